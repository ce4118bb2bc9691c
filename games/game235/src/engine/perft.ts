/*
 * Counts move paths by making and unmaking each generated move on one shared state, recursing
 * until one ply remains. Each remaining depth has its own list and undo record, kept between
 * calls, so deeper levels never overwrite the moves a level is still looping over.
 */
import type { Engine } from './Engine';
import type { EnState } from './EnState';
import { MoveList } from './MoveList';
import { MoveUndo } from './MoveUndo';

const lists: MoveList[] = [];
const undos: MoveUndo[] = [];

/** Counts the legal move paths of the given depth (promotions are to a queen only). */
export function perft(engine: Engine, st: EnState, depth: number): number {
  while (lists.length < depth) {
    lists.push(new MoveList());
    undos.push(new MoveUndo());
  }
  if (depth <= 0) return 1;
  engine.ce_maybe_prepare(st);
  return walk(engine, st, depth, st.to_play, st.enpassant);
}

function walk(engine: Engine, st: EnState, depth: number, colour: number, ep: number): number {
  const list = engine.ce_parse(st, colour, ep, 0, lists[depth - 1]);
  const u = undos[depth - 1];
  const d = list.data;
  let count = 0;
  for (let i = 0, n = list.length; i < n; i++) {
    const k = list.offset(i);
    engine.ce_make_move(st, d[k + 1], d[k + 2], 12, u);
    // Legality is tested only after the move is made, for the side that moved.
    if (!engine.ce_check_check(st, colour)) count += depth === 1 ? 1 : walk(engine, st, depth - 1, colour ^ 1, u.ep);
    engine.ce_unmake_move(st, u);
  }
  return count;
}
