// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundMixer } from '@platform/sound';
import { CMain, readTimeScale } from './CMain';
import { resetGlobals, s } from './globals';
import { kbxArcadePause, kbxArcadeResume } from './host/entryPoints';
import type { ShellVariant } from './variant';
import { variant292 } from '../game292/src/variant';

// A copy with sound, but nothing to load, so that the mute rules apply.
const withSound: ShellVariant = { ...variant292, hasSoundLibrary: true, sounds: [] };

function makeMain(v: ShellVariant = withSound) {
  let now = 1000;
  const host = document.createElement('div');
  const block = document.createElement('div');
  block.style.display = 'none';
  document.body.append(host, block);
  const main = new CMain({}, v, { menu: () => ({}) }, { host, blockGame: block, now: () => now, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' });
  return { main, block, at: (t: number) => (now = t) };
}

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
    main._update();
    expect(s.s_iTimeElaps).toBe(33);
    at(20000);
    main.startUpdate();
    at(20040);
    main._update();
    expect(s.s_iTimeElaps).toBe(40);
  });

  it('counts ticks per second', () => {
    const { main, at } = makeMain();
    for (let t = 1100; t <= 2100; t += 100) {
      at(t);
      main._update();
    }
    expect(s.s_iCurFps).toBe(10);
  });

  it('pause and resume do not nest: two pauses and one resume leave it running', () => {
    const { main, block } = makeMain();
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
    expect(mute).not.toHaveBeenCalled();
    s.s_bAudioActive = true;
    main.startUpdate();
    expect(mute).toHaveBeenLastCalledWith(false);
  });

  it('the page-wide entry points reach the main object, and do nothing before it exists', () => {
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
    main.ticker.step(100);
    expect(main.ticker.time).toBe(t0);
    main.startUpdate();
    main.ticker.step(50);
    expect(main.ticker.time).toBe(t0 + 50);
  });
});

describe('CMain hidden page and test speed', () => {
  it('a hidden page stands still and its span never enters the game time', () => {
    const { main, at } = makeMain();
    at(1030);
    main._update();
    main.setPageHidden(true);
    expect(main.ticker.paused).toBe(true);
    at(60000);
    main._update();
    expect(s.s_iTimeElaps).toBe(30);
    main.setPageHidden(false);
    expect(main.ticker.paused).toBe(false);
    at(60020);
    main._update();
    expect(s.s_iTimeElaps).toBe(20);
  });

  it('showing the page again does not undo a host pause', () => {
    const { main } = makeMain();
    main.stopUpdate();
    main.setPageHidden(true);
    main.setPageHidden(false);
    expect(main.ticker.paused).toBe(true);
    main.startUpdate();
    expect(main.ticker.paused).toBe(false);
    main.setPageHidden(true);
    main.startUpdate();
    expect(main.ticker.paused).toBe(true);
  });

  it('the speed switch scales the measured time', () => {
    let now = 1000;
    const host = document.createElement('div');
    document.body.append(host);
    const main = new CMain({}, withSound, { menu: () => ({}) }, { host, now: () => now, timeScale: 10, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' });
    now = 1033;
    main._update();
    expect(s.s_iTimeElaps).toBe(330);
  });

  it.each([
    ['', 1],
    ['?speed=10', 10],
    ['?speed=50', 50],
    ['?speed=51', 1],
    ['?speed=0.5', 1],
    ['?speed=-3', 1],
    ['?speed=abc', 1],
    ['?speed=Infinity', 1],
  ])('reads the speed switch %s as %s', (search, want) => {
    expect(readTimeScale(search)).toBe(want);
  });
});
