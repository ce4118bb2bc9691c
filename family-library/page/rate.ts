// The app's rating prompt, where the app offers one: asked at device-ready, shown only when due.
import { atDeviceReady, page } from './context';

atDeviceReady(() => {
  const rate = page.AppRate as { promptForRating?: (immediately: boolean) => void } | undefined;
  try {
    rate?.promptForRating?.(false);
  } catch {
    /* no rating prompt */
  }
});
