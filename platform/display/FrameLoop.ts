// The frame loop: animation-frame callbacks, at most `fps` a second, with the milliseconds since the last frame.

type FrameFn = (elapsedMs: number, nowMs: number) => void;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export class FrameLoop {
  private handle: number | ReturnType<typeof setTimeout> | null = null;
  private last = -1;
  private lastTick = -1;

  constructor(
    private readonly onFrame: FrameFn,
    /** The most frames a second; the display's own rate caps it further. */
    public fps = 60,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.last = -1;
    this.schedule();
  }

  stop(): void {
    if (this.handle === null) return;
    if (typeof cancelAnimationFrame !== 'undefined' && typeof this.handle === 'number') cancelAnimationFrame(this.handle);
    else clearTimeout(this.handle as ReturnType<typeof setTimeout>);
    this.handle = null;
  }

  private schedule(): void {
    const step = (): void => {
      this.handle = null;
      const t = now();
      // A frame that comes early for the asked rate waits for the next one (1 ms slack for jitter).
      const interval = 1000 / Math.max(1, this.fps);
      if (this.lastTick >= 0 && t - this.lastTick < interval - 1) {
        this.schedule();
        return;
      }
      const elapsed = this.last < 0 ? 0 : t - this.last;
      this.last = t;
      this.lastTick = t;
      this.schedule();
      this.onFrame(elapsed, t);
    };
    if (typeof requestAnimationFrame !== 'undefined') this.handle = requestAnimationFrame(step);
    else this.handle = setTimeout(step, 1000 / Math.max(1, this.fps));
  }
}
