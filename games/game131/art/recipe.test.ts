/*
 * Runs the art recipe in memory and reads its output back through parsers, so sizes, metrics and
 * sound formats are checked on the generated files. The picture and font tests share one
 * `pictureFiles()` result, made while the suite is being set up. The sound and budget tests await
 * the whole recipe themselves, encoding included.
 */
import { describe, expect, it } from 'vitest';
import { DOMParser } from '@xmldom/xmldom';
import { parseBitmapFont, parseFrameList } from '@platform/states';
import { decodeOgg, readMp3Info, readOggInfo } from '@art/sound';
import { SOUNDS } from '../src/assets';
import { FILES, FRAME_SIZES, GLYPHS } from './frames';
import recipe, { pictureFiles } from './recipe';

describe('art recipe', () => {
  const files = pictureFiles();

  it('lists every frame the game draws, at its size, in the keyed list the game reads', () => {
    const frames = parseFrameList(JSON.parse(files[FILES.atlasList] as string));
    expect([...frames.keys()].sort()).toEqual(Object.keys(FRAME_SIZES).sort());
    // The name sits in both arrays so that a failure shows which frame is off.
    for (const [name, [w, h]] of Object.entries(FRAME_SIZES)) expect([name, frames.get(name)!.width, frames.get(name)!.height]).toEqual([name, w, h]);
  });

  it('describes the digit font with the glyph metrics and kerning the game is drawn to', () => {
    const doc = new DOMParser().parseFromString(files[FILES.fontXml] as string, 'text/xml');
    const font = parseBitmapFont(doc as unknown as Parameters<typeof parseBitmapFont>[0])!;
    expect([font.size, font.lineHeight, font.glyphs.size]).toEqual([72, 86, 12]);
    for (const [, id, x, y, width, height, xoffset, yoffset, xadvance] of GLYPHS) expect(font.glyphs.get(id)).toEqual({ id, x, y, width, height, xoffset, yoffset, xadvance });
    // 55 and 48 are the character codes of "7" and "0".
    expect(font.kernings.get(55)?.get(48)).toBe(-4);
  });

  it('writes every sound as MP3 and Ogg Vorbis, mono at 22 kHz, the music as long as its loop', async () => {
    const all = await recipe();
    for (const name of SOUNDS) {
      const mp3 = readMp3Info(all[FILES.sound(name, 'mp3')] as Uint8Array);
      const ogg = readOggInfo(all[FILES.sound(name, 'ogg')] as Uint8Array);
      expect([name, mp3?.channels, mp3?.rate, ogg?.channels, ogg?.rate]).toEqual([name, 1, 22050, 1, 22050]);
    }
    const music = await decodeOgg(all[FILES.sound('bg', 'ogg')] as Uint8Array);
    // The loop is 16 notes of 250 ms, so 4 s; one decimal of precision accepts a difference below
    // 0.05 s.
    expect(music.data.length / music.rate).toBeCloseTo(4, 1);
  });

  it('draws the same bytes every build, within the page budget', async () => {
    const [one, two] = [await recipe(), await recipe()];
    // Compares bytes, which holds only while nothing in the recipe varies between runs; the drop's
    // noise, for one, has a fixed seed.
    for (const f of Object.keys(one)) expect([f, Buffer.from(two[f]!).equals(Buffer.from(one[f]!))]).toEqual([f, true]);
    const total = Object.values(one).reduce((n, d) => n + (typeof d === 'string' ? d.length : d.byteLength), 0);
    expect(total).toBeLessThan(1_200_000);
  });
});
