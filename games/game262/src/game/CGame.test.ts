// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RegContainer } from '@platform/display';
import { resetGlobals, s, setTweenClock, shellTweens, Tween, useVariant } from '@casual-shell';
import { buildGameSettings } from '../cut/CGameSettings';
import { variant262 } from '../variant';
import { CGame } from './CGame';
import type { CPiece } from './CPiece';

class TestStage extends RegContainer {
  update(): void {}
  removeAllChildren(): void {
    this.removeChildren();
  }
}

let clock = 0;
/**
 * Yields five microtask turns, so that promise callbacks, including ones queued by earlier
 * callbacks, run before the next clock step.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/** Runs the tween clock forward in small steps. */
async function advance(ms: number): Promise<void> {
  await flush();
  // Time moves in whole steps of 50 ms, so a tween callback that starts another tween gets further
  // ticks to run it. A request of 120 would advance the clock by 150.
  for (let t = 0; t < ms; t += 50) {
    clock += 50;
    shellTweens.tick();
    await flush();
  }
}

function newGame(): { g: CGame; main: { trigger: ReturnType<typeof vi.fn>; gotoMenu: ReturnType<typeof vi.fn> } } {
  const main = { trigger: vi.fn(), gotoMenu: vi.fn() };
  const g = new CGame(0, main);
  return { g, main };
}

/** Flown out, upright, every piece parked far from the board and from the others. */
async function ready(): Promise<{ g: CGame; main: ReturnType<typeof newGame>['main']; at: (i: number) => CPiece }> {
  const { g, main } = newGame();
  // Both the wait before the fly-out and the flight must end here, since pieces take no drag
  // before they land and the flight would still be changing position and rotation.
  await advance(2000 + 1100);
  // Rotation off, as the play screen's toggle does it.
  g._oInterface._bRotation = false;
  g.toggleRotation(false);
  // The offsets from home differ by 1000 px from one index to the next, so no two true partners
  // lie near each other until a test places them.
  g.allPieces().forEach((p, i) => put(p, 3000 + i * 1000, 3000));
  return { g, main, at: (i) => g.allPieces()[i]! };
}

/** Puts a piece at its home position plus (dx, dy). */
function put(p: CPiece, dx: number, dy: number): void {
  p._oContainer.x = p.getStartingX() + dx;
  p._oContainer.y = p.getStartingY() + dy;
}

const offset = (p: CPiece): [number, number] => [p.getDiffX(), p.getDiffY()];
/**
 * Skips the pointer handling and hands the game the joint points as they are now, so a piece must
 * be put in place before this is called.
 */
const release = (g: CGame, p: CPiece): void => g.releasePiece(p, p._updateHitAreaPosition());

// The order matters to the game's constructor, which reads the stage and the built settings; old
// tweens are cleared so that none from an earlier test fires on the new clock.
beforeEach(() => {
  resetGlobals();
  Tween.removeAllTweens();
  useVariant(variant262);
  s.s_oStage = new TestStage();
  clock = 0;
  setTweenClock(() => clock);
  buildGameSettings();
});

