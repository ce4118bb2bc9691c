// Pictures drawn as sprite sheets named after their picture ("name-sheetK.png"): a picture on
// several sheets has one frame on each, otherwise its frames stand side by side on one sheet.
import { paint, type Ctx } from './canvas';
import { toCompactPng, toPalettePng } from './png';

export type Rect = [number, number, number, number];

export interface Picture {
  name: string;
  /** Frame size in pixels. */
  w: number;
  h: number;
  /** Frames side by side on each sheet. */
  frames: number;
  sheets: number;
}

export interface SheetFile {
  file: string;
  width: number;
  height: number;
  /** The picture's frames on this sheet, left to right. */
  rects: Rect[];
}

export const picture = (name: string, w: number, h: number, frames = 1, sheets = 1): Picture => ({ name, w, h, frames, sheets });

/** The files a picture is drawn on, under `images/`. */
export function sheetFiles(pic: Picture): SheetFile[] {
  return Array.from({ length: pic.sheets }, (_, s) => ({
    file: `images/${pic.name}-sheet${s}.png`,
    width: pic.w * pic.frames,
    height: pic.h,
    rects: Array.from({ length: pic.frames }, (_, i) => [i * pic.w, 0, pic.w, pic.h] as Rect),
  }));
}

/** Draws a frame of a picture: its context is moved to the frame, `frame` counts across the sheets. */
export type FrameDraw = (g: Ctx, w: number, h: number, frame: number) => void;

/** Every sheet of the pictures as palette PNGs, by file. */
export function paintSheets(pictures: Picture[], drawer: (pic: Picture) => FrameDraw): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  for (const pic of pictures) {
    const draw = drawer(pic);
    sheetFiles(pic).forEach((s, sheet) => {
      out[s.file] = toPalettePng(
        paint(s.width, s.height, (g) =>
          s.rects.forEach(([x, y, w, h], i) => {
            g.save();
            g.translate(x, y);
            draw(g, w, h, pic.sheets > 1 ? sheet : i);
            g.restore();
          }),
        ),
      );
    });
  }
  return out;
}

/** Pictures of one frame on each of their sheets, drawn whole by `draw`; `compact` picks the
 *  full-colour encoder for smooth pictures (gradients, glows), the palette one for the rest. */
export function paintPictureSheets<P extends { name: string; sheets: number; width: number; height: number }>(
  pictures: readonly P[],
  draw: (g: Ctx, pic: P, w: number, h: number, sheet: number) => void,
  compact: (pic: P) => boolean,
): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  for (const pic of pictures) {
    for (let i = 0; i < pic.sheets; i++) {
      const c = paint(pic.width, pic.height, (g) => draw(g, pic, pic.width, pic.height, i));
      out[`images/${pic.name}-sheet${i}.png`] = compact(pic) ? toCompactPng(c) : toPalettePng(c);
    }
  }
  return out;
}
