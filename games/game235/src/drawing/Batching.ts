// One atlas: its image, its sub-images and frame ids, the draw queue and the drawing of that queue.
import { Matrix, type MatrixLike, type Rect } from './Matrix';
import { drawableOf, Point, Rectangle, type ImageSource } from '@platform/display';
import { BitmapData } from '@platform/scene';
import { batchAssets, MainRef, parseXml, type BatchContext, type BatchMain } from './host';

/** The untrimmed frame of a trimmed sub-image: the stored pixels sit at (−frameX, −frameY) inside it. */
export interface TrimFrame {
  frameX: number;
  frameY: number;
  frameWidth: number;
  frameHeight: number;
}

/** What a queue is drawn onto (a BatchCanvas, or a test's stand-in). */
export interface BatchTarget {
  getContext(): BatchContext | null;
  readonly surfaceWidth: number;
  readonly surfaceHeight: number;
}

/**
 * Numbers per queued record. addDraw() pushes this many and render() steps by it, so both must
 * change together with the order of the fields.
 */
const RECORD = 8;

/**
 * Sprites queue records with addDraw() and render() draws them all from one image. Sub-images are
 * known by name in rects and frames and by number in tileSheet, mapZones and framesByInd;
 * registerFrames() derives the numbered lists from the named ones. Hit tests read the same image
 * through a pixel copy made on first use.
 */
export class Batching {
  static instances: Batching[] = [];
  static count = 0;

  tileSheetId: number;
  curX = 0;
  curY = 0;
  maxHeight = 0;
  zonesMap: Map<string, number> = new Map();
  mapZones: string[] = [];
  rects: Map<string, Rect> = new Map();
  frames: Map<string, TrimFrame> = new Map();
  framesByInd: Array<TrimFrame | null> = [];
  bmd: ImageSource | null = null;
  tileSheet: Rect[] = [];
  atlasImgPath: string | null;
  atlasXmlPath: string | null;
  drawArr: number[] = [];
  /**
   * Holds only the shared bitmaps, those asked for with fresh = false.
   */
  getBitmapDataCache: Map<string, BitmapData> = new Map();
  main: BatchMain | null = null;
  scale = 1;
  imName = '';
  bgBmdWidth = 0;
  bgBmdHeight = 0;

  /**
   * Scratch matrices, overwritten at each use so that drawing and hit tests need not create new
   * ones.
   */
  private readonly hm = new Matrix();
  private readonly hm1 = new Matrix();
  private readonly hm2 = new Matrix();
  private pixels: BitmapData | null = null;
  private destroyed = false;

  /**
   * With an image path the sub-images come from the XML description and the caller sets main.
   * Without one, the listed files are packed into a new sheet and main is taken from MainRef.
   */
  constructor(paths: string[] = [], width = 1024, height = 1024, atlasImgPath?: string | null, atlasXmlPath?: string | null) {
    this.atlasImgPath = atlasImgPath ?? null;
    this.atlasXmlPath = atlasXmlPath ?? null;
    this.tileSheetId = Batching.count++;
    Batching.instances[this.tileSheetId] = this;
    if (this.atlasImgPath) {
      this.parseAtlas();
    } else {
      this.pack(paths, width, height);
      this.main = MainRef.current;
    }
  }

  /** Reads the XML description: every SubTexture child of the root, in document order. */
  parseAtlas(): void {
    const assets = batchAssets();
    const text = this.atlasXmlPath ? assets.text(this.atlasXmlPath) : null;
    const doc = text ? parseXml(text) : null;
    const root = doc?.documentElement;
    if (root) {
      for (let n = root.firstChild; n; n = n.nextSibling) {
        if (n.nodeType !== 1 || (n as Element).nodeName !== 'SubTexture') continue;
        const el = n as Element;
        const name = el.getAttribute('name') ?? '';
        // A missing attribute becomes NaN. For frameX this is how an untrimmed sub-image is
        // recognised.
        const num = (k: string) => parseFloat(el.getAttribute(k) ?? '');
        this.rects.set(name, { x: num('x'), y: num('y'), width: num('width'), height: num('height') });
        const fx = num('frameX');
        if (!Number.isNaN(fx)) {
          this.frames.set(name, { frameX: fx, frameY: num('frameY'), frameWidth: num('frameWidth'), frameHeight: num('frameHeight') });
        } else {
          // When a name is repeated, the later entry must not keep the trim of the earlier one.
          this.frames.delete(name);
        }
      }
    }
    this.bmd = this.atlasImgPath ? assets.image(this.atlasImgPath) : null;
    this.registerFrames();
  }

