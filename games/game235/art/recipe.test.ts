/*
 * Builds the chess art once into a temporary folder, then checks the written results. The setup
 * hook fills the output path and the frame map that the cases share, so they depend on it having
 * finished. Atlas cases check names, sizes and trims, and compare the pixels with a fresh packing
 * in memory. Sound cases decode the encoded streams and measure peaks by time, and the last case
 * builds a second time to compare bytes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeContext, writeArt } from '@scripts/lib/build-context';
import { packAtlas, parseAtlasXml, type AtlasFrame } from '@art/atlas';
import { decodeMp3, decodeOgg, readMp3Info, readOggInfo } from '@art/sound';
import { readPngRgba, compareRgba } from '@art/png';
import chessArt, { SOUND_SPANS } from './recipe';
import { MAIN_ATLAS_FRAMES, TRIMMED_FRAMES } from './frames';
import { mainAtlasInputs } from './mainAtlas';

let out: string;
/**
 * Holds the folders to delete at the end. A folder is added right after it is made, so it is
 * removed even when the build into it fails.
 */
const made: string[] = [];
afterAll(() => made.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));
let frames: Map<string, AtlasFrame>;
/**
 * A trimmed frame stores only part of its picture and carries the full size in frameWidth and
 * frameHeight; an untrimmed one lacks them, so its stored size is the full size.
 */
const size = (f: AtlasFrame) => [f.frameWidth ?? f.width, f.frameHeight ?? f.height];

beforeAll(async () => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'chess-art-'));
  made.push(out);
  await writeArt(makeContext(__dirname, out, out), chessArt);
  const xml = fs.readFileSync(path.join(out, 'img/MainAtlas.xml'), 'utf8');
  frames = new Map(parseAtlasXml(xml).frames.map((f) => [f.name, f]));
}, 60_000);

describe('chess main atlas', () => {
  it('holds the 170 named frames, exactly the 71 listed ones trimmed', () => {
    expect([...frames.keys()].sort()).toEqual([...MAIN_ATLAS_FRAMES].sort());
    expect(frames.size).toBe(170);
    // Trimming is recognised by frameX being present, so an offset of 0 would still count as
    // trimmed.
    const trimmed = [...frames.values()].filter((f) => f.frameX !== undefined).map((f) => f.name);
    expect(trimmed.sort()).toEqual([...TRIMMED_FRAMES].sort());
    expect(trimmed.length).toBe(71);
  });

  it.each([
    ['chess_bg_3', 640, 640], ['plashka1', 564, 125], ['plashka2', 564, 125], ['plashka_A', 582, 236],
    ['plashka_Ba', 583, 587], ['plashka_Ba_1', 543, 81], ['yes', 145, 83], ['no', 145, 83], ['save', 145, 83],
    ['load_a', 145, 83], ['Back-001', 145, 83], ['home_copy', 145, 83], ['menu_1', 83, 83], ['undo_1', 83, 83],
    ['comp', 53, 50], ['onePlaier1', 53, 50], ['ai_1', 88, 49], ['a_b', 67, 49], ['fs_clock', 54, 54],
    ['win1', 203, 90], ['set5_10', 73, 73], ['set1_4a', 73, 73], ['clock_3', 108, 108], ['dig_11', 14, 28],
  ])('%s is %i × %i', (name, w, h) => {
    expect(size(frames.get(name)!)).toEqual([w, h]);
  });

  it('stores the trims the drawing layer relies on', () => {
    expect(frames.get('set1_1')).toMatchObject({ width: 49, height: 57, frameWidth: 73, frameHeight: 73 });
    // Offsets are negative: -12 means the stored 51 × 51 part begins 12 pixels in from the left
    // and top of the 108 × 108 frame.
    expect(frames.get('clock_3')).toMatchObject({ width: 51, height: 51, frameX: -12, frameY: -12 });
    const point = frames.get('dig_11')!;
    // Stored part's top plus its height must equal the frame height: 19 + 9 = 28, so the point
    // sits on the bottom edge of its 14 × 28 frame.
    expect([point.width, point.height, -point.frameY! + point.height]).toEqual([9, 9, 28]);
  });

  it('draws digits 16 to 23 wide and 27 or 28 high, and icons of the message row at most 51 high', () => {
    for (const p of ['dig_', 'digBright_'])
      for (let d = 0; d <= 9; d++) {
        const [w, h] = size(frames.get(p + d)!);
        expect(w).toBeGreaterThanOrEqual(16);
        expect(w).toBeLessThanOrEqual(23);
        expect([27, 28]).toContain(h);
      }
    for (const n of ['flag_1', 'flag_2', 'comp', 'onePlaier']) expect(size(frames.get(n)!)[1]).toBeLessThanOrEqual(51);
  });

  it('keeps the atlas size, and each frame picture in its rectangle, in the palette PNG', () => {
    // These options must match the ones in the recipe, or the frames land elsewhere and the
    // comparison fails.
    const atlas = packAtlas(mainAtlasInputs(), { maxWidth: 2048, padding: 2 });
    const png = readPngRgba(new Uint8Array(fs.readFileSync(path.join(out, 'img/MainAtlas.png'))));
    expect([png.width, png.height]).toEqual([atlas.canvas.width, atlas.canvas.height]);
    const drawn = { width: png.width, data: atlas.canvas.getContext('2d').getImageData(0, 0, png.width, png.height).data };
    for (const f of frames.values()) {
      const d = compareRgba(png, drawn, f);
      // A palette holds few colours, so a small mean difference is accepted instead of exact
      // equality. The frame name is passed as the message to show which picture failed.
      expect(d.mean, f.name).toBeLessThan(1.5);
    }
  });

  it('keeps every frame inside the image', () => {
    const png = fs.readFileSync(path.join(out, 'img/MainAtlas.png'));
    // A PNG begins with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so the big-endian width lies at byte 16 and the height at byte 20.
    const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    for (const f of frames.values()) {
      expect(f.x + f.width).toBeLessThanOrEqual(w);
      expect(f.y + f.height).toBeLessThanOrEqual(h);
    }
  });
});

