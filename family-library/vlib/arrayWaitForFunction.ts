// Delays that count down by the dt the game passes and then call an event-sheet function by name.
import { LibraryModule, type LibraryContext } from './context';
import { finiteOr, isDecimalText } from './numbers';

export interface DelayEntry {
  time: number;
  callback: string;
  param: unknown;
  id: number;
  persistentLevel: number;
}

/**
 * Delays ended in one check at most; the rest stay due for the next update. Only a callback that
 * keeps making due delays of its own gets near it, and the page must not hang on that.
 */
export const MAX_ENDINGS_PER_CHECK = 10000;

export class ArrayWaitForFunction extends LibraryModule {
  array: DelayEntry[] = [];
  id = 0;

  constructor(ctx: LibraryContext) {
    super(ctx, 'arrayWaitForFunction');
  }

  waitForFunction(time: unknown, callback: unknown, param?: unknown, persistentLevel?: unknown): number {
    const id = this.id++;
    this.array.push({
      time: finiteOr(time, 0),
      callback: String(callback),
      param: this.readParam(param),
      id,
      persistentLevel: finiteOr(persistentLevel, 0),
    });
    return id;
  }

  update(dt: unknown): void {
    const step = finiteOr(dt, 0);
    for (const d of this.array) d.time -= step;
    this.checkArrayEndOfTime();
  }

  checkArrayEndOfTime(): void {
    for (let ended = 0; ; ended++) {
      const i = this.firstDue();
      if (i < 0) return;
      if (ended === MAX_ENDINGS_PER_CHECK) {
        this.ctx.reporter.warn('delays: too many ended in one check; the rest end at the next update');
        return;
      }
      const [d] = this.array.splice(i, 1);
      this.run(d);
    }
  }

  clearArrayWait(level?: unknown): void {
    const max = finiteOr(level, 0);
    this.array = this.array.filter((d) => d.persistentLevel > max);
  }

  stopWaitById(id: unknown): void {
    const i = this.indexOf(id);
    if (i >= 0) this.array.splice(i, 1);
  }

  startWaitNowById(id: unknown): void {
    const i = this.indexOf(id);
    if (i < 0) return;
    const [d] = this.array.splice(i, 1);
    this.run(d);
  }

  protected indexOf(id: unknown): number {
    const n = typeof id === 'number' ? id : typeof id === 'string' && isDecimalText(id) ? Number(id) : NaN;
    return this.array.findIndex((d) => d.id === n);
  }

  private firstDue(): number {
    if (this.ctx.profile.delaysFromFront) return this.array.findIndex((d) => d.time <= 0);
    for (let i = this.array.length - 1; i >= 0; i--) if (this.array[i].time <= 0) return i;
    return -1;
  }

  private run(d: DelayEntry): void {
    this.sheet(d.callback, [d.param]);
  }

  private readParam(param: unknown): unknown {
    if (typeof param !== 'string') return param;
    if (param === ' ' && this.ctx.profile.singleBlankStaysText) return param;
    if (param.trim() === '') return 0;
    return isDecimalText(param) ? Number(param) : param;
  }
}

/** The later delays module, which can also read and stretch a delay's time. */
export class ArrayWaitForFunctionTimed extends ArrayWaitForFunction {
  getTimeUntilEndOf(id: unknown, fallback: unknown = -1): unknown {
    const i = this.indexOf(id);
    return i < 0 ? fallback : this.array[i].time;
  }

  addTimeById(id: unknown, time: unknown): number {
    const i = this.indexOf(id);
    if (i < 0) return -1;
    const d = this.array[i];
    d.time += finiteOr(time, 0);
    return d.time;
  }
}

export function createDelays(ctx: LibraryContext): ArrayWaitForFunction {
  return ctx.profile.delayTimeQueries ? new ArrayWaitForFunctionTimed(ctx) : new ArrayWaitForFunction(ctx);
}
