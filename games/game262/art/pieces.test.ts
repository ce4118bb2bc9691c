import { describe, expect, it } from 'vitest';
import { cutLayout, SIDES } from '../src/cut/pieceCut';
import { maskCanvas } from './recipe';
import { encodeShade } from './png';

describe('piece masks', () => {
  it.each([16, 100])('the %i masks are their boxes, fit together over the picture, and hold their tabs', (count) => {
    const cut = cutLayout(count);
    const cover = new Uint8Array(800 * 800);
    let tabsChecked = 0;
    let beyond = 0;
    cut.pieces.forEach(([x, y, w, h], i) => {
      const c = maskCanvas(cut, i);
      expect([c.width, c.height]).toEqual([w, h]);
      const a = c.getContext('2d').getImageData(0, 0, w, h).data;
      for (let py = 0; py < h; py++) {
        for (let px = 0; px < w; px++) {
          if (a[(py * w + px) * 4 + 3]! < 128) continue;
          const X = x + px;
          const Y = y + py;
          if (X >= 800 || Y >= 800) beyond++;
          else cover[Y * 800 + X]!++;
        }
      }
      // A joint point inside the box's own tab (it faces its tip) is opaque.
      const r = Math.floor(i / cut.n);
      const col = i % cut.n;
      const even = (r + col) % 2 === 0;
      for (const side of SIDES) {
        const p = cut.joints[i]![side];
        if (!p) continue;
        const gives = even ? side === 'up' || side === 'down' : side === 'left' || side === 'right';
        // Near the picture's far edges the tab moves inward to stay whole: its joint may lie beside it.
        const edge = 800 - 840 / cut.n / 4;
        if (x + p[0] > edge || y + p[1] > edge) continue;
        const alpha = a[(p[1] * w + p[0]) * 4 + 3]!;
        expect(alpha > 128).toBe(gives);
        tabsChecked++;
      }
    });
    expect(beyond).toBe(0);
    expect(tabsChecked).toBeGreaterThan(3 * cut.n * (cut.n - 1));
    let gaps = 0;
    let doubles = 0;
    for (const v of cover) {
      if (v === 0) gaps++;
      if (v > 1) doubles++;
    }
    // Only the antialiased seams may miss or meet twice.
    expect(gaps / cover.length).toBeLessThan(0.01);
    expect(doubles / cover.length).toBeLessThan(0.01);
  }, 30000);

  it('shades round to a small palette and keep their size', () => {
    const rgba = new Uint8Array(4 * 3 * 2);
    rgba.set([255, 255, 255, 255, 0, 0, 0, 100, 10, 10, 10, 0, 200, 200, 200, 255, 0, 0, 0, 0, 0, 0, 0, 101]);
    const png = encodeShade(rgba, 3, 2, 4);
    const v = new DataView(png.buffer, png.byteOffset);
    expect(v.getUint32(16)).toBe(3);
    expect(v.getUint32(20)).toBe(2);
    // Four shades: clear, white, black at one level: two bits a pixel, palette type.
    expect([png[24], png[25]]).toEqual([2, 3]);
  });
});

describe('page weight', () => {
  it('the art leaves room for the script and font within 1.5 MB', async () => {
    const { default: recipe } = await import('./recipe');
    const bytes = Object.values(await recipe()).reduce((sum, d) => sum + (typeof d === 'string' ? d.length : d.byteLength), 0);
    expect(bytes).toBeLessThan(1_500_000 - 250_000);
  }, 30000);
});
