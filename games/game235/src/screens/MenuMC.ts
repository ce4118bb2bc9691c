// A frame clip of a menu: numbered images shown one at a time, from the atlas or from image files.
import { Bitmap } from '@platform/display';
import { Assets, type BitmapData } from '@platform/scene';
import type { Batching } from '../drawing/Batching';

/** Frames advance at this rate times the clip's speed. */
const FRAME_MS = 1000 / 30;

/** The frame names of a prefix in order: prefix0000.png … prefix0099.png (three digits when short). */
function clipFrameNames(prefix: string, shortNumbering = false): string[] {
  // There are 100 candidates whether or not the images exist; collectFrames deals with the missing
  // ones. A clip therefore can't hold more than 100 frames.
  const names: string[] = [];
  for (let n = 0; n < 100; n++) names.push(prefix + String(n).padStart(shortNumbering ? 3 : 4, '0') + '.png');
  return names;
}

/** Collects the frames: a gap repeats the previous frame, trailing repeats shrink to one. */
export function collectFrames<T>(names: string[], find: (name: string) => T | null): T[] {
  const out: T[] = [];
  // Index in out of the last real image, not of a repeat; it stays -1 when nothing is found, so
  // the slice below returns an empty array.
  let lastFound = -1;
  for (const name of names) {
    const img = find(name);
    if (img) {
      out.push(img);
      lastFound = out.length - 1;
    } else if (out.length) {
      // Gaps before the first image add nothing, since there is no frame to repeat yet.
      out.push(out[out.length - 1]!);
    }
  }
  // For found A, gap, found C, gap, gap, out is A A C C C and lastFound is 2, so the result is A A
  // C.
  return out.slice(0, lastFound + 1);
}

export class MenuMC extends Bitmap {
  prefix: string;
  framesSpeed: number;
  loop: boolean;
  startDelay: number;
  loopDelay: number;
  curDelay = 0;
  isPlaying = true;
  currentFrame = 0;
  totalFrames: number;
  bmdsArr: Array<BitmapData | null>;
  batching: Batching | null;
  private framePos = 0;

  constructor(prefix: string, speed = 1, loop = true, startDelay = 0, loopDelay = 0, atlas: Batching | null = null, shortNumbering = false) {
    super(null, true);
    this.prefix = prefix;
    this.framesSpeed = speed;
    this.loop = loop;
    this.startDelay = startDelay;
    this.loopDelay = loopDelay;
    this.batching = atlas;
    const find = (name: string): BitmapData | null => {
      if (atlas) {
        // Atlas keys carry neither folder nor extension: "ui/star0001.png" is looked up as
        // "star0001". Without an atlas the full name is used as the asset path.
        let key = name.replace(/\.png$/, '');
        key = key.slice(key.lastIndexOf('/') + 1);
        return atlas.getImgId(key) >= 0 ? atlas.getBitmapData(key, true) : null;
      }
      return Assets.exists(name) ? Assets.getBitmapData(name) : null;
    };
    const frames: Array<BitmapData | null> = collectFrames(clipFrameNames(prefix, shortNumbering), find);
    // A clip without images gets one null frame, so totalFrames is at least 1 and update returns
    // at once.
    this.bmdsArr = frames.length ? frames : [null];
    this.totalFrames = this.bmdsArr.length;
    this.bitmapData = this.bmdsArr[0] ?? null;
    if (startDelay > 0) this.curDelay = startDelay;
  }

  update(ms: number): void {
    if (!this.isPlaying || this.totalFrames <= 1) return;
    if (this.curDelay > 0) {
      this.curDelay -= ms;
      if (this.curDelay > 0) return;
      // Time beyond the delay is passed on to the animation: with 10 ms left and a step of 16,
      // curDelay becomes -6 and 6 ms are played.
      ms = -this.curDelay;
      this.curDelay = 0;
    }
    this.framePos += (ms / FRAME_MS) * this.framesSpeed;
    let frame = Math.floor(this.framePos);
    if (frame >= this.totalFrames) {
      if (!this.loop) {
        frame = this.totalFrames - 1;
        this.isPlaying = false;
      } else {
        // The modulo keeps the fraction and skips whole rounds after a long step. A loop delay
        // discards that remainder and holds frame 0 until curDelay has run out.
        this.framePos %= this.totalFrames;
        frame = Math.floor(this.framePos);
        if (this.loopDelay > 0) {
          this.framePos = 0;
          frame = 0;
          this.curDelay = this.loopDelay;
        }
      }
    }
    // The bitmap is swapped only when the whole frame number changes, not on each update.
    if (frame !== this.currentFrame) {
      this.currentFrame = frame;
      this.bitmapData = this.bmdsArr[frame] ?? null;
    }
  }

  destroy(): void {
    this.isPlaying = false;
    this.bmdsArr = [];
    this.bitmapData = null;
    this.parent?.removeChild(this);
  }
}
