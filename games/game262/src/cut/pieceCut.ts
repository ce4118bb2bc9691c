// How a picture is cut for each piece count. The cut is a square grid whose inner seams carry
// one tab each; a piece's box holds its own tabs, so neighbour boxes overlap by a tab's length.
// Every piece sits on a checkerboard: an even piece (row + column even) takes tabs from its left
// and right neighbours and gives tabs up and down, an odd piece the other way round, so no piece
// has holes on two sides that meet at a corner (which would bring two joints too close).
// The layout is drawn from a fixed seed: the page (tables) and the build (masks and overlays)
// get the same numbers.
import { seededRandom } from '@platform/random';

export type Rect = [number, number, number, number];
export type Pt = [number, number];

export interface JointRecord {
  up: Pt | null;
  right: Pt | null;
  down: Pt | null;
  left: Pt | null;
}

export type Side = keyof JointRecord;
export const SIDES: Side[] = ['up', 'right', 'down', 'left'];

/** The whole cut of the picture, boxes reaching 40 px beyond its right and bottom edges. */
export const CUT_SIZE = 840;

type Range = [number, number];

export interface CutRanges {
  n: number;
  boxW: Range;
  boxH: Range;
  /** Overlap of neighbour boxes across a vertical seam (left/right pairs). */
  overlapV: Range;
  /** Across a horizontal seam (up/down pairs). */
  overlapH: Range;
  /** Distance of a joint point from the box edge it faces, by side. */
  edge: Record<Side, Range>;
  /** The largest home gap of a true pair. */
  gap: number;
  /** The least distance of two joint points of one piece. */
  spacing: number;
  /** Snap radius of the count. */
  radius: number;
}

export const CUT_RANGES: Record<number, CutRanges> = {
  16: { n: 4, boxW: [212, 342], boxH: [212, 346], overlapV: [65, 73], overlapH: [60, 75], edge: { up: [27, 41], down: [30, 42], left: [30, 39], right: [31, 36] }, gap: 4.47, spacing: 134, radius: 35 },
  36: { n: 6, boxW: [136, 240], boxH: [141, 241], overlapV: [41, 57], overlapH: [34, 55], edge: { up: [18, 27], down: [17, 30], left: [20, 31], right: [20, 27] }, gap: 7.28, spacing: 82, radius: 24 },
  64: { n: 8, boxW: [105, 181], boxH: [105, 180], overlapV: [24, 43], overlapH: [24, 41], edge: { up: [11, 23], down: [14, 23], left: [14, 23], right: [11, 23] }, gap: 7.0, spacing: 61, radius: 16 },
  100: { n: 10, boxW: [83, 143], boxH: [84, 144], overlapV: [18, 33], overlapH: [18, 32], edge: { up: [9, 18], down: [11, 18], left: [9, 18], right: [10, 17] }, gap: 5.0, spacing: 48, radius: 12 },
};

export interface FixedPiece {
  rect: Rect;
  joints: JointRecord;
}

/** Pieces whose cut is fixed; the rest of each table is drawn around them. */
export const FIXED_PIECES: Record<number, Record<number, FixedPiece>> = {
  16: {
    0: { rect: [0, 0, 212, 279], joints: { up: null, right: [180, 105], down: [87, 242], left: null } },
    1: { rect: [146, 0, 334, 212], joints: { up: null, right: [303, 106], down: [164, 177], left: [32, 106] } },
    5: { rect: [209, 152, 213, 333], joints: { up: [100, 28], right: [179, 148], down: [94, 300], left: [35, 170] } },
    15: { rect: [628, 566, 212, 274], joints: { up: [118, 33], right: null, down: null, left: [31, 169] } },
  },
  36: {
    7: { rect: [140, 102, 144, 222], joints: { up: [68, 20], right: [122, 97], down: [64, 197], left: [24, 114] } },
  },
  64: {
    9: { rect: [104, 76, 108, 166], joints: { up: [51, 15], right: [91, 73], down: [49, 147], left: [18, 85] } },
  },
  100: {
    0: { rect: [0, 0, 85, 112], joints: { up: null, right: [72, 41], down: [33, 96], left: null } },
    55: { rect: [419, 394, 87, 136], joints: { up: [43, 12], right: [72, 64], down: [36, 121], left: [13, 73] } },
    99: { rect: [755, 730, 85, 110], joints: { up: [47, 13], right: null, down: null, left: [16, 75] } },
  },
};

/**
 * One seam between two neighbours P (left or upper) and Q (right or lower). "Across" is the axis
 * that crosses the seam (x for a left/right pair), "along" the other one.
 */
