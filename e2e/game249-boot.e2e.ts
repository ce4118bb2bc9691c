// The football page boots through the portal stand-in, loads its assets, runs the splash and
// reaches the title screen's place in the flow, with no page or console error.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame, type GamePage } from './harness';

const PAGE = 'game249/game249.html';

type Rec = Array<{ call: string; args: unknown[] }>;

/**
 * Reads one canvas pixel as [r, g, b, a], each 0 to 255. The point is given in CSS pixels from the
 * canvas's top left corner, so callers drop the alpha with slice(0, 3).
 */
async function pixel(game: GamePage, x: number, y: number): Promise<number[]> {
  return game.page.evaluate(
    ([px, py]) => {
      const c = document.querySelector('#gameContainer canvas') as HTMLCanvasElement;
      // The backing store can be denser than the displayed size. The horizontal ratio serves both
      // axes, which holds as long as the canvas is scaled evenly.
      const ratio = c.width / c.clientWidth;
      return Array.from(c.getContext('2d')!.getImageData(Math.floor(px! * ratio), Math.floor(py! * ratio), 1, 1).data);
    },
    [x, y],
  );
}

describeBrowser('game249 boot', () => {
  afterAll(closeBrowser);

  it('boots through the portal to the title, letterboxed, and falls silent during a portal pause', async () => {
    // 1000 × 800 leaves bars above and below the 800 × 500 area scaled by 1.25.
    await withGame(PAGE, { width: 1000, height: 800 }, async (game) => {
      await waitFor(game.page, `document.getElementById('gameContainer').dataset.screen === 'title'`);
      const rec = await game.page.evaluate(() => (window as unknown as { __pelluxRecord: Rec }).__pelluxRecord);
      expect(rec.find((r) => r.call === 'boot')?.args.slice(0, 2)).toEqual(['brummock', 'game249.js']);
      expect(rec.filter((r) => r.call === 'start')).toHaveLength(1);
      // The season and the total are read from the portal's storage under the page address.
      expect(rec.some((r) => r.call === 'localStorage.getItem' && String(r.args[0]).endsWith('game249.html:fizz3'))).toBe(true);
      await frames(game.page, 18);
      await screenshot(game.page, 'game249-title');
      // The scaled area is 625 high, leaving bars of 87.5 above and below, so y = 40 falls in the
      // top bar and must show its plain colour.
      expect((await pixel(game, 500, 40)).slice(0, 3)).toEqual([0x47, 0x58, 0x29]);
      const inside = await pixel(game, 500, 400);
      // The centre lies inside the game area, so any colour but the bar's proves that something
      // was drawn there.
      expect(inside.slice(0, 3)).not.toEqual([0x47, 0x58, 0x29]);

      // Comparing with true turns a missing global into false: an absent Howler fails the check
      // during the pause instead of throwing.
      const state = () =>
        game.page.evaluate(() => ({
          paused: (window as unknown as { pellux_paused?: boolean }).pellux_paused === true,
          muted: (window as unknown as { Howler?: { _muted?: boolean } }).Howler?._muted === true,
        }));
      await game.page.evaluate(() => (window as unknown as { __pellux: { requestPause(): void } }).__pellux.requestPause());
      // Nothing is awaited between the request and this read, so pause and mute must both be in
      // force as soon as the request returns.
      expect(await state()).toEqual({ paused: true, muted: true });
      await frames(game.page, 12);
      await game.page.evaluate(() => (window as unknown as { __pellux: { requestResume(): void } }).__pellux.requestResume());
      expect(await state()).toEqual({ paused: false, muted: false });

      await monkey(game, { ms: 3000, seed: 249, keys: ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'KeyM', 'KeyA', 'KeyD', 'KeyW', 'KeyG', 'Space'] });
    });
  });

  it('boots on a phone with touch and with failing portal storage', async () => {
    await withGame(PAGE, { width: 740, height: 360, mobile: true, query: 'pellux_storage=failing' }, async (game) => {
      await waitFor(game.page, `document.getElementById('gameContainer').dataset.screen === 'title'`);
      await monkey(game, { ms: 2000, seed: 7, touch: true });
    });
  });
});
