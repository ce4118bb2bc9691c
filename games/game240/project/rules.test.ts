// Wendrith's rules in the headless engine: photos by address, the changes marked once on both
// photos, the wrong tap's penalty, the clock, stars per level kept in item storage and their bad
// values, the next level, and photos that never arrive.
import { beforeEach, describe, expect, it } from 'vitest';
import { headless, setPictureLoader, touchBegan, touchEnded, type Headless, type Instance, type PictureLoader } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { typeIndexes, wendrith } from './project';
import { DIFFERENCES, LEVELS } from './levels';
import { EMPTY_PROGRESS, LOAD_TIMEOUT, LOST, PENALTY, PLAYING, PROGRESS_KEY, ROUND_SECONDS, WON } from './sheets/game';
import { AGAIN_Y, MAIN_Y } from './sheets/game';

const built = wendrith();
/**
 * Emptied before each test rather than replaced, since the loaders push into this same array.
 */
const loads: string[] = [];
/** How the next game's pictures load. */
let loader: PictureLoader = () => {};

/**
 * The stored values go in before the engine starts, because the sheet reads the progress as the
 * layout opens. The loader is taken as it stands at this call, so a test that wants another one
 * must set it first.
 */
function game(stored: Record<string, string> = {}): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const h = headless(built, undefined, { seed: 1, storage, log: { debug() {}, warn() {} } as never, setup: (e) => setPictureLoader(e, loader) });
  settle(h);
  return h;
}
/**
 * Enough steps for the stored record, the photos and the quarter second of waiting in 'ready' to
 * pass, so that a game whose photos load is already playing when game() returns.
 */
function settle(h: Headless): void {
  for (let i = 0; i < 30; i++) h.step(1);
}
const g = (h: Headless, n: string) => h.engine.globals.get(n);
const TYPE = typeIndexes();
/** The changed things of the lower photo still to find. */
const changes = (h: Headless) => h.engine.world.types[TYPE.thing].instances.filter((i: Instance) => i.vars[1] === 1);
/**
 * A step follows both the press and the release, so the sheet has dealt with one tap before the
 * next begins.
 */
function tap(h: Headless, x: number, y: number): void {
  touchBegan(h.engine, 1, x, y);
  h.step(1);
  touchEnded(h.engine, 1, x, y);
  h.step(1);
}
// Item storage keeps each value as JSON text.
const saved = (h: Headless) => JSON.parse(JSON.parse(h.storage.getItem(PROGRESS_KEY)!)).data.map((c: number[][]) => c[0][0]) as number[];
/**
 * Text within text, as item storage holds it: the inner JSON is the array, the outer one the
 * stored string. Levels not named get 0 stars.
 */
const progress = (stars: Record<number, unknown>) =>
  JSON.stringify(JSON.stringify({ ddarray: true, size: [LEVELS, 1, 1], data: Array.from({ length: LEVELS }, (_, i) => [[stars[i] ?? 0]]) }));

beforeEach(() => {
  loads.length = 0;
  // Answers at once with an empty object, which is enough here as nothing is drawn.
  loader = (url, done) => {
    loads.push(url);
    done({} as CanvasImageSource);
  };
});