export interface Seam {
  kind: 'h' | 'v';
  /** P's far edge across the seam (its right or bottom), Q's near edge (its left or top). */
  ea: number;
  eb: number;
  /** P's joint point (its right or down) and Q's (its left or up), in cut coordinates. */
  ja: Pt;
  jb: Pt;
  /** Where the seam's straight part runs, across. */
  base: number;
  /** Whether P gives the tab (it reaches into Q); else Q gives it. */
  pGives: boolean;
}

export interface CutLayout {
  count: number;
  n: number;
  /** Seams right of each piece (n x (n-1)) and below each piece ((n-1) x n), by [row][column]. */
  hSeams: Seam[][];
  vSeams: Seam[][];
  pieces: Rect[];
  joints: JointRecord[];
}

const isEven = (r: number, c: number): boolean => (r + c) % 2 === 0;

interface SeamSpec {
  kind: 'h' | 'v';
  /** Index of the seam line across (1..n-1) and of the cell along (0..n-1). */
  k: number;
  along: number;
  pGives: boolean;
  fixedA: { e: number; j: Pt } | null;
  fixedB: { e: number; j: Pt } | null;
}

/** Cut coordinates: [across, along] of a point for the seam's kind, and back. */
const toAA = (kind: 'h' | 'v', p: Pt): [number, number] => (kind === 'h' ? [p[0], p[1]] : [p[1], p[0]]);
const fromAA = (kind: 'h' | 'v', across: number, along: number): Pt => (kind === 'h' ? [across, along] : [along, across]);

function drawSeam(spec: SeamSpec, rg: CutRanges, rand: () => number): Seam {
  const S = CUT_SIZE / rg.n;
  const int = (a: number, b: number): number => a + Math.floor(rand() * (b - a + 1));
  const nominal = spec.k * S;
  const ov = spec.kind === 'h' ? rg.overlapV : rg.overlapH;
  const dARange = spec.kind === 'h' ? rg.edge.right : rg.edge.down;
  const dBRange = spec.kind === 'h' ? rg.edge.left : rg.edge.up;
  const inner = (r: Range): Range => {
    const pad = Math.floor((r[1] - r[0]) / 5);
    return [r[0] + pad, r[1] - pad];
  };
  const J = Math.max(1, Math.round(0.04 * S));
  const mid = (spec.along + 0.5) * S;
  const { fixedA, fixedB } = spec;
  let ea: number;
  let eb: number;
  let ja: Pt;
  let jb: Pt;
  if (fixedA && fixedB) {
    ea = fixedA.e;
    eb = fixedB.e;
    ja = fixedA.j;
    jb = fixedB.j;
  } else if (fixedA || fixedB) {
    const f = (fixedA ?? fixedB)!;
    const [fAcross, fAlong] = toAA(spec.kind, f.j);
    const dF = fixedA ? f.e - fAcross : fAcross - f.e;
    const otherRange = fixedA ? dBRange : dARange;
    const choices: Array<[number, number]> = [];
    for (let L = ov[0]; L <= ov[1]; L++) {
      for (let g = -1; g <= 1; g++) {
        const d = L - dF + g;
        const e = fixedA ? f.e - L : f.e + L;
        // The receiving piece's edge must hold the seam's corners.
        const receiverEdgeOk = fixedA ? (spec.pGives ? e <= nominal : true) : spec.pGives ? true : e >= nominal;
        if (d >= otherRange[0] && d <= otherRange[1] && receiverEdgeOk) choices.push([L, g]);
      }
    }
    const [L, g] = choices.length ? choices[Math.floor(rand() * choices.length)]! : [ov[0], 0];
    const otherAlong = fAlong + int(-1, 1);
    if (fixedA) {
      ea = f.e;
      ja = f.j;
      eb = f.e - L;
      jb = fromAA(spec.kind, fAcross + g, otherAlong);
    } else {
      eb = f.e;
      jb = f.j;
      ea = f.e + L;
      ja = fromAA(spec.kind, fAcross - g, otherAlong);
    }
  } else {
    const L = int(...inner(ov));
    const wiggle = int(-2, 2);
    const e = int(0, 2);
    if (spec.pGives) {
      eb = Math.min(nominal, nominal + wiggle) - e;
      ea = eb + L;
    } else {
      ea = Math.max(nominal, nominal + wiggle) + e;
      eb = ea - L;
    }
    const g = int(-1, 1);
    const choices: number[] = [];
    for (let dA = dARange[0]; dA <= dARange[1]; dA++) {
      const dB = L - dA + g;
      if (dB >= dBRange[0] && dB <= dBRange[1]) choices.push(dA);
    }
    const dA = choices.length ? choices[Math.floor(rand() * choices.length)]! : Math.round(L / 2);
    const dB = L - dA + g;
    const along = Math.round(mid) + int(-J, J);
    ja = fromAA(spec.kind, ea - dA, along);
    jb = fromAA(spec.kind, eb + dB, along + int(-1, 1));
  }
  // The straight part runs at the grid line, inside the receiving piece's box.
  const base = spec.pGives ? Math.max(eb, Math.min(nominal, eb + 3)) : Math.min(ea, Math.max(nominal, ea - 3));
  return { kind: spec.kind, ea, eb, ja, jb, base, pGives: spec.pGives };
}

