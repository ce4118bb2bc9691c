// Game292's page script: the shell boots with this game's settings and texts and opens its
// menu. The game itself is not part of this collection.
import { bootShellGame } from '@casual-shell/boot';
import { CMenu } from '@casual-shell/CMenu';
import { variant292 } from '@casual-shell/variants/game292';

export const GAME_CONFIG = { stack_velocity: 15, fullscreen: true, num_levels_for_ads: 2 };

bootShellGame({ ...GAME_CONFIG }, variant292, { menu: (main) => new CMenu(main) });
