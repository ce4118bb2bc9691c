// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { resetGlobals } from '@casual-shell';
import { flyShot, makeGame, swipe } from './game305.fixture';

// Shell state is shared between games, so each test starts from a reset.
beforeEach(() => resetGlobals());

describe('ball flight', () => {
  it('reproduces the worked example: a clean basket from a 300 px swipe straight up', () => {
    const { game } = makeGame();
    swipe(game, [384, 1050], [384, 750]);
    const f = game.getBall().vCurForce();
    expect(f.x).toBe(0);
    expect(f.y).toBeCloseTo(-37, 3);
    expect(f.z).toBeCloseTo(0.1233, 4);
    const steps = flyShot(game);
    // Gives the number of the first step that satisfies the test, or undefined if none does, which
    // fails the comparison.
    const first = (pred: (r: (typeof steps)[number]) => boolean) => steps.find(pred)?.step;
    expect(first((r) => r.top)).toBe(16);
    // Steps count from 1, so index 15 is step 16, the one where top is first set.
    expect(steps[15]!.y).toBeCloseTo(594, 0);
    expect(first((r) => r.falling)).toBe(23);
    // Screen y grows downwards, so the smallest y is the highest point; a tie keeps the earlier
    // step.
    const peak = steps.reduce((a, b) => (b.y < a.y ? b : a));
    expect(peak.step).toBe(36);
    // Precision -1 accepts a difference below 5 pixels.
    expect(peak.y).toBeCloseTo(384, -1);
    expect(first((r) => r.bottom || r.scored)).toBe(59);
    expect(steps.some((r) => r.touching)).toBe(false);
    expect(steps.length).toBe(73);
    expect(steps.at(-1)!.z).toBeCloseTo(9, 0);
    expect(game.getBall().getScale()).toBeCloseTo(0.8);
    expect(game.getScore()).toBe(2);
    expect(game.getLives()).toBe(3);
  });
});
