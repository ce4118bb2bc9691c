// "Loader": the publisher's logo while the saved progress is read back; a value that is not one
// of the game's own reads as none.
import { event, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { COUNTRIES } from '../pictures';
import { country, COUNTRY_KEY, level, LEVEL_KEY, MATCHES } from './game';

/**
 * On layout start both saved keys are checked while a fixed wait runs. A key that exists sets its
 * variable to 0 and requests the item, whose arrival goes through the shared loaded variable. Menu
 * opens when the wait ends, not when the reads finish.
 */
export const loaded = variable('loaded', 0);
export const LOADER_SECONDS = 1.5;

export function loaderSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const st = c.storage;
  // Copies the value only if it equals one of 0 to count - 1; otherwise the 0 set before GetItem
  // stays. MATCHES + 1 lets a finished tournament, level = MATCHES, come back.
  const restore = (key: string, into: typeof level, count: number) =>
    event(st.cond.OnItemGet(key), [sys.act.SetVar(loaded, st.exp.ItemValue())], [
      ...Array.from({ length: count }, (_, v) => event(sys.cond.CompareVar(loaded, '=', v), [sys.act.SetVar(into, v)])),
    ]);
  return b.sheet('Loader', [
    loaded,
    event(sys.cond.OnLayoutStart(), [st.act.CheckItemExists(LEVEL_KEY), st.act.CheckItemExists(COUNTRY_KEY), sys.act.Wait(LOADER_SECONDS), sys.act.GoToLayout('Menu')]),
    event(st.cond.OnItemExists(LEVEL_KEY), [sys.act.SetVar(level, 0), st.act.GetItem(LEVEL_KEY)]),
    event(st.cond.OnItemExists(COUNTRY_KEY), [sys.act.SetVar(country, 0), st.act.GetItem(COUNTRY_KEY)]),
    event(st.cond.OnItemMissing(LEVEL_KEY), [sys.act.SetVar(level, 0)]),
    event(st.cond.OnItemMissing(COUNTRY_KEY), [sys.act.SetVar(country, 0)]),
    restore(LEVEL_KEY, level, MATCHES + 1),
    restore(COUNTRY_KEY, country, COUNTRIES.length),
  ]);
}
