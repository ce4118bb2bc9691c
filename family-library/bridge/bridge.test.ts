/*
 * Checks the two ways by which sheets and page scripts reach code by name. The first group drives
 * `createDdCallFunction` and its tables directly, with small tables made in each test; the second
 * sends call texts through a `ScriptBridge`, taken from a fresh harness or built over a broken
 * library. A refused or failed call gives a plain fallback value, 0 in the first group and
 * `EMPTY_RESULT` in the second. Since a call that works can give the same value, the bridge tests
 * also count the warnings or errors collected.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SafeStorage } from '@platform/storage';
import { createDdCallFunction, functionMap, withCustomData, type SheetFunctionTable } from './callFunction';
import { EMPTY_RESULT, ScriptBridge } from './scriptBridge';
import { makeHarness } from '../testing/harness';
import { VLIB_1_5_3, type VersionProfile } from '../vlib/versions';
import type { Reporter } from '../bus/EventBus';
import type { Vantorel } from '../vlib/startup';

/**
 * Passed in place of the default console reporter, as the throwing row below does report an error.
 */
const quiet: Reporter = { warn() {}, error() {} };

describe('dd_callFunction', () => {
  // Each row gives a maker of the table rather than the table, which is what
  // `createDdCallFunction` takes. Only undefined, null and a throw turn into 0; a text comes back
  // unchanged.
  it.each([
    ['no table', () => null, 'f', 0],
    ['a missing function', () => functionMap({}), 'f', 0],
    ['a function that returns nothing', () => functionMap({ f: () => undefined }), 'f', 0],
    ['a function returning null', () => functionMap({ f: () => null }), 'f', 0],
    ['a throwing function', () => functionMap({ f: () => { throw new Error('x'); } }), 'f', 0],
    ['a text result', () => functionMap({ f: () => 'x' }), 'f', 'x'],
    ['a zero-like text', () => functionMap({ f: () => '' }), 'f', ''],
  ] as [string, () => SheetFunctionTable | null, string, unknown][])('gives %s as %j', (_, table, name, want) => {
    expect(createDdCallFunction(table, quiet)(name, [])).toBe(want);
  });

  it('passes the parameters in order and the call tag, and reads a table that arrives later', () => {
    // `call` is built once, while `table` is still null, and must see the later assignment because
    // it asks the getter at every call.
    let table: SheetFunctionTable | null = null;
    const call = createDdCallFunction(() => table, quiet);
    expect(call('add', [1, 2], 'VLib:TN')).toBe(0);
    const seen: unknown[] = [];
    // The comma expression records the call first and then gives the sum, here 1 + 2 = 3. `seen`
    // ends with one entry, since the earlier call found no table.
    table = { call: (name, args, tag) => (seen.push([name, args, tag]), (args[0] as number) + (args[1] as number)) };
    expect(call('add', [1, 2], 'VLib:TN')).toBe(3);
    expect(seen).toEqual([['add', [1, 2], 'VLib:TN']]);
  });

  it('keeps the library saves in guarded storage, and plays on without storage', () => {
    const mem = new MemoryStorage();
    const table = withCustomData(new SafeStorage(() => mem));
    expect(table.call('readCustomData', ['achievement', '{}'])).toBe('{}');
    table.call('writeCustomData', ['achievement', '{"a":{}}', '']);
    expect(table.call('readCustomData', ['achievement', '{}'])).toBe('{"a":{}}');
    // A getter that gives null plays the page without storage: the write must not throw, and the
    // read falls back to its second argument.
    const none = withCustomData(new SafeStorage(() => null));
    none.call('writeCustomData', ['achievement', 'x', '']);
    expect(none.call('readCustomData', ['achievement', '{}'])).toBe('{}');
  });
});

