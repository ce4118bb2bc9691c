// Tables read from texts: dictionary (keys to values), hash table (nested keys by dotted path),
// CSV table (cells by column and row name) and translation table (texts by language and key).
// A text that does not parse leaves the table as it was.
import { looping, onEach, perInstance, type Registry } from '../registry';
import type { Run } from '../picking';
import type { Instance } from '../world';
import { compare, toNumber, toText, toValue, type Value } from '../values';

export const DICTIONARY = 'dictionary';
export const HASH_TABLE = 'hash table';
export const CSV_TABLE = 'CSV table';
export const TRANSLATION = 'translation table';

const n = toNumber;
const t = toText;

/**
 * Only a plain JSON object passes. Text that fails to parse, arrays, null and bare values such as
 * 5 all give null, so callers need just one check before they touch the table.
 */
function parseObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Own keys only: a key like "__proto__" from a file is data, never the object's prototype. */
const own = (o: Record<string, unknown>, k: string) => (Object.prototype.hasOwnProperty.call(o, k) ? o[k] : undefined);

interface KeyWalk {
  key: string;
  value: Value;
}

/**
 * Runs the body once per entry of each picked instance. The picked list is copied first because
 * r.pick is called inside the loop, once for each instance, so that the body works on the one
 * whose entries are being walked.
 */
function walkKeys(r: Run, site: { type: number }, body: () => boolean, entries: (inst: Instance) => [string, unknown][], cur: (inst: Instance, w: KeyWalk) => void): void {
  for (const inst of r.picked(site.type).slice()) {
    r.pick(site.type, [inst]);
    const frame = { name: '', index: 0, stopped: false };
    r.loops.push(frame);
    try {
      // Both callers hand over a fresh array, so the walk runs over a snapshot: keys the body adds
      // are not visited, and keys it deletes still come up with their earlier value.
      for (const [key, value] of entries(inst)) {
        // The cursor is set before the body runs, since the current key and value expressions read
        // it from the instance. It is not cleared afterwards, so the last entry stays readable
        // once the loop ends.
        cur(inst, { key, value: toValue(value) });
        body();
        frame.index++;
        // A stop takes effect only after the body has finished for the current entry. It ends this
        // instance's walk alone, because the next instance gets a new frame.
        if (frame.stopped) break;
      }
    } finally {
      // The pop sits in finally so that the frame leaves the stack even when the body throws;
      // otherwise an outer loop would find this frame on top of its own.
      r.loops.pop();
    }
  }
}

// ---- dictionary ----

const dictOf = (inst: Instance) => inst.data.dict as Map<string, Value>;
const dictCur = (inst: Instance) => (inst.data.dictCur as KeyWalk | undefined) ?? { key: '', value: 0 };

// ---- hash table ----

const hashOf = (inst: Instance) => inst.data.hash as Record<string, unknown>;
const hashCur = (inst: Instance) => (inst.data.hashCur as KeyWalk | undefined) ?? { key: '', value: 0 };

/**
 * An empty path means the root. With {"a":{"b":5}}, "a.b" gives 5 and "a.b.c" gives undefined,
 * because 5 cannot be entered. Arrays cannot be entered either, though one may be the end result.
 * Dots always separate, so a key that itself holds a dot is out of reach.
 */
function atPath(root: Record<string, unknown>, path: string): unknown {
  if (path === '') return root;
  let at: unknown = root;
  for (const part of path.split('.')) {
    if (!at || typeof at !== 'object' || Array.isArray(at)) return undefined;
    at = own(at as Record<string, unknown>, part);
  }
  return at;
}

/**
 * Missing steps are created, and a step that holds anything but a plain object is replaced:
 * setting "a.b" to 1 in {"a":5} gives {"a":{"b":1}}. The caller filters out the empty path, which
 * would otherwise write a key named "".
 */
function setPath(root: Record<string, unknown>, path: string, v: Value): void {
  const parts = path.split('.');
  let at = root;
  for (const part of parts.slice(0, -1)) {
    let next = own(at, part);
    if (!next || typeof next !== 'object' || Array.isArray(next)) {
      next = {};
      // Defined rather than assigned, because assigning to "__proto__" would change the object's
      // prototype instead of storing a key that own() can find.
      Object.defineProperty(at, part, { value: next, enumerable: true, writable: true, configurable: true });
    }
    at = next as Record<string, unknown>;
  }
  Object.defineProperty(at, parts[parts.length - 1], { value: v, enumerable: true, writable: true, configurable: true });
}

/**
 * A missing path reads as 0, while nested objects and arrays come back as JSON text.
 */
const hashValue = (v: unknown): Value => (v === undefined ? 0 : typeof v === 'object' && v !== null ? JSON.stringify(v) : toValue(v));

// ---- CSV ----

