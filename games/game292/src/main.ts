// Game292's page script: the shell boots with this game's settings and texts and opens its
// menu. The game itself is not part of this collection.
import { bootShellGame, CMenu } from '@casual-shell';
import { variant292 } from './variant';

export const GAME_CONFIG = { stack_velocity: 15, fullscreen: true, num_levels_for_ads: 2 };

bootShellGame({ ...GAME_CONFIG }, variant292, { menu: (main) => new CMenu(main) });
