// The shape of the pellux portal's interface as a game page sees it.
import type { StorageLike } from '@platform/storage';

export interface PelluxAnalytics {
  trackScreen(screen: string, title?: string): Promise<unknown>;
  trackEvent(name: string, params?: Record<string, unknown>): Promise<unknown>;
}

export interface PelluxObject {
  showAd(callback?: () => void): void;
  moreGamesLink(): void;
  getMoreGamesButtonImage(flag?: boolean): string;
  localStorage?: StorageLike;
}

/** One entry of the stand-in's record of calls. */
export interface PelluxRecordEntry {
  /** Milliseconds since the page's navigation began. */
  t: number;
  call: string;
  args: unknown[];
  /** For analytics: how the promise settled, once it has. */
  outcome?: 'resolved' | 'rejected';
  reason?: string;
}

/** Switches read before boot, from window.__pelluxSettings or the page's query. */
export interface PelluxSettings {
  /** "ok" (the browser's storage), "missing" (no storage object), "failing" (every access throws). */
  storage: 'ok' | 'missing' | 'failing';
  /** Length of an advert break in milliseconds. */
  adMs: number;
  /** Whether a more-games button image is offered. */
  moreGames: boolean;
  /** Whether hiding the page asks the game to pause. */
  pauseOnHide: boolean;
}

/** Controls for browser tests. */
export interface PelluxControls {
  requestPause(): void;
  requestResume(): void;
  /** Runs one advert break (pause, wait, resume). */
  advertBreak(): Promise<void>;
  readonly settings: PelluxSettings;
  readonly started: boolean;
}

declare global {
  interface Window {
    pellux_gameID?: string;
    pellux_gameJS?: [string, () => void] | unknown[];
    pellux_onPauseRequested?: () => void;
    pellux_onResumeRequested?: () => void;
    pellux_paused?: boolean;
    pellux?: PelluxObject;
    pellux_analytics?: PelluxAnalytics;
    __pelluxSettings?: Partial<PelluxSettings>;
    __pelluxRecord?: PelluxRecordEntry[];
    __pellux?: PelluxControls;
  }
}
