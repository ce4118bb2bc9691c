// The few portal objects the football game touches, read off the page's globals.
import { probeStorage, type StorageLike } from '@platform/storage';

interface Analytics {
  trackScreen(screen: string, title?: string): Promise<unknown>;
  trackEvent(name: string, params?: Record<string, unknown>): Promise<unknown>;
}

interface PortalWindow {
  pellux?: { localStorage?: StorageLike; [k: string]: unknown };
  pellux_analytics?: Analytics;
  pellux_paused?: boolean;
  pellux_onPauseRequested?: () => void;
  pellux_onResumeRequested?: () => void;
}

const win = (): PortalWindow | null => (typeof window !== 'undefined' ? (window as unknown as PortalWindow) : null);

/** Answers are not awaited; a refusal must not surface as an unhandled rejection. */
const quiet = (p: unknown): void => {
  if (p && typeof (p as Promise<unknown>).catch === 'function') (p as Promise<unknown>).catch(() => undefined);
};

export const Portal = {
  trackScreen(screen: string, title?: string): void {
    try {
      const a = win()?.pellux_analytics;
      if (a) quiet(title === undefined ? a.trackScreen(screen) : a.trackScreen(screen, title));
    } catch {
      /* no portal */
    }
  },

  trackEvent(name: string, params: Record<string, unknown>): void {
    try {
      const a = win()?.pellux_analytics;
      if (a) quiet(a.trackEvent(name, params));
    } catch {
      /* no portal */
    }
  },

  get paused(): boolean {
    return win()?.pellux_paused === true;
  },
  set paused(v: boolean) {
    const w = win();
    if (w) w.pellux_paused = v;
  },

  installHooks(onPause: () => void, onResume: () => void): void {
    const w = win();
    if (!w) return;
    w.pellux_onPauseRequested = onPause;
    w.pellux_onResumeRequested = onResume;
  },

  /** The runtime's local-storage getter: the portal's storage object once it answers a probe. */
  storage(): StorageLike | null {
    try {
      const s = win()?.pellux?.localStorage;
      return probeStorage(s, '') ? s : null;
    } catch {
      return null;
    }
  },
};
