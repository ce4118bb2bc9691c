/*
 * Gives callers one object through which to create chess positions, play and undo moves, evaluate
 * and search. Most methods only pass a state on to the rules, move generation, notation,
 * evaluation or search modules, while state creation, FEN setup and history jumps are worked out
 * here. The game itself lives in the `EnState`, whose own methods call back into the engine it is
 * bound to. The engine holds the three base weight tables that evaluation reads. They are filled
 * when a state is created, so that has to come before any evaluation.
 */
import * as K from './constants';
import { type GenMove, type MoveTriple } from './constants';
import { EnState } from './EnState';
import { maybePrepare, optimisePieceList, prepare } from './Evaluation';
import { checkCastling, checkCheck, generate, makeMove, unmakeMove } from './MoveGen';
import { MoveList } from './MoveList';
import type { MoveResult } from './MoveResult';
import { MoveUndo } from './MoveUndo';
import { destringifyPoint, moveToString, parseIntBase, readFen, stringifyPoint, writeFen } from './Notation';
import { randomInt, randomSeed, randomStep } from './random';
import {
  findSourcePoint, insufficientMaterial, interpretMoveString, legalMoves, moveIsInCheck, playMove,
} from './Rules';
import { findMove, treeclimber } from './Search';

/**
 * Template for empty boards, built on first use and shared by all engines. It is handed out only
 * as a copy.
 */
let zeros: number[] | null = null;

/** The chess engine: every operation takes the state it works on first. */
export class Engine {
  /** The engine that new states bind to: the one made last. */
  static current: Engine;

  /**
   * The static constants and the instance ones below are plain aliases of the values in
   * `constants`, so a value is changed there and not here.
   */
  static readonly CE_VALUES = K.CE_VALUES;
  static readonly CE_KING_VALUE = K.CE_KING_VALUE;
  static readonly CE_WIN_DECAY = K.CE_WIN_DECAY;
  static readonly CE_MAX_SCORE = K.CE_MAX_SCORE;
  static readonly CE_MOVE_FLAG_OK = K.CE_MOVE_FLAG_OK;
  static readonly CE_MOVE_FLAG_CHECK = K.CE_MOVE_FLAG_CHECK;
  static readonly CE_MOVE_FLAG_MATE = K.CE_MOVE_FLAG_MATE;
  static readonly CE_MOVE_FLAG_CAPTURE = K.CE_MOVE_FLAG_CAPTURE;
  static readonly CE_MOVE_FLAG_CASTLE_KING = K.CE_MOVE_FLAG_CASTLE_KING;
  static readonly CE_MOVE_FLAG_CASTLE_QUEEN = K.CE_MOVE_FLAG_CASTLE_QUEEN;
  static readonly CE_MOVE_FLAG_DRAW = K.CE_MOVE_FLAG_DRAW;
  static readonly CE_MOVE_ILLEGAL = K.CE_MOVE_ILLEGAL;
  static readonly CE_MOVE_MISSED_MATE = K.CE_MOVE_MISSED_MATE;
  static readonly CE_MOVE_CHECKMATE = K.CE_MOVE_CHECKMATE;
  static readonly CE_MOVE_STALEMATE = K.CE_MOVE_STALEMATE;

  readonly CE_PAWN = K.CE_PAWN;
  readonly CE_ROOK = K.CE_ROOK;
  readonly CE_KNIGHT = K.CE_KNIGHT;
  readonly CE_BISHOP = K.CE_BISHOP;
  readonly CE_KING = K.CE_KING;
  readonly CE_QUEEN = K.CE_QUEEN;
  readonly CE_EDGE = K.CE_EDGE;
  readonly CE_MOVES = K.CE_MOVES;
  readonly CE_PIECE_LUT = K.CE_PIECE_LUT;
  readonly CE_ENCODE_LUT = K.CE_ENCODE_LUT;
  readonly CE_INITIAL_BOARD = K.CE_INITIAL_BOARD;
  readonly CE_INITIAL_BOARD_BLACK_MOVE = K.CE_INITIAL_BOARD_BLACK_MOVE;
  /** When not 0, new states seed their generator with 1, so games repeat exactly. */
  CE_DEBUG = 0;
  readonly CE_WIN = K.CE_WIN;
  readonly CE_WIN_NOW = K.CE_WIN_NOW;
  readonly CE_MIN_SCORE = K.CE_MIN_SCORE;

