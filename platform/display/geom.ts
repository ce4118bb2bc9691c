// Plain 2D geometry shared by the display tree and everything drawn on top of it.

/** The six numbers of an affine transform, whatever object holds them. */
export interface MatrixLike {
  /**
   * The unit step along x lands on (a, b), the one along y on (c, d), both before the shift (tx,
   * ty) is added.
   */
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** A 2D affine transform mapping (x, y) to (a·x + c·y + tx, b·x + d·y + ty). */
export class Matrix implements MatrixLike {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /**
   * The six values are worked out before the first field is written, so callers may build them
   * from this matrix's own old fields, as scale does.
   */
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

  /**
   * Take a copy before concat, invert or scale when the original is still needed, since those
   * change the matrix in place.
   */
  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** This matrix followed by m (m applied second). */
  concat(m: MatrixLike): this {
    // Order matters: a doubling followed by a shift of 100 keeps tx at 100, while the shift
    // followed by the doubling gives 200. m may be this same matrix, because all products are
    // formed before anything is stored.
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

  /** Inverts in place; a singular matrix becomes a collapse to the origin shift, never NaN. */
  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    // Division by a zero determinant would yield infinities or NaN, so every point is sent to
    // (-tx, -ty) instead.
    if (det === 0) return this.setTo(0, 0, 0, 0, -tx, -ty);
    const ia = d / det;
    const ib = -b / det;
    const ic = -c / det;
    const id = a / det;
    // The old shift has to be undone through the inverted linear part. With scale 2 and tx 100, ia
    // is 0.5 and the new tx is -50, so 120 maps back to 10.
    return this.setTo(ia, ib, ic, id, -(ia * tx + ic * ty), -(ib * tx + id * ty));
  }

  /**
   * The shift is added after the linear part, so dx and dy are not scaled or turned by it.
   */
  translate(dx: number, dy: number): this {
    this.tx += dx;
    this.ty += dy;
    return this;
  }

  scale(sx: number, sy: number): this {
    // Applied after the current transform, so the shift is scaled as well: tx 10 with sx 2 becomes
    // 20. b goes with sy because it feeds the y result.
    return this.setTo(this.a * sx, this.b * sy, this.c * sx, this.d * sy, this.tx * sx, this.ty * sy);
  }

  /** Turns by an angle in radians, applied after the current transform. */
  rotate(rad: number): this {
    // A positive angle turns the x axis towards the y axis: at a quarter turn (1, 0) goes to (0,
    // 1), which looks clockwise on a canvas, where y grows downwards.
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return this.concat(new Matrix(cos, sin, -sin, cos, 0, 0));
  }

  /**
   * A given out is overwritten and returned, which lets a caller reuse one point instead of
   * creating one for each call.
   */
  transformPoint(x: number, y: number, out: Point = new Point()): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  isIdentity(): boolean {
    // The comparison is exact, so a matrix rotated by a full turn may fail it through rounding.
    return this.a === 1 && this.b === 0 && this.c === 0 && this.d === 1 && this.tx === 0 && this.ty === 0;
  }

  applyTo(ctx: CanvasRenderingContext2D): void {
    // setTransform replaces the context's current transform instead of adding to it, so this
    // matrix must already hold the whole chain.
    ctx.setTransform(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
}

export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }
}

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get left(): number {
    return this.x;
  }
  get top(): number {
    return this.y;
  }
  /**
   * Derived from x, so moving x moves this edge too and keeps the width.
   */
  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  copyFrom(r: Rectangle): this {
    return this.setTo(r.x, r.y, r.width, r.height);
  }

  isEmpty(): boolean {
    // Written as a negation so that a NaN size counts as empty, along with zero and negative
    // sizes.
    return !(this.width > 0 && this.height > 0);
  }

  /** Left and top edges inside, right and bottom outside. */
  contains(x: number, y: number): boolean {
    return x >= this.x && x < this.x + this.width && y >= this.y && y < this.y + this.height;
  }

  intersection(r: Rectangle): Rectangle {
    const x = Math.max(this.x, r.x);
    const y = Math.max(this.y, r.y);
    const w = Math.min(this.right, r.right) - x;
    const h = Math.min(this.bottom, r.bottom) - y;
    // Rectangles that are apart give a negative size and ones that merely touch give 0; both
    // answer an empty rectangle at the origin, so the position is lost.
    return w > 0 && h > 0 ? new Rectangle(x, y, w, h) : new Rectangle();
  }

  union(r: Rectangle): Rectangle {
    // An empty rectangle adds nothing; otherwise a default one would drag the union to the origin.
    // The result is a new object even here, so changing it leaves both inputs alone.
    if (this.isEmpty()) return r.clone();
    if (r.isEmpty()) return this.clone();
    const x = Math.min(this.x, r.x);
    const y = Math.min(this.y, r.y);
    return new Rectangle(x, y, Math.max(this.right, r.right) - x, Math.max(this.bottom, r.bottom) - y);
  }

  /** The axis-aligned box around this rectangle mapped through m. */
  transformed(m: Matrix, out: Rectangle = new Rectangle()): Rectangle {
    // All four corners are mapped because under rotation or a negative scale any of them can
    // become an extreme.
    const xs = [this.x, this.right];
    const ys = [this.y, this.bottom];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const x of xs) {
      for (const y of ys) {
        const px = m.a * x + m.c * y + m.tx;
        const py = m.b * x + m.d * y + m.ty;
        if (px < minX) minX = px;
        if (px > maxX) maxX = px;
        if (py < minY) minY = py;
        if (py > maxY) maxY = py;
      }
    }
    // Written only after all corners are read, so out may be this rectangle itself.
    return out.setTo(minX, minY, maxX - minX, maxY - minY);
  }
}
