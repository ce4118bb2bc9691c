// Tic-tac-toe in the arcade host stand-in: one player against the computer to the end panel on
// 3x3 with the host's pause and resume, two players on 5x5, and the monkey.
import { afterAll, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame, type GamePage } from './harness';
import { failHostCalls, SHELL_LOADED, SHELL_STILL, shellClick } from './shell';

const W = 960;

/**
 * What the host page has recorded. A call's name in events and its payload in saveScore are
 * separate: when host calls throw, the save_score event is still listed while saveScore stays
 * empty.
 */
interface Rec {
  saveScore: Array<{ score: number }>;
  share: Array<{ img: string; title: string; msg: string; msg_share: string }>;
  events: Array<{ name: string; value?: unknown }>;
  pauses: number;
  resumes: number;
}

/**
 * Finds the game's frame inside the host page. Waiting for s_oMain first means the frame's
 * document has loaded and its main object exists, so the lookup by URL comes after the navigation.
 * Reading contentWindow this way needs both pages on one origin.
 */
async function gameFrame(g: GamePage): Promise<Frame> {
  await waitFor(g.page, `document.querySelector('#game') && document.querySelector('#game').contentWindow.s_oMain`);
  const f = g.page.frames().find((fr) => fr.url().includes('game261.html'));
  if (!f) throw new Error('game frame missing');
  return f;
}

/** Clicks a point of the game's own 960 x 1200 coordinates with the real mouse. */
const clickAt = (g: GamePage, f: Frame, x: number, y: number): Promise<void> => shellClick(g.page, f, x, y, W);

/**
 * Returns a copy taken at the moment of the call. Later events don't show up in it, so tests read
 * the record again after each step.
 */
const record = (g: GamePage): Promise<Rec> => g.page.evaluate(() => (window as unknown as { __arcadeRecord: Rec }).__arcadeRecord);
const names = (r: Rec): string[] => r.events.map((e) => e.name);
/**
 * The whole canvas as one string, so two moments can be compared for exact equality.
 */
const canvasPixels = (f: Frame): Promise<string> => f.evaluate(() => (document.getElementById('canvas') as HTMLCanvasElement).toDataURL());

/** Waits for a page expression in the game's frame. */
const until = async (f: Frame, expr: string, timeout = 10000): Promise<void> => {
  await f.waitForFunction(expr, undefined, { timeout, polling: 50 });
};

const STILL = SHELL_STILL;
/** The board takes the next press: no token is landing and it is a player's turn. */
const BOARD_READY = `(() => { const g = window.s_oMain && window.s_oMain._oGame; return !!g && !g.isFrozen() && (g.is2Players() || g.getActivePlayer() === 1); })()`;
/**
 * Counts the taken cells of either player; 0 marks a free cell.
 */
const filled = (f: Frame): Promise<number> => f.evaluate(`window.s_oMain._oGame.getCellStates().flat().filter((c) => c !== 0).length`) as Promise<number>;

/**
 * Must run before any menu press. State 1 is the main menu, and the wait for stillness keeps the
 * next click from landing on a button that is still moving.
 */
async function startToMenu(g: GamePage, f: Frame): Promise<void> {
  // Loading ends with the START press.
  await until(f, SHELL_LOADED, 15000);
  await frames(f, 2);
  await clickAt(g, f, 480, 820);
  await until(f, `window.s_oMain.getState() === 1 && ${STILL}`);
}

/** Presses a menu button and waits for the next screen to stand still. */
async function menuPress(g: GamePage, f: Frame, x: number, y: number): Promise<void> {
  await clickAt(g, f, x, y);
  // The press needs a moment to set the next screen moving. Checked at once, the old screen could
  // still pass as standing still.
  await frames(f, 2);
  await until(f, STILL);
}

/**
 * Maps a zero-based column and row to a point inside that cell, in game coordinates. Cells repeat
 * every 210, so (1, 1) gives 157.5 + 210 + 97 = 464.5 and 200 + 210 + 97 = 507.
 */
const cell3 = (x: number, y: number): [number, number] => [157.5 + 210 * x + 97, 200 + 210 * y + 97];
/**
 * The same mapping for the smaller cells of the 5x5 board, 147 apart: (3, 0) gives 117.75 + 441 +
 * 68 = 626.75 and 268.
 */
