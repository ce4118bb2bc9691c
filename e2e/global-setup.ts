/*
 * Starts one static server for the whole browser-test run and hands its address, with the path of
 * the Chromium found, to the tests through provide; the harness reads both back with inject. The
 * module holds the server from setup until teardown closes it.
 */
import path from 'node:path';
import fs from 'node:fs';
import type { TestProject } from 'vitest/node';
import { ROOT } from '@scripts/lib/aliases';
import { startStaticServer, type StaticServer } from '@scripts/lib/server';
import { TEST_ROOTS } from '@scripts/lib/fixturePages';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}

let server: StaticServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') throw new Error('No Chromium found (set CHROMIUM or put chromium on PATH); browser tests cannot be skipped under CI.');
    console.warn('\n[browser tests] No Chromium found (set CHROMIUM or install chromium): the browser tests are skipped.\n');
  }
  const dist = path.join(ROOT, 'dist');
  if (!fs.existsSync(dist)) throw new Error('dist/ is missing: run `npm run build` before the browser tests.');
  // The pages the tests build for themselves are served over dist/.
  server = await startStaticServer(TEST_ROOTS);
  project.provide('baseUrl', server.url);
  project.provide('chromium', chromium ?? '');
}

export async function teardown(): Promise<void> {
  // The server is still undefined if setup threw before starting it, for example on a missing
  // dist/.
  await server?.close();
}
