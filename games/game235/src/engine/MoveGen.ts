// Move generation with scores, making and unmaking in place, check and castling tests.
// Hot paths: everything works on the flat board and typed arrays and allocates nothing.
import * as K from './constants';
import type { EnState } from './EnState';
import { MoveList } from './MoveList';
import type { MoveUndo } from './MoveUndo';

// Module-local copies: imported bindings can cost a getter call on every read in unbundled runs.
const CE_EDGE = K.CE_EDGE;
const PL_MAX = K.PL_MAX;
const QBASE = MoveList.QBASE;

// Offsets by type, in generation order: rook 0..3, knight 4..11, bishop 12..15, king/queen 16..23.
const OFF = new Int32Array([1, 10, -1, -10, 21, 19, 12, 8, -21, -19, -12, -8, 11, 9, -11, -9, 1, 10, 11, 9, -1, -10, -11, -9]);
const OFF_LO = new Int32Array(16);
const OFF_HI = new Int32Array(16);
OFF_LO[4] = 0; OFF_HI[4] = 4;
OFF_LO[6] = 4; OFF_HI[6] = 12;
OFF_LO[8] = 12; OFF_HI[8] = 16;
OFF_LO[10] = 16; OFF_HI[10] = 24;
OFF_LO[12] = 16; OFF_HI[12] = 24;
const KNIGHT = OFF.subarray(4, 12);
const KING = OFF.subarray(16, 24);
const BISHOP = OFF.subarray(12, 16);
const ROOK = OFF.subarray(0, 4);

/** Generates the scored moves of colour c into out (captures first). */
export function generate(st: EnState, out: MoveList, c: number, ep: number, base: number): void {
  const b = st.board, W = st.wflat, V = st.vflat, sqs = st.plSq;
  const d = out.data;
  const o = c ^ 1, f = c === 0 ? 10 : -10, vo = o * 15;
  let nc = 0, nq = QBASE;
  const start = c * PL_MAX;
  for (let i = start + st.plLen[c] - 1; i >= start; i--) {
    const s = sqs[i];
    const code = b[s];
    const type = code & 14;
    if (type === 0) continue;
    const wb = code * 120;
    const pos = base - W[wb + s];
    if (type === 2) {
      const a = s + f;
      if (b[a] === 0) {
        d[nq] = pos + W[wb + a]; d[nq + 1] = s; d[nq + 2] = a; nq += 3;
        const a2 = a + f;
        if (s * (120 - s) < 3200 && b[a2] === 0) {
          d[nq] = pos + W[wb + a2]; d[nq + 1] = s; d[nq + 2] = a2; nq += 3;
        }
      }
      let t = a - 1;
      let x = b[t];
      if (x !== 0 && (x & 17) === o) {
        d[nc] = pos + V[vo + x] + W[wb + t] + W[x * 120 + t]; d[nc + 1] = s; d[nc + 2] = t; nc += 3;
      }
      t = a + 1;
      x = b[t];
      if (x !== 0 && (x & 17) === o) {
        d[nc] = pos + V[vo + x] + W[wb + t] + W[x * 120 + t]; d[nc + 1] = s; d[nc + 2] = t; nc += 3;
      }
    } else if (type === 6 || type === 10) {
      for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
        const t = s + OFF[k];
        const x = b[t];
        if (x === 0) {
          d[nq] = pos + W[wb + t]; d[nq + 1] = s; d[nq + 2] = t; nq += 3;
        } else if ((x & 17) === o) {
          d[nc] = pos + V[vo + x] + W[wb + t] + W[x * 120 + t]; d[nc + 1] = s; d[nc + 2] = t; nc += 3;
        }
      }
      if (type === 10) {
        const rights = (st.castles >> (2 * c)) & 3;
        if (rights !== 0) {
          if ((rights & 1) !== 0 && b[s - 1] === 0 && b[s - 2] === 0 && b[s - 3] === 0 && checkCastling(b, s - 2, o, f, -1) !== 0) {
            d[nq] = pos + 12; d[nq + 1] = s; d[nq + 2] = s - 2; nq += 3;
          }
          if ((rights & 2) !== 0 && b[s + 1] === 0 && b[s + 2] === 0 && checkCastling(b, s, o, f, 1) !== 0) {
            d[nq] = pos + 13; d[nq + 1] = s; d[nq + 2] = s + 2; nq += 3;
          }
        }
      }
    } else {
      for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
        const dl = OFF[k];
        let t = s + dl;
        let x = b[t];
        while (x === 0) {
          d[nq] = pos + W[wb + t]; d[nq + 1] = s; d[nq + 2] = t; nq += 3;
          t += dl;
          x = b[t];
        }
        if ((x & 17) === o) {
          d[nc] = pos + V[vo + x] + W[wb + t] + W[x * 120 + t]; d[nc + 1] = s; d[nc + 2] = t; nc += 3;
        }
      }
    }
  }
  if (ep !== 0) {
    const pc = 2 + c, pw = pc * 120, op = 2 + o;
    const gain = base + W[pw + ep] + V[vo + op] + W[op * 120 + ep - f];
    let s = ep - f - 1;
    if (b[s] === pc) {
      d[nc] = gain - W[pw + s]; d[nc + 1] = s; d[nc + 2] = ep; nc += 3;
    }
    s = ep - f + 1;
    if (b[s] === pc) {
      d[nc] = gain - W[pw + s]; d[nc + 1] = s; d[nc + 2] = ep; nc += 3;
    }
  }
  out.ncap = nc / 3;
  out.nquiet = (nq - QBASE) / 3;
}

