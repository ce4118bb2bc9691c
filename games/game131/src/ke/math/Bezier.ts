// A quadratic Bézier curve through three control points.
import { Vector3 } from './Vector3';

export class Bezier {
  constructor(readonly points: [Vector3, Vector3, Vector3]) {}

  /**
   * The three weights sum to 1: t = 0.25 gives 0.5625, 0.375 and 0.0625. t is not clamped, so
   * values outside 0 to 1 extend the curve.
   */
  getValue(t: number): Vector3 {
    const [p0, p1, p2] = this.points;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    return new Vector3(a * p0.x + b * p1.x + c * p2.x, a * p0.y + b * p1.y + c * p2.y, a * p0.z + b * p1.z + c * p2.z, a * p0.w + b * p1.w + c * p2.w);
  }
}
