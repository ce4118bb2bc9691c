// The page-wide values every script of a shell game reads: one set per page.
import type { Container } from '@platform/display';
import type { ShellSound } from './sound';

/** A screen that the full-screen change handler may reach. */
export interface ShellScreen {
  resetFullscreenBut?(): void;
  refreshButtonPos?(offX: number, offY: number): void;
}

/** What the game object offers the tick. */
export interface ShellGame {
  update?(): void;
  unload?(): void;
}

/** The main object as the rest of the shell sees it (the class lives in CMain.ts). */
export interface MainLike {
  trigger(event: string, value?: unknown): void;
}

/** The stage as the shell uses it: a container that can redraw. */
export interface StageLike extends Container {
  update(): void;
  removeAllChildren(): void;
  /** Refuses presses on what is appearing now, for `ms` of shell time and until the pointer is up. */
  holdPresses?(ms: number): void;
}

/** How long a screen that has just opened refuses presses: a double press's second half falls inside. */
export const SETTLE_MS = 300;

/** What is appearing takes no press yet (see StageLike.holdPresses). */
export function holdPresses(ms = SETTLE_MS): void {
  s.s_oStage?.holdPresses?.(Math.max(ms, SETTLE_MS));
}

export interface ShellGlobals {
  s_oMain: MainLike | null;
  s_oStage: StageLike | null;
  s_oCanvas: HTMLCanvasElement | null;
  s_bMobile: boolean;
  s_bAudioActive: boolean;
  s_bFullscreen: boolean;
  s_iTimeElaps: number;
  s_iPrevTime: number;
  s_iCntTime: number;
  s_iCntFps: number;
  s_iCurFps: number;
  s_iOffsetX: number;
  s_iOffsetY: number;
  s_aSounds: Record<string, ShellSound>;
  s_oMenu: ShellScreen | null;
  s_oInterface: ShellScreen | null;
  s_oGame: (ShellGame & ShellScreen) | null;
  /** Extra screens the full-screen handler reaches, by global name (s_oModeMenu, s_oLanguagePanel, ...). */
  s_oScreens: Record<string, ShellScreen | null>;
  s_iTotalScore: number;
  s_iBestScore: number;
  s_bStorageAvailable: boolean;
  s_bFirstTimePlaying: boolean;
  s_oSoundTrack: ShellSound | null;
}

export function freshGlobals(): ShellGlobals {
  return {
    s_oMain: null,
    s_oStage: null,
    s_oCanvas: null,
    s_bMobile: false,
    s_bAudioActive: true,
    s_bFullscreen: false,
    s_iTimeElaps: 0,
    s_iPrevTime: 0,
    s_iCntTime: 0,
    s_iCntFps: 0,
    s_iCurFps: 0,
    s_iOffsetX: 0,
    s_iOffsetY: 0,
    s_aSounds: {},
    s_oMenu: null,
    s_oInterface: null,
    s_oGame: null,
    s_oScreens: {},
    s_iTotalScore: 0,
    s_iBestScore: 0,
    s_bStorageAvailable: false,
    s_bFirstTimePlaying: true,
    s_oSoundTrack: null,
  };
}

/** The one set of globals of this page. */
export const s: ShellGlobals = freshGlobals();

/** Puts every global back to its start value (tests). */
export function resetGlobals(): void {
  Object.assign(s, freshGlobals());
}
