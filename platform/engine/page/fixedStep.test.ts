/*
 * Feeds `FixedStep` about one second of frames at several lengths and checks that the ticks come
 * to 60, give or take one, then tries frames of exactly one tick, of nought and of negative time.
 */
import { describe, expect, it } from 'vitest';
import { FixedStep } from './fixedStep';

describe('fixed step', () => {
  it.each([
    ['60 Hz', 1 / 60, 60],
    ['30 Hz', 1 / 30, 30],
    ['120 Hz', 1 / 120, 120],
    ['144 Hz', 1 / 144, 144],
    ['uneven frames', 0.013, 77],
  ])('runs 60 ticks a second on a %s screen', (_name, frame, frames) => {
    const s = new FixedStep(60);
    let ticks = 0;
    for (let i = 0; i < frames; i++) ticks += s.advance(frame);
    // For the uneven case, 77 frames of 0.013 make 60.06 ticks, rounded to 60.
    expect(Math.abs(ticks - Math.round(frames * frame * 60))).toBeLessThanOrEqual(1);
  });

  it('runs one tick for every frame of exactly one tick, and none for no time', () => {
    const s = new FixedStep(60);
    expect(Array.from({ length: 600 }, () => s.advance(1 / 60)).every((n) => n === 1)).toBe(true);
    expect(s.advance(0)).toBe(0);
    expect(s.advance(-1)).toBe(0);
  });
});
