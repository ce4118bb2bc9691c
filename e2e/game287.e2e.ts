// The word finder in the arcade host stand-in: a round played by keys and clicks until its
// clock runs out (under the page's speed switch), the end panel and the host's record;
// and the monkey.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, monkey, openGame, screenshot, waitFor, withGame } from './harness';
import { clickAt, clickWord, END_BUTTONS_Y, gameFrame, names, points, record, round, still, toMenu, toRound, waitOver, waitState } from './wordfinder';

describeBrowser('game287 word finder', () => {
  afterAll(closeBrowser);

  it('a round by keys and clicks until the clock runs out, the end panel and the host record', async () => {
    await withGame('hosts/arcade/arcade.html?game=game287&speed=8', { width: 1300, height: 700 }, async (g) => {
      const f = await gameFrame(g);
      await toMenu(g, f);
      await screenshot(g.page, 'game287-menu');
      await toRound(g, f, 0);
      expect(names(await record(g))).toEqual(['start_session']);
      const start = await round(f);
      expect(start.words.length).toBeGreaterThanOrEqual(20);
      expect(start.words.length).toBeLessThanOrEqual(25);
      expect(start.letters.join('').toLowerCase()).toMatch(/^[a-z]{6}$/);

      // A word typed on the keyboard, then one spelled by clicks, then the first one again.
      const [first, second] = [start.words[start.words.length - 1]!, start.words[0]!];
      await g.page.keyboard.type(first.toUpperCase());
      await g.page.keyboard.press('Enter');
      let r = await round(f);
      expect(r.found).toEqual([first]);
      const afterFirst = points(r, first);
      expect(r.score).toBe(afterFirst);
      await clickWord(g, f, second);
      r = await round(f);
      expect(r.found).toEqual([first, second]);
      expect(r.score).toBe(afterFirst + points(r, second));
      await g.page.keyboard.type(first);
      await g.page.keyboard.press('Enter');
      expect((await round(f)).score).toBe(r.score);
      await still(f);
      await screenshot(g.page, 'game287-round');

      // The clock runs out; three seconds later the end panel drops in.
      await waitOver(f, 20000);
      await waitFor(g.page, `window.__arcadeRecord.saveScore.length > 0`, 6000);
      await still(f);
      await screenshot(g.page, 'game287-end-panel');
      const rec = await record(g);
      const score = r.score;
      expect(rec.saveScore).toEqual([{ score }]);
      expect(rec.share).toEqual([
        {
          img: '200x200.jpg',
          title: 'Congratulations!',
          msg: `You collected <strong>${score} points</strong>!<br><br>Share your score with your friends!`,
          msg_share: `My score is ${score} points! Can you do better`,
        },
      ]);
      expect(await g.page.locator('#score').textContent()).toBe(String(score));

      // Home: the host hears the session end and the menu opens.
      await clickAt(g, f, 850 + 170, END_BUTTONS_Y);
      await waitState(f, 1, 5000);
      expect(names(await record(g))).toEqual(['start_session', 'save_score', 'share_event', 'end_session', 'show_interlevel_ad']);
      expect(await f.evaluate(() => (window as unknown as { s_oGame: unknown }).s_oGame)).toBeNull();
    });
  });

  it('monkey', async () => {
    await withGame('game287/game287.html', { width: 1000, height: 560, query: 'speed=16' }, async (g) => {
      await toMenu(g, g.page.mainFrame());
      await monkey(g, { ms: 9000, seed: 287, keys: ['KeyA', 'KeyE', 'KeyS', 'KeyT', 'Enter', 'Backspace', 'Space', 'Digit1', 'Digit2', 'Digit3', 'Escape'] });
    });
  });
});
