// The second portal's page interface `vxApi`: not started until `initAds` (with the game's portal
// id), then advert requests and play reports, with the portal's pause and resume requests raised
// as triggers between ticks. A resume may come without a pause (no advert, or it failed).
import { doOnce, trigger, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toText } from '../values';
import { backendKey, backendOf, globalOf, raise, settingsOf } from './services';

export const VEXARO = 'vxApi';

/** The portal as the page reaches it. */
export interface VexaroBackend {
  initAds(portalId: string): void;
  showPortalAd(): void;
  playLog(): void;
  onPauseRequest(f: () => void): void;
  onResumeRequest(f: () => void): void;
}

/** No portal on the page: nothing is asked and nothing answers. */
export const noVexaro = (): VexaroBackend => ({ initAds() {}, showPortalAd() {}, playLog() {}, onPauseRequest() {}, onResumeRequest() {} });

export const VEXARO_BACKEND = backendKey(VEXARO, noVexaro);
export const vexaroBackend = (e: Engine): VexaroBackend => backendOf(e, VEXARO_BACKEND);

const STARTED: StateKey<{ on: boolean }> = { name: 'vexaro started', initial: () => ({ on: false }) };

export function registerVexaro(reg: Registry): void {
  const started = (e: Engine, what: string): boolean => {
    if (e.state(STARTED).on) return true;
    e.debugOnce(`${VEXARO}: ${what} before initAds does nothing`);
    return false;
  };
  reg
    .kind(VEXARO, {
      create(e) {
        const b = vexaroBackend(e);
        b.onPauseRequest(() => raise(e, VEXARO, 'onPauseRequest'));
        b.onResumeRequest(() => raise(e, VEXARO, 'onResumeRequest'));
      },
    })
    .condition(VEXARO, 'onPauseRequest', trigger())
    .condition(VEXARO, 'onResumeRequest', trigger())
    .action(
      VEXARO,
      'initAds',
      doOnce((r, _a, site) => {
        const s = r.engine.state(STARTED);
        if (s.on) return;
        s.on = true;
        vexaroBackend(r.engine).initAds(toText(settingsOf(globalOf(r.engine, site.type))[0] as string ?? ''));
      }),
    )
    .action(VEXARO, 'showPortalAd', doOnce((r) => void (started(r.engine, 'showPortalAd') && vexaroBackend(r.engine).showPortalAd())))
    .action(VEXARO, 'playLog', doOnce((r) => void (started(r.engine, 'playLog') && vexaroBackend(r.engine).playLog())));
}
