import { Matrix as BaseMatrix, type MatrixLike } from '@platform/display';

export type { MatrixLike };

/** A 2D affine matrix: (x, y) → (a·x + c·y + tx, b·x + d·y + ty). Mutable and reused to avoid garbage. */
export class Matrix extends BaseMatrix {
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

  /** Inverts in place; a singular matrix maps everything to NaN, so a sprite scaled to nothing takes no hits. */
  override invert(): this {
    if (this.a * this.d - this.b * this.c === 0) return this.setTo(NaN, NaN, NaN, NaN, NaN, NaN);
    return super.invert();
  }

  transformX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }

  transformY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }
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
