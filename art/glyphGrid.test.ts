/*
 * Checks the cell arithmetic of a sprite-font grid on plain numbers, then paints a real picture
 * and reads its alpha back to see where clipping stopped the glyphs.
 */
import { describe, expect, it } from 'vitest';
import { glyphCells, glyphGridSize, paintGlyphGrid } from './glyphGrid';

describe('glyph grid', () => {
  it('lays the characters row by row in whole rows of cells', () => {
    const grid = { chars: 'ABCDE', cell: [10, 12] as const, columns: 2 };
    // Five characters in two columns fill three rows, the last one half empty: ceil(5 / 2) * 12 =
    // 36.
    expect(glyphGridSize(grid)).toEqual([20, 36]);
    expect(glyphCells(grid).map(({ x, y }) => [x, y])).toEqual([[0, 0], [10, 0], [0, 12], [10, 12], [0, 24]]);
    expect(glyphGridSize({ chars: 'ABC', cell: [10, 12] })).toEqual([30, 12]);
  });

  it('with a margin, a glyph drawn past its cell leaves its edge columns and its neighbours clear', () => {
    const c = paintGlyphGrid({ chars: 'AB', cell: [8, 4], margin: [1, 0] }, (g, _ch, { x, y, width, height }) => {
      g.fillStyle = '#fff';
      // Overshoots by 4 pixels on both sides, so only the clip can keep columns 0, 7, 8 and 15
      // clear.
      g.fillRect(x - 4, y, width + 8, height);
    });
    const { data } = c.getContext('2d').getImageData(0, 0, 16, 1);
    const row = Array.from({ length: 16 }, (_, i) => (data[i * 4 + 3]! > 0 ? '#' : '.')).join('');
    expect(row).toBe('.######..######.');
  });
});
