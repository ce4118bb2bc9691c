// Touch input: touches by id (the mouse counts as touch 0 when the project says so), touch on
// objects, tap and hold gestures. The page reports touches through `touchBegan`, `touchMoved` and
// `touchEnded`, between ticks.
import { once, trigger, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { inputOf, instancesAt, toLayer, type Touch } from '../input';
import { toNumber } from '../values';
import type { Run } from '../picking';

export const TOUCH = 'touch input';

/** A tap ends within this many seconds and moves less than TAP_SLOP view pixels. */
export const TAP_SECONDS = 0.3;
export const HOLD_SECONDS = 0.5;
export const TAP_SLOP = 10;

export const DOUBLE_TAP_SECONDS = 0.35;
/** The last tap, for the double tap that may follow it. */
const LAST_TAP: StateKey<{ tap?: { time: number; x: number; y: number } }> = { name: 'last tap', initial: () => ({}) };

const moved = (t: Touch) => Math.hypot(t.x - t.startX, t.y - t.startY) > TAP_SLOP;

/** Fires a trigger for the touch, with the id the sheet reads as `TouchID`. */
function fireFor(e: Engine, name: string, t: Touch, nth?: number): void {
  const input = inputOf(e);
  const prev = input.currentTouch;
  input.currentTouch = t;
  try {
    e.fire(TOUCH, name, { touch: t, nth });
  } finally {
    input.currentTouch = prev;
  }
}

export function touchBegan(e: Engine, id: number, x: number, y: number): void {
  const input = inputOf(e);
  // A lifted touch kept for the sheets gives way to a new one of the same id.
  input.touches = input.touches.filter((t) => !(t.ended && t.id === id));
  if (input.touches.some((t) => t.id === id)) return;
  const t: Touch = { id, x, y, startX: x, startY: y, start: e.wallTime, held: false, dragging: false };
  input.touches.push(t);
  for (const f of input.onTouchStart) f(t);
  fireFor(e, 'OnTouchStart', t);
  fireFor(e, 'OnNthTouchStart', t, input.touches.filter((x0) => !x0.ended).length - 1);
  fireFor(e, 'OnTouchObject', t);
}

export function touchMoved(e: Engine, id: number, x: number, y: number): void {
  const t = inputOf(e).touches.find((x0) => x0.id === id && !x0.ended);
  if (!t) return;
  t.x = x;
  t.y = y;
}

export function touchEnded(e: Engine, id: number, x?: number, y?: number): void {
  const input = inputOf(e);
  const t = input.touches.find((x0) => x0.id === id && !x0.ended);
  if (!t) return;
  if (x !== undefined && y !== undefined) touchMoved(e, id, x, y);
  const nth = input.touches.filter((x0) => !x0.ended).indexOf(t);
  // A press and release between two ticks: the touch stays down until a tick has seen it.
  // (Only where the touch kind's tick is there to let it go.)
  if (t.seen || !e.world.types.some((x0) => x0.kind === TOUCH)) input.touches = input.touches.filter((x0) => x0 !== t);
  else t.ended = true;
  fireFor(e, 'OnTouchEnd', t);
  fireFor(e, 'OnNthTouchEnd', t, nth);
  if (e.wallTime - t.start <= TAP_SECONDS && !moved(t) && !t.held) {
    fireFor(e, 'OnTapGesture', t);
    fireFor(e, 'OnTapGestureObject', t);
    // A second tap soon after the first and near it is also a double tap; a third starts afresh.
    const held = e.state(LAST_TAP);
    const last = held.tap;
    if (last && e.wallTime - last.time <= DOUBLE_TAP_SECONDS && Math.hypot(t.x - last.x, t.y - last.y) <= TAP_SLOP * 2) {
      held.tap = undefined;
      fireFor(e, 'OnDoubleTapGesture', t);
      fireFor(e, 'OnDoubleTapGestureObject', t);
    } else held.tap = { time: e.wallTime, x: t.x, y: t.y };
  }
  // A press released over a form button clicks it.
  e.fire('button', 'OnClicked', { touch: t });
}

/** Matches a touch trigger on an object: picks the instances under the touch. */
const onObject = trigger((r, a, o) => {
  const t = o.touch as Touch | undefined;
  if (!t) return false;
  const type = toNumber(a[0]);
  const hits = instancesAt(r.engine, type, t.x, t.y);
  if (!hits.length) return false;
  r.pick(type, hits);
  return true;
});

function pointOf(r: Run, t: Touch | undefined, layer: unknown): [number, number] {
  if (!t) return [0, 0];
  const l = layer === undefined ? 0 : (r.engine.world.layer(layer as number | string)?.index ?? 0);
  return toLayer(r.engine, l, t.x, t.y);
}

export function registerTouch(reg: Registry): void {
  // Canvas pixels of the current touch, before any layer's view.
  reg
    .expression(TOUCH, 'AbsoluteX', (r) => current(r)?.x ?? 0)
    .expression(TOUCH, 'AbsoluteY', (r) => current(r)?.y ?? 0);
  reg.kind(TOUCH, {
    create(e, inst) {
      const s = inst.type.record.settings;
      inputOf(e).mouseAsTouch = !Array.isArray(s) || s[0] !== 0;
    },
    tick(e) {
      const input = inputOf(e);
      // Touches lifted before the last tick saw them have now been seen: they go.
      input.touches = input.touches.filter((t) => !(t.ended && t.seen));
      for (const t of input.touches) t.seen = true;
      for (const t of input.touches) {
        if (t.ended || t.held || moved(t) || e.wallTime - t.start < HOLD_SECONDS) continue;
        t.held = true;
        fireFor(e, 'OnHoldGestureObject', t);
      }
    },
  });
  const current = (r: Run) => {
    const input = inputOf(r.engine);
    return input.currentTouch ?? input.touches[0];
  };
  reg
    .condition(TOUCH, 'OnTouchStart', trigger())
    .condition(TOUCH, 'OnTouchEnd', trigger())
    // The n-th touch counts from 0, in the order the touches still down began.
    .condition(TOUCH, 'OnNthTouchStart', trigger((_r, a, o) => o.nth === toNumber(a[0])))
    .condition(TOUCH, 'OnNthTouchEnd', trigger((_r, a, o) => o.nth === toNumber(a[0])))
    .condition(TOUCH, 'OnTouchObject', onObject)
    .condition(TOUCH, 'OnTapGestureObject', onObject)
    .condition(TOUCH, 'OnTapGesture', trigger())
    .condition(TOUCH, 'OnHoldGestureObject', onObject)
    .condition(TOUCH, 'OnDoubleTapGesture', trigger())
    .condition(TOUCH, 'OnDoubleTapGestureObject', onObject)
    .condition(TOUCH, 'IsInTouch', once((r) => inputOf(r.engine).touches.length > 0))
    .condition(
      TOUCH,
      'IsTouchingObject',
      once((r, a) => {
        const type = toNumber(a[0]);
        const hit = new Set<import('../world').Instance>();
        for (const t of inputOf(r.engine).touches) for (const i of instancesAt(r.engine, type, t.x, t.y)) hit.add(i);
        const picked = r.picked(type).filter((i) => hit.has(i));
        if (!picked.length) return false;
        r.pick(type, picked);
        return true;
      }),
    )
    .expression(TOUCH, 'X', (r, _i, a) => pointOf(r, current(r), a[0])[0])
    .expression(TOUCH, 'Y', (r, _i, a) => pointOf(r, current(r), a[0])[1])
    // The n-th touch still down, counted from 0 in the order they began.
    .expression(TOUCH, 'XAt', (r, _i, a) => pointOf(r, inputOf(r.engine).touches[Math.floor(toNumber(a[0]))], a[1])[0])
    .expression(TOUCH, 'YAt', (r, _i, a) => pointOf(r, inputOf(r.engine).touches[Math.floor(toNumber(a[0]))], a[1])[1])
    .expression(TOUCH, 'TouchCount', (r) => inputOf(r.engine).touches.length)
    .expression(TOUCH, 'TouchID', (r) => current(r)?.id ?? -1)
    .expression(TOUCH, 'XForID', (r, _i, a) => pointOf(r, inputOf(r.engine).touches.find((t) => t.id === toNumber(a[0])), a[1])[0])
    .expression(TOUCH, 'YForID', (r, _i, a) => pointOf(r, inputOf(r.engine).touches.find((t) => t.id === toNumber(a[0])), a[1])[1]);
}
