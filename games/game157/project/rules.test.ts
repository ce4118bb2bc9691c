// Plinthor's rules in the headless engine: the run started from the menu, coins and the score,
// shurikens and stomps on dinosaurs, a lost heart back at the checkpoint, the panel with no heart
// left, the gate, and the best score in item storage.
import { describe, expect, it } from 'vitest';
import { audioOf, headless, keyDown, keyUp, touchBegan, touchEnded, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { plinthor } from './project';
import { BUTTONS, MENU, PANEL } from './layouts';
import { BEST_KEY, KEYS } from './sheets/game';
import { CHECKPOINTS, CRATES, FLOOR, FLOOR_RUNS, GOAL, KILLERS, PITS, PLATFORMS } from './level';
import { TILE } from './pictures';

/**
 * Built once and shared by all tests; each test gets its own engine from start.
 */
const built = plinthor();

/**
 * The fixed seed makes the random choices repeat from run to run. The default storage is created
 * anew on each call, so no best score leaks between tests unless a test passes its own. The half
 * second lets the menu settle.
 */
function start(storage = new MemoryStorage()): Headless {
  const h = headless(built, undefined, { seed: 5, storage });
  h.run(0.5);
  return h;
}
/**
 * Finds a type by the image of its first animation frame, so the name must be one from SPRITES.
 * Types without animations are passed over by the optional chaining.
 */
const insts = (h: Headless, image: string) => {
  const t = built.project.types.findIndex((x) => x.animations?.[0]?.frames[0]?.image === `images/${image}-sheet0.png`);
  return h.engine.world.instancesOf(t);
};
/**
 * Reads a global by name. In these tests 'over' is 0 during play, 1 when paused, 2 with no heart
 * left and 3 at the gate.
 */
const g = (h: Headless, name: string) => h.engine.globals.get(name);
/** The sounds playing under a tag, paused or not. */
const music = (h: Headless) => audioOf(h.engine).playing.filter((p) => p.tag === 'music');

/**
 * The step between press and release gives the rules one tick with the finger down, and the step
 * after it one tick to see the release.
 */
function tap(h: Headless, x: number, y: number) {
  touchBegan(h.engine, 3, x, y);
  h.step(1);
  touchEnded(h.engine, 3);
  h.step(1);
}

/**
 * Returns with the level running: the first wait covers the change of layout, the second lets the
 * new layout get going before a test moves anything.
 */
function toGame(storage?: MemoryStorage): Headless {
  const h = start(storage);
  tap(h, ...MENU.play);
  h.run(0.5);
  expect(h.engine.layoutName()).toBe('game');
  h.run(0.3);
  return h;
}

describe('Plinthor', () => {
  it('starts the run from the menu once for a double press, and runs right on the arrow key picking up coins', () => {
    const h = start();
    expect(h.engine.layoutName()).toBe('menu');
    tap(h, ...MENU.play);
    // The second press comes while the change to the level may still be under way; it must not
    // start the run again.
    tap(h, ...MENU.play);
    h.run(0.6);
    expect(h.engine.layoutName()).toBe('game');
    const hero = insts(h, 'player_box')[0];
    const x0 = hero.x;
    keyDown(h.engine, KEYS.right);
    h.run(1.2);
    keyUp(h.engine, KEYS.right);
    // The coins at x 400, 480 and 560 lie on the way from the start at 150, so at least three are
    // taken, at 10 points each.
    expect(hero.x).toBeGreaterThan(x0 + 200);
    expect(g(h, 'coins')).toBeGreaterThanOrEqual(3);
    expect(g(h, 'score')).toBe(10 * (g(h, 'coins') as number));
  });

  it('throws shurikens the way the ninja faces; one hit takes a small dinosaur for 50 points', () => {
    const h = toGame();
    const hero = insts(h, 'player_box')[0];
    const dino = insts(h, 'dino1')[0];
    // Puts the hero to the left of the dinosaur. He faces right at the start of a run, so the
    // throw goes towards it.
    hero.x = dino.x - 250;
    h.step(2);
    keyDown(h.engine, KEYS.shuriken);
    h.step(1);
    keyUp(h.engine, KEYS.shuriken);
    expect(g(h, 'ammo')).toBe(9);
    h.run(0.6);
    expect(dino.dead).toBe(true);
    expect(g(h, 'score')).toBe(50);
  });

  it('loses a heart in a pit and comes back at the last checkpoint it touched', () => {
    const h = toGame();
    const hero = insts(h, 'player_box')[0];
    hero.x = CHECKPOINTS[0][0];
    hero.y = CHECKPOINTS[0][1];
    h.run(0.3);
    expect(g(h, 'cpX')).toBe(CHECKPOINTS[0][0]);
    // The point is 640 deep, below the floor's top at 600 and between the blocks, so the hero can
    // only fall into the pit zone. The second checkpoint lies beyond this pit and is untouched,
    // which is why the return is to the first.
    hero.x = PITS[1][0];
    hero.y = PITS[1][1] - 60;
    h.run(2);
    expect(g(h, 'lives')).toBe(2);
    expect(hero.x).toBeCloseTo(CHECKPOINTS[0][0], 0);
  });

  it('with no heart left offers coins for one more, which puts the run back at the checkpoint', () => {
    const h = toGame();
    const hero = insts(h, 'player_box')[0];
    // With a single heart, one fall is enough to bring up the panel, and 12 coins cover the price
    // of 10.
    h.engine.globals.set('lives', 1);
    h.engine.globals.set('coins', 12);
    hero.x = PITS[0][0];
    hero.y = PITS[0][1] - 60;
    h.run(2);
    expect(g(h, 'over')).toBe(2);
    // The same slot is tapped twice: now it buys a heart, leaving 12 - 10 = 2 coins, and the next
    // tap continues the run.
    tap(h, ...PANEL.first);
    expect(g(h, 'coins')).toBe(2);
    expect(g(h, 'lives')).toBe(1);
    tap(h, ...PANEL.first);
    h.run(0.3);
    expect(g(h, 'over')).toBe(0);
    expect(insts(h, 'character_ninja')[0].visible).toBe(true);
  });

  it('clears the run at the gate: hearts count, and the best score is kept', () => {
    const storage = new MemoryStorage();
    const h = toGame(storage);
    const hero = insts(h, 'player_box')[0];
    // Close enough for the hero's box to overlap the gate, which is 120 by 170 around GOAL.
    hero.x = GOAL[0] - 20;
    hero.y = GOAL[1] + 20;
    h.run(0.5);
    expect(g(h, 'over')).toBe(3);
    // No coins or dinosaurs were taken, so the 300 comes with all three hearts still held.
    expect(g(h, 'score')).toBe(300);
    expect(storage.getItem(BEST_KEY)).toBe('300');
  });

  it('pauses once on the key, holding the clock and the music, plays on, and a restart leaves one music running', () => {
    const h = toGame();
    expect(music(h)).toHaveLength(1);
    const hero = insts(h, 'player_box')[0];
    keyDown(h.engine, KEYS.pause);
    h.step(1);
    keyUp(h.engine, KEYS.pause);
    // Extra ticks after the release show that one press pauses once and does not switch back.
    h.step(2);
    expect(g(h, 'over')).toBe(1);
    expect(h.engine.timescale).toBe(0);
    expect(music(h)[0].paused).toBe(true);
    const x = hero.x;
    h.run(0.5);
    expect(hero.x).toBe(x);
    tap(h, ...PANEL.first);
    expect(g(h, 'over')).toBe(0);
    expect(h.engine.timescale).toBe(1);
    expect(music(h)[0].paused).toBe(false);
    // One heart makes the next fall end the run, so the panel with the restart button in its third
    // slot appears.
    h.engine.globals.set('lives', 1);
    hero.x = PITS[0][0];
    hero.y = PITS[0][1] - 60;
    h.run(2);
    tap(h, ...PANEL.third);
    h.run(0.5);
    expect(g(h, 'lives')).toBe(3);
    // The level's start runs again on a restart, so a second music would show up here if the first
    // were not stopped.
    expect(music(h)).toHaveLength(1);
  });

  it('drops through a platform on the down button', () => {
    const h = toGame();
    const hero = insts(h, 'player_box')[0];
    hero.x = PLATFORMS[0][0];
    // Dropped from 80 above the platform's centre, the 96-high box comes to rest with its own
    // centre near 374, as the platform's top is at 422.
    hero.y = PLATFORMS[0][1] - 80;
    h.run(0.6);
    const onTop = hero.y;
    expect(onTop).toBeLessThan(PLATFORMS[0][1]);
    tap(h, ...BUTTONS.down);
    h.run(0.8);
    // Standing on the floor puts the box's centre near 552, well past the limit of 520, while on
    // the platform it would stay far above it.
    expect(hero.y).toBeGreaterThan(FLOOR - 80);
  });

  // The text is stored before the engine starts, since the best score is read from storage at the
  // start. The first item of each row only fills in the test's name.
  it.each([['a negative best', '-5'], ['a best out of range', '99999999'], ['not a number', 'junk']])('reads %s in storage as none', (_what, text) => {
    const storage = new MemoryStorage();
    storage.setItem(BEST_KEY, text);
    const h = start(storage);
    h.step(3);
    expect(g(h, 'best')).toBe(0);
  });

  it('is run from the start to the gate by keys alone: right held, jumps before crates, spikes and pits, shurikens at dinosaurs', () => {
    const h = toGame();
    const hero = insts(h, 'player_box')[0];
    // The last run ends at the level's edge and not at a pit, so it is left out. Columns 19 and 43
    // give edges at 1200 and 2640.
    const edges = FLOOR_RUNS.slice(0, -1).map(([, c1]) => (c1 + 1) * TILE);
    // Where a jump is taken: a little before each crate and spike, and just before each pit's edge.
    const takeOffs = [...[...CRATES, ...KILLERS].map(([x]) => x - 125), ...edges.map((e) => e - 45)];
    // Looked up again on each call, so dinosaurs already hit no longer draw shurikens.
    const dinos = () => ['dino1', 'dino2', 'dino3'].flatMap((n) => insts(h, n)).filter((d) => !d.dead);
    keyDown(h.engine, KEYS.right);
    let jump = 0;
    // The limit of 1800 ticks ends the loop if the hero gets stuck; the checks after it then fail.
    for (let t = 0; t < 60 * 30 && g(h, 'over') === 0; t++) {
      // Key 38 is the up arrow. Each take-off is a window 25 wide, so that a tick's movement does
      // not skip it: the crate at 620 gives 495 to 520. The counter blocks a new press while the
      // key is still held.
      if (jump === 0 && takeOffs.some((x) => hero.x >= x && hero.x < x + 25)) keyDown(h.engine, 38), (jump = 24);
      // Counts down in the tick of the press too, so the key is held for 23 steps before it is let
      // go.
      if (jump > 0 && --jump === 0) keyUp(h.engine, 38);
      // Throws at most once in 20 ticks, and the release two ticks later makes the next throw a
      // fresh press.
      if (t % 20 === 0 && dinos().some((d) => d.x > hero.x && d.x - hero.x < 380)) keyDown(h.engine, KEYS.shuriken);
      if (t % 20 === 2) keyUp(h.engine, KEYS.shuriken);
      h.step(1);
    }
    // Compared as a pair, so a failure shows both how the run ended and the last checkpoint
    // reached.
    expect([g(h, 'over'), g(h, 'cpX')]).toEqual([3, CHECKPOINTS[1][0]]);
    expect(hero.x).toBeGreaterThan(GOAL[0] - 150);
  });

  it('jumps on a tap of the jump button whose press and release fall between two ticks', () => {
    const h = toGame();
    const hero = insts(h, 'player_box')[0];
    h.run(0.5);
    const y0 = hero.y;
    // No step runs between press and release, so by the next tick the finger is already up and
    // only a remembered press can cause the jump.
    touchBegan(h.engine, 4, ...BUTTONS.jump);
    touchEnded(h.engine, 4);
    h.run(0.2);
    expect(hero.y).toBeLessThan(y0 - 40);
  });

  it('ends the hurt animation of a heart lost on the spikes while rising, and comes back at the checkpoint', () => {
    const h = toGame();
    const hero = insts(h, 'player_box')[0];
    const ninja = insts(h, 'character_ninja')[0];
    // Six ticks of the jump key have the hero moving upwards when he is set on the spikes, which
    // is the case under test.
    keyDown(h.engine, 38);
    h.step(6);
    keyUp(h.engine, 38);
    [hero.x, hero.y] = [KILLERS[0][0], KILLERS[0][1] - 30];
    h.step(2);
    expect(g(h, 'lives')).toBe(2);
    h.run(1.5);
    expect((ninja.data.sprite as { animation: string }).animation).not.toBe('Hurt');
    // A precision of -1 allows a difference of up to 5 pixels. The target is read from the run
    // because this test touches no checkpoint itself.
    expect(hero.x).toBeCloseTo(g(h, 'cpX') as number, -1);
  });
});
