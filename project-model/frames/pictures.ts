// A picture of an object type: its frames' sizes, how they lie on sheets, origin and image points.
// One description serves the project (frames with their rectangles) and the art (what to draw where).
import { animation, frame, type FileSizes, type FrameOptions } from '@project-model/builder';
import type { Animation } from '@project-model/index';

export interface Pic {
  /** Image name: the sheets are `images/<name>-sheet<k>.png`; a font or tiled picture is `images/<name>.png`. */
  name: string;
  /** Frame sizes in order. */
  frames: [number, number][];
  /** Sheets the frames are spread over, one frame each from the first; 1 puts every frame in a row on one sheet. */
  sheets?: number;
  origin?: [number, number];
  points?: Record<string, [number, number]>;
  /** Collision outline, as fractions of the frame (x, y pairs). */
  polygon?: number[];
  /** Per frame, where frames differ: their outlines, their image points. */
  polygons?: number[][];
  pointsByFrame?: Record<string, [number, number]>[];
  format?: number;
}

export interface PlacedFrame {
  file: string;
  rect: [number, number, number, number];
  index: number;
}

/** Every file a picture is drawn on, with each frame's place on it. */
export function placeFrames(p: Pic): PlacedFrame[] {
  const sheets = Math.max(1, p.sheets ?? 1);
  const out: PlacedFrame[] = [];
  const x = new Map<number, number>();
  p.frames.forEach(([w, h], i) => {
    const k = sheets > 1 ? Math.min(i, sheets - 1) : 0;
    const at = x.get(k) ?? 0;
    out.push({ file: `images/${p.name}-sheet${k}.png`, rect: [at, 0, w, h], index: i });
    x.set(k, at + w);
  });
  return out;
}

/** The sheets of a picture with their sizes. */
export function sheetsOf(p: Pic): { file: string; width: number; height: number; frames: PlacedFrame[] }[] {
  const by = new Map<string, PlacedFrame[]>();
  for (const f of placeFrames(p)) by.set(f.file, [...(by.get(f.file) ?? []), f]);
  return [...by].map(([file, frames]) => ({
    file,
    width: frames.reduce((s, f) => s + f.rect[2], 0),
    height: Math.max(...frames.map((f) => f.rect[3])),
    frames,
  }));
}

export interface AnimOptions {
  speed?: number;
  loop?: boolean;
}

/** The picture as one animation "Default" of the project. */
export function animationOf(p: Pic, size: FileSizes, o: AnimOptions = {}): Animation[] {
  const frames = placeFrames(p).map((f) => {
    const fo: FrameOptions = { origin: p.origin, points: p.pointsByFrame?.[f.index] ?? p.points, format: p.format };
    const polygon = p.polygons?.[f.index] ?? p.polygon;
    if (polygon) fo.polygon = polygon;
    return frame(f.file, size(f.file), f.rect, fo);
  });
  return [animation('Default', frames, { speed: o.speed ?? 0, loop: o.loop ?? false, repeatCount: 0 })];
}

/** A font's or tiled background's one image. */
export const imageFile = (name: string): string => `images/${name}.png`;

/** The eight-point outline of an oval filling most of a frame. */
export function ovalOutline(points = 8, inset = 0.06): number[] {
  const out: number[] = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2 - Math.PI / 2;
    out.push(+(0.5 + Math.cos(a) * (0.5 - inset)).toFixed(3), +(0.5 + Math.sin(a) * (0.5 - inset)).toFixed(3));
  }
  return out;
}
