// Skavorn's rules in the headless engine: the title, the start, jumps, gems, stunned bats, the ways
// a run ends, the flag, playing again, and the saved best and sound switch.
import { describe, expect, it } from 'vitest';
import { headless, keyDown, keyUp, spriteOf, textOf, touchBegan, touchEnded, type Headless, type Instance } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { skavorn } from './project';
import { BATS, BAT_Y, CANNON, FLAG_X, GROUND, GROUND_GEMS, GROUND_TOP, LEDGES, LEDGE_Y, ROCKS } from './layouts';
import { BEST_KEY, FLAG_BONUS, GAME, OVER, READY, RUN, SOUND_KEY, STOMP_POINTS } from './sheets/skavorn';

/**
 * The project is built once and handed to every `open` call. What one test changes lives in the
 * engine and the store that its own `open` sets up.
 */
const built = skavorn();
/**
 * Places in the engine's type table, which follow the order of the `b.type` calls in `castTypes`:
 * the play button comes first at 0, the hero fifth at 4. A type inserted there shifts the numbers
 * after it, and this table must be changed with it.
 */
const T = { playButton: 0, rock: 1, hero: 4, logo: 5, fireball: 8, bat: 10, gem: 11, flag: 13, panel: 15, exitButton: 17, speaker: 18, marker: 19, scoreFont: 21, signFont: 22, bestText: 23 };
const quiet = { debug() {}, warn() {} } as never;

interface Game extends Headless {
  store: MemoryStorage;
  g(name: string): unknown;
  of(t: number): Instance[];
  hero(): Instance;
  tap(x?: number, y?: number): void;
  key(): void;
}

/**
 * The default store is made afresh at each call, so nothing saved in one test reaches the next.
 * The stored values go in before the engine is made, because the sheet looks them up as soon as
 * the first layout starts. The fixed seed keeps the sheet's random sizes, paces and fireball
 * speeds the same from run to run.
 */
function open(stored: Record<string, string> = {}, store = new MemoryStorage()): Game {
  for (const [k, v] of Object.entries(stored)) store.setItem(k, v);
  const h = headless(built, undefined, { seed: 5, storage: store, log: quiet });
  // Each tap is a touch of its own: the press and the release share one id, and the release then
  // moves it on.
  let id = 1;
  // Destroyed instances are dropped here, which is what lets the tests prove a destroy with
  // `not.toContain`.
  const of = (t: number) => h.engine.world.types[t].instances.filter((i) => !i.dead);
  const game: Game = Object.assign(h, {
    store,
    g: (name: string) => h.engine.globals.get(name),
    of,
    hero: () => of(T.hero)[0],
    tap(x = 320, y = 180) {
      touchBegan(h.engine, id, x, y);
      touchEnded(h.engine, id++, x, y);
    },
    key() {
      keyDown(h.engine, 32);
      keyUp(h.engine, 32);
    },
  });
  // These ticks let the layout's start event run and the saved values come in; the tests of saved
  // values read `best` and `silent` straight after `open`.
  game.step(2);
  return game;
}

/** From the title into the level, the run not started. */
function level(stored: Record<string, string> = {}): Game {
  // The play button starts below its place, so the tap has to wait for the slide to end at y 230.
  // After the tap the sheet waits 0.4 s before it changes layout, which the 0.6 s covers.
  const g = open(stored);
  g.run(1);
  g.tap(320, 230);
  g.run(0.6);
  expect(g.engine.layoutName()).toBe('Game');
  return g;
}

/** A started run. */
function running(stored: Record<string, string> = {}): Game {
  const g = level(stored);
  g.tap();
  // The tap leaves the state at SET_OFF, and the Run group then turns it into RUN, so the state
  // cannot be checked right after the tap.
  g.step(2);
  expect(g.g('state')).toBe(RUN);
  return g;
}

describe('the title', () => {
  it('slides its buttons into place and opens the level on play', () => {
    const g = open();
    expect(g.engine.layoutName()).toBe('Title');
    g.run(1);
    // The sheet sends both buttons 200 up from where the layout puts them, so an end at 230 means
    // a start at 430.
    expect([g.of(T.playButton)[0].y, g.of(T.exitButton)[0].y]).toEqual([230, 300]);
    expect(g.of(T.logo)[0].y).toBeCloseTo(110, 0);
    g.tap(320, 230);
    g.step(2);
    // The pressed frame has to be read within the 0.4 s wait, before the title gives way to the
    // level.
    expect(spriteOf(g.of(T.playButton)[0]).frame).toBe(1);
    g.run(0.6);
    expect([g.engine.layoutName(), g.g('screen'), g.g('state')]).toEqual(['Game', GAME, READY]);
  });

  it('asks before leaving, and a "no" closes the dialog and leaves the game as it was', () => {
    const g = open();
    g.run(1);
    g.tap(320, 300);
    g.step(1);
    expect(spriteOf(g.of(T.exitButton)[0]).frame).toBe(1);
    // The dialog's answer is played by firing the trigger on the type by its role name, so this
    // string must match the one in `castTypes`.
    g.engine.fire('app shell', 'onConfirmCancel');
    g.step(1);
    expect([spriteOf(g.of(T.exitButton)[0]).frame, g.engine.layoutName()]).toEqual([0, 'Title']);
  });
});

