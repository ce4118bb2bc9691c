// Tessolin's rules run headless: a level played by the mouse to its end, the next level, the
// bounce, the paddle on a phone and on a desktop, its size limits, bonuses, the bomb, lives, the
// clock and the stored best.
import { describe, expect, it } from 'vitest';
import { deviceOf, headless, mouseMoved, touchBegan, touchEnded, touchMoved, type Headless, type Instance } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { tessolinWithCast } from './project';
import { BEST_KEY, BOMB_REACH, LEVEL_TIME, LIVES, PADDLE } from './sheet';
import { VIEW } from './layouts';

/**
 * Plays the built project without a screen. The project is built once and shared, while each test
 * opens its own engine, so no score, life or block carries over between tests. Time moves only
 * through step and run, and the tests act either by mouse and touch or by moving, creating and
 * destroying instances directly. The cast leads from a role to its type index, and from there to
 * the live instances.
 */
const quiet = { debug() {}, warn() {} } as never;
const { built, cast } = tessolinWithCast();
const W = VIEW.width;
const H = VIEW.height;

/**
 * The fixed seed makes the random choices repeat from run to run. Storage is new unless a test
 * passes its own, so a stored best is seen only where that is wanted. The 1.5 seconds carry the
 * game past the loader to the title, which toLevel relies on.
 */
function open(o: { storage?: MemoryStorage; mobile?: boolean } = {}): Headless {
  const h = headless(built, undefined, { seed: 5, storage: o.storage ?? new MemoryStorage(), log: quiet, setup: (e) => void (deviceOf(e).mobile = o.mobile === true) });
  h.run(1.5);
  return h;
}
const g = (h: Headless, n: string) => h.engine.globals.get(n);
/**
 * Destroyed instances can still be in the list, so they are filtered out by their dead flag.
 */
const all = (h: Headless, t: { index: number }) => h.engine.world.types[t.index]!.instances.filter((i) => !i.dead);
const one = (h: Headless, t: { index: number }) => all(h, t)[0]!;
/**
 * The step between touch and release lets the rules see the finger down for a tick; the second
 * step lets them see it lifted.
 */
function tap(h: Headless, x: number, y: number): void {
  touchBegan(h.engine, 9, x, y);
  h.step(1);
  touchEnded(h.engine, 9, x, y);
  h.step(1);
}
/** From the title into the first level. */
function toLevel(h: Headless): void {
  expect(h.engine.layoutName()).toBe('Title');
  tap(h, W / 2, H * 0.66);
  h.run(1.5);
  expect(h.engine.layoutName()).toBe('Level1');
}
/**
 * The point (960, 700) lies inside the level's touch area, which spans y = 140 to 1080.
 */
const serve = (h: Headless) => tap(h, W / 2, 700);
/** Steps with the mouse under the lowest ball, as a player keeps the paddle there. */
function follow(h: Headless, seconds: number, until: () => boolean = () => false): void {
  // One step is a sixtieth of a second, so 8 seconds are at most 480 steps. The condition is
  // tested before each step and ends the loop early. At least one ball must be alive.
  for (let t = 0; t < seconds * 60 && !until(); t++) {
    const balls = all(h, cast.ball);
    // y grows downwards, so the lowest ball, the next to be lost, is the one with the largest y.
    const low = balls.reduce((a, b) => (b.y > a.y ? b : a), balls[0]!);
    mouseMoved(h.engine, low.x + 20, 900);
    h.step(1);
  }
}
/**
 * Covers the five block kinds only. Iron, bombs and coins do not count, in line with blocksLeft.
 */
const breakables = (h: Headless) => cast.blocks.flatMap((t) => all(h, t));

