// A sprite font's picture: its characters in cells of one size, row by row, as the engine's sprite
// font cuts them out again. Each game draws its own letters; the grid is the same for all.
import { paint, type Canvas, type Ctx } from './canvas';

export interface GlyphGrid {
  /** The characters in the font's order. */
  chars: string | readonly string[];
  /** One cell's width and height in pixels. */
  cell: readonly [number, number];
  /** Cells to a row; all the characters in one row unless given. */
  columns?: number;
  /**
   * Clear pixels kept at each side of a cell, across and down: each glyph is drawn clipped to its
   * cell less this margin, so no glyph reaches into its neighbour's cell.
   */
  margin?: readonly [number, number];
}

/** Where one character's cell lies on the picture. */
export interface GlyphCell {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The character's place in the font's order. */
  index: number;
}

/** The cell of each character, in order. */
export function glyphCells(grid: GlyphGrid): GlyphCell[] {
  const chars = [...grid.chars];
  const [width, height] = grid.cell;
  const columns = grid.columns ?? Math.max(1, chars.length);
  return chars.map((_, index) => ({ x: (index % columns) * width, y: Math.floor(index / columns) * height, width, height, index }));
}

/** The picture's size: whole rows of cells. */
export function glyphGridSize(grid: GlyphGrid): [number, number] {
  const count = [...grid.chars].length;
  const columns = grid.columns ?? Math.max(1, count);
  return [columns * grid.cell[0], Math.ceil(count / columns) * grid.cell[1]];
}

/** Paints the font's picture, calling `glyph` once a character with its cell. */
export function paintGlyphGrid(grid: GlyphGrid, glyph: (g: Ctx, char: string, cell: GlyphCell) => void): Canvas {
  const chars = [...grid.chars];
  const cells = glyphCells(grid);
  const [w, h] = glyphGridSize(grid);
  return paint(w, h, (g) =>
    chars.forEach((c, i) => {
      const cell = cells[i]!;
      if (!grid.margin) return glyph(g, c, cell);
      const [mx, my] = grid.margin;
      g.save();
      g.beginPath();
      g.rect(cell.x + mx, cell.y + my, cell.width - 2 * mx, cell.height - 2 * my);
      g.clip();
      glyph(g, c, cell);
      g.restore();
    }),
  );
}