/**
 * Whether castling may pass: t, t+1, t+2 are the king's square, the crossed and the landing square
 * (in some order); f is the castling side's forward step, o the opponent, side -1 queen side, +1 king side.
 * Relies on the king standing on its back row with the castling rook closing that row.
 */
export function checkCastling(b: ArrayLike<number>, t: number, o: number, f: number, side: number): number {
  const rq = 4 + o, bq = 8 + o, kn = 6 + o, pk = 2 + o;
  for (let q = t; q <= t + 2; q++) {
    let x = q + f;
    while (b[x] === 0) x += f;
    if ((b[x] & 23) === rq) return 0;
    const fl = f - 1, fr = f + 1;
    x = q + fl;
    while (b[x] === 0) x += fl;
    if ((b[x] & 27) === bq) return 0;
    x = q + fr;
    while (b[x] === 0) x += fr;
    if ((b[x] & 27) === bq) return 0;
    if (b[q + f - 2] === kn || b[q + f + 2] === kn) return 0;
  }
  for (let x = t + f - 1; x <= t + f + 3; x++) {
    if ((b[x] & 23) === pk) return 0;
    if (b[x + f] === kn) return 0;
  }
  const step = side > 0 ? -1 : 1;
  let x = (side > 0 ? t : t + 2) + step;
  while (b[x] === 0) x += step;
  if ((b[x] & 23) === rq) return 0;
  return 1;
}

/** Whether colour c's king (looked up in its piece list from the end) is attacked. */
export function checkCheck(st: EnState, c: number): boolean {
  const start = c * PL_MAX, kc = 10 + c, codes = st.plCode;
  let k = 0;
  for (let i = start + st.plLen[c] - 1; i >= start; i--) {
    if (codes[i] === kc) {
      k = st.plSq[i];
      break;
    }
  }
  if (k === 0) return false;
  const b = st.board;
  const o = c ^ 1, f = c === 0 ? 10 : -10;
  const p = 2 + o;
  if (b[k + f - 1] === p || b[k + f + 1] === p) return true;
  const kn = 6 + o, kg = 10 + o;
  for (let i = 0; i < 8; i++) {
    if (b[k + KNIGHT[i]] === kn || b[k + KING[i]] === kg) return true;
  }
  const bq = 8 + o, rq = 4 + o;
  for (let i = 0; i < 4; i++) {
    let dl = BISHOP[i];
    let x = k + dl;
    while (b[x] === 0) x += dl;
    if ((b[x] & 27) === bq) return true;
    dl = ROOK[i];
    x = k + dl;
    while (b[x] === 0) x += dl;
    if ((b[x] & 23) === rq) return true;
  }
  return false;
}

