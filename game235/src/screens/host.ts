// What the screens need of the main object and of the portal, and the tween manager they slide with.
import type { Container } from '@platform/display';
import { tweens, type TweenManager } from '@platform/tween';
import type { Batching } from '../drawing/Batching';
import { MainRef } from '../drawing/host';

/** The main object as the screens read and write it (a framework sprite holding every screen). */
export interface MenuMain extends Container {
  sWidth: number;
  sHeight: number;
  batch: Batching;
  minUpdateTime: number;
  isMouseDown: boolean;
  fullStop: boolean;
  overlayMaker: object | null;
  paused: boolean;
  isMobileBrowser: boolean;
  sounds: { muted: boolean } | null;
  ingameMenu: unknown;
  newGame(flag?: boolean): void;
  mute(): void;
  unMute(): void;
}

/** The one main object, as the page registered it; null before start-up. */
export function currentMain(): MenuMain | null {
  return (MainRef.current as unknown as MenuMain | null) ?? null;
}

/** Slides and fades of the screens; tests swap in a manager they tick by hand. */
export const ScreenTweens: { manager: TweenManager } = { manager: tweens };

interface Analytics {
  trackScreen(screen: string, title?: string): Promise<unknown>;
  trackEvent(name: string, params?: Record<string, unknown>): Promise<unknown>;
}

interface PortalObject {
  showAd?(callback?: () => void): void;
  moreGamesLink?(): void;
  getMoreGamesButtonImage?(flag?: boolean): string;
}

const g = globalThis as { pellux_analytics?: Analytics; pellux?: PortalObject };

/** Settles once the promise does, either way; at once when there is no promise. */
function settled(p: unknown): Promise<void> {
  if (p && typeof (p as Promise<unknown>).then === 'function') {
    return (p as Promise<unknown>).then(
      () => undefined,
      () => undefined,
    );
  }
  return Promise.resolve();
}

/** The portal's analytics and links as the screens call them; a missing portal skips the call. */
export const Portal = {
  trackScreen(screen: string, title?: string): Promise<void> {
    try {
      const a = g.pellux_analytics;
      if (!a || typeof a.trackScreen !== 'function') return Promise.resolve();
      return settled(title === undefined ? a.trackScreen(screen) : a.trackScreen(screen, title));
    } catch {
      return Promise.resolve();
    }
  },

  /** The event's answer, resolved or rejected, as one settled promise. */
  trackEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    try {
      const a = g.pellux_analytics;
      if (!a || typeof a.trackEvent !== 'function') return Promise.resolve();
      return settled(a.trackEvent(name, params));
    } catch {
      return Promise.resolve();
    }
  },

  /** An advert break, then the callback; without a portal the callback runs at once. */
  showAd(callback: () => void): void {
    const p = g.pellux;
    if (!p || typeof p.showAd !== 'function') {
      callback();
      return;
    }
    try {
      p.showAd(callback);
    } catch {
      callback();
    }
  },

  moreGamesLink(): void {
    try {
      g.pellux?.moreGamesLink?.();
    } catch {
      /* no more-games page */
    }
  },

  moreGamesImage(): string {
    try {
      const url = g.pellux?.getMoreGamesButtonImage?.();
      return typeof url === 'string' ? url : '';
    } catch {
      return '';
    }
  },
};
