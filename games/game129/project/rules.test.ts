// Yarlisp's rules in the headless engine: driving, parking with stars and the saved progress,
// a crash, the clock running out, the level page's locks and the saves read back defensively.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { headless, keyDown, keyUp, touchBegan, touchEnded, type Headless } from '@platform/engine';
import type { TypeHandle } from '@project-model/builder';
import { parseArrayFile } from '@project-model/index';
import { yarlispWithCast } from './project';
import { CRASHED, DRIVE, FAILED, HOLD, LIMITS, PARKED } from './sheets/game';
import { EMPTY_PROGRESS, MUTED_KEY, PROGRESS_KEY } from './sheets/shared';
import { PLANS } from './layouts';

/**
 * Built once and shared by the whole suite; the tests get separate engines from level(), so
 * nothing here may alter the built project itself. The handles in cast carry the index by which
 * one() finds a type's instances in the running world.
 */
const { built, cast } = yarlispWithCast();
const quiet = { debug() {}, warn() {} } as never;
const g = (h: Headless, name: string) => h.engine.globals.get(name);
/**
 * Gives the first instance only, so it suits types of which the layout in play holds one; with no
 * instance the result is undefined despite the assertion.
 */
const one = (h: Headless, t: TypeHandle) => h.engine.world.types[t.index].instances[0]!;
const frameOf = (h: Headless, t: TypeHandle) => (one(h, t).data.sprite as { frame: number }).frame;
/**
 * The file's data is nested column, row, depth. Taking depth 0 leaves a list of columns, so
 * saved(h)[0] is level 1's pair of open flag and best stars.
 */
const saved = (h: Headless) => parseArrayFile(h.storage.getItem(PROGRESS_KEY) ?? '')?.data.map((col) => col.map((z) => z[0]));

/**
 * Storage is filled before the engine starts, because the sheets read the saves at a layout's
 * start. The global has to be set along with the layout: the Game sheet picks time limits, pars
 * and the progress column by the variable, not by the layout's name. The fixed seed keeps runs
 * repeatable, and the closing half second lets the start events run.
 */
function level(n: number, init: Record<string, string> = {}): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(init)) storage.setItem(k, v);
  const h = headless(built, undefined, { seed: 5, log: quiet, storage });
  h.run(1);
  h.engine.globals.set('level', n);
  h.engine.goToLayout(`Level${n}`);
  h.run(0.5);
  return h;
}

/** Puts the car on the bay's centre, straight, and lets it stand. */
function park(h: Headless, n: number, turn = 0): void {
  // Plans count from zero, so level 2 takes PLANS[1]. Their angles are in degrees and an
  // instance's in radians: a bay at 0 with a turn of 180 gives pi. The single step lets the sheet
  // see the new position, so the state light can be read straight after.
  const car = one(h, cast.car);
  const [x, y, a] = PLANS[n - 1]!.bay;
  car.x = x;
  car.y = y;
  car.angle = ((a + turn) * Math.PI) / 180;
  h.step(1);
}

