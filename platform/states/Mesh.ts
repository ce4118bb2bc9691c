// A textured triangle mesh: vertices in its own pixels, texture coordinates as fractions of the
// page, and triangles as index triples. Each triangle is drawn by an affine map of the page.
import { drawableOf, Rectangle } from '@platform/display';
import type { Game } from './Game';
import { Node } from './Node';
import type { Texture } from './Texture';

export class Mesh extends Node {
  /** x0, y0, x1, y1, … */
  vertices: number[] = [];
  /** u0, v0, … in [0, 1] of the page. */
  uvs: number[] = [];
  indices: number[] = [];

  constructor(
    game: Game,
    public texture: Texture,
  ) {
    super(game);
  }

  protected override contentBounds(): Rectangle | null {
    const v = this.vertices;
    if (v.length < 2) return null;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i + 1 < v.length; i += 2) {
      minX = Math.min(minX, v[i]!);
      maxX = Math.max(maxX, v[i]!);
      minY = Math.min(minY, v[i + 1]!);
      maxY = Math.max(maxY, v[i + 1]!);
    }
    return new Rectangle(minX, minY, maxX - minX, maxY - minY);
  }

  protected override draw(ctx: CanvasRenderingContext2D): void {
    const img = drawableOf(this.texture.source);
    if (!img) return;
    const pw = this.texture.pageWidth;
    const ph = this.texture.pageHeight;
    const v = this.vertices;
    const uv = this.uvs;
    const base = ctx.getTransform();
    for (let t = 0; t + 2 < this.indices.length; t += 3) {
      const [i0, i1, i2] = [this.indices[t]!, this.indices[t + 1]!, this.indices[t + 2]!];
      const x0 = v[2 * i0]!, y0 = v[2 * i0 + 1]!, x1 = v[2 * i1]!, y1 = v[2 * i1 + 1]!, x2 = v[2 * i2]!, y2 = v[2 * i2 + 1]!;
      const u0 = uv[2 * i0]! * pw, w0 = uv[2 * i0 + 1]! * ph;
      const u1 = uv[2 * i1]! * pw, w1 = uv[2 * i1 + 1]! * ph;
      const u2 = uv[2 * i2]! * pw, w2 = uv[2 * i2 + 1]! * ph;
      const m = triangleMap(u0, w0, u1, w1, u2, w2, x0, y0, x1, y1, x2, y2);
      if (!m) continue;
      ctx.save();
      ctx.beginPath();
      // Grown by a little so that neighbouring triangles leave no hairline between them.
      const cx = (x0 + x1 + x2) / 3;
      const cy = (y0 + y1 + y2) / 3;
      const g = (x: number, c: number): number => x + Math.sign(x - c) * 0.5;
      ctx.moveTo(g(x0, cx), g(y0, cy));
      ctx.lineTo(g(x1, cx), g(y1, cy));
      ctx.lineTo(g(x2, cx), g(y2, cy));
      ctx.closePath();
      ctx.clip();
      ctx.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.drawImage(img, 0, 0);
      ctx.restore();
      ctx.setTransform(base);
    }
  }
}

/** The affine map taking the three texture points onto the three vertices, or null when degenerate. */
export function triangleMap(
  u0: number, v0: number, u1: number, v1: number, u2: number, v2: number,
  x0: number, y0: number, x1: number, y1: number, x2: number, y2: number,
): [number, number, number, number, number, number] | null {
  const du1 = u1 - u0, dv1 = v1 - v0, du2 = u2 - u0, dv2 = v2 - v0;
  const det = du1 * dv2 - du2 * dv1;
  if (det === 0) return null;
  const dx1 = x1 - x0, dy1 = y1 - y0, dx2 = x2 - x0, dy2 = y2 - y0;
  const a = (dx1 * dv2 - dx2 * dv1) / det;
  const b = (dy1 * dv2 - dy2 * dv1) / det;
  const c = (dx2 * du1 - dx1 * du2) / det;
  const d = (dy2 * du1 - dy1 * du2) / det;
  return [a, b, c, d, x0 - a * u0 - c * v0, y0 - b * u0 - d * v0];
}
