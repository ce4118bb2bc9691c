// The word finder's copy of the shell.
import { EVENTS_CONFIRM, shareTexts, spriteList, type ShellVariant } from '@casual-shell';
import { LANG_CODES, LIST_FILES, NUM_LANGUAGES } from './words/languages';

/** The data key of a language's word list. */
export const listKey = (lang: number): string => `words_${LANG_CODES[lang] ?? LANG_CODES[0]}`;

/**
 * The language index ties several entries together. For index 3, dataFiles pairs the key words_DE
 * with the file ./data/words_de.txt, and CLangWordlist later asks for its text through the same
 * listKey. The order of LANG_CODES therefore decides which list a language gets, and the key's
 * form should be changed in listKey alone. A sound or sprite name here is also the key it is
 * looked up by, as CSolutionPanel does with 'solution_panel_bg' and 'cell_bg_small', so renaming
 * one means changing its users too.
 */
export const variant287: ShellVariant = {
  folder: 'game287',
  settings: {
    CANVAS_WIDTH: 1700,
    CANVAS_HEIGHT: 768,
    EDGEBOARD_X: 300,
    EDGEBOARD_Y: 0,
    FPS: 30,
    DISABLE_SOUND_MOBILE: false,
    PRIMARY_FONT: 'comfortaa',
    states: { STATE_LOADING: 0, STATE_MENU: 1, STATE_LANGUAGE_MENU: 2, STATE_GAME: 4 },
    events: EVENTS_CONFIRM,
  },
  configKeys: ['fullscreen', 'check_orientation'],
  // A function, so the list is put together when it is called. The named images come first, three
  // of them with a .jpg file given by the second argument. Then NUM_LANGUAGES adds one button
  // image per language, but_lang_0 to but_lang_5, so a seventh language would also need its own
  // image file.
  sprites: () => [
    ...spriteList(
      ['but_play', 'msg_box', 'but_credits', 'kbx_logo', 'bg_menu', 'bg_game', 'bg_selection', 'but_exit', 'audio_icon', 'but_fullscreen', 'but_yes', 'but_no', 'but_home', 'but_restart', 'but_restart_big', 'but_letter', 'cell_bg', 'solution_panel_bg', 'cell_bg_small', 'but_enter', 'but_shuffle', 'but_clear', 'end_panel_bg', 'msg_box_small', 'fade_end_panel'],
      { bg_menu: 'bg_menu.jpg', bg_game: 'bg_game.jpg', bg_selection: 'bg_selection.jpg' },
    ),
    ...Array.from({ length: NUM_LANGUAGES }, (_, i) => ({ key: `but_lang_${i}`, file: `./sprites/but_lang_${i}.png` })),
  ],
  sounds: [
    { name: 'bonus_word', loop: false, volume: 1 },
    { name: 'click', loop: false, volume: 1 },
    { name: 'countdown', loop: true, volume: 1 },
    { name: 'gameover', loop: false, volume: 1 },
    { name: 'press_letter', loop: false, volume: 1 },
    { name: 'right', loop: false, volume: 1 },
    { name: 'shuffle', loop: false, volume: 1 },
    { name: 'wrong', loop: false, volume: 1 },
    { name: 'soundtrack', loop: true, volume: 1 },
  ],
  dataFiles: LIST_FILES.map((file, i) => ({ key: listKey(i), file })),
  soundFormats: ['.mp3', '.ogg'],
  hasSoundLibrary: true,
  hasFullscreenService: true,
  loadingEnd: 'automatic',
  refuseContextMenu: true,
  orientation: 'landscape',
  fullscreenScreens: ['s_oLanguagePanel'],
  soundSignature: 'byName',
  menu: {
    kind: 'pulsingPlay',
    fadeMs: 1000,
    fadeEnd: 'hide',
    credits: true,
    fullscreenTest: 'notInFrame',
    corners: 'byHeight',
    playRoute: 'gotoLanguagePanel',
    startsSoundtrackOnIOS: true,
  },
  credits: { kind: 'dropIn', url: 'https://www.brightleaf.example/en/', shownAddress: 'www.brightleaf.example', titleKey: 'TEXT_DEVELOPED', logo: 'kbx_logo' },
  confirm: 'listenerDropIn',
  msgBox: 'none',
  texts: {
    TEXT_SCORE: 'SCORE',
    TEXT_CHOOSE_LANGUAGE: 'CHOOSE A LANGUAGE',
    TEXT_YOUR_SCORE: 'YOUR SCORE',
    TEXT_ARE_YOU_SURE_EXIT: 'DO YOU REALLY WANT TO EXIT?',
    TEXT_ARE_YOU_SURE_RESTART: 'DO YOU REALLY WANT TO RESTART?',
    TEXT_DEVELOPED: 'developed by',
    ...shareTexts(' points! Can you do better'),
  },
};
