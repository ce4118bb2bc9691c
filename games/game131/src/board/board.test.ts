/*
 * Exercises the board's drop, match and busy rules and the input panel without loading any art.
 * Tests mostly write slots directly, then either call `match()` at once or go through `tryMatch()`
 * and `advanceTime()`, which wait for animations. Results are read from the slots, from the chains
 * and shakes collected by `record`, and from the game's sound history. Tweens move only when a
 * test calls `game.step`, so the timing of a hide is fully under the test's control.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@platform/states';
import { Board } from './Board';
import { Cell } from './Cell';
import type { Chain } from './Chain';
import { Colors, type Color } from './Colors';
import { InputPanel } from './InputPanel';

const { RED, YELLOW, BLUE, GREEN } = Colors;

let game: Game;
// A new game for each test keeps sound history and running tweens from leaking into the next one.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  game = new Game({ width: 768, height: 1024, parent: null });
});

/**
 * Each chip is a pair of size and colour; sizes not named stay empty.
 */
function piece(...chips: Array<[number, Color]>): Cell {
  const c = new Cell(game);
  for (const [size, color] of chips) c.setSlot(size, color);
  return c;
}

/** Fills board cells: index → slots [size 0, size 1, size 2]. */
function fill(board: Board, cells: Record<number, Array<Color | null>>): void {
  // Writes past the drop rules: no check for taken slots or inactive cells, and no sound. A short
  // array leaves the remaining slots as they were, while a null empties its slot.
  for (const [i, slots] of Object.entries(cells)) slots.forEach((c, s) => board.getCell(Number(i))!.setSlot(s, c));
}

/**
 * Call it before the match, as it gathers signals from then on. Each shake is kept as an array in
 * the order of `ShakeArgs`, so index 2 is the points and index 3 the combo.
 */
function record(board: Board) {
  const chains: Chain[] = [];
  const shakes: number[][] = [];
  board.matchSignal.add((c) => chains.push(c));
  board.shakeSignal.add((...a) => shakes.push(a));
  return { chains, shakes };
}

const colorsOf = (board: Board, i: number) => [0, 1, 2].map((s) => board.getCell(i)!.getSlot(s)!.color?.name ?? null);

describe('drops', () => {
  it('refuses a piece whole when one of its sizes is taken, or the cell is inactive; takes it otherwise', () => {
    const board = new Board(game);
    fill(board, { 4: [null, RED, null] });
    // Size 0 would fit, but size 1 is already red, so neither chip may land.
    expect(board.trySetTo(4, piece([0, BLUE], [1, YELLOW]))).toBe(false);
    expect(colorsOf(board, 4)).toEqual([null, 'red', null]);
    expect(game.sound.history).toEqual([]);
    board.forceActivateCells([false, false, false, false, true, false, false, false, false]);
    // Cell 3 is empty; its hidden marker alone causes the refusal.
    expect(board.trySetTo(3, piece([0, BLUE]))).toBe(false);
    expect(board.trySetTo(4, piece([0, BLUE], [2, YELLOW]))).toBe(true);
    expect(colorsOf(board, 4)).toEqual(['blue', 'red', 'yellow']);
    expect(game.sound.history.map((h) => h.key)).toEqual(['put']);
  });

  it('codes free slots per cell, and can place on an inactive cell for the lose test', () => {
    const board = new Board(game);
    expect(board.getFreeSlots()).toEqual([7, 7, 7, 7, 7, 7, 7, 7, 7]);
    fill(board, { 0: [null, RED, null], 1: [RED, RED, RED], 2: [RED, null, null], 8: [null, null, RED] });
    // Cell 0 lacks only slot 1, giving 4 + 1 = 5; cell 2 lacks slot 0, giving 2 + 1 = 3; cell 8
    // lacks slot 2, giving 4 + 2 = 6.
    expect(board.getFreeSlots()).toEqual([5, 0, 3, 7, 7, 7, 7, 7, 6]);
    const full = new Board(game);
    for (let i = 0; i < 9; i++) fill(full, { [i]: [RED, RED, RED] });
    expect(full.getFreeSlots()).toEqual(Array(9).fill(0));
    full.getCell(5)!.setSlot(2, null);
    // `canPlace` ignores the markers, unlike `trySetTo`, so room on an inactive cell still counts.
    full.forceActivateCells(Array(9).fill(false));
    expect(full.canPlace(piece([2, BLUE]))).toBe(true);
    expect(full.canPlace(piece([1, BLUE]))).toBe(false);
  });
});

