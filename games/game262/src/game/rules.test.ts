import { describe, expect, it } from 'vitest';
import { candidatePair, createShufflePoints, findJointInList, isComplete, isUpright, mergeGroups, scoreFor, type GroupMember, type OpenJoints } from './rules';

// Each started 100 ms costs a point because of the floor: 99 ms leaves 999900 / 100 = 9999, while
// 100 ms leaves 9998.99, cut to 9998. Past 999999 ms the quotient is negative and is held at 0.
describe('score', () => {
  it.each([
    [0, 9999],
    [99, 9999],
    [100, 9998],
    [120000, 8799],
    [999899, 1],
    [999999, 0],
    [5000000, 0],
  ])('%i ms give %i points', (ms, points) => {
    expect(scoreFor(ms)).toBe(points);
  });
});

// Whole turns pile up without being reduced, so 720 must pass, while 405 % 360 leaves 45 and
// fails.
describe('upright', () => {
  it.each([
    [0, true],
    [360, true],
    [720, true],
    [45, false],
    [315, false],
    [405, false],
  ])('%i degrees upright: %s', (rot, want) => {
    expect(isUpright(rot)).toBe(want);
  });
});

describe('fly-out points', () => {
  it.each([16, 100])('%i points: half in each strip, whole numbers within the bounds', (count) => {
    let seed = 7;
    // A repeatable generator: the seed stays between 1 and 2147483646, so the result runs from 0
    // up to but not including 1, as Math.random does. The same points come out on each run.
    const rand = (): number => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const pts = createShufflePoints(count, rand, (l) => l.reverse());
    expect(pts).toHaveLength(count);
    // The strips are told apart by x alone, so the check holds for whatever order the shuffle
    // returns.
    const left = pts.filter((p) => p.x >= 235 && p.x <= 335);
    const right = pts.filter((p) => p.x >= 1535 && p.x <= 1635);
    expect(left).toHaveLength(count / 2);
    expect(right).toHaveLength(count / 2);
    for (const p of pts) {
      expect(Number.isInteger(p.x) && Number.isInteger(p.y)).toBe(true);
      expect(p.y >= 240 && p.y <= 880).toBe(true);
    }
  });

  it('reaches both ends of the bounds', () => {
    // A count of 2 is one pass of the loop, left point then right, and the identity shuffle keeps
    // that order. At 0.999999 the x step is floor(0.999999 * 101) = 100, giving 235 + 100 = 335,
    // so the upper end is included.
    const lo = createShufflePoints(2, () => 0, (l) => l);
    const hi = createShufflePoints(2, () => 0.999999, (l) => l);
    expect(lo).toEqual([{ x: 235, y: 240 }, { x: 1535, y: 240 }]);
    expect(hi).toEqual([{ x: 335, y: 880 }, { x: 1635, y: 880 }]);
  });
});

describe('snap test of one resting piece', () => {
  const j = (x: number, y: number, handle: string) => ({ x, y, handle });
  // Squared, because candidatePair compares squared distances and takes no root.
  const R2 = 35 * 35;
  it.each([
    { name: 'inside the radius', dx: 34, want: true },
    { name: 'exactly at the radius', dx: 35, want: false },
    { name: 'beyond it', dx: 36, want: false },
  ])('a joint $name', ({ dx, want }) => {
    // Only the left-against-right test has both joints here. 34 * 34 = 1156 is under 1225 and
    // snaps; 35 * 35 equals the bound and does not, as the comparison is strict. In the result
    // joint1 is the resting piece's handle and joint2 the dragged one's.
    const dragged: OpenJoints<string> = { left: j(100 + dx, 100, 'D.left') };
    const resting: OpenJoints<string> = { right: j(100, 100, 'P.right') };
    expect(candidatePair(dragged, resting, R2)).toEqual(want ? { joint1: 'P.right', joint2: 'D.left' } : null);
  });

  it('takes the first test in order (up, right, down, left) and skips closed joints', () => {
    // Both pairs lie at squared distance 2, so only the test order decides, and up against down
    // comes first.
    const dragged: OpenJoints<string> = { up: j(0, 0, 'D.up'), right: j(500, 500, 'D.right') };
    const resting: OpenJoints<string> = { down: j(1, 1, 'P.down'), left: j(501, 501, 'P.left') };
    expect(candidatePair(dragged, resting, R2)).toEqual({ joint1: 'P.down', joint2: 'D.up' });
    // A null joint is skipped just like an absent one, which lets the right-against-left pair win.
    expect(candidatePair({ ...dragged, up: null }, resting, R2)).toEqual({ joint1: 'P.left', joint2: 'D.right' });
    // A wrong side close by (the dragged piece's up on the resting piece's up) gives nothing.
    expect(candidatePair({ up: j(0, 0, 'D.up') }, { up: j(0, 0, 'P.up') }, R2)).toBeNull();
  });

  it('knows a true pair in either order', () => {
    const list = [{ joint1: 'a', joint2: 'b' }];
    expect(findJointInList(list, 'a', 'b')).toBe(true);
    expect(findJointInList(list, 'b', 'a')).toBe(true);
    expect(findJointInList(list, 'a', 'c')).toBe(false);
  });
});

