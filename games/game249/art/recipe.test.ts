/*
 * Checks the generated football art from two sides. The first group draws the pictures in memory
 * and passes the atlas description through the game's own parser, so drawing, packing and frame
 * cutting are tested against one sheet table. The second group builds the complete file set once,
 * then reads the encoded image, description and sounds back from it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DOMParser } from '@xmldom/xmldom';
import { packAtlas } from '@art/atlas';
import { toPng } from '@art/canvas';
import { atlasPictures } from './pictures';
import { compareRgba, readPngRgba } from '@art/png';
import { readMp3Info, readOggInfo } from '@art/sound';
import footballArt, { footballAtlasXml } from './recipe';
import { footballSounds } from './sounds';
import { sheetDATA } from '../src/sprites/sheetTable';
import { MasterTileCreator, parseAtlasText } from '../src/sprites/MasterTileCreator';

describe('football atlas', () => {
  const pictures = atlasPictures();
  const byName = new Map(pictures);

  it('draws every sheet of the table at its columns × rows of frames, and nothing for the absent ones', () => {
    for (const [name, cols, rows, fw, fh] of sheetDATA) {
      const c = byName.get(name);
      // A row with no frame width marks an absent sheet, which must have no picture at all.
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
    // The stub returns the index of the rectangle it just stored, so a tile number doubles as an
    // index into rects.
    new MasterTileCreator(null, { addTileRect: (x, y, w, h) => rects.push([x, y, w, h]) - 1 }, parseAtlasText(xml, DOMParser as unknown as { new (): globalThis.DOMParser }));
    expect(rects).toHaveLength(296);
    const font = packed.frames.find((f) => f.name === 'bitmapFont')!;
    // Cell 33 of a font with 16 columns is column 1, row 2, hence 16 pixels right and 32 down.
    expect(rects[200 + 33]).toEqual([font.x + 16, font.y + 32, 16, 16]);
    // An absent sheet still holds a tile number, with an empty rectangle, so later numbers do not
    // shift.
    expect(rects[MasterTileCreator.getBase('TestClip')]).toEqual([0, 0, 0, 0]);
  });

  it('draws the same bytes every time', () => {
    // A second full drawing is compared with the first; unseeded randomness or state kept between
    // calls would show here.
    const again = new Map(atlasPictures());
    for (const name of ['teamBodySheet', 'bitmapFont', 'inGameBgTop2', 'smokeSheet']) {
      expect(Buffer.from(toPng(again.get(name)!)).equals(Buffer.from(toPng(byName.get(name)!))), name).toBe(true);
    }
  });
});

describe('football art files', () => {
  const files = new Map<string, string | Uint8Array>();
  beforeAll(async () => {
    for (const [f, d] of Object.entries(await footballArt())) files.set(f, d);
  }, 60_000);

  it('keeps the sheet 2048 square with each picture in its rectangle', () => {
    const png = readPngRgba(files.get('img/testSheet3.png') as Uint8Array);
    expect([png.width, png.height]).toEqual([2048, 2048]);
    const pictures = atlasPictures();
    // Width and padding must equal those in the recipe, or the rectangles compared below would not
    // line up.
    const packed = packAtlas(pictures.map(([name, canvas]) => ({ name, canvas })), { maxWidth: 2048, padding: 2 });
    const sheet = { width: packed.canvas.width, data: packed.canvas.getContext('2d').getImageData(0, 0, packed.canvas.width, packed.canvas.height).data };
    const described = [...String(files.get('data/testSheet3.xml')).matchAll(/n="([^"]+)\.png" x="(\d+)" y="(\d+)" w="(\d+)" h="(\d+)"/g)];
    expect(described.map((m) => m[1])).toEqual(packed.frames.map((f) => f.name));
    for (const f of packed.frames) {
      const d = compareRgba(png, sheet, f);
      // Exact equality cannot be expected, because the sheet is written with five bits a channel.
      expect(d.mean, f.name).toBeLessThan(4);
    }
  });

  it('writes each sound as Ogg Vorbis with an MP3 twin at 22050 Hz', () => {
    for (const [id] of footballSounds()) {
      expect(readOggInfo(files.get(`snd/${id}.ogg`) as Uint8Array), id).toMatchObject({ rate: 22050, channels: 1 });
      expect(readMp3Info(files.get(`snd/${id}.mp3`) as Uint8Array), id).toMatchObject({ rate: 22050, channels: 1 });
    }
  });
});
