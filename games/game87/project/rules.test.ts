// Quorveth's rules in the headless engine: scoring by raider, lives and the round's end, the
// stored best and music level (and how bad saves read), and the music slider.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { headless, touchBegan, touchEnded, touchMoved, type Headless } from '@platform/engine';
import { quorveth } from './project';
import { ARMOURED, BEST_KEY, DAMAGED, LIVES, MUSIC_KEY, POINTS, SCOUT, SLIDER_WIDTH } from './sheets/quorveth';

/**
 * Built once and shared: boot starts a new engine with its own storage for each call, so rounds
 * don't affect one another.
 */
const built = quorveth();
/**
 * Positions of the b.type calls in castTypes. The ship is 9 because the loader's ship takes 8.
 */
const T = { lives: 2, rock: 4, enemy: 5, shot: 6, ship: 9, wreck: 14, knob: 25, sliderArea: 23 };
const quiet = { debug() {}, warn() {} } as never;
const g = (h: Headless, name: string) => h.engine.globals.get(name);
/**
 * Instances marked dead are left out, so that [0] and the length speak of live ones only.
 */
const all = (h: Headless, t: number) => h.engine.world.types[t].instances.filter((i) => !i.dead);

/**
 * Saves must be in storage before the engine starts, because the loader reads them when its layout
 * starts. The fixed seed makes the random spawns repeat from run to run. The loader waits 0.9
 * seconds after loading before it opens the menu, so 1.5 seconds end there.
 */
function boot(saved: Record<string, string> = {}): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(saved)) storage.setItem(k, v);
  const h = headless(built, undefined, { seed: 7, storage, log: quiet });
  h.run(1.5);
  return h;
}

/**
 * Goes straight to the round, without the play button and its fade; the two steps let the layout's
 * start event reset the score and lives.
 */
function round(saved: Record<string, string> = {}): Headless {
  const h = boot(saved);
  h.engine.goToLayout('Game');
  h.step(2);
  return h;
}

/** A raider of the given frame right in a shot's way, clear of the ship. */
function raiderInFire(h: Headless, frame: number) {
  // Raiders already flying would catch shots or hit the ship, so the new one starts alone.
  for (const e of all(h, T.enemy)) h.engine.destroy(e);
  const ship = all(h, T.ship)[0];
  const r = h.engine.create(T.enemy, 'Play', ship.x, ship.y - 200)!;
  // The sheet tells raiders apart by their frame alone, so setting it here decides how many hits
  // this one takes.
  (r.data.sprite as { frame: number }).frame = frame;
  return r;
}

