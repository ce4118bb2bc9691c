// Fenwiddle's rules in the headless engine: the board fills and refills one dot a cell, chains
// join only free side neighbours of one colour, a cleared chain scores its square, the clock ends
// the round, and the best is kept (a bad save reading as none).
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { headless, touchBegan, touchEnded, touchMoved, type Headless, type Instance } from '@platform/engine';
import { fenwiddle } from './project';
import { COLOURS } from './pictures';
import { BEST_KEY, COLS, ROUND, ROWS, colX, rowY } from './sheets/board';

/**
 * Plays the built project in the headless engine through simulated touches and stepped time, then
 * reads globals, dots and storage. The project is built once, but each round gets its own engine
 * and its own storage, so no test sees another's score or save. Nearly every check starts from a
 * settled board, because a chain can start only when no dot is moving. Colours are painted on by
 * hand where a test needs a known pattern.
 */
const built = fenwiddle();
/**
 * The dot's place in castTypes, after the bonus text, logo, sunlight and hit area.
 */
const T = { dot: 4 };
/**
 * Positions in the dot's variables list in castTypes; the two must keep the same order.
 */
const V = { colour: 0, row: 1, col: 2, order: 3, free: 4 };
const quiet = { debug() {}, warn() {} } as never;
const g = (h: Headless, name: string) => h.engine.globals.get(name);
/**
 * Destroyed instances are left out, so a cleared dot is not counted beside its replacement.
 */
const dots = (h: Headless) => h.engine.world.types[T.dot].instances.filter((i) => !i.dead);
const frame = (i: Instance) => (i.data.sprite as { frame: number }).frame;

/**
 * The save goes into storage before the engine starts, since the best is read as a layout opens.
 * The menu gets two steps before the round is entered.
 */
function round(saved: Record<string, string> = {}, seed = 3): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(saved)) storage.setItem(k, v);
  const h = headless(built, undefined, { seed, storage, log: quiet });
  h.step(2);
  h.engine.goToLayout('Game');
  settle(h);
  return h;
}

/** Runs until no dot moves, then checks the board: every cell holds one dot, standing in it. */
function settle(h: Headless): void {
  // At least 30 steps run, because `moving` can still be 0 before the first dot starts to fall;
  // 300 is the limit if the board never comes to rest.
  for (let i = 0; i < 300 && (i < 30 || g(h, 'moving') === 1); i++) h.step(1);
  const cells = dots(h).map((d) => `${d.vars[V.col]},${d.vars[V.row]}`);
  expect(new Set(cells).size).toBe(COLS * ROWS);
  for (const d of dots(h)) {
    // A dot in column 2, row 6 must stand at exactly 154, 472.
    expect([d.x, d.y]).toEqual([colX(d.vars[V.col] as number), rowY(d.vars[V.row] as number)]);
    expect(frame(d)).toBeGreaterThanOrEqual(0);
    expect(frame(d)).toBeLessThan(COLOURS);
    expect(d.vars[V.colour]).toBe(frame(d));
  }
}

const dotAt = (h: Headless, col: number, row: number) => dots(h).find((d) => d.vars[V.col] === col && d.vars[V.row] === row)!;
/**
 * Both values must change: a chain takes its colour from the first dot's frame, while later dots
 * are matched by their variable.
 */
const paint = (d: Instance, colour: number) => {
  (d.data.sprite as { frame: number }).frame = colour;
  d.vars[V.colour] = colour;
};

/** A finger down on the first cell, through the others, lifted. */
function drag(h: Headless, cells: [number, number][]): void {
  const [c0, r0] = cells[0];
  touchBegan(h.engine, 1, colX(c0), rowY(r0));
  h.step(2);
  for (const [c, r] of cells.slice(1)) {
    touchMoved(h.engine, 1, colX(c), rowY(r));
    h.step(2);
  }
  touchEnded(h.engine, 1);
  // Outlasts the 0.15 seconds between the lift and the removal of the dots.
  h.run(0.3);
}

