// The page boot every shell game shares: entry points, full-screen and orientation hooks, the
// main object, the host forwarding, the canvas fit, and a still, silent game while the page is hidden.
import { clockSpeed } from '@platform/display';
import { CMain, type GameConfig, type ScreenFactories } from './CMain';
import { s } from './globals';
import { bindArcadeForwarding, framedParent } from './host/arcadeBridge';
import { installHostEntryPoints } from './host/entryPoints';
import { isIOS, muteAll, onOrientationChange, registerFullscreenHandler, sizeHandler, soundEnabled, trace } from './kbx_utils';
import { settlingTweens } from './tween';
import { buttonsSettling } from './widgets/ButtonCore';
import type { ShellVariant } from './variant';

export function bootShellGame(config: GameConfig, variant: ShellVariant, screens: ScreenFactories): void {
  const start = (): void => {
    const w = window as Window & { s_oMain?: CMain; __shell?: { readonly stage: unknown; readonly pressesHeld: boolean; readonly tweens: number } };
    installHostEntryPoints(window);
    registerFullscreenHandler();
    if (variant.orientationHook ?? variant.orientation !== null) window.addEventListener('orientationchange', onOrientationChange);
    const host = document.getElementById('canvas-host') ?? document.body;
    const main = new CMain(config, variant, screens, { host, blockGame: document.getElementById('block_game'), speed: clockSpeed(location.search) });
    w.s_oMain = main;
    // For browser tests: the stage and the running tweens (read only).
    w.__shell = {
      get stage() {
        return s.s_oStage;
      },
      // Whether a screen or a button that has just appeared still refuses presses.
      get pressesHeld() {
        return Boolean((s.s_oStage as { holdingPresses?: boolean } | null)?.holdingPresses || buttonsSettling());
      },
      // Refused presses count as still moving in; a pulse that goes on for ever does not.
      get tweens() {
        return settlingTweens() + (this.pressesHeld ? 1 : 0);
      },
    };
    bindArcadeForwarding(main, variant.texts, { search: location.search, parent: framedParent, trace, log: (t) => console.log(t) });
    window.addEventListener('resize', () => sizeHandler());
    // The clock stops too: a browser that keeps drawing hidden frames must not play on unseen.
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

