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

export interface CallWait {
  /** For screens and events, the second argument too (a screen's title). */
  title?: string;
  /** Only entries from this place in the record on (the record's length before an action). */
  from?: number;
  timeout?: number;
}

/**
 * Waits for a portal call and gives its place in the record. The name is a call ("moreGamesLink",
 * "pellux_onResumeRequested") or a screen or event name ("SCREEN_HOME", "EVENT_LEVELFAIL", or a
 * pattern of them); the wait fails after the timeout instead of stranding the test.
 */
export async function waitForCall(page: Page, name: string | RegExp, opts: CallWait = {}): Promise<number> {
  const pattern = typeof name === 'string' ? `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$` : name.source;
  const handle = await page.waitForFunction(
    ([src, title, from]) => {
      const re = new RegExp(src);
      const rec = (window as unknown as { __pelluxRecord?: PelluxRecordEntry[] }).__pelluxRecord ?? [];
      for (let i = from; i < rec.length; i++) {
        const e = rec[i]!;
        const named = e.call === 'trackScreen' || e.call === 'trackEvent' ? String(e.args[0]) : e.call;
        if ((re.test(named) || re.test(e.call)) && (title === null || e.args[1] === title)) return i + 1;
      }
      return 0;
    },
    [pattern, opts.title ?? null, opts.from ?? 0] as const,
    { timeout: opts.timeout ?? 10_000, polling: 50 },
  );
  return ((await handle.jsonValue()) as number) - 1;
}
