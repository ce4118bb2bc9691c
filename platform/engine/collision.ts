// Hit tests between instances: each instance's collision polygon (its frame's, or its box when the
// frame gives none) in layout pixels, and a broad phase that keeps the pairs tested few.
import type { Frame } from '@project-model/index';
import type { Instance } from './world';

/** The polygon of an instance, flat x0, y0, x1, y1... in layout pixels. */
export function polygonOf(inst: Instance, frame: Frame | undefined): number[] {
  const w = inst.width;
  const h = inst.height;
  let local: number[];
  const poly = frame?.polygon;
  if (poly && poly.length >= 6) {
    local = new Array(poly.length);
    for (let i = 0; i < poly.length; i += 2) {
      local[i] = poly[i] * w;
      local[i + 1] = poly[i + 1] * h;
    }
  } else {
    const l = -inst.originX * w;
    const t = -inst.originY * h;
    local = [l, t, l + w, t, l + w, t + h, l, t + h];
  }
  const cos = Math.cos(inst.angle);
  const sin = Math.sin(inst.angle);
  const out = new Array<number>(local.length);
  for (let i = 0; i < local.length; i += 2) {
    out[i] = inst.x + local[i] * cos - local[i + 1] * sin;
    out[i + 1] = inst.y + local[i] * sin + local[i + 1] * cos;
  }
  return out;
}

function segmentsCross(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, dx: number, dy: number): boolean {
  const d1 = (dx - cx) * (ay - cy) - (dy - cy) * (ax - cx);
  const d2 = (dx - cx) * (by - cy) - (dy - cy) * (bx - cx);
  const d3 = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  const d4 = (bx - ax) * (dy - ay) - (by - ay) * (dx - ax);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

/** Whether a point lies inside a flat polygon. */
export function pointInPolygon(px: number, py: number, p: number[]): boolean {
  let c = false;
  for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
    const xi = p[i];
    const yi = p[i + 1];
    const xj = p[j];
    const yj = p[j + 1];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}

/** Whether two polygons overlap: an edge crosses, or one holds a corner of the other. */
export function polygonsOverlap(a: number[], b: number[]): boolean {
  for (let i = 0, j = a.length - 2; i < a.length; j = i, i += 2) {
    for (let k = 0, l = b.length - 2; k < b.length; l = k, k += 2) {
      if (segmentsCross(a[j], a[j + 1], a[i], a[i + 1], b[l], b[l + 1], b[k], b[k + 1])) return true;
    }
  }
  // No edge crosses strictly: one may still hold the other, or they touch along an edge.
  for (let i = 0; i < a.length; i += 2) if (pointInPolygon(a[i], a[i + 1], b)) return true;
  for (let i = 0; i < b.length; i += 2) if (pointInPolygon(b[i], b[i + 1], a)) return true;
  return false;
}

interface Entry {
  inst: Instance;
  left: number;
  right: number;
  top: number;
  bottom: number;
  side: 0 | 1;
  poly: number[] | null;
}

/**
 * Every overlapping pair of an instance of `as` with one of `bs` (sweep over x, then boxes, then
 * polygons). `frameOf` gives the frame whose polygon an instance uses.
 */
export function overlappingPairs(as: Instance[], bs: Instance[], frameOf: (i: Instance) => Frame | undefined): [Instance, Instance][] {
  const entries: Entry[] = [];
  const add = (inst: Instance, side: 0 | 1) => {
    const b = inst.box();
    entries.push({ inst, left: b.left, right: b.right, top: b.top, bottom: b.bottom, side, poly: null });
  };
  for (const i of as) add(i, 0);
  if (bs !== as) for (const i of bs) add(i, 1);
  entries.sort((x, y) => x.left - y.left);
  const out: [Instance, Instance][] = [];
  const active: Entry[] = [];
  const polyOf = (e: Entry) => (e.poly ??= polygonOf(e.inst, frameOf(e.inst)));
  for (const e of entries) {
    let w = 0;
    for (let k = 0; k < active.length; k++) {
      const o = active[k];
      if (o.right < e.left) continue;
      active[w++] = o;
      if (o.side === e.side && as !== bs) continue;
      if (o.inst === e.inst) continue;
      if (o.bottom < e.top || o.top > e.bottom) continue;
      if (!polygonsOverlap(polyOf(o), polyOf(e))) continue;
      const [a, b] = o.side === 0 ? [o.inst, e.inst] : [e.inst, o.inst];
      out.push([a, b]);
    }
    active.length = w;
    active.push(e);
  }
  return out;
}
