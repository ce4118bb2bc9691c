/*
 * Checks the rules through the engine: playing moves with their flags and text, draws, castling,
 * legal destinations, typed moves and node counts of the move tree. Cases start from a FEN or a
 * new game and act on their own state, so they do not depend on each other. Refused moves and tree
 * walks are followed by writing the state as FEN again, which shows that what was tried was also
 * taken back.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from './Engine';
import { perft } from './perft';

const engine = new Engine();
engine.CE_DEBUG = 1;
const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/**
 * The assertion assumes a FEN with both kings; a refused text gives undefined, and the case then
 * fails at its first use of the state.
 */
function fen(text: string) {
  return engine.ce_fen2state(text)!;
}

describe('playing a move', () => {
  // The number before the text is a sum of flag bits: 1 played, 2 check, 4 no legal reply, 8
  // capture, 16 and 32 castling on the king's and queen's side, 64 draw. The last row is 64 + 8 +
  // 1 = 73. The black pawn on a2 in the under-promotion row keeps enough material on the board;
  // without it the lone knight would add the draw bit.
  it.each([
    ['pawn double step', START, 'e2', 'e4', undefined, 1, 'e4'],
    ['king-side castling', '4k3/8/8/8/8/8/8/4K2R w K - 0 1', 'e1', 'g1', undefined, 17, 'O-O'],
    ['queen-side castling', 'r3k3/8/8/8/8/8/8/4K3 b q - 0 1', 'e8', 'c8', undefined, 33, 'O-O-O'],
    ['en passant', '4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 1', 'e5', 'd6', undefined, 9, 'exd6'],
    ['promotion with check', '4k3/1P6/8/8/8/8/8/4K3 w - - 0 1', 'b7', 'b8', undefined, 3, 'b8=Q+'],
    ['under-promotion', '4k3/1P6/8/8/8/8/p7/4K3 w - - 0 1', 'b7', 'b8', 6, 1, 'b8=N'],
    ['capture promotion', '2r1k3/1P6/8/8/8/8/8/4K3 w - - 0 1', 'b7', 'c8', undefined, 11, 'bxc8=Q+'],
    ['knights on one rank', '4k3/8/8/8/8/5N2/8/1N2K3 w - - 0 1', 'b1', 'd2', undefined, 1, 'Nbd2'],
    ['rooks on one file', '4k3/8/8/R7/8/8/8/R3K3 w - - 0 1', 'a1', 'a3', undefined, 1, 'R1a3'],
    ['rooks on one rank', '4k3/8/8/8/8/8/4K3/R6R w - - 0 1', 'a1', 'd1', undefined, 1, 'Rad1'],
    ['three queens', '4k3/8/8/8/8/Q7/4K3/Q1Q5 w - - 0 1', 'a1', 'b2', undefined, 1, 'Qa1b2'],
    ['pinned rival still named', '4k3/4r3/8/8/8/7N/4N3/4K3 w - - 0 1', 'h3', 'f4', undefined, 1, 'Nhf4'],
    ['stalemate', '7k/8/6Q1/8/8/8/8/K7 w - - 0 60', 'a1', 'a2', undefined, 5, 'Ka2 stalemate'],
    ['last pawn taken: insufficient material', '4k3/8/8/8/8/8/3p4/4KN2 w - - 0 1', 'f1', 'd2', undefined, 73, 'Nxd2'],
  ])('%s', (_name, start, from, to, promo, flags, text) => {
    const st = fen(start);
    const r = st.move(from, to, promo);
    expect(r).toEqual({ flags, ok: true, string: text });
    // The history holds a promotion code for every move, 12 for a queen when none was asked for,
    // even if no pawn promotes.
    expect(st.history.at(-1)).toEqual([engine.ce_destringify_point(from), engine.ce_destringify_point(to), promo ?? 12]);
  });

  it('updates the position, clocks and captures', () => {
    const st = fen(START);
    st.move(35, 55);
    // The double step leaves the skipped square e3 (45) as the en passant square and resets the
    // clock.
    expect([st.enpassant, st.draw_timeout, st.to_play, st.moveno]).toEqual([45, 0, 1, 1]);
    const castle = fen('4k3/8/8/8/8/8/8/R3K2R w KQ - 4 1');
    castle.move('e1', 'g1');
    // The rook now stands on f1 (26), h1 (28) is empty, and both white rights are gone. Castling
    // is neither a capture nor a pawn move, so the clock goes from 4 to 5.
    expect([castle.board[26], castle.board[28], castle.castles & 3, castle.draw_timeout]).toEqual([4, 0, 0, 5]);
    const ep = fen('4k3/8/8/3pP3/8/8/8/4K3 w - d6 7 1');
    ep.move('e5', 'd6');
    // The captured pawn stood on d5 (64), not on the destination d6, and it is listed under
    // white's captures.
    expect([ep.board[64], ep.draw_timeout, ep.taken]).toEqual([0, 0, [[3], []]]);
  });

  it('gives mate flags and text for the fool\'s mate', () => {
    const st = engine.ce_new_game();
    for (const m of ['f3', 'e5', 'g4']) st.move(m);
    // 7 is 1 + 2 + 4: played, check and no legal reply.
    expect(st.move('Qh4')).toEqual({ flags: 7, ok: true, string: 'Qh4#' });
  });

  it('refuses a king walking into check and leaves the state alone', () => {
    const st = fen('4k3/8/8/8/8/8/r7/4K3 w - - 0 1');
    const before = engine.ce_state2fen(st);
    // This move is generated but exposes the king, so it is refused with a text. Moves that were
    // not generated, as in the next table, come back without one.
    expect(st.move('e1', 'e2')).toEqual({ flags: 0, ok: false, string: 'in check!' });
    expect([engine.ce_state2fen(st), st.history.length, st.moveno]).toEqual([before, 0, 0]);
  });

  // Unreadable names turn into square 0, from which no move is generated. The last row has no
  // destination, so its text goes through the typed-move reader.
  it.each([
    ['not a generated move', 'e2', 'e5'],
    ['a square off the board', 0, 1],
    ['names outside the board', 'z9', 'e4'],
    ['a move of the side not to move', 'e7', 'e5'],
    ['a typed move that names nothing', 'Qxz9', undefined],
  ])('refuses %s with no text', (_name, from, to) => {
    const st = fen(START);
    expect(st.move(from, to)).toEqual({ flags: 0, ok: false });
    expect(engine.ce_state2fen(st)).toBe(START);
  });
});