/** Cells of a CSV text, row by row; quoted cells may hold commas, quotes and line breaks. */
export function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  // A leading byte order mark would become part of the first header name, and looking that column
  // up by name would then fail.
  const s = text.replace(/^\uFEFF/, '');
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (quoted) {
      // Inside quotes a doubled quote stands for one, so "a""b" in quotes reads as a"b. This test
      // has to come before the closing quote test, which would end the cell at the first of the
      // pair.
      if (c === '"' && s[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (c === '"') quoted = false;
      else cell += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(cell);
      cell = '';
    } else if (c === '\n' || c === '\r') {
      // A carriage return followed by a line feed counts as one break; without the skip each such
      // line would be followed by an extra row with one empty cell.
      if (c === '\r' && s[i + 1] === '\n') i++;
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
    } else cell += c;
  }
  // Keeps a last line that has no break after it. A text that ends in a break adds no further row,
  // and an empty text gives no rows.
  if (cell !== '' || row.length) {
    row.push(cell);
    rows.push(row);
  }
  return rows;
}

const csvOf = (inst: Instance) => inst.data.csv as string[][];

/** A column or row by its name in the header line or first column, or by its number. */
function csvAt(rows: string[][], col: Value, row: Value): Value {
  const header = rows[0] ?? [];
  // Numbers count from 0 and include the header line and the name column, so column 1, row 1 is
  // the first data cell. An unknown name gives -1, which ends up as 0.
  const ci = typeof col === 'number' ? Math.floor(col) : header.indexOf(col);
  const ri = typeof row === 'number' ? Math.floor(row) : rows.findIndex((r, i) => i > 0 && r[0] === row);
  const cell = ci >= 0 && ri >= 0 ? rows[ri]?.[ci] : undefined;
  if (cell === undefined) return 0;
  // Number('') is 0, so blank cells are singled out to stay text. "12" becomes 12, while "abc" and
  // "Infinity" are returned as written.
  const num = cell.trim() === '' ? NaN : Number(cell);
  return Number.isFinite(num) ? num : cell;
}

// ---- translation ----

const langOf = (inst: Instance) => inst.data.lang as { language: string; texts: Map<string, Map<string, string>> };

/**
 * Each kind's create fills the inst.data slot that its accessor casts without a check, so create
 * must run before any other member. Expressions may be called with no instance and then return 0
 * or an empty text.
 */
