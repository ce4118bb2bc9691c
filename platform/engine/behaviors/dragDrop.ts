// Drag and drop: a touch that begins on the instance carries it, keeping where it was grabbed,
// until the touch ends. The topmost such instance under the touch takes it.
import { onEach, perInstance, trigger, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import type { Instance } from '../world';
import { inputOf, toLayer, touches, type Touch } from '../input';
import { enabling, on, stateOf } from './state';

export const DRAG_DROP = 'drag and drop';

/**
 * touch is null while nothing carries the instance. dx and dy run from the touch to the instance's
 * position, in the coordinates of its layer.
 */
interface Drag {
  enabled: boolean;
  touch: Touch | null;
  dx: number;
  dy: number;
}

/** The engine's touches are heard once, for every draggable instance. */
const HOOKED: StateKey<{ on: boolean }> = { name: 'drag hook', initial: () => ({ on: false }) };

/**
 * Walks layers and their instances from last to first and returns at the first match, so one touch
 * picks up a single instance.
 */
function grab(e: Engine, t: Touch): void {
  const layers = e.world.layers;
  for (let l = layers.length - 1; l >= 0; l--) {
    const list = layers[l].instances;
    for (let i = list.length - 1; i >= 0; i--) {
      const inst = list[i];
      const s = inst.dead ? null : stateOf<Drag>(inst, DRAG_DROP, null);
      // An instance already held by another touch is passed over, and the search goes on to what
      // lies beneath it.
      if (!s?.enabled || s.touch || !touches(e, inst, t.x, t.y)) continue;
      // A touch at (100, 50) on an instance at (110, 45) stores (10, -5). The tick adds this back
      // to the touch's place, so the instance does not jump to the finger.
      const [x, y] = toLayer(e, l, t.x, t.y);
      Object.assign(s, { touch: t, dx: inst.x - x, dy: inst.y - y });
      t.dragging = true;
      e.fire(DRAG_DROP, 'OnDragStart', { instance: inst });
      return;
    }
  }
}

function drop(e: Engine, inst: Instance, s: Drag): void {
  // Cleared before the event is fired, so IsDragging is already false for this instance by then.
  s.touch = null;
  e.fire(DRAG_DROP, 'OnDrop', { instance: inst });
}

export function registerDragDrop(reg: Registry): void {
  reg.behavior(DRAG_DROP, {
    create(e, _inst, st) {
      // The flag lives in the engine's state, not the instance's. With a listener per instance,
      // one touch would run grab several times, and each run could pick up a further instance
      // below the first.
      const hooked = e.state(HOOKED);
      if (!hooked.on) {
        hooked.on = true;
        inputOf(e).onTouchStart.push((t) => grab(e, t));
      }
      return { enabled: on(st, 0, true), touch: null, dx: 0, dy: 0 };
    },
    tick(e, inst, state) {
      const s = state as unknown as Drag;
      const t = s.touch;
      if (!t) return;
      // A touch that is gone from the input's list or marked as ended drops the instance where the
      // last tick left it.
      if (!inputOf(e).touches.includes(t) || t.ended) return drop(e, inst, s);
      const [x, y] = toLayer(e, inst.layer?.index ?? 0, t.x, t.y);
      inst.x = x + s.dx;
      inst.y = y + s.dy;
    },
  });
  const dd = (inst: Instance, name: string | null) => stateOf<Drag>(inst, DRAG_DROP, name);
  reg
    .condition(DRAG_DROP, 'IsDragging', perInstance((_r, inst, _a, site) => !!dd(inst, site.record.behavior)?.touch))
    .condition(DRAG_DROP, 'OnDragStart', trigger())
    .condition(DRAG_DROP, 'OnDrop', trigger())
    .action(
      DRAG_DROP,
      'Drop',
      onEach((r, inst, _a, site) => {
        const s = dd(inst, site.record.behavior);
        if (s?.touch) drop(r.engine, inst, s);
      }),
    )
    .action(
      DRAG_DROP,
      'SetEnabled',
      enabling(DRAG_DROP, (e, inst, s) => {
        const d = s as Drag;
        // The tick does not check enabled, so without this drop an instance disabled in mid-drag
        // would go on following the touch.
        if (!d.enabled && d.touch) drop(e, inst, d);
      }),
    );
}
