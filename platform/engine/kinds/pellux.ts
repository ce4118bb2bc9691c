// The first portal's kind, over the portal client: analytics events sent and not awaited, advert
// breaks, the more-games link and image. It defines the portal's pause and resume hooks itself:
// between them an advert is showing and the running game is held (no tick runs).
import { FAIL_REASONS, PelluxClient, SCREENS } from '@platform/hosts/pellux';
import { doOnce, once, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toNumber, toText } from '../values';

export const PELLUX = 'pellux portal';

/** Screen names by the index the sheets pass: the portal's own list, in its order. */
export const SCREEN_BY_INDEX = SCREENS;

/** Whether the portal's advert is showing, and the timer that lets go of a pause the portal never ends. */
const AD_BREAK: StateKey<{ showing: boolean; timer?: ReturnType<typeof setTimeout> }> = { name: 'pellux advert', initial: () => ({ showing: false }) };
/** A pause the portal never ends lets go after this long, so an advert that hangs strands nobody. */
export const AD_HOLD_LIMIT_MS = 30000;

const indexIn = (list: readonly string[], v: unknown): string | null => {
  const i = toNumber(v);
  return Number.isInteger(i) && i >= 0 && i < list.length ? list[i] : null;
};

/** Sent and not awaited; a portal that fails or never answers leaves the game running. */
function send(name: string, params: Record<string, unknown>): void {
  void PelluxClient.trackEvent(name, params);
}

export const isAdShowing = (e: Engine): boolean => e.state(AD_BREAK).showing;

/** The portal's pause request: an advert is showing and the game waits. */
export function pauseRequested(e: Engine): void {
  const ad = e.state(AD_BREAK);
  ad.showing = true;
  e.hold(PELLUX);
  clearTimeout(ad.timer);
  ad.timer = setTimeout(() => resumeRequested(e), AD_HOLD_LIMIT_MS);
}

/** The resume request: the mark clears and the game goes on; a second one changes nothing. */
export function resumeRequested(e: Engine): void {
  const ad = e.state(AD_BREAK);
  clearTimeout(ad.timer);
  ad.timer = undefined;
  ad.showing = false;
  e.release(PELLUX);
}

export function registerPellux(reg: Registry): void {
  reg
    .kind(PELLUX, {
      create: (e) =>
        PelluxClient.installHooks(
          () => pauseRequested(e),
          () => resumeRequested(e),
        ),
    })
    .condition(PELLUX, 'isAdShowing', once((r) => isAdShowing(r.engine)))
    .action(PELLUX, 'trackLevelStart', doOnce((r, a) => send('EVENT_LEVELSTART', { levelName: toText(a[0]) })))
    .action(PELLUX, 'trackLevelSuccess', doOnce((r, a) => send('EVENT_LEVELSUCCESS', { levelName: toText(a[0]) })))
    .action(
      PELLUX,
      'trackLevelFail',
      doOnce((r, a) => {
        const reason = indexIn(FAIL_REASONS, a[1]);
        if (reason) send('EVENT_LEVELFAIL', { levelName: toText(a[0]), reason });
        else r.engine.warnOnce(`${PELLUX}: no fail reason ${toText(a[1])}; the event is not sent`);
      }),
    )
    .action(
      PELLUX,
      'trackScreen',
      doOnce((r, a) => {
        const screen = indexIn(SCREEN_BY_INDEX, a[0]);
        if (screen) void PelluxClient.trackScreen(screen, toText(a[1] ?? ''));
        else r.engine.warnOnce(`${PELLUX}: no screen ${toText(a[0])}; the screen is not sent`);
      }),
    )
    .action(PELLUX, 'trackVolumeChange', doOnce((r, a) => send('EVENT_VOLUMECHANGE', { bgmVolume: toNumber(a[0]), sfxVolume: toNumber(a[1]) })))
    .action(PELLUX, 'showPortalAd', doOnce(() => PelluxClient.showAd(() => undefined)))
    .action(PELLUX, 'openMoreGames', doOnce(() => PelluxClient.moreGamesLink()))
    .expression(PELLUX, 'moreGamesButtonImage', () => PelluxClient.moreGamesImage(true));
}
