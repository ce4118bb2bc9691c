// Football: milliseconds of script per frame during a match in Chromium (physics, rules and
// drawing: the whole animation-frame callback of every frame the game renders).
// Run after a build: npx tsx bench/football-frame.ts [seconds of play, default 30]
import { playStep, press as pressHeld, screenIs } from '@e2e/football';
import { frameStats } from '@e2e/frames';
import { inChromium } from './lib/chromium';

const seconds = Math.max(5, Number(process.argv[2] ?? 30) || 30);

// Times each animation-frame callback in which the game drew (its stage clears the canvas once
// per rendered frame), while the match screen is up.
const INSTRUMENT = `(() => {
  const times = [];
  window.__frameTimes = times;
  let drew = false;
  const clear = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (...a) { drew = true; return clear.apply(this, a); };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    drew = false;
    const s = performance.now();
    cb(t);
    const d = performance.now() - s;
    const host = document.getElementById('gameContainer');
    if (drew && window.__benchOn && host && host.dataset.screen === 'match') times.push(d);
  });
})();`;

async function main(): Promise<void> {
  await inChromium({ page: 'game249/game249.html', args: ['--autoplay-policy=no-user-gesture-required'] }, async (browser, url) => {
    const context = await browser.newContext({ viewport: { width: 800, height: 500 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.addInitScript(INSTRUMENT);
    await page.goto(`${url}/game249/game249.html`);
    const press = async (x: number, y: number) => {
      await pressHeld(page, x, y);
      await page.waitForTimeout(150);
    };
    await page.waitForFunction(screenIs('title'), undefined, { timeout: 20000 });
    await page.waitForTimeout(400);
    await press(400, 235); // one player
    await page.waitForFunction(screenIs('levelSelect'));
    await press(40, 160); // a team
    await press(400, 420); // to the league view
    await page.waitForTimeout(600);
    await press(400, 420); // the match
    await page.waitForFunction(screenIs('match'));
    await page.evaluate(() => ((window as unknown as { __benchOn: boolean }).__benchOn = true));

    const end = Date.now() + seconds * 1000;
    let step = 0;
    while (Date.now() < end) {
      await playStep(page, step);
      step++;
    }
    const times = await page.evaluate(() => (window as unknown as { __frameTimes: number[] }).__frameTimes.slice());
    const s = frameStats(times);
    console.log(`football match frame script time in Chromium (${seconds} s of play, ${s.n} frames)`);
    console.log(`  median ${s.median.toFixed(3)} ms   mean ${s.mean.toFixed(3)} ms   p95 ${s.p95.toFixed(3)} ms   worst ${s.worst.toFixed(3)} ms   (goal: median ≤ 2 ms)`);
  });
}

await main();
