// Names of the loaded assets the game draws and plays.
export const ATLAS = 'ui';
export const BG_IMAGE = 'bg';
export const DIGIT_FONT = 'digits';
export const MORE_GAMES_IMAGE = 'moreGamesBtn';
export const BEST_TINT = 0xd9d9d3;

export const SOUNDS = ['lose', 'bg', 'put', 'match1', 'match2', 'match3', 'match4', 'match5', 'click', 'match_stack'] as const;
