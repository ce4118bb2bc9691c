// Bottom of the search: the best reply after each move of a next-to-last node, worked out incrementally.
//
// A bottom node's value is the best reply score, exact when below beta, and otherwise any value at
// least beta; so the order the replies are looked at does not matter. Below a node two plies above the
// bottom, every bottom node is answered by the same side from nearly the same position, so that side's
// pieces are scanned once there: each piece keeps its best move and the squares its generation reads.
// At a bottom node only the pieces that read a square changed since (by the side's own move in
// between, or by the move being answered) are scanned again; the others keep their best move.
import * as K from './constants';
import type { EnState } from './EnState';
import { checkCastling } from './MoveGen';

// Module-local copies: imported bindings can cost a getter call on every read in unbundled runs.
const PL_MAX = K.PL_MAX;
const checkCastlingL = checkCastling;

const OFF = new Int32Array([1, 10, -1, -10, 21, 19, 12, 8, -21, -19, -12, -8, 11, 9, -11, -9, 1, 10, 11, 9, -1, -10, -11, -9]);
const OFF_LO = new Int32Array(16);
const OFF_HI = new Int32Array(16);
OFF_LO[4] = 0; OFF_HI[4] = 4;
OFF_LO[6] = 4; OFF_HI[6] = 12;
OFF_LO[8] = 12; OFF_HI[8] = 16;
OFF_LO[10] = 16; OFF_HI[10] = 24;
OFF_LO[12] = 16; OFF_HI[12] = 24;

/** No move at all. */
const NONE = -1000000000;
/** Bit masks need one bit per piece of the replying side. */
const MAX_PIECES = 31;

// The replier's pieces as scanned two plies above the bottom (such nodes do not nest, so one set is enough).
/** Bits of the pieces whose generation reads each square. */
const touch = new Int32Array(120);
/** Best move gain of each piece (score less the base), NONE when it has no move. */
const gain = new Int32Array(MAX_PIECES);
const pieceSq = new Int32Array(MAX_PIECES);
/** Piece indices by gain, best first, without the pieces scanned every time. */
const order = new Int32Array(MAX_PIECES);
let orderLen = 0;
let pieceCount = 0;
/** Pieces always scanned again: a king that may castle, since castling reads far beyond its squares. */
let always = 0;
/** Pieces that the replier's own move (made after the scan) changed a square of. */
let childHit = 0;
/** Where the replier's own move put its pieces (0 when none), scanned afresh at every bottom node. */
let childSq1 = 0;
let childSq2 = 0;

// The pieces that the replier's own move changed, scanned once in the position after it: the squares
// their generation reads there (bits as above; the moved pieces take the bits after the scanned ones),
// their best gains, and where the moved pieces stand. Only valid while childOk is set.
const touchC = new Int32Array(120);
const gainC = new Int32Array(MAX_PIECES + 1);
const sqC = new Int32Array(2);
let childMask = 0;
let childOk = false;
/** Set until the child table is built: only once a node has seen a few bottom nodes, when it pays. */
let childPending = false;
let childLeaves = 0;
const CHILD_AFTER = 5;

/**
 * Best move gain of the piece on s of colour c (NONE when it has none), as generate() would score it
 * less the base. With mark not 0 it also records in touch, under that bit, every square the generation reads.
 */
