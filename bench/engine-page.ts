// Engine page figures in Chromium: one tick of 500 sprites flying as bullets (two types, one
// collision event between them) with its drawing on the canvas: the script time of the tick and
// of the canvas calls, as an animation frame spends it (the canvas rasterises off the script).
// Target: a median of at most 2 ms.
// Run: npx tsx bench/engine-page.ts (builds its fixture page outside dist/; run `npm run build` first for the root files)
import { inChromium } from './lib/chromium';
import { buildFixture, stressProject } from '@platform/engine/fixtures/showcase.fixture';

const TARGET_MS = 2;

async function main(): Promise<boolean> {
  const within = await inChromium({}, async (browser, url) => {
    const page0 = await buildFixture('_engine/stress', stressProject(500), 'Engine stress');
    const page = await (await browser.newContext({ viewport: { width: 800, height: 600 }, deviceScaleFactor: 1 })).newPage();
    await page.goto(`${url}/${page0}`);
    await page.waitForFunction("window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === 'field'", undefined, { timeout: 20000 });
    const r = await page.evaluate(() => {
      const rt = window.ddEngine!.runtime!;
      for (let i = 0; i < 300; i++) rt.step(1 / 60);
      const t: number[] = [];
      for (let i = 0; i < 1500; i++) {
        const s = performance.now();
        rt.step(1 / 60);
        t.push(performance.now() - s);
      }
      t.sort((a, b) => a - b);
      return {
        median: t[t.length >> 1],
        p95: t[Math.floor(t.length * 0.95)],
        mean: t.reduce((a, b) => a + b, 0) / t.length,
        sprites: rt.engine.world.byUid.size,
        hits: rt.engine.globals.get('hits'),
      };
    });
    const ok = r.median <= TARGET_MS;
    console.log(
      `500 bullets, one collision event, tick and drawing   median ${r.median.toFixed(3)} ms  p95 ${r.p95.toFixed(3)} ms  mean ${r.mean.toFixed(3)} ms  (${ok ? 'within' : 'OVER'} ${TARGET_MS} ms)`,
    );
    console.log(`sprites ${r.sprites}, collisions begun ${r.hits}`);
    return ok;
  });
  return within ?? true;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
