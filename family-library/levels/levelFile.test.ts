/*
 * Tests the level file reader on small texts, then the twenty generated runner levels against
 * their counts and figures. The generated levels go through both the checker and the reader, so
 * the writing and reading sides must agree on group names, field case and keys. One set of built
 * levels is shared by the tests that just read it; the cases that damage a level build their own
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { readLevelFile } from './levelFile';
import { COUNT_KINDS, LEVEL_COUNTS, RUNNER_LEVEL_COUNT, buildRunnerLevel, checkRunnerLevel, checkRunnerLevelSet, levelEnd, runnerLevelFile } from './runnerLevels';

describe('level file reader', () => {
  it('reads rectangles and objects in file and key order, fractions and negative widths as they are', () => {
    const text = JSON.stringify({
      Level: {
        TiledBG: { '0': { X: 300, Y: 500, Height: 575.410400390625, Width: -56 }, '1': { X: 10, Y: 20, Height: 30, Width: 40 } },
        Brick_6: { '2': { X: 5, Y: 6, type: 6, width: 90, height: 90, frame: 2, angle: 106 }, '1': { X: 1, Y: 2, type: 6, width: 90, height: 90, frame: 0 } },
        Brick_17: { '1': { X: 7, Y: 8, type: 17, width: 300, height: 20, animationName: 'rock2' } },
      },
    });
    const { placements, errors } = readLevelFile(text);
    expect(errors).toEqual([]);
    // Groups keep their file order and entries follow their numeric key; "Brick_6" arrives as the
    // number 6, while "TiledBG" becomes "rect".
    expect(placements.map((p) => [p.kind, p.key])).toEqual([['rect', '0'], ['rect', '1'], [6, '1'], [6, '2'], [17, '1']]);
    expect(placements[0]).toEqual({ kind: 'rect', key: '0', x: 300, y: 500, width: -56, height: 575.410400390625 });
    expect(placements[3]).toMatchObject({ frame: 2, angle: 106 });
    expect(placements[4].animationName).toBe('rock2');
  });

  // The last column is how many placements survive. A bad top level leaves none, while a bad entry
  // or group costs just itself and its neighbours are still read.
  it.each([
    ['text that is not JSON', 'oops', 0],
    ['no "Level" object', '{"level":{}}', 0],
    ['an entry without a size', '{"Level":{"Brick_3":{"1":{"X":1,"Y":2,"type":3},"2":{"X":1,"Y":2,"type":3,"width":72,"height":72}}}}', 1],
    ['lower-case fields in "TiledBG"', '{"Level":{"TiledBG":{"0":{"X":1,"Y":2,"width":3,"height":4}}}}', 0],
    ['an unknown group', '{"Level":{"Coins":{"1":{}},"Brick_3":{"1":{"X":1,"Y":2,"type":3,"width":72,"height":72}}}}', 1],
  ])('gives a clear outcome for %s', (_w, text, kept) => {
    const { placements, errors } = readLevelFile(text);
    expect(placements).toHaveLength(kept);
    expect(errors.length).toBeGreaterThan(0);
  });
});

describe('the runner\'s twenty levels', () => {
  const files = Array.from({ length: RUNNER_LEVEL_COUNT }, (_, i) => buildRunnerLevel(i + 1));

  it('every level holds its counts and figures and reads back whole', () => {
    files.forEach((f, i) => {
      const n = i + 1;
      expect(checkRunnerLevel(n, f)).toEqual([]);
      const { placements, errors } = readLevelFile(runnerLevelFile(n));
      expect(errors).toEqual([]);
      const counts = LEVEL_COUNTS[i];
      expect(placements.filter((p) => p.kind === 'rect')).toHaveLength(counts[0]);
      // Index 0 of a count row belongs to the rectangles, so the kind at position ci has its count
      // at ci + 1.
      COUNT_KINDS.forEach((k, ci) => expect(placements.filter((p) => p.kind === k)).toHaveLength(counts[ci + 1]));
      expect(placements.filter((p) => p.kind === 5)).toHaveLength(1);
    });
    expect(checkRunnerLevelSet(files)).toEqual([]);
    expect([levelEnd(1), levelEnd(20)]).toEqual([11700, 44800]);
  });

  it('the same level is built the same every time', () => {
    expect(runnerLevelFile(7)).toBe(JSON.stringify(files[6]));
  });

  // Each case breaks a different rule: key 99 ends the unbroken numbering, 500 is no width of kind
  // 2, kind 12 has no rule, and X 400 is far from the 10700 expected in level 1.
  it.each([
    ['an entry too many', (f: ReturnType<typeof buildRunnerLevel>) => void (f.Level.Brick_3['99'] = { ...f.Level.Brick_3['1'] })],
    ['a wrong size', (f: ReturnType<typeof buildRunnerLevel>) => void (f.Level.Brick_2['1'].width = 500)],
    ['a kind that does not occur', (f: ReturnType<typeof buildRunnerLevel>) => void (f.Level.Brick_12 = {})],
    ['a goal far from the end', (f: ReturnType<typeof buildRunnerLevel>) => void (f.Level.Brick_5['1'].X = 400)],
  ])('the checker catches %s', (_w, spoil) => {
    const f = buildRunnerLevel(1);
    spoil(f);
    expect(checkRunnerLevel(1, f).length).toBeGreaterThan(0);
  });
});
