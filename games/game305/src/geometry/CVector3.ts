// A 3D vector changed in place by its operations: x and y on screen, z the depth.
export class CVector3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  set(x: number, y: number, z: number): void {
    this.x = x;
    this.y = y;
    this.z = z;
  }

  setV(v: CVector3): void {
    this.set(v.x, v.y, v.z);
  }

  getX(): number {
    return this.x;
  }

  getY(): number {
    return this.y;
  }

  getZ(): number {
    return this.z;
  }

  addV(v: CVector3): void {
    this.x += v.x;
    this.y += v.y;
    this.z += v.z;
  }

  scalarProduct(s: number): void {
    this.x *= s;
    this.y *= s;
    this.z *= s;
  }

  /** A zero vector stays zero. */
  normalize(): void {
    const l = this.length();
    if (l > 0) this.scalarProduct(1 / l);
  }

  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }
}
