/*
 * Exercises the save layer from the stored text up to the board: the shared store, the slot
 * records, then saving and loading through a desk. Each test starts on a new in-memory storage,
 * handed to SharedObject before both stores are reset. Calling reopen in the middle of a test
 * stands for a page reload, so what is read after it has to come from the stored text. The last
 * group swaps the board and engine for counters, so it checks which moves get replayed and not the
 * rules of chess.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedObject } from '@platform/scene';
import { LocalSaves } from './LocalSaves';
import { dateKey, parseRecord, readSlotRecord, readSlots, slotDate, writeSlotRecord, type SavedGameRecord } from './SavedGame';
import { loadDeskSave, saveDeskGame } from './DeskSaves';
import type { Desk } from '../board/Desk';

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/** A storage object that can be told to refuse writes, and that logs what is done to it. */
function fakeStorage() {
  const items = new Map<string, string>();
  const log: string[] = [];
  let failWrites = false;
  return {
    items,
    log,
    failWrites(on: boolean) {
      failWrites = on;
    },
    // The map gives undefined for a missing key, while web storage gives null; an item holding the
    // empty text still comes back as text.
    getItem: (k: string) => items.get(k) ?? null,
    setItem(k: string, v: string) {
      // Logged before the refusal, so a write that throws still leaves its trace in the log.
      log.push('set');
      if (failWrites) throw new Error('quota');
      items.set(k, v);
    },
    removeItem(k: string) {
      log.push('remove');
      items.delete(k);
    },
  };
}

let storage: ReturnType<typeof fakeStorage>;

/**
 * Plays a page reload: the items map is left alone, while the shared object and the store built on
 * it are both reset. Resetting just one could let a value held in memory answer for the stored
 * text.
 */
function reopen() {
  SharedObject.reset();
  LocalSaves.reset();
}

beforeEach(() => {
  storage = fakeStorage();
  SharedObject.setStorageGetter(() => storage);
  reopen();
});

/**
 * A valid record to vary: one move in the history matches ply 1 from a position with White to
 * move. The overrides are spread last, so they win over these values.
 */
const record = (over: Partial<SavedGameRecord> = {}): SavedGameRecord => ({
  beginning: START,
  history: [[35, 55, 12]],
  moveno: 1,
  playersType: ['human', 'computer'],
  inversedColors: false,
  twoPlayersViewOption: 1,
  hideHints: false,
  computerLevel: 3,
  duration: 125,
  ...over,
});

describe('store', () => {
  it('keeps the whole data object under the page path and "chess", and reads it back after a reload', () => {
    LocalSaves.setVar('muted', 'true');
    const [key] = [...storage.items.keys()];
    // Only the end of the key is checked, because the part before it depends on the path the tests
    // run under.
    expect(key!.endsWith(':chess')).toBe(true);
    reopen();
    expect(LocalSaves.getVar('muted')).toBe('true');
  });

  // Level 3 is stored, then the write of level 6 is refused. After the reload only the stored text
  // can answer, so reading 3 shows the failed write left it whole, and the log shows there was no
  // moment without a save.
  it('never removes the stored text before writing; a failed write keeps the last good one', () => {
    writeSlotRecord(0, record());
    storage.failWrites(true);
    writeSlotRecord(0, record({ computerLevel: 6 }));
    expect(storage.log).not.toContain('remove');
    reopen();
    expect(readSlotRecord(0)?.computerLevel).toBe(3);
  });

  it('reads a missing, empty or unreadable stored item as an empty record; no storage keeps values in memory', () => {
    for (const text of ['', '{"saves":', 'null', '[1,2]']) {
      storage.items.set([...storage.items.keys()][0] ?? 'x', text);
      reopen();
      expect(readSlots()).toEqual(['', '', '', '', '']);
    }
    // With no storage there must be no reopen between the write and the read, since the value
    // lives in memory only.
    SharedObject.setStorageGetter(() => null);
    reopen();
    writeSlotRecord(2, record());
    expect(readSlotRecord(2)?.duration).toBe(125);
  });
});

