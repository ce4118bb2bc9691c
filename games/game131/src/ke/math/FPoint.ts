// A 2D point with the vector operations of the helper library.
export class FPoint {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  getDistanceToOrigin(): number {
    return Math.hypot(this.x, this.y);
  }
  length(): number {
    return this.getDistanceToOrigin();
  }
  /**
   * Needs a nonzero length: for (0, 0) both divisions are 0 / 0 and give NaN.
   */
  normalized(): FPoint {
    const l = this.length();
    return new FPoint(this.x / l, this.y / l);
  }
  isEqualToPoint(p: FPoint): boolean {
    return this.x === p.x && this.y === p.y;
  }
  /**
   * Changes this point and returns it for chaining, as subtractPoint, scale, setTo and rotate do;
   * sum, subtracted, scaled and rotated return a new point instead.
   */
  addPoint(p: FPoint): this {
    this.x += p.x;
    this.y += p.y;
    return this;
  }
  subtractPoint(p: FPoint): this {
    this.x -= p.x;
    this.y -= p.y;
    return this;
  }
  scale(k: number): this {
    this.x *= k;
    this.y *= k;
    return this;
  }
  setTo(p: FPoint): this {
    this.x = p.x;
    this.y = p.y;
    return this;
  }
  sum(p: FPoint): FPoint {
    return new FPoint(this.x + p.x, this.y + p.y);
  }
  subtracted(p: FPoint): FPoint {
    return new FPoint(this.x - p.x, this.y - p.y);
  }
  scaled(k: number): FPoint {
    return new FPoint(this.x * k, this.y * k);
  }
  rotated(a: number): FPoint {
    return new FPoint(this.x * Math.cos(a) + this.y * Math.sin(a), -this.x * Math.sin(a) + this.y * Math.cos(a));
  }
  rotate(a: number): this {
    // Both coordinates are worked out before either is stored, because the new y still needs the
    // old x.
    const r = this.rotated(a);
    this.x = r.x;
    this.y = r.y;
    return this;
  }
  getDistanceToPoint(p: FPoint): number {
    return Math.hypot(this.x - p.x, this.y - p.y);
  }
  getAngle(): number {
    return Math.atan2(this.y, this.x);
  }
  /**
   * The raw difference of two atan2 results, so it can lie anywhere from -2π to 2π.
   */
  getDirectedAngle(p: FPoint): number {
    return p.getAngle() - this.getAngle();
  }
  /** The directed angle brought into [0, 2π). */
  getDirectedAngleNormalize(p: FPoint): number {
    let a = this.getDirectedAngle(p);
    // Whole turns are added or removed until the angle fits; a NaN angle fails both tests and is
    // returned as it is.
    while (a < 0) a += 2 * Math.PI;
    while (a >= 2 * Math.PI) a -= 2 * Math.PI;
    return a;
  }
}