/**
 * The least a piece must do to be merged. A fresh one has an empty group that is in no list, which
 * mergeGroups takes as a free piece.
 */
class P implements GroupMember<P> {
  group: P[] = [];
  attached = false;
  constructor(readonly name: string) {}
  getGroup(): P[] {
    return this.group;
  }
  /**
   * Keeps the very array it is given. mergeGroups finds and compares groups by identity, so a copy
   * here would break the lookup in the list.
   */
  updateJointList(g: P[]): void {
    this.group = g;
  }
  setAttached(b: boolean): void {
    this.attached = b;
  }
  isAttached(): boolean {
    return this.attached;
  }
}

const namesOf = (groups: P[][]): string[][] => groups.map((g) => g.map((p) => p.name));

describe('group merge', () => {
  // No group holds M yet, so a new one is made with T in front, and both pieces must share that
  // one array.
  it('free T and free M make [T, M]', () => {
    const [t, m] = [new P('t'), new P('m')];
    const groups: P[][] = [];
    mergeGroups(groups, t, m);
    expect(namesOf(groups)).toEqual([['t', 'm']]);
    expect(t.group).toBe(m.group);
    expect(t.attached && m.attached).toBe(true);
  });

  it("T's group [g1, g2, g3] and a free M make [g1, M, g2, g3]", () => {
    const [g1, g2, g3, m] = ['g1', 'g2', 'g3', 'm'].map((n) => new P(n)) as [P, P, P, P];
    const groups: P[][] = [];
    mergeGroups(groups, g1, g2);
    mergeGroups(groups, g3, g1);
    expect(namesOf(groups)).toEqual([['g1', 'g2', 'g3']]);
    // The old group leaves the list first. g1 then finds no group holding M and opens [g1, m]; g2
    // and g3 find that group and are appended, which is how M ends up second.
    mergeGroups(groups, g1, m);
    expect(namesOf(groups)).toEqual([['g1', 'm', 'g2', 'g3']]);
    // Members must point at the new array, not at the one taken off the list.
    expect([g1, g2, g3, m].every((p) => p.group === groups[0])).toBe(true);
  });

  it("T's group joins M's group H after H's members, and leaves the list", () => {
    const [a, b, c, d, x] = ['a', 'b', 'c', 'd', 'x'].map((n) => new P(n)) as [P, P, P, P, P];
    const groups: P[][] = [];
    mergeGroups(groups, x, d);
    mergeGroups(groups, a, b);
    mergeGroups(groups, c, d);
    expect(namesOf(groups)).toEqual([['x', 'd', 'c'], ['a', 'b']]);
    // [a, b] is removed, then a and b are pushed one by one onto the group that already holds c.
    mergeGroups(groups, a, c);
    expect(namesOf(groups)).toEqual([['x', 'd', 'c', 'a', 'b']]);
  });

  it('a pair closed inside one group leaves it unchanged, each piece once', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new P(n)) as [P, P, P];
    const groups: P[][] = [];
    mergeGroups(groups, a, b);
    mergeGroups(groups, c, b);
    // a and c already share one array, so the merge skips all moving and only sets the attached
    // flags.
    mergeGroups(groups, a, c);
    expect(namesOf(groups)).toEqual([['a', 'b', 'c']]);
  });

  // Two separate pairs of four pieces already count as complete, since each piece has been joined
  // once.
  it('completion counts attached pieces, not groups', () => {
    const ps = ['a', 'b', 'c', 'd'].map((n) => new P(n));
    const groups: P[][] = [];
    mergeGroups(groups, ps[0]!, ps[1]!);
    expect(isComplete(ps, 4)).toBe(false);
    mergeGroups(groups, ps[2]!, ps[3]!);
    expect(groups).toHaveLength(2);
    expect(isComplete(ps, 4)).toBe(true);
  });
});
