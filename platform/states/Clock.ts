// The game clock: advances only while the game runs (not while the page is hidden), can be
// sped up for tests, and runs one-shot timed events.

/** The longest step one frame may take: a page back from the background does not leap ahead. */
export const MAX_FRAME_MS = 250;

export interface TimedEvent {
  readonly due: number;
  /** Cancels the event if it has not run yet. */
  remove(): void;
}

interface Pending {
  due: number;
  fn: () => void;
  cancelled: boolean;
}

export class TimerEvents {
  private pending: Pending[] = [];

  constructor(private readonly clock: Clock) {}

  /** Runs fn (with ctx as this) once the game clock has moved on by delayMs. */
  add(delayMs: number, fn: (...args: unknown[]) => void, ctx?: unknown): TimedEvent {
    const p: Pending = { due: this.clock.now + Math.max(0, delayMs || 0), fn: () => fn.call(ctx), cancelled: false };
    this.pending.push(p);
    return {
      due: p.due,
      remove: () => {
        p.cancelled = true;
        this.pending = this.pending.filter((x) => x !== p);
      },
    };
  }

  get count(): number {
    return this.pending.length;
  }

  removeAll(): void {
    for (const p of this.pending) p.cancelled = true;
    this.pending = [];
  }

  /** @internal Runs what is due, earliest first. */
  _run(now: number): void {
    const due = this.pending.filter((p) => p.due <= now).sort((a, b) => a.due - b.due);
    if (!due.length) return;
    this.pending = this.pending.filter((p) => p.due > now);
    for (const p of due) if (!p.cancelled) p.fn();
  }
}

export class Clock {
  /** Game milliseconds since start. */
  now = 0;
  /** Game milliseconds of the last frame. */
  elapsedMS = 0;
  /** Game time runs this many times faster than the page's (a test switch). */
  timeScale = 1;
  readonly events = new TimerEvents(this);

  /** Seconds of the last frame, the step the game's per-frame advance takes. */
  get elapsedSeconds(): number {
    return this.elapsedMS / 1000;
  }

  /** @internal Moves the clock by one frame of page time. */
  _advance(pageMs: number): void {
    const step = Math.max(0, Math.min(MAX_FRAME_MS, Number.isFinite(pageMs) ? pageMs : 0));
    this.elapsedMS = step * (this.timeScale > 0 ? this.timeScale : 1);
    this.now += this.elapsedMS;
  }
}