function scanPiece(st: EnState, b: number[], s: number, c: number, mark: number, touch: Int32Array): number {
  const W = st.wflat, V = st.vflat;
  const code = b[s];
  const type = code & 14;
  const o = c ^ 1, vo = o * 15;
  const wb = code * 120;
  let best = NONE;
  if (mark !== 0) touch[s] |= mark;
  if (type === 2) {
    const f = c === 0 ? 10 : -10;
    const a = s + f;
    let x = b[a - 1];
    if (x !== 0 && (x & 17) === o) {
      const v = V[vo + x] + W[wb + a - 1] + W[x * 120 + a - 1];
      if (v > best) best = v;
    }
    x = b[a + 1];
    if (x !== 0 && (x & 17) === o) {
      const v = V[vo + x] + W[wb + a + 1] + W[x * 120 + a + 1];
      if (v > best) best = v;
    }
    const double = s * (120 - s) < 3200;
    if (b[a] === 0) {
      if (W[wb + a] > best) best = W[wb + a];
      if (double && b[a + f] === 0 && W[wb + a + f] > best) best = W[wb + a + f];
    }
    if (mark !== 0) {
      touch[a] |= mark;
      touch[a - 1] |= mark;
      touch[a + 1] |= mark;
      if (double) touch[a + f] |= mark;
    }
  } else if (type === 6 || type === 10) {
    for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
      const t = s + OFF[k];
      const x = b[t];
      let v: number;
      if (x === 0) v = W[wb + t];
      else if ((x & 17) === o) v = V[vo + x] + W[wb + t] + W[x * 120 + t];
      else v = NONE;
      if (v > best) best = v;
      if (mark !== 0) touch[t] |= mark;
    }
    if (type === 10) {
      // Castling scores a fixed 12 or 13 over the base, whatever the king's weight: here 12 or 13 raw.
      const rights = (st.castles >> (2 * c)) & 3;
      if (rights !== 0) {
        const f = c === 0 ? 10 : -10;
        if ((rights & 1) !== 0 && 12 > best && b[s - 1] === 0 && b[s - 2] === 0 && b[s - 3] === 0 && checkCastlingL(b, s - 2, o, f, -1) !== 0) best = 12;
        if ((rights & 2) !== 0 && 13 > best && b[s + 1] === 0 && b[s + 2] === 0 && checkCastlingL(b, s, o, f, 1) !== 0) best = 13;
      }
    }
  } else if (type !== 0) {
    for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
      const dl = OFF[k];
      let t = s + dl;
      let x = b[t];
      while (x === 0) {
        if (W[wb + t] > best) best = W[wb + t];
        if (mark !== 0) touch[t] |= mark;
        t += dl;
        x = b[t];
      }
      if (mark !== 0) touch[t] |= mark;
      if ((x & 17) === o) {
        const v = V[vo + x] + W[wb + t] + W[x * 120 + t];
        if (v > best) best = v;
      }
    }
  } else {
    return NONE;
  }
  return best === NONE ? NONE : best - W[wb + s];
}

/**
 * Best move gain of the piece on s of colour c, as scanPiece() gives it, except that it stops as soon
 * as the gain reaches need (the caller then only needs to know that it did).
 */
function rescanPiece(st: EnState, b: number[], s: number, c: number, need: number): number {
  const W = st.wflat, V = st.vflat;
  const code = b[s];
  const type = code & 14;
  const o = c ^ 1, vo = o * 15;
  const wb = code * 120;
  const w0 = W[wb + s];
  // Compare raw weights against the target shifted by the start square's weight.
  const lim = need + w0;
  let best = NONE;
  if (type === 2) {
    const f = c === 0 ? 10 : -10;
    const a = s + f;
    let x = b[a - 1];
    if (x !== 0 && (x & 17) === o) {
      const v = V[vo + x] + W[wb + a - 1] + W[x * 120 + a - 1];
      if (v > best) best = v;
    }
    x = b[a + 1];
    if (x !== 0 && (x & 17) === o) {
      const v = V[vo + x] + W[wb + a + 1] + W[x * 120 + a + 1];
      if (v > best) best = v;
    }
    if (b[a] === 0) {
      if (W[wb + a] > best) best = W[wb + a];
      if (s * (120 - s) < 3200 && b[a + f] === 0 && W[wb + a + f] > best) best = W[wb + a + f];
    }
  } else if (type === 6 || type === 10) {
    for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
      const t = s + OFF[k];
      const x = b[t];
      let v: number;
      if (x === 0) v = W[wb + t];
      else if ((x & 17) === o) v = V[vo + x] + W[wb + t] + W[x * 120 + t];
      else continue;
      if (v > best) {
        best = v;
        if (best >= lim) return best - w0;
      }
    }
    if (type === 10) {
      const rights = (st.castles >> (2 * c)) & 3;
      if (rights !== 0) {
        const f = c === 0 ? 10 : -10;
        if ((rights & 1) !== 0 && 12 > best && b[s - 1] === 0 && b[s - 2] === 0 && b[s - 3] === 0 && checkCastlingL(b, s - 2, o, f, -1) !== 0) best = 12;
        if ((rights & 2) !== 0 && 13 > best && b[s + 1] === 0 && b[s + 2] === 0 && checkCastlingL(b, s, o, f, 1) !== 0) best = 13;
      }
    }
  } else if (type !== 0) {
    for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
      const dl = OFF[k];
      let t = s + dl;
      let x = b[t];
      while (x === 0) {
        if (W[wb + t] > best) best = W[wb + t];
        t += dl;
        x = b[t];
      }
      if ((x & 17) === o) {
        const v = V[vo + x] + W[wb + t] + W[x * 120 + t];
        if (v > best) best = v;
      }
      if (best >= lim) return best - w0;
    }
  } else {
    return NONE;
  }
  return best === NONE ? NONE : best - w0;
}

/**
 * Scans the pieces of colour c (the side that replies at the bottom) in the current position.
 * Returns false when the side has too many pieces for the bit masks; the caller then falls back.
 */
