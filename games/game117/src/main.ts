// The racer's page script: sets up the page when it loads and waits for the portal's start callback.
import { bootScript, extGameLoad } from './startup/boot';
import { racerView } from './startup/view';

bootScript();
Object.assign(window, { extGameLoad, __racer: racerView });