function assemble(count: number, n: number, hSeams: Seam[][], vSeams: Seam[][]): { pieces: Rect[]; joints: JointRecord[] } {
  const pieces: Rect[] = [];
  const joints: JointRecord[] = [];
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      const left = c === 0 ? 0 : hSeams[r]![c - 1]!.eb;
      const right = c === n - 1 ? CUT_SIZE : hSeams[r]![c]!.ea;
      const top = r === 0 ? 0 : vSeams[r - 1]![c]!.eb;
      const bottom = r === n - 1 ? CUT_SIZE : vSeams[r]![c]!.ea;
      const rel = (p: Pt): Pt => [p[0] - left, p[1] - top];
      pieces.push([left, top, right - left, bottom - top]);
      joints.push({
        up: r === 0 ? null : rel(vSeams[r - 1]![c]!.jb),
        right: c === n - 1 ? null : rel(hSeams[r]![c]!.ja),
        down: r === n - 1 ? null : rel(vSeams[r]![c]!.ja),
        left: c === 0 ? null : rel(hSeams[r]![c - 1]!.jb),
      });
    }
  }
  void count;
  return { pieces, joints };
}

/** The problems of one piece of a table, as texts (empty when it keeps every rule). */
export function pieceProblems(count: number, i: number, pieces: Rect[], joints: JointRecord[]): string[] {
  const rg = CUT_RANGES[count]!;
  const n = rg.n;
  const r = Math.floor(i / n);
  const c = i % n;
  const [x, y, w, h] = pieces[i]!;
  const jr = joints[i]!;
  const out: string[] = [];
  const inR = (v: number, [a, b]: Range): boolean => v >= a && v <= b;
  // Border and inside.
  if ((c === 0) !== (x === 0)) out.push('left border');
  if ((r === 0) !== (y === 0)) out.push('top border');
  if ((c === n - 1) !== (x + w === CUT_SIZE)) out.push('right border');
  if ((r === n - 1) !== (y + h === CUT_SIZE)) out.push('bottom border');
  if (x < 0 || y < 0 || x + w > CUT_SIZE || y + h > CUT_SIZE) out.push('outside the cut');
  if (!inR(w, rg.boxW)) out.push(`width ${w}`);
  if (!inR(h, rg.boxH)) out.push(`height ${h}`);
  const has: Record<Side, boolean> = { up: r > 0, right: c < n - 1, down: r < n - 1, left: c > 0 };
  const pts: Pt[] = [];
  for (const side of SIDES) {
    const p = jr[side];
    if (!!p !== has[side]) {
      out.push(`${side} joint presence`);
      continue;
    }
    if (!p) continue;
    pts.push(p);
    if (!Number.isInteger(p[0]) || !Number.isInteger(p[1])) out.push(`${side} not whole`);
    const vertical = side === 'up' || side === 'down';
    const along = vertical ? p[0] / w : p[1] / h;
    if (along < 0.29 || along > 0.7) out.push(`${side} along ${along.toFixed(2)}`);
    const dist = side === 'up' ? p[1] : side === 'down' ? h - p[1] : side === 'left' ? p[0] : w - p[0];
    if (!inR(dist, rg.edge[side])) out.push(`${side} edge distance ${dist}`);
  }
  for (let a = 0; a < pts.length; a++) {
    for (let b = a + 1; b < pts.length; b++) {
      const d = Math.hypot(pts[a]![0] - pts[b]![0], pts[a]![1] - pts[b]![1]);
      if (d < rg.spacing) out.push(`joints ${a}/${b} ${d.toFixed(1)} apart`);
    }
  }
  // Pairs with the right and the lower neighbour.
  const pair = (j: number, sideA: Side, sideB: Side, ovr: Range): void => {
    const pa = jr[sideA];
    const pb = joints[j]![sideB];
    if (!pa || !pb) return;
    const [x2, y2, w2, h2] = pieces[j]!;
    const A: Pt = [x + pa[0], y + pa[1]];
    const B: Pt = [x2 + pb[0], y2 + pb[1]];
    const gap = Math.hypot(A[0] - B[0], A[1] - B[1]);
    if (gap > rg.gap) out.push(`${sideA} gap ${gap.toFixed(2)}`);
    const overlap = sideA === 'right' ? x + w - x2 : y + h - y2;
    if (!inR(overlap, ovr)) out.push(`${sideA} overlap ${overlap}`);
    const inBox = (p: Pt, bx: number, by: number, bw: number, bh: number): boolean => p[0] >= bx && p[0] <= bx + bw && p[1] >= by && p[1] <= by + bh;
    for (const p of [A, B]) if (!inBox(p, x, y, w, h) || !inBox(p, x2, y2, w2, h2)) out.push(`${sideA} joint outside a box`);
  };
  if (c < n - 1) pair(i + 1, 'right', 'left', rg.overlapV);
  if (r < n - 1) pair(i + n, 'down', 'up', rg.overlapH);
  return out;
}

