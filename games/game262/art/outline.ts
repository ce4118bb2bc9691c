// The outline of every piece, drawn from the same cut as the tables: each inner seam is a
// straight line with one round-headed tab that the giving piece pushes into the receiving one,
// with its head on the joint points. Border sides run along the picture's edges.
import { CUT_SIZE, type CutLayout, type Pt, type Seam } from '../src/cut/pieceCut';
import { IMAGE_HEIGHT, IMAGE_WIDTH } from '../src/settings';

/** Points along one seam from its start corner to its end corner, in cut coordinates. */
function seamPoints(seam: Seam, k: number, S: number, uStart: number, uEnd: number): Pt[] {
  const corner = k * S;
  const base = seam.base;
  const tip = seam.pGives ? seam.ea : seam.eb;
  const dir = seam.pGives ? 1 : -1;
  const giver = seam.pGives ? seam.ja : seam.jb;
  const Lt = Math.abs(tip - base);
  const R = 0.44 * Lt;
  const w = 0.6 * R;
  const f = 0.35 * R;
  // The head sits on the joint, kept whole inside the side (the last row and column are
  // narrower, since the picture ends before the cut does).
  const room = Math.max(R, w + f) + 2;
  const uc = Math.min(uEnd - room, Math.max(uStart + room, seam.kind === 'h' ? giver[1] : giver[0]));
  const hv = Lt - R;
  const vn = hv - Math.sqrt(R * R - w * w);
  // (along, from the base toward the tip)
  const local: Array<[number, number]> = [];
  const arc = (cu: number, cv: number, r: number, a0: number, a1: number, steps: number): void => {
    for (let i = 0; i <= steps; i++) {
      const a = a0 + ((a1 - a0) * i) / steps;
      local.push([cu + r * Math.cos(a), cv + r * Math.sin(a)]);
    }
  };
  // Left fillet, from the base into the neck.
  arc(uc - w - f, f, f, -Math.PI / 2, 0, 6);
  local.push([uc - w, vn]);
  // Around the head through its tip, from the left neck to the right neck.
  const aL = Math.atan2(vn - hv, -w);
  const aR = Math.atan2(vn - hv, w);
  arc(uc, hv, R, aL, aR - 2 * Math.PI, 28);
  local.push([uc + w, f]);
  arc(uc + w + f, f, f, Math.PI, Math.PI * 1.5, 6);
  const toCut = (u: number, v: number): Pt => {
    const across = (v === 0 ? base : base + dir * v) as number;
    return seam.kind === 'h' ? [across, u] : [u, across];
  };
  const pts: Pt[] = [toCut(uStart, 0)];
  pts[0] = seam.kind === 'h' ? [corner, uStart] : [uStart, corner];
  // Fillets start and end on the base line.
  for (const [u, v] of local) pts.push(toCut(u, Math.max(0, v)));
  pts.push(seam.kind === 'h' ? [corner, uEnd] : [uEnd, corner]);
  return pts;
}

/** The closed outline of piece i, clockwise, in cut coordinates. */
export function pieceOutline(cut: CutLayout, i: number): Pt[] {
  const n = cut.n;
  const S = CUT_SIZE / n;
  const r = Math.floor(i / n);
  const c = i % n;
  const x0 = c * S;
  const y0 = r * S;
  const x1 = c === n - 1 ? IMAGE_WIDTH : (c + 1) * S;
  const y1 = r === n - 1 ? IMAGE_HEIGHT : (r + 1) * S;
  const pts: Pt[] = [];
  // Top, left to right.
  if (r === 0) pts.push([x0, 0], [x1, 0]);
  else pts.push(...seamPoints(cut.vSeams[r - 1]![c]!, r, S, x0, x1));
  // Right, top to bottom.
  if (c === n - 1) pts.push([IMAGE_WIDTH, y0], [IMAGE_WIDTH, y1]);
  else pts.push(...seamPoints(cut.hSeams[r]![c]!, c + 1, S, y0, y1));
  // Bottom, right to left.
  if (r === n - 1) pts.push([x1, IMAGE_HEIGHT], [x0, IMAGE_HEIGHT]);
  else pts.push(...seamPoints(cut.vSeams[r]![c]!, r + 1, S, x0, x1).reverse());
  // Left, bottom to top.
  if (c === 0) pts.push([0, y1], [0, y0]);
  else pts.push(...seamPoints(cut.hSeams[r]![c - 1]!, c, S, y0, y1).reverse());
  return pts;
}
