// The chess board on the page: a short game against the computer by real clicks (from the main menu
// through the game setup), the computer's answer, an undo with the in-game undo button, and what the
// portal hears of it; a load whose advert never ends can still be left.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, screenshot, waitFor, withGame, type GamePage } from './harness';
import { CHESS_PAGE, centreOf, click, squarePoint, type PagePoint } from './chess';
import { instantPress } from './instant';

// Drives the real chess page in a browser and judges each step by the state the game keeps on
// window.__game235. The points to press are worked out from the page just before use by centreOf,
// squarePoint and rowPoint, then pressed through click or instantPress. Between presses the tests
// poll an expression in the page, because moves and sliding screens take several frames; a press
// sent before boardFree or settled holds could meet a busy board or a moving screen. The first
// test also reads __pelluxRecord, which holds the portal calls with their outcome.
afterAll(closeBrowser);

/** The page's handle on the running game, as this test reads it. */
type GameWindow = {
  __game235: {
    main: {
      desk: {
        computerLevel: number;
        state: { moveno: number; history: number[][] };
        chesses: Array<{ isActive: boolean; pos: number }>;
      };
    };
  };
  __pelluxRecord: Array<{ call: string; args: unknown[]; outcome?: string }>;
};

const press = (page: Page, p: PagePoint): Promise<void> => click(page, p);

/**
 * The optional chaining makes this falsy, not an error, while the game is still loading, so
 * waitFor can poll it from the start. Once state exists, the later parts can read main directly.
 */
const boardFree = 'window.__game235?.main?.desk?.state && !window.__game235.main.desk.isBusy && !window.__game235.main.paused';
const ply = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).__game235.main.desk.state.moveno);
const history = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).__game235.main.desk.state.history);

/**
 * Squares count ten to a rank: the tens digit is the rank plus one and the units digit is the
 * file, so e2 is 35 and e4, two ranks up, is 55. The pos of a piece uses another numbering, from 0
 * to 63.
 */
const E2 = 35, E4 = 55, D2 = 34, D4 = 54;

/** The middle of a row of the save/load window. */
const rowPoint = (page: Page, row: number): Promise<PagePoint> =>
  page.evaluate(`(() => {
    const m = window.__game235.main;
    const o = m.children.find((c) => c.name === 'SaveLoadWindow').highlights[${Number(row)}];
    const b = o.getBounds(null);
    const r = m.stage.canvas.getBoundingClientRect();
    return { x: r.left + (b.x + b.width / 2) * (r.width / m.stage.stageWidth), y: r.top + (b.y + b.height / 2) * (r.height / m.stage.stageHeight) };
  })()`) as Promise<PagePoint>;