  /**
   * Places the images in rows from left to right, going through the list from its end, so the last
   * path gets id 0. A path whose image is not found takes no room and gets no id.
   */
  private pack(paths: string[], width: number, height: number): void {
    const sheet = new BitmapData(width, height, true, 0);
    this.curX = 0;
    this.curY = 0;
    this.maxHeight = 0;
    const assets = batchAssets();
    for (let i = paths.length - 1; i >= 0; i--) {
      const path = paths[i]!;
      const img = assets.image(path);
      if (!img) continue;
      // The row is closed only when the next image does not fit. The new row starts one pixel
      // below the tallest image of the old one.
      if (this.curX + img.width > sheet.width) {
        this.curX = 0;
        this.curY += this.maxHeight + 1;
        this.maxHeight = 0;
      }
      this.maxHeight = Math.max(this.maxHeight, img.height);
      sheet.copyPixels(img, new Rectangle(0, 0, img.width, img.height), new Point(this.curX, this.curY));
      this.rects.set(path, { x: this.curX, y: this.curY, width: img.width, height: img.height });
      this.curX += img.width + 1;
    }
    this.bmd = sheet;
    this.registerFrames();
  }

  /**
   * Rebuilds the numbered lists from scratch. Ids follow the insertion order of rects, so it must
   * run after the last rectangle has been added.
   */
  private registerFrames(): void {
    this.tileSheet = [];
    this.zonesMap.clear();
    this.mapZones = [];
    this.framesByInd = [];
    for (const [name, rect] of this.rects) {
      const id = this.tileSheet.length;
      this.tileSheet.push(rect);
      this.zonesMap.set(name, id);
      this.mapZones[id] = name;
      this.framesByInd[id] = this.frames.get(name) ?? null;
    }
  }

  getImgId(name: string): number {
    return this.zonesMap.get(name) ?? -1;
  }

  /**
   * Ids are searched in rising order, so the lowest one whose name contains the text is returned.
   */
  searchImgId(part: string): number {
    for (const [name, id] of this.zonesMap) if (name.includes(part)) return id;
    return -1;
  }

  /** The sub-image's own size: its untrimmed frame when trimmed, else its atlas rectangle. */
  getImgRect(name: string): Rect {
    const f = this.frames.get(name);
    // For a trimmed sub-image x and y are the frame offsets, not a place in the atlas. An unknown
    // name gives a rectangle of zeros.
    if (f) return { x: f.frameX, y: f.frameY, width: f.frameWidth, height: f.frameHeight };
    const r = this.rects.get(name);
    return r ? { ...r } : { x: 0, y: 0, width: 0, height: 0 };
  }

  /** A bitmap of the sub-image at its untrimmed size; shared per name unless a fresh copy is asked for. */
  getBitmapData(name: string, fresh = true): BitmapData | null {
    const r = this.rects.get(name);
    if (!r) return null;
    if (!fresh) {
      // The shared bitmap is the same object for all callers, so drawing into it changes what the
      // others see.
      const cached = this.getBitmapDataCache.get(name);
      if (cached) return cached;
    }
    const f = this.frames.get(name);
    const bd = new BitmapData(f ? f.frameWidth : r.width, f ? f.frameHeight : r.height, true, 0);
    bd.copyPixels(this.bmd, new Rectangle(r.x, r.y, r.width, r.height), new Point(f ? -f.frameX : 0, f ? -f.frameY : 0), true);
    if (!fresh) this.getBitmapDataCache.set(name, bd);
    return bd;
  }

  /** Queues one record: tx, ty, id, a, b, c, d, alpha; the trim and atlas scale are folded in. */
  addDraw(id: number, m: MatrixLike, alpha = 1, skipCheck = false): void {
    if (!skipCheck) this.main?.checkDrawCall(this);
    let a = m.a, b = m.b, c = m.c, d = m.d, tx = m.tx, ty = m.ty;
    // The scale applies to the matrix but not to tx and ty, which are screen positions. It comes
    // before the trim, so the trim offset is scaled as well.
    if (this.scale !== 1) {
      const s = this.scale;
      a *= s; b *= s; c *= s; d *= s;
    }
    const f = this.framesByInd[id];
    if (f) {
      const ox = -f.frameX;
      const oy = -f.frameY;
      // The offset runs through the matrix, so it turns and mirrors with the sprite. With frameX =
      // −12 and tx = 100 an upright sprite starts at 112, and a mirrored one with a = −1 at 88.
      tx += a * ox + c * oy;
      ty += b * ox + d * oy;
    }
    this.drawArr.push(tx, ty, id, a, b, c, d, alpha);
  }

