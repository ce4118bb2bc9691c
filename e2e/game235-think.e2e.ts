// The chess computer at level 6 thinks on its worker while the page keeps drawing: a middlegame
// loaded from a save slot by real clicks, a human move, frames counted while the search runs, and an
// answer that a portal pause holds until the resume.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, screenshot, waitFor, withGame } from './harness';
import { CHESS_PAGE, centreOf, click, squarePoint } from './chess';

afterAll(closeBrowser);

// A closed middlegame, white (the human) to move; after Kg1-h1 the answer at level 6 takes a while.
const MIDDLEGAME = 'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10';
const G1 = 27, H1 = 28;

const desk = 'window.__game235.main.desk';
const boardFree = `${desk}?.state && !${desk}.isBusy && !window.__game235.main.paused`;
const ply = (page: Page) => page.evaluate(`${desk}.state.moveno`) as Promise<number>;

/** Puts the middlegame into save slot 1 before the game reads its storage. */
async function seedSave(page: Page): Promise<void> {
  const record = {
    beginning: MIDDLEGAME, history: [], moveno: 0, playersType: ['human', 'computer'], inversedColors: false,
    twoPlayersViewOption: 1, hideHints: false, computerLevel: 6, duration: 0,
  };
  await page.addInitScript((rec) => {
    const key = location.href.split('?')[0] + ':chess';
    if (!localStorage.getItem(key)) {
      localStorage.setItem(key, JSON.stringify({ saves: ['', '2027.01.01', '', '', ''], slot1: JSON.stringify(rec) }));
    }
  }, record);
}

/** Counts the page's frames, and the game's own turns, while the computer's search runs on its worker. */
function countFrames(page: Page): Promise<void> {
  return page.evaluate(`(() => {
    const w = window;
    w.__think = { frames: 0, turns: 0, lastTurns: -1, turned: false, hand: null };
    const step = () => {
      const m = w.__game235.main, d = m.desk, t = w.__think;
      if (d.search.thinking) {
        t.frames++;
        if (t.lastTurns >= 0 && m.frameUpdates > t.lastTurns) t.turns++;
        const hand = d.aiThinkingMC.childs[1].rotation;
        if (t.hand !== null && hand !== t.hand) t.turned = true;
        t.hand = hand;
      }
      t.lastTurns = m.frameUpdates;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
}

async function playMove(page: Page, from: number, to: number): Promise<void> {
  await waitFor(page, boardFree, 15000);
  await click(page, await squarePoint(page, from));
  await click(page, await squarePoint(page, to));
}

describeBrowser('game235 thinking', () => {
  it('keeps drawing while level 6 searches, and holds the answer through a portal pause', async () => {
    await withGame(CHESS_PAGE, async (game) => {
      const { page } = game;
      await seedSave(page);
      await page.reload();
      await waitFor(page, 'window.__game235?.main?.desk', 30000);
      const screen = (name: string) => `m.children.find((c) => c.name === ${JSON.stringify(name)})`;
      await click(page, await centreOf(page, `${screen('MainMenu')}?.loadBtn`));
      await click(page, await centreOf(page, `${screen('SaveLoadWindow')}?.slots[1]`));
      await waitFor(page, `window.__game235.main.children.find((c) => c.name === 'SaveLoadWindow')?.curSelection === 1`);
      await click(page, await centreOf(page, `${screen('SaveLoadWindow')}?.loadBtn`));
      await waitFor(page, boardFree, 15000);
      expect(await page.evaluate(`${desk}.computerLevel`)).toBe(6);
      const start = await ply(page);
      await countFrames(page);

      // The human's move; the computer's search starts with it, on the worker.
      await playMove(page, G1, H1);
      await waitFor(page, `${desk}.state.moveno === ${start + 1}`, 5000);
      expect(await page.evaluate(`!!${desk}.search.worker`)).toBe(true);
      const clockShown = await waitFor(page, `${desk}.search.thinking && ${desk}.aiThinkingMC.visible`, 3000).then(() => true, () => false);
      if (clockShown) await screenshot(page, 'game235-think-clock');
      await waitFor(page, `${desk}.state.moveno === ${start + 2}`, 60000);
      const think = (await page.evaluate('window.__think')) as { frames: number; turns: number; turned: boolean };
      // Frames kept coming and the board took its turns (the clock turning) while the search ran.
      expect(think.frames).toBeGreaterThan(10);
      expect(think.turns).toBeGreaterThan(10);
      expect(think.turned).toBe(true);

      // A portal pause during the next search: the answer comes in and waits for the resume.
      const next = (await page.evaluate(`(() => {
        const d = ${desk}, st = d.state;
        for (let sq = 21; sq <= 98; sq++) {
          const code = st.board[sq];
          if (code === 0 || code === 16 || code % 2 !== 0) continue;
          const to = d.chessEngine.getLegalMoves(st, sq);
          if (to && to.length) return [sq, to[0]];
        }
        return null;
      })()`)) as [number, number];
      await playMove(page, next[0], next[1]);
      await waitFor(page, `${desk}.state.moveno === ${start + 3}`, 5000);
      await page.evaluate('window.__pellux.requestPause()');
      await waitFor(page, `!${desk}.search.thinking`, 60000);
      // Paused, the computer plays no move over many frames.
      await frames(page, 20);
      expect(await ply(page)).toBe(start + 3);
      await page.evaluate('window.__pellux.requestResume()');
      await waitFor(page, `${desk}.state.moveno === ${start + 4}`, 5000);
    });
  }, 50000);
});
