/*
 * Checks which countdown notices become phone notifications. The first case goes the whole way
 * from timeNotifier.set over the harness's bus to the fake app; the skipped records are fired on a
 * bare bus, since set would not produce them in this shape.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '../bus/EventBus';
import { fakeApp } from '../testing/fakeApp';
import { noticeId, notification } from './notification';
import { makeHarness } from '../testing/harness';

describe('phone notifications', () => {
  it('a countdown set with a notice schedules one at its end, with its title and text', () => {
    const h = makeHarness({ now: 1_000_000 });
    const app = fakeApp();
    // Given the same time as the harness, so the 60 seconds end at 1,000,000 + 60,000 = 1,060,000.
    notification({ bus: h.lib.bus, bridge: app.bridge, clock: { now: () => 1_000_000 } });
    h.lib.vantorel.timeNotifier.set('chest', 60, 'open me', 1, 'Your chest is ready', 'Pettimore');
    expect(app.calls).toEqual([`notify ${JSON.stringify({ id: noticeId('chest'), title: 'Pettimore', text: 'Your chest is ready', at: 1_060_000 })}`]);
  });

  it.each([
    ['a record without an end', [{ name: 'x' }, 'm', 't']],
    ['an end already past', [{ name: 'x', timeEnd: 5 }, 'm', 't']],
    ['no record', [null]],
  ])('skips %s', (_w, args) => {
    const bus = new EventBus();
    const app = fakeApp();
    notification({ bus, bridge: app.bridge, clock: { now: () => 1000 } });
    bus.fireEvent('dd:timeNotifier:onSetNotification', ...args);
    expect(app.calls).toEqual([]);
  });

  it('ids are stable per name and differ between names', () => {
    expect(noticeId('chest')).toBe(noticeId('chest'));
    expect(noticeId('chest')).not.toBe(noticeId('daily'));
    // The empty name hashes to 0, which noticeId turns into 1.
    expect(noticeId('')).toBeGreaterThan(0);
  });
});
