// Racer: milliseconds of script per frame during a race in Chromium (road strips, sky, scenery,
// traffic, bike and HUD: the whole animation-frame callback of every race frame).
// Run after a build: npx tsx bench/racer-frame.ts [seconds of riding, default 20]
import { frameStats } from '@e2e/frames';
import { inChromium } from './lib/chromium';
import { RACER_PAGE, canvasSize, clickCanvas, driveToEnd, waitScreen } from '@e2e/racer';

const seconds = Math.max(5, Number(process.argv[2] ?? 20) || 20);

// Sums the script time of every animation-frame callback of one frame (the race loop and the
// tweens) while the race screen is up. Level 4 unlocked, so a level tap goes straight to the race.
const INSTRUMENT = `(() => {
  localStorage.setItem('pelluxtrxv4', [0, 0, 0, 3, 1, 1].concat(Array(44).fill(0)).join(','));
  const perFrame = new Map();
  window.__frameTimes = () => Array.from(perFrame.values());
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    const on = window.__benchOn && window.__racer && window.__racer().screen === 'game';
    const s = performance.now();
    cb(t);
    if (on) perFrame.set(t, (perFrame.get(t) || 0) + performance.now() - s);
  });
})();`;

interface CpuProfile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string } }>;
  samples: number[];
  timeDeltas: number[];
}

/** Milliseconds of samples in page script: everything but the idle, program and collector entries. */
function scriptMs(profile: CpuProfile): number {
  const skip = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  let us = 0;
  profile.samples.forEach((id, i) => {
    const n = byId.get(id);
    if (n && !skip.has(n.callFrame.functionName) && !n.callFrame.url.includes('playwright')) us += profile.timeDeltas[i] ?? 0;
  });
  return us / 1000;
}

async function main(): Promise<void> {
  const args = ['--autoplay-policy=no-user-gesture-required', ...(process.env.BENCH_CHROMIUM_ARGS ?? '').split(' ').filter(Boolean)];
  await inChromium({ page: RACER_PAGE, args }, async (browser, url) => {
    const context = await browser.newContext({ viewport: { width: 1000, height: 600 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.addInitScript(INSTRUMENT);
    // Level 4 (index 3) is the newest: a longer road with more scenery kinds.
    await page.goto(`${url}/${RACER_PAGE}`);
    await waitScreen(page, 'start', 20000);
    const { w, h } = await canvasSize(page);
    await clickCanvas(page, w / 2, 0.7 * h);
    await waitScreen(page, 'map');
    await page.waitForTimeout(600);
    const camY = Math.min(836 - h / 2, 1111 - h);
    const camX = Math.max(0, Math.min(168 - w / 2, 1600 - w));
    await clickCanvas(page, 168 - camX, 836 - camY - 50);
    await waitScreen(page, 'game');
    // A sampling profile beside the frame timing: the share of the page's own script (its
    // functions and the canvas calls they make), without the raster work the browser does.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.evaluate(() => ((window as unknown as { __benchOn: boolean }).__benchOn = true));
    await driveToEnd(page, seconds * 1000);
    await page.evaluate(() => ((window as unknown as { __benchOn: boolean }).__benchOn = false));
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const times = await page.evaluate(() => (window as unknown as { __frameTimes: () => number[] }).__frameTimes());
    const s = frameStats(times);
    console.log(`racer race frame time in Chromium (${seconds} s of riding at 1000 × 600, ${s.n} frames)`);
    console.log(`  animation-frame callbacks: median ${s.median.toFixed(3)} ms, mean ${s.mean.toFixed(3)} ms, p95 ${s.p95.toFixed(3)} ms, worst ${s.worst.toFixed(3)} ms`);
    console.log(`  page script (sampled, game code and canvas calls): ${(scriptMs(profile) / Math.max(1, s.n)).toFixed(3)} ms per frame`);
  });
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
