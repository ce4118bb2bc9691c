/*
 * Checks timeline clips, the two glyph fonts and the frame rate meter against one small atlas.
 * Before each test the fixture assets are installed, a fresh batch is built from them, and the
 * batch and a minimal main object are linked to each other and published through `MainRef`. The
 * tests then drive the objects by hand and read their public state, the batch's `drawArr` or a
 * mock. No real page or timer is involved, so each step happens only when a test calls it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Batching } from './Batching';
import { BitmapNumFont } from './BitmapNumFont';
import { FPSMeter } from './FPSMeter';
import { NumFontFromBatch } from './NumFontFromBatch';
import { MainRef } from './host';
import { TimelineClip, type ClipData } from './TimelineClip';
import { installTestAssets } from './atlas.fixture';

let atlas: Batching;
let main: { sWidth: number; sHeight: number; checkDrawCall: () => void; atlases: Batching[]; movieClips: unknown[] };

beforeEach(() => {
  // The assets come first because the batch on the next line is given the paths that they serve.
  installTestAssets();
  atlas = new Batching([], 1024, 1024, 'img/MainAtlas.png', 'img/MainAtlas.xml');
  main = { sWidth: 890, sHeight: 650, checkDrawCall: () => {}, atlases: [atlas], movieClips: [] };
  MainRef.current = main;
  atlas.main = main;
});
afterEach(() => {
  MainRef.current = null;
});

/**
 * Builds a clip with one label list per frame. The total gets a fraction of 0.7 on purpose: three
 * label lists give 3.7, and the clip must still behave as three frames.
 */
