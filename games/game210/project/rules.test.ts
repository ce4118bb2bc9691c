// Quandrel's rules in the headless engine: the pieces start scrambled, a touch turns one piece, the
// water runs through the pieces that stand right, a solved board fills the tank and ends the level
// once with its stars kept; the clock ends a level; stored progress reads back, bad values as none.
import { describe, expect, it } from 'vitest';
import { headless, keyDown, keyUp, touchBegan, touchEnded, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import type { Instance } from '@platform/engine';
import { quandrel } from './project';
import { KEYS, levelCells } from './sheet';
import { LEVELS } from './levels';
import { SLOT_X, SLOT_Y } from './layouts';
import { PIECE_VARIABLES } from './types';

const quiet = { debug() {}, warn() {} } as never;
const built = quandrel();
const g = (h: Headless, n: string) => h.engine.globals.get(n);
const roles = ['waterpipe', 'pipe', 'pipes', 'longpipe', 'nipple', 'gatevalve', 'stub'];

function start(storage = new MemoryStorage(), seed = 1): Headless {
  const h = headless(built, undefined, { seed, storage, log: quiet });
  h.run(1.5);
  return h;
}
function tapAt(h: Headless, x: number, y: number): void {
  touchBegan(h.engine, 1, x, y);
  h.step(1);
  touchEnded(h.engine, 1, x, y);
  h.step(1);
}
const press = (h: Headless) => (keyDown(h.engine, 65), h.step(1), keyUp(h.engine, 65), h.step(1));
/** Every pipe piece of the shown level with its place on the path. */
function piecesOf(h: Headless): Instance[] {
  return h.engine.world.types.filter((t) => t.record.animations?.[0]?.frames[0]?.image && roles.some((r) => t.record.animations![0]!.frames[0]!.image === `images/${r}-sheet0.png`)).flatMap((t) => t.instances);
}
const v = (i: Instance, name: string) => i.vars[PIECE_VARIABLES.indexOf(name)];
const deg = (i: Instance) => Math.round((i.angle * 180) / Math.PI);
const right = (i: Instance) => deg(i) === v(i, 'goal') || deg(i) === v(i, 'goal2');

/** From the title to the given level of the first page, by its button. */
function openLevel(h: Headless, k: number): void {
  press(h);
  h.run(1.5);
  expect(h.engine.layoutName()).toBe('Map');
  tapAt(h, SLOT_X(k), SLOT_Y);
  h.run(1.5);
}
/** Turns every piece on the water's way until it stands right. */
function solve(h: Headless): void {
  for (const p of piecesOf(h).filter((i) => Number(v(i, 'order')) > 1)) {
    for (let n = 0; n < 4 && !right(p); n++) tapAt(h, p.x, p.y);
    expect(right(p)).toBe(true);
  }
}

describe('Quandrel', () => {
  it('starts every level scrambled: no dry piece stands right, the tower pipe is wet', () => {
    for (const seed of [1, 2, 3]) {
      const h = start(new MemoryStorage(), seed);
      openLevel(h, 1);
      expect(h.engine.layoutName()).toBe('Level 1');
      const list = piecesOf(h);
      expect(list.length).toBe(levelCells(1).length);
      for (const p of list) {
        if (v(p, 'order') === 1) expect(right(p)).toBe(true);
        else if (Number(v(p, 'goal')) >= 0) expect(right(p)).toBe(false);
      }
    }
  });

  it('turns one piece a quarter per touch, and back to its start after four', () => {
    const h = start();
    openLevel(h, 1);
    const [a, b] = piecesOf(h).filter((i) => v(i, 'order') === 3 || v(i, 'order') === 4);
    const a0 = deg(a!) % 360;
    const b0 = deg(b!);
    tapAt(h, a!.x, a!.y);
    expect(deg(a!)).toBe((a0 + 90) % 360);
    expect(deg(b!)).toBe(b0);
    for (let n = 0; n < 3; n++) tapAt(h, a!.x, a!.y);
    expect(deg(a!)).toBe(a0);
  });

  it('lets the water run only as far as the pieces stand right, in the path\'s order', () => {
    const storage = new MemoryStorage();
    storage.setItem(KEYS.unlocked, '2');
    const h = start(storage);
    openLevel(h, 2);
    expect(h.engine.layoutName()).toBe('Level 2');
    h.run(1);
    expect(g(h, 'flow')).toBe(1);
    const byOrder = (n: number) => piecesOf(h).find((i) => v(i, 'order') === n)!;
    // The third piece right, the second still wrong: nothing runs.
    const third = byOrder(3);
    while (!right(third)) tapAt(h, third.x, third.y);
    h.run(1);
    expect(g(h, 'flow')).toBe(1);
    const second = byOrder(2);
    while (!right(second)) tapAt(h, second.x, second.y);
    h.run(1);
    expect(g(h, 'flow')).toBeGreaterThanOrEqual(3);
    // A wet piece is shut: a touch leaves it as it stands.
    const a = deg(second);
    tapAt(h, second.x, second.y);
    expect(deg(second)).toBe(a);
  });

  for (const k of [1, 3, 4]) {
    it(`level ${k} solved: the tank fills, the level is won once, stars and the next level are kept`, () => {
      const storage = new MemoryStorage();
      const h = start(storage);
      // The level map's first page holds levels 1 to 4; the others open once unlocked.
      if (k > 1) storage.setItem(KEYS.unlocked, String(k));
      openLevel(h, k);
      expect(h.engine.layoutName()).toBe(`Level ${k}`);
      solve(h);
      h.run(8);
      expect(g(h, 'flow')).toBe(g(h, 'pieces'));
      expect([g(h, 'ended'), g(h, 'result')]).toEqual([1, 2]);
      const stars = Number(g(h, 'stars'));
      expect(stars).toBeGreaterThanOrEqual(2);
      expect(storage.getItem(KEYS.stars(k))).toBe(String(stars));
      expect(storage.getItem(KEYS.unlocked)).toBe(String(k + 1));
      // The solved state lasts: nothing ends again.
      const score = g(h, 'score');
      h.run(3);
      expect([g(h, 'result'), g(h, 'score'), g(h, 'stars')]).toEqual([2, score, stars]);
      expect(h.engine.world.layer('Complete')!.visible).toBe(true);
    });
  }

  it('ends the level lost when the clock runs out, stopping with the pause; a key plays it again', () => {
    const h = start();
    openLevel(h, 1);
    const t0 = Number(g(h, 'time'));
    h.run(3);
    expect(Number(g(h, 'time'))).toBeLessThanOrEqual(t0 - 2);
    h.engine.timescale = 0;
    const held = g(h, 'time');
    h.run(3);
    expect(g(h, 'time')).toBe(held);
    h.engine.timescale = 1;
    h.engine.globals.set('time', 2);
    h.run(3);
    expect([g(h, 'time'), g(h, 'result'), g(h, 'ended')]).toEqual([0, 3, 1]);
    press(h);
    h.run(0.5);
    expect([h.engine.layoutName(), g(h, 'result'), g(h, 'ended')]).toEqual(['Level 1', 0, 0]);
    expect(Number(g(h, 'time'))).toBeGreaterThanOrEqual(LEVELS[0]!.time - 1);
  });

  it('reads kept progress back on the map; corrupt or out-of-range values read as none', () => {
    const storage = new MemoryStorage();
    storage.setItem(KEYS.unlocked, '3');
    storage.setItem(KEYS.stars(1), '2');
    storage.setItem(KEYS.stars(2), '9');
    storage.setItem(KEYS.stars(3), 'many');
    const h = start(storage);
    press(h);
    h.run(1.5);
    expect([g(h, 'unlocked'), g(h, 'best1'), g(h, 'best2'), g(h, 'best3')]).toEqual([3, 2, 0, 0]);
    for (const bad of ['0', '99', 'x', '-4']) {
      const s = new MemoryStorage();
      s.setItem(KEYS.unlocked, bad);
      const again = start(s);
      press(again);
      again.run(1.5);
      expect(g(again, 'unlocked')).toBe(1);
      // A locked level's button only sounds shut.
      tapAt(again, SLOT_X(2), SLOT_Y);
      again.run(1.5);
      expect(again.engine.layoutName()).toBe('Map');
    }
  });

  it('shows the orientation notice while the window is taller than wide, and hides it once turned', () => {
    const tall = headless(built, undefined, { seed: 1, log: quiet, window: { width: 600, height: 900 } });
    tall.run(1.5);
    expect(tall.engine.world.layer('Notice')!.visible).toBe(true);
    const wide = start();
    expect(wide.engine.world.layer('Notice')!.visible).toBe(false);
  });
});
