// The trail kind keeps the last places of its instance, as many as it draws.
import { describe, expect, it } from 'vitest';
import { event, kinds, layer, ProjectBuilder } from '@project-model/builder';
import { headless } from '../headless';
import { TRAIL_POINTS, trailOf } from './trail';

/**
 * The sheet sets X to the tick count, so the instance moves every tick. This matters because the
 * trail adds a point only when the place differs from the last one.
 */
function game() {
  const b = new ProjectBuilder({ name: 'Trail', firstLayout: 'L', viewWidth: 100, viewHeight: 100 });
  b.useKinds(kinds.trail);
  const t = b.type(kinds.trail, { texture: { image: 'images/t.png', bytes: 1 } });
  b.sheet('S', [event(b.system.cond.EveryTick(), [t.act.SetX(b.system.exp.tickcount())])]);
  b.layout('L', { sheet: 'S', layers: [layer('A', [t.place(0, 10, { width: 8, height: 8 })])] });
  return headless(b.build(), undefined, { log: { debug() {}, warn() {} } as never });
}

describe('trail', () => {
  it('keeps its last points, newest last, and no more than it draws', () => {
    const h = game();
    h.step(5);
    const pts = trailOf(h.engine.world.types[0].instances[0]);
    expect(pts.length).toBeGreaterThan(2);
    // X grows with the ticks, so a larger X at the end shows that the newest point is last.
    expect(pts[pts.length - 1][0]).toBeGreaterThan(pts[0][0]);
    // Twice the limit in ticks, enough to push out old points.
    h.step(TRAIL_POINTS * 2);
    expect(trailOf(h.engine.world.types[0].instances[0]).length).toBe(TRAIL_POINTS);
  });
});
