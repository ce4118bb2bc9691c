// Tween sequences on one target: moves, waits and calls, run one after another on a manager.
import type { Ease } from './easing';
import type { TweenManager, Tween } from './Tween';

type Props = Record<string, number>;

type Step = { kind: 'to'; props: Props; ms: number; ease?: Ease } | { kind: 'wait'; ms: number } | { kind: 'call'; fn: () => void };

/** Chains made on each manager, so that they can all be dropped at once. */
const live = new WeakMap<TweenManager, Set<TweenChain>>();

export class TweenChain {
  private readonly steps: Step[] = [];
  private current: Tween | null = null;
  private started = false;
  private cancelled = false;
  private done = false;

  constructor(
    private readonly manager: TweenManager,
    readonly target: object,
  ) {
    let set = live.get(manager);
    if (!set) live.set(manager, (set = new Set()));
    set.add(this);
    // Steps are added in the same turn; start on the next microtask so that all are in.
    queueMicrotask(() => this.start());
  }

  to(props: Props, ms: number, ease?: Ease): this {
    this.steps.push({ kind: 'to', props, ms, ease });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: 'wait', ms });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: 'call', fn });
    return this;
  }

  get running(): boolean {
    return !this.cancelled && !this.done;
  }

  /** Stops where it stands; no later step runs. */
  cancel(): void {
    this.cancelled = true;
    this.current?.stop();
    this.current = null;
    live.get(this.manager)?.delete(this);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.next();
  }

  private next(): void {
    if (this.cancelled) return;
    const step = this.steps.shift();
    if (!step) {
      this.done = true;
      this.current = null;
      live.get(this.manager)?.delete(this);
      return;
    }
    if (step.kind === 'call') {
      step.fn();
      this.next();
      return;
    }
    const onComplete = (): void => this.next();
    this.current =
      step.kind === 'to'
        ? this.manager.to(this.target, step.ms, step.props, { ease: step.ease, onComplete })
        : this.manager.to({}, step.ms, {}, { onComplete });
  }
}

/** A new chain on the target, run by the manager. */
export function chain(manager: TweenManager, target: object): TweenChain {
  return new TweenChain(manager, target);
}

/** Stops every tween and every chain of the manager, without completion calls. */
export function removeAllTweens(manager: TweenManager): void {
  for (const c of [...(live.get(manager) ?? [])]) c.cancel();
  manager.killAll();
}

/** Stops the chains and tweens of one target. */
export function removeTweensOf(manager: TweenManager, target: object): void {
  for (const c of [...(live.get(manager) ?? [])]) if (c.target === target) c.cancel();
  manager.killTweensOf(target);
}
