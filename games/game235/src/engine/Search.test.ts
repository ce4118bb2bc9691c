/*
 * Checks the engine's alpha-beta search against a plain reference search written here, then holds
 * the prepared weights, the piece order and the random generator to worked numbers. refFind picks
 * the root move and refClimb values what follows it, both through the engine's public operations.
 * expectSameSearch runs the two searches on twin states and compares result, board, piece order
 * and generator words. The twins must start alike, so one shared engine with CE_DEBUG set makes
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from './Engine';
import type { EnState } from './EnState';

const engine = new Engine();
engine.CE_DEBUG = 1;

// The search as plainly written, through the public generation and make/unmake operations only.
// The engine's own search prunes and builds lists lazily; it must choose exactly what this one does.
function refClimb(st: EnState, depth: number, colour: number, score: number, from: number, to: number, alpha: number, beta: number): number {
  // The score passed in already counts this move, and 12 promotes a pawn to a queen, as the
  // engine's search does. Replies start from -score because they are counted from the other side's
  // view.
  const u = engine.ce_make_move(st, from, to, 12);
  const replies = engine.ce_parse(st, colour, u.ep, -score);
  if (depth !== 0) {
    for (const [s, f, t] of replies) {
      // Only taking the king scores above 4000, so the move just made left its own king to be
      // captured and no other reply matters.
      if (s > 4000) {
        alpha = 8000;
        break;
      }
      const v = -refClimb(st, depth - 1, 1 - colour, s, f, t, -beta, -alpha);
      if (v > alpha) alpha = v;
      if (alpha >= beta) break;
    }
    // A value near -8000 means that every reply loses the king; without check that is stalemate.
    // Mates found deeper were already raised to about -7700, above this limit, so they are not
    // mistaken for one.
    if (alpha < -7750 && !engine.ce_check_check(st, colour)) alpha = st.stalemate_scores[colour];
    // Each ply of the losing side takes 300 off the loss, -8000 becoming -7700 and then -7400, so
    // the winner prefers the quicker mate.
    if (alpha < -4000) alpha += 300;
  } else {
    // At the bottom the generated score of a reply is its evaluation, so no reply is made on the
    // board.
    for (let i = replies.length - 1; i >= 0 && alpha < beta; i--) if (replies[i][0] > alpha) alpha = replies[i][0];
  }
  engine.ce_unmake_move(st, u);
  return alpha;
}

function refFind(st: EnState, level: number): [number, number, number] {
  engine.ce_prepare(st);
  engine.ce_optimise_piece_list(st);
  const c = st.to_play;
  const moves = engine.ce_parse(st, c, st.enpassant, 0);
  let best = -9999, bf = 0, bt = 0;
  if (level <= 0) {
    for (const [s, f, t] of moves) {
      // The check test runs only for a score that would take the lead. An equal score never
      // replaces an earlier one, so generation order decides ties.
      if (s > best && !engine.check_check_move(st, c, f, t)) [best, bf, bt] = [s, f, t];
    }
    return [bf, bt, best];
  }
  for (const [s, f, t] of moves) {
    if (s > 4000) {
      [best, bf, bt] = [8000, f, t];
      break;
    }
    // The child's upper bound is -best, so a move that cannot beat the best may be cut off early;
    // the strict comparison below then keeps the earlier move.
    const v = -refClimb(st, level - 1, 1 - c, s, f, t, -9999, -best);
    if (v > best) [best, bf, bt] = [v, f, t];
  }
  if (best < -7750 && !engine.ce_check_check(st, c)) best = st.stalemate_scores[c];
  return [bf, bt, best];
}

/**
 * The third entry is also used by the test on captured lists, which needs its bishops on e2 and
 * a6.
 */
