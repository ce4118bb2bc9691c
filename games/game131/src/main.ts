// The page script: the portal calls the page's start callback, which calls pellux_onload.
import { App } from './startup/App';

interface StartWindow {
  pellux_onload?: () => void;
  __game131?: App;
}

const w = window as unknown as StartWindow;
w.pellux_onload = () => {
  // Called once; a second call keeps the game that runs.
  if (w.__game131) return;
  w.__game131 = new App();
};
