// The tilemap kind's cells: the run-length text both ways, bad settings, and the tile at a point.
import { describe, expect, it } from 'vitest';
import { decodeTiles, encodeTiles, readTileGrid, tileAt, tilemapSettings } from './tilemap';
import type { Instance } from '../world';

describe('tilemap cells', () => {
  it.each([
    ['3x-1,0,2', 5, [-1, -1, -1, 0, 2]],
    ['0', 1, [0]],
    ['2x4,4', 3, [4, 4, 4]],
  ])('reads "%s" as %d cells', (text, count, cells) => {
    expect(decodeTiles(text, count)).toEqual(cells);
  });

  it.each([['3x-1', 2], ['1,2', 3], ['a', 1], ['2x', 2], ['-2', 1], ['', 1]])('refuses "%s" for %d cells', (text, count) => {
    expect(decodeTiles(text, count)).toBeNull();
  });

  it('writes runs joined and single cells without count, and reads them back', () => {
    const tiles = [-1, -1, 0, 0, 0, 2, -1];
    expect(encodeTiles(tiles)).toBe('2x-1,3x0,2,-1');
    expect(decodeTiles(encodeTiles(tiles), tiles.length)).toEqual(tiles);
  });

  it('reads a grid from placed settings and finds the tile at a layout point', () => {
    const grid = readTileGrid(tilemapSettings({ tileWidth: 10, tileHeight: 20, columns: 3, rows: 2, tiles: [0, 1, 2, -1, 3, -1] }))!;
    expect(grid.tiles).toEqual([0, 1, 2, -1, 3, -1]);
    const inst = { x: 100, y: 50, data: { tilemap: grid } } as unknown as Instance;
    expect([tileAt(inst, 105, 55), tileAt(inst, 125, 60), tileAt(inst, 115, 75), tileAt(inst, 99, 55), tileAt(inst, 131, 55)]).toEqual([0, 2, 3, -1, -1]);
  });

  it.each([[null], [[10, 10, 2, 1]], [[0, 10, 1, 1, '0']], [[10, 10, 2, 1, '0']], [[10, 10, 1.5, 1, '0']]])('draws nothing from bad settings %j', (settings) => {
    expect(readTileGrid(settings as never)).toBeNull();
  });
});
