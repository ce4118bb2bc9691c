// Square cell layout: the grid board's companion that turns logical cells into layout positions.
// Settings: the centre of cell (0, 0) and the width and height of a cell, in layout pixels.
import { onEach, type Registry } from '../registry';
import type { Instance } from '../world';
import { toNumber } from '../values';

export const SQUARE_CELL_LAYOUT = 'square cell layout';

export interface CellLayout {
  originX: number;
  originY: number;
  cellWidth: number;
  cellHeight: number;
}

const DEFAULT: CellLayout = { originX: 0, originY: 0, cellWidth: 64, cellHeight: 64 };

export const cellLayoutOf = (inst: Instance) => inst.data.cellLayout as CellLayout | undefined;

/** The layout position of a cell's centre. */
export const cellToPosition = (l: CellLayout, x: number, y: number): [number, number] => [l.originX + x * l.cellWidth, l.originY + y * l.cellHeight];

export function registerSquareCellLayout(reg: Registry): void {
  reg.kind(SQUARE_CELL_LAYOUT, {
    create(_e, inst, settings) {
      const s = Array.isArray(settings) ? settings.map((v) => toNumber(v as never)) : [];
      const num = (i: number, d: number, positive = false) => (Number.isFinite(s[i]) && (!positive || s[i] > 0) ? s[i] : d);
      inst.data.cellLayout = {
        originX: num(0, DEFAULT.originX),
        originY: num(1, DEFAULT.originY),
        cellWidth: num(2, DEFAULT.cellWidth, true),
        cellHeight: num(3, DEFAULT.cellHeight, true),
      } satisfies CellLayout;
    },
  });
  reg
    .action(
      SQUARE_CELL_LAYOUT,
      'SetCellSize',
      onEach((_r, inst, a) => {
        const l = cellLayoutOf(inst);
        const [w, h] = [toNumber(a[0]), toNumber(a[1])];
        if (l && w > 0 && h > 0) Object.assign(l, { cellWidth: w, cellHeight: h });
      }),
    )
    .action(
      SQUARE_CELL_LAYOUT,
      'SetOffset',
      onEach((_r, inst, a) => {
        const l = cellLayoutOf(inst);
        if (l) Object.assign(l, { originX: toNumber(a[0]), originY: toNumber(a[1]) });
      }),
    );
}
