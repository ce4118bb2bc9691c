// Obrenza in Chromium: the family library on the page, the level menu, board 1 won by a real tap on the target, the panel's next and
// again, the saved best moves, a slide and a blocked piece, the app-bridge stand-in's record, a
// corrupt saved progress, an instant and a doubled press, the hidden page, a monkey and screenshots.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, openGame, screenshot, waitFor, withGame } from './harness';
import { expectHiddenPause, globalOf, layoutIs, viewOf, wrapperRecord } from './engineGame';
import { instantCanvasTaps } from './instant';
import { BOARD_X, BOARD_Y, CELL } from '../games/game381/project/cast';
import { LEVEL_GRID, PLAYING, PROGRESS_KEY, WON } from '../games/game381/project/globals';
import { HUD_BUTTONS, PANEL_BUTTONS } from '../games/game381/project/project';

const PAGE = 'game381/game381.html';
/**
 * One size serves both viewOf, which supplies at and tap, and open, which spreads it into the page
 * options. Change it here only, or taps and page may no longer agree.
 */
const VIEW = { width: 510, height: 907 };
const { at, tap } = viewOf(VIEW);
/**
 * Column and row count from 0. No half cell is added, so cell(2, 2) taps exactly two CELLs right
 * of and below BOARD_X, BOARD_Y.
 */
const cell = (c: number, r: number): [number, number] => [BOARD_X + c * CELL, BOARD_Y + r * CELL];
/**
 * Levels count from 1 and fill rows of five, hence the n - 1. Level 5 is column 4 of row 0, level
 * 6 is column 0 of row 1, and level 7 lands at x + dx, y + dy.
 */
const levelButton = (n: number): [number, number] => [LEVEL_GRID.x + LEVEL_GRID.dx * ((n - 1) % 5), LEVEL_GRID.y + LEVEL_GRID.dy * Math.floor((n - 1) / 5)];
/**
 * Both the layout and the number must match, so a state value read while the menu is up cannot end
 * the wait.
 */
const state = (page: Page, s: number) => waitFor(page, `window.ddEngine.runtime.engine.layoutName() === 'game' && window.ddEngine.runtime.engine.globals.get('state') === ${s}`);
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), PROGRESS_KEY);
// Inside the app the sheets ask the maker's advert host, which this machine cannot reach.
const open = (query = 'speed=4', initScript?: string) => openGame(PAGE, { ...VIEW, mobile: true, query, initScript });

/**
 * Needs the menu to be up or on its way, and level n to be unlocked: a tap on a locked level opens
 * nothing, and the wait for PLAYING would then time out.
 */
async function startLevel(page: Page, n: number) {
  await layoutIs(page, 'menu');
  await frames(page, 3);
  await tap(page, levelButton(n));
  await state(page, PLAYING);
  expect(await globalOf(page, 'level')).toBe(n);
}

