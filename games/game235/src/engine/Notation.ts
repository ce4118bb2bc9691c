// FEN in and out, square names and move text.
import {
  CE_CASTLE_BLACK_KING, CE_CASTLE_BLACK_QUEEN, CE_CASTLE_WHITE_KING, CE_CASTLE_WHITE_QUEEN, CE_ENCODE_LUT, CE_FEN_LUT,
  CE_KING, CE_MOVE_FLAG_CAPTURE, CE_MOVE_FLAG_CHECK, CE_MOVE_FLAG_MATE, CE_PAWN, CE_PIECE_LUT, CE_QUEEN, CE_RANK_1_ROW,
  CE_RANK_8_ROW, CE_ROOK, CE_SQ_A1, CE_SQ_A8, CE_SQ_E1, CE_SQ_E8, CE_SQ_H1, CE_SQ_H8, CE_TYPE_MASK, type GenMove,
} from './constants';
import type { EnState } from './EnState';
import { MoveList } from './MoveList';

/** The integer a text spells in a base; letters count 10..35 whatever the base, other characters 0. */
export function parseIntBase(text: string, base: number): number {
  const s = String(text);
  // The sign is stripped and the rest read again, so the loop below sees digits without a leading
  // minus. An empty text gives 0.
  if (s.charAt(0) === '-') return -parseIntBase(s.substring(1), base);
  let v = 0;
  for (let i = 0; i < s.length; i++) {
    const ch = s.charCodeAt(i);
    let dg = 0;
    if (ch >= 48 && ch <= 57) dg = ch - 48;
    else if (ch >= 97 && ch <= 122) dg = ch - 87;
    else if (ch >= 65 && ch <= 90) dg = ch - 55;
    // A digit as large as the base or larger is still added, so "ff" in base 10 gives 15 * 10 + 15
    // = 165.
    v = v * base + dg;
  }
  return v;
}

/**
 * The units digit of a square is its file and the tens digit its rank plus one, so 35 gives "e"
 * and 3 - 1 = 2. The leading blank in the letters makes file 1 land on "a". The range is not
 * checked; callers pass a real square.
 */
export function stringifyPoint(sq: number): string {
  return ' abcdefgh'.charAt(sq % 10) + String(Math.floor(sq / 10) - 1);
}

/**
 * Reads the first two characters and ignores the rest. A letter of either case counts from 10, so
 * subtracting 9 makes "a" file 1, and "i" becomes 9 and is refused. An empty or one-letter name
 * fails on the rank.
 */
export function destringifyPoint(name: string): number | undefined {
  if (typeof name !== 'string') return undefined;
  const file = parseIntBase(name.charAt(0), 19) - 9;
  const ch = name.charCodeAt(1);
  const row = ch >= 48 && ch <= 57 ? ch - 48 + 1 : -1;
  if (row >= CE_RANK_1_ROW && row <= CE_RANK_8_ROW && file >= 1 && file <= 8) return 10 * row + file;
  return undefined;
}

/** Leading decimal integer of a text, or NaN. */
function readDecimal(text: string | undefined): number {
  if (text === undefined) return NaN;
  // Trailing characters are tolerated, so "5x" gives 5, while "zz" gives NaN and lets the caller
  // choose its fallback.
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? Number(m[1]) : NaN;
}

/**
 * Guesses how far a game has gone when the FEN has no usable move number, from the pieces gone,
 * the castling field and how scattered the pieces stand.
 */
function estimateMoveNumber(b: number[], castling: string): number {
  let occupied = 0, boundaries = 0;
  for (let row = 2; row <= 9; row++) {
    for (let col = 1; col <= 8; col++) {
      const sq = row * 10 + col;
      const here = b[sq] === 0;
      if (!here) occupied++;
      // Each neighbouring pair is looked at once, to the right and to the next row, and counts
      // when exactly one of the two squares is empty.
      if (col < 8 && here !== (b[sq + 1] === 0)) boundaries++;
      if (row < 9 && here !== (b[sq + 10] === 0)) boundaries++;
    }
  }
  // Two bare kings on e1 and e8 with an empty castling field give 1.3 * 30 + 1.5 * 4 + (6 - 16) /
  // 5 = 43. The field's length is used as written, so "-" counts as one character. The starting
  // position has 16 boundaries and comes to 0, which the minimum below lifts to 1.
  const t = Math.trunc(1.3 * (32 - occupied) + 1.5 * (4 - castling.length) + (boundaries - 16) / 5);
  return Math.max(1, t);
}