describeBrowser('game235 board', () => {
  it('plays a move by clicks, gets the computer answer, undoes both and reports the level start', async () => {
    await withGame(CHESS_PAGE, async (game) => {
      const { page } = game;
      await waitFor(page, 'window.__game235?.main?.desk', 30000);
      await press(page, await centreOf(page, `m.children.find((c) => 'onePlayerBtn' in c)?.onePlayerBtn`));
      await press(page, await centreOf(page, `m.children.find((c) => 'playBtn' in c && 'raiseBtn' in c)?.playBtn`));
      await waitFor(page, boardFree, 15000);
      expect(await ply(page)).toBe(0);
      // Read before the first move, so the level start reported to the portal can be compared with
      // the level this game was really set to.
      const level = await page.evaluate(() => (window as unknown as GameWindow).__game235.main.desk.computerLevel);

      await press(page, await squarePoint(page, E2));
      await press(page, await squarePoint(page, E4));
      // the computer answers once the slide and the pause after the move are over
      await waitFor(page, `(${boardFree}) && window.__game235.main.desk.state.moveno === 2`, 20000);
      const played = await history(page);
      // Only the human move is pinned exactly. The computer's reply is checked by the length of
      // the history, so the test does not depend on which move it picks.
      expect(played[0]).toEqual([E2, E4, 12]);
      expect(played).toHaveLength(2);
      await screenshot(page, 'game235-board-after-answer');

      // the in-game undo takes back the computer's answer and the move
      await press(page, await centreOf(page, 'm.ingameMenu.undoBtn'));
      // One press has to take back two plies, from 2 to 0; stopping at 1 would leave the human's
      // move on the board.
      await waitFor(page, 'window.__game235.main.desk.state.moveno === 0', 5000);
      const pieces = await page.evaluate(() =>
        (window as unknown as GameWindow).__game235.main.desk.chesses.filter((c) => c.isActive).map((c) => c.pos).sort((a, b) => a - b),
      );
      // All 32 pieces must be active and back on the two outer pairs of rows, 0 to 15 and 48 to
      // 63. Sorting by number matters, as the default sort compares text and would put 10 before
      // 2.
      expect(pieces).toEqual([...Array(16).keys(), ...Array.from({ length: 16 }, (_, i) => 48 + i)]);

      // and play goes on from the start
      await waitFor(page, boardFree, 5000);
      await press(page, await squarePoint(page, D2));
      await press(page, await squarePoint(page, D4));
      // The computer may already have replied when the poll looks, so a test for exactly 1 could
      // miss its moment. The first history entry is the human's move either way.
      await waitFor(page, 'window.__game235.main.desk.state.moveno >= 1', 5000);
      expect((await history(page))[0]).toEqual([D2, D4, 12]);

      const record = await page.evaluate(() => (window as unknown as GameWindow).__pelluxRecord);
      const analytics = record.filter((e) => e.call === 'trackScreen' || e.call === 'trackEvent');
      const levelStarts = analytics.filter((e) => e.call === 'trackEvent' && e.args[0] === 'EVENT_LEVELSTART');
      // The whole list is compared, so a second level start, sent for example after the undo,
      // would fail here too.
      expect(levelStarts.map((e) => e.args[1])).toEqual([{ levelName: `LEVEL_${level}` }]);
      expect(levelStarts[0]!.outcome).toBe('resolved');
      expect(analytics.some((e) => e.call === 'trackScreen' && e.args[0] === 'SCREEN_LEVEL' && e.outcome === 'resolved')).toBe(true);
      expect(analytics.some((e) => e.call === 'trackEvent' && (e.args[1] as { event?: string } | undefined)?.event === 'EVENT_UNDO')).toBe(true);
      expect(analytics.filter((e) => e.outcome === 'rejected')).toEqual([]);
    });
  });

  it.each([
    ['mouse clicks', false],
    ['touch taps', true],
  ])('takes instant %s, down and up inside one frame, on the board and on a save row', async (_name, touch) => {
    await withGame(CHESS_PAGE, touch ? { width: 540, height: 960, mobile: true } : {}, async (game) => {
      const { page } = game;
      // Only the board squares and the save row get the instant press; the menu buttons on the way
      // there use the ordinary click.
      const tap = async (p: PagePoint) => instantPress(page, p.x, p.y, touch);
      const screen = (name: string) => `m.children.find((c) => c.name === ${JSON.stringify(name)})`;
      // A screen counts as settled when it exists, stands at y 0 and is neither leaving nor
      // sliding. Waiting for this keeps a point measured on the screen valid until the press
      // lands. The expression declares m itself because the text from screen() refers to it.
      const settled = (name: string) => `(() => { const m = window.__game235.main; const s = ${screen(name)}; return !!s && s.y === 0 && !s.leaving && !s.sliding; })()`;
      await waitFor(page, 'window.__game235?.main?.desk', 30000);
      await press(page, await centreOf(page, `${screen('MainMenu')}.twoPlayersBtn`));
      await press(page, await centreOf(page, `${screen('PlayMenu')}.playBtn`));
      await waitFor(page, boardFree, 15000);
      await tap(await squarePoint(page, E2));
      // Waiting for the selection keeps the two taps apart and shows which one failed: a lost
      // first tap stops here, a lost second one at the move count.
      await waitFor(page, '!!window.__game235.main.desk.selectedChess', 5000);
      await tap(await squarePoint(page, E4));
      // With two human players no reply follows, so the count stays at 1 and can be tested
      // exactly.
      await waitFor(page, 'window.__game235.main.desk.state.moveno === 1', 5000);
      expect((await history(page))[0]).toEqual([E2, E4, 12]);

      await waitFor(page, boardFree, 5000);
      await press(page, await centreOf(page, 'm.ingameMenu.menuBtn'));
      await waitFor(page, settled('PauseMenu'), 5000);
      await press(page, await centreOf(page, `${screen('PauseMenu')}.saveBtn`));
      await waitFor(page, settled('SaveLoadWindow'), 5000);
      // The row's highlight stands hidden until its row is chosen; its place is still the row's.
      await tap(await rowPoint(page, 3));
      await waitFor(page, `(() => { const m = window.__game235.main; return ${screen('SaveLoadWindow')}.curSelection === 3; })()`, 5000);
    });
  });

  it('lets the player back out of a load when the portal never ends its advert', async () => {
    // The seeded store fills row 1 of five and keeps its game under slot1 as JSON text inside the
    // outer JSON. Both players are human, so no computer move can interfere. The key is the page
    // address without its query, plus ":chess".
    await withGame(CHESS_PAGE, {
      initScript: `(() => {
        const key = location.href.split('?')[0] + ':chess';
        const rec = { beginning: 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1', history: [], moveno: 0, playersType: ['human', 'human'],
          inversedColors: false, twoPlayersViewOption: 1, hideHints: false, computerLevel: 0, duration: 0 };
        localStorage.setItem(key, JSON.stringify({ saves: ['', '2027.01.01', '', '', ''], slot1: JSON.stringify(rec) }));
      })();`,
    }, async (game) => {
      const { page } = game;
      const screen = (name: string) => `m.children.find((c) => c.name === ${JSON.stringify(name)})`;
      const settled = (name: string) => `(() => { const m = window.__game235.main; const s = ${screen(name)}; return !!s && s.y === 0 && !s.leaving && !s.sliding; })()`;
      await waitFor(page, settled('MainMenu'), 30000);
      // The advert starts and never calls back.
      await page.evaluate(() => {
        const w = window as unknown as { pellux: { showAd: () => void }; __ads: number };
        w.__ads = 0;
        // The replacement counts the call and drops the callback it is given, so the load stays
        // waiting. It has to be in place before the load button is pressed.
        w.pellux.showAd = () => void w.__ads++;
      });
      await press(page, await centreOf(page, `${screen('MainMenu')}.loadBtn`));
      await waitFor(page, settled('SaveLoadWindow'), 5000);
      await press(page, await rowPoint(page, 1));
      await waitFor(page, `(() => { const m = window.__game235.main; return ${screen('SaveLoadWindow')}.loadBtn.alpha === 1; })()`, 5000);
      await press(page, await centreOf(page, `${screen('SaveLoadWindow')}.loadBtn`));
      // Makes sure the advert has really begun before going back; otherwise the test could pass by
      // leaving a window with no load pending.
      await waitFor(page, 'window.__ads === 1', 5000);
      await press(page, await centreOf(page, `${screen('SaveLoadWindow')}.backBtn`));
      // Both halves are needed: the main menu has come to rest, and the save window is gone from
      // the children of main and not just hidden behind it.
      await waitFor(page, `${settled('MainMenu')} && !(() => { const m = window.__game235.main; return ${screen('SaveLoadWindow')}; })()`, 5000);
    });
  });
});
