// The page boot every shell game shares: entry points, full-screen and orientation hooks, the
// main object, the host forwarding, the canvas fit, and silence while the page is hidden.
import { CMain, readTimeScale, type GameConfig, type ScreenFactories } from './CMain';
import { s } from './globals';
import { bindArcadeForwarding, framedParent } from './host/arcadeBridge';
import { installHostEntryPoints } from './host/entryPoints';
import { isIOS, muteAll, onOrientationChange, registerFullscreenHandler, sizeHandler, soundEnabled, trace } from './kbx_utils';
import type { ShellVariant } from './variant';

export function bootShellGame(config: GameConfig, variant: ShellVariant, screens: ScreenFactories): void {
  const start = (): void => {
    const w = window as Window & { s_oMain?: CMain };
    installHostEntryPoints(window);
    registerFullscreenHandler();
    if (variant.orientation) window.addEventListener('orientationchange', onOrientationChange);
    const host = document.getElementById('canvas-host') ?? document.body;
    const main = new CMain(config, variant, screens, { host, blockGame: document.getElementById('block_game'), timeScale: readTimeScale(location.search) });
    w.s_oMain = main;
    bindArcadeForwarding(main, variant.texts, { search: location.search, parent: framedParent, trace, log: (t) => console.log(t) });
    window.addEventListener('resize', () => sizeHandler());
    document.addEventListener('visibilitychange', () => {
      main.setPageHidden(document.hidden);
      if (!soundEnabled()) return;
      if (document.hidden) muteAll(true);
      else if (s.s_bAudioActive && main.isUpdating()) muteAll(false);
    });
    for (const type of ['dragstart', 'drop']) document.body.addEventListener(type, (e) => e.preventDefault());
    if (isIOS()) setTimeout(sizeHandler, 200);
    else sizeHandler();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

