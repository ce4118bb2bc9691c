// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { resetGlobals } from '@casual-shell';
import { flyShot, makeGame, swipe } from './game305.fixture';

// Follows a shot from swipe to result: the launch force, the flight step by step, bounces on the
// hoop, scoring and lost balls. Whole shots go through swipe and then flyShot, which ticks until
// the launched flag drops, while the collision tests set position and force by hand and call a
// single check. Each game registers itself in the shared globals, so these are reset before every
// test.
beforeEach(() => resetGlobals());

describe('ball flight', () => {
  it('reproduces the worked example: a clean basket from a 300 px swipe straight up', () => {
    const { game } = makeGame();
    swipe(game, [384, 1050], [384, 750]);
    const f = game.getBall().vCurForce();
    expect(f.x).toBe(0);
    expect(f.y).toBeCloseTo(-37, 3);
    // For this swipe the depth gain per step is 37 / 300 = 0.1233, and 73 such steps come to about
    // 9, the depth at which the flight ends below.
    expect(f.z).toBeCloseTo(0.1233, 4);
    const steps = flyShot(game);
    const first = (pred: (r: (typeof steps)[number]) => boolean) => steps.find(pred)?.step;
    // The top flag is set on the way up, at step 16, long before the bottom is crossed at step 59.
    // The falling flag also comes before the peak, at step 23 against 36, so it does not mean that
    // y has begun to grow.
    expect(first((r) => r.top)).toBe(16);
    expect(steps[15]!.y).toBeCloseTo(594, 0);
    expect(first((r) => r.falling)).toBe(23);
    const peak = steps.reduce((a, b) => (b.y < a.y ? b : a));
    expect(peak.step).toBe(36);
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

describe('launch', () => {
  it.each([
    { name: 'a 99 px swipe', to: [384, 951] },
    { name: 'a press and release without a drag', to: null },
  ])('$name throws nothing', ({ to }) => {
    const { game } = makeGame();
    if (to) swipe(game, [384, 1050], to as [number, number]);
    else {
      game.onPressDown({ stageX: 384, stageY: 1050 } as never);
      game.onPressUp();
    }
    expect(game._bLaunched).toBe(false);
  });

  it('clamps a flat swipe to (35.15, -37, 37); after one step the ball is at its smallest', () => {
    const { game } = makeGame();
    // The drag is (300, -50), nearly flat. Sideways force stops at 0.95 * 37 = 35.15, while the
    // upward and depth parts both reach 37.
    swipe(game, [400, 900], [700, 850]);
    const f = game.getBall().vCurForce();
    expect([f.x, f.y, f.z]).toEqual([0.95 * 37, -37, 37]);
    game.moveBall();
    expect(game.getBall().getScale()).toBeCloseTo(0.8);
  });

  it('a short and a long swipe fly at the same speed on screen; the short one gains depth faster', () => {
    const a = makeGame().game;
    // Both drags have the same direction, (100, -111) and (400, -444), with lengths of about 149
    // and 598 px. Four times the length gives a quarter of the depth gain: 37 / 149 = 0.247
    // against 37 / 598 = 0.062.
    swipe(a, [384, 1050], [484, 939]);
    const b = makeGame().game;
    swipe(b, [384, 1050], [784, 606]);
    const fa = a.getBall().vCurForce();
    const fb = b.getBall().vCurForce();
    expect(Math.abs(Math.hypot(fa.x, fa.y) - Math.hypot(fb.x, fb.y))).toBeLessThan(0.001);
    expect(fa.z).toBeCloseTo(0.247, 2);
    expect(fb.z).toBeCloseTo(0.062, 2);
  });

  it('a swipe downwards is thrown upwards all the same', () => {
    const { game } = makeGame();
    swipe(game, [384, 700], [384, 1000]);
    const f = game.getBall().vCurForce();
    expect(f.x).toBeCloseTo(0);
    // 26.16 is 37 divided by the square root of 2: the speed is shared equally between height and
    // depth.
    expect(f.y).toBeCloseTo(-26.16, 2);
    expect(f.z).toBeCloseTo(26.16, 2);
  });
});

describe('collisions', () => {
  /** Puts the ball, falling, at a drawn and physics position with a force. */
  function place(game: ReturnType<typeof makeGame>['game'], x: number, y: number, fx: number, fy: number): void {
    const ball = game.getBall();
    ball.resetBallPosition(x, y, 3);
    // This writes straight into the vector the ball returns, so the getter has to hand out the
    // live object and not a copy.
    ball.vCurForce().set(fx, fy, 0);
    game._bBallFalling = true;
  }

  it.each([
    [6, 6],
    [20, 18],
  ])('a rim end hit with a force of length %d leaves with %d on screen', (len, out) => {
    const { game } = makeGame();
    // The ball starts 30 px left of and above the rim end at (302, 552), about 42 px away, and
    // must be pushed out to 72. A force of 6 keeps its length, while 20 comes back as 18.
    place(game, 302 - 30, 552 - 30, 0, len);
    game.checkCollisionWithHoop();
    const f = game.getBall().vCurForce();
    expect(Math.hypot(f.x, f.y)).toBeCloseTo(out);
    expect(Math.hypot(game.getBall().vPos().x - 302, game.getBall().vPos().y - 552)).toBeCloseTo(72);
    expect(game._bBallTouchingHood).toBe(true);
  });

  it('a ball exactly on the centre line is tested on the right; a hoop-side bounce keeps 45 % and lands inside', () => {
    const { game } = makeGame();
    // Against the right hoop side from inside the hoop, moving right.
    place(game, 420, 640, 10, 0);
    game.checkCollisionWithHoop();
    const f = game.getBall().vCurForce();
    expect(Math.hypot(f.x, f.y)).toBeCloseTo(4.5);
    expect(f.x).toBeLessThan(0);
    expect(game._bBallTouchingHood).toBe(true);
    const centre = makeGame().game;
    place(centre, 384, 560, 0, 5);
    const spy: number[] = [];
    // Replacing the method on the instance records which side is chosen without running the
    // bounce; 1 stands for the right.
    centre.checkIfBallIsCollidingOnHoopSides = (side: number) => void spy.push(side);
    centre.checkCollisionWithHoop();
    expect(spy).toEqual([1]);
  });

  it('the bottom edge alone never scores; top then bottom scores once per shot', () => {
    const { game } = makeGame();
    const pos = game.getBall().vPos();
    // The bottom edge lies at y 680, so 690 is just past it. Without an earlier pass through the
    // top this gives nothing; after one it gives 2 points, and further passes add none.
    pos.set(384, 690, 1);
    game.checkIfBallIsInBasket();
    expect(game.getScore()).toBe(0);
    pos.set(384, 560, 1);
    game.checkIfBallIsInBasket();
    expect(game._bBasketTopScored).toBe(true);
    pos.set(384, 690, 1);
    game.checkIfBallIsInBasket();
    expect(game.getScore()).toBe(2);
    for (const y of [560, 690, 560, 690]) {
      pos.set(384, y, 1);
      game.checkIfBallIsInBasket();
    }
    expect(game.getScore()).toBe(2);
  });

  it.each([
    [768, false],
    [768.5, true],
    [-0.5, true],
  ])('a ball drawn at x %d is lost: %s', (x, lost) => {
    const { game } = makeGame();
    // The ball has to be in flight before it is moved to the edge. The right border itself, 768,
    // still counts as inside.
    swipe(game, [384, 1050], [384, 750]);
    game.getBall().resetBallPosition(x, 600, 2);
    game.checkCollisionWithWalls();
    expect(game.getLives()).toBe(lost ? 2 : 3);
  });

  it('a throw during the next turn\'s fade-out flies from the new start once the ball is back, and is not ended at once', async () => {
    const { main, game } = makeGame({ config: { random_ball_start_limit: 0 } });
    game.random = () => 0.5;
    swipe(game, [384, 1050], [700, 1000]);
    flyShot(game);
    expect(game.getLives()).toBe(2);
    // The miss has cost a life and the ball is not back yet. The new throw must stay launched
    // through the next update without costing a second life.
    swipe(game, [384, 1050], [384, 750]);
    expect(game._bLaunched).toBe(true);
    game.update();
    expect(game.getLives()).toBe(2);
    // Lets pending promise callbacks run before the ticker is stepped by hand through 300 ms,
    // after which the ball is moving from x 384.
    await Promise.resolve();
    main.ticker.step(200);
    main.ticker.step(100);
    expect(game.getBall().isStopped()).toBe(false);
    expect(game.getBall().vPos().x).toBeCloseTo(384, 0);
    const steps = flyShot(game);
    expect(steps[0]!.y).toBeLessThan(1050);
    expect(game.getScore()).toBe(2);
  });
});
