// Lifecycle checks: play a round or a screen change many times and see that the page's display
// objects, document and stage listeners and running tweens stay flat.
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';

/**
 * Page code (for openGame's initScript) that keeps the number of listeners live on each frame's
 * document and window: window.__listenerCount().
 */
export const COUNT_LISTENERS = `(() => {
  const live = new Map();
  for (const target of [document, window]) {
    const add = target.addEventListener;
    const remove = target.removeEventListener;
    const keyOf = (type, opts) => type + '|' + !!(typeof opts === 'boolean' ? opts : opts && opts.capture);
    target.addEventListener = function (type, fn, opts) {
      // Listeners that go by themselves are not the page's to remove.
      if (fn && !(opts && typeof opts === 'object' && (opts.once || opts.signal))) {
        const keys = live.get(fn) || new Set();
        keys.add((target === document ? 'd|' : 'w|') + keyOf(type, opts));
        live.set(fn, keys);
      }
      return add.call(this, type, fn, opts);
    };
    target.removeEventListener = function (type, fn, opts) {
      const keys = live.get(fn);
      if (keys) {
        keys.delete((target === document ? 'd|' : 'w|') + keyOf(type, opts));
        if (!keys.size) live.delete(fn);
      }
      return remove.call(this, type, fn, opts);
    };
  }
  window.__listenerCount = () => {
    let n = 0;
    for (const keys of live.values()) n += keys.size;
    return n;
  };
})();`;

export interface Census {
  /** Display objects under the stage, at every depth. */
  displayObjects: number;
  /** Listeners on the document and the window. */
  listeners: number;
  /** The game's listeners on its stage (the display list's own events). */
  stageListeners: number;
  /** Tweens running. */
  tweens: number;
  /** Whatever else the game keeps a list of (its actors, say). */
  other: number;
}

export interface CensusOf {
  /** Page expression for the game's stage (a container with `children`). */
  stage: string;
  /** Page expression for the number of running tweens. */
  tweens?: string;
  other?: string;
}

/** Counts what is alive in a page or frame. */
export async function census(target: Page | Frame, of: CensusOf): Promise<Census> {
  return (await target.evaluate(`(() => {
    const count = (o) => { let n = 1; for (const c of (o && o.children) || []) n += count(c); return n; };
    const stage = ${of.stage};
    let stageListeners = 0;
    for (const list of (stage && stage._listeners && stage._listeners.values()) || []) stageListeners += list.length;
    return {
      displayObjects: count(stage) - 1,
      stageListeners,
      listeners: window.__listenerCount ? window.__listenerCount() : -1,
      tweens: Number(${of.tweens ?? '0'}),
      other: Number(${of.other ?? '0'}),
    };
  })()`)) as Census;
}

/**
 * Runs `round` again and again, reading the census after each; after the first (which may build
 * what stays), no later reading may be above it. Returns the readings.
 */
export async function expectFlat(rounds: number, round: (i: number) => Promise<void>, read: () => Promise<Census>): Promise<Census[]> {
  const seen: Census[] = [];
  for (let i = 0; i < rounds; i++) {
    await round(i);
    seen.push(await read());
  }
  const first = seen[0]!;
  expect(first.listeners, 'the listener count is kept').toBeGreaterThanOrEqual(0);
  expect(first.displayObjects, 'the stage is there').toBeGreaterThan(0);
  for (const key of ['displayObjects', 'listeners', 'stageListeners', 'tweens', 'other'] as const) {
    expect(Math.max(...seen.map((c) => c[key])), `${key} over ${rounds} rounds: ${seen.map((c) => c[key]).join(' ')}`).toBeLessThanOrEqual(first[key]);
  }
  return seen;
}