export function scanReplier(st: EnState, c: number): boolean {
  const n = st.plLen[c];
  if (n > MAX_PIECES) return false;
  const b = st.board, start = c * PL_MAX;
  touch.fill(0);
  childHit = 0;
  childSq1 = 0;
  childSq2 = 0;
  pieceCount = n;
  always = 0;
  orderLen = 0;
  for (let j = 0; j < n; j++) {
    const s = st.plSq[start + j];
    pieceSq[j] = s;
    const g = scanPiece(st, b, s, c, 1 << j, touch);
    gain[j] = g;
    if ((b[s] & 14) === 10 && ((st.castles >> (2 * c)) & 3) !== 0) {
      always |= 1 << j;
    } else if (g !== NONE) {
      // Insertion by gain, best first.
      let i = orderLen++;
      while (i > 0 && gain[order[i - 1]] < g) {
        order[i] = order[i - 1];
        i--;
      }
      order[i] = j;
    }
  }
  return true;
}

/**
 * Notes the replier's own move s -> e (castling rook rs -> re, a pawn taken en passant on epPos) made
 * since the scan; the bottom nodes below it then rescan what it changed.
 */
export function enterChild(s: number, e: number, rs: number, re: number, epPos: number): void {
  let h = touch[s] | touch[e];
  if (rs !== 0) h |= touch[rs] | touch[re];
  if (epPos !== 0) h |= touch[epPos];
  childHit = h;
  childSq1 = e;
  childSq2 = rs !== 0 ? re : 0;
  childOk = false;
  childPending = true;
  childLeaves = 0;
}

/** Builds the child table for the position after the replier's move (see enterChild). */
function buildChild(st: EnState, c: number): void {
  childPending = false;
  let h = childHit;
  if (pieceCount + 2 > MAX_PIECES) return;
  const b = st.board;
  const rights = ((st.castles >> (2 * c)) & 3) !== 0;
  touchC.fill(0);
  let mask = 0;
  // Pieces that stayed put: a king that may castle is already scanned every time.
  h &= ~always;
  while (h !== 0) {
    const j = 31 - Math.clz32(h & -h);
    h &= h - 1;
    const q = pieceSq[j];
    const x = b[q];
    if ((x & 14) === 0 || (x & 1) !== c) continue;
    gainC[j] = scanPiece(st, b, q, c, 1 << j, touchC);
    mask |= 1 << j;
  }
  for (let k = 0; k < 2; k++) {
    const q = k === 0 ? childSq1 : childSq2;
    if (q === 0) continue;
    const x = b[q];
    if ((x & 14) === 0 || (x & 1) !== c) continue;
    // A king that moved and may still castle (it did not stand on its home square) is left to the plain way.
    if ((x & 14) === 10 && rights) return;
    const j = pieceCount + k;
    sqC[k] = q;
    gainC[j] = scanPiece(st, b, q, c, 1 << j, touchC);
    mask |= 1 << j;
  }
  childMask = mask;
  childOk = true;
}

/**
 * Value of a bottom node, as leafValue() gives it, from the pieces that scanReplier() recorded for
 * colour c in the position before the move from -> to. Plays the move on the board alone.
 */
