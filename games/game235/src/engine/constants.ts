// Board coding, piece codes, scores and move flags shared by the whole engine.

export const CE_EDGE = 16;
export const CE_PAWN = 2;
export const CE_ROOK = 4;
export const CE_KNIGHT = 6;
export const CE_BISHOP = 8;
export const CE_KING = 10;
export const CE_QUEEN = 12;

/** A piece code is its type (CE_PAWN to CE_QUEEN) plus its colour bit (0 white, 1 black). */
export const CE_TYPE_MASK = 14;
export const CE_COLOUR_MASK = 1;

/** Castling rights, one bit each. */
export const CE_CASTLE_WHITE_QUEEN = 1;
export const CE_CASTLE_WHITE_KING = 2;
export const CE_CASTLE_BLACK_QUEEN = 4;
export const CE_CASTLE_BLACK_KING = 8;

/** Squares of the 120-cell board: rank 1 is row 2, rank 8 row 9; files a to h are columns 1 to 8. */
export const CE_RANK_1_ROW = 2;
export const CE_RANK_8_ROW = 9;
export const CE_SQ_A1 = 21;
export const CE_SQ_E1 = 25;
export const CE_SQ_H1 = 28;
export const CE_SQ_A8 = 91;
export const CE_SQ_E8 = 95;
export const CE_SQ_H8 = 98;
/** From a white back-row square to the same file of the black back row. */
export const CE_RANKS_1_TO_8 = CE_SQ_A8 - CE_SQ_A1;

export const CE_PIECE_LUT: Readonly<Record<string, number>> = {
  P: 2, p: 3, R: 4, r: 5, N: 6, n: 7, B: 8, b: 9, K: 10, k: 11, Q: 12, q: 13,
};
/** Upper-case letter of a code's type, whatever its colour. */
export const CE_ENCODE_LUT = '  PPRRNNBBKKQQ';
/** FEN letter of a code. */
export const CE_FEN_LUT = '  PpRrNnBbKkQq';

export const CE_MOVES: Readonly<Record<number, readonly number[]>> = {
  [CE_ROOK]: [1, 10, -1, -10],
  [CE_KNIGHT]: [21, 19, 12, 8, -21, -19, -12, -8],
  [CE_BISHOP]: [11, 9, -11, -9],
  [CE_KING]: [1, 10, 11, 9, -1, -10, -11, -9],
  [CE_QUEEN]: [1, 10, 11, 9, -1, -10, -11, -9],
};

export const CE_INITIAL_BOARD = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
export const CE_INITIAL_BOARD_BLACK_MOVE = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR b KQkq - 0 1';

export const CE_VALUES: readonly number[] = [0, 0, 20, 20, 100, 100, 60, 60, 61, 61, 8000, 8000, 180, 180, 0];
export const CE_KING_VALUE = 8000;
export const CE_WIN_DECAY = 300;
export const CE_MAX_SCORE = 9999;
export const CE_MIN_SCORE = -CE_MAX_SCORE;
export const CE_WIN = CE_KING_VALUE >> 1;
export const CE_WIN_NOW = CE_KING_VALUE - 250;

export const CE_MOVE_FLAG_OK = 1;
export const CE_MOVE_FLAG_CHECK = 2;
export const CE_MOVE_FLAG_MATE = 4;
export const CE_MOVE_FLAG_CAPTURE = 8;
export const CE_MOVE_FLAG_CASTLE_KING = 16;
export const CE_MOVE_FLAG_CASTLE_QUEEN = 32;
export const CE_MOVE_FLAG_DRAW = 64;
export const CE_MOVE_ILLEGAL = 0;
export const CE_MOVE_MISSED_MATE = 6;
export const CE_MOVE_CHECKMATE = 7;
export const CE_MOVE_STALEMATE = 5;

/** Most pieces one side can hold (a lenient FEN may fill the board). */
export const PL_MAX = 64;

/** A played move: from, to, promotion type. */
export type MoveTriple = [number, number, number];
/** A generated move: score, from, to. */
export type GenMove = [number, number, number];
