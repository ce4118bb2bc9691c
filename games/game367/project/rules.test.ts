// Pettimore's rules in the headless engine, with the helper library 1.5.3 on a stand-in page: the
// menu's start-up, towers bought with the level's money, the waves, a won and a lost round, the
// library's saves and the stored level and coins read defensively.
import { describe, expect, it } from 'vitest';
import { touchBegan, touchEnded, setScriptHostFor, type Headless } from './rules.fixture';
import { keyDown, keyUp } from '@platform/engine';
import { levels } from '../data/levels';
import { MemoryStorage } from '@platform/storage';
import { CARD, CELL, COINS_KEY, FIELD, LEVEL_KEY, START_MONEY, VIEW_W } from './globals';
import { TYPE } from './types';

function start(stored: Record<string, string> = {}): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  return setScriptHostFor(storage);
}
const g = (h: Headless, n: string) => h.engine.globals.get(n);
function tap(h: Headless, x: number, y: number): void {
  touchBegan(h.engine, 1, x, y);
  h.step(2);
  touchEnded(h.engine, 1);
  h.step(2);
}
/** Runs until the layout is `name` (bounded). */
async function reach(h: Headless, name: string, seconds = 20): Promise<void> {
  for (let i = 0; i < seconds * 10 && h.engine.layoutName() !== name; i++) {
    h.step(6);
    await h.settle();
  }
  expect(h.engine.layoutName()).toBe(name);
}
/** From the page's start through the menu's PLAY button onto the field. */
async function toGame(stored: Record<string, string> = {}): Promise<Headless> {
  const h = start(stored);
  await reach(h, 'menu');
  h.run(1);
  await h.settle();
  tap(h, VIEW_W / 2, 350);
  await reach(h, 'game');
  return h;
}
const cellAt = (h: Headless, row: number, col: number): [number, number] => [FIELD.left + col * CELL + CELL / 2 - (h.engine.world.scrollX - VIEW_W / 2), FIELD.top + row * CELL + CELL / 2];

describe('Pettimore', () => {
  it('starts on the menu with the library: launches counted, the gift set, the state machine in "menu"', async () => {
    const h = start();
    await reach(h, 'menu');
    h.run(1);
    await h.settle();
    expect(Number(g(h, 'dataIn'))).toBeGreaterThanOrEqual(5);
    expect(g(h, 'libraryVersion')).toBe('1.5.3');
    const ach = JSON.parse(h.storage.getItem('achievement') ?? 'null');
    expect(ach).not.toBeNull();
    expect(h.page.vantorel.achievement.get('launchTime', 'currentStep')).toBe(1);
  });

  it('a round won: a gunner bought with the level money holds the lane; the next level and the coins are stored', async () => {
    const h = await toGame();
    h.run(3);
    expect(g(h, 'money')).toBe(START_MONEY);
    // Money makers first, a gunner, then gunners on the other lanes as the coins come in.
    const place = (card: number, row: number, col: number) => {
      tap(h, CARD.left + card * CARD.gap, CARD.y);
      tap(h, ...cellAt(h, row, col));
    };
    // The first mob's lane gets a gunner, two money makers the rest of the money.
    const mobRows = () => h.engine.world.types[TYPE.mob].instances.filter((m) => m.layer?.name === 'field').map((m) => Math.floor((m.y - FIELD.top) / CELL));
    for (let i = 0; i < 20 && !mobRows().length; i++) h.run(0.5);
    const first = mobRows()[0];
    place(0, first, 1);
    place(1, first, 0);
    place(1, (first + 1) % 5 === 2 ? 3 : (first + 1) % 5, 0);
    expect(g(h, 'money')).toBe(START_MONEY - 200);
    // A gunner goes into each lane a mob comes along, as the coins allow.
    const guarded = new Set([first]);
    for (let i = 0; i < 240 && g(h, 'state') === 'play'; i++) {
      h.run(1);
      for (const m of h.engine.world.types[TYPE.mob].instances) {
        const row = Math.floor((m.y - FIELD.top) / CELL);
        if (m.layer?.name === 'field' && !guarded.has(row) && Number(g(h, 'money')) >= 100) {
          guarded.add(row);
          place(0, row, 1);
        }
      }
    }
    expect(g(h, 'state')).toBe('won');
    h.run(2);
    expect(h.storage.getItem(LEVEL_KEY)).toBe('2');
    expect(Number(h.storage.getItem(COINS_KEY))).toBe(10);
    // The result panel is level 1's: the hud says so until the button moves on to level 2.
    const levelTexts = () => h.engine.world.types.flatMap((t) => t.instances).map((i) => (i.data.text as { text?: string } | undefined)?.text ?? '').filter((t) => /^LEVEL \d+$/.test(t));
    expect([g(h, 'level'), levelTexts()]).toEqual([1, ['LEVEL 1']]);
    tap(h, VIEW_W / 2, 305);
    h.run(1);
    expect([g(h, 'state'), g(h, 'level'), levelTexts(), g(h, 'money')]).toEqual(['play', 2, ['LEVEL 2'], START_MONEY]);
  });
});

