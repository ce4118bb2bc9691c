// What every browser benchmark sets up: Chromium found, the page it measures built, dist/ served;
// the browser and the server closed again however the run ends. (bench/run.ts runs only the
// scripts at the top of bench/, not this folder.)
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { ROOT } from '@scripts/lib/aliases';
import { startStaticServer } from '@scripts/lib/server';
import { TEST_ROOTS } from '@scripts/lib/fixturePages';
import { findChromium } from '@e2e/chromium';

export const DIST = path.join(ROOT, 'dist');

export interface BenchSetup {
  /** Chromium flags beside --mute-audio. */
  args?: string[];
  /** A built page the run needs, by its path under dist/ (e.g. "game249/game249.html"). */
  page?: string;
}

/**
 * Runs `measure` with a launched Chromium and the address of a server of dist/. Without a
 * Chromium, or without the page it needs, says so and returns undefined: nothing is measured.
 */
export async function inChromium<T>(setup: BenchSetup, measure: (browser: Browser, url: string) => Promise<T>): Promise<T | undefined> {
  const exe = findChromium();
  if (!exe) {
    console.log('No Chromium found (set CHROMIUM or put chromium on PATH): nothing measured in the browser.');
    return undefined;
  }
  if (setup.page && !fs.existsSync(path.join(DIST, setup.page))) {
    const game = setup.page.split('/')[0];
    console.log(`dist/${game} is missing: run \`npx tsx scripts/build.ts ${game}\` first.`);
    return undefined;
  }
  // A benchmark's own fixture page is served over dist/.
  const server = await startStaticServer(TEST_ROOTS);
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: ['--mute-audio', ...(setup.args ?? [])] });
  try {
    return await measure(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}
