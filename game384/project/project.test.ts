// The generated table against the game's stated runs: the family's shared entries and the runners'
// block, then exactly the game's own kinds, behaviors and operations, each owner's in first-use order.
import { describe, expect, it } from 'vitest';
import { checkTable, describeEntry, loadProject, type TableEntry } from '@project-model/index';
import { missingFamilyEntries, runnerBlockEntries, sharedEntries } from '@family-library';
import { lumbrick } from './project';
import { OWN_BEHAVIORS, OWN_KINDS, OWN_OPERATIONS, OWN_TOTAL, TABLE_TOTAL } from './stated';

/**
 * Builds and loads the project once, then splits its table by description into the family's
 * entries and the rest. The tests share that split: one checks the totals, the others compare the
 * names in the rest, still in table order, with the stated lists. The last test reads the loaded
 * project itself for its first layout, view size and layout order.
 */
const { built } = lumbrick();
const loaded = loadProject(built.projectText, built.tableText);
const table = loaded.table!;
const family = new Set([...sharedEntries(), ...runnerBlockEntries()].map((e) => describeEntry(e)));
/**
 * Whatever neither family list describes counts as own, so a stray entry lands here and upsets the
 * length check: 288 entries less 36 own leaves 252 for the family and the runners' block.
 */
const own = table.filter((e) => !family.has(describeEntry(e)));
const names = (list: TableEntry[]) => list.map((e) => (e as { name: string }).name);
const PART = { conditions: 'condition', actions: 'action', expressions: 'expression' } as const;

describe("Lumbrick's table", () => {
  it('holds 288 entries: every family entry and the runners\' block, and 36 of its own', () => {
    expect(checkTable(table, { total: TABLE_TOTAL })).toEqual([]);
    expect(missingFamilyEntries(table, 384)).toEqual([]);
    expect(own).toHaveLength(OWN_TOTAL);
  });

  it('runs its own kinds and behaviors in the stated order', () => {
    expect(names(own.filter((e) => e.entry === 'kind'))).toEqual(OWN_KINDS);
    expect(names(own.filter((e) => e.entry === 'behavior'))).toEqual(OWN_BEHAVIORS);
  });

  it.each(Object.entries(OWN_OPERATIONS))('%s: its own operations, in first-use order', (owner, ops) => {
    for (const [field, part] of Object.entries(PART) as [keyof typeof PART, string][]) {
      const got = own.filter((e) => e.entry === 'operation' && e.owner === owner && e.part === part);
      // An owner with no list for a part must have no own entries there, since the empty default
      // is compared just as strictly.
      expect(names(got), `${owner} ${field}`).toEqual(ops[field] ?? []);
    }
  });

  it('starts on the template\'s "Splash" at 907 x 510', () => {
    expect([loaded.project.firstLayout, loaded.project.viewWidth, loaded.project.viewHeight]).toEqual(['Splash', 907, 510]);
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Splash', 'game', 'menu']);
  });
});
