// A flight world of stand-in images, a hand-ticked tween library and a seeded random source.
import { Tweens, type AssetEntry, type AssetSpec } from '@canvas-framework';
import { seededRandom } from '@platform/random';
import { ASSET_LIST } from '../data/assets';
import { imageIds } from '../data/atlases';
import { missionRow } from '../data/missions';
import { initialProgress } from '../progress/Career';
import { freshFlightValues, type World } from './world';

function entry(spec: AssetSpec): AssetEntry {
  // Sheets carry their frame size in the file name, as in _64x32. and count as sheets; other files
  // get 600 by 800, the size of the ground image.
  const m = /_(\d+)x(\d+)\./.exec(spec.file);
  const w = m ? Number(m[1]) : 600;
  const h = m ? Number(m[2]) : 800;
  return {
    img: { width: w * 8, height: h * 2 } as unknown as AssetEntry['img'],
    oData: { spriteWidth: w, spriteHeight: h, oAtlasData: spec.oAtlasData ?? { none: { x: 0, y: 0, width: w, height: h } }, oAnims: spec.oAnims, isSheet: !!m },
  };
}

/**
 * The same seed gives the same random sequence, so a case repeats exactly. The progress object is
 * filled in for the given flight before the world is built.
 */
export function testWorld(levelNum = 0, planeType: 'fire' | 'sea' | 'fast' = 'fire', seed = 1) {
  const entries = Object.fromEntries(ASSET_LIST('EN').map((s) => [s.id, entry(s)]));
  const sounds: string[] = [];
  let state = 'game';
  // Clock in milliseconds, read by the tween library and moved only by tick().
  let now = 0;
  const tw = new Tweens(() => now, false);
  const p = initialProgress();
  p.levelNum = levelNum;
  p.oLevelData = missionRow(levelNum);
  p.planeType = planeType;
  p.bgType = 'grass';
  const world: World = {
    p,
    f: freshFlightValues(20),
    img: (id) => entries[id]!,
    ids: imageIds(),
    tw,
    rand: seededRandom(seed),
    playSound: (name) => sounds.push(name),
    // Reads the variable at each call, so a later setState() takes effect at once.
    gameState: () => state,
  };
  return {
    world,
    sounds,
    setState: (s: string) => (state = s),
    /** Runs the tweens `s` seconds on. */
    tick(s: number) {
      // The clock moves before the tweens run, so a tween started afterwards begins at the new
      // time.
      now += s * 1000;
      tw.tick(now);
    },
  };
}

/** A 2D context that draws nothing and counts its image blits. */
export function countingCtx() {
  const blits: number[][] = [];
  const ctx = {
    globalAlpha: 1,
    // Keeps the coordinates and drops the image, so each blit is a plain list of numbers.
    drawImage: (...a: unknown[]) => blits.push(a.slice(1) as number[]),
    save() {},
    restore() {},
    translate() {},
    rotate() {},
    scale() {},
    fillRect() {},
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, blits };
}
