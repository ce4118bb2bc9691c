/*
 * Runs the named countdowns through a harness with a settable clock, a storage, and recorded sheet
 * calls and bus events. A countdown falls due only when a check runs, so the tests arm one, move
 * the clock by hand and then call the check or `init` themselves. The outcome is read from several
 * sides: the stored save text, the record, the sheet calls and the order of events. A restart is
 * played by building another harness over the same storage at a later time. The last two groups
 * try the save-text reader and the clock helpers alone.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { makeHarness } from '../testing/harness';
import { VLIB_1_5_3 } from './versions';

/**
 * In base 36 this moment is "kf12ot8g", the `s` member of the save texts below.
 */
const T0 = 1600000000000;

describe('timed notifications: the chest example', () => {
  // One record goes from active to pending to unactive and back to active, with the exact text
  // compared because member order and omitted defaults belong to the save format.
  it('writes each step of the countdown as the short save text', () => {
    const h = makeHarness({ now: T0 });
    const tn = h.lib.vantorel.timeNotifier;
    // Parses the storage at each call, so it shows what was written and not the live record.
    const saved = () => JSON.parse(h.storage.getItem('timeNotifier')!).chest;

    tn.set('chest', 3600, 'free');
    expect(JSON.parse(tn.get('chest') as string)).toEqual({
      name: 'chest', time: 3600, message: 'free', timeStart: T0, timeEnd: 1600003600000, state: 'active', count: 0, lastAck: -1,
    });
    // 3600 is 2 * 1296 + 28 * 36 + 0, which gives "2s0". Count 0, last acknowledgement -1 and the
    // active state are defaults and stay out.
    expect(h.storage.getItem('timeNotifier')).toBe('{"chest":{"s":"kf12ot8g","t":"2s0","m":"free"}}');

    // One millisecond early the check changes nothing; at exactly `timeEnd` the countdown is due
    // and `e` becomes 1.
    h.setNow(1600003599999);
    tn.checkNotif();
    expect(saved()).toEqual({ s: 'kf12ot8g', t: '2s0', m: 'free' });

    h.setNow(1600003600000);
    tn.checkNotif();
    expect(h.storage.getItem('timeNotifier')).toBe('{"chest":{"s":"kf12ot8g","t":"2s0","m":"free","e":1}}');

    // The acknowledgement comes after the start, so start minus acknowledgement is negative and
    // `a` is held at 0.
    h.setNow(1600003700000);
    tn.ack('chest');
    expect(h.storage.getItem('timeNotifier')).toBe('{"chest":{"c":1,"s":"kf12ot8g","a":0,"t":"2s0","m":"free","e":0}}');

    // Arming again keeps the count and the last acknowledgement. The new start lies 6300000 ms
    // after that acknowledgement, which is "3r140" in base 36.
    h.setNow(1600010000000);
    tn.set('chest', 3600, 'free');
    expect(h.storage.getItem('timeNotifier')).toBe('{"chest":{"c":1,"s":"kf18n5a8","a":"3r140","t":"2s0","m":"free"}}');
  });

  // 86400 seconds is the default and leaves no `t`. A value of one digit is saved as a number, and
  // 2.5 is cut to 2.
  it.each([
    ['a full day, no message', 86400, '', { s: 'kf12ot8g' }],
    ['five seconds', 5, '', { s: 'kf12ot8g', t: 5 }],
    ['two and a half seconds', 2.5, '', { s: 'kf12ot8g', t: 2 }],
  ])('saves only what differs from the defaults: %s', (_, seconds, message, member) => {
    const h = makeHarness({ now: T0 });
    h.lib.vantorel.timeNotifier.set('x', seconds, message);
    expect(JSON.parse(h.storage.getItem('timeNotifier')!).x).toEqual(member);
  });
});

