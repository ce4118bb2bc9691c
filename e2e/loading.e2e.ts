// On a slow link the chess load bar moves while its largest file (the atlas) comes in, rather
// than standing still until that file is whole: it goes up in many small steps, none of them most of the bar.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, waitFor, withGame } from './harness';

describeBrowser('load progress on a slow link', () => {
  afterAll(closeBrowser);

  it('the chess bar follows the bytes of the atlas', async () => {
    await withGame('game235/game235.html', async (game) => {
      const { page, context } = game;
      await page.addInitScript(() => {
        const w = window as unknown as { __shares: number[]; __game235?: { preloader: { loadedShare: number } | null } };
        w.__shares = [];
        const tick = (): void => {
          const s = w.__game235?.preloader?.loadedShare;
          const last = w.__shares[w.__shares.length - 1];
          if (typeof s === 'number' && last !== s) w.__shares.push(s);
          if (last === undefined || last < 1) setTimeout(tick, 10);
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
      const shares = await page.evaluate(() => (window as unknown as { __shares: number[] }).__shares);
      const moving = shares.filter((s) => s > 0 && s < 1);
      expect(moving.length).toBeGreaterThan(10);
      // No step of the bar takes in the atlas's bytes (most of the load) at once: it moved while they came.
      let widest = 0;
      for (let i = 1; i < shares.length; i++) widest = Math.max(widest, shares[i]! - shares[i - 1]!);
      expect(widest).toBeLessThan(0.5);
    });
  }, 50_000);
});
