/*
 * Builds small projects, plays them with `play`, and checks what their event sheets leave behind
 * in global variables or in the storage handed in. Sheets start from `OnLayoutStart` or from
 * functions the test calls. Item storage and file requests answer later through triggers, so those
 * tests step or settle the engine before reading the log they append to. CSV parsing, page path
 * checks and folder reading are also tested directly, without an engine.
 */
import { describe, expect, it } from 'vitest';
import { arrayFileText } from '@project-model/index';
import { event, join, kinds, layer, variable } from '@project-model/builder';
import type { StorageLike } from '@platform/storage';
import { builder, play } from './testing.fixture';
import { folderFiles } from './headless';
import { isPagePath } from './kinds/fileRequest';
import { parseCsv } from './kinds/tables';

/**
 * Sheets write their results into globals, so a test reads them back by name once `play` or a step
 * has run.
 */
const g = (h: ReturnType<typeof play>, name: string) => h.engine.globals.get(name);

describe('storage kinds', () => {
  it('stores and reads key-value texts; clearing removes only the keys this game touched', () => {
    const b = builder();
    const s = b.system;
    const kv = b.type(kinds.storage);
    const fn = b.type(kinds.functionTable);
    // Starts at 0, so the 9 expected below can come only from the stored text, read through
    // `LocalValue` and `int`.
    const best = variable('best', 0);
    b.sheet('s', [
      best,
      event(s.cond.OnLayoutStart(), [], [event(kv.cond.LocalStorageExists('best'), [s.act.SetVar(best, s.exp.int(kv.exp.LocalValue('best')))])]),
      event(fn.cond.OnFunction('save'), [kv.act.StoreLocal('best', 12)]),
      event(fn.cond.OnFunction('clear'), [kv.act.ClearLocal()]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    // The second key is one the sheet never names; `ClearLocal` has to leave it in place.
    const store = new Map<string, string>([['best', '9'], ['other game', 'keep']]);
    // `Map.get` gives undefined for an absent key, while web storage gives null, hence the `??
    // null`.
    const storage: StorageLike = { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v), removeItem: (k) => void store.delete(k) };
    const h = play(b, { storage });
    // No step is needed here: `play` has already run the layout start event.
    expect(g(h, 'best')).toBe(9);
    h.engine.functions.call('save', []);
    // The sheet stores the number 12 and the storage holds it as text.
    expect(store.get('best')).toBe('12');
    h.engine.functions.call('clear', []);
    expect([...store]).toEqual([['other game', 'keep']]);
  });

  it('plays on without storage, and reads a corrupt stored number as 0', () => {
    const b = builder();
    const s = b.system;
    const kv = b.type(kinds.storage);
    // Starts at 5 so that a 0 afterwards proves the assignment ran, which an initial 0 would hide.
    const best = variable('best', 5);
    // `StoreLocal` comes first on purpose: its `setItem` throws, and the assignment after it is
    // reached only if that error stops neither the event nor the engine.
    b.sheet('s', [best, event(s.cond.OnLayoutStart(), [kv.act.StoreLocal('x', 1), s.act.SetVar(best, kv.exp.LocalValue('best'))])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const broken: StorageLike = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => {},
    };
    expect(g(play(b, { storage: broken }), 'best')).toBe(0);
    // Here reading works but the text is no number, so a numeric variable must take 0 instead of
    // the text or NaN.
    const corrupt: StorageLike = { getItem: () => 'garbage', setItem: () => {}, removeItem: () => {} };
    expect(g(play(b, { storage: corrupt }), 'best')).toBe(0);
  });

  // The texts overflow a double, spell infinity or NaN, or carry words after an overflowing
  // number, which a lenient parse would still read as infinite.
  it.each(['1e309', '-1e309', 'Infinity', '1e999 points', 'NaN'])('reads a stored number of "%s" as 0, through a variable and through int', (saved) => {
    const b = builder();
    const s = b.system;
    const kv = b.type(kinds.storage);
    // Both targets start at 5, so each 0 shows that its own path, plain assignment or `int`,
    // replaced the old value.
    const best = variable('best', 5);
    const whole = variable('whole', 5);
    const beaten = variable('beaten', 0);
    // The nested event compares the stored value directly, with no variable between. 100 > 0
    // holds, so `beaten` becomes 1, whereas 100 > Infinity and 100 > NaN are both false. The text
    // "-1e309" would pass that comparison even as minus infinity, so for it the two zeros are the
    // telling part.
    b.sheet('s', [
      best,
      whole,
      beaten,
      event(s.cond.OnLayoutStart(), [s.act.SetVar(best, kv.exp.LocalValue('best')), s.act.SetVar(whole, s.exp.int(kv.exp.LocalValue('best')))], [
        event(s.cond.Compare(100, '>', kv.exp.LocalValue('best')), [s.act.SetVar(beaten, 1)]),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b, { storage: { getItem: () => saved, setItem: () => {}, removeItem: () => {} } });
    expect([g(h, 'best'), g(h, 'whole'), g(h, 'beaten')]).toEqual([0, 0, 1]);
  });

  it('reads an item holding a number too large to hold as missing', () => {
    const b = builder();
    const s = b.system;
    const items = b.type(kinds.itemStorage);
    const log = variable('log', '');
    // The sheet listens for both missing and exists, so a wrong answer would show up in the log as
    // well as a lack of one.
    b.sheet('s', [
      log,
      event(s.cond.OnLayoutStart(), [items.act.CheckItemExists('best'), items.act.GetItem('best')]),
      event(items.cond.OnItemMissing('best'), [s.act.SetVar(log, join(log, 'missing '))]),
      event(items.cond.OnItemExists('best'), [s.act.SetVar(log, join(log, 'exists '))]),
      event(items.cond.OnItemGet('best'), [s.act.SetVar(log, join(log, 'got ', s.exp.int(items.exp.ItemValue())))]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b, { storage: { getItem: () => '1e309', setItem: () => {}, removeItem: () => {} } });
    // The triggers run during this step, after the layout start event has made its requests.
    h.step();
    // The check reports the item missing, yet `GetItem` still fires its trigger, with a value that
    // `int` turns into 0.
    expect(g(h, 'log')).toBe('missing got 0');
  });

  it('answers item storage between ticks through its triggers, with the value typed as stored', () => {
    const b = builder();
    const s = b.system;
    const items = b.type(kinds.itemStorage);
    const log = variable('log', '');
    // The check is requested before the item is set, so it must answer missing even though a value
    // is stored by the time the log is read. Answers follow the order of the requests.
    b.sheet('s', [
      log,
      event(s.cond.OnLayoutStart(), [items.act.CheckItemExists('level'), items.act.SetItem('level', 3), items.act.GetItem('level')]),
      event(items.cond.OnItemMissing('level'), [s.act.SetVar(log, join(log, 'missing '))]),
      event(items.cond.OnItemSet('level'), [s.act.SetVar(log, join(log, 'set '))]),
      event(items.cond.OnItemGet('level'), [s.act.SetVar(log, join(log, 'got ', s.exp.int(items.exp.ItemValue()) ))]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    // Nothing may be answered inside the event that asked: the log is still empty once the layout
    // has started.
    expect(g(h, 'log')).toBe('');
    h.step();
    expect(g(h, 'log')).toBe('missing set got 3');
    expect(h.storage.getItem('level')).toBe('3');
  });
});

describe('table kinds', () => {
  it('reads dictionaries, hash tables, CSV tables, translations and arrays from texts; bad texts change nothing', () => {
    const b = builder();
    const s = b.system;
    const dict = b.type(kinds.dictionary);
    const hash = b.type(kinds.hashTable);
    const csv = b.type(kinds.csvTable);
    const tr = b.type(kinds.translation);
    const arr = b.type(kinds.array);
    const out = variable('out', '');
    const keys = variable('keys', '');
    // The nesting is x, then y, then z: two columns of one cell each, so `At(1, 0)` finds "seven".
    const table = arrayFileText({ width: 2, height: 1, depth: 1, data: [[[7]], [['seven']]] });
    // Good texts are followed by bad ones on the same object: the dictionary keeps a and b after
    // "not json" and gains c, making 3 keys, and the array keeps width 2 after a text claiming
    // 99999 cells a side. Under `lvl`, the item count is 3: speed, names, and the `extra` level
    // that setting the deep key created.
    b.sheet('s', [
      out,
      keys,
      event(s.cond.OnLayoutStart(), [
        dict.act.JSONLoad('{"data":{"a":1,"b":"two"}}'),
        dict.act.JSONLoad('not json'),
        dict.act.AddKey('c', 3),
        hash.act.StringToHashTable('{"lvl":{"speed":4,"names":{"x":"ex"}}}'),
        hash.act.SetByKeyString('lvl.extra.deep', 9),
        hash.act.SetByKeyString('__proto__.polluted', 1),
        csv.act.LoadCSV(',speed,name\nlvl_1,4,"A, B"\nlvl_2,6,C'),
        tr.act.AddFromJSONString('{"en":{"hi":"Hello"},"ru":{"hi":"Привет"}}'),
        tr.act.ChangeLanguage('ru'),
        arr.act.JSONLoad(table),
        arr.act.JSONLoad('{"ddarray":true,"size":[99999,99999,99999]}'),
        s.act.SetVar(
          out,
          join(
            dict.exp.Get('b'), ' ', dict.exp.KeyCount(), ' ',
            hash.exp.At('lvl.speed'), ' ', hash.exp.At('lvl.extra.deep'), ' ', hash.exp.ItemCnt('lvl'), ' ',
            csv.exp.At('speed', 'lvl_2'), ' ', csv.exp.At('name', 'lvl_1'), ' ', csv.exp.At(2, 2), ' ',
            tr.exp.Text('hi'), ' ', tr.exp.Text('bye'), ' ',
            arr.exp.At(1, 0), ' ', arr.exp.Width(),
          ),
        ),
      ]),
      event([s.cond.OnLayoutStart(), dict.cond.ForEachKey()], [s.act.SetVar(keys, join(keys, dict.exp.CurrentKey(), '=', dict.exp.CurrentValue(), ';'))]),
    ]);
    // The translation type gets no instance here, yet its actions and expressions work.
    b.layout('one', { sheet: 's', layers: [layer('L', [])], nonWorld: [dict.instance(), hash.instance(), csv.instance(), arr.instance()] });
    const h = play(b);
    // CSV lookups name the column first, then the row. By number, the header row and the key
    // column count as 0, so `At(2, 2)` is C. A text with no translation, "bye", comes back as its
    // own key.
    expect(g(h, 'out')).toBe('two 3 4 9 3 6 A, B C Привет bye seven 2');
    // The loop runs its action once for each key in the order added. Its event stands after the
    // loading one, so it sees the filled dictionary.
    expect(g(h, 'keys')).toBe('a=1;b=two;c=3;');
    // A fresh object would show the property if the `__proto__` key path had reached the prototype
    // all objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('pushes, deletes, resizes and searches array cells', () => {
    const b = builder();
    const s = b.system;
    const arr = b.type(kinds.array);
    const out = variable('out', '');
    // Pushing b and c at the back and a at the front gives a, b, c; deleting index 1 on the first
    // axis leaves a, c. The huge resize is then ignored, so the size stays 2 by 1 by 1.
    b.sheet('s', [
      out,
      event(s.cond.OnLayoutStart(), [
        arr.act.SetSize(0, 1, 1),
        arr.act.Push(0, 'b', 0),
        arr.act.Push(0, 'c', 0),
        arr.act.Push(1, 'a', 0),
        arr.act.Delete(1, 0),
        arr.act.SetSize(1e9, 1e9, 1),
        s.act.SetVar(out, join(arr.exp.AsJSON(), ' ', arr.exp.IndexOf('c'), ' ', arr.exp.At(5))),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])], nonWorld: [arr.instance()] });
    // After the JSON come the index of "c", which is 1, and a read at index 5, past the end, which
    // gives 0.
    expect(g(play(b), 'out')).toBe('{"ddarray":true,"size":[2,1,1],"data":[[["a"]],[["c"]]]} 1 0');
  });

  it('reads CSV cells with quotes, doubled quotes and line ends of both kinds', () => {
    // The leading byte order mark is dropped, a doubled quote becomes one, and commas and line
    // breaks inside quotes stay in the cell. The final line end adds no empty row.
    expect(parseCsv('\uFEFFa,"b ""q"", c"\r\n1,"x\ny"\n')).toEqual([
      ['a', 'b "q", c'],
      ['1', 'x\ny'],
    ]);
  });
});

describe('file request', () => {
  it('fetches a page file and answers OnComplete between ticks; a refused or missing file answers OnError', async () => {
    const b = builder();
    const s = b.system;
    const req = b.type(kinds.fileRequest);
    const arr = b.type(kinds.array);
    const log = variable('log', '');
    b.sheet('s', [
      log,
      event(s.cond.OnLayoutStart(), [req.act.RequestFile('lvl', 'data/level.json'), req.act.RequestFile('gone', 'data/none.json'), req.act.RequestFile('far', 'https://elsewhere.example/x.json')]),
      event(req.cond.OnComplete('lvl'), [arr.act.JSONLoad(req.exp.LastData()), s.act.SetVar(log, join(log, 'lvl:', arr.exp.At(0), ' '))]),
      event(req.cond.OnError('gone'), [s.act.SetVar(log, join(log, 'gone '))]),
      event(req.cond.OnError('far'), [s.act.SetVar(log, join(log, 'far '))]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])], nonWorld: [arr.instance()] });
    const level = arrayFileText({ width: 1, height: 1, depth: 1, data: [[[5]]] });
    // Only the level file exists. The second request names a file that is absent, and the third
    // names another host.
    const h = play(b, { files: { 'data/level.json': level } });
    await h.settle();
    // The three answers may arrive in any order, so the log is split and sorted before comparing.
    // The filter drops the empty piece left by the trailing space.
    expect(String(g(h, 'log')).split(' ').filter(Boolean).sort()).toEqual(['far', 'gone', 'lvl:5']);
  });

  it('keeps requests inside the page and a folder', async () => {
    // A path that climbs with `..` passes this check, since it still names no other host; keeping
    // reads inside a folder is the separate job of `folderFiles`.
    expect(['data/a.json', 'a.csv', '../up.json'].map(isPagePath)).toEqual([true, true, true]);
    // An address starting with two slashes has no scheme but still names a host, so it is refused
    // like a full one, as is an empty path.
    expect(['https://x.example/a', '//x.example/a', 'javascript:alert(1)', ''].map(isPagePath)).toEqual([false, false, false, false]);
    // The root is the folder this test stands in, so `index.ts` resolves, while a path climbing
    // two levels must be rejected before its content is returned.
    const read = folderFiles(new URL('.', import.meta.url).pathname);
    await expect(read('index.ts')).resolves.toContain('export');
    await expect(read('../../package.json')).rejects.toThrow('leaves the data folder');
  });
});
