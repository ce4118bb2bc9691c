// The grid board over square cells, the CSV text read into an array, and the smaller operations
// added with them: the pick by an instance variable's highest or lowest, a sprite font's text width,
// the UID a pinned instance follows, the natural logarithm and a touch's x by its index.
import { describe, expect, it } from 'vitest';
import { behaviors, event, fontStart, kinds, layer, variable } from '@project-model/builder';
import { touchBegan } from './touch';
import { boxType, builder, play } from '../testing.fixture';

describe('grid board and square cells', () => {
  it('makes a tile at a cell of the board by the cells\' size and offset, and none off the board', () => {
    const b = builder();
    const cells = b.type(kinds.squareCellLayout);
    const board = b.type(kinds.gridBoard);
    const tile = boxType(b);
    const size = variable('size', '');
    b.sheet('s', [
      size,
      event(b.system.cond.OnLayoutStart(), [
        tile.act.Destroy(),
        board.act.SetBoardWidth(3),
        board.act.SetBoardHeight(2),
        cells.act.SetCellSize(40, 30),
        cells.act.SetOffset(20, 15),
        board.act.SetupLayout(cells),
        board.act.CreateTile(tile, 2, 1, 'A'),
        board.act.CreateTile(tile, 3, 0, 'A'),
        board.act.CreateTile(tile, -1, 0, 'A'),
        b.system.act.SetVar(size, b.system.exp.str(board.exp.BoardWidth())),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('A', [tile.place(0, -50)])] });
    const h = play(b);
    const made = h.engine.world.instancesOf(tile.index).filter((i) => !i.dead);
    expect(made.map((i) => [i.x, i.y])).toEqual([[100, 45]]);
    expect(h.engine.globals.get('size')).toBe('3');
  });

  it('reads a CSV text into an array, column along x and row along y, numbers as numbers', () => {
    const b = builder();
    const conv = b.type(kinds.csvToArray);
    const arr = b.type(kinds.array);
    const got = variable('got', '');
    b.sheet('s', [got, event(b.system.cond.OnLayoutStart(), [conv.act.CSV2Array(',life,speed\ntype_1,1,200\ntype_2,1,"250"\n', arr), b.system.act.SetVar(got, b.system.exp.str(arr.exp.At(2, 2)))])]);
    b.layout('one', { sheet: 's', layers: [layer('A', [])], nonWorld: [arr.instance()] });
    const h = play(b);
    expect(h.engine.globals.get('got')).toBe('250');
  });
});

describe('picks and values', () => {
  it('picks the highest and the lowest of an instance variable; measures a text; reads the pinned UID; takes ln', () => {
    const b = builder();
    const box = boxType(b, { variables: ['v'] });
    const follower = boxType(b, { behaviors: { Pin: behaviors.pin } });
    const font = b.type(kinds.spriteFont, { texture: { image: 'f.png', bytes: 1 } });
    const [hi, lo, width, pinned, ln] = ['hi', 'lo', 'width', 'pinned', 'ln'].map((n) => variable(n, 0));
    b.sheet('s', [
      hi, lo, width, pinned, ln,
      event(b.system.cond.OnLayoutStart(), [b.system.act.SetVar(width, font.exp.TextWidth()), b.system.act.SetVar(ln, b.system.exp.ln(Math.E * Math.E))], [
        event(box.cond.PickInstVarHiLow('v', 0), [b.system.act.SetVar(hi, box.exp.X())]),
        event(box.cond.PickInstVarHiLow('v', 1), [b.system.act.SetVar(lo, box.exp.X())]),
        event(box.cond.CompareInstanceVar('v', '=', 9), [follower.behavior('Pin').act.Pin(box, 1)]),
      ]),
      event(b.system.cond.EveryTick(), [b.system.act.SetVar(pinned, follower.behavior('Pin').exp.PinnedUID())]),
    ]);
    b.layout('one', {
      sheet: 's',
      layers: [layer('A', [box.place(10, 10, { variables: { v: 5 }, uid: 1 }), box.place(20, 10, { variables: { v: 9 }, uid: 2 }), box.place(30, 10, { variables: { v: -2 }, uid: 3 }), follower.place(50, 50, { uid: 4 }),
        font.place(0, 0, { width: 100, height: 20, settings: fontStart([10, 20], 'AB', 'ABA', { scale: 2 }) })])],
    });
    const h = play(b);
    h.step(1);
    const g = (n: string) => h.engine.globals.get(n);
    expect([g('hi'), g('lo'), g('width'), g('ln'), g('pinned')]).toEqual([20, 30, 60, 2, 2]);
    // Once what it follows is gone, a pin follows none: -1.
    h.engine.destroy(h.engine.world.instancesOf(box.index).find((i) => i.uid === 2)!);
    h.step(2);
    expect(g('pinned')).toBe(-1);
  });

  it("gives a touch's x by its index among those down, 0 where there is none", () => {
    const b = builder();
    const touch = b.type(kinds.touch);
    const [a, z] = [variable('a', -1), variable('z', -1)];
    b.sheet('s', [a, z, event(b.system.cond.EveryTick(), [b.system.act.SetVar(a, touch.exp.XAt(1)), b.system.act.SetVar(z, touch.exp.XAt(5))])]);
    b.layout('one', { sheet: 's', layers: [layer('A', [])] });
    const h = play(b);
    touchBegan(h.engine, 1, 30, 40);
    touchBegan(h.engine, 2, 70, 40);
    h.step(1);
    expect([h.engine.globals.get('a'), h.engine.globals.get('z')]).toEqual([70, 0]);
  });
});
