// The game script "js/all". The portal loads it; its last statement stores the configuration, and
// the page's start callback then calls the embed entry.
import { viewSize } from './startup/ViewSize';
import { embed, SharedObject } from '@platform/scene';
import { frameTargets } from '@platform/display';
import { LocalSaves } from './saves/LocalSaves';
import { PelluxClient } from '@platform/hosts/pellux';
import { ApplicationMain } from './startup/ApplicationMain';
import { Main } from './startup/Main';
import { Preloader } from './startup/Preloader';
import { ScreenTweens } from './screens/host';
// The game's parts plug themselves into the start-up.
import './board/plugin';
import './saves/plugin';
import './screens/plugin';

// The framework's shared objects live in the portal's storage object (memory only without one).
SharedObject.setStorageGetter(() => PelluxClient.storage());
LocalSaves.setOpener((name, path) => SharedObject.getLocal(name, path));

declare global {
  interface Window {
    /** The framework's embed entry that the page's start callback calls. */
    scene?: { embed: typeof embed };
    /** For browser tests: the running game's main object. */
    __game235?: {
      readonly main: Main | null;
      readonly preloader: Preloader | null;
      readonly viewSize: typeof viewSize;
      readonly tweens: number;
      readonly frameListeners: number;
    };
  }
}

window.scene = { embed };
window.__game235 = {
  get main() {
    return Main.current;
  },
  get preloader() {
    return Preloader.instance;
  },
  viewSize,
  /** Tweens running on the screens' manager. */
  get tweens() {
    return ScreenTweens.manager.count;
  },
  /** Display objects listening to the frame event. */
  get frameListeners() {
    return frameTargets.size;
  },
};

ApplicationMain.main();
