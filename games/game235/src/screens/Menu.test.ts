/*
 * Exercises the base menu in a simulated world: which button a click reaches, how image names are
 * resolved, how resizing, the overlay, frame timing and closing behave, plus a few helpers for
 * clips, the picker and text. A fresh world is built before each test and torn down after it. A
 * test puts a menu on the world's main object, raises clicks at chosen points or advances frames,
 * then checks calls, positions or pixels. Timers are fake throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bitmap, Events, Rectangle, Sprite } from '@platform/display';
import { BitmapData } from '@platform/scene';
import { collectFrames } from './MenuMC';
import { Menu, replaceTxtWithStatic } from './Menu';
import { ScrollWithImages } from './ScrollWithImages';
import { clickAt, makeScreensWorld, MISSING_FRAME, teardownScreensWorld } from './main.fixture';

let world: ReturnType<typeof makeScreensWorld>;

beforeEach(() => {
  // Fake timers go in before the world is built and come out after it is torn down, so a timer set
  // in between runs on the fake clock.
  vi.useFakeTimers();
  world = makeScreensWorld();
});

afterEach(() => {
  teardownScreensWorld();
  vi.useRealTimers();
});

/**
 * A menu needs a parent before it reacts to a resize, and its buttons need a stage before the
 * bounds test can hit them; adding it to the main object gives both.
 */
function menuOnMain(): Menu {
  const m = new Menu();
  world.main.addChild(m);
  return m;
}