describe('timed notifications across a restart', () => {
  // The acknowledgement is what ends the reminders: a pending countdown is saved as pending and
  // announced again by the next `init`.
  it('announces after a restart a countdown that fell due while the game was closed, until it is acknowledged', () => {
    const storage = new MemoryStorage();
    const first = makeHarness({ storage, now: T0 });
    first.lib.vantorel.timeNotifier.set('chest', 3600, 'free', 1, 'Your chest', 'Pettimore');
    first.lib.vantorel.timeNotifier.set('daily', 2.5, '');

    const second = makeHarness({ storage, now: T0 + 7200000 });
    second.watch('dd:timeNotifier:onNotification', 'dd:timeNotifier:chest', 'dd:timeNotifier:load');
    const tn = second.lib.vantorel.timeNotifier;
    tn.init();
    // The countdown's own event follows the general one. `daily` fires its own event too, but that
    // name is not watched, so four events are recorded.
    expect(second.events.map((e) => e.name)).toEqual([
      'dd:timeNotifier:load',
      'dd:timeNotifier:onNotification',
      'dd:timeNotifier:chest',
      'dd:timeNotifier:onNotification',
    ]);
    const told = second.callsTo('timeNotifier_onNotification');
    expect(told.map((c) => [c.args[0], c.args[1], JSON.parse(c.args[2] as string).state, c.tag])).toEqual([
      ['chest', 'free', 'pending', 'VLib:TN'],
      ['daily', '', 'pending', 'VLib:TN'],
    ]);
    // The reloaded short countdown lost its half second: its end came 500 ms earlier.
    expect(tn.getValue('daily', 'time')).toBe(2);
    expect(tn.getValue('daily', 'timeEnd')).toBe(T0 + 2000);

    tn.ack('chest');
    const third = makeHarness({ storage, now: T0 + 9000000 });
    third.lib.vantorel.timeNotifier.init();
    expect(third.callsTo('timeNotifier_onNotification').map((c) => c.args[0])).toEqual(['daily']);
    const chest = JSON.parse(third.lib.vantorel.timeNotifier.get('chest') as string);
    // The save held `a` as 0, so the reloaded acknowledgement time equals the start and not the
    // real moment of the call.
    expect(chest).toMatchObject({ state: 'unactive', count: 1, lastAck: chest.timeStart });
  });
});

