/*
 * Tests that a search sent through messages picks the same move and leaves the same state as a
 * search run directly. A request is made from a state, cloned, answered on a state rebuilt from
 * it, cloned back, checked and applied. The later tests break single parts of good messages and
 * expect null from the readers. Both ends share one engine, so the clones are what keeps their
 * data apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { BENCH_POSITIONS } from './benchPositions.fixture';
import { Engine } from './Engine';
import type { EnState } from './EnState';
import {
  SEARCH_ANSWER, SEARCH_REQUEST, answerRequest, applyAnswer, makeRequest, readAnswer, readRequest, samePosition,
} from './SearchMessages';

// One engine serves both ends here: states bind to the engine made last, so a second one in the
// same module would share its tables anyway. The messages still go through a structured clone.
const page = new Engine();
page.CE_DEBUG = 1;
const worker = page;

/** What a move leaves of the state that the next search or move reads. */
function after(st: EnState) {
  // Lists are copied out so that a later move cannot alter the record, and the typed generator
  // words become a plain list for comparison.
  return {
    board: st.board.slice(),
    pieces: st.pieces,
    rng: Array.from(st.rng),
    history: st.history.map((m) => [...m]),
    taken: st.taken.map((t) => [...t]),
    counters: [st.moveno, st.to_play, st.castles, st.enpassant, st.draw_timeout, st.current_repetitions],
  };
}

/** A message as it arrives on the other side. */
const post = <T>(m: T): T => structuredClone(m);

describe('search on the worker', () => {
  it('chooses and leaves the state exactly as the search in the frame, on every benchmark position and level', () => {
    // The search logs when a king can be taken at the root. The finally block restores the console
    // even when an expectation throws.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      for (const [name, fen] of BENCH_POSITIONS) {
        for (let level = 0; level <= 6; level++) {
          const inFrame = page.ce_fen2state(fen)!;
          // This state is not searched itself; it changes only through applyAnswer and the move,
          // so a field the answer fails to carry can show up as a difference.
          const viaWorker = page.ce_fen2state(fen)!;
          // Both as a game leaves them: a move played, so the generator and tables are used.
          const expected = inFrame.findmove(level);
          const request = makeRequest(7, level, viaWorker);
          // The id 7 must match the one in the request, or readAnswer returns null.
          const answer = readAnswer(post(answerRequest(worker, post(request))), 7);
          expect(answer, `${name} level ${level}`).not.toBeNull();
          const got = applyAnswer(viaWorker, answer!);
          expect(got, `${name} level ${level}`).toEqual(expected);
          expect(inFrame.move(expected[0], expected[1]).ok).toBe(true);
          // The move comes after applyAnswer, so it runs on the piece order, generator and tables
          // brought back by the answer. Playing it on both states also compares what the next turn
          // would start from.
          expect(viaWorker.move(got[0], got[1]).ok).toBe(true);
          expect(after(viaWorker), `${name} level ${level}`).toEqual(after(inFrame));
        }
      }
    } finally {
      vi.restoreAllMocks();
    }
  }, 60000);

  it('answers the same position alike after other searches, and the page state sent is left untouched', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const fen = BENCH_POSITIONS.find(([n]) => n.includes('queen pawn'))![1];
      const st = page.ce_fen2state(fen)!;
      const before = after(st);
      const first = answerRequest(worker, post(makeRequest(1, 4, st)))!;
      // These searches overwrite the move lists, undo records and remembered cutoff move that the
      // search module shares between runs; none of that may influence the repeated answer.
      for (const [, other] of BENCH_POSITIONS) answerRequest(worker, post(makeRequest(2, 4, page.ce_fen2state(other)!)));
      const again = answerRequest(worker, post(makeRequest(3, 4, st)))!;
      expect(after(st)).toEqual(before);
      // The two requests differ only in their id, so it is set back to 1 before comparing.
      expect({ ...again, id: 1 }).toEqual(first);
      expect(samePosition(st, makeRequest(4, 4, st).position)).toBe(true);
      st.move(first.move[0], first.move[1]);
      // The fresh state equals the position first sent, while st has now played a move, so an
      // answer to the old request would no longer fit it.
      expect(samePosition(st, makeRequest(4, 4, page.ce_fen2state(fen)!).position)).toBe(false);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('messages', () => {
  // Every call builds and clones a new request, so an edit made for one case cannot reach another.
  const good = () => post(makeRequest(5, 3, page.ce_new_game()));
  const edit = (f: (r: Record<string, any>) => void) => {
    const r = good() as unknown as Record<string, any>;
    f(r);
    return r;
  };

  // Several cases sit just past a limit: level 7 where 6 is the highest, piece code 14 where codes
  // run from 2 to 13, castling rights 16 where 15 is the highest. Squares 10 and 29 belong to the
  // edge, which must hold the edge code and neither a piece nor an empty square.
  it.each([
    ['nothing', null],
    ['a text', 'search'],
    ['a list', [SEARCH_REQUEST]],
    ['another type', edit((r) => (r.type = SEARCH_ANSWER))],
    ['no id', edit((r) => delete r.id)],
    ['a negative id', edit((r) => (r.id = -1))],
    ['a level above the game', edit((r) => (r.level = 7))],
    ['a level below 0', edit((r) => (r.level = -1))],
    ['a broken level', edit((r) => (r.level = 2.5))],
    ['a short board', edit((r) => r.position.board.pop())],
    ['an unknown piece', edit((r) => (r.position.board[45] = 14))],
    ['a piece off the board', edit((r) => (r.position.board[10] = 2))],
    ['a hole in the edge', edit((r) => (r.position.board[29] = 0))],
    ['a side 2 to move', edit((r) => (r.position.to_play = 2))],
    ['a generator word out of range', edit((r) => (r.position.rng[0] = 2 ** 32))],
    ['three generator words', edit((r) => r.position.rng.pop())],
    ['a taken king of code 1', edit((r) => r.position.taken[0].push(1))],
    ['a history move of two squares', edit((r) => r.position.history.push([35, 55]))],
    ['castling rights above 15', edit((r) => (r.position.castles = 16))],
    ['a text move number', edit((r) => (r.position.moveno = '4'))],
  ])('a request with %s is refused and gets no answer', (_name, data) => {
    expect(readRequest(data)).toBeNull();
    expect(answerRequest(worker, data)).toBeNull();
  });

  it('takes a well-formed request', () => {
    expect(readRequest(good())).toMatchObject({ type: SEARCH_REQUEST, id: 5, level: 3 });
  });

  it('takes only a well-formed answer to the pending request', () => {
    const answer = post(answerRequest(worker, good())!);
    // The unchanged answer must pass first, so that each refusal below is due to its one change.
    expect(readAnswer(answer, 5)).not.toBeNull();
    // The last item is the id being waited for. The weights hold 14 * 120 = 1680 entries, so
    // subarray(1) leaves 1679, and square 200 is beyond the last index, 119.
    const bad: [string, unknown, number][] = [
      ['another request id', answer, 6],
      ['nothing', undefined, 5],
      ['a request', good(), 5],
      ['plain lists for typed ones', { ...answer, wflat: Array.from(answer.wflat) }, 5],
      ['short weights', { ...answer, wflat: answer.wflat.subarray(1) }, 5],
      ['a square off the board', { ...answer, move: [0, 200, 0] }, 5],
      ['a piece list past its end', { ...answer, plLen: new Int32Array([65, 16]) }, 5],
    ];
    for (const [name, data, id] of bad) expect(readAnswer(data, id), name).toBeNull();
  });
});
