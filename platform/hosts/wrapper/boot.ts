// The app bridge script a wrapped game's page loads.
import { installBridge } from './bridge';

installBridge(window);