export function leafFromScan(st: EnState, from: number, to: number, c: number, score: number, alpha: number, beta: number): number {
  if (alpha >= beta) return alpha;
  if (childPending && ++childLeaves > CHILD_AFTER) buildChild(st, c);
  const b = st.board;
  const moving = b[from], found = b[to];
  const mc = moving & 1;
  const base = -score;
  const type = moving & 14;
  // Most bottom nodes end on the best piece the move leaves alone; for an ordinary move (not en passant
  // or castling, which change more squares) that is seen without playing it.
  if (!(type === 2 && found === 0 && ((from ^ to) & 1) !== 0) && !(type === 10 && (from - to) * (from - to) === 4)) {
    const h = touch[from] | touch[to] | always | childHit;
    let lb = NONE;
    for (let i = 0; i < orderLen; i++) {
      const j = order[i];
      if ((h & (1 << j)) === 0) {
        lb = gain[j];
        break;
      }
    }
    if (childOk) {
      let cm = childMask & ~(touchC[from] | touchC[to]);
      while (cm !== 0) {
        const j = 31 - Math.clz32(cm & -cm);
        cm &= cm - 1;
        if (gainC[j] > lb) lb = gainC[j];
      }
    }
    if (lb !== NONE && base + lb >= beta) return base + lb;
  }
  b[to] = moving;
  b[from] = 0;
  let ep = 0, epPos = 0, epTaken = 0, rs = 0, re = 0;
  // Bits to scan again: hit by the scan's table (pieces the replier's move changed are left to the
  // child table when there is one) and hit by the child table.
  const ok = childOk;
  const keep = ok ? ~childHit : -1;
  let hit = ((touch[from] | touch[to]) & keep) | always | (ok ? 0 : childHit);
  let hitC = ok ? touchC[from] | touchC[to] : 0;
  if (type === 2) {
    if ((60 - to) * (60 - to) > 900) {
      b[to] = 12 | mc;
    } else if (((from ^ to) & 1) !== 0 && found === 0) {
      epPos = to - 10 + 20 * mc;
      epTaken = b[epPos];
      b[epPos] = 0;
      hit |= touch[epPos] & keep;
      if (ok) hitC |= touchC[epPos];
    } else if ((from - to) * (from - to) === 400) {
      ep = (from + to) >> 1;
    }
  } else if (type === 10 && (from - to) * (from - to) === 4) {
    rs = to > from ? from + 3 : from - 4;
    re = (from + to) >> 1;
    b[rs] = 0;
    b[re] = 4 + mc;
    hit |= (touch[rs] | touch[re]) & keep;
    if (ok) hitC |= touchC[rs] | touchC[re];
  }
  const castles = st.castles;
  if (castles !== 0) {
    const f2 = from - 70 * mc, t2 = to + 70 * mc, sh = 2 * mc;
    let cs = castles;
    if (f2 === 25) cs &= ~(3 << sh);
    else if (f2 === 21) cs &= ~(1 << sh);
    else if (f2 === 28) cs &= ~(2 << sh);
    if (t2 === 91) cs &= ~(4 >> sh);
    else if (t2 === 98) cs &= ~(8 >> sh);
    st.castles = cs;
  }
  let best = alpha;
  // The best piece that the move left alone keeps its best move.
  const skip = hit | childHit;
  for (let i = 0; i < orderLen; i++) {
    const j = order[i];
    if ((skip & (1 << j)) === 0) {
      if (base + gain[j] > best) best = base + gain[j];
      break;
    }
  }
  if (ok) {
    let cm = childMask & ~hitC;
    while (cm !== 0) {
      const j = 31 - Math.clz32(cm & -cm);
      cm &= cm - 1;
      if (base + gainC[j] > best) best = base + gainC[j];
    }
  }
  if (best < beta) {
    while (hit !== 0) {
      const j = 31 - Math.clz32(hit & -hit);
      hit &= hit - 1;
      if (j >= pieceCount) break;
      const s = pieceSq[j];
      const x = b[s];
      // A piece just taken is gone; its square holds the mover now.
      if ((x & 14) === 0 || (x & 1) !== c) continue;
      const g = rescanPiece(st, b, s, c, beta - base);
      if (g !== NONE && base + g > best) {
        best = base + g;
        if (best >= beta) break;
      }
    }
    while (hitC !== 0 && best < beta) {
      const j = 31 - Math.clz32(hitC & -hitC);
      hitC &= hitC - 1;
      if ((childMask & (1 << j)) === 0) continue;
      const q = j < pieceCount ? pieceSq[j] : sqC[j - pieceCount];
      const x = b[q];
      if ((x & 14) === 0 || (x & 1) !== c) continue;
      const g = rescanPiece(st, b, q, c, beta - base);
      if (g !== NONE && base + g > best) best = base + g;
    }
    if (!ok && best < beta && childSq1 !== 0) {
      let x = b[childSq1];
      if ((x & 14) !== 0 && (x & 1) === c) {
        const g = rescanPiece(st, b, childSq1, c, beta - base);
        if (g !== NONE && base + g > best) best = base + g;
      }
      if (childSq2 !== 0 && best < beta) {
        x = b[childSq2];
        if ((x & 14) !== 0 && (x & 1) === c) {
          const g = rescanPiece(st, b, childSq2, c, beta - base);
          if (g !== NONE && base + g > best) best = base + g;
        }
      }
    }
    if (ep !== 0 && best < beta) {
      const W = st.wflat, V = st.vflat;
      const f = c === 0 ? 10 : -10, pc = 2 + c, pw = pc * 120, op = 2 + (c ^ 1);
      const g = base + W[pw + ep] + V[(c ^ 1) * 15 + op] + W[op * 120 + ep - f];
      let s = ep - f - 1;
      if (b[s] === pc && g - W[pw + s] > best) best = g - W[pw + s];
      s = ep - f + 1;
      if (b[s] === pc && g - W[pw + s] > best) best = g - W[pw + s];
    }
  }
  st.castles = castles;
  if (rs !== 0) {
    b[rs] = 4 + mc;
    b[re] = 0;
  }
  if (epPos !== 0) b[epPos] = epTaken;
  b[from] = moving;
  b[to] = found;
  return best;
}
