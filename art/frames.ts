// Picture files cut into frames: where each frame lies in its file, and the file drawn frame by frame.
import { paint, type Canvas, type Ctx } from './canvas';

export type Rect = [number, number, number, number];

export interface Sheet {
  file: string;
  width: number;
  height: number;
  frames: Rect[];
}

/** Frames of the given sizes laid left to right in rows of `perRow`, each row as high as its tallest frame. */
export function gridSheet(file: string, sizes: [number, number][], perRow = sizes.length): Sheet {
  const frames: Rect[] = [];
  let x = 0;
  let y = 0;
  let rowH = 0;
  let width = 0;
  sizes.forEach(([w, h], i) => {
    if (i > 0 && i % perRow === 0) {
      y += rowH;
      x = 0;
      rowH = 0;
    }
    frames.push([x, y, w, h]);
    x += w;
    width = Math.max(width, x);
    rowH = Math.max(rowH, h);
  });
  return { file, width, height: y + rowH, frames };
}

/** A sheet's picture: `draw` paints each frame in its own rectangle, clipped to it. */
export function paintFrames(s: Sheet, draw: (g: Ctx, w: number, h: number, i: number) => void): Canvas {
  return paint(s.width, s.height, (g) =>
    s.frames.forEach(([x, y, w, h], i) => {
      g.save();
      g.translate(x, y);
      g.beginPath();
      g.rect(0, 0, w, h);
      g.clip();
      draw(g, w, h, i);
      g.restore();
    }),
  );
}