const cell5 = (x: number, y: number): [number, number] => [117.75 + 147 * x + 68, 200 + 147 * y + 68];

describeBrowser('game261 tic-tac-toe', () => {
  afterAll(closeBrowser);

  it('one player against the computer on 3x3, with the host pause and resume, to the end panel', async () => {
    await withGame('hosts/arcade/arcade.html?game=game261', { width: 1100, height: 680 }, async (g) => {
      const f = await gameFrame(g);
      await startToMenu(g, f);
      await screenshot(g.page, 'game261-menu');
      await menuPress(g, f, 480, 970); // 1 Player
      await clickAt(g, f, 257, 597); // 3x3
      await until(f, `window.s_oMain.getState() === 3 && ${BOARD_READY} && ${STILL}`);
      // Events may reach the record after the board is ready, so the exact comparison waits until
      // two have arrived.
      await waitFor(g.page, 'window.__arcadeRecord.events.length >= 2');
      expect(names(await record(g))).toEqual(['start_session', 'start_level']);

      // X in the centre, then pause while the computer is thinking (it waits a second before its move).
      await clickAt(g, f, ...cell3(1, 1));
      await until(f, `window.s_oMain._oGame.getActivePlayer() === 2`);
      await g.page.click('#pause');
      // The pause has to have taken hold before the reference picture and clock are read, or a
      // last update could change them afterwards.
      await until(f, '!window.s_oMain.isUpdating()');
      const frozen = await canvasPixels(f);
      const clock = await f.evaluate('window.s_oMain.ticker.time');
      await clickAt(g, f, ...cell3(0, 0)); // swallowed by the cover
      // Longer than the computer's thinking: nothing moves meanwhile.
      await frames(f, 75);
      expect(await canvasPixels(f)).toBe(frozen);
      expect(await f.evaluate('window.s_oMain.ticker.time')).toBe(clock);
      // Only the X is on the board: neither the covered click nor the computer's move got through.
      expect(await filled(f)).toBe(1);
      await g.page.click('#resume');
      // It was the computer's turn when the pause began, so the board becomes ready again only
      // after the computer has moved. That makes two filled cells.
      await until(f, BOARD_READY);
      expect(await filled(f)).toBe(2);
      expect(await canvasPixels(f)).not.toBe(frozen);
      await screenshot(g.page, 'game261-board-3x3');

      // Keep playing the first free cells until the end panel.
      for (let i = 0; i < 9 && !names(await record(g)).includes('end_game'); i++) {
        await clickAt(g, f, ...cell3(i % 3, Math.floor(i / 3)));
        await frames(f, 2);
        // Three ways on: the player's turn again, the winning cells being animated, or the end
        // panel already open. Without the last two, a move that ends the match could leave this
        // waiting until it times out.
        await until(f, `${BOARD_READY} || window.__shell.tweens > 0 && window.s_oMain._oGame._iBusyWinningCells > 0 || !!window.s_oMain._oGame._oEndPanel`);
      }
      await waitFor(g.page, `window.__arcadeRecord.events.some(e => e.name === 'end_level')`, 8000);
      await until(f, STILL);
      await screenshot(g.page, 'game261-end-panel');
      const r = await record(g);
      // Keeps the events from the score onwards. If save_score were missing, indexOf would give -1
      // and slice would keep just the last event, so the comparison below would still fail.
      const end = names(r).slice(names(r).indexOf('save_score'));
      expect(end).toEqual(['save_score', 'share_event', 'end_game', 'end_level']);
      const winner = r.events.find((e) => e.name === 'end_game')!.value as number;
      // A win for player 1 earns 10 points, a win for the computer 1, and any other result 3. The
      // moves aren't fixed, so the expected score, share text and stored total all follow from the
      // reported winner.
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
      // This is the first match in this storage, so the running total equals the points of this
      // one match.
      expect(await f.evaluate(() => localStorage.getItem('tic_tac_toe'))).toBe(`{"totalscore":${points}}`);

      // PLAY AGAIN returns to the main menu.
      await clickAt(g, f, 480, 750);
      await waitFor(g.page, `window.__arcadeRecord.events.at(-1).name === 'show_interlevel_ad'`, 5000);
      expect(names(await record(g)).at(-1)).toBe('show_interlevel_ad');
    });
  });

  it('two players on 5x5: four in a row wins for player 1', async () => {
    await withGame('hosts/arcade/arcade.html?game=game261', { width: 1100, height: 680 }, async (g) => {
      const f = await gameFrame(g);
      await startToMenu(g, f);
      await menuPress(g, f, 480, 1065); // 2 Players
      await clickAt(g, f, 462, 597); // 5x5
      await until(f, `window.s_oMain.getState() === 3 && ${BOARD_READY} && ${STILL}`);
      // The players alternate, starting with player 1, who takes the even entries along row 0
      // while player 2 fills row 1. The seventh move gives player 1 columns 0 to 3 when player 2
      // has only three in a row.
      const moves: Array<[number, number]> = [
        [0, 0], [0, 1], [1, 0], [1, 1], [2, 0], [2, 1], [3, 0],
      ];
      for (const [i, [x, y]] of moves.entries()) {
        await clickAt(g, f, ...cell5(x, y));
        // Waiting for the exact count confirms that this press placed a token before the next one
        // is sent.
        await until(f, `window.s_oMain._oGame.getCellStates().flat().filter((c) => c !== 0).length === ${i + 1}`);
        // The last move ends the match, so there is no further turn to wait for.
        if (i < moves.length - 1) await until(f, BOARD_READY);
      }
      await waitFor(g.page, `window.__arcadeRecord.events.some(e => e.name === 'end_level')`, 8000);
      await until(f, STILL);
      await screenshot(g.page, 'game261-end-panel-2p');
      const r = await record(g);
      expect(r.events.find((e) => e.name === 'end_game')?.value).toBe(1);
      // A two-player match reports its winner but saves no score and shares nothing, so both calls
      // are also absent from the event list.
      expect(r.saveScore).toEqual([]);
      expect(names(r)).toEqual(['start_session', 'start_level', 'end_game', 'end_level']);
    });
  });

  it('a host whose calls throw strands nobody: one player to the end panel and back to the menu', async () => {
    await withGame('hosts/arcade/arcade.html?game=game261&speed=8', { width: 1100, height: 680 }, async (g) => {
      const f = await gameFrame(g);
      // Set up before START is pressed, so the calls made from the menu through to the end panel
      // meet the failure.
      await failHostCalls(g.page);
      await startToMenu(g, f);
      await menuPress(g, f, 480, 970); // 1 Player
      await clickAt(g, f, 257, 597); // 3x3
      await until(f, `window.s_oMain.getState() === 3 && ${BOARD_READY} && ${STILL}`);
      // The loop ends on the game's own end panel rather than on a recorded event, so it follows
      // what the player would see.
      for (let i = 0; i < 9 && !(await f.evaluate('!!window.s_oMain._oGame._oEndPanel')); i++) {
        await clickAt(g, f, ...cell3(i % 3, Math.floor(i / 3)));
        await frames(f, 2);
        await until(f, `${BOARD_READY} || window.__shell.tweens > 0 && window.s_oMain._oGame._iBusyWinningCells > 0 || !!window.s_oMain._oGame._oEndPanel`);
      }
      await waitFor(g.page, `window.__arcadeRecord.events.some(e => e.name === 'end_level')`, 8000);
      await until(f, STILL);
      const r = await record(g);
      // The game did try to save the score, but the throwing call left no payload behind.
      expect(names(r)).toContain('save_score');
      expect(r.saveScore).toEqual([]);
      await clickAt(g, f, 480, 750); // PLAY AGAIN
      // Reaching the menu again shows that the failed calls did not block the way out of the end
      // panel.
      await until(f, `window.s_oMain.getState() === 1 && ${STILL}`);
    });
  });

  it('monkey', async () => {
    // Here the game page is opened directly, without the host around it, so the loading check runs
    // on the page itself and not on an inner frame.
    await withGame('game261/game261.html', { width: 800, height: 1000 }, async (g) => {
      await waitFor(g.page, SHELL_LOADED);
      await monkey(g, { ms: 8000, seed: 261 });
    });
  });
});
