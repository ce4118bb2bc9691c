// The side runners' further operations: the highest or lowest instance variable picked, the view
// scrolled to a point, a cookie read at once, a sprite font's width, touches by their order, keys by
// their codes, the platform's speed compared and a tween set up and started in one action.
import { describe, expect, it } from 'vitest';
import { event, fontStart, kinds, layer, variable, behaviors } from '@project-model/builder';
import { boxType, builder, play } from '../testing.fixture';
import { MemoryJar, setCookieJar } from './cookieStore';
import { keyDown, keyUp } from './keyboard';
import { touchBegan } from './touch';

describe('runner operations', () => {
  function game() {
    const b = builder();
    const box = boxType(b, { variables: ['order'], behaviors: { Platform: { ...behaviors.platform, settings: [300, 100000, 1500, 650, 0, 1000, 0, 1] }, Tween: behaviors.tween } });
    const font = b.type(kinds.spriteFont, { texture: { image: 'f.png', bytes: 10 } });
    const cookies = b.type(kinds.cookieStore);
    const touch = b.type(kinds.touch);
    const keys = b.type(kinds.keyboard);
    const v = Object.fromEntries(['top', 'cookie', 'width', 'tx', 'ty', 'pressed', 'released', 'fast'].map((n) => [n, variable(n, 0)]));
    const P = box.behavior('Platform');
    b.sheet('s', [
      ...Object.values(v),
      event(b.system.cond.OnLayoutStart(), [b.system.act.Scroll(700, 300), b.system.act.SetVar(v.cookie, cookies.exp.GetCookie('visits')), b.system.act.SetVar(v.width, font.exp.TextWidth())], [
        event(box.cond.PickInstVarHiLow('order', 0), [b.system.act.SetVar(v.top, box.exp.X())]),
        event(box.cond.PickInstVarHiLow('order', 1), [box.behavior('Tween').act.prepareNewTween(0, 500, 1, 0)]),
      ]),
      event(touch.cond.OnTouchStart(), [b.system.act.SetVar(v.tx, touch.exp.XAt(1)), b.system.act.SetVar(v.ty, touch.exp.YAt(1))]),
      event(keys.cond.OnKeyCode(32), [b.system.act.AddVar(v.pressed, 1)]),
      event(keys.cond.OnKeyCodeReleased(32), [b.system.act.AddVar(v.released, 1)]),
      event([b.system.cond.EveryTick(), P.cond.CompareSpeed('>', 250)], [b.system.act.SetVar(v.fast, 1)]),
      event(b.system.cond.EveryTick(), [P.act.SimulateControl(1)]),
    ]);
    b.layout('one', {
      sheet: 's',
      width: 4000,
      layers: [layer('A', [
        box.place(100, 100, { variables: { order: 2 } }),
        box.place(200, 100, { variables: { order: 7 } }),
        box.place(300, 100, { variables: { order: -1 } }),
        font.place(0, 0, { width: 300, height: 20, settings: fontStart([10, 20], 'AB ', 'ABA B', { scale: 2 }) }),
      ])],
      nonWorld: [],
    });
    return play(b, { setup: (e) => setCookieJar(e, Object.assign(new MemoryJar(), { cookies: new Map([['visits', '4']]) })) });
  }

  it('pick, scroll, read, measure and take keys and touches as the sheets ask', () => {
    const h = game();
    const g = (n: string) => h.engine.globals.get(n);
    expect([g('top'), g('cookie'), g('width'), h.engine.world.scrollX, h.engine.world.scrollY]).toEqual([200, 4, 100, 700, 300]);
    touchBegan(h.engine, 1, 10, 10);
    touchBegan(h.engine, 2, 40, 60);
    keyDown(h.engine, 32);
    keyUp(h.engine, 32);
    h.step(1);
    expect([g('pressed'), g('released')]).toEqual([1, 1]);
    expect(g('tx')).not.toBe(0);
    h.step(60);
    expect(g('fast')).toBe(1);
    // The lowest-ordered box ran its tween to x 500 over one second (its own run on top).
    const boxes = h.engine.world.instancesOf(0);
    expect(boxes[2].x).toBeGreaterThan(490);
  });
});