  /** Draws the whole queue in order onto the target and empties the queue. */
  render(target: BatchTarget, clear = true): void {
    const q = this.drawArr;
    const g = target.getContext();
    const img = drawableOf(this.bmd);
    if (g && img) {
      if (clear) g.clearRect(0, 0, target.surfaceWidth, target.surfaceHeight);
      for (let i = 0; i < q.length; i += RECORD) {
        const r = this.tileSheet[q[i + 2]!];
        // A record with an unknown id, such as −1 from getImgId(), draws nothing.
        if (!r) continue;
        const tx = q[i]!, ty = q[i + 1]!, a = q[i + 3]!, b = q[i + 4]!, c = q[i + 5]!, d = q[i + 6]!, alpha = q[i + 7]!;
        const plainMatrix = a === 1 && b === 0 && c === 0 && d === 1;
        // Opaque, unturned and unscaled records need no change of context state, so save and
        // restore are left out.
        if (alpha === 1 && plainMatrix) {
          g.drawImage(img, r.x, r.y, r.width, r.height, tx, ty, r.width, r.height);
          continue;
        }
        g.save();
        if (alpha !== 1) g.globalAlpha = alpha;
        if (!plainMatrix) {
          // This replaces the context's transform instead of adding to it, so the record must hold
          // the complete matrix. The image is then drawn at the origin, as tx and ty are already
          // in the transform.
          g.setTransform(a, b, c, d, tx, ty);
          g.drawImage(img, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
        } else {
          g.drawImage(img, r.x, r.y, r.width, r.height, tx, ty, r.width, r.height);
        }
        g.restore();
      }
    } else if (g && clear) {
      g.clearRect(0, 0, target.surfaceWidth, target.surfaceHeight);
    }
    // Emptied even when there was no context or image, so that records do not pile up from frame
    // to frame.
    q.length = 0;
  }

  /** Alpha (0–255) of the stored pixel under local point (lx, ly) of the untrimmed frame; −1 outside. */
  private alphaAt(name: string, lx: number, ly: number): number {
    const r = this.rects.get(name);
    if (!r) return -1;
    const f = this.frames.get(name);
    const px = Math.round(lx + (f ? f.frameX : 0));
    const py = Math.round(ly + (f ? f.frameY : 0));
    // Points in the trimmed margin fall outside the stored rectangle: with frameX = −12, lx = 5
    // gives −7 and lx = 20 gives 8. The negated test also turns away NaN.
    if (!(px >= 0 && py >= 0 && px < r.width && py < r.height)) return -1;
    const pix = this.atlasPixels();
    if (!pix) return -1;
    const ax = Math.floor(r.x) + px;
    const ay = Math.floor(r.y) + py;
    if (ax < 0 || ay < 0 || ax >= pix.width || ay >= pix.height) return -1;
    return pix.getAlpha(ax, ay);
  }

  private atlasPixels(): BitmapData | null {
    // The pixels are read once and kept until destroy(). A packed sheet is already a BitmapData
    // and is used directly.
    if (!this.pixels && this.bmd) this.pixels = this.bmd instanceof BitmapData ? this.bmd : BitmapData.fromImage(this.bmd);
    return this.pixels;
  }

  hittestPoint(name: string, lx: number, ly: number, threshold = 255): boolean {
    if (this.destroyed) return false;
    const alpha = this.alphaAt(name, lx, ly);
    // The first test matters at a threshold of 0: a transparent stored pixel then counts as a hit,
    // but a point outside still does not.
    return alpha >= 0 && alpha >= threshold;
  }

  /**
   * Walks a grid over the given area and takes each point back into both sub-images through their
   * inverted matrices. The first point that hits both ends the search. A larger step tests fewer
   * points and can miss a narrow overlap.
   */
  hittestObject(
    name1: string,
    name2: string,
    m1: MatrixLike,
    m2: MatrixLike,
    width: number,
    height: number,
    offsetX = 0,
    offsetY = 0,
    threshold = 255,
    step = 1,
  ): boolean {
    // A step of 0 or less would keep the loops from ending.
    if (!this.rects.has(name1) || !this.rects.has(name2) || step <= 0) return false;
    const inv1 = this.hm1.copyFrom(m1).invert();
    const inv2 = this.hm2.copyFrom(m2).invert();
    const w = Math.floor(width);
    const h = Math.floor(height);
    for (let i = 0; i < w; i += step) {
      for (let j = 0; j < h; j += step) {
        const x = offsetX + i;
        const y = offsetY + j;
        if (
          this.hittestPoint(name1, inv1.transformX(x, y), inv1.transformY(x, y), threshold) &&
          this.hittestPoint(name2, inv2.transformX(x, y), inv2.transformY(x, y), threshold)
        ) {
          return true;
        }
      }
    }
    return false;
  }

  /** Draws only the sub-image's stored pixels into the target through (trim move, then m). */
  drawImageTo(name: string, target: BitmapData, m: MatrixLike): void {
    const r = this.rects.get(name);
    const img = drawableOf(this.bmd);
    const g = target.getContext();
    if (!r || !g || !img) return;
    const f = this.frames.get(name);
    // The trim move comes first and m after it, so m acts on the untrimmed frame, just as in
    // addDraw().
    const h = this.hm.setTo(1, 0, 0, 1, f ? -f.frameX : 0, f ? -f.frameY : 0).concat(m);
    g.save();
    g.setTransform(h.a, h.b, h.c, h.d, h.tx, h.ty);
    g.drawImage(img, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
    g.restore();
  }

  /**
   * The object can still be called afterwards: names resolve to −1 or null, hit tests return false
   * and render() has no image to draw.
   */
  destroy(): void {
    this.destroyed = true;
    this.zonesMap.clear();
    this.mapZones = [];
    this.rects.clear();
    this.frames.clear();
    this.framesByInd = [];
    this.tileSheet = [];
    this.bmd = null;
    this.pixels = null;
    this.drawArr.length = 0;
    this.getBitmapDataCache.clear();
    this.main = null;
  }
}
