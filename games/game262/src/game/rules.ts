// The jigsaw's rules apart from the display: score, fly-out points, the snap test of one
// dragged piece against one resting piece, and the merge of groups.
import { BOARD_X, BOARD_Y, IMAGE_WIDTH } from '../settings';
import type { Side } from '../cut/pieceCut';

export interface Point {
  x: number;
  y: number;
}

/** Points from the elapsed play time: 9999 at most, 0 from 999999 ms on. */
export function scoreFor(elapsedMs: number): number {
  const v = Math.floor((999999 - elapsedMs) / 100);
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/** A rotation that is a whole number of turns. */
export function isUpright(rotation: number): boolean {
  return rotation % 360 === 0;
}

/** Half the points in the strip left of the board, half right, in a random order. */
export function createShufflePoints(count: number, rand: () => number, shuffle: <T>(list: T[]) => T[]): Point[] {
  const int = (a: number, b: number): number => a + Math.floor(rand() * (b - a + 1));
  const y0 = BOARD_Y + 100;
  const y1 = BOARD_Y + 740;
  const out: Point[] = [];
  for (let i = 0; i < count / 2; i++) {
    out.push({ x: int(BOARD_X - 300, BOARD_X - 200), y: int(y0, y1) });
    out.push({ x: int(BOARD_X + IMAGE_WIDTH + 200, BOARD_X + IMAGE_WIDTH + 300), y: int(y0, y1) });
  }
  return shuffle(out);
}

/** An open joint: its point in canvas coordinates and its handle. */
export interface OpenJoint<H> {
  x: number;
  y: number;
  handle: H;
}

export type OpenJoints<H> = Partial<Record<Side, OpenJoint<H> | null>>;

/** The sides tested, in order: the dragged piece's side, then the resting piece's. */
const TESTS: Array<[Side, Side]> = [
  ['up', 'down'],
  ['right', 'left'],
  ['down', 'up'],
  ['left', 'right'],
];

/**
 * The first pair of open joints, dragged against resting, whose points lie strictly closer than
 * the bound (a squared distance); null when none does.
 */
export function candidatePair<H>(dragged: OpenJoints<H>, resting: OpenJoints<H>, bound2: number): { joint1: H; joint2: H } | null {
  for (const [d, p] of TESTS) {
    const a = dragged[d];
    const b = resting[p];
    if (!a || !b) continue;
    if ((a.x - b.x) ** 2 + (a.y - b.y) ** 2 < bound2) return { joint1: b.handle, joint2: a.handle };
  }
  return null;
}

/** Whether two handles make a pair of the list, in either order. */
export function findJointInList<H>(list: ReadonlyArray<{ joint1: H; joint2: H }>, a: H, b: H): boolean {
  return list.some((p) => (p.joint1 === a && p.joint2 === b) || (p.joint1 === b && p.joint2 === a));
}

/** What the merge needs of a piece. */
export interface GroupMember<T> {
  getGroup(): T[];
  updateJointList(group: T[]): void;
  setAttached(b: boolean): void;
}

/**
 * Joins T (the piece to attach) to M (the master): T's group, or T alone, goes into the first
 * group that holds M, or into a new [X, M] group at the end of the list.
 */
export function mergeGroups<T extends GroupMember<T>>(groups: T[][], t: T, m: T): void {
  const tg = t.getGroup();
  if (!(tg.length > 0 && tg === m.getGroup())) {
    let moving: T[] = [t];
    const at = groups.indexOf(tg);
    if (tg.length > 0 && at >= 0) {
      groups.splice(at, 1);
      moving = tg.slice();
    }
    for (const x of moving) {
      const host = groups.find((g) => g.includes(m));
      if (host) {
        if (!host.includes(x)) host.push(x);
        x.updateJointList(host);
      } else {
        const g = [x, m];
        groups.push(g);
        x.updateJointList(g);
        m.updateJointList(g);
      }
    }
  }
  t.setAttached(true);
  m.setAttached(true);
}

/** The puzzle is whole when every piece is joined to a neighbour, in however many groups. */
export function isComplete(pieces: ReadonlyArray<{ isAttached(): boolean }>, count: number): boolean {
  return pieces.filter((p) => p.isAttached()).length === count;
}
