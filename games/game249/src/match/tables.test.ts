/*
 * Pins the fixed data of the match to literal numbers: goal shapes per growth step, ball
 * properties and obstacle layouts. A deliberate change to a table has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { goalRecord } from './goalTable';
import { BALL_KINDS } from './ballKinds';
import { pitchDATA, pitchFor } from './pitchDATA';

describe('goal table', () => {
  // Steps run from −1 to 2, and higher ones give the step 2 record: left step 5 equals left step
  // 2.
  it.each([
    ['left', -1, 55, 270, 20, 310, 0, 340, 0.75],
    ['left', 0, 55, 270, 30, 260, 20, 270, 1],
    ['left', 1, 67, 220, 33, 226, 20, 245, 1.25],
    ['left', 2, 80, 186, 47, 176, 20, 200, 1.5],
    ['left', 5, 80, 186, 47, 176, 20, 200, 1.5],
    ['right', -1, 760, 270, 780, 310, 800, 340, -0.75],
    ['right', 0, 760, 270, 770, 260, 780, 270, -1],
    ['right', 1, 740, 220, 760, 226, 780, 245, -1.25],
    ['right', 2, 718, 186, 753, 176, 780, 200, -1.5],
    ['right', 3, 718, 186, 753, 176, 780, 200, -1.5],
  ] as const)('%s goal at step %d', (side, step, xc, yc, x1, y1, x2, y2, scale) => {
    const r = goalRecord(side, step);
    expect([r.xContact, r.yContact, r.topX1, r.topY1, r.topX2, r.topY2, r.scale]).toEqual([xc, yc, x1, y1, x2, y2, scale]);
    expect([r.topWidth1, r.topWidth2]).toEqual([50, 50]);
  });

  it('hands out copies, so a match cannot change the table', () => {
    // Writes to one record and then fetches it again; a shared object would return 999.
    goalRecord('left', 0).xContact = 999;
    expect(goalRecord('left', 0).xContact).toBe(55);
  });
});

describe('ball kinds and pitches', () => {
  it('keeps the bouncy restitution above 1 and angular damping off', () => {
    // A restitution of 2 makes the ball leave a bounce faster than it arrived.
    expect(BALL_KINDS.bouncy.rest).toBe(2);
    expect(Object.values(BALL_KINDS).map((k) => k.angDamp)).toEqual([0, 0, 0]);
    expect(BALL_KINDS.heavy).toMatchObject({ radius: 16, frame: 1, density: 5, rest: 0.7, friction: 5, spriteScale: 1 });
  });

  it('has a layout for every team, empty for 6, 8 and 10', () => {
    expect(pitchDATA).toHaveLength(20);
    expect([6, 8, 10].map((t) => pitchFor(t).length)).toEqual([0, 0, 0]);
    expect(pitchFor(4).map((o) => o.kind)).toEqual(['circle', 'box', 'circle', 'box', 'circle', 'circle']);
    // An index of −1 finds no row and falls back to an empty pitch.
    expect(pitchFor(-1)).toEqual([]);
  });
});