describe('the board', () => {
  it('fills with one dot a cell, each of one of the dot picture\'s colours, round after round', () => {
    // The assertions are those inside settle, run once for each seed.
    for (const seed of [1, 2, 3, 4]) round({}, seed);
  });

  it('clears a chain of side neighbours of one colour for its square, and refills the board', () => {
    const h = round();
    for (const [c, r] of [[1, 6], [2, 6], [2, 5]] as [number, number][]) paint(dotAt(h, c, r), 0);
    // The drag's last cell has another colour and lies across a corner from the chain's end, so
    // the chain stays at three.
    paint(dotAt(h, 3, 6), 1);
    const gone = [[1, 6], [2, 6], [2, 5]].map(([c, r]) => dotAt(h, c, r));
    // It moves from row 4 to 5 when the dot in row 5 goes, then to 6 when the one in row 6 goes.
    const above = dotAt(h, 2, 4);
    drag(h, [[1, 6], [2, 6], [2, 5], [3, 6]]);
    expect(g(h, 'score')).toBe(10 * 3 * 3);
    settle(h);
    expect(gone.every((d) => d.dead)).toBe(true);
    // The dot above the two that went in its column drops two rows.
    expect([above.vars[V.row], above.y]).toEqual([6, rowY(6)]);
    expect(dots(h).filter((d) => d.vars[V.order] !== 0 || d.vars[V.free] !== 1).map((d) => [...d.vars])).toEqual([]);
  });

  // A lone dot is under the minimum of two. The line may reach 65 pixels: a side neighbour is 52
  // away, but two cells are 104 and a corner about 73.5.
  it.each([
    ['a single dot', [[0, 0]]],
    ['a dot two cells off', [[0, 0], [2, 0]]],
    ['a dot across a corner', [[0, 0], [1, 1]]],
  ] as [string, [number, number][]][])('scores nothing for %s, and frees the chain again', (_what, cells) => {
    const h = round();
    // The far dots share the first one's colour, so distance alone keeps them out.
    for (const [c, r] of [[0, 0], [1, 1], [2, 0]]) paint(dotAt(h, c, r), 2);
    paint(dotAt(h, 1, 0), 3);
    paint(dotAt(h, 0, 1), 3);
    const before = dots(h).map((d) => d.uid).sort();
    drag(h, cells);
    expect(g(h, 'score')).toBe(0);
    h.step(20);
    expect(dots(h).map((d) => d.uid).sort()).toEqual(before);
    expect(dots(h).every((d) => d.vars[V.order] === 0 && d.vars[V.free] === 1)).toBe(true);
  });

  it('ends the round when the clock runs out, keeps a new best and reads it at the next round', () => {
    const h = round({ [BEST_KEY]: '30' });
    expect(g(h, 'best')).toBe(30);
    h.engine.globals.set('score', 70);
    // The clock starts at 61 and loses its first beat at once, so it reaches nought after about 60
    // seconds; the result follows 1.2 seconds later, within the 62 run here.
    h.run(ROUND + 2);
    expect(h.engine.layoutName()).toBe('Over');
    expect([g(h, 'best'), h.storage.getItem(BEST_KEY)]).toEqual([70, '70']);
    expect(g(round({ [BEST_KEY]: '70' }), 'best')).toBe(70);
  });

  // Here -12 falls below the lower bound and 1e300 above MAX_BEST, while 1e309 is too large for a
  // double and becomes Infinity.
  it.each(['junk', '-12', '1e309', 'Infinity', '1e300'])('reads a stored best of %s as none, and the next round\'s score beats it', (saved) => {
    const h = round({ [BEST_KEY]: saved });
    expect(g(h, 'best')).toBe(0);
    h.engine.globals.set('score', 40);
    h.run(ROUND + 2);
    expect([g(h, 'best'), h.storage.getItem(BEST_KEY)]).toEqual([40, '40']);
  });

  it('stands the clock still while paused', () => {
    const h = round();
    // The button is found by where it stands, so this position must follow the layout.
    const pause = h.engine.world.types.find((t) => t.record.name && t.instances.some((i) => i.x === 326 && i.y === 44))!.instances[0];
    touchBegan(h.engine, 2, pause.x, pause.y);
    touchEnded(h.engine, 2);
    h.step(2);
    const left = g(h, 'timeLeft');
    h.run(5);
    expect([g(h, 'paused'), g(h, 'timeLeft')]).toEqual([1, left]);
    touchBegan(h.engine, 3, pause.x, pause.y);
    touchEnded(h.engine, 3);
    // Long enough to include a beat wherever the one-second timer stands on resuming.
    h.run(2.1);
    expect(g(h, 'timeLeft')).toBeLessThan(left as number);
  });
});
