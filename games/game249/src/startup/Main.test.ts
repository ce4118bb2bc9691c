/*
 * Checks Main's saved total, its match report and its input flags. portal puts a fake host with an
 * in-memory store and an event recorder on window, and the tests make a Main without a stage, so
 * its init does not run. afterEach takes the window away and resets the shared records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SharedObject } from '@platform/scene';
import { KeyEvent, PressLatch } from '@platform/display';
import { Main } from './Main';
import { installStorageShim } from './saveStore';

const g = globalThis as unknown as { window?: Record<string, unknown> };

function portal(stored: Record<string, unknown> | null) {
  const items = new Map<string, string>();
  const events: unknown[][] = [];
  g.window = {
    pellux: { localStorage: { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => items.set(k, v), removeItem: (k: string) => items.delete(k) } },
    pellux_analytics: { trackEvent: (...a: unknown[]) => (events.push(a), Promise.resolve()), trackScreen: () => Promise.resolve() },
  };
  installStorageShim();
  SharedObject.reset();
  if (stored) items.set(SharedObject.getLocal('fizz3').key, JSON.stringify(stored));
  // The record was opened above just to learn its key; the second reset makes Main start from the
  // stored text.
  SharedObject.reset();
  return { items, events };
}

describe('Main', () => {
  afterEach(() => {
    delete g.window;
    SharedObject.reset();
  });

  it.each([
    [{ totalScore: 12 }, 12],
    [{ totalScore: 0.5 }, 0],
    [{ totalScore: -3 }, 0],
    [{ totalScore: 'lots' }, 0],
    [null, 0],
  ])('reads the saved total %j as %i', (stored, total) => {
    portal(stored);
    const m = new Main();
    m.levelCookie();
    expect(m.totalScore).toBe(total);
  });

  it('writes the total back into the whole record', () => {
    const { items } = portal({ totalScore: 7, round: 3 });
    const m = new Main();
    m.levelCookie();
    m.writeCookie();
    // Main does not use round, yet the field has to survive the rewrite.
    expect(JSON.parse([...items.values()][0]!)).toEqual({ totalScore: 7, round: 3 });
  });

  it('reports only a forfeited match, as a quit at the level before the increase', () => {
    const { events } = portal(null);
    const m = new Main();
    m.tellPelScore(0, 2, false);
    // Level 3 becomes 'Level3'; the goal difference of -1 does not appear in the event.
    m.tellPelScore(3, -1, true);
    expect(events).toEqual([['EVENT_LEVELFAIL', { levelName: 'Level3', reason: 'quit' }]]);
  });

  it('keeps key flags from key events; M kicks, the space bar does nothing', () => {
    portal(null);
    const m = new Main();
    m.keyDown(new KeyEvent('keyDown', 77, 'm', 'KeyM'));
    m.keyDown(new KeyEvent('keyDown', 32, ' ', 'Space'));
    expect(m.key_spacebar).toBe(true);
    m.keyUp(new KeyEvent('keyUp', 77, 'm', 'KeyM'));
    expect(m.key_spacebar).toBe(false);
    // A press released before any frame ran still reads as clicked until a frame has passed.
    m.press.press();
    expect(m.clicked).toBe(1);
    m.press.release();
    expect(m.clicked).toBe(1);
    // No frame loop runs in this test, so the end of a frame is signalled by hand.
    PressLatch.frameDone();
    expect(m.clicked).toBe(0);
  });
});
