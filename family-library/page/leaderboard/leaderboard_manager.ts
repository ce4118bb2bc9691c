// The leaderboard manager: partners, resending and the best-score cache, over the bus.
import { LeaderboardManager } from '../../glue/leaderboardManager';
import { bridge, bus, page, storage } from '../context';
import { SCRIPT_FOLDER_URL } from '../folder';

new LeaderboardManager({ bus: bus(), storage: storage(), bridge, scriptFolder: SCRIPT_FOLDER_URL, page });
