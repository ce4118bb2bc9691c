// The messages between the page and the search worker, and what each end does with them. The worker
// searches a copy of the game's state and sends back everything the search leaves changed in a state
// (move, tables, piece-list order, generator), so the page's state ends exactly as if it had searched.
import { CE_EDGE, PL_MAX, type MoveTriple } from './constants';
import type { Engine } from './Engine';
import type { EnState } from './EnState';

export const SEARCH_REQUEST = 'game235-search';
export const SEARCH_ANSWER = 'game235-answer';
/** The highest level the game offers; deeper asks are not the game's and are refused. */
export const SEARCH_MAX_LEVEL = 6;

const MAX_PLIES = 100000;
const MAX_TAKEN = 64;
const WEIGHTS = 14 * 120;

/** What the search reads of a game's state: the position, its counters, the history and the generator. */
export interface SearchPosition {
  board: number[];
  castles: number;
  enpassant: number;
  to_play: number;
  moveno: number;
  draw_timeout: number;
  current_repetitions: number;
  rng: number[];
  taken: number[][];
  history: MoveTriple[];
}

export interface SearchRequest {
  type: typeof SEARCH_REQUEST;
  id: number;
  level: number;
  position: SearchPosition;
}

export interface SearchAnswer {
  type: typeof SEARCH_ANSWER;
  id: number;
  /** [from, to, score] as findmove returns it. */
  move: [number, number, number];
  plSq: Int32Array;
  plCode: Int32Array;
  plLen: Int32Array;
  rng: Uint32Array;
  vflat: Int32Array;
  wflat: Int32Array;
  stalemate_scores: number[];
  best_pieces: number[];
}

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
const isPieceCode = (v: unknown): boolean => isInt(v, 2, 13);
const intsIn = (v: unknown, n: number, lo: number, hi: number): v is number[] =>
  Array.isArray(v) && v.length === n && v.every((x) => isInt(x, lo, hi));
const onBoard = (sq: number): boolean => {
  const r = Math.floor(sq / 10), c = sq % 10;
  return r >= 2 && r <= 9 && c >= 1 && c <= 8;
};

/** A copy of what the search reads of the state. */
export function snapshotPosition(st: EnState): SearchPosition {
  return {
    board: st.board.slice(),
    castles: st.castles,
    enpassant: st.enpassant,
    to_play: st.to_play,
    moveno: st.moveno,
    draw_timeout: st.draw_timeout,
    current_repetitions: st.current_repetitions,
    rng: Array.from(st.rng),
    taken: [st.taken[0]?.slice() ?? [], st.taken[1]?.slice() ?? []],
    history: st.history.map((m) => [m[0], m[1], m[2]] as MoveTriple),
  };
}

/** Whether the state still is the position that was sent (nothing played, taken back or drawn since). */
export function samePosition(st: EnState, p: SearchPosition): boolean {
  if (st.castles !== p.castles || st.enpassant !== p.enpassant || st.to_play !== p.to_play || st.moveno !== p.moveno
    || st.draw_timeout !== p.draw_timeout || st.current_repetitions !== p.current_repetitions
    || st.history.length !== p.history.length) return false;
  for (let i = 0; i < 4; i++) if (st.rng[i] !== p.rng[i]) return false;
  for (let i = 0; i < 120; i++) if (st.board[i] !== p.board[i]) return false;
  return true;
}

function readPosition(v: unknown): SearchPosition | null {
  if (!isRec(v)) return null;
  const { board, castles, enpassant, to_play, moveno, draw_timeout, current_repetitions, rng, taken, history } = v;
  if (!Array.isArray(board) || board.length !== 120) return null;
  for (let i = 0; i < 120; i++) {
    const code = board[i];
    if (onBoard(i) ? !(code === 0 || isPieceCode(code)) : code !== CE_EDGE) return null;
  }
  if (!isInt(castles, 0, 15) || !isInt(enpassant, 0, 119) || !isInt(to_play, 0, 1)) return null;
  if (!isInt(moveno, 0, MAX_PLIES) || !isInt(draw_timeout, 0, MAX_PLIES) || !isInt(current_repetitions, 0, MAX_PLIES)) return null;
  if (!intsIn(rng, 4, 0, 0xffffffff)) return null;
  if (!Array.isArray(taken) || taken.length !== 2) return null;
  if (!taken.every((t) => Array.isArray(t) && t.length <= MAX_TAKEN && t.every(isPieceCode))) return null;
  if (!Array.isArray(history) || history.length > MAX_PLIES || !history.every((m) => intsIn(m, 3, 0, 119))) return null;
  return {
    board: board.slice(), castles, enpassant, to_play, moveno, draw_timeout, current_repetitions, rng: rng.slice(),
    taken: [(taken[0] as number[]).slice(), (taken[1] as number[]).slice()],
    history: history.map((m: number[]) => [m[0], m[1], m[2]] as MoveTriple),
  };
}

