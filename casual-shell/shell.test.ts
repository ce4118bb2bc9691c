/*
 * Exercises the shell's storage, shake, rolling text, host forwarding and small helpers with their
 * surroundings replaced. Storage is an object in memory that can refuse writes, time comes from
 * fake timers or a hand-set tween clock, and the host page is a plain object passed in. The shared
 * record s is reset before every test, since CLocalStorage puts the loaded total there. Many cases
 * give a part broken input or a failing browser service and check that play can go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLocalStorage } from './CLocalStorage';
import { waitForFont } from './CPreloader';
import { CRollingText } from './CRollingText';
import { CShake } from './CShake';
import { resetGlobals, s } from './globals';
import { bindArcadeForwarding, isArcade } from './host/arcadeBridge';
import { HostEventTarget } from './host/HostEventTarget';
import { computeFit, formatTime, getItem, readStoredScore, saveItem, shuffle } from './kbx_utils';
import { setTweenClock, shellTweens } from './tween';
import { variant287 } from '../games/game287/src/variant';
import { variant261 } from '../games/game261/src/variant';

/** A storage in memory that can be told to refuse. */
function memStorage(init: Record<string, string> = {}, refuseWrites = false): Storage & { data: Record<string, string> } {
  // Copied, so writes during a test do not reach the object the caller passed.
  const data = { ...init };
  // data is exposed beside the Storage methods, so tests can look at the raw stored text without
  // going through getItem.
  return {
    data,
    get length() {
      return Object.keys(data).length;
    },
    key: (i: number) => Object.keys(data)[i] ?? null,
    getItem: (k: string) => (k in data ? data[k]! : null),
    setItem: (k: string, v: string) => {
      // Thrown before the assignment, so a refused write leaves the earlier value standing, as a
      // full browser storage does.
      if (refuseWrites) throw new Error('QuotaExceededError');
      data[k] = String(v);
    },
    removeItem: (k: string) => {
      if (refuseWrites) throw new Error('refused');
      delete data[k];
    },
    clear: () => Object.keys(data).forEach((k) => delete data[k]),
  };
}

// Without this a total left by one test would leak into the next through s.
beforeEach(() => resetGlobals());

describe('CLocalStorage', () => {
  // A total counts as a number or as text with leading digits, so "75abc" gives 75. Text that does
  // not parse, an array and null have no usable total and give 0.
  it.each([
    { name: 'nothing stored', stored: undefined, total: 0 },
    { name: 'a number', stored: '{"totalscore":120}', total: 120 },
    { name: 'a number as text', stored: '{"totalscore":"120"}', total: 120 },
    { name: 'text starting with digits', stored: '{"totalscore":"75abc"}', total: 75 },
    { name: 'unparsable', stored: '{"totalsc', total: 0 },
    { name: 'foreign record', stored: '[1,2,3]', total: 0 },
    { name: 'null', stored: 'null', total: 0 },
  ])('loads $name as $total', ({ stored, total }) => {
    // A value none of the cases expect, so a total of 0 shows that loading wrote it and not that
    // nothing happened.
    s.s_iTotalScore = 99;
    const st = memStorage(stored === undefined ? {} : { tic_tac_toe: stored });
    new CLocalStorage('tic_tac_toe', () => st);
    expect(s.s_iTotalScore).toBe(total);
  });

  it('reads as empty when storage itself throws, and plays on', () => {
    // Storage is handed over as a function, so the access itself can fail here, as it does in a
    // browser that blocks storage.
    const ls = new CLocalStorage('tic_tac_toe', () => {
      throw new Error('SecurityError');
    });
    expect(s.s_iTotalScore).toBe(0);
    expect(ls.isUsed()).toBe(false);
    s.s_iTotalScore = 10;
    expect(() => ls.saveData()).not.toThrow();
    expect(() => ls.deleteData()).not.toThrow();
  });

  it('probes only when asked, and a failed probe stays failed', () => {
    const st = memStorage();
    const ls = new CLocalStorage('tic_tac_toe', () => st);
    // Building the object must leave storage untouched; the ls_available key appears only once
    // isUsed() has been called.
    expect(st.data).toEqual({});
    expect(ls.isUsed()).toBe(true);
    expect(st.data).toEqual({ ls_available: 'ok' });
    const refusing = new CLocalStorage('tic_tac_toe', () => memStorage({}, true));
    // Asked twice on purpose: the second answer must not turn true after the first probe was
    // refused.
    expect(refusing.isUsed()).toBe(false);
    expect(refusing.isUsed()).toBe(false);
  });

  it('saves the whole record without spaces; delete then reset leaves nothing', () => {
    const st = memStorage();
    const ls = new CLocalStorage('tic_tac_toe', () => st);
    s.s_iTotalScore = 42;
    ls.saveData();
    // The exact text is compared, so a change of key name or spacing in the record fails here.
    expect(st.data['tic_tac_toe']).toBe('{"totalscore":42}');
    expect(ls.isDirty()).toBe(true);
    ls.deleteData();
    // Resetting after the delete must not write the record back, which the two checks below
    // confirm.
    ls.resetData();
    expect(st.data['tic_tac_toe']).toBeUndefined();
    expect(ls.isDirty()).toBe(false);
  });

  it('a refused write keeps the stored value and the total in memory', () => {
    const st = memStorage({ tic_tac_toe: '{"totalscore":5}' }, true);
    const ls = new CLocalStorage('tic_tac_toe', () => st);
    s.s_iTotalScore = 50;
    ls.saveData();
    // Storage and memory part ways here: the old 5 stays stored while the running total keeps its
    // 50.
    expect(st.data['tic_tac_toe']).toBe('{"totalscore":5}');
    expect(s.s_iTotalScore).toBe(50);
  });
});