const SEEDS: Record<number, number> = { 16: 0x1610, 36: 0x3622, 64: 0x6434, 100: 0x10046 };

/** Draws the cut of one count: fixed pieces exactly, the rest around them until every rule holds. */
export function cutLayout(count: number): CutLayout {
  const rg = CUT_RANGES[count];
  if (!rg) throw new Error(`no cut for ${count} pieces`);
  const n = rg.n;
  const fixed = FIXED_PIECES[count] ?? {};
  const rand = seededRandom(SEEDS[count]!);
  const abs = (i: number, side: Side): Pt | null => {
    const f = fixed[i];
    const p = f?.joints[side];
    return f && p ? [f.rect[0] + p[0], f.rect[1] + p[1]] : null;
  };
  const specH = (r: number, c: number): SeamSpec => {
    const P = r * n + c;
    const Q = P + 1;
    const fa = fixed[P] ? { e: fixed[P].rect[0] + fixed[P].rect[2], j: abs(P, 'right')! } : null;
    const fb = fixed[Q] ? { e: fixed[Q].rect[0], j: abs(Q, 'left')! } : null;
    return { kind: 'h', k: c + 1, along: r, pGives: !isEven(r, c), fixedA: fa, fixedB: fb };
  };
  const specV = (r: number, c: number): SeamSpec => {
    const P = r * n + c;
    const Q = P + n;
    const fa = fixed[P] ? { e: fixed[P].rect[1] + fixed[P].rect[3], j: abs(P, 'down')! } : null;
    const fb = fixed[Q] ? { e: fixed[Q].rect[1], j: abs(Q, 'up')! } : null;
    return { kind: 'v', k: r + 1, along: c, pGives: isEven(r, c), fixedA: fa, fixedB: fb };
  };
  const hSeams: Seam[][] = [];
  const vSeams: Seam[][] = [];
  for (let r = 0; r < n; r++) {
    hSeams.push([]);
    for (let c = 0; c < n - 1; c++) hSeams[r]!.push(drawSeam(specH(r, c), rg, rand));
  }
  for (let r = 0; r < n - 1; r++) {
    vSeams.push([]);
    for (let c = 0; c < n; c++) vSeams[r]!.push(drawSeam(specV(r, c), rg, rand));
  }
  for (let round = 0; round < 400; round++) {
    const { pieces, joints } = assemble(count, n, hSeams, vSeams);
    const failing = pieces.map((_, i) => i).filter((i) => pieceProblems(count, i, pieces, joints).length > 0);
    if (!failing.length) return { count, n, hSeams, vSeams, pieces, joints };
    // Draw again every seam around a failing piece.
    for (const i of failing) {
      const r = Math.floor(i / n);
      const c = i % n;
      if (c > 0) hSeams[r]![c - 1] = drawSeam(specH(r, c - 1), rg, rand);
      if (c < n - 1) hSeams[r]![c] = drawSeam(specH(r, c), rg, rand);
      if (r > 0) vSeams[r - 1]![c] = drawSeam(specV(r - 1, c), rg, rand);
      if (r < n - 1) vSeams[r]![c] = drawSeam(specV(r, c), rg, rand);
    }
  }
  throw new Error(`the cut of ${count} pieces did not settle`);
}
