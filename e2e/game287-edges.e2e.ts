// The word finder's edges in Chromium: the host's pause and a hidden page stop the clock, a
// double press into a round acts once, the exit around a round's end, a host whose calls throw,
// and the credits panel's taps.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, frames, openGame, screenshot, setHidden, waitFor, withGame } from './harness';
import { failHostCalls } from './shell';
import { clickAt, CONFIRM_BUTTONS_Y, END_BUTTONS_Y, gameFrame, names, offsetX, pagePoint, record, round, still, takesPresses, toMenu, toRound, waitOver, waitState } from './wordfinder';

describeBrowser('game287 word finder: pauses, transitions, exits, credits', () => {
  afterAll(closeBrowser);

  it('the host pause and a hidden page stop the clock; a double press into the round chooses no letter', async () => {
    await withGame('hosts/arcade/arcade.html?game=game287', { width: 1300, height: 700 }, async (g) => {
      const f = await gameFrame(g);
      await toMenu(g, f);
      await clickAt(g, f, 850, 494);
      await waitState(f, 2, 5000);
      await still(f);
      await screenshot(g.page, 'game287-languages');
      // Language 4 lies over the fourth letter button of the round it opens.
      const [px, py] = await pagePoint(g, f, 900, 590);
      await g.page.mouse.dblclick(px, py);
      await waitState(f, 4, 5000);
      await still(f);
      expect((await round(f)).word).toBe('');

      // The round's clock counts the real time between its ticks, so a span it stood still (paused,
      // hidden) must not count once it runs again: what it loses after a restart is at most the
      // time since the restart.
      const timeLeft = async (): Promise<number> => (await round(f)).timeLeft;
      const since = (from: number) => f.evaluate((t) => Date.now() - t, from);
      const now = () => f.evaluate(() => Date.now());
      await waitFor(f, `window.s_oGame._iTimeElaps < ${await timeLeft()}`);
      await g.page.click('#pause');
      await waitFor(f, '!window.s_oMain.isUpdating()');
      const paused = await timeLeft();
      await frames(f, 20);
      expect(await timeLeft(), 'paused, the clock stands').toBe(paused);
      const resumedAt = await now();
      await g.page.click('#resume');
      await waitFor(f, `window.s_oGame._iTimeElaps < ${paused}`);
      const [resumed, resumedFor] = [await timeLeft(), await since(resumedAt)];
      expect(paused - resumed).toBeLessThanOrEqual(resumedFor);

      await setHidden(f, true);
      await frames(f, 2);
      const hidden = await timeLeft();
      await frames(f, 30);
      expect(await timeLeft(), 'hidden, the clock stands').toBe(hidden);
      const shownAt = await now();
      await setHidden(f, false);
      await waitFor(f, `window.s_oGame._iTimeElaps < ${hidden}`);
      const [back, shownFor] = [await timeLeft(), await since(shownAt)];
      expect(hidden - back).toBeLessThanOrEqual(shownFor);
    });
  });

  it('after the clock runs out, a refused exit keeps the round ended and a leave stops the end panel', async () => {
    await withGame('hosts/arcade/arcade.html?game=game287', { width: 1300, height: 700 }, async (g) => {
      const f = await gameFrame(g);
      // A host whose calls throw strands nobody.
      await failHostCalls(g.page, ['__kbxArcadeSaveScore']);
      await toMenu(g, f);
      await toRound(g, f, 3);
      // The round is put near its end, so that the real clock runs it out at once.
      const nearEnd = (): Promise<void> => f.evaluate(() => void ((window as unknown as { s_oGame: { _iTimeElaps: number } }).s_oGame._iTimeElaps = 300));
      const over = (): Promise<unknown> => waitOver(f, 10000);
      const exitX = 1700 - 45 - 10 - (await offsetX(f));
      // The confirmation in a running round, which stands still behind it; No plays on.
      await clickAt(g, f, exitX, 55);
      await takesPresses(f);
      await screenshot(g.page, 'game287-exit-confirm');
      expect((await round(f)).running).toBe(false);
      await clickAt(g, f, 850 - 170, CONFIRM_BUTTONS_Y); // No
      await waitFor(f, 'window.s_oGame._bUpdate');
      // The end panel comes a few seconds after the clock runs out: the exit and its refusal fall
      // inside that wait, which nothing here slows down.
      await nearEnd();
      await over();
      await clickAt(g, f, exitX, 55);
      await takesPresses(f);
      await clickAt(g, f, 850 - 170, CONFIRM_BUTTONS_Y); // No
      await takesPresses(f);
      let r = await round(f);
      expect(r.over).toBe(true);
      expect(r.running).toBe(false);
      // Refused before the end panel came.
      expect(names(await record(g))).not.toContain('share_event');
      await waitFor(g.page, `window.__arcadeRecord.events.filter(e => e.name === 'share_event').length === 1`, 6000);
      // Once nothing moves, nothing is left to send a second one.
      await still(f);
      expect(names(await record(g)).filter((n) => n === 'share_event')).toHaveLength(1);

      // A new round from the end panel, which ends too; then leaving before its end panel.
      await clickAt(g, f, 850 - 170, END_BUTTONS_Y);
      await f.waitForFunction(() => !(window as unknown as { s_oGame: { _bOver: boolean } }).s_oGame._bOver, undefined, { timeout: 5000 });
      r = await round(f);
      expect(r.found).toEqual([]);
      await nearEnd();
      await over();
      await clickAt(g, f, exitX, 55);
      await takesPresses(f);
      expect(names(await record(g)).filter((n) => n === 'share_event')).toHaveLength(1);
      await clickAt(g, f, 850 + 170, CONFIRM_BUTTONS_Y); // Yes
      await waitState(f, 1, 5000);
      // The end panel waited on a tween: with none left running, it can no longer come.
      await still(f);
      await frames(f, 10);
      const after = names(await record(g));
      expect(after.filter((n) => n === 'share_event')).toHaveLength(1);
      expect(after.slice(-2)).toEqual(['end_session', 'show_interlevel_ad']);
    });
  });

  it('credits: a tap on the logo opens the site, the exit button closes the panel', async () => {
    await withGame('game287/game287.html', { width: 1300, height: 700 }, async (g) => {
      const f = g.page.mainFrame();
      await toMenu(g, f);
      await g.page.evaluate(() => {
        const w = window as unknown as { __opened: string[]; open: (u: string) => null };
        w.__opened = [];
        w.open = (u: string) => (w.__opened.push(u), null);
      });
      const offX = await offsetX(f);
      await clickAt(g, f, 55 + offX, 55); // credits button, top left
      await frames(f, 2);
      await still(f);
      await screenshot(g.page, 'game287-credits');
      await clickAt(g, f, 850, 384); // the logo
      // A second tap comes once the first one's guard against a double tap is over.
      await still(f);
      await clickAt(g, f, 850, 384 + 150); // the panel below the address
      const opened = await g.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
      expect(opened).toEqual(['https://www.brightleaf.example/en/', 'https://www.brightleaf.example/en/']);
      // The exit button, in the panel's top-right corner.
      await clickAt(g, f, 850 + 410 - 20 - 45, 384 - 240 + 20 + 45);
      await frames(f, 2);
      await still(f);
      expect(await g.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.length)).toBe(2);
      await clickAt(g, f, 850, 384);
      expect(await g.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.length)).toBe(2);

      // The play screen at full size, a word being composed.
      await toRound(g, f, 2);
      await g.page.keyboard.press('Space');
      await frames(f, 2);
      await still(f);
      const letters = (await round(f)).letters;
      await g.page.keyboard.type(letters.slice(0, 3).join(''));
      await waitFor(f, `window.s_oInterface.getWord() === ${JSON.stringify(letters.slice(0, 3).join('').toLowerCase())}`);
      await screenshot(g.page, 'game287-round-large');
    });
  });

  it('on a phone: taps choose letters, each instant tap once, and keys do nothing', async () => {
    await withGame('game287/game287.html', { width: 900, height: 420, mobile: true }, async (g) => {
      const f = g.page.mainFrame();
      const tap = async (x: number, y: number): Promise<void> => {
        const [px, py] = await pagePoint(g, f, x, y);
        await g.page.touchscreen.tap(px, py);
      };
      await toMenu(g, f);
      await tap(850, 494);
      await waitState(f, 2, 5000);
      await still(f);
      await tap(1200, 600);
      await waitState(f, 4, 5000);
      await still(f);
      const r = await round(f);
      await tap(r.positions[0]!.x, r.positions[0]!.y);
      await tap(r.positions[4]!.x, r.positions[4]!.y);
      expect((await round(f)).word).toBe((r.letters[0]! + r.letters[4]!).toLowerCase());
      await g.page.keyboard.press(`Key${r.letters[1]!}`);
      await g.page.keyboard.press('Backspace');
      expect((await round(f)).word).toBe((r.letters[0]! + r.letters[4]!).toLowerCase());
      await screenshot(g.page, 'game287-phone');
    });
  });
});
