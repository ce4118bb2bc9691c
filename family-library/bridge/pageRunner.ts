// The page's answer to the sheets' script texts. A text is one call `name(arguments)` of a page
// function on the list below, its arguments JSON values separated by commas, or a library call
// `vantorel.module.operation(...)`; any other text is refused, and nothing is ever evaluated.
import { consoleReporter, type Reporter } from '../bus/EventBus';
import type { Vantorel } from '../vlib/startup';
import { EMPTY_RESULT, ScriptBridge, toSheetValue, type SheetValue } from './scriptBridge';

const CALL = /^\s*([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)?)\s*\(([\s\S]*)\)\s*;?\s*$/;

/** Page functions the sheets may call, by the name they have on the page. */
export const PAGE_CALLS = [
  'ddLayoutChange', 'isoLang.getFirstLanguage', 'isoLang.getGoodLanguage', 'autoGet', 'autoSet', 'getLocalStorageItem', 'setLocalStorageItem',
  'askForChangeConsentDecision', 'showMG', 'fireEvent',
] as const;

export function pageRunner(page: Record<string, unknown>, reporter: Reporter = consoleReporter): (text: unknown) => SheetValue {
  const refuse = (why: string) => {
    reporter.warn(`script text refused: ${why}`);
    return EMPTY_RESULT;
  };
  let library: { v: unknown; bridge: ScriptBridge } | null = null;
  return (text) => {
    if (typeof text !== 'string') return refuse('not a text');
    if (/^\s*vantorel\s*\./.test(text)) {
      const v = page.vantorel;
      if (!v || typeof v !== 'object') return refuse('the library is not on this page');
      if (library?.v !== v) library = { v, bridge: new ScriptBridge(v as Vantorel, reporter) };
      return library.bridge.run(text);
    }
    const m = CALL.exec(text);
    if (!m || !(PAGE_CALLS as readonly string[]).includes(m[1])) return refuse(text);
    let args: unknown[];
    try {
      args = JSON.parse(`[${m[2]}]`) as unknown[];
    } catch {
      return refuse(`arguments are not JSON: ${text}`);
    }
    const [owner, name] = m[1].includes('.') ? m[1].split('.') : [null, m[1]];
    const target = owner ? (page[owner] as Record<string, unknown> | undefined) : page;
    const fn = target && typeof target === 'object' ? target[name] : undefined;
    if (typeof fn !== 'function') return EMPTY_RESULT;
    try {
      return toSheetValue(fn.apply(target, args));
    } catch (err) {
      reporter.error(`${m[1]} failed`, err);
      return EMPTY_RESULT;
    }
  };
}
