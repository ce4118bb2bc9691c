/*
 * Drives UserInput by direct calls on a plain width and height object, with no page or real
 * events, and compares the recorded callbacks with the expected ones. Each test builds its own
 * input through one helper, whose hooks log sounds and resumes and whose clock moves only when
 * told to. Cases add areas or keys, send presses, moves and releases in order, then check which
 * ids were called and with what flags. The later ones check anchoring, page-to-canvas mapping and
 * how ids are replaced.
 */
import { describe, expect, it } from 'vitest';
import { UserInput, racerFit, type AssetEntry, type HitData, type ImageLike } from '../index';

function setup(opts: { bug?: boolean; state?: string; unfocused?: boolean; width?: number; height?: number } = {}) {
  const calls: Array<[string, HitData]> = [];
  const sounds: string[] = [];
  // Starts far above 0 because prevHitTime starts at 0: a first press at a time below 500 would be
  // caught by the guard.
  let now = 10000;
  const events: string[] = [];
  const canvas = { width: opts.width ?? 800, height: opts.height ?? 600 };
  const input = new UserInput(canvas, !!opts.bug, {
    isUnfocused: () => !!opts.unfocused,
    visibleResume: () => events.push('visibleResume'),
    playSound: (n) => sounds.push(n),
    gameState: () => opts.state ?? 'map',
    now: () => now,
  });
  // Copies the data at each call. UserInput changes one object in place, so stored references
  // would all show its final state.
  const cb = (id: string, d: HitData) => calls.push([id, { ...d }]);
  return { input, calls, sounds, events, canvas, cb, tick: (ms: number) => (now += ms) };
}

const rect = (x1: number, y1: number, x2: number, y2: number) => ({ aRect: [x1, y1, x2, y2] as [number, number, number, number] });

