// Jastrel in Chromium (the side runners' shared browser tests): its adverts are interstitial and
// rewarded video; each run's coins are kept among the last runs, with the run's own record.
import { expect } from 'vitest';
import { sideRunnerTests, stored } from './sideRunner';

sideRunnerTests({
  game: 335,
  name: 'Jastrel',
  keys: 'jastrel',
  formats: ['interstitial', 'rewardedVideo'],
  buttonsY: 320,
  async afterRun(page, runs) {
    expect(JSON.parse((await stored(page, 'jastrel_runs'))!).size[0]).toBe(runs);
    expect(JSON.parse((await stored(page, 'jastrel_lastrun'))!).data).toMatchObject({ level: runs === 1 ? 1 : expect.any(Number) });
  },
  async started(page) {
    // Level 1: the start and five platforms.
    const blocks = await page.evaluate(() => {
      const e = window.ddEngine!.runtime!.engine;
      return e.world.layer('main')!.instances.filter((i) => i.type.record.animations?.[0]?.frames.length === 3 && i.width > 100).length;
    });
    expect(blocks).toBe(6);
  },
});
