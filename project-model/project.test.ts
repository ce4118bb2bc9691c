import { beforeAll, describe, expect, it } from 'vitest';
import { flyerProject, LARGE_SID } from './fixtures/flyerProject.fixture';
import {
  loadProject,
  parseJson,
  parseProject,
  parseTable,
  ProjectError,
  validateProject,
  writeJson,
  writeProject,
  type Json,
} from './index';
import type { BuiltProject as Built } from './builder';

let built: Built;
beforeAll(() => {
  built = flyerProject().build();
});

type Raw = Json[];
const raw = (): { project: Raw } => parseJson(built.projectText) as { project: Raw };
const at = (v: Json, ...path: number[]): Raw => path.reduce<Json>((x, i) => (x as Raw)[i], v) as Raw;
const LAYOUTS = 5;
const TYPES = 3;
const SHEETS = 6;

describe('project file round trip', () => {
  it('reads and writes back the same bytes and the same model, the large sid included', () => {
    const model = parseProject(built.projectText);
    const again = writeProject(model);
    expect(again).toBe(built.projectText);
    expect(parseProject(again)).toEqual(model);
    expect(model).toEqual(built.project);
    expect(built.projectText).toContain(`,${LARGE_SID},`);
    expect(model.types[23].sid).toBe(LARGE_SID);
  });

  it('keeps values of open meaning as they stand in the file', () => {
    const file = raw();
    file.project[28] = [{ x: 'kept' }, 12345678901234567890n];
    file.project[12] = 'any code';
    at(file.project, LAYOUTS, 0)[3] = { layout: 'switch' };
    at(file.project, SHEETS, 0, 1, 3)[2] = 'event value';
    const text = writeJson(file as unknown as Json);
    expect(writeProject(parseProject(text))).toBe(text);
  });

  it('reads an integer beyond 2^53 outside a sid as the float it is', () => {
    const file = raw();
    at(file.project, LAYOUTS, 0)[1] = 12345678901234567890n;
    const model = parseProject(writeJson(file as unknown as Json));
    expect(model.layouts[0].width).toBe(12345678901234567890);
    expect(parseProject(writeProject(model)).layouts[0].width).toBe(12345678901234567890);
  });

  it('validates clean against its generated table, and loads from the two texts', () => {
    expect(validateProject(built.project, built.table)).toEqual([]);
    const { project, table } = loadProject(built.projectText, built.tableText);
    expect(project.name).toBe('Orlaquin');
    expect(table).toEqual(built.table);
  });

  it('gives single-global types fifteen fields and others fourteen; short records without their lists', () => {
    const file = raw();
    const kinds = at(file.project, 2);
    for (const t of at(file.project, TYPES) as Raw[]) {
      const singleGlobal = (kinds[t[1] as number] as Raw)[1];
      expect(t.length).toBe(singleGlobal ? 15 : 14);
    }
    const sheet = at(file.project, SHEETS, 0, 1) as Raw[];
    expect(at(sheet, 4, 5, 0), 'EveryTick, no parameters').toHaveLength(9);
    expect(at(sheet, 3, 5, 0), 'OnTouchObject, one parameter').toHaveLength(10);
    expect(at(sheet, 6, 6, 3), 'Destroy, no parameters').toHaveLength(5);
    expect(at(sheet, 6, 6, 0), 'SetY, one parameter').toHaveLength(6);
    expect(sheet.filter((e) => e[0] === 0).every((e) => e.length === ((e as Raw)[7] ? 8 : 7))).toBe(true);
  });
});

