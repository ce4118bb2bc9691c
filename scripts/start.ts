/*
 * Builds before serving, because serve lists the pages once at startup.
 */
import { buildAll } from './build';
import { serve } from './serve';

await buildAll();
await serve();
