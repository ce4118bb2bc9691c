// The generated table against the game's stated runs: the family's shared entries and the runners'
// block, then exactly the game's own kinds, behaviors and operations, each owner's in first-use order.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { missingFamilyEntries, ownEntryProblems } from '@family-library';
import { lumbrick } from './project';
import { OWN_BEHAVIORS, OWN_KINDS, OWN_OPERATIONS, OWN_TOTAL, TABLE_TOTAL } from './expectedEntries';

const { built } = lumbrick();
const loaded = loadProject(built.projectText, built.tableText);
const table = loaded.table!;

describe("Lumbrick's table", () => {
  it('holds 288 entries: every family entry and the runners\' block, and exactly its 36 own in first-use order', () => {
    expect(checkTable(table, { total: TABLE_TOTAL })).toEqual([]);
    expect(missingFamilyEntries(table, 384)).toEqual([]);
    expect(ownEntryProblems(table, 384, { kinds: OWN_KINDS, behaviors: OWN_BEHAVIORS, operations: OWN_OPERATIONS, total: OWN_TOTAL })).toEqual([]);
  });

  it('starts on the template\'s "Splash" at 907 x 510', () => {
    expect([loaded.project.firstLayout, loaded.project.viewWidth, loaded.project.viewHeight]).toEqual(['Splash', 907, 510]);
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Splash', 'game', 'menu']);
  });
});
