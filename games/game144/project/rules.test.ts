// Orlaquin's rules played headless on a fake clock: the flow times, the runs and the edge cases.
import { describe, expect, it } from 'vitest';
import { headless, RecordingBrowser, setAudioOut, setBrowserHost, spriteOf, textOf, touchBegan, touchEnded, type AudioOut, type Headless, type Instance } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { orlaquin } from './project';

/**
 * File sizes play no part in the rules, so the project is built without them. It is built once,
 * and each game started below runs from this same result.
 */
const built = orlaquin();
/**
 * Type numbers by role. They follow the order in which the types are created, so a type inserted
 * earlier shifts them and these have to follow.
 */
const T = { background: 0, scoreFont: 6, flyer: 7, flame: 8, obstacle: 9, textFont: 12, pickup: 13, titleFont: 24, hint: 20, smallFont: 18 };

/**
 * A headless game with the means to drive and observe it: the sounds played and the storage writes
 * in order, live instances by type, a tap, the flight mode and the global variables.
 */
interface Game extends Headless {
  plays: string[];
  writes: [string, string][];
  of(type: number): Instance[];
  tap(x: number, y: number): void;
  mode(): number;
  global(name: string): unknown;
}

function start(best?: string): Game {
  const store = new MemoryStorage();
  // The earlier best goes straight into the store, before the recording wrapper exists, so writes
  // holds what the game itself stored. An undefined best leaves the key absent, which differs from
  // storing an empty string.
  if (best !== undefined) store.setItem('best', best);
  const writes: [string, string][] = [];
  const storage = {
    getItem: (k: string) => store.getItem(k),
    setItem: (k: string, v: string) => (writes.push([k, v]), store.setItem(k, v)),
    removeItem: (k: string) => store.removeItem(k),
  };
  // The fixed seed makes random places repeat from run to run. With loaded set to false, loading
  // ends when the progress is set below and not before.
  const h = headless(built, undefined, { storage: storage as never, seed: 3, loaded: false });
  const plays: string[] = [];
  const out: AudioOut = {
    // Keeps the bare name of the first file offered: "media/click.ogg" is recorded as "click". The
    // returned handle does nothing but has the methods a caller may use.
    play: (files) => (plays.push(files[0].replace(/^media\/|\.\w+$/g, '')), { stop() {}, setVolume() {}, setRate() {} }),
    preload() {},
    setMuted() {},
    setMaster() {},
  };
  // The recorder is put in place before loading is reported as finished, so that the music the
  // loader starts is recorded too.
  setAudioOut(h.engine, out);
  h.engine.setLoadingProgress(1);
  let id = 1;
  const of = (type: number) => h.engine.world.types[type].instances;
  return Object.assign(h, {
    plays,
    writes,
    of,
    tap(x: number, y: number) {
      touchBegan(h.engine, id, x, y);
      // Both calls use the same touch id, which goes up only afterwards, so the next tap counts as
      // a new touch. No tick passes between them, and the tests step once before they look at the
      // result.
      touchEnded(h.engine, id++, x, y);
    },
    mode: () => of(T.background)[0].vars[0] as number,
    global: (name: string) => h.engine.globals.get(name),
  });
}

/** From the start to the start of a run, before its first tick. */
function toRun(best?: string): Game {
  const g = start(best);
  // The loader waits 2 s, or 120 ticks, and 2.1 s gives 126, which leaves a few ticks to spare.
  g.run(2.1);
  expect(g.engine.layoutName()).toBe('menu');
  g.tap(239, 303);
  g.step(1);
  expect(g.engine.layoutName()).toBe('game');
  return g;
}

/** Takes the obstacles out of the way of a run that tests something else. */
const clearObstacles = (g: Game) => g.of(T.obstacle).forEach((o) => (o.x = 100000));

