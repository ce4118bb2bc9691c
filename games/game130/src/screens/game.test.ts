/*
 * Plays whole flights through taps at canvas points, portal pause calls and hand-driven time, then
 * checks the screen state, the sound log, the portal calls and the stored record. Every test
 * builds its own game, so none depends on another. Most begin on the start screen through atStart,
 * while the two about the splash act on the portal before it begins. A finished flight may pass
 * through a promotion screen, which has to be tapped away before the level-complete checks hold.
 */
import { describe, expect, it } from 'vitest';
import { testGame } from './game.fixture';

/** A game on its start screen, the splash behind it. */
function atStart(record?: string) {
  // Checking the state here makes a splash that runs too long fail at once, before later taps land
  // on the wrong screen.
  const t = testGame(record);
  t.game.initSplash();
  t.run(2.6);
  expect(t.game.gameState).toBe('start');
  return t;
}

/** Flies the current flight to its end without steering. */
function flyToEnd(t: ReturnType<typeof testGame>) {
  // The cap of 20000 steps at 33 ms is 660 s of game time. It ends the loop if a flight never
  // finishes, and the state checks in the calling tests then fail.
  for (let i = 0; i < 20000 && t.game.gameState === 'game'; i++) t.step(33);
}

describe('portal pause and resume', () => {
  it('in flight it raises the pause panel and stops the flight; the resume lowers it and the flight goes on', () => {
    const t = atStart();
    t.tap(225, 500);
    t.run(0.5);
    t.scope.extPause!(true);
    expect([t.game.manualPause, t.game.apiPause]).toEqual([true, true]);
    // One step uses up the frame that was already queued; none pending afterwards shows that the
    // loop did not ask for another.
    t.step();
    expect(t.pending).toBe(0);
    // Read while the flight is stopped, so any growth must come from after the resume.
    const count = t.game.flightValues.groundObjectReleaseCount;
    t.scope.extPause!(false);
    t.run(0.2);
    expect(t.game.manualPause).toBe(false);
    expect(t.game.flightValues.groundObjectReleaseCount).toBeGreaterThan(count);
  });

  it('a pause panel already up stays up after the resume, and a mute tap on it does nothing', () => {
    const t = atStart();
    t.tap(225, 500);
    t.run(0.2);
    t.tap(30, 30);
    t.scope.extPause!(true);
    t.scope.extPause!(false);
    expect(t.game.manualPause).toBe(true);
    // Empties the log in place, so the check below sees only what the tap causes.
    t.log.length = 0;
    t.tap(400, 30);
    expect([t.game.muted, t.log]).toEqual([false, []]);
  });

  it('a resume without a pause in flight raises nothing', () => {
    const t = atStart();
    t.tap(225, 500);
    t.scope.extPause!(false);
    expect(t.game.manualPause).toBe(false);
  });

  it('a resume while loading starts the music once; the splash end does not start it again', () => {
    const t = testGame();
    // The resume comes before the splash, so the single 'music' entry has to cover both moments
    // that could start it.
    t.scope.extPause!(false);
    t.game.initSplash();
    t.run(2.6);
    expect(t.log.filter((l) => l === 'music')).toHaveLength(1);
  });

  it('a pause still on at the end of the splash keeps the music off until the resume', () => {
    const t = testGame();
    t.scope.extPause!(true);
    t.game.initSplash();
    t.run(2.6);
    expect(t.log).not.toContain('music');
    t.scope.extPause!(false);
    expect(t.log.filter((l) => l === 'music')).toHaveLength(1);
  });
});

