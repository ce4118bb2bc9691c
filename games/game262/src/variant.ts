// The jigsaw's copy of the shell.
import { EVENTS_CONFIRM, shareTexts, spriteList, type ShellVariant } from '@casual-shell';

/**
 * Describes the jigsaw to the shell in one record: canvas, screen states, sprites, sounds, menu
 * and texts. The position of a count in DIFFICULTY is the difficulty index, which also picks the
 * sprite folder and the snap radius in settings.ts, so the three must keep the same order: index 0
 * means 16 pieces and 35 px, index 3 means 100 pieces and 12 px.
 */
export const DIFFICULTY = [16, 36, 64, 100] as const;

export const variant262: ShellVariant = {
  folder: 'game262',
  settings: {
    CANVAS_WIDTH: 1920,
    CANVAS_HEIGHT: 1080,
    EDGEBOARD_X: 250,
    EDGEBOARD_Y: 80,
    FPS: 30,
    DISABLE_SOUND_MOBILE: false,
    PRIMARY_FONT: 'comfortaa',
    states: { STATE_LOADING: 0, STATE_MENU: 1, STATE_CHOOSE_IMAGE: 2, STATE_CHOOSE_DIFFICULTY: 3, STATE_HELP: 4, STATE_GAME: 5 },
    events: EVENTS_CONFIRM,
  },
  configKeys: ['fullscreen', 'check_orientation', 'num_images'],
  sprites: (numImages) => {
    const fixed = spriteList(
      ['but_play', 'msg_box', 'but_credits', 'kbx_logo', 'bg_menu', 'bg_game', 'but_exit', 'audio_icon', 'but_fullscreen', 'frame', 'but_preview', 'but_restart', 'but_level', 'arrow_left', 'arrow_right', 'but_yes', 'but_no', 'but_home', 'toggle_rotation'],
      { bg_menu: 'bg_menu.jpg', bg_game: 'bg_game.jpg' },
    );
    // Pictures count from 1, while difficulties and pieces count from 0: numImages = 3 adds
    // image_1 to image_3.
    for (let j = 1; j <= numImages; j++) fixed.push({ key: `image_${j}`, file: `./sprites/image_${j}.jpg` });
    for (let k = 0; k < 4; k++) fixed.push({ key: `difficulty_${k}`, file: `./sprites/difficulty_${k}.png` });
    // The piece count is part of the key because the same index occurs at each difficulty:
    // piece_5of16 and piece_5of36 come from different folders. Each piece has a picture and an
    // effect picture, so the loop adds 2 × (16 + 36 + 64 + 100) = 432 entries.
    DIFFICULTY.forEach((n, k) => {
      for (let i = 0; i < n; i++) {
        fixed.push({ key: `piece_${i}of${n}`, file: `./sprites/difficulty_${k}/piece_${i}.png` });
        fixed.push({ key: `effect_piece_${i}of${n}`, file: `./sprites/difficulty_${k}/effect_piece_${i}.png` });
      }
    });
    return fixed;
  },
  sounds: ['win', 'click', 'snap', 'place'].map((name) => ({ name, loop: false, volume: 1 })),
  soundFormats: ['.mp3', '.ogg'],
  hasSoundLibrary: true,
  hasFullscreenService: true,
  loadingEnd: 'automatic',
  refuseContextMenu: true,
  orientation: 'landscape',
  fullscreenScreens: ['s_oChooseImagePanel', 's_oChooseDifficultyPanel'],
  soundSignature: 'byName',
  menu: {
    kind: 'pulsingPlay',
    fadeMs: 1000,
    fadeEnd: 'hide',
    credits: true,
    fullscreenTest: 'service',
    corners: 'byHeight',
    playRoute: 'gotoChooseImage',
    startsSoundtrackOnIOS: false,
  },
  credits: { kind: 'noVeil', url: 'https://www.playworks.example/', shownAddress: 'www.playworks.example', titleKey: 'TEXT_DEVELOPED', logo: 'kbx_logo' },
  confirm: 'listenerOnPanel',
  msgBox: 'none',
  texts: {
    TEXT_CHOOSE_IMAGE: 'CHOOSE AN IMAGE',
    TEXT_CHOOSE_DIFFICULTY: 'CHOOSE NUMBER OF PIECES',
    TEXT_PIECES: 'PIECES',
    TEXT_SCORE: 'SCORE',
    TEXT_COMPLETED: 'JIGSAW PUZZLE COMPLETED!',
    TEXT_TIME: 'TIME',
    TEXT_ARE_YOU_SURE: 'ARE YOU SURE?',
    TEXT_DEVELOPED: 'HAVE FUN!',
    ...shareTexts(' points! Can you do better'),
  },
};
