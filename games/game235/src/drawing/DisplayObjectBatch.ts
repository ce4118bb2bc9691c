// A batched sprite: one atlas sub-image with position, pivot, scale, turn, alpha and visibility.
import type { Batching } from './Batching';
import { DisplayObjectContainerBatch } from './DisplayObjectContainerBatch';
import { Matrix, type MatrixLike, type Point, type Rect } from './Matrix';
import { BitmapData } from '@platform/scene';
import type { BatchMain } from './host';

/** A parent that only lends its position (a framework display object or any object with x and y). */
export interface Positioned {
  x: number;
  y: number;
}

/**
 * setBatchId turns an image name into an id and a natural size. prepareTransformMatrix then
 * combines the sprite's own placement with its parent's, and render hands the result to the atlas.
 * Bounds and hit tests go through the same matrix, so they agree with what is drawn.
 */
export class DisplayObjectBatch {
  x = 0;
  y = 0;
  /**
   * An extra shift added to x and y in the parent's space, untouched by this sprite's own scale
   * and turn.
   */
  addonX = 0;
  addonY = 0;
  /**
   * The pivot, in unscaled image pixels: this image point lands on (x, y) and the sprite turns
   * about it. With tx 10 and scaleX 2, the left edge lies 20 to the left of x.
   */
  tx = 0;
  ty = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  alpha = 1;
  visible = true;
  parent: DisplayObjectContainerBatch | Positioned | null = null;
  bounds: Rect | null = { x: 0, y: 0, width: 0, height: 0 };
  main: BatchMain | null;
  batchAtlas: Batching | null;
  imgName = '';
  /**
   * A negative id means there is no image to draw, and both render methods return early on it.
   */
  batchId = -1;
  name = '';
  ignoreDrawCalls = false;
  naturalWidth = 0;
  naturalHeight = 0;

  /** The sprite's matrix as last computed (hit tests read it). */
  matrix: Matrix | null = new Matrix();
  /**
   * inv, rect and pt are working objects reused from call to call, so that hit tests do not
   * allocate new ones each time.
   */
  private inv: Matrix | null = new Matrix();
  private rect: Rect | null = { x: 0, y: 0, width: 0, height: 0 };
  private pt: Point | null = { x: 0, y: 0 };
  private destroyed = false;

  constructor(atlas: Batching, name = '') {
    this.batchAtlas = atlas;
    this.main = atlas.main;
    if (name) this.setBatchId(name);
  }

  get width(): number { return this.naturalWidth * this.scaleX; }
  /**
   * Size is stored as a scale: width 50 on an image 100 wide sets scaleX to 0.5. An image of zero
   * width has no ratio, so the scale becomes 0 instead of a division by zero.
   */
  set width(v: number) { this.scaleX = this.naturalWidth ? v / this.naturalWidth : 0; }
  get height(): number { return this.naturalHeight * this.scaleY; }
  set height(v: number) { this.scaleY = this.naturalHeight ? v / this.naturalHeight : 0; }

  /** Shows another sub-image (of another atlas when one is given); placement is kept. */
  setBatchId(name: string, atlas?: Batching | null): number {
    if (atlas && atlas !== this.batchAtlas) this.batchAtlas = atlas;
    const a = this.batchAtlas;
    if (!a) return -1;
    this.imgName = name;
    this.batchId = a.getImgId(name);
    const r = a.getImgRect(name);
    this.naturalWidth = r.width;
    this.naturalHeight = r.height;
    // Only the untransformed frame is kept here; getBounds works in a separate rectangle.
    if (this.bounds) {
      this.bounds.x = 0;
      this.bounds.y = 0;
      this.bounds.width = r.width;
      this.bounds.height = r.height;
    }
    return this.batchId;
  }

  prepareTransformMatrix(): Matrix {
    const m = this.matrix ?? new Matrix();
    let ox = 0, oy = 0;
    let container: DisplayObjectContainerBatch | null = null;
    const p = this.parent;
    if (p instanceof DisplayObjectContainerBatch) {
      // The container's matrix is rebuilt before use, but this goes up one level only: the
      // container's own parent contributes its matrix as it stands.
      p.updateMatrix();
      container = p;
    } else if (p) {
      ox = p.x;
      oy = p.y;
    }
    ox += this.addonX;
    oy += this.addonY;
    const sx = this.scaleX, sy = this.scaleY, px = this.tx, py = this.ty;
    const th = this.rotation;
    if (th !== 0) {
      const cos = Math.cos(th), sin = Math.sin(th);
      const a = sx * cos, b = sx * sin, c = -sy * sin, d = sy * cos;
      // Subtracting the turned and scaled pivot keeps it fixed on (x, y). With scale 1, a quarter
      // turn, pivot (10, 0) and position (100, 50), a is 0 and b is 1, so the translation is (100,
      // 40) and the image point (10, 0) lands back on (100, 50).
      m.setTo(a, b, c, d, this.x + ox - px * a - py * c, this.y + oy - px * b - py * d);
    } else if (sx === 1 && sy === 1 && px === 0 && py === 0) {
      // With no turn, scale or pivot the general formula comes down to a plain move, so the
      // multiplications are skipped.
      m.setTo(1, 0, 0, 1, this.x + ox, this.y + oy);
    } else {
      m.setTo(sx, 0, 0, sy, this.x + ox - px * sx, this.y + oy - py * sy);
    }
    if (container) m.concat(container.batchMatrix);
    // This is the sprite's own matrix object, overwritten by the next call; copy it before
    // changing or keeping it.
    return m;
  }

