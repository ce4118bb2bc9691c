// The game script: sets the start-up configuration; the page's start callback then calls embed.
import { ApplicationMain } from './startup/ApplicationMain';

ApplicationMain.main();

export { embed } from '@platform/scene';