describe('draws', () => {
  it('flags the third occurrence of a position after moves, not the return to the start', () => {
    const st = engine.ce_new_game();
    const seq = ['Nf3', 'Nf6', 'Ng1', 'Ng8', 'Nf3', 'Nf6', 'Ng1', 'Ng8', 'Nf3'];
    const draws = seq.map((m) => (st.move(m).flags & 64) !== 0);
    // The position after the first Nf3 returns at half-moves 5 and 9, making three. The starting
    // placement returns at 4 and 8 but is counted just twice, since the start itself is not
    // recorded.
    expect(draws).toEqual([false, false, false, false, false, false, false, false, true]);
    expect(st.current_repetitions).toBe(3);
  });

  it('flags the 101st quiet half-move, not the 100th', () => {
    const st = fen('4k3/8/8/8/8/8/8/R3K3 w - - 99 80');
    // The clock goes from 99 to 100 here, and the draw needs more than 100, which the king move
    // below reaches.
    expect(st.move('a1', 'a2').flags & 64).toBe(0);
    expect(st.draw_timeout).toBe(100);
    expect(st.move('e8', 'd8').flags & 64).toBe(64);
  });

  // Bishops alone are a draw when they share one square colour, whatever their number or owner:
  // a3, b2 and c1 match, while h1 differs from c1 and g1.
  it.each([
    ['kings alone', '4k3/8/8/8/8/8/8/4K3 w - - 0 1', true],
    ['one knight', '4k3/8/8/8/8/8/8/4KN2 w - - 0 1', true],
    ['bishops on one colour', '4k3/8/8/8/8/B7/1b6/2B1K3 w - - 0 1', true],
    ['bishops on both colours', '4k3/8/8/8/8/8/8/2B1K1Bb w - - 0 1', false],
    ['two knights', '4k3/8/8/8/8/8/8/1N2KN2 w - - 0 1', false],
    ['knight and bishop', '4k3/8/8/8/8/8/8/2B1KN2 w - - 0 1', false],
    ['a pawn', '4k3/8/8/8/8/8/P7/4K3 w - - 0 1', false],
  ])('insufficient material: %s', (_name, text, draw) => {
    expect(engine.ce_insufficient_material(fen(text))).toBe(draw);
  });
});

