// The longest frame while playing the built chess page against level 6 in Chromium.
// Build first (npx tsx scripts/build.ts game235), then: npx tsx bench/chess-longest-frame.ts [humanMoves] [frame]
// With "frame" the page gets no Worker, so the computer searches inside the frame as it does where no
// worker can start: the figures to compare against.
// The page's own requestAnimationFrame timestamps give the gaps between frames, also counted apart for
// the frames while the computer's search runs on its worker; the human side plays the first legal move
// it finds, by real mouse clicks on the board.
import type { Page } from 'playwright-core';
import { inChromium } from './lib/chromium';
import { CHESS_PAGE, centreOf, click, squarePoint, type PagePoint } from '@e2e/chess';

const HUMAN_MOVES = Math.max(1, Number(process.argv[2] ?? 8) || 8);
const IN_FRAME = process.argv[3] === 'frame';

type Win = {
  __game235: { main: { desk: DeskView } };
  __frames: { gaps: number[]; thinking: number[] };
};
type DeskView = {
  isBusy: boolean;
  resultPending: boolean;
  computerLevel: number;
  state: { moveno: number } | null;
};

const press = (page: Page, p: PagePoint): Promise<void> => click(page, p, 40);

async function main(): Promise<void> {
  await inChromium({ args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'] }, async (browser, url) => {
    const page = await (await browser.newContext({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })).newPage();
    if (IN_FRAME) await page.addInitScript('delete window.Worker');
    page.on('pageerror', (e) => console.log('page error:', e.message));
    await page.goto(`${url}/${CHESS_PAGE}`);
    await page.waitForFunction('window.__game235?.main?.desk', undefined, { timeout: 30000 });
    // Through the menus as a player: one player, level up to 6, play.
    await press(page, await centreOf(page, `m.children.find((c) => 'onePlayerBtn' in c)?.onePlayerBtn`));
    const setup = `m.children.find((c) => 'playBtn' in c && 'raiseBtn' in c)`;
    for (let i = 0; i < 6; i++) await press(page, await centreOf(page, `${setup}?.raiseBtn`));
    await press(page, await centreOf(page, `${setup}?.playBtn`));
    await page.waitForFunction(() => {
      const d = (window as unknown as Win).__game235.main.desk;
      return !!d.state && !d.isBusy;
    }, undefined, { timeout: 15000 });
    const level = await page.evaluate(() => (window as unknown as Win).__game235.main.desk.computerLevel);
    if (level !== 6) console.log(`the setup screen gave level ${level}, not 6`);

    // In-page code as text: the runner's helpers for named functions do not exist in the page.
    await page.evaluate(`(() => {
      const w = window;
      w.__frames = { last: -1, gaps: [], thinking: [] };
      const step = (t) => {
        if (w.__frames.last >= 0) {
          w.__frames.gaps.push(t - w.__frames.last);
          if (w.__game235.main.desk.search.thinking) w.__frames.thinking.push(t - w.__frames.last);
        }
        w.__frames.last = t;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })()`);

    const thinkMs: number[] = [];
    for (let m = 0; m < HUMAN_MOVES; m++) {
      const move = (await page.evaluate(`(() => {
        const desk = window.__game235.main.desk;
        const st = desk.state;
        if (st.to_play !== 0) return null;
        for (let sq = 21; sq <= 98; sq++) {
          const code = st.board[sq];
          if (code === 0 || code === 16 || code % 2 !== 0) continue;
          const to = desk.chessEngine.getLegalMoves(st, sq);
          if (to && to.length) return { from: sq, to: to[to.length - 1], ply: st.moveno };
        }
        return null;
      })()`)) as { from: number; to: number; ply: number } | null;
      if (!move) break;
      await click(page, await squarePoint(page, move.from), 40);
      await click(page, await squarePoint(page, move.to), 40);
      const t0 = Date.now();
      const done = await page
        .waitForFunction((ply) => {
          const d = (window as unknown as Win).__game235.main.desk;
          return d.state!.moveno >= ply + 2 || d.resultPending;
        }, move.ply, { timeout: 120000, polling: 50 })
        .then(() => true, () => false);
      if (!done) break;
      thinkMs.push(Date.now() - t0);
      await page.waitForFunction(() => !(window as unknown as Win).__game235.main.desk.isBusy, undefined, { timeout: 10000 }).catch(() => undefined);
    }

    const { gaps, thinking } = await page.evaluate(() => (window as unknown as Win).__frames);
    const end = await page.evaluate(`(() => {
      const d = window.__game235.main.desk;
      return { ply: d.state.moveno, over: d.resultPending, worker: !!d.search.worker };
    })()`) as { ply: number; over: boolean; worker: boolean };
    const sorted = [...gaps].sort((a, b) => a - b);
    const pct = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
    const thinkSorted = [...thinking].sort((a, b) => a - b);
    console.log(`chess page against level 6 in Chromium (${thinkMs.length} human moves answered)`);
    console.log(`  frames measured:         ${gaps.length}`);
    console.log(`  longest frame:           ${(sorted[sorted.length - 1] ?? 0).toFixed(1)} ms`);
    console.log(`  median / 95th percentile: ${pct(0.5).toFixed(1)} / ${pct(0.95).toFixed(1)} ms`);
    console.log(`  frames over 100 ms:      ${gaps.filter((g) => g > 100).length}`);
    console.log(`  search on a worker:      ${end.worker ? 'yes' : 'no, in the frame'}; game at ply ${end.ply}${end.over ? ', over' : ''}`);
    if (thinkSorted.length) {
      const tp = (p: number) => thinkSorted[Math.min(thinkSorted.length - 1, Math.floor(p * thinkSorted.length))] ?? 0;
      console.log(`  while searching:         ${thinkSorted.length} frames, median ${tp(0.5).toFixed(1)} ms, longest ${thinkSorted[thinkSorted.length - 1]!.toFixed(1)} ms`);
    }
    console.log(`  move to answer (ms):     ${thinkMs.join(', ')}`);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
