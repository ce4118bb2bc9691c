// An object placed on another sits at that one's image point; custom movement turns to an angle at
// its speed; the mouse's cursor sprite is recorded for the drawing.
import { describe, expect, it } from 'vitest';
import { animation, behaviors, event, frame, kinds, layer, ProjectBuilder } from '@project-model/builder';
import { headless } from '@platform/engine';
import { inputOf } from '../input';

/**
 * The arm is 100 long with its origin at the left end and `End` at the right. Placed at (100, 100)
 * and turned a quarter, it points down, so `End` lies at (100, 200).
 */
function world() {
  const b = new ProjectBuilder({ name: 'points', firstLayout: 'L', viewWidth: 400, viewHeight: 300 });
  const arm = b.type(kinds.sprite, { animations: [animation('Default', [frame('images/a.png', 1, [0, 0, 100, 20], { origin: [0, 0.5], points: { End: [1, 0.5] } })])] });
  const hook = b.type(kinds.sprite, { animations: [animation('Default', [frame('images/h.png', 1, [0, 0, 10, 10])])], behaviors: { Custom: behaviors.customMovement } });
  const mouse = b.type(kinds.mouse);
  const s = b.system;
  // The order matters: the speed of 50 is set first, and the turn to 90 degrees must keep it.
  b.sheet('s', [
    event(s.cond.OnLayoutStart(), [hook.act.SetPosToObject(arm, 'End'), hook.behavior('Custom').act.SetSpeed(0, 50), hook.behavior('Custom').act.SetAngleOfMotion(90), mouse.act.SetCursorSprite(hook)]),
  ]);
  b.layout('L', { sheet: 's', layers: [layer('0', [arm.place(100, 100, { angle: Math.PI / 2 }), hook.place(0, 0)])] });
  return b.build();
}

describe('image points, angles of motion and the cursor sprite', () => {
  it('places at the turned image point, moves along the new angle at the old speed, records the cursor', () => {
    const h = headless(world(), undefined, { log: { debug() {}, warn() {} } as never });
    h.step(1);
    // The hook is the second type declared, so its index is 1, the same number expected for the
    // cursor sprite below.
    const hook = h.engine.world.types[1].instances[0]!;
    expect(hook.x).toBeCloseTo(100, 0);
    expect(hook.y).toBeGreaterThan(195);
    // Measured from after the first step, so only the next second's travel counts: 50 pixels, give
    // or take 5.
    const y0 = hook.y;
    h.run(1);
    expect(hook.x).toBeCloseTo(100, 0);
    expect(hook.y - y0).toBeCloseTo(50, -1);
    expect(inputOf(h.engine).cursorSprite).toBe(1);
  });
});