describe('CShake', () => {
  // Fake timers would otherwise stay on for later tests.
  afterEach(() => vi.useRealTimers());

  it('first moves by exactly 19 px per axis, returns between moves, and stops after the limit', () => {
    // Must come before the shake is built, since its timer starts in the constructor and has to be
    // a fake one.
    vi.useFakeTimers();
    const el = { x: 100, y: 200 };
    // One draw per axis in turn: 0.2 sends x down and 0.7 sends y up.
    const draws = [0.2, 0.7];
    let i = 0;
    const shake = new CShake(el, 500, 7, 20, () => draws[i++ % 2]!);
    vi.advanceTimersByTime(7);
    // The strength shrinks before the move: 20 * 0.95 = 19, so 100 becomes 81 and 200 becomes 219.
    expect(el).toEqual({ x: 81, y: 219 });
    vi.advanceTimersByTime(7);
    // The second step puts the element back at rest, so moves and returns alternate.
    expect(el).toEqual({ x: 100, y: 200 });
    // 72 steps in all (500 / 7 is 71.43), 36 of them moves.
    vi.advanceTimersByTime(7 * 70);
    // Two steps have run and 70 more follow, which makes 72. Half of them are moves, and 20 * 0.95
    // ** 36 is about 3.16.
    expect(shake.getStrength()).toBeCloseTo(20 * 0.95 ** 36, 6);
    // Twenty more intervals change neither strength nor position, so the timer has stopped by
    // itself.
    vi.advanceTimersByTime(7 * 20);
    expect(shake.getStrength()).toBeCloseTo(20 * 0.95 ** 36, 6);
    expect(el).toEqual({ x: 100, y: 200 });
    // Direct steps still work after the timed run, from the kept strength.
    shake._tremble();
    // The 37th move shrinks the kept strength once more, to about 3.0. The absolute value makes
    // the direction irrelevant.
    expect(Math.abs(el.x - 100)).toBeCloseTo(20 * 0.95 ** 37, 6);
  });

  it('updateObject moves the rest position; stopTremble leaves the element where it is', () => {
    vi.useFakeTimers();
    const el = { x: 0, y: 0 };
    const shake = new CShake(el, 500, 10, 10, () => 0.9);
    el.x = 50;
    // Without this call the next return step would put x back to 0, the rest position taken when
    // the shake was built.
    shake.updateObject(el);
    vi.advanceTimersByTime(20);
    // After 20 ms one move and one return have run, so x is at the new rest position.
    expect(el.x).toBe(50);
    // A third step moves the element away from rest, so the stop below catches it displaced.
    vi.advanceTimersByTime(10);
    shake.stopTremble();
    // A copy, because el is changed in place and would otherwise be compared with itself.
    const at = { ...el };
    vi.advanceTimersByTime(100);
    expect(el).toEqual(at);
  });
});

