import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Events, InputEvent } from '@platform/display';
import { resetGlobals } from '../globals';
import { useVariant } from '../settings';
import { variant287 } from '../../game287/src/variant';
import { APPEAR_GUARD_MS, ButtonCore, setPressClock } from './ButtonCore';

let now = 0;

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
    now += APPEAR_GUARD_MS;
    press();
    expect(count()).toBe(1);
    b._oButton.dispatchEvent(new InputEvent(Events.CLICK, 0, 0));
    expect(count()).toBe(1);
  });

  it('a button that has just appeared, or is enabled again, takes no press for a moment', () => {
    const { b, press, count } = button();
    now += APPEAR_GUARD_MS - 50;
    press();
    expect(count()).toBe(0);
    now += 60;
    press();
    expect(count()).toBe(1);
    b.disable();
    press();
    expect(count()).toBe(1);
    b.enable();
    press();
    expect(count()).toBe(1);
    now += APPEAR_GUARD_MS;
    press();
    expect(count()).toBe(2);
    // Enabling a button that was never disabled changes nothing.
    b.enable();
    press();
    expect(count()).toBe(3);
  });
});