describe('clicks', () => {
  it('goes to the button made last where two overlap, and to no other', () => {
    const m = menuOnMain();
    const first = vi.fn();
    const second = vi.fn();
    m.addButton('yes', 10, 10, false, false, first);
    m.addButton('no', 50, 10, false, false, second);
    // The point (60, 20) lies inside both images. The later button has the lower id and is tried
    // first, and the search ends at the first hit.
    clickAt(m, 60, 20);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    clickAt(m, 20, 20);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('skips a button at alpha 0 or in a hidden container, but hits one at alpha 0.5', () => {
    const m = menuOnMain();
    const below = vi.fn();
    const top = vi.fn();
    m.addButton('yes', 0, 0, false, false, below);
    const b = m.addButton('no', 0, 0, false, false, top);
    // Both buttons share the same place, so skipping the invisible upper one must let the click
    // through to the one beneath.
    b.alpha = 0;
    clickAt(m, 10, 10);
    expect([below.mock.calls.length, top.mock.calls.length]).toEqual([1, 0]);
    b.alpha = 0.5;
    clickAt(m, 10, 10);
    expect(top).toHaveBeenCalledTimes(1);
    const cont = new Sprite();
    m.addChild(cont);
    const hidden = vi.fn();
    // This button is registered last and so is tried first. Hiding its container, not the button
    // itself, shows that visibility is judged through the parents; the click then falls to the
    // half-transparent button.
    m.addButton('save', 0, 0, false, false, hidden, cont);
    cont.visible = false;
    clickAt(m, 10, 10);
    expect(hidden).not.toHaveBeenCalled();
    expect(top).toHaveBeenCalledTimes(2);
  });

  it('takes one action from a tap that raises a touch end and then a click, and stops the touch end there', () => {
    const m = menuOnMain();
    const act = vi.fn();
    const outer = vi.fn();
    // The main object is the menu's parent, so a touch end that went on bubbling would be counted
    // here.
    world.main.addEventListener(Events.TOUCH_END, outer);
    m.addButton('yes', 0, 0, false, false, act);
    clickAt(m, 10, 10, Events.TOUCH_END);
    // The touch end has already made the menu drop its click listener, so this second event of the
    // same tap runs nothing.
    clickAt(m, 10, 10, Events.CLICK);
    expect(act).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('lets an inactive three-state button swallow the click', () => {
    const m = menuOnMain();
    const below = vi.fn();
    const btnAct = vi.fn();
    m.addButton('yes', 0, 0, false, false, below);
    const btn = m.addTwoStatesBtn('no', MISSING_FRAME, 0, 0, false, false, btnAct);
    // An inactive button ends the search without running an action. That is why the lower button's
    // count stays at 0 as well.
    btn.isActive = false;
    clickAt(m, 10, 10);
    expect([below.mock.calls.length, btnAct.mock.calls.length]).toEqual([0, 0]);
    btn.isActive = true;
    clickAt(m, 10, 10);
    expect(btnAct).toHaveBeenCalledTimes(1);
    // the missing pressed frame falls back to the normal one
    expect((btn.pressed as Bitmap).bitmapData).toBe((btn.normal as Bitmap).bitmapData);
  });

  it('does nothing while the main object is at a full stop', () => {
    const m = menuOnMain();
    const act = vi.fn();
    m.addButton('yes', 0, 0, false, false, act);
    // The main object's full stop is tested before anything else in the click handler, so not even
    // the catch-all click function would run.
    world.main.fullStop = true;
    clickAt(m, 10, 10);
    expect(act).not.toHaveBeenCalled();
  });

  it('hits by pixel alpha in the pixel test', () => {
    const m = menuOnMain();
    m.isSimpleHittest = false;
    const act = vi.fn();
    const bd = new BitmapData(20, 20, true, 0);
    // The left half is opaque and the right half stays at alpha 0. With a threshold of 200, x = 15
    // misses and x = 5 hits, although both lie within the bitmap's bounds.
    bd.fillRect(new Rectangle(0, 0, 10, 20), 0xffffffff);
    const bm = new Bitmap(bd);
    m.addChild(bm);
    // The cast reaches the protected register, because the bitmap is drawn here and not made
    // through one of the button methods.
    (m as unknown as { register(el: Bitmap, a: () => void): number }).register(bm, act);
    clickAt(m, 15, 5);
    expect(act).not.toHaveBeenCalled();
    clickAt(m, 5, 5);
    expect(act).toHaveBeenCalledTimes(1);
  });
});

describe('images', () => {
  it('names one atlas frame by logo, img/logo and img/logo.png, and nothing for an unknown name', () => {
    const m = menuOnMain();
    for (const name of ['logo', 'img/logo', 'img/logo.png']) expect(m.getBimap(name).width).toBe(480);
    // An unknown name still gives a bitmap, just one without an image, so callers can place it
    // without a null test.
    const none = m.getBimap(MISSING_FRAME, () => undefined);
    expect(none.width).toBe(0);
  });
});

describe('resize', () => {
  it('moves a menu with the move policy by half the change, then calls back once with the new size', () => {
    const m = menuOnMain();
    const seen: number[][] = [];
    m.moveThisOnResize = true;
    m.moveByResizeCallBack = () => seen.push([m.sWidth, m.sHeight]);
    world.main.sWidth += 100;
    world.main.sHeight += 40;
    world.advance();
    // The second frame sees no further size change, so the callback must not run again.
    world.advance();
    // The world starts at 890 by 650. Growing by 100 and 40 moves the menu by 50 and 20 and leaves
    // 990 by 690 as its stored size.
    expect([m.x, m.y]).toEqual([50, 20]);
    expect(seen).toEqual([[990, 690]]);
  });

  it('ignores size changes until it has a parent', () => {
    const m = new Menu();
    m.moveThisOnResize = true;
    world.main.sWidth += 100;
    world.advance();
    // Without a parent the stored size is left alone, so the change is not lost: it is applied on
    // the first frame after the menu is added.
    expect(m.x).toBe(0);
    world.main.addChild(m);
    world.advance();
    expect(m.x).toBe(50);
  });
});

describe('overlay', () => {
  it('darkens only the first overlay, and darkens again once its menu has closed', () => {
    const alphaOf = (s: Sprite) => ((s.getChildAt(0) as Bitmap).bitmapData as BitmapData).getAlpha(1, 1);
    const a = menuOnMain();
    const b = menuOnMain();
    // 136 is 0x88, the alpha byte of the default overlay colour. The second overlay is fully
    // transparent while the first menu holds the claim.
    expect(alphaOf(a.getFillOverlay())).toBe(136);
    expect(alphaOf(b.getFillOverlay())).toBe(0);
    a.close();
    const c = menuOnMain();
    expect(alphaOf(c.getFillOverlay())).toBe(136);
  });

  it('stops a click on the overlay before it reaches the menu', () => {
    const m = menuOnMain();
    const act = vi.fn();
    m.allClickFunction = act;
    const fill = m.getFillOverlay();
    clickAt(fill, 10, 10);
    expect(act).not.toHaveBeenCalled();
  });
});

describe('widgets', () => {
  it('keeps a gap of a frame clip on the frame before it and drops the trailing repeats', () => {
    const have = new Set(['walk0000.png', 'walk0001.png', 'walk0003.png']);
    const frames = collectFrames(
      Array.from({ length: 100 }, (_, n) => `walk${String(n).padStart(4, '0')}.png`),
      (n) => (have.has(n) ? n : null),
    );
    // Number 2 is missing and repeats frame 1. The repeats of frame 3 that would fill the numbers
    // after it are cut off.
    expect(frames).toEqual(['walk0000.png', 'walk0001.png', 'walk0001.png', 'walk0003.png']);
  });

  it('keeps the image picker within its list at both ends', () => {
    const imgs = [new BitmapData(10, 10), new BitmapData(10, 10), new BitmapData(10, 10)];
    const p = new ScrollWithImages(0, imgs);
    p.minDiff();
    expect(p.curIndex).toBe(0);
    p.plusDiff();
    p.plusDiff();
    p.plusDiff();
    expect(p.curIndex).toBe(2);
    expect(p.mainBm.bitmapData).toBe(imgs[2]);
  });

  it('replaces the first occurrence only, and leaves a text without it alone', () => {
    expect(replaceTxtWithStatic('a %s b %s', '%s', 'x')).toBe('a x b %s');
    expect(replaceTxtWithStatic('plain', '%s', 'x')).toBe('plain');
    // The word 'null' counts as no text and comes back untouched, although it does contain the
    // searched letter.
    expect(replaceTxtWithStatic('null', 'n', 'x')).toBe('null');
  });
});

describe('per-frame update', () => {
  // The timer counts from the script's start; a test's clock (or a fresh fake one) can read below it.
  it.each([
    ['below zero', -5000],
    ['at zero', 0],
    ['well past zero', 90_000],
  ])('runs from the second frame on with the time between frames, the page clock at %s', (_name, from) => {
    let t = from;
    vi.spyOn(performance, 'now').mockImplementation(() => t);
    const m = menuOnMain();
    const fn = vi.fn();
    m.setUpdateFuntion(fn);
    // The first frame just records the time, so there is no elapsed time to hand on yet.
    world.advance();
    expect(fn).not.toHaveBeenCalled();
    t += 5;
    world.advance();
    t += 7;
    world.advance();
    expect(fn.mock.calls).toEqual([[5], [7]]);
    vi.restoreAllMocks();
  });
});

describe('closing', () => {
  it('releases its listeners, children and overlay claim, and ignores a frame after it', () => {
    const m = menuOnMain();
    m.getFillOverlay();
    m.setUpdateFuntion(vi.fn());
    m.addButton('yes', 0, 0, false, false, () => undefined);
    m.close();
    expect(world.main.overlayMaker).toBeNull();
    expect(m.parent).toBeNull();
    expect(m.numChildren).toBe(0);
    expect(m.hasEventListener(Events.ENTER_FRAME)).toBe(false);
    // The frame listeners are gone by now, so a frame finds nothing of the closed menu to update.
    expect(() => world.advance(16)).not.toThrow();
  });
});
