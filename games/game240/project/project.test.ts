// The generated project and its table: the kinds, the behaviors and every operation the sheets
// use by owner in order of first use; the level table drawn within its own rules.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject, parseArrayFile, parseJson } from '@project-model/index';
import { wendrith } from './project';
import { BEHAVIOR_LIST, KIND_LIST, STATED } from './expectedEntries';
import { CHANGE, DIFFERENCES, ITEMS, LEVELS, MARGIN, PHOTO, SPACING, levelThings, levelsFile } from './levels';

/**
 * Built without file sizes, so wendrith falls back to noFiles and the test needs no drawn art.
 */
const built = wendrith();
/**
 * Reading the two texts back checks what would be written out, not the builder's own objects.
 */
const loaded = loadProject(built.projectText, built.tableText);
const fields = (parseJson(built.projectText) as { project: unknown[] }).project;
const name = (e: unknown) => (e as { name: string }).name;

describe('the project', () => {
  it('starts on "Game" at 540 x 960 and names every type by index', () => {
    // The raw project is a plain array whose fields are known by position: 1 the first layout, 10
    // and 11 the view's size, 26 the name.
    expect([fields[1], fields[10], fields[11], fields[26]]).toEqual(['Game', 540, 960, 'Wendrith']);
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
  });

  it('holds its table: 11 kinds, 7 behaviors and each operation by owner in order of first use', () => {
    // An empty list means that the table agrees with STATED.
    expect(checkTable(loaded.table!, STATED)).toEqual([]);
    expect(loaded.table!.slice(0, 11).map(name)).toEqual(KIND_LIST);
    expect(loaded.table!.slice(11, 18).map(name)).toEqual(BEHAVIOR_LIST);
  });
});

describe('the levels', () => {
  it('place eight things apart on the photo, five changed in four ways', () => {
    // Each level has its own fixed seed, so this loop walks the same 120 levels that the game
    // loads.
    for (let l = 0; l < LEVELS; l++) {
      const things = levelThings(l);
      expect(things).toHaveLength(ITEMS);
      expect(things.filter((t) => t.change !== CHANGE.none)).toHaveLength(DIFFERENCES);
      for (const t of things) {
        expect(t.x).toBeGreaterThanOrEqual(MARGIN);
        expect(t.x).toBeLessThanOrEqual(PHOTO.width - MARGIN);
        expect(t.y).toBeLessThanOrEqual(PHOTO.height - MARGIN);
        // Things are compared by identity, so only a thing's distance to itself is left out.
        for (const o of things) if (o !== t) expect(Math.hypot(o.x - t.x, o.y - t.y)).toBeGreaterThanOrEqual(SPACING);
      }
      // The first four changed things take the four ways in turn and the fifth repeats one of
      // them; with "none" that makes five values.
      expect(new Set(things.map((t) => t.change)).size).toBeGreaterThanOrEqual(5);
    }
    const file = parseArrayFile(levelsFile())!;
    expect([file.width, file.height, file.depth]).toEqual([LEVELS, ITEMS, 7]);
  });
});
