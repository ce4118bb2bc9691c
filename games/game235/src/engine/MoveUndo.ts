/** What making a move changed, so that unmaking can put it back. */
export class MoveUndo {
  /** from square */
  s = 0;
  /** to square */
  e = 0;
  /** code of the moving piece before the move */
  S = 0;
  /** code that stood on the destination */
  E = 0;
  /** en passant square this move creates */
  ep = 0;
  /** castling rights before the move */
  castles = 0;
  /** castling rook's start and end squares and code (0 when not castling) */
  rs = 0;
  re = 0;
  rook = 0;
  /** square and code of a pawn taken en passant (0 when none) */
  ep_position = 0;
  ep_taken = 0;
  /** the piece lists from before the move; only kept on records made for outside callers */
  pieces: [number, number][][] | null = null;

  // Where the piece-list entries were removed, so they can be put back in place.
  iFrom = -1;
  cFrom = 0;
  iRook = -1;
  cRook = 0;
  iTaken = -1;
  cTaken = 0;
  sqTaken = 0;
}
