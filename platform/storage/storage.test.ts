/*
 * Checks that SafeStorage turns absent or failing storage into plain null and false results, and
 * hands calls through when the storage works.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SafeStorage, type StorageLike } from './index';

/**
 * Every method throws, so each SafeStorage call has to catch for itself.
 */
const throwing: StorageLike = {
  getItem() {
    throw new Error('denied');
  },
  setItem() {
    throw new Error('quota');
  },
  removeItem() {
    throw new Error('denied');
  },
};

describe('SafeStorage', () => {
  it.each([
    ['missing', () => null],
    ['throwing', () => throwing],
  ])('with %s storage reads empty and reports writes as not done', (_name, src) => {
    const s = new SafeStorage(src);
    // Availability is probed by a read, so a getItem that throws counts as unavailable.
    expect(s.available).toBe(false);
    expect(s.getItem('k')).toBe(null);
    expect(s.setItem('k', 'v')).toBe(false);
    expect(s.removeItem('k')).toBe(false);
  });

  it('passes through to working storage', () => {
    const mem = new MemoryStorage();
    const s = new SafeStorage(() => mem);
    expect(s.available).toBe(true);
    expect(s.setItem('k', 'v')).toBe(true);
    expect(s.getItem('k')).toBe('v');
  });
});
