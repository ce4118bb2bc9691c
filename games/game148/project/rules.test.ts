// Zephrune's rules in the headless engine: the wheel turns, a held touch drops the ball, the right
// colour scores and brings a new ball, the wrong one ends the round, stars and the best are stored,
// the share's completion gives a star, and the rating address follows the platform.
import { describe, expect, it } from 'vitest';
import { deviceOf, headless, setBackend, SHARE_BACKEND, touchBegan, touchEnded, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { SCREEN } from '@project-model/frames/menus-services';
import { KEY_PREFIX, zephruneProject } from './project';
import { BALL_TOP, DEAD, IOS_RATE, RUNNING, START_SPIN } from './sheets/play';

/**
 * Built once for the whole file; each test starts its own engine on it, so globals and instances
 * are not carried over between tests.
 */
const { built, cast } = zephruneProject();
const quiet = { debug() {}, warn() {} } as never;
const g = (h: Headless, n: string) => h.engine.globals.get(n);
const one = (h: Headless, t: { index: number }) => h.engine.world.types[t.index].instances[0];

/**
 * The stored values and the platform are set before the first run, because the start function
 * reads the platform while that run is going on.
 */
function game(stored: Record<string, string> = {}, platform?: number): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(KEY_PREFIX + k, v);
  const h = headless(built, undefined, { seed: 5, log: quiet, storage });
  if (platform !== undefined) deviceOf(h.engine).platform = platform;
  h.run(1);
  return h;
}

/**
 * The 0.4 seconds let the menu hand over; after them the state is RUNNING.
 */
function round(h: Headless): void {
  h.engine.functions.call('play', []);
  h.run(0.4);
}

/** Turns the wheel so that the quarter of `colour` faces the falling ball. */
function face(h: Headless, colour: number): void {
  // Keeps the quarters 90 degrees apart and gives the wanted one angle 0, the top. For colour 2
  // the angles are -180, -90, 0 and 90 degrees. The spin has to be 0, or the wheel turns on from
  // there.
  cast.quarters.forEach((q, i) => (one(h, q).angle = ((i - colour) * Math.PI) / 2));
}

describe('Zephrune', () => {
  it('starts a round from the menu with the wheel turning', () => {
    const h = game();
    expect(g(h, 'screen')).toBe(SCREEN.menu);
    round(h);
    expect([g(h, 'state'), g(h, 'spin')]).toEqual([RUNNING, START_SPIN]);
    const a = one(h, cast.quarters[0]).angle;
    // At 70 degrees a second this is a turn of about 35 degrees.
    h.run(0.5);
    expect(one(h, cast.quarters[0]).angle).not.toBeCloseTo(a, 3);
  });

  it('drops the ball only while the touch is held', () => {
    const h = game();
    round(h);
    const ball = one(h, cast.ball);
    h.engine.globals.set('spin', 0);
    h.run(0.3);
    expect(ball.y).toBeCloseTo(BALL_TOP, 0);
    touchBegan(h.engine, 0, 320, 200);
    // With steps of a sixtieth of a second the ball falls 900 × 0.1 = 90 pixels, past the 50 asked
    // for but still well above the wheel.
    h.step(6);
    touchEnded(h.engine, 0, 320, 200);
    const y = ball.y;
    expect(y).toBeGreaterThan(BALL_TOP + 50);
    h.step(6);
    expect(ball.y).toBeCloseTo(y, 3);
  });

  it('scores on the quarter of the ball\'s colour and brings a new ball; the wrong one ends the round', () => {
    const h = game();
    round(h);
    h.engine.globals.set('spin', 0);
    const ball = one(h, cast.ball);
    // Three hits stay below the first bonus at 10 points, so the stars at the end equal the score.
    for (let hit = 1; hit <= 3; hit++) {
      face(h, g(h, 'colour') as number);
      // The ring is 340 wide around y 760, so its top edge is at 590. The ball is 72 high, and
      // centred on 560 it reaches 596, which overlaps.
      ball.y = 560;
      h.step(3);
      expect([g(h, 'score'), g(h, 'state')]).toEqual([hit, RUNNING]);
      expect(ball.y).toBeCloseTo(BALL_TOP, 0);
      expect((ball.data.sprite as { frame: number }).frame).toBe(g(h, 'colour'));
      // A hit has just added SPIN_STEP to the spin, so the wheel must be stopped again before the
      // next quarter is lined up.
      h.engine.globals.set('spin', 0);
    }
    face(h, ((g(h, 'colour') as number) + 1) % 4);
    ball.y = 560;
    h.step(3);
    expect(g(h, 'state')).toBe(DEAD);
    // A miss waits one second before it calls over, so the run has to last longer than that.
    h.run(1.5);
    expect([g(h, 'screen'), g(h, 'stars'), g(h, 'best')]).toEqual([SCREEN.over, 3, 3]);
    expect([h.storage.getItem(`${KEY_PREFIX}stars`), h.storage.getItem(`${KEY_PREFIX}best`)]).toEqual(['3', '3']);
  });

  it('gives a star for a finished share', () => {
    const h = game({ stars: '4' });
    // This backend reports completion at once, which fires the event that adds and stores the
    // star.
    setBackend(h.engine, SHARE_BACKEND, { share: (_m: string, done: () => void) => done() });
    h.engine.functions.call('share', []);
    h.step(2);
    expect([g(h, 'stars'), h.storage.getItem(`${KEY_PREFIX}stars`)]).toEqual([5, '5']);
  });

  it('rates on the store of the platform', () => {
    expect(g(game({}, 0), 'rateAddress')).not.toBe(IOS_RATE);
    expect(g(game({}, 1), 'rateAddress')).toBe(IOS_RATE);
  });

  it('picks random colours for a first-time player and keeps stored ones', () => {
    // One seed could give the default theme by chance, so eight are tried and at least two
    // different results are expected.
    const seen = new Set([0, 1, 2, 3, 4, 5, 6, 7].map((seed) => {
      const h = headless(built, undefined, { seed, log: quiet });
      h.run(1);
      return g(h, 'theme');
    }));
    expect(seen.size).toBeGreaterThan(1);
    expect(g(game({ theme: '1' }), 'theme')).toBe(1);
    // A stored number that is no valid theme is replaced, not kept.
    expect(g(game({ theme: '9' }), 'theme')).not.toBe(9);
  });
});
