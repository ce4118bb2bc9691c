/*
 * Builds the racer's whole set of generated files once, then checks pictures and sounds against
 * the tables in the game's data modules. The setup step fills `out` and decodes both sound files
 * before any test runs, and the tests share those results. Pictures go through `img`, which
 * decodes a file on first use and caches it. They are judged by size, by the share of covered
 * pixels and by comparing regions that should match, while sounds are judged by their peak level
 * in stretches of time.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadImage, createCanvas, type Image } from '@napi-rs/canvas';
import { decodeMp3, type Clip } from '@art/sound';
import { frameSizeFromName } from '@canvas-framework';
import racerArt, { type RacerFiles } from './recipe';
import { ATLAS_DEFS, ATLAS_FILES, ATLAS_LAYOUTS, oImageIds, type AtlasId } from '../src/data/atlases';
import { CALENDAR_NUMBERS, COIN_FRAMES, COIN_SHEETS, NUMBERS, ROAD_SIZE, SKY_SIZE, VEHICLE_SHEETS, VEHICLE_VIEWS, bikeFile, roadFile, skyFile } from '../src/data/images';
import { MUSIC_FILE, SFX_FILE, SFX_SPANS } from '../src/data/sounds';
import { BIKE_OFFSET_Y, BIKE_REAR_BASE_HEIGHT } from './bikes';
import { MUSIC_BEAT_MS } from './sounds';

let out: RacerFiles;
/**
 * Fails with the file's name both when the path is missing and when its content is a string, so a
 * wrong path does not surface later as a decoding error.
 */
const bytes = (file: string): Uint8Array => {
  const data = out[file];
  if (!(data instanceof Uint8Array)) throw new Error(`no file ${file}`);
  return data;
};
const images = new Map<string, Image>();
/**
 * Keyed by path; sheets and atlases are read many times, so decoding them again would only cost
 * time.
 */
const img = async (file: string): Promise<Image> => {
  if (!images.has(file)) images.set(file, await loadImage(Buffer.from(bytes(file))));
  return images.get(file)!;
};
/** Pixel data of a region of an image. */
const pixels = (im: Image, x: number, y: number, w: number, h: number): Uint8ClampedArray => {
  // The canvas starts transparent and the region is copied at its own size, so alpha reaches the
  // checks without scaling.
  const c = createCanvas(w, h);
  const g = c.getContext('2d');
  g.drawImage(im, x, y, w, h, 0, 0, w, h);
  return g.getImageData(0, 0, w, h).data;
};
/**
 * The largest gap in any one channel, alpha included. `b` must be as long as `a`.
 */
const maxDiff = (a: Uint8ClampedArray, b: Uint8ClampedArray): number => {
  let d = 0;
  for (let i = 0; i < a.length; i++) d = Math.max(d, Math.abs(a[i]! - b[i]!));
  return d;
};
/**
 * Reads the alpha byte of each pixel, every fourth from index 3, and ignores faint ones up to 16.
 * With 25 of 100 pixels above that the result is 0.25.
 */
const opaqueShare = (d: Uint8ClampedArray): number => {
  let n = 0;
  for (let i = 3; i < d.length; i += 4) if (d[i]! > 16) n++;
  return n / (d.length / 4);
};

let sfx: Clip;
let tune: Clip;
// The files must exist before `bytes` can read them, so the decoding waits for the build. The
// whole build runs here, hence the longer time limit.
beforeAll(async () => {
  out = await racerArt();
  sfx = await decodeMp3(bytes(SFX_FILE));
  tune = await decodeMp3(bytes(MUSIC_FILE));
}, 60_000);

