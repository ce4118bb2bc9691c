// The stacking puzzle on a wide window with the mouse: the board turns a quarter, the tutorial
// and a game are played by drags to a loss; then random presses, drags and keys raise no page
// error, also on a window that turns upright meanwhile.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, monkey, screenshot } from './harness';
import { pelluxRecord } from './pellux';
import { HOME_READY, STATE, Stacker } from './stacking';

describeBrowser('game131 landscape', () => {
  afterAll(closeBrowser);

  it('plays the tutorial and a game to a loss by mouse drags on the turned board', async () => {
    await Stacker.with({ width: 1280, height: 720 }, async (p) => {
      await p.wait(HOME_READY);
      await screenshot(p.page, 'game131-landscape-home');
      await p.press(`${STATE}._loseDialog._playButton`);
      expect(await p.value(`[${STATE}.isPortrait, ${STATE}._board.rotation]`)).toEqual([false, -Math.PI / 2]);
      await p.tutorial();
      // Sound off and on again from the settings menu, then the menu closed.
      const from = (await pelluxRecord(p.page)).length;
      await p.press(`${STATE}._settingsButton`);
      await p.wait(`${STATE}._soundButton.alpha === 1`);
      await p.press(`${STATE}._soundButton`);
      expect(await p.value(`[window.__game131.sound.mute, ${STATE}._soundButton.frameName]`)).toEqual([true, 'sound_off']);
      await p.press(`${STATE}._soundButton`);
      await p.press(`${STATE}._settingsButton`);
      await p.wait(`!${STATE}._menuButton.visible`);
      expect((await pelluxRecord(p.page)).slice(from).filter((e) => e.call.startsWith('track') && e.args[0] !== 'EVENT_LIVESCORE').map((e) => e.args)).toEqual([
        ['SCREEN_SETTINGS'],
        ['EVENT_VOLUMECHANGE', { bgmVolume: 0, sfxVolume: 0 }],
        ['EVENT_VOLUMECHANGE', { bgmVolume: 1, sfxVolume: 1 }],
        ['SCREEN_LEVEL'],
      ]);
      await p.drop(...(await p.moves())[0]!);
      await screenshot(p.page, 'game131-landscape-play');
      await p.playToLoss();
      await p.wait(`${STATE}._restartDialog._restartButton.visible && ${STATE}._restartDialog.alpha === 1`);
      await screenshot(p.page, 'game131-landscape-result');
      const rec = await pelluxRecord(p.page);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(rec.filter((e) => e.call === 'trackEvent').at(-1)?.args).toEqual(['EVENT_TOTALSCORE', { totalScore: await p.value(`${STATE}._pointsValue`) }]);
    });
  });

  it('takes random presses, drags and keys with no page error, through a turn of the window', async () => {
    await Stacker.with({ width: 1024, height: 640 }, async (p) => {
      await p.press(`${STATE}._loseDialog._playButton`);
      await monkey(p.game, { ms: 4000, seed: 131 });
      await p.page.setViewportSize({ width: 480, height: 800 });
      await p.wait(`${STATE}.isPortrait`);
      await monkey(p.game, { ms: 4000, seed: 313 });
      await screenshot(p.page, 'game131-monkey');
    });
  });
});
