// The tilemap kind's placed settings: a map read back cell by cell, bad settings read as an empty
// map, and the tile at a cell.
import { describe, expect, it } from 'vitest';
import { EMPTY_CELL, readTilemapSettings, tileAt, tilemapSettings } from './tilemap';
import type { Instance } from '../world';

describe('tilemap settings', () => {
  it('reads a map back and finds the tile at a cell; outside the map is empty', () => {
    const m = readTilemapSettings(tilemapSettings(10, 20, 3, 2, [0, 1, 2, -1, 3, -1]));
    expect([m.columns, m.rows, Array.from(m.cells)]).toEqual([3, 2, [0, 1, 2, -1, 3, -1]]);
    const inst = { data: { tilemap: m } } as unknown as Instance;
    expect([tileAt(inst, 0, 0), tileAt(inst, 2, 0), tileAt(inst, 1, 1), tileAt(inst, -1, 0), tileAt(inst, 3, 0), tileAt(inst, 0, 2)]).toEqual([0, 2, 3, EMPTY_CELL, EMPTY_CELL, EMPTY_CELL]);
  });

  it.each([[null], [[10, 10, 2, 1]], [[0, 10, 1, 1, [0]]], [[10, 10, 2, 1, [0]]], [[10, 10, 1.5, 1, [0]]], [[10, 10, 1, 1, ['x']]]])('reads bad settings %j as a map without tiles', (settings) => {
    const m = readTilemapSettings(settings as never);
    expect(Array.from(m.cells).every((c) => c === EMPTY_CELL)).toBe(true);
  });

  it('refuses to write a map whose cells do not fill it', () => {
    expect(() => tilemapSettings(10, 10, 2, 2, [0, 1, 2])).toThrow();
  });
});
