// Marnoth's rules in the headless engine: the run's start, catches and combos, the frenzy, a crate,
// the end of a run with what is stored, the store and the saves read back defensively.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { headless, type Headless } from '@platform/engine';
import type { TypeHandle } from '@project-model/builder';
import { marnothWithCast } from './project';
import { DEAD, HERO_X, LANES, PLAY } from './sheets/game';
import { KEYS } from './sheets/saves';

const { built, cast } = marnothWithCast();
const quiet = { debug() {}, warn() {} } as never;
const g = (h: Headless, name: string) => h.engine.globals.get(name);
const all = (h: Headless, t: TypeHandle) => h.engine.world.types[t.index].instances;
const one = (h: Headless, t: TypeHandle) => all(h, t)[0];

function start(init: Record<string, string> = {}): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(init)) storage.setItem(k, v);
  const h = headless(built, undefined, { seed: 3, log: quiet, storage });
  h.run(1);
  h.engine.goToLayout('Game');
  h.step(2);
  return h;
}

describe('a run', () => {
  it('goes from the loader to the title, and a run starts playing with people coming in', () => {
    const h0 = headless(built, undefined, { seed: 3, log: quiet });
    h0.run(1);
    expect(h0.engine.layoutName()).toBe('Title');
    const h = start();
    expect([g(h, 'state'), g(h, 'score'), g(h, 'brains')]).toEqual([PLAY, 0, 0]);
    h.run(3);
    expect(all(h, cast.person).length).toBeGreaterThan(0);
    expect(g(h, 'distance')).toBeGreaterThan(600);
  });
});
