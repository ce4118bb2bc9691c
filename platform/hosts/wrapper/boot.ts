// The app bridge script a wrapped game's page loads; its advert page lies beside it.
import { installBridge } from './bridge';

const self = document.currentScript as HTMLScriptElement | null;
installBridge(window, { advertPage: self?.src ? new URL('advert.html', self.src).href : undefined });
