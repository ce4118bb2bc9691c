// The grid board over a layout of square cells: the board is so many columns by rows; the cell
// layout gives each cell's size and where the first cell's middle stands; `CreateTile` makes an
// instance of a type at a cell of the board, and a cell off the board makes none.
import { doOnce, type Registry } from '../registry';
import type { Engine } from '../runtime';
import { toNumber } from '../values';

export const SQUARE_CELL_LAYOUT = 'square cell layout';
export const GRID_BOARD = 'grid board';

interface Board {
  width: number;
  height: number;
  cellWidth: number;
  cellHeight: number;
  offsetX: number;
  offsetY: number;
}

const KEY = 'grid board';
const whole = (v: unknown) => Math.max(0, Math.floor(toNumber(v as never)));

export function boardOf(e: Engine): Board {
  let b = e.services.get(KEY) as Board | undefined;
  if (!b) e.services.set(KEY, (b = { width: 0, height: 0, cellWidth: 32, cellHeight: 32, offsetX: 0, offsetY: 0 }));
  return b;
}

/** The layout point of a cell's middle. */
export function cellPoint(b: Board, x: number, y: number): [number, number] {
  return [b.offsetX + x * b.cellWidth, b.offsetY + y * b.cellHeight];
}

export function registerGridBoard(reg: Registry): void {
  reg.kind(SQUARE_CELL_LAYOUT, {});
  reg.kind(GRID_BOARD, {});
  reg
    .action(SQUARE_CELL_LAYOUT, 'SetCellSize', doOnce((r, a) => void Object.assign(boardOf(r.engine), { cellWidth: toNumber(a[0]), cellHeight: toNumber(a[1]) })))
    .action(SQUARE_CELL_LAYOUT, 'SetOffset', doOnce((r, a) => void Object.assign(boardOf(r.engine), { offsetX: toNumber(a[0]), offsetY: toNumber(a[1]) })))
    .action(GRID_BOARD, 'SetBoardWidth', doOnce((r, a) => void (boardOf(r.engine).width = whole(a[0]))))
    .action(GRID_BOARD, 'SetBoardHeight', doOnce((r, a) => void (boardOf(r.engine).height = whole(a[0]))))
    // One board, one cell layout: the link is kept for the sheets' sake and changes nothing here.
    .action(GRID_BOARD, 'SetupLayout', doOnce(() => undefined))
    .action(
      GRID_BOARD,
      'CreateTile',
      doOnce((r, a) => {
        const b = boardOf(r.engine);
        const x = Math.floor(toNumber(a[1]));
        const y = Math.floor(toNumber(a[2]));
        if (x < 0 || y < 0 || x >= b.width || y >= b.height) return;
        const [px, py] = cellPoint(b, x, y);
        const type = toNumber(a[0]);
        const inst = r.engine.create(type, a[3], px, py);
        if (inst) r.pick(type, [inst]);
      }),
    )
    .expression(GRID_BOARD, 'BoardWidth', (r) => boardOf(r.engine).width)
    .expression(GRID_BOARD, 'BoardHeight', (r) => boardOf(r.engine).height);
}
