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

/** A picture the art draws by its look, on `sheets` files of one frame each ("name-sheetK.png"). */
export interface LookPicture<L extends string = string> {
  name: string;
  sheets: number;
  width: number;
  height: number;
  /** How the art draws it. */
  look: L;
  color: string;
}

export const lookPicture = <L extends string>(name: string, sheets: number, width: number, height: number, look: L, color: string): LookPicture<L> => ({ name, sheets, width, height, look, color });

export const sheetFile = (name: string, i: number) => `images/${name}-sheet${i}.png`;
export const imageFile = (name: string) => `images/${name}.png`;
