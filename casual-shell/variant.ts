// What one game's copy of the shell holds of its own: every game difference is data here,
// or a small strategy named here, never a branch on the game in the shell's code.
import type { ShareTexts } from './host/arcadeBridge';

export interface ShellSettings {
  CANVAS_WIDTH: number;
  CANVAS_HEIGHT: number;
  EDGEBOARD_X: number;
  EDGEBOARD_Y: number;
  FPS: number;
  DISABLE_SOUND_MOBILE: boolean;
  PRIMARY_FONT: string;
  PRIMARY_FONT_COLOUR?: string;
  /** Screen states by name (STATE_LOADING, STATE_MENU, STATE_GAME, ...). */
  states: Readonly<Record<string, number>>;
  /** Widget event ids by name (ON_MOUSE_DOWN, ON_MOUSE_UP, ...). */
  events: Readonly<Record<string, number>>;
  GAME_NAME?: string;
  SHOW_CREDITS?: boolean;
}

export interface SpriteEntry {
  key: string;
  /** Path relative to the page. */
  file: string;
}

export interface DataEntry {
  key: string;
  /** Path relative to the page. */
  file: string;
}

export interface SoundEntry {
  name: string;
  loop: boolean;
  volume: number;
}

/** How a copy's sound operations take their sound: by name, or (game292) the sound object itself. */
export type SoundSignature = 'byName' | 'byObject' | 'byNameMuteFlagFirst';

export type MenuKind = 'onePlayerTwoPlayers' | 'pulsingPlay' | 'logoAndBestScore' | 'titleOnly';

export interface MenuVariant {
  kind: MenuKind;
  fadeMs: number;
  /** What happens to the black cover after its fade. */
  fadeEnd: 'hide' | 'remove';
  credits: boolean;
  /** The further test for the full-screen toggle: the service's support, or the page not in a frame. */
  fullscreenTest: 'service' | 'notInFrame';
  /** Corner placement: by the image's height (most copies) or by its quarter width (dered eredarudur). */
  corners: 'byHeight' | 'byQuarterWidth';
  /** Where the Play press leads. */
  playRoute: 'gotoGameModeMenu' | 'gotoChooseImage' | 'gotoLanguagePanel' | 'gotoGame' | null;
  /** Start the looped soundtrack on the first Play on iOS. */
  startsSoundtrackOnIOS: boolean;
}

export type CreditsKind = 'menuBackdrop' | 'noVeil' | 'dropIn' | 'riseIn';

export interface CreditsVariant {
  kind: CreditsKind;
  /** The site opened by a tap on the panel. */
  url: string;
  /** The address shown on the panel. */
  shownAddress: string;
  titleKey: string;
  logo: string;
  /** The exit button's place, where the game's panel differs from its kind's. */
  exit?: { x: number; y: number };
}

export type ConfirmKind = 'callback' | 'listenerOnPanel' | 'listenerDropIn' | 'selfShowing';
export type MsgBoxKind = 'dismissByTap' | 'okButton' | 'none';

export interface ShellVariant {
  /** The game folder; for messages only. */
  folder: string;
  settings: ShellSettings;
  /** Configuration keys the main object copies into its settings. */
  configKeys: ReadonlyArray<'fullscreen' | 'check_orientation' | 'num_images'>;
  /** The sprite list, which may depend on the settings (the jigsaw's picture count). */
  sprites: (numImages: number) => SpriteEntry[];
  sounds: SoundEntry[];
  /** Text files loaded with the sprites and sounds, by key (the word finder's lists). */
  dataFiles?: DataEntry[];
  /** File endings tried for each sound, in order. */
  soundFormats: string[];
  /** The page loads a sound library (game292's does not). */
  hasSoundLibrary: boolean;
  /** The page loads a full-screen service (game292's does not). */
  hasFullscreenService: boolean;
  /** Loading ends by the player's start press, or by itself. */
  loadingEnd: 'startButton' | 'automatic';
  /** Refuse the browser's context menu on the canvas. */
  refuseContextMenu: boolean;
  /** The orientation this game is played in; null: no orientation message. */
  orientation: 'portrait' | 'landscape' | null;
  /** Refit on the window's orientation-change notice; by default when the game has an orientation. */
  orientationHook?: boolean;
  /** Globals, besides s_oInterface and s_oMenu, whose resetFullscreenBut the change handler calls, in order. */
  fullscreenScreens: string[];
  soundSignature: SoundSignature;
  menu: MenuVariant;
  credits: CreditsVariant;
  confirm: ConfirmKind;
  msgBox: MsgBoxKind;
  texts: Readonly<Record<string, string>> & ShareTexts;
}
