// Named host events raised on the main object, with at most one value; the page listens.

export type HostListener = (value?: unknown) => void;

export const HOST_EVENTS = [
  'start_session',
  'end_session',
  'start_level',
  'end_level',
  'restart_level',
  'end_game',
  'save_score',
  'share_event',
  'show_interlevel_ad',
] as const;
export type HostEventName = (typeof HOST_EVENTS)[number];

export class HostEventTarget {
  private readonly _oListeners = new Map<string, HostListener[]>();

  addEventListener(szEvent: string, cb: HostListener): void {
    const list = this._oListeners.get(szEvent) ?? [];
    list.push(cb);
    this._oListeners.set(szEvent, list);
  }

  removeEventListener(szEvent: string, cb: HostListener): void {
    const list = this._oListeners.get(szEvent);
    if (list) this._oListeners.set(szEvent, list.filter((l) => l !== cb));
  }

  /** Runs every listener of the event now; a failing listener does not stop the game. */
  trigger(szEvent: string, value?: unknown): void {
    for (const cb of (this._oListeners.get(szEvent) ?? []).slice()) {
      try {
        cb(value);
      } catch (err) {
        console.warn(`host event ${szEvent}: listener failed`, err);
      }
    }
  }
}
