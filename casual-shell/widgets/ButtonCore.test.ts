/*
 * Drives real buttons and tweens on a hand-moved clock, so the appear guard and tween endings are
 * checked without waiting. Each test moves the shared time forward, then presses or ticks and
 * reads the counts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Events, InputEvent } from '@platform/display';
import { resetGlobals } from '../globals';
import { useVariant } from '../settings';
import { variant287 } from '../../games/game287/src/variant';
import { markEndless, setTweenClock, settlingTweens, shellTweens, Tween } from '../tween';
import { APPEAR_GUARD_MS, ButtonCore, buttonsSettling, setPressClock } from './ButtonCore';

let now = 0;

// Setting the press clock also clears the latest live time, so a button from one test cannot keep
// buttonsSettling true in the next.
beforeEach(() => {
  resetGlobals();
  useVariant(variant287);
  now = 1000;
  setPressClock(() => now);
});

afterEach(() => setPressClock(() => performance.now()));

function button() {
  const b = new ButtonCore(0, 0, null);
  let n = 0;
  // Id 1 is the release event, so a full press counts once, on the click.
  b.addEventListener(1, () => n++, null);
  const press = (): void => {
    b._oButton.dispatchEvent(new InputEvent(Events.MOUSE_DOWN, 0, 0));
    b._oButton.dispatchEvent(new InputEvent(Events.CLICK, 0, 0));
  };
  return { b, press, count: () => n };
}

describe('button presses', () => {
  it('an instant press acts once; a release without its own press does nothing', () => {
    const { b, press, count } = button();
    // Built at 1000, the button is live at exactly 1350, since the guard refuses strictly earlier
    // times.
    now += APPEAR_GUARD_MS;
    press();
    expect(count()).toBe(1);
    b._oButton.dispatchEvent(new InputEvent(Events.CLICK, 0, 0));
    expect(count()).toBe(1);
  });

  it('a button that has just appeared, or is enabled again, takes no press for a moment', () => {
    const { b, press, count } = button();
    // At 1300 the down is refused, so the click after it finds no press to release.
    now += APPEAR_GUARD_MS - 50;
    press();
    expect(count()).toBe(0);
    expect(buttonsSettling()).toBe(true);
    now += 60;
    press();
    expect(count()).toBe(1);
    expect(buttonsSettling()).toBe(false);
    b.disable();
    press();
    expect(count()).toBe(1);
    // Enabling at 1360 starts a new guard, up to 1710.
    b.enable();
    press();
    expect(count()).toBe(1);
    expect(buttonsSettling()).toBe(true);
    now += APPEAR_GUARD_MS;
    press();
    expect(count()).toBe(2);
    // Enabling a button that was never disabled changes nothing.
    b.enable();
    // No time has passed since the last press, so this would fail if enable had restarted the
    // guard.
    press();
    expect(count()).toBe(3);
  });
});

describe('what a screen still moving in counts', () => {
  it('a tween that ends counts; one on a target marked endless does not, until unmarked', async () => {
    setTweenClock(() => now);
    const pulse = { scaleX: 1 };
    const fade = { alpha: 1 };
    Tween.get(pulse).to({ scaleX: 0.9 }, 850);
    markEndless(pulse, true);
    Tween.get(fade).to({ alpha: 0 }, 300);
    await Promise.resolve();
    expect([shellTweens.count, settlingTweens()]).toEqual([2, 1]);
    now += 400;
    shellTweens.tick();
    expect(settlingTweens()).toBe(0);
    // At 1400 the 300 ms fade is over but the 850 ms pulse still runs, so unmarking it raises the
    // count from 0 to 1.
    markEndless(pulse, false);
    expect(settlingTweens()).toBe(1);
    Tween.removeAllTweens();
  });
});