function isPiece(x: number): boolean {
  return x !== 0 && x !== CE_EDGE;
}

let removedCode = 0;

/** Removes the entry on square sq from side c's list; returns its index (its code in removedCode), or -1. */
function removeEntry(st: EnState, c: number, sq: number): number {
  const start = c * PL_MAX, end = start + st.plLen[c], sqs = st.plSq, codes = st.plCode;
  for (let i = start; i < end; i++) {
    if (sqs[i] === sq) {
      removedCode = codes[i];
      for (let j = i + 1; j < end; j++) {
        sqs[j - 1] = sqs[j];
        codes[j - 1] = codes[j];
      }
      st.plLen[c]--;
      return i - start;
    }
  }
  return -1;
}

function insertEntry(st: EnState, c: number, idx: number, code: number, sq: number): void {
  const start = c * PL_MAX, end = start + st.plLen[c], sqs = st.plSq, codes = st.plCode;
  const at = start + idx;
  for (let j = end; j > at; j--) {
    sqs[j] = sqs[j - 1];
    codes[j] = codes[j - 1];
  }
  sqs[at] = sq;
  codes[at] = code;
  st.plLen[c]++;
}

function appendEntry(st: EnState, c: number, code: number, sq: number): void {
  const at = c * PL_MAX + st.plLen[c];
  st.plSq[at] = sq;
  st.plCode[at] = code;
  st.plLen[c]++;
}

/** Plays from -> to in place (promoting to type p) without any legality test; fills u. */
export function makeMove(st: EnState, from: number, to: number, p: number, u: MoveUndo): void {
  const b = st.board;
  const moving = b[from], found = b[to];
  b[to] = moving;
  b[from] = 0;
  const colour = moving & 1;
  let placed = moving;
  let ep = 0, epPos = 0, epTaken = 0, rs = 0, re = 0, rook = 0;
  const type = moving & 14;
  if (type === 2) {
    if ((60 - to) * (60 - to) > 900) {
      placed = p | colour;
      b[to] = placed;
    } else if (((from ^ to) & 1) !== 0 && found === 0) {
      epPos = to - 10 + 20 * colour;
      epTaken = b[epPos];
      b[epPos] = 0;
    } else if ((from - to) * (from - to) === 400) {
      ep = (from + to) >> 1;
    }
  } else if (type === 10 && (from - to) * (from - to) === 4) {
    rs = to > from ? from + 3 : from - 4;
    re = (from + to) >> 1;
    rook = 4 + colour;
    b[rs] = 0;
    b[re] = rook;
  }
  const castles = st.castles;
  if (castles !== 0) {
    const f2 = from - 70 * colour, t2 = to + 70 * colour, sh = 2 * colour;
    let cs = castles;
    if (f2 === 25) cs &= ~(3 << sh);
    else if (f2 === 21) cs &= ~(1 << sh);
    else if (f2 === 28) cs &= ~(2 << sh);
    if (t2 === 91) cs &= ~(4 >> sh);
    else if (t2 === 98) cs &= ~(8 >> sh);
    st.castles = cs;
  }

  // Piece lists: the moved piece (and a castling rook) go to the end of the mover's list.
  u.iFrom = removeEntry(st, colour, from);
  u.cFrom = removedCode;
  if (rs !== 0) {
    u.iRook = removeEntry(st, colour, rs);
    u.cRook = removedCode;
  } else {
    u.iRook = -1;
  }
  appendEntry(st, colour, placed, to);
  if (rs !== 0) appendEntry(st, colour, rook, re);
  const takenSq = found !== 0 ? to : epPos;
  if (takenSq !== 0) {
    u.iTaken = removeEntry(st, colour ^ 1, takenSq);
    u.cTaken = removedCode;
  } else {
    u.iTaken = -1;
  }
  u.sqTaken = takenSq;

  if (isPiece(found)) st.taken[st.to_play].push(found);
  else if (epPos !== 0 && isPiece(epTaken)) st.taken[st.to_play].push(epTaken);

  u.s = from;
  u.e = to;
  u.S = moving;
  u.E = found;
  u.ep = ep;
  u.castles = castles;
  u.rs = rs;
  u.re = re;
  u.rook = rook;
  u.ep_position = epPos;
  u.ep_taken = epTaken;
}

