// Alpha-beta search to a fixed depth; the generated scores are the evaluation.
import * as K from './constants';
import type { EnState } from './EnState';
import { optimisePieceList, prepare } from './Evaluation';
import * as L from './Leaf';
import * as G from './MoveGen';
import { MoveList } from './MoveList';
import { MoveUndo } from './MoveUndo';

// Module-local copies: imported bindings can cost a getter call on every read in unbundled runs.
const { CE_KING_VALUE, CE_MIN_SCORE, CE_QUEEN, CE_WIN, CE_WIN_DECAY, CE_WIN_NOW, PL_MAX } = K;
const { checkCheck, epCaptures, generate, generateQuiets, leafValue, makeMove, pieceCaptures, unmakeMove } = G;
const { scanReplier, leafFromScan, enterChild } = L;
const QBASE = MoveList.QBASE;

/** Per-ply move lists and undo records, reused by every search. */
const lists: MoveList[] = [];
const undos: MoveUndo[] = [];

function ensurePlies(n: number): void {
  while (lists.length < n) {
    lists.push(new MoveList());
    undos.push(new MoveUndo());
  }
}

/** Tree-climber calls since the counter was last cleared. */
export const searchStats = { nodes: 0 };

/**
 * Set while a node two plies above the bottom has scanned the pieces of the side that replies at the
 * bottom (such nodes do not nest). It scans from its second move on: with one move it would not pay.
 */
let scanActive = false;

// Steps between two squares: a knight's or king's jump, or the unit step along a line (DIAG marks diagonals).
const DIFF = 120;
const KNIGHT_D = new Uint8Array(2 * DIFF);
const KING_D = new Uint8Array(2 * DIFF);
const SLIDE = new Int32Array(2 * DIFF);
const DIAG = new Uint8Array(2 * DIFF);
for (const dl of [21, 19, 12, 8, -21, -19, -12, -8]) KNIGHT_D[DIFF + dl] = 1;
for (const dl of [1, 10, 11, 9, -1, -10, -11, -9]) {
  KING_D[DIFF + dl] = 1;
  for (let n = 1; n < 8; n++) {
    SLIDE[DIFF + n * dl] = dl;
    DIAG[DIFF + n * dl] = dl === 11 || dl === 9 || dl === -11 || dl === -9 ? 1 : 0;
  }
}
const NO_MOVE = -1000000000;

/**
 * Score that generation would give the move s -> t of colour c from base, or NO_MOVE when it is not
 * among the generated moves (castling and en passant are never asked for).
 */
function moveScore(st: EnState, c: number, s: number, t: number, base: number): number {
  const b = st.board, W = st.wflat;
  const code = b[s];
  const type = code & 14;
  if (type === 0 || (code & 1) !== c) return NO_MOVE;
  // Generation only moves the pieces of the list.
  let listed = false;
  for (let i = c * PL_MAX, end = i + st.plLen[c]; i < end; i++) {
    if (st.plSq[i] === s) {
      listed = true;
      break;
    }
  }
  if (!listed) return NO_MOVE;
  const x = b[t];
  const o = c ^ 1;
  const cap = x !== 0 && (x & 17) === o;
  if (x !== 0 && !cap) return NO_MOVE;
  const dd = t - s;
  if (type === 2) {
    const f = c === 0 ? 10 : -10;
    if (dd === f) {
      if (cap) return NO_MOVE;
    } else if (dd === 2 * f) {
      if (cap || b[s + f] !== 0 || s * (120 - s) >= 3200) return NO_MOVE;
    } else if (dd !== f - 1 && dd !== f + 1 || !cap) {
      return NO_MOVE;
    }
  } else if (type === 6) {
    if (KNIGHT_D[DIFF + dd] === 0) return NO_MOVE;
  } else if (type === 10) {
    if (KING_D[DIFF + dd] === 0) return NO_MOVE;
  } else {
    const dl = SLIDE[DIFF + dd];
    if (dl === 0) return NO_MOVE;
    if (type === 4 ? DIAG[DIFF + dd] !== 0 : type === 8 ? DIAG[DIFF + dd] === 0 : false) return NO_MOVE;
    for (let q = s + dl; q !== t; q += dl) if (b[q] !== 0) return NO_MOVE;
  }
  const wb = code * 120;
  let v = base - W[wb + s] + W[wb + t];
  if (cap) v += st.vflat[o * 15 + x] + W[x * 120 + t];
  return v;
}

/**
 * The move that last ended a next-to-last node; such a node tries it first. There the order of the
 * moves does not change the value (exact below beta, at least beta otherwise), except through taking
 * the king, which is why it is only tried with beta at most the king's value.
 */
let killF = 0;
let killT = 0;

