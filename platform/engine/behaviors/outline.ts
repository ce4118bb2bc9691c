// Collision outlines as convex pieces for the physics world: a convex outline stays whole, any
// other simple outline is cut into triangles by ear clipping.

type Pt = [number, number];

const cross = (o: Pt, a: Pt, b: Pt) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);

function signedArea(p: Pt[]): number {
  let s = 0;
  for (let i = 0; i < p.length; i++) {
    const [x0, y0] = p[i];
    const [x1, y1] = p[(i + 1) % p.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
}

function isConvex(p: Pt[]): boolean {
  let sign = 0;
  for (let i = 0; i < p.length; i++) {
    const c = cross(p[i], p[(i + 1) % p.length], p[(i + 2) % p.length]);
    if (Math.abs(c) < 1e-12) continue;
    if (sign === 0) sign = Math.sign(c);
    else if (Math.sign(c) !== sign) return false;
  }
  return true;
}

function inTriangle(q: Pt, a: Pt, b: Pt, c: Pt): boolean {
  const d1 = cross(a, b, q);
  const d2 = cross(b, c, q);
  const d3 = cross(c, a, q);
  return d1 >= 0 && d2 >= 0 && d3 >= 0;
}

/** Convex pieces of a flat x0, y0, x1, y1... outline; an outline of fewer than three points has none. */
export function convexPieces(flat: readonly number[], maxVertices = 8): Pt[][] {
  let pts: Pt[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) pts.push([flat[i], flat[i + 1]]);
  pts = pts.filter((p, i) => i === 0 || p[0] !== pts[i - 1][0] || p[1] !== pts[i - 1][1]);
  if (pts.length < 3) return [];
  const area = signedArea(pts);
  if (Math.abs(area) < 1e-9) return [];
  // Work counter-clockwise (in the maths sense), so that every ear turns the same way.
  if (area < 0) pts.reverse();
  if (pts.length <= maxVertices && isConvex(pts)) return [pts];
  const out: Pt[][] = [];
  const ring = pts.slice();
  let guard = ring.length * ring.length;
  while (ring.length > 3 && guard-- > 0) {
    let cut = false;
    for (let i = 0; i < ring.length; i++) {
      const a = ring[(i + ring.length - 1) % ring.length];
      const b = ring[i];
      const c = ring[(i + 1) % ring.length];
      if (cross(a, b, c) <= 1e-12) continue;
      if (ring.some((q) => q !== a && q !== b && q !== c && inTriangle(q, a, b, c))) continue;
      out.push([a, b, c]);
      ring.splice(i, 1);
      cut = true;
      break;
    }
    // A self-touching outline has no ear left: drop a point rather than loop.
    if (!cut) ring.splice(0, 1);
  }
  if (ring.length === 3 && cross(ring[0], ring[1], ring[2]) > 1e-12) out.push(ring);
  return out;
}
