/*
 * Checks the generated football art against the game's own sheet table and tile cutter. The
 * pictures are drawn once and shared by the tests: their sizes are compared with the table, then
 * they are packed, described as XML and cut by MasterTileCreator, and finally a second drawing is
 * compared byte for byte.
 */
import { describe, expect, it } from 'vitest';
import { DOMParser } from '@xmldom/xmldom';
import { packAtlas } from '@art/atlas';
import { toPng } from '@art/canvas';
import { atlasPictures } from './pictures';
import { footballAtlasXml } from './recipe';
import { sheetDATA } from '../src/sprites/sheetTable';
import { MasterTileCreator, parseAtlasText } from '../src/sprites/MasterTileCreator';

describe('football atlas', () => {
  const pictures = atlasPictures();
  const byName = new Map(pictures);

  it('draws every sheet of the table at its columns × rows of frames, and nothing for the absent ones', () => {
    for (const [name, cols, rows, fw, fh] of sheetDATA) {
      const c = byName.get(name);
      // A frame width of 0 marks a sheet as absent, and such a name must have no picture at all.
      if (!fw) {
        expect(c, name).toBeUndefined();
        continue;
      }
      expect([name, c?.width, c?.height]).toEqual([name, cols * fw, rows * fh]);
    }
  });

  it('is described so that the game cuts 296 frames at the right places', () => {
    const packed = packAtlas(pictures.map(([name, canvas]) => ({ name, canvas })), { maxWidth: 2048, padding: 2 });
    const xml = footballAtlasXml(packed.frames);
    const rects: number[][] = [];
    // The stub records each rectangle and returns its index, since push gives the new length and
    // one less is the position just filled.
    new MasterTileCreator(null, { addTileRect: (x, y, w, h) => rects.push([x, y, w, h]) - 1 }, parseAtlasText(xml, DOMParser as unknown as { new (): globalThis.DOMParser }));
    expect(rects).toHaveLength(296);
    const font = packed.frames.find((f) => f.name === 'bitmapFont')!;
    // Glyph 33 lies in column 1 of row 2 in a font sheet 16 glyphs wide, hence 16 across and 32
    // down from the packed corner.
    expect(rects[200 + 33]).toEqual([font.x + 16, font.y + 32, 16, 16]);
    expect(rects[MasterTileCreator.getBase('TestClip')]).toEqual([0, 0, 0, 0]);
  });

  it('draws the same bytes every time', () => {
    // A fresh drawing must encode to the same PNG bytes, so a recipe that used unseeded randomness
    // would fail here.
    const again = new Map(atlasPictures());
    for (const name of ['teamBodySheet', 'bitmapFont', 'inGameBgTop2', 'smokeSheet']) {
      expect(Buffer.from(toPng(again.get(name)!)).equals(Buffer.from(toPng(byName.get(name)!))), name).toBe(true);
    }
  });
});
