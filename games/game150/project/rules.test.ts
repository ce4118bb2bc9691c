// Hurndale's rules in the headless engine: goals, the clock, win and loss, the tournament and
// what is stored.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { headless, keyDown, keyUp, type Headless } from '@platform/engine';
import { hurndale } from './project';
import { COUNTRY_KEY, GOAL, LEVEL_KEY, MATCH_SECONDS, OVER, PLAYING } from './sheets/game';

/**
 * Built once without file sizes, as the rules do not need them; each test starts its own engine
 * from it.
 */
const built = hurndale();
/**
 * Type indices, which follow the order in which the cast is created. Adding a type in the middle
 * of the cast shifts them, and the tests would then look at the wrong objects.
 */
const T = { ball: 0, body: 9, tire: 3, sensorAi: 18, sensorPlayer: 5, trophy: 30, racePopup: 46, mapFlag: 45, bodyAi: 15 };

/**
 * Storage is filled before the engine starts, because progress is read on the way to the menu. The
 * fixed seed makes the computer's random jumps repeatable, and the two seconds get the game past
 * the loader.
 */
function game(stored: Record<string, string> = {}): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const h = headless(built, undefined, { seed: 3, storage, log: { debug() {}, warn() {} } as never });
  h.run(2);
  return h;
}
const g = (h: Headless, name: string) => h.engine.globals.get(name);
/** The clock's first second passes on the kick-off tick. */
const fullClock = (h: Headless) => [MATCH_SECONDS, MATCH_SECONDS - 1].includes(g(h, 'time') as number);
/**
 * The first instance of a type; enough for types with a single one in the layout.
 */
const one = (h: Headless, t: number) => h.engine.world.types[t].instances[0];
/**
 * The map comes first because it picks the opponent. Setting fresh before entering the pitch makes
 * the layout's start reset both scores and the clock; set afterwards, it would come too late for
 * that start.
 */
function toMatch(h: Headless): void {
  h.engine.goToLayout('Map');
  h.step(2);
  h.engine.globals.set('fresh', 1);
  h.engine.goToLayout('Game');
  h.step(2);
}

describe('a match', () => {
  it.each([
    ["the computer's goal scores for the player", T.sensorAi, 'scorePlayer', 'goal'],
    ["the player's goal scores for the computer", T.sensorPlayer, 'scoreAi', 'ai goal'],
  ])('%s once, then kicks off again with the score kept', (_what, sensor, score) => {
    const h = game();
    toMatch(h);
    expect([g(h, 'state'), g(h, 'scorePlayer'), g(h, 'scoreAi')]).toEqual([PLAYING, 0, 0]);
    expect(fullClock(h)).toBe(true);
    const s = one(h, sensor as number);
    const ball = one(h, T.ball);
    // Putting the ball right on the sensor forces the collision without having to play for it.
    ball.x = s.x;
    ball.y = s.y;
    h.step(3);
    // The state leaves PLAYING with the first hit, and scoring requires PLAYING, so a ball still
    // touching the sensor cannot score again.
    expect([g(h, score as string), g(h, 'state')]).toEqual([1, GOAL]);
    h.run(1);
    expect(g(h, score as string)).toBe(1);
    // The sheet waits 2 seconds before it restarts the layout; 1 + 1.2 seconds and three ticks get
    // just past that.
    h.run(1.2);
    expect([g(h, score as string), g(h, 'state'), h.engine.layoutName()]).toEqual([1, PLAYING, 'Game']);
    // The ball is placed at y 200 and has had only a moment to fall, so a small y shows that it
    // was put back.
    expect(one(h, T.ball).y).toBeLessThan(260);
  });

  it('drives the truck to the right while the key is held and counts the clock down once a second', () => {
    const h = game();
    toMatch(h);
    // Lets the truck settle on its wheels before its starting place is measured.
    h.run(1);
    const x0 = one(h, T.body).x;
    keyDown(h.engine, 39);
    h.run(0.5);
    keyUp(h.engine, 39);
    expect(one(h, T.body).x).toBeGreaterThan(x0 + 40);
    h.run(3);
    // 1 + 0.5 + 3 = 4.5 seconds have passed. With a count on the kick-off tick that makes five,
    // otherwise four, so both 55 and 56 are accepted.
    expect(g(h, 'time')).toBeGreaterThanOrEqual(MATCH_SECONDS - 5);
    expect(g(h, 'time')).toBeLessThanOrEqual(MATCH_SECONDS - 4);
  });

  // Only a higher score wins; a draw takes the same branch as a loss and leaves the level as it
  // was.
  it.each([
    ['a win', 2, 1, 1, 'YOU WIN'],
    ['a draw', 1, 1, 0, 'YOU LOSE'],
    ['a loss', 0, 3, 0, 'YOU LOSE'],
  ])('ends on the clock with %s, saves the matches won and returns to the map', (_what, mine, theirs, level) => {
    const h = game();
    toMatch(h);
    h.engine.globals.set('scorePlayer', mine);
    h.engine.globals.set('scoreAi', theirs);
    // With one second left, the next count ends the match, so 1.1 seconds are enough.
    h.engine.globals.set('time', 1);
    h.run(1.1);
    expect([g(h, 'state'), g(h, 'level'), h.storage.getItem(LEVEL_KEY)]).toEqual([OVER, level, String(level)]);
    // Type 49 is the win banner and 50 the loss banner; just one of them is created.
    expect(h.engine.world.types[level ? 49 : 50].instances).toHaveLength(1);
    // Outlasts the sheet's wait of 3 seconds before it goes to the map.
    h.run(3.2);
    expect(h.engine.layoutName()).toBe('Map');
    // The next match starts afresh.
    h.engine.globals.set('fresh', 1);
    h.engine.goToLayout('Game');
    h.step(2);
    expect([g(h, 'scorePlayer'), g(h, 'scoreAi'), fullClock(h)]).toEqual([0, 0, true]);
  });
});

