// Arrays: cells of numbers and texts in three dimensions, loaded from and written as array files.
import { arrayFileText, MAX_CELLS, parseArrayFile, readArraySettings, type ArrayContents, type Cell } from '@project-model/index';
import { looping, onEach, perInstance, type Registry } from '../registry';
import type { Instance } from '../world';
import { compare, toNumber, toText, type Value } from '../values';

export const ARRAY = 'array';

const n = toNumber;
const t = toText;

/**
 * Rounds down rather than toward zero, so -0.5 becomes -1, which lies outside the array, instead
 * of landing on cell 0.
 */
const whole = (v: Value) => Math.floor(n(v));

/**
 * Sort order for cells: numbers ascending, then texts by plain string comparison. The keys 10,
 * "b", 9, "a" come out as 9, 10, "a", "b". Equal keys give 0, so the stable sort leaves them in
 * their earlier order.
 */
const byCell = (a: { key: Cell }, b: { key: Cell }) =>
  typeof a.key === 'number' && typeof b.key === 'number'
    ? a.key - b.key
    : typeof a.key === 'number'
      ? -1
      : typeof b.key === 'number'
        ? 1
        : a.key < b.key
          ? -1
          : a.key > b.key
            ? 1
            : 0;

/**
 * Grid behind one array instance. The three sizes must always match the nesting of `data`, because
 * `at` and `set` check an index against the sizes and then read `data` without further tests. Code
 * that replaces `data` with another shape has to replace the sizes with it.
 */
export class CellArray {
  width = 0;
  height = 1;
  depth = 1;
  /** data[x][y][z]. */
  data: Cell[][][] = [];
  /** The cell the element loop stands on. */
  cur: [number, number, number] = [0, 0, 0];

  /**
   * The field defaults are already in place when this runs, so a refused size leaves a valid empty
   * array of 0 by 1 by 1.
   */
  constructor(w = 0, h = 1, d = 1) {
    this.resize(w, h, d);
  }

  /** A size whose cell count passes the limit is refused and changes nothing. */
  resize(w: number, h: number, d: number): boolean {
    // Fractions are cut and negatives become 0: a request for 2.7 by -1 by 1 gives 2 by 0 by 1,
    // which holds no cells.
    const W = Math.max(0, Math.floor(w));
    const H = Math.max(0, Math.floor(h));
    const D = Math.max(0, Math.floor(d));
    // Written as a negated `<=` so that a NaN size is refused too; a plain `>` would let it
    // through. A count exactly at the limit is accepted.
    if (!(W * H * D <= MAX_CELLS)) return false;
    const old = this.data;
    const data: Cell[][][] = new Array(W);
    for (let x = 0; x < W; x++) {
      const col: Cell[][] = new Array(H);
      for (let y = 0; y < H; y++) {
        const row: Cell[] = new Array(D);
        // Cells present in both the old and the new size keep their value, and added ones start at
        // 0. Growing 2 by 1 by 1 to 3 by 1 by 1 keeps x 0 and 1 and puts 0 at x 2.
        for (let z = 0; z < D; z++) row[z] = old[x]?.[y]?.[z] ?? 0;
        col[y] = row;
      }
      data[x] = col;
    }
    Object.assign(this, { width: W, height: H, depth: D, data });
    return true;
  }

  /**
   * NaN fails these comparisons and so counts as outside. Fractions are not caught here, so
   * callers must pass whole indexes.
   */
  inside(x: number, y: number, z: number): boolean {
    return x >= 0 && x < this.width && y >= 0 && y < this.height && z >= 0 && z < this.depth;
  }

  /**
   * A read outside the array gives 0, the same as an untouched cell, so the result alone can't
   * tell the two apart.
   */
  at(x: number, y = 0, z = 0): Cell {
    return this.inside(x, y, z) ? this.data[x][y][z] : 0;
  }

  /**
   * A write outside the array is dropped; it never grows the array.
   */
  set(x: number, y: number, z: number, v: Value): void {
    if (this.inside(x, y, z)) this.data[x][y][z] = v;
  }

  /**
   * Takes over the nested lists without copying them, so the giver must not go on changing them.
   */
  load(c: ArrayContents): void {
    Object.assign(this, { width: c.width, height: c.height, depth: c.depth, data: c.data });
  }

  /**
   * Hands out the live cells, not a copy: later writes to this array show in the result.
   */
  contents(): ArrayContents {
    return { width: this.width, height: this.height, depth: this.depth, data: this.data };
  }

