// File request: fetches a data file relative to the page (or an http(s) address) and answers with
// `OnComplete` or `OnError` between ticks; `LastData` holds the last text received.
import { doOnce, trigger, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toText } from '../values';

export const FILE_REQUEST = 'file request';

/** The last text received. */
const LAST: StateKey<{ text: string }> = { name: 'file request', initial: () => ({ text: '' }) };

/** A path that stays inside the page's folder tree: no scheme, no other host. */
export function isPagePath(path: string): boolean {
  return path !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.startsWith('//') && !path.startsWith('\\');
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

function request(e: Engine, tag: string, path: string, allowed: boolean): void {
  if (!allowed) {
    e.warnOnce(`engine: file request "${path}" is refused: only page files and http(s) addresses are fetched`);
    e.later(() => e.fire(FILE_REQUEST, 'OnError', { tag }));
    return;
  }
  let p: Promise<string>;
  try {
    p = e.fetchText(path);
  } catch (err) {
    p = Promise.reject(err);
  }
  p.then(
    (text) =>
      e.later(() => {
        e.state(LAST).text = typeof text === 'string' ? text : '';
        e.fire(FILE_REQUEST, 'OnComplete', { tag });
      }),
    () => e.later(() => e.fire(FILE_REQUEST, 'OnError', { tag })),
  );
}

export function registerFileRequest(reg: Registry): void {
  const tagged = trigger((_r, a, o) => o.tag === toText(a[0]));
  reg
    .condition(FILE_REQUEST, 'OnComplete', tagged)
    .condition(FILE_REQUEST, 'OnError', tagged)
    .action(FILE_REQUEST, 'RequestFile', doOnce((r, a) => request(r.engine, toText(a[0]), toText(a[1]), isPagePath(toText(a[1])))))
    .action(FILE_REQUEST, 'Request', doOnce((r, a) => request(r.engine, toText(a[0]), toText(a[1]), isWebAddress(toText(a[1])) || isPagePath(toText(a[1])))))
    .expression(FILE_REQUEST, 'LastData', (r) => r.engine.state(LAST).text);
}
