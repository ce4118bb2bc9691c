// Dered eredarudur's page script: the configuration and the game's own screens handed to the shell.
import { bootShellGame, CMenu } from '@casual-shell';
import { CGame } from './game/CGame';
import { GAME_CONFIG } from './settings';
import { variant305 } from './variant';

bootShellGame({ ...GAME_CONFIG }, variant305, {
  menu: (main) => new CMenu(main),
  game: (config, _arg, main) => new CGame(config, main),
});
