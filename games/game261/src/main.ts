// Tic-tac-toe's page script: the configuration and the game's own screens handed to the shell.
import { bootShellGame, CMenu } from '@casual-shell';
import { variant261 } from './variant';
import { CGame } from './game/CGame';
import { CGameModeMenu } from './screens/CGameModeMenu';

/** Points a one-player game adds to the saved total. */
export const GAME_CONFIG = {
  fullscreen: true,
  check_orientation: true,
  single_player_score_earned: { win: 10, lose: 1, draw: 3 },
};

bootShellGame({ ...GAME_CONFIG }, variant261, {
  menu: (main) => new CMenu(main),
  gameModeMenu: (main) => new CGameModeMenu(main),
  game: (config, n, main) => {
    config['iMatrixSize'] = n;
    config['b2Players'] = main.is2Players();
    return new CGame(config, main);
  },
});
