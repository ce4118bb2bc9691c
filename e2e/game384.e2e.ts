// Lumbrick in Chromium (the side runners' shared browser tests): its adverts are interstitials only;
// a cleared level opens the next.
import { expect } from 'vitest';
import { sideRunnerTests, stored } from './sideRunner';

sideRunnerTests({
  game: 384,
  name: 'Lumbrick',
  keys: 'lumbrick',
  formats: ['interstitial'],
  buttonsY: 300,
  async afterRun(page, _runs, state) {
    if (state === 2) expect(Number(await stored(page, 'lumbrick_unlocked'))).toBeGreaterThanOrEqual(2);
  },
  async started(page) {
    // One bank laid out, with one flag at its end.
    const flags = await page.evaluate(() => {
      const e = window.ddEngine!.runtime!.engine;
      return e.world.layer('main')!.instances.filter((i) => i.type.record.animations?.[0]?.name === 'wave').length;
    });
    expect(flags).toBe(1);
  },
});
