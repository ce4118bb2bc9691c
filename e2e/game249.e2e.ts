// Football: the title, the team choice and the league by real clicks and keys: a league match
// to full time (on a fast game clock) and on to the next fixture, the season kept over a reload,
// a two-player match, the season's end, the portal's record of calls, and the monkey test.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { FOOTBALL_PAGE, FOOTBALL_VIEW, kit, playStep, press as pressHeld, readFootballSave, screenIs } from './football';
import { pelluxRecord, waitForCall, type RecordEntry } from './pellux';

const screen = (page: Page): Promise<string | undefined> => page.evaluate(() => document.getElementById('gameContainer')?.dataset.screen);

const press = (page: Page, x: number, y: number): Promise<void> => pressHeld(page, x, y, 120);

/** The portal calls the game makes, as short names: screens with their title, events with the level or volumes. */
async function portalCalls(page: Page): Promise<string[]> {
  const calls: string[] = [];
  for (const e of await pelluxRecord(page)) {
    if (e.call === 'trackScreen') calls.push(e.args.map(String).join(':'));
    else if (e.call === 'trackEvent') {
      const p = (e.args[1] ?? {}) as Record<string, unknown>;
      calls.push([e.args[0], p.levelName ?? (p.bgmVolume !== undefined ? `${p.bgmVolume}/${p.sfxVolume}` : '')].join(':'));
    } else if (e.call === 'getMoreGamesButtonImage' || e.call === 'moreGamesLink') calls.push(e.call);
  }
  return calls;
}

const hasCall = (page: Page, name: string, title?: string): Promise<boolean> =>
  page.evaluate(
    ([n, t]) =>
      (window as unknown as { __pelluxRecord: RecordEntry[] }).__pelluxRecord.some(
        (e) => (e.call === 'trackScreen' || e.call === 'trackEvent') && e.args[0] === n && (t === undefined || e.args[1] === t),
      ),
    [name, title] as const,
  );

const countCalls = async (page: Page, name: string): Promise<number> =>
  (await pelluxRecord(page)).filter((e) => (e.call === 'trackScreen' || e.call === 'trackEvent') && e.args[0] === name).length;

/** The game clock of the full-match road: a minute of match in a few seconds. */
const FAST = 'speed=10';

/** Plays with the right-hand player's keys until the match reports its result to the portal. */
async function playToFullTime(page: Page, shotName?: string): Promise<{ result: RecordEntry; at: number }> {
  const results = async () =>
    (await pelluxRecord(page)).flatMap((e, at) => (e.call === 'trackEvent' && /^EVENT_LEVEL(SUCCESS|FAIL)$/.test(String(e.args[0])) ? [{ result: e, at }] : []));
  const deadline = Date.now() + 40_000;
  for (let step = 0; Date.now() < deadline; step++) {
    await playStep(page, step);
    if (shotName && step === 10) await screenshot(page, shotName);
    const found = await results();
    if (found.length) {
      expect(found).toHaveLength(1);
      return found[0]!;
    }
  }
  throw new Error('the match did not reach full time');
}

/** After the result's advert break, the continue button of the end panel. */
async function continueAfterFullTime(page: Page, resultAt: number): Promise<void> {
  await waitForCall(page, 'pellux_onResumeRequested', { from: resultAt });
  await frames(page, 4);
  await press(page, 400, 260);
}

