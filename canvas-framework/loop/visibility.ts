// What the games do when the page is hidden or loses focus: only sound stops; loops run on.

export interface SoundSwitches {
  muteAll(on: boolean): void;
  /** Whether the player muted the game with its mute button. */
  playerMuted(): boolean;
  checkKeyFocus(): void;
}

export interface RacerSwitches extends SoundSwitches {
  pauseMusic(): void;
  playMusic(): void;
  gameState(): string;
}

/** Screens on which a page show brings no sound back. */
const RACER_SILENT_STATES = new Set(['pause', 'splash', 'loading']);

/** Racer: page show and hide, and the first portal's pause and resume requests. */
export class RacerVisibility {
  hasFocus = true;
  pelluxPauseActive = false;

  constructor(private readonly sw: RacerSwitches) {}

  pageHide(): void {
    if (this.pelluxPauseActive) return;
    this.hasFocus = false;
    this.sw.muteAll(true);
    this.sw.pauseMusic();
  }

  pageShow(): void {
    if (this.pelluxPauseActive) return;
    if (!this.hasFocus) this.restore();
    this.hasFocus = true;
  }

  /** Run by a press made while the page counts as unfocused: what a page show restores. */
  visibleResume(): void {
    if (!this.pelluxPauseActive) this.restore();
    this.hasFocus = true;
  }

  portalPause(): void {
    this.sw.muteAll(true);
    this.sw.pauseMusic();
    this.pelluxPauseActive = true;
  }

  portalResume(): void {
    if (!this.sw.playerMuted() && this.sw.gameState() !== 'pause') {
      this.sw.muteAll(false);
      this.sw.playMusic();
    }
    this.pelluxPauseActive = false;
  }

  private restore(): void {
    this.sw.checkKeyFocus();
    if (this.sw.playerMuted() || RACER_SILENT_STATES.has(this.sw.gameState())) return;
    this.sw.muteAll(false);
    this.sw.playMusic();
  }
}

export interface PlaneSwitches extends SoundSwitches {
  /** The pause panel is up. */
  manualPause(): boolean;
}

export const PLANE_RESUME_DELAY_MS = 300;

/**
 * Plane: focus resumes 300 ms later, blur pauses at once. The delayed resume checks that the
 * window still has focus, so a focus lost again within the delay leaves the game muted.
 */
export class PlaneVisibility {
  isVisible = true;
  private focused = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly sw: PlaneSwitches,
    // Wrapped: the page's timer functions throw when called as methods of another object.
    private readonly schedule: (fn: () => void, ms: number) => ReturnType<typeof setTimeout> = (fn, ms) => setTimeout(fn, ms),
    private readonly cancel: (t: ReturnType<typeof setTimeout>) => void = (t) => clearTimeout(t),
  ) {}

  focus(): void {
    this.focused = true;
    if (this.timer !== null) this.cancel(this.timer);
    this.timer = this.schedule(() => {
      this.timer = null;
      if (this.focused) this.visibleResume();
    }, PLANE_RESUME_DELAY_MS);
  }

  blur(): void {
    this.focused = false;
    if (this.timer !== null) this.cancel(this.timer);
    this.timer = null;
    this.visiblePause();
  }

  visiblePause(): void {
    this.isVisible = false;
    this.sw.muteAll(true);
  }

  visibleResume(): void {
    this.sw.checkKeyFocus();
    this.isVisible = true;
    if (!this.sw.playerMuted() && !this.sw.manualPause()) this.sw.muteAll(false);
  }
}

/** Racer: page show and hide, and the page's visibility change (a hidden tab), call the hooks. */
export function bindPageVisibility(win: Window, onHide: () => void, onShow: () => void): () => void {
  const doc = win.document;
  const onChange = (): void => (doc.visibilityState === 'hidden' ? onHide() : onShow());
  win.addEventListener('pagehide', onHide);
  win.addEventListener('pageshow', onShow);
  doc.addEventListener('visibilitychange', onChange);
  return () => {
    win.removeEventListener('pagehide', onHide);
    win.removeEventListener('pageshow', onShow);
    doc.removeEventListener('visibilitychange', onChange);
  };
}

/** Plane: window focus and blur, and the page's visibility change, in every browser. */
export function bindFocus(win: Window, vis: PlaneVisibility): () => void {
  const doc = win.document;
  const onFocus = (): void => vis.focus();
  const onBlur = (): void => vis.blur();
  const onChange = (): void => (doc.visibilityState === 'hidden' ? vis.blur() : vis.focus());
  win.addEventListener('focus', onFocus);
  win.addEventListener('blur', onBlur);
  doc.addEventListener('visibilitychange', onChange);
  return () => {
    win.removeEventListener('focus', onFocus);
    win.removeEventListener('blur', onBlur);
    doc.removeEventListener('visibilitychange', onChange);
  };
}
