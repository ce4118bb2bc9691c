// Grid board: a board of a width and a height in logical cells. Tiles (z 0) and pieces (z 1 and up)
// are created on its cells at the positions its square cell layout gives; a cell outside the board,
// a taken place, or a board without a layout creates nothing. Settings: width, height.
import { onEach, type Registry } from '../registry';
import type { Run } from '../picking';
import type { Instance } from '../world';
import { toNumber, type Value } from '../values';
import { cellLayoutOf, cellToPosition, SQUARE_CELL_LAYOUT } from './squareCellLayout';

export const GRID_BOARD = 'grid board';

interface Board {
  width: number;
  height: number;
  layout: Instance | null;
  /** "x,y,z" to the uid standing there. */
  places: Map<string, number>;
}

const boardOf = (inst: Instance) => inst.data.board as Board;
const n = toNumber;
const whole = (v: Value) => Math.floor(n(v));

function put(r: Run, inst: Instance, type: Value, x: number, y: number, z: number, layer: Value): void {
  const b = boardOf(inst);
  // A board not yet set up on a layout takes the project's first square cell layout.
  if (!b.layout || b.layout.dead) b.layout = r.engine.world.types.find((t) => t.kind === SQUARE_CELL_LAYOUT)?.instances.find((i) => !i.dead && cellLayoutOf(i)) ?? null;
  const layout = b.layout ? cellLayoutOf(b.layout) : undefined;
  if (!layout) {
    r.engine.warnOnce('grid board: no square cell layout set up; nothing is created');
    return;
  }
  if (x < 0 || y < 0 || x >= b.width || y >= b.height || z < 0) return;
  const key = `${x},${y},${z}`;
  const standing = b.places.get(key);
  if (standing !== undefined && r.engine.world.byUid.get(standing)) return;
  const [px, py] = cellToPosition(layout, x, y);
  const created = r.engine.create(whole(type), layer, px, py);
  if (!created) return;
  b.places.set(key, created.uid);
  r.pick(created.type.index, [created]);
}

export function registerGridBoard(reg: Registry): void {
  reg.kind(GRID_BOARD, {
    create(_e, inst, settings) {
      const s = Array.isArray(settings) ? settings : [];
      const size = (v: unknown) => Math.max(0, Math.floor(n(v as Value))) || 6;
      inst.data.board = { width: size(s[0]), height: size(s[1]), layout: null, places: new Map() } satisfies Board;
    },
  });
  reg
    .action(
      GRID_BOARD,
      'SetupLayout',
      onEach((r, inst, a) => {
        const layout = r.engine.world.instancesOf(whole(a[0])).find((i) => cellLayoutOf(i));
        boardOf(inst).layout = layout ?? null;
        if (!layout) r.engine.warnOnce('grid board: SetupLayout needs a square cell layout');
      }),
    )
    .action(GRID_BOARD, 'SetBoardWidth', onEach((_r, inst, a) => void (boardOf(inst).width = Math.max(0, whole(a[0])))))
    .action(GRID_BOARD, 'SetBoardHeight', onEach((_r, inst, a) => void (boardOf(inst).height = Math.max(0, whole(a[0])))))
    .action(GRID_BOARD, 'CreateTile', onEach((r, inst, a) => put(r, inst, a[0], whole(a[1]), whole(a[2]), 0, a[3])))
    .action(GRID_BOARD, 'CreateChess', onEach((r, inst, a) => put(r, inst, a[0], whole(a[1]), whole(a[2]), Math.max(1, whole(a[3])), a[4])))
    .expression(GRID_BOARD, 'BoardWidth', (_r, inst) => (inst ? boardOf(inst).width : 0))
    .expression(GRID_BOARD, 'BoardHeight', (_r, inst) => (inst ? boardOf(inst).height : 0));
}
