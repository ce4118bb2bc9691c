/*
 * Checks the atlas code from its description file through to the canvas calls: ids and trimmed
 * sizes, queued records, container matrices and hit tests. Each test gets a fresh atlas built from
 * the fixture's assets, with a mocked checkDrawCall standing in for the main object's. Sprites put
 * records into atlas.drawArr, which tests read directly or pass to a recording target that lists
 * the canvas calls. The order matters there, as render() empties the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Batching } from './Batching';
import { DisplayObjectBatch } from './DisplayObjectBatch';
import { DisplayObjectContainerBatch } from './DisplayObjectContainerBatch';
import { MainRef } from './host';
import { image, installTestAssets, recordingTarget } from './atlas.fixture';

let checkDrawCall: ReturnType<typeof vi.fn<(b: Batching) => void>>;
let atlas: Batching;

beforeEach(() => {
  installTestAssets({ a: image(100, 40), b: image(50, 30) });
  checkDrawCall = vi.fn<(b: Batching) => void>();
  MainRef.current = { sWidth: 890, sHeight: 650, checkDrawCall };
  atlas = new Batching([], 1024, 1024, 'img/MainAtlas.png', 'img/MainAtlas.xml');
  // An atlas read from a description file does not set its own main, unlike a packed one, so the
  // notice would never reach the mock without this line.
  atlas.main = MainRef.current;
});

afterEach(() => {
  // MainRef is shared by the whole module and must not carry this test's main object into the
  // next.
  MainRef.current = null;
});

/**
 * Reads the variable when called, so each test's sprites belong to the atlas made for that test.
 */
const sprite = (name: string) => new DisplayObjectBatch(atlas, name);

describe('atlas description', () => {
  it('numbers direct SubTexture children in document order; a repeated name keeps the later rectangle', () => {
    expect(['plain', 'clock_3', 'set1_1', 'dup'].map((n) => atlas.getImgId(n))).toEqual([0, 1, 2, 3]);
    expect(atlas.getImgId('nested')).toBe(-1);
    expect(atlas.getImgId('missing')).toBe(-1);
    // The later rectangle replaces the earlier one under the same key, and a Map keeps the key's
    // first place, so the id does not change.
    expect(atlas.getImgRect('dup')).toMatchObject({ x: 0, y: 70, width: 7, height: 8 });
    expect(atlas.searchImgId('ock')).toBe(1);
    expect(atlas.searchImgId('zzz')).toBe(-1);
  });

  it('takes the untrimmed frame as the size of a trimmed sub-image', () => {
    const r = atlas.getImgRect('set1_1');
    expect([r.width, r.height]).toEqual([73, 73]);
    const s = sprite('set1_1');
    expect([s.width, s.height]).toEqual([73, 73]);
    // The scale follows from the untrimmed width: 146 / 73 = 2.
    s.width = 146;
    expect(s.scaleX).toBe(2);
  });

  it('registers atlases in order of construction', () => {
    const next = new Batching(['a']);
    // The counter is static and keeps growing from test to test, so only the difference between
    // two ids can be checked.
    expect(next.tileSheetId).toBe(atlas.tileSheetId + 1);
    expect(Batching.instances[next.tileSheetId]).toBe(next);
  });
});

