// Shows the prepared AdMob banner advert when a manager asks for it.
import { showAdmob } from './showAdmob';

showAdmob('banner');
