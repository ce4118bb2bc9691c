/*
 * Draws two small pictures, one with few colours and one with smooth blends, encodes them as PNG
 * and decodes the bytes again to compare them with the canvas. The first group forces a palette;
 * the second lets the encoder choose between palette and RGBA. Differences are measured on colour
 * times alpha, so the colour values of fully clear pixels do not count.
 */
import { describe, expect, it } from 'vitest';
import { paint, type Canvas } from './canvas';
import { compareRgba, readPngRgba, toCompactPng, toPaletteImage, toPalettePng } from './png';

const pixels = (c: Canvas) => ({ width: c.width, data: c.getContext('2d').getImageData(0, 0, c.width, c.height).data });
const whole = (c: Canvas) => ({ x: 0, y: 0, width: c.width, height: c.height });
/**
 * Offset 25 follows the 8-byte signature, the IHDR length and type (8), width and height (8) and
 * the bit depth (1); 3 means palette, 6 RGBA.
 */
const colourType = (png: Uint8Array) => png[25];

/** Flat art: three solid colours, a half-transparent one and clear pixels, no soft edges. */
const flat = () =>
  paint(40, 30, (g) => {
    g.fillStyle = '#ff6f59';
    g.fillRect(0, 0, 20, 30);
    g.fillStyle = '#3fd6b4';
    g.fillRect(20, 0, 10, 30);
    g.fillStyle = 'rgba(20, 40, 90, 0.5)';
    g.fillRect(30, 10, 10, 10);
  });

/** Rich art: a full gradient under a soft translucent glow. */
const rich = () =>
  paint(256, 64, (g, w, h) => {
    const lin = g.createLinearGradient(0, 0, w, 0);
    lin.addColorStop(0, '#102040');
    lin.addColorStop(0.5, '#f0c040');
    lin.addColorStop(1, '#40f0a0');
    g.fillStyle = lin;
    // The bottom 16 rows stay unfilled, so there the glow lies on clear pixels and yields many
    // translucent colours.
    g.fillRect(0, 0, w, h - 16);
    const glow = g.createRadialGradient(128, 24, 0, 128, 24, 40);
    glow.addColorStop(0, 'rgba(255,255,255,0.9)');
    glow.addColorStop(1, 'rgba(255,255,255,0)');
    g.fillStyle = glow;
    g.fillRect(0, 0, w, h);
  });

describe('palette PNG', () => {
  it('keeps every pixel of art with few colours, transparency included', () => {
    const c = flat();
    const img = toPaletteImage(c);
    // Four entries: two opaque fills, the half-transparent one and clear.
    expect([img.exact, img.maxError, img.palette.length]).toEqual([true, 0, 4]);
    // Entries with alpha come first, as the tRNS chunk lists them from entry 0.
    expect(img.palette.map((p) => p[3] < 255)).toEqual([true, true, false, false]);
    const png = toPalettePng(c);
    expect(colourType(png)).toBe(3);
    const back = readPngRgba(png);
    expect([back.width, back.height]).toEqual([40, 30]);
    expect(compareRgba(back, pixels(c), whole(c)).max).toBeLessThanOrEqual(1);
  });

  it('reduces rich art to 256 colours that stay close to it', () => {
    const c = rich();
    const img = toPaletteImage(c);
    expect(img.exact).toBe(false);
    expect(img.palette.length).toBeLessThanOrEqual(256);
    const back = readPngRgba(toPalettePng(c));
    expect([back.width, back.height]).toEqual([256, 64]);
    // A mean, because quantising may move single pixels further than this.
    expect(compareRgba(back, pixels(c), whole(c)).mean).toBeLessThan(3);
  });
});

describe('compact PNG', () => {
  it.each([
    ['few colours', flat, 3],
    ['a gradient with a glow', rich, 6],
  ])('stores %s as colour type %i, at its size and clean', (_name, draw, type) => {
    const c = draw();
    const png = toCompactPng(c);
    expect(colourType(png)).toBe(type);
    const back = readPngRgba(png);
    expect([back.width, back.height]).toEqual([c.width, c.height]);
    const d = compareRgba(back, pixels(c), whole(c));
    // With 6 bits the rounding step is 4, so a channel shifts by at most 2, but colour and alpha
    // shifts add up once multiplied.
    expect(d.max).toBeLessThanOrEqual(6);
    // Draws the art afresh, so both the drawing and the encoding must repeat byte for byte.
    expect(Buffer.from(toCompactPng(draw())).equals(Buffer.from(png))).toBe(true);
  });
});