describe('matches', () => {
  it('clears a colour present in a whole line whatever its sizes, and only the slots of that colour', () => {
    const board = new Board(game);
    const { chains, shakes } = record(board);
    fill(board, { 0: [YELLOW, null, YELLOW], 1: [BLUE, YELLOW, GREEN], 2: [null, null, YELLOW] });
    board.match();
    expect(chains.map((c) => [c.color.name, c.chain, c.id])).toEqual([['yellow', [0, 1, 2], 0]]);
    expect([colorsOf(board, 0), colorsOf(board, 1), colorsOf(board, 2)]).toEqual([
      [null, null, null],
      ['blue', null, 'green'],
      [null, null, null],
    ]);
    // One line at combo 1: time 0.3 + 0.15, amplitude 10 + 5 + 8, points 1 * 1 * 1. The sums are
    // written out so the floating-point results match exactly.
    expect(shakes).toEqual([[0.3 + 0.15, 10 + 5 + 8, 1, 1, 0, 1]]);
    expect(board.pointsCounter).toBe(1);
  });

  it('finds every chain on the board as it stood: lines in id order per colour, then full cells', () => {
    const board = new Board(game);
    const { chains } = record(board);
    // Red makes row 1 and column 1; cell 4 is full of red; blue makes the top row.
    fill(board, { 3: [RED], 4: [RED, RED, RED], 5: [null, RED], 1: [null, null, RED], 7: [RED], 0: [BLUE], 2: [BLUE] });
    // Added separately because the null in the fill above empties slot 0 of cell 1.
    board.getCell(1)!.setSlot(0, BLUE);
    board.match();
    // Cell 4 counts in three chains because all are found before any slot is cleared. Within a
    // colour the lines are tested as 0, 3, 1, 4, 2, 5, 6, 7, and red precedes blue in
    // `Colors.list`.
    expect(chains.map((c) => `${c.color.name}:${c.id}:${c.chain.join('')}`)).toEqual(['red:1:345', 'red:4:147', 'blue:0:012', 'red:-1:4']);
  });

  // L is lines, F full cells and C the combo. A line plus a full cell at C=2 gives 1 * 1 * 2 + 1 *
  // (9 + 2) = 13; a line at C=10 gives 10 + 100 = 110.
  it('scores L*L*C + F*(9+C), with the bonus from combo 10, and counts the combo over matches', () => {
    const cases: Array<{ name: string; combo: number; cells: Record<number, Array<Color | null>>; points: number }> = [
      { name: 'one line at C=1', combo: 1, cells: { 0: [RED], 1: [RED], 2: [RED] }, points: 1 },
      { name: 'row and column at C=1', combo: 1, cells: { 3: [RED], 4: [RED], 5: [RED], 1: [RED], 7: [RED] }, points: 4 },
      { name: 'full cell at C=1', combo: 1, cells: { 4: [RED, RED, RED] }, points: 10 },
      { name: 'line at C=10', combo: 10, cells: { 0: [RED], 1: [RED], 2: [RED] }, points: 110 },
      { name: 'line and full cell at C=2', combo: 2, cells: { 0: [RED, RED, RED], 1: [RED], 2: [RED] }, points: 13 },
    ];
    for (const k of cases) {
      const board = new Board(game);
      const { shakes } = record(board);
      // Earlier scoring matches raise the combo to the case's value.
      for (let c = 1; c < k.combo; c++) {
        // `reset` empties the cells and zeroes the points but keeps the combo, which is what lets
        // this loop build it up.
        board.reset();
        fill(board, { 6: [GREEN], 7: [GREEN], 8: [GREEN] });
        board.match();
      }
      board.reset();
      fill(board, k.cells);
      board.match();
      const last = shakes.at(-1)!;
      expect([k.name, last[2], last[3]]).toEqual([k.name, k.points, k.combo]);
    }
  });

  it('sets the combo back to 0 on a match with no chain, so the next chain has combo 1', () => {
    const board = new Board(game);
    const { shakes } = record(board);
    fill(board, { 0: [RED], 1: [RED], 2: [RED] });
    board.match();
    // The match before cleared these chips, so the line has to be laid again.
    fill(board, { 0: [RED], 1: [RED], 2: [RED] });
    board.match();
    // Finds an empty board: the combo drops to 0 and no shake is sent, hence three shakes from
    // four matches.
    board.match();
    expect(board.matchesCounter).toBe(0);
    fill(board, { 0: [RED], 1: [RED], 2: [RED] });
    board.match();
    expect(shakes.map((s) => s[3])).toEqual([1, 2, 1]);
  });

  it('keeps a cell of three colours until lines take them, and hides a full cell before emptying it', () => {
    const board = new Board(game);
    fill(board, { 4: [RED, BLUE, YELLOW] });
    board.match();
    expect(colorsOf(board, 4)).toEqual(['red', 'blue', 'yellow']);
    fill(board, { 4: [RED, RED, RED] });
    // Only marks a match as pending; it runs in the next `advanceTime` that finds no cell
    // animating.
    board.tryMatch();
    expect(board.isBusy).toBe(true);
    board.advanceTime(0.016);
    // The match has run and cleared its own busy flag, but the hiding cell still keeps the board
    // busy. Its slots stay red until the tween completes.
    expect([board.isBusy, board.getCell(4)!.isAnimating(), colorsOf(board, 4)]).toEqual([true, true, ['red', 'red', 'red']]);
    // A drop right after waits for the hide to end before it matches.
    fill(board, { 0: [BLUE], 1: [BLUE], 2: [BLUE] });
    board.tryMatch();
    // 200 ms of the 300 ms hide, so the pending match must still wait; the second step passes the
    // end and empties cell 4.
    game.step(200);
    board.advanceTime(0.2);
    expect(colorsOf(board, 0)).toEqual(['blue', null, null]);
    game.step(200);
    expect(colorsOf(board, 4)).toEqual([null, null, null]);
    board.advanceTime(0.2);
    // Line chips vanish at once with no tween, so the board is free straight after this match.
    expect([board.isBusy, colorsOf(board, 0)]).toEqual([false, [null, null, null]]);
  });

  it('stays busy once set so until reset or reactivation', () => {
    const board = new Board(game);
    board.isBusy = true;
    // With no match pending, advancing time leaves the flag alone.
    board.advanceTime(1);
    expect(board.isBusy).toBe(true);
    board.forceActivateCells(Array(9).fill(true));
    expect(board.isBusy).toBe(false);
  });
});

describe('panel', () => {
  it('sets fixed pieces, leaving cells with no entry as they were', () => {
    const panel = new InputPanel(game);
    panel.getCell(2)!.setSlot(0, GREEN);
    panel.forceSet([{ size: 1, color: YELLOW }, null, undefined]);
    expect([0, 1, 2].map((i) => panel.getCell(i)!.getSlot(i === 0 ? 1 : 0)!.color?.name ?? null)).toEqual(['yellow', null, 'green']);
    expect(panel.isEmpty()).toBe(false);
    panel.reset();
    expect(panel.isEmpty()).toBe(true);
  });
});
