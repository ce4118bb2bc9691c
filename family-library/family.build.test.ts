import { describe, expect, it } from 'vitest';
import { familyDataFiles } from './family.build';
import { readLevelConfig } from './levels/levelConfig';
import { readTilemapLevels } from './tilemap/tilemap';

describe('family data files', () => {
  it('each game gets its settings and manifest, and the runners their level data', () => {
    const names = (g: Parameters<typeof familyDataFiles>[0]) => Object.keys(familyDataFiles(g));
    expect(names(406)).toEqual(['externalsettings.json', 'app.manifest']);
    expect(names(335)).toHaveLength(2 + 1 + 20 + 1 + 1);
    expect(names(346)).toContain('levelconfig.csv');
    expect(familyDataFiles(346)['levelconfig.csv']).toBe(familyDataFiles(335)['levelconfig.csv']);
    expect(readLevelConfig(familyDataFiles(384)['levelconfig.csv']).columns).toContain('Proc_miniHouse');
    expect(readTilemapLevels(familyDataFiles(335)['levels.json']).errors).toEqual([]);
    expect(JSON.parse(familyDataFiles(406)['externalsettings.json']).ACTIVE_MG).toBe(1);
  });
});
