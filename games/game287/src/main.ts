// The word finder's page script: the configuration and the game's own screens handed to the shell.
import { bootShellGame, CMenu, isIOS, playSound, s } from '@casual-shell';
import { CGame } from './game/CGame';
import { CLanguagePanel } from './screens/CLanguagePanel';
import { variant287 } from './variant';

export const GAME_CONFIG = {
  point_per_char: 10,
  multiplier_bonus_word: 2,
  time_level: 60,
  fullscreen: true,
  check_orientation: true,
};

// The game's globals as the page sees them, read-only (the host page and the browser tests).
for (const name of ['s_oGame', 's_oInterface'] as const) {
  Object.defineProperty(window, name, { get: () => s[name], configurable: true });
}
Object.defineProperty(window, 's_oLanguagePanel', { get: () => s.s_oScreens['s_oLanguagePanel'] ?? null, configurable: true });

bootShellGame({ ...GAME_CONFIG }, variant287, {
  menu: (main) => new CMenu(main),
  languagePanel: (main) => new CLanguagePanel(main),
  game: (config, _arg, main) => new CGame(config, main),
  beforeMenu: () => {
    // On iOS the menu's Play starts the music, inside the player's touch.
    if (!isIOS()) s.s_oSoundTrack = playSound('soundtrack', 1, true);
  },
});
