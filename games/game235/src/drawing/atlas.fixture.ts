// A small atlas for the drawing tests: build-time canvases stand in for the page's images.
import { createCanvas } from '@napi-rs/canvas';
import { DOMParser } from '@xmldom/xmldom';
import { setSurfaceFactory, type Surface } from '@platform/scene';
import { setBatchAssets, setXmlParser, type Drawable } from './host';

/**
 * The entries cover different shapes: "plain" has no trim, "clock_3" and "set1_1" carry negative
 * frame offsets, "dup" appears twice with different rectangles, and "nested" is not a direct child
 * of the root.
 */
const ATLAS_XML = `<?xml version="1.0" encoding="UTF-8"?>
<!-- test atlas -->
<TextureAtlas imagePath="MainAtlas.png">
  <SubTexture name="plain" x="0" y="0" width="100" height="50"/>
  <SubTexture name="clock_3" x="100" y="0" width="51" height="51" frameX="-12" frameY="-12" frameWidth="108" frameHeight="108"/>
  <SubTexture name="set1_1" x="160" y="0" width="49" height="57" frameX="-12" frameY="-8" frameWidth="73" frameHeight="73"/>
  <SubTexture name="dup" x="0" y="60" width="5" height="5"/>
  <SubTexture name="dup" x="0" y="70" width="7" height="8"/>
  <Group><SubTexture name="nested" x="0" y="0" width="1" height="1"/></Group>
</TextureAtlas>`;

/** Atlas image: "plain" opaque on its left half only, "clock_3" and "set1_1" fully opaque. */
export function installTestAssets(extra: Record<string, Drawable> = {}): void {
  const img = createCanvas(256, 128);
  const g = img.getContext('2d');
  g.fillStyle = '#f00';
  g.fillRect(0, 0, 50, 50);
  g.fillRect(100, 0, 51, 51);
  g.fillRect(160, 0, 49, 57);
  // `extra` is spread last, so a caller can add images or replace the atlas image under its own
  // path.
  const images: Record<string, Drawable> = { 'img/MainAtlas.png': img as unknown as Drawable, ...extra };
  setBatchAssets({
    // A path outside the table gives null, the missing-file answer that `BatchAssets` allows.
    image: (p) => images[p] ?? null,
    text: (p) => (p === 'img/MainAtlas.xml' ? ATLAS_XML : null),
  });
  setSurfaceFactory((w, h) => createCanvas(w, h) as unknown as Surface);
  setXmlParser(DOMParser as unknown as typeof globalThis.DOMParser);
}

export function image(w: number, h: number): Drawable {
  const c = createCanvas(w, h);
  const g = c.getContext('2d');
  g.fillStyle = '#0f0';
  g.fillRect(0, 0, w, h);
  return c as unknown as Drawable;
}

/** A 2D context that records the calls the batch makes. */
export function recordingTarget(w = 640, h = 480) {
  const calls: Array<[string, ...unknown[]]> = [];
  const ctx = {
    globalAlpha: 1,
    clearRect: (...a: unknown[]) => calls.push(['clearRect', ...a]),
    // The image is left out of the record, so an entry holds only the name and the coordinates and
    // can be compared with plain arrays.
    drawImage: (_img: unknown, ...a: unknown[]) => calls.push(['drawImage', ...a]),
    save: () => calls.push(['save']),
    restore: () => calls.push(['restore']),
    setTransform: (...a: unknown[]) => calls.push(['setTransform', ...a]),
    getImageData: () => ({ data: [], width: 0, height: 0 }),
  };
  // Alpha is set by assignment, not by a call, so a set trap is needed to log it in sequence with
  // the drawing calls.
  const proxy = new Proxy(ctx, {
    set(t, k, v) {
      if (k === 'globalAlpha') calls.push(['globalAlpha', v]);
      (t as Record<string | symbol, unknown>)[k] = v;
      // A set trap that returns a falsy value makes the assignment throw in strict mode.
      return true;
    },
  });
  // Every `getContext` call yields the same proxy, so all drawing ends up in one `calls` array.
  return { calls, target: { getContext: () => proxy, surfaceWidth: w, surfaceHeight: h } };
}
