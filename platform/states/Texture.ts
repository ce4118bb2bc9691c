// A frame of an image: the rectangle it takes on its page and, for trimmed frames, where the
// stored pixels sit inside the untrimmed frame.
import { sizeOf, type ImageSource } from '@platform/display';

export interface Frame {
  name: string;
  /** Rectangle on the page. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Offset of the stored pixels inside the untrimmed frame. */
  trimX: number;
  trimY: number;
  /** Untrimmed size: the size the frame shows as. */
  sourceWidth: number;
  sourceHeight: number;
}

export class Texture {
  constructor(
    /** The page image; null for a placeholder that draws nothing. */
    readonly source: ImageSource | null,
    readonly frame: Frame,
  ) {}

  get width(): number {
    return this.frame.sourceWidth;
  }
  get height(): number {
    return this.frame.sourceHeight;
  }
  get pageWidth(): number {
    return sizeOf(this.source).width;
  }
  get pageHeight(): number {
    return sizeOf(this.source).height;
  }
  /** Whether it stands in for a missing image or frame. */
  get missing(): boolean {
    return this.source === null;
  }
}

export function makeFrame(name: string, x: number, y: number, width: number, height: number): Frame {
  return { name, x, y, width, height, trimX: 0, trimY: 0, sourceWidth: width, sourceHeight: height };
}

/** The frame of a whole image. */
export function wholeImage(source: ImageSource | null, name = ''): Texture {
  const { width, height } = sizeOf(source);
  return new Texture(source, makeFrame(name, 0, 0, width, height));
}

/** Size of a placeholder: small, so that layout code gets finite sizes and nothing shows. */
export const PLACEHOLDER_SIZE = 2;

export function placeholder(name = ''): Texture {
  return new Texture(null, makeFrame(name, 0, 0, PLACEHOLDER_SIZE, PLACEHOLDER_SIZE));
}

const num = (v: unknown, d = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);

/**
 * The frames of a keyed frame list: {frames: {name: {frame: {x, y, w, h}, trimmed?,
 * spriteSourceSize?: {x, y}, sourceSize?: {w, h}}}}. Entries that are not of this shape are skipped.
 */
export function parseFrameList(data: unknown): Map<string, Frame> {
  const out = new Map<string, Frame>();
  const frames = (data as { frames?: unknown } | null)?.frames;
  if (!frames || typeof frames !== 'object') return out;
  for (const [name, entry] of Object.entries(frames as Record<string, unknown>)) {
    const e = entry as { frame?: Record<string, unknown>; trimmed?: unknown; spriteSourceSize?: Record<string, unknown>; sourceSize?: Record<string, unknown> } | null;
    const f = e?.frame;
    if (!f || typeof f !== 'object') continue;
    const w = num(f.w);
    const h = num(f.h);
    if (!(w > 0 && h > 0)) continue;
    const frame = makeFrame(name, num(f.x), num(f.y), w, h);
    if (e.trimmed === true && e.spriteSourceSize && e.sourceSize) {
      frame.trimX = num(e.spriteSourceSize.x);
      frame.trimY = num(e.spriteSourceSize.y);
      frame.sourceWidth = num(e.sourceSize.w, w);
      frame.sourceHeight = num(e.sourceSize.h, h);
    }
    out.set(name, frame);
  }
  return out;
}
