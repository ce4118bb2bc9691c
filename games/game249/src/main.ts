// The game script: sets the start-up configuration; the page's start callback then calls embed.
import { ApplicationMain } from './startup/ApplicationMain';
import { Main } from './startup/Main';

declare global {
  interface Window {
    /** For browser tests: the running game's main object (read only). */
    __game249?: { readonly main: Main | null };
  }
}

window.__game249 = {
  get main() {
    return (Main.instance as Main | undefined) ?? null;
  },
};

ApplicationMain.main();

export { embed } from '@platform/scene';
