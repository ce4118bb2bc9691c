/*
 * Checks how a page's query text becomes a clock speed: absent, unreadable, non-finite or slower
 * values give 1, ordinary ones pass unchanged, and 1e9 is capped.
 */
import { describe, expect, it } from 'vitest';
import { MAX_CLOCK_SPEED, clockSpeed } from './index';

describe('clockSpeed', () => {
  it.each([
    ['', 1],
    ['?speed=', 1],
    ['?speed=abc', 1],
    ['?speed=NaN', 1],
    ['?speed=Infinity', 1],
    ['?speed=-4', 1],
    ['?speed=0', 1],
    ['?speed=0.5', 1],
    ['?speed=1', 1],
    ['?speed=2.5', 2.5],
    ['?speed=8', 8],
    ['?speed=1e9', MAX_CLOCK_SPEED],
    ['?other=3&speed=4', 4],
  ])('%j runs the clock at %d times', (search, want) => {
    expect(clockSpeed(search)).toBe(want);
  });
});