describe('slots', () => {
  // Month 2 is March, as Date counts months from 0, and the key pads month and day to two digits.
  // A minute before midnight catches a key built from UTC, which would give the 8th in zones west
  // of Greenwich.
  it('date keys are local year.month.day', () => {
    expect(dateKey(new Date(2024, 2, 7, 23, 59))).toBe('2024.03.07');
  });

  // Both slots carry the same date, so a record stored under its date alone would be overwritten
  // by the second save, and slot 1 would read level 5 instead of 2.
  it('a save in one slot never changes another slot saved the same day', () => {
    writeSlotRecord(1, record({ computerLevel: 2 }), '2024.03.07');
    writeSlotRecord(3, record({ computerLevel: 5 }), '2024.03.07');
    expect([slotDate(1), slotDate(3)]).toEqual(['2024.03.07', '2024.03.07']);
    expect([readSlotRecord(1)?.computerLevel, readSlotRecord(3)?.computerLevel]).toEqual([2, 5]);
    expect(readSlots()).toEqual(['', '2024.03.07', '', '2024.03.07', '']);
  });

  // Slot 2 has a date in the list but no record of its own, so the reader must fall back to the
  // record stored under that date. The three-entry list is also filled up to five with empty
  // texts.
  it('still reads records written under the date alone', () => {
    LocalSaves.setVar('saves', ['', '', '2023.12.31']);
    LocalSaves.setVar('2023.12.31', JSON.stringify(record({ computerLevel: 4 })));
    expect(readSlotRecord(2)?.computerLevel).toBe(4);
    expect(readSlotRecord(0)).toBeNull();
    expect(readSlots()).toEqual(['', '', '2023.12.31', '', '']);
  });

  // Each row fails for its own reason: broken syntax, valid JSON of the wrong type, a board
  // without kings, a FEN with just its placement field, and a ply count that is text.
  it.each([
    ['not JSON', '{"beginning":'],
    ['not an object', '"text"'],
    ['no king', JSON.stringify(record({ beginning: '8/8/8/8/8/8/8/8 w - - 0 1' }))],
    ['short FEN', JSON.stringify(record({ beginning: 'rnbqkbnr/8/8/8/8/8/8/RNBQKBNR' }))],
    ['bad ply', JSON.stringify({ ...record(), moveno: 'x' })],
  ])('an unreadable record (%s) leaves the slot empty', (_n, text) => {
    expect(parseRecord(text)).toBeNull();
  });

  it('repairs odd settings and cuts the history at its first malformed entry', () => {
    const r = parseRecord(
      JSON.stringify({ ...record(), history: [[35, 55, 12], [85, 65], 'x', [1, 2, 3]], computerLevel: 9, playersType: ['computer', 'alien'], duration: -4 }),
    )!;
    // The two-number entry is kept and comes back with 12 as its third value. The text 'x' ends
    // the history there, so [1, 2, 3] is dropped although it is well formed.
    expect(r.history).toEqual([[35, 55, 12], [85, 65, 12]]);
    // Level 9 is brought down to 6 and duration -4 up to 0. One unknown player type replaces the
    // whole pair, so the valid 'computer' in front is not kept.
    expect([r.computerLevel, r.playersType, r.duration]).toEqual([6, ['human', 'computer'], 0]);
  });
});