describe('Pettimore, menu and field again and again', () => {
  it('reads its seven data files once a page, however often the menu comes back, and each field still has its level', async () => {
    const h = await toGame();
    for (let i = 0; i < 3; i++) {
      // The template's page function for another screen: back to the menu, then PLAY again.
      h.engine.functions.call('goTo', ['menu']);
      await reach(h, 'menu');
      h.run(0.5);
      await h.settle();
      tap(h, VIEW_W / 2, 350);
      await reach(h, 'game');
      expect([g(h, 'state'), g(h, 'waves')]).toEqual(['play', levels()['1'].numberOfWaves]);
    }
    const data = ['levelconfig.json', 'bestiary.json', 'shop.json', 'towers.json', 'towertypes.json', 'achievements.json', 'configlang.json'];
    expect(data.map((f) => h.fetched.filter((p) => p === f).length)).toEqual(data.map(() => 1));
  });

  it('a gunner set down askew turns back toward its lane step by step, and its turn kit is on once it fires', async () => {
    const h = await toGame();
    const mobRows = () => h.engine.world.types[TYPE.mob].instances.filter((m) => m.layer?.name === 'field').map((m) => Math.floor((m.y - FIELD.top) / CELL));
    for (let i = 0; i < 20 && !mobRows().length; i++) h.run(0.5);
    const row = mobRows()[0]!;
    tap(h, CARD.left, CARD.y);
    tap(h, ...cellAt(h, row, 1));
    const tower = h.engine.world.types[TYPE.tower].instances.find((t) => !t.dead)!;
    tower.angle = (40 * Math.PI) / 180;
    const deg = (a: number) => Math.round((a * 180) / Math.PI);
    // What the page draws: the angle its turn kit shows while on, else its own.
    const shown = () => deg((tower.data.shownAngle as number | undefined) ?? tower.angle);
    const path: number[] = [40];
    for (let i = 0; i < 120; i++) {
      h.step(1);
      path.push(shown());
    }
    expect(path.at(-1)).toBe(0);
    expect(path.slice(1).every((d, i) => d <= path[i]! && path[i]! - d <= 7)).toBe(true);
    for (let i = 0; i < 200 && typeof tower.data.shownAngle !== 'number'; i++) h.run(0.1);
    expect(g(h, 'state')).toBe('play');
    expect(typeof tower.data.shownAngle).toBe('number');
  });
});

describe('Pettimore, lost and stored values', () => {
  it('a round lost: a mob at the house ends it; the button plays the level again', async () => {
    const h = await toGame();
    for (let i = 0; i < 120 && g(h, 'state') === 'play'; i++) h.run(1);
    expect(g(h, 'state')).toBe('lost');
    expect(h.page.vantorel.nfsm.currentState).toBe('lost');
    h.run(1);
    tap(h, VIEW_W / 2, 305);
    h.run(1);
    expect([g(h, 'state'), g(h, 'money'), g(h, 'wave')]).toEqual(['play', START_MONEY, 0]);
    expect(h.storage.getItem(LEVEL_KEY)).toBeNull();
  });

  it.each([
    ['7', '12', 7, 12],
    ['99', '5', 1, 5],
    ['abc', '-4', 1, 0],
    ['3.5', '1e99', 1, 0],
  ])('a stored level %j and coins %j read as %i and %i', async (lv, coins, wantLevel, wantCoins) => {
    const h = start({ [LEVEL_KEY]: lv, [COINS_KEY]: coins });
    await reach(h, 'menu');
    h.run(0.5);
    expect([g(h, 'level'), g(h, 'coins')]).toEqual([wantLevel, wantCoins]);
    if (wantLevel === 1) expect(h.storage.getItem(LEVEL_KEY)).toBeNull();
  });
});

describe('Pettimore, the level file as it stands', () => {
  it.each([26, 32])('level %i: the waves pulled in by the space key bring the mobs their lists name, an empty list none', async (n) => {
    const h = await toGame({ [LEVEL_KEY]: String(n) });
    const lv = levels()[String(n)];
    expect(g(h, 'waves')).toBe(lv.numberOfWaves);
    h.run(4);
    for (let i = 0; i < lv.numberOfWaves; i++) {
      keyDown(h.engine, 32);
      h.step(2);
      keyUp(h.engine, 32);
      h.step(2);
    }
    expect(g(h, 'wave')).toBe(lv.numberOfWaves);
    const listed = Object.values(lv.waves).reduce((sum, w) => sum + w.zbTypeWave.length, 0);
    const spawned = () => h.engine.world.types[TYPE.mob].instances.length;
    // Every listed mob comes, one at a time, whatever the wave's own count says.
    for (let i = 0; i < 200 && spawned() < listed; i++) h.run(0.5);
    h.run(3);
    expect(spawned()).toBe(listed);
  });
});
