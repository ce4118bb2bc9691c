// A sprite sheet: frames cut from images in a grid or listed one by one, and named animations
// (runs of frames with a speed and the animation that follows).
import type { ImageSource } from './ImageSource';
import { sizeOf } from './ImageSource';

export interface SheetFrame {
  image: ImageSource;
  x: number;
  y: number;
  width: number;
  height: number;
  regX: number;
  regY: number;
}

export interface SheetAnimation {
  frames: number[];
  /** The animation that follows when this one ends; null stops on the last frame; the same name loops. */
  next: string | null;
  /** Frames advanced per tick. */
  speed: number;
}

/** A grid of equal frames, read row by row, or a list of [x, y, w, h, imageIndex?, regX?, regY?]. */
export type FrameSpec =
  | { width: number; height: number; regX?: number; regY?: number; count?: number; spacing?: number; margin?: number }
  | Array<[number, number, number, number, number?, number?, number?]>;

/** [first, last, next?, speed?], a single frame index, or a frame list. */
export type AnimationSpec = number | [number, number?, (string | boolean | null)?, number?] | { frames: number[]; next?: string | boolean | null; speed?: number };

export interface SpriteSheetData {
  images: ImageSource[];
  frames: FrameSpec;
  animations?: Record<string, AnimationSpec>;
  /** Frames advanced per tick when an animation names none. */
  framerate?: number;
}

export class SpriteSheet {
  readonly frames: SheetFrame[] = [];
  readonly animations = new Map<string, SheetAnimation>();

  constructor(data: SpriteSheetData) {
    const spec = data.frames;
    if (Array.isArray(spec)) {
      for (const [x, y, width, height, img = 0, regX = 0, regY = 0] of spec) {
        const image = data.images[img];
        if (image) this.frames.push({ image, x, y, width, height, regX, regY });
      }
    } else {
      const margin = spec.margin ?? 0;
      const spacing = spec.spacing ?? 0;
      for (const image of data.images) {
        const { width: iw, height: ih } = sizeOf(image);
        for (let y = margin; y + spec.height <= ih - margin; y += spec.height + spacing) {
          for (let x = margin; x + spec.width <= iw - margin; x += spec.width + spacing) {
            if (spec.count !== undefined && this.frames.length >= spec.count) break;
            this.frames.push({ image, x, y, width: spec.width, height: spec.height, regX: spec.regX ?? 0, regY: spec.regY ?? 0 });
          }
        }
      }
    }
    const defSpeed = 1;
    for (const [name, a] of Object.entries(data.animations ?? {})) {
      if (typeof a === 'number') this.animations.set(name, { frames: [a], next: null, speed: defSpeed });
      else if (Array.isArray(a)) {
        const [first, last = first, next, speed] = a;
        const frames: number[] = [];
        for (let i = first; i <= last; i++) frames.push(i);
        this.animations.set(name, { frames, next: nextName(name, next), speed: speed ?? defSpeed });
      } else this.animations.set(name, { frames: a.frames.slice(), next: nextName(name, a.next), speed: a.speed ?? defSpeed });
    }
  }

  getAnimation(name: string): SheetAnimation | null {
    return this.animations.get(name) ?? null;
  }

  getFrame(index: number): SheetFrame | null {
    return this.frames[index] ?? null;
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }
}

// A true "next" or none loops the animation; false or null stops it at its end.
function nextName(self: string, next: string | boolean | null | undefined): string | null {
  if (next === undefined || next === true) return self;
  if (next === false || next === null) return null;
  return next;
}
