// Brallix's rules in the headless engine: hits, goals, the match's end, playing again and the back button.
import { describe, expect, it } from 'vitest';
import { headless, touchBegan, touchEnded, touchMoved, type Headless } from '@platform/engine';
import { brallix } from './project';
import { BLUE, GOAL, GOALS, OVER, PLAYING, RED } from './sheets/rink';

/**
 * Plays the built project in the headless engine and checks the rules through the sheet's
 * variables and the objects' positions. Tests take a fresh engine from `match`, place objects or
 * send touches, advance by ticks with `step` or by seconds with `run`, then read the outcome.
 */
const built = brallix();
/**
 * Positions in the project's type list, the same numbers as in the picture names; reordering the
 * types breaks these lookups.
 */
const T = { spark: 1, paddleRed: 2, paddleBlue: 3, puck: 6, result: 11 };
const g = (h: Headless, name: string) => h.engine.globals.get(name);
/**
 * Gives undefined when the type has no instance, as with the result before a match has ended.
 */
const one = (h: Headless, t: number) => h.engine.world.types[t].instances[0];

function match(players = 1): Headless {
  const h = headless(built, undefined, { seed: 4, log: { debug() {}, warn() {} } as never });
  // Long enough for the loader to finish, wait its half second and reach the menu.
  h.run(2);
  h.engine.globals.set('players', players);
  h.engine.goToLayout('Game');
  // The kick-off waits 0.8 seconds before play starts, so the match is in play on return.
  h.run(1.2);
  return h;
}

describe('a match', () => {
  it('starts from the loader, through the menu, to a kick-off', () => {
    const h = headless(built, undefined, { seed: 4, log: { debug() {}, warn() {} } as never });
    h.run(2);
    expect(h.engine.layoutName()).toBe('Menu');
    const m = match();
    expect([g(m, 'state'), g(m, 'scoreRed'), g(m, 'scoreBlue')]).toEqual([PLAYING, 0, 0]);
  });

  it('sends the puck away from the paddle that hits it', () => {
    const h = match();
    const p = one(h, T.paddleRed);
    const puck = one(h, T.puck);
    // 40 pixels is inside `REACH` (50), so this counts as a hit, and the puck straight above the
    // paddle is sent straight up.
    puck.x = p.x;
    puck.y = p.y - 40;
    h.step(2);
    // The hit sets 720 and each tick keeps 0.996 of it, so the check leaves room for the slowdown.
    expect(g(h, 'puckSpeed')).toBeGreaterThan(600);
    h.run(0.2);
    expect(one(h, T.puck).y).toBeLessThan(p.y - 100);
  });

  it.each([
    ['past the top end scores for red', -40, 'scoreRed'],
    ['past the bottom end scores for blue', 700, 'scoreBlue'],
  ])('a puck %s once, then serves again', (_w, y, score) => {
    const h = match();
    // The goal lines lie 20 pixels beyond the rink's 640 height, at -20 and 660; -40 and 700 are
    // past them.
    one(h, T.puck).y = y as number;
    h.step(3);
    expect([g(h, score as string), g(h, 'state')]).toEqual([1, GOAL]);
    // Covers the 1.2 second wait after a goal and the 0.6 before play resumes. A score still at 1
    // shows the goal was counted once.
    h.run(2.5);
    expect([g(h, score as string), g(h, 'state')]).toEqual([1, PLAYING]);
    expect(one(h, T.puck).y).toBeCloseTo(320, 0);
  });

  it.each([
    [RED, 'scoreRed', -40, 0],
    [BLUE, 'scoreBlue', 700, 1],
  ])('ends at the goal count with side %d the winner, and a tap plays again', (side, score, y, frame) => {
    const h = match(2);
    h.engine.globals.set(score as string, GOALS - 1);
    one(h, T.puck).y = y as number;
    // Past the 1.2 second wait, after which the winner is decided and the result created.
    h.run(1.6);
    expect([g(h, 'state'), g(h, 'winner'), g(h, score as string)]).toEqual([OVER, side, GOALS]);
    expect((one(h, T.result).data.sprite as { frame: number }).frame).toBe(frame);
    // The result drops from -100 to 200 in half a second, so it has landed by now.
    h.run(1);
    expect(one(h, T.result).y).toBeCloseTo(200, 0);
  });

  it('opens the leave panel on the back button and closes it on the next', () => {
    const h = match();
    const back = () => h.engine.world.layer('Back')!;
    expect(back().visible).toBe(false);
    h.engine.fire('browser object', 'OnBackButton');
    h.step(1);
    expect([back().visible, g(h, 'leaving')]).toEqual([true, 1]);
    h.engine.fire('browser object', 'OnBackButton');
    h.step(1);
    expect([back().visible, g(h, 'leaving')]).toEqual([false, 0]);
    // A third press shows that closing left `leaving` at 0. The sheet passes through 2 while
    // closing, so that the same press does not open the panel again.
    h.engine.fire('browser object', 'OnBackButton');
    h.step(1);
    expect(back().visible).toBe(true);
  });
});

/**
 * One player's finger on the red paddle, moved a little every few ticks: it strikes the puck in its
 * own half from below, and once it has scored and the computer not yet, pushes the puck down into its own goal.
 */