describe('flow', () => {
  it('shows the menu 2 s after loading and again 3 s after a crash, storing the best', () => {
    const g = start();
    // 110 ticks fall short of the 2 s wait and 122 in total pass it, so the pair of checks
    // brackets the change of layout.
    g.step(110);
    expect(g.engine.layoutName()).toBe('preload');
    expect(g.of(T.textFont)[0] && textOf(g.of(T.textFont)[0]).text).toBe('100%');
    expect(g.plays).toEqual(['fon']);
    g.step(12);
    expect(g.engine.layoutName()).toBe('menu');
    g.tap(239, 303);
    g.step(1);
    // One tap climbs through the pickup into the top bar.
    g.tap(120, 700);
    let crashed = -1;
    // The limit of 200 ticks keeps a flyer that never crashes from looping forever; crashed then
    // stays at -1 and the check below fails.
    for (let i = 0; i < 200 && crashed < 0; i++) {
      g.step(1);
      if (!g.of(T.flyer).length) crashed = g.engine.tickCount;
    }
    expect(crashed).toBeGreaterThan(0);
    expect(g.global('score')).toBe(1);
    expect(g.plays).toEqual(['fon', 'click', 'bam']);
    expect(g.of(T.flame)).toEqual([]);
    // The same bracket for the 3 s, or 180 ticks, after the crash: 175 ticks are too few and 185
    // are enough.
    g.step(175);
    expect(g.engine.layoutName()).toBe('game');
    g.step(10);
    expect(g.engine.layoutName()).toBe('menu');
    expect(g.writes).toEqual([['best', '1']]);
    // The menu's texts are filled in on its own first tick, so one more step is needed before
    // reading them.
    g.step(1);
    expect(textOf(g.of(T.textFont)[0]).text).toBe('High Score : 1');
  });

  it('starts a first-time player idle under the flashing hint; the second tap dives for one tick', () => {
    const g = toRun();
    clearObstacles(g);
    const flyer = g.of(T.flyer)[0];
    const y0 = flyer.y;
    g.step(30);
    expect([g.mode(), flyer.y, g.of(T.hint).length]).toEqual([0, y0, 1]);
    expect(g.of(T.hint)[0].behaviors[0].state).toMatchObject({ active: true, on: 0.2, off: 0.2 });
    g.tap(120, 700);
    g.step(5);
    // The flyer moves 6 pixels a tick, so five ticks of climbing give y0 - 30.
    expect([g.mode(), flyer.y, spriteOf(flyer).frame, g.of(T.flame)[0].visible]).toEqual([1, y0 - 30, 0, true]);
    g.tap(120, 700);
    // One tick of diving takes the flyer from y0 - 30 to y0 - 24. The mode already reads 1 again,
    // so the next tick climbs back to y0 - 30.
    g.step(1);
    // The dive destroyed the hint, and the hint's end set the climb again.
    expect([g.mode(), flyer.y, g.of(T.hint).length]).toEqual([1, y0 - 24, 0]);
    g.step(1);
    expect(flyer.y).toBe(y0 - 30);
    g.tap(120, 700);
    g.step(2);
    // With the hint gone a dive lasts: two ticks bring the flyer from y0 - 30 to y0 - 18, with the
    // second frame shown and the flame hidden.
    expect([g.mode(), flyer.y, spriteOf(flyer).frame, g.of(T.flame)[0].visible]).toEqual([2, y0 - 18, 1, false]);
    expect(g.of(T.flame)[0].x).toBe(237);
    // The flame follows the flyer's place before the flyer's own move of the tick.
    expect(g.of(T.flame)[0].y).toBe(flyer.y - 6 + 50);
  });
});