export function registerTables(reg: Registry): void {
  reg.kind(DICTIONARY, { create: (_e, inst) => void (inst.data.dict = new Map<string, Value>()) });
  // A missing key compares and reads as 0, so only HasKey tells it from a stored 0. AddKey also
  // overwrites an existing key, whereas SetKey leaves the dictionary alone unless the key is
  // there.
  reg
    .condition(DICTIONARY, 'CompareValue', perInstance((_r, inst, a) => compare(dictOf(inst).get(t(a[0])) ?? 0, n(a[1]), a[2])))
    .condition(DICTIONARY, 'HasKey', perInstance((_r, inst, a) => dictOf(inst).has(t(a[0]))))
    .condition(DICTIONARY, 'IsEmpty', perInstance((_r, inst) => dictOf(inst).size === 0))
    .condition(DICTIONARY, 'CompareCurrentValue', perInstance((_r, inst, a) => compare(dictCur(inst).value, n(a[0]), a[1])))
    .condition(
      DICTIONARY,
      'ForEachKey',
      looping((r, _a, body, site) =>
        walkKeys(r, site, body, (i) => [...dictOf(i)], (i, w) => void (i.data.dictCur = w)),
      ),
    )
    .action(DICTIONARY, 'AddKey', onEach((_r, inst, a) => void dictOf(inst).set(t(a[0]), a[1])))
    .action(DICTIONARY, 'SetKey', onEach((_r, inst, a) => void (dictOf(inst).has(t(a[0])) && dictOf(inst).set(t(a[0]), a[1]))))
    .action(DICTIONARY, 'DeleteKey', onEach((_r, inst, a) => void dictOf(inst).delete(t(a[0]))))
    .action(DICTIONARY, 'Clear', onEach((_r, inst) => dictOf(inst).clear()))
    .action(
      DICTIONARY,
      'JSONLoad',
      onEach((r, inst, a) => {
        const o = parseObject(t(a[0]));
        if (!o) return void r.engine.warnOnce('engine: a text given to a dictionary is not a JSON object');
        // Accepts the wrapped form that AsJSON writes as well as a bare object: {"data":{"a":1}}
        // and {"a":1} both load a as 1. If "data" is not an object, as in {"data":5}, it is loaded
        // as an ordinary key.
        const data = own(o, 'data');
        const src = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : o;
        const m = dictOf(inst);
        m.clear();
        for (const k of Object.keys(src)) m.set(k, toValue(src[k]));
      }),
    )
    .expression(DICTIONARY, 'Get', (_r, inst, a) => (inst ? (dictOf(inst).get(t(a[0] ?? '')) ?? 0) : 0))
    .expression(DICTIONARY, 'KeyCount', (_r, inst) => (inst ? dictOf(inst).size : 0))
    .expression(DICTIONARY, 'CurrentKey', (_r, inst) => (inst ? dictCur(inst).key : ''))
    .expression(DICTIONARY, 'CurrentValue', (_r, inst) => (inst ? dictCur(inst).value : 0))
    .expression(DICTIONARY, 'AsJSON', (_r, inst) => (inst ? JSON.stringify({ data: Object.fromEntries(dictOf(inst)) }) : ''));

  reg.kind(HASH_TABLE, { create: (_e, inst) => void (inst.data.hash = {}) });
  reg
    .condition(HASH_TABLE, 'KeyExists', perInstance((_r, inst, a) => atPath(hashOf(inst), t(a[0])) !== undefined))
    .condition(
      HASH_TABLE,
      'ForEachKey',
      looping((r, a, body, site) =>
        walkKeys(
          r,
          site,
          body,
          (i) => {
            const at = atPath(hashOf(i), t(a[0] ?? ''));
            // An array at the path is walked too, with its indexes "0", "1" and so on as keys.
            return at && typeof at === 'object' ? Object.entries(at as Record<string, unknown>) : [];
          },
          (i, w) => void (i.data.hashCur = w),
        ),
      ),
    )
    .action(
      HASH_TABLE,
      'StringToHashTable',
      onEach((r, inst, a) => {
        const o = parseObject(t(a[0]));
        // The parsed object becomes the store itself, so earlier keys are replaced, not merged.
        if (o) inst.data.hash = o;
        else r.engine.warnOnce('engine: a text given to a hash table is not a JSON object');
      }),
    )
    .action(HASH_TABLE, 'SetByKeyString', onEach((_r, inst, a) => t(a[0]) !== '' && setPath(hashOf(inst), t(a[0]), a[1])))
    .action(HASH_TABLE, 'CleanAll', onEach((_r, inst) => void (inst.data.hash = {})))
    .expression(HASH_TABLE, 'At', (_r, inst, a) => (inst ? hashValue(atPath(hashOf(inst), t(a[0] ?? ''))) : 0))
    .expression(HASH_TABLE, 'ToString', (_r, inst) => (inst ? JSON.stringify(hashOf(inst)) : ''))
    .expression(HASH_TABLE, 'HashTableToString', (_r, inst) => (inst ? JSON.stringify(hashOf(inst)) : ''))
    .expression(HASH_TABLE, 'CurKey', (_r, inst) => (inst ? hashCur(inst).key : ''))
    .expression(HASH_TABLE, 'CurValue', (_r, inst) => (inst ? hashCur(inst).value : 0))
    .expression(HASH_TABLE, 'ItemCnt', (_r, inst, a) => {
      if (!inst) return 0;
      const at = atPath(hashOf(inst), t(a[0] ?? ''));
      // Counts direct children only: for {"a":{"b":1,"c":{"d":2}}} the path "a" gives 2. A single
      // value or a missing path gives 0.
      return at && typeof at === 'object' ? Object.keys(at).length : 0;
    });

  reg.kind(CSV_TABLE, { create: (_e, inst) => void (inst.data.csv = []) });
  reg
    .action(CSV_TABLE, 'LoadCSV', onEach((_r, inst, a) => void (inst.data.csv = parseCsv(t(a[0])))))
    .expression(CSV_TABLE, 'At', (_r, inst, a) => (inst ? csvAt(csvOf(inst), a[0] ?? 0, a[1] ?? 0) : 0))
    .expression(CSV_TABLE, 'RowCount', (_r, inst) => (inst ? Math.max(0, csvOf(inst).length - 1) : 0));

  reg.kind(TRANSLATION, {
    create(_e, inst, settings) {
      const language = Array.isArray(settings) && typeof settings[0] === 'string' ? settings[0] : 'en';
      inst.data.lang = { language, texts: new Map() };
    },
  });
  reg
    .condition(TRANSLATION, 'LanguageIs', perInstance((_r, inst, a) => langOf(inst).language === t(a[0])))
    .action(TRANSLATION, 'ChangeLanguage', onEach((_r, inst, a) => void (langOf(inst).language = t(a[0]))))
    .action(
      TRANSLATION,
      'AddFromJSONString',
      onEach((r, inst, a) => {
        // {"en": {"key": "text", ...}, "ru": {...}}
        const o = parseObject(t(a[0]));
        if (!o) return void r.engine.warnOnce('engine: a text given to a translation table is not a JSON object');
        const texts = langOf(inst).texts;
        for (const lang of Object.keys(o)) {
          const entries = o[lang];
          if (!entries || typeof entries !== 'object' || Array.isArray(entries)) continue;
          // Loading adds to what is there: a language already known keeps its other keys, and a
          // repeated key takes the newer text.
          const m = texts.get(lang) ?? new Map<string, string>();
          for (const k of Object.keys(entries)) m.set(k, t((entries as Record<string, unknown>)[k]));
          texts.set(lang, m);
        }
      }),
    )
    .expression(TRANSLATION, 'Text', (_r, inst, a) => {
      if (!inst) return '';
      const l = langOf(inst);
      const key = t(a[0] ?? '');
      // An unknown language or key shows the key itself, while a stored empty text is returned as
      // it is.
      return l.texts.get(l.language)?.get(key) ?? key;
    })
    .expression(TRANSLATION, 'Language', (_r, inst) => (inst ? langOf(inst).language : ''));
}
