// Playing moves: validation, draw clock, repetitions, flags and text; legal destinations; typed moves.
import {
  CE_MOVE_FLAG_CAPTURE, CE_MOVE_FLAG_CASTLE_KING, CE_MOVE_FLAG_CASTLE_QUEEN, CE_MOVE_FLAG_CHECK, CE_MOVE_FLAG_DRAW,
  CE_MOVE_FLAG_MATE, CE_MOVE_FLAG_OK, CE_PAWN, CE_PIECE_LUT, CE_QUEEN, CE_RANK_1_ROW, CE_RANK_8_ROW, CE_RANKS_1_TO_8, CE_ROOK,
  CE_BISHOP, CE_KING, CE_KNIGHT, CE_SQ_E1, CE_TYPE_MASK,
} from './constants';
import type { EnState } from './EnState';
import { maybePrepare, prepare } from './Evaluation';
import { checkCheck, generate, makeMove, unmakeMove } from './MoveGen';
import { MoveList } from './MoveList';
import { MoveResult } from './MoveResult';
import { MoveUndo } from './MoveUndo';
import { destringifyPoint, moveToString, writeFen } from './Notation';

/**
 * Refilled by playMove, legalMoves and findSourcePoint, so its contents hold until the next of
 * these calls.
 */
const played = new MoveList();
/**
 * Kept apart from played because playMove still needs the mover's moves for the text after it has
 * generated the replies.
 */
const replies = new MoveList();
/**
 * One record is enough for trials, since each is unmade before the next begins.
 */
const trial = new MoveUndo();

/** Promotion types a move may ask for; anything else would put a broken code on the board. */
function promotionType(p: unknown): number {
  if (typeof p !== 'number' || !Number.isInteger(p)) return CE_QUEEN;
  // The mask removes the colour bit, so a black queen, 13, is accepted as 12.
  const t = p & CE_TYPE_MASK;
  return t >= CE_ROOK && t <= CE_QUEEN ? t : CE_QUEEN;
}

/**
 * Turns a number or a name into a square number. Unusable input becomes 0, which matches no
 * generated move, so the caller's search refuses it. Whole numbers pass without a range check.
 */
function squareOf(x: unknown): number {
  if (typeof x === 'number') return Number.isInteger(x) ? x : 0;
  if (typeof x === 'string') return destringifyPoint(x) ?? 0;
  return 0;
}

function findIn(list: MoveList, from: number, to: number): boolean {
  const d = list.data;
  for (let i = 0, n = list.length; i < n; i++) {
    const k = list.offset(i);
    if (d[k + 1] === from && d[k + 2] === to) return true;
  }
  return false;
}

/**
 * Makes the move, asks whether colour c's own king is attacked, and takes the move back before
 * answering. This turns generated moves into legal ones.
 */
function isLegalTrial(st: EnState, c: number, from: number, to: number, p: number): boolean {
  makeMove(st, from, to, p, trial);
  const inCheck = checkCheck(st, c);
  unmakeMove(st, trial);
  return !inCheck;
}

export function moveIsInCheck(st: EnState, colour: number, from: number, to: number, p: number): boolean {
  return !isLegalTrial(st, colour, from, to, p);
}

/**
 * True for bare kings, one single knight, or any number of bishops on one square colour, counting
 * both sides together. Anything more returns false at the first piece that proves it.
 */
export function insufficientMaterial(st: EnState): boolean {
  const b = st.board;
  let knight = false, bishop = false, bishopColour = -1;
  for (let row = CE_RANK_1_ROW; row <= CE_RANK_8_ROW; row++) {
    for (let col = 1; col <= 8; col++) {
      const sq = row * 10 + col;
      const type = b[sq] & CE_TYPE_MASK;
      if (type === 0 || type === CE_KING) continue;
      if (type === CE_KNIGHT) {
        if (knight || bishop) return false;
        knight = true;
      } else if (type === CE_BISHOP) {
        if (knight) return false;
        // The units digit gives the column, so column and row parity decide the colour: a1 (21)
        // gives 1 and b1 (22) gives 0.
        const colour = (sq & 1) ^ (row & 1);
        if (bishopColour === -1) bishopColour = colour;
        else if (colour !== bishopColour) return false;
        bishop = true;
      } else {
        return false;
      }
    }
  }
  return true;
}

