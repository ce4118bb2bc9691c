// The game's calls to the pellux portal, through the collection's one pellux client: a missing
// portal object skips the call, a throw or a rejection settles the report, and every wait on the
// portal is bounded, so that a portal that never answers strands nobody. The state takes a
// Portal in its constructor, so that tests hand it a recording one.
import { PelluxClient, PORTAL_WAIT_MS } from '@platform/hosts/pellux';
import type { StorageLike } from '@platform/storage';
import type { Game } from '@platform/states';

export { PORTAL_WAIT_MS };

export interface Portal {
  trackScreen(screen: string): Promise<unknown>;
  trackEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
  moreGamesLink(): void;
  /** The more-games button image's address, or "" when there is none. */
  getMoreGamesButtonImage(): string;
  /** The portal's storage object for the saved record, or null. */
  storage(): StorageLike | null;
}

/** The page's pellux portal, looked up at each call. */
export function pelluxPortal(): Portal {
  return {
    trackScreen: (screen) => PelluxClient.trackScreen(screen),
    trackEvent: (name, params) => PelluxClient.trackEvent(name, params),
    moreGamesLink: () => PelluxClient.moreGamesLink(),
    getMoreGamesButtonImage: () => PelluxClient.moreGamesImage(),
    storage: () => PelluxClient.storage(),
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
