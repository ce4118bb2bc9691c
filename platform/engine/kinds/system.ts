// The system object: variables, flow, loops, waits, layouts, layers, time and the expression library.
import { MAX_LOOP, SYSTEM_OWNER as S, type Engine, type StateKey } from '../runtime';
import { doOnce, looping, once, trigger, type Registry, type Site } from '../registry';
import type { Run } from '../picking';
import type { Instance } from '../world';
import { compare, DEG, toNumber, toText, type Value } from '../values';
import type { Condition } from '@project-model/index';
import { pointInPolygon, polygonOf } from '../collision';
import { frameOf } from './sprite';
import { toLayer } from '../input';

const n = toNumber;
const t = toText;

/** Runs `body` for each index, as long as the loop is not stopped; bounded by MAX_LOOP. */
function runLoop(r: Run, name: string, indexes: Iterable<number>, body: () => boolean, what: string): void {
  // StopLoop sets `stopped` on the topmost frame, so each running loop needs its own entry on the
  // stack for nested loops to stop one at a time.
  const frame = { name, index: 0, stopped: false };
  r.loops.push(frame);
  try {
    let count = 0;
    for (const i of indexes) {
      // The count is checked before the body, so exactly MAX_LOOP rounds can run; a loop of just
      // that length ends without the warning.
      if (count++ >= MAX_LOOP) {
        r.engine.warnOnce(`engine: a ${what} loop stopped after ${MAX_LOOP} rounds`);
        break;
      }
      frame.index = i;
      // The body's answer is ignored here: a round whose conditions fail does not end the loop.
      // While needs that answer and so runs its own loop.
      body();
      // Looked at after the body, so a stopped loop still finishes its current round.
      if (frame.stopped) break;
    }
  } finally {
    // Popped even when the body throws; otherwise a dead frame would stay on top and catch the
    // StopLoop meant for an outer loop.
    r.loops.pop();
  }
}

/**
 * Both ends are included: 1 to 3 yields 1, 2, 3, and a start above the end yields nothing. Being
 * lazy, a huge range costs no more than the rounds that are drawn from it.
 */
function* range(from: number, to: number): Generator<number> {
  for (let i = from; i <= to; i++) yield i;
}

/**
 * Has no end of its own, so whoever iterates it must break out.
 */
function* forever(): Generator<number> {
  for (let i = 0; ; i++) yield i;
}

/** The window's size as first read: later resizes leave it. */
const FIRST_WINDOW: StateKey<{ width: number; height: number }> = { name: 'first window', initial: (e) => ({ ...e.window }) };
/**
 * The initial state spreads `e.window` into a new object, so changing the fields of the engine's
 * window does not reach the remembered size.
 */
function firstWindow(e: Engine): { width: number; height: number } {
  return e.state(FIRST_WINDOW);
}

/** What the page tells of the device: a phone or tablet, and its system (see `platformIndex`). */
export interface Device {
  mobile: boolean;
  /**
   * A number 0, 1 or 2 is taken as the answer, a text is searched as a user agent, and anything
   * else falls back to the browser's own user agent.
   */
  platform?: number | string;
}

/**
 * With no `platform` set, platformIndex goes by the navigator, while `mobile` stays false until
 * someone sets it.
 */
const DEVICE: StateKey<Device> = { name: 'device', initial: () => ({ mobile: false }) };

export function deviceOf(e: Engine): Device {
  return e.state(DEVICE);
}

/**
 * Layers hold opacity as a fraction and events use percent, so 0.5 reads as 50. A layer that is
 * not found reads as 0.
 */
const layerOpacity = (e: Engine, ref: Value) => (e.world.layer(ref)?.opacity ?? 0) * 100;

/**
 * Narrows the picked instances of type `a[0]` to those that pass `keep`. The other parameters are
 * read through `param` instead of `a`, because they must be worked out anew for each instance.
 */
