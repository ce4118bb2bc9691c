// The stacking puzzle on a phone held upright: it boots through the portal, the tutorial and then
// a whole game are played by finger drags to a loss, and the portal's record holds every report
// in order, none rejected.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, screenshot } from './harness';
import { pelluxRecord } from './pellux';
import { HOME_READY, STATE, Stacker } from './stacking';

describeBrowser('game131 portrait', () => {
  afterAll(closeBrowser);

  it('plays the tutorial and a game to a loss by finger drags, with every portal report in order', async () => {
    await Stacker.with({ width: 432, height: 768, touch: true }, async (p) => {
      await p.wait(HOME_READY);
      await screenshot(p.page, 'game131-portrait-home');
      const boot = await p.names();
      expect(boot.filter((n) => !n.startsWith('localStorage'))).toEqual(['boot', 'start', 'SCREEN_SPLASH', 'getMoreGamesButtonImage', 'SCREEN_HOME']);
      expect((await pelluxRecord(p.page)).some((e) => e.call === 'localStorage.getItem' && e.args[0] === 'save_2')).toBe(true);

      await p.press(`${STATE}._loseDialog._playButton`);
      await p.tutorial();
      await screenshot(p.page, 'game131-portrait-after-tutorial');
      const drops = await p.playToLoss();
      expect(drops).toBeGreaterThan(3);
      await p.wait(`${STATE}._restartDialog._restartButton.visible && ${STATE}._restartDialog.alpha === 1`);
      await screenshot(p.page, 'game131-portrait-result');

      const score = await p.value<number>(`${STATE}._pointsValue`);
      const rec = await pelluxRecord(p.page);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      const reports = rec.filter((e) => e.call === 'trackScreen' || e.call === 'trackEvent').map((e) => String(e.args[0]));
      // Consecutive live scores are one step of the course.
      const course = reports.filter((n, i) => n !== 'EVENT_LIVESCORE' || reports[i - 1] !== 'EVENT_LIVESCORE');
      expect(course).toEqual([
        'SCREEN_SPLASH',
        'SCREEN_HOME',
        'EVENT_LEVELSTART',
        'SCREEN_LEVEL',
        'EVENT_LIVESCORE',
        'SCREEN_GAMERESULT',
        'EVENT_LEVELFAIL',
        'EVENT_TOTALSCORE',
      ]);
      const end = rec.filter((e) => e.call === 'trackEvent').slice(-2).map((e) => e.args);
      expect(end).toEqual([
        ['EVENT_LEVELFAIL', { levelName: '', reason: 'dead' }],
        ['EVENT_TOTALSCORE', { totalScore: score }],
      ]);
      // The tutorial's two clears scored, and the best score was saved.
      expect(score).toBeGreaterThan(0);
      const saved = JSON.parse((await p.page.evaluate(() => localStorage.getItem('save_2')))!);
      expect(saved).toMatchObject({ best: score, tutorial: 4, muted: false });

      const from = rec.length;
      await p.press(`${STATE}._restartDialog._restartButton`);
      await p.wait(`${STATE}._loseDialog.visible && !${STATE}._restartDialog.visible`);
      expect((await p.names(from)).filter((n) => n.startsWith('SCREEN'))).toEqual(['SCREEN_HOME']);
    });
  });
});
