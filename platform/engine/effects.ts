// Effects on instances and on the layout, drawn with what the canvas 2D context offers: filters,
// shadows and gradients. The sheets address an effect by its name; a type's listed effects give a
// name its effect and are on from the start, and a name the type does not list stands for the
// effect of that name (so "Glow" is the glow), off until switched on or given a parameter.
// Parameters are set by index.
import { ANY_KIND, doOnce, onEach, type Registry } from './registry';
import { SYSTEM_OWNER, type Engine, type StateKey } from './runtime';
import type { Instance } from './world';
import { toNumber, toText } from './values';

/** What each drawable effect's parameters mean, with their defaults. */
export const EFFECTS = {
  /** A soft light round the shape: strength in percent, radius in pixels. */
  glow: [80, 14],
  /** Ice over the picture: strength in percent. */
  frozen: [100],
  /** The picture multiplied by a colour: red, green and blue in percent (sprites). */
  setcolor: [100, 100, 100],
  /** Brighter or darker by photographic stops. */
  exposure: [0.5],
  /** The view's edges darkened: strength in percent, clear radius in percent of the half diagonal. */
  vignette: [60, 55],
} satisfies Record<string, number[]>;

export type EffectId = keyof typeof EFFECTS;

export interface EffectState {
  id: EffectId | null;
  on: boolean;
  params: number[];
}

const known = (id: string): id is EffectId => Object.prototype.hasOwnProperty.call(EFFECTS, id);

function fresh(id: string, on: boolean): EffectState {
  const k = id.toLowerCase();
  return known(k) ? { id: k, on, params: EFFECTS[k].slice() } : { id: null, on, params: [] };
}

/** An instance's effects by lower-case name, its type's listed ones on from the start. */
function effectsOf(inst: Instance): Map<string, EffectState> {
  let m = inst.data.effects as Map<string, EffectState> | undefined;
  if (!m) {
    m = new Map();
    for (const u of inst.type.record.effects ?? []) m.set(u.name.toLowerCase(), fresh(u.id, true));
    inst.data.effects = m;
  }
  return m;
}

function effectNamed(m: Map<string, EffectState>, name: string, listed: readonly { id: string; name: string }[], on = false): EffectState {
  const key = name.toLowerCase();
  let s = m.get(key);
  if (!s) {
    // The sheets may name a listed effect by its id as well.
    const byId = listed.find((u) => u.id.toLowerCase() === key);
    s = byId ? m.get(byId.name.toLowerCase()) : undefined;
  }
  if (!s) {
    s = fresh(key, on);
    m.set(key, s);
  }
  return s;
}

