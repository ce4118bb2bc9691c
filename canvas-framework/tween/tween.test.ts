/*
 * Drives the tween library through clocks the tests control, so positions can be worked out
 * exactly. Most cases tick by hand: setting a time and ticking advances the active tweens by the
 * gap since the previous tick. The last group turns the automatic loop on and replaces
 * requestAnimationFrame with a queue that the test empties itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_EASE, Easings, Tweens } from '../index';

/**
 * Passing false keeps the frame loop off and leaves the step limit at Infinity, so a jump of
 * several seconds counts in full.
 */
const lib = () => {
  let now = 0;
  const t = new Tweens(() => now, false);
  return { t, at: (ms: number) => ((now = ms), t.tick()) };
};

describe('framework tweens', () => {
  it('move with the default easing after a delay, and complete once', () => {
    const { t, at } = lib();
    const o = { p: 500 };
    const done = vi.fn();
    t.to(o, 0.5, { p: 0 }, { delay: 0.2, onComplete: done });
    at(100);
    expect(o.p).toBe(500);
    at(450);
    // Of the 450 ms, 200 are delay, which leaves 250 of 500 ms: progress 0.5.
    expect(o.p).toBeCloseTo(500 - 500 * DEFAULT_EASE(0.5));
    at(700);
    at(900);
    expect(o.p).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(t.count).toBe(0);
  });

  it('pause holds a tween in place and resume goes on from there', () => {
    const { t, at } = lib();
    const o = { curve: 0 };
    const tw = t.to(o, 1, { curve: 1 }, { ease: Easings.linear });
    at(250);
    tw.pause();
    // The tick during the pause still moves the library's last time to 5000, so after the resume
    // only the 500 ms up to 5500 are added to the earlier 250.
    at(5000);
    expect(o.curve).toBeCloseTo(0.25);
    tw.resume();
    at(5500);
    expect(o.curve).toBeCloseTo(0.75);
  });

  it('stop ends a tween where it stands without its completion call', () => {
    const { t, at } = lib();
    const o = { x: 0 };
    const done = vi.fn();
    const tw = t.to(o, 1, { x: 100 }, { ease: Easings.linear, onComplete: done });
    at(500);
    tw.stop();
    at(2000);
    expect([o.x, done.mock.calls.length, tw.done]).toEqual([50, 0, true]);
  });

  it('a new tween of a property takes it from the running one, which keeps its other properties', () => {
    const { t, at } = lib();
    const o = { x: 0, y: 0 };
    const firstDone = vi.fn();
    t.to(o, 1, { x: 100, y: 100 }, { ease: Easings.linear, onComplete: firstDone });
    at(500);
    const only = vi.fn();
    t.to(o, 1, { x: -100 }, { ease: Easings.linear, onComplete: only });
    at(1000);
    expect(o.y).toBe(100);
    // The new tween starts from the 50 reached at 500 ms, so halfway to -100 it stands at 50 - 150
    // × 0.5 = -25.
    expect(o.x).toBeCloseTo(-25);
    at(1500);
    expect(o.x).toBe(-100);
    expect([firstDone.mock.calls.length, only.mock.calls.length]).toEqual([1, 1]);
    // a tween left with no property of its own ends without completing
    const lone = vi.fn();
    t.to(o, 1, { y: 0 }, { onComplete: lone });
    t.to(o, 1, { y: 50 });
    at(3000);
    expect([o.y, lone.mock.calls.length]).toEqual([50, 0]);
  });

  it('a gap above half a second between ticks moves nothing, as the screens\' step does', () => {
    let now = 0;
    // A hand-ticked library has no step limit by default, so the 500 is given here. A gap of
    // exactly 500 still counts; the later one of 3500 adds nothing but does move the last time on.
    const t = new Tweens(() => now, false, 500);
    const o = { x: 0 };
    t.to(o, 1, { x: 100 }, { ease: Easings.linear });
    now = 500;
    t.tick();
    now = 4000;
    t.tick();
    expect(o.x).toBe(50);
    now = 4250;
    t.tick();
    expect(o.x).toBe(75);
  });

  it.each(Object.entries(Easings))('%s runs from 0 to 1', (_name, ease) => {
    expect(ease(0)).toBeCloseTo(0, 9);
    expect(ease(1)).toBeCloseTo(1, 9);
  });

  it('the quintic and elastic ease-outs overshoot as they should', () => {
    expect(Easings.quintOut(0.5)).toBeCloseTo(1 - 0.5 ** 5);
    expect(Math.max(...[0.1, 0.2, 0.3].map(Easings.elasticOut))).toBeGreaterThan(1);
    expect(Math.max(...[0.6, 0.7, 0.8].map(Easings.backOut))).toBeGreaterThan(1);
  });
});

describe('the frame loop of the page library', () => {
  it('keeps one frame chain while tweens start each other on completion for hundreds of frames', () => {
    const pending = new Map<number, FrameRequestCallback>();
    let next = 1;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      pending.set(next, cb);
      return next++;
    });
    try {
      let now = 0;
      const t = new Tweens(() => now);
      const o = { x: 0 };
      let chained = 0;
      // Each tween lasts about two frames and starts the next.
      const start = (): void => {
        chained++;
        // At 60 frames a second 30 ms takes two frames, so 400 frames chain about 200 tweens.
        t.to(o, 0.03, { x: chained % 2 ? 100 : 0 }, { onComplete: start });
      };
      start();
      let most = 0;
      for (let f = 0; f < 400; f++) {
        now += 1000 / 60;
        // The queue is copied and emptied before the callbacks run, as in a browser, so a frame
        // requested inside a callback waits for the next round.
        const due = [...pending];
        pending.clear();
        for (const [, cb] of due) cb(now);
        most = Math.max(most, pending.size);
      }
      expect(chained).toBeGreaterThan(100);
      // The queue's size after a round is the number of frame chains alive. A tween started from a
      // completion call must join the running chain; a second one would show as 2.
      expect(most).toBe(1);
      t.killAll();
      now += 1000 / 60;
      for (const [, cb] of [...pending]) cb(now);
      expect(t.count).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
