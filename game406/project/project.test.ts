// Telvorin's generated table: its kinds and behaviors in table order, the family's shared entries
// and the game's own, and each owner's own operations in the order of their first use.
import { describe, expect, it } from 'vitest';
import { checkTable, describeEntry, loadProject, type TableEntry } from '@project-model/index';
import { missingFamilyEntries, sharedEntries } from '@family-library';
import { telvorin } from './project';
import { BEHAVIOR_LIST, KIND_LIST, OWN_BEHAVIORS, OWN_KINDS, OWN_OPERATIONS, TOTAL } from './stated';

/**
 * Builds the project once, loads it back and holds the table against the stated lists. Content is
 * compared as sorted descriptions, while the order of kinds and behaviors is left to the lists
 * handed to checkTable. The order of operations is checked apart, owner by owner, on the unsorted
 * table with the shared entries taken out.
 */
const built = telvorin();
const { table } = loadProject(built.projectText, built.tableText);
const PARTS = ['condition', 'action', 'expression'] as const;

function ownEntries(): TableEntry[] {
  const out: TableEntry[] = [...OWN_KINDS.map((name) => ({ entry: 'kind', name }) as TableEntry), ...OWN_BEHAVIORS.map((name) => ({ entry: 'behavior', name }) as TableEntry)];
  for (const [owner, o] of Object.entries(OWN_OPERATIONS)) {
    // The plural of the part is the key of its list, so 'condition' reads o.conditions; a part
    // without a list adds nothing.
    for (const part of PARTS) for (const name of o[`${part}s`] ?? []) out.push({ entry: 'operation', owner, part, name } as TableEntry);
  }
  return out;
}

describe("Telvorin's object reference table", () => {
  it('holds 22 kinds and 8 behaviors in order, the 214 shared entries and its 49 own: 263 in all', () => {
    const own = ownEntries();
    expect(own).toHaveLength(49);
    expect(missingFamilyEntries(table!, 406)).toEqual([]);
    expect(table!.map(describeEntry).sort()).toEqual([...sharedEntries(), ...own].map(describeEntry).sort());
    expect(checkTable(table!, { total: TOTAL, kinds: KIND_LIST, behaviors: BEHAVIOR_LIST })).toEqual([]);
  });

  it("lists each owner's own operations in the order the sheets first use them", () => {
    const shared = new Set(sharedEntries().map(describeEntry));
    for (const [owner, o] of Object.entries(OWN_OPERATIONS)) {
      for (const part of PARTS) {
        const names = o[`${part}s`];
        // A part without a stated list is passed over here; a stray entry in it still fails the
        // comparison of the whole table above, where 214 and 49 must make 263.
        if (!names) continue;
        const got = table!.filter((e) => e.entry === 'operation' && e.owner === owner && e.part === part && !shared.has(describeEntry(e))).map((e) => (e as { name: string }).name);
        expect(got, `${owner} ${part}s`).toEqual(names);
      }
    }
  });
});
