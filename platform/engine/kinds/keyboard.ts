// Keyboard input: keys by their key codes (37 to 40 the arrows, 32 space, 13 enter), pressed,
// released and held.
import { once, trigger, type Registry } from '../registry';
import type { Engine } from '../runtime';
import { inputOf } from '../input';
import { toNumber } from '../values';

export const KEYBOARD = 'keyboard input';

/** A key went down; a held key's repeats are not new presses. */
export function keyDown(e: Engine, code: number): void {
  const input = inputOf(e);
  if (input.keysDown.has(code)) return;
  input.keysDown.add(code);
  input.lastKey = code;
  e.fire(KEYBOARD, 'OnKey', { key: code });
  e.fire(KEYBOARD, 'OnKeyCode', { key: code });
  e.fire(KEYBOARD, 'OnAnyKey', { key: code });
}

export function keyUp(e: Engine, code: number): void {
  const input = inputOf(e);
  if (!input.keysDown.delete(code)) return;
  e.fire(KEYBOARD, 'OnKeyReleased', { key: code });
  e.fire(KEYBOARD, 'OnKeyCodeReleased', { key: code });
}

/** Lets every key go (the page lost the focus). */
export function releaseKeys(e: Engine): void {
  for (const k of [...inputOf(e).keysDown]) keyUp(e, k);
}

export function registerKeyboard(reg: Registry): void {
  reg
    .condition(KEYBOARD, 'OnKey', trigger((_r, a, o) => o.key === toNumber(a[0])))
    .condition(KEYBOARD, 'OnAnyKey', trigger())
    .condition(KEYBOARD, 'OnKeyCode', trigger((_r, a, o) => o.key === toNumber(a[0])))
    .condition(KEYBOARD, 'OnKeyCodeReleased', trigger((_r, a, o) => o.key === toNumber(a[0])))
    .condition(KEYBOARD, 'OnKeyReleased', trigger((_r, a, o) => o.key === toNumber(a[0])))
    .condition(KEYBOARD, 'IsKeyDown', once((r, a) => inputOf(r.engine).keysDown.has(toNumber(a[0]))))
    .expression(KEYBOARD, 'LastKeyCode', (r) => inputOf(r.engine).lastKey);
}
