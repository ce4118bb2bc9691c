import { PL_MAX, type MoveTriple } from './constants';
import type { Engine } from './Engine';
import type { MoveResult } from './MoveResult';

/** One game position with its history; every operation goes to the engine it was made with. */
export class EnState {
  beginning = '';
  best_pieces: number[] = [0, 0];
  board: number[];
  castles = 0;
  current_repetitions = 0;
  draw_timeout = 0;
  enpassant = 0;
  history: MoveTriple[] = [];
  moveno = 0;
  position_counts = new Map<string, number>();
  prepared = false;
  rng = new Uint32Array(4);
  stalemate_scores: number[] = [0, 0];
  to_play = 0;
  /** 15 scaled values per side, by piece code; `values` views it per side. */
  vflat = new Int32Array(30);
  values: Int32Array[];
  /** 14 x 120 positional weights; `weights` views it per piece code. */
  wflat = new Int32Array(14 * 120);
  weights: Int32Array[];
  taken: number[][] = [[], []];
  engine: Engine;

  // Piece lists kept flat so that search makes no garbage: side c uses [c * PL_MAX, c * PL_MAX + plLen[c]).
  plSq = new Int32Array(2 * PL_MAX);
  plCode = new Int32Array(2 * PL_MAX);
  plLen = new Int32Array(2);

  constructor(engine: Engine, board: number[]) {
    this.engine = engine;
    this.board = board;
    this.values = EnState.viewValues(this.vflat);
    this.weights = EnState.viewWeights(this.wflat);
  }

  static viewValues(flat: Int32Array): Int32Array[] {
    return [flat.subarray(0, 15), flat.subarray(15, 30)];
  }

  static viewWeights(flat: Int32Array): Int32Array[] {
    const out: Int32Array[] = [];
    for (let i = 0; i < 14; i++) out.push(flat.subarray(i * 120, i * 120 + 120));
    return out;
  }

  /** Both piece lists as pairs [code, square], in generation order (last entry first). */
  get pieces(): [number, number][][] {
    const out: [number, number][][] = [[], []];
    for (let c = 0; c < 2; c++) {
      for (let i = 0; i < this.plLen[c]; i++) out[c].push([this.plCode[c * PL_MAX + i], this.plSq[c * PL_MAX + i]]);
    }
    return out;
  }

  set pieces(lists: [number, number][][]) {
    for (let c = 0; c < 2; c++) {
      const list = lists[c] ?? [];
      const n = Math.min(list.length, PL_MAX);
      for (let i = 0; i < n; i++) {
        this.plCode[c * PL_MAX + i] = list[i][0];
        this.plSq[c * PL_MAX + i] = list[i][1];
      }
      this.plLen[c] = n;
    }
  }

  move(from: number | string, to?: number | string, promotion?: number): MoveResult {
    return this.engine.ce_move(this, from, to, promotion);
  }

  findmove(level: number): [number, number, number] {
    return this.engine.ce_findmove(this, level);
  }

  jump_to_moveno(target: number): void {
    this.engine.ce_jump_to_moveno(this, target);
  }

  treeclimber(
    state: EnState, depth: number, colour: number, score: number,
    from: number, to: number, alpha: number, beta: number,
  ): number {
    return this.engine.ce_alphabeta_treeclimber(state, depth, colour, score, from, to, alpha, beta);
  }
}