describe('Tessolin', () => {
  it('plays a level by the mouse: blocks crack and break for points, pieces fly, the clock runs', () => {
    const h = open();
    toLevel(h);
    expect([g(h, 'lives'), g(h, 'score'), g(h, 'blocksLeft')]).toEqual([LIVES, 0, breakables(h).length]);
    expect(Number(g(h, 'time'))).toBeGreaterThan(LEVEL_TIME - 3);
    serve(h);
    expect(one(h, cast.ball).vars).toBeDefined();
    const left0 = Number(g(h, 'blocksLeft'));
    let pieces = 0;
    // The condition also takes a sample on each tick: pieces do not last, so their highest number
    // is kept instead of the number at the end. It stops once at least six blocks are gone.
    follow(h, 40, () => {
      pieces = Math.max(pieces, cast.pieces.flat().reduce((n, t) => n + all(h, t).length, 0));
      return Number(g(h, 'blocksLeft')) < left0 - 5;
    });
    expect(Number(g(h, 'blocksLeft'))).toBeLessThan(left0);
    expect(Number(g(h, 'score'))).toBeGreaterThan(0);
    expect(pieces).toBeGreaterThan(0);
    expect(Number(g(h, 'time'))).toBeLessThan(LEVEL_TIME - 3);
    expect(g(h, 'lives')).toBe(LIVES);
  });

  it('the title\'s start button pulses until pressed, and sinks under a resting touch', () => {
    const h = open();
    const start = () => one(h, cast.frame.buttons.start!);
    const widths: number[] = [];
    // A single width would not show the pulse, so a second of widths is collected and their spread
    // is compared.
    for (let i = 0; i < 60; i++) (h.step(1), widths.push(start().width));
    expect(Math.max(...widths) - Math.min(...widths)).toBeGreaterThan(8);
    touchBegan(h.engine, 1, start().x, start().y);
    h.step(1);
    expect(start().width).toBeLessThan(102);
    touchEnded(h.engine, 1);
    h.run(1.5);
    expect(h.engine.layoutName()).toBe('Level1');
  });

  it('clears a level into the next after the ball fades, and the third into a won game with the best stored', () => {
    const storage = new MemoryStorage();
    const h = open({ storage });
    toLevel(h);
    for (const level of [1, 2, 3]) {
      expect(h.engine.layoutName()).toBe(`Level${level}`);
      serve(h);
      h.step(2);
      // Destroying the blocks through the engine replaces playing the level out; blocksLeft still
      // falls to 0 and the level counts as cleared.
      for (const b of breakables(h)) h.engine.destroy(b);
      h.step(1);
      expect([g(h, 'blocksLeft'), g(h, 'cleared')]).toEqual([0, 1]);
      // Long enough for the ball's fade and the change to the next level, or to the won game after
      // the third.
      h.run(2.5);
    }
    expect(g(h, 'result')).toBe(2);
    expect(Number(g(h, 'score'))).toBeGreaterThan(1000);
    expect(storage.getItem(BEST_KEY)).toBe(String(g(h, 'score')));
    // The best is read back at the next start; anything else stored reads as none.
    expect(open({ storage }).engine.globals.get('best')).toBe(g(h, 'score'));
    // Text, a negative number, nothing at all and a number beyond any real score must each read as
    // a best of 0.
    for (const bad of ['noise', '-40', '', '1e99']) {
      const s = new MemoryStorage();
      s.setItem(BEST_KEY, bad);
      expect(open({ storage: s }).engine.globals.get('best')).toBe(0);
    }
  });

  it('a bounce turns only the ball\'s angle of motion, from its old one; its speed stays', () => {
    const h = open();
    toLevel(h);
    serve(h);
    const ball = one(h, cast.ball);
    const state = () => ball.behaviors.find((b) => b.name === 'Bullet')!.state as { vx: number; vy: number };
    let bounces = 0;
    // The copy is needed because state() hands out the live object: without it, before and now
    // would be the same object and no change of sign would ever show.
    let before = { ...state() };
    follow(h, 8, () => {
      const now = state();
      // A bounce is a change of sign in either velocity component. Its length is then compared
      // with the one before, so a bounce that gained or lost speed fails the test.
      if (Math.sign(now.vx) !== Math.sign(before.vx) || Math.sign(now.vy) !== Math.sign(before.vy)) {
        bounces++;
        expect(Math.hypot(now.vx, now.vy)).toBeCloseTo(Math.hypot(before.vx, before.vy), 3);
      }
      before = { ...now };
      return bounces >= 4;
    });
    expect(bounces).toBeGreaterThanOrEqual(4);
  });

  it('on a phone the paddle follows only a touch that is down, within the walls; on a desktop the mouse', () => {
    const h = open({ mobile: true });
    toLevel(h);
    const paddle = () => one(h, cast.paddle);
    // The mouse is moved first to show that a phone ignores it: the paddle must still be at the
    // middle a second later.
    mouseMoved(h.engine, 300, 900);
    h.run(1);
    expect(paddle().x).toBeCloseTo(W / 2, 0);
    touchBegan(h.engine, 1, 1500, 1000);
    h.run(1);
    expect(paddle().x).toBeCloseTo(1500, 0);
    // The touch goes far beyond the view, and the right edge is checked on every step, so passing
    // the wall at 1880 for even one tick would fail.
    touchMoved(h.engine, 1, 5000, 1000);
    for (let i = 0; i < 60; i++) {
      h.step(1);
      expect(paddle().x + paddle().width / 2).toBeLessThanOrEqual(W - 40 + 0.01);
    }
    touchEnded(h.engine, 1);
    h.run(1);
    const x = paddle().x;
    mouseMoved(h.engine, 200, 900);
    h.run(1);
    expect(paddle().x).toBe(x);
    const d = open();
    toLevel(d);
    mouseMoved(d.engine, -800, 900);
    d.run(1);
    expect(one(d, cast.paddle).x - one(d, cast.paddle).width / 2).toBeCloseTo(40, 0);
  });

  it('a paddle that grows or shrinks stays within its width and height limits', () => {
    const h = open();
    toLevel(h);
    const paddle = () => one(h, cast.paddle);
    // Creates the bonus right on the paddle, wherever that is now, and gives the rules two steps
    // to notice the overlap.
    const catchBonus = (t: { index: number }) => {
      h.engine.create(t.index, 'Field', paddle().x, paddle().y);
      h.step(2);
    };
    // Six growths and then eight reductions are enough to run into both limits; the height must
    // come back to PADDLE.height each time.
    for (let i = 0; i < 6; i++) catchBonus(cast.bonuses.bonuspaddleincrease);
    expect([paddle().width, paddle().height]).toEqual([PADDLE.max, PADDLE.height]);
    for (let i = 0; i < 8; i++) catchBonus(cast.bonuses.bonuspaddlereduce);
    expect([paddle().width, paddle().height]).toEqual([PADDLE.min, PADDLE.height]);
    catchBonus(cast.bonuses.bonuslife);
    catchBonus(cast.bonuses.bonustime);
    expect(g(h, 'lives')).toBe(LIVES + 1);
    expect(Number(g(h, 'time'))).toBeGreaterThan(LEVEL_TIME + 5);
    catchBonus(cast.bonuses.bonusbarrier);
    h.run(0.5);
    const barrier = one(h, cast.barrier);
    expect([barrier.y < H, g(h, 'score')]).toEqual([true, 0]);
    // Outlasts the barrier, which must be back below the view by then.
    h.run(11);
    expect(barrier.y).toBeGreaterThanOrEqual(H);
  });

  it('coins stand until hit, then pay, spin and go', () => {
    const h = open();
    toLevel(h);
    h.run(2);
    const coins = all(h, cast.coins);
    expect(coins.length).toBe(2);
    serve(h);
    const ball = one(h, cast.ball);
    ball.x = coins[0]!.x;
    // The ball's centre is put 50 below the coin's. Half a block is 26 and the ball's radius 18,
    // so contact is at 44, only 6 pixels further up.
    ball.y = coins[0]!.y + 50;
    h.step(3);
    expect(Number(g(h, 'score'))).toBeGreaterThanOrEqual(100);
    h.run(1);
    expect([coins[0]!.dead, coins[1]!.dead]).toEqual([true, false]);
  });

  it('the cannons fire rockets up while a touch rests in the field, and a rocket breaks a block', () => {
    const h = open();
    toLevel(h);
    serve(h);
    const paddle = one(h, cast.paddle);
    h.engine.create(cast.bonuses.bonuscannons.index, 'Field', paddle.x, paddle.y);
    h.step(2);
    expect(all(h, cast.cannon).every((c) => c.visible)).toBe(true);
    const left = Number(g(h, 'blocksLeft'));
    // The finger stays down for all 90 steps, 1.5 seconds, since firing depends on a resting
    // touch. The rise is remembered in a flag, because a rocket may already have hit something by
    // the end.
    touchBegan(h.engine, 4, 960, 800);
    let rose = false;
    for (let i = 0; i < 90; i++) {
      h.step(1);
      const r = all(h, cast.rocket).filter((x) => x.y < 900);
      if (r.length) rose = true;
    }
    touchEnded(h.engine, 4);
    expect(rose).toBe(true);
    expect(Number(g(h, 'blocksLeft'))).toBeLessThan(left);
    h.run(11);
    expect(all(h, cast.cannon).some((c) => c.visible)).toBe(false);
  });

  it('a bomb breaks the blocks within its reach', () => {
    const h = open();
    toLevel(h);
    tap(h, W / 2, H * 0.66); // (the level's board; the tap serves)
    // Level 2 holds the bombs: through level 1 at once.
    for (const b of breakables(h)) h.engine.destroy(b);
    h.run(2.5);
    expect(h.engine.layoutName()).toBe('Level2');
    const bomb = one(h, cast.bomb);
    // Collected before the hit, as breakables() leaves out dead blocks. The 20 pixels taken off
    // the reach keep blocks right at its edge out of the check.
    const near = breakables(h).filter((b: Instance) => Math.hypot(b.x - bomb.x, b.y - bomb.y) < BOMB_REACH - 20);
    const ball = one(h, cast.ball);
    serve(h);
    ball.x = bomb.x;
    ball.y = bomb.y + 60;
    h.step(3);
    expect(near.length).toBeGreaterThan(2);
    expect(near.every((b) => b.dead)).toBe(true);
    expect(bomb.dead).toBe(true);
  });

  it('the last ball lost with the last life ends the round; so does the clock', () => {
    const h = open();
    toLevel(h);
    // For every life the ball is served and the paddle sent to the left wall, so the ball gets
    // past it within the 6 seconds.
    for (let life = LIVES; life > 0; life--) {
      serve(h);
      mouseMoved(h.engine, 100, 900);
      h.run(6);
    }
    // Result 3 is a lost round in both cases; timeUp tells them apart, 0 when the lives ran out
    // and 1 when the clock did.
    expect([g(h, 'lives'), g(h, 'result'), g(h, 'timeUp')]).toEqual([0, 3, 0]);
    const t = open();
    toLevel(t);
    // The clock is set to 2 seconds, so that a run of 3 goes past its end without waiting out a
    // whole level.
    t.engine.globals.set('time', 2);
    t.run(3);
    expect([g(t, 'result'), g(t, 'timeUp')]).toEqual([3, 1]);
  });
});
