import { describe, expect, it, vi } from 'vitest';
import { PlaneVisibility, RacerVisibility, RotatePause, ScreenLoop, deviceFlags, planeFit, racerFit, type LoopClock } from '../index';

/** A clock whose animation frames run when the test says. */
function fakeClock() {
  let now = 1000;
  let frames = new Map<number, () => void>();
  let next = 1;
  const clock: LoopClock = {
    now: () => now,
    requestFrame: (fn) => {
      frames.set(next, fn);
      return next++;
    },
    cancelFrame: (h) => frames.delete(h),
  };
  return {
    clock,
    advance: (ms: number) => (now += ms),
    /** Runs the frames requested so far, after `ms` more milliseconds. */
    frame(ms = 16) {
      now += ms;
      // The map is swapped before the callbacks run, so a frame requested by a callback waits for
      // the next `frame` call. Walking the live map would also visit entries added on the way, and
      // a loop that asks again each time would never end.
      const due = frames;
      frames = new Map();
      due.forEach((fn) => fn());
    },
    get pending() {
      return frames.size;
    },
  };
}

describe('screen loop', () => {
  // The limit is inclusive: 500 ms still counts as 0.5 s, while 501 ms counts as 0 and is not cut
  // down to the limit.
  it.each([
    [500, 0.5],
    [501, 0],
    [16, 0.016],
    [5000, 0],
  ])('a step of %i ms counts %f s', (ms, step) => {
    const c = fakeClock();
    const loop = new ScreenLoop('loading', c.clock);
    loop.resetTime();
    c.advance(ms);
    expect(loop.getDelta()).toBeCloseTo(step, 6);
  });

  it('runs a screen once at start and then once a frame, and ends when another screen starts', () => {
    const c = fakeClock();
    const loop = new ScreenLoop('loading', c.clock);
    const start = vi.fn();
    const map = vi.fn();
    loop.start('start', start);
    expect(start).toHaveBeenCalledWith(0);
    c.frame(20);
    expect(start).toHaveBeenLastCalledWith(0.02);
    loop.start('map', map);
    c.frame();
    c.frame();
    // One call at the start plus one frame makes 2 for the first screen; the second has its start
    // plus two frames, 3. The single pending frame shows that the replaced loop asked for no more.
    expect(start).toHaveBeenCalledTimes(2);
    expect(map).toHaveBeenCalledTimes(3);
    expect(c.pending).toBe(1);
  });

  it('starting the running screen again keeps one loop, and a hold ends it until the next start', () => {
    const c = fakeClock();
    const loop = new ScreenLoop('loading', c.clock);
    const game = vi.fn();
    let held = false;
    loop.start('game', game, () => held);
    loop.start('game', game, () => held);
    // Drops the calls made by the two starts themselves. Two frames must then give 2 calls; a
    // second surviving loop would give 4.
    game.mockClear();
    c.frame();
    c.frame();
    expect(game).toHaveBeenCalledTimes(2);
    held = true;
    c.frame();
    expect(c.pending).toBe(0);
    // Lifting the hold is not enough, because no frame is pending to notice it. The later `start`
    // runs the screen at once, which is the third call.
    held = false;
    c.frame();
    expect(game).toHaveBeenCalledTimes(2);
    loop.start('game', game, () => held);
    expect(game).toHaveBeenCalledTimes(3);
  });
});

describe('canvas fits', () => {
  // In these rows the shorter side is raised from 375 to 500, lowered from 800 to 700, or kept at
  // 600. The scale is canvas pixels per window pixel and stays exact: 667 × 4/3 = 889.33 gives a
  // width of 889, yet the scale is still 4/3.
  it.each([
    [667, 375, 889, 500, 4 / 3],
    [1000, 800, 875, 700, 0.875],
    [400, 800, 500, 1000, 1.25],
    [600, 600, 600, 600, 1],
    [375, 667, 500, 889, 4 / 3],
  ])('racer: a %i × %i window gives %i × %i at scale %f', (w, h, cw, ch, s) => {
    const fit = racerFit(w, h);
    expect([fit.width, fit.height]).toEqual([cw, ch]);
    expect(fit.canvasScale).toBeCloseTo(s, 9);
  });

  it('plane: letterboxes a desktop window and stretches an upright phone', () => {
    const desk = planeFit(1000, 800, false);
    // 799 × 450 / 700 = 513.6, so the picture keeps its shape. The left edge is (999 - 513.6) / 2
    // = 242.7; half of the full 1000 would give 243.2.
    expect(desk.drawnWidth).toBeCloseTo(513.6, 1);
    expect(desk.drawnHeight).toBe(799);
    expect(desk.canvasX).toBeCloseTo(242.7, 1);
    expect([desk.canvasY, desk.canvasScaleX, desk.canvasScaleY, desk.sideways]).toEqual([0, 700 / 799, 700 / 799, false]);
    // The stretched fit has a separate scale for each axis: 450 / 360 = 1.25 across and 700 / 640
    // = 1.09375 down.
    expect(planeFit(360, 640, true)).toEqual({
      sideways: false, drawnWidth: 360, drawnHeight: 640, canvasX: 0, canvasY: 0, canvasScaleX: 1.25, canvasScaleY: 1.09375,
    });
    const narrow = planeFit(400, 1000, false);
    expect([narrow.drawnWidth, narrow.drawnHeight, narrow.canvasX, narrow.canvasY]).toEqual([400, (400 / 450) * 700, 0, (1000 - (400 / 450) * 700) / 2]);
    expect(planeFit(640, 360, true).sideways).toBe(true);
  });
});