function pickBy(r: Run, a: Value[], site: Site<Condition>, param: (i: number) => Value, keep: (p: (i: number) => Value) => boolean): boolean {
  const type = n(a[0]);
  const kept: Instance[] = [];
  const prev = r.iter;
  for (const inst of r.picked(type)) {
    // Expressions evaluated by `param` take their current instance from `r.iter`, so it has to be
    // set before `keep` runs.
    r.iter = inst;
    if (keep(param)) kept.push(inst);
  }
  // Put back so that an enclosing evaluation goes on with its own instance.
  r.iter = prev;
  // The pick is replaced even when nothing passed, which leaves an empty list along with the false
  // answer.
  r.pick(type, kept);
  void site;
  return kept.length > 0;
}

/**
 * Registers everything under the system owner. Handlers get the run and their evaluated arguments
 * `a`; looping conditions also get `body`, which they call once for each round after setting up
 * the pick or the loop frame.
 */
export function registerSystem(reg: Registry): void {
  // The window's first size, and points between the canvas and a layer's view.
  const layerAt = (r: Run, l: Value) => r.engine.world.layer(l as number | string)?.index ?? 0;
  // Measures from the centre of the layer's viewport, scales, then moves to the centre of the
  // view. With a viewport from 100 to 740, scale 2 and a view width of 640, x = 430 gives (430 -
  // 420) * 2 + 320 = 340.
  const toCanvas = (r: Run, l: Value, x: number, y: number): [number, number] => {
    const w = r.engine.world;
    // A layer that is not found counts as index 0.
    const i = layerAt(r, l);
    const v = w.viewport(i);
    // A missing layer or a scale of zero or below counts as 1, so points do not collapse onto the
    // centre or get mirrored.
    const scale = w.layers[i] && w.layers[i].scale > 0 ? w.layers[i].scale : 1;
    return [(x - (v.left + v.right) / 2) * scale + w.viewWidth / 2, (y - (v.top + v.bottom) / 2) * scale + w.viewHeight / 2];
  };
  reg
    .expression(S, 'canvastolayerx', (r, _i, a) => toLayer(r.engine, layerAt(r, a[0]), toNumber(a[1]), toNumber(a[2]))[0])
    .expression(S, 'canvastolayery', (r, _i, a) => toLayer(r.engine, layerAt(r, a[0]), toNumber(a[1]), toNumber(a[2]))[1])
    .expression(S, 'layertocanvasx', (r, _i, a) => toCanvas(r, a[0], toNumber(a[1]), toNumber(a[2]))[0])
    .expression(S, 'layertocanvasy', (r, _i, a) => toCanvas(r, a[0], toNumber(a[1]), toNumber(a[2]))[1]);
  // ---- conditions ----
  reg
    .condition(S, 'EveryTick', once(() => true))
    .condition(S, 'OnLayoutStart', trigger())
    // The first angle lies within the turn from the second to the third, counter-clockwise.
    .condition(S, 'IsBetweenAngles', once((_, a) => {
      // The remainder keeps the sign of its left side in JavaScript, hence the second step: -30
      // becomes -30, then 330. Results lie from 0 up to, but not including, 360.
      const norm = (d: number) => ((d % 360) + 360) % 360;
      const x = norm(n(a[0]));
      const from = norm(n(a[1]));
      const to = norm(n(a[2]));
      // When the turn passes through 0, the start is larger than the end and one side is enough.
      // From 350 to 10, both 355 and 5 pass and 180 does not.
      return from <= to ? x >= from && x <= to : x >= from || x <= to;
    }))
    .condition(S, 'PickNth', once((r, a) => {
      const type = n(a[0]);
      // Counts from 0 within the instances picked so far. An index outside the list finds nothing,
      // and the condition then fails with the pick unchanged.
      const inst = r.picked(type)[Math.floor(n(a[1]))];
      if (!inst) return false;
      r.pick(type, [inst]);
      return true;
    }))
    .condition(S, 'OnLayoutEnd', trigger())
    .condition(S, 'OnLoadFinished', trigger())
    .condition(S, 'CompareVar', once((r, a) => compare(r.engine.globals.get(t(a[0])) ?? 0, n(a[1]), a[2])))
    .condition(S, 'Compare', once((_, a) => compare(a[0], n(a[1]), a[2])))
    .condition(S, 'CompareBetween', once((_, a) => n(a[0]) >= n(a[1]) && n(a[0]) <= n(a[2])))
    .condition(S, 'IsGroupActive', once((r, a) => r.engine.groups.get(t(a[0])) ?? false))
    .condition(S, 'Else', once(() => true))
    .condition(
      S,
      'TriggerOnce',
      once((r, _a, site) => {
        // True on the last tick of one screen and the first of the next is two runs, not one:
        // a leave asked for on a new screen's first tick must still get its signal.
        const last = site.state.tick as number | undefined;
        const start = site.state.start as number | undefined;
        // Written on every evaluation, not just the true ones, so an unbroken run of ticks keeps
        // moving the mark along.
        site.state.tick = r.engine.tickCount;
        site.state.start = r.engine.layoutStarts;
        // True when the previous tick did not reach this condition. Reached on ticks 10, 11 and 15
        // of one layout, it answers true, false, true, since 11 is less than 15 - 1. A second
        // evaluation within the same tick is false.
        return last === undefined || last < r.engine.tickCount - 1 || start !== r.engine.layoutStarts;
      }),
    )
    .condition(
      S,
      'Every',
      once((r, a, site) => {
        const now = r.engine.time;
        const last = site.state.time as number | undefined;
        // The first evaluation passes at once, as there is no earlier time to wait from.
        if (last !== undefined && now - last < n(a[0])) return false;
        // Moved only when the condition passes, and to the current time, not to the exact due
        // time: with an interval of 1, a pass at 1.02 makes the next one possible from 2.02.
        site.state.time = now;
        return true;
      }),
    )
    .condition(S, 'IsMobile', once((r) => deviceOf(r.engine).mobile === true))
    .condition(S, 'IsOnPlatform', once((r, a) => platformIndex(r.engine) === n(a[0])))
    .condition(S, 'LayerVisible', once((r, a) => r.engine.world.layer(a[0])?.visible ?? false))
    .condition(S, 'LayerCmpOpacity', once((r, a) => compare(layerOpacity(r.engine, a[0]), n(a[1]), n(a[2]))))
    .condition(
      S,
      'PickAll',
      once((r, a) => {
        // Clearing the type's entry drops what earlier conditions narrowed it to; the answer then
        // depends on the world's instances of that type.
        r.sol[n(a[0])] = null;
        return r.engine.world.instancesOf(n(a[0])).length > 0;
      }),
    )
    // Of all the type's instances, those whose outline holds the layout point.
    .condition(
      S,
      'PickOverlappingPoint',
      once((r, a) => {
        const type = n(a[0]);
        const x = n(a[1]);
        const y = n(a[2]);
        const hit = r.engine.world.instancesOf(type).filter((inst) => {
          if (inst.dead) return false;
          const b = inst.box();
          // The bounding box is a cheap first test, so the polygon is built only for instances
          // that could hold the point. Points right on the box's edge go on to the polygon test.
          if (x < b.left || x > b.right || y < b.top || y > b.bottom) return false;
          // A frame is looked up only for instances with sprite data; the others pass undefined.
          return pointInPolygon(x, y, polygonOf(inst, inst.data.sprite ? frameOf(inst) : undefined));
        });
        // With no hit the earlier pick stays as it was, unlike pickBy, which stores the empty
        // list.
        if (!hit.length) return false;
        r.pick(type, hit);
        return true;
      }),
    )
    .condition(S, 'PickByComparison', once((r, a, site, param) => pickBy(r, a, site, param, (p) => compare(p(1), n(p(2)), p(3)))))
    .condition(S, 'PickByEvaluate', once((r, a, site, param) => pickBy(r, a, site, param, (p) => n(p(1)) !== 0)))
    .condition(
      S,
      'PickRandom',
      once((r, a) => {
        const type = n(a[0]);
        const list = r.picked(type);
        if (!list.length) return false;
        // A draw of 0.6 over 4 instances gives 2.4, so the one at index 2 is picked.
        r.pick(type, [list[Math.floor(r.engine.random() * list.length)]]);
        return true;
      }),
    )
    .condition(
      S,
      'For',
      looping((r, a, body) => {
        // Both bounds are rounded to whole numbers and included: 0.6 to 3.2 runs with the indexes
        // 1, 2 and 3.
        const from = Math.round(n(a[1]));
        const to = Math.round(n(a[2]));
        runLoop(r, t(a[0]), range(from, to), body, 'For');
      }),
    )
    .condition(S, 'Repeat', looping((r, a, body) => runLoop(r, '', range(0, Math.floor(n(a[0])) - 1), body, 'Repeat')))
    .condition(
      S,
      'While',
      looping((r, _a, body) => {
        const frame = { name: '', index: 0, stopped: false };
        r.loops.push(frame);
        try {
          for (const i of forever()) {
            // Indexes start at 0, so MAX_LOOP rounds have run by the time this is true.
            if (i >= MAX_LOOP) {
              r.engine.warnOnce(`engine: a While loop stopped after ${MAX_LOOP} rounds`);
              break;
            }
            frame.index = i;
            // The loop ends with the first round whose body answers false, or after a round that
            // called StopLoop.
            if (!body() || frame.stopped) break;
          }
        } finally {
          r.loops.pop();
        }
      }),
    )
    .condition(
      S,
      'ForEach',
      looping((r, a, body) => {
        const type = n(a[0]);
        // Copied because each round replaces the type's pick. The loop covers the instances picked
        // at its start; ones created by the body do not join it.
        const list = r.picked(type).slice();
        let i = 0;
        runLoop(r, '', range(0, list.length - 1), () => {
          // Each round narrows the type to one instance before the body runs, so the body's
          // conditions and actions see just that one.
          r.pick(type, [list[i++]]);
          return body();
        }, 'ForEach');
      }),
    )
    .condition(
      S,
      'ForEachOrdered',
      looping((r, a, body, _site, param) => {
        const type = n(a[0]);
        const prev = r.iter;
        // Each key is worked out once, before sorting, with `r.iter` set to its instance so that
        // the expression reads that instance's values.
        const keyed = r.picked(type).map((inst) => {
          r.iter = inst;
          return { inst, key: param(1) };
        });
        r.iter = prev;
        const desc = n(a[2]) === 1;
        keyed.sort((x, y) => {
          // Two numbers compare by value, any other pair as text: the numbers 2 and 10 sort as 2,
          // 10, while the texts "2" and "10" sort as "10", "2".
          const c = typeof x.key === 'number' && typeof y.key === 'number' ? x.key - y.key : t(x.key) < t(y.key) ? -1 : t(x.key) > t(y.key) ? 1 : 0;
          // Sorting is stable, so instances with equal keys keep their picked order in both
          // directions.
          return desc ? -c : c;
        });
        let i = 0;
        runLoop(r, '', range(0, keyed.length - 1), () => {
          r.pick(type, [keyed[i++].inst]);
          return body();
        }, 'ForEachOrdered');
      }),
    );

  // ---- actions ----
  const setVar = (f: (old: Value, v: Value) => Value) =>
    doOnce((r, a) => {
      const name = t(a[0]);
      const old = r.engine.globals.get(name);
      // A variable must already exist. An unknown name gives a warning and creates nothing.
      if (old === undefined) return void r.engine.warnOnce(`engine: no global variable "${name}"`);
      // `f` sees the old value, which lets AddVar follow its type: 5 plus "3" gives 8, while "a"
      // plus 3 gives "a3".
      r.engine.setGlobal(name, f(old, a[1]));
    });
  // Wait and WaitForSignal do not block here; they return an object that tells the caller what to
  // wait for.
  reg
    .action(S, 'SetVar', setVar((_, v) => v))
    .action(S, 'AddVar', setVar((old, v) => (typeof old === 'number' ? old + n(v) : old + t(v))))
    .action(S, 'SubVar', setVar((old, v) => n(old) - n(v)))
    .action(S, 'ResetGlobals', doOnce((r) => r.engine.resetGlobals()))
    .action(S, 'Wait', doOnce((_, a) => ({ wait: n(a[0]) })))
    .action(S, 'WaitForSignal', doOnce((_, a) => ({ signal: t(a[0]) })))
    .action(S, 'Signal', doOnce((r, a) => void r.engine.signal(t(a[0]))))
    .action(S, 'GoToLayout', doOnce((r, a) => r.engine.goToLayout(t(a[0]))))
    .action(S, 'GoToLayoutByName', doOnce((r, a) => r.engine.goToLayout(t(a[0]))))
    // 0 the next layout of the project's list, 1 the previous; nothing beyond either end.
    .action(S, 'NextPrevLayout', doOnce((r, a) => {
      const names = r.engine.project.layouts.map((l) => l.name);
      // Past either end the index finds no name: on the last of three layouts, next asks for index
      // 3 and gets undefined, so nothing happens.
      const to = names[names.indexOf(r.engine.layoutName()) + (n(a[0]) === 1 ? -1 : 1)];
      if (to !== undefined) r.engine.goToLayout(to);
    }))
    .action(S, 'RestartLayout', doOnce((r) => r.engine.goToLayout(r.engine.layoutName())))
    .action(
      S,
      'SetGroupActive',
      doOnce((r, a) => {
        const name = t(a[0]);
        const c = n(a[1]);
        // 2 toggles, 1 switches on, anything else switches off. Toggling a group with no entry yet
        // switches it on.
        r.engine.setGroupActive(name, c === 2 ? !r.engine.groups.get(name) : c === 1);
      }),
    )
    .action(
      S,
      'CreateObject',
      doOnce((r, a) => {
        const type = n(a[0]);
        const inst = r.engine.create(type, a[1], n(a[2]), n(a[3]));
        // Picking the new instance makes the actions that follow apply to it alone. If none was
        // created, the pick stays as it was.
        if (inst) r.pick(type, [inst]);
      }),
    )
    .action(S, 'SetTimescale', doOnce((r, a) => void (r.engine.timescale = Math.max(0, n(a[0])))))
    .action(
      S,
      'SetObjectTimescale',
      doOnce((r, a) => {
        // Held at 0 or above, so an event cannot set the -1 that RestoreObjectTimescale uses as
        // its mark.
        for (const inst of r.picked(n(a[0]))) inst.timescale = Math.max(0, n(a[1]));
      }),
    )
    .action(
      S,
      'RestoreObjectTimescale',
      doOnce((r, a) => {
        for (const inst of r.picked(n(a[0]))) inst.timescale = -1;
      }),
    )
    .action(
      S,
      'StopLoop',
      doOnce((r) => {
        // The last frame is the innermost loop; outside a loop there is none and the action does
        // nothing.
        const top = r.loops[r.loops.length - 1];
        if (top) top.stopped = true;
      }),
    )
    .action(S, 'SetLayerVisible', doOnce((r, a) => void withLayer(r, a[0], (l) => (l.visible = n(a[1]) !== 0))))
    .action(S, 'SetLayerOpacity', doOnce((r, a) => void withLayer(r, a[0], (l) => (l.opacity = clamp(n(a[1]) / 100, 0, 1)))))
    .action(S, 'SetLayerForceOwnTexture', doOnce((r, a) => void withLayer(r, a[0], (l) => (l.ownTexture = n(a[1]) !== 0))))
    .action(S, 'SetLayerScale', doOnce((r, a) => void withLayer(r, a[0], (l) => (l.scale = n(a[1])))))
    .action(S, 'SetLayerScaleRate', doOnce((r, a) => void withLayer(r, a[0], (l) => (l.scaleRate = clamp(n(a[1]) / 100, 0, 1)))))
    .action(S, 'SetLayerAngle', doOnce((r, a) => void withLayer(r, a[0], (l) => (l.angle = n(a[1]) * DEG))))
    .action(
      S,
      'SetLayerParallax',
      doOnce((r, a) =>
        void withLayer(r, a[0], (l) => {
          // Given in percent and kept as a fraction: 50 becomes 0.5.
          l.parallaxX = n(a[1]) / 100;
          l.parallaxY = n(a[2]) / 100;
        }),
      ),
    )
    .action(S, 'SetLayerBackground', doOnce((r, a) => void withLayer(r, a[0], (l) => (l.background = rgbOf(n(a[1]))))))
    .action(S, 'ScrollX', doOnce((r, a) => void (r.engine.world.scrollX = n(a[0]))))
    .action(S, 'ScrollY', doOnce((r, a) => void (r.engine.world.scrollY = n(a[0]))))
    .action(
      S,
      'Scroll',
      doOnce((r, a) => {
        r.engine.world.scrollX = n(a[0]);
        r.engine.world.scrollY = n(a[1]);
      }),
    );

  // ---- expressions ----
  const num = (f: (...x: number[]) => number) => (_r: Run, _i: Instance | null, a: Value[]) => f(...a.map(n));
  // Builds the reader for one viewport edge; called without an argument it reads layer 0.
  const view = (side: 'left' | 'right' | 'top' | 'bottom') => (r: Run, _i: Instance | null, a: Value[]) =>
    r.engine.world.viewport(a.length ? a[0] : 0)[side];
  // The numeric functions avoid results that are not finite numbers where the input is out of
  // range: sqrt(-4), ln(0) and min() with no arguments all give 0. Angles go in and come out in
  // degrees, converted with DEG.
  reg
    .expression(S, 'random', (r, _i, a) => {
      const x = r.engine.random();
      // Two arguments are the bounds: a draw of 0.25 between 10 and 20 gives 12.5. One argument is
      // the upper bound from 0, and none means an upper bound of 1.
      if (a.length >= 2) return n(a[0]) + x * (n(a[1]) - n(a[0]));
      return x * n(a[0] ?? 1);
    })
    .expression(S, 'choose', (r, _i, a) => (a.length ? a[Math.floor(r.engine.random() * a.length)] : 0))
    .expression(S, 'int', (_r, _i, a) => Math.trunc(n(a[0])))
    .expression(S, 'float', (_r, _i, a) => n(a[0]))
    .expression(S, 'str', (_r, _i, a) => t(a[0] ?? ''))
    .expression(S, 'floor', num(Math.floor))
    .expression(S, 'ceil', num(Math.ceil))
    .expression(S, 'round', num(Math.round))
    .expression(S, 'abs', num(Math.abs))
    .expression(S, 'sqrt', num((x) => (x < 0 ? 0 : Math.sqrt(x))))
    .expression(S, 'log10', num((x) => (x <= 0 ? 0 : Math.log10(x))))
    .expression(S, 'ln', num((x) => (x <= 0 ? 0 : Math.log(x))))
    .expression(S, 'min', num((...x) => (x.length ? Math.min(...x) : 0)))
    .expression(S, 'max', num((...x) => (x.length ? Math.max(...x) : 0)))
    .expression(S, 'clamp', num((x, lo, hi) => clamp(x, lo, hi)))
    .expression(S, 'lerp', num((a, b, x) => a + (b - a) * x))
    .expression(S, 'sin', num((x) => Math.sin(x * DEG)))
    .expression(S, 'cos', num((x) => Math.cos(x * DEG)))
    .expression(S, 'tan', num((x) => Math.tan(x * DEG)))
    .expression(S, 'angle', num((x1, y1, x2, y2) => Math.atan2(y2 - y1, x2 - x1) / DEG))
    .expression(S, 'distance', num((x1, y1, x2, y2) => Math.hypot(x2 - x1, y2 - y1)))
    .expression(S, 'len', (_r, _i, a) => [...t(a[0] ?? '')].length)
    .expression(S, 'left', (_r, _i, a) => [...t(a[0] ?? '')].slice(0, Math.max(0, n(a[1]))).join(''))
    .expression(S, 'right', (_r, _i, a) => {
      // Spreading splits by code point, so an emoji made of a surrogate pair is not cut in half.
      // `len`, `left` and `mid` count the same way.
      const c = [...t(a[0] ?? '')];
      const k = Math.max(0, Math.floor(n(a[1])));
      // Zero needs its own case, because slice(-0) would return the whole text.
      return k ? c.slice(-k).join('') : '';
    })
    .expression(S, 'mid', (_r, _i, a) => {
      // Positions count from 0 and a negative start is held at 0: start 1 and length 3 of "hello"
      // give "ell".
      const start = Math.max(0, Math.floor(n(a[1])));
      return [...t(a[0] ?? '')].slice(start, start + Math.max(0, Math.floor(n(a[2])))).join('');
    })
    .expression(S, 'find', (_r, _i, a) => t(a[0] ?? '').indexOf(t(a[1] ?? '')))
    .expression(S, 'replace', (_r, _i, a) => {
      const find = t(a[1] ?? '');
      // Splitting and joining replaces every occurrence and takes the replacement literally,
      // dollar signs included. An empty search text is turned away first, as splitting on it would
      // put the replacement between all characters.
      return find ? t(a[0] ?? '').split(find).join(t(a[2] ?? '')) : t(a[0] ?? '');
    })
    .expression(S, 'tokenat', (_r, _i, a) => t(a[0] ?? '').split(t(a[2] ?? ' '))[Math.floor(n(a[1]))] ?? '')
    .expression(S, 'tokencount', (_r, _i, a) => (t(a[0] ?? '') === '' ? 0 : t(a[0] ?? '').split(t(a[1] ?? ' ')).length))
    .expression(S, 'uppercase', (_r, _i, a) => t(a[0] ?? '').toUpperCase())
    .expression(S, 'lowercase', (_r, _i, a) => t(a[0] ?? '').toLowerCase())
    .expression(S, 'trim', (_r, _i, a) => t(a[0] ?? '').trim())
    .expression(S, 'newline', () => '\n')
    .expression(S, 'rgb', num((red, green, blue) => ((Math.round(red) & 255) << 16) | ((Math.round(green) & 255) << 8) | (Math.round(blue) & 255)))
    .expression(S, 'asin', num((x) => Math.asin(Math.max(-1, Math.min(1, x))) / DEG))
    // A pattern that is not a regular expression, or is too long, leaves the text as it is.
    .expression(S, 'regexreplace', (_r, _i, a) => {
      const src = t(a[0] ?? '');
      const pattern = t(a[1] ?? '');
      // Characters that are not among these flags are dropped; repeated ones go through the Set
      // below, since RegExp throws on a duplicate flag.
      const flags = t(a[2] ?? '').replace(/[^gimsuy]/g, '');
      if (pattern.length > 200) return src;
      try {
        // Passing the replacement as a function keeps "$1" or "$&" in it as plain text. Without
        // the g flag just the first match is replaced.
        return src.replace(new RegExp(pattern, [...new Set(flags)].join('')), () => t(a[3] ?? ''));
      } catch {
        return src;
      }
    })
    .expression(S, 'zeropad', (_r, _i, a) => {
      const v = Math.trunc(n(a[0]));
      // The width counts digits and leaves out the sign: -7 with width 3 gives "-007". It is held
      // between 0 and 64, so a huge width cannot build a huge text.
      const s = String(Math.abs(v)).padStart(Math.max(0, Math.min(64, Math.floor(n(a[1])))), '0');
      return v < 0 ? `-${s}` : s;
    })
    .expression(S, 'loopindex', (r, _i, a) => r.loopIndex(a.length ? t(a[0]) : undefined))
    .expression(S, 'loadingprogress', (r) => r.engine.loadingProgress)
    .expression(S, 'layoutname', (r) => r.engine.layoutName())
    .expression(S, 'layoutwidth', (r) => r.engine.world.layout?.width ?? 0)
    .expression(S, 'layoutheight', (r) => r.engine.world.layout?.height ?? 0)
    .expression(S, 'viewportleft', view('left'))
    .expression(S, 'viewportright', view('right'))
    .expression(S, 'viewporttop', view('top'))
    .expression(S, 'viewportbottom', view('bottom'))
    .expression(S, 'scrollx', (r) => r.engine.world.scrollX)
    .expression(S, 'scrolly', (r) => r.engine.world.scrollY)
    .expression(S, 'windowwidth', (r) => r.engine.window.width)
    .expression(S, 'originalwindowwidth', (r) => firstWindow(r.engine).width)
    .expression(S, 'originalwindowheight', (r) => firstWindow(r.engine).height)
    .expression(S, 'windowheight', (r) => r.engine.window.height)
    .expression(S, 'projectname', (r) => r.engine.project.name)
    .expression(S, 'projectversion', (r) => r.engine.project.version)
    .expression(S, 'dt', (r) => r.engine.instanceDt(r.iter))
    .expression(S, 'time', (r) => r.engine.time)
    .expression(S, 'wallclocktime', (r) => r.engine.wallTime)
    .expression(S, 'timescale', (r) => r.engine.timescale)
    .expression(S, 'tickcount', (r) => r.engine.tickCount)
    .expression(S, 'fps', (r) => (r.engine.realDt > 0 ? Math.round(1 / r.engine.realDt) : 0))
    .expression(S, 'cpuutilisation', () => 0)
    .expression(S, 'imagememoryusage', () => 0)
    .expression(S, 'layeropacity', (r, _i, a) => layerOpacity(r.engine, a[0] ?? 0))
    .expression(S, 'layerscale', (r, _i, a) => r.engine.world.layer(a[0] ?? 0)?.scale ?? 0)
    .expression(S, 'layerangle', (r, _i, a) => (r.engine.world.layer(a[0] ?? 0)?.angle ?? 0) / DEG)
    .expression(S, 'objectcount', (r) => r.engine.world.byUid.size);
}