const POSITIONS = [
  'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
  'rnbqkbnr/pp1ppppp/8/2p5/4P3/8/PPPP1PPP/RNBQKBNR w KQkq c6 0 2',
  'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
  'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10',
  '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 40',
  'r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1',
  '6k1/5ppp/8/8/8/8/5PPP/3R2K1 w - - 0 30',
  '7k/8/6Q1/8/8/8/8/K7 w - - 0 60',
  '4k3/1P6/8/3pP3/8/8/6p1/4K3 w - d6 0 50',
  '2k5/8/1K6/8/8/8/8/1R6 b - - 0 70',
  // In check, both sides may still castle, endgame king weights: castling scores must not pick them up.
  'R3k2r/8/8/8/8/8/8/4K2R b Kk - 0 20',
];

// Deeper levels where the plain search stays quick: endings, mates and castling with few pieces.
const DEEP: [string, number][] = [
  ['8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 40', 6],
  ['6k1/5ppp/8/8/8/8/5PPP/3R2K1 w - - 0 30', 6],
  ['7k/8/6Q1/8/8/8/8/K7 w - - 0 60', 6],
  ['4k3/1P6/8/3pP3/8/8/6p1/4K3 w - d6 0 50', 6],
  ['2k5/8/1K6/8/8/8/8/1R6 b - - 0 70', 6],
  ['R3k2r/8/8/8/8/8/8/4K2R b Kk - 0 20', 6],
  ['r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 20', 6],
  ['rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', 5],
];

function expectSameSearch(fen: string, level: number): void {
  // Each search needs its own state, since searching reorders the piece list and prepares the
  // weights in place.
  const a = engine.ce_fen2state(fen)!;
  const b = engine.ce_fen2state(fen)!;
  const got = a.findmove(level);
  const want = refFind(b, level);
  expect(got, `${fen} level ${level}`).toEqual(want);
  // Board, rights, piece order and generator all end the same.
  expect(a.board).toEqual(b.board);
  expect(a.pieces).toEqual(b.pieces);
  expect(a.castles).toBe(b.castles);
  expect(a.taken).toEqual(b.taken);
  expect([...a.rng]).toEqual([...b.rng]);
}

describe('search', () => {
  it('chooses exactly the move and score of the plain search', () => {
    for (const fen of POSITIONS) {
      for (let level = 0; level <= 4; level++) expectSameSearch(fen, level);
    }
  });

  it('chooses exactly the move and score of the plain search at levels 5 and 6', () => {
    for (const [fen, level] of DEEP) expectSameSearch(fen, level);
  });

  it('leaves the position and captured lists as it found them', () => {
    const st = engine.ce_fen2state(POSITIONS[2])!;
    // Bishop takes bishop, so the captured lists are not empty when the search starts.
    st.move('e2', 'a6');
    // Kept as text because the search works on this same state, and live references would change
    // with it.
    const before = { fen: engine.ce_state2fen(st), taken: JSON.stringify(st.taken), history: JSON.stringify(st.history) };
    st.findmove(3);
    expect(engine.ce_state2fen(st)).toBe(before.fen);
    expect(JSON.stringify(st.taken)).toBe(before.taken);
    expect(JSON.stringify(st.history)).toBe(before.history);
  });

  it('plays a mate in one from level 2 on, scored the king value less one decay', () => {
    for (const level of [2, 3, 4]) {
      const st = engine.ce_fen2state('6k1/5ppp/8/8/8/8/5PPP/3R2K1 w - - 0 30')!;
      const [from, to, score] = st.findmove(level);
      // A square is 10 * (rank + 1) + file, so d1 is 24 and d8 is 94.
      expect([from, to]).toEqual([24, 94]);
      // Losing the king counts about 8000 and one decay leaves about 7700; the further 200 is room
      // for square weights.
      expect(score).toBeGreaterThan(8000 - 300 - 200);
      expect(st.move(from, to).flags & 7).toBe(7);
    }
  });

  it('scores a stalemated reply with the stalemate score, not as a mate', () => {
    // Black's king has no move, so most quiet white moves stalemate; the search must see it.
    const st = engine.ce_fen2state('7k/8/6Q1/8/8/8/8/K7 w - - 0 60')!;
    // Level 2 is the least that sees this: White's move, Black's reply, then the king capture that
    // shows the reply was illegal.
    const [from, to] = st.findmove(2);
    const r = engine.ce_fen2state('7k/8/6Q1/8/8/8/8/K7 w - - 0 60')!.move(from, to);
    expect(r.ok).toBe(true);
    expect(r.flags & 4).toBe(0);
  });

  it('repeats its moves for the same seed (CE_DEBUG)', () => {
    const play = () => {
      const st = engine.ce_new_game();
      const out: string[] = [];
      for (let i = 0; i < 8; i++) {
        const [f, t] = st.findmove(2);
        out.push(st.move(f, t).string!);
      }
      return out.join(' ');
    };
    expect(play()).toBe(play());
  });
});

