/*
 * Checks the tile text codec on small hand-counted grids, then the reading of single map files,
 * and last the full runner map with its two-level file. The runner tests go through building,
 * writing and reading back, and use checkRunnerMap to judge the result. Malformed input shows in
 * two ways: the decoder throws, while the file readers return the error as text.
 */
import { describe, expect, it } from 'vitest';
import { Tilemap, TilemapFormatError, decodeTileData, encodeTileData, readTilemap, readTilemapLevels, writeTilemap } from './tilemap';
import { RUNNER_LAST_TOKEN, RUNNER_TOKENS, buildRunnerMap, checkRunnerMap, runnerLevelsFile } from './runnerMap';

describe('tile data codec', () => {
  it('decodes runs row by row, a run going on past the end of a row', () => {
    // 2 + 1 + 2 + 5 = 10 cells, so the first three tokens fill the upper row of five and the last
    // one the lower row.
    const cells = decodeTileData('2x-1,3,2x0,5x-1', 10);
    const map = new Tilemap(5, 2, cells);
    expect([0, 1, 2, 3, 4].map((c) => map.at(c, 0))).toEqual([-1, -1, 3, 0, 0]);
    expect([0, 1, 2, 3, 4].map((c) => map.at(c, 1))).toEqual([-1, -1, -1, -1, -1]);
    // The run of six covers cells 3 to 8: the end of row 0, all of row 1 and the first cell of row
    // 2.
    const wrapped = new Tilemap(4, 3, decodeTileData('3x-1,6x2,3x-1', 12));
    expect([wrapped.at(3, 0), wrapped.at(0, 1), wrapped.at(3, 1), wrapped.at(0, 2), wrapped.at(1, 2)]).toEqual([2, 2, 2, 2, -1]);
  });

  it('keeps tile 0 apart from an empty cell', () => {
    expect([...decodeTileData('0,-1,0', 3)]).toEqual([0, -1, 0]);
    expect(encodeTileData([0, -1, -1, 0])).toBe('0,2x-1,0');
  });

  it('joins runs and writes a single cell without count', () => {
    expect(encodeTileData([-1, -1, 3, 0, 0, -1, -1, -1, -1, -1])).toBe('2x-1,3,2x0,5x-1');
    expect(encodeTileData([7])).toBe('7');
  });

  // In the rows with a word, a zero count or a space, the cells would otherwise add up to the
  // expected number, so it is the token check that must reject them.
  it.each([
    ['too few cells', '2x-1,3', 5],
    ['too many cells', '6x-1', 5],
    ['a count with no tile', '5x', 5],
    ['a word', '5x-1,grass', 6],
    ['a count of zero', '0x1,5x-1', 5],
    ['spaces', '2x-1, 3,2x0', 5],
  ])('rejects %s', (_what, data, cells) => {
    expect(() => decodeTileData(data, cells)).toThrow(TilemapFormatError);
  });

  it('reads a file only when it is a marked map of the right size', () => {
    expect(readTilemap('{"ddtilemap":true,"width":2,"height":1,"data":"2x5"}').map?.at(1, 0)).toBe(5);
    // In order: no mark, three cells declared but two given, no JSON at all, and valid JSON that
    // is not an object.
    for (const text of ['{"width":2,"height":1,"data":"2x5"}', '{"ddtilemap":true,"width":3,"height":1,"data":"2x5"}', 'not json', 'null']) {
      expect(readTilemap(text).map).toBeNull();
    }
  });
});

describe('the runner tilemap', () => {
  it('holds its figures and survives the file round trip token for token', () => {
    const map = buildRunnerMap();
    expect(checkRunnerMap(map)).toEqual([]);
    const text = writeTilemap(map);
    expect(text.startsWith('{"ddtilemap":true,"width":257,"height":39,"data":"')).toBe(true);
    const data = JSON.parse(text).data as string;
    expect(data.split(',')).toHaveLength(RUNNER_TOKENS);
    // The comma in front makes sure the whole last token is matched, not the tail of a longer
    // number.
    expect(data.endsWith(`,${RUNNER_LAST_TOKEN}`)).toBe(true);
    expect(data.length).toBeLessThan(1800);
    const back = readTilemap(text).map!;
    expect(back.equals(map)).toBe(true);
    expect(writeTilemap(back)).toBe(text);
  });

  it('writes two equal levels and the checker notices a changed cell', () => {
    const { levels, errors } = readTilemapLevels(runnerLevelsFile());
    expect(errors).toEqual([]);
    expect([...levels.keys()]).toEqual(['1', '2']);
    expect(levels.get('1')!.equals(levels.get('2')!)).toBe(true);
    // Each level is decoded into its own map, so the change below leaves level "2" as it was.
    const spoilt = levels.get('1')!;
    // This cell is empty in the plan and has no neighbours, so tile 17 breaks no placement rule
    // here. The figures catch it: 17 cells of that tile where 16 are expected, and one empty cell
    // too few.
    spoilt.set(0, 0, 17);
    expect(checkRunnerMap(spoilt).length).toBeGreaterThan(0);
  });

  it('leaves out an unreadable level and says which', () => {
    // Level "2" carries the mark but no size or data; its failure must not cost level "1".
    const { levels, errors } = readTilemapLevels('{"level":{"1":{"ddtilemap":true,"width":1,"height":1,"data":"4"},"2":{"ddtilemap":true}}}');
    expect([...levels.keys()]).toEqual(['1']);
    expect(errors[0]).toContain('level "2"');
    // Here the outer object itself is refused, which gives one error for the file and no levels.
    expect(readTilemapLevels('[]').errors).toHaveLength(1);
  });
});
