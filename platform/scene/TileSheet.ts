// One image cut into numbered frames, drawn in one call from a flat list of tiles.
import { Rectangle, drawableOf, type Graphics, type ImageSource } from '@platform/display';

/** Tile data layouts for drawTiles. */
export const TileFlags = {
  /** x, y, frame: three numbers per tile. */
  PLAIN: 0,
  /** x, y, frame, a, b, c, d: seven numbers per tile. */
  TRANS_2X2: 0x10,
  /** an alpha after the other numbers of a tile. */
  ALPHA: 0x08,
} as const;

export class TileSheet {
  readonly rects: Rectangle[] = [];

  constructor(readonly image: ImageSource | null) {}

  /** Adds a frame; its number is its place in the order of addition. */
  addTileRect(r: Rectangle): number {
    this.rects.push(r.clone());
    return this.rects.length - 1;
  }

  /**
   * Queues one drawing of all tiles on a graphics. A tile at (x, y) with matrix (a, b, c, d) draws its
   * frame's pixel (u, v) at (x + a·u + c·v, y + b·u + d·v). Frames that do not exist or are empty draw nothing.
   */
  drawTiles(graphics: Graphics, data: ArrayLike<number>, smooth = false, flags: number = TileFlags.PLAIN): void {
    const twoByTwo = (flags & TileFlags.TRANS_2X2) !== 0;
    const withAlpha = (flags & TileFlags.ALPHA) !== 0;
    const stride = 3 + (twoByTwo ? 4 : 0) + (withAlpha ? 1 : 0);
    const n = Math.floor(data.length / stride);
    const tiles = Float64Array.from({ length: n * stride }, (_, i) => data[i]!);
    const rects = this.rects;
    const img = this.image;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let t = 0; t < n; t++) {
      const o = t * stride;
      const r = rects[tiles[o + 2]!];
      if (!r) continue;
      const [a, b, c, d] = twoByTwo ? [tiles[o + 3]!, tiles[o + 4]!, tiles[o + 5]!, tiles[o + 6]!] : [1, 0, 0, 1];
      const x = tiles[o]!;
      const y = tiles[o + 1]!;
      const corners = [0, 0, r.width, 0, 0, r.height, r.width, r.height];
      for (let k = 0; k < 8; k += 2) {
        const u = corners[k]!;
        const v = corners[k + 1]!;
        const px = x + a * u + c * v;
        const py = y + b * u + d * v;
        minX = Math.min(minX, px);
        maxX = Math.max(maxX, px);
        minY = Math.min(minY, py);
        maxY = Math.max(maxY, py);
      }
    }
    const bounds = n && minX <= maxX ? new Rectangle(minX, minY, maxX - minX, maxY - minY) : undefined;
    graphics.drawCustom((ctx) => {
      const src = drawableOf(img);
      if (!src) return;
      const base = ctx.getTransform();
      const baseAlpha = ctx.globalAlpha;
      ctx.imageSmoothingEnabled = smooth;
      for (let t = 0; t < n; t++) {
        const o = t * stride;
        const r = rects[tiles[o + 2]!];
        if (!r || !(r.width > 0 && r.height > 0)) continue;
        const x = tiles[o]!;
        const y = tiles[o + 1]!;
        let a = 1;
        let b = 0;
        let c = 0;
        let d = 1;
        if (twoByTwo) {
          a = tiles[o + 3]!;
          b = tiles[o + 4]!;
          c = tiles[o + 5]!;
          d = tiles[o + 6]!;
        }
        // The tile's matrix, then the owner's transform.
        ctx.setTransform(
          a * base.a + b * base.c,
          a * base.b + b * base.d,
          c * base.a + d * base.c,
          c * base.b + d * base.d,
          x * base.a + y * base.c + base.e,
          x * base.b + y * base.d + base.f,
        );
        ctx.globalAlpha = withAlpha ? baseAlpha * tiles[o + stride - 1]! : baseAlpha;
        ctx.drawImage(src, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
      }
    }, bounds);
  }
}