describe('UserInput', () => {
  it('tests areas strictly and gives a press to the first area that holds it', () => {
    const t = setup();
    t.input.addHitArea('a', t.cb, null, 'rect', rect(0, 0, 100, 100));
    t.input.addHitArea('b', t.cb, null, 'rect', rect(50, 50, 150, 150));
    // Four points on the edges of `a`. Each also lies on or outside an edge of `b`, so neither
    // area may take them.
    for (const [x, y] of [[0, 50], [100, 50], [50, 0], [50, 100]] as const) {
      t.input.hitDown(null, x, y, 1);
      t.input.hitUp(null, x, y, 1);
    }
    expect(t.calls).toEqual([]);
    // Inside both areas, and `a` was added first. The next press at 120, 120 lies only in `b`.
    t.input.hitDown(null, 75, 75, 1);
    expect(t.calls.map((c) => c[0])).toEqual(['a']);
    t.input.hitDown(null, 120, 120, 2);
    expect(t.calls.map((c) => c[0])).toEqual(['a', 'b']);
  });

  it('a multi-touch area calls on the first press and when its last finger lifts', () => {
    const t = setup();
    t.input.addHitArea('steerLeft', t.cb, { multiTouch: true }, 'rect', rect(0, 0, 400, 600));
    t.input.hitDown(null, 100, 100, 1);
    t.input.hitDown(null, 200, 100, 2);
    // Finger 2 still holds the area, so lifting finger 1 makes no call.
    t.input.hitUp(null, 100, 100, 1);
    expect(t.calls.map((c) => c[1].isDown)).toEqual([true]);
    t.input.hitUp(null, 200, 100, 2);
    expect(t.calls.map((c) => c[1].isDown)).toEqual([true, false]);
  });

  it('sliding from one steering half into the other releases the first and presses nothing', () => {
    const t = setup();
    t.input.addHitArea('steerLeft', t.cb, { multiTouch: true }, 'rect', rect(0, 0, 400, 600));
    t.input.addHitArea('steerRight', t.cb, { multiTouch: true }, 'rect', rect(400, 0, 800, 600));
    t.input.hitDown(null, 100, 100, 7);
    t.input.move(null, 300, 100, 7, true);
    // x 500 is past the left half's edge at 400, so steerLeft is released. steerRight is not
    // draggable and so is not pressed, and the move to 600 finds nothing held.
    t.input.move(null, 500, 100, 7, true);
    t.input.move(null, 600, 100, 7, true);
    expect(t.calls.map(([id, d]) => `${id} ${d.isDown}`)).toEqual(['steerLeft true', 'steerLeft false']);
  });

  it('a draggable area is pressed by sliding into it and calls on every move inside', () => {
    const t = setup();
    t.input.addHitArea('mapTouch', t.cb, { isDraggable: true, multiTouch: true }, 'rect', rect(0, 50, 800, 520));
    // y 10 is above the area's top at 50, so this move does nothing. The next one enters and
    // yields two calls, the press and the first drag, and the one after yields a single drag.
    t.input.move(null, 100, 10, 3, true);
    t.input.move(null, 100, 100, 3, true);
    t.input.move(null, 120, 100, 3, true);
    // Not pressed, so it is ignored even though the point is inside.
    t.input.move(null, 130, 100, 3, false);
    t.input.move(null, 100, 10, 3, true);
    expect(t.calls.map(([, d]) => [d.isDown, d.isBeingDragged, d.hasLeft])).toEqual([
      [true, false, false],
      [true, true, false],
      [true, true, false],
      [false, false, true],
    ]);
  });

  it('a cancel releases every pressed area, with a call for multi-touch ones', () => {
    const t = setup();
    t.input.addHitArea('plain', t.cb, null, 'rect', rect(0, 0, 100, 100));
    t.input.addHitArea('steer', t.cb, { multiTouch: true }, 'rect', rect(100, 0, 200, 100));
    t.input.hitDown(null, 50, 50, 1);
    t.input.hitDown(null, 150, 50, 2);
    // Shows that a cancel still works while paused, when an ordinary release would be ignored.
    t.input.pauseIsOn = true;
    // Only touch 2 is cancelled, yet `plain`, held by touch 1, is released as well. It gets no
    // call because it is not multi-touch.
    t.input.hitCancel(null, 150, 50, 2);
    expect(t.calls.map(([id, d]) => `${id} ${d.isDown}`)).toEqual(['plain true', 'steer true', 'steer false']);
    expect(t.input.aHitAreas.every((a) => !a.oData.isDown && a.aTouchIdentifiers.length === 0)).toBe(true);
  });

  it('in the flagged browser a second menu press within 500 ms does nothing; race steering always passes', () => {
    const t = setup({ bug: true });
    t.input.addHitArea('playBut', t.cb, null, 'rect', rect(0, 0, 100, 100));
    const tap = () => {
      t.input.hitDown(null, 50, 50, -1);
      t.input.hitUp(null, 50, 50, -1);
    };
    // The taps fall at 10000, 10300, 10450 and 10500. The middle two are blocked and leave
    // prevHitTime at 10000, so the last is exactly 500 ms later and passes, giving two calls.
    tap();
    t.tick(300);
    tap();
    t.tick(150);
    tap();
    t.tick(50);
    tap();
    expect(t.calls.length).toBe(2);

    const race = setup({ bug: true, state: 'game' });
    race.input.addHitArea('steerLeft', race.cb, { multiTouch: true }, 'rect', rect(0, 0, 400, 600));
    race.input.addHitArea('pause', race.cb, null, 'rect', rect(700, 0, 800, 100));
    race.input.hitDown(null, 750, 50, 1);
    race.input.hitUp(null, 750, 50, 1);
    race.tick(100);
    // Steering is exempt in the 'game' state, so it passes 100 ms after the pause press. It also
    // moves prevHitTime to 10100, so the second pause press at 10200 is blocked.
    race.input.hitDown(null, 100, 100, 2);
    race.tick(100);
    race.input.hitDown(null, 750, 50, 3);
    expect(race.calls.map(([id, d]) => `${id} ${d.isDown}`)).toEqual(['pause true', 'steerLeft true']);
  });

  it('the first release of the page plays "silence" once, even on no area and while paused', () => {
    const t = setup();
    t.input.pauseIsOn = true;
    // The point hits no area and input is paused, yet this uses up the one-time sound; the second
    // release adds none.
    t.input.hitUp(null, 5, 5, 1);
    t.input.pauseIsOn = false;
    t.input.hitUp(null, 5, 5, 1);
    expect(t.sounds).toEqual(['silence']);
  });

  it('a press while unfocused runs the resume step first; while paused it presses nothing', () => {
    // The resume hook here only logs and leaves pauseIsOn set, so the press stops right after it.
    const t = setup({ unfocused: true });
    t.input.addHitArea('a', t.cb, null, 'rect', rect(0, 0, 100, 100));
    t.input.pauseIsOn = true;
    t.input.hitDown(null, 50, 50, 1);
    expect(t.events).toEqual(['visibleResume']);
    expect(t.calls).toEqual([]);
  });

  it('keys call every matching binding on each repeat, and once on release', () => {
    const t = setup();
    t.input.addKey('steerLeft', t.cb, null, 37);
    t.input.addKey('other', t.cb, null, 39);
    // Three keydowns without a release stand for a held key; each one calls again. The binding on
    // 39 stays silent throughout.
    for (let i = 0; i < 3; i++) t.input.keyDown({ keyCode: 37 });
    t.input.keyUp({ keyCode: 37 });
    expect(t.calls.map(([id, d]) => `${id} ${d.isDown}`)).toEqual(['steerLeft true', 'steerLeft true', 'steerLeft true', 'steerLeft false']);
    t.input.removeKey('steerLeft');
    t.input.keyDown({ keyCode: 37 });
    expect(t.calls.length).toBe(4);
  });

  it('an anchored image area follows the canvas width: the mute button covers w-54..w-6', () => {
    const entry: AssetEntry = {
      img: { width: 512, height: 512 } as unknown as ImageLike,
      oData: { spriteWidth: 512, spriteHeight: 512, oAtlasData: { id1: { x: 0, y: 0, width: 48, height: 48 } }, isSheet: false },
    };
    const t = setup({ width: 889, height: 500 });
    t.input.addHitArea('mute', t.cb, null, 'image', { oImgData: entry, id: 'id1', aPos: [-30, 30], align: [1, 0], scale: 0.5 });
    for (const w of [889, 1200]) {
      // The width changes after the area was added, so the second pass proves the anchor is not
      // fixed at that moment. For 889 the centre is 859 and the half width 24, giving 835 to 883;
      // for 1200 it is 1146 to 1194.
      t.canvas.width = w;
      const inside = (x: number, y: number) => t.input.contains(t.input.aHitAreas[0]!, x, y);
      expect([inside(w - 53.9, 6.1), inside(w - 6.1, 53.9), inside(w - 54, 30), inside(w - 6, 30), inside(w - 30, 54)]).toEqual([true, true, false, false, false]);
    }
  });

  it('maps page points to the canvas: racer scale on a 667 × 375 window, plane offset and scales', () => {
    const t = setup();
    // The short side 375 is below 500, so the scale is 500/375, about 1.333. Page 100, 300 then
    // maps to about 133.3, 400.
    const fit = racerFit(667, 375);
    t.input.setCanvas(0, 0, fit.canvasScale, fit.canvasScale);
    const [x, y] = t.input.mapPoint(100, 300);
    expect(x).toBeCloseTo(133.3, 1);
    expect(y).toBeCloseTo(400, 6);
    t.input.setCanvas(242.7, 0, 700 / 799, 700 / 799);
    // x equals the offset and so maps to 0; y is 799 × 700/799 = 700.
    expect(t.input.mapPoint(242.7, 799)).toEqual([0, 700]);
  });

  it('unique areas replace their namesakes; removing an unknown id is harmless', () => {
    const t = setup();
    t.input.addHitArea('buyUpgrade', t.cb, { id: 0 }, 'rect', rect(0, 0, 10, 10));
    t.input.addHitArea('buyUpgrade', t.cb, { id: 1 }, 'rect', rect(20, 0, 30, 10));
    t.input.addHitArea('mapTouch', t.cb, null, 'rect', rect(0, 0, 10, 10), true);
    t.input.addHitArea('mapTouch', t.cb, null, 'rect', rect(0, 0, 20, 20), true);
    t.input.removeHitArea('nothing');
    expect(t.input.aHitAreas.map((a) => a.id)).toEqual(['buyUpgrade', 'buyUpgrade', 'mapTouch']);
    // x 25 misses the first buyUpgrade and mapTouch, which ends at 20, and lands in the second
    // buyUpgrade. Its own data field `id` tells the two namesakes apart.
    t.input.hitDown(null, 25, 5, 1);
    expect(t.calls[0]![1].id).toBe(1);
  });
});
