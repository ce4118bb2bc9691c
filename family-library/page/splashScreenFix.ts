// The app's native splash picture goes once the web view is ready; until then the page stays black.
import { atDeviceReady, page } from './context';

document.documentElement.style.background = '#000';
atDeviceReady(() =>
  setTimeout(() => {
    const splash = (page.navigator as unknown as { splashscreen?: { hide?: () => void } }).splashscreen;
    try {
      splash?.hide?.();
    } catch {
      /* no native splash */
    }
  }, 100),
);
