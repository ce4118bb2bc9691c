// Cindrow's generated table: the family's shared entries and the game's own, nothing else; each
// owner's own operations in the order of their first use.
import { describe, expect, it } from 'vitest';
import { checkTable, describeEntry, loadProject, type TableEntry } from '@project-model/index';
import { missingFamilyEntries, sharedEntries } from '@family-library';
import { cindrow } from './project';
import { OWN_BEHAVIORS, OWN_KINDS, OWN_OPERATIONS, TOTAL } from './stated';

/**
 * Builds the project once, loads its text and table text back, and checks the loaded table in two
 * ways that complement each other. The first test compares sorted descriptions, so it proves the
 * exact content but ignores order. The second takes the table unsorted, drops the shared entries
 * and compares the remaining names per owner and part, so it proves the order.
 */
const built = cindrow();
const { table } = loadProject(built.projectText, built.tableText);

function ownEntries(): TableEntry[] {
  const out: TableEntry[] = [...OWN_KINDS.map((name) => ({ entry: 'kind', name }) as TableEntry), ...OWN_BEHAVIORS.map((name) => ({ entry: 'behavior', name }) as TableEntry)];
  for (const [owner, o] of Object.entries(OWN_OPERATIONS)) {
    for (const [part, names] of [['condition', o.conditions], ['action', o.actions], ['expression', o.expressions]] as const) {
      for (const name of names ?? []) out.push({ entry: 'operation', owner, part, name } as TableEntry);
    }
  }
  return out;
}

describe("Cindrow's object reference table", () => {
  it('holds the 214 shared entries and its 32 own, 246 in all', () => {
    const own = ownEntries();
    expect(own).toHaveLength(32);
    expect(missingFamilyEntries(table!, 346)).toEqual([]);
    // Sorting both sides leaves order out, yet duplicates still count: the 214 shared and 32 own
    // descriptions must match the table's 246 one for one.
    expect(table!.map(describeEntry).sort()).toEqual([...sharedEntries(), ...own].map(describeEntry).sort());
    expect(checkTable(table!, { total: TOTAL })).toEqual([]);
  });

  it("lists each owner's own operations in the order the sheets first use them", () => {
    const shared = new Set(sharedEntries().map(describeEntry));
    for (const [owner, o] of Object.entries(OWN_OPERATIONS)) {
      for (const [part, names] of [['condition', o.conditions], ['action', o.actions], ['expression', o.expressions]] as const) {
        if (!names) continue;
        // A shared operation may stand between an owner's own ones, so it is dropped before
        // comparing; filter keeps the table's order.
        const got = table!.filter((e) => e.entry === 'operation' && e.owner === owner && e.part === part && !shared.has(describeEntry(e))).map((e) => (e as { name: string }).name);
        expect(got, `${owner} ${part}s`).toEqual(names);
      }
    }
  });
});
