// Touch input: a press and release that fall between two ticks still reach the sheets that test a
// touch each tick, once; a touch a tick has already seen goes at once on its release.
import { describe, expect, it } from 'vitest';
import { animation, event, frame, kinds, layer, ProjectBuilder, variable } from '@project-model/builder';
import { headless, touchBegan, touchEnded, touchMoved } from '@platform/engine';

const held = variable('held', 0);
const inTouch = variable('inTouch', 0);
const taps = variable('taps', 0);

function world() {
  const b = new ProjectBuilder({ name: 'touches', firstLayout: 'L', viewWidth: 400, viewHeight: 300 });
  const button = b.type(kinds.sprite, { animations: [animation('Default', [frame('images/b.png', 1, [0, 0, 80, 80])])] });
  const touch = b.type(kinds.touch);
  const s = b.system;
  b.sheet('s', [
    held, inTouch, taps,
    event(touch.cond.IsTouchingObject(button), [s.act.AddVar(held, 1)]),
    event(touch.cond.IsInTouch(), [s.act.AddVar(inTouch, 1)]),
    event(touch.cond.OnTapGesture(), [s.act.AddVar(taps, 1)]),
  ]);
  b.layout('L', { sheet: 's', layers: [layer('0', [button.place(100, 100)])] });
  return b.build();
}

const open = () => {
  const h = headless(world(), undefined, { log: { debug() {}, warn() {} } as never });
  h.step(1);
  return { h, g: (n: string) => h.engine.globals.get(n) };
};

describe('touches between ticks', () => {
  it('keeps a press released before any tick saw it down for one tick, then lets it go', () => {
    const { h, g } = open();
    touchBegan(h.engine, 1, 100, 100);
    touchEnded(h.engine, 1, 100, 100);
    h.step(1);
    expect([g('held'), g('inTouch'), g('taps')]).toEqual([1, 1, 1]);
    h.step(3);
    expect([g('held'), g('inTouch'), g('taps')]).toEqual([1, 1, 1]);
  });

  it('lets a touch a tick has seen go on its release, and a new touch of the same id start afresh', () => {
    const { h, g } = open();
    touchBegan(h.engine, 1, 100, 100);
    h.step(2);
    touchEnded(h.engine, 1);
    h.step(2);
    expect([g('held'), g('inTouch')]).toEqual([2, 2]);
    // A quick press and a new press of the same id before the next tick: one touch down, where the second is.
    touchBegan(h.engine, 2, 100, 100);
    touchEnded(h.engine, 2);
    touchBegan(h.engine, 2, 300, 250);
    touchMoved(h.engine, 2, 310, 250);
    h.step(1);
    expect([g('held'), g('inTouch')]).toEqual([2, 3]);
    touchEnded(h.engine, 2);
    h.step(1);
    expect(g('inTouch')).toBe(3);
  });
});
