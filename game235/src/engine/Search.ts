// Alpha-beta search to a fixed depth; the generated scores are the evaluation.
import * as K from './constants';
import type { EnState } from './EnState';
import { optimisePieceList, prepare } from './Evaluation';
import * as G from './MoveGen';
import { MoveList } from './MoveList';
import { MoveUndo } from './MoveUndo';

// Module-local copies: imported bindings can cost a getter call on every read in unbundled runs.
const { CE_KING_VALUE, CE_MIN_SCORE, CE_QUEEN, CE_WIN, CE_WIN_DECAY, CE_WIN_NOW, PL_MAX } = K;
const { checkCheck, epCaptures, generate, generateQuiets, leafValue, makeMove, pieceCaptures, unmakeMove } = G;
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
      const v = depth === 1
        ? (searchStats.nodes++, -leafValue(st, d[k + 1], d[k + 2], colour ^ 1, s, -beta, -alpha))
        : -climb(st, ply + 1, depth - 1, colour ^ 1, s, d[k + 1], d[k + 2], -beta, -alpha);
      if (v > alpha) alpha = v;
      if (alpha >= beta) {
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
      const v = depth === 1
        ? (searchStats.nodes++, -leafValue(st, d[k + 1], d[k + 2], colour ^ 1, s, -beta, -alpha))
        : -climb(st, ply + 1, depth - 1, colour ^ 1, s, d[k + 1], d[k + 2], -beta, -alpha);
      if (v > alpha) alpha = v;
      if (alpha >= beta) break;
    }
  }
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
