/*
 * Checks the helper library through its index: number and vector helpers, anchoring of display
 * objects, and the saved record. Random helpers get fixed sequences and storage is held in memory,
 * so results are exact. ResizeManager and Persistence keep static state, so the anchoring tests
 * reset it before each test and the record tests call init with their own storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game, Group, Image, parseFrameList } from '@platform/states';
import { MemoryStorage } from '@platform/storage';
import { Bezier, FMath, FPoint, FULL_STRETCH, LEFT, Persistence, ResizeManager, snapToValues, SplineVector3, TOP, Vector3 } from './index';

/**
 * Stands in for Math.random: returns the values in turn and starts over after the last.
 */
function seq(values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length]!;
}

describe('math', () => {
  it('clamps with the bounds first', () => {
    expect([FMath.clamp(5, 50, 60), FMath.clamp(0, 3, -1), FMath.clamp(0, 3, 2)]).toEqual([50, 0, 2]);
  });

  it('eases with accelerate and decelerate fractions, and ease_inv undoes it', () => {
    // The pair 0.7 and 0.9 sums to 1.6, so ease scales it to 0.4375 and 0.5625, leaving no stretch
    // of constant speed between them.
    for (const [a, d] of [[0.2, 0.3], [0.7, 0.9], [0.5, 0]] as const) {
      if (d === 0) continue;
      for (const t of [0, 0.1, 0.35, 0.5, 0.8, 0.95, 1]) expect(FMath.ease_inv(FMath.ease(t, a, d), a, d)).toBeCloseTo(t, 9);
    }
    expect(FMath.ease(0.3, 0, 0)).toBe(0.3);
    expect([FMath.ease(0, 0.2, 0.3), FMath.ease(1, 0.2, 0.3)]).toEqual([0, 1]);
    // A value outside 0 to 1 or a negative fraction comes back unchanged.
    expect([FMath.ease_inv(1.5, 0.2, 0.2), FMath.ease_inv(0.5, -1, 0.2)]).toEqual([1.5, 0.5]);
  });

  it('draws from the documented ranges: unrounded "ints", gauss by rejection, sign 1 at a tie', () => {
    // Bounds may come in either order: the lower is 1 and the span 2, so 0.25 gives 1 + 0.5.
    expect(FMath.randomInt(3, 1, () => 0.25)).toBe(1.5);
    expect(FMath.randomInt(2, 2)).toBe(2);
    // (1, 1) is rejected (s = 2 after mapping), then u = 0.5, w = 0 gives s = 0.25.
    expect(FMath.randomGauss(10, 2, seq([1, 1, 0.75, 0.5]))).toBeCloseTo(10 + 2 * 0.5 * Math.sqrt((-2 * Math.log(0.25)) / 0.25), 9);
    // At exactly 0.5 the sign is 0 and falls back to 1, while randomBoolean needs more than 0.5
    // and gives false.
    expect([FMath.randomSign(() => 0.5), FMath.randomSign(() => 0.2), FMath.randomBoolean(() => 0.5)]).toEqual([1, -1, false]);
    // lerp holds t = -1 at the first bound; lerpClouds takes t first and runs past the end, -1 * 1
    // + 2 * 3 = 5.
    expect([FMath.lerp(2, 4, -1), FMath.lerp(2, 4, 0.5), FMath.lerpClouds(2, 1, 3), FMath.easeInSine(1)]).toEqual([2, 3, 5, 1]);
  });

  it('turns points the library way and normalises directed angles', () => {
    const p = new FPoint(1, 0).rotated(Math.PI / 2);
    // A positive angle takes (1, 0) to (0, -1); rounding removes the tiny remainder that cos(π/2)
    // leaves.
    expect([p.x, p.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([0, -1]);
    // From π/2 to 0 the difference is -π/2, which one added turn makes 1.5π.
    expect(new FPoint(0, 1).getDirectedAngleNormalize(new FPoint(1, 0))).toBeCloseTo(1.5 * Math.PI);
    expect(new FPoint(3, 4).normalized().length()).toBeCloseTo(1);
  });

  it('samples splines through their keys, first and last at 0 and 1', () => {
    const keys = [new Vector3(0, 0), new Vector3(10, 5), new Vector3(20, 0), new Vector3(40, 10)];
    const s = new SplineVector3(keys, null, 6);
    expect(s.gradient).toHaveLength(7);
    expect(s.getGlobalFrame(0)).toMatchObject({ x: 0, y: 0 });
    expect(s.getGlobalFrame(1)).toMatchObject({ x: 40, y: 10 });
    expect(s.getGlobalFrame(2)).toMatchObject({ x: 40, y: 10 });
    // Six steps give seven samples, so the four keys lie two samples apart and index 2 is the
    // second key.
    expect(s.gradient[2]).toMatchObject({ x: 10, y: 5 });
    const b = new Bezier([new Vector3(0, 0), new Vector3(5, 10), new Vector3(10, 0)]);
    // The middle control point weighs 0.5 here, so y is 0.5 * 10 = 5: the curve is drawn towards
    // that point without reaching it.
    expect(b.getValue(0.5)).toMatchObject({ x: 5, y: 5 });
  });

  it('snaps slider values to the nearest of the list, a midpoint going up', () => {
    const list = [0, 0.5, 1];
    // The midpoints are 0.25 and 0.75; values beyond the list take its nearest end.
    expect([0.26, 0.24, 0.25, 0.75, 0.74, 1.2, -1].map((v) => snapToValues(v, list))).toEqual([0.5, 0, 0.5, 1, 0.5, 1, 0]);
  });
});

describe('anchoring', () => {
  let game: Game;
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ResizeManager.clear();
    // The last size and centre outlive a clear (a fresh game keeps its window); each test starts with none.
    Object.assign(ResizeManager, { newWidth: 0, newHeight: 0, center: new FPoint() });
    // A fixed window size keeps orientation independent of the machine running the tests.
    ResizeManager.viewport = () => ({ width: 800, height: 800 });
    game = new Game({ width: 800, height: 480, parent: null });
  });

  it('places simple registrations by fractions in the parent frame, skipping negative axes and detached objects', () => {
    const parent = new Group(game);
    parent.x = 100;
    parent.scale.setTo(2);
    game.world.addChild(parent);
    const a = new Group(game);
    parent.addChild(a);
    a.y = 7;
    const detached = new Group(game);
    ResizeManager.addSimple(a, 0.5, -1);
    ResizeManager.addSimple(detached, 0.5, 0.5);
    const seen: number[][] = [];
    ResizeManager.addFun((w, h) => seen.push([w, h, ResizeManager.center.x]));
    ResizeManager.resize(1000, 600);
    // Half of 1000 is 500 in the world, and (500 - 100) / 2 = 200 inside the shifted, doubled
    // parent. The -1 leaves y at 7, and the object without a parent has not moved.
    expect([a.x, a.y, detached.x]).toEqual([200, 7, 0]);
    // Functions run before the centre moves; a square window is landscape.
    expect(seen).toEqual([[1000, 600, 0]]);
    expect([ResizeManager.center.x, ResizeManager.isPortrait]).toEqual([500, false]);
    // The registration outlived the skipped pass, so once attached the object is placed by the
    // next resize.
    parent.addChild(detached);
    ResizeManager.resize(1000, 600);
    expect([detached.x, detached.y]).toEqual([200, 150]);
  });

  it('removes the latest simple registration first, then anchored ones', () => {
    const o = new Group(game);
    game.world.addChild(o);
    ResizeManager.add(o, LEFT, TOP);
    ResizeManager.addSimple(o, 0.1, 0.1);
    ResizeManager.addSimple(o, 0.9, 0.9);
    // Each call takes off one registration: first 0.9, then 0.1, then the anchored one.
    ResizeManager.remove(o);
    expect(ResizeManager.registrations(o).simple.map((s) => s.hAlign)).toEqual([0.1]);
    ResizeManager.remove(o);
    ResizeManager.remove(o);
    expect(ResizeManager.registrations(o)).toEqual({ simple: [], anchored: [] });
  });

  it('stretches a full-stretch background over the game area', () => {
    game.cache.addAtlas('ui', null, parseFrameList({ frames: { bg: { frame: { x: 0, y: 0, w: 100, h: 50 } } } }));
    const holder = new Group(game);
    holder.x = 30;
    game.world.addChild(holder);
    // At the game area's corner inside a parent that stands off the origin.
    const bg = new Image(game, -30, 0, 'ui', 'bg');
    holder.addChild(bg);
    ResizeManager.resize(768, 1365);
    // The bounds are checked with no resize in between, so add itself must apply the stretch.
    ResizeManager.add(bg, LEFT, TOP, 0, 0, FULL_STRETCH);
    expect(bg.getBounds(game.world)).toMatchObject({ x: 0, y: 0, width: 768, height: 1365 });
    ResizeManager.viewport = () => ({ width: 1080, height: 1920 });
    ResizeManager.resize(1365, 768);
    expect(bg.getBounds(game.world)).toMatchObject({ x: 0, y: 0, width: 1365, height: 768 });
    // Orientation follows the viewport, 1080 by 1920, although the game area was just set wider
    // than high.
    expect(ResizeManager.isPortrait).toBe(true);
  });
});