/**
 * A right is granted when both king and rook stand on these squares. Black's codes are white's
 * plus one.
 */
const CASTLE_NEEDS: Record<string, [number, number, number, number, number]> = {
  // right bit, king square, king code, rook square, rook code
  K: [CE_CASTLE_WHITE_KING, CE_SQ_E1, CE_KING, CE_SQ_H1, CE_ROOK],
  Q: [CE_CASTLE_WHITE_QUEEN, CE_SQ_E1, CE_KING, CE_SQ_A1, CE_ROOK],
  k: [CE_CASTLE_BLACK_KING, CE_SQ_E8, CE_KING + 1, CE_SQ_H8, CE_ROOK + 1],
  q: [CE_CASTLE_BLACK_QUEEN, CE_SQ_E8, CE_KING + 1, CE_SQ_A8, CE_ROOK + 1],
};

/**
 * Reads a FEN text into st (leniently, as a finished game reads its own saves). Returns false, leaving st
 * untouched, when the placement lacks a king of either colour: no rule of play works without both.
 */
export function readFen(st: EnState, fen: string): boolean {
  const text = typeof fen === 'string' ? fen : String(fen ?? '');
  const parts = text.split(' ');
  const placement = parts[0] ?? '';
  const sideField = parts[1] ?? '';
  const castling = parts[2] ?? '';
  const epField = parts[3] ?? '';
  const clockField = parts.length > 4 ? parts[4] : '0';
  const movenoField = parts[5];

  // Parsing goes into a copy so that a refusal leaves st as it was. Squares the placement does not
  // cover keep the code they had in st.
  const b = st.board.slice();
  let row = CE_RANK_8_ROW, col = 1;
  for (let i = 0; i < placement.length; i++) {
    const ch = placement.charAt(i);
    if (ch === '/') {
      row--;
      col = 1;
      // Rows beyond the eighth are ignored.
      if (row < CE_RANK_1_ROW) break;
      continue;
    }
    const code = Object.prototype.hasOwnProperty.call(CE_PIECE_LUT, ch) ? CE_PIECE_LUT[ch] : 0;
    // Pieces past the eighth column are dropped, which keeps them out of the border cells between
    // rows.
    if (code !== 0 && col <= 8) {
      b[row * 10 + col] = code;
      col++;
      continue;
    }
    // Characters that are neither pieces nor digits give 0 and so advance nothing; a 9 stops at
    // the edge of the row.
    const n = ch >= '0' && ch <= '9' ? ch.charCodeAt(0) - 48 : 0;
    for (let k = 0; k < n && col <= 8; k++) b[row * 10 + col++] = 0;
  }
  // Bit 1 stands for a white king and bit 2 for a black one, so 3 means both were found.
  let kings = 0;
  for (let sq = CE_SQ_A1; sq <= CE_SQ_H8; sq++) {
    if (b[sq] === CE_KING) kings |= 1;
    else if (b[sq] === CE_KING + 1) kings |= 2;
  }
  if (kings !== 3) {
    console.log('FEN refused, it needs a king of each colour:', text);
    return false;
  }
  // The first write to st; any check that can refuse the text has to come before it.
  for (let i = 0; i < 120; i++) st.board[i] = b[i];

  st.to_play = sideField.toLowerCase() === 'b' ? 1 : 0;

  let castles = 0;
  for (let i = 0; i < castling.length; i++) {
    const ch = castling.charAt(i);
    const need = Object.prototype.hasOwnProperty.call(CASTLE_NEEDS, ch) ? CASTLE_NEEDS[ch] : undefined;
    if (need === undefined) continue;
    // The test uses the new board, and a repeated letter sets the same bit again without effect.
    if (b[need[1]] === need[2] && b[need[3]] === need[4]) castles |= need[0];
    else console.log('FEN claims castle state ' + castling + ' but pieces are not in place for ' + ch);
  }
  st.castles = castles;

  st.enpassant = epField === '-' ? 0 : destringifyPoint(epField) ?? 0;
  const clock = readDecimal(clockField);
  st.draw_timeout = Number.isFinite(clock) ? clock : 0;
  let moveNumber = movenoField !== undefined && movenoField !== '' ? readDecimal(movenoField) : NaN;
  if (!Number.isFinite(moveNumber)) moveNumber = estimateMoveNumber(b, castling);
  // Plies count from 0 with white on even numbers: move 1 with black to play is ply 1. writeFen
  // reverses this with a shift.
  st.moveno = 2 * (moveNumber - 1) + st.to_play;
  st.history = [];
  st.beginning = text;
  st.prepared = false;
  // Counts from an earlier game must not add to repetitions in this one.
  st.position_counts = new Map();
  return true;
}