/** The request in a message, or null when the message is not a well-formed request of this game. */
export function readRequest(data: unknown): SearchRequest | null {
  if (!isRec(data) || data.type !== SEARCH_REQUEST) return null;
  if (!isInt(data.id, 0, Number.MAX_SAFE_INTEGER) || !isInt(data.level, 0, SEARCH_MAX_LEVEL)) return null;
  const position = readPosition(data.position);
  return position ? { type: SEARCH_REQUEST, id: data.id, level: data.level, position } : null;
}

export function makeRequest(id: number, level: number, st: EnState): SearchRequest {
  return { type: SEARCH_REQUEST, id, level, position: snapshotPosition(st) };
}

/** The worker's side: searches the requested position with its own engine; null for anything else. */
export function answerRequest(engine: Engine, data: unknown): SearchAnswer | null {
  const req = readRequest(data);
  if (!req) return null;
  const p = req.position;
  const st = engine.ce_initialise_state();
  // Written into the state's own board so it stays the packed array the search is quickest on.
  for (let i = 0; i < 120; i++) st.board[i] = p.board[i]!;
  st.castles = p.castles;
  st.enpassant = p.enpassant;
  st.to_play = p.to_play;
  st.moveno = p.moveno;
  st.draw_timeout = p.draw_timeout;
  st.current_repetitions = p.current_repetitions;
  st.rng.set(p.rng);
  st.taken = p.taken;
  st.history = p.history;
  const move = st.findmove(req.level);
  return {
    type: SEARCH_ANSWER,
    id: req.id,
    move: [move[0], move[1], move[2]],
    plSq: st.plSq.slice(),
    plCode: st.plCode.slice(),
    plLen: st.plLen.slice(),
    rng: st.rng.slice(),
    vflat: st.vflat.slice(),
    wflat: st.wflat.slice(),
    stalemate_scores: st.stalemate_scores.slice(),
    best_pieces: st.best_pieces.slice(),
  };
}

const ints = (v: unknown, n: number, lo: number, hi: number): v is Int32Array =>
  v instanceof Int32Array && v.length === n && v.every((x) => x >= lo && x <= hi);

/** The answer in a message, or null unless it is a well-formed answer to the request `id`. */
export function readAnswer(data: unknown, id: number): SearchAnswer | null {
  if (!isRec(data) || data.type !== SEARCH_ANSWER || data.id !== id) return null;
  const { move, plSq, plCode, plLen, rng, vflat, wflat, stalemate_scores, best_pieces } = data;
  if (!Array.isArray(move) || move.length !== 3 || !isInt(move[0], 0, 119) || !isInt(move[1], 0, 119)) return null;
  if (!isInt(move[2], -1e9, 1e9)) return null;
  if (!ints(plSq, 2 * PL_MAX, 0, 119) || !ints(plCode, 2 * PL_MAX, 0, 13) || !ints(plLen, 2, 0, PL_MAX)) return null;
  if (!(rng instanceof Uint32Array) || rng.length !== 4) return null;
  if (!(vflat instanceof Int32Array) || vflat.length !== 30 || !(wflat instanceof Int32Array) || wflat.length !== WEIGHTS) return null;
  if (!intsIn(stalemate_scores, 2, -1e9, 1e9) || !intsIn(best_pieces, 2, -1e9, 1e9)) return null;
  return {
    type: SEARCH_ANSWER, id, move: [move[0], move[1], move[2]], plSq, plCode, plLen, rng, vflat, wflat,
    stalemate_scores: stalemate_scores.slice(), best_pieces: best_pieces.slice(),
  };
}

/** Leaves the state as the search left the worker's copy; returns findmove's [from, to, score]. */
export function applyAnswer(st: EnState, a: SearchAnswer): [number, number, number] {
  st.plSq.set(a.plSq);
  st.plCode.set(a.plCode);
  st.plLen.set(a.plLen);
  st.rng.set(a.rng);
  st.vflat.set(a.vflat);
  st.wflat.set(a.wflat);
  st.stalemate_scores[0] = a.stalemate_scores[0]!;
  st.stalemate_scores[1] = a.stalemate_scores[1]!;
  st.best_pieces[0] = a.best_pieces[0]!;
  st.best_pieces[1] = a.best_pieces[1]!;
  st.prepared = true;
  return [a.move[0], a.move[1], a.move[2]];
}