function playByTouch(h: Headless, ticks: number, each: (t: number) => void = () => {}): void {
  touchBegan(h.engine, 0, 180, 550);
  for (let t = 0; t < ticks && !(g(h, 'scoreRed') && g(h, 'scoreBlue')); t++) {
    const p = one(h, T.puck);
    const paddle = one(h, T.paddleRed);
    const ownGoal = g(h, 'scoreRed') && !g(h, 'scoreBlue');
    let [tx, ty] = [180, 550];
    // Aims above the puck and a little further from the middle, so the hit sends it down and
    // inwards: a puck at x 220 puts the target at 230. Above y 390 the target would near the
    // paddle's upper limit of 360.
    if (ownGoal && p.y > 390) [tx, ty] = [p.x + (p.x - 180) * 0.25, p.y - 24];
    else if (p.y > 300) [tx, ty] = [p.x + (p.x < 180 ? -14 : 14), p.y + 22];
    const d = Math.hypot(tx - paddle.x, ty - paddle.y);
    // Moves the finger at most 20 pixels a step, so a target 50 away gives 0.4. The one-player
    // drag needs the finger on the paddle, and a longer jump could land off it.
    const k = d > 20 ? 20 / d : 1;
    touchMoved(h.engine, 0, paddle.x + (tx - paddle.x) * k, paddle.y + (ty - paddle.y) * k);
    h.step(4);
    each(t);
  }
  touchEnded(h.engine, 0);
}

describe('the computer player', () => {
  it('never holds the puck: a match played by touch alone sees goals both ways, and the sparks go', () => {
    const h = match();
    let still = 0;
    let longest = 0;
    let at = [0, 0];
    let sparks = 0;
    playByTouch(h, 4000, () => {
      const p = one(h, T.puck);
      // `at` moves only when the puck gets 30 pixels away from it, so a puck trembling in one
      // place still counts as still.
      if (Math.hypot(p.x - at[0], p.y - at[1]) < 30) still++;
      else [still, at] = [0, [p.x, p.y]];
      // Counted only in play, since the puck rightly stands still between a goal and the next
      // serve.
      if (g(h, 'state') === PLAYING) longest = Math.max(longest, still);
      sparks = Math.max(sparks, h.engine.world.types[T.spark].instances.length);
    });
    expect((g(h, 'scoreRed') as number) > 0 && (g(h, 'scoreBlue') as number) > 0).toBe(true);
    // Never more than a second (15 steps of four ticks) in one spot while in play.
    expect(longest).toBeLessThan(15);
    expect(sparks).toBeLessThan(20);
  });

  it('backs off home after its hit, and comes for the puck again once it is clear', () => {
    const h = match();
    const blue = one(h, T.paddleBlue);
    const puck = one(h, T.puck);
    // The puck against the side wall on the centre line, the computer at it.
    [puck.x, puck.y] = [325, 300];
    // About 39 pixels from the puck, so the computer hits at once and `aiBack` is set.
    [blue.x, blue.y] = [316, 262];
    h.step(2);
    expect(g(h, 'aiBack')).toBe(1);
    const y0 = one(h, T.paddleBlue).y;
    // Whether the puck is still in the top half or not, the computer now heads for 180, 80, so its
    // y must fall.
    h.step(10);
    expect(one(h, T.paddleBlue).y).toBeLessThan(y0);
  });
});

describe('two players', () => {
  it('lets go of a lifted finger: the next finger, given the same id by the browser, moves only its own paddle', () => {
    const h = match(2);
    const red = one(h, T.paddleRed);
    const blue = one(h, T.paddleBlue);
    touchBegan(h.engine, 1, red.x, red.y);
    h.step(1);
    // Both this point and the later one lie within the limits the sheet keeps each paddle to, so
    // the paddles can match the finger exactly.
    touchMoved(h.engine, 1, 120, 500);
    h.step(1);
    expect([red.x, red.y]).toEqual([120, 500]);
    touchEnded(h.engine, 1);
    // Gives the sheet time to see the lifted finger read 0 and set `redTouch` back to -1;
    // otherwise red would follow the next finger too.
    h.step(2);
    // The browser hands id 1 to the next finger, which lands on the blue paddle.
    touchBegan(h.engine, 1, blue.x, blue.y);
    h.step(1);
    touchMoved(h.engine, 1, 250, 150);
    h.step(2);
    expect([blue.x, blue.y]).toEqual([250, 150]);
    expect([red.x, red.y]).toEqual([120, 500]);
    expect([g(h, 'redTouch'), g(h, 'blueTouch')]).toEqual([-1, 1]);
  });
});

describe('the leave panel', () => {
  it('holds play while it asks, and play goes on when it closes', () => {
    const h = match();
    const puck = one(h, T.puck);
    const red = one(h, T.paddleRed);
    // A hit first, so the puck is moving when the panel opens and standing still proves something.
    [puck.x, puck.y] = [red.x, red.y - 40];
    h.step(2);
    h.engine.fire('browser object', 'OnBackButton');
    h.step(1);
    // The speed is compared as well, because its slowdown each tick must also pause while the
    // panel asks.
    const at = [puck.x, puck.y, g(h, 'puckSpeed')];
    h.step(30);
    expect([puck.x, puck.y, g(h, 'puckSpeed')]).toEqual(at);
    h.engine.fire('browser object', 'OnBackButton');
    h.step(5);
    expect(puck.y).not.toBe(at[1]);
  });
});
