// Evaluation tables (scaled values and positional weights) and the piece-list ordering for the search.
import { CE_COLOUR_MASK, CE_KING, CE_VALUES, CE_WIN, CE_TYPE_MASK, PL_MAX } from './constants';
import type { EnState } from './EnState';
import { MoveList } from './MoveList';
import { generate } from './MoveGen';
import { randomInt } from './random';

/**
 * Added to each side's material, so the total below is at least 360 and the divisions hold even
 * with bare kings.
 */
const Q = 180;

/** Fills piece lists, values, stalemate scores, best pieces and weights from the position. */
export function prepare(st: EnState): void {
  const eng = st.engine;
  const cent = eng.CE_CENTRALISING_WEIGHTS, knightW = eng.CE_KNIGHT_WEIGHTS, pawnW = eng.CE_BASE_PAWN_WEIGHTS;
  const b = st.board, rng = st.rng;
  st.plLen[0] = 0;
  st.plLen[1] = 0;
  // `moveno` counts single moves of either side, so half of it is the number of full moves: 25
  // gives 12.
  const m = st.moveno >> 1;
  // Weight of the centre, fading with the game: 6 at the start, 2 at move 10 and 0 from move 26.
  const E = m > 50 ? 0 : Math.trunc(6 * Math.exp(-0.07 * m));
  const early = m < 12, opening = m < 5;

  const material = [0, 0], best = [0, 0], kings = [0, 0];
  for (let sq = 20; sq < 100; sq++) {
    const code = b[sq];
    if ((code & CE_TYPE_MASK) === 0) continue;
    const c = code & CE_COLOUR_MASK;
    // A piece that no longer fits in the list still counts towards the material below.
    if (st.plLen[c] < PL_MAX) {
      const at = c * PL_MAX + st.plLen[c]++;
      st.plCode[at] = code;
      st.plSq[at] = sq;
    }
    if ((code & CE_TYPE_MASK) === CE_KING) {
      // Kings are kept out of the material and the best piece, since their value would swamp both.
      kings[c] = sq;
    } else {
      const v = CE_VALUES[code];
      material[c] += v;
      if (v > best[c]) best[c] = v;
    }
  }

  const drawish = st.draw_timeout > 90 || st.current_repetitions >= 2;
  if (drawish) console.log('draw likely', st.current_repetitions, st.draw_timeout);

  const total = material[0] + material[1] + 2 * Q;
  // Each factor uses the other side's material, so the side that is ahead gets less than 1. With
  // 900 against 540 the total is 1800, and the factors are 2 * 720 / 1800 = 0.8 and 1.2.
  const factor = [2 * (material[1] + Q) / total, 2 * (material[0] + Q) / total];
  const R = 4 * 12 / total;
  for (let c = 0; c < 2; c++) {
    const K = factor[c];
    // With a factor of 0.8 this is about -71 and with 1.2 about 72, so a stalemate looks bad to
    // the side ahead and good to the other.
    st.stalemate_scores[c] = Math.trunc(0.5 + 2 * (K - 1) * Q);
    for (let code = 0; code < 15; code++) {
      const v = CE_VALUES[code];
      // Values from `CE_WIN` up are not scaled, so they stay the same for both sides.
      st.vflat[c * 15 + code] = v < CE_WIN ? Math.trunc(v * K + 0.5) : v;
    }
    st.best_pieces[c] = Math.trunc(best[c] * K + 0.5);
  }

  const kcol = [kings[0] % 10, kings[1] % 10];
  const krow = [Math.floor(kings[0] / 10), Math.floor(kings[1] / 10)];
  // Most advanced pawn per file: 0 when none.
  const adv = [new Int32Array(10), new Int32Array(10)];
  for (let row = 3; row <= 8; row++) {
    for (let col = 1; col <= 8; col++) {
      const code = b[row * 10 + col];
      // Rows are scanned upwards. Side 0 advances upwards, so later rows overwrite earlier ones,
      // while side 1 advances downwards and keeps the first row found.
      if (code === 2) adv[0][col] = row;
      else if (code === 3 && adv[1][col] === 0) adv[1][col] = row;
    }
  }
  // `total` includes the two added amounts of 180, so the second test means less than 540 of real
  // material.
  const endgame = m >= 20 || total < 5 * Q;
  const W = st.wflat;
  const V = st.vflat;

  for (let row = 2; row <= 9; row++) {
    for (let col = 1; col <= 8; col++) {
      const sq = row * 10 + col;
      const I = cent[sq] * E;
      const G = knightW[sq];
      for (let H = 0; H < 2; H++) {
        const e = H ^ 1;
        const X = Math.abs(col - kcol[e]);
        const Y = Math.abs(row - krow[e]);
        // Distance to the enemy king, at least 1, plus 1. The divisor is thus never below 2, even
        // on the king's own square.
        const j = Math.max(Math.sqrt(X * X + Y * Y), 1) + 1;
        const K = factor[H];
        const K3 = K * K * K;
        const back = H === 0 ? 2 : 9, pawnRow = H === 0 ? 3 : 8, fourth = H === 0 ? 5 : 6, last = H === 0 ? 9 : 2;

        let knight = Math.trunc(0.3 * I) + 2 * G;
        if (opening && row === back) knight -= 5;

        let rook = Math.trunc(0.3 * I);
        if (row === back) {
          if (col === 4 || col === 5) rook += endgame ? E : E + 1;
          if (m >= 11 && m <= 19) {
            if (col === 1 || col === 8) rook -= 3;
            else if (col === 2 || col === 7) rook -= 1;
          }
        }

        let bishop = Math.trunc(0.6 * I) + G;
        if (opening && row === back) bishop -= 5;

        // The sign of the centre term flips after the opening: with I = 30 and G = 2 the queen
        // gets -14 early and 16 later.
        let queen = opening ? Math.trunc(0.5 * G - 0.5 * I) : Math.trunc(0.5 * G + 0.5 * I);

        let king = early && row === back ? 2 * E : 0;

        // `119 - sq` turns the board round for side 1, so square 34 reads row 8. Columns flip as
        // well, which does not matter because the table depends only on the row.
        let pawn = Math.trunc(Math.max(2 * R, 1) * pawnW[H === 0 ? sq : 119 - sq]);
        if (opening && row >= 4 && row <= 7) {
          const s = row === 5 || row === 6 ? 4 : 1;
          // The random part comes from the state's own generator, so equal positions can get
          // different weights unless the seed and the earlier draws match too.
          pawn += Math.trunc(0.1 * (s + randomInt(rng, 4)) * I);
        }
        if (opening && (col === 4 || col === 5)) {
          if (row === pawnRow) pawn -= 3;
          else if (row === fourth) pawn += 3;
        }
        // Reaching the last row is worth the step from pawn to queen. It reads the scaled values,
        // so they must be filled before this loop.
        if (row === last) pawn += V[H * 15 + 12] - V[H * 15 + 2];
        if (row === 3 && krow[H] === 2 && Math.abs(kcol[H] - col) <= 1 && kcol[H] !== 5 && col !== 4 && col !== 5) pawn += 4;
        const ep = adv[e][col];
        // Earned when the file has no enemy pawn, or when the most advanced one is already behind
        // this square.
        if (ep === 0 || (H === 0 ? ep < row : ep > row)) pawn += 2;

        if (endgame) {
          knight += 2 * Math.trunc(8 * K / j);
          rook += 2 * ((X < 2 ? 1 : 0) + (Y < 2 ? 1 : 0));
          if (Math.abs(X - Y) < 2) bishop += 3;
          queen += 2 * Math.trunc(8 / j);
          if (X === 0 || Y === 0) queen += 1;
          if (X === Y) queen += 1;
          // A factor below 1 strengthens the pull towards the enemy king, and one above 1 the pull
          // towards the centre. The side ahead hunts while the other keeps to the middle.
          king += Math.trunc(150 * R / (K3 * j) + 8 * R * cent[sq] * K3);
        }

        if (drawish && K < 1) {
          // The side that is ahead jitters its weights to steer away from the draw.
          const range = Math.trunc(3 / K3);
          // At a factor of 0.8 the range is 3 / 0.512, cut to 5. Each piece type draws its own
          // number on each square.
          pawn += randomInt(rng, range);
          rook += randomInt(rng, range);
          knight += randomInt(rng, range);
          bishop += randomInt(rng, range);
          king += randomInt(rng, range);
          queen += randomInt(rng, range);
        }

        // Rows of the table are piece codes, type plus side, so a side 1 rook on square 92 is at 5
        // * 120 + 92 = 692.
        W[(2 + H) * 120 + sq] = pawn;
        W[(4 + H) * 120 + sq] = rook;
        W[(6 + H) * 120 + sq] = knight;
        W[(8 + H) * 120 + sq] = bishop;
        W[(10 + H) * 120 + sq] = king;
        W[(12 + H) * 120 + sq] = queen;
      }
    }
  }
  st.prepared = true;
}

