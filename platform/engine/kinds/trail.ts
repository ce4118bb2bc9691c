// Trail: a ribbon of the type's one image along the places its instance has been, thinning and
// fading towards the oldest. The instance is moved by the sheets; the trail keeps its last points.
import type { Registry } from '../registry';
import type { Instance } from '../world';

export const TRAIL = 'trail';
/** Points a trail keeps: at 60 ticks a second, half a second of path. */
export const TRAIL_POINTS = 30;

export const trailOf = (inst: Instance): [number, number][] => (inst.data.trail as [number, number][] | undefined) ?? [];

export function registerTrail(reg: Registry): void {
  reg.kind(TRAIL, {
    create(_e, inst) {
      inst.data.trail = [];
    },
    tick(e) {
      for (const t of e.world.types) {
        if (t.kind !== TRAIL) continue;
        for (const inst of t.instances) {
          if (inst.dead) continue;
          const pts = trailOf(inst);
          const last = pts[pts.length - 1];
          if (!last || last[0] !== inst.x || last[1] !== inst.y) pts.push([inst.x, inst.y]);
          if (pts.length > TRAIL_POINTS) pts.splice(0, pts.length - TRAIL_POINTS);
          inst.data.trail = pts;
        }
      }
    },
    draw(g, inst, images, at) {
      const tex = inst.type.record.texture;
      const img = tex && images.get(tex.image);
      const pts = trailOf(inst);
      if (!img || pts.length < 2) return;
      at(0, 0, 0);
      const base = g.globalAlpha;
      pts.forEach(([x, y], i) => {
        const k = (i + 1) / pts.length;
        const w = inst.width * k;
        const h = inst.height * k;
        g.globalAlpha = base * k;
        g.drawImage(img, x - w / 2, y - h / 2, w, h);
      });
      g.globalAlpha = base;
    },
  });
}
