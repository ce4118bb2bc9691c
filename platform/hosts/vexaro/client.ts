// What a game calls of the vexaro portal. Every call is guarded: without a handed object, or
// when an operation is missing or throws, the call is skipped; calls that wait for the portal's
// callback wait at most a bound. Pause and resume notices count only from the object the page
// handed over, and only while it is still the handed one.
import { PORTAL_WAIT_MS } from '@platform/hosts/pellux';
import type { VexaroObject } from './api';

export { PORTAL_WAIT_MS };

/** The page globals the portal and the game share. */
export interface VexaroScope {
  vxApi?: Partial<VexaroObject>;
  extPass?: (api: unknown) => void;
  extPause?: (paused: unknown) => void;
}

/** The page's window, or the global object where there is none (unit tests). */
export function vexaroScope(): VexaroScope {
  return (typeof window !== 'undefined' ? window : globalThis) as unknown as VexaroScope;
}

type Op = 'play' | 'showBanner' | 'playLog' | 'initAds' | 'showPortalAd';

export class VexaroClient {
  /** The object the page handed over, or null before that. */
  private handed: Partial<VexaroObject> | null = null;
  private onPauseFn: ((paused: boolean) => void) | null = null;

  constructor(private readonly scope: VexaroScope = vexaroScope()) {}

  /** The game's pause handler: true when the portal pauses it, false when it resumes it. */
  onPause(fn: (paused: boolean) => void): void {
    this.onPauseFn = fn;
  }

  /** Defines the page's entry points `extPass` and `extPause`. */
  installEntryPoints(): void {
    try {
      this.scope.extPass = (api: unknown) => this.pass(api);
      this.scope.extPause = (paused: unknown) => {
        if (typeof paused === 'boolean') this.onPauseFn?.(paused);
      };
    } catch {
      /* no page globals */
    }
  }

  /** Keeps the page's portal object as `vxApi` and listens to its pause and resume notices. */
  pass(api: unknown): void {
    if (!api || typeof api !== 'object') return;
    const obj = api as Partial<VexaroObject>;
    this.handed = obj;
    try {
      this.scope.vxApi = obj;
    } catch {
      /* no page globals */
    }
    const from = (paused: boolean) => (sender?: unknown) => {
      if (this.handed !== obj || (sender !== undefined && sender !== obj)) return;
      this.onPauseFn?.(paused);
    };
    try {
      if (typeof obj.onPauseRequest === 'function') obj.onPauseRequest(from(true));
      if (typeof obj.onResumeRequest === 'function') obj.onResumeRequest(from(false));
    } catch {
      /* a portal without notices: the game is never paused by it */
    }
  }

  /** The portal object: the handed one, else what the page published under `vxApi`. */
  private api(): Partial<VexaroObject> | null {
    if (this.handed) return this.handed;
    try {
      const v = this.scope.vxApi;
      return v && typeof v === 'object' ? v : null;
    } catch {
      return null;
    }
  }

  private call(op: Op, ...args: unknown[]): boolean {
    try {
      const api = this.api();
      const fn = api?.[op] as ((...a: unknown[]) => unknown) | undefined;
      if (typeof fn !== 'function') return false;
      fn.apply(api, args);
      return true;
    } catch {
      return false;
    }
  }

  play(): void {
    this.call('play');
  }

  showBanner(): void {
    this.call('showBanner');
  }

  playLog(): void {
    this.call('playLog');
  }

  /** Settles when the portal calls back, when the call fails, or after the bound. */
  initAds(ms = PORTAL_WAIT_MS): Promise<void> {
    return this.waitCallback('initAds', ms);
  }

  /** An advert break; settles when it ends, when there is no portal, or after the bound. */
  showPortalAd(ms = PORTAL_WAIT_MS): Promise<void> {
    return this.waitCallback('showPortalAd', ms);
  }

  private waitCallback(op: Op, ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const done = (): void => {
        if (timer !== undefined) clearTimeout(timer);
        resolve();
      };
      timer = setTimeout(done, ms);
      if (!this.call(op, done)) done();
    });
  }
}
