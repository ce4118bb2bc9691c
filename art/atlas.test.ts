/*
 * Checks the packer by its results: frame rectangles, pixels on the sheet and the XML text. Solid
 * canvases from `box` go into `packAtlas`, and the returned frames are compared with each other
 * and with the sheet size, not with fixed positions, so another layout that keeps the rules still
 * passes. The XML case needs no packing and works on frames written by hand.
 */
import { describe, expect, it } from 'vitest';
import { DOMParser } from '@xmldom/xmldom';
import { atlasXml, packAtlas, parseAtlasXml, type AtlasFrame } from './atlas';
import { paint, toPng } from './canvas';

const box = (w: number, h: number, color = '#c33') =>
  paint(w, h, (g) => {
    g.fillStyle = color;
    g.fillRect(0, 0, w, h);
  });

function overlaps(a: AtlasFrame, b: AtlasFrame): boolean {
  // Strict comparisons let frames share an edge: one ending at x = 102 does not overlap one
  // starting at 102.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe('packAtlas', () => {
  const sizes = [[100, 40], [50, 30], [300, 300], [7, 200], [640, 640], [73, 73], [73, 73], [12, 12], [250, 90], [1, 1]];
  const inputs = sizes.map(([w, h], i) => ({ name: `f${i}`, canvas: box(w!, h!) }));

  it('places every frame inside the sheet with the padding between frames', () => {
    const pad = 2;
    const a = packAtlas(inputs, { maxWidth: 1024, padding: pad });
    // Packing goes tallest first, so f4 (640 × 640) is placed before f0, yet the frames must come
    // back in input order.
    expect(a.frames.map((f) => f.name)).toEqual(inputs.map((i) => i.name));
    for (const f of a.frames) {
      expect(f.x + f.width).toBeLessThanOrEqual(a.width);
      expect(f.y + f.height).toBeLessThanOrEqual(a.height);
      expect(a.width).toBeLessThanOrEqual(1024);
    }
    for (let i = 0; i < a.frames.length; i++)
      for (let j = i + 1; j < a.frames.length; j++) {
        // The packer reserves the padding right of and below a frame, so just those sides grow.
        // Either frame of a pair may be the left or upper one, hence the check runs both ways
        // round.
        const grown = { ...a.frames[i]!, width: a.frames[i]!.width + pad, height: a.frames[i]!.height + pad };
        expect(overlaps(grown, a.frames[j]!) || overlaps({ ...a.frames[j]!, width: a.frames[j]!.width + pad, height: a.frames[j]!.height + pad }, a.frames[i]!)).toBe(false);
      }
  });

  it('copies each frame to its place and gives the same bytes every time', () => {
    const a = packAtlas([{ name: 'red', canvas: box(10, 10, '#ff0000') }, { name: 'blue', canvas: box(20, 5, '#0000ff') }]);
    const px = (f: AtlasFrame) => Array.from(a.canvas.getContext('2d').getImageData(f.x + 1, f.y + 1, 1, 1).data);
    expect(px(a.frames[0]!)).toEqual([255, 0, 0, 255]);
    expect(px(a.frames[1]!)).toEqual([0, 0, 255, 255]);
    const again = packAtlas([{ name: 'red', canvas: box(10, 10, '#ff0000') }, { name: 'blue', canvas: box(20, 5, '#0000ff') }]);
    expect(Buffer.from(toPng(again.canvas)).equals(Buffer.from(toPng(a.canvas)))).toBe(true);
  });

  it('trims transparent margins automatically or to a given rectangle', () => {
    const dot = paint(73, 73, (g) => {
      g.fillStyle = '#000';
      // Opaque pixels span x 12 to 60 and y 8 to 64, so automatic trimming must find 49 × 57 at
      // (12, 8).
      g.fillRect(12, 8, 49, 57);
    });
    const a = packAtlas([
      { name: 'auto', canvas: dot, trim: true },
      { name: 'given', canvas: dot, trim: { x: 10, y: 6, width: 53, height: 61 } },
      { name: 'full', canvas: box(5, 5), trim: true },
    ]);
    expect(a.frames[0]).toMatchObject({ width: 49, height: 57, frameX: -12, frameY: -8, frameWidth: 73, frameHeight: 73 });
    // The given rectangle wins over the opaque bounds and keeps a 2-pixel transparent border on
    // each side.
    expect(a.frames[1]).toMatchObject({ width: 53, height: 61, frameX: -10, frameY: -6, frameWidth: 73, frameHeight: 73 });
    // Opaque bounds equal to the whole canvas count as untrimmed, so no frame fields are set.
    expect(a.frames[2]!.frameX).toBeUndefined();
  });

  it('refuses a name given twice', () => {
    expect(() => packAtlas([{ name: 'a', canvas: box(1, 1) }, { name: 'a', canvas: box(2, 2) }])).toThrow(/twice/);
  });
});

describe('atlasXml', () => {
  it('round-trips names, rectangles and trims, and reads as TextureAtlas XML', () => {
    const frames: AtlasFrame[] = [
      { name: 'clock_3', x: 4, y: 5, width: 51, height: 51, frameX: -12, frameY: -12, frameWidth: 108, frameHeight: 108 },
      { name: 'a & <b> "c"', x: 0, y: 0, width: 640, height: 640 },
    ];
    const xml = atlasXml(frames, 'MainAtlas.png');
    expect(parseAtlasXml(xml)).toEqual({ imagePath: 'MainAtlas.png', frames });
    // A second, independent parser catches a mistake that `atlasXml` and `parseAtlasXml` might
    // share, such as matching but wrong escapes.
    const doc = new DOMParser().parseFromString(xml, 'text/xml');
    const root = doc.documentElement!;
    expect(root.nodeName).toBe('TextureAtlas');
    const subs = Array.from(root.getElementsByTagName('SubTexture'));
    expect(subs.map((s) => s.getAttribute('name'))).toEqual(frames.map((f) => f.name));
    expect(subs[0]!.getAttribute('frameX')).toBe('-12');
    expect(subs[1]!.hasAttribute('frameX')).toBe(false);
  });
});
