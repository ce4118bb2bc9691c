// Tindrel's rules in the headless engine: launches and catches, the bonus and the stages, the ways
// to lose, the summit, the saved best and another climb.
import { describe, expect, it } from 'vitest';
import { headless, spriteOf, touchBegan, touchEnded, type Headless, type Instance } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { tindrel } from './project';
import { FIRST_RING_Y, LAYOUT, RING_GAP, RINGS, STARS_HEIGHT, SUMMIT_UID } from './layouts';
import { BASE_SPEED, FLYING, OVER, PINNED, RINGS_PER_STAGE, STAGE_SPEED, STORAGE_KEY } from './sheets/tower';

/**
 * Built once for all the tests; each start() runs its own engine from it.
 */
const built = tindrel();
/**
 * These are positions in the project's type list, the same numbers as in the picture file names,
 * and must follow any change of that order.
 */
const T = { ring: 0, shard: 1, ball: 2, panel: 8, buttons: 9, stars: 12 };
const quiet = { debug() {}, warn() {} } as never;

/**
 * The headless engine with shortcuts added. They look things up at each call, so they still answer
 * correctly after the retry button has restarted the layout.
 */
interface Game extends Headless {
  store: MemoryStorage;
  g(name: string): unknown;
  of(t: number): Instance[];
  ball(): Instance;
  tap(x?: number, y?: number): void;
}

/**
 * A stored value has to be in place before the engine starts, because the layout's start asks for
 * the saved best. Passing the same store to two calls plays the part of two visits.
 */
function start(stored?: string, store = new MemoryStorage()): Game {
  if (stored !== undefined) store.setItem(STORAGE_KEY, stored);
  // The fixed seed makes the rings' random turning speeds repeat from run to run.
  const h = headless(built, undefined, { seed: 9, storage: store, log: quiet });
  let id = 1;
  // Leaves out destroyed instances, such as the templates that the layout start removes.
  const of = (t: number) => h.engine.world.types[t].instances.filter((i) => !i.dead);
  const game: Game = Object.assign(h, {
    store,
    g: (name: string) => h.engine.globals.get(name),
    of,
    ball: () => of(T.ball)[0],
    // The default point is open sky, below the result buttons at y 430 and 500. Each tap uses a
    // fresh touch id for its start and end.
    tap(x = 180, y = 560) {
      touchBegan(h.engine, id, x, y);
      touchEnded(h.engine, id++, x, y);
    },
  });
  // Gives the layout start and the storage events time to run before a test looks at the state.
  game.step(2);
  return game;
}

/** The ring above the launch ring, in the tower's order (lowest first). */
const ringAt = (g: Game, i: number) => g.of(T.ring).find((r) => Math.abs(r.y - (FIRST_RING_Y - i * RING_GAP)) < 1)!;

/** Releases the ball under ring `i`, `dx` off its middle line. */
function shoot(g: Game, i: number, dx: number): void {
  // The release must come first: it unpins the ball, which could not be placed freely while the
  // ring still held it.
  g.tap();
  g.step(1);
  expect(g.g('state')).toBe(FLYING);
  const r = ringAt(g, i);
  // A shot flies straight up, so dx stays its distance from the middle line. Ring and ball radii
  // add up to 42 + 11 = 53: a dx of 24 hits, and 120 misses.
  g.ball().x = r.x + dx;
  // For ring 1 this is only 30 pixels above the launch ring's centre, so the two still touch; the
  // sheet's homeY condition keeps the launch ring from catching the ball again.
  g.ball().y = r.y + 120;
}

