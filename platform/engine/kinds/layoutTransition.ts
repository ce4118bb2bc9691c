// Layout transition: the layout enters from nothing. Kinds: 0 fades every layer in, 1 fades and
// grows them from a little smaller. The layers' own opacity and scale are given back at the end.
import type { Registry } from '../registry';
import { doOnce } from '../registry';
import type { Engine, StateKey } from '../runtime';
import type { LayerState } from '../world';
import { toNumber } from '../values';

export const LAYOUT_TRANSITION = 'layout transition';
const START_SCALE = 0.9;

interface Entrance {
  kind: number;
  seconds: number;
  t: number;
  layers: { layer: LayerState; opacity: number; scale: number }[];
}

/** The entrance under way, if any. */
const ENTRANCE: StateKey<{ now?: Entrance }> = { name: 'layout entrance', initial: () => ({}) };

function apply(e: Engine, s: Entrance): void {
  const p = Math.min(1, s.t / s.seconds);
  const eased = 1 - (1 - p) * (1 - p);
  for (const l of s.layers) {
    // A layer gone with its layout is left alone.
    if (!e.world.layers.includes(l.layer)) continue;
    l.layer.opacity = l.opacity * eased;
    if (s.kind === 1) l.layer.scale = l.scale * (START_SCALE + (1 - START_SCALE) * eased);
  }
}

export function registerLayoutTransition(reg: Registry): void {
  reg
    .kind(LAYOUT_TRANSITION, {
      tick(e, dt) {
        const held = e.state(ENTRANCE);
        const s = held.now;
        if (!s) return;
        s.t += dt;
        apply(e, s);
        if (s.t >= s.seconds) held.now = undefined;
      },
    })
    .action(
      LAYOUT_TRANSITION,
      'entranceTransition',
      doOnce((r, a) => {
        const e = r.engine;
        const held = e.state(ENTRANCE);
        const old = held.now;
        if (old) {
          old.t = old.seconds;
          apply(e, old);
        }
        const seconds = Math.min(5, Math.max(0, toNumber(a[1])));
        if (seconds <= 0) return void (held.now = undefined);
        const s: Entrance = { kind: toNumber(a[0]) === 1 ? 1 : 0, seconds, t: 0, layers: e.world.layers.map((layer) => ({ layer, opacity: layer.opacity, scale: layer.scale })) };
        held.now = s;
        apply(e, s);
      }),
    );
}
