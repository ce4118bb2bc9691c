/*
 * Drives a TweenManager with a hand-set clock, moving the time and then ticking, and checks both
 * ends of each curve in Easing.
 */
import { describe, expect, it } from 'vitest';
import { Easing, TweenManager } from './index';

describe('tweens', () => {
  it('move properties with an easing, call completion once, and can be killed mid-way', () => {
    let now = 0;
    const m = new TweenManager(() => now, false);
    const a = { x: 0, y: 10 };
    let done = 0;
    m.to(a, 100, { x: 100 }, { ease: Easing.quadOut, onComplete: () => done++ });
    now = 50;
    m.tick();
    // quadOut(0.5) is 0.5 * 1.5 = 0.75, so x stands at 75 of 100.
    expect(a.x).toBeCloseTo(75);
    now = 200;
    m.tick();
    m.tick();
    expect(a.x).toBe(100);
    expect(done).toBe(1);
    expect(m.count).toBe(0);

    const b = { x: 0 };
    m.to(b, 100, { x: 10 }, { delay: 100, onComplete: () => done++ });
    now = 250;
    m.tick();
    expect(b.x).toBe(0);
    // Added at 200 with a delay of 100, the tween runs from 300 to 400, so 350 is halfway.
    now = 350;
    m.tick();
    expect(b.x).toBeCloseTo(5);
    m.killTweensOf(b);
    now = 1000;
    m.tick();
    expect(b.x).toBeCloseTo(5);
    expect(done).toBe(1);
  });

  it('easings start at 0 and end at 1', () => {
    for (const [name, f] of Object.entries(Easing)) {
      expect(f(0), name).toBeCloseTo(0);
      expect(f(1), name).toBeCloseTo(1);
    }
  });
});
