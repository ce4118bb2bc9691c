// A picture file cut into frames of one size, left to right: the usual sprite sheet of a generated
// game, shared by its types (the frames) and its art recipe (the drawing).
export type Rect = [number, number, number, number];

export interface PictureStrip {
  file: string;
  width: number;
  height: number;
  frames: Rect[];
}

export function strip(file: string, w: number, h: number, count = 1): PictureStrip {
  const frames: Rect[] = [];
  for (let i = 0; i < count; i++) frames.push([i * w, 0, w, h]);
  return { file, width: count * w, height: h, frames };
}