describe('edge cases', () => {
  it('shows "High Score : 0" without a stored best, and for saves it cannot read', () => {
    // The cases are no save, text, a negative number, a number too large for a double, which reads
    // as infinity, and an empty string.
    for (const best of [undefined, 'lots', '-3', '1e999', '']) {
      const g = start(best);
      g.run(2.2);
      expect(textOf(g.of(T.textFont)[0]).text, String(best)).toBe('High Score : 0');
      expect(textOf(g.of(T.titleFont)[0]).text).toBe('Orlaquin');
    }
  });

  it('lets a returning player climb from the first tick, and a run without a pickup stores the earlier best again', () => {
    const g = toRun('7');
    const flyer = g.of(T.flyer)[0];
    const y0 = flyer.y;
    g.step(1);
    // The first tick sets the climb and removes the hint but does not yet move the flyer. The two
    // ticks that follow move it 2 × 6 = 12 pixels up.
    expect([g.mode(), flyer.y, g.of(T.hint).length]).toEqual([1, y0, 0]);
    g.step(2);
    expect(flyer.y).toBe(y0 - 12);
    expect(textOf(g.of(T.textFont)[0]).text).toBe('High Score : 7');
    // A dive into the bottom bar.
    g.tap(120, 700);
    // The bar lies about 216 pixels below, at most 36 ticks at 6 pixels each, so 4 s cover the
    // fall and the 3 s wait after the crash.
    g.run(4);
    expect(g.engine.layoutName()).toBe('menu');
    expect(g.global('score')).toBe(0);
    expect(g.writes).toEqual([['best', '7']]);
  });

  it('raises the speed by 0.5 three seconds after each pickup, and the fifth leaves it at 4', () => {
    const g = toRun();
    clearObstacles(g);
    const flyer = g.of(T.flyer)[0];
    const pickup = g.of(T.pickup)[0];
    // The flyer waits low down between pickups (a best above 0 makes it climb).
    const hold = (seconds: number) => {
      // Holding means putting the flyer back before each tick, which undoes its own movement.
      // Rounding gives a whole number of ticks: 2.9 s are 174.
      for (let i = 0; i < Math.round(seconds * 60); i++) {
        Object.assign(flyer, { x: 100, y: 700 });
        g.step(1);
      }
    };
    const speeds: unknown[] = [g.global('speed')];
    hold(0.1);
    for (let n = 1; n <= 5; n++) {
      Object.assign(flyer, { x: pickup.x, y: pickup.y });
      g.step(1);
      expect(g.global('score')).toBe(n);
      expect(pickup.x).toBe(520);
      // The pickup tick and these 174 make 175, still short of 180, so the speed must be
      // unchanged. The next 12 ticks pass the mark, and by then the speed is updated and the
      // pickup is back at x 241.
      hold(2.9);
      expect(g.global('speed')).toBe(speeds[speeds.length - 1]);
      hold(0.2);
      speeds.push(g.global('speed'));
      expect(pickup.x).toBe(241);
      expect(pickup.y).toBeGreaterThanOrEqual(140);
      expect(pickup.y).toBeLessThanOrEqual(674);
    }
    // The run starts at 2, not at the variable's initial 4. Four pickups add 0.5 each, and the
    // fifth finds the speed already at 4.
    expect(speeds).toEqual([2, 2.5, 3, 3.5, 4, 4]);
  });

  it('counts a pickup collected in the tick the flyer crashes, and ends the run', () => {
    const g = toRun();
    const [flyer, pickup, rock] = [g.of(T.flyer)[0], g.of(T.pickup)[0], g.of(T.obstacle)[0]];
    Object.assign(flyer, { x: pickup.x, y: pickup.y });
    // The obstacle's origin is its left edge and it is 80 wide, so 40 to the left centres it on
    // the pickup. The flyer then touches both in the same tick.
    Object.assign(rock, { x: pickup.x - 40, y: pickup.y });
    g.step(1);
    expect([g.global('score'), g.of(T.flyer).length]).toEqual([1, 0]);
    g.run(3.1);
    expect(g.engine.layoutName()).toBe('menu');
    expect(g.writes).toEqual([['best', '1']]);
  });

  it('moves each obstacle from its own place: the two never merge', () => {
    const g = toRun('3');
    // Without collisions the flyer cannot crash, so the run lasts for the whole 40 s of obstacle
    // movement.
    spriteOf(g.of(T.flyer)[0]).collisions = false;
    let closest = Infinity;
    for (let i = 0; i < 60 * 40; i++) {
      g.step(1);
      const [a, b] = g.of(T.obstacle);
      closest = Math.min(closest, Math.hypot(a.x - b.x, a.y - b.y));
    }
    expect(g.of(T.obstacle).length).toBe(2);
    expect(closest).toBeGreaterThan(100);
  });

  it('after the crash a tap only clicks and changes the mode', () => {
    const g = toRun('5');
    g.step(1);
    g.tap(120, 700);
    g.run(1);
    expect(g.of(T.flyer)).toEqual([]);
    const before = { score: g.global('score'), best: g.global('bestscore'), speed: g.global('speed'), layout: g.engine.layoutName(), plays: g.plays.length };
    const mode = g.mode();
    g.tap(120, 700);
    // Sounds played earlier are cut off by the count taken before, and the mode goes from 1 to 2
    // or from 2 back to 1. Plays is left out of the last comparison because the click is expected
    // to change it.
    g.step(1);
    expect(g.mode()).toBe(mode === 2 ? 1 : mode + 1);
    expect(g.plays.slice(before.plays)).toEqual(['click']);
    const { plays: _plays, ...rest } = before;
    expect({ score: g.global('score'), best: g.global('bestscore'), speed: g.global('speed'), layout: g.engine.layoutName() }).toEqual(rest);
    // The tap must not put off the return to the menu. About 3.6 s have now passed since the dive,
    // enough for the fall and the 3 s wait.
    g.run(2.6);
    expect(g.engine.layoutName()).toBe('menu');
  });
});

