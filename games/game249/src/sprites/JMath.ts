/** Small math helpers shared by every football screen. */
export class JMath {
  static getRand(n: number): number {
    return Math.floor(Math.random() * n);
  }

  static getHyp(x1: number, y1: number, x2: number, y2: number): number {
    const dx = x2 - x1;
    const dy = y2 - y1;
    return Math.sqrt(dx * dx + dy * dy);
  }

  /** Bearing from point 1 to point 2, clockwise from straight up. */
  static getAngleRad(x1: number, y1: number, x2: number, y2: number): number {
    const d = JMath.getHyp(x1, y1, x2, y2);
    if (d === 0) return 0; // same point: no bearing, and acos would give NaN
    const a = Math.acos(Math.max(-1, Math.min(1, (y1 - y2) / d)));
    return x1 > x2 ? 6.28318531 - a : a;
  }

  static getXRad(angle: number): number {
    return Math.sin(angle);
  }

  static getYRad(angle: number): number {
    return -Math.cos(angle);
  }

  static getRad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  static increaseWithLimit(value: number, step: number, limit: number): number {
    const v = value + step;
    return v > limit ? 0 : v;
  }

  static increaseWithLimitAndStick(value: number, step: number, limit: number): number {
    const v = value + step;
    return Math.abs(v) > Math.abs(limit) ? limit : v;
  }

  static fixString(value: number | string): string {
    const s = String(value);
    return s.length === 1 ? '0' + s : s;
  }
}