describe('save and load through the board', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A board and engine that only count: each accepted move adds one ply. */
  function fakeDesk(refuseFrom = -1) {
    const moves: number[][] = [];
    const engine = {
      // A position with Black to move starts at ply 1, otherwise at 0. Loading replays up to the
      // saved ply, so this start value decides how many moves are still due.
      ce_fen2state: (fen: string) => ({ beginning: fen, history: [] as number[][], moveno: fen.includes(' b ') ? 1 : 0 }),
      ce_move: (s: { moveno: number; history: number[][] }, from: number, to: number, p: number) => {
        // A refused move changes neither the log nor the state. The default of -1 matches none of
        // the squares used here, so nothing is refused.
        if (from === refuseFrom) return { ok: false, flags: 0 };
        moves.push([from, to, p]);
        s.history.push([from, to, p]);
        s.moveno++;
        return { ok: true, flags: 1 };
      },
    };
    const desk = {
      chessEngine: engine,
      state: null as unknown,
      playersType: ['human', 'human'],
      inversedColors: false,
      twoPlayersViewOption: 1,
      hideHints: false,
      computerLevel: 1,
      startTime: 0,
      newGame: vi.fn((s: unknown) => (desk.state = s)),
      updateChesses: vi.fn(),
    };
    return { desk: desk as unknown as Desk & { newGame: ReturnType<typeof vi.fn> }, moves };
  }

  it('round-trips a game and reports the save and the load to the portal', () => {
    const trackEvent = vi.fn(() => Promise.resolve());
    vi.stubGlobal('pellux_analytics', { trackEvent, trackScreen: vi.fn(() => Promise.resolve()) });
    const { desk } = fakeDesk();
    desk.state = { beginning: START, history: [[35, 55, 12], [85, 65, 12]], moveno: 2 } as never;
    Object.assign(desk, { playersType: ['human', 'computer'], computerLevel: 5, hideHints: true, startTime: 1000 });
    const key = saveDeskGame(desk, 4, new Date(2024, 2, 7, 12, 0, 0));
    expect(key).toBe('2024.03.07');
    const stored = readSlotRecord(4)!;
    expect(Object.keys(JSON.parse(LocalSaves.getVar('slot4') as string))).toEqual([
      'beginning', 'history', 'moveno', 'playersType', 'inversedColors', 'twoPlayersViewOption', 'hideHints', 'computerLevel', 'duration',
    ]);
    // The clock runs in whole seconds, so the duration is the second of the save less the start
    // time of 1000.
    expect(stored.duration).toBe(Math.floor(new Date(2024, 2, 7, 12).getTime() / 1000) - 1000);

    const fresh = fakeDesk();
    expect(loadDeskSave(fresh.desk, 4)).toBe(true);
    expect(fresh.moves).toEqual([[35, 55, 12], [85, 65, 12]]);
    expect([fresh.desk.computerLevel, fresh.desk.hideHints, fresh.desk.playersType[1]]).toEqual([5, true, 'computer']);
    expect(fresh.desk.updateChesses).toHaveBeenCalled();
    // The second argument of each call is compared in order, which also proves that one save and
    // one load were reported and nothing more.
    expect(trackEvent.mock.calls.map((c) => (c as unknown[])[1])).toEqual([{ event: 'EVENT_SAVEGAME' }, { event: 'EVENT_LOADGAME' }]);
  });

  it('runs a loaded game on from its saved duration', () => {
    // The clock stands 700 ms into a second, so a start time that kept the fraction would miss the
    // expected whole number.
    vi.useFakeTimers({ now: new Date(2024, 2, 7, 12, 0, 0, 700) });
    try {
      writeSlotRecord(0, record({ duration: 125, history: [], moveno: 0 }));
      const { desk } = fakeDesk();
      expect(loadDeskSave(desk, 0)).toBe(true);
      // Whole seconds: the game started 125 s before the load's second.
      expect(desk.startTime).toBe(Math.floor(new Date(2024, 2, 7, 12).getTime() / 1000) - 125);
    } finally {
      // In finally, so a failed expectation can't leave the fake clock running for later tests.
      vi.useRealTimers();
    }
  });

  // The first row runs out of moves after one of nine. In the second, square 99 is refused and the
  // good move behind it is not tried. In the third, Black to move already counts as ply 1, so
  // nothing is due. The load still reports true in these cases.
  it.each([
    ['a history shorter than its ply count', record({ history: [[35, 55, 12]], moveno: 9 }), -1, 1],
    ['a move the engine refuses', record({ history: [[35, 55, 12], [99, 1, 12], [85, 65, 12]], moveno: 3 }), 99, 1],
    ['inverted colours at ply 1', record({ beginning: START.replace(' w ', ' b '), history: [], moveno: 1 }), -1, 0],
  ])('a load of %s stops there', (_n, rec, refuse, played) => {
    writeSlotRecord(0, rec);
    const { desk, moves } = fakeDesk(refuse);
    expect(loadDeskSave(desk, 0)).toBe(true);
    expect(moves.length).toBe(played);
  });

  // Slot 1 is tried without a date, then with a date that has no record, and slot 7 lies beyond
  // the five slots. The desk must not be touched, so a failed load keeps the running game.
  it('an empty slot or a missing record loads nothing', () => {
    const { desk } = fakeDesk();
    expect(loadDeskSave(desk, 1)).toBe(false);
    LocalSaves.setVar('saves', ['', '2020.01.01']);
    expect(loadDeskSave(desk, 1)).toBe(false);
    expect(loadDeskSave(desk, 7)).toBe(false);
    expect(desk.newGame).not.toHaveBeenCalled();
  });
});
