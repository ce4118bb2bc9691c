// What a game calls of the pellux portal. Every call is guarded: a missing portal object or a
// missing function skips the call, a throw counts as settled, and a promise that never settles
// stops being waited for after a bound, so no game is stranded by its portal.
import { probeStorage, type StorageLike } from '@platform/storage';
import type { PelluxAnalytics, PelluxObject } from './api';

/** The page globals the portal and the game share. */
export interface PelluxScope {
  pellux?: Partial<PelluxObject>;
  pellux_analytics?: Partial<PelluxAnalytics>;
  pellux_paused?: boolean;
  pellux_onPauseRequested?: () => void;
  pellux_onResumeRequested?: () => void;
}

/** How long a waited portal answer may take before the game goes on without it. */
export const PORTAL_WAIT_MS = 10000;

/** The page's window, or the global object where there is none (unit tests). */
export function pelluxScope(): PelluxScope {
  return (typeof window !== 'undefined' ? window : globalThis) as unknown as PelluxScope;
}

/**
 * Settles once the value does, either way, or after ms at the latest; at once when it is no
 * promise. Never rejects.
 */
export function settleWithin(value: unknown, ms: number = PORTAL_WAIT_MS): Promise<void> {
  if (!value || typeof (value as Promise<unknown>).then !== 'function') return Promise.resolve();
  return new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      resolve();
    };
    if (Number.isFinite(ms) && ms >= 0) timer = setTimeout(done, ms);
    try {
      (value as Promise<unknown>).then(done, done);
    } catch {
      done();
    }
  });
}

/**
 * The portal's storage object as it stands, unprobed, when it has getItem and setItem; null
 * otherwise. For saves that treat a failing store as their own failure rather than as none.
 */
export function portalStorageObject(scope: unknown = pelluxScope()): StorageLike | null {
  try {
    const s = (scope as PelluxScope | null)?.pellux?.localStorage;
    return s && typeof s.getItem === 'function' && typeof s.setItem === 'function' ? s : null;
  } catch {
    return null;
  }
}

/** The portal's storage object once it answers a probe read of the empty key; null otherwise. */
export function portalStorage(scope: unknown = pelluxScope()): StorageLike | null {
  try {
    const s = (scope as PelluxScope | null)?.pellux?.localStorage;
    return probeStorage(s, '') ? s : null;
  } catch {
    return null;
  }
}

function analytics(): Partial<PelluxAnalytics> | null {
  try {
    return pelluxScope().pellux_analytics ?? null;
  } catch {
    return null;
  }
}

function portal(): Partial<PelluxObject> | null {
  try {
    return pelluxScope().pellux ?? null;
  } catch {
    return null;
  }
}

/** One analytics call with the arguments given (an absent second one left off), settled quietly. */
function track(call: keyof PelluxAnalytics, first: string, second: unknown): Promise<void> {
  try {
    const a = analytics();
    const fn = a?.[call] as ((...args: unknown[]) => unknown) | undefined;
    if (typeof fn !== 'function') return Promise.resolve();
    return settleWithin(second === undefined ? fn.call(a, first) : fn.call(a, first, second));
  } catch {
    return Promise.resolve();
  }
}

export const PelluxClient = {
  /** The screen's analytics call; settles when the portal answers, either way. */
  trackScreen(screen: string, title?: string): Promise<void> {
    return track('trackScreen', screen, title);
  },

  /** The event's analytics call; its answer, resolved or rejected, as one settled promise. */
  trackEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    return track('trackEvent', name, params);
  },

  /**
   * The event's analytics call, told by how the portal answered: 'rejected' when its promise
   * rejects, else 'ok' (also for no portal, a throw or an answer that is no promise).
   */
  trackEventOutcome(name: string, params: Record<string, unknown>): Promise<'ok' | 'rejected'> {
    try {
      const a = analytics();
      const fn = a?.trackEvent;
      if (typeof fn !== 'function') return Promise.resolve('ok');
      const value = fn.call(a, name, params) as unknown;
      if (!value || typeof (value as Promise<unknown>).then !== 'function') return Promise.resolve('ok');
      return Promise.resolve(value).then(
        () => 'ok' as const,
        () => 'rejected' as const,
      );
    } catch {
      return Promise.resolve('ok');
    }
  },

  /** An advert break, then the callback; without a portal, or when it throws, the callback runs at once. */
  showAd(callback: () => void): void {
    const p = portal();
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
      portal()?.moreGamesLink?.();
    } catch {
      /* no more-games page */
    }
  },

  /** The more-games button's image address; empty when there is none. The flag goes to the portal as given. */
  moreGamesImage(flag?: boolean): string {
    try {
      const p = portal();
      if (!p || typeof p.getMoreGamesButtonImage !== 'function') return '';
      const url = flag === undefined ? p.getMoreGamesButtonImage() : p.getMoreGamesButtonImage(flag);
      return typeof url === 'string' ? url : '';
    } catch {
      return '';
    }
  },

  /** The portal's storage object, probed on every call (null without a working one). */
  storage(): StorageLike | null {
    return portalStorage(pelluxScope());
  },

  /** Whether the portal's pause is on (the page's `pellux_paused`). */
  get paused(): boolean {
    try {
      return pelluxScope().pellux_paused === true;
    } catch {
      return false;
    }
  },
  set paused(v: boolean) {
    try {
      pelluxScope().pellux_paused = v;
    } catch {
      /* no page globals */
    }
  },

  /** Defines the hooks the portal calls around advert breaks and when the app goes to the background. */
  installHooks(onPause: () => void, onResume: () => void): void {
    try {
      const w = pelluxScope();
      w.pellux_onPauseRequested = onPause;
      w.pellux_onResumeRequested = onResume;
    } catch {
      /* no page globals */
    }
  },
};
