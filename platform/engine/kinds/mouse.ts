// Mouse input: the pointer's position, buttons (0 left, 1 middle, 2 right), clicks on the view and
// on objects, and the pointer over objects.
import { doOnce, once, trigger, type Registry } from '../registry';
import type { Engine } from '../runtime';
import { inputOf, instancesAt, toLayer } from '../input';
import { toNumber } from '../values';

export const MOUSE = 'mouse input';

/**
 * Keeps the position in view coordinates; the `X` and `Y` expressions convert it to a layer when
 * they are read.
 */
export function mouseMoved(e: Engine, x: number, y: number): void {
  const input = inputOf(e);
  input.mouseX = x;
  input.mouseY = y;
}

/** A button went down; `double` for the second press of a double click. */
export function mouseDown(e: Engine, button: number, x: number, y: number, double = false): void {
  // The position and the button are stored before the triggers fire, so events run by the click
  // read the pointer where it was pressed.
  mouseMoved(e, x, y);
  inputOf(e).buttonsDown.add(button);
  const o = { button, clickType: double ? 1 : 0, x, y };
  e.fire(MOUSE, 'OnClick', o);
  e.fire(MOUSE, 'OnObjectClicked', o);
}

/**
 * Only the held state changes: no trigger fires and the position stays as it was.
 */
export function mouseUp(e: Engine, button: number): void {
  inputOf(e).buttonsDown.delete(button);
}

/** The wheel turned: negative `dy` up, positive down. */
export function mouseWheel(e: Engine, dy: number): void {
  // Zero and NaN have no direction and are dropped; NaN would otherwise pass for a turn down,
  // since `NaN < 0` is false.
  if (dy !== 0 && Number.isFinite(dy)) e.fire(MOUSE, 'OnWheel', { up: dy < 0 });
}

export function registerMouse(reg: Registry): void {
  // The first argument is the button. A second argument of 0 accepts any press, including the
  // second of a double click; another value accepts only that second press. A double left click
  // therefore matches both (0, 0) and (0, 1).
  const clickMatches = (a: unknown[], o: Record<string, unknown>) => toNumber(a[0] as number) === o.button && (toNumber(a[1] as number) === 0 ? true : o.clickType === 1);
  // For the wheel, 2 matches either direction, 0 only up, and other numbers only down.
  reg
    .condition(MOUSE, 'OnWheel', trigger((_r, a, o) => (toNumber(a[0] as number) === 2 ? true : (toNumber(a[0] as number) === 0) === o.up)))
    .condition(MOUSE, 'OnClick', trigger((_r, a, o) => clickMatches(a, o)))
    .condition(
      MOUSE,
      'OnObjectClicked',
      trigger((r, a, o) => {
        if (!clickMatches(a, o)) return false;
        const type = toNumber(a[2]);
        // Tests the point carried by the click itself, not the stored position, which may have
        // moved on.
        const hits = instancesAt(r.engine, type, o.x as number, o.y as number);
        if (!hits.length) return false;
        // Narrows the type to the instances hit, so the event's actions touch only those. A click
        // that hits none returns before this and leaves the picks alone.
        r.pick(type, hits);
        return true;
      }),
    )
    .condition(MOUSE, 'IsButtonDown', once((r, a) => inputOf(r.engine).buttonsDown.has(toNumber(a[0]))))
    .condition(
      MOUSE,
      'IsOverObject',
      once((r, a) => {
        const input = inputOf(r.engine);
        const type = toNumber(a[0]);
        const under = new Set(instancesAt(r.engine, type, input.mouseX, input.mouseY));
        // Filters what earlier conditions have already picked, so an instance they ruled out does
        // not come back just because the pointer is over it.
        const picked = r.picked(type).filter((i) => under.has(i));
        if (!picked.length) return false;
        r.pick(type, picked);
        return true;
      }),
    )
    .action(MOUSE, 'SetCursor', doOnce((r, a) => void (inputOf(r.engine).cursor = ['default', 'pointer', 'text', 'crosshair', 'move', 'none'][toNumber(a[0])] ?? 'default')))
    // The pointer drawn with a sprite type's first frame (drawWorld draws it last, at the pointer).
    .action(MOUSE, 'SetCursorSprite', doOnce((r, a) => void (inputOf(r.engine).cursorSprite = toNumber(a[0]))))
    .expression(MOUSE, 'X', (r, _i, a) => {
      // The same pointer can have different coordinates on different layers. Without an argument,
      // or with a layer that isn't found, layer 0 is used.
      const input = inputOf(r.engine);
      return toLayer(r.engine, a[0] === undefined ? 0 : (r.engine.world.layer(a[0])?.index ?? 0), input.mouseX, input.mouseY)[0];
    })
    .expression(MOUSE, 'Y', (r, _i, a) => {
      const input = inputOf(r.engine);
      return toLayer(r.engine, a[0] === undefined ? 0 : (r.engine.world.layer(a[0])?.index ?? 0), input.mouseX, input.mouseY)[1];
    });
}