describeBrowser('game249 screens', () => {
  afterAll(closeBrowser);

  it('chooses a team, plays a league match to full time, sees the table, goes on, and keeps the season over a reload', async () => {
    await withGame(FOOTBALL_PAGE, { ...FOOTBALL_VIEW, query: FAST }, async (game) => {
      const { page } = game;
      await waitFor(page, screenIs('title'), 20000);
      // The more-games image comes from the portal at run time; the title reports itself once it has loaded.
      await waitForCall(page, 'SCREEN_HOME');
      await frames(page, 10);
      await screenshot(page, 'game249-title');

      // More games twice: one link. Sound off and on again.
      await press(page, 110, 450);
      await press(page, 110, 450);
      await press(page, 760, 40);
      await press(page, 760, 40);
      // No league is saved: there is no continue button.
      await press(page, 400, 440);
      await frames(page, 6);
      expect(await screen(page)).toBe('title');

      await press(page, 400, 235); // one player
      await waitFor(page, screenIs('levelSelect'));
      await frames(page, 6);
      await page.mouse.move(...kit(12));
      await frames(page, 6);
      await screenshot(page, 'game249-team-choice');
      // The start button appears only after a pick; a later pick replaces the first.
      await press(page, 400, 420);
      expect(await countCalls(page, 'EVENT_LEVELSTART')).toBe(0);
      await press(page, ...kit(4));
      await press(page, ...kit(8));
      await frames(page, 6);
      await press(page, 400, 420);
      await waitForCall(page, 'SCREEN_LEVELRESULT');
      await frames(page, 10);
      await screenshot(page, 'game249-league-start');

      await press(page, 400, 420); // kick off against the first opponent
      await waitFor(page, screenIs('match'));
      await screenshot(page, 'game249-match-start');
      const { result, at } = await playToFullTime(page, 'game249-match');
      expect((result.args[1] as { levelName: string }).levelName).toBe('Level0');
      if (result.args[0] === 'EVENT_LEVELFAIL') expect(['dead', 'draw']).toContain((result.args[1] as { reason: string }).reason);
      await screenshot(page, 'game249-match-fulltime');
      // The report's advert break pauses and resumes the match; then continue leads to the league.
      await continueAfterFullTime(page, at);
      await waitFor(page, screenIs('levelSelect'));
      await frames(page, 10);
      await screenshot(page, 'game249-league-table');

      // The round is recorded with the last team picked as the player's.
      const save = await readFootballSave(page);
      expect(save).not.toBeNull();
      expect(save!.round).toBe(2);
      expect(save!.myTeam).toBe(9);
      const mine = save!.teamList[8]!;
      expect(mine[3]).toBe(1);
      const col = result.args[0] === 'EVENT_LEVELSUCCESS' ? 4 : (result.args[1] as { reason: string }).reason === 'draw' ? 5 : 6;
      expect(mine[col]).toBe(1);
      expect(save!.teamList.reduce((n, row) => n + (row[3] as number), 0)).toBe(20);

      // On to the next fixture.
      await press(page, 400, 420);
      await waitFor(page, screenIs('match'));

      const calls = await portalCalls(page);
      const outcome = `${result.args[0]}:Level0`;
      expect(calls).toEqual([
        'getMoreGamesButtonImage',
        'SCREEN_HOME',
        'moreGamesLink',
        'EVENT_VOLUMECHANGE:0/0',
        'EVENT_VOLUMECHANGE:1/1',
        'SCREEN_LEVELSELECT:TEAM',
        'EVENT_LEVELSTART:Level0',
        'SCREEN_LEVEL',
        'SCREEN_LEVELRESULT',
        'EVENT_LEVELSTART:Level0',
        'SCREEN_LEVEL',
        outcome,
        'SCREEN_LEVELRESULT',
        'EVENT_LEVELSTART:Level1',
        'SCREEN_LEVEL',
      ]);
      const first = await pelluxRecord(page);
      expect(first.filter((e) => e.call === 'getMoreGamesButtonImage').map((e) => e.args)).toEqual([[true]]);
      expect(first.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(first.some((e) => e.call === 'trackEvent' && (e.args[1] as { reason?: string } | undefined)?.reason === 'quit')).toBe(false);

      // A new page finds the season: the continue button leads straight to the league view.
      await page.reload();
      await waitFor(page, screenIs('title'), 20000);
      await frames(page, 6);
      await press(page, 400, 440);
      await waitFor(page, screenIs('levelSelect'));
      await waitForCall(page, 'SCREEN_LEVELRESULT', { timeout: 5000 });
      expect(await hasCall(page, 'SCREEN_LEVELSELECT')).toBe(false);
      expect((await readFootballSave(page))!.round).toBe(2);

      // Back to the title: the continue button is still there.
      await press(page, 40, 40);
      await waitFor(page, screenIs('title'));
      await frames(page, 6);
      await press(page, 400, 440);
      await waitFor(page, screenIs('levelSelect'));
    });
  });

  it('plays a two-player match from the title and comes back to it', async () => {
    await withGame(FOOTBALL_PAGE, FOOTBALL_VIEW, async (game) => {
      const { page } = game;
      await waitFor(page, screenIs('title'), 20000);
      await frames(page, 24);
      await press(page, 400, 340); // two players
      await waitFor(page, screenIs('levelSelect'));
      expect(await hasCall(page, 'SCREEN_LEVELSELECT', 'PLAYER1')).toBe(true);
      await frames(page, 12);
      await press(page, ...kit(3)); // player one
      await waitForCall(page, 'SCREEN_LEVELSELECT', { title: 'PLAYER2' });
      await frames(page, 12);
      // Player one's team cannot be taken again: no start button comes.
      await press(page, ...kit(3));
      await press(page, 400, 420);
      await frames(page, 18);
      expect(await screen(page)).toBe('levelSelect');
      await press(page, ...kit(15)); // player two
      await frames(page, 24);
      await press(page, 400, 420);
      await waitFor(page, screenIs('match'));

      // Both sides on one keyboard for a few seconds.
      for (let i = 0; i < 16; i++) {
        const keys = i % 2 ? ['KeyA', 'KeyW', 'ArrowRight', 'KeyM'] : ['KeyD', 'KeyG', 'ArrowLeft', 'ArrowUp'];
        for (const k of keys) await page.keyboard.down(k);
        await frames(page, 12);
        for (const k of keys) await page.keyboard.up(k);
      }
      // The match's back button ends a two-player match on the title.
      await press(page, 270, 45);
      await waitFor(page, screenIs('title'));

      const calls = await portalCalls(page);
      expect(calls.slice(calls.indexOf('SCREEN_LEVELSELECT:PLAYER1'))).toEqual([
        'SCREEN_LEVELSELECT:PLAYER1',
        'EVENT_LEVELSTART:Level0',
        'SCREEN_LEVEL',
        'SCREEN_LEVELSELECT:PLAYER2',
        'EVENT_LEVELSTART:Level0',
        'SCREEN_LEVEL',
        'EVENT_LEVELFAIL:Level0',
        // the title again, with its more-games button
        'getMoreGamesButtonImage',
        'SCREEN_HOME',
      ]);
      const rec = await pelluxRecord(page);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      // A two-player match leaves the league unsaved.
      expect(await readFootballSave(page)).toBeNull();
    });
  });

  it('shows the season end for a finished season and starts again on the title', async () => {
    await withGame(FOOTBALL_PAGE, FOOTBALL_VIEW, async (game) => {
      const { page } = game;
      await waitFor(page, screenIs('title'), 20000);
      // A finished season in which the player's team (Chelsea, id 4) came top.
      await page.evaluate(() => {
        const rec = (window as unknown as { __pelluxRecord: RecordEntry[] }).__pelluxRecord;
        const key = String(rec.find((e) => e.call === 'localStorage.getItem' && String(e.args[0]).endsWith(':fizz3'))!.args[0]);
        const names = ['Arsenal', 'Bournemouth', 'Burnley', 'Chelsea', 'Crystal Palace', 'Everton', 'Hull City', 'Leicester', 'Liverpool', 'Man City',
          'Man Utd', 'Middlesborough', 'Southampton', 'Stoke', 'Sunderland', 'Swansea', 'Tottenham', 'Watford', 'West Brom', 'West Ham'];
        const strength = [9, 4, 5, 10, 6, 7, 5, 4, 8, 9, 9, 6, 7, 6, 6, 7, 7, 6, 6, 7];
        const teamList = names.map((n, i) => {
          const won = i === 3 ? 15 : (i * 7) % 12;
          const drawn = i === 3 ? 4 : 2;
          const lost = 19 - won - drawn;
          return [n, strength[i], 3 * won + drawn, 19, won, drawn, lost, 30 + won, 30 + lost, i + 1];
        });
        localStorage.setItem(key, JSON.stringify({ teamList, myTeam: 4, round: 20 }));
      });
      await page.reload();
      await waitFor(page, screenIs('title'), 20000);
      await frames(page, 24);
      await press(page, 400, 440); // continue
      await waitFor(page, screenIs('levelSelect'));
      await waitForCall(page, 'SCREEN_LEVELRESULT', { timeout: 5000 });
      await frames(page, 36);
      await screenshot(page, 'game249-season-end');

      // Its start button makes a new league and goes back to the title, without a continue button.
      await press(page, 400, 420);
      await waitFor(page, screenIs('title'));
      await frames(page, 24);
      await press(page, 400, 440);
      await frames(page, 24);
      expect(await screen(page)).toBe('title');
      expect(await countCalls(page, 'EVENT_LEVELSTART')).toBe(0);
      // The new league asks for a team.
      await press(page, 400, 235);
      await waitFor(page, screenIs('levelSelect'));
      expect(await hasCall(page, 'SCREEN_LEVELSELECT', 'TEAM')).toBe(true);
    });
  });

  it('runs the monkey over the screens with no page error, also without a more-games image', async () => {
    await withGame(FOOTBALL_PAGE, { width: 900, height: 600, query: 'pellux_moregames=none' }, async (game) => {
      const { page } = game;
      await waitFor(page, screenIs('title'), 20000);
      await frames(page, 18);
      expect(await hasCall(page, 'SCREEN_HOME')).toBe(false);
      await monkey(game, { ms: 8000, seed: 2106, keys: ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'KeyM', 'KeyA', 'KeyD', 'KeyW', 'KeyG'] });
      const rec = await pelluxRecord(page);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(rec.some((e) => e.call === 'moreGamesLink')).toBe(false);
    });
  });
});
