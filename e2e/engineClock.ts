// A data-driven game's page stops its engine while hidden: no tick runs until it is shown again.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { setHidden } from './harness';

export async function expectNoTicksWhileHidden(page: Page): Promise<void> {
  const ticks = () => page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount);
  await setHidden(page, true);
  await page.waitForTimeout(50);
  const t0 = await ticks();
  await page.waitForTimeout(300);
  expect(await ticks()).toBe(t0);
  await setHidden(page, false);
}
