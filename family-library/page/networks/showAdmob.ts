// What the managers and the AdMob network scripts share: a manager per format (`interManager`,
// `rewardedManager`, `bannerManager`) whose `show` runs the first registered network's; AdMob's
// network shows its prepared advert through the native object. A plain browser has none: nothing
// is shown.
import { bridge, page } from '../context';

type Format = 'interstitial' | 'rewardvideo' | 'banner';
const MANAGERS: Record<Format, string> = { interstitial: 'interManager', rewardvideo: 'rewardedManager', banner: 'bannerManager' };

interface Manager {
  networks: (() => boolean)[];
  show(): boolean;
}

export function advertManager(format: Format): Manager {
  const found = page[MANAGERS[format]] as Manager | undefined;
  if (found && Array.isArray(found.networks)) return found;
  const m: Manager = { networks: [], show: () => m.networks.some((n) => n()) };
  page[MANAGERS[format]] = m;
  return m;
}

export function showAdmob(format: Format): void {
  advertManager(format).networks.push(() => {
    const f = bridge.admob()?.[format] as { show?: () => void } | undefined;
    if (typeof f?.show !== 'function') return false;
    try {
      f.show();
      return true;
    } catch {
      return false;
    }
  });
}
