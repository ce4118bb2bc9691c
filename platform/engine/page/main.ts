// The engine's page script with every kind and behavior registered (fixture pages and benchmarks;
// a game's page gets a script of its own table's kinds, written by the build).
import { dataRegistry } from '../registerAll';
import { installEngine } from './install';

installEngine(dataRegistry);
