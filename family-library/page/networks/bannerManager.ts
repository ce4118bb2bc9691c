// The banner manager: one entry the page calls, served by the network scripts that register.
import { advertManager } from './showAdmob';

advertManager('banner');
