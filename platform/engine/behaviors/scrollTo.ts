// Scroll-to: the view follows the instances that carry it, kept inside the layout, and shakes on
// demand. The shake behavior of some projects is the same shake of the view.
import { onEach, perInstance, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import type { Instance } from '../world';
import { toNumber } from '../values';
import { stateOf, switchedBehavior } from './state';

export const SCROLL_TO = 'scroll-to';
export const SHAKE = 'shake';

interface ShakeState {
  magnitude: number;
  duration: number;
  left: number;
  /** 0: the magnitude falls off over the duration; 1: it stays. */
  mode: number;
}

interface ViewState {
  shake: ShakeState;
  /** The ticks the view last followed and last shook on: once a tick, however many instances carry them. */
  scrollTick: number;
  shakeTick: number;
  /** Where the view stood when a shake without scroll-to began. */
  shakeBase?: [number, number];
}

const VIEW: StateKey<ViewState> = { name: 'view shake', initial: () => ({ shake: { magnitude: 0, duration: 0, left: 0, mode: 0 }, scrollTick: -1, shakeTick: -1 }) };

function shakeOf(e: Engine): ShakeState {
  return e.state(VIEW).shake;
}

/** The view's shake offset now, and the passing of its time. */
function shakeStep(e: Engine, dt: number): [number, number] {
  const s = shakeOf(e);
  if (s.left <= 0) return [0, 0];
  s.left -= dt;
  const m = s.mode === 0 && s.duration > 0 ? (s.magnitude * Math.max(0, s.left)) / s.duration : s.magnitude;
  const a = e.random() * Math.PI * 2;
  return [Math.cos(a) * m, Math.sin(a) * m];
}

function clampScroll(e: Engine, x: number, y: number): [number, number] {
  const l = e.world.layout;
  const hw = e.world.viewWidth / 2;
  const hh = e.world.viewHeight / 2;
  if (!l) return [x, y];
  return [l.width <= hw * 2 ? l.width / 2 : Math.max(hw, Math.min(l.width - hw, x)), l.height <= hh * 2 ? l.height / 2 : Math.max(hh, Math.min(l.height - hh, y))];
}

export function registerScrollTo(reg: Registry): void {
  switchedBehavior(reg, SCROLL_TO, (e, _inst, _s, dt) => {
    // The view goes to the middle of every instance that carries the behavior, once a tick.
    const view = e.state(VIEW);
    if (view.scrollTick === e.tickCount) return;
    view.scrollTick = e.tickCount;
    const all: Instance[] = [];
    for (const t of e.world.types) {
      if (t.isFamily || !t.behaviors.some((b) => b.kind === SCROLL_TO)) continue;
      for (const i of t.instances) if (!i.dead && stateOf<{ enabled: boolean }>(i, SCROLL_TO, null)?.enabled) all.push(i);
    }
    if (!all.length) return;
    let x = 0;
    let y = 0;
    for (const i of all) {
      x += i.x;
      y += i.y;
    }
    const [cx, cy] = clampScroll(e, x / all.length, y / all.length);
    const [sx, sy] = shakeStep(e, dt);
    e.world.scrollX = cx + sx;
    e.world.scrollY = cy + sy;
  });
  switchedBehavior(reg, SHAKE, (e, _inst, _s, dt) => {
    // Without scroll-to, the shake moves the view around where it stands.
    const view = e.state(VIEW);
    if (view.shakeTick === e.tickCount) return;
    view.shakeTick = e.tickCount;
    const s = view.shake;
    let shakeBase = view.shakeBase;
    if (s.left <= 0) {
      if (shakeBase) [e.world.scrollX, e.world.scrollY] = shakeBase;
      view.shakeBase = undefined;
      return;
    }
    if (!shakeBase) view.shakeBase = shakeBase = [e.world.scrollX, e.world.scrollY];
    const [sx, sy] = shakeStep(e, dt);
    e.world.scrollX = shakeBase[0] + sx;
    e.world.scrollY = shakeBase[1] + sy;
  });
  const shake = onEach((r, _inst, a) => {
    const s = shakeOf(r.engine);
    s.magnitude = Math.max(0, toNumber(a[0]));
    s.duration = Math.max(0, toNumber(a[1]));
    s.left = s.duration;
    s.mode = toNumber(a[2] ?? 0);
  });
  reg.action(SCROLL_TO, 'Shake', shake).action(SHAKE, 'Shake', shake).action(SHAKE, 'Start', shake);
  reg.condition(SHAKE, 'IsShaking', perInstance((r) => shakeOf(r.engine).left > 0));
}
