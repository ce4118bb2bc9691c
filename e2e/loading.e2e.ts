// On a slow link the chess load bar moves while its largest file (the atlas) comes in, rather
// than standing still until that file is whole.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, openGame, waitFor } from './harness';

describeBrowser('load progress on a slow link', () => {
  afterAll(closeBrowser);

  it('the chess bar follows the bytes of the atlas', async () => {
    const game = await openGame('game235/game235.html');
    const { page, context } = game;
    try {
      await page.addInitScript(() => {
        const w = window as unknown as { __shares: Array<[number, number]>; __game235?: { preloader: { loadedShare: number } | null } };
        w.__shares = [];
        const tick = (): void => {
          const s = w.__game235?.preloader?.loadedShare;
          const last = w.__shares[w.__shares.length - 1];
          if (typeof s === 'number' && (!last || last[1] !== s)) w.__shares.push([performance.now(), s]);
          if (!last || last[1] < 1) setTimeout(tick, 10);
        };
        tick();
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      // About 0.6 MB/s: the 0.7 MB atlas takes over a second.
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 20, downloadThroughput: 600_000, uploadThroughput: 600_000 });
      await page.reload({ waitUntil: 'domcontentloaded' });
      await waitFor(page, '!!(window.__game235 && window.__game235.main && window.__game235.main.inited)', 30_000);
      const shares = await page.evaluate(() => (window as unknown as { __shares: Array<[number, number]> }).__shares);
      const moving = shares.filter(([, s]) => s > 0 && s < 1);
      expect(moving.length).toBeGreaterThan(10);
      // From the first step to the full bar, the bar never stands still for most of the time.
      const start = shares.find(([, s]) => s > 0)![0];
      // A loaded machine may take the preloader away before its full bar is sampled: then its last step.
      const end = (shares.find(([, s]) => s >= 1) ?? shares[shares.length - 1])![0];
      let longest = 0;
      for (let i = 1; i < shares.length; i++) if (shares[i]![0] > start) longest = Math.max(longest, shares[i]![0] - shares[i - 1]![0]);
      expect(longest / (end - start)).toBeLessThan(0.3);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 50_000);
});
