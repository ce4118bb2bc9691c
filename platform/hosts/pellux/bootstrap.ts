// The portal script a game page inserts as quindle/gameapi/v1?e=<page address>.
import { installPortal } from './portal';

const me = document.currentScript as HTMLScriptElement | null;
installPortal(window, { scriptUrl: me?.src || location.href });
