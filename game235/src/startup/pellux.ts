// The portal's calls made at start-up. A missing portal object means the call is skipped.
import type { PelluxAnalytics, PelluxObject } from '@platform/hosts/pellux';

type PortalWindow = { pellux?: PelluxObject; pellux_analytics?: PelluxAnalytics };

const win = (): PortalWindow => globalThis as unknown as PortalWindow;

export function trackScreen(screen: string): void {
  try {
    const p = win().pellux_analytics?.trackScreen(screen);
    p?.catch(() => undefined);
  } catch {
    /* no portal */
  }
}

export function moreGamesButtonImage(): string {
  try {
    const url = win().pellux?.getMoreGamesButtonImage();
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}

export function openMoreGames(): void {
  try {
    win().pellux?.moreGamesLink();
  } catch {
    /* no portal */
  }
}