describe('a round', () => {
  it('starts from the loader, through the menu, with three lives and no score', () => {
    const h = boot();
    expect(h.engine.layoutName()).toBe('Menu');
    const r = round();
    expect([g(r, 'score'), g(r, 'lives'), g(r, 'over')]).toEqual([0, LIVES, 0]);
  });

  it.each([
    ['a scout falls to one shot', SCOUT, POINTS.scout],
    ['an armoured raider takes two', ARMOURED, POINTS.armoured],
  ])('%s', (_what, frame, points) => {
    const h = round();
    const r = raiderInFire(h, frame);
    let score = 0;
    // Ends as soon as the raider dies. The 120 steps are a limit, so that a raider that is never
    // hit fails the check below instead of looping forever.
    for (let i = 0; i < 120 && !r.dead; i++) {
      h.step(1);
      // Only this raider is shot at here: others that came in are taken away, and rocks too.
      for (const e of all(h, T.enemy)) if (e !== r) h.engine.destroy(e);
      // A rock that is shot pays 1 point, which would spoil the exact score expected below.
      for (const e of all(h, T.rock)) h.engine.destroy(e);
      // Read between the two hits: the first only changes the frame to damaged and pays nothing,
      // and the 25 points come with the second.
      if (frame === ARMOURED && !r.dead && (r.data.sprite as { frame: number }).frame === DAMAGED) score = g(h, 'score') as number;
    }
    expect(r.dead).toBe(true);
    if (frame === ARMOURED) expect(score).toBe(0);
    expect(g(h, 'score')).toBe(points);
  });

  it('loses a life to each hit and ends after the third: play stops, the wreck leads to the result', () => {
    const h = round();
    for (let life = LIVES; life > 0; life--) {
      const ship = all(h, T.ship)[0];
      // Placed on the ship itself, so the two overlap at once and the collision event takes a
      // life: 3 becomes 2, then 1, then 0.
      h.engine.create(T.enemy, 'Play', ship.x, ship.y);
      h.step(2);
      expect(g(h, 'lives')).toBe(life - 1);
    }
    expect(g(h, 'over')).toBe(1);
    expect(all(h, T.wreck)).toHaveLength(1);
    // Two raiders at once on the last life take no life below nothing.
    const ship = all(h, T.ship)[0];
    // By now over is 1, so the collision event no longer applies. The ship is still there to be
    // hit, since its fade starts only 0.3 seconds after the last life goes.
    h.engine.create(T.enemy, 'Play', ship.x, ship.y);
    h.step(2);
    expect(g(h, 'lives')).toBe(0);
    // The wreck's six frames at 8 a second take 0.75 seconds, and their end opens the result.
    h.run(1.5);
    expect(h.engine.layoutName()).toBe('Result');
  });

  it('stores a new best at once and reads it back at the next start', () => {
    const h = round({ [BEST_KEY]: '30' });
    expect(g(h, 'best')).toBe(30);
    // One step is enough: the same event copies the score to best, marks it as new and then stores
    // it.
    h.engine.globals.set('score', 45);
    h.step(1);
    expect([g(h, 'best'), g(h, 'newBest'), h.storage.getItem(BEST_KEY)]).toEqual([45, 1, '45']);
    expect(g(boot({ [BEST_KEY]: '45' }), 'best')).toBe(45);
  });

  // Values below 0 or above the limit are set to 0. 1e309 overflows to infinity, while 1e300 is
  // finite but still far above MAX_BEST. In the last row only the music level is bad: 240 on a bar
  // of 200.
  it.each([
    ['a foreign text', 'abc', '#'],
    ['a negative best', '-20', '-3'],
    ['a best too large to hold', '1e309', '1e309'],
    ['a best no round scores', '1e300', '-1e309'],
    ['a music level past the slider', '10', String(SLIDER_WIDTH + 40)],
  ])('reads %s as none', (_what, best, music) => {
    const h = boot({ [BEST_KEY]: best, [MUSIC_KEY]: music });
    // The best of 10 in the last row is in range and must survive the bad music level beside it.
    expect(g(h, 'best')).toBe(best === '10' ? 10 : 0);
    expect(g(h, 'musicLeft')).toBe(0);
    // With nothing left of the end the knob stands at full share, and 20 * log10(1) is 0 decibels.
    expect(g(h, 'musicDb')).toBe(0);
  });
});

describe('the music slider', () => {
  it('keeps the knob on the bar, sets the music in decibels by its share and stores it', () => {
    const h = boot();
    const area = all(h, T.sliderArea)[0];
    const knob = () => all(h, T.knob)[0];
    // The area's x is the bar's left end, so this touch is at 100 of 200: a share of 0.5, about -6
    // decibels.
    touchBegan(h.engine, 1, area.x + SLIDER_WIDTH / 2, area.y);
    h.step(2);
    expect(knob().x).toBeCloseTo(area.x + SLIDER_WIDTH / 2, 5);
    expect(g(h, 'musicDb') as number).toBeCloseTo(20 * Math.log10(0.5), 5);
    // Left of the bar but still on its picture, which reaches 20 pixels further. The knob is
    // clamped to the bar's start, and the share of 0 is raised to 0.001, which gives -60 decibels.
    touchMoved(h.engine, 1, area.x - 15, area.y);
    h.step(2);
    expect(knob().x).toBeCloseTo(area.x, 5);
    expect(g(h, 'musicDb') as number).toBeCloseTo(-60, 5);
    touchEnded(h.engine, 1);
    h.step(1);
    // What is stored is the distance from the right end, so the quietest position is saved as the
    // full 200.
    expect(h.storage.getItem(MUSIC_KEY)).toBe(String(SLIDER_WIDTH));
    // The next start puts the knob back where it was left.
    const again = boot({ [MUSIC_KEY]: String(SLIDER_WIDTH / 4) });
    // A saved 50 puts the knob at 150 of 200, a share of 0.75.
    expect(all(again, T.knob)[0].x).toBeCloseTo(area.x + (SLIDER_WIDTH * 3) / 4, 5);
    expect(g(again, 'musicDb') as number).toBeCloseTo(20 * Math.log10(0.75), 5);
  });
});
