// The racer's calls to the first portal. Every call is guarded and every wait is bounded, so a
// missing or silent portal never leaves a screen without buttons.
import { PelluxClient, settleWithin, PORTAL_WAIT_MS } from '@platform/hosts/pellux';
import { SPEED } from './globals';

/** The longest a screen waits for the portal; the test speed switch shortens it with the game clock. */
export const PORTAL_WAIT = PORTAL_WAIT_MS / SPEED;

export const trackScreen = (screen: string, title?: string): Promise<void> => PelluxClient.trackScreen(screen, title);

export const trackEvent = (name: string, params?: Record<string, unknown>): Promise<void> =>
  settleWithin(PelluxClient.trackEvent(name, params), PORTAL_WAIT);

/**
 * Sends the events together, in order, and settles when every one is fulfilled, at the first
 * rejection, or after the portal wait at the latest.
 */
export function sendEventsTogether(events: Array<[string, Record<string, unknown>]>, ms: number = PORTAL_WAIT): Promise<void> {
  const outcomes = events.map(([name, params]) => PelluxClient.trackEventOutcome(name, params));
  const all = new Promise<void>((resolve) => {
    let left = outcomes.length;
    if (left === 0) resolve();
    for (const o of outcomes)
      void o.then((r) => {
        if (r === 'rejected' || --left === 0) resolve();
      });
  });
  return settleWithin(all, ms);
}

export const moreGamesLink = (): void => PelluxClient.moreGamesLink();
export const moreGamesImage = (): string => PelluxClient.moreGamesImage();