function climb(
  st: EnState, ply: number, depth: number, colour: number, score: number,
  from: number, to: number, alpha: number, beta: number,
): number {
  searchStats.nodes++;
  if (depth === 0) return leafValue(st, from, to, colour, score, alpha, beta);
  const u = undos[ply];
  makeMove(st, from, to, CE_QUEEN, u);
  const list = lists[ply];
  const base = -score;
  const d = list.data;
  let cut = false;
  let kids = 0;
  let fast = false;
  if (depth === 2) {
    scanActive = false;
  } else if (depth === 1 && scanActive) {
    fast = true;
    enterChild(u.s, u.e, u.rs, u.re, u.ep_position);
  }
  let skipF = 0, skipT = 0;
  if (depth === 1 && killF !== 0 && beta <= CE_KING_VALUE) {
    const ks = moveScore(st, colour, killF, killT, base);
    if (ks !== NO_MOVE && ks <= CE_WIN) {
      searchStats.nodes++;
      const v = -(fast ? leafFromScan : leafValue)(st, killF, killT, colour ^ 1, ks, -beta, -alpha);
      if (v > alpha) alpha = v;
      if (alpha >= beta) cut = true;
      skipF = killF;
      skipT = killT;
    }
  }
  // Captures come first, piece by piece from the end of the list, then en passant; they are built
  // one piece at a time since most nodes are cut off by an early capture.
  const first = colour * PL_MAX;
  for (let i = first + st.plLen[colour]; i >= first && !cut; i--) {
    const nc = i > first ? pieceCaptures(st, d, colour, st.plSq[i - 1], base) : epCaptures(st, d, colour, u.ep, base);
    for (let k = 0; k < nc; k += 3) {
      const s = d[k];
      if (s > CE_WIN) {
        alpha = CE_KING_VALUE;
        cut = true;
        break;
      }
      if (d[k + 1] === skipF && d[k + 2] === skipT) continue;
      const v = depth === 1
        ? (searchStats.nodes++, -(fast ? leafFromScan : leafValue)(st, d[k + 1], d[k + 2], colour ^ 1, s, -beta, -alpha))
        : (depth === 2 && !scanActive && ++kids > 1 && (scanActive = scanReplier(st, colour)),
          -climb(st, ply + 1, depth - 1, colour ^ 1, s, d[k + 1], d[k + 2], -beta, -alpha));
      if (v > alpha) alpha = v;
      if (alpha >= beta) {
        if (depth === 1) {
          killF = d[k + 1];
          killT = d[k + 2];
        }
        cut = true;
        break;
      }
    }
  }
  if (!cut) {
    // The non-captures are built only when no capture ended the node.
    generateQuiets(st, list, colour, base);
    const end = QBASE + 3 * list.nquiet;
    for (let k = QBASE; k < end; k += 3) {
      const s = d[k];
      if (s > CE_WIN) {
        alpha = CE_KING_VALUE;
        break;
      }
      if (d[k + 1] === skipF && d[k + 2] === skipT) continue;
      const v = depth === 1
        ? (searchStats.nodes++, -(fast ? leafFromScan : leafValue)(st, d[k + 1], d[k + 2], colour ^ 1, s, -beta, -alpha))
        : (depth === 2 && !scanActive && ++kids > 1 && (scanActive = scanReplier(st, colour)),
          -climb(st, ply + 1, depth - 1, colour ^ 1, s, d[k + 1], d[k + 2], -beta, -alpha));
      if (v > alpha) alpha = v;
      if (alpha >= beta) {
        if (depth === 1) {
          killF = d[k + 1];
          killT = d[k + 2];
        }
        break;
      }
    }
  }
  if (depth === 2) scanActive = false;
  if (alpha < -CE_WIN_NOW && !checkCheck(st, colour)) alpha = st.stalemate_scores[colour];
  if (alpha < -CE_WIN) alpha += CE_WIN_DECAY;
  unmakeMove(st, u);
  return alpha;
}

export function treeclimber(
  st: EnState, depth: number, colour: number, score: number,
  from: number, to: number, alpha: number, beta: number,
): number {
  const dp = Math.max(0, Math.trunc(Number(depth)) || 0);
  ensurePlies(dp + 2);
  return climb(st, 1, dp, colour, score, from, to, alpha, beta);
}

export function findMove(st: EnState, level: number, colour?: number, ep?: number): [number, number, number] {
  const lv = Math.trunc(Number(level)) || 0;
  const c = colour ?? st.to_play;
  const e = ep ?? st.enpassant;
  ensurePlies(Math.max(lv, 0) + 2);
  // A search depends on nothing left by an earlier one, so a copy of the engine elsewhere chooses alike.
  killF = 0;
  killT = 0;
  prepare(st);
  optimisePieceList(st);
  const list = lists[0];
  generate(st, list, c, e, 0);
  const d = list.data;
  const nc = list.ncap, n = nc + list.nquiet;
  let best = CE_MIN_SCORE, bestFrom = 0, bestTo = 0;
  if (lv <= 0) {
    const u = undos[0];
    for (let i = 0; i < n; i++) {
      const k = i < nc ? 3 * i : QBASE + 3 * (i - nc);
      if (d[k] <= best) continue;
      makeMove(st, d[k + 1], d[k + 2], CE_QUEEN, u);
      const inCheck = checkCheck(st, c);
      unmakeMove(st, u);
      if (!inCheck) {
        best = d[k];
        bestFrom = d[k + 1];
        bestTo = d[k + 2];
      }
    }
    return [bestFrom, bestTo, best];
  }
  for (let i = 0; i < n; i++) {
    const k = i < nc ? 3 * i : QBASE + 3 * (i - nc);
    const s = d[k];
    if (s > CE_WIN) {
      console.log('XXX taking king! it should never come to this');
      bestFrom = d[k + 1];
      bestTo = d[k + 2];
      best = CE_KING_VALUE;
      break;
    }
    const v = -climb(st, 1, lv - 1, c ^ 1, s, d[k + 1], d[k + 2], CE_MIN_SCORE, -best);
    if (v > best) {
      best = v;
      bestFrom = d[k + 1];
      bestTo = d[k + 2];
    }
  }
  if (best < -CE_WIN_NOW && !checkCheck(st, c)) best = st.stalemate_scores[c];
  return [bestFrom, bestTo, best];
}
