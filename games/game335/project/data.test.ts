// The files the build writes beside Jastrel's page read back as they should: the two equal tilemaps
// with the map's figures, twenty level files with their counts, the level configuration and the shop.
import { describe, expect, it } from 'vitest';
import { checkRunnerLevelSet, checkRunnerMap, readLevelConfig, readLevelFile, readShop, readTilemapLevels, RUNNER_LEVEL_COUNT } from '@family-library';
import { familyDataFiles } from '@family-library/family.build';

const files = familyDataFiles(335);

describe("Jastrel's data files", () => {
  it('hold the tilemap file, twenty level files, the level configuration and the shop', () => {
    const { levels, errors } = readTilemapLevels(files['levels.json']);
    expect(errors).toEqual([]);
    expect([...levels.keys()]).toEqual(['1', '2']);
    expect(checkRunnerMap(levels.get('1')!)).toEqual([]);
    expect(files['levels.json'].length).toBeLessThan(4000);
    const lvl = Array.from({ length: RUNNER_LEVEL_COUNT }, (_, i) => JSON.parse(files[`lvl_${i + 1}.json`]));
    expect(checkRunnerLevelSet(lvl)).toEqual([]);
    expect(readLevelFile(files['lvl_1.json']).placements.length).toBeGreaterThan(50);
    const config = readLevelConfig(files['levelconfig.csv']);
    expect([config.columns.length, config.rows.length]).toEqual([14, 100]);
    expect(config.level(10)).toMatchObject({ levelSize: 32, maxDistBTPlatform: 38, Proc_enemy: 10 });
    expect(readShop(files['shop.json']).errors).toEqual([]);
  });
});
