// Crevask's rules in the headless engine: a shot pushes what it hits away from the gunman, a
// zombie's cry is picked by its kind's name, kills and stars are counted and stored, a level without
// shots is lost, the map opens a level once the one before has a star, and corrupt saves read as none.
import { describe, expect, it } from 'vitest';
import { headless, setAudioOut, touchBegan, touchEnded, type Instance } from '@platform/engine';
import { crevask } from './project';
import { KEYS } from './sheet';
import { LEVELS } from './levels';

const built = crevask();

function start(saved: Record<string, string> = {}) {
  const store = new Map(Object.entries(saved));
  const storage = { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => void store.set(k, String(v)), removeItem: (k: string) => void store.delete(k) };
  const h = headless(built, undefined, { storage: storage as never, seed: 5 });
  const played: string[] = [];
  setAudioOut(h.engine, {
    play: (files) => (played.push(files[0] ?? ''), { stop() {}, setVolume() {}, setRate() {} }),
    preload() {},
    setMuted() {},
    setMaster() {},
  });
  const e = h.engine;
  const g = (n: string) => e.globals.get(n);
  const byImage = (re: RegExp): Instance[] => e.world.types.filter((t) => !t.isFamily && re.test(t.record.animations?.[0]?.frames[0]?.image ?? '')).flatMap((t) => t.instances).filter((i) => !i.dead);
  let id = 1;
  const tap = (x: number, y: number) => {
    touchBegan(e, id, x, y);
    h.step(1);
    touchEnded(e, id++, x, y);
    h.step(1);
  };
  /** Opens a level as the map does: the frame's change of screen by name. */
  const open = (n: number) => {
    e.globals.set('screen', `Level${n}`);
    e.globals.set('level', n);
    e.goToLayout(`Level${n}`);
    h.run(1);
  };
  return { h, e, g, tap, open, played, store, byImage };
}

describe('a level', () => {
  it('spends a shot, pushes the zombie hit away from the gunman, bleeds it and makes it cry by its own name', () => {
    const s = start();
    s.h.run(3);
    s.open(1);
    expect([s.g('ammo'), s.g('zombies')]).toEqual([8, 2]);
    const [z] = s.byImage(/zombie_1_body/);
    const x0 = z!.x;
    s.tap(z!.x, z!.y);
    expect(s.g('ammo')).toBe(7);
    s.h.run(0.6);
    expect(z!.vars[0]).toBe(1);
    expect(z!.x).toBeGreaterThan(x0);
    expect(s.played).toContain('media/zombiehit.ogg');
    s.h.run(1);
    expect(s.played.some((f) => /zombieangry_1\./.test(f))).toBe(true);
  });

  it('drops a zombie out of hits through the platforms and out of the level, and counts it then', () => {
    const s = start();
    s.h.run(3);
    s.open(1);
    const [z] = s.byImage(/zombie_5_body/);
    const [other] = s.byImage(/zombie_1_body/);
    const y0 = z!.y;
    const standing = other!.y;
    z!.vars[0] = 0;
    s.h.run(0.5);
    expect([z!.vars[1], s.g('kills')]).toEqual([1, 0]);
    expect(z!.y).toBeGreaterThan(y0 + 20);
    s.h.run(3);
    expect([z!.dead, s.g('kills'), s.g('zombies')]).toEqual([true, 1, 1]);
    // The other one still stands on its platform.
    expect(Math.abs(other!.y - standing)).toBeLessThan(3);
  });

  it.each(LEVELS.map((lv, i) => [i + 1, lv.zombies.length]))('level %d stands still until the first shot: its %d zombies on their feet', (n, count) => {
    const s = start();
    s.h.run(3);
    s.open(n);
    s.h.run(3);
    expect([s.g('zombies'), s.g('kills'), s.byImage(/zombie_\d_body/).length]).toEqual([count, 0, count]);
    expect(s.byImage(/zombie_\d_body/).every((z) => z.vars[1] === 0)).toBe(true);
  });

  it('tells two zombies of one kind apart: only the one shot is hit, each part follows its own body and goes with it', () => {
    const s = start();
    s.h.run(3);
    s.open(2);
    const [a, b] = s.byImage(/zombie_1_body/).sort((p, q) => p.x - q.x);
    const parts = () => s.byImage(/zombie_1_(head|hand|foot)/);
    const near = (z: Instance) => parts().filter((p) => Math.hypot(p.x - z.x, p.y - z.y) < 100).length;
    expect([s.g('zombies'), near(a!), near(b!)]).toEqual([4, 5, 5]);
    s.tap(a!.x, a!.y);
    s.h.run(0.6);
    // The nearer one took the shot and was pushed away; its pair stands as it was.
    expect([a!.vars[0], b!.vars[0]]).toEqual([1, 2]);
    const heads = s.byImage(/zombie_1_head/).sort((p, q) => p.x - q.x);
    expect(heads.map((h) => h.data.sprite && (h.data.sprite as { animation: string }).animation)).toEqual(['Hit', 'Default']);
    expect([near(a!), near(b!)]).toEqual([5, 5]);
    // Once it has fallen out of the level its parts go, and the other's stay.
    a!.vars[0] = 0;
    s.h.run(3.5);
    expect([a!.dead, b!.dead, parts().length, near(b!)]).toEqual([true, false, 5, 5]);
  });

  it('counts a kill when a zombie falls out, wins with stars for the shots left, and stores both', () => {
    const s = start({ [KEYS.kills]: '4' });
    s.h.run(3);
    expect(s.g('totalKills')).toBe(4);
    s.open(1);
    for (const z of [...s.byImage(/zombie_\d_body/)]) s.e.destroy(z);
    s.h.run(2);
    expect([s.g('kills'), s.g('totalKills'), s.g('result'), s.g('stars')]).toEqual([2, 6, 2, 3]);
    expect(s.store.get(KEYS.kills)).toBe('6');
    expect(s.store.get(KEYS.stars(1))).toBe('3');
    expect(s.g('score')).toBe(200 + 8 * 50);
  });

  it('is lost a few seconds after the last shot has landed with zombies standing, and only then', () => {
    const s = start();
    s.h.run(3);
    s.open(2);
    s.e.globals.set('ammo', 1);
    s.tap(640, 150);
    expect(s.g('ammo')).toBe(0);
    s.h.run(1);
    expect(s.g('result')).toBe(0);
    s.h.run(4);
    expect(s.g('result')).toBe(3);
    expect(s.store.get(KEYS.stars(2))).toBeUndefined();
  });
});

describe('the map and the saves', () => {
  it.each([
    ['nothing stored', {}, [0, 0], 1],
    ['a star on level 1', { [KEYS.stars(1)]: '2' }, [2, 0], 2],
    ['out of range and unreadable', { [KEYS.stars(1)]: '77', [KEYS.stars(2)]: 'x', [KEYS.kills]: '-5' }, [3, 0], 2],
  ])('opens the levels after a star: %s', (_what, saved, stars, unlocked) => {
    const s = start(saved as Record<string, string>);
    s.h.run(3);
    expect([s.g('stars1'), s.g('stars2')]).toEqual(stars);
    expect(s.g('totalKills')).toBeGreaterThanOrEqual(0);
    s.e.globals.set('screen', 'Levels');
    s.e.goToLayout('Levels');
    s.h.run(1);
    expect(s.g('unlocked')).toBe(unlocked);
    // The shut level answers nothing; the open one leads into its layout.
    s.tap(510, 300);
    s.h.run(1.5);
    expect(s.e.layoutName()).toBe(unlocked >= 2 ? 'Level2' : 'Levels');
  });
});
