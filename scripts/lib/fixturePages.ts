// Pages only browser tests and benchmarks open (the engine's showcase, a family fixture game) are
// built outside dist/, so that they never sit among the collection's pages; a test server serves
// them over dist/, whose root files (the document utilities, the host stand-ins) they load.
import path from 'node:path';
import { ROOT } from './aliases';
import { makeContext, type BuildContext } from './build-context';

export const FIXTURE_PAGES = path.join(ROOT, 'node_modules/.cache/fixture-pages');
export const DIST = path.join(ROOT, 'dist');

/** The folders a test server serves as one: the fixture pages, then the built collection. */
export const TEST_ROOTS = [FIXTURE_PAGES, DIST];

/** A build context for a fixture page in `dir` (e.g. `_engine/showcase`), below the fixture root. */
export function fixtureContext(srcDir: string, dir: string): BuildContext {
  return makeContext(srcDir, path.join(FIXTURE_PAGES, dir), FIXTURE_PAGES);
}
