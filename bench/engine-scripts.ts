// Each data-driven page's engine script: its size, and the time from navigation to the first frame
// the game draws in Chromium (median of five cold loads, each in a fresh browser context).
// Run: npx tsx bench/engine-scripts.ts [gameN ...] (reads dist/; run `npm run build` first)
import fs from 'node:fs';
import path from 'node:path';
import { inChromium, DIST } from './lib/chromium';

const RUNS = 5;

/** The engine script a page loads: `engine.js` beside it, or the script the portal's bootstrap is named. */
function engineScript(game: string): string | null {
  const html = fs.readFileSync(path.join(DIST, game, `${game}.html`), 'utf8');
  if (/<script src="engine\.js">/.test(html)) return 'engine.js';
  const portal = /pellux_gameJS = \["([^"]+)"/.exec(html);
  return portal ? portal[1] : null;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const pages = fs
    .readdirSync(DIST)
    .filter((n) => /^game\d+$/.test(n) && fs.existsSync(path.join(DIST, n, `${n}.html`)))
    .filter((n) => !only.length || only.includes(n))
    .map((game) => ({ game, script: engineScript(game) }))
    .filter((p): p is { game: string; script: string } => p.script !== null)
    .sort((a, b) => Number(a.game.slice(4)) - Number(b.game.slice(4)));
  if (!pages.length) {
    console.log('No engine page in dist/: run npm run build first');
    return;
  }
  const sizes: number[] = [];
  await inChromium({}, async (browser, url) => {
    console.log('page      script          bytes   first frame (median of 5)');
    for (const p of pages) {
      const bytes = fs.statSync(path.join(DIST, p.game, p.script)).size;
      sizes.push(bytes);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 800, height: 600 }, deviceScaleFactor: 1 });
        try {
          const page = await context.newPage();
          // The first animation frame after the engine has started (its first layout is drawn then).
          // (a text: the runner's compiled functions would carry helpers the page lacks)
          await page.addInitScript(`(() => {
            const poll = (t) => {
              if (window.ddEngine && window.ddEngine.runtime) window.__firstFrame = t;
              else requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          })();`);
          await page.goto(`${url}/${p.game}/${p.game}.html`);
          const t = await page.waitForFunction('window.__firstFrame', undefined, { timeout: 30000 });
          times.push(Number(await t.jsonValue()));
        } finally {
          await context.close();
        }
      }
      console.log(`${p.game.padEnd(9)} ${p.script.padEnd(10)} ${String(bytes).padStart(10)}   ${median(times).toFixed(0).padStart(6)} ms`);
    }
  });
  if (!sizes.length) {
    for (const p of pages) sizes.push(fs.statSync(path.join(DIST, p.game, p.script)).size);
  }
  console.log(`median engine script over ${sizes.length} pages: ${median(sizes)} bytes`);
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