describe('CRollingText', () => {
  it('rolls 40 to 55 in whole numbers and ends on 55', () => {
    let now = 0;
    setTweenClock(() => now);
    const t = { text: '40', x: 0, y: 0 };
    const roll = new CRollingText(t, 55, 1000);
    const seen: string[] = [];
    // The loop variable is the clock itself. It runs past the 1000 ms of the roll, so the last
    // samples show the settled end value.
    for (now = 0; now <= 1100; now += 50) {
      shellTweens.tick();
      seen.push(t.text);
    }
    expect(seen.every((v) => /^\d+$/.test(v))).toBe(true);
    // The samples equal their own sorted copy, so the number never runs backwards on its way to
    // 55.
    expect(seen.map(Number)).toEqual([...seen.map(Number)].sort((a, b) => a - b));
    expect(t.text).toBe('55');
    expect(roll.isRunning()).toBe(false);
  });

  it('shows clock text with the time flag', () => {
    let now = 0;
    setTweenClock(() => now);
    const t = { text: '0', x: 0, y: 0 };
    new CRollingText(t, 65000, 500, true);
    // Beyond the 500 ms roll, so the final value shows: 65000 ms is 1 minute and 5 seconds.
    now = 600;
    shellTweens.tick();
    expect(t.text).toBe('01:05');
  });
});

