/*
 * Checks the family's entry lists against fixed counts, then the comparisons built on them. The
 * tables are put together from the lists themselves, so no game's real project is read here. The
 * first group tests what a table lacks; the second adds four entries to a full runner table and
 * holds them to a statement of a game's own entries.
 */
import { describe, expect, it } from 'vitest';
import { describeEntry } from '@project-model';
import { missingFamilyEntries, ownEntryProblems, runnerBlockEntries, sharedEntries } from './sharedEntries';

const count = (list: ReturnType<typeof sharedEntries>, kind: string) => list.filter((e) => e.entry === kind).length;

describe('family table entries', () => {
  it('the shared set is 19 kinds, 5 behaviors and 190 operations, all distinct', () => {
    const s = sharedEntries();
    expect([count(s, 'kind'), count(s, 'behavior'), count(s, 'operation'), s.length]).toEqual([19, 5, 190, 214]);
    expect(new Set(s.map(describeEntry)).size).toBe(214);
  });

  it('the runners\' block is 38 more, none of them already shared', () => {
    const b = runnerBlockEntries();
    expect([count(b, 'behavior'), b.length]).toEqual([2, 38]);
    const shared = new Set(sharedEntries().map(describeEntry));
    expect(b.filter((e) => shared.has(describeEntry(e)))).toEqual([]);
  });

  it('a table is checked for the set in any order, with the block only where the game carries it', () => {
    // Copied before reversing, since reverse works in place.
    const table = [...sharedEntries()].reverse();
    expect(missingFamilyEntries(table, 406)).toEqual([]);
    expect(missingFamilyEntries(table, 335)).toHaveLength(38);
    expect(missingFamilyEntries([...table, ...runnerBlockEntries()], 335)).toEqual([]);
    // One of the 214 is dropped, and 346 does not carry the runners' block, so exactly one is
    // missing.
    expect(missingFamilyEntries(table.slice(1), 346)).toHaveLength(1);
  });
});

describe("a game's own entries", () => {
  // SetEnabled is shared under bullet movement, yet counts as the game's own under solid: the
  // owner is part of an entry's identity.
  const table = [...sharedEntries(), ...runnerBlockEntries(), { entry: 'kind', name: 'nine-patch' }, { entry: 'operation', owner: 'solid', part: 'action', name: 'SetEnabled' }, { entry: 'operation', owner: 'audio', part: 'action', name: 'SetVolume' }, { entry: 'operation', owner: 'audio', part: 'action', name: 'SetMasterVolume' }] as never[];
  const stated = { kinds: ['nine-patch'], behaviors: [], operations: { solid: { actions: ['SetEnabled'] }, audio: { actions: ['SetVolume', 'SetMasterVolume'] } }, total: 4 };

  it('are those beside the family\'s, held to a statement with its order', () => {
    expect(ownEntryProblems(table, 335, stated)).toEqual([]);
    expect(ownEntryProblems(table, 335, { ...stated, operations: { ...stated.operations, audio: { actions: ['SetMasterVolume', 'SetVolume'] } } })).toEqual([
      'audio actions: table has [SetVolume, SetMasterVolume], stated [SetMasterVolume, SetVolume]',
    ]);
    // An owner the statement leaves out is still found from the table and compared with an empty
    // list.
    expect(ownEntryProblems(table, 335, { ...stated, operations: { audio: stated.operations.audio }, total: 3 })).toEqual(['own entries: table has 4, stated 3', 'solid actions: table has [SetEnabled], stated []']);
  });
});
