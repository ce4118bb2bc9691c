// Property tweens: numeric fields of any object move to target values over a time with an easing.
import { Easing, type Ease } from './easing';

export interface TweenOptions {
  ease?: Ease;
  /** Milliseconds before the tween starts moving. */
  delay?: number;
  onUpdate?: () => void;
  onComplete?: () => void;
}

type Props = Record<string, number>;

const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Runs tweens on its own animation-frame loop while any is active, or when ticked by hand. */
export class TweenManager {
  private active: Tween[] = [];
  private handle: number | null = null;

  constructor(
    readonly now: () => number = clock,
    /** False for a manager ticked by hand (tests, or a game that drives it from its frame). */
    readonly auto = true,
  ) {}

  get count(): number {
    return this.active.length;
  }

  to(target: object, durationMs: number, props: Props, opts: TweenOptions = {}): Tween {
    const t = new Tween(this, target, durationMs, props, opts, false);
    this.active.push(t);
    this.wake();
    return t;
  }

  /** Starts at the given values and moves to the current ones. */
  from(target: object, durationMs: number, props: Props, opts: TweenOptions = {}): Tween {
    const t = new Tween(this, target, durationMs, props, opts, true);
    this.active.push(t);
    this.wake();
    return t;
  }

  /** Stops every tween of the target where it stands, without completion calls. */
  killTweensOf(target: object): void {
    for (const t of this.active) if (t.target === target) t.stop();
  }

  isTweening(target: object): boolean {
    return this.active.some((t) => t.target === target && !t.stopped);
  }

  killAll(): void {
    for (const t of this.active) t.stop();
  }

  /** Advances every tween to the given time. */
  tick(now = this.now()): void {
    const list = this.active.slice();
    for (const t of list) t.advance(now);
    this.active = this.active.filter((t) => !t.stopped && !t.finished);
  }

  /** @internal */
  _remove(): void {
    this.active = this.active.filter((t) => !t.stopped && !t.finished);
  }

  private wake(): void {
    if (!this.auto || this.handle !== null || typeof requestAnimationFrame === 'undefined') return;
    const step = (): void => {
      this.handle = null;
      this.tick();
      if (this.active.length) this.handle = requestAnimationFrame(step);
    };
    this.handle = requestAnimationFrame(step);
  }
}

export class Tween {
  stopped = false;
  finished = false;
  private start: Props | null = null;
  private readonly end: Props;
  private readonly startTime: number;
  private readonly ease: Ease;

  constructor(
    private readonly manager: TweenManager,
    readonly target: object,
    readonly duration: number,
    props: Props,
    private readonly opts: TweenOptions,
    reverse: boolean,
  ) {
    this.ease = opts.ease ?? Easing.linear;
    this.startTime = manager.now() + Math.max(0, opts.delay ?? 0);
    const obj = target as Props;
    if (reverse) {
      // From the given values to the present ones: jump there now.
      this.end = {};
      for (const k of Object.keys(props)) {
        this.end[k] = obj[k] ?? 0;
        obj[k] = props[k]!;
      }
    } else this.end = { ...props };
  }

  stop(): void {
    this.stopped = true;
    this.manager._remove();
  }

  /** @internal */
  advance(now: number): void {
    if (this.stopped || this.finished || now < this.startTime) return;
    const obj = this.target as Props;
    if (!this.start) {
      this.start = {};
      for (const k of Object.keys(this.end)) this.start[k] = Number(obj[k]) || 0;
    }
    const p = this.duration > 0 ? Math.min(1, (now - this.startTime) / this.duration) : 1;
    const e = p >= 1 ? 1 : this.ease(p);
    for (const k of Object.keys(this.end)) obj[k] = this.start[k]! + (this.end[k]! - this.start[k]!) * e;
    this.opts.onUpdate?.();
    if (p >= 1) {
      this.finished = true;
      this.opts.onComplete?.();
    }
  }
}

/** The page-wide tween manager. */
export const tweens = new TweenManager();