describe('a level', () => {
  it('drives forward while the up key is held, and the brake slows it', () => {
    const h = level(1);
    const car = () => one(h, cast.car);
    const x0 = car().x;
    keyDown(h.engine, 38);
    h.run(1.5);
    keyUp(h.engine, 38);
    expect(car().x).toBeGreaterThan(x0 + 150);
    const x1 = car().x;
    h.run(0.2);
    // The distance rolled in 0.2 s with no key held, the yardstick for the brake below.
    const coasting = car().x - x1;
    keyDown(h.engine, 40);
    h.run(0.3);
    // The brake has been down for 0.3 s by now; the next 0.2 s is measured over the same span as
    // the coasting, so the two distances compare directly.
    const x2 = car().x;
    h.run(0.2);
    keyUp(h.engine, 40);
    expect(car().x - x2).toBeLessThan(coasting / 2);
    expect(g(h, 'state')).toBe(DRIVE);
  });

  it.each([0, 180])('parks a car standing straight (turned by %d°) in the bay: three stars, saved, the next level open', (turn) => {
    const h = level(1);
    park(h, 1, turn);
    expect(frameOf(h, cast.statelight)).toBe(2);
    h.run(HOLD + 0.3);
    expect([g(h, 'state'), g(h, 'stars')]).toEqual([PARKED, 3]);
    expect(h.engine.world.layer('Result')!.visible).toBe(true);
    // By columns: level 1 open with three stars, level 2 newly opened, level 3 still locked, and
    // the save's mark. The car is parked within about two seconds, far under the par of 14, hence
    // the three stars.
    expect(saved(h)).toEqual([[1, 3], [1, 0], [0, 0], [1, 0]]);
  });

  it.each([
    [2, [1, 0, 1, 1]],
    [3, [1, 0, 0, 1]],
  ])('parks level %d, its bay lying its own way; open levels after: %j (the last opens none)', (n, open) => {
    const h = level(n as number);
    park(h, n as number);
    h.run(HOLD + 0.3);
    expect(g(h, 'state')).toBe(PARKED);
    // Level 2 was entered directly, so its own column stays 0 while parking there opens column 2.
    // After level 3 nothing is opened, and the last 1 in both rows is the mark.
    expect(saved(h)!.map((col) => col[0])).toEqual(open);
    expect(saved(h)![(n as number) - 1]![1]).toBe(3);
  });

  it('shows yellow, and does not park, for a car across the bay', () => {
    const h = level(1);
    // A quarter turn is 90 degrees from either way of standing straight, well past SLANT, so the
    // light falls through to yellow and the hold never begins.
    park(h, 1, 90);
    expect(frameOf(h, cast.statelight)).toBe(1);
    h.run(HOLD + 0.5);
    expect(g(h, 'state')).toBe(DRIVE);
  });

  it('keeps the better of two results and fewer stars for a slow park', () => {
    // A string replace changes the first match only, which is level 1's column; the mark's column
    // holds the same cells and must stay as it is, or the save would be read as a first game.
    const prior = EMPTY_PROGRESS.replace('[[1],[0]]', '[[1],[2]]');
    const h = level(1, { [PROGRESS_KEY]: prior });
    // Two stars need at most 14 * 1.6 = 22.4 seconds, so 30 leaves one star while staying under
    // the limit of 45.
    h.run(30);
    park(h, 1);
    h.run(HOLD + 0.3);
    expect(g(h, 'stars')).toBe(1);
    expect(saved(h)![0]).toEqual([1, 2]);
  });

  it.each([
    ['a soft knock only pushes', 245, DRIVE],
    ['a hard knock crashes', 420, CRASHED],
  ])('%s', (_w, y, outcome) => {
    const h = level(1);
    const car = one(h, cast.car);
    // Facing up at the block at (640, 150).
    car.x = 640;
    // The start height sets the run-up to the block's centre: 245 leaves 95 pixels, too few to
    // pass CRASH, and 420 leaves 270.
    car.y = y as number;
    car.angle = -Math.PI / 2;
    keyDown(h.engine, 38);
    h.run(1.5);
    expect(g(h, 'state')).toBe(outcome);
    expect(h.engine.world.layer('Crash')!.visible).toBe(outcome === CRASHED);
  });

  it('fails when the level time runs out', () => {
    const h = level(1);
    h.run(LIMITS[0]! + 1);
    expect(g(h, 'state')).toBe(FAILED);
    expect(h.engine.world.layer('Failed')!.visible).toBe(true);
  });

  it('the knob steers: dragged left the car turns left as it drives', () => {
    const h = level(1);
    const knob = one(h, cast.knob);
    touchBegan(h.engine, 1, knob.x, knob.y);
    h.step(1);
    touchEnded(h.engine, 1);
    void touchEnded;
    keyDown(h.engine, 38);
    knob.x -= 80;
    h.run(0.1);
    expect(one(h, cast.car).angle).toBeLessThanOrEqual(0);
  });
});

describe('saves', () => {
  it.each([
    ['missing', undefined],
    ['junk', 'junk{'],
    ['another format', '{"ddarray":true,"size":[2,1,1],"data":[[[1]],[[1]]]}'],
    ['stars out of range', EMPTY_PROGRESS.replace('[[1],[0]]', '[[1],[9]]')],
  ])('reads a %s save as a first game', (_w, text) => {
    const h = level(1, text === undefined ? {} : { [PROGRESS_KEY]: text });
    h.engine.goToLayout('Levels');
    h.step(3);
    const icons = h.engine.world.types[cast.levelicon.index].instances;
    // Frame 0 is an open level without stars and frame 4 the lock. The save with two columns fails
    // because it has no column 3 to hold the mark; the 9 fails the check for more than 3 stars.
    expect(icons.map((i) => (i.data.sprite as { frame: number }).frame)).toEqual([0, 4, 4]);
  });

  it('the level page opens what was won and shows its stars; only "1" mutes', () => {
    // The second replace matches the neighbouring empty columns of levels 2 and 3 and opens the
    // first of them, giving level 1 two stars, level 2 open with none and level 3 locked.
    const prog = EMPTY_PROGRESS.replace('[[1],[0]]', '[[1],[2]]').replace('[[0],[0]],[[0],[0]]', '[[1],[0]],[[0],[0]]');
    for (const [mutedText, off] of [['1', 1], ['7', 0], ['x', 0]] as const) {
      const h = level(1, { [PROGRESS_KEY]: prog, [MUTED_KEY]: mutedText });
      h.engine.goToLayout('Levels');
      h.step(3);
      const icons = h.engine.world.types[cast.levelicon.index].instances;
      expect(icons.map((i) => (i.data.sprite as { frame: number }).frame)).toEqual([2, 0, 4]);
      expect(g(h, 'muted')).toBe(off);
    }
  });
});