  /**
   * All three tables are zero until `ce_initialise_state` fills them. They are indexed by board
   * square, and `prepare` combines them with the state of the game.
   */
  readonly CE_CENTRALISING_WEIGHTS = new Int32Array(120);
  readonly CE_KNIGHT_WEIGHTS = new Int32Array(120);
  readonly CE_BASE_PAWN_WEIGHTS = new Int32Array(120);

  constructor() {
    Engine.current = this;
  }

  static parseInt(text: string, base: number): number {
    return parseIntBase(text, base);
  }

  // Position and notation

  ce_zero_array(): number[] {
    if (zeros === null) {
      // Built by pushing so the array stays packed small integers, the fastest kind to index.
      zeros = [];
      for (let i = 0; i < 120; i++) zeros.push(0);
    }
    // Callers write into the result, so returning the template itself would spoil every later
    // board.
    return zeros.slice();
  }

  /**
   * Creates a state with an empty bordered board and a seeded generator, but no pieces. It also
   * fills this engine's weight tables, and repeated calls write the same numbers again.
   */
  ce_initialise_state(): EnState {
    const board = this.ce_zero_array();
    for (let i = 0; i < 120; i++) {
      // The board is 12 rows of 10 cells. Playable squares are rows 2 to 9 and columns 1 to 8, so
      // the centre lies at row 5.5 and column 4.5.
      const r = Math.floor(i / 10), c = i % 10;
      const a = Math.abs(c - 4.5), b = Math.abs(r - 5.5);
      // Falls with distance from the centre: square 54 gives 6 - 0.84, cut to 5, while corner 21
      // gives 6 - 8.69, cut towards zero to -2.
      this.CE_CENTRALISING_WEIGHTS[i] = Math.trunc(6 - Math.pow(1.5 * (a * a + b * b), 0.6));
      // The sum is cut before 2 is subtracted: a centre square gives 4.5, then 4, then 2, and a
      // corner gives -2.
      this.CE_KNIGHT_WEIGHTS[i] = Math.trunc((a < 2 ? 1 : 0) + (b < 2 ? 1.5 : 0) + (a < 3 ? 1 : 0) + (b < 3 ? 1 : 0)) - 2;
      // One digit per row, seen from side 0: nothing on row 3, rising to 7 on row 8. `prepare`
      // mirrors the square for side 1.
      this.CE_BASE_PAWN_WEIGHTS[i] = '000012347000'.charCodeAt(r) - 48;
      // The border cells are marked so that they differ from empty squares, which stay 0.
      if (r < 2 || r > 9 || c < 1 || c > 8) board[i] = K.CE_EDGE;
    }
    const st = new EnState(Engine.current ?? this, board);
    // `| 0` folds the clock value into a signed 32-bit integer.
    randomSeed(st.rng, this.CE_DEBUG !== 0 ? 1 : Date.now() | 0);
    return st;
  }

  /** Reads a FEN text; undefined (and the given state untouched) when it lacks a king of either colour. */
  ce_fen2state(fen: string, state?: EnState): EnState | undefined {
    const st = state ?? this.ce_initialise_state();
    if (!readFen(st, fen)) return undefined;
    // `readFen` is followed by building the piece lists, so the state can be queried before
    // `prepare` has run.
    prepareLists(st);
    return st;
  }

  ce_state2fen(state: EnState, noClocks?: boolean): string {
    return writeFen(state, noClocks);
  }

