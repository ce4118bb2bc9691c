/*
 * Checks the event bus on its own, then the way start-up places one on a page. The first group
 * takes a fresh bus, name registry and error list from `quietBus`, registers listeners, fires, and
 * compares what the listeners recorded. The second group hands start-up a plain object as the
 * page, so bus and forwarders land there and not on the real global object. Results depend on
 * registration order, because the bus keeps one growing list for each event name.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, NamedFunctions, type Reporter } from './EventBus';
import { ensureBus, startFamilyLibrary } from '../vlib/startup';

/**
 * Warnings are dropped and each error report is kept as one array of its arguments, so a test can
 * count the failures without console noise.
 */
function quietBus() {
  const errors: unknown[][] = [];
  const reporter: Reporter = { warn: () => {}, error: (...a) => void errors.push(a) };
  const functions = new NamedFunctions();
  return { bus: new EventBus(functions, reporter), functions, errors };
}

describe('family event bus', () => {
  it('registers only a text name with a function or text listener', () => {
    const { bus } = quietBus();
    expect.soft(bus.registerEvent(5, () => {})).toBe(false);
    expect.soft(bus.registerEvent('a', 5)).toBe(false);
    expect.soft(bus.registerEvent('a', () => {})).toBe(true);
    expect.soft(bus.registerEvent('a', 'someName')).toBe(true);
    expect(bus.getAllEvent().a).toHaveLength(2);
  });

  it('calls listeners in order with the arguments then the static argument, on the bus', () => {
    const { bus } = quietBus();
    const seen: unknown[] = [];
    // A `function` and not an arrow: `fireEvent` sets `this` through `apply`, which an arrow
    // function would ignore.
    const twice = function (this: unknown, ...args: unknown[]) {
      seen.push(['twice', this === bus, ...args]);
    };
    bus.registerEvent('dd:timeNotifier:ack', twice, 5);
    bus.registerEvent('dd:timeNotifier:ack', (...args: unknown[]) => void seen.push(['bare', ...args]));
    // Duplicates are kept: the same function with the same static argument makes a second entry
    // and runs twice.
    bus.registerEvent('dd:timeNotifier:ack', twice, 5);
    expect(bus.fireEvent('dd:timeNotifier:ack', 'chest')).toBe(true);
    // The static argument is appended even when none was given, so the bare listener receives a
    // trailing `undefined`.
    expect(seen).toEqual([
      ['twice', true, 'chest', 5],
      ['bare', 'chest', undefined],
      ['twice', true, 'chest', 5],
    ]);
  });

  it('gives no for a name never registered or not a text, and reaches a listener added mid-pass', () => {
    const { bus } = quietBus();
    expect(bus.fireEvent('none')).toBe(false);
    expect(bus.fireEvent(7)).toBe(false);
    const order: string[] = [];
    bus.registerEvent('e', () => {
      order.push('first');
      // The list grows from one entry to two while index 0 is running, and the loop reads the new
      // length before it stops. The guard keeps a later fire from adding more.
      if (order.length === 1) bus.registerEvent('e', () => void order.push('late'));
    });
    bus.fireEvent('e');
    expect(order).toEqual(['first', 'late']);
  });

  it('resolves text listeners through its own registry only; an unknown name is skipped', () => {
    const { bus, functions } = quietBus();
    const got: unknown[] = [];
    (globalThis as Record<string, unknown>).pageLevelOnly = () => got.push('page');
    bus.registerEvent('e', 'pageLevelOnly');
    bus.registerEvent('e', 'missing');
    bus.registerEvent('e', 'known', 'static');
    // Defined after the listener was registered: a text is looked up when the event fires, so the
    // order of the two does not matter.
    functions.define('known', (...a: unknown[]) => void got.push(a));
    // The answer is yes although two of the three names resolve to nothing; it says that the event
    // name has a list, not that a listener ran.
    expect(bus.fireEvent('e', 1)).toBe(true);
    expect(got).toEqual([[1, 'static']]);
    delete (globalThis as Record<string, unknown>).pageLevelOnly;
  });

  it('reports a throwing listener and carries on with the pass and the caller', () => {
    const { bus, errors } = quietBus();
    const got: string[] = [];
    bus.registerEvent('e', () => {
      throw new Error('broken');
    });
    bus.registerEvent('e', () => void got.push('after'));
    expect(bus.fireEvent('e')).toBe(true);
    expect(got).toEqual(['after']);
    expect(errors).toHaveLength(1);
  });

  it('keeps the names of object members as plain event names', () => {
    const { bus } = quietBus();
    // The event table has no prototype. On an ordinary object this lookup would find the inherited
    // `constructor` function and take it for a listener list.
    expect(bus.fireEvent('constructor')).toBe(false);
    expect(bus.fireEvent('__proto__')).toBe(false);
    const got: unknown[] = [];
    bus.registerEvent('__proto__', (x: unknown) => void got.push(x));
    expect(bus.fireEvent('__proto__', 1)).toBe(true);
    expect(got).toEqual([1]);
  });
});

describe('bus at start-up', () => {
  it('builds the bus with page forwarders; the page fireEvent passes one argument only', () => {
    const page: Record<string, unknown> = {};
    const bus = ensureBus(page);
    expect(page.eventToFire).toBe(bus);
    const got: unknown[][] = [];
    (page.registerEvent as (n: string, l: unknown, s?: unknown) => void)('e', (...a: unknown[]) => void got.push(a), 's');
    // The 2 is lost in the forwarder, which takes a name and one argument, and the bus's yes or no
    // is not handed back.
    expect((page.fireEvent as (...a: unknown[]) => unknown)('e', 1, 2)).toBeUndefined();
    expect(got).toEqual([[1, 's']]);
    // The forwarders are also reachable by name.
    bus.registerEvent('relay', 'fireEvent');
    // The relay receives 'e' and its own missing static argument, so it fires 'e' with
    // `undefined`; the first listener then adds its 's'.
    bus.fireEvent('relay', 'e');
    expect(got[1]).toEqual([undefined, 's']);
  });

  it('keeps a bus the page already has and adds no forwarders', () => {
    const existing = new EventBus();
    const page: Record<string, unknown> = { eventToFire: existing };
    const lib = startFamilyLibrary({ page, reporter: { warn() {}, error() {} } });
    expect(lib.bus).toBe(existing);
    expect(page.eventToFire).toBe(existing);
    expect(page.registerEvent).toBeUndefined();
    expect(page.fireEvent).toBeUndefined();
  });
});
