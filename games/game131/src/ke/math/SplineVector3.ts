// A Catmull-Rom spline through keys, sampled evenly, read at a fraction from 0 to 1.
import { Vector3 } from './Vector3';

/**
 * Each of these components is splined independently, so w is interpolated along with x, y and z.
 */
const AXES = ['x', 'y', 'z', 'w'] as const;

export class SplineVector3 {
  private keys: Vector3[] = [];
  gradient: Vector3[] = [];

  constructor(keys?: Vector3[], endKeys?: Vector3[] | null, samples?: number) {
    if (keys) this.init(keys, endKeys ?? null, samples ?? keys.length);
  }

  get vertices(): Vector3[] {
    return this.keys;
  }

  /**
   * Leaves gradient as it was, so reads keep following the old samples until calculateGradient
   * runs.
   */
  addKey(v: Vector3): void {
    this.keys.push(v);
  }

  /**
   * Resamples without end keys: the first and last keys stand in for the neighbours beyond the
   * ends, even if an earlier init was given others.
   */
  calculateGradient(samples: number): void {
    this.init(this.keys, null, samples);
  }

  clear(): void {
    this.keys = [];
    this.gradient = [];
  }

  /**
   * Stores n + 1 samples for n steps. The array is copied but its vectors are shared with the
   * caller; with no keys, gradient stays empty.
   */
  init(keys: Vector3[], endKeys: Vector3[] | null, samples: number): void {
    this.keys = keys.slice();
    this.gradient = [];
    const K = keys.length;
    const n = Math.max(1, Math.floor(samples));
    if (!K) return;
    const last = keys[K - 1]!;
    const end = (i: number): Vector3 => (endKeys && endKeys[i]) || last;
    for (let a = 0; a <= n; a++) {
      // With 3 keys and n = 4, h runs 0, 0.5, 1, 1.5, 2; at a = 3, j = 1 and f = 0.5, halfway from
      // the second key to the third.
      const h = ((K - 1) * a) / n;
      const j = Math.min(K - 1, Math.floor(h));
      const f = h - j;
      const p1 = keys[j]!;
      const p0 = j - 1 < 0 ? (endKeys ? end(0) : keys[0]!) : keys[j - 1]!;
      const p2 = j + 1 >= K ? (endKeys ? end(0) : last) : keys[j + 1]!;
      const p3 = j + 2 === K ? (endKeys ? end(K - 1) : last) : j + 2 > K ? (endKeys ? end(K - 2) : last) : keys[j + 2]!;
      this.gradient.push(this.spline(p0, p1, p2, p3, f));
    }
  }

  /**
   * Gives p1 at f = 0 and p2 at f = 1; p0 and p3 only shape the curve between them.
   */
  spline(p0: Vector3, p1: Vector3, p2: Vector3, p3: Vector3, f: number): Vector3 {
    const out = new Vector3();
    for (const k of AXES) {
      const a = p0[k];
      const b = p1[k];
      const c = p2[k];
      const d = p3[k];
      out[k] = 0.5 * (2 * b + f * (-a + c + f * (2 * a - 5 * b + 4 * c - d + f * (-a + 3 * b - 3 * c + d))));
    }
    return out;
  }

  /** The point at f (clamped to [0, 1]) between the samples. */
  getGlobalFrame(f: number): Vector3 {
    const g = this.gradient;
    const m = g.length;
    if (m === 0) return new Vector3();
    if (m === 1) return g[0]!.clone();
    const t = Math.min(1, Math.max(0, f));
    const pos = t * (m - 1);
    // The cap keeps g[i + 1] in range: with 5 samples, f = 1 gives pos = 4, i = 3 and u = 1, the
    // last sample itself.
    const i = Math.min(m - 2, Math.floor(pos));
    const u = pos - i;
    const a = g[i]!;
    const b = g[i + 1]!;
    return new Vector3(a.x + (b.x - a.x) * u, a.y + (b.y - a.y) * u, a.z + (b.z - a.z) * u, a.w + (b.w - a.w) * u);
  }
}
