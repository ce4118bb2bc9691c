// The generated table against the game's stated one: 26 kinds and 14 behaviors in table order, the
// family's shared entries with the runners' block, the game's own operations, 437 in all.
import { describe, expect, it } from 'vitest';
import { checkTable, describeEntry, type TableEntry } from '@project-model';
import { missingFamilyEntries, runnerBlockEntries, sharedEntries } from '@family-library';
import { pettimore } from './project';
import { BEHAVIOR_LIST, KIND_LIST, OWN_OPERATIONS, TOTAL } from './expectedEntries';

/**
 * The project is built once, as the file loads, so an error in the build fails the whole file
 * before a test runs.
 */
const built = pettimore();
const table = JSON.parse(built.tableText).table as unknown[][];
const entries = (() => {
  // A kind or behavior row has its name second; an operation row has its part first, then its
  // owner and its name.
  const loaded = table.map((r): TableEntry => (r[0] === 'kind' || r[0] === 'behavior' ? { entry: r[0], name: r[1] as string } : { entry: 'operation', part: r[0] as never, owner: r[1] as string, name: r[2] as string }));
  return loaded;
})();

function stated(): string[] {
  const own: TableEntry[] = [];
  const parts = [['conditions', 'condition'], ['actions', 'action'], ['expressions', 'expression']] as const;
  for (const [owner, ops] of Object.entries(OWN_OPERATIONS)) for (const [f, part] of parts) for (const name of ops[f] ?? []) own.push({ entry: 'operation', owner, part, name } as TableEntry);
  const all = [...KIND_LIST.map((name): TableEntry => ({ entry: 'kind', name })), ...BEHAVIOR_LIST.map((name): TableEntry => ({ entry: 'behavior', name })), ...sharedEntries(), ...own];
  // The Set counts an entry once when both the family's list and the game's own list state it.
  return [...new Set(all.map(describeEntry))].sort();
}

describe("Pettimore's table", () => {
  it('holds the kinds and behaviors in order and every stated entry, 437 in all', () => {
    expect(checkTable(entries, { kinds: KIND_LIST, behaviors: BEHAVIOR_LIST })).toEqual([]);

    expect(missingFamilyEntries(entries, 367)).toEqual([]);
    const have = entries.map(describeEntry).sort();
    // Comparing the two differences makes a failure name the entries at fault instead of a bare
    // count.
    expect({ missing: stated().filter((k) => !have.includes(k)), extra: have.filter((k) => !stated().includes(k)) }).toEqual({ missing: [], extra: [] });
    // The length finds what the comparison above cannot: an entry that stands in the table twice.
    expect(entries).toHaveLength(TOTAL);
    expect(runnerBlockEntries().every((e) => have.includes(describeEntry(e)))).toBe(true);
  });
});