/** Restores the position from before the move that filled u (moves nest strictly). */
export function unmakeMove(st: EnState, u: MoveUndo): void {
  const b = st.board;
  const taken = st.taken[st.to_play];
  if (u.ep_position !== 0) {
    b[u.ep_position] = u.ep_taken;
    if (isPiece(u.ep_taken) && taken.length > 0 && taken[taken.length - 1] === u.ep_taken) taken.pop();
  }
  b[u.s] = u.S;
  b[u.e] = u.E;
  if (u.rs !== 0) {
    b[u.rs] = u.rook;
    b[u.re] = 0;
  }
  if (u.pieces !== null) {
    st.pieces = u.pieces;
  } else {
    const colour = u.S & 1;
    if (u.iTaken >= 0) insertEntry(st, colour ^ 1, u.iTaken, u.cTaken, u.sqTaken);
    st.plLen[colour] -= u.rs !== 0 ? 2 : 1;
    if (u.iRook >= 0) insertEntry(st, colour, u.iRook, u.cRook, u.rs);
    if (u.iFrom >= 0) insertEntry(st, colour, u.iFrom, u.cFrom, u.s);
  }
  st.castles = u.castles;
  if (isPiece(u.E) && taken.length > 0 && taken[taken.length - 1] === u.E) taken.pop();
}

/**
 * Best reply score of colour c, at least alpha, as generate() would score the replies. Stops as soon as
 * it reaches beta: a caller only needs to know that the replies reach beta, not by how much.
 */
function bestReply(st: EnState, c: number, ep: number, base: number, alpha: number, beta: number): number {
  if (alpha >= beta) return alpha;
  const b = st.board, W = st.wflat, V = st.vflat, sqs = st.plSq;
  const o = c ^ 1, f = c === 0 ? 10 : -10, vo = o * 15;
  const start = c * PL_MAX;
  let best = alpha;
  for (let i = start + st.plLen[c] - 1; i >= start; i--) {
    const s = sqs[i];
    const code = b[s];
    const type = code & 14;
    // An entry whose square now holds the other colour was just captured (see leafValue).
    if (type === 0 || (code & 1) !== c) continue;
    const wb = code * 120;
    const pos = base - W[wb + s];
    let v: number;
    if (type === 2) {
      const a = s + f;
      let x = b[a - 1];
      if (x !== 0 && (x & 17) === o) {
        v = pos + V[vo + x] + W[wb + a - 1] + W[x * 120 + a - 1];
        if (v > best) { best = v; if (best >= beta) return best; }
      }
      x = b[a + 1];
      if (x !== 0 && (x & 17) === o) {
        v = pos + V[vo + x] + W[wb + a + 1] + W[x * 120 + a + 1];
        if (v > best) { best = v; if (best >= beta) return best; }
      }
      if (b[a] === 0) {
        v = pos + W[wb + a];
        if (v > best) { best = v; if (best >= beta) return best; }
        const a2 = a + f;
        if (s * (120 - s) < 3200 && b[a2] === 0) {
          v = pos + W[wb + a2];
          if (v > best) { best = v; if (best >= beta) return best; }
        }
      }
    } else if (type === 6 || type === 10) {
      for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
        const t = s + OFF[k];
        const x = b[t];
        if (x === 0) v = pos + W[wb + t];
        else if ((x & 17) === o) v = pos + V[vo + x] + W[wb + t] + W[x * 120 + t];
        else continue;
        if (v > best) { best = v; if (best >= beta) return best; }
      }
      if (type === 10) {
        const rights = (st.castles >> (2 * c)) & 3;
        if ((rights & 1) !== 0 && pos + 12 > best && b[s - 1] === 0 && b[s - 2] === 0 && b[s - 3] === 0 && checkCastling(b, s - 2, o, f, -1) !== 0) {
          best = pos + 12;
          if (best >= beta) return best;
        }
        if ((rights & 2) !== 0 && pos + 13 > best && b[s + 1] === 0 && b[s + 2] === 0 && checkCastling(b, s, o, f, 1) !== 0) {
          best = pos + 13;
          if (best >= beta) return best;
        }
      }
    } else {
      for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
        const dl = OFF[k];
        let t = s + dl;
        let x = b[t];
        while (x === 0) {
          v = pos + W[wb + t];
          if (v > best) { best = v; if (best >= beta) return best; }
          t += dl;
          x = b[t];
        }
        if ((x & 17) === o) {
          v = pos + V[vo + x] + W[wb + t] + W[x * 120 + t];
          if (v > best) { best = v; if (best >= beta) return best; }
        }
      }
    }
  }
  if (ep !== 0) {
    const pc = 2 + c, pw = pc * 120, op = 2 + o;
    const gain = base + W[pw + ep] + V[vo + op] + W[op * 120 + ep - f];
    let s = ep - f - 1;
    if (b[s] === pc && gain - W[pw + s] > best) best = gain - W[pw + s];
    s = ep - f + 1;
    if (b[s] === pc && gain - W[pw + s] > best) best = gain - W[pw + s];
  }
  return best;
}

