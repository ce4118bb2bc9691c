// Reading the pellux stand-in's record of calls from a page.
import type { Page } from 'playwright-core';
import type { PelluxRecordEntry } from '@platform/hosts/pellux';

export type RecordEntry = PelluxRecordEntry;

/** Every call the portal stand-in has received so far. */
export const pelluxRecord = (page: Page): Promise<RecordEntry[]> =>
  page.evaluate(() => (window as unknown as { __pelluxRecord?: PelluxRecordEntry[] }).__pelluxRecord ?? []);

/** The analytics events of one name, in the order they came. */
export const pelluxEvents = async (page: Page, name: string): Promise<RecordEntry[]> =>
  (await pelluxRecord(page)).filter((e) => e.call === 'trackEvent' && e.args[0] === name);
