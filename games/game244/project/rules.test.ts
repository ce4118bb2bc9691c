// Ploskar's rules in the headless engine: the board fills without runs, a swap that makes a run
// clears it and scores, one that makes none goes back and still costs its move, a tap elsewhere
// chooses again, the level is won by its goal and lost when the moves run out, the stars and the best
// score are kept, stored values out of range read as none, and the native kit is called after loading.
import { describe, expect, it } from 'vitest';
import { AD_BACKEND, GAME_SERVICES_BACKEND, headless, setBackend, touchBegan, touchEnded, type Engine, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { ploskar, typeIndexes } from './project';
import { findDud, findSwap, gridOf, hasRun, type Grid } from './board.fixture';
import { BEST_KEY, CHECK, IDLE, LEVELS, LEVELS_KEY, MOVES_BASE, OVER, goalOf } from './rules';
import { PLAY_BUTTON, MAIN_BUTTON, MENU_BUTTON, ARROWS } from './layouts';

/**
 * Plays whole rounds through touches alone and reads the outcome from the engine's globals, its
 * gem instances and the storage. The project is built once and shared, while each test starts its
 * own engine with its own storage. A test usually boots with game, enters a level with play and
 * makes moves with swap; these wait for the board to rest before the next read, since a grid taken
 * while gems fall would have empty cells.
 */
const built = ploskar();
const T = typeIndexes();

/**
 * The fixed seed gives the same boards on each run. Stored values have to be in place before the
 * engine starts, and the 60 ticks take it through loading to the menu.
 */
function game(stored: Record<string, string> = {}, setup?: (e: Engine) => void): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const h = headless(built, undefined, { seed: 7, storage, log: { debug() {}, warn() {} } as never, setup });
  h.step(60);
  return h;
}
const g = (h: Headless, n: string) => h.engine.globals.get(n);
/**
 * Press and release each get a tick of their own, so the engine sees a finger that is down before
 * it lifts.
 */
function tap(h: Headless, [x, y]: [number, number]): void {
  touchBegan(h.engine, 1, x, y);
  h.step(1);
  touchEnded(h.engine, 1, x, y);
  h.step(1);
}
/**
 * Dead gems are left out, as one could still be found on the cell it was cleared from.
 */
const grid = (h: Headless): Grid =>
  gridOf(h.engine.world.types[T.gem].instances.filter((i) => !i.dead).map((i) => ({ x: i.x, y: i.y, frame: (i.data.sprite as { frame: number }).frame })));
/**
 * Waits for a settled board or the end of the round. After 600 ticks it returns without an error,
 * so a board that never rests shows up in the checks that follow.
 */
function idle(h: Headless): void {
  for (let i = 0; i < 600 && !(g(h, 'state') === IDLE && g(h, 'ready') === 1) && g(h, 'state') !== OVER; i++) h.step(1);
}
/**
 * The extra ticks let "Game" start and reset the state; otherwise idle could stop at once on an
 * OVER left by the round before.
 */
function play(h: Headless): void {
  tap(h, [PLAY_BUTTON.x, PLAY_BUTTON.y]);
  h.step(2);
  idle(h);
}
function swap(h: Headless, s: [[number, number], [number, number]]): void {
  tap(h, s[0]);
  tap(h, s[1]);
  idle(h);
}

