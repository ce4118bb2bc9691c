// The consent flow for personalised adverts, before the advert set-up.
import { consentAdmob } from '../../glue/consentAdmob';
import { AD_SETTINGS, CONSENT_SETTINGS } from '../../glue/adSettings';
import { bridge, bus, findGlobal, game, page, storage } from '../context';

const settings = AD_SETTINGS[game];
if (settings?.consent !== undefined) {
  consentAdmob({ bus: bus(), bridge, storage: storage(), settings: CONSENT_SETTINGS, consentSwitch: settings.consent, findGlobal, doc: document, page });
}