describe('the tournament and its saves', () => {
  // The opponent is found by counting through the countries and skipping the player's own. For
  // country 2 at level 3 the order is 0, 1, 3, 4, so the fourth match is against 4. Values out of
  // range, fractions and other text are read as 0, and country 0 then meets 1 first.
  it.each([
    // stored level, stored country, read level, read country, next opponent
    ['0', '1', 0, 1, 0],
    ['3', '2', 3, 2, 4],
    ['6', '7', 6, 7, 6],
    ['9', '8', 0, 0, 1],
    ['1.5', '"x"', 0, 0, 1],
    ['{}', '-1', 0, 0, 1],
  ])('reads level %s and country %s as %d and %d; the next opponent is %d', (lvl, ctry, level, country, opp) => {
    const h = game({ [LEVEL_KEY]: lvl, [COUNTRY_KEY]: ctry });
    expect(h.engine.layoutName()).toBe('Menu');
    expect([g(h, 'level'), g(h, 'country')]).toEqual([level, country]);
    h.engine.goToLayout('Map');
    h.step(2);
    expect(g(h, 'opponent')).toBe(opp);
    const flag = h.engine.world.types[T.mapFlag].instances.find((f) => f.vars[0] === opp)!;
    // Zero digits of precision allow a difference of less than half a pixel.
    expect(one(h, T.racePopup).x).toBeCloseTo(flag.x, 0);
    expect(one(h, T.trophy).visible).toBe(false);
  });

  it('shows the trophy after the seventh win and starts a new tournament from it', () => {
    const h = game({ [LEVEL_KEY]: '7', [COUNTRY_KEY]: '4' });
    h.engine.goToLayout('Map');
    h.step(2);
    expect([one(h, T.trophy).visible, one(h, T.racePopup).visible]).toEqual([true, false]);
    // At level 7 all seven opponents are beaten, so no flag is left dimmed.
    expect(h.engine.world.types[T.mapFlag].instances.every((f) => f.opacity === 1)).toBe(true);
  });

  it('dims the countries not yet beaten', () => {
    const h = game({ [LEVEL_KEY]: '2', [COUNTRY_KEY]: '1' });
    h.engine.goToLayout('Map');
    h.step(2);
    // A German player has beaten Brazil and Spain; France is next.
    const lit = h.engine.world.types[T.mapFlag].instances.filter((f) => f.opacity === 1).map((f) => f.vars[0]);
    // The player's own flag, 1, is lit along with the beaten 0 and 2, while the next opponent is
    // still dim. Sorting makes the check independent of the order of the instances.
    expect(lit.sort()).toEqual([0, 1, 2]);
    expect(g(h, 'opponent')).toBe(3);
  });
});
