// The generated object reference table holds Plinthor's kinds, behaviors and each owner's
// operations in order of first use.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { plinthor } from './project';
import { BEHAVIOR_LIST, KIND_LIST, STATED } from './expectedEntries';

const built = plinthor();
/**
 * Loads the table back from the generated text, so the checks cover what is written out and not
 * just the builder's state.
 */
const { table } = loadProject(built.projectText, built.tableText);
const name = (e: unknown) => (e as { name: string }).name;

describe("Plinthor's object reference table", () => {
  it('has 144 entries: fifteen kinds and ten behaviors in project order, then each operation by owner in order of first use', () => {
    // checkTable returns the differences it finds, so an empty array means a full match with
    // STATED.
    expect(checkTable(table!, STATED)).toEqual([]);
    expect(table!.slice(0, 15).map(name)).toEqual(KIND_LIST);
    expect(table!.slice(15, 25).map(name)).toEqual(BEHAVIOR_LIST);
    // The 25 entries before this point are the 15 kinds and 10 behaviors.
    expect(table!.slice(25).every((e) => e.entry === 'operation')).toBe(true);
  });

  it('meets the layout start first and the menu buttons last', () => {
    // With kinds and behaviors cut off, index 0 is the first operation met in the sheets, and
    // indexOf gives an operation's first use.
    const names = table!.slice(25).map(name);
    expect(names.slice(0, 4)).toEqual(['OnLayoutStart', 'ScrollX', 'ScrollY', 'SetWebFont']);
    expect(names.indexOf('showRewardedVideo')).toBeLessThan(names.indexOf('showInterstitial'));
    expect(names.indexOf('IsOnPlatform')).toBeGreaterThan(names.indexOf('submitScore'));
    expect(names[names.length - 1]).toBe('exitApp');
  });
});
