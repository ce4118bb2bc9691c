// Bytes each page of the built collection downloads, shared files included: every file the page
// fetches when Chromium loads it (its own folder, the collection's root files such as bg.png,
// shared libraries), and the files of its own folder that it fetches later in play. Of a sound
// kept in several formats only the one the page fetched counts (the largest, when it fetched none
// yet). The host stand-ins under hosts/ play the part of the portal or app around the game and
// are listed apart, uncounted. A page over 1.5 MB makes this script fail.
// Run after a build: npx tsx bench/bytes.ts [gameN ...]
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { DIST, inChromium } from './lib/chromium';

const BUDGET = 1_500_000;
/** Pages loaded at once. */
const PARALLEL = 4;

const KINDS: Array<[string, RegExp]> = [
  ['images', /\.(png|jpe?g|gif|webp|svg)$/i],
  ['sounds', /\.(ogg|mp3|m4a|wav)$/i],
  ['fonts', /\.(ttf|woff2?|otf)$/i],
  ['data', /\.(json|xml|plist|txt|csv|fnt)$/i],
  ['pages', /\.html?$/i],
];
const SOUND = /\.(ogg|mp3|m4a|wav)$/i;

export interface PageBytes {
  game: string;
  /** Counted files by path under dist/, with their sizes. */
  files: Map<string, number>;
  /** Host stand-in files the page fetched (not counted). */
  hosts: string[];
  total: number;
}

function walk(dir: string, base = dir, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) walk(full, base, out);
    else out.push(path.relative(base, full).split(path.sep).join('/'));
  }
  return out;
}

/**
 * What a page downloads: the files it fetched (paths under `dist`), then every other file of its
 * folder, a sound only when no format of it was fetched (and then its largest).
 */
export function countPage(dist: string, game: string, fetched: Iterable<string>): PageBytes {
  const isFile = (rel: string): boolean => fs.existsSync(path.join(dist, rel)) && fs.statSync(path.join(dist, rel)).isFile();
  const size = (rel: string): number => fs.statSync(path.join(dist, rel)).size;
  const files = new Map<string, number>();
  const hosts: string[] = [];
  for (const rel of fetched) {
    if (rel.startsWith('hosts/')) hosts.push(rel);
    else if (isFile(rel)) files.set(rel, size(rel));
  }
  const stem = (rel: string): string => rel.replace(SOUND, '');
  const soundsHeard = new Set([...files.keys()].filter((f) => SOUND.test(f)).map(stem));
  const unfetchedSounds = new Map<string, string>();
  for (const f of walk(path.join(dist, game)).map((r) => `${game}/${r}`)) {
    if (files.has(f)) continue;
    if (!SOUND.test(f)) files.set(f, size(f));
    else if (!soundsHeard.has(stem(f))) {
      const other = unfetchedSounds.get(stem(f));
      if (!other || size(f) > size(other)) unfetchedSounds.set(stem(f), f);
    }
  }
  for (const f of unfetchedSounds.values()) files.set(f, size(f));
  return { game, files, hosts: [...new Set(hosts)].sort(), total: [...files.values()].reduce((a, b) => a + b, 0) };
}

/** The paths under dist/ that a page fetches while it loads, until the network has been quiet. */
async function fetchedBy(browser: Browser, url: string, game: string): Promise<Set<string>> {
  const context = await browser.newContext({ viewport: { width: 1000, height: 700 }, deviceScaleFactor: 1 });
  const seen = new Set<string>();
  try {
    const page = await context.newPage();
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.origin === new URL(url).origin) seen.add(decodeURIComponent(u.pathname).replace(/^\/+/, ''));
    });
    await page.goto(`${url}/${game}/${game}.html`, { waitUntil: 'load', timeout: 30_000 });
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  } finally {
    await context.close();
  }
  return seen;
}

const kb = (n: number): string => `${(n / 1000).toFixed(1)} kB`;

function print(p: PageBytes): boolean {
  const ok = p.total <= BUDGET;
  const list = [...p.files];
  console.log(`${p.game}: ${(p.total / 1e6).toFixed(2)} MB (${p.total} bytes, ${list.length} files) ${ok ? 'within' : 'OVER'} the 1.5 MB budget`);
  const byKind = new Map<string, number>();
  for (const [f, n] of list) {
    const kind = KINDS.find(([, re]) => re.test(f))?.[0] ?? 'scripts';
    byKind.set(kind, (byKind.get(kind) ?? 0) + n);
  }
  console.log(`  ${[...byKind].sort((a, b) => b[1] - a[1]).map(([k, n]) => `${k} ${kb(n)}`).join(', ')}`);
  const shared = list.filter(([f]) => !f.startsWith(`${p.game}/`));
  if (shared.length) console.log(`  shared: ${shared.map(([f, n]) => `${f} ${kb(n)}`).join(', ')}`);
  console.log(`  largest: ${[...list].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([f, n]) => `${f.startsWith(`${p.game}/`) ? f.slice(p.game.length + 1) : f} ${kb(n)}`).join(', ')}`);
  if (p.hosts.length) console.log(`  host stand-ins (not counted): ${p.hosts.join(', ')}`);
  return ok;
}

async function main(): Promise<void> {
  if (!fs.existsSync(DIST)) {
    console.log('dist/ is missing: run npm run build first');
    process.exit(1);
  }
  const asked = process.argv.slice(2);
  const games = fs
    .readdirSync(DIST)
    .filter((n) => /^game\d+$/.test(n) && fs.existsSync(path.join(DIST, n, `${n}.html`)))
    .filter((n) => !asked.length || asked.includes(n))
    .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)));
  const results = await inChromium({}, async (browser, url) => {
    const out: PageBytes[] = [];
    let next = 0;
    const worker = async (): Promise<void> => {
      while (next < games.length) {
        const game = games[next++]!;
        out.push(countPage(DIST, game, await fetchedBy(browser, url, game)));
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    return out.sort((a, b) => Number(a.game.slice(4)) - Number(b.game.slice(4)));
  });
  if (!results) process.exit(1);
  let over = 0;
  for (const p of results) if (!print(p)) over++;
  console.log(over ? `${over} page(s) over the budget` : 'every page within the budget');
  process.exit(over ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename ?? '')) void main();