describe('castling test', () => {
  // Looks in the raw generated list, so these cases show that the generator itself rejects
  // castling out of, through or into an attack, without the later check test.
  const castles = (text: string, from: number, to: number) =>
    engine.ce_parse(fen(text), fen(text).to_play, 0, 0).some((m) => m[1] === from && m[2] === to);

  // On the queen's side b1 has to be empty for the rook to pass, but an attack on it does not
  // matter, as the last two rows show.
  it.each([
    ['free king side', '4k3/8/8/8/8/8/8/4K2R w K - 0 1', 25, 27, true],
    ['free queen side', '4k3/8/8/8/8/8/8/R3K3 w Q - 0 1', 25, 23, true],
    ['king attacked', '4k3/8/8/8/1b6/8/8/4K2R w K - 0 1', 25, 27, false],
    ['crossed square hit by a knight', '4k3/8/8/8/8/4n3/8/4K2R w K - 0 1', 25, 27, false],
    ['landing square hit by a pawn', '4k3/8/8/8/8/8/7p/4K2R w K - 0 1', 25, 27, false],
    ['rook behind the king on the back row', '4k3/8/8/8/8/8/8/r3K2R w K - 0 1', 25, 27, false],
    ['queen behind the king, queen side', '4k3/8/8/8/8/8/8/R3K2q w Q - 0 1', 25, 23, false],
    ['rook behind the black king', 'R3k2r/8/8/8/8/8/8/4K3 b k - 0 1', 95, 97, false],
    ['b1 occupied', '4k3/8/8/8/8/8/8/Rn2K3 w Q - 0 1', 25, 23, false],
    ['b1 attacked, which the king never crosses', '4k3/1r6/8/8/8/8/8/R3K3 w Q - 0 1', 25, 23, true],
  ])('%s', (_name, text, from, to, allowed) => {
    expect(castles(text, from, to)).toBe(allowed);
  });
});

describe('legal destinations', () => {
  // An empty array means the piece has generated moves but each would leave its king in check.
  // Undefined means nothing was generated from that square.
  it.each([
    ['a pawn by number', START, 35, [45, 55]],
    ['a pawn by name', START, 'e2', [45, 55]],
    ['a pinned knight', '4k3/4r3/8/8/8/8/4N3/4K3 w - - 0 1', 'e2', []],
    ['an empty square', START, 'e4', undefined],
    ['a piece of the side not to move', START, 'e7', undefined],
  ])('%s', (_name, text, square, moves) => {
    expect(engine.getLegalMoves(fen(text), square)).toEqual(moves);
  });
});

describe('typed moves', () => {
  // A pair [0, 0] means the text named no move. "exd" fits the pattern but lacks a rank, and no
  // white knight can reach f6. A third number appears when the text names a promotion piece.
  it.each([
    [START, 'e4', [35, 55]],
    [START, '  e4  ', [35, 55]],
    [START, 'Nf3', [27, 46]],
    [START, 'e2e4', [35, 55]],
    [START, 'e2-e4', [35, 55]],
    [START, 'Nf3!?', [27, 46]],
    ['4k3/8/8/8/8/8/8/R3K2R w KQ - 0 1', 'O-O', [25, 27]],
    ['4k3/8/8/8/8/8/8/R3K2R w KQ - 0 1', '0-0-0', [25, 23]],
    ['r3k2r/8/8/8/8/8/8/4K3 b kq - 0 1', 'o-o', [95, 97]],
    ['4k3/1P6/8/8/8/8/8/4K3 w - - 0 1', 'b8=N', [82, 92, 6]],
    ['4k3/8/8/8/8/5N2/8/1N2K3 w - - 0 1', 'Nbd2', [22, 34]],
    ['4k3/8/8/3p4/2P1P3/8/8/4K3 w - - 0 1', 'exd5', [55, 64]],
    ['4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 1', 'exd6e.p.', [65, 74]],
    [START, 'Nf6', [0, 0]],
    [START, 'hello', [0, 0]],
    [START, 'exd', [0, 0]],
  ])('%s: %s', (text, typed, want) => {
    expect(engine.ce_interpret_movestring(fen(text), typed)).toEqual(want);
  });

  it('plays a typed move through ce_move', () => {
    const st = fen('4k3/1P6/8/8/8/8/p7/4K3 w - - 0 1');
    expect(st.move('b8=N')).toEqual({ flags: 1, ok: true, string: 'b8=N' });
    expect(st.board[92]).toBe(6);
  });
});

describe('perft', () => {
  // In the last row, taking en passant would clear both pawns from the row between the king on a5
  // and the rook on h5. That leaves Ka4, Ka6, Kb6 and the pawn push to b6, four moves.
  it.each([
    ['start', START, 4, 197281],
    ['kiwipete', 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1', 3, 97862],
    ['rook endgame', '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1', 4, 43238],
    ['middlegame', 'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10', 3, 89890],
    ['en passant pin', '8/8/8/KPp4r/8/8/8/7k w - c6 0 1', 1, 4],
  ])('%s to depth %i', (_name, text, depth, nodes) => {
    const st = fen(text);
    expect(perft(engine, st, depth)).toBe(nodes);
    // Each move made during the walk must have been unmade in full, or the text would differ from
    // the input.
    expect(engine.ce_state2fen(st)).toBe(text);
  });
});
