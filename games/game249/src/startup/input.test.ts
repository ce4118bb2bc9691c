/*
 * Checks the key flags, the browser type and the touch reader without a real page. Events are
 * plain objects passed straight to the handlers, and a call of updateTouchClips stands for one
 * match frame. Each test builds its own state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { applyKey, browserTypeOf, type KeyState } from './keys';
import { TouchClass } from './TouchClass';
import { TO_Object } from '../sprites/TO_Object';

/**
 * applyKey writes into the object it is given, so every test needs a new one.
 */
const freshKeys = (): KeyState => ({
  key_a: false,
  key_d: false,
  key_w: false,
  key_g: false,
  key_leftArrow: false,
  key_rightArrow: false,
  key_upArrow: false,
  key_spacebar: false,
});

describe('keys', () => {
  it.each([
    [77, 'key_spacebar'],
    [65, 'key_a'],
    [68, 'key_d'],
    [87, 'key_w'],
    [71, 'key_g'],
    [37, 'key_leftArrow'],
    [39, 'key_rightArrow'],
    [38, 'key_upArrow'],
  ])('code %i sets and clears %s', (code, flag) => {
    const k = freshKeys();
    applyKey(k, code, true);
    // A held key can report down repeatedly; the second call shows that the flag is set, not
    // toggled.
    applyKey(k, code, true);
    expect(Object.entries(k).filter(([, v]) => v)).toEqual([[flag, true]]);
    applyKey(k, code, false);
    expect(k[flag as keyof KeyState]).toBe(false);
  });

  it('the space bar and other codes change nothing', () => {
    const k = freshKeys();
    for (const code of [32, 40, 83, 13, 0]) applyKey(k, code, true);
    expect(Object.values(k).some(Boolean)).toBe(false);
  });

  // The marks are matched with case, so "android" in lower case counts as a desktop, while a
  // missing value has a result of its own.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'DESKTOP'],
    ['', 'DESKTOP'],
    ['Something Touch build', 'MOBILE'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0)', 'MOBILE'],
    ['Opera Mini/9', 'MOBILE'],
    ['android lower case', 'DESKTOP'],
    [undefined, 'Undefined'],
  ])('browser type of %j is %s', (ua, type) => {
    expect(browserTypeOf(ua)).toBe(type);
  });
});

describe('TouchClass', () => {
  // The buttons start where updateTouchClips would put them, so their reach is already right in
  // the first frame.
  const clips = () => {
    const base = new TO_Object(0, 0, 65, 65, 0);
    const knob = new TO_Object(0, 0, 33, 33, 0);
    const b1 = new TO_Object(710, 440, 33, 33, 0);
    const b2 = new TO_Object(560, 440, 33, 33, 0);
    return { base, knob, b1, b2, all: [base, knob, b1, b2] as const };
  };
  const frame = (t: TouchClass, c: ReturnType<typeof clips>) => t.updateTouchClips(...c.all);
  const flags = (t: TouchClass) => ({ L: t.TOUCH_LEFT, R: t.TOUCH_RIGHT, M: t.TOUCH_MOVE, B1: t.TOUCH_BUT1, B2: t.TOUCH_BUT2 });

  // The first four values sit on and just past both edges of the dead zone around 140. At 400 the
  // finger is 260 from the stick and 160 from the nearer button, so it touches nothing.
  it.each([
    [130, { L: false, R: false, M: true }],
    [150, { L: false, R: false, M: true }],
    [129, { L: true, R: false, M: true }],
    [151, { L: false, R: true, M: true }],
    [400, { L: false, R: false, M: false }],
  ])('a touch at x %i reads %o', (x, want) => {
    const t = new TouchClass(true);
    const c = clips();
    t.startTouchClips(...c.all);
    t.onTouchBegin({ touchPointID: 1, stageX: x, stageY: 440 });
    frame(t, c);
    expect(flags(t)).toMatchObject(want);
    expect(c.knob.position.x).toBe(want.M ? x : 140);
  });

  it('a second finger on the stick waits until the first lifts', () => {
    const t = new TouchClass(true);
    const c = clips();
    // At 145 the first finger holds the stick inside the dead zone, so there is no direction
    // although the second, at 60, is well to the left.
    t.onTouchBegin({ touchPointID: 1, stageX: 145, stageY: 440 });
    t.onTouchBegin({ touchPointID: 2, stageX: 60, stageY: 440 });
    // Had this moved the finger to 20, the left flag would be set below.
    t.onTouchBegin({ touchPointID: 1, stageX: 20, stageY: 440 }); // a repeated id stays as it was
    frame(t, c);
    expect(flags(t)).toMatchObject({ M: true, L: false });
    // Only the id counts when a finger lifts; the coordinates are ignored.
    t.onTouchEnd({ touchPointID: 1, stageX: 0, stageY: 0 });
    frame(t, c);
    expect(flags(t)).toMatchObject({ M: true, L: true });
    expect(c.knob.position.x).toBe(60);
  });

  it('a finger between the buttons presses both; lifting all recentres the stick', () => {
    const t = new TouchClass(true);
    const c = clips();
    t.onTouchBegin({ touchPointID: 7, stageX: 635, stageY: 440 });
    frame(t, c);
    expect(flags(t)).toMatchObject({ B1: true, B2: true, M: false });
    // The finger slides from the buttons to the stick under the same id; 170.6 is past 150, so it
    // reads right, and the knob gets the floor, 170.
    t.onTouchMove({ touchPointID: 7, stageX: 170.6, stageY: 430 });
    // An id that never began must not add a finger.
    t.onTouchMove({ touchPointID: 99, stageX: 0, stageY: 0 });
    frame(t, c);
    expect(flags(t)).toMatchObject({ B1: false, B2: false, R: true });
    expect(c.knob.position.x).toBe(170);
    t.onTouchEnd({ touchPointID: 7, stageX: 0, stageY: 0 });
    frame(t, c);
    expect(c.base.position).toEqual({ x: 140, y: 440 });
    expect(c.knob.position).toEqual({ x: 140, y: 440 });
    expect(t.TOUCH_MOVE).toBe(false);
  });
});