describe('a level', () => {
  it('loads its scene by address, marks each change once on both photos, costs time for a wrong tap, and wins three stars quickly', () => {
    const h = game();
    // The address appears twice because each of the two photos loads the scene for itself.
    expect([g(h, 'level'), g(h, 'state'), loads]).toEqual([0, PLAYING, ['photos/scene0.jpg', 'photos/scene0.jpg']]);
    const t0 = g(h, 'time') as number;
    const list = changes(h);
    expect(list).toHaveLength(DIFFERENCES);
    // A spot of the lower photo away from every thing.
    tap(h, 30, 515);
    expect(g(h, 'time')).toBe(t0 - PENALTY);
    tap(h, list[0].x, list[0].y);
    tap(h, list[0].x, list[0].y);
    // The second tap lands on the mark left by the first, which sets hit and so spares the clock;
    // the thing's diff is already 0, so it is not counted again.
    expect([g(h, 'found'), g(h, 'time')]).toEqual([1, t0 - PENALTY]);
    // The list is taken afresh and holds the four changes left, as a found one no longer has its
    // diff set.
    for (const t of changes(h)) tap(h, t.x, t.y);
    settle(h);
    expect([g(h, 'found'), g(h, 'state'), g(h, 'stars')]).toEqual([DIFFERENCES, WON, 3]);
    expect(saved(h)[0]).toBe(3);
  });

  // 60 - 25 leaves 35 seconds, below the 40 for three stars; 60 - 45 leaves 15, below the 20 for
  // two.
  it.each([
    [25, 2],
    [45, 1],
  ])('with %i seconds gone it gives %i stars and keeps the other levels\' stars', (gone, stars) => {
    // Level 1 is the first not yet won.
    const h = game({ [PROGRESS_KEY]: progress({ 0: 2, 5: 2 }) });
    h.run(gone);
    for (const t of changes(h)) tap(h, t.x, t.y);
    settle(h);
    expect(g(h, 'stars')).toBe(stars);
    expect(saved(h).slice(0, 6)).toEqual([2, stars, 0, 0, 0, 2]);
  });

  it('is lost when the clock runs out and played again by the main button; a won level goes on to the next', () => {
    const h = game();
    // Two seconds more than the round cover the short wait before play starts.
    h.run(ROUND_SECONDS + 2);
    expect([g(h, 'state'), g(h, 'time'), g(h, 'stars')]).toEqual([LOST, 0, 0]);
    // Only a win saves, so after a loss there is still no record.
    expect(h.storage.getItem(PROGRESS_KEY)).toBe(null);
    // The buttons answer only once the result's fade has reached 100; it grows by 8 at a time, so
    // it takes 13 additions.
    h.run(2);
    tap(h, 270, AGAIN_Y);
    settle(h);
    expect([g(h, 'state'), g(h, 'found'), g(h, 'level')]).toEqual([PLAYING, 0, 0]);
    // The restart sets the clock back to 60, and a second may already have passed while the game
    // settled.
    expect(g(h, 'time')).toBeGreaterThanOrEqual(ROUND_SECONDS - 1);
    for (const t of changes(h)) tap(h, t.x, t.y);
    h.run(2);
    tap(h, 270, MAIN_Y);
    settle(h);
    // The button raises the level before it restarts the layout, so the next photos come from
    // scene 1.
    expect([g(h, 'state'), g(h, 'level'), loads.at(-1)]).toEqual([PLAYING, 1, 'photos/scene1.jpg']);
  });

  // The first two are no usable array and the third has a height of 2 instead of 1. In the fourth
  // the 9 is above 3 and becomes 0, so level 0 counts as not won. The last is sound: levels 0 and
  // 1 are won and play goes on at 2.
  it.each([
    ['not json', 0],
    ['"garbage"', 0],
    [JSON.stringify(JSON.stringify({ ddarray: true, size: [LEVELS, 2, 1], data: [] })), 0],
    [progress({ 0: 9, 1: -1, 2: 'x', 3: 1.5 }), 0],
    [progress({ 0: 3, 1: 2 }), 2],
  ])('reads a saved record %j so that the next level is %i', (text, next) => {
    const h = game({ [PROGRESS_KEY]: text });
    expect(g(h, 'level')).toBe(next);
  });

  it('starts play on the plain cards when the photos never arrive', () => {
    // This loader never calls done, so no photo is ever counted as loaded.
    loader = () => {};
    const h = game();
    expect(g(h, 'state')).not.toBe(PLAYING);
    // The timeout runs from the start of the layout; the extra second also covers the wait in
    // 'ready'.
    h.run(LOAD_TIMEOUT + 1);
    expect([g(h, 'state'), changes(h).length]).toEqual([PLAYING, DIFFERENCES]);
    expect(EMPTY_PROGRESS).toContain(`"size":[${LEVELS},1,1]`);
  });
});