export function maybePrepare(st: EnState): void {
  if (!st.prepared) prepare(st);
}

/**
 * Both lists are needed at once, because each side's order also depends on the other side's moves.
 * They are reused between calls to avoid allocation.
 */
const whiteList = new MoveList();
const blackList = new MoveList();

/** Orders both piece lists so that pieces with the best quiet move, or threatened valuable ones, move first. */
export function optimisePieceList(st: EnState): void {
  // Both colours are generated before either piece list is rewritten. `prepare` must have run
  // earlier, since the scaled values are read below.
  generate(st, whiteList, 0, 0, 0);
  generate(st, blackList, 1, 0, 0);
  const b = st.board;
  for (let side = 0; side < 2; side++) {
    const mine = side === 0 ? whiteList : blackList;
    const theirs = side === 0 ? blackList : whiteList;
    const score = new Float64Array(120);
    const threat = new Float64Array(120);
    const code = new Int32Array(120);
    const inList = new Uint8Array(120);
    const start = side * PL_MAX;
    for (let i = 0; i < st.plLen[side]; i++) {
      inList[st.plSq[start + i]] = 1;
      code[st.plSq[start + i]] = st.plCode[start + i];
    }
    for (let i = 0, n = mine.length; i < n; i++) {
      const k = mine.offset(i);
      const s = mine.data[k], from = mine.data[k + 1], to = mine.data[k + 2];
      // Only moves to an empty square count, and a score must be above 0 to register.
      if (b[to] === 0 && s > score[from]) score[from] = s;
    }
    for (let i = 0, n = theirs.length; i < n; i++) {
      const to = theirs.data[theirs.offset(i) + 2];
      // The mark is set, not added up, so several attackers weigh the same as one.
      if (inList[to] !== 0) threat[to] = 0.01;
    }
    const order: { sq: number; code: number; score: number }[] = [];
    for (let sq = 20; sq < 100; sq++) {
      if (inList[sq] === 0) continue;
      // A threatened piece gains a hundredth of its scaled value: 500 adds 5 to its best quiet
      // score.
      order.push({ sq, code: code[sq], score: score[sq] + threat[sq] * st.vflat[side * 15 + code[sq]] });
    }
    // Ascending on purpose: the lists are walked from the last entry, so the highest score comes
    // first. Equal scores keep their square order because the sort is stable.
    order.sort((x, y) => x.score - y.score);
    for (let i = 0; i < order.length; i++) {
      st.plSq[start + i] = order[i].sq;
      st.plCode[start + i] = order[i].code;
    }
    st.plLen[side] = order.length;
  }
}
