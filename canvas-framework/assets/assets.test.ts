/*
 * Checks how frame sizes and rectangles are worked out, and how AssetLoader counts files in,
 * reports failures and fires its ready callback. Loads are passed in as functions returning
 * promises, mostly ones the test settles itself, so it decides the order of arrival and can look
 * at the loader between two files. The constructor asks for its files at once, so a load can be
 * settled as soon as the loader exists. Drawing is checked through the calls a recording context
 * collects.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingCtx } from '../testing.fixture';
import { AssetLoader, frameSizeFromName, planeLoaderCopy, racerLoaderCopy, sheetFrameRect, type ImageLike, type LoaderCopy } from '../index';

const img = (width: number, height: number) => ({ width, height }) as unknown as ImageLike;

/** Loads that the test settles by hand, by file name. */
function manualLoads() {
  // Resolvers are filed when the loader asks for a url. Asking twice for one url would replace the
  // first resolver and leave that promise pending, so each list uses distinct files.
  const pending = new Map<string, (v: ImageLike | null) => void>();
  const texts = new Map<string, (v: string) => void>();
  return {
    loadImage: (url: string) => new Promise<ImageLike | null>((r) => pending.set(url, r)),
    loadText: (url: string) => new Promise<string>((r) => texts.set(url, r)),
    arrive: async (url: string, v: ImageLike | null) => {
      pending.get(url)!(v);
      // A timer turn lets the loader's chained promise steps finish, so the entry is stored and
      // counted before the caller's next expectation.
      await new Promise((r) => setTimeout(r, 0));
    },
    text: async (url: string, v: string) => {
      texts.get(url)!(v);
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('frame sizes from file names', () => {
  // The size must sit right before the extension with digits on both sides, so "_big" after it
  // gives null. "0x5" fits the pattern but is refused because both sides must be above zero.
  it.each([
    ['images/coin_89x126.png', { width: 89, height: 126 }],
    ['images/truck0_472x168.png', { width: 472, height: 168 }],
    ['images/EN/panels_450x700.png', { width: 450, height: 700 }],
    ['images/titleBg.jpg', null],
    ['images/odd_12x.png', null],
    ['images/odd_axb.png', null],
    ['images/coin_89x126_big.png', null],
    ['images/zero_0x5.png', null],
  ])('%s', (file, size) => {
    expect(frameSizeFromName(file)).toEqual(size);
  });

  it('places sheet frames row by row', () => {
    // 410 / 41 gives 10 frames per row, so frame 12 is in the second row: x = 12 × 41 mod 410 =
    // 82, y = 47.
    expect(sheetFrameRect(12, 41, 47, 410)).toEqual({ x: 82, y: 47, width: 41, height: 47 });
    expect(sheetFrameRect(0, 89, 126, 801)).toMatchObject({ x: 0, y: 0 });
    // Exactly 9 frames of 89 fill 801, so frame 9 wraps to x 0 of the next row.
    expect(sheetFrameRect(9, 89, 126, 801)).toMatchObject({ x: 0, y: 126 });
  });
});

describe('AssetLoader', () => {
  // Has neither `onCount` nor `render`, so tests using it see only loading and counting.
  const plainCopy: LoaderCopy = { dataFiles: true };

  it('counts arrivals, shows the per cent and bar, and calls ready once at the end', async () => {
    const io = manualLoads();
    const ctx = recordingCtx(800, 600);
    const loader = new AssetLoader('EN', [
      { id: 'a', file: 'a.png' },
      { id: 'b', file: 'b_10x20.png', oAnims: { spin: [0, 1] } },
      { id: 'c', file: 'c.png', oAtlasData: { id0: { x: 1, y: 2, width: 3, height: 4 } } },
    ], ctx, 800, 600, true, { copy: racerLoaderCopy, ...io });
    const ready = vi.fn();
    loader.onReady(ready);
    // Draws one display frame and returns its per cent text and bar width. The first `fillRect` is
    // the black background, the second the bar; index 3 is the width because index 0 holds the
    // call's name.
    const shown = () => {
      ctx.calls.length = 0;
      loader.render(ctx, 0);
      const bar = ctx.calls.filter((c) => c[0] === 'fillRect')[1]!;
      return [ctx.calls.find((c) => c[0] === 'fillText')![1], bar[3]];
    };
    await io.arrive('a.png', img(64, 32));
    expect(shown()).toEqual(['33%', 100]);
    await io.arrive('b_10x20.png', img(100, 20));
    // Two of three files: 66.7 rounds to 67, and the bar is 300 / 3 × 2 = 200 wide.
    expect(shown()).toEqual(['67%', 200]);
    expect(ready).not.toHaveBeenCalled();
    await io.arrive('c.png', img(50, 50));
    expect(shown()).toEqual(['100%', 300]);
    expect(ready).toHaveBeenCalledTimes(1);
    // Without a size in the name, the image's own 64 × 32 is used and becomes the single frame
    // "none".
    expect(loader.getData('a')!.oData).toMatchObject({ spriteWidth: 64, spriteHeight: 32, oAtlasData: { none: { x: 0, y: 0, width: 64, height: 32 } } });
    // The size in the name wins over the image's real width of 100.
    expect(loader.getData('b')!.oData).toMatchObject({ spriteWidth: 10, spriteHeight: 20, oAnims: { spin: [0, 1] }, isSheet: true });
    expect(loader.getData('c')!.oData.oAtlasData).toEqual({ id0: { x: 1, y: 2, width: 3, height: 4 } });
  });

  it('reads ".json" entries as data in the racer copy, and as images in the plane copy', async () => {
    const io = manualLoads();
    const racer = new AssetLoader('EN', [{ id: 'cfg', file: 'data/cfg.json' }], null, 1, 1, false, { copy: plainCopy, ...io });
    await io.text('data/cfg.json', '{"a":1}');
    expect(racer.textData.cfg).toEqual({ a: 1 });
    // Data files go into `textData` only, yet count towards the total like images.
    expect(racer.getData('cfg')).toBeUndefined();
    expect(racer.assetsLoaded).toBe(1);

    const io2 = manualLoads();
    const plane = new AssetLoader('EN', [{ id: 'cfg', file: 'data/cfg.json' }], null, 1, 1, false, { copy: { dataFiles: false }, ...io2 });
    await io2.arrive('data/cfg.json', img(2, 2));
    expect(plane.getData('cfg')).toBeDefined();
  });

  it('counts a failed image, a bad data file and a file that never answers, with warnings', async () => {
    const warn = vi.fn();
    const loader = new AssetLoader('EN', [
      { id: 'gone', file: 'gone_20x10.png' },
      { id: 'bad', file: 'bad.json' },
      { id: 'slow', file: 'slow.png' },
    ], null, 1, 1, true, {
      copy: plainCopy,
      // "slow.png" never settles, so only the 20 ms timeout can end it; the other image answers
      // null at once.
      loadImage: (u) => (u === 'slow.png' ? new Promise(() => undefined) : Promise.resolve(null)),
      // The load itself succeeds here; it is the parsing that yields null and marks the file as
      // failed.
      loadText: () => Promise.resolve('<html>not found</html>'),
      timeoutMs: 20,
      warn,
    });
    const ready = new Promise<void>((r) => loader.onReady(r));
    await ready;
    expect(loader.assetsLoaded).toBe(3);
    expect(warn).toHaveBeenCalledTimes(3);
    // Sorted because failures are listed in the order they happen, with the timed-out file last.
    expect(loader.failed.sort()).toEqual(['bad', 'gone', 'slow']);
    // The placeholder is 1 × 1, but the sprite size still comes from the file name.
    expect(loader.getData('gone')!.oData).toMatchObject({ spriteWidth: 20, spriteHeight: 10 });
    expect(loader.textData.bad).toBeNull();
  });

  it('calls ready for an empty list, and loadExtraAssets starts a fresh count without the display', async () => {
    const io = manualLoads();
    const onCount = vi.fn();
    const loader = new AssetLoader('EN', [], null, 1, 1, true, { copy: { dataFiles: true, onCount }, ...io });
    // Nothing will arrive to trigger the callback, so `onReady` itself queues the completion check
    // when the count is already full.
    await new Promise<void>((r) => loader.onReady(r));
    const extra = vi.fn();
    loader.loadExtraAssets(extra, [{ id: 'x', file: 'x.png' }]);
    // Read before the file arrives: the counters are reset and the display switched off within the
    // call itself.
    expect([loader.totalAssets, loader.assetsLoaded, loader.showBar]).toEqual([1, 0, false]);
    await io.arrive('x.png', img(1, 1));
    expect(extra).toHaveBeenCalledTimes(1);
    expect(onCount).not.toHaveBeenCalled();

    // a list still arriving when a further one starts keeps its entries but no longer counts
    const io2 = manualLoads();
    const busy = new AssetLoader('EN', [{ id: 'a', file: 'a.png' }], null, 1, 1, false, { copy: { dataFiles: true }, ...io2 });
    const more = vi.fn();
    busy.loadExtraAssets(more, [{ id: 'b', file: 'b.png' }]);
    await io2.arrive('a.png', img(2, 2));
    // The late image is stored with its width of 2, but its batch number is out of date, so it
    // neither raises the count nor fires `more`.
    expect([busy.getData('a')?.img.width, busy.assetsLoaded, more.mock.calls.length]).toEqual([2, 0, 0]);
    await io2.arrive('b.png', img(3, 3));
    expect([busy.assetsLoaded, more.mock.calls.length]).toEqual([1, 1]);
  });

  it("the plane copy widens its bar on the canvas as each image arrives", async () => {
    const io = manualLoads();
    const ctx = recordingCtx(450, 700);
    new AssetLoader('EN', [{ id: 'a', file: 'a.png' }, { id: 'b', file: 'b.png' }], ctx, 450, 700, true, {
      copy: planeLoaderCopy({ topLeftX: 100, topLeftY: 400, colour: '#fff' }),
      ...io,
    });
    await io.arrive('a.png', img(1, 1));
    await io.arrive('b.png', img(1, 1));
    // The full bar is 450 / 2 - 4 = 221 wide, so one of two images gives 110.5. Both corners are
    // inset by 2 from the box at 100, 400.
    expect(ctx.calls.filter((c) => c[0] === 'fillRect')).toEqual([
      ['fillRect', 102, 402, 110.5, 36],
      ['fillRect', 102, 402, 221, 36],
    ]);
  });
});
