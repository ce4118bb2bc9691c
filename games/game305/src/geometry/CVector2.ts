// A 2D vector changed in place by its operations.
export class CVector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  set(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /**
   * Copies the two numbers through the getters, so a 3D vector can be passed too, its depth being
   * ignored.
   */
  setV(v: { getX(): number; getY(): number }): void {
    this.x = v.getX();
    this.y = v.getY();
  }

  getX(): number {
    return this.x;
  }

  getY(): number {
    return this.y;
  }

  addV(v: CVector2): void {
    this.x += v.x;
    this.y += v.y;
  }

  subtractV(v: CVector2): void {
    this.x -= v.x;
    this.y -= v.y;
  }

  scalarProduct(s: number): void {
    this.x *= s;
    this.y *= s;
  }

  /** A zero vector stays zero. */
  normalize(): void {
    const l = this.length();
    // Without the guard a zero vector would be multiplied by Infinity and become NaN. (3, 4) has
    // length 5 and becomes (0.6, 0.8).
    if (l > 0) this.scalarProduct(1 / l);
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }
}
