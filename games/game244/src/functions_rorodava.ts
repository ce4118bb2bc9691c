// The page's bridge script, loaded before the engine.
import { installBridge } from './rorodava';

installBridge(window);
