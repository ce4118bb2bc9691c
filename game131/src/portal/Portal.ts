// The game's calls to the pellux portal. A missing portal object skips the call (a report then
// settles at once); a call that throws counts as a rejected report. Waits on the portal are
// bounded, so that a portal that never answers strands nobody.
import type { StorageLike } from '@platform/storage';
import type { Game } from '@platform/states';

export interface Portal {
  trackScreen(screen: string): Promise<unknown>;
  trackEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
  moreGamesLink(): void;
  /** The more-games button image's address, or "" when there is none. */
  getMoreGamesButtonImage(): string;
  /** The portal's storage object for the saved record, or null. */
  storage(): StorageLike | null;
}

/** The longest the game waits for a portal answer before it goes on as if it had come. */
export const PORTAL_WAIT_MS = 10000;

interface PelluxWindow {
  pellux_analytics?: { trackScreen?: (s: string) => unknown; trackEvent?: (n: string, p: unknown) => unknown };
  pellux?: { moreGamesLink?: () => unknown; getMoreGamesButtonImage?: () => unknown; localStorage?: StorageLike };
}

function asPromise(call: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(call());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** The portal as the page's globals offer it, looked up at each call. */
export function pelluxPortal(win: () => PelluxWindow | null = () => (typeof window !== 'undefined' ? (window as PelluxWindow) : null)): Portal {
  return {
    trackScreen(screen) {
      const a = win()?.pellux_analytics;
      if (!a || typeof a.trackScreen !== 'function') return Promise.resolve();
      return asPromise(() => a.trackScreen!(screen));
    },
    trackEvent(name, params) {
      const a = win()?.pellux_analytics;
      if (!a || typeof a.trackEvent !== 'function') return Promise.resolve();
      return asPromise(() => a.trackEvent!(name, params));
    },
    moreGamesLink() {
      const p = win()?.pellux;
      try {
        if (p && typeof p.moreGamesLink === 'function') p.moreGamesLink();
      } catch {
        /* the portal's own failure */
      }
    },
    getMoreGamesButtonImage() {
      const p = win()?.pellux;
      try {
        const url = p && typeof p.getMoreGamesButtonImage === 'function' ? p.getMoreGamesButtonImage() : '';
        return typeof url === 'string' ? url : '';
      } catch {
        return '';
      }
    },
    storage() {
      try {
        return win()?.pellux?.localStorage ?? null;
      } catch {
        return null;
      }
    },
  };
}

/** A report sent and forgotten: its rejection is not left unhandled. */
export function report(p: Promise<unknown>): void {
  p.catch(() => undefined);
}

/**
 * Runs then once the promise has settled either way, or once the game clock has moved on by
 * PORTAL_WAIT_MS, whichever comes first; then runs once only.
 */
export function whenSettled(game: Game, p: Promise<unknown>, then: (ok: boolean) => void): void {
  let done = false;
  const finish = (ok: boolean): void => {
    if (done) return;
    done = true;
    timer.remove();
    then(ok);
  };
  const timer = game.time.events.add(PORTAL_WAIT_MS, () => finish(false));
  p.then(
    () => finish(true),
    () => finish(false),
  );
}