  render(): void {
    // These tests come before the matrix work, so a sprite that is not drawn does not refresh its
    // matrix here.
    if (!this.visible || this.alpha === 0 || this.destroyed || !this.batchAtlas || this.batchId < 0) return;
    this.batchAtlas.addDraw(this.batchId, this.prepareTransformMatrix(), this.alpha, this.ignoreDrawCalls);
  }

  renderWithMatrix(m: MatrixLike): void {
    if (!this.visible || this.alpha === 0 || this.destroyed || !this.batchAtlas || this.batchId < 0) return;
    // The given matrix replaces the sprite's own placement: position, pivot, scale, turn and
    // parent play no part, while visible and alpha still count.
    this.batchAtlas.addDraw(this.batchId, m, this.alpha, this.ignoreDrawCalls);
  }

  /** The bounding box on the canvas of the transformed untrimmed frame, into the working rectangle. */
  getBoundsAfterTransformation(): void {
    const r = this.rect;
    if (!r) return;
    const m = this.prepareTransformMatrix();
    const w = this.naturalWidth, h = this.naturalHeight;
    // The four corners of the frame are transformed one by one, since a turn or a negative scale
    // can make any of them the leftmost or topmost. A 100 × 20 image turned a quarter at the
    // origin has corners (0, 0), (0, 100), (−20, 0) and (−20, 100), which gives x −20, width 20
    // and height 100.
    const x0 = m.tx, y0 = m.ty;
    const x1 = m.a * w + m.tx, y1 = m.b * w + m.ty;
    const x2 = m.c * h + m.tx, y2 = m.d * h + m.ty;
    const x3 = m.a * w + m.c * h + m.tx, y3 = m.b * w + m.d * h + m.ty;
    const left = Math.min(x0, x1, x2, x3), top = Math.min(y0, y1, y2, y3);
    r.x = left;
    r.y = top;
    r.width = Math.max(x0, x1, x2, x3) - left;
    r.height = Math.max(y0, y1, y2, y3) - top;
  }

  getBounds(): Rect {
    this.getBoundsAfterTransformation();
    // The working rectangle itself is returned, so the next bounds call on this sprite changes its
    // values.
    return this.rect ?? { x: 0, y: 0, width: 0, height: 0 };
  }

  hitTestPointSimple(x: number, y: number): boolean {
    if (this.destroyed) return false;
    const r = this.getBounds();
    // The right and bottom edges are excluded, so a point on the line between two touching boxes
    // belongs to one of them, and an empty box takes no point.
    return x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;
  }

  hitTestPoint(x: number, y: number, threshold = 255): boolean {
    // The box test does more than reject early: it also recomputes the matrix that is inverted
    // next.
    if (this.destroyed || !this.batchAtlas || !this.hitTestPointSimple(x, y)) return false;
    const inv = this.inv!.copyFrom(this.matrix ?? this.prepareTransformMatrix()).invert();
    const pt = this.pt!;
    // The inverse takes the canvas point back to image pixels. For a sprite at (100, 50) with
    // scale 2 and no pivot, the point (120, 60) becomes (10, 5).
    pt.x = inv.transformX(x, y);
    pt.y = inv.transformY(x, y);
    return this.batchAtlas.hittestPoint(this.imgName, pt.x, pt.y, threshold);
  }

  /** Pixel-exact overlap with another sprite, over the intersection of the two boxes. */
  hittestObject(other: DisplayObjectBatch, threshold = 255): boolean {
    if (this.destroyed || other.destroyed || !this.batchAtlas || !other.batchAtlas) return false;
    const a = { ...this.getBounds() };
    const b = other.getBounds();
    const left = Math.max(a.x, b.x), top = Math.max(a.y, b.y);
    const w = Math.min(a.x + a.width, b.x + b.width) - left;
    const h = Math.min(a.y + a.height, b.y + b.height) - top;
    // Boxes that lie apart give a negative size: spans 0–50 and 60–90 give 50 − 60 = −10. An
    // overlap thinner than one pixel also counts as no hit.
    if (w < 1 || h < 1) return false;
    // Moves the corner of the overlap to (0, 0), so that the same pixel in both bitmaps is the
    // same place on the canvas.
    const move = new Matrix(1, 0, 0, 1, -left, -top);
    const W = Math.floor(w), H = Math.floor(h);
    const b1 = this.drawInto(W, H, move);
    const b2 = other.drawInto(W, H, move);
    let hit = false;
    if (b1 && b2) {
      for (let x = 0; x < W && !hit; x++) {
        for (let y = 0; y < H; y++) {
          // Both pixels must reach the threshold at the same place; the default of 255 accepts
          // fully opaque pixels only.
          if (b1.getAlpha(x, y) >= threshold && b2.getAlpha(x, y) >= threshold) {
            hit = true;
            break;
          }
        }
      }
    }
    b1?.dispose();
    b2?.dispose();
    return hit;
  }

  private drawInto(w: number, h: number, move: Matrix): BitmapData | null {
    if (!this.batchAtlas) return null;
    const bd = new BitmapData(w, h, true, 0);
    // Works on a copy, because concat changes its matrix in place and would otherwise shift the
    // one that hit tests read. Neither visible nor alpha is looked at here.
    const m = new Matrix().copyFrom(this.prepareTransformMatrix()).concat(move);
    this.batchAtlas.drawImageTo(this.imgName, bd, m);
    return bd;
  }

  destroy(): void {
    // The flag makes render and the hit tests return before they touch the fields cleared below.
    // The atlas is only let go of, not destroyed.
    this.destroyed = true;
    this.parent = null;
    this.bounds = null;
    this.main = null;
    this.batchAtlas = null;
    this.matrix = null;
    this.inv = null;
    this.rect = null;
    this.pt = null;
  }

  Destroy(): void {
    this.destroy();
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }
}