describe('level complete', () => {
  it('records the flight, asks for a banner, and its portal pause only mutes; the resume keeps a player mute', () => {
    const t = atStart();
    t.tap(225, 500);
    flyToEnd(t);
    if (t.game.gameState === 'promotion') t.tap(375, 622);
    expect(t.game.gameState).toBe('levelComplete');
    expect(t.calls).toEqual(['play', 'showBanner']);
    // One flight leaves one pair: a whole number and a digit from 0 to 5.
    expect(t.storage.getItem('kestrovinv2')).toMatch(/^\d+,[0-5]$/);
    t.log.length = 0;
    t.scope.extPause!(true);
    t.scope.extPause!(false);
    expect(t.log).toEqual(['mute', 'unmute']);
    // From here the player's own mute is on, so the second pause and resume log 'mute' without an
    // 'unmute'.
    t.tap(400, 30);
    t.log.length = 0;
    t.scope.extPause!(true);
    t.scope.extPause!(false);
    expect(t.log).toEqual(['mute']);
  });

  it('retry before 1.8 s: the next-mission and exit buttons never appear', () => {
    const t = atStart();
    t.tap(225, 500);
    flyToEnd(t);
    if (t.game.gameState === 'promotion') t.tap(375, 622);
    // Retry comes 1 s in, and the 2 s run that follows goes well past the 1.8 s mark, so buttons
    // left scheduled by the old screen would show up.
    t.run(1);
    t.tap(396, 260);
    expect(t.game.gameState).toBe('game');
    t.run(2);
    expect(t.input.aHitAreas.map((a) => a.id)).not.toContain('nextLevel');
    expect(t.input.aHitAreas.map((a) => a.id)).not.toContain('exitEndLevel');
  });

  it('held sideways and back: set up again, recorded again with the same values, a second banner', () => {
    const t = atStart();
    t.tap(225, 500);
    flyToEnd(t);
    if (t.game.gameState === 'promotion') t.tap(375, 622);
    const saved = t.storage.getItem('kestrovinv2');
    // With the device held sideways the retry tap does not lead to a running flight; turning back
    // sets up level complete again, hence the second banner.
    t.game.rotate.follow(true, t.game.gameState);
    t.tap(396, 260);
    expect(t.game.gameState).toBe('levelComplete');
    t.game.rotate.follow(false, t.game.gameState);
    expect(t.calls.filter((c) => c === 'showBanner')).toHaveLength(2);
    expect(t.storage.getItem('kestrovinv2')).toBe(saved);
    // Waits past 1.8 s so that the next-mission button is there to tap.
    t.run(2);
    t.tap(375, 622);
    expect([t.game.gameState, t.career.oProgressData.levelNum]).toEqual(['game', 1]);
  });
});

describe('sideways in flight and the pilot log', () => {
  it('upright again after a sideways pause with the panel up: the flight runs at once, without the panel', () => {
    const t = atStart();
    t.tap(225, 500);
    t.run(0.2);
    t.tap(30, 30);
    t.game.rotate.follow(true, 'game');
    t.game.rotate.follow(false, 'game');
    expect(t.game.manualPause).toBe(false);
    expect(t.input.aHitAreas.map((a) => a.id).sort()).toEqual(['mute', 'pause', 'steerLeft', 'steerRight']);
    // Exactly one waiting frame: the flight runs again, and on one loop instead of two.
    expect(t.pending).toBe(1);
  });

  it('quitting the first flight records nothing; reset on the log wipes the record and the next flight is the rings again', () => {
    const t = atStart('130,5,95,4');
    // Two pairs in the record put the career at level 2, counted from 0.
    expect(t.career.oProgressData.levelNum).toBe(2);
    t.tap(225, 650);
    expect(t.game.gameState).toBe('logStart');
    t.tap(92, 53);
    expect([t.game.gameState, t.storage.getItem('kestrovinv2')]).toEqual(['start', '']);
    t.tap(225, 500);
    expect(t.career.oProgressData.oLevelData?.panelType).toBe('rings');
    t.tap(30, 30);
    t.tap(375, 350);
    expect([t.game.gameState, t.storage.getItem('kestrovinv2')]).toEqual(['start', '']);
  });
});

describe('many flights', () => {
  it('leave the areas, keys and tweens flat', () => {
    const t = atStart('10,5,10,5,10,5,10,5');
    // The ids are sorted, so only which areas exist matters and not the order they were added in.
    const census = () => [t.input.aHitAreas.map((a) => a.id).sort().join(), t.input.aKeys.length, t.tw.count];
    // Settles for 1 s, as each lap below also does after leaving, so both counts are taken at a
    // like moment.
    t.run(1);
    const before = census();
    // the chase mission (row 5) turns its jet without end while it flies
    for (let i = 0; i < 3; i++) {
      t.tap(225, 500);
      flyToEnd(t);
      if (t.game.gameState === 'promotion') t.tap(375, 622);
      // The exit button appears only after 1.8 s, so the tap on it has to wait.
      t.run(2);
      t.tap(53, 648);
      t.run(1);
    }
    expect(t.game.gameState).toBe('start');
    expect(census()).toEqual(before);
  });
});
