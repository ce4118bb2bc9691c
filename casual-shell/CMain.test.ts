// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundMixer } from '@platform/sound';
import { CMain, dataText } from './CMain';
import { Tween } from './tween';
import { resetGlobals, s } from './globals';
import { kbxArcadePause, kbxArcadeResume } from './host/entryPoints';
import type { ShellVariant } from './variant';
import { variant292 } from '../games/game292/src/variant';

// A copy with sound, but nothing to load, so that the mute rules apply.
const withSound: ShellVariant = { ...variant292, hasSoundLibrary: true, sounds: [] };

/**
 * The clock starts at 1000, which the constructor takes as the previous tick's time. `at` only
 * sets the clock, so a test must call `_update` itself to have the span measured. Only a menu
 * factory is given, and without a game factory `gotoGame` returns at once.
 */
function makeMain(v: ShellVariant = withSound, speed?: number) {
  let now = 1000;
  const host = document.createElement('div');
  const block = document.createElement('div');
  block.style.display = 'none';
  document.body.append(host, block);
  const main = new CMain({}, v, { menu: () => ({}) }, { host, blockGame: block, now: () => now, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', speed });
  return { main, block, at: (t: number) => (now = t) };
}

// The shell keeps its state in the shared object `s`, so a value or spy left by one test would
// otherwise reach the next.
beforeEach(() => {
  resetGlobals();
  vi.restoreAllMocks();
});

describe('CMain tick and host pause', () => {
  it('measures the time between ticks, and a pause never enters it', () => {
    const { main, at } = makeMain();
    at(1033);
    main._update();
    expect(s.s_iTimeElaps).toBe(33);
    main.stopUpdate();
    at(9000);
    // A stopped main returns before it reads the clock, so the 33 from the last real tick stays.
    main._update();
    expect(s.s_iTimeElaps).toBe(33);
    at(20000);
    // `startUpdate` takes 20000 as the previous time, which is why the next tick measures 40 and
    // not the whole pause.
    main.startUpdate();
    at(20040);
    main._update();
    expect(s.s_iTimeElaps).toBe(40);
  });

  it('counts ticks per second', () => {
    const { main, at } = makeMain();
    // The tenth tick, at 2000, brings the counted time to 1000 ms and publishes 10. The eleventh
    // already belongs to the next second.
    for (let t = 1100; t <= 2100; t += 100) {
      at(t);
      main._update();
    }
    expect(s.s_iCurFps).toBe(10);
  });

  it('pause and resume do not nest: two pauses and one resume leave it running', () => {
    const { main, block } = makeMain();
    // The pause is a flag and not a counter, so the second call changes nothing and one resume is
    // enough.
    main.stopUpdate();
    main.stopUpdate();
    expect(block.style.display).toBe('block');
    expect(main.ticker.paused).toBe(true);
    main.startUpdate();
    expect(main.isUpdating()).toBe(true);
    expect(main.ticker.paused).toBe(false);
    expect(block.style.display).toBe('none');
  });

  it('resume keeps sound muted when the player switched it off', () => {
    const mute = vi.spyOn(SoundMixer, 'muteAll');
    const { main } = makeMain();
    main.stopUpdate();
    expect(mute).toHaveBeenLastCalledWith(true);
    s.s_bAudioActive = false;
    mute.mockClear();
    main.startUpdate();
    // With audio switched off, resuming makes no mute call at all, so the mute set by the pause
    // stays in force.
    expect(mute).not.toHaveBeenCalled();
    s.s_bAudioActive = true;
    main.startUpdate();
    expect(mute).toHaveBeenLastCalledWith(false);
  });

  it('the page-wide entry points reach the main object, and do nothing before it exists', () => {
    // This comes before `makeMain` because the constructor is what sets `s.s_oMain`.
    expect(() => kbxArcadePause()).not.toThrow();
    const { main } = makeMain();
    kbxArcadePause();
    expect(main.isUpdating()).toBe(false);
    kbxArcadeResume();
    expect(main.isUpdating()).toBe(true);
  });

  it('a paused ticker stops its clock, so tweens stand still', () => {
    const { main } = makeMain();
    main.ticker.step(100);
    const t0 = main.ticker.time;
    main.stopUpdate();
    // Time stepped during a pause is dropped, not owed: after the resume the clock gains only the
    // 50 of the next step.
    main.ticker.step(100);
    expect(main.ticker.time).toBe(t0);
    main.startUpdate();
    main.ticker.step(50);
    expect(main.ticker.time).toBe(t0 + 50);
  });

  it('a hidden page stops the clock until it shows again; a host pause outlasts it either way', () => {
    const { main, at } = makeMain();
    // Gives how far the clock moved for a 50 ms step: 50 when running, 0 when paused.
    const ran = (): number => {
      const t0 = main.ticker.time;
      main.ticker.step(50);
      return main.ticker.time - t0;
    };
    main.setPageHidden(true);
    expect(ran()).toBe(0);
    at(60000);
    main.setPageHidden(false);
    expect(ran()).toBe(50);
    at(60030);
    main._update();
    expect(s.s_iTimeElaps).toBe(30);

    // hidden, then the host pauses, the page shows: still paused until the host resumes
    main.setPageHidden(true);
    main.stopUpdate();
    // Showing the page returns early while the host's pause holds, so the ticker is left paused.
    main.setPageHidden(false);
    expect(ran()).toBe(0);
    main.startUpdate();
    expect(ran()).toBe(50);

    // the host resumes while the page is still hidden: the clock waits for the page
    main.stopUpdate();
    main.setPageHidden(true);
    // The resume hands the hidden flag to the ticker, so it stays paused until
    // `setPageHidden(false)` releases it.
    main.startUpdate();
    expect(ran()).toBe(0);
    main.setPageHidden(false);
    expect(ran()).toBe(50);
  });

  it.each([
    [undefined, 0.25],
    [4, 1],
  ])('at speed %s a 400 ms tween stands at %d after 100 ms of ticks', async (speed, at) => {
    const { main } = makeMain(withSound, speed);
    const o = { x: 0 };
    Tween.get(o).to({ x: 1 }, 400);
    await Promise.resolve(); // a chain starts once its steps are in
    // The tween clock is the ticker's time multiplied by the speed: 100 of 400 ms is 0.25, while
    // at speed 4 the same step counts as 400 and finishes the tween.
    main.ticker.step(100);
    expect(o.x).toBeCloseTo(at);
    // At normal speed the tween is still unfinished here, and the tween list is shared between
    // tests.
    Tween.removeAllTweens();
  });

  it.each<[string, (main: CMain) => void]>([
    ['the menu', (m) => m.gotoMenu()],
    ['the game', (m) => m.gotoGame(3)],
  ])('opening %s refuses presses until it has settled', (_name, go) => {
    const host = document.createElement('div');
    document.body.append(host);
    // Built directly because `gotoGame` needs a game factory, which `makeMain` does not supply.
    const main = new CMain({}, withSound, { menu: () => ({}), game: () => ({}) }, { host, blockGame: null, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' });
    const stage = s.s_oStage as unknown as { holdingPresses: boolean; update(): void };
    go(main);
    expect(stage.holdingPresses).toBe(true);
    // The two steps bracket the hold: it must outlast 200 ms of ticker time and be over by 400.
    main.ticker.step(200);
    stage.update();
    expect(stage.holdingPresses).toBe(true);
    main.ticker.step(200);
    stage.update();
    expect(stage.holdingPresses).toBe(false);
  });

  it.each([
    [undefined, 10],
    [4, 40],
    [2.5, 25],
  ])('at speed %s ten ticks run the game %d times, each with the tick\'s own time', (speed, runs) => {
    const seen: number[] = [];
    const game = { update: () => void seen.push(s.s_iTimeElaps) };
    const host = document.createElement('div');
    let now = 0;
    // Each reading of this clock adds 33, and a tick reads it once, so the measured span is 33
    // without setting times by hand.
    const main = new CMain({}, withSound, { menu: () => ({}), game: () => game }, { host, now: () => (now += 33), userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', speed });
    main.gotoGame();
    for (let i = 0; i < 10; i++) main._update();
    // Fractions carry over between ticks: at 2.5 the first tick runs the game twice and keeps 0.5,
    // the second runs it three times, which makes 25 in ten ticks.
    expect(seen).toHaveLength(runs);
    // Speed adds runs but does not stretch the elapsed time that each run sees.
    expect(new Set(seen)).toEqual(new Set([33]));
  });

  it('finds out whether storage takes a write', () => {
    makeMain();
    expect(s.s_bStorageAvailable).toBe(true);
    resetGlobals();
    const real = window.localStorage;
    // Reads succeed and only writes throw, so nothing short of a trial write can tell that this
    // storage is unusable.
    const refusing = { getItem: () => null, removeItem: () => undefined, setItem: () => { throw new Error('SecurityError'); } };
    // Redefined as a property because `localStorage` has no setter to assign through;
    // `configurable` lets the `finally` block put the real one back.
    Object.defineProperty(window, 'localStorage', { configurable: true, value: refusing });
    try {
      makeMain();
      expect(s.s_bStorageAvailable).toBe(false);
    } finally {
      Object.defineProperty(window, 'localStorage', { configurable: true, value: real });
    }
  });
});

describe('CMain: a hidden page, the speed switch, data files', () => {
  it('a hidden page stops the ticks and its span never enters the measured time, with or without the host pause', () => {
    const { main, at } = makeMain();
    main.setPageHidden(true);
    expect(main.ticker.paused).toBe(true);
    at(8000);
    main.setPageHidden(false);
    at(8030);
    main._update();
    expect(s.s_iTimeElaps).toBe(30);
    // Shown again while the host still pauses: still stopped until the host resumes.
    main.stopUpdate();
    main.setPageHidden(true);
    main.setPageHidden(false);
    // Both the hidden flag and the host's pause must be cleared before the ticker runs, and here
    // only the first has been.
    expect(main.ticker.paused).toBe(true);
    at(20000);
    main.startUpdate();
    at(20040);
    main._update();
    expect(s.s_iTimeElaps).toBe(40);
  });

  it('loads data files with the rest; a file that fails counts as loaded and reads as empty', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', async (url: string) =>
      url.endsWith('good.txt') ? { ok: true, text: async () => '0tea' } : { ok: false, text: async () => '' },
    );
    try {
      // With no sprites and no sounds, the two data files are all that is counted, so loading ends
      // when the second one settles.
      const v: ShellVariant = { ...withSound, sprites: () => [], dataFiles: [{ key: 'good', file: './data/good.txt' }, { key: 'bad', file: './data/bad.txt' }] };
      const { main } = makeMain(v);
      // Replaced so that the end of loading is only recorded and no menu opens.
      const loaded = vi.spyOn(main, '_allResourcesLoaded').mockImplementation(() => undefined);
      main.preloaderReady();
      // The files arrive asynchronously. The call can come only if the failed file is counted too,
      // since the total of 2 must be matched exactly.
      await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
      expect(dataText('good')).toBe('0tea');
      expect(dataText('bad')).toBe('');
      expect(dataText('never')).toBe('');
      expect(warn).toHaveBeenCalled();
    } finally {
      // `restoreAllMocks` does not undo stubbed globals, so the fake `fetch` is removed here even
      // when a check fails.
      vi.unstubAllGlobals();
    }
  });
});

