// A race outside the page: a hand-ticked tween library, seeded randomness, blank pictures and a
// drawing surface that draws nothing, so tests can run a race frame by frame.
import { Tweens, type AssetEntry } from '@canvas-framework';
import { seededRandom } from '@platform/random';
import type { RaceEnv } from './env';
import { Race } from './Race';

/**
 * Without a sheet the whole picture is one frame, so frame size equals picture size; with one, the
 * pair gives the frame's width and height inside the larger picture.
 */
export function blankEntry(w = 100, h = 100, sheet?: [number, number]): AssetEntry {
  const [fw, fh] = sheet ?? [w, h];
  return { img: { width: w, height: h } as unknown as AssetEntry['img'], oData: { spriteWidth: fw, spriteHeight: fh, oAtlasData: {}, oAnims: { spin: [0, 1, 2] }, isSheet: !!sheet } };
}

/**
 * Reading a property that was never set yields a function that does nothing, so drawing calls pass
 * and return undefined. Properties that were set read back as stored, and the setter answers true
 * because a proxy that reports failure throws in strict mode.
 */
export function quietCtx(width = 1000, height = 600): CanvasRenderingContext2D {
  const noop = (): void => undefined;
  return new Proxy({ canvas: { width, height } } as Record<string, unknown>, {
    get: (t, k) => (k in t ? t[k as string] : noop),
    set: (t, k, v) => ((t[k as string] = v), true),
  }) as unknown as CanvasRenderingContext2D;
}

export interface TestRace {
  race: Race;
  env: RaceEnv;
  sounds: string[];
  results: boolean[];
  /** Runs the tweens up to the race's clock (seconds). */
  tick(dt: number): void;
}

export function makeRace(o: Partial<Pick<RaceEnv, 'curBike' | 'levelNum' | 'isBonusLevel'>> & { upgrades?: number[]; control?: number; seed?: number; carry?: RaceEnv['carry'] } = {}): TestRace {
  // The tweens' clock in milliseconds, while tick takes seconds: tick(0.01) moves it by 10.
  let now = 0;
  const tw = new Tweens(() => now, false);
  const sounds: string[] = [];
  const results: boolean[] = [];
  const images: Record<string, AssetEntry> = { road0: blankEntry(500, 1000), sky0: blankEntry(1050, 420) };
  const env: RaceEnv = {
    width: () => 1000,
    height: () => 600,
    random: seededRandom(o.seed ?? 7),
    tw,
    playSound: (n) => sounds.push(n),
    stopAllEffects: () => sounds.push('stop'),
    // An entry is made on its first request and kept, so later requests for the same id get the
    // same object.
    img: (id) => (images[id] ??= id.startsWith('vehicle') ? blankEntry(1600, 1400, [400, 170]) : blankEntry()),
    getBikeUpgrade: (_b, s) => o.upgrades?.[s] ?? 0,
    curBike: o.curBike ?? 0,
    levelNum: o.levelNum ?? 0,
    isBonusLevel: o.isBonusLevel ?? false,
    controlMethod: () => o.control ?? 1,
    carry: o.carry ?? { lastWhooshLane: -1, sceneryInc: 0 },
    onRaceOver: () => undefined,
    onResult: (won) => results.push(won),
  };
  const race = new Race(env);
  return {
    race,
    env,
    sounds,
    results,
    // Moves the tweens alone; a test that also needs the race to advance calls race.frame or
    // road.update itself.
    tick(dt) {
      now += dt * 1000;
      tw.tick(now);
    },
  };
}