  ce_new_game(inverted = false): EnState {
    // The cast drops the undefined case and so relies on both starting texts holding two kings.
    return this.ce_fen2state(inverted ? K.CE_INITIAL_BOARD_BLACK_MOVE : K.CE_INITIAL_BOARD) as EnState;
  }

  /**
   * Rebuilds an earlier position by replaying the history from the starting text into a fresh
   * state, then moves the result into the caller's object. References to `state` therefore stay
   * valid, but references to its old arrays do not.
   */
  ce_jump_to_moveno(state: EnState, target: number): void {
    console.log('jumping to move', target);
    // Text that is not a number becomes NaN and then 0, which means the start.
    let t = Math.trunc(Number(target)) || 0;
    if (t > state.moveno) t = state.moveno;
    else if (t < 0) t = state.moveno + t;
    const fresh = this.ce_fen2state(state.beginning);
    // Leaving here changes nothing in the caller's state, since all work so far was on `fresh`.
    if (fresh === undefined) return;
    for (const m of state.history) {
      if (fresh.moveno >= t) break;
      // A malformed or refused entry ends the replay, and the position reached up to then is the
      // one kept.
      if (!Array.isArray(m) || !this.ce_move(fresh, m[0], m[1], m[2]).ok) break;
    }
    // The arrays are handed over without copying, which is fine because `fresh` is dropped
    // afterwards. A mutable field added to `EnState` needs a line here too, or it keeps its value
    // from before the jump.
    state.beginning = fresh.beginning;
    state.best_pieces = fresh.best_pieces;
    state.board = fresh.board;
    state.taken = fresh.taken;
    state.castles = fresh.castles;
    state.current_repetitions = fresh.current_repetitions;
    state.draw_timeout = fresh.draw_timeout;
    state.enpassant = fresh.enpassant;
    state.history = fresh.history;
    state.moveno = fresh.moveno;
    state.plSq = fresh.plSq;
    state.plCode = fresh.plCode;
    state.plLen = fresh.plLen;
    state.position_counts = fresh.position_counts;
    state.rng = fresh.rng;
    state.stalemate_scores = fresh.stalemate_scores;
    state.to_play = fresh.to_play;
    // `values` and `weights` are views into `vflat` and `wflat`, so each pair must move together.
    // Otherwise the views would show the old buffers.
    state.vflat = fresh.vflat;
    state.values = fresh.values;
    state.wflat = fresh.wflat;
    state.weights = fresh.weights;
    // Forces the next `maybePrepare` to rebuild the tables for the new position.
    state.prepared = false;
  }

  ce_stringify_point(square: number): string {
    return stringifyPoint(square);
  }

  ce_destringify_point(name: string): number | undefined {
    return destringifyPoint(name);
  }

  // Rules of play

  /** Scored moves of a colour, captures first; fills and returns `out` when given, else a new list of triples. */
  ce_parse(state: EnState, colour: number, ep: number, base: number): GenMove[];
  ce_parse(state: EnState, colour: number, ep: number, base: number, out: MoveList): MoveList;
  ce_parse(state: EnState, colour: number, ep: number, base: number, out?: MoveList): GenMove[] | MoveList {
    // Without `out` the moves go through the shared `scratch` list and are returned as an array,
    // so the caller never holds a list that the next call refills.
    const list = out ?? scratch;
    generate(state, list, colour & 1, ep || 0, base || 0);
    return out ?? list.toArray();
  }

  /** Plays a move in place without testing it; reuses `undo` when given. */
  ce_make_move(state: EnState, from: number, to: number, promotion: number = K.CE_QUEEN, undo?: MoveUndo): MoveUndo {
    let u = undo;
    if (u === undefined) {
      u = new MoveUndo();
      // The getter builds new pairs, so this is a real snapshot, and it has to be taken before
      // `makeMove` runs.
      u.pieces = state.pieces;
    } else {
      // A reused record may still carry a snapshot from an earlier move. Clearing it also spares
      // the search from allocating one per move.
      u.pieces = null;
    }
    makeMove(state, from, to, promotion, u);
    return u;
  }