describe('timed notifications: states and events', () => {
  // 0 and an empty text both count as no flag, so only `c` gets the device event, and it comes
  // before the set event.
  it('asks for a device notice only when the flag is set, then sends the set event with all six arguments', () => {
    const h = makeHarness({ now: T0 });
    h.watch('dd:timeNotifier:onSetNotification', 'dd:timeNotifier:set');
    const tn = h.lib.vantorel.timeNotifier;
    tn.set('a', 60, 'm', 0, 'text', 'title');
    tn.set('b', 60, 'm', '', 'text', 'title');
    tn.set('c', 60, 'm', 1, 'text', 'title');
    expect(h.events.map((e) => [e.name, e.args[0]])).toEqual([
      ['dd:timeNotifier:set', 'a'],
      ['dd:timeNotifier:set', 'b'],
      ['dd:timeNotifier:onSetNotification', expect.objectContaining({ name: 'c', timeEnd: T0 + 60000 })],
      ['dd:timeNotifier:set', 'c'],
    ]);
    expect(h.events[3].args).toEqual(['c', 60, 'm', 1, 'text', 'title']);
    expect(h.events[2].args.slice(1)).toEqual(['text', 'title']);
  });

  // The first two calls to `ack` meet an active record and an unknown name, and both return
  // without a change or an event.
  it('acknowledges only a pending countdown; re-arming a pending one counts nothing', () => {
    const h = makeHarness({ now: T0 });
    h.watch('dd:timeNotifier:ack');
    const tn = h.lib.vantorel.timeNotifier;
    tn.set('x', 10, '');
    tn.ack('x');
    tn.ack('nobody');
    expect(tn.getValue('x', 'state')).toBe('active');
    h.setNow(T0 + 10000);
    tn.checkNotifByName('x');
    // Arming replaces the pending state without passing through `ack`, so the count stays 0 and
    // the new end is T0 + 20000.
    tn.set('x', 10, '');
    expect([tn.getValue('x', 'state'), tn.getValue('x', 'count')]).toEqual(['active', 0]);
    h.setNow(T0 + 20000);
    tn.checkNotifByName('x');
    tn.ack('x');
    // The second call finds the record unactive, so the count stays 1 and only one event is sent.
    tn.ack('x');
    expect([tn.getValue('x', 'state'), tn.getValue('x', 'count')]).toEqual(['unactive', 1]);
    expect(h.events).toEqual([{ name: 'dd:timeNotifier:ack', args: ['x'] }]);
  });

  // Cancelling changes the state but leaves the record in the table, so `exist` and `get` still
  // find it.
  it('keeps a cancelled countdown, which never falls due', () => {
    const h = makeHarness({ now: T0 });
    const tn = h.lib.vantorel.timeNotifier;
    tn.set('x', 1, '');
    expect(tn.cancel('x')).toBe(true);
    expect(tn.cancel('y')).toBe(false);
    h.setNow(T0 + 5000);
    tn.checkNotif();
    expect(h.callsTo('timeNotifier_onNotification')).toEqual([]);
    expect(tn.exist('x')).toBe(true);
    expect(JSON.parse(tn.get('x') as string).state).toBe('unactive');
    // An unknown name gives 0 from `get` and the fallback from `getValue`. "constructor" is
    // inherited, not a field of the record, so it gives the fallback as well.
    expect([tn.get('y'), tn.getValue('y', 'time'), tn.getValue('x', 'nothing', 'd'), tn.getValue('x', 'constructor')]).toEqual([0, -1, 'd', -1]);
  });

  // Both events share one name here: the first carries the arguments of `set`, the second carries
  // the record.
  it('lets a countdown named like an event word fall due with that event', () => {
    const h = makeHarness({ now: T0 });
    h.watch('dd:timeNotifier:set');
    const tn = h.lib.vantorel.timeNotifier;
    // Zero seconds puts the end at the start, so the countdown is due without moving the clock.
    tn.set('set', 0, '');
    tn.checkNotifByName('set');
    expect(h.events[1]).toEqual({ name: 'dd:timeNotifier:set', args: [expect.objectContaining({ name: 'set', state: 'pending' })] });
  });

  // The record is already pending when the sheet function runs, so `ack` accepts it, and the save
  // that follows in the check writes the acknowledged state.
  it('lets the sheet function acknowledge from inside the check', () => {
    const h = makeHarness({ now: T0 });
    const tn = h.lib.vantorel.timeNotifier;
    h.define('timeNotifier_onNotification', (name) => tn.ack(name));
    tn.set('x', 0, '');
    tn.checkNotif();
    expect(JSON.parse(h.storage.getItem('timeNotifier')!).x).toEqual({ c: 1, s: 'kf12ot8g', a: 0, t: 0, e: 0 });
  });

  // Unreadable text loads as an empty table, and `save` returns before its sheet call when the
  // table is empty.
  it('writes nothing while the table is empty, so a failed load keeps the stored save', () => {
    const storage = new MemoryStorage();
    storage.setItem('timeNotifier', 'not json');
    const h = makeHarness({ storage });
    h.lib.vantorel.timeNotifier.init();
    h.lib.vantorel.timeNotifier.save();
    expect(h.callsTo('writeCustomData')).toEqual([]);
    expect(storage.getItem('timeNotifier')).toBe('not json');
  });

  // This profile has no call tag, so both calls are recorded with undefined. `init` adds no write
  // because the table is empty.
  it('makes its sheet calls without a tag in the earlier version', () => {
    const h = makeHarness({ profile: VLIB_1_5_3, now: T0 });
    h.lib.vantorel.timeNotifier.init();
    h.lib.vantorel.timeNotifier.set('x', 1, '');
    expect(h.calls.map((c) => [c.name, c.tag])).toEqual([
      ['readCustomData', undefined],
      ['writeCustomData', undefined],
    ]);
    expect(h.lib.vantorel.timeNotifier.version).toBe('1.0.3');
  });
});

