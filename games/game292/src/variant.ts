// Game292's copy of the shell. Its game itself is not part of this collection: the page boots
// to its menu.
import { EVENTS_BASE, shareTexts, spriteList, type ShellVariant } from '@casual-shell';

export const variant292: ShellVariant = {
  folder: 'game292',
  settings: {
    CANVAS_WIDTH: 840,
    CANVAS_HEIGHT: 1360,
    EDGEBOARD_X: 0,
    EDGEBOARD_Y: 0,
    FPS: 30,
    DISABLE_SOUND_MOBILE: false,
    PRIMARY_FONT: 'comfortaa',
    // Not given for this game; the credits panel's texts need a colour on its light panel.
    PRIMARY_FONT_COLOUR: '#ee590b',
    states: { STATE_LOADING: 0, STATE_MENU: 1, STATE_GAME: 3 },
    events: EVENTS_BASE,
  },
  configKeys: ['fullscreen'],
  sprites: () => spriteList(['bg_menu', 'logo_menu', 'but_credits', 'msg_box', 'logo_kbx', 'but_exit'], { bg_menu: 'bg_menu.jpg' }),
  // The page loads no sound library.
  sounds: [],
  soundFormats: [],
  hasSoundLibrary: false,
  hasFullscreenService: false,
  loadingEnd: 'automatic',
  refuseContextMenu: false,
  orientation: null,
  // No message to show, but the canvas still refits when the device turns.
  orientationHook: true,
  fullscreenScreens: [],
  soundSignature: 'byObject',
  menu: {
    kind: 'titleOnly',
    fadeMs: 1000,
    fadeEnd: 'hide',
    credits: true,
    fullscreenTest: 'service',
    corners: 'byHeight',
    playRoute: null,
    startsSoundtrackOnIOS: false,
  },
  credits: {
    kind: 'riseIn',
    url: 'https://www.brightleaf.example/en/',
    shownAddress: 'www.brightleaf.example',
    titleKey: 'TEXT_CREDITS_DEVELOPED',
    logo: 'logo_kbx',
    // The top-right corner of its 640 x 520 panel, 20 px in from both edges.
    exit: { x: 680, y: 480 },
  },
  confirm: 'callback',
  msgBox: 'none',
  texts: {
    TEXT_GAMEOVER: 'GAME OVER',
    TEXT_COMMANDS: 'CONTROLS',
    TEXT_COMPLETE: 'COMPLETE',
    TEXT_CREDITS_DEVELOPED: 'DEVELOPED BY',
    TEXT_SCORE: 'SCORE',
    TEXT_BEST_SCORE: 'BEST SCORE',
    TEXT_ARE_SURE: 'ARE YOU SURE?',
    TEXT_CONTROLS: 'CONTROLS',
    TEXT_PERFECT: 'PERFECT',
    ...shareTexts(' points! Can you do better?'),
  },
};

/** Game292's own settings, which its (unspecified) game reads. */
export const SETTINGS_292 = {
  SHOW_CUT_EDGES: false,
  STACKS_LIMIT_POSITION: [
    { x: 966, y: 620 },
    { x: 425, y: 598 },
    { x: 942, y: 236.5 },
    { x: 426, y: 242 },
  ],
  STACKS_START_POSITION: [
    { x: 426, y: 242, heading: 'LEFT_UP' },
    { x: 942, y: 236.5, heading: 'LEFT_DOWN' },
  ],
} as const;

/** The four edges of one stack outline of size (x, y). */
export function START_EDGES_POSITION(x: number, y: number) {
  return [
    { from: { x: 0, y: -y }, to: { x, y: 0 }, edge: 'EDGE_RIGHT_UP' },
    { from: { x, y: 0 }, to: { x: 0, y }, edge: 'EDGE_RIGHT_DOWN' },
    { from: { x: 0, y }, to: { x: -x, y: 0 }, edge: 'EDGE_LEFT_DOWN' },
    { from: { x: -x, y: 0 }, to: { x: 0, y: -y }, edge: 'EDGE_LEFT_UP' },
  ];
}
