// The advert set-up: configure the switched-on formats, then prepare them.
import { initAdmob } from '../../glue/initAdmob';
import { AD_SETTINGS } from '../../glue/adSettings';
import { bridge, bus, game } from '../context';

const settings = AD_SETTINGS[game];
if (settings) initAdmob({ bus: bus(), bridge, settings });
