// Nimbrel's rules in the headless engine: the map's locks, a level rolled through with the
// joystick, stars kept in the progress array and item storage, losing the hero, and bad saves.
import { describe, expect, it } from 'vitest';
import { audioOf, headless, touchBegan, touchEnded, touchMoved, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { nimbrel } from './project';
import { JOYSTICK, SPOTS } from './layouts';
import { PROGRESS_KEY } from './sheets/shared';

/**
 * One built project serves every test, while each test starts its own engine, so play in one
 * cannot leak into the next. The helpers find sprites by image name and send touches at screen
 * positions, and the tests then read layout names, frames, globals and storage to see what the
 * sheets did. Tests about saves put text into storage before starting, because progress is read
 * during the start.
 */
const built = nimbrel();

/**
 * The fixed seed makes random choices repeat from run to run, and the first second takes the game
 * from the loader to the map. The default storage is made anew on each call.
 */
function start(storage = new MemoryStorage()): Headless {
  const h = headless(built, undefined, { seed: 7, storage });
  h.run(1);
  return h;
}

/** The instances of a sprite type by its image's name. */
function insts(h: Headless, image: string) {
  // Only the first frame of a type's first animation is compared, so the name must be that of the
  // image the type starts with.
  const t = built.project.types.findIndex((x) => x.animations?.[0]?.frames[0]?.image === `images/${image}-sheet0.png`);
  return h.engine.world.instancesOf(t);
}
const frames = (h: Headless, image: string) => insts(h, image).map((s) => (s.data.sprite as { frame: number }).frame);

/**
 * The engine steps between press and release so that the sheets see both. Touch 2 stays apart from
 * the joystick's touch 1.
 */
function tap(h: Headless, x: number, y: number) {
  touchBegan(h.engine, 2, x, y);
  h.step(1);
  touchEnded(h.engine, 2);
  h.step(1);
}

/** Holds the joystick pushed right for `seconds`. */
function holdRight(h: Headless, seconds: number) {
  // The touch has to begin on the joystick, since steering is switched on only by a touch starting
  // on its sensor. The push of 90 pixels is past the knob's reach of 70, so the hero gets the full
  // force.
  touchBegan(h.engine, 1, JOYSTICK[0], JOYSTICK[1]);
  h.step(1);
  touchMoved(h.engine, 1, JOYSTICK[0] + 90, JOYSTICK[1]);
  h.run(seconds);
  touchEnded(h.engine, 1);
  h.step(1);
}

/** The audio kind's own state: what plays, and whether the sound is switched off. */
const audioState = (h: Headless) => audioOf(h.engine);

/**
 * Storage holds a JSON string inside a JSON string, hence the double encoding. Missing levels
 * become 0: saved([0, 4]) gives column 1 the value 4 and the rest 0.
 */
const saved = (data: number[]) => JSON.stringify(JSON.stringify({ ddarray: true, size: [20, 1, 1], data: Array.from({ length: 20 }, (_, i) => [[data[i] ?? 0]]) }));

describe('Nimbrel', () => {
  it('opens the map with only the first level open, and shows the comic before the first level once', () => {
    const h = start();
    expect(h.engine.layoutName()).toBe('map');
    // Frame 0 is a locked spot, 1 an open one and 2 a cleared one.
    expect(frames(h, 'levelspot')).toEqual([1, 0, 0]);
    tap(h, ...SPOTS[1]);
    h.run(0.5);
    expect(h.engine.layoutName()).toBe('map');
    tap(h, ...SPOTS[0]);
    h.run(0.5);
    expect(h.engine.layoutName()).toBe('comic');
    tap(h, 350, 500);
    h.run(0.3);
    expect(h.engine.layoutName()).toBe('level1');
    // The forest's sound started on the map plays once through the comic into the level.
    h.run(1);
    expect(audioState(h).playing.filter((p) => p.tag === 'forest')).toHaveLength(1);
    expect(audioState(h).playing.some((p) => p.tag === 'theme')).toBe(false);
  });

  it('rolls level 1 with the joystick held right: three stars, the win panel, the stars stored', () => {
    const storage = new MemoryStorage();
    const h = start(storage);
    tap(h, ...SPOTS[0]);
    h.run(0.5);
    tap(h, 350, 500);
    h.run(0.5);
    expect(h.engine.layoutName()).toBe('level1');
    holdRight(h, 9);
    expect(h.engine.globals.get('stars')).toBe(3);
    expect(insts(h, 'hero')[0].vars[0]).toBe(1);
    // The entry is the star count plus one, so three stars store 4 and 0 is left to mean not
    // cleared.
    expect(JSON.parse(JSON.parse(storage.getItem(PROGRESS_KEY)!)).data[1]).toEqual([[4]]);
    // On to level 2 with the play button of the panel.
    h.run(0.5);
    tap(h, 500, 700);
    h.run(0.5);
    expect(h.engine.layoutName()).toBe('level2');
  });

  it('sends the hero back to the start when it falls on the saw, and keeps its stars', () => {
    const storage = new MemoryStorage();
    storage.setItem(PROGRESS_KEY, saved([0, 4]));
    const h = start(storage);
    tap(h, ...SPOTS[1]);
    h.run(0.5);
    expect(h.engine.layoutName()).toBe('level2');
    const hero = insts(h, 'hero')[0];
    const saw = insts(h, 'sawblade')[0];
    hero.x = saw.x;
    hero.y = saw.y - 80;
    // The hero's second variable is its 'alive' flag.
    h.run(0.5);
    expect(hero.vars[1]).toBe(0);
    // The respawn waits one second after the loss, so two seconds in all are enough to see it.
    h.run(1.5);
    expect(hero.vars[1]).toBe(1);
    // A precision of -1 accepts anything less than 5 pixels from 100.
    expect(hero.x).toBeCloseTo(100, -1);
  });

  it.each([
    ['not an array file', 'garbage{'],
    ['a negative entry', saved([0, -3])],
    ['an entry out of range', saved([0, 9])],
  ])('reads %s in storage as no progress', (_what, text) => {
    const storage = new MemoryStorage();
    storage.setItem(PROGRESS_KEY, text);
    const h = start(storage);
    h.step(2);
    expect(frames(h, 'levelspot')).toEqual([1, 0, 0]);
  });

  it('reads a stored clear back: level 1 cleared with its stars, level 2 open', () => {
    const storage = new MemoryStorage();
    storage.setItem(PROGRESS_KEY, saved([0, 3]));
    const h = start(storage);
    h.step(2);
    // The stored 3 means two stars, which clears level 1 and opens level 2 but not level 3.
    expect(frames(h, 'levelspot')).toEqual([2, 1, 0]);
    expect(frames(h, 'levelstars')).toEqual([2, 0, 0]);
    expect(h.engine.globals.get('total')).toBe(2);
  });

  it('switches the sound on the map, and on the pause panel only while paused', () => {
    const h = start();
    const silent = () => audioState(h).silent ?? false;
    const [mapButton] = insts(h, 'volumebtn');
    tap(h, mapButton.x, mapButton.y);
    expect([silent(), frames(h, 'volumebtn')]).toEqual([true, [1]]);
    tap(h, mapButton.x, mapButton.y);
    expect([silent(), frames(h, 'volumebtn')]).toEqual([false, [0]]);
    tap(h, ...SPOTS[0]);
    h.run(0.5);
    if (h.engine.layoutName() === 'comic') {
      const [comic] = insts(h, 'comix');
      tap(h, comic.x, comic.y);
      h.run(0.5);
    }
    expect(h.engine.layoutName()).toBe('level1');
    const [button] = insts(h, 'volumebtn');
    // The button is tapped before pausing to show that it does nothing until the pause panel is
    // up.
    tap(h, button.x, button.y);
    expect(silent()).toBe(false);
    const [pause] = insts(h, 'pausebtn');
    tap(h, pause.x, pause.y);
    expect(button.visible).toBe(true);
    tap(h, button.x, button.y);
    expect([silent(), frames(h, 'volumebtn')]).toEqual([true, [1]]);
  });
});