describe('host forwarding', () => {
  function setup(search: string, parent: unknown) {
    const main = new HostEventTarget();
    const traced: string[] = [];
    const logged: string[] = [];
    // Query text, parent, trace and log are passed in, so no real window or console is involved.
    // The parent is a function, so a test can return whatever it likes.
    bindArcadeForwarding(main, variant261.texts, { search, parent: () => parent, trace: (t) => traced.push(t), log: (t) => logged.push(t) });
    return { main, traced, logged };
  }

  // Forwarding needs the value to be exactly true in lower case; where the parameter stands in the
  // query makes no difference.
  it.each([
    { search: '?kbx-arcade=true', forwards: true },
    { search: '?a=1&kbx-arcade=true', forwards: true },
    { search: '?kbx-arcade=TRUE', forwards: false },
    { search: '?kbx-arcade=1', forwards: false },
    { search: '', forwards: false },
  ])('$search forwards: $forwards', ({ search, forwards }) => {
    const calls: Array<[string, unknown]> = [];
    const parent = {
      __kbxArcadeSaveScore: (a: unknown) => calls.push(['save', a]),
      __kbxArcadeShareEvent: (a: unknown) => calls.push(['share', a]),
    };
    const { main, traced } = setup(search, parent);
    main.trigger('save_score', 13);
    main.trigger('share_event', 13);
    // The trace is written whether or not the page forwards, and the share event adds no line of
    // its own.
    expect(traced).toEqual(['SCORE: 13']);
    expect(isArcade(search)).toBe(forwards);
    // With forwarding off the parent must stay untouched although it offers both functions.
    expect(calls).toEqual(
      forwards
        ? [
            ['save', { score: 13 }],
            [
              'share',
              {
                img: '200x200.jpg',
                title: 'Congratulations!',
                msg: 'You collected <strong>13 points</strong>!<br><br>Share your score with your friends!',
                msg_share: 'My score is 13 points! Can you do better?',
              },
            ],
          ]
        : [],
    );
  });

  it('skips a missing, unreachable, incomplete or failing parent and plays on', () => {
    // Reading any property throws, as most properties of a window from another origin do, so even
    // looking for the function has to be guarded.
    const crossOrigin = new Proxy(
      {},
      {
        get() {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      },
    );
    const failing = {
      __kbxArcadeSaveScore: () => {
        throw new Error('host down');
      },
      __kbxArcadeShareEvent: () => {
        throw new Error('host down');
      },
    };
    // In order: no parent, one that cannot be read, one without the functions, one with a wrong
    // type, and one whose functions throw.
    for (const parent of [null, crossOrigin, {}, { __kbxArcadeSaveScore: 'not a function' }, failing]) {
      const { main } = setup('?kbx-arcade=true', parent);
      expect(() => main.trigger('save_score', 5)).not.toThrow();
      expect(() => main.trigger('share_event', 5)).not.toThrow();
    }
  });

  it("word finder's share texts, with no question mark", () => {
    const calls: unknown[] = [];
    const main = new HostEventTarget();
    bindArcadeForwarding(main, variant287.texts, {
      search: '?kbx-arcade=true',
      // Offers just the share function, so calls holds nothing but the share message.
      parent: () => ({ __kbxArcadeShareEvent: (a: unknown) => calls.push(a) }),
      trace: () => undefined,
      log: () => undefined,
    });
    main.trigger('share_event', 120);
    expect(calls).toEqual([
      {
        img: '200x200.jpg',
        title: 'Congratulations!',
        msg: 'You collected <strong>120 points</strong>!<br><br>Share your score with your friends!',
        msg_share: 'My score is 120 points! Can you do better',
      },
    ]);
  });

  it('a failing listener does not stop the others', () => {
    const main = new HostEventTarget();
    const heard: string[] = [];
    // The failure is expected here, so its warning is kept out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered first, so the recording listener below is reached only if trigger carries on
    // after an error.
    main.addEventListener('end_game', () => {
      throw new Error('boom');
    });
    main.addEventListener('end_game', (v) => heard.push(String(v)));
    main.trigger('end_game', 2);
    expect(heard).toEqual(['2']);
    warn.mockRestore();
  });
});

describe('utilities', () => {
  // Worked for the second row: 1020 / 1200 = 0.85, the window then shows 720 / 0.85 = 847 of 960
  // canvas pixels, and about 56 are cut on each side. In the third row the width binds, because
  // the safe middle is 960 - 2 * 120 = 720 wide. In the last, 1020 / (1200 - 2 * 90) = 1.
  it.each([
    // A window of the canvas's own shape shows all of it.
    { win: [1920, 2400], fit: { scale: 2, offX: 0, offY: 0 } },
    // A narrower window: the canvas fills its height and part of each side margin is cut.
    { win: [720, 1020], fit: { scale: 0.85, offX: 56, offY: 0 } },
    // Narrower than the safe middle: that binds, and the whole side margins are cut.
    { win: [600, 1020], fit: { scale: 600 / 720, offX: 120, offY: 0 } },
    // A wide window: height binds, the sides show everything.
    { win: [2000, 1020], fit: { scale: 1, offX: 0, offY: 90 } },
  ])('fits 960 x 1200 with margins 120, 90 into $win', ({ win, fit }) => {
    const f = computeFit(win[0]!, win[1]!, 960, 1200, 120, 90);
    expect({ scale: f.scale, offX: f.offX, offY: f.offY }).toEqual(fit);
  });

  it('formats time and shuffles in place', () => {
    // Milliseconds are cut down to whole seconds, so 999 still reads 00:00.
    expect([0, 999, 61000, 3599000].map(formatTime)).toEqual(['00:00', '00:00', '01:01', '59:59']);
    const one = [7];
    // toBe compares identity: the caller gets its own array back, not a copy.
    expect(shuffle(one)).toBe(one);
    expect(one).toEqual([7]);
    const list = [1, 2, 3, 4, 5];
    // Order is left to chance, so the sorted content is compared to show that no item was lost or
    // doubled.
    expect(shuffle(list).slice().sort()).toEqual([1, 2, 3, 4, 5]);
  });

  // Accepted are whole numbers from 0 up, with spaces around them allowed. Empty text is null and
  // not the 0 that Number('') would give, 1e999 overflows to Infinity, and the twenty nines lie
  // beyond the integers a number holds exactly.
  it.each([
    [null, null],
    ['0', 0],
    ['42', 42],
    [' 42 ', 42],
    ['', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e999', null],
    ['-5', null],
    ['2.5', null],
    ['12abc', null],
    ['99999999999999999999', null],
  ])('reads the stored score %j as %j', (stored, score) => {
    expect(readStoredScore(stored)).toBe(score);
  });
});

describe('saveItem', () => {
  it('plays on when the write throws', () => {
    // The write throws while the read answers null, so the lines below show that the failed save
    // stays quiet and that a missing value reads as null.
    vi.stubGlobal('window', {
      localStorage: {
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
        getItem: () => null,
      },
    });
    try {
      expect(() => saveItem('drenvoll_best_score', 12)).not.toThrow();
      expect(getItem('drenvoll_best_score')).toBeNull();
    } finally {
      // In finally, so the replaced window does not reach later tests even when an expectation
      // fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('waitForFont', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The last column is the time in ms by which waiting must end: at once when the font loads or
  // fails, after 3000 when it never answers.
  it.each([
    ['a font that loads', () => Promise.resolve([]), 0],
    ['a font that fails', () => Promise.reject(new Error('no font')), 0],
    ['a font that never answers', () => new Promise(() => undefined), 3000],
  ])('goes on after %s within its bound', async (_name, load, ms) => {
    vi.useFakeTimers();
    vi.stubGlobal('document', { fonts: { load } });
    let done = false;
    // Not awaited, because the silent font would hang the test before its clock could be moved.
    void waitForFont('carlito').then(() => (done = true));
    // Stops 1 ms short of the bound, at 2999 for the silent font. The async form also lets pending
    // promises settle, which is what finishes the two 0 ms cases.
    await vi.advanceTimersByTimeAsync(Math.max(0, ms - 1));
    expect(done).toBe(ms === 0);
    // The last millisecond reaches the bound, so both sides of the limit are checked.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