function clip(labels: string[][], total = labels.length): TimelineClip {
  const data: ClipData = {
    framesData: {
      totalFrames: total + 0.7,
      frames: [
        { f: 0, i: 'plain', a: 1, b: 0, c: 0, d: 1, tx: 5, ty: 6 },
        { f: 1, i: 'clock_3', a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
      ],
    },
    labels,
  };
  return new TimelineClip(data);
}

describe('TimelineClip', () => {
  it('loops while playing and stops on a stop frame', () => {
    const c = clip([[], [], []]);
    expect(main.movieClips).toContain(c);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      c.update();
      // `currentFrame` counts from 1, so one is taken off to record zero-based frames. Four
      // updates from the first frame of three give 1, 2, 0, 1.
      seen.push(c.currentFrame - 1);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    const s = clip([[], [], []]);
    // Stop frames count from 0, so 2 is the frame that `currentFrame` reports as 3. The third
    // update must leave it there.
    s.stopFrames = [2];
    s.update();
    s.update();
    s.update();
    expect([s.currentFrame, s.isPlaying]).toEqual([3, false]);
    s.play();
    s.update();
    expect(s.currentFrame).toBe(1);
    expect(s.numChildren).toBe(3);
  });

  // Label entries hold zero-based frames, while jumps and `currentFrame` count from 1, so "b" at
  // frame 2 is reached as 3. A label repeated on the next frame adds no entry, but one that
  // returns after another label does.
  it('records labels at their first frame and jumps by name or number', () => {
    const c = clip([['a'], ['a'], ['b'], ['a']]);
    expect(c.currentLabels).toEqual([
      { name: 'a', frame: 0 },
      { name: 'b', frame: 2 },
      { name: 'a', frame: 3 },
    ]);
    c.gotoAndStop('b');
    expect(c.currentFrame).toBe(3);
    // The comma expression jumps first and then asks. Frame 2 still carries "a" but does not begin
    // it, hence false and true.
    const begins = [1, 2, 4].map((n) => (c.gotoAndStop(n), [c.frameIsLabelName('a'), c.frameHasLabelName('a')]));
    expect(begins).toEqual([[true, true], [false, true], [true, true]]);
    c.gotoAndStop(2);
    expect(c.frameHasLabelName('b')).toBe(false);
    // An unknown label sends the clip to its first frame and does not throw.
    c.gotoAndStop('nothing');
    expect(c.currentFrame).toBe(1);
    c.gotoAndPlay(1);
    c.update();
    expect([c.currentFrameLabel, c.currentLabel, c.currentFrame]).toEqual(['a', 'a', 2]);
  });

  it('draws the current frame through its matrix in the atlas that holds the first element', () => {
    const c = clip([[], []]);
    c.x = 100;
    c.render();
    // The first two numbers are the clip's x of 100 plus the element's 5, and the element's 6 with
    // the clip's y left alone.
    expect(atlas.drawArr).toEqual([105, 6, 0, 1, 0, 0, 1, 1]);
    atlas.drawArr.length = 0;
    c.visible = false;
    c.render();
    expect(atlas.drawArr).toEqual([]);
  });
});

describe('BitmapNumFont', () => {
  // "plain" stands in for every glyph: 100 wide; scale to 20 by giving the glyphs width 20.
  function font(prefix = 'P'): { f: BitmapNumFont } {
    for (const n of ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']) {
      atlas.rects.set(prefix + n, { x: 0, y: 0, width: 20, height: 10 });
    }
    // The new rectangles were put straight into `rects`, so the private registration step is run
    // again through a cast before a font uses them.
    (atlas as unknown as { registerFrames(): void }).registerFrames();
    const f = new BitmapNumFont(atlas, prefix);
    return { f };
  }

  it('maps characters to glyph names', () => {
    const { f } = font();
    f.text = '10:5';
    // A digit maps to its value plus one, so "5" becomes 06. The colon takes 11, and an unknown
    // character falls back to 01.
    expect(f.displayObjects.map((d) => d.imgName)).toEqual(['P02', 'P01', 'P11', 'P06']);
    f.text = '9x';
    expect(f.displayObjects.map((d) => d.imgName)).toEqual(['P10', 'P01']);
  });

  // Three glyphs of 20 and two gaps of 2 make 64. Within a width of 100 from x 10, centring starts
  // at 10 + 36 / 2 = 28 and right alignment at 10 + 36 = 46.
  it.each([
    ['CENTER', [28, 50, 72]],
    ['RIGHT', [46, 68, 90]],
    ['LEFT', [10, 32, 54]],
  ])('aligns %s within the width', (align, xs) => {
    const { f } = font();
    f.x = 10;
    f.gapX = 2;
    f.width = 100;
    f.align = align;
    // The text is set last because a new text is what triggers the layout.
    f.text = '123';
    expect(f.displayObjects.map((d) => d.x)).toEqual(xs);
  });

  it('lays out only on a change and reuses pooled glyphs', () => {
    const { f } = font();
    f.text = '123';
    f.x = 50;
    f.text = '123';
    expect(f.displayObjects[0]!.x).toBe(0);
    f.text = '7';
    expect([f.displayObjects.length, f.pool.length]).toEqual([1, 2]);
    const before = new Set([...f.displayObjects, ...f.pool]);
    f.text = '4567';
    // The fourth glyph has to be a new object, since only three existed before.
    expect(f.displayObjects.filter((d) => before.has(d)).length).toBe(3);
    expect(f.pool.length).toBe(0);
  });
});

describe('FPSMeter', () => {
  it('smooths the rate and redraws only when the countdown runs out and the value changed', () => {
    const drawTo = vi.fn();
    (main as unknown as { numericFontFps: unknown }).numericFontFps = { drawTo };
    const m = new FPSMeter();
    m.update(0);
    expect([m.currentFPS, m.curDrawTime]).toEqual([0, 10]);
    const values: number[] = [];
    for (let i = 0; i < 6; i++) {
      m.update(16);
      values.push(m.currentFPS);
    }
    // The numbers fit a step of a quarter of the way towards about 62, the rate of 16 ms frames,
    // rounded each time.
    expect(values).toEqual([16, 28, 37, 43, 48, 52]);
    // The value changes on all six updates, yet only the first is drawn because the countdown
    // holds back the rest.
    expect(drawTo).toHaveBeenCalledTimes(1);
    expect(drawTo.mock.calls[0]!.slice(1)).toEqual(['16', 25, 0, true]);
  });
});

describe('NumFontFromBatch', () => {
  it('shows a save date with the point glyph, centred within its width, and knows its height before a text', () => {
    for (let d = 0; d <= 9; d++) atlas.rects.set('dig_' + d, { x: 0, y: 0, width: 20, height: 28 });
    atlas.rects.set('dig_11', { x: 0, y: 0, width: 14, height: 28 });
    (atlas as unknown as { registerFrames(): void }).registerFrames();
    const n = new NumFontFromBatch(atlas, 'dig_');
    expect(n.height).toBe(28);
    n.align = 'CENTER';
    n.widthToAlign = 300;
    n.text = '2024.03.07';
    const glyphs = n.children;
    expect(glyphs).toHaveLength(10);
    // Eight digits and two points make 188, so the first glyph stands at 150 - 94 = 56.
    const lineWidth = 8 * 20 + 2 * 14;
    expect(glyphs[0]!.x).toBe(150 - lineWidth / 2);
    expect(glyphs[4]!.x - glyphs[3]!.x).toBe(20);
    expect(glyphs[5]!.x - glyphs[4]!.x).toBe(14);
  });
});