describe('evaluation preparation', () => {
  it('gives the worked starting weights and scores', () => {
    const st = engine.ce_new_game();
    engine.ce_prepare(st);
    expect(st.weights[6][27]).toBe(-8);
    expect(st.weights[6][46]).toBe(7);
    expect(st.weights[2][35]).toBe(-3);
    expect([17, 20, 23, 26]).toContain(st.weights[2][55]);
    expect(st.stalemate_scores).toEqual([0, 0]);
    expect([...st.values[0]]).toEqual([0, 0, 20, 20, 100, 100, 60, 60, 61, 61, 8000, 8000, 180, 180, 0]);
    const moves = engine.ce_parse(st, 0, 0, 0);
    // A quiet move scores the target weight less the origin weight: 7 - (-8) = 15 for the knight
    // from g1 to f3. The pawn below adds 3 to one of its four possible e4 weights in the same way.
    expect(moves.find((m) => m[1] === 27 && m[2] === 46)![0]).toBe(15);
    expect([20, 23, 26, 29]).toContain(moves.find((m) => m[1] === 35 && m[2] === 55)![0]);
  });

  it('scales values by material: all but one black rook', () => {
    const st = engine.ce_fen2state('1nbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQk - 0 1')!;
    engine.ce_prepare(st);
    expect(st.stalemate_scores).toEqual([-19, 20]);
    const w = st.values[0], b = st.values[1];
    // Values are indexed by piece code, even for White and odd for Black. White is ahead, so an
    // even rook trade gains it 105 - 95 = 10.
    expect([w[2], w[4], w[6], w[8], w[12]]).toEqual([19, 95, 57, 58, 170]);
    expect([b[3], b[5], b[7], b[9], b[13]]).toEqual([21, 105, 63, 64, 190]);
  });

  // The search takes captures from the end of the list, so the pieces with the best quiet moves
  // are tried first.
  it('orders the piece lists by best quiet move, lowest first', () => {
    const st = engine.ce_new_game();
    engine.ce_prepare(st);
    engine.ce_optimise_piece_list(st);
    const white = st.pieces[0];
    expect(white).toHaveLength(16);
    // Pieces with no quiet move keep score 0 and square order, so a1's rook leads the list.
    expect(white[0]).toEqual([4, 21]);
    // The pawns to e4 or d4 score best and end the list.
    expect([34, 35]).toContain(white[15][1]);
  });
});

describe('random generator', () => {
  it('gives the known first outputs for seed 1', () => {
    const st = engine.ce_initialise_state();
    engine.ce_random_seed(st, 1);
    expect([engine.ce_random31(st), engine.ce_random31(st), engine.ce_random31(st)]).toEqual([575746804, 519702369, 858478259]);
  });

  it('takes exactly one step for n 1 and n 4', () => {
    for (const n of [1, 4]) {
      const a = engine.ce_initialise_state();
      const b = engine.ce_initialise_state();
      // Even n 1, whose result is known beforehand, must use up a step; a shortcut would shift all
      // later draws.
      const v = engine.ce_random_int(a, n);
      if (n === 1) expect(v).toBe(0);
      engine.ce_random31(b);
      expect([...a.rng]).toEqual([...b.rng]);
    }
  });

  it('stays below n', () => {
    const st = engine.ce_initialise_state();
    for (let i = 0; i < 200; i++) expect(engine.ce_random_int(st, 5)).toBeLessThan(5);
  });
});