/**
 * Without clocks the text serves playMove as the repetition key, so two positions count as equal
 * when placement, side, rights and en passant square all match.
 */
export function writeFen(st: EnState, noClocks?: boolean): string {
  const b = st.board;
  let out = '';
  for (let row = CE_RANK_8_ROW; row >= CE_RANK_1_ROW; row--) {
    let run = 0;
    for (let col = 1; col <= 8; col++) {
      const code = b[row * 10 + col];
      if (code === 0) {
        run++;
      } else {
        // Empty squares are gathered and written as one digit before the next piece or at the end
        // of the row, so a lone king on e1 gives "4K3".
        if (run > 0) out += run;
        run = 0;
        out += CE_FEN_LUT.charAt(code);
      }
    }
    if (run > 0) out += run;
    if (row > CE_RANK_1_ROW) out += '/';
  }
  out += st.to_play === 1 ? ' b ' : ' w ';
  let cs = '';
  if (st.castles & CE_CASTLE_WHITE_KING) cs += 'K';
  if (st.castles & CE_CASTLE_WHITE_QUEEN) cs += 'Q';
  if (st.castles & CE_CASTLE_BLACK_KING) cs += 'k';
  if (st.castles & CE_CASTLE_BLACK_QUEEN) cs += 'q';
  out += cs === '' ? '-' : cs;
  out += st.enpassant !== 0 ? ' ' + stringifyPoint(st.enpassant) : ' -';
  if (!noClocks) out += ' ' + st.draw_timeout + ' ' + (1 + (st.moveno >> 1));
  return out;
}

/** Standard algebraic notation of a move just made; rivals come from the mover's generated moves. */
export function moveToString(
  st: EnState, from: number, to: number, moving: number, promotion: number | undefined, flags: number,
  moves: MoveList | readonly GenMove[],
): string {
  // The board already shows the position after the move, so the piece comes in as an argument; a
  // promoted pawn could not be recognised from its new square.
  const type = moving & CE_TYPE_MASK;
  const capture = (flags & CE_MOVE_FLAG_CAPTURE) !== 0;
  let s: string;
  if (type === CE_PAWN) {
    s = (capture ? stringifyPoint(from).charAt(0) + 'x' : '') + stringifyPoint(to);
    const row = Math.floor(to / 10);
    if (row === CE_RANK_8_ROW || row === CE_RANK_1_ROW) s += '=' + CE_ENCODE_LUT.charAt(promotion ?? CE_QUEEN);
  } else if (type === CE_KING && Math.abs(from - to) === 2) {
    s = to < from ? 'O-O-O' : 'O-O';
  } else {
    let rivals = 0, file = false, rank = false;
    // Rivals have not moved, so their codes can still be read from the board. The list may hold
    // moves that expose the king, so a pinned rival still forces a longer name, as in "Nhf4".
    const visit = (rf: number, rt: number) => {
      if (rt !== to || rf === from || st.board[rf] !== moving) return;
      rivals++;
      // A rival on the same file makes the rank necessary, and one on the same rank makes the file
      // necessary. A queen on a1 with rivals on a3 and c1 needs both: "Qa1b2".
      if (rf % 10 === from % 10) rank = true;
      if (Math.floor(rf / 10) === Math.floor(from / 10)) file = true;
    };
    if (moves instanceof MoveList) {
      for (let i = 0, n = moves.length; i < n; i++) visit(moves.from(i), moves.to(i));
    } else {
      for (const m of moves) visit(m[1], m[2]);
    }
    // A rival that shares neither line is told apart by file, as in "Nbd2" with the other knight
    // on f3.
    if (rivals > 0 && !file && !rank) file = true;
    const sq = stringifyPoint(from);
    s = CE_ENCODE_LUT.charAt(moving) + (file ? sq.charAt(0) : '') + (rank ? sq.substring(1) : '') + (capture ? 'x' : '') + stringifyPoint(to);
  }
  const check = (flags & CE_MOVE_FLAG_CHECK) !== 0, mate = (flags & CE_MOVE_FLAG_MATE) !== 0;
  // The mate flag means no legal reply exists, so without check it is stalemate.
  if (check && mate) s += '#';
  else if (check) s += '+';
  else if (mate) s += ' stalemate';
  return s;
}
