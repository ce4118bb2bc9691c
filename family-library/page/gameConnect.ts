// The game-services sign-in, once per page life when the bus asks for it.
import { gameConnect } from '../glue/leaderboardManager';
import { bridge, bus } from './context';

gameConnect({ bus: bus(), bridge });
