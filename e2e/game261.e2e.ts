// Tic-tac-toe in the arcade host stand-in: one player against the computer to the end panel on
// 3x3 with the host's pause and resume, two players on 5x5, and the monkey.
import { afterAll, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, describeBrowser, monkey, openGame, screenshot, waitFor, type GamePage } from './harness';

const W = 960;

interface Rec {
  saveScore: Array<{ score: number }>;
  share: Array<{ img: string; title: string; msg: string; msg_share: string }>;
  events: Array<{ name: string; value?: unknown }>;
  pauses: number;
  resumes: number;
}

async function gameFrame(g: GamePage): Promise<Frame> {
  await waitFor(g.page, `document.querySelector('#game') && document.querySelector('#game').contentWindow.s_oMain`);
  const f = g.page.frames().find((fr) => fr.url().includes('game261.html'));
  if (!f) throw new Error('game frame missing');
  return f;
}

/** Clicks a point of the game's own 960 x 1200 coordinates with the real mouse. */
async function clickAt(g: GamePage, f: Frame, x: number, y: number): Promise<void> {
  const frameBox = await g.page.locator('#game').boundingBox();
  const r = await f.evaluate(() => {
    const c = document.getElementById('canvas')!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const k = r.width / W;
  await g.page.mouse.click(frameBox!.x + r.left + x * k, frameBox!.y + r.top + y * k);
}

const record = (g: GamePage): Promise<Rec> => g.page.evaluate(() => (window as unknown as { __arcadeRecord: Rec }).__arcadeRecord);
const names = (r: Rec): string[] => r.events.map((e) => e.name);
const canvasPixels = (f: Frame): Promise<string> => f.evaluate(() => (document.getElementById('canvas') as HTMLCanvasElement).toDataURL());

async function startToMenu(g: GamePage, f: Frame): Promise<void> {
  // Loading ends with the START press.
  await f.waitForFunction(() => !!document.getElementById('canvas'), undefined, { timeout: 15000 });
  await g.page.waitForTimeout(1500);
  await clickAt(g, f, 480, 820);
  await g.page.waitForTimeout(700);
}

const cell3 = (x: number, y: number): [number, number] => [157.5 + 210 * x + 97, 200 + 210 * y + 97];
const cell5 = (x: number, y: number): [number, number] => [117.75 + 147 * x + 68, 200 + 147 * y + 68];

describeBrowser('game261 tic-tac-toe', () => {
  afterAll(closeBrowser);

  it('one player against the computer on 3x3, with the host pause and resume, to the end panel', async () => {
    const g = await openGame('hosts/arcade/arcade.html?game=game261', { width: 1100, height: 680 });
    try {
      const f = await gameFrame(g);
      await startToMenu(g, f);
      await screenshot(g.page, 'game261-menu');
      await clickAt(g, f, 480, 970); // 1 Player
      await g.page.waitForTimeout(700);
      await clickAt(g, f, 257, 597); // 3x3
      await g.page.waitForTimeout(800);
      expect(names(await record(g))).toEqual(['start_session', 'start_level']);

      // X in the centre, then pause while the computer is thinking.
      await clickAt(g, f, ...cell3(1, 1));
      await g.page.waitForTimeout(700);
      await g.page.click('#pause');
      await g.page.waitForTimeout(300);
      const frozen = await canvasPixels(f);
      await clickAt(g, f, ...cell3(0, 0)); // swallowed by the cover
      await g.page.waitForTimeout(2000);
      expect(await canvasPixels(f)).toBe(frozen);
      await g.page.click('#resume');
      await g.page.waitForTimeout(1500);
      expect(await canvasPixels(f)).not.toBe(frozen);
      await screenshot(g.page, 'game261-board-3x3');

      // Keep playing the first free cells until the end panel.
      for (let i = 0; i < 9 && !names(await record(g)).includes('end_game'); i++) {
        await clickAt(g, f, ...cell3(i % 3, Math.floor(i / 3)));
        await g.page.waitForTimeout(2100);
      }
      await waitFor(g.page, `window.__arcadeRecord.events.some(e => e.name === 'end_level')`, 8000);
      await g.page.waitForTimeout(1200);
      await screenshot(g.page, 'game261-end-panel');
      const r = await record(g);
      const end = names(r).slice(names(r).indexOf('save_score'));
      expect(end).toEqual(['save_score', 'share_event', 'end_game', 'end_level']);
      const winner = r.events.find((e) => e.name === 'end_game')!.value as number;
      const points = winner === 1 ? 10 : winner === 2 ? 1 : 3;
      expect(r.saveScore).toEqual([{ score: points }]);
      expect(r.share[0]).toEqual({
        img: '200x200.jpg',
        title: 'Congratulations!',
        msg: `You collected <strong>${points} points</strong>!<br><br>Share your score with your friends!`,
        msg_share: `My score is ${points} points! Can you do better?`,
      });
      // The host shows the message as text.
      expect(await g.page.locator('#share-msg').textContent()).toContain(`You collected ${points} points!`);
      expect(await g.page.locator('#share-msg strong').count()).toBe(0);
      expect(await f.evaluate(() => localStorage.getItem('tic_tac_toe'))).toBe(`{"totalscore":${points}}`);

      // PLAY AGAIN returns to the main menu.
      await clickAt(g, f, 480, 750);
      await g.page.waitForTimeout(800);
      expect(names(await record(g)).at(-1)).toBe('show_interlevel_ad');
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it('two players on 5x5: four in a row wins for player 1', async () => {
    const g = await openGame('hosts/arcade/arcade.html?game=game261', { width: 1100, height: 680 });
    try {
      const f = await gameFrame(g);
      await startToMenu(g, f);
      await clickAt(g, f, 480, 1065); // 2 Players
      await g.page.waitForTimeout(700);
      await clickAt(g, f, 462, 597); // 5x5
      await g.page.waitForTimeout(800);
      const moves: Array<[number, number]> = [
        [0, 0], [0, 1], [1, 0], [1, 1], [2, 0], [2, 1], [3, 0],
      ];
      for (const [x, y] of moves) {
        await clickAt(g, f, ...cell5(x, y));
        await g.page.waitForTimeout(600);
      }
      await waitFor(g.page, `window.__arcadeRecord.events.some(e => e.name === 'end_level')`, 8000);
      await g.page.waitForTimeout(1200);
      await screenshot(g.page, 'game261-end-panel-2p');
      const r = await record(g);
      expect(r.events.find((e) => e.name === 'end_game')?.value).toBe(1);
      expect(r.saveScore).toEqual([]);
      expect(names(r)).toEqual(['start_session', 'start_level', 'end_game', 'end_level']);
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it('monkey', async () => {
    const g = await openGame('game261/game261.html', { width: 800, height: 1000 });
    try {
      await g.page.waitForTimeout(1500);
      await monkey(g, { ms: 8000, seed: 261 });
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
