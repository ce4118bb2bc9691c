/*
 * Checks what starting the library leaves on the page for the two supported profiles. The tables
 * pin the module versions, the call tags and the order of the members, and later tests watch the
 * bus and the sheet calls during start-up. The final test starts the library without the harness,
 * to show how sheet functions are reached through the page itself.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '../bus/EventBus';
import { makeHarness } from '../testing/harness';
import { VLIB_1_5_3, VLIB_1_5_7, type ModuleName } from './versions';
import { startFamilyLibrary } from './startup';

/**
 * The module names without VLIBS_VERSION, used to compare which of them a profile hangs on the
 * page.
 */
const MODULES: ModuleName[] = ['baseConverter', 'versionChecker', 'arrayWaitForFunction', 'nfsm', 'timeNotifier', 'leaderboard', 'achievement', 'seedsField'];

describe('library versions', () => {
  it.each([
    // module, 1.5.7 version and tag, 1.5.3 version (no tags there)
    ['baseConverter', '1.0.2', undefined, '1.0.1'],
    ['versionChecker', '1.0.1', undefined, '1.0.0'],
    ['arrayWaitForFunction', '1.1.2', 'W4F', '1.0.1'],
    ['nfsm', '1.0.4', 'NFSM', '1.0.3'],
    ['timeNotifier', '1.0.4', 'TN', '1.0.3'],
    ['leaderboard', '1.0.2', 'LB', undefined],
    ['achievement', '1.1.1', 'AC', '1.0.4'],
    ['seedsField', '1.0.0', undefined, undefined],
  ])('%s is %s (tag %s) in 1.5.7 and %s in 1.5.3', (module, later, tag, earlier) => {
    const v7 = makeHarness({ profile: VLIB_1_5_7 }).lib.vantorel as unknown as Record<string, { version?: string; tag?: string }>;
    const v3 = makeHarness({ profile: VLIB_1_5_3 }).lib.vantorel as unknown as Record<string, { version?: string; tag?: string }>;
    expect([v7[module].version, v7[module].tag]).toEqual([later, tag]);
    // Optional access is needed because leaderboard and seedsField do not exist in 1.5.3, where
    // undefined is the expected version.
    expect(v3[module]?.version).toBe(earlier);
    expect(v3[module]?.tag).toBeUndefined();
  });

  it.each([
    [VLIB_1_5_7, '1.5.7', ['arrayWaitForFunction', 'leaderboard', 'nfsm', 'timeNotifier', 'achievement', 'versionChecker', 'baseConverter', 'seedsField', 'VLIBS_VERSION']],
    [VLIB_1_5_3, '1.5.3', ['arrayWaitForFunction', 'nfsm', 'timeNotifier', 'achievement', 'versionChecker', 'baseConverter', 'VLIBS_VERSION']],
  ])('hangs the members on vantorel in order (%#)', (profile, version, members) => {
    const fresh = makeHarness({ profile }).page.vantorel as Record<string, unknown>;
    // Object.keys follows insertion order, so this pins the order of assignment as well as the set
    // of members.
    expect(Object.keys(fresh)).toEqual(members);
    expect(fresh.VLIBS_VERSION).toBe(version);
    // An existing vantorel object is kept with its foreign member 'mine', but the text under nfsm
    // gives way to the module.
    const kept = makeHarness({ profile, page: { vantorel: { nfsm: 'old', mine: 1 } } }).page.vantorel as Record<string, unknown>;
    expect([kept.mine, typeof kept.nfsm]).toEqual([1, 'object']);
    expect(MODULES.filter((m) => m in kept)).toEqual(MODULES.filter((m) => members.includes(m)));
  });

  it('calls no sheet function at start-up and plants the default seed with its events in order', () => {
    // The bus is made and listened to beforehand and handed over as page.eventToFire; listeners
    // added after start-up would miss these events.
    const bus = new EventBus();
    const seen: string[] = [];
    // The double underscore comes from joining the prefix 'dd:seed_' with the name '_defaultSeed'.
    // The seed announces itself before the registry announces the planting.
    for (const name of ['dd:seed__defaultSeed:init', 'dd:seed:init', 'dd:seedsField:plant', 'dd:seedsField:plant__defaultSeed']) {
      bus.registerEvent(name, () => void seen.push(name));
    }
    const h = makeHarness({ page: { eventToFire: bus } });
    expect(seen).toEqual(['dd:seed__defaultSeed:init', 'dd:seed:init', 'dd:seedsField:plant', 'dd:seedsField:plant__defaultSeed']);
    expect(h.calls).toEqual([]);
  });
});

describe('reaching the sheets', () => {
  it('uses the page dd_callFunction when no table is given, giving 0 where it gives nothing', () => {
    const got: unknown[][] = [];
    const page: Record<string, unknown> = {
      dd_callFunction: (...a: unknown[]) => {
        got.push(a);
        // Gives nothing for the stored data, which the library turns into 0; the timer module must
        // then still start with an empty table.
        return a[0] === 'readCustomData' ? undefined : 'x';
      },
    };
    const lib = startFamilyLibrary({ page, reporter: { warn() {}, error() {} } });
    lib.vantorel.timeNotifier.init();
    expect(lib.vantorel.timeNotifier.getAll()).toBe('{}');
    // The name, the argument list and the call tag arrive as three separate arguments, and init
    // makes no other sheet call.
    expect(got).toEqual([['readCustomData', ['timeNotifier', '{}'], 'VLib:TN']]);
    // With no dd_callFunction on the page either, a call gives 0 and does not throw.
    expect(startFamilyLibrary({ page: {}, reporter: { warn() {}, error() {} } }).callFunction('f', [])).toBe(0);
  });
});
