// The files the build writes beside Lumbrick's page read back as they should: the hundred-row level
// configuration with its named and empty-named columns, and the template's shop.
import { describe, expect, it } from 'vitest';
import { readLevelConfig, readShop } from '@family-library';
import { familyDataFiles } from '@family-library/family.build';

const files = familyDataFiles(384);

describe("Lumbrick's data files", () => {
  it('hold the level configuration and the shop, and no tilemap or level files', () => {
    const config = readLevelConfig(files['levelconfig.csv']);
    expect([config.columns.length, config.rows.length]).toEqual([17, 100]);
    expect(files['levelconfig.csv'].split('\n')[0].split(',')).toHaveLength(1 + 17 + 6);
    expect(config.level(100)).toMatchObject({ levelSize: 60000, speed: 100, Proc_enemy: 23, Proc_box: 16.2 });
    expect(readShop(files['shop.json']).items.map((i) => i.idName)).toEqual(['singlePistol', 'shotgun', 'shotgunBullets', 'singlePistolBullets', 'shotgunBullets']);
    expect(Object.keys(files).filter((f) => f.startsWith('lvl_') || f === 'levels.json')).toEqual([]);
  });
});