  /** Reorders the rows along one axis by the list of their first cells. */
  reorder(axis: number, f: (cells: { key: Cell; i: number }[]) => { key: Cell; i: number }[]): void {
    // An axis other than 0, 1 or 2 finds no size here and changes nothing.
    const size = [this.width, this.height, this.depth][axis];
    if (size === undefined || size < 2) return;
    const keyAt = (i: number) => (axis === 0 ? this.at(i, 0, 0) : axis === 1 ? this.at(0, i, 0) : this.at(0, 0, i));
    // `order` maps each new position to the old one it is filled from. Reversing three slices
    // gives [2, 1, 0].
    const order = f(Array.from({ length: size }, (_, i) => ({ key: keyAt(i), i }))).map((c) => c.i);
    const old = this.data;
    const data: Cell[][][] = [];
    for (let x = 0; x < this.width; x++) {
      data[x] = [];
      for (let y = 0; y < this.height; y++) {
        data[x][y] = [];
        for (let z = 0; z < this.depth; z++) {
          const from = [x, y, z];
          // Only the index on the chosen axis is redirected, so whole slices move together. With
          // order [2, 0, 1] on x, new column 0 is read from old column 2.
          from[axis] = order[from[axis]];
          data[x][y][z] = old[from[0]][from[1]][from[2]];
        }
      }
    }
    this.data = data;
  }

  /**
   * Overwrites every cell in place and keeps the sizes.
   */
  clear(v: Value = 0): void {
    for (const col of this.data) for (const row of col) row.fill(v);
  }

  /** Replaces the contents with an array of `size` whose cells come from `cell`. */
  private rebuild(size: number[], cell: (p: number[]) => Cell): void {
    // Past the limit the old contents stay, so a push onto a full array does nothing.
    if (size[0] * size[1] * size[2] > MAX_CELLS) return;
    // Filled on the side because `cell` reads the old cells of this array; they are swapped in
    // only when all are done.
    const next = new CellArray(0);
    next.resize(size[0], size[1], size[2]);
    for (let x = 0; x < size[0]; x++)
      for (let y = 0; y < size[1]; y++) for (let z = 0; z < size[2]; z++) next.data[x][y][z] = cell([x, y, z]);
    this.load(next.contents());
  }

  /** Adds a slice at the back (where 0) or front (1) of an axis (0 x, 1 y, 2 z), filled with `v`. */
  push(where: number, v: Value, axis: number): void {
    const size = [this.width, this.height, this.depth];
    size[axis] += 1;
    // The first slice on an empty axis needs the other axes to be at least 1, or there would still
    // be no cell to hold the value. Pushing along x onto 0 by 0 by 1 gives 1 by 1 by 1.
    if (size[axis] === 1) for (let k = 0; k < 3; k++) if (k !== axis && size[k] === 0) size[k] = 1;
    const at = where === 1 ? 0 : size[axis] - 1;
    this.rebuild(size, (p) => {
      if (p[axis] === at) return v;
      // A front slice moves the old ones up by one, so new index 1 reads old index 0. Changing `p`
      // is fine, as each cell gets its own list.
      if (where === 1) p[axis] -= 1;
      return this.at(p[0], p[1], p[2]);
    });
  }

  remove(index: number, axis: number): void {
    const size = [this.width, this.height, this.depth];
    if (index < 0 || index >= size[axis]) return;
    size[axis] -= 1;
    this.rebuild(size, (p) => {
      // Positions from the removed one on read one further. Deleting index 1 of 4 fills new 0, 1,
      // 2 from old 0, 2, 3.
      if (p[axis] >= index) p[axis] += 1;
      return this.at(p[0], p[1], p[2]);
    });
  }
}

export const arrayOf = (inst: Instance): CellArray => inst.data.array as CellArray;

