/*
 * Exercises the scene classes on a real Node canvas, so the results are read back as pixels rather
 * than as recorded calls. Bitmaps are filled, copied and drawn through matrices, and tiles go from
 * a sheet into a Graphics that is replayed onto a canvas. Saved records run against storages that
 * work, refuse writes, throw or hold bad text. The surface factory and the saved records are state
 * shared by the tests, so the first is set before any bitmap is made and the second is reset
 * before each record test.
 */
import { createCanvas } from '@napi-rs/canvas';
import { beforeEach, describe, expect, it } from 'vitest';
import { Graphics, Matrix, Point, Rectangle } from '@platform/display';
import { MemoryStorage, type StorageLike } from '@platform/storage';
import { BitmapData, SharedObject, TileFlags, TileSheet, setSurfaceFactory } from './index';

// Surfaces come from one module-wide factory, so this has to run before the first bitmap is built.
setSurfaceFactory((w, h) => createCanvas(w, h) as unknown as HTMLCanvasElement);

describe('BitmapData', () => {
  it('fills, reads pixels, copies with and without blending, and draws through a matrix', () => {
    const a = new BitmapData(4, 4, true, 0);
    expect(a.getPixel32(0, 0)).toBe(0);
    a.fillRect(new Rectangle(0, 0, 2, 2), 0xffff0000);
    expect(a.getPixel32(1, 1)).toBe(0xffff0000);
    expect(a.getPixel32(2, 2)).toBe(0);
    // Reading outside the 4 by 4 area gives 0 instead of throwing.
    expect(a.getPixel32(9, 9)).toBe(0);

    const b = new BitmapData(4, 4, true, 0x800000ff);
    // Without blending the source replaces the destination, alpha included.
    b.copyPixels(a, new Rectangle(1, 1, 2, 2), new Point(0, 0));
    // Source pixel (1, 1) is red and lands on (0, 0); source pixel (2, 2) is transparent and lands
    // on (1, 1), where it wipes out the half-opaque blue.
    expect(b.getPixel32(0, 0)).toBe(0xffff0000);
    expect(b.getAlpha(1, 1)).toBe(0);
    const c = new BitmapData(4, 4, true, 0xff00ff00);
    c.copyPixels(a, new Rectangle(1, 1, 2, 2), new Point(0, 0), true);
    // The same transparent pixel, now blended, leaves the green below it as it was.
    expect(c.getPixel32(1, 1)).toBe(0xff00ff00);

    const d = new BitmapData(8, 8, true, 0);
    // The matrix maps x to 2x + 2 and y to 2y, so the red 2 by 2 square covers x 2 to 5 and y 0 to
    // 3. Pixel (5, 3) is its last corner, and (1, 1) and (6, 1) lie just outside.
    d.draw(a, new Matrix(2, 0, 0, 2, 2, 0));
    expect(d.getPixel32(5, 3)).toBe(0xffff0000);
    expect(d.getPixel32(1, 1)).toBe(0);
    expect(d.getPixel32(6, 1)).toBe(0);
  });

  it('a disposed or empty bitmap draws nothing and reads as transparent', () => {
    const e = BitmapData.fromImage(null);
    expect([e.width, e.height, e.getPixel32(0, 0)]).toEqual([0, 0, 0]);
    const f = new BitmapData(2, 2, true, 0xffffffff);
    f.dispose();
    expect(f.drawable).toBe(null);
    expect(f.getPixel32(0, 0)).toBe(0);
  });
});

