/*
 * Checks the edge model and the collision functions on segments and vectors small enough to work
 * out by hand, with no display or game state involved.
 */
import { describe, expect, it } from 'vitest';
import { CEdgeModel } from './CEdgeModel';
import { CVector2 } from './CVector2';
import { circleDistFromLineSeg, collideEdgeWithCircle, reflectVectorV2 } from './collision';

describe('geometry kit', () => {
  it.each([
    [[0, 0, 10, 0], [0, 1]],
    [[0, 0, 0, 10], [-1, 0]],
  ])('the normal of the segment %j is %j', (seg, n) => {
    const m = new CEdgeModel(...(seg as [number, number, number, number]));
    expect(m.getNormal().x).toBeCloseTo(n[0]!);
    expect(m.getNormal().y).toBeCloseTo(n[1]!);
    expect(m.getLength()).toBe(10);
  });

  it('measures to the nearest end point when the foot falls outside the segment', () => {
    // The foot at x = 0 lies before the segment, so the nearest point is clamped to (10, 0).
    expect(circleDistFromLineSeg(0, 5, { p1: new CVector2(10, 0), p2: new CVector2(20, 0) })).toBeCloseTo(Math.hypot(10, 5));
    expect(circleDistFromLineSeg(15, 5, { p1: new CVector2(10, 0), p2: new CVector2(20, 0) })).toBe(5);
  });

  it('finds the contact point of a circle on a segment, and none out of reach', () => {
    const edge = new CEdgeModel(0, 0, 100, 0);
    expect(collideEdgeWithCircle(edge, new CVector2(40, 30), 50)!.closest_point).toMatchObject({ x: 40, y: 0 });
    // A distance equal to the radius still counts as contact; half a unit more does not.
    expect(collideEdgeWithCircle(edge, new CVector2(40, 50), 50)).not.toBeNull();
    expect(collideEdgeWithCircle(edge, new CVector2(40, 50.5), 50)).toBeNull();
  });

  it('reflects about a normal whatever its sign', () => {
    // The normal enters the formula twice, so its sign cancels: with (0, -1) the product is -4 and
    // y becomes 4 - 2 * (-4) * (-1) = -4.
    for (const n of [new CVector2(0, 1), new CVector2(0, -1)]) {
      const v = new CVector2(3, 4);
      reflectVectorV2(v, n);
      expect([v.x, v.y]).toEqual([3, -4]);
    }
  });
});