describe('malformed projects are refused with the record path', () => {
  type Case = [string, (p: Raw) => void, string];
  const layer = (p: Raw, l: number, k: number) => at(p, LAYOUTS, l, 6, k);
  const firstEvent = (p: Raw, sheet: number) => at(p, SHEETS, sheet, 1).find((e) => (e as Raw)[0] === 0) as Raw;
  const cases: Case[] = [
    ['a field missing', (p) => p.pop(), 'project: 28 fields, expected 29'],
    ['a layer record one value short', (p) => layer(p, 0, 0).pop(), 'layouts[0].layers[0]: record has 15 values, expected 16'],
    ['an instance of a type that does not exist', (p) => (at(layer(p, 1, 0), 14, 3)[1] = 41), 'layouts[1].layers[0].instances[3]: type 41 does not exist'],
    ['a frame polygon of two points', (p) => (at(p, TYPES, 9, 7, 0, 7, 0)[10] = [0, 0, 1, 1]), 'types[9].animations[0].frames[0].polygon: polygon has 2 points, at least 3 needed'],
    ['a type of a kind that does not exist', (p) => (at(p, TYPES, 3)[1] = 12), 'types[3]: kind 12 does not exist'],
    ['a single-global type without its settings', (p) => at(p, TYPES, 5).pop(), 'types[5]: record has 14 values, expected 15 for a type of a single-global kind'],
    ['a behavior count that differs from the list', (p) => (at(p, TYPES, 13)[4] = 2), 'types[13][4]: behavior count 2 differs from the 1 behaviors listed'],
    ['a sheet entry code that is neither event nor variable', (p) => (at(p, SHEETS, 0, 1, 0)[0] = 2), 'sheets[0].entries[0]: entry code 2 is neither 0 (event) nor 1 (variable)'],
    ['a condition record of eleven values', (p) => at(firstEvent(p, 0), 5, 0).push(null), 'sheets[0].entries[3].conditions[0]: record has 11 values, expected 9 or 10'],
    ['a comparison code out of range', (p) => (at(p, SHEETS, 0, 1, 5, 5, 0, 9, 1)[1] = 7), 'sheets[0].entries[5].conditions[0].params[1][1]: comparison code 7 is not one of 0 to 5'],
    ['an operation index past the table', (p) => (at(firstEvent(p, 0), 5, 0)[1] = 999), 'sheets[0].entries[3].conditions[0]: table entry 999 does not exist (the table has 66)'],
    ['an action index at a condition entry', (p) => (at(firstEvent(p, 0), 6, 0)[1] = 10), 'sheets[0].entries[3].actions[0]: table entry 10 is the touch input condition OnTouchObject, not a sprite action'],
    ['a kind-list entry at a behavior entry', (p) => (at(p, 2, 0)[0] = 8), 'kinds[0]: table entry 8 is the behavior sine motion, not an object kind'],
    ['a condition on a type that does not exist', (p) => (at(firstEvent(p, 0), 5, 0)[0] = 40), 'sheets[0].entries[3].conditions[0]: type 40 does not exist'],
    ['an object parameter of a type that does not exist', (p) => (at(firstEvent(p, 0), 5, 0, 9, 0)[1] = 30), 'sheets[0].entries[3].conditions[0].params[0]: type 30 does not exist'],
    ['an instance variable the type does not have', (p) => (at(firstEvent(p, 0), 6, 0, 5, 0)[1] = 3), 'sheets[0].entries[3].actions[0].params[0]: instance variable 3 does not exist on type 0 (it has 1)'],
    ['a layout parameter naming no layout', (p) => (at(p, SHEETS, 1, 1, 4, 6, 0, 5, 0)[1] = 'nowhere'), 'sheets[1].entries[4].actions[0].params[0]: layout "nowhere" does not exist'],
    ['a layout whose sheet does not exist', (p) => (at(p, LAYOUTS, 2)[4] = 'lost'), 'layouts[2][4]: sheet "lost" does not exist'],
    ['a first layout that does not exist', (p) => (p[1] = 'intro'), 'project[1]: first layout "intro" does not exist'],
    ['a global variable never declared', (p) => (at(p, SHEETS, 0, 1, 0)[1] = 'pace'), 'sheets[0].entries[4].actions[6].params[0].expr.b: global variable "speed" is not declared'],
    ['a behavior the type does not carry', (p) => (at(p, SHEETS, 0, 1, 18, 6, 9)[2] = 'Blink'), 'sheets[0].entries[18].actions[9]: type 20 has no behavior "Blink"'],
    ['two instances with one UID', (p) => (at(layer(p, 1, 0), 14, 1)[2] = 3), 'layouts[1].layers[0].instances[1]: UID 3 is already held by layouts[1].layers[0].instances[0]'],
    ['a UID at or above the next free UID', (p) => (p[21] = 10), 'layouts[1].layers[1].instances[2]: UID 10 is not below the next free UID 10'],
    ['sprite settings of three values', (p) => at(layer(p, 2, 0), 14, 0, 5).pop(), 'layouts[2].layers[0].instances[0].settings: sprite settings have 3 values, expected 4'],
    ['a sprite starting on an animation it lacks', (p) => (at(layer(p, 2, 1), 14, 0, 5)[1] = 'Fly'), 'layouts[2].layers[1].instances[0].settings: animation "Fly" does not exist on t7'],
    ['a sprite starting on a frame past its animation', (p) => (at(layer(p, 2, 1), 14, 0, 5)[2] = 2), 'layouts[2].layers[1].instances[0].settings: frame 2 does not exist in animation "Default" (it has 2)'],
    ['a family entry naming a type that is no family', (p) => (p[4] = [[0, [1, 2]]]), 'families[0]: type 0 is not a family'],
    ['a sid that is not a positive whole number', (p) => (at(p, LAYOUTS, 0)[5] = -4), 'layouts[0][5]: expected a sid (a positive whole number), found -4'],
    ['a layer index out of place', (p) => (layer(p, 0, 1)[1] = 0), 'layouts[0].layers[1]: layer index 0 differs from its position 1'],
    ['a group with an action', (p) => at(p, SHEETS, 2, 1, 3, 6).push(at(p, SHEETS, 2, 1, 0, 6, 0)), 'sheets[2].entries[3]: a group holds one system condition and no actions'],
  ];

  it.each(cases)('%s', (_name, mutate, message) => {
    const file = raw();
    mutate(file.project);
    const text = writeJson(file as unknown as Json);
    let error: unknown;
    try {
      loadProject(text, built.tableText);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ProjectError);
    expect((error as ProjectError).problems).toContain(message);
  });

  it.each([
    ['not JSON', '{"project":[', /^file: not JSON/],
    ['no "project" member', '{"model":[]}', /^file: expected an object with the member "project"/],
    ['a project that is not a list', '{"project":{}}', /^project: expected a list of 29 fields, found an object/],
  ])('refuses a file that is %s', (_name, text, message) => {
    expect(() => parseProject(text)).toThrow(message);
  });

  it('accepts sids shared across records, as groups and copied events carry them', () => {
    const file = raw();
    const menuEvent = at(file.project, SHEETS, 1, 1, 1);
    const loaderEvent = at(file.project, SHEETS, 2, 1, 0);
    loaderEvent[4] = menuEvent[4];
    expect(() => loadProject(writeJson(file as unknown as Json), built.tableText)).not.toThrow();
  });

  it('reports every reference problem at once', () => {
    const file = raw();
    at(layer(file.project, 1, 0), 14, 3)[1] = 41;
    at(file.project, LAYOUTS, 2)[4] = 'lost';
    const problems = validateProject(parseProject(writeJson(file as unknown as Json)), parseTable(built.tableText));
    expect(problems).toHaveLength(2);
  });
});