describe('timed notifications: reading save texts', () => {
  // One notifier serves the whole group, as `getUnCompressedObj` returns a table without storing
  // it in the notifier.
  const tn = makeHarness().lib.vantorel.timeNotifier;

  it.each([
    ['not JSON', '{"chest":'],
    ['a number', '42'],
    ['a list', '[{"s":1}]'],
    ['null', 'null'],
    ['a sheet function that is missing', 0],
  ])('reads %s as an empty table', (_, text) => {
    expect(Object.keys(tn.getUnCompressedObj(text))).toEqual([]);
  });

  it('drops members it cannot read and keeps the others', () => {
    // `a` is not an object, `b` has no start, `c` has an unreadable start and `d` an unreadable
    // time. In `ok`, "a" reads as 10, and an `e` other than 0 means pending.
    const table = tn.getUnCompressedObj('{"a":5,"b":{"t":3},"c":{"s":"!!"},"d":{"s":1,"t":[]},"ok":{"s":"a","e":"x"}}');
    expect(Object.keys(table)).toEqual(['ok']);
    expect(table.ok).toMatchObject({ timeStart: 10, state: 'pending', time: 86400, timeEnd: 10 + 86400000, lastAck: -1, count: 0, message: '' });
  });

  // A member with a `name` is taken as an uncompressed record: even a name that differs from its
  // key is kept.
  it('takes a full record over unchanged, whatever its fields', () => {
    const full = { name: 'other', state: 'weird', extra: [1] };
    expect(tn.getUnCompressedObj({ x: full }).x).toEqual(full);
  });

  it('reads a compressed save and writes it back the same', () => {
    // The `__proto__` member must be an ordinary entry of the table, or it would be missing from
    // the text written back.
    const text = '{"chest":{"c":1,"s":"kf18n5a8","a":"3r140","t":"2s0","m":"free"},"__proto__":{"s":9,"e":0}}';
    const table = tn.getUnCompressedObj(text);
    expect(table.chest).toEqual({ name: 'chest', time: 3600, state: 'active', message: 'free', timeStart: 1600010000000, lastAck: 1600003700000, timeEnd: 1600013600000, count: 1 });
    expect(tn.getCompressedStr(table)).toBe(text);
  });
});

describe('timed notifications: clock helpers', () => {
  // Fractions are cut, hours run past 24 without wrapping, and negative or unreadable input shows
  // as zero.
  it.each([
    [0, '00:00:00'],
    [3661, '01:01:01'],
    [59.9, '00:00:59'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
    ['75', '00:01:15'],
    [-5, '00:00:00'],
    ['abc', '00:00:00'],
  ])('toHHMMSS(%s) is %s', (s, text) => {
    expect(makeHarness().lib.vantorel.timeNotifier.toHHMMSS(s)).toBe(text);
  });

  // At 10:00 on the 10th, nine o'clock has passed and moves to the 11th, while eleven is still
  // ahead the same day.
  it('gives the next moment at a local clock time, keeping the milliseconds', () => {
    const now = new Date(2026, 5, 10, 10, 0, 0, 250).getTime();
    const tn = makeHarness({ now }).lib.vantorel.timeNotifier;
    expect(tn.getSecondBySpecificTime(9, 0, 0)).toBe(new Date(2026, 5, 11, 9, 0, 0, 250).getTime());
    expect(tn.getSecondBySpecificTime(11, 0, 0)).toBe(new Date(2026, 5, 10, 11, 0, 0, 250).getTime());
  });
});