describe('racer atlases', () => {
  it('hold 22, 63, 12 and 18 frames, keyed id0 upwards, with the names the drawing code uses', () => {
    // The counts follow the order in which ATLAS_DEFS declares its atlases, so moving an entry
    // there also changes this list.
    expect((Object.keys(ATLAS_DEFS) as AtlasId[]).map((id) => ATLAS_DEFS[id].length)).toEqual([22, 63, 12, 18]);
    for (const list of Object.values(ATLAS_DEFS)) expect(list.map((d) => d.key)).toEqual(list.map((_, i) => `id${i}`));
    expect(oImageIds).toMatchObject({ playBut: 'id3', newBikeBut: 'id21', bikeNameWhite8: 'id43', fingerPoint: 'id62', tutDesktop1: 'id11', bollard1: 'id3', bollard4: 'id0', bridge: 'id17' });
  });

  it.each(Object.keys(ATLAS_FILES) as AtlasId[])('%s: the image has the layout size, frames do not overlap and none is blank', async (id) => {
    const layout = ATLAS_LAYOUTS[id];
    const im = await img(ATLAS_FILES[id]);
    expect([im.width, im.height]).toEqual([layout.width, layout.height]);
    const rects = ATLAS_DEFS[id].map((d) => ({ d, f: layout.frames[d.key]! }));
    for (const { d, f } of rects) {
      expect([f.width, f.height]).toEqual([d.w, d.h]);
      expect(f.x + f.width).toBeLessThanOrEqual(im.width);
      expect(f.y + f.height).toBeLessThanOrEqual(im.height);
      // A painter that drew nothing, or almost nothing, leaves 2% or less covered; the frame's
      // first name is shown on failure.
      expect(opaqueShare(pixels(im, f.x, f.y, f.width, f.height)), d.names[0]).toBeGreaterThan(0.02);
    }
    for (const a of rects)
      for (const b of rects) {
        if (a === b) continue;
        // Two frames are apart when one ends before the other starts on either axis. Touching
        // edges pass: a frame at x = 0 with width 10 and another at x = 10 are apart.
        const apart = a.f.x + a.f.width <= b.f.x || b.f.x + b.f.width <= a.f.x || a.f.y + a.f.height <= b.f.y || b.f.y + b.f.height <= a.f.y;
        expect(apart, `${a.d.key} and ${b.d.key}`).toBe(true);
      }
  });
});

describe('racer pictures', () => {
  it('vehicle sheets hold 31 views of the size their file names give', async () => {
    for (const v of VEHICLE_SHEETS) {
      const im = await img(v.file);
      expect(frameSizeFromName(v.file)).toEqual({ width: v.w, height: v.h });
      const perRow = Math.floor(im.width / v.w);
      // At least, not exactly: the last row of the grid may have spare cells.
      expect(perRow * Math.floor(im.height / v.h)).toBeGreaterThanOrEqual(VEHICLE_VIEWS);
      // straight behind is symmetric; views either side of it mirror each other's flank
      const view = (n: number) => pixels(im, (n % perRow) * v.w, Math.floor(n / perRow) * v.h, v.w, v.h);
      // View 0 shows the most flank and view 15 none, so the first must cover more.
      expect(opaqueShare(view(0))).toBeGreaterThan(opaqueShare(view(15)));
      // Two digits of closeness allow a difference of less than 0.005.
      expect(opaqueShare(view(30))).toBeCloseTo(opaqueShare(view(0)), 2);
    }
  });

  it('coin sheets spin through nine frames, digit strips hold 15 and 10 frames', async () => {
    for (const c of COIN_SHEETS) {
      const im = await img(c.file);
      expect([im.width, im.height]).toEqual([c.w * COIN_FRAMES, c.h]);
      // Leaves out the bottom 20 rows, because the shadow there is the same in each frame. Frame 4
      // is nearly edge-on, about 0.17 of full width, well below the third that is demanded.
      const share = (f: number) => opaqueShare(pixels(im, f * c.w, 0, c.w, c.h - 20));
      expect(share(0)).toBeGreaterThan(share(4) * 3);
    }
    const numbers = await img(NUMBERS.file);
    expect([numbers.width, numbers.height]).toEqual([NUMBERS.w * 15, NUMBERS.h]);
    // The faint filler in the last frame counts too: white at 0.22 alpha is about 56, above the
    // limit of 16 in `opaqueShare`.
    for (let f = 0; f < 15; f++) expect(opaqueShare(pixels(numbers, f * NUMBERS.w, 0, NUMBERS.w, NUMBERS.h)), `frame ${f}`).toBeGreaterThan(0.03);
    const cal = await img(CALENDAR_NUMBERS.file);
    expect([cal.width, cal.height]).toEqual([CALENDAR_NUMBERS.w * 10, CALENDAR_NUMBERS.h]);
  });

  it('roads repeat every 500 px down and skies every 525 px across', async () => {
    for (let a = 0; a < 5; a++) {
      const road = await img(roadFile(a));
      expect([road.width, road.height]).toEqual([ROAD_SIZE.w, ROAD_SIZE.h]);
      expect(maxDiff(pixels(road, 0, 100, ROAD_SIZE.w, 1), pixels(road, 0, 600, ROAD_SIZE.w, 1))).toBeLessThan(40); // JPEG noise only
    }
    for (let s = 0; s < 5; s++) {
      const sky = await img(skyFile(s));
      expect([sky.width, sky.height]).toEqual([SKY_SIZE.w, SKY_SIZE.h]);
      expect(maxDiff(pixels(sky, 100, 0, 300, SKY_SIZE.h), pixels(sky, 625, 0, 300, SKY_SIZE.h))).toBeLessThan(4); // gradient dither only
      // opaque down to the horizon line, mostly clear below it
      expect(opaqueShare(pixels(sky, 0, 0, SKY_SIZE.w, SKY_SIZE.h - SKY_SIZE.belowHorizon - 1))).toBe(1);
    }
  });

  it('bike rear views grow with their drawing offset so each shows the same part', async () => {
    // For example, bike 0 is 300 - 10 = 290 px tall and bike 6 is 350.
    for (let b = 0; b < 9; b++) expect((await img(bikeFile(b))).height).toBe(BIKE_REAR_BASE_HEIGHT + BIKE_OFFSET_Y[b]!);
  });

  it('the map is 1600 × 1111 and the backgrounds are square', async () => {
    const m = await img('images/map.jpg');
    expect([m.width, m.height]).toEqual([1600, 1111]);
    for (const f of ['images/titleBg.jpg', 'images/garageBg.jpg']) {
      const im = await img(f);
      expect(im.width).toBe(im.height);
    }
    for (const f of ['images/loader.png', 'images/loadSpinner.png', 'images/splashLogo.png', 'images/flare.png', 'images/crash.png', 'images/whoosh.png', 'images/sun.png', 'images/BrandingPlaceholderButton.png'])
      expect(bytes(f).length, f).toBeGreaterThan(0);
  });
});

