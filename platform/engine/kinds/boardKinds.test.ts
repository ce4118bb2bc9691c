/*
 * Runs small projects, made with the builder, through the engine and checks the instances and
 * globals that result. The first suite fills a board from a CSV text by way of an array, with one
 * shared function building the game for both of its tests. The second puts touch, nickname and
 * overlap events in a single sheet, then steps the engine and feeds it taps by hand.
 */
import { describe, expect, it } from 'vitest';
import { event, kinds, layer, variable } from '@project-model/builder';
import { touchBegan, touchEnded } from './touch';
import { boxType, builder, play } from '../testing.fixture';

describe('grid board with its square cell layout, filled from a CSV text', () => {
  // With `setup` false the sheet leaves out SetupLayout and is otherwise the same, so the two
  // games can be compared directly.
  function game(setup = true) {
    const b = builder();
    const conv = b.type(kinds.csvToArray);
    const cells = b.type(kinds.array);
    const board = b.type(kinds.gridBoard);
    const grid = b.type(kinds.squareCellLayout);
    const tile = boxType(b, { variables: ['col'] });
    const piece = boxType(b, { variables: ['code'] });
    const s = b.system;
    const x = s.exp.loopindex('x');
    const y = s.exp.loopindex('y');
    b.sheet('s', [
      event(s.cond.OnLayoutStart(), [conv.act.CSV2Array('0,70\n10,0\n,5\n', cells), ...(setup ? [board.act.SetupLayout(grid)] : [])], [
        event([s.cond.For('y', 0, board.exp.BoardHeight() as never), s.cond.For('x', 0, board.exp.BoardWidth() as never)], [board.act.CreateTile(tile, x, y, 'L'), tile.act.SetInstanceVar('col', x)], [
          event(cells.cond.CompareXY(x, y, '<>', 0), [board.act.CreateChess(piece, x, y, 1, 'L'), piece.act.SetInstanceVar('code', cells.exp.At(x, y))]),
        ]),
        // A taken place and a cell off the board create nothing.
        event(s.cond.TriggerOnce(), [board.act.CreateChess(piece, 1, 0, 1, 'L'), board.act.CreateTile(tile, 9, 9, 'L')]),
      ]),
    ]);
    // The board is 2 cells wide and 3 high. Its layout starts at 100, 200 with steps of 50 and 40,
    // so cell 1, 2 lies at 150, 280.
    b.layout('one', {
      sheet: 's',
      layers: [layer('L', [])],
      nonWorld: [cells.instance(), board.instance({ settings: [2, 3] }), grid.instance({ settings: [100, 200, 50, 40] })],
    });
    return { h: play(b), tile, piece };
  }

  it('creates a tile on every cell and a piece on every filled one, at the layout\'s positions', () => {
    const { h, tile, piece } = game();
    const at = (i: { x: number; y: number }) => [i.x, i.y];
    // Row by row, because y is the outer loop. Exactly six entries also shows that the tile asked
    // for at 9, 9 was not made.
    expect(h.engine.world.instancesOf(tile.index).map(at)).toEqual([[100, 200], [150, 200], [100, 240], [150, 240], [100, 280], [150, 280]]);
    const pieces = h.engine.world.instancesOf(piece.index);
    // The zeros and the blank field of the CSV give no piece. The 70 stands at cell 1, 0, where
    // the second CreateChess finds the place taken and adds nothing.
    expect(pieces.map((p) => [...at(p), p.vars[0]])).toEqual([[150, 200, 70], [100, 240, 10], [150, 280, 5]]);
  });

  it('a board not set up on a layout takes the project\'s square cell layout', () => {
    const set = game(true);
    const unset = game(false);
    const at = (g: typeof set) => g.h.engine.world.instancesOf(g.tile.index).map((i) => [i.x, i.y]);
    expect(at(unset)).toEqual(at(set));
    // Without this, two empty lists would count as equal and the test would pass with no tiles at
    // all.
    expect(at(unset).length).toBeGreaterThan(0);
  });
});

describe('the board puzzle\'s further operations', () => {
  it('double taps, touches by index, nicknames and an overlap at an offset', () => {
    const b = builder();
    const touch = b.type(kinds.touch);
    const names = b.type(kinds.nicknameRegistry);
    const piece = boxType(b, { variables: ['double', 'beside'] });
    const star = boxType(b);
    const s = b.system;
    const made = variable('made', -1);
    const atX = variable('atX', -1);
    b.sheet('s', [
      made,
      atX,
      event(s.cond.OnLayoutStart(), [names.act.AssignNickname('star', star), names.act.CreateInst('star', 300, 300, 'L'), s.act.SetVar(made, names.exp.LastCreatedInstUID()), names.act.CreateInst('nobody', 0, 0, 'L')]),
      event(touch.cond.OnDoubleTapGestureObject(piece), [piece.act.SetInstanceVar('double', 1)]),
      event(touch.cond.OnTouchStart(), [s.act.SetVar(atX, touch.exp.XAt(0))]),
      // The first box has the second one cell to its right, not to its left.
      event(piece.cond.IsOverlappingOffset(piece, 20, 0), [piece.act.SetInstanceVar('beside', 1)]),
    ]);
    // The boxes stand 20 apart, so an offset of 20 lays the first onto the second, while the
    // second moves to x 60, where there is no other box.
    b.layout('one', { sheet: 's', layers: [layer('L', [piece.place(20, 20), piece.place(40, 20)])] });
    const h = play(b);
    const [first, second] = h.engine.world.instancesOf(piece.index);
    const stars = h.engine.world.instancesOf(star.index);
    // One star means the unknown nickname created nothing. Layout start has already run here,
    // before the first step.
    expect([stars.length, h.engine.globals.get('made')]).toEqual([1, stars[0].uid]);
    h.step(1);
    expect([first.vars[1], second.vars[1]]).toEqual([1, 0]);
    // Each tap uses a new touch number and lands near the centre of the first box. The x of 21
    // differs from the box's own 20, so `atX` must come from the touch.
    for (let i = 0; i < 3; i++) {
      touchBegan(h.engine, i, 21, 19);
      touchEnded(h.engine, i);
      h.step(1);
    }
    // Three quick taps make one double tap; the third starts afresh.
    expect([first.vars[0], h.engine.globals.get('atX')]).toEqual([1, 21]);
    expect(second.vars[0]).toBe(0);
  });
});
