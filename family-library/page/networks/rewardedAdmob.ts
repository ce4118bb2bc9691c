// Shows the prepared AdMob rewardvideo advert when a manager asks for it.
import { showAdmob } from './showAdmob';

showAdmob('rewardvideo');
