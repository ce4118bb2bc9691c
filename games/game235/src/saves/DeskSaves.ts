// The board controller's save and load: one record per slot, loaded by replaying its moves.
import { PelluxClient } from '@platform/hosts/pellux';
import type { Desk } from '../board/Desk';
import { dateKey, readSlotRecord, writeSlotRecord, type SavedGameRecord, type Triple } from './SavedGame';

/** Saves the running game into a slot and returns the slot's date key. */
export function saveDeskGame(desk: Desk, slot: number, now: Date = new Date()): string {
  void PelluxClient.trackEvent('EVENT_CUSTOM', { event: 'EVENT_SAVEGAME' });
  const key = dateKey(now);
  const state = desk.state;
  if (!state) return key;
  const record: SavedGameRecord = {
    beginning: state.beginning,
    history: state.history.map((t) => [t[0], t[1], t[2] ?? 12] as Triple),
    moveno: state.moveno,
    playersType: [desk.playersType[0], desk.playersType[1]],
    inversedColors: desk.inversedColors,
    twoPlayersViewOption: desk.twoPlayersViewOption,
    hideHints: desk.hideHints,
    computerLevel: desk.computerLevel,
    duration: Math.floor(now.getTime() / 1000) - desk.startTime,
  };
  writeSlotRecord(slot, record, key);
  return key;
}

/**
 * Replaces the running game by the one in the slot; false for an empty slot or an unreadable record.
 * The replay stops at the end of the stored moves or at the first move the engine refuses.
 */
export function loadDeskSave(desk: Desk, slot: number): boolean {
  void PelluxClient.trackEvent('EVENT_CUSTOM', { event: 'EVENT_LOADGAME' });
  const rec = readSlotRecord(slot);
  if (!rec) return false;
  let state;
  try {
    state = desk.chessEngine.ce_fen2state(rec.beginning);
  } catch {
    return false;
  }
  if (!state) return false;
  desk.playersType = [rec.playersType[0], rec.playersType[1]];
  desk.inversedColors = rec.inversedColors;
  desk.twoPlayersViewOption = rec.twoPlayersViewOption;
  desk.hideHints = rec.hideHints;
  desk.computerLevel = rec.computerLevel;
  desk.newGame(state);
  desk.startTime = Math.floor(Date.now() / 1000) - rec.duration;
  for (let i = 0; i < rec.history.length && state.moveno < rec.moveno; i++) {
    const [from, to, promo] = rec.history[i]!;
    const res = desk.chessEngine.ce_move(state, from, to, promo);
    if (!res || !res.ok) break;
  }
  desk.updateChesses();
  return true;
}
