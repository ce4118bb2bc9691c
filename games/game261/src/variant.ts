// Tic-tac-toe's copy of the shell.
import { EVENTS_DRAG, PRIVATE_MODE_TEXT, shareTexts, spriteList, type ShellVariant } from '@casual-shell';

/**
 * Hands the shell tic-tac-toe's settings, assets, menu choices and texts as one typed record.
 * Other code reaches into it by string key, such as the sprite names and rule texts CInterface
 * asks for, so a key has to be renamed on both sides. The canvas width of 960 is repeated as the
 * default in cellPosition, and changing one alone shifts boards laid out with that default.
 * shareTexts is spread last, so its entries win over equal keys above it. The turn text stays
 * outside the record as two pieces joined around a number: player 2 gives "Player 2 to move".
 */
export const variant261: ShellVariant = {
  folder: 'game261',
  settings: {
    CANVAS_WIDTH: 960,
    CANVAS_HEIGHT: 1200,
    EDGEBOARD_X: 120,
    EDGEBOARD_Y: 90,
    FPS: 30,
    DISABLE_SOUND_MOBILE: false,
    PRIMARY_FONT: 'aachen_btroman',
    states: { STATE_LOADING: 0, STATE_MENU: 1, STATE_GAME: 3 },
    events: EVENTS_DRAG,
    GAME_NAME: 'tic_tac_toe',
    SHOW_CREDITS: true,
  },
  configKeys: ['fullscreen', 'check_orientation'],
  // The first list holds the names that getSprite is asked for, the map the file names for seven
  // of them: `tokenX` is loaded from player_1.png.
  sprites: () =>
    spriteList(
      ['bg_game', 'bg_menu', 'but_box_1', 'but_box_2', 'but_exit', 'cell', 'choose_text', 'but_3x3', 'but_5x5', 'but_7x7', 'msg_box', 'msg_box_small', 'tokenX', 'tokenO', 'audio_icon', 'tris_line', 'but_credits', 'logo_credits', 'but_fullscreen', 'star', 'but_delete', 'but_yes'],
      {
        bg_game: 'bg_game.jpg',
        bg_menu: 'bg_menu.jpg',
        but_3x3: 'layout_3x3.png',
        but_5x5: 'layout_5x5.png',
        but_7x7: 'layout_7x7.png',
        tokenX: 'player_1.png',
        tokenO: 'player_2.png',
      },
    ),
  sounds: ['gameover', 'place_mark', 'press_but', 'win', 'draw'].map((name) => ({ name, loop: false, volume: 1 })),
  soundFormats: ['.mp3'],
  hasSoundLibrary: true,
  hasFullscreenService: true,
  loadingEnd: 'startButton',
  refuseContextMenu: false,
  orientation: 'portrait',
  fullscreenScreens: ['s_oModeMenu'],
  soundSignature: 'byName',
  menu: {
    kind: 'onePlayerTwoPlayers',
    fadeMs: 500,
    fadeEnd: 'hide',
    credits: true,
    fullscreenTest: 'service',
    corners: 'byHeight',
    playRoute: 'gotoGameModeMenu',
    startsSoundtrackOnIOS: false,
  },
  credits: { kind: 'menuBackdrop', url: 'https://www.playworks.example/', shownAddress: 'www.playworks.example', titleKey: 'HAVE FUN', logo: 'logo_credits' },
  confirm: 'callback',
  msgBox: 'dismissByTap',
  texts: {
    TEXT_PRELOADER_CONTINUE: 'START',
    TEXT_BUT1PLAYER: '1 Player',
    TEXT_BUT2PLAYERS: '2 Players',
    TEXT_THREE_IN_ROW: 'PLACE 3 IN A ROW!',
    TEXT_FOUR_IN_ROW: 'PLACE 4 IN A ROW!',
    TEXT_ARE_SURE: 'ARE YOU SURE?',
    TEXT_PL1_VICTORY: 'PLAYER 1 WINS!!!',
    TEXT_PL2_VICTORY: 'PLAYER 2 WINS!!!',
    TEXT_DRAW: 'DRAW!!!',
    TEXT_PLAYAGAIN: 'PLAY AGAIN',
    TEXT_SAVE_REMOVE: 'THIS WILL REMOVE ALL YOUR ACHIEVEMENTS! DO YOU WANT TO PROCEED?',
    TEXT_IOS_PRIVATE: PRIVATE_MODE_TEXT,
    ...shareTexts(' points! Can you do better?'),
  },
};

/** The turn text's two pieces, around the player number. */
export const TEXT_ACTIVEPLAYER = { pt1: 'Player ', pt2: ' to move' } as const;
