// Chess page figures: bytes of dist/game235, and the time from navigation to SCREEN_SPLASH (and to
// the main object's set-up) in Chromium. Build first (npx tsx scripts/build.ts game235).
// Run: npx tsx bench/chess-page.ts [runs]
import fs from 'node:fs';
import path from 'node:path';
import { DIST, inChromium } from './lib/chromium';

const GAME = path.join(DIST, 'game235');

/**
 * Adds up file sizes under each top-level entry of the folder. At the root, top is empty, so an
 * entry's own name becomes the key; deeper down that first name is passed along, so js/all of 500
 * bytes and js/lib/a of 300 count together as js, 800.
 */
function sizes(dir: string): Map<string, number> {
  const out = new Map<string, number>();
  const walk = (d: string, top: string): void => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full, top || e.name);
      else out.set(top || e.name, (out.get(top || e.name) ?? 0) + fs.statSync(full).size);
    }
  };
  walk(dir, '');
  return out;
}

/**
 * An even count takes the upper middle value without averaging: 1, 2, 3, 4 gives 3. An empty list
 * gives NaN.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

async function main(): Promise<void> {
  if (!fs.existsSync(GAME)) {
    console.error('dist/game235 is missing: build it first (npx tsx scripts/build.ts game235).');
    process.exit(1);
  }
  const parts = sizes(GAME);
  const total = [...parts.values()].reduce((a, b) => a + b, 0);
  console.log(`dist/game235: ${total} bytes`);
  for (const [name, bytes] of [...parts].sort((a, b) => b[1] - a[1])) console.log(`  ${name.padEnd(24)} ${String(bytes).padStart(9)}`);
  const script = path.join(GAME, 'js/all');
  if (fs.existsSync(script)) console.log(`  (game script js/all: ${fs.statSync(script).size} bytes)`);

  // No argument, 0 or text gives 7 runs; a negative number gives 1.
  const runs = Math.max(1, Number(process.argv[2] ?? 7) || 7);
  const splash: number[] = [];
  const setUp: number[] = [];
  const timed = await inChromium({ args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'] }, async (browser, url) => {
    for (let i = 0; i < runs; i++) {
      // A new context for each run keeps cache and storage from carrying over, while the browser
      // process is reused.
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      await page.goto(`${url}/game235/game235.html`, { waitUntil: 'commit' });
      await page.waitForFunction(
        "window.__pelluxRecord && window.__pelluxRecord.some(e => e.call === 'trackScreen' && e.args[0] === 'SCREEN_SPLASH')",
        undefined,
        { polling: 5, timeout: 20000 },
      );
      // The time is the one stored in the page's own record, so the polling interval adds nothing
      // to it.
      const t = await page.evaluate(() => (window as any).__pelluxRecord.find((e: any) => e.call === 'trackScreen' && e.args[0] === 'SCREEN_SPLASH').t as number);
      splash.push(t);
      await page.waitForFunction('!!(window.__game235 && window.__game235.main && window.__game235.main.inited)', undefined, { polling: 5, timeout: 20000 });
      // performance.now() counts from the start of the navigation; read after the wait, it
      // includes the polling delay.
      setUp.push(await page.evaluate(() => Math.round(performance.now())));
      await context.close();
    }
    return true;
  });
  // The callback returns true, so a falsy result means the runs did not complete, and the script
  // ends with the sizes alone.
  if (!timed) return;
  const fmt = (xs: number[]) => `median ${median(xs).toFixed(1)} ms, min ${Math.min(...xs).toFixed(1)} ms, max ${Math.max(...xs).toFixed(1)} ms`;
  console.log(`navigation → SCREEN_SPLASH (${runs} runs, first one cold): ${fmt(splash)}`);
  console.log(`navigation → main object set up (observed, polled every 5 ms): ${fmt(setUp)}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