describe('a level', () => {
  it('fills its board without runs, clears a run made by a swap and scores it, and counts the goal colour', () => {
    const h = game();
    play(h);
    expect(h.engine.layoutName()).toBe('Game');
    expect(hasRun(grid(h))).toBe(false);
    expect(grid(h).flat().filter((v) => v < 0)).toEqual([]);
    expect([g(h, 'moves'), g(h, 'score'), g(h, 'goal')]).toEqual([MOVES_BASE, 0, goalOf(0).count]);
    const s = findSwap(grid(h))!;
    swap(h, s);
    expect(g(h, 'moves')).toBe(MOVES_BASE - 1);
    // The least a run can give: 3 gems x 10 points x cascade step 1 = 30. Longer runs and cascades
    // give more.
    expect(g(h, 'score')).toBeGreaterThanOrEqual(30);
    expect(hasRun(grid(h))).toBe(false);
    expect(grid(h).flat().filter((v) => v < 0)).toEqual([]);
  });

  it('swaps back a swap that makes no run, and still spends its move; a tap on a far gem chooses it instead', () => {
    const h = game();
    play(h);
    const before = grid(h);
    const d = findDud(before)!;
    swap(h, d);
    expect(grid(h)).toEqual(before);
    expect([g(h, 'moves'), g(h, 'score')]).toEqual([MOVES_BASE - 1, 0]);
    // Far apart: the second tap only moves the choice.
    tap(h, [68, 300]);
    // Column 4, row 4, at 404, 636: four cells from the first gem both ways, so no neighbour.
    tap(h, [68 + 4 * 84, 300 + 4 * 84]);
    expect([g(h, 'chosen'), g(h, 'sx'), g(h, 'state')]).toEqual([1, 68 + 4 * 84, IDLE]);
    tap(h, [68 + 4 * 84, 300 + 4 * 84]);
    expect(g(h, 'chosen')).toBe(0);
  });

  it('is lost when the moves run out, and played again from the result', () => {
    const h = game();
    play(h);
    // Duds come first because they clear nothing and cannot reach the goal by accident; a scoring
    // swap is used only when no dud exists.
    for (let m = 0; m < MOVES_BASE && g(h, 'state') !== OVER; m++) swap(h, findDud(grid(h)) ?? findSwap(grid(h))!);
    expect([g(h, 'state'), g(h, 'won'), g(h, 'moves')]).toEqual([OVER, 0, 0]);
    // Progress is written only on a win.
    expect(h.storage.getItem(LEVELS_KEY)).toBe(null);
    tap(h, [MAIN_BUTTON.x, MAIN_BUTTON.y]);
    h.step(30);
    idle(h);
    expect([g(h, 'state'), g(h, 'moves'), g(h, 'level')]).toEqual([IDLE, MOVES_BASE, 0]);
  });

  it('is won by its goal: stars by the moves left kept per level, the best score kept, and the next level opens', () => {
    const h = game();
    play(h);
    for (let m = 0; m < 200 && g(h, 'state') !== OVER; m++) {
      // Enough moves for any goal: the test plays on a level that never runs out.
      h.engine.globals.set('moves', MOVES_BASE);
      swap(h, findSwap(grid(h), goalOf(0).colour) ?? findDud(grid(h))!);
    }
    // The last swap takes the moves from 18 to 17, well above the 8 that three stars need.
    expect([g(h, 'state'), g(h, 'won'), g(h, 'stars')]).toEqual([OVER, 1, 3]);
    const saved = JSON.parse(h.storage.getItem(LEVELS_KEY)!);
    expect([saved.size, saved.data[0][0][0]]).toEqual([[LEVELS, 1, 1], 3]);
    expect(Number(JSON.parse(h.storage.getItem(BEST_KEY)!))).toBe(g(h, 'score'));
    h.step(30);
    tap(h, [MENU_BUTTON.x, MENU_BUTTON.y]);
    h.step(30);
    expect([h.engine.layoutName(), g(h, 'unlocked'), g(h, 'level')]).toEqual(['Menu', 1, 0]);
    tap(h, [ARROWS.right.x, ARROWS.right.y]);
    expect(g(h, 'level')).toBe(1);
    // Only level 1 has opened, so a second press on the arrow stays there.
    tap(h, [ARROWS.right.x, ARROWS.right.y]);
    expect(g(h, 'level')).toBe(1);
    play(h);
    // Level 1 asks for colour 1 and allows 18 - 1 = 17 moves.
    expect([g(h, 'goalColour'), g(h, 'moves')]).toEqual([1, MOVES_BASE - 1]);
  });

  // Each row gives the storage, the levels expected open and the best score. Text that is no JSON,
  // stars that are not whole numbers in range, and a best score that is negative, not a number or
  // above MAX_BEST count as none. A record of only two levels still opens both.
  it.each([
    [{ [LEVELS_KEY]: 'not json' }, 0, 0],
    [{ [LEVELS_KEY]: JSON.stringify({ ddarray: true, size: [2, 1, 1], data: [[[3]], [[3]]] }) }, 2, 0],
    [{ [LEVELS_KEY]: JSON.stringify({ ddarray: true, size: [LEVELS, 1, 1], data: [[[9]], [[-1]], [['x']], [[1.5]], [[0]]] }) }, 0, 0],
    [{ [LEVELS_KEY]: JSON.stringify({ ddarray: true, size: [LEVELS, 1, 1], data: [[[3]], [[2]], [[0]], [[0]], [[0]]] }), [BEST_KEY]: '420' }, 2, 420],
    [{ [BEST_KEY]: '-5' }, 0, 0],
    [{ [BEST_KEY]: '"abc"' }, 0, 0],
    [{ [BEST_KEY]: '1e12' }, 0, 0],
  ])('reads stored %j as %i levels open and a best score of %i', (stored, open, bestScore) => {
    const h = game(stored);
    h.step(10);
    expect([g(h, 'unlocked'), g(h, 'best')]).toEqual([open, bestScore]);
  });

  it('asks the native kit for a banner, an interstitial and the first-start achievement once loading is done', () => {
    const calls: string[] = [];
    const h = game({}, (e) => {
      // Only load, show and unlock are recorded. Comparing the whole list checks their order, and
      // also that no interstitial has been shown by then.
      setBackend(e, AD_BACKEND, { listen() {}, load: (k: string, f: string) => calls.push(`load ${k} ${f}`), show: (k: string, f: string) => calls.push(`show ${k} ${f}`), hide() {}, setBannerPosition() {}, isWrapped: () => true });
      setBackend(e, GAME_SERVICES_BACKEND, { unlockAchievement: (k: string, id: string) => calls.push(`unlock ${k} ${id}`), requestLogin() {}, isLoggedIn: () => false, submitScore() {}, openLeaderboard() {}, openAchievements() {} });
    });
    h.step(10);
    expect(calls).toEqual(['show native kit banner', 'load native kit interstitial', 'unlock native kit ploskar_first_start']);
    expect(h.engine.layoutName()).toBe('Menu');
  });
});