describe('device flags', () => {
  // The two Android rows differ in the second flag, so being Android does not set it by itself.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)', true, false, false],
    ['Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', true, false, false],
    ['Mozilla/5.0 (Linux; U; Android 4.1; SHL24) AppleWebKit/534.30 Version/4.0 Mobile Safari/534.30', true, true, false],
    ['Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2)', false, false, true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120 Safari/537.36', false, false, false],
  ])('%s', (ua, isMobile, isBugBrowser, isIE10) => {
    expect(deviceFlags(ua)).toEqual({ isMobile, isBugBrowser, isIE10 });
  });
});

describe('visibility', () => {
  // One object serves both the racer and the plane. The game state is fixed for a test, while
  // `muted` is read at each call, so `setPlayerMuted` also works after the visibility object is
  // built.
  const switches = (state = 'map') => {
    const log: string[] = [];
    let muted = false;
    return {
      log,
      setPlayerMuted: (m: boolean) => (muted = m),
      sw: {
        muteAll: (on: boolean) => log.push(on ? 'mute' : 'unmute'),
        pauseMusic: () => log.push('pauseMusic'),
        playMusic: () => log.push('playMusic'),
        checkKeyFocus: () => log.push('keys'),
        playerMuted: () => muted,
        gameState: () => state,
        manualPause: () => false,
      },
    };
  };

  it('racer: hide silences, show restores; during the portal pause neither does anything', () => {
    const s = switches();
    const v = new RacerVisibility(s.sw);
    v.pageHide();
    v.pageShow();
    expect(s.log).toEqual(['mute', 'pauseMusic', 'keys', 'unmute', 'playMusic']);
    // Empties the array in place, because the switches keep pushing to this same one.
    s.log.length = 0;
    v.portalPause();
    v.pageHide();
    v.pageShow();
    expect(s.log).toEqual(['mute', 'pauseMusic']);
    // The hide during the portal pause returned before clearing the flag, so focus was never lost.
    // The resume then logs no 'keys', since it switches the sound on directly instead of going
    // through `restore`.
    expect(v.hasFocus).toBe(true);
    v.portalResume();
    expect(s.log.slice(2)).toEqual(['unmute', 'playMusic']);
  });

  it.each([['pause'], ['splash'], ['loading']])('racer: a page show on the %s screen brings no sound back', (state) => {
    const s = switches(state);
    const v = new RacerVisibility(s.sw);
    v.pageHide();
    v.pageShow();
    // 'keys' still appears because key focus is checked before the silent screens are ruled out.
    expect(s.log).toEqual(['mute', 'pauseMusic', 'keys']);
  });

  it('racer: a player who muted stays muted after a page show or a press while unfocused', () => {
    const s = switches();
    s.setPlayerMuted(true);
    const v = new RacerVisibility(s.sw);
    v.pageHide();
    v.visibleResume();
    expect(s.log).not.toContain('unmute');
    expect(v.hasFocus).toBe(true);
  });

  it('plane: a focus lost again within 300 ms stays muted; a focus that holds unmutes 300 ms later', () => {
    vi.useFakeTimers();
    try {
      const s = switches();
      const v = new PlaneVisibility(s.sw);
      v.blur();
      v.focus();
      vi.advanceTimersByTime(100);
      // This blur comes 100 ms into the delay and cancels the timer, so the next 1000 ms bring
      // nothing and the log holds just the mutes of the two blurs.
      v.blur();
      vi.advanceTimersByTime(1000);
      expect(s.log).toEqual(['mute', 'mute']);
      expect(v.isVisible).toBe(false);
      v.focus();
      vi.advanceTimersByTime(299);
      expect(v.isVisible).toBe(false);
      vi.advanceTimersByTime(1);
      expect(v.isVisible).toBe(true);
      expect(s.log.slice(-2)).toEqual(['keys', 'unmute']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('plane: the rotate pause holds while sideways, draws again on each sideways fit, and lifts upright', () => {
    const log: string[] = [];
    const r = new RotatePause({
      drawMessage: () => log.push('draw'),
      setInputPause: (on) => log.push(`input ${on}`),
      pauseCoreOn: () => log.push('pause'),
      pauseCoreOff: () => log.push('resume'),
      removePauseAreas: () => log.push('areas'),
    });
    r.follow(true, 'loading');
    expect(log).toEqual([]);
    r.follow(true, 'game');
    r.follow(true, 'game');
    r.follow(false, 'game');
    r.follow(false, 'game');
    // Each sideways fit repeats all three steps, even when already paused. The second upright fit
    // adds nothing because the first one cleared the flag.
    expect(log).toEqual(['draw', 'input true', 'pause', 'draw', 'input true', 'pause', 'areas', 'resume']);
    expect(r.rotatePause).toBe(false);
  });
});