describe('queue and drawing', () => {
  it('folds the trim into the record and draws an opaque untransformed record by one plain copy', () => {
    const s = sprite('clock_3');
    s.x = 100;
    s.y = 100;
    s.render();
    // The sprite stands at 100 and its stored pixels begin 12 units inside the frame, so the
    // record holds 112. The third number is the frame id.
    expect(atlas.drawArr).toEqual([112, 112, 1, 1, 0, 0, 1, 1]);
    expect(checkDrawCall).toHaveBeenCalledWith(atlas);
    const { calls, target } = recordingTarget();
    atlas.render(target);
    expect(calls).toEqual([
      ['clearRect', 0, 0, 640, 480],
      ['drawImage', 100, 0, 51, 51, 112, 112, 51, 51],
    ]);
    expect(atlas.drawArr).toEqual([]);
  });

  it('saves and sets alpha without a transform for a faded record, transforms a mirrored one', () => {
    const faded = sprite('plain');
    faded.alpha = 0.5;
    faded.x = 5;
    faded.render();
    const mirrored = sprite('plain');
    mirrored.scaleX = -1;
    mirrored.render();
    const { calls, target } = recordingTarget();
    // Passing false leaves out clearRect, so the list starts with the first record's save.
    atlas.render(target, false);
    expect(calls).toEqual([
      ['save'],
      ['globalAlpha', 0.5],
      ['drawImage', 0, 0, 100, 50, 5, 0, 100, 50],
      ['restore'],
      ['save'],
      ['setTransform', -1, 0, 0, 1, 0, 0],
      ['drawImage', 0, 0, 100, 50, 0, 0, 100, 50],
      ['restore'],
    ]);
  });

  it.each([
    ['alpha 0', (s: DisplayObjectBatch) => (s.alpha = 0)],
    ['hidden', (s: DisplayObjectBatch) => (s.visible = false)],
    ['destroyed', (s: DisplayObjectBatch) => s.destroy()],
  ])('a sprite that is %s queues nothing', (_n, spoil) => {
    const s = sprite('plain');
    spoil(s);
    s.render();
    // Both ways of queuing are tried, since each has to respect the sprite's state.
    s.renderWithMatrix({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
    expect(atlas.drawArr).toEqual([]);
  });

  it('turns about the pivot and skips the draw-call notice when asked', () => {
    const s = sprite('plain');
    s.tx = 50;
    s.ty = 25;
    s.x = 200;
    s.y = 100;
    s.rotation = Math.PI / 2;
    s.ignoreDrawCalls = true;
    s.render();
    // The gap skips the id. A quarter turn carries the pivot (50, 25) to (−25, 50), and taking
    // that from (200, 100) leaves (225, 50).
    const [tx, ty, , a, b, c, d] = atlas.drawArr;
    expect([a, b, c, d].map((v) => Math.round(v!))).toEqual([0, 1, -1, 0]);
    expect([tx, ty].map((v) => Math.round(v!))).toEqual([225, 50]);
    expect(checkDrawCall).not.toHaveBeenCalled();
  });

  it('packs files from the end of the list, with one-pixel gaps and a new row when full', () => {
    // The last file, b, goes first and ends at 50. With the gap, a would reach 51 + 100 = 151,
    // past the width of 120, so it starts a new row at 30 + 1 = 31.
    const packed = new Batching(['a', 'b'], 120, 200);
    expect(packed.getImgRect('b')).toMatchObject({ x: 0, y: 0, width: 50, height: 30 });
    expect(packed.getImgRect('a')).toMatchObject({ x: 0, y: 31, width: 100, height: 40 });
    expect([packed.getImgId('b'), packed.getImgId('a')]).toEqual([0, 1]);
    expect(packed.main).toBe(MainRef.current);
  });
});

describe('containers', () => {
  it('members take on the combined matrix of nested containers', () => {
    const outer = new DisplayObjectContainerBatch();
    outer.x = 100;
    const inner = new DisplayObjectContainerBatch();
    inner.scaleX = 2;
    inner.parent = outer;
    const s = sprite('plain');
    s.parent = inner;
    s.x = 10;
    s.render();
    // The inner scale doubles the sprite's own 10 and the outer container adds 100, giving 120.
    expect(atlas.drawArr.slice(0, 2)).toEqual([120, 0]);
    expect(atlas.drawArr[3]).toBe(2);
  });

  it('hiding remembers member visibility; showing gives it back', () => {
    const box = new DisplayObjectContainerBatch();
    const shown = box.addChild(sprite('plain'));
    const hidden = box.addChild(sprite('plain'));
    hidden.visible = false;
    box.visible = false;
    expect([shown.visible, hidden.visible]).toEqual([false, false]);
    hidden.visible = true; // shown directly while the container is hidden
    box.visible = false; // a second hiding does not overwrite what the first remembered
    box.visible = true;
    // The value set directly during hiding is lost: showing restores what was remembered when the
    // container was first hidden.
    expect([shown.visible, hidden.visible]).toEqual([true, false]);
    box.visible = false;
    const late = box.addChild(sprite('plain'));
    // A member added to a hidden container is hidden at once, and its earlier visibility is
    // remembered for the next showing.
    expect(late.visible).toBe(false);
    box.visible = true;
    expect(late.visible).toBe(true);
    expect(box.removeChild(late)).toBe(late);
    expect(late.parent).toBeNull();
    expect(box.removeChild(null)).toBeNull();
  });
});

describe('bounds and hit tests', () => {
  it('spans the box of the transformed frame, right and bottom edges outside', () => {
    const s = sprite('plain');
    s.x = 10;
    s.y = 20;
    expect(s.getBounds()).toMatchObject({ x: 10, y: 20, width: 100, height: 50 });
    // The box runs from 10 to 110 and the right edge is left out, so 110 misses while 109.5 hits.
    expect(s.hitTestPointSimple(110, 40)).toBe(false);
    expect(s.hitTestPointSimple(109.5, 40)).toBe(true);
    s.rotation = Math.PI / 2;
    const b = s.getBounds();
    expect([Math.round(b.width), Math.round(b.height)]).toEqual([50, 100]);
  });

  it('tests pixels: opaque hits, transparent and trimmed-away margins do not', () => {
    const s = sprite('plain');
    s.x = 10;
    s.y = 10;
    expect(s.hitTestPoint(20, 20)).toBe(true); // opaque left half
    expect(s.hitTestPoint(90, 20)).toBe(false); // transparent right half
    const clock = sprite('clock_3');
    // The trim is 12 units wide, so (5, 5) lies before the stored pixels and (20, 20) within them.
    expect(clock.hitTestPoint(5, 5)).toBe(false); // inside the frame, in the trimmed margin
    expect(clock.hitTestPoint(20, 20)).toBe(true);
    expect(atlas.hittestPoint('missing', 0, 0)).toBe(false);
    clock.destroy();
    expect(clock.hitTestPoint(20, 20)).toBe(false);
  });

  it('tests two sprites for overlapping opaque pixels', () => {
    const a = sprite('plain');
    const b = sprite('plain');
    b.x = 40; // b's opaque half starts at 40, a's ends at 50
    expect(a.hittestObject(b)).toBe(true);
    b.x = 60; // b's opaque part only over a's transparent half
    expect(a.hittestObject(b)).toBe(false);
    b.x = 200;
    expect(a.hittestObject(b)).toBe(false);
    const ident = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
    // The clock's pixels begin at 30 + 12 = 42, inside the opaque half that ends at 50. Moved to
    // 60 they begin at 72, beyond both that half and the 60-unit scan.
    expect(atlas.hittestObject('plain', 'clock_3', ident, { ...ident, tx: 30 }, 60, 60)).toBe(true);
    expect(atlas.hittestObject('plain', 'clock_3', ident, { ...ident, tx: 60 }, 60, 60)).toBe(false);
  });

  it('cuts bitmaps at the untrimmed size, fresh each time unless shared', () => {
    const fresh1 = atlas.getBitmapData('clock_3');
    const fresh2 = atlas.getBitmapData('clock_3');
    expect(fresh1).not.toBe(fresh2);
    expect([fresh1!.width, fresh1!.height]).toEqual([108, 108]);
    // The margin restored around the stored pixels is transparent, and the pixels keep their place
    // in the frame.
    expect(fresh1!.getAlpha(5, 5)).toBe(0);
    expect(fresh1!.getAlpha(20, 20)).toBe(255);
    expect(atlas.getBitmapData('clock_3', false)).toBe(atlas.getBitmapData('clock_3', false));
    expect(atlas.getBitmapData('missing')).toBeNull();
  });
});
