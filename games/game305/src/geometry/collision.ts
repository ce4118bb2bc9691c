// The free geometry functions of the flight's collision tests.
import { CVector2 } from './CVector2';
import type { CEdgeModel } from './CEdgeModel';

interface Pt {
  x: number;
  y: number;
}

export function distanceBetweenTwoPoints(x1: number, y1: number, x2: number, y2: number): number {
  return Math.hypot(x2 - x1, y2 - y1);
}

/** The point of the closed segment nearest to (x, y). */
function closestOnSegment(x: number, y: number, a: Pt, b: Pt): Pt {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / len2)) : 0;
  return { x: a.x + t * dx, y: a.y + t * dy };
}

export function circleDistFromLineSeg(x: number, y: number, seg: { p1: Pt; p2: Pt }): number {
  const c = closestOnSegment(x, y, seg.p1, seg.p2);
  return Math.hypot(x - c.x, y - c.y);
}

export interface EdgeContact {
  closest_point: CVector2;
}

/** A contact when the segment comes within the radius of the centre (a touch at exactly the radius counts). */
export function collideEdgeWithCircle(edge: CEdgeModel, centre: { getX(): number; getY(): number }, radius: number): EdgeContact | null {
  const c = closestOnSegment(centre.getX(), centre.getY(), edge.getPointA(), edge.getPointB());
  if (Math.hypot(centre.getX() - c.x, centre.getY() - c.y) > radius) return null;
  return { closest_point: new CVector2(c.x, c.y) };
}

/** Reflects the vector in place about the unit normal. */
export function reflectVectorV2(v: CVector2, n: CVector2): void {
  const d = v.x * n.x + v.y * n.y;
  v.x -= 2 * d * n.x;
  v.y -= 2 * d * n.y;
}