/**
 * Validates and plays one move, then updates clocks, repetition counts, side and flags. A refusal
 * returns before history, clocks or side change, and takes back a move already made on the board.
 */
export function playMove(st: EnState, fromArg: unknown, toArg?: unknown, promotion?: unknown): MoveResult {
  let from: number, to: number;
  let p = promotionType(promotion);
  // A first argument that is not a number, with no destination, is read as typed text such as
  // "Nf3". A promotion named in the text overrides the argument.
  if (typeof fromArg !== 'number' && (toArg === undefined || toArg === null)) {
    const typed = interpretMoveString(st, String(fromArg ?? ''));
    if (!typed[0]) return new MoveResult(0, false);
    from = typed[0];
    to = typed[1];
    if (typed[2] !== undefined) p = promotionType(typed[2]);
  } else {
    from = squareOf(fromArg);
    to = squareOf(toArg);
  }
  // Read before the move is made, because the square is empty afterwards. The range test is needed
  // because the number has not been validated yet.
  const moving = from >= 0 && from < 120 ? st.board[from] : 0;
  maybePrepare(st);
  const side = st.to_play;
  generate(st, played, side, st.enpassant, 0);
  // The list may hold moves that expose the king; those pass here and are caught by the check test
  // after the move is made.
  if (!findIn(played, from, to)) return new MoveResult(0, false);

  const u = new MoveUndo();
  makeMove(st, from, to, p, u);
  if (checkCheck(st, side)) {
    unmakeMove(st, u);
    console.log('in check', u);
    return new MoveResult(0, false, 'in check!');
  }
  let flags = CE_MOVE_FLAG_OK;
  // Set before the key and the replies are produced, as both depend on the new en passant square.
  st.enpassant = u.ep;
  st.history.push([from, to, p]);
  // A pawn taken en passant did not stand on the destination, so E is 0 there and the second field
  // reveals the capture.
  if (u.E !== 0 || u.ep_position !== 0) {
    st.draw_timeout = 0;
    flags |= CE_MOVE_FLAG_CAPTURE;
  } else if ((moving & CE_TYPE_MASK) === CE_PAWN) {
    st.draw_timeout = 0;
  } else {
    st.draw_timeout++;
  }
  // The king moves towards lower squares on the queen's side for both colours, e.g. 25 to 23.
  if (u.rs !== 0) flags |= from > to ? CE_MOVE_FLAG_CASTLE_QUEEN : CE_MOVE_FLAG_CASTLE_KING;

  // Taken before to_play is set to the opponent, so the side in the key is the mover's. Stored
  // counts share this form, and the order has to stay the same for them to match.
  const key = writeFen(st, true);
  const count = (st.position_counts.get(key) ?? 0) + 1;
  st.position_counts.set(key, count);
  st.current_repetitions = count;
  // The clock must pass 100, so the 101st half-move without a capture or pawn move sets the draw.
  if (st.draw_timeout > 100 || count >= 3 || insufficientMaterial(st)) flags |= CE_MOVE_FLAG_DRAW;

  st.moveno++;
  st.to_play = side ^ 1;
  const next = st.to_play;
  if (checkCheck(st, next)) flags |= CE_MOVE_FLAG_CHECK;
  generate(st, replies, next, st.enpassant, 0);
  let canMove = false;
  for (let i = 0, n = replies.length; i < n && !canMove; i++) {
    // One legal reply settles the question. The promotion piece is irrelevant, as any piece on
    // that square blocks the king's lines equally.
    canMove = isLegalTrial(st, next, replies.from(i), replies.to(i), CE_QUEEN);
  }
  if (!canMove) flags |= CE_MOVE_FLAG_MATE;

  // Built last because it needs the check and mate bits, and it takes the mover's list from before
  // the move to find rivals.
  const text = moveToString(st, from, to, moving, p, flags, played);
  st.prepared = false;
  return new MoveResult(flags, true, text);
}