describe('a climb', () => {
  it('starts pinned on the launch ring, still, and a touch sends the ball straight up', () => {
    const g = start();
    // Speed 0 means the view waits; the first touch sets it to BASE_SPEED.
    expect([g.g('state'), g.g('score'), g.g('speed')]).toEqual([PINNED, 0, 0]);
    const y0 = g.ball().y;
    g.step(30);
    // Pinned: it turns with the ring at the ring's distance.
    const ring = ringAt(g, 0);
    // The ball starts straight above the ring's centre, 54 pixels away, so the first vertical gap
    // is also the distance to keep while turning.
    expect(Math.hypot(g.ball().x - ring.x, g.ball().y - ring.y)).toBeCloseTo(FIRST_RING_Y - y0, 0);
    g.tap();
    g.step(1);
    const x = g.ball().x;
    const y = g.ball().y;
    g.step(6);
    // An unchanged x shows that the flight is straight up although the ring had turned the ball
    // before the release.
    expect([g.g('state'), g.g('speed'), g.ball().x]).toEqual([FLYING, BASE_SPEED, x]);
    expect(g.ball().y).toBeLessThan(y - 50);
  });

  it.each([
    ['off the middle line scores one', 24, 1],
    ['on the middle line scores a bonus ring', 0, 2],
  ])('a catch %s and pins the ball to that ring', (_w, dx, points) => {
    const g = start();
    shoot(g, 1, dx);
    g.step(20);
    // The bonus adds to the score only: both catches take one from toNext.
    expect([g.g('state'), g.g('score'), g.g('toNext')]).toEqual([PINNED, points, RINGS_PER_STAGE - 1]);
    const r = ringAt(g, 1);
    const d = Math.hypot(g.ball().x - r.x, g.ball().y - r.y);
    g.step(40);
    expect(Math.hypot(g.ball().x - r.x, g.ball().y - r.y)).toBeCloseTo(d, 3);
  });

  it('goes up a stage every few rings, and the view climbs faster', () => {
    const g = start();
    // Leaves one ring to catch, so a single catch brings the next stage instead of five.
    g.engine.globals.set('toNext', 1);
    shoot(g, 1, 24);
    g.step(20);
    // The first shot set the speed to 0.5 and the stage adds 0.22, giving 0.72.
    expect([g.g('stage'), g.g('toNext'), g.g('speed')]).toEqual([2, RINGS_PER_STAGE, BASE_SPEED + STAGE_SPEED]);
  });

  it.each([
    // The shards of a ball lost below the view fall out of sight at once.
    ['a shot that meets no ring flies off the top', (g: Game) => (shoot(g, 1, 120), g.step(90)), 3],
    ['the ball\'s ring sinks below the view', (g: Game) => (shoot(g, 1, 24), g.step(20), g.engine.globals.set('speed', 6), g.step(120)), 0],
  ])('is lost when %s: the best is kept and the panel comes up', (_w, play, shards) => {
    const g = start();
    play(g);
    expect([g.g('state'), g.g('won')]).toEqual([OVER, 0]);
    expect(g.of(T.shard).length).toBe(shards);
    // The panel comes up after a 0.8-second wait in the sheet, and a lost climb runs at half time
    // scale, so it needs more time than the ticks above.
    g.run(3);
    expect(g.of(T.panel)[0].visible).toBe(true);
    expect(spriteOf(g.of(T.panel)[0]).frame).toBe(0);
    // The missed shot scores 0, which beats nothing, and the '0' written at the first start
    // remains; the sunk ring had scored 1, which is saved as the new best.
    expect(g.store.getItem(STORAGE_KEY)).toBe(JSON.stringify(g.g('score')));
  });

  it('ends in a win at the summit ring', () => {
    const g = start();
    shoot(g, 1, 24);
    const summit = g.of(T.ring).find((r) => r.uid === SUMMIT_UID)!;
    // The summit is 39 gaps up: 6400 - 39 * 150 = 550.
    expect(summit.y).toBe(FIRST_RING_Y - (RINGS - 1) * RING_GAP);
    // The view up there with it.
    g.engine.globals.set('climb', FIRST_RING_Y - summit.y);
    // Setting `climb` alone is not enough: the sheet checks whether the ball is above the view
    // before it scrolls, so the ball would count as lost on the next tick.
    g.engine.world.scrollY -= FIRST_RING_Y - summit.y;
    g.ball().x = summit.x + 24;
    // 70 pixels down is beyond the 53 at which they touch, so the ball still has to fly into the
    // ring.
    g.ball().y = summit.y + 70;
    g.step(10);
    expect([g.g('state'), g.g('won')]).toEqual([OVER, 1]);
    g.run(2);
    expect(spriteOf(g.of(T.panel)[0]).frame).toBe(1);
  });

  it('plays again from nil on the panel\'s button, at full speed', () => {
    const g = start();
    shoot(g, 1, 120);
    g.step(90);
    g.run(3);
    // The lost climb left the time slowed; the retry button has to set it back, as checked below.
    expect(g.engine.timescale).toBe(0.5);
    // The centre of the retry button, as placed in the layout.
    g.tap(180, 430);
    g.step(2);
    expect([g.g('state'), g.g('score'), g.g('speed'), g.engine.timescale]).toEqual([PINNED, 0, 0, 1]);
    expect(g.of(T.panel)[0].visible).toBe(false);
  });
});

describe('the sky', () => {
  it('always covers the view as it climbs the whole tower, and never reaches above the layout', () => {
    const g = start();
    g.tap();
    g.step(1);
    // No ring in the way, a fast climb.
    g.ball().x = -1000;
    g.engine.globals.set('state', PINNED);
    g.engine.globals.set('speed', 40);
    for (let t = 0; t < 200; t++) {
      g.step(1);
      // scrollY is the middle of the view, so the top is half of its 640 pixels higher.
      const top = g.engine.world.scrollY - 320;
      if (top < 0) break;
      const pieces = g.of(T.stars).map((s) => [s.y, s.y + STARS_HEIGHT]).sort((a, b) => a[0] - b[0]);
      let reach = top;
      // With the pieces sorted by their tops, each one extends the covered stretch only if it
      // starts inside it, so a gap stops the reach. For a view top of 5000, pieces 4400 to 5500
      // and 5500 to 6600 carry it to 6600, past the 5640 needed.
      for (const [from, to] of pieces) if (from <= reach) reach = Math.max(reach, to);
      const covered = reach >= top + 640;
      expect(covered, `view top ${top}`).toBe(true);
    }
    // Each piece still alive must overlap the layout's height; the sheet destroys those outside
    // it.
    expect(g.of(T.stars).every((s) => s.y + STARS_HEIGHT > 0 && s.y < LAYOUT.height)).toBe(true);
  });
});

describe('the saved best', () => {
  it('is written as none on a first start and read back on the next', () => {
    const store = new MemoryStorage();
    start(undefined, store);
    // The sheet writes this 0 itself when it finds no saved item.
    expect(store.getItem(STORAGE_KEY)).toBe('0');
    store.setItem(STORAGE_KEY, '12');
    expect(start(undefined, store).g('best')).toBe(12);
  });

  // -4 and 1e9 are numbers, but the sheet resets a best below 0 or above MAX_BEST, which is 9999.
  it.each(['abc', '-4', '1e9', '{"x":1}', ''])('reads %j as none', (raw) => {
    expect(start(raw).g('best')).toBe(0);
  });

  it('is saved only when beaten', () => {
    const g = start('7');
    // The shot passes the ring by 120 pixels, so the climb ends with a score of 0 against the
    // saved 7.
    shoot(g, 1, 120);
    g.step(90);
    g.run(3);
    expect(g.store.getItem(STORAGE_KEY)).toBe('7');
    // Type 5 is the new-best badge, which the sheet shows only together with a save.
    expect(g.of(5)[0].visible).toBe(false);
  });
});