describe('saved record', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads nothing as an empty record with the defaults', () => {
    Persistence.init('2', new MemoryStorage());
    expect([Persistence.getNumber('best'), Persistence.getBool('muted'), Persistence.getNumber('tutorial')]).toEqual([0, false, 0]);
  });

  it('reads a record field by field and writes the same fields back under save_2', () => {
    const store = new MemoryStorage();
    store.setItem('save_2', JSON.stringify({ best: 120, muted: true, tutorial: 4 }));
    // An undefined slot takes the default '2', hence the key save_2.
    Persistence.init(undefined, store);
    expect([Persistence.getNumber('best'), Persistence.getBool('muted', false), Persistence.getNumber('tutorial')]).toEqual([120, true, 4]);
    Persistence.save();
    expect(JSON.parse(store.getItem('save_2')!)).toEqual({ best: 120, muted: true, tutorial: 4 });
    Persistence.setBool('muted', false);
    // A stored false must win over a default of true.
    expect(Persistence.getBool('muted', true)).toBe(false);
  });

  it('reads corrupt, null, numeric and array saves, and storage that throws or is missing, as an empty record', () => {
    const throwing = { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('full'); }, removeItem: () => undefined };
    // The first text is cut off and fails to parse. The others are valid JSON but not plain
    // objects; null needs its own check because typeof gives 'object' for it.
    const cases: Array<[string, string | null]> = [['{"best":', '{"best":'], ['null', 'null'], ['number', '42'], ['array', '[1,2]'], ['text', '"best"']];
    for (const [name, text] of cases) {
      const store = new MemoryStorage();
      if (text !== null) store.setItem('save_2', text);
      Persistence.init('2', store);
      expect([name, Persistence.snapshot()]).toEqual([name, {}]);
    }
    // load catches the failing read and save the failing write, so neither error reaches the
    // caller.
    Persistence.init('2', throwing);
    expect(Persistence.snapshot()).toEqual({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Persistence.setNumber('best', 5);
    Persistence.save();
    // A passed null is kept, since a default parameter replaces only undefined; save then logs the
    // same message as for a failed write.
    Persistence.init('2', null);
    Persistence.save();
    expect(log.mock.calls).toEqual([['save is not possible'], ['save is not possible']]);
  });

  it('falls back to defaults for values of the wrong kind', () => {
    const store = new MemoryStorage();
    store.setItem('save_2', JSON.stringify({ best: 'lots', muted: 'yes', tutorial: '3', name: 0, title: 'x' }));
    Persistence.init('2', store);
    // 'lots' is no number and 'yes' no boolean, so both give defaults, while '3' converts to 3.
    // getString treats a stored 0 as empty.
    expect([Persistence.getNumber('best', 7), Persistence.getBool('muted'), Persistence.getNumber('tutorial'), Persistence.getString('name', 'd'), Persistence.getString('title')]).toEqual([7, false, 3, 'd', 'x']);
    // The text '3' is read as a number before adding, so the result is 4 and not '31'.
    Persistence.addNumber('tutorial', 1);
    expect(Persistence.getNumber('tutorial')).toBe(4);
  });
});
