// Names of the loaded assets the game draws and plays.
export const ATLAS = 'ui';
export const BG_IMAGE = 'bg';
export const DIGIT_FONT = 'digits';
export const MORE_GAMES_IMAGE = 'moreGamesBtn';
export const BEST_TINT = 0xd9d9d3;

export const SOUNDS = ['lose', 'bg', 'put', 'match1', 'match2', 'match3', 'match4', 'match5', 'click', 'match_stack'] as const;

/** Where the art writes each file and the loader finds it, relative to the page. */
export const FILES = {
  bg: 'assets/gfx/bg.png',
  atlasImage: 'assets/gfx/ui.png',
  atlasList: 'assets/gfx/ui.json',
  fontImage: 'fonts/digits.png',
  fontXml: 'fonts/digits.xml',
  sound: (name: string, ext: 'mp3' | 'ogg') => `assets/sounds/${name}.${ext}`,
};