/**
 * Value of a bottom node: plays from -> to on the board alone (promoting to a queen) and returns the
 * best reply of colour c, as the tree climber's last level would. Piece lists and captured lists are
 * left alone, since the replies read only the board, the rights and the replier's own list.
 */
export function leafValue(st: EnState, from: number, to: number, c: number, score: number, alpha: number, beta: number): number {
  const b = st.board;
  const moving = b[from], found = b[to];
  const mc = moving & 1;
  b[to] = moving;
  b[from] = 0;
  let ep = 0, epPos = 0, epTaken = 0, rs = 0, re = 0;
  const type = moving & 14;
  if (type === 2) {
    if ((60 - to) * (60 - to) > 900) {
      b[to] = 12 | mc;
    } else if (((from ^ to) & 1) !== 0 && found === 0) {
      epPos = to - 10 + 20 * mc;
      epTaken = b[epPos];
      b[epPos] = 0;
    } else if ((from - to) * (from - to) === 400) {
      ep = (from + to) >> 1;
    }
  } else if (type === 10 && (from - to) * (from - to) === 4) {
    rs = to > from ? from + 3 : from - 4;
    re = (from + to) >> 1;
    b[rs] = 0;
    b[re] = 4 + mc;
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
  const v = bestReply(st, c, ep, -score, alpha, beta);
  st.castles = castles;
  if (rs !== 0) {
    b[rs] = 4 + mc;
    b[re] = 0;
  }
  if (epPos !== 0) b[epPos] = epTaken;
  b[from] = moving;
  b[to] = found;
  return v;
}

/**
 * The non-captures of generate(), alone and in the same order; leaves the captures in out as they are,
 * so that a search cut off by a capture never builds the non-captures.
 */
export function generateQuiets(st: EnState, out: MoveList, c: number, base: number): void {
  const b = st.board, W = st.wflat, sqs = st.plSq;
  const d = out.data;
  const o = c ^ 1, f = c === 0 ? 10 : -10;
  let nq = QBASE;
  const start = c * PL_MAX;
  for (let i = start + st.plLen[c] - 1; i >= start; i--) {
    const s = sqs[i];
    const code = b[s];
    const type = code & 14;
    if (type === 0) continue;
    const wb = code * 120;
    const pos = base - W[wb + s];
    if (type === 2) {
      const a = s + f;
      if (b[a] === 0) {
        d[nq] = pos + W[wb + a]; d[nq + 1] = s; d[nq + 2] = a; nq += 3;
        const a2 = a + f;
        if (s * (120 - s) < 3200 && b[a2] === 0) {
          d[nq] = pos + W[wb + a2]; d[nq + 1] = s; d[nq + 2] = a2; nq += 3;
        }
      }
    } else if (type === 6 || type === 10) {
      for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
        const t = s + OFF[k];
        if (b[t] === 0) {
          d[nq] = pos + W[wb + t]; d[nq + 1] = s; d[nq + 2] = t; nq += 3;
        }
      }
      if (type === 10) {
        const rights = (st.castles >> (2 * c)) & 3;
        if (rights !== 0) {
          if ((rights & 1) !== 0 && b[s - 1] === 0 && b[s - 2] === 0 && b[s - 3] === 0 && checkCastling(b, s - 2, o, f, -1) !== 0) {
            d[nq] = pos + 12; d[nq + 1] = s; d[nq + 2] = s - 2; nq += 3;
          }
          if ((rights & 2) !== 0 && b[s + 1] === 0 && b[s + 2] === 0 && checkCastling(b, s, o, f, 1) !== 0) {
            d[nq] = pos + 13; d[nq + 1] = s; d[nq + 2] = s + 2; nq += 3;
          }
        }
      }
    } else {
      for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
        const dl = OFF[k];
        let t = s + dl;
        while (b[t] === 0) {
          d[nq] = pos + W[wb + t]; d[nq + 1] = s; d[nq + 2] = t; nq += 3;
          t += dl;
        }
      }
    }
  }
  out.nquiet = (nq - QBASE) / 3;
}

