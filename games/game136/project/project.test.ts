// The generated object reference table holds Vost's kinds, behaviors and each owner's operations
// in order of first use.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { vost } from './project';
import { BEHAVIOR_LIST, KIND_LIST, STATED } from './expectedEntries';

/**
 * Built without file sizes, so vost falls back on noFiles and the test needs no generated art.
 */
const built = vost();
const loaded = loadProject(built.projectText, built.tableText);
const p = loaded.project;
const table = loaded.table!;

const name = (e: unknown) => (e as { name: string }).name;

describe("Vost's object reference table", () => {
  it('has 146 entries: ten kinds and nine behaviors in project order, then each owner\'s operations in order of first use', () => {
    expect(checkTable(table, STATED)).toEqual([]);
    expect(table.slice(0, 10).map(name)).toEqual(KIND_LIST);
    expect(table.slice(10, 19).map(name)).toEqual(BEHAVIOR_LIST);
    // Rows 0 to 9 are kinds and 10 to 18 behaviors, so from 19 on nothing but operations may
    // follow.
    expect(table.slice(19).every((e) => e.entry === 'operation')).toBe(true);
  });

  it('starts with the level start and ends with the loader asking for the portal adverts', () => {
    const ops = table.slice(19) as { owner: string; name: string }[];
    expect(ops.slice(0, 3).map((e) => e.name)).toEqual(['OnLayoutStart', 'SetIterations', 'SetWorldGravity']);
    const names = ops.map((e) => e.name);
    // Names can repeat between owners, as SetY does, and indexOf finds the first; the four
    // compared here have one owner each.
    expect(names.indexOf('initAds')).toBeGreaterThan(names.indexOf('loadingprogress'));
    expect(names.indexOf('onPauseRequest')).toBeGreaterThan(names.indexOf('showPortalAd'));
  });

  it('keeps the progress array global and the portal id as the portal type’s setting', () => {
    // Goes from a type to its kind, then through tableIndex to the kind's row in the table, whose
    // name it gives; of searches the other way and yields the first type of a kind.
    const kind = (t: number) => table[p.kinds[p.types[t].kind].tableIndex].name;
    const of = (name: string) => p.types.findIndex((_, i) => kind(i) === name);
    expect(p.types[of('array')].global).toBe(true);
    expect(p.types[of('vxApi')].settings).toEqual(['vost-portal-id']);
    expect(p.layouts.map((l) => l.name)).toEqual(['loader', 'menu', 'level1', 'level2', 'level3']);
  });
});
