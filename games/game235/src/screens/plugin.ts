// Plugs the screens into the start-up: the in-game panels and the first main menu.
import { Fonts } from '@platform/scene';
import { Config } from '../startup/Config';
import { MainPlugins } from '../startup/plugins';
import type { MenuMain } from './host';
import { createIngameMenu, openFirstScreen } from './index';

// Text fields name their font by the configuration's key.
for (const [key, file] of Object.entries(Config.fontsShorts)) Fonts.register(key, file);

MainPlugins.makeIngameMenu = (main) => createIngameMenu(main as unknown as MenuMain);
MainPlugins.openFirstMenu = (main) => void openFirstScreen(main as unknown as MenuMain);
