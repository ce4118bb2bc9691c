// Shows the prepared AdMob interstitial advert when a manager asks for it.
import { showAdmob } from './showAdmob';

showAdmob('interstitial');