describeBrowser('game381', () => {
  afterAll(closeBrowser);

  it('plays board 1 to its end by real taps, goes on to board 2, then plays board 1 again', async () => {
    await withGame(() => open(), async (p) => {
      await layoutIs(p.page, 'menu');
      // The family library rides along in its version, with its leaderboard facade and seeds.
      expect(await p.page.evaluate(() => {
        const v = (window as unknown as { vantorel: Record<string, unknown> }).vantorel;
        return [v.VLIBS_VERSION, typeof v.leaderboard, typeof v.seedsField, typeof v.achievement];
      })).toEqual(['1.5.7', 'object', 'object', 'object']);
      // A family name may be reported with its quotes, so they are stripped before comparing. This
      // shows that the face is registered, not that it has loaded.
      expect(await p.page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Noto Sans JP'))).toBe(true);
      await frames(p.page, 5);
      await screenshot(p.page, 'game381-menu');
      await startLevel(p.page, 1);
      await frames(p.page, 5);
      await screenshot(p.page, 'game381-board');
      // 131 slides right up to 111; 42 faces 100 and stays.
      await tap(p.page, cell(0, 3));
      // The count of 1 proves the tap was taken, and mover at -1 that no piece is under way, so
      // the next tap meets a board at rest.
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('mover') === -1 && window.ddEngine.runtime.engine.globals.get('moves') === 1");
      await tap(p.page, cell(4, 4));
      // A blocked piece changes nothing that could be waited for, so ten frames pass before the
      // count is read again.
      await frames(p.page, 10);
      expect(await globalOf(p.page, 'moves')).toBe(1);
      await tap(p.page, cell(2, 2));
      await state(p.page, WON);
      // The slide and the target make 2; the tap on the blocked piece was not counted.
      expect(JSON.parse((await stored(p.page))!)).toEqual({ lvl_1: 2 });
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('fadeIn') >= 100");
      await frames(p.page, 10);
      await screenshot(p.page, 'game381-won');
      await tap(p.page, PANEL_BUTTONS.next);
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('level') === 2");
      await state(p.page, PLAYING);
      await screenshot(p.page, 'game381-board2');
      await tap(p.page, HUD_BUTTONS.menu);
      await startLevel(p.page, 1);
      // The target can leave at once, without the earlier slide, so this round takes one move and
      // beats the stored 2.
      await tap(p.page, cell(2, 2));
      await state(p.page, WON);
      // One move this time: the best is kept.
      expect(JSON.parse((await stored(p.page))!)).toEqual({ lvl_1: 1 });
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('fadeIn') >= 100");
      await tap(p.page, PANEL_BUTTONS.again);
      await state(p.page, PLAYING);
      expect([await globalOf(p.page, 'level'), await globalOf(p.page, 'moves')]).toEqual([1, 0]);
    });
  });

  it('in the app-bridge stand-in: consent and the three advert formats, then a round played to its end', async () => {
    await withGame(() => open('wrapper=standin&wrapper_consent=PERSONALIZED&speed=4'), async (p) => {
      // The record may not exist yet, hence the empty list. Waiting for the third load lets the
      // checks below read a record that already holds the consent calls.
      await waitFor(p.page, "(window.__wrapperRecord || []).filter(e => e.call === 'ads.load').length >= 3", 10000);
      const calls = (await wrapperRecord(p.page)).map((e) => e.call);
      // Asks only that each call is present; order and repeats are not checked.
      expect(calls).toEqual(expect.arrayContaining(['deviceready', 'consent.verify', 'ads.configure', 'ads.setConsent', 'ads.load']));
      expect((await wrapperRecord(p.page)).filter((e) => e.outcome === 'rejected')).toEqual([]);
      await startLevel(p.page, 1);
      await tap(p.page, cell(2, 2));
      await state(p.page, WON);
      expect(await stored(p.page)).toBe('{"lvl_1":1}');
    });
  });

  it('an app whose device-ready never comes strands nobody: the menu opens and a level plays', async () => {
    await withGame(() => open('wrapper=standin&wrapper_ready=manual&speed=4'), async (p) => {
      await startLevel(p.page, 1);
      // Read after the level has started, so a call made during start-up would show here.
      expect(await wrapperRecord(p.page)).toEqual([]);
    });
  });

  it('a corrupt progress reads as none; an instant press and a doubled press on a level open it once', async () => {
    // Only the top window writes the broken text. A same-origin frame running the script later
    // could put it back and fail the null check below.
    await withGame(() => open('speed=4', `if (window === window.top) localStorage.setItem('${PROGRESS_KEY}', '{not json');`), async (p) => {
      await layoutIs(p.page, 'menu');
      await frames(p.page, 3);
      expect([await globalOf(p.page, 'unlocked'), await globalOf(p.page, 'cleared')]).toEqual([1, 0]);
      // The unreadable entry is gone from storage, not merely ignored.
      expect(await stored(p.page)).toBeNull();
      // Level 2 is locked: a tap there opens nothing.
      await tap(p.page, levelButton(2));
      await frames(p.page, 5);
      expect(await p.page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())).toBe('menu');
      await instantCanvasTaps(p.page, await at(p.page, levelButton(1)), 2);
      await state(p.page, PLAYING);
      // Zero moves shows that the second press did not carry through to the board.
      expect([await globalOf(p.page, 'level'), await globalOf(p.page, 'moves')]).toEqual([1, 0]);
      // Two taps on the target in one frame slide it once.
      await instantCanvasTaps(p.page, await at(p.page, cell(2, 2)), 2);
      await state(p.page, WON);
      expect(await globalOf(p.page, 'moves')).toBe(1);
      await expectHiddenPause(p.page);
    });
  });

  it('survives a monkey on the menu and the board', async () => {
    await withGame(() => open(), async (p) => {
      await startLevel(p.page, 1);
      expect(await monkey(p, { ms: 5000, touch: true })).toBeGreaterThan(10);
      await frames(p.page, 5);
      await screenshot(p.page, 'game381-monkey');
    });
  });
});
