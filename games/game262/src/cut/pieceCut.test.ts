/*
 * Checks the cut tables against their own rules and against the game's snap test. One settings
 * object, built when the module loads, supplies the tables, and the tests run over the four
 * counts. The rule tests rely on pieceProblems, so a separate test breaks copied tables to show
 * that it reports faults. The snap tests lay pieces at home through atHome and ask candidatePair
 * which joints meet.
 */
import { describe, expect, it } from 'vitest';
import { CGameSettings } from './CGameSettings';
import { CUT_RANGES, FIXED_PIECES, SIDES, cutLayout, pieceProblems, type JointRecord, type Rect } from './pieceCut';
import { candidatePair, type OpenJoints } from '../game/rules';

const COUNTS = [16, 36, 64, 100] as const;
/**
 * A cut that does not settle throws here, before any test runs.
 */
const settings = new CGameSettings();

/** Joints of a piece lying at home, on the picture, with their side as handle. */
function atHome(rect: Rect, jr: JointRecord, piece: number): OpenJoints<string> {
  const out: OpenJoints<string> = {};
  for (const side of SIDES) {
    const p = jr[side];
    // Box corner plus joint point gives picture coordinates. In the 16 cut, piece 0's right joint
    // lies at (180, 105) and piece 1's left at (146 + 32, 106), about 2.2 px apart.
    out[side] = p ? { x: rect[0] + p[0], y: rect[1] + p[1], handle: `${piece}:${side}` } : null;
  }
  return out;
}

describe('piece-cut tables', () => {
  it.each(COUNTS)('every piece of %i keeps every rule of the cut', (count) => {
    const pieces = settings.getPieces(count)!;
    const joints = settings.getPieceJoints(count)!;
    expect(pieces).toHaveLength(count);
    expect(joints).toHaveLength(count);
    const problems = pieces.flatMap((_, i) => pieceProblems(count, i, pieces, joints).map((p) => `${i}: ${p}`));
    expect(problems).toEqual([]);
  });

  it.each(COUNTS)('the fixed pieces of %i stand exactly as given', (count) => {
    const pieces = settings.getPieces(count)!;
    const joints = settings.getPieceJoints(count)!;
    for (const [i, f] of Object.entries(FIXED_PIECES[count] ?? {})) {
      expect(pieces[Number(i)]).toEqual(f.rect);
      expect(joints[Number(i)]).toEqual(f.joints);
    }
  });

  it('gives the grid sizes, the pair counts and nothing for another count', () => {
    const pairs = COUNTS.map((count) => {
      const n = settings.getPieceSize(count)!.rows;
      expect(settings.getPieceSize(count)).toEqual({ rows: n, cols: n });
      return settings.getPieceJoints(count)!.reduce((sum, j) => sum + (j.right ? 1 : 0) + (j.down ? 1 : 0), 0);
    });
    // Counting only right and down joints takes each pair once, so an n by n grid has 2n(n - 1): n
    // 4 gives 24.
    expect(pairs).toEqual([24, 60, 112, 180]);
    expect(settings.getPieces(25)).toBeUndefined();
    expect(settings.getPieceJoints(0)).toBeUndefined();
    // Readers share the tables.
    expect(settings.getPieces(16)).toBe(settings.getPieces(16));
  });

  it('a rule broken in a table is found', () => {
    // Works on copies, because the settings share their tables with the other tests.
    const pieces = settings.getPieces(16)!.map((r) => [...r] as Rect);
    const joints = settings.getPieceJoints(16)!.map((j) => ({ ...j }));
    joints[5] = { ...joints[5]!, up: null };
    // Piece 6 is the right neighbour of piece 5. Moving it 30 px away cuts their overlap from at
    // least 65 to at most 43, below the allowed minimum.
    pieces[6] = [pieces[6]![0] + 30, pieces[6]![1], pieces[6]![2], pieces[6]![3]];
    expect(pieceProblems(16, 5, pieces, joints)).toContain('up joint presence');
    expect(pieceProblems(16, 5, pieces, joints).some((p) => p.startsWith('right gap') || p.startsWith('right overlap'))).toBe(true);
  });

  it.each(COUNTS)('every true pair of %i lying at home passes the snap test, and no other side does', (count) => {
    const pieces = settings.getPieces(count)!;
    const joints = settings.getPieceJoints(count)!;
    const rg = CUT_RANGES[count]!;
    const n = rg.n;
    for (let i = 0; i < count; i++) {
      // In the last column there is no right neighbour, marked -1; for 16, piece 3 gives right -1
      // and below 7.
      const right = i % n < n - 1 ? i + 1 : -1;
      const below = i + n < count ? i + n : -1;
      // The snap test takes a squared distance, so radius 35 goes in as 1225. The expected joint1
      // belongs to the second argument, joint2 to the first.
      if (right >= 0) expect(candidatePair(atHome(pieces[right]!, joints[right]!, right), atHome(pieces[i]!, joints[i]!, i), rg.radius ** 2)).toEqual({ joint1: `${i}:right`, joint2: `${right}:left` });
      if (below >= 0) expect(candidatePair(atHome(pieces[below]!, joints[below]!, below), atHome(pieces[i]!, joints[i]!, i), rg.radius ** 2)).toEqual({ joint1: `${i}:down`, joint2: `${below}:up` });
      // A diagonal neighbour at home is never in reach.
      if (right >= 0 && below >= 0) expect(candidatePair(atHome(pieces[below + 1]!, joints[below + 1]!, 0), atHome(pieces[i]!, joints[i]!, 0), rg.radius ** 2)).toBeNull();
    }
  });

  it('is drawn the same every time', () => {
    expect(cutLayout(36).pieces).toEqual(cutLayout(36).pieces);
  });
});
