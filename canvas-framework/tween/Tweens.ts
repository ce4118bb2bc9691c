// The framework's tween library: property tweens in seconds, with a delay, completion, stop,
// pause and resume. A new tween of a property takes it over from any running tween of the same
// property on the same object. Runs on its own animation-frame loop (or is ticked by hand).
import { Easing, ExtraEasing, type Ease } from '@platform/tween';

export const Easings = {
  linear: Easing.linear,
  quadIn: Easing.quadIn,
  quadOut: Easing.quadOut,
  quadInOut: Easing.quadInOut,
  cubicIn: Easing.cubicIn,
  cubicOut: Easing.cubicOut,
  cubicInOut: Easing.cubicInOut,
  quintOut: ((t: number) => 1 - (1 - t) ** 5) as Ease,
  backIn: Easing.backIn,
  backOut: Easing.backOut,
  backInOut: ExtraEasing.backInOut,
  bounceOut: Easing.bounceOut,
  elasticOut: Easing.elasticOut,
} satisfies Record<string, Ease>;

/** The easing of tweens that name none. */
export const DEFAULT_EASE: Ease = Easings.quadOut;

export interface TweenVars {
  ease?: Ease;
  /** Seconds before the tween starts moving. */
  delay?: number;
  onUpdate?: () => void;
  onComplete?: () => void;
}

type Props = Record<string, number>;

const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export class FwTween {
  private elapsedMs = 0;
  private startValues: Props | null = null;
  private _paused = false;
  private _done = false;

  constructor(
    readonly target: object,
    readonly durationS: number,
    /** The properties this tween still owns and their end values. */
    readonly end: Props,
    private readonly vars: TweenVars,
    private readonly lib: Tweens,
  ) {
    if (!((vars.delay ?? 0) > 0)) this.captureStart();
  }

  private captureStart(): void {
    const obj = this.target as Props;
    this.startValues = {};
    for (const k of Object.keys(this.end)) this.startValues[k] = Number(obj[k]) || 0;
  }

  get paused(): boolean {
    return this._paused;
  }

  /** Finished or stopped. */
  get done(): boolean {
    return this._done;
  }

  /** Stops where it stands, without its completion call. */
  stop(): void {
    this._done = true;
    this.lib._drop(this);
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    this.lib._wake();
  }

  /** @internal gives up a property to a newer tween; a tween left with none ends silently. */
  _release(key: string): void {
    delete this.end[key];
    if (this.startValues) delete this.startValues[key];
    if (Object.keys(this.end).length === 0) this.stop();
  }

  /** @internal */
  _advance(stepMs: number): void {
    if (this._done || this._paused) return;
    this.elapsedMs += stepMs;
    const delayMs = Math.max(0, this.vars.delay ?? 0) * 1000;
    if (this.elapsedMs < delayMs) return;
    const obj = this.target as Props;
    if (!this.startValues) this.captureStart();
    const start = this.startValues!;
    const durMs = this.durationS * 1000;
    const p = durMs > 0 ? Math.min(1, (this.elapsedMs - delayMs) / durMs) : 1;
    const e = p >= 1 ? 1 : (this.vars.ease ?? DEFAULT_EASE)(p);
    for (const k of Object.keys(this.end)) obj[k] = start[k]! + (this.end[k]! - start[k]!) * e;
    this.vars.onUpdate?.();
    if (p >= 1) {
      this._done = true;
      this.lib._drop(this);
      this.vars.onComplete?.();
    }
  }
}

export class Tweens {
  private active: FwTween[] = [];
  private last: number | null = null;
  private handle: number | null = null;

  constructor(
    private readonly now: () => number = clock,
    /** False for a library ticked by hand. */
    private readonly auto = true,
    /**
     * A gap between ticks above this counts as no time, as the screens' own step does, so a
     * hidden page or a stalled frame holds the tweens instead of jumping them to their ends.
     */
    private readonly maxStepMs = auto ? 500 : Infinity,
  ) {}

  get count(): number {
    return this.active.length;
  }

  to(target: object, durationS: number, props: Props, vars: TweenVars = {}): FwTween {
    for (const t of this.active.slice()) if (t.target === target) for (const k of Object.keys(props)) if (k in t.end) t._release(k);
    const tween = new FwTween(target, durationS, { ...props }, vars, this);
    this.active.push(tween);
    this._wake();
    return tween;
  }

  /** Stops every tween of the object. */
  killTweensOf(target: object): void {
    for (const t of this.active.slice()) if (t.target === target) t.stop();
  }

  killAll(): void {
    for (const t of this.active.slice()) t.stop();
  }

  /** Advances every running tween to the given time. */
  tick(now = this.now()): void {
    const gap = this.last === null ? 0 : Math.max(0, now - this.last);
    const step = gap > this.maxStepMs ? 0 : gap;
    this.last = now;
    for (const t of this.active.slice()) t._advance(step);
  }

  /** @internal */
  _drop(t: FwTween): void {
    const i = this.active.indexOf(t);
    if (i >= 0) this.active.splice(i, 1);
  }

  /** @internal starts the frame loop when tweens are waiting. */
  _wake(): void {
    if (this.last === null) this.last = this.now();
    if (!this.auto || this.handle !== null || typeof requestAnimationFrame === 'undefined') return;
    // The handle stays set while the tick runs, so a tween started from a completion call joins
    // this chain instead of waking a second one.
    const frame = (): void => {
      this.tick();
      if (this.active.some((t) => !t.paused)) this.handle = requestAnimationFrame(frame);
      else {
        this.handle = null;
        this.last = null;
      }
    };
    this.handle = requestAnimationFrame(frame);
  }
}

/** The page's tween library. */
export const tweens = new Tweens();
