// Orlaquin in Chromium: the script time of one tick and its drawing during a run (clouds, two
// obstacles, the pickup's sine motion, the flame's animation, two sprite fonts), as an animation
// frame spends it. Target: a median of at most 1 ms.
// Run: npx tsx bench/game144-frame.ts (reads dist/game144; run `npm run build` first)
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT } from '@scripts/lib/aliases';
import { startStaticServer } from '@scripts/lib/server';
import { findChromium } from '@e2e/chromium';

const TARGET_MS = 1;

async function main(): Promise<boolean> {
  const exe = findChromium();
  if (!exe) {
    console.log('No Chromium found (set CHROMIUM or put chromium on PATH).');
    return true;
  }
  const server = await startStaticServer(path.join(ROOT, 'dist'));
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: ['--mute-audio'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 480, height: 860 }, deviceScaleFactor: 1 })).newPage();
    await page.goto(`${server.url}/game144/game144.html?speed=4`);
    const ready = "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === 'menu'";
    await page.waitForFunction(ready, undefined, { timeout: 20000 });
    await page.evaluate(() => window.ddEngine!.runtime!.engine.goToLayout('game'));
    await page.waitForFunction("window.ddEngine.runtime.engine.layoutName() === 'game'", undefined, { timeout: 5000 });
    const r = await page.evaluate(() => {
      const rt = window.ddEngine!.runtime!;
      const e = rt.engine;
      // The flyer climbs and dives through the run without ever crashing.
      const flyer = e.world.types[7].instances[0];
      (flyer.data.sprite as { collisions: boolean }).collisions = false;
      const mode = e.world.types[0].instances[0];
      const t: number[] = [];
      for (let i = 0; i < 2400; i++) {
        if (i % 40 === 0) mode.vars[0] = flyer.y < 300 ? 2 : 1;
        const s = performance.now();
        rt.step(1 / 60);
        if (i >= 300) t.push(performance.now() - s);
      }
      t.sort((a, b) => a - b);
      return { median: t[t.length >> 1], p95: t[Math.floor(t.length * 0.95)], layout: e.layoutName(), score: e.globals.get('score') };
    });
    const ok = r.median <= TARGET_MS && r.layout === 'game';
    console.log(`game144 run, tick and drawing   median ${r.median.toFixed(3)} ms  p95 ${r.p95.toFixed(3)} ms  (${ok ? 'within' : 'OVER'} ${TARGET_MS} ms; score ${r.score})`);
    return ok;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
