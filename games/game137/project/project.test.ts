// The generated object reference table holds Nimbrel's kinds, behaviors and each owner's
// operations in order of first use.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { nimbrel } from './project';
import { BEHAVIOR_LIST, KIND_LIST, STATED } from './expectedEntries';

/**
 * The project is built once at load and read back from its own text, so these tests check what
 * survives the trip through the written file and table. The tests share the loaded project and
 * only read it, which keeps their order free.
 */
const built = nimbrel();
const loaded = loadProject(built.projectText, built.tableText);
const p = loaded.project;
const table = loaded.table!;

const name = (e: unknown) => (e as { name: string }).name;

describe("Nimbrel's object reference table", () => {
  // The first 13 and next 10 entries make 23, so operations start at index 23 and fill the other
  // 176 places.
  it('has 199 entries: thirteen kinds and ten behaviors in project order, then each owner\'s operations in order of first use', () => {
    expect(checkTable(table, STATED)).toEqual([]);
    expect(table.slice(0, 13).map(name)).toEqual(KIND_LIST);
    expect(table.slice(13, 23).map(name)).toEqual(BEHAVIOR_LIST);
    expect(table.slice(23).every((e) => e.entry === 'operation')).toBe(true);
  });

  it('starts with the layout start calling a sheet function and ends with the loader and the portal', () => {
    const ops = table.slice(23) as { owner: string; name: string }[];
    const names = ops.map((e) => e.name);
    expect(names.slice(0, 3)).toEqual(['OnLayoutStart', 'CallFunction', 'layoutname']);
    expect(names.indexOf('playLog')).toBe(names.indexOf('initAds') + 1);
    expect(names.indexOf('initAds')).toBeGreaterThan(names.indexOf('OnItemMissing'));
    // The owner is compared too because the fan particles also use an operation named CompareX,
    // and the name alone could find the wrong entry.
    expect(names.indexOf('showPortalAd')).toBeGreaterThan(ops.findIndex((e) => e.owner === 'array' && e.name === 'CompareX'));
  });

  it('has the level table (type 94, 20 by 4) and the progress array (type 96, 20 by 1) outside the map’s layers', () => {
    // A type holds an index into the kinds, and the kind holds its place in the table, so the name
    // takes two lookups.
    const kind = (t: number) => table[p.kinds[p.types[t].kind].tableIndex].name;
    expect(p.types.length).toBeGreaterThanOrEqual(97);
    expect([kind(94), kind(96)]).toEqual(['array', 'array']);
    const map = p.layouts.find((l) => l.name === 'map')!;
    const sizes = map.nonWorld.map((i) => [i.type, i.settings]);
    expect(sizes).toEqual([[94, [20, 4, 1]], [96, [20, 1, 1]]]);
    // Levels write the array that is placed on the map, so it has to outlive a change of layout.
    expect(p.types[96].global).toBe(true);
    expect(p.types.find((t) => table[p.kinds[t.kind].tableIndex].name === 'vxApi')!.settings).toEqual(['nimbrel-portal-id']);
  });
});
