// The saved-game record, its date key, and the slot list in the "chess" store.
//
// Records were once kept under the date only, so two slots saved on one day shared one game. Each slot
// now keeps its own record under "slot<i>"; "saves" still holds the slot's date, and a slot without its
// own record reads the date-keyed record written before.
import { LocalSaves } from './LocalSaves';

export type PlayerType = 'human' | 'computer';
export type Triple = [number, number, number];

export interface SavedGameRecord {
  beginning: string;
  history: Triple[];
  moveno: number;
  playersType: [PlayerType, PlayerType];
  inversedColors: boolean;
  twoPlayersViewOption: number;
  hideHints: boolean;
  computerLevel: number;
  duration: number;
}

export const SLOT_COUNT = 5;

/** The device's local date as year.month.day: 7 March 2024 gives 2024.03.07. */
export function dateKey(d: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

function slotKey(slot: number): string {
  return `slot${slot}`;
}

/** The slot list: five texts, empty where never written. */
export function readSlots(): string[] {
  const raw = LocalSaves.getVar('saves');
  const list = Array.isArray(raw) ? raw : [];
  const out: string[] = [];
  for (let i = 0; i < Math.max(SLOT_COUNT, list.length); i++) out.push(typeof list[i] === 'string' ? (list[i] as string) : '');
  return out;
}

function validSlot(slot: number): boolean {
  return Number.isInteger(slot) && slot >= 0 && slot < SLOT_COUNT;
}

/** The date shown for a slot, "" when the slot is empty. */
export function slotDate(slot: number): string {
  return validSlot(slot) ? (readSlots()[slot] ?? '') : '';
}

/** The record text of a slot: its own record, else the date-keyed record of the older form. */
function slotText(slot: number): string | null {
  const date = slotDate(slot);
  if (!date) return null;
  const own = LocalSaves.getVar(slotKey(slot));
  if (typeof own === 'string' && own) return own;
  const byDate = LocalSaves.getVar(date);
  return typeof byDate === 'string' && byDate ? byDate : null;
}

/** The slot's game, or null when the slot is empty or its record unreadable. */
export function readSlotRecord(slot: number): SavedGameRecord | null {
  const text = slotText(slot);
  return text ? parseRecord(text) : null;
}

/** Stores a record in a slot: the record first, then the slot list, so the list never points at nothing. */
export function writeSlotRecord(slot: number, record: SavedGameRecord, date: string = dateKey()): void {
  if (!validSlot(slot)) return;
  LocalSaves.setVar(slotKey(slot), JSON.stringify(record));
  const slots = readSlots();
  slots[slot] = date;
  LocalSaves.setVar('saves', slots);
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A FEN the engine can play from: four fields at least and one king of each colour. */
function playableFen(fen: unknown): fen is string {
  if (typeof fen !== 'string' || fen.length > 200) return false;
  const fields = fen.split(' ');
  if (fields.length < 4) return false;
  const place = fields[0]!;
  const count = (ch: string) => place.split(ch).length - 1;
  return count('K') === 1 && count('k') === 1;
}

/**
 * Reads a record defensively: null when it is not a record at all; otherwise the settings fall back
 * to their defaults, and the history keeps its well-formed triples up to the first bad one.
 */
export function parseRecord(text: string): SavedGameRecord | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  if (!playableFen(r.beginning) || !isInt(r.moveno) || r.moveno < 0) return null;
  const history: Triple[] = [];
  if (Array.isArray(r.history)) {
    for (const t of r.history) {
      if (!Array.isArray(t) || t.length < 2 || !isInt(t[0]) || !isInt(t[1])) break;
      history.push([t[0], t[1], isInt(t[2]) ? t[2] : 12]);
    }
  }
  const pt = Array.isArray(r.playersType) ? r.playersType : [];
  const side1: PlayerType = pt[1] === 'human' ? 'human' : 'computer';
  const level = isInt(r.computerLevel) ? Math.min(6, Math.max(0, r.computerLevel)) : 1;
  return {
    beginning: r.beginning,
    history,
    moveno: r.moveno,
    playersType: ['human', side1],
    inversedColors: r.inversedColors === true,
    twoPlayersViewOption: r.twoPlayersViewOption === 0 ? 0 : 1,
    hideHints: r.hideHints === true,
    computerLevel: level,
    duration: isInt(r.duration) && r.duration >= 0 ? r.duration : 0,
  };
}
