// Number helpers. Bounds come first in clamp: clamp(min, max, x).

export const PI_05 = Math.PI / 2;

export class FMath {
  static clamp(min: number, max: number, x: number): number {
    if (x > max) return max;
    if (x < min) return min;
    return x;
  }

  static abs(x: number): number {
    return x < 0 ? -x : x;
  }

  static sign(x: number): number {
    return x > 0 ? 1 : x < 0 ? -1 : 0;
  }

  static lerp(a: number, b: number, t: number): number {
    if (t <= 0) return a;
    if (t >= 1) return b;
    return a + (b - a) * t;
  }

  /** Unclamped in t. */
  static lerpClouds(t: number, a: number, b: number): number {
    return a === b ? a : (1 - t) * a + t * b;
  }

  static degToRad(d: number): number {
    return (d * Math.PI) / 180;
  }

  static easeInSine(t: number): number {
    return t === 1 ? 1 : 1 - Math.cos(t * PI_05);
  }

  /** Accelerates over the first fraction a of the time and decelerates over the last fraction d. */
  static ease(t: number, a: number, d: number): number {
    if (a + d === 0) return t;
    if (a + d > 1) {
      const s = a + d;
      a /= s;
      d /= s;
    }
    const v = 1 / (2 - a - d);
    if (t < a) return (v / a) * t * t;
    if (t <= 1 - d) return v * (2 * t - a);
    return 1 - (v / d) * (1 - t) * (1 - t);
  }

  /** The inverse of ease. */
  static ease_inv(y: number, a: number, d: number): number {
    if (y < 0 || y > 1 || a < 0 || d < 0) return y;
    if (a + d === 0) return y;
    if (a + d > 1) {
      const s = a + d;
      a /= s;
      d /= s;
    }
    const v = 1 / (2 - a - d);
    if (y < v * a) return Math.sqrt((a * y) / v);
    if (y < 1 - v * d) return (y + a * v) / (2 * v);
    return 1 - Math.sqrt((d * (1 - y)) / v);
  }

  /** A normally distributed number (polar method). */
  static randomGauss(mean: number, deviation: number, random: () => number = Math.random): number {
    let u = 0;
    let w = 0;
    let s = 0;
    do {
      u = random() * 2 - 1;
      w = random() * 2 - 1;
      s = u * u + w * w;
    } while (!(s > 0 && s < 1));
    return mean + deviation * u * Math.sqrt((-2 * Math.log(s)) / s);
  }

  /** A real number between a and b (not rounded despite the name). */
  static randomInt(a: number, b: number, random: () => number = Math.random): number {
    return FMath.randomFloat(a, b, random);
  }

  static randomFloat(a: number, b: number, random: () => number = Math.random): number {
    if (a === b) return a;
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    return lo + random() * (hi - lo);
  }

  static randomBoolean(random: () => number = Math.random): boolean {
    return random() > 0.5;
  }

  static randomSign(random: () => number = Math.random): number {
    return FMath.sign(random() - 0.5) || 1;
  }
}
