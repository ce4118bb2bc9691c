// The page-level view-size object: the view's size in page pixels, and one function called after it changes.

export interface Size {
  width: number;
  height: number;
}

export class ViewSize {
  private resFunction: (() => void) | null = null;
  private last: Size = { width: 0, height: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly win: Window | null = typeof window !== 'undefined' ? window : null) {
    if (!win) return;
    this.last = this.getCurSize();
    const changed = (): void => this.schedule();
    win.addEventListener('resize', changed);
    win.addEventListener('orientationchange', changed);
    win.visualViewport?.addEventListener('resize', changed);
  }

  getCurSize(): Size {
    const w = this.win;
    if (!w) return { width: 0, height: 0 };
    const el = w.document.documentElement;
    return { width: w.innerWidth || el.clientWidth || 0, height: w.innerHeight || el.clientHeight || 0 };
  }

  setResFunction(fn: () => void): void {
    this.resFunction = fn;
  }

  // Phones report rotation in several steps; settle before telling the game.
  private schedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const now = this.getCurSize();
      if (now.width === this.last.width && now.height === this.last.height) return;
      this.last = now;
      this.resFunction?.();
    }, 60);
  }
}

/** The one view-size object of the page, made before the game's classes. */
export const viewSize = new ViewSize();
