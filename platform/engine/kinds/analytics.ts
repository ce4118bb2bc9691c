// Analytics kind (Google Analytics, its tracking id the type's setting): events, and timings that
// send the seconds between a start and a stop of the same name.
import { doOnce, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toNumber, toText } from '../values';
import { backendKey, backendOf, globalOf, settingsOf } from './services';

export const ANALYTICS = 'Google Analytics';

export interface AnalyticsBackend {
  trackEvent(trackingId: string, category: string, action: string, label: string, value: number): void;
  trackTiming(trackingId: string, name: string, ms: number): void;
}

export const noAnalytics = (): AnalyticsBackend => ({ trackEvent() {}, trackTiming() {} });

export const ANALYTICS_BACKEND = backendKey(ANALYTICS, noAnalytics);
export const analyticsBackend = (e: Engine): AnalyticsBackend => backendOf(e, ANALYTICS_BACKEND);

/** When each named timing started, in seconds of real time. */
const STARTS: StateKey<Map<string, number>> = { name: 'analytics timings', initial: () => new Map() };
const starts = (e: Engine) => e.state(STARTS);

export function registerAnalytics(reg: Registry): void {
  const id = (e: Engine, type: number) => toText((settingsOf(globalOf(e, type))[0] as string) ?? '');
  reg
    .action(
      ANALYTICS,
      'trackEvent',
      doOnce((r, a, site) => analyticsBackend(r.engine).trackEvent(id(r.engine, site.type), toText(a[0] ?? ''), toText(a[1] ?? ''), toText(a[2] ?? ''), toNumber(a[3] ?? 0))),
    )
    .action(ANALYTICS, 'trackTimeStart', doOnce((r, a) => void starts(r.engine).set(toText(a[0] ?? ''), r.engine.wallTime)))
    .action(
      ANALYTICS,
      'trackTimeStop',
      doOnce((r, a, site) => {
        const name = toText(a[0] ?? '');
        const from = starts(r.engine).get(name);
        // A stop without its start has no time to send.
        if (from === undefined) return;
        starts(r.engine).delete(name);
        analyticsBackend(r.engine).trackTiming(id(r.engine, site.type), name, Math.round((r.engine.wallTime - from) * 1000));
      }),
    );
}
