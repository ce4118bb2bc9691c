// Per-game advert and consent settings of the family games, as the build writes them in.

export type PrepareForm = 'atStart' | 'onRequest';

export interface AdSettings {
  /** The interstitial switch is two build texts, on when either is "1". */
  interstitial: [string, string];
  rewarded: string;
  banner: string;
  form: PrepareForm;
  /** The consent switch text, where the page loads the consent flow. */
  consent?: string;
  units: { interstitial: string; rewardvideo: string; banner: string };
}

export interface ConsentSettings {
  publisherIds: string[];
  privacyPolicyUrl: string;
  /** The re-ask button's image in the game's folder. */
  iconUrl: string;
}

export const CONSENT_SETTINGS: ConsentSettings = {
  publisherIds: ['pub-7352018846920531'],
  privacyPolicyUrl: 'https://vantorel.example/privacy-policy',
  iconUrl: 'consent-icon.png',
};

const unit = (game: number, slot: number) => `ca-app-pub-7352018846920531/${String(game).padStart(6, '0')}${slot}${String((game * 7 + slot) % 1000).padStart(3, '0')}`;
const units = (game: number, banner: boolean) => ({ interstitial: unit(game, 1), rewardvideo: unit(game, 2), banner: banner ? unit(game, 3) : '' });

export const AD_SETTINGS: Readonly<Record<number, AdSettings>> = {
  335: { interstitial: ['1', '0'], rewarded: '1', banner: '0', form: 'atStart', units: units(335, false) },
  346: { interstitial: ['1', '0'], rewarded: '0', banner: '0', form: 'onRequest', consent: '1', units: units(346, false) },
  367: { interstitial: ['1', '0'], rewarded: '1', banner: '0', form: 'onRequest', consent: '0', units: units(367, false) },
  381: { interstitial: ['1', '0'], rewarded: '1', banner: '1', form: 'onRequest', consent: '1', units: units(381, true) },
  384: { interstitial: ['1', '0'], rewarded: '0', banner: '0', form: 'atStart', units: units(384, false) },
  406: { interstitial: ['1', '0'], rewarded: '0', banner: '0', form: 'atStart', units: units(406, false) },
};
