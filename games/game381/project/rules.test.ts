// Obrenza's rules in the headless engine: a board built from its file, slides up to the next piece
// or wall, the target out by the exit wins and keeps the best moves, running out of moves costs a
// life, turning costs a move, and a saved progress that is no record reads as none.
import { describe, expect, it } from 'vitest';
import { headless, touchBegan, touchEnded, type Headless, type Instance } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { familyTemplateFiles } from '@family-library/family.build';
import { dataFiles } from '../build/files';
import { BOARD_X, BOARD_Y, CELL } from './cast';
import { obrenza } from './project';
import { LEVEL_GRID, LOST, PLAYING, PROGRESS_KEY, WON } from './globals';
import { PANEL_BUTTONS } from './project';

/**
 * Built once for the whole file; each call of game() starts its own engine and storage from it.
 */
const fx = obrenza();
const built = fx.builder.build();
const files = { ...familyTemplateFiles(381), ...dataFiles() };

/**
 * Starts the game with the given saved entries and runs it past the splash to the menu. Storage is
 * filled before the engine starts, because the progress is read from it on the way. Files in patch
 * replace those of the same path.
 */
async function game(stored: Record<string, string> = {}, patch: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const h = headless(built.project, built.table, { files: { ...files, ...patch }, storage, log: { debug: () => {}, warn: () => {} } });
  await h.settle();
  h.run(2.5);
  await h.settle();
  return { h, storage };
}

const g = (h: Headless, n: string) => h.engine.globals.get(n);
/**
 * Counts up for every touch, so a later touch is never taken for an earlier one.
 */
let touchId = 1;
/**
 * Begins and ends the touch with no time between, then steps once so that the engine handles it.
 */
function tap(h: Headless, x: number, y: number) {
  const id = touchId++;
  touchBegan(h.engine, id, x, y);
  touchEnded(h.engine, id);
  h.step(1);
}
/**
 * Keeps the finger down for 0.7 seconds, long enough to count as a hold and not as a tap.
 */
function hold(h: Headless, x: number, y: number) {
  const id = touchId++;
  touchBegan(h.engine, id, x, y);
  h.run(0.7);
  touchEnded(h.engine, id);
  h.step(1);
}
const cell = (c: number, r: number): [number, number] => [BOARD_X + c * CELL, BOARD_Y + r * CELL];
/**
 * Levels count from 1, hence n - 1: level 6 starts the second row at (95, 348).
 */
const levelButton = (n: number): [number, number] => [LEVEL_GRID.x + LEVEL_GRID.dx * ((n - 1) % 5), LEVEL_GRID.y + LEVEL_GRID.dy * Math.floor((n - 1) / 5)];

/**
 * The steps after the tap change the layout; settling lets the board file arrive, and the last
 * steps build the board. The two checks stop a test here if the level did not open.
 */
async function openLevel(h: Headless, n: number) {
  tap(h, ...levelButton(n));
  h.step(2);
  await h.settle();
  h.step(2);
  expect(h.engine.layoutName()).toBe('game');
  expect(g(h, 'state')).toBe(PLAYING);
}
/**
 * Leaves out the piece parked on the hidden layer.
 */
const pieces = (h: Headless): Instance[] => h.engine.world.instancesOf(fx.cast.piece.index).filter((i) => i.layer?.name === 'board');
/**
 * Finds a piece by its centre, within a pixel, and gives undefined for an empty cell or one whose
 * piece is still sliding in.
 */
const at = (h: Headless, c: number, r: number) => pieces(h).find((p) => Math.abs(p.x - cell(c, r)[0]) < 1 && Math.abs(p.y - cell(c, r)[1]) < 1);

