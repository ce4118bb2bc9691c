import { describe, expect, it } from 'vitest';
import { glyphCells } from '@art/glyphGrid';
import { FAMILY_GAMES } from './familyPage';
import { templateFont } from './templateArt.build';
import { FONT_CELL, FONT_CHARACTERS, FONT_COLUMNS } from './templateCast.build';

describe('the label font picture', () => {
  // The engine cuts each letter out by its cell: ink in a cell's edge column shows as a sliver of
  // the neighbouring letter beside it (after the L of LEVEL, say).
  it.each(FAMILY_GAMES)('game %i: every glyph keeps clear of its cell\'s edge columns', (game) => {
    const c = templateFont(game);
    const { data, width } = c.getContext('2d').getImageData(0, 0, c.width, c.height);
    const inked = (x: number, y0: number, h: number) => Array.from({ length: h }, (_, k) => data[((y0 + k) * width + x) * 4 + 3]!).some((a) => a > 0);
    const bleeding = glyphCells({ chars: FONT_CHARACTERS, cell: FONT_CELL, columns: FONT_COLUMNS })
      .filter((cell) => inked(cell.x, cell.y, cell.height) || inked(cell.x + cell.width - 1, cell.y, cell.height))
      .map((cell) => FONT_CHARACTERS[cell.index]);
    expect(bleeding).toEqual([]);
  });
});