/** The instance's effect of this id when it is on. */
export function activeEffect(inst: Instance, id: EffectId): EffectState | null {
  const m = inst.data.effects as Map<string, EffectState> | undefined;
  if (!m && !inst.type.record.effects?.length) return null;
  for (const s of effectsOf(inst).values()) if (s.on && s.id === id) return s;
  return null;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const fin = (v: number, d: number) => (Number.isFinite(v) ? v : d);

/** The layout's effects, for the layout start they were switched in. */
const LAYOUT_EFFECTS: StateKey<{ starts: number; map: Map<string, EffectState> }> = { name: 'layout effects', initial: () => ({ starts: -1, map: new Map() }) };

/** The shown layout's effects; a new layout starts with none. */
function layoutEffectsOf(e: Engine): Map<string, EffectState> {
  const s = e.state(LAYOUT_EFFECTS);
  if (s.starts !== e.layoutStarts) {
    s.starts = e.layoutStarts;
    s.map = new Map();
  }
  return s.map;
}

export function registerEffects(reg: Registry): void {
  reg
    .action(
      ANY_KIND,
      'SetEffectEnabled',
      onEach((r, inst, a) => {
        const s = effectNamed(effectsOf(inst), toText(a[1]), inst.type.record.effects ?? []);
        s.on = toNumber(a[0]) === 2 ? !s.on : toNumber(a[0]) !== 0;
        if (!s.id) r.engine.debugOnce(`engine: no effect "${toText(a[1])}" to draw`);
      }),
    )
    .action(
      ANY_KIND,
      'SetEffectParam',
      onEach((_r, inst, a) => {
        // Setting a parameter of an effect the sheets had not named yet puts it on the instance.
        const s = effectNamed(effectsOf(inst), toText(a[0]), inst.type.record.effects ?? [], true);
        const i = Math.floor(toNumber(a[1]));
        if (i < 0 || i >= s.params.length) return;
        s.params[i] = fin(toNumber(a[2]), s.params[i]);
      }),
    )
    .action(
      SYSTEM_OWNER,
      'SetLayoutEffectEnabled',
      doOnce((r, a) => {
        const name = toText(a[1]);
        const m = layoutEffectsOf(r.engine);
        const s = m.get(name.toLowerCase()) ?? fresh(name, false);
        m.set(name.toLowerCase(), s);
        s.on = toNumber(a[0]) !== 0;
        if (!s.id) r.engine.debugOnce(`engine: no layout effect "${name}" to draw`);
      }),
    );
}

/** The filter text of the instance's filter effects, or '' for none. */
function filterOf(inst: Instance): string {
  const parts: string[] = [];
  const ex = activeEffect(inst, 'exposure');
  if (ex) parts.push(`brightness(${clamp(2 ** fin(ex.params[0], 0), 0, 8).toFixed(3)})`);
  const fr = activeEffect(inst, 'frozen');
  if (fr) {
    // Grey, then washed towards ice blue and lifted a little.
    const k = clamp(fr.params[0] / 100, 0, 1);
    parts.push(`grayscale(${(0.6 * k).toFixed(2)})`, `sepia(${(0.5 * k).toFixed(2)})`, `hue-rotate(${Math.round(170 * k)}deg)`, `saturate(${(1 + 1.6 * k).toFixed(2)})`, `brightness(${(1 + 0.15 * k).toFixed(2)})`);
  }
  return parts.join(' ');
}

/**
 * Sets the context up for the instance's effects before its kind draws it; gives whether anything
 * was set, so that `endEffects` restores the context only then.
 */
export function beginEffects(g: CanvasRenderingContext2D, inst: Instance): boolean {
  if (!inst.data.effects && !inst.type.record.effects?.length) return false;
  let set = false;
  const f = filterOf(inst);
  if (f) {
    g.filter = f;
    set = true;
  }
  const gl = activeEffect(inst, 'glow');
  if (gl) {
    const k = clamp(fin(gl.params[0], 80) / 100, 0, 1);
    g.shadowColor = `rgba(255, 236, 150, ${k.toFixed(3)})`;
    g.shadowBlur = clamp(fin(gl.params[1], 14), 0, 64) * (0.5 + k / 2);
    g.shadowOffsetX = 0;
    g.shadowOffsetY = 0;
    set = true;
  }
  return set;
}

export function endEffects(g: CanvasRenderingContext2D): void {
  g.filter = 'none';
  g.shadowBlur = 0;
  g.shadowColor = 'rgba(0, 0, 0, 0)';
}

/** The layout's effects over the whole view, after every layer. */
export function drawLayoutEffects(g: CanvasRenderingContext2D, e: Engine): void {
  const s = e.state(LAYOUT_EFFECTS);
  if (s.starts !== e.layoutStarts) return;
  const v = [...s.map.values()].find((x) => x.on && x.id === 'vignette');
  if (!v) return;
  const w = e.world.viewWidth;
  const h = e.world.viewHeight;
  const k = clamp(fin(v.params[0], 60) / 100, 0, 1);
  const r = Math.hypot(w, h) / 2;
  const inner = clamp(fin(v.params[1], 55) / 100, 0, 0.99) * r;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  const grad = g.createRadialGradient(w / 2, h / 2, inner, w / 2, h / 2, r);
  grad.addColorStop(0, 'rgba(0, 0, 0, 0)');
  grad.addColorStop(1, `rgba(0, 0, 0, ${k.toFixed(3)})`);
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
}

/** The colour a sprite's set-colour effect multiplies it by, in percent, when it is on. */
export function setColourOf(inst: Instance): [number, number, number] | null {
  const s = activeEffect(inst, 'setcolor');
  // Full strength in every channel leaves the picture as it is.
  if (!s || s.params.every((v) => v >= 100)) return null;
  return [s.params[0], s.params[1], s.params[2]];
}