describe('script bridge', () => {
  // Builds a new harness at each use, so the warnings a test counts are its own.
  function bridge(profile?: VersionProfile) {
    const h = makeHarness(profile ? { profile } : {});
    return { h, b: h.lib.bridge };
  }

  it('runs the library operations from call texts with JSON arguments and gives sheet values', () => {
    const { h, b } = bridge();
    expect(b.run('vantorel.timeNotifier.set("chest", 3600, "free")')).toBe(EMPTY_RESULT);
    expect(b.run('vantorel.timeNotifier.exist("chest");')).toBe(1);
    // The `vantorel.` prefix may be left out and spaces may stand around names, dots and brackets;
    // a yes or no comes back as 1 or 0.
    expect(b.run(' timeNotifier . exist ( "box" ) ')).toBe(0);
    // An object result reaches the sheet as JSON text, hence the parse.
    expect(JSON.parse(b.run('vantorel.timeNotifier.get("chest")') as string).time).toBe(3600);
    // In base 36, 86400 is 1 x 46656 + 30 x 1296 + 24 x 36 + 0, and the digits 30 and 24 are
    // written u and o.
    expect(b.run('vantorel.baseConverter.IntToBase(86400, 36)')).toBe('1uo0');
    expect(b.run('vantorel.achievement.register("a", 2, {"achievement_state": "HIDDEN"})')).toBe(EMPTY_RESULT);
    expect(b.run('vantorel.achievement.get("a", "achievement_state")')).toBe('HIDDEN');
    expect(b.run('vantorel.seedsField.getPlantedSeeds()')).toBe('["_defaultSeed"]');
    expect(b.run('vantorel.nfsm.next("menu")')).toBe(EMPTY_RESULT);
    expect(b.run('vantorel.nfsm.currentState')).toBe('menu');
    expect(b.run('vantorel.VLIBS_VERSION')).toBe('1.5.7');
    expect(b.call('arrayWaitForFunction', 'waitForFunction', [1, 'f', ' '])).toBe(0);
    expect(h.warnings).toEqual([]);
  });

  it.each([
    ['page code', 'alert(1)'],
    ['a second statement', 'vantorel.timeNotifier.exist("a"); alert(1)'],
    ['an argument that is code', 'vantorel.timeNotifier.exist(alert(1))'],
    ['a quoted text that is not JSON', "vantorel.timeNotifier.exist('a')"],
    ['a member of the object model', 'vantorel.timeNotifier.constructor("return 1")'],
    ['a private helper', 'vantorel.timeNotifier.find("a")'],
    ['an unknown module', 'vantorel.window.open("x")'],
    ['a prototype walk', 'vantorel.__proto__.toString()'],
    ['a field not listed', 'vantorel.timeNotifier.arrayNotif'],
    ['a constant read that is not listed', 'vantorel.VLIBS_TAG'],
    ['a deep path', 'vantorel.nfsm.currentState.length'],
    ['not a text', 42],
  ])('refuses %s with a warning and the empty result', (_, text) => {
    const { h, b } = bridge();
    expect(b.run(text)).toBe(EMPTY_RESULT);
    // The empty result alone would not show a refusal, because an operation without a value, such
    // as `set` above, gives it too.
    expect(h.warnings).toHaveLength(1);
  });

  it('refuses operations and modules that the earlier version lacks', () => {
    const { h, b } = bridge(VLIB_1_5_3);
    b.call('arrayWaitForFunction', 'waitForFunction', [1, 'f', 0]);
    expect(b.run('vantorel.arrayWaitForFunction.getTimeUntilEndOf(0)')).toBe(EMPTY_RESULT);
    expect(b.run('vantorel.leaderboard.submitScore("global", 3)')).toBe(EMPTY_RESULT);
    expect(b.run('vantorel.seedsField.random()')).toBe(EMPTY_RESULT);
    // One warning for each of the three texts, which leaves none for the direct call before them.
    expect(h.warnings).toHaveLength(3);
    expect(b.run('vantorel.VLIBS_VERSION')).toBe('1.5.3');
  });

  it('reports an operation that fails and gives the empty result', () => {
    const errors: unknown[][] = [];
    const broken = { timeNotifier: { exist: () => { throw new Error('broken'); } } } as unknown as Vantorel;
    // Warnings are dropped and errors kept: an operation that was accepted and then threw has to
    // arrive as an error, not as a refusal.
    const b = new ScriptBridge(broken, { warn() {}, error: (...a) => void errors.push(a) });
    expect(b.run('vantorel.timeNotifier.exist("x")')).toBe(EMPTY_RESULT);
    expect(errors).toHaveLength(1);
  });
});