export function legalMoves(st: EnState, square: number | string, promotion?: number): number[] | undefined {
  const sq = squareOf(square);
  const p = promotionType(promotion);
  maybePrepare(st);
  const side = st.to_play;
  generate(st, played, side, st.enpassant, 0);
  // Tells a piece whose moves all fail the check test, which gives an empty array, from a square
  // with no generated moves, which gives undefined.
  let any = false;
  const out: number[] = [];
  for (let i = 0, n = played.length; i < n; i++) {
    if (played.from(i) !== sq) continue;
    any = true;
    const to = played.to(i);
    if (isLegalTrial(st, side, sq, to, p)) out.push(to);
  }
  return any ? out : undefined;
}

/**
 * The groups are the piece with optional file and rank, the destination, and the promotion letter.
 * For "e4" the first group gives its characters back and ends up empty. The destination's rank is
 * optional here, so "exd" matches and is turned down later.
 */
const MOVE_RE = /^\s*([RNBQK]?[a-h]?[1-8]?)[ :x-]*([a-h][1-8]?)(?:=([RNBQ]))?[!?+#e.p]*\s*$/;
const CASTLE_RE = /^\s*[O0o]-[O0o](-[O0o])?\s*$/;

/** [from, to, promotion code] of a typed move, or [0, 0] when it names nothing. */
export function interpretMoveString(st: EnState, text: string): [number, number, number?] {
  const m = MOVE_RE.exec(text);
  if (m === null) {
    const c = CASTLE_RE.exec(text);
    if (c === null) return [0, 0];
    // White's king starts on 25 and black's on 95. Whether castling is possible is not examined
    // here; playMove looks the pair up among the generated moves.
    const source = CE_SQ_E1 + CE_RANKS_1_TO_8 * st.to_play;
    return [source, c[1] !== undefined ? source - 2 : source + 2];
  }
  const piece = m[1], dest = m[2];
  const to = destringifyPoint(dest);
  if (to === undefined) return [0, 0];
  let from: number | undefined;
  // A bare destination means a pawn already on that file, so "d5" does not find a capture from the
  // e-file; that needs "exd5".
  if (piece === '') from = findSourcePoint(st, to, 'P' + dest.charAt(0));
  else if (/^[RNBQK]/.test(piece)) from = findSourcePoint(st, to, piece);
  else if (/^[a-h][1-8]$/.test(piece) && /^[a-h][1-8]$/.test(dest)) from = destringifyPoint(piece);
  else if (/^[a-h]$/.test(piece)) from = findSourcePoint(st, to, 'P' + piece);
  // Covers both a search without result and a first group that fits no branch, such as a lone
  // rank.
  if (!from) return [0, 0];
  return m[3] !== undefined ? [from, to, CE_PIECE_LUT[m[3]]] : [from, to];
}

/** The square from which the side to move can legally bring the described piece to dest. */
export function findSourcePoint(st: EnState, dest: number, text: string): number | undefined {
  const letter = text.charAt(0);
  // The letter gives white's code, and adding to_play turns it into black's when black is to move.
  const piece = (Object.prototype.hasOwnProperty.call(CE_PIECE_LUT, letter) ? CE_PIECE_LUT[letter] : 0) + st.to_play;
  // Zero means not given, so the filters below apply just to what the text named.
  let col = 0, row = 0;
  for (let i = 1; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (ch >= 97 && ch <= 104) col = ch - 96;
    else if (ch >= 48 && ch <= 57) row = ch - 48 + 1;
  }
  prepare(st);
  const side = st.to_play;
  generate(st, played, side, st.enpassant, 0);
  const found: number[] = [];
  for (let i = 0, n = played.length; i < n; i++) {
    const from = played.from(i);
    if (played.to(i) !== dest || st.board[from] !== piece) continue;
    if (col !== 0 && from % 10 !== col) continue;
    if (row !== 0 && Math.floor(from / 10) !== row) continue;
    // The trial drops pinned pieces, so a short text still finds its piece when the other
    // candidate cannot legally move.
    if (isLegalTrial(st, side, from, dest, CE_QUEEN)) found.push(from);
  }
  console.log('finding', text, dest, found);
  if (found.length === 0) return undefined;
  if (found.length > 1) console.log('ce_find_source_point seems to have failed');
  // If several pieces fit, the first in list order is taken.
  return found[0];
}