describe('a run', () => {
  it('waits for a touch or a key, then the hero runs on by itself under a daylight sky', () => {
    for (const start of [(g: Game) => g.tap(), (g: Game) => g.key()]) {
      const g = level();
      const x0 = g.hero().x;
      g.run(0.5);
      expect([g.g('state'), g.hero().x]).toEqual([READY, x0]);
      start(g);
      g.run(1);
      expect(g.g('state')).toBe(RUN);
      expect(g.hero().x).toBeGreaterThan(x0 + 100);
      expect(g.hero().y).toBeCloseTo(GROUND_TOP - 20, 0);
      expect(g.engine.world.layer('Sky')!.background).toEqual([126, 196, 236]);
      expect(textOf(g.of(T.signFont)[0]).text).toBe('GO!');
    }
  });

  it('jumps on a touch or a key only from the floor', () => {
    const g = running();
    g.tap();
    g.step(10);
    const y = g.hero().y;
    // At rest the hero's y is 20 above GROUND_TOP, so this asks for a rise of more than 40.
    expect(y).toBeLessThan(GROUND_TOP - 60);
    g.key();
    g.step(3);
    expect(g.hero().y).toBeLessThan(y);
    g.run(1);
    expect(Math.abs(g.hero().y - (GROUND_TOP - 20))).toBeLessThan(2);
  });

  // Every gem adds one on contact, and one whose `worth` is above 1 adds two more: 1 + 2 = 3 for
  // the ledge gem.
  it.each([
    ['a gem on the ground counts one', GROUND_GEMS[0], GROUND_TOP - 26, 1],
    ['a gem on a ledge counts three', LEDGES[0], LEDGE_Y - 26, 3],
  ])('%s', (_w, x, y, points) => {
    const g = running();
    const gem = g.of(T.gem).find((i) => i.x === x && i.y === y)!;
    g.hero().x = gem.x;
    g.hero().y = gem.y;
    g.step(2);
    expect(g.g('score')).toBe(points);
    expect(g.of(T.gem)).not.toContain(gem);
  });

  it('stuns a bat landed on from above, which drops away, and counts it', () => {
    const g = running();
    const bat = g.of(T.bat)[0];
    g.hero().x = bat.x;
    // The stun needs the hero more than 14 above the bat; from 40 above it falls onto the bat
    // within the eight ticks. The stun event stands before the one that ends the run, and by then
    // `stunned` is 1, so the state stays RUN.
    g.hero().y = bat.y - 40;
    g.step(8);
    expect([g.g('state'), g.g('score'), bat.vars[0]]).toEqual([RUN, STOMP_POINTS, 1]);
    const y = bat.y;
    g.run(0.5);
    expect(bat.y).toBeGreaterThan(y + 20);
    // The sheet destroys a bat below BAT_Y + 200. Starting one short of that saves waiting out the
    // whole fall.
    bat.y = BAT_Y + 199;
    g.step(10);
    expect(g.of(T.bat)).not.toContain(bat);
  });

  it.each([
    ['a bat met from the side', (g: Game) => ((g.hero().x = BATS[0] - 30), (g.hero().y = BAT_Y))],
    ['the water of a gap', (g: Game) => ((g.hero().x = (GROUND[0][1] + GROUND[1][0]) / 2), (g.hero().y = GROUND_TOP + 20))],
    ['a rock that drops on it', (g: Game) => ((g.hero().x = ROCKS[0] - 200), g.step(40), (g.of(T.rock)[0].x = g.hero().x), (g.of(T.rock)[0].y = g.hero().y - 10))],
  ])('ends on %s: the panel drops, the fall is marked, the best is saved', (_w, hit) => {
    const g = running();
    hit(g);
    // Set after the hit is arranged but before the ticks that detect it, so the end event compares
    // 4 with a best of 0 and saves it.
    g.engine.globals.set('score', 4);
    g.step(30);
    expect(g.g('state')).toBe(OVER);
    g.run(1.5);
    const panel = g.of(T.panel)[0];
    expect([spriteOf(panel).frame, Math.round(panel.y)]).toEqual([0, 150]);
    expect(g.of(T.marker)[0].visible).toBe(true);
    expect(g.store.getItem(BEST_KEY)).toBe('4');
  });

  it('drops a rock as the hero comes near, and fires the cannon while it is in sight', () => {
    const g = running();
    const rock = g.of(T.rock)[0];
    g.run(1);
    expect(rock.y).toBe(40);
    // At 200 away the rock is inside ROCK_REACH (260). The sheet puts it at y 62 as it lets go, so
    // a y above 70 shows that it really falls.
    g.hero().x = ROCKS[0] - 200;
    g.run(0.3);
    expect(rock.y).toBeGreaterThan(70);
    // The hero held back in sight of the cannon.
    for (let t = 0; t < 160; t++) {
      // Put back on every tick, or the hero would run past the cannon before its 2.2 s beat comes
      // round. The cannon also needs the hero more than 150 to its left, and 400 meets that.
      g.hero().x = CANNON.x - 400;
      g.step(1);
    }
    const balls = g.of(T.fireball);
    expect(balls.length).toBeGreaterThan(0);
    const x = balls[0].x;
    g.step(6);
    expect(balls[0].x).toBeLessThan(x);
  });

  it('wins at the flag with a bonus, and a touch after the panel plays again from nil', () => {
    const g = running({ [BEST_KEY]: '50' });
    g.engine.globals.set('score', 10);
    g.hero().x = FLAG_X + 10;
    g.step(3);
    expect([g.g('state'), g.g('score')]).toEqual([OVER, 10 + FLAG_BONUS]);
    // A touch restarts the level once `canRetry` is 1, a second after the end, so the tap below
    // would do nothing without this wait.
    g.run(1.5);
    expect(spriteOf(g.of(T.panel)[0]).frame).toBe(1);
    expect(g.of(T.flag)[0].y).toBeLessThan(GROUND_TOP - 90);
    // Not beaten: the saved best stays.
    expect(g.store.getItem(BEST_KEY)).toBe('50');
    expect([textOf(g.of(T.scoreFont)[0]).text, textOf(g.of(T.bestText)[0]).text]).toEqual([`${10 + FLAG_BONUS}`, 'BEST 50']);
    g.tap();
    g.step(3);
    expect([g.engine.layoutName(), g.g('state'), g.g('score'), g.g('best')]).toEqual(['Game', READY, 0, 50]);
  });
});

