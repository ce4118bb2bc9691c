// The generated object reference table holds the game's stated kinds, behaviors and operations,
// each list in first-use order, and the project the special records the game needs.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { vandrock } from './project';
import { BEHAVIOR_LIST, KIND_LIST, STATED } from './expectedEntries';
import { PROGRESS_UID } from './layouts';
import { SET_COLOR } from './types';

/**
 * Built once while the module loads, so both tests read the same parsed project and a failing
 * build stops both.
 */
const built = vandrock();
const { project: p, table } = loadProject(built.projectText, built.tableText);

describe('object reference table', () => {
  it('holds the stated runs: 19 kinds, 9 behaviors and the operations by owner in first-use order', () => {
    expect(checkTable(table!, STATED)).toEqual([]);
    expect(table!.length).toBe(252);
    // The runs follow each other without gaps: entries 0 to 18, then 19 to 27, which leaves 224 of
    // the 252 for operations.
    expect(table!.slice(0, 19).map((e) => (e as { name: string }).name)).toEqual(KIND_LIST);
    expect(table!.slice(19, 28).map((e) => (e as { name: string }).name)).toEqual(BEHAVIOR_LIST);
  });

  it('gives two kit types the colour effect and keeps the progress array outside the layers', () => {
    // Three sprites carry the effect; the shooter kit has the Pin behavior and drops out, which
    // leaves the badge and the match shirt.
    const plain = p.types.filter((t) => t.effects.some((e) => e.id === SET_COLOR.id && e.name === SET_COLOR.name) && !t.behaviors.length && !t.global && !t.onLoader);
    expect(plain.length).toBeGreaterThanOrEqual(2);
    const held = p.layouts.flatMap((l) => l.nonWorld).find((i) => i.uid === PROGRESS_UID)!;
    // Type 16 is the seventeenth b.type call in castTypes, so a type added before progress breaks
    // this.
    expect([held.type, held.settings]).toEqual([16, [1, 1, 1]]);
  });
});