export function registerArray(reg: Registry): void {
  reg.kind(ARRAY, {
    create(_e, inst, settings) {
      let size = { width: 0, height: 1, depth: 1 };
      try {
        size = readArraySettings(settings);
      } catch {
        // Made at run time: an empty array.
      }
      const a = new CellArray(0);
      // Settings that ask for too many cells end as an empty array, so the instance always has one
      // for `arrayOf` to return.
      if (!a.resize(size.width, size.height, size.depth)) a.resize(0, 1, 1);
      inst.data.array = a;
    },
  });
  reg
    .condition(ARRAY, 'CompareX', perInstance((_r, inst, a) => compare(arrayOf(inst).at(whole(a[0])), n(a[1]), a[2])))
    .condition(ARRAY, 'CompareXYZ', perInstance((_r, inst, a) => compare(arrayOf(inst).at(whole(a[0]), whole(a[1]), whole(a[2])), n(a[3]), a[4])))
    .condition(ARRAY, 'CompareXY', perInstance((_r, inst, a) => compare(arrayOf(inst).at(whole(a[0]), whole(a[1])), n(a[2]), a[3])))
    .condition(
      ARRAY,
      'Contains',
      perInstance((_r, inst, a) => arrayOf(inst).data.some((col) => col.some((row) => row.some((c) => c === a[0])))),
    )
    .condition(ARRAY, 'IsEmpty', perInstance((_r, inst) => arrayOf(inst).width * arrayOf(inst).height * arrayOf(inst).depth === 0));
  const forEach = looping((r, _a, body, site) => {
    // Loops over a copy, since the picked list is replaced by a single instance below and the body
    // may change it again.
    for (const inst of r.picked(site.type).slice()) {
      const arr = arrayOf(inst);
      r.pick(site.type, [inst]);
      const frame = { name: '', index: 0, stopped: false };
      r.loops.push(frame);
      try {
        // The sizes are read anew on each pass, so a resize made in the body takes effect during
        // the loop.
        outer: for (let x = 0; x < arr.width; x++)
          for (let y = 0; y < arr.height; y++)
            for (let z = 0; z < arr.depth; z++) {
              // Set before the body runs, for CurX, CurY, CurZ and CurValue to read. It keeps the
              // last visited cell after the loop ends.
              arr.cur = [x, y, z];
              body();
              frame.index++;
              // Stopping ends the loop for this array only; the next picked one starts with a
              // fresh frame.
              if (frame.stopped) break outer;
            }
      } finally {
        // Popped even when the body throws, so an outer loop finds its own frame on top again.
        r.loops.pop();
      }
    }
  });
  reg.condition(ARRAY, 'ForEachElement', forEach).condition(ARRAY, 'ArrForEach', forEach);

  reg
    .action(ARRAY, 'JSONLoad', onEach((r, inst, a) => {
      // A text that can't be read leaves the present cells untouched and only warns.
      const c = parseArrayFile(t(a[0]));
      if (c) arrayOf(inst).load(c);
      else r.engine.warnOnce(`engine: a text given to an array's JSONLoad is not an array file`);
    }))
    // Along x (0), y (1) or z (2); sorting is by the x axis's first cells, numbers before texts.
    .action(ARRAY, 'Reverse', onEach((_r, inst, a) => arrayOf(inst).reorder(whole(a[0] ?? 0), (list) => list.reverse())))
    .action(ARRAY, 'Sort', onEach((_r, inst, a) => arrayOf(inst).reorder(whole(a[0] ?? 0), (list) => list.sort(byCell))))
    .action(ARRAY, 'Clear', onEach((_r, inst, a) => arrayOf(inst).clear(a.length ? a[0] : 0)))
    .action(ARRAY, 'SetSize', onEach((_r, inst, a) => void arrayOf(inst).resize(n(a[0]), n(a[1]), n(a[2]))))
    .action(ARRAY, 'SetX', onEach((_r, inst, a) => arrayOf(inst).set(whole(a[0]), 0, 0, a[1])))
    .action(ARRAY, 'SetXY', onEach((_r, inst, a) => arrayOf(inst).set(whole(a[0]), whole(a[1]), 0, a[2])))
    .action(ARRAY, 'SetXYZ', onEach((_r, inst, a) => arrayOf(inst).set(whole(a[0]), whole(a[1]), whole(a[2]), a[3])))
    .action(ARRAY, 'Push', onEach((_r, inst, a) => arrayOf(inst).push(n(a[0]), a[1], Math.min(2, Math.max(0, whole(a[2]))))))
    .action(ARRAY, 'Delete', onEach((_r, inst, a) => arrayOf(inst).remove(whole(a[0]), Math.min(2, Math.max(0, whole(a[1]))))));

  // With no instance to read from, numbers give 0, the JSON text is empty and IndexOf gives -1.
  reg
    .expression(ARRAY, 'At', (_r, inst, a) => (inst ? arrayOf(inst).at(whole(a[0] ?? 0), whole(a[1] ?? 0), whole(a[2] ?? 0)) : 0))
    .expression(ARRAY, 'Width', (_r, inst) => (inst ? arrayOf(inst).width : 0))
    .expression(ARRAY, 'Height', (_r, inst) => (inst ? arrayOf(inst).height : 0))
    .expression(ARRAY, 'Depth', (_r, inst) => (inst ? arrayOf(inst).depth : 0))
    .expression(ARRAY, 'AsJSON', (_r, inst) => (inst ? arrayFileText(arrayOf(inst).contents()) : ''))
    .expression(ARRAY, 'CurX', (_r, inst) => (inst ? arrayOf(inst).cur[0] : 0))
    .expression(ARRAY, 'CurY', (_r, inst) => (inst ? arrayOf(inst).cur[1] : 0))
    .expression(ARRAY, 'CurZ', (_r, inst) => (inst ? arrayOf(inst).cur[2] : 0))
    .expression(ARRAY, 'CurValue', (_r, inst) => (inst ? arrayOf(inst).at(...arrayOf(inst).cur) : 0))
    .expression(ARRAY, 'IndexOf', (_r, inst, a) => {
      if (!inst) return -1;
      const arr = arrayOf(inst);
      // Searches only the cells at y 0 and z 0, by strict equality: the number 5 does not match
      // the text "5".
      for (let x = 0; x < arr.width; x++) if (arr.at(x) === a[0]) return x;
      return -1;
    });
}