describe('the jigsaw game', () => {
  it('waits, flies every piece out to its point and starts the clock', async () => {
    const { g } = newGame();
    expect(g._bPause).toBe(true);
    await advance(1900);
    expect(g.allPieces().every((p) => !p.isActive() && p.getDiffX() === 0)).toBe(true);
    await advance(1200);
    expect(g._bPause).toBe(false);
    const left = g.allPieces().filter((p) => p.getX() >= 235 && p.getX() <= 335);
    expect(left).toHaveLength(8);
    expect(g.allPieces().every((p) => p.isActive() && p.getX() === p._pPosAfterShuffling!.x && p.getY() === p._pPosAfterShuffling!.y)).toBe(true);
  });

  it('a restart before the fly-out starts the wait again; nothing flies to a missing point', async () => {
    const { g } = newGame();
    await advance(1500);
    // The restart comes at 1500 ms and replaces the pending wait. At 3000 ms the pieces are still
    // home, though the first wait would have ended by then; at 4700 ms all have landed.
    g.restart();
    await advance(1500);
    expect(g.allPieces().every((p) => !p.isActive() && p.getDiffX() === 0 && p.getDiffY() === 0)).toBe(true);
    await advance(1700);
    expect(g.allPieces().every((p) => p.isActive() && Number.isFinite(p.getX()) && p._pPosAfterShuffling !== null)).toBe(true);
  });

  // The two distances sit on either side of the limit. Compared as squares, 34 gives 1156 and 35
  // gives 1225, and a distance equal to the radius does not count.
  it.each([
    { name: 'inside the radius', dx: 34, snaps: true },
    { name: 'exactly at the radius', dx: 35, snaps: false },
  ])('a joint dropped $name of its true partner: snap $snaps', async ({ dx, snaps }) => {
    const { g, at } = await ready();
    const [p0, p1] = [at(0), at(1)];
    // The dropped piece gets the offset (100 + dx + 2, 49). Its joint's home gap of (-2, +1)
    // cancels the extra (2, -1), which leaves the joints exactly dx apart.
    put(p0, 100, 50);
    // Piece 1's left joint lies (-2, +1) from piece 0's right joint at home.
    put(p1, 100 + dx + 2, 50 - 1);
    release(g, p1);
    expect(p1.isAttached()).toBe(snaps);
    // A snap gives the dropped piece the same offset from home as its partner, (100, 50), while a
    // miss leaves it where it was dropped. The resting piece keeps its place in both cases.
    expect(offset(p1)).toEqual(snaps ? [100, 50] : [100 + dx + 2, 49]);
    expect(offset(p0)).toEqual([100, 50]);
  });

  it('no snap for a piece that is not a true neighbour, or one that is turned', async () => {
    const { g, at } = await ready();
    put(at(0), 0, 0);
    // Pieces 0 and 2 are both at home with piece 1 parked far away, so piece 2 has no true partner
    // in reach.
    put(at(2), 0, 0);
    release(g, at(2));
    expect(at(2).isAttached()).toBe(false);
    put(at(1), 0, 0);
    at(1)._oContainer.rotation = 45;
    release(g, at(1));
    expect(at(1).isAttached()).toBe(false);
    // A full turn counts as upright, so the same drop that failed at 45 degrees now snaps.
    at(1)._oContainer.rotation = 360;
    release(g, at(1));
    expect(at(1).isAttached()).toBe(true);
  });

  it('a group snaps only by the joints of the piece that was dragged', async () => {
    const { g, at } = await ready();
    put(at(0), 0, 0);
    put(at(1), 0, 0);
    release(g, at(1));
    put(at(4), 400, 300);
    // The group [1, 0] moved so that 0's down joint lies on 4's up joint.
    put(at(0), 400, 300);
    put(at(1), 400, 300);
    // Piece 1's open joints lead to 2 and 5, so this release ignores the fit between 0 and 4
    // although 0 is in its group. Releasing 0 itself then finds it.
    release(g, at(1));
    expect(at(4).isAttached()).toBe(false);
    release(g, at(0));
    expect(at(4).isAttached()).toBe(true);
    // T's group [1, 0] and a free M make [1, M, 0].
    expect(g._aActiveJoints.map((grp) => grp.map((p) => p.getIndex()))).toEqual([[1, 4, 0]]);
  });

  it('a drop on two groups snaps to both in row-major order and lies with the later', async () => {
    const { g, at } = await ready();
    put(at(1), 10, 0);
    put(at(4), 0, 12);
    put(at(5), 5, 6);
    // Piece 1 comes first and pulls 5 to (10, 0). Piece 4 is then tested with the joint points
    // taken at the drop, and pulls 5 together with 1 to (0, 12).
    release(g, at(5));
    expect([at(1), at(4), at(5)].every((p) => p.isAttached())).toBe(true);
    expect(offset(at(5))).toEqual([0, 12]);
    expect(offset(at(1))).toEqual([0, 12]);
    expect(offset(at(4))).toEqual([0, 12]);
    expect(g._aActiveJoints.map((grp) => grp.map((p) => p.getIndex()))).toEqual([[5, 4, 1]]);
  });

  it('a pair of one group closes where it lies, each piece once', async () => {
    const { g, at } = await ready();
    for (const [p, m] of [
      [1, 0],
      [4, 0],
    ] as const) {
      put(at(p), 0, 0);
      put(at(m), 0, 0);
      release(g, at(p));
    }
    // Piece 5 joins by its up joint only: its left joint stays just out of reach of 4's right.
    put(at(5), 0, 0);
    const home = at(5)._updateHitAreaPosition();
    // These are the gaps between partner joints when all the pieces are at home: g1 from 1's down
    // joint to 5's up joint, g2 from 4's right joint to 5's left joint.
    const g1 = { x: home.up!.x - at(1)._updateHitAreaPosition().down!.x, y: home.up!.y - at(1)._updateHitAreaPosition().down!.y };
    const g2 = { x: home.left!.x - at(4)._updateHitAreaPosition().right!.x, y: home.left!.y - at(4)._updateHitAreaPosition().right!.y };
    const w = { x: g2.x - g1.x, y: g2.y - g1.y };
    const len = Math.hypot(w.x, w.y);
    // The next placement makes the second gap 34 + len, so len must be at least 1 for that gap to
    // reach the radius of 35.
    expect(len).toBeGreaterThanOrEqual(1);
    const v = { x: (34 * w.x) / len, y: (34 * w.y) / len };
    // Shifting 5 by v - g1 turns the gap to piece 1 into v, which is 34 long and snaps. The gap to
    // piece 4 becomes v + w, and as v points along w its length is 34 + len.
    put(at(5), v.x - g1.x, v.y - g1.y);
    release(g, at(5));
    expect(at(5).isAttached()).toBe(true);
    expect(at(4).getJoint('right')).not.toBeNull();
    expect(at(5).getJoint('left')).not.toBeNull();
    // Released where it lies, 4 closes its pair with 5 and nothing moves.
    release(g, at(4));
    expect(at(4).getJoint('right')).toBeNull();
    expect(at(5).getJoint('left')).toBeNull();
    expect(g._aActiveJoints).toHaveLength(1);
    expect(new Set(g._aActiveJoints[0]).size).toBe(4);
    expect([0, 1, 4, 5].every((i) => offset(at(i))[0] === 0 && offset(at(i))[1] === 0)).toBe(true);
  });

  it('two groups holding every piece complete it: end panel, its events, and a restart', async () => {
    const { g, main, at } = await ready();
    // Upper half at home, lower half 500 px to the right: never joined to each other.
    const place = (i: number): void => {
      // Upper pieces get offset 0 and lower ones 500, so the vertical partners across the middle
      // stay 500 px apart and two groups remain.
      put(at(i), i < 8 ? 0 : 500, 0);
      release(g, at(i));
    };
    for (let i = 0; i < 16; i++) place(i);
    // A second release of each piece where it lies closes pairs that were still open. It must not
    // start the win again, which the three events checked below confirm.
    for (let i = 0; i < 16; i++) release(g, at(i));
    expect(g._aActiveJoints).toHaveLength(2);
    await advance(500);
    expect(g.allPieces().every((p) => !p.isActive() && p.getDiffX() === 0)).toBe(true);
    await advance(1600);
    // This test never calls update, so the elapsed time is still 0 when the score is worked out,
    // giving 9999.
    expect(main.trigger.mock.calls).toEqual([['save_score', 9999], ['share_event', 9999], ['show_interlevel_ad']]);
    expect(g._oEndPanel).not.toBeNull();
    // Taken before the restart, to show that the pieces fly back to their old points and not to
    // newly shuffled ones.
    const points = g.allPieces().map((p) => ({ ...p._pPosAfterShuffling! }));
    g.restart();
    expect(g._oEndPanel).toBeNull();
    await advance(1100);
    expect(g.allPieces().every((p, i) => p.isActive() && !p.isAttached() && p.getRotation() === 0 && p.getX() === points[i]!.x && p.getY() === points[i]!.y)).toBe(true);
    // The final effect had faded the pieces to alpha 0, so the restart has to bring them back.
    expect(g.allPieces().every((p) => p._oContainer.alpha === 1)).toBe(true);
    expect(main.trigger).toHaveBeenCalledTimes(3);
  });

  it('the clock runs only while not paused, and the score follows it', async () => {
    const { g } = await ready();
    s.s_iTimeElaps = 60000;
    g.update();
    g.pause(true);
    g.update();
    g.pause(false);
    g.update();
    // Three updates of 60000 ms ran, but the middle one fell in the pause, so two count: 120000
    // ms, shown as 02:00.
    expect(g.getElapsed()).toBe(120000);
    expect(g._oInterface.getTimeText()).toBe('02:00');
  });
});