  ce_unmake_move(state: EnState, undo: MoveUndo): void {
    unmakeMove(state, undo);
  }

  ce_check_check(state: EnState, colour: number): boolean {
    return checkCheck(state, colour & 1);
  }

  ce_check_castling(board: ArrayLike<number>, t: number, o: number, f: number, side: number): number {
    return checkCastling(board, t, o, f, side);
  }

  check_check_move(state: EnState, colour: number, from: number, to: number, promotion: number = K.CE_QUEEN): boolean {
    return moveIsInCheck(state, colour & 1, from, to, promotion);
  }

  ce_move(state: EnState, from: number | string, to?: number | string, promotion?: number): MoveResult {
    return playMove(state, from, to, promotion);
  }

  ce_move2string(
    state: EnState, from: number, to: number, moving: number, promotion: number | undefined, flags: number,
    moves: MoveList | readonly GenMove[],
  ): string {
    return moveToString(state, from, to, moving, promotion, flags, moves);
  }

  ce_insufficient_material(state: EnState): boolean {
    return insufficientMaterial(state);
  }

  getLegalMoves(state: EnState, square: number | string, promotion?: number): number[] | undefined {
    return legalMoves(state, square, promotion);
  }

  ce_interpret_movestring(state: EnState, text: string): [number, number, number?] {
    return interpretMoveString(state, text);
  }

  ce_find_source_point(state: EnState, dest: number, text: string): number | undefined {
    return findSourcePoint(state, dest, text);
  }

  // Evaluation and search

  ce_prepare(state: EnState): void {
    prepare(state);
  }

  /**
   * Cheap to call repeatedly: the tables are rebuilt only while the state's `prepared` flag is
   * false.
   */
  ce_maybe_prepare(state: EnState): void {
    maybePrepare(state);
  }

  ce_optimise_piece_list(state: EnState): void {
    optimisePieceList(state);
  }

  ce_findmove(state: EnState, level: number, colour?: number, ep?: number): [number, number, number] {
    return findMove(state, level, colour, ep);
  }

  ce_alphabeta_treeclimber(
    state: EnState, depth: number, colour: number, score: number,
    from: number, to: number, alpha: number, beta: number,
  ): number {
    return treeclimber(state, depth, colour, score, from, to, alpha, beta);
  }

  ce_random_seed(state: EnState, seed: number): void {
    randomSeed(state.rng, seed);
  }

  ce_random31(state: EnState): number {
    return randomStep(state.rng);
  }

  ce_random_int(state: EnState, n: number): number {
    return randomInt(state.rng, n);
  }
}

/**
 * Shared by all engines, so its content is only good until the next `ce_parse` call without `out`.
 */
const scratch = new MoveList();

/** Piece lists in square order, as evaluation preparation would build them, so a fresh state can be queried. */
function prepareLists(st: EnState): void {
  // Resetting the lengths is enough to empty the lists, as entries past the length are not read.
  st.plLen[0] = 0;
  st.plLen[1] = 0;
  for (let sq = K.CE_SQ_A1; sq <= K.CE_SQ_H8; sq++) {
    const code = st.board[sq];
    if ((code & K.CE_TYPE_MASK) === 0) continue;
    const c = code & K.CE_COLOUR_MASK;
    // A piece beyond the list's capacity stays on the board but is left out of the list.
    if (st.plLen[c] >= K.PL_MAX) continue;
    // Side 1 starts at `PL_MAX`, so its second piece lands at `PL_MAX + 1`.
    const at = c * K.PL_MAX + st.plLen[c]++;
    st.plCode[at] = code;
    st.plSq[at] = sq;
  }
}

export type { MoveTriple };
