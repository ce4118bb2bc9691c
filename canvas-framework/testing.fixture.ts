// Test helpers of the framework's and its games' unit tests.
import type { StorageLike } from '@platform/storage';

/** A store whose every access throws, as blocked storage does. */
export const throwingStorage: StorageLike = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('denied');
  },
  removeItem: () => {
    throw new Error('denied');
  },
};

/** A 2D context that records its calls. */
export function recordingCtx(width = 800, height = 600) {
  const calls: Array<[string, ...unknown[]]> = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const ctx = {
    canvas: { width, height },
    calls,
    fillStyle: '',
    font: '',
    textAlign: '',
    fillRect: rec('fillRect'),
    fillText: rec('fillText'),
    drawImage: rec('drawImage'),
    save: rec('save'),
    restore: rec('restore'),
    translate: rec('translate'),
    rotate: rec('rotate'),
    scale: rec('scale'),
  };
  return ctx as unknown as CanvasRenderingContext2D & { calls: typeof calls };
}
