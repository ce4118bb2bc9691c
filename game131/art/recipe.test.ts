/*
 * Runs the art generator in memory and reads its output back with the platform's own parsers for
 * frame lists, bitmap fonts and WAV headers. One set of files is made when the suite is set up and
 * shared by the tests, which only read it. The last test makes a second set to compare with the
 * first.
 */
import { describe, expect, it } from 'vitest';
import { DOMParser } from '@xmldom/xmldom';
import { parseBitmapFont, parseFrameList } from '@platform/states';
import { readWavInfo } from '@art/sound';
import { SOUNDS } from '../src/assets';
import { FILES, FRAME_SIZES, GLYPHS } from './frames';
import { artFiles } from './recipe';

describe('art recipe', () => {
  const files = artFiles();

  it('lists every frame the game draws, at its size, in the keyed list the game reads', () => {
    const frames = parseFrameList(JSON.parse(files[FILES.atlasList] as string));
    expect([...frames.keys()].sort()).toEqual(Object.keys(FRAME_SIZES).sort());
    // The name is put on both sides of the comparison so that a failure shows which frame has the
    // wrong size.
    for (const [name, [w, h]] of Object.entries(FRAME_SIZES)) expect([name, frames.get(name)!.width, frames.get(name)!.height]).toEqual([name, w, h]);
  });

  it('describes the digit font with the glyph metrics and kerning the game is drawn to', () => {
    const doc = new DOMParser().parseFromString(files[FILES.fontXml] as string, 'text/xml');
    const font = parseBitmapFont(doc as unknown as Parameters<typeof parseBitmapFont>[0])!;
    expect([font.size, font.lineHeight, font.glyphs.size]).toEqual([72, 86, 12]);
    for (const [, id, x, y, width, height, xoffset, yoffset, xadvance] of GLYPHS) expect(font.glyphs.get(id)).toEqual({ id, x, y, width, height, xoffset, yoffset, xadvance });
    // 55 and 48 are the character codes of the digits 7 and 0, so this checks the kerning of that
    // pair.
    expect(font.kernings.get(55)?.get(48)).toBe(-4);
  });

  it('writes every sound as WAV under both listed names, and the same bytes every build', () => {
    for (const name of SOUNDS) {
      const wav = files[FILES.sound(name, 'mp3')] as Uint8Array;
      expect([name, readWavInfo(wav)?.channels]).toEqual([name, 1]);
      // toBe asks for the very same array under both names, not merely equal bytes.
      expect(files[FILES.sound(name, 'ogg')]).toBe(wav);
    }
    const again = artFiles();
    for (const f of [FILES.atlasImage, FILES.fontImage, FILES.bg]) expect(Buffer.from(again[f] as Uint8Array).equals(Buffer.from(files[f] as Uint8Array))).toBe(true);
    // Text counts by its characters and binary data by its bytes. Each sound counts twice, because
    // it is listed under two names.
    const total = Object.values(files).reduce((n, d) => n + (typeof d === 'string' ? d.length : d.byteLength), 0);
    expect(total).toBeLessThan(1_200_000);
  });
});
