// Where the game's parts plug into the start-up: the board, the in-game panels, the sound player
// and the first main menu. Each part's module sets its entry; the spine runs without any of them.
import type { Main } from './Main';

/** The board controller as the main object drives it. */
export interface BoardLike {
  update(ms: number): void;
  render(): void;
  onResize(): void;
  newGame(): void;
}

/** The sound player as the main object and Config use it. */
export interface SoundPlayer {
  muted: boolean;
  playSound(stream: string, span?: string, loop?: boolean, hold?: boolean, force?: boolean, kind?: string): void;
  mute(): void;
  unMute(): void;
}

/** The in-game panels as the main object holds them. */
export type IngameMenuLike = object;

export const MainPlugins: {
  /** Makes the board controller `Desk` (game235/src/board). */
  makeDesk: ((main: Main) => BoardLike) | null;
  /** Makes the in-game panels `IngameMenu` (game235/src/screens); before the board's first new game. */
  makeIngameMenu: ((main: Main) => IngameMenuLike) | null;
  /** Makes the sound player `Sounds` (game235/src/saves); called once, by the preloader. */
  makeSounds: (() => SoundPlayer) | null;
  /** Opens the first main menu (game235/src/screens), the one that shows without sliding in. */
  openFirstMenu: ((main: Main) => void) | null;
} = {
  makeDesk: null,
  makeIngameMenu: null,
  makeSounds: null,
  openFirstMenu: null,
};
