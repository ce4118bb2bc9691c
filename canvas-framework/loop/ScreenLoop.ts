// One screen at a time, named by `gameState`, each driven by its own update on every animation
// frame. Starting a screen again ends the loop it had, so a screen never runs two loops.

export const MAX_STEP_S = 0.5;

export interface LoopClock {
  now(): number;
  requestFrame(fn: () => void): number;
  cancelFrame(handle: number): void;
}

export const browserClock: LoopClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  requestFrame: (fn) => (typeof requestAnimationFrame !== 'undefined' ? requestAnimationFrame(fn) : (setTimeout(fn, 16) as unknown as number)),
  cancelFrame: (h) => (typeof cancelAnimationFrame !== 'undefined' ? cancelAnimationFrame(h) : clearTimeout(h)),
};

export class ScreenLoop {
  gameState: string;
  previousTime = 0;
  /** The current time step in seconds. */
  delta = 0;
  private generation = 0;
  private handle: number | null = null;

  constructor(
    initialState = 'loading',
    private readonly clock: LoopClock = browserClock,
  ) {
    this.gameState = initialState;
  }

  /** Seconds since the previous call; a step above half a second counts 0. */
  getDelta(): number {
    const now = this.clock.now();
    const step = (now - this.previousTime) / 1000;
    this.previousTime = now;
    return step > MAX_STEP_S ? 0 : step;
  }

  resetTime(): void {
    this.previousTime = this.clock.now();
  }

  /**
   * Makes `state` the running screen and runs `frame` once now and then once per animation frame,
   * until another screen starts or `hold` says to stop (a hold ends the loop; start again to resume).
   */
  start(state: string, frame: (delta: number) => void, hold?: () => boolean): void {
    this.gameState = state;
    if (this.handle !== null) this.clock.cancelFrame(this.handle);
    this.handle = null;
    const gen = ++this.generation;
    this.resetTime();
    const update = (): void => {
      this.handle = null;
      if (gen !== this.generation || this.gameState !== state || hold?.()) return;
      this.delta = this.getDelta();
      frame(this.delta);
      if (gen !== this.generation || this.gameState !== state) return;
      this.handle = this.clock.requestFrame(update);
    };
    update();
  }

  /** Ends the running loop without naming a new screen. */
  stop(): void {
    this.generation++;
    if (this.handle !== null) this.clock.cancelFrame(this.handle);
    this.handle = null;
  }

  get running(): boolean {
    return this.handle !== null;
  }
}