describe('sprite-font widths', () => {
  // Samples a font's widths at a wide Latin letter, the space and a Cyrillic letter. The Cyrillic
  // one is undefined on the loader, whose table covers Latin alone.
  const W = (inst: Instance) => [textOf(inst).widths.W, textOf(inst).widths[' '], textOf(inst).widths['Ж']];

  it('gives each font its own table, on every layout', () => {
    const g = start();
    g.step(1);
    // The same font is 37 wide at W here and 28 on the menu and in the game, so its table belongs
    // to the layout as well as to the font.
    expect(W(g.of(T.textFont)[0])).toEqual([37, 16, undefined]);
    g.run(2.1);
    expect(W(g.of(T.titleFont)[0])).toEqual([38, 16, 39]);
    expect(W(g.of(T.textFont)[0])).toEqual([28, 16, 29]);
    g.tap(239, 303);
    g.step(2);
    expect(W(g.of(T.textFont)[0])).toEqual([28, 16, 29]);
    expect(W(g.of(T.scoreFont)[0])).toEqual([25, 16, 25]);
    // A further second of play shows that nothing replaces the widths after the start.
    g.step(60);
    expect(W(g.of(T.textFont)[0])).toEqual([28, 16, 29]);
  });
});

describe('menu', () => {
  it('switches the sound off and on, opens the publisher in a new window, and back on the menu the sound is on again', () => {
    const g = start();
    g.run(2.1);
    const sw = () => spriteOf(g.engine.world.types[19].instances[0]).frame;
    expect(sw()).toBe(0);
    g.tap(239, 416);
    g.step(1);
    expect([g.global('sound'), sw()]).toEqual([2, 1]);
    g.tap(239, 416);
    g.step(2);
    expect([g.global('sound'), sw()]).toEqual([1, 0]);
    // Leaves the sound off on purpose, so that the last check can tell a reset on return from a
    // value that never changed.
    g.tap(239, 416);
    g.step(1);
    const browser = new RecordingBrowser();
    setBrowserHost(g.engine, browser);
    g.tap(241, 604);
    g.step(1);
    expect(browser.opened).toEqual([{ url: 'https://example.com/', target: 'NewWindow' }]);
    // A run and back: the menu starts with the sound on.
    g.tap(239, 303);
    g.step(2);
    g.tap(120, 700);
    g.tap(120, 700);
    // Allows for the flight, the crash and the 3 s wait. Even a climb to the top bar, about 522
    // pixels at 6 a tick, takes under 1.5 s.
    g.run(5);
    expect(g.engine.layoutName()).toBe('menu');
    expect([g.global('sound'), sw()]).toEqual([1, 0]);
  });
});
