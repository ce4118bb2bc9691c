// Turns the library's countdown notices into local notifications of the phone.
import type { FamilyBus } from '../bus/EventBus';
import type { Clock } from '../vlib/context';
import { systemClock } from '../vlib/context';
import { guarded, type AppBridge } from './appBridge';

/** A stable notice id per countdown name, so a countdown set again replaces its notice. */
export function noticeId(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (Math.imul(h, 31) + name.charCodeAt(i)) | 0;
  return Math.abs(h) % 2147483647 || 1;
}

export function notification(o: { bus: FamilyBus; bridge: AppBridge; clock?: Clock }): void {
  const clock = o.clock ?? systemClock;
  o.bus.registerEvent('dd:timeNotifier:onSetNotification', (record: unknown, message: unknown, title: unknown) => {
    const rec = record && typeof record === 'object' ? (record as { name?: unknown; timeEnd?: unknown }) : null;
    if (!rec || typeof rec.timeEnd !== 'number' || !Number.isFinite(rec.timeEnd)) return;
    // A countdown already over needs no notice: the game shows it itself at once.
    if (rec.timeEnd <= clock.now()) return;
    const local = o.bridge.notifications();
    if (!local) return;
    const notice = { id: noticeId(String(rec.name ?? '')), title: typeof title === 'string' ? title : '', text: typeof message === 'string' ? message : '', at: rec.timeEnd };
    guarded(() => local.schedule(notice));
  });
}
