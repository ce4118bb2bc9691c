// A whole plane game without a browser: stand-in images, a hand-driven frame clock and tweens,
// the real input object and career, a recording sound and a stand-in portal.
import { ScreenLoop, Tweens, UserInput, type AssetEntry, type GameSound, type LoopClock } from '@canvas-framework';
import { VexaroClient, type VexaroScope } from '@platform/hosts/vexaro';
import { MemoryStorage } from '@platform/storage';
import { seededRandom } from '@platform/random';
import { ASSET_LIST } from '../data/assets';
import { imageIds } from '../data/atlases';
import { countingCtx } from '../flight/world.fixture';
import { Career } from '../progress/Career';
import { Game } from './Game';

/**
 * Builds the game around one hand-moved time in now. The loop, the tweens and the frame clock read
 * it, so nothing advances until step or run is called. The fixed seeds 3 and 4 make the random
 * draws repeat from run to run.
 */
export function testGame(record?: string) {
  let now = 0;
  let frames = new Map<number, () => void>();
  let next = 1;
  const clock: LoopClock = {
    now: () => now,
    // The comma expression stores the callback and returns its handle; handles count up from 1, so
    // none is 0.
    requestFrame: (fn) => (frames.set(next, fn), next++),
    cancelFrame: (h) => frames.delete(h),
  };
  const loop = new ScreenLoop('loading', clock);
  const tw = new Tweens(() => now, false);
  const entries: Record<string, AssetEntry> = {};
  for (const s of ASSET_LIST('EN')) {
    // A file name holding "_60x40." gives frames of 60 by 40 and marks a sheet; a name without a
    // size counts as a single 450 by 700 picture.
    const m = /_(\d+)x(\d+)\./.exec(s.file);
    const w = m ? Number(m[1]) : 450;
    const h = m ? Number(m[2]) : 700;
    entries[s.id] = { img: { width: w * 8, height: h } as unknown as AssetEntry['img'], oData: { spriteWidth: w, spriteHeight: h, oAtlasData: s.oAtlasData ?? { none: { x: 0, y: 0, width: w, height: h } }, oAnims: s.oAnims, isSheet: !!m } };
  }
  const log: string[] = [];
  const sound = {
    playSound: (n: string) => log.push(`play ${n}`),
    muteAll: (on: boolean) => log.push(on ? 'mute' : 'unmute'),
    fadeMusic: (v: number) => log.push(`fade ${v}`),
    playMusic: () => log.push('music'),
  } as unknown as GameSound;
  const input = new UserInput({ width: 450, height: 700 }, false, { isUnfocused: () => false, visibleResume: () => undefined, playSound: () => undefined, gameState: () => loop.gameState });
  const storage = new MemoryStorage();
  if (record !== undefined) storage.setItem('kestrovinv2', record);
  const career = new Career(() => storage, seededRandom(3));
  const calls: string[] = [];
  const scope: VexaroScope = { vxApi: { play: () => calls.push('play'), showBanner: () => calls.push('showBanner') } };
  const portal = new VexaroClient(scope);
  const game = new Game({
    ctx: countingCtx().ctx,
    img: (id) => entries[id]!,
    ids: imageIds(),
    loop,
    input,
    tw,
    sound,
    career,
    portal,
    isMobile: false,
    rand: seededRandom(4),
    refit: () => undefined,
    openWindow: () => calls.push('open'),
  });
  // The handler is registered before the entry points are installed, so a portal pause finds it in
  // place.
  portal.onPause((p) => game.extPause(p));
  portal.installEntryPoints();
  const step = (ms = 16): void => {
    now += ms;
    tw.tick(now);
    // The map is swapped before its callbacks run. A frame requested inside a callback therefore
    // waits for the next step; iterating the live map would visit it at once and might never end.
    const due = frames;
    frames = new Map();
    due.forEach((fn) => fn());
  };
  return {
    game,
    tw,
    loop,
    input,
    career,
    storage,
    log,
    calls,
    scope,
    step,
    /** Runs frames for `s` seconds of game time. */
    run(s: number, ms = 16) {
      // Rounds up to whole steps: 0.2 s at 16 ms makes 13 steps, or 208 ms.
      for (let t = 0; t < s * 1000; t += ms) step(ms);
    },
    /** A press and release at a canvas point. */
    tap(x: number, y: number) {
      input.hitDown(null, x, y, 1);
      input.hitUp(null, x, y, 1);
    },
    // A getter, so each read gives the current number of waiting frames; 0 means the loop has
    // stopped asking.
    get pending() {
      return frames.size;
    },
  };
}
