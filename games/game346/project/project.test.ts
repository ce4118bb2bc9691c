// Cindrow's generated table: the family's shared entries and the game's own, nothing else; each
// owner's own operations in the order of their first use.
import { describe, expect, it } from 'vitest';
import { checkTable, describeEntry, loadProject } from '@project-model/index';
import { missingFamilyEntries, statedOwnEntries, ownOperationOrder, sharedEntries } from '@family-library';
import { cindrow } from './project';
import { OWN_BEHAVIORS, OWN_KINDS, OWN_OPERATIONS, TOTAL } from './expectedEntries';

const built = cindrow();
const { table } = loadProject(built.projectText, built.tableText);

describe("Cindrow's object reference table", () => {
  it('holds the 214 shared entries and its 32 own, 246 in all', () => {
    const own = statedOwnEntries(OWN_KINDS, OWN_BEHAVIORS, OWN_OPERATIONS);
    expect(own).toHaveLength(32);
    expect(missingFamilyEntries(table!, 346)).toEqual([]);
    expect(table!.map(describeEntry).sort()).toEqual([...sharedEntries(), ...own].map(describeEntry).sort());
    expect(checkTable(table!, { total: TOTAL })).toEqual([]);
  });

  it("lists each owner's own operations in the order the sheets first use them", () => {
    expect(ownOperationOrder(table!, OWN_OPERATIONS)).toEqual(OWN_OPERATIONS);
  });
});
