// Kitrosh's rules in the headless engine: the walk and its turns, day and night, stone copies,
// buttons and gates, cannons, the key and the exit, and what is kept.
import { describe, expect, it } from 'vitest';
import { headless, spriteOf, touchBegan, touchEnded, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { kitrosh } from './project';
import { BUTTONS, MENU } from './layouts';
import { LEVEL_KEY, MAX_STONES, PAUSED, PLAYING, START_WAIT, STARS_KEY, WON } from './sheets/level';

/**
 * One build with the default file sizes serves the whole file; each test starts its own engine
 * from it, so no game state passes between tests.
 */
const built = kitrosh();
/**
 * Indices into the project's type list. They must follow the order in which castTypes adds the
 * types, or the helpers below quietly look at the wrong objects.
 */
const T = { hero: 2, stone: 16, nightTiles: 24, dayTiles: 25, key: 29, exit: 23, floorButton: 44, gate: 45, cannon: 47, rocket: 48, play2: 12 };
/**
 * The logger has just these two methods, and the cast hides that from the type checker; a call to
 * another one would throw.
 */
const quiet = { debug() {}, warn() {} } as never;
const g = (h: Headless, name: string) => h.engine.globals.get(name);
/**
 * Instances already marked dead are left out, so counts are right after a destroy even if the list
 * still holds them.
 */
const all = (h: Headless, t: number) => h.engine.world.types[t].instances.filter((i) => !i.dead);
/**
 * Gives undefined when no living instance is left, which the rocket test relies on to tell whether
 * one was fired.
 */
const one = (h: Headless, t: number) => all(h, t)[0];
const solid = (h: Headless, t: number) => (one(h, t).behaviors.find((b) => b.name === 'Solid')!.state as { enabled: boolean }).enabled;
/**
 * A press takes two steps: one with the finger down, so the sheet sees the touch, and one after it
 * lifts. A name is looked up in BUTTONS; a pair is used as screen coordinates.
 */
const press = (h: Headless, button: keyof typeof BUTTONS | [number, number]) => {
  const [x, y] = typeof button === 'string' ? BUTTONS[button] : button;
  touchBegan(h.engine, 7, x, y);
  h.step(1);
  touchEnded(h.engine, 7);
  h.step(1);
};

/**
 * The first second lets the preloader hand over to the menu; then the named layout is opened and
 * two steps let its start events run. Without a storage argument each call gets an empty one, so
 * progress does not leak between tests.
 */
function level(name: string, storage = new MemoryStorage()): Headless {
  const h = headless(built, undefined, { seed: 2, storage, log: quiet });
  h.run(1);
  h.engine.goToLayout(name);
  h.step(2);
  return h;
}
/** Runs until `done` holds or `seconds` have passed. */
function until(h: Headless, done: () => boolean, seconds = 10): void {
  // The condition is checked before each step, at 60 steps a second, so the default gives up after
  // 600. Running out of time is not an error here; the expectation after the call has to catch it.
  for (let i = 0; i < seconds * 60 && !done(); i++) h.step(1);
}

describe('a level', () => {
  it('goes from the preloader to the menu and on to the first level by the play button', () => {
    const h = headless(built, undefined, { seed: 2, log: quiet });
    h.run(1);
    expect(h.engine.layoutName()).toBe('Menu');
    press(h, MENU.play as unknown as [number, number]);
    h.step(1);
    expect(h.engine.layoutName()).toBe('Level1');
  });

  it('waits, then walks the hero right; by day it falls through the night bridge onto the spikes', () => {
    const h = level('Level1');
    const hero = one(h, T.hero);
    const x0 = hero.x;
    // 1.3 seconds plus the two steps from level() still fall short of the 1.5 second wait, so the
    // hero must not have moved at all.
    h.run(START_WAIT - 0.2);
    expect(hero.x).toBe(x0);
    until(h, () => (g(h, 'deaths') as number) > 0, 4);
    expect(g(h, 'deaths')).toBe(1);
    // Dying puts the hero back on the spawn spot and sets it walking at once, without the opening
    // wait, hence a match within half a pixel instead of an exact one.
    expect(hero.x).toBeCloseTo(x0, 0);
  });

  // Level2 has day tiles but no night tiles, and Level1 the reverse, so each row uses the level
  // that holds its kind.
  it.each([
    ['Level2', T.dayTiles, true],
    ['Level1', T.nightTiles, false],
  ])('trades what is solid between day and night (%s)', (name, tiles, byDay) => {
    const h = level(name);
    expect([solid(h, tiles), g(h, 'night')]).toEqual([byDay, 0]);
    press(h, 'worldSwitch');
    expect([solid(h, tiles), g(h, 'night')]).toEqual([!byDay, 1]);
    if (byDay) expect(one(h, tiles).opacity).toBeCloseTo(0.22, 5);
    else expect(one(h, tiles).opacity).toBeGreaterThan(0.7);
    expect(spriteOf(h.engine.world.types[38].instances[0]).animation).toBe('Night');
    expect(spriteOf(h.engine.world.types[26].instances[0]).frame).toBe(1);
  });

  it('crushes a hero inside a tile that turns solid', () => {
    const h = level('Level1');
    const hero = one(h, T.hero);
    const bridge = one(h, T.nightTiles);
    // By day the night tile is not solid, so the hero can be placed inside it. The press makes it
    // solid, and the 'world' function finds the overlap and calls 'die'.
    hero.x = bridge.x + 40;
    hero.y = bridge.y + 60;
    press(h, 'worldSwitch');
    expect(g(h, 'deaths')).toBe(1);
  });

  it('plays the first level: night over the bridge, day through the night wall, the key, the exit and on', () => {
    const storage = new MemoryStorage();
    const h = level('Level1', storage);
    press(h, 'worldSwitch');
    const hero = one(h, T.hero);
    // The key lies in column 5, just past the bridge over columns 3 and 4, so holding it proves
    // the hero crossed at night.
    until(h, () => g(h, 'hasKey') === 1);
    expect(spriteOf(one(h, T.exit)).animation).toBe('unlocked');
    h.run(0.5);
    // The night wall holds the hero back until it is day.
    expect(hero.x).toBeLessThan(390);
    press(h, 'worldSwitch');
    until(h, () => g(h, 'state') === WON);
    expect(spriteOf(one(h, 3)).animation).toBe('LevelEnd');
    // The win events wait 1.6 seconds before changing layout; two seconds covers that.
    h.run(2);
    expect(h.engine.layoutName()).toBe('Level2');
    expect(storage.getItem(LEVEL_KEY)).toBe('2');
    // The array has one slot more than the three levels, so a level's stars sit at the index of
    // its own number.
    expect(JSON.parse(storage.getItem(STARS_KEY)!).data.length).toBe(4);
  });

  it('plays the second level: the key at night under the ledge, a stone by day, and the climb to the exit', () => {
    const h = level('Level2');
    const hero = one(h, T.hero);
    // Platform is the first behavior on the hero in the cast, hence index 0. The state is read
    // afresh on each call because the waits below need current values.
    const pm = () => hero.behaviors[0].state as { vx: number; onFloor: boolean };
    const vx = () => pm().vx;
    press(h, 'worldSwitch');
    // Past x 470 the hero is under the key in column 7, which spans 448 to 512. At night the day
    // tiles beside the key do not block the low jump.
    until(h, () => hero.x > 470);
    press(h, 'smallJump');
    until(h, () => g(h, 'hasKey') === 1, 2);
    expect(g(h, 'hasKey')).toBe(1);
    press(h, 'worldSwitch');
    // The hero must be heading right again in column 5, so that the stone lands just left of the
    // ledge, whose first tile starts at x 384.
    until(h, () => hero.vars[0] === 1 && hero.x > 340 && hero.x < 360);
    press(h, 'drop');
    // Dropping the stone sends the hero back to the spawn spot, where its speed may also be near
    // zero; the x limit makes this wait for the stop against the stone.
    until(h, () => hero.x > 250 && Math.abs(vx()) < 1, 6);
    press(h, 'jump');
    // The stone fills the row from y 704 to 768. Being on the floor above 710 means standing on
    // it, and the lost speed means the ledge's side is blocking the way.
    until(h, () => hero.y < 710 && pm().onFloor && Math.abs(vx()) < 1, 3);
    press(h, 'jump');
    until(h, () => g(h, 'state') === WON, 4);
    // Dropping a stone calls 'respawn' directly and not 'die', so the whole route leaves deaths at
    // 0.
    expect([g(h, 'state'), g(h, 'deaths')]).toEqual([WON, 0]);
  });

  it('drops stone copies where the hero stands, up to the limit, and takes the last one back', () => {
    const h = level('Level2');
    h.run(START_WAIT + 0.3);
    const hero = one(h, T.hero);
    const x = hero.x;
    press(h, 'drop');
    expect(all(h, T.stone)).toHaveLength(1);
    expect(Math.abs(one(h, T.stone).x - x)).toBeLessThan(16);
    expect(hero.x).toBeLessThan(x);
    // With the first stone this makes five presses against a limit of three. The pause gives the
    // hero time to land, since a drop is ignored off the floor.
    for (let i = 0; i < MAX_STONES + 1; i++) {
      h.run(0.4);
      press(h, 'drop');
    }
    expect(all(h, T.stone)).toHaveLength(MAX_STONES);
    press(h, 'erase');
    expect([all(h, T.stone).length, g(h, 'stones')]).toEqual([MAX_STONES - 1, MAX_STONES - 1]);
  });

  it('opens the gate while a stone holds its floor button, and shuts it when the stone goes', () => {
    const h = level('Level3');
    const button = one(h, T.floorButton);
    // The stone is created directly, bypassing the drop button, so the stones count stays 0; the
    // gate depends on the overlap alone.
    const stone = h.engine.create(T.stone, 'Game', button.x + 32, button.y + 20)!;
    h.step(2);
    expect([spriteOf(one(h, T.gate)).animation, solid(h, T.gate), spriteOf(button).frame]).toEqual(['open', false, 1]);
    h.engine.destroy(stone);
    // The sheet clears 'pressed' every tick and sets it again from overlaps, so the gate shuts
    // without any event for the stone's removal.
    h.step(2);
    expect([spriteOf(one(h, T.gate)).animation, solid(h, T.gate)]).toEqual(['closed', true]);
  });

  it('fires rockets from the cannon, and a rocket on the hero sends it back', () => {
    const h = level('Level3');
    // The first rocket is expected right at the start, not after the three seconds between shots.
    h.run(0.1);
    const r = one(h, T.rocket);
    expect(r).toBeDefined();
    const hero = one(h, T.hero);
    hero.x = r.x;
    // The level's cannon fires down, so a hero placed below the rocket is in its path, and it is
    // still in its opening wait and not walking away.
    hero.y = r.y + 120;
    until(h, () => (g(h, 'deaths') as number) > 0, 1);
    expect(g(h, 'deaths')).toBe(1);
  });

  it('pauses the level and goes on again', () => {
    const h = level('Level1');
    press(h, 'pause');
    expect([g(h, 'state'), h.engine.timescale, one(h, T.play2).visible]).toEqual([PAUSED, 0, true]);
    // These coordinates must land on play2, which pausing has just made visible; moving it in the
    // layout means changing them here.
    press(h, [320, 520]);
    expect([g(h, 'state'), h.engine.timescale]).toEqual([PLAYING, 1]);
  });
});

describe('what is kept', () => {
  // The kept level counts when it names one of the three levels; 9 is past the last and "x" is no
  // number, so both fall back to 1. The last column says whether play2 shows in the menu, which
  // takes a level beyond the first.
  it.each([['2', 2, true], ['3', 3, true], ['1', 1, false], ['9', 1, false], ['x', 1, false], ['', 1, false]])('reads a kept level of "%s" as %d', (raw, want, more) => {
    const storage = new MemoryStorage();
    storage.setItem(LEVEL_KEY, raw);
    // Unreadable star data must not stop the game from starting; the total simply comes out as 0.
    storage.setItem(STARS_KEY, '{broken');
    const h = headless(built, undefined, { seed: 2, storage, log: quiet });
    h.run(1);
    expect([g(h, 'unlocked'), one(h, T.play2).visible, g(h, 'totalStars')]).toEqual([want, more, 0]);
  });
});
