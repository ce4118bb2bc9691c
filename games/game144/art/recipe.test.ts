// The generated files: every sheet at the size the project cuts from it, the fonts' cells, and the
// preloaded sounds as valid Ogg Vorbis files of exactly the listed sizes.
import { describe, expect, it } from 'vitest';
import { readPngRgba } from '@art/png';
import { readOggInfo } from '@art/sound';
import recipe from './recipe';
import { oggCrc, padOgg } from './oggSize';
import { SHEETS, FONT_COLUMNS } from '../project/pictures';
import { orlaquin } from '../project/project';

/**
 * The recipe runs once while the module loads, sound encoding included, and the tests below share
 * its result. If it fails, no test here is registered.
 */
const files = await recipe();
const bytes = (f: string) => files[f] as Uint8Array;

/** Every page of an Ogg stream carries the checksum of its own bytes. */
function pagesValid(b: Uint8Array): boolean {
  let at = 0;
  while (at < b.length) {
    // Byte 26 of a page header counts the page's segments, and one length byte for each follows
    // the 27 fixed bytes. Two segments of 255 and 40 bytes make a page of 27 + 2 + 255 + 40 = 324
    // bytes.
    const segs = b[at + 26];
    let len = 27 + segs;
    for (let i = 0; i < segs; i++) len += b[at + 27 + i];
    const page = b.slice(at, at + len);
    // The checksum is stored low byte first. The shift by 24 can turn the number negative, so >>>
    // 0 makes it unsigned before the comparison.
    const crc = (page[22] | (page[23] << 8) | (page[24] << 16) | (page[25] << 24)) >>> 0;
    // The checksum is taken with its own four bytes at zero. The page is a slice, hence a copy, so
    // clearing them leaves the shared file intact.
    page.fill(0, 22, 26);
    if (oggCrc(page) !== crc) return false;
    at += len;
  }
  // A last page that claims more bytes than are left carries the position past the end and fails
  // here.
  return at === b.length;
}

describe('art recipe', () => {
  it('draws each sheet at its size, and every frame the project names lies inside its image', () => {
    for (const s of Object.values(SHEETS)) {
      const png = readPngRgba(bytes(s.file));
      expect([s.file, png.width, png.height]).toEqual([s.file, s.width, s.height]);
    }
    const { project } = orlaquin((f) => (files[f] as Uint8Array | undefined)?.length ?? 0);
    for (const t of project.types) {
      for (const f of t.animations?.flatMap((a) => a.frames) ?? []) {
        const png = readPngRgba(bytes(f.image));
        expect(f.imageBytes).toBe(bytes(f.image).length);
        expect(f.x + f.width <= png.width && f.y + f.height <= png.height).toBe(true);
      }
      if (t.texture) expect(t.texture.bytes).toBe(bytes(t.texture.image).length);
    }
    expect(project.preloadSounds).toEqual([
      { file: 'click.ogg', bytes: 4610 },
      { file: 'bam.ogg', bytes: 9377 },
    ]);
  });

  it.each([
    ['images/spritefont.png', 27, 30, 159],
    ['images/spritefont2.png', 31, 35, 159],
    ['images/spritefont3.png', 16, 16, 93],
    ['images/spritefont5.png', 41, 45, 159],
  ])('cuts %s into cells of %i by %i for %i characters', (file, w, h, count) => {
    const png = readPngRgba(bytes(file));
    // The last row may be partly filled: 159 characters in 16 columns take 10 rows, so cells of 27
    // by 30 give a sheet of 432 by 300.
    expect([png.width, png.height]).toEqual([FONT_COLUMNS * w, Math.ceil(count / FONT_COLUMNS) * h]);
  });

  it('writes the preloaded sounds as Ogg Vorbis files of exactly their listed sizes, and the music in two forms', () => {
    for (const [f, size] of [['media/click.ogg', 4610], ['media/bam.ogg', 9377]] as const) {
      expect(bytes(f).length).toBe(size);
      expect(pagesValid(bytes(f))).toBe(true);
      expect(readOggInfo(bytes(f))).toMatchObject({ channels: 1 });
    }
    expect(readOggInfo(bytes('media/fon.ogg'))).not.toBeNull();
    expect(bytes('media/fon.mp3').length).toBeGreaterThan(1000);
  });

  it('refuses to fill an Ogg file that is already longer than asked', () => {
    expect(() => padOgg(bytes('media/bam.ogg'), 5000)).toThrow(/cannot be filled/);
  });
});
