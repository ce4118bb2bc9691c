/*
 * Checks that positions survive the trip from FEN text to a game state and back, that jumping to a
 * ply rebuilds the game as if freshly played, and that square names and digit texts convert by the
 * engine's lenient rules. One engine serves the whole suite, while each case builds its own state
 * by reading a FEN or playing moves from a new game. Most results are compared as FEN text, so one
 * string covers board, side, rights, en passant square and clocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { Engine } from './Engine';

const engine = new Engine();
engine.CE_DEBUG = 1;
const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/**
 * Asserts each move as it is played, with the move text as the message, so a bad sequence fails at
 * the move that broke it.
 */
function play(moves: string[]) {
  const st = engine.ce_new_game();
  for (const m of moves) expect(st.move(m).ok, m).toBe(true);
  return st;
}

describe('FEN', () => {
  // The last column is the ply, 2 * (move - 1) plus 1 for black: move 9 with white to play is 16.
  // The two rows without a move number pin the estimate, 43 for bare kings with no castling field
  // and 41 when that field is "-".
  it.each([
    ['start, clocks kept', START, START, 0],
    ['start without clocks: estimated move 1', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -', START, 0],
    ['black to move first', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR b KQkq - 0 1', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR b KQkq - 0 1', 1],
    ['en passant and clocks', 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq e6 0 2', 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq e6 0 2', 2],
    ['over-long row cut, stray characters passed over', '4k3/8/8/8/8/8/8/4K2RRR?x w K - 3 9', '4k3/8/8/8/8/8/8/4K2R w K - 3 9', 16],
    ['missing fields read as white, no rights, no en passant', '4k3/8/8/8/8/8/8/4K3', '4k3/8/8/8/8/8/8/4K3 w - - 0 43', 84],
    ['unreadable clocks', '4k3/8/8/8/8/8/8/4K3 B - zz 5x', '4k3/8/8/8/8/8/8/4K3 b - - 5 41', 81],
  ])('%s', (_name, fen, out, moveno) => {
    const st = engine.ce_fen2state(fen)!;
    expect(engine.ce_state2fen(st)).toBe(out);
    expect(st.moveno).toBe(moveno);
    expect(st.beginning).toBe(fen);
  });

  it('writes the position key without clocks', () => {
    expect(engine.ce_state2fen(engine.ce_new_game(), true)).toBe('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -');
  });

  it('drops a castling right whose rook is missing, with a log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const st = engine.ce_fen2state('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBN1 w KQkq - 0 1')!;
    // The rights left, Q, k and q, add up to 13.
    expect(st.castles).toBe(13);
    expect(engine.ce_state2fen(st)).toContain(' Qkq ');
    expect(log).toHaveBeenCalledWith('FEN claims castle state KQkq but pieces are not in place for K');
    log.mockRestore();
  });

  it('refuses a placement without a king of each colour and leaves a given state alone', () => {
    const st = engine.ce_new_game();
    for (const fen of ['8/8/8/8/8/8/8/4K3 w - - 0 1', '', 'garbage']) expect(engine.ce_fen2state(fen)).toBeUndefined();
    // Into a given state the placement empties the black king's square, so that state is refused too.
    expect(engine.ce_fen2state('8/8/8/8/8/8/8/4K3 w - - 0 1', st)).toBeUndefined();
    // The refused text must not have touched the board, because the reader works on a copy until
    // both kings are found.
    expect(engine.ce_state2fen(st)).toBe(START);
  });

  it('starts inverted games with black to move', () => {
    const st = engine.ce_new_game(true);
    expect([st.to_play, st.moveno]).toEqual([1, 1]);
    expect(engine.ce_state2fen(st).endsWith(' b KQkq - 0 1')).toBe(true);
  });

  it('tracks en passant square and clocks through moves', () => {
    expect(engine.ce_state2fen(play(['e4']))).toMatch(/ b KQkq e3 0 1$/);
    // The knight move clears the en passant square and raises the clock to 1; ply 3 is written as
    // move 2.
    expect(engine.ce_state2fen(play(['e4', 'e5', 'Nf3']))).toMatch(/ b KQkq - 1 2$/);
  });
});

describe('jump to a ply', () => {
  const moves = ['e4', 'e5', 'Nf3', 'Nc6', 'Bb5'];

  // A negative target counts back from the current ply (5 - 2 = 3), and one past the end stays at
  // the last ply.
  it.each([
    [-2, 3],
    [9, 5],
    [0, 0],
  ])('target %i from ply 5 lands on %i', (target, ply) => {
    const st = play(moves);
    const same = st;
    st.jump_to_moveno(target);
    expect(st).toBe(same);
    expect(st.moveno).toBe(ply);
    expect(st.history).toHaveLength(ply);
    expect(st.prepared).toBe(false);
    expect(engine.ce_state2fen(st)).toBe(engine.ce_state2fen(play(moves.slice(0, ply))));
  });

  it('gives back captures and repetition counts of the replay', () => {
    const st = play(['e4', 'd5', 'exd5', 'Qxd5']);
    expect(st.taken).toEqual([[3], [2]]);
    st.jump_to_moveno(-1);
    expect(st.taken).toEqual([[3], []]);
    // The replay counts the positions after e4, d5 and exd5; the starting position is not counted.
    expect(st.position_counts.size).toBe(3);
  });

  // Such a game begins at ply 1, so there is no ply 0 to return to.
  it('stays on ply 1 for a game begun with black to move', () => {
    const st = engine.ce_new_game(true);
    st.move('e7', 'e5');
    st.jump_to_moveno(0);
    expect([st.moveno, st.history.length]).toEqual([1, 0]);
  });
});

describe('square names and parseInt', () => {
  it.each([
    ['A1', 21], ['e2', 35], ['h8', 98], ['i1', undefined], ['a9', undefined], ['a0', undefined], ['', undefined], ['e', undefined],
  ])('%s -> %s', (name, sq) => {
    expect(engine.ce_destringify_point(name)).toBe(sq);
  });

  it('names squares', () => {
    expect([35, 98, 21].map((s) => engine.ce_stringify_point(s))).toEqual(['e2', 'h8', 'a1']);
  });

  // Digits are not checked against the base: "1x" in base 10 is 1 * 10 + 33 = 43, and the dot in
  // "1." counts as a zero digit.
  it.each([
    ['-z', 36, -35], ['1.', 10, 10], ['1x', 10, 43], ['ff', 16, 255],
  ])('parseInt(%s, %i) = %i', (text, base, value) => {
    expect(Engine.parseInt(text, base)).toBe(value);
  });
});
