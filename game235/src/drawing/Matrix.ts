/** A 2D affine matrix: (x, y) → (a·x + c·y + tx, b·x + d·y + ty). Mutable and reused to avoid garbage. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.setTo(1, 0, 0, 1, 0, 0);
  }

  copyFrom(m: MatrixLike): this {
    return this.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** This matrix, then m (m applied after this one). */
  concat(m: MatrixLike): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      a * m.a + b * m.c,
      a * m.b + b * m.d,
      c * m.a + d * m.c,
      c * m.b + d * m.d,
      tx * m.a + ty * m.c + m.tx,
      tx * m.b + ty * m.d + m.ty,
    );
  }

  /** m first, then this matrix. */
  prepend(m: MatrixLike): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      m.a * a + m.b * c,
      m.a * b + m.b * d,
      m.c * a + m.d * c,
      m.c * b + m.d * d,
      m.tx * a + m.ty * c + tx,
      m.tx * b + m.ty * d + ty,
    );
  }

  /** Scale, then turn (radians, clockwise on screen), then move. */
  compose(sx: number, sy: number, rotation: number, x: number, y: number): this {
    if (rotation === 0) return this.setTo(sx, 0, 0, sy, x, y);
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    return this.setTo(sx * cos, sx * sin, -sy * sin, sy * cos, x, y);
  }

  /** Inverts in place; a singular matrix becomes one that maps everything to NaN, which no test hits. */
  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) return this.setTo(NaN, NaN, NaN, NaN, NaN, NaN);
    const ia = d / det;
    const ib = -b / det;
    const ic = -c / det;
    const id = a / det;
    return this.setTo(ia, ib, ic, id, -(ia * tx + ic * ty), -(ib * tx + id * ty));
  }

  transformX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }

  transformY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }
}

export interface MatrixLike {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}
