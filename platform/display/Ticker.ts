// A fixed-rate ticker that can pause. Its own clock runs only while it is not paused, so that
// anything timed by it (tweens, animations) stands still during a pause.
import { FrameLoop } from './FrameLoop';

export interface TickInfo {
  /** Milliseconds since the previous tick. */
  delta: number;
  /** The ticker's own running time in milliseconds (paused spans excluded). */
  time: number;
}

export type TickListener = (tick: TickInfo) => void;

/** The most a single tick may move the clock: a page back from the background does not leap. */
const MAX_STEP_MS = 250;

export class Ticker {
  paused = false;
  private readonly loop: FrameLoop;
  private readonly listeners: TickListener[] = [];
  private _time = 0;

  constructor(framerate = 30) {
    this.loop = new FrameLoop((dt) => this.onFrame(dt), framerate);
  }

  get framerate(): number {
    return this.loop.fps;
  }
  set framerate(v: number) {
    this.loop.fps = v;
  }

  /** The running time, for clocks that must stop while the ticker is paused. */
  get time(): number {
    return this._time;
  }

  readonly now = (): number => this._time;

  addEventListener(_type: 'tick', fn: TickListener): void {
    if (!this.listeners.includes(fn)) this.listeners.push(fn);
  }

  removeEventListener(_type: 'tick', fn: TickListener): void {
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  start(): void {
    this.loop.start();
  }

  stop(): void {
    this.loop.stop();
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  /** One tick by hand (tests), or from the loop. */
  step(deltaMs: number): void {
    this.onFrame(deltaMs);
  }

  private onFrame(dt: number): void {
    if (this.paused) return;
    const delta = Math.max(0, Math.min(MAX_STEP_MS, dt));
    this._time += delta;
    const info = { delta, time: this._time };
    for (const fn of this.listeners.slice()) fn(info);
  }
}
