/*
 * Checks the geometry of the nine-patch and slider widgets against numbers worked out by hand.
 * Each test gets a fresh game whose cache holds a small atlas without a picture, so the expected
 * values follow from the frame rectangles and the 100 x 100 page size alone. The slider test also
 * sends pointer input through the game, from press to release.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game, parseFrameList } from '@platform/states';
import { Image9Patch, Slider } from './index';

let game: Game;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  game = new Game({ width: 400, height: 400, parent: null });
  const frames = parseFrameList({
    frames: {
      track: { frame: { x: 10, y: 20, w: 24, h: 34 } },
      fill: { frame: { x: 40, y: 20, w: 24, h: 26 } },
      knob: { frame: { x: 0, y: 60, w: 40, h: 40 } },
      knob_down: { frame: { x: 50, y: 60, w: 40, h: 40 } },
    },
  });
  game.cache.addAtlas('ui', { width: 100, height: 100, drawable: null }, frames);
});

describe('nine-patch', () => {
  it('cuts a 4x4 vertex mesh with fixed corners and texture fractions offset into the page', () => {
    const p = new Image9Patch(game, 'ui', 'track', { x: 0, y: 16, width: 24, height: 2 });
    p.height = 100;
    // Vertices are x, y pairs, four to a row, so 0, 4, 8 and 12 start the rows. The 34 high frame
    // leaves 34 - 16 - 2 = 16 below the stretched band, hence 100 - 16 = 84.
    const ys = [0, 4, 8, 12].map((v) => p.vertices[2 * v + 1]);
    expect(ys).toEqual([0, 16, 84, 100]);
    expect([0, 1, 2, 3].map((c) => p.vertices[2 * c])).toEqual([0, 0, 24, 24]);
    expect(p.uvs.slice(0, 2)).toEqual([0.1, 0.2]);
    // Vertex 15 is the far corner: (10 + 24) / 100 and (20 + 34) / 100.
    expect(p.uvs[2 * 15]).toBeCloseTo(0.34);
    expect(p.uvs[2 * 15 + 1]).toBeCloseTo(0.54);
    expect(p.indices.slice(0, 6)).toEqual([0, 1, 4, 1, 5, 4]);
    // Nine cells of two triangles, three indices each.
    expect(p.indices).toHaveLength(54);
  });
});

describe('slider', () => {
  it('places fill and knob for a value and snaps a drag to the value list', () => {
    const s = new Slider(game, 'knob', 'knob_down', 'track', 'fill', 'ui', [0, 0.5, 1]);
    game.world.addChild(s);
    s.height = 300;
    const changes: number[] = [];
    // Added before the value is set, so the list also records the change made from code.
    s.onChange.add((v) => changes.push(v));
    s.value = 0.5;
    // max = 300 - 0.8 x 40 = 268, min = -10.
    expect([s.fill.height, s.fill.y, s.knob.y]).toEqual([150, 150, 139]);
    const k = s.knob.getBounds(null);
    game.input.down(k.x + 5, k.y + 5);
    expect(s.knob.frameName).toBe('knob_down');
    // Dragging down to y = 139 + 70 = 209 gives 1 - 209/278 = 0.248: below the midpoint, so 0.
    game.input.move(k.x + 5, k.y + 5 + 70, true);
    expect([s.value, s.knob.y]).toEqual([0, 268]);
    game.input.up(k.x + 5, k.y + 75);
    expect(s.knob.frameName).toBe('knob');
    expect(changes).toEqual([0.5, 0]);
  });
});