describe('chess sound sprite', () => {
  it('writes the span table', () => {
    const table = JSON.parse(fs.readFileSync(path.join(out, 'snd/sprite.json'), 'utf8'));
    expect(table).toEqual({ stream: 'snd/sprite', sprite: SOUND_SPANS });
    // The offset has to survive the JSON round trip as this exact double; a value rounded to 1300
    // would fail.
    expect(table.sprite.move[0]).toBe(1299.9999999999998);
  });

  const read = (f: string) => new Uint8Array(fs.readFileSync(path.join(out, f)));
  it.each([
    ['snd/sprite.ogg', () => readOggInfo(read('snd/sprite.ogg')), decodeOgg],
    ['snd/sprite.mp3', () => readMp3Info(read('snd/sprite.mp3')), decodeMp3],
    ['snd/sprite.m4a', () => readMp3Info(read('snd/sprite.m4a')), decodeMp3],
  ] as const)('%s plays each sound inside its span and silence between', async (file, header, decode) => {
    expect(header()).toMatchObject({ rate: 44100, channels: 1 });
    const clip = await decode(read(file));
    const peak = (fromMs: number, ms: number) => {
      let m = 0;
      // At 44100 Hz mono there are 44.1 samples per millisecond, so peak(200, 100) scans samples
      // 8820 to 13229. Positions past the end of the clip count as silence.
      for (let i = Math.round(fromMs * 44.1); i < Math.round((fromMs + ms) * 44.1); i++) m = Math.max(m, Math.abs(clip.data[i] ?? 0));
      return m;
    };
    expect(peak(0, 100)).toBeLessThan(0.01);
    expect(peak(200, 100)).toBeGreaterThan(0.2);
    expect(peak(1300, 84)).toBeGreaterThan(0.2);
    // The click's span ends near 798 ms and the move starts at 1300 ms. This window, 900 to 1290
    // ms, keeps clear of both, because lossy coding can spread sound slightly past its edges.
    expect(peak(900, 390)).toBeLessThan(0.01);
  });
});

describe('chess art build', () => {
  it('writes every file the page loads, the same bytes each time', async () => {
    for (const f of ['img/bg.jpg', 'img/TranspPixel.png', 'img/MainFontNumeric.png', 'img/MainFontNumeric1.png', 'img/strings_enGB.json', 'img/levels.json', 'fonts/Calibri_gdi.ttf', 'fonts/Calibri_gdi.woff', 'snd/sprite.mp3', 'snd/sprite.m4a'])
      expect(fs.existsSync(path.join(out, f)), f).toBe(true);
    // A fresh folder keeps the first build intact for the comparison. Equal bytes depend on the
    // noise and background using fixed seeds.
    const again = fs.mkdtempSync(path.join(os.tmpdir(), 'chess-art-'));
    made.push(again);
    await writeArt(makeContext(__dirname, again, again), chessArt);
    for (const f of ['img/MainAtlas.png', 'img/MainAtlas.xml', 'img/bg.jpg', 'snd/sprite.ogg', 'snd/sprite.mp3'])
      expect(fs.readFileSync(path.join(again, f)).equals(fs.readFileSync(path.join(out, f))), f).toBe(true);
  }, 60_000);
});