describe('racer sounds', () => {
  // the codec smears each sound by a few ms either side; gaps are checked clear of that edge
  const EDGE_MS = 25;
  // Peaks below this pass as silence; an effect has to exceed 0.05, so the two cannot be confused.
  const QUIET = 0.02;

  it('plays every effect inside its span of the effects file, with silence between spans', () => {
    const clip = sfx;
    const at = (ms: number) => Math.round((ms * clip.rate) / 1000);
    const peak = (from: number, to: number) => {
      let p = 0;
      // Stops at the end of the clip, so a stretch beyond it reads as 0, which is silence.
      for (let i = at(from); i < Math.min(at(to), clip.data.length); i++) p = Math.max(p, Math.abs(clip.data[i]!));
      return p;
    };
    // Sorted by offset, since the loop carries the end of one span forward to measure the gap
    // before the next.
    const spans = Object.entries(SFX_SPANS).sort((a, b) => a[1][0] - b[1][0]);
    const last = spans[spans.length - 1]![1];
    expect(clip.data.length).toBeGreaterThanOrEqual(at(last[0] + last[1]));
    let end = 0;
    for (const [name, [offset, duration]] of spans) {
      // With 25 ms trimmed from both sides, a gap of 50 ms or less leaves nothing to measure. A
      // gap from 1000 to 1200 is checked from 1025 to 1175.
      if (offset - end > 2 * EDGE_MS) expect(peak(end + EDGE_MS, offset - EDGE_MS), `before ${name}`).toBeLessThan(QUIET);
      // An effect has to be heard within its first 150 ms, or within its whole span if that is
      // shorter.
      if (name === 'silence') expect(peak(offset, offset + duration)).toBeLessThan(QUIET);
      else expect(peak(offset, offset + Math.min(duration, 150)), name).toBeGreaterThan(0.05);
      // nothing starts before its span
      if (offset > 0) expect(peak(offset - 100, offset - EDGE_MS), `${name} early`).toBeLessThan(QUIET);
      end = offset + duration;
    }
    expect(peak(end + EDGE_MS, end + 50)).toBeLessThan(QUIET);
  });

  it('writes a music loop that repeats every 64 beats', () => {
    expect(tune.data.length / tune.rate).toBeGreaterThan(10);
    // Exact to the sample, because extra padding would break the beat where the loop restarts.
    expect(tune.data.length).toBe(Math.round((64 * MUSIC_BEAT_MS * tune.rate) / 1000));
  });
});
