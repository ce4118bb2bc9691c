// Dered eredarudur's copy of the shell.
import type { ShellVariant } from '../variant';
import { EVENTS_BASE, shareTexts, spriteList } from './common';

/**
 * Some values here refer to each other by key: credits.titleKey must name an entry of texts, and
 * credits.logo matches a key in the sprite list, so rename both sides together. No orientationHook
 * is given, so the default applies, and with a portrait orientation that means refitting on
 * orientation changes. The empty fullscreenScreens adds no globals to s_oInterface and s_oMenu. In
 * texts the shared share texts are spread last, so they would win over an entry of the same key
 * written above them.
 */
export const variant305: ShellVariant = {
  folder: 'game305',
  settings: {
    CANVAS_WIDTH: 768,
    CANVAS_HEIGHT: 1400,
    EDGEBOARD_X: 0,
    EDGEBOARD_Y: 200,
    FPS: 30,
    DISABLE_SOUND_MOBILE: false,
    PRIMARY_FONT: 'comfortaa',
    PRIMARY_FONT_COLOUR: '#ee590b',
    states: { STATE_LOADING: 0, STATE_MENU: 1, STATE_GAME: 3 },
    events: EVENTS_BASE,
  },
  configKeys: ['fullscreen', 'check_orientation'],
  // The picture count is ignored because this list is fixed, which fits num_images being absent
  // from configKeys. A new sprite that is not a png also needs an entry in the second argument, as
  // the two jpg backgrounds have.
  sprites: () =>
    spriteList(
      ['audio_icon', 'ball', 'ball_bonus', 'ball_shadow', 'bg_game', 'bg_menu', 'board', 'bonus', 'but_credits', 'but_exit', 'but_fullscreen', 'but_home', 'but_no', 'but_play', 'but_restart', 'but_yes', 'hoop', 'logo_kbx', 'logo_menu', 'msg_box', 'msg_box_big', 'player_life'],
      { bg_game: 'bg_game.jpg', bg_menu: 'bg_menu.jpg' },
    ),
  sounds: [
    { name: 'swish', loop: false, volume: 1 },
    { name: 'game_over', loop: false, volume: 1 },
    { name: 'soundtrack', loop: true, volume: 1 },
    { name: 'bonus_taken', loop: false, volume: 1 },
    { name: 'score', loop: false, volume: 1 },
    { name: 'boing', loop: false, volume: 1 },
    { name: 'newbestscore', loop: false, volume: 1 },
    { name: 'bonus', loop: false, volume: 1 },
    { name: 'malus', loop: false, volume: 1 },
  ],
  soundFormats: ['.mp3'],
  hasSoundLibrary: true,
  hasFullscreenService: true,
  loadingEnd: 'automatic',
  refuseContextMenu: false,
  orientation: 'portrait',
  fullscreenScreens: [],
  soundSignature: 'byNameMuteFlagFirst',
  menu: {
    kind: 'logoAndBestScore',
    fadeMs: 1000,
    fadeEnd: 'remove',
    credits: true,
    fullscreenTest: 'service',
    corners: 'byQuarterWidth',
    playRoute: 'gotoGame',
    startsSoundtrackOnIOS: false,
  },
  credits: { kind: 'riseIn', url: 'https://www.brightleaf.example/en/', shownAddress: 'www.brightleaf.example', titleKey: 'TEXT_CREDITS_DEVELOPED', logo: 'logo_kbx' },
  confirm: 'selfShowing',
  msgBox: 'okButton',
  texts: {
    TEXT_PRELOADER_CONTINUE: 'START',
    TEXT_CREDITS_DEVELOPED: 'DEVELOPED BY',
    TEXT_ARE_SURE: 'ARE YOU SURE YOU WANT TO EXIT? ALL UNSAVED PROGRESS WILL BE LOST',
    TEXT_BEST_SCORE: 'YOUR BEST SCORE',
    TEXT_ERR_LS:
      "YOUR WEB BROWSER DOES NOT SUPPORT STORING SETTING LOCALLY. IN SAFARI, THE MOST COMMON CAUSE OF THIS IS USING 'PRIVATE BROWSING MODE'. SOME INFO MAY NOT SAVE OR SOME FEATURE MAY NOT WORK PROPERLY.",
    ...shareTexts(' points! Can you do better'),
  },
};
