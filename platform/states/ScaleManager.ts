// Fits the game to the window. In user scaling the game sets its own size and scale factor in a
// resize callback, which runs at start and whenever the window's size changes; the canvas then
// shows the game size times the scale.
import type { Game } from './Game';

export type ScaleMode = 'none' | 'user';

export type ResizeCallback = (scale: ScaleManager, parentBounds: { width: number; height: number }) => void;

export class ScaleManager {
  scaleMode: ScaleMode = 'none';
  readonly userScale = { x: 1, y: 1 };
  private callback: { fn: ResizeCallback; ctx: unknown } | null = null;
  private lastWindow = { width: -1, height: -1 };

  constructor(private readonly game: Game) {}

  /** The window's inner size (the game size where there is no window). */
  windowSize(): { width: number; height: number } {
    if (typeof window !== 'undefined' && window.innerWidth > 0 && window.innerHeight > 0) {
      return { width: window.innerWidth, height: window.innerHeight };
    }
    return { width: this.game.width, height: this.game.height };
  }

  setUserScale(sx: number, sy: number = sx): void {
    this.userScale.x = Number.isFinite(sx) && sx > 0 ? sx : 1;
    this.userScale.y = Number.isFinite(sy) && sy > 0 ? sy : 1;
  }

  setResizeCallback(fn: ResizeCallback, ctx?: unknown): void {
    this.callback = { fn, ctx };
  }

  /** The logical size of the game area. */
  setGameSize(width: number, height: number): void {
    if (Number.isFinite(width) && width > 0) this.game.width = width;
    if (Number.isFinite(height) && height > 0) this.game.height = height;
  }

  /** Applies the scale to the world and the canvas's host. */
  refresh(): void {
    const scale = this.scaleMode === 'user' ? this.userScale : { x: 1, y: 1 };
    const world = this.game.world;
    world.scaleX = scale.x;
    world.scaleY = scale.y;
    const stage = this.game.stage;
    if (stage) {
      const host = stage.host;
      host.style.width = `${Math.round(this.game.width * scale.x)}px`;
      host.style.height = `${Math.round(this.game.height * scale.y)}px`;
      stage.fit();
    }
  }

  /** Runs the resize callback when the window's size has changed since the last check. */
  checkWindow(force = false): void {
    const size = this.windowSize();
    if (!force && size.width === this.lastWindow.width && size.height === this.lastWindow.height) return;
    this.lastWindow = size;
    if (this.callback) this.callback.fn.call(this.callback.ctx, this, size);
    this.refresh();
  }
}
