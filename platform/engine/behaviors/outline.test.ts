/*
 * Checks the splitting of outlines by the number, shape and total area of the pieces, so it does
 * not depend on which corners are cut first. It also checks angleBetween from the sprite code,
 * above all for ranges that pass through 0°.
 */
import { describe, expect, it } from 'vitest';
import { convexPieces } from './outline';
import { angleBetween } from '../kinds/sprite';

/**
 * The shoelace sum, made absolute so that the direction in which the points run does not matter.
 */
const area = (p: [number, number][]) => Math.abs(p.reduce((s, [x, y], i) => s + x * p[(i + 1) % p.length][1] - p[(i + 1) % p.length][0] * y, 0) / 2);

describe('collision outlines as convex pieces', () => {
  it('keeps a convex outline whole and cuts a hollowed one into triangles of the same area', () => {
    // Four convex corners are within the default limit of eight vertices, so one piece comes back.
    expect(convexPieces([-0.5, -0.4, 0.4, -0.4, 0.4, 0, -0.5, 0])).toHaveLength(1);
    // A ground with a raised stretch at each end and a hollow between.
    const ground = [-0.5, -0.4, -0.3, -0.4, -0.2, -0.1, 0.2, -0.1, 0.3, -0.4, 0.5, -0.4, 0.5, 0.5, -0.5, 0.5];
    const pieces = convexPieces(ground);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.every((p) => p.length === 3)).toBe(true);
    const whole = area(Array.from({ length: ground.length / 2 }, (_, i) => [ground[2 * i], ground[2 * i + 1]] as [number, number]));
    // Equal area shows that the triangles neither leave out part of the ground nor cover the
    // hollow.
    expect(pieces.reduce((s, p) => s + area(p), 0)).toBeCloseTo(whole, 9);
  });

  it.each([
    ['fewer than three points', [0, 0, 1, 1]],
    ['no area', [0, 0, 1, 0, 2, 0]],
  ])('gives no piece for %s', (_what, flat) => {
    expect(convexPieces(flat)).toEqual([]);
  });
});

describe('angles between two angles', () => {
  // From 300 to 30 the range runs up through 0, so 350 and 10 are inside and 40 is not. -180 has
  // to count as 180.
  it.each([
    [180, 120, 240, true],
    [90, 120, 240, false],
    [-180, 120, 240, true],
    [350, 300, 30, true],
    [10, 300, 30, true],
    [40, 300, 30, false],
  ])('%d° between %d° and %d°: %s', (a, from, to, want) => {
    expect(angleBetween(a, from, to)).toBe(want);
  });
});
