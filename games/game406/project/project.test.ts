// Telvorin's generated table: its kinds and behaviors in table order, the family's shared entries
// and the game's own, and each owner's own operations in the order of their first use.
import { describe, expect, it } from 'vitest';
import { checkTable, describeEntry, loadProject } from '@project-model/index';
import { missingFamilyEntries, statedOwnEntries, ownOperationOrder, sharedEntries } from '@family-library';
import { telvorin } from './project';
import { BEHAVIOR_LIST, KIND_LIST, OWN_BEHAVIORS, OWN_KINDS, OWN_OPERATIONS, TOTAL } from './expectedEntries';

const built = telvorin();
const { table } = loadProject(built.projectText, built.tableText);

describe("Telvorin's object reference table", () => {
  it('holds 22 kinds and 8 behaviors in order, the 214 shared entries and its 49 own: 263 in all', () => {
    const own = statedOwnEntries(OWN_KINDS, OWN_BEHAVIORS, OWN_OPERATIONS);
    expect(own).toHaveLength(49);
    expect(missingFamilyEntries(table!, 406)).toEqual([]);
    expect(table!.map(describeEntry).sort()).toEqual([...sharedEntries(), ...own].map(describeEntry).sort());
    expect(checkTable(table!, { total: TOTAL, kinds: KIND_LIST, behaviors: BEHAVIOR_LIST })).toEqual([]);
  });

  it("lists each owner's own operations in the order the sheets first use them", () => {
    expect(ownOperationOrder(table!, OWN_OPERATIONS)).toEqual(OWN_OPERATIONS);
  });
});
