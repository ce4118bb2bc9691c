// Football: a one-player league match played with real key presses until full time, then the
// portal's record of the match and the league save.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, openGame, screenshot, waitFor } from './harness';
import { FOOTBALL_PAGE, FOOTBALL_VIEW, playStep, press, readFootballSave, screenIs } from './football';
import { pelluxEvents as events, pelluxRecord as record, type RecordEntry } from './pellux';

describeBrowser('game249 match', () => {
  afterAll(closeBrowser);

  it('plays a one-player match to full time, reports it and saves the round', async () => {
    const game = await openGame(FOOTBALL_PAGE, FOOTBALL_VIEW);
    const { page } = game;
    try {
      await waitFor(page, screenIs('title'), 20000);
      await page.waitForTimeout(400);
      await press(page, 400, 235); // one player
      await waitFor(page, screenIs('levelSelect'));
      await page.waitForTimeout(300);
      await press(page, 40, 160); // the first team
      await page.waitForTimeout(300);
      await press(page, 400, 420); // start: on to the league view
      await page.waitForFunction(
        () => (window as unknown as { __pelluxRecord: RecordEntry[] }).__pelluxRecord.some((e) => e.call === 'trackScreen' && e.args[0] === 'SCREEN_LEVELRESULT'),
      );
      await page.waitForTimeout(500);
      await press(page, 400, 420); // start the match
      await waitFor(page, screenIs('match'));
      await screenshot(page, 'game249-match-start');

      // Play: run back and forth, jump and kick, until the result reaches the portal.
      const deadline = Date.now() + 180_000;
      let step = 0;
      let shot = false;
      while (Date.now() < deadline) {
        await playStep(page, step);
        if (!shot && step === 60) {
          await screenshot(page, 'game249-match-play');
          shot = true;
        }
        step++;
        const done = [...(await events(page, 'EVENT_LEVELSUCCESS')), ...(await events(page, 'EVENT_LEVELFAIL'))];
        if (done.length) break;
      }
      const results = [...(await events(page, 'EVENT_LEVELSUCCESS')), ...(await events(page, 'EVENT_LEVELFAIL'))];
      expect(results).toHaveLength(1);
      const result = results[0]!;
      expect((result.args[1] as { levelName: string }).levelName).toBe('Level0');
      if (result.args[0] === 'EVENT_LEVELFAIL') expect(['dead', 'draw']).toContain((result.args[1] as { reason: string }).reason);
      await screenshot(page, 'game249-match-fulltime');

      // The report's advert break pauses and resumes the match; then continue leads to the league.
      await page.waitForFunction(() => {
        const r = (window as unknown as { __pelluxRecord: RecordEntry[] }).__pelluxRecord;
        const at = r.findIndex((e) => e.call === 'trackEvent' && /^EVENT_LEVEL(SUCCESS|FAIL)$/.test(String(e.args[0])));
        return at >= 0 && r.slice(at).some((e) => e.call === 'pellux_onResumeRequested');
      });
      await page.waitForTimeout(300);
      await press(page, 400, 260);
      await waitFor(page, screenIs('levelSelect'));

      const all = await record(page);
      const starts = all.filter((e) => e.call === 'trackEvent' && e.args[0] === 'EVENT_LEVELSTART');
      expect(starts.map((e) => e.args[1])).toContainEqual({ levelName: 'Level0' });
      expect(all.some((e) => e.call === 'trackScreen' && e.args[0] === 'SCREEN_LEVEL')).toBe(true);
      expect(all.filter((e) => e.call === 'trackEvent').every((e) => e.outcome !== 'rejected')).toBe(true);
      expect(all.some((e) => e.call === 'trackEvent' && (e.args[1] as { reason?: string } | undefined)?.reason === 'quit')).toBe(false);

      // The league has recorded the round with the player's match in it.
      const save = await readFootballSave(page);
      expect(save).not.toBeNull();
      expect(save!.round).toBe(2);
      expect(save!.myTeam).toBe(1);
      const mine = save!.teamList[0]!;
      expect(mine[3]).toBe(1); // played
      const column = result.args[0] === 'EVENT_LEVELSUCCESS' ? 4 : (result.args[1] as { reason: string }).reason === 'draw' ? 5 : 6;
      expect(mine[column]).toBe(1);
      expect(save!.teamList.reduce((n, row) => n + (row[3] as number), 0)).toBe(20);
      await screenshot(page, 'game249-league-after');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
    // a match lasts 60 s of play plus about 3.5 s per goal
  }, 260_000);
});
