// Plugs the board controller into the start-up.
import { MainPlugins } from '../startup/plugins';
import { Desk } from './Desk';

MainPlugins.makeDesk = (main) => new Desk(main);