/** 0 Android, 1 iOS, 2 anything else; a page or test may set the device's `platform` to one of these. */
export function platformIndex(e: Engine): number {
  const given = deviceOf(e).platform;
  if (given === 0 || given === 1 || given === 2) return given;
  // A host may also give a user-agent text.
  const ua = typeof given === 'string' ? given : typeof navigator === 'undefined' ? '' : String(navigator.userAgent ?? '');
  // Android is tested first, so a text that names both systems counts as Android.
  return /android/i.test(ua) ? 0 : /iphone|ipad|ipod/i.test(ua) ? 1 : 2;
}

/**
 * Declared below its users, which works because they call it when a handler runs, after the module
 * has loaded.
 */
const clamp = (x: number, lo: number, hi: number) => (x < lo ? lo : x > hi ? hi : x);

/**
 * Runs `f` on the layer if it exists; otherwise the layer actions change nothing and leave a
 * warning.
 */
function withLayer(r: Run, ref: Value, f: (l: NonNullable<ReturnType<Engine['world']['layer']>>) => void): void {
  const l = r.engine.world.layer(ref);
  if (l) f(l);
  else r.engine.warnOnce(`engine: no layer "${t(ref)}" on layout "${r.engine.layoutName()}"`);
}

/** A colour given as one number 0xRRGGBB. */
function rgbOf(v: number): [number, number, number] {
  // Fractions are cut off, negatives become black and bits above the lowest 24 are dropped.
  // 16744448, or 0xFF8000, gives [255, 128, 0], the same channel order the `rgb` expression packs.
  const c = Math.max(0, Math.floor(v)) & 0xffffff;
  return [(c >> 16) & 255, (c >> 8) & 255, c & 255];
}
