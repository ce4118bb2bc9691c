// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { resetGlobals, s } from '@casual-shell';
import { makeGame } from './game305.fixture';

// Drives the backboard by itself, calling its update directly with no ball in play. Elapsed time
// reaches the board through the shared globals, not as an argument, so they are reset before each
// test and tick sets the time before it updates. Expected values are measured from the start at
// (384, 500).
beforeEach(() => resetGlobals());

/** Runs the backboard alone through ticks of the given length. */
function tick(board: ReturnType<typeof makeGame>['game']['_oBoard'], ms: number, n = 1): void {
  s.s_iTimeElaps = ms;
  for (let i = 0; i < n; i++) board.update();
}

describe('backboard', () => {
  it('stands still at its start with its geometry in game coordinates', () => {
    const b = makeGame().game._oBoard;
    expect([b.getX(), b.getY()]).toEqual([384, 500]);
    expect(b.getBoardSideLeftPosition()).toMatchObject({ x: 302, y: 552 });
    expect(b.getBasketBottom().getPointA()).toMatchObject({ x: 344, y: 680 });
    expect(b.getBasketBottom().getPointB()).toMatchObject({ x: 424, y: 680 });
    expect([b.getLimitLeft(), b.getLimitRight(), b.getLimitTop(), b.getLimitBottom()]).toEqual([184, 584, 400, 700]);
    const [l, r] = b.getHoopSideEdges();
    // The sides mirror each other: opposite x, equal y. With y growing downwards, both normals
    // point into the hoop and slightly up.
    expect(l!.getNormal().x).toBeCloseTo(0.9934, 4);
    expect(l!.getNormal().y).toBeCloseTo(-0.1146, 4);
    expect(r!.getNormal().x).toBeCloseTo(-0.9934, 4);
    expect(r!.getNormal().y).toBeCloseTo(-0.1146, 4);
    expect(b.isUpdate()).toBe(false);
    tick(b, 100, 10);
    expect(b.getX()).toBe(384);
  });

  it('runs its sideways legs; a leg ends at 3000 ms without a move, and the geometry follows', () => {
    const b = makeGame().game._oBoard;
    b.resetBoardMovement();
    tick(b, 100, 15);
    expect(b.getX()).toBeCloseTo(459);
    expect(b.getBasketTop().getPointA().x).toBeCloseTo(459 - 60);
    expect(b.getLimitLeft()).toBeCloseTo(459 - 200);
    // Together with the 15 ticks above this makes 2900 ms. The next tick reaches 3000 and only
    // advances the leg, leaving x as it was.
    tick(b, 100, 14);
    const before = b.getX();
    tick(b, 100);
    expect(b.getX()).toBe(before);
    expect(b.getLeg()).toBe(1);
    const xs: number[] = [];
    for (let leg = 0; leg < 4; leg++) {
      tick(b, 100, 30);
      xs.push(Math.round(b.getX()));
    }
    // Each leg ends up to one tick's motion short of its destination.
    [384, 234, 384, 534].forEach((x, i) => expect(Math.abs(xs[i]! - x)).toBeLessThanOrEqual(6));
    expect(b.getY()).toBe(500);
  });

  it('vertical movement switched on mid-leg takes effect from the next leg; a stopped board changes nothing', () => {
    const b = makeGame().game._oBoard;
    b.resetBoardMovement();
    tick(b, 100, 10);
    b.setBoardVerticalMovement(true);
    // 10 + 20 ticks finish the leg that was already running at the switch, so y is still 500.
    tick(b, 100, 20);
    expect(b.getY()).toBe(500);
    tick(b, 100, 30);
    tick(b, 100, 15);
    // Halfway from 384 to 234, x is about 309; precision -1 accepts differences under 5 px.
    expect(b.getX()).toBeCloseTo(384 - 75, -1);
    expect(b.getY()).toBeCloseTo(450, -1);
    b.setUpdate(false);
    const at = [b.getX(), b.getY()];
    tick(b, 100, 10);
    expect([b.getX(), b.getY()]).toEqual(at);
  });
});