describe('TileSheet', () => {
  it('draws each tile through its 2x2 matrix and skips unknown frames', () => {
    const img = new BitmapData(4, 2, true, 0);
    img.fillRect(new Rectangle(0, 0, 2, 2), 0xffff0000);
    img.fillRect(new Rectangle(2, 0, 2, 2), 0xff0000ff);
    const sheet = new TileSheet(img);
    expect(sheet.addTileRect(new Rectangle(0, 0, 2, 2))).toBe(0);
    expect(sheet.addTileRect(new Rectangle(2, 0, 2, 2))).toBe(1);
    // Each tile takes seven numbers: x, y, frame, then the four matrix values. The Graphics only
    // records them; pixels appear at replay.
    const g = new Graphics();
    // frame 1 scaled by 2 at (4, 0); frame 0 mirrored across x at (2, 4); frame 7 does not exist.
    sheet.drawTiles(g, [4, 0, 1, 2, 0, 0, 2, 2, 4, 0, -1, 0, 0, 1, 0, 0, 7, 1, 0, 0, 1], false, TileFlags.TRANS_2X2);
    const out = createCanvas(8, 8);
    const ctx = out.getContext('2d');
    g.replay(ctx as unknown as CanvasRenderingContext2D);
    const px = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
    // Frame 1 at double size fills x 4 to 7 and y 0 to 3, so this is its last blue pixel.
    expect(px(7, 3)).toEqual([0, 0, 255, 255]);
    expect(px(3, 3)).toEqual([0, 0, 0, 0]);
    // Mirroring makes frame 0 extend left from x = 2, over x 0 and 1, so (2, 5) stays empty.
    expect(px(1, 5)).toEqual([255, 0, 0, 255]);
    expect(px(2, 5)).toEqual([0, 0, 0, 0]);
    // The unknown frame was placed at (0, 0) and must leave nothing there.
    expect(px(0, 0)).toEqual([0, 0, 0, 0]);
  });
});

describe('SharedObject', () => {
  // The tests below reuse one name and path, so a record kept from an earlier test would hide the
  // new storage.
  beforeEach(() => SharedObject.reset());

  it('reads once, gives the same object per name and path, and writes the whole record on flush', () => {
    const mem = new MemoryStorage();
    // The storage key is the path, a colon and the name.
    mem.setItem('http://x/page:chess', JSON.stringify({ muted: 'true', saves: [null, '2027-1-1'] }));
    SharedObject.setStorageGetter(() => mem);
    const so = SharedObject.getLocal('chess', 'http://x/page');
    expect(so.data).toEqual({ muted: 'true', saves: [null, '2027-1-1'] });
    expect(SharedObject.getLocal('chess', 'http://x/page')).toBe(so);
    so.data.muted = 'false';
    expect(so.flush()).toBe(true);
    expect(JSON.parse(mem.getItem('http://x/page:chess')!)).toEqual({ muted: 'false', saves: [null, '2027-1-1'] });
  });

  it('keeps the previous save when the storage refuses the new text', () => {
    const mem = new MemoryStorage();
    mem.setItem('p:n', JSON.stringify({ round: 3 }));
    // Reads reach the real storage while writes throw, as they do when a quota is used up.
    const full: StorageLike = {
      getItem: (k) => mem.getItem(k),
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: (k) => mem.removeItem(k),
    };
    SharedObject.setStorageGetter(() => full);
    const so = SharedObject.getLocal('n', 'p');
    so.data.round = 4;
    expect(so.flush()).toBe(false);
    expect(JSON.parse(mem.getItem('p:n')!)).toEqual({ round: 3 });
  });

  const throwing: StorageLike = {
    getItem: () => {
      throw new Error('no');
    },
    setItem: () => {
      throw new Error('no');
    },
    removeItem: () => {
      throw new Error('no');
    },
  };
  it.each([
    ['no storage', () => null, undefined],
    ['throwing storage', () => throwing, undefined],
    ['an unreadable item', () => new MemoryStorage(), '{not json'],
    ['a foreign item', () => new MemoryStorage(), '[1,2]'],
  ])('with %s gives an empty record and keeps values in memory', (_n, make, item) => {
    const s = make();
    if (s && item) s.setItem('p:n', item);
    SharedObject.setStorageGetter(() => s);
    const so = SharedObject.getLocal('n', 'p');
    expect(so.data).toEqual({});
    so.data.k = 1;
    // The result is left unchecked; what counts is that flush does not throw and the value
    // survives it.
    so.flush();
    expect(SharedObject.getLocal('n', 'p').data.k).toBe(1);
  });
});