describe('saved values', () => {
  it('shows the score and best the clear keeps, the flag bonus included', () => {
    const g = running({ [BEST_KEY]: '18' });
    // 16 alone does not beat 18, but 16 + 5 = 21 does, so this passes only if the bonus is added
    // before the score is compared with the best.
    g.engine.globals.set('score', 16);
    g.step(1);
    g.hero().x = FLAG_X + 10;
    g.step(3);
    expect([g.g('score'), g.g('best'), g.store.getItem(BEST_KEY)]).toEqual([16 + FLAG_BONUS, 16 + FLAG_BONUS, `${16 + FLAG_BONUS}`]);
    expect([textOf(g.of(T.scoreFont)[0]).text, textOf(g.of(T.bestText)[0]).text]).toEqual([`${16 + FLAG_BONUS}`, `BEST ${16 + FLAG_BONUS}`]);
  });


  it.each([
    [{ [BEST_KEY]: '23' }, 23],
    [{ [BEST_KEY]: 'junk' }, 0],
    [{ [BEST_KEY]: '-3' }, 0],
    [{ [BEST_KEY]: '1e12' }, 0],
  ])('reads the best from %j as %d, shown on the title when there is one', (stored, best) => {
    const g = open(stored);
    expect(g.g('best')).toBe(best);
    expect(textOf(g.of(T.bestText)[0]).text).toBe(best ? `BEST ${best}` : '');
  });

  // The sheet sets `silent` to the saved value first, then puts it back to 0 unless it equals 1;
  // that is how 7 ends as 0.
  it.each([
    ['1', 1, 1],
    ['0', 0, 0],
    ['7', 0, 0],
    ['"x"', 0, 0],
  ])('reads the sound switch %j as silent %d', (raw, silent, frame) => {
    const g = open({ [SOUND_KEY]: raw });
    expect(g.g('silent')).toBe(silent);
    expect(spriteOf(g.of(T.speaker)[0]).frame).toBe(frame);
  });

  it('saves the sound switch when it is touched', () => {
    const g = open();
    g.tap(600, 36);
    g.step(2);
    expect([g.g('silent'), g.store.getItem(SOUND_KEY), spriteOf(g.of(T.speaker)[0]).frame]).toEqual([1, '1', 1]);
    g.tap(600, 36);
    g.step(2);
    expect([g.g('silent'), g.store.getItem(SOUND_KEY)]).toEqual([0, '0']);
  });
});
