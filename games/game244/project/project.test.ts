// The generated project and its table: the kinds, the behaviors and every operation the sheets use
// by owner in order of first use.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject, parseJson } from '@project-model/index';
import { ploskar } from './project';
import { BEHAVIOR_LIST, KIND_LIST, STATED } from './expectedEntries';

const built = ploskar();
const loaded = loadProject(built.projectText, built.tableText);
const fields = (parseJson(built.projectText) as { project: unknown[] }).project;
const name = (e: unknown) => (e as { name: string }).name;

describe('the project', () => {
  it('starts on "Loader" at 640 x 1136 and names every type by index', () => {
    expect([fields[1], fields[10], fields[11], fields[26]]).toEqual(['Loader', 640, 1136, 'Ploskar']);
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
  });

  it('holds its table: 13 kinds, 7 behaviors and 117 operations by owner in order of first use', () => {
    expect(checkTable(loaded.table!, STATED)).toEqual([]);
    expect(loaded.table!.slice(0, 13).map(name)).toEqual(KIND_LIST);
    expect(loaded.table!.slice(13, 20).map(name)).toEqual(BEHAVIOR_LIST);
  });
});