describe('a board', () => {
  it('opens from the menu with a piece on each filled cell, a tile on every cell', async () => {
    const { h } = await game();
    expect(h.engine.layoutName()).toBe('menu');
    await openLevel(h, 1);
    expect(pieces(h)).toHaveLength(8);
    expect(h.engine.world.instancesOf(fx.cast.tile.index).filter((i) => i.layer?.name === 'board')).toHaveLength(36);
    expect([g(h, 'limit'), g(h, 'lives')]).toEqual([20, 1]);
    // 131 faces right (a quarter turn), 53 faces left (three).
    expect(Math.round(at(h, 0, 3)!.angle * 180 / Math.PI)).toBe(90);
    // Three turns are made as one turn counterclockwise, so the angle reads -90 and not 270.
    expect(Math.round(at(h, 0, 4)!.angle * 180 / Math.PI)).toBe(-90);
  });

  it('a tap slides a piece up to the next one; a blocked piece stays and costs nothing', async () => {
    const { h } = await game();
    await openLevel(h, 1);
    tap(h, ...cell(0, 3));
    // Two cells are 136 pixels, about 0.12 seconds at 1100 pixels a second.
    h.run(0.5);
    expect(at(h, 2, 3)).toBeDefined();
    expect(g(h, 'moves')).toBe(1);
    tap(h, ...cell(4, 4)); // 42 faces down onto 100
    h.run(0.3);
    expect([at(h, 4, 4) !== undefined, g(h, 'moves')]).toEqual([true, 1]);
  });

  it('the target out by the exit wins, shows the panel and keeps the best moves; next opens level 2', async () => {
    const { h, storage } = await game();
    await openLevel(h, 1);
    tap(h, ...cell(2, 2));
    // From column 2 the target goes three free cells and one more into the exit: 272 pixels, about
    // a quarter second. The panel follows 0.7 seconds after the win.
    h.run(1.5);
    expect(g(h, 'state')).toBe(WON);
    expect(JSON.parse(storage.getItem(PROGRESS_KEY)!)).toEqual({ lvl_1: 1 });
    // One move is within a third of the limit: 20 / 3 rounds up to 7.
    expect(g(h, 'stars')).toBe(3);
    expect(h.engine.world.instancesOf(fx.cast.star.index).filter((s) => s.layer?.name === 'panel')).toHaveLength(3);
    tap(h, ...PANEL_BUTTONS.next);
    h.step(2);
    await h.settle();
    h.step(2);
    expect([g(h, 'level'), g(h, 'state'), g(h, 'moves')]).toEqual([2, PLAYING, 0]);
  });

  it('a hold turns a piece a quarter clockwise for a move; out of moves with no life left the level is lost', async () => {
    const { h } = await game();
    await openLevel(h, 1);
    const p = at(h, 4, 5)!;
    hold(h, ...cell(4, 5));
    expect([Math.round(p.angle * 180 / Math.PI), g(h, 'moves')]).toEqual([90, 1]);
    // With the first hold this makes 20 moves, the limit, and the single life goes.
    for (let i = 0; i < 19; i++) hold(h, ...cell(4, 5));
    h.run(0.2);
    expect([g(h, 'state'), g(h, 'lives')]).toEqual([LOST, 0]);
  });
});

describe('lives', () => {
  it('out of moves with a life left, the board starts again with one life fewer', async () => {
    // A record for level 6 is enough to open level 7.
    const { h } = await game({ [PROGRESS_KEY]: '{"lvl_6":9}' });
    await openLevel(h, 7);
    expect([g(h, 'lives'), g(h, 'limit')]).toEqual([2, 33]);
    // Turning the target's neighbour over and over spends the moves.
    const turner = pieces(h).find((p) => p.type.index === fx.cast.piece.index && (p.data.sprite as { frame: number }).frame !== 0)!;
    // A held target does not turn, so a piece with another frame has to spend the 33 moves.
    for (let i = 0; i < 33; i++) hold(h, turner.x, turner.y);
    // Longer than the 0.8 seconds the sheet waits before it restarts the layout. The restart
    // resets the moves but not the lives.
    h.run(1.2);
    await h.settle();
    h.step(2);
    expect([g(h, 'lives'), g(h, 'moves'), g(h, 'state'), g(h, 'level')]).toEqual([1, 0, PLAYING, 7]);
  });
});

describe('saved progress', () => {
  // Each row holds the saved text, the highest open level and the number of cleared levels. Text
  // that is not JSON, an array and an empty record all leave just level 1 open.
  it.each([['{"lvl_1":4,"lvl_2":9}', 3, 2], ['garbage', 1, 0], ['[1,2]', 1, 0], ['{}', 1, 0]])('%j opens up to level %i', async (saved, unlocked, cleared) => {
    const { h } = await game({ [PROGRESS_KEY]: saved });
    expect([g(h, 'unlocked'), g(h, 'cleared')]).toEqual([unlocked, cleared]);
  });
});