/**
 * Captures of the one piece on square s, as generate() scores and orders them, written from d[0];
 * returns the number of ints written. Lets the search build captures piece by piece and stop early.
 */
export function pieceCaptures(st: EnState, d: Int32Array, c: number, s: number, base: number): number {
  const b = st.board, W = st.wflat, V = st.vflat;
  const code = b[s];
  const type = code & 14;
  if (type === 0) return 0;
  const o = c ^ 1, vo = o * 15;
  const wb = code * 120;
  const pos = base - W[wb + s];
  let nc = 0;
  if (type === 2) {
    const a = s + (c === 0 ? 10 : -10);
    let t = a - 1;
    let x = b[t];
    if (x !== 0 && (x & 17) === o) {
      d[nc] = pos + V[vo + x] + W[wb + t] + W[x * 120 + t]; d[nc + 1] = s; d[nc + 2] = t; nc += 3;
    }
    t = a + 1;
    x = b[t];
    if (x !== 0 && (x & 17) === o) {
      d[nc] = pos + V[vo + x] + W[wb + t] + W[x * 120 + t]; d[nc + 1] = s; d[nc + 2] = t; nc += 3;
    }
  } else if (type === 6 || type === 10) {
    for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
      const t = s + OFF[k];
      const x = b[t];
      if (x !== 0 && (x & 17) === o) {
        d[nc] = pos + V[vo + x] + W[wb + t] + W[x * 120 + t]; d[nc + 1] = s; d[nc + 2] = t; nc += 3;
      }
    }
  } else {
    for (let k = OFF_LO[type], hi = OFF_HI[type]; k < hi; k++) {
      const dl = OFF[k];
      let t = s + dl;
      while (b[t] === 0) t += dl;
      const x = b[t];
      if ((x & 17) === o) {
        d[nc] = pos + V[vo + x] + W[wb + t] + W[x * 120 + t]; d[nc + 1] = s; d[nc + 2] = t; nc += 3;
      }
    }
  }
  return nc;
}

/** En passant captures onto ep, as generate() scores and orders them, written from d[0]. */
export function epCaptures(st: EnState, d: Int32Array, c: number, ep: number, base: number): number {
  if (ep === 0) return 0;
  const b = st.board, W = st.wflat, V = st.vflat;
  const o = c ^ 1, f = c === 0 ? 10 : -10, vo = o * 15;
  const pc = 2 + c, pw = pc * 120, op = 2 + o;
  const gain = base + W[pw + ep] + V[vo + op] + W[op * 120 + ep - f];
  let nc = 0;
  let s = ep - f - 1;
  if (b[s] === pc) {
    d[nc] = gain - W[pw + s]; d[nc + 1] = s; d[nc + 2] = ep; nc += 3;
  }
  s = ep - f + 1;
  if (b[s] === pc) {
    d[nc] = gain - W[pw + s]; d[nc + 1] = s; d[nc + 2] = ep; nc += 3;
  }
  return nc;
}
