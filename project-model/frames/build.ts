// The art of the shared frames, drawn at build time in a game's palette: template A's buttons,
// titles, cursors, panel, rays, logo and sprite fonts, and the sheet writer every picture uses.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { paintGlyphGrid } from '@art/glyphGrid';
import { circle, polygon, radialGradient, roundRect, star, text, buttonFace } from '@art/draw';
import { cross, fullscreenIcon, speakerIcon, strokePath } from '@art/icons';
import { toPalettePng } from '@art/png';
import { sheetsOf, imageFile, type Pic } from './pictures';
import { BUTTONS, FONT_CELL, FONT_CHARS, buttonPic, framePic, imageName, type ButtonName, type FrameSprite } from './template-a/pictures';
import { frameSprites, type FrameTypeOptions } from './template-a/types';

/**
 * Colours the drawing functions below share, so one change shows in many pictures. Each picture
 * goes through the same path: a list of sheets, a canvas per sheet, a drawing callback per frame,
 * then PNG bytes keyed by file name. frameArt merges these records for buttons, sprites and fonts
 * into one.
 */
export interface FramePalette {
  /** Button faces: top, bottom and lip. */
  face: [string, string, string];
  /**
   * Marks the second state of things: lit buttons, the hover cursor and the second sunrays frame.
   * It also fills the logo's stars.
   */
  accent: string;
  /**
   * Outlines of buttons and shapes, and also the edge around the sprite font's letters.
   */
  ink: string;
  light: string;
  /** Lettering of the titles. */
  title: string;
  titleEdge: string;
  font: string;
}

/**
 * Draws one frame in its own coordinates: (0, 0) is the frame's top left corner, and anything
 * outside w by h is clipped away. `index` picks the variant.
 */
export type DrawFrame = (g: Ctx, w: number, h: number, index: number) => void;

/** Draws a picture's sheets, each frame by `draw`, into palette PNGs. */
export function drawPic(p: Pic, draw: DrawFrame): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  for (const s of sheetsOf(p)) {
    const c = paint(s.width, s.height, (g) => {
      for (const f of s.frames) {
        // The save and restore pair undoes both translate and clip. Without it the offsets would
        // add up from frame to frame, and each clip would intersect the last until nothing could
        // be drawn.
        g.save();
        g.translate(f.rect[0], f.rect[1]);
        g.beginPath();
        g.rect(0, 0, f.rect[2], f.rect[3]);
        g.clip();
        draw(g, f.rect[2], f.rect[3], f.index);
        g.restore();
      }
    });
    out[s.file] = toPalettePng(c);
  }
  return out;
}

/**
 * The canvas needs Carlito registered under this name; otherwise it falls back to another font and
 * the lettering changes width.
 */
export const FACE = (px: number) => `bold ${px}px Carlito`;

/** A sprite font's picture: the characters in one row of cells. */
export function fontPicture(name: string, chars: string, cell: [number, number], fill: string, edge: string): Record<string, Uint8Array> {
  // Letters take 80% of the cell's height and the edge a tenth of it, but at least 3: a cell 50
  // high gets 40px letters with an edge of 5, one 20 high gets 16px with an edge of 3.
  const c: Canvas = paintGlyphGrid({ chars, cell }, (g, ch, { x, y }) =>
    text(g, ch, x + cell[0] / 2, y + cell[1] / 2, { font: FACE(Math.round(cell[1] * 0.8)), fill, stroke: edge, strokeWidth: Math.max(3, cell[1] / 10) }),
  );
  return { [imageFile(name)]: toPalettePng(c) };
}

/**
 * Offsets are designed for a button 112 wide and scaled by `s`, so a width of 224 doubles them.
 * The centre `c` serves both axes, which assumes a square button. Only sound, music and fullscreen
 * look at `on`.
 */
function icon(g: Ctx, name: ButtonName, w: number, on: boolean, P: FramePalette): void {
  const c = w / 2;
  const s = w / 112;
  const white = P.light;
  // Takes a flat list of x, y pairs: the first pair starts the path and each later one extends it,
  // so the list needs an even length.
  const line = (pts: number[], width = 9 * s) => strokePath(g, width, () => {
    g.moveTo(pts[0]!, pts[1]!);
    for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
  }, white);
  switch (name) {
    case 'play': case 'start': case 'next': case 'return':
      polygon(g, [c - 16 * s, c - 24 * s, c + 24 * s, c, c - 16 * s, c + 24 * s], { fill: white });
      if (name === 'next') polygon(g, [c + 4 * s, c - 24 * s, c + 34 * s, c, c + 4 * s, c + 24 * s], { fill: white });
      break;
    case 'pause':
      roundRect(g, c - 20 * s, c - 24 * s, 14 * s, 48 * s, 3 * s, { fill: white });
      roundRect(g, c + 6 * s, c - 24 * s, 14 * s, 48 * s, 3 * s, { fill: white });
      break;
    case 'exit': cross(g, c, c, 20 * s, 10 * s, white); break;
    case 'menu':
      // Subtracting 4, half the bar's height, centres each bar on its offset: the bars span -20 to
      // -12, -4 to 4 and 12 to 20 before scaling.
      for (const dy of [-16, 0, 16]) roundRect(g, c - 24 * s, c + (dy - 4) * s, 48 * s, 8 * s, 3 * s, { fill: white });
      break;
    case 'reload': case 'restart':
      // The arc sweeps 288 degrees, from -36 to 252, and leaves a gap at the upper right where the
      // arrowhead sits.
      strokePath(g, 9 * s, () => g.arc(c, c, 22 * s, -Math.PI * 0.2, Math.PI * 1.4), white);
      polygon(g, [c + 14 * s, c - 30 * s, c + 30 * s, c - 14 * s, c + 10 * s, c - 8 * s], { fill: white });
      break;
    case 'sound': speakerIcon(g, c, c, on, s * 1.4); break;
    case 'music':
      line([c - 12 * s, c + 18 * s, c - 12 * s, c - 22 * s, c + 18 * s, c - 28 * s, c + 18 * s, c + 12 * s], 7 * s);
      circle(g, c - 18 * s, c + 18 * s, 9 * s, { fill: white });
      circle(g, c + 12 * s, c + 12 * s, 9 * s, { fill: white });
      if (!on) line([c - 30 * s, c + 30 * s, c + 30 * s, c - 30 * s], 8 * s);
      break;
    case 'fullscreen': fullscreenIcon(g, c, c, !on, { reach: 26 * s, arm: 14 * s, width: 8 * s }); break;
    case 'facebook': text(g, 'f', c, c + 4 * s, { font: FACE(Math.round(60 * s)), fill: white }); break;
    case 'twitter': text(g, 't', c, c + 2 * s, { font: FACE(Math.round(56 * s)), fill: white }); break;
    case 'googleplus': text(g, 'g+', c, c + 2 * s, { font: FACE(Math.round(46 * s)), fill: white }); break;
    case 'moregames': for (const [dx, dy] of [[-12, -12], [12, -12], [-12, 12], [12, 12]]) roundRect(g, c + (dx - 9) * s, c + (dy - 9) * s, 18 * s, 18 * s, 4 * s, { fill: white }); break;
  }
}

/**
 * A role listed here is drawn as lettering only; frameArt returns before it reaches the switch on
 * roles.
 */
const TITLES: Partial<Record<FrameSprite, string>> = {
  textpaused: 'PAUSED', texttaptoplay: 'TAP TO PLAY', textyourscore: 'YOUR SCORE', textgameover: 'GAME OVER', textyouwon: 'YOU WON!',
};

/** Every picture of the frame a game has, in its palette, with its logo's words. */
export function frameArt(o: FrameTypeOptions, P: FramePalette, logo: string): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  // Walks BUTTONS rather than the game's own list, so the output order is fixed and a name
  // repeated in the options is drawn once.
  for (const name of BUTTONS) {
    if (!o.buttons.includes(name)) continue;
    const toggle = name === 'sound' || name === 'music' || name === 'fullscreen';
    const pic = buttonPic(name, o.naming, o.twoSheets === 'all' || o.twoSheets.includes(name) ? 2 : 1);
    Object.assign(out, drawPic(pic, (g, w, h, i) => {
      // The second frame means two things: for a toggle it is the off state, drawn with `on` false
      // and an unlit face; for other buttons it is the lit face with the same icon.
      const lit = !toggle && i === 1;
      buttonFace(g, 4, 4, w - 8, h - 8, w * 0.28, { top: lit ? P.accent : P.face[0], bottom: P.face[1], lip: P.face[2], outline: P.ink });
      icon(g, name, w, !(toggle && i === 1), P);
    }));
  }
  for (const role of frameSprites(o)) {
    const pic = framePic(role, o.naming, o.spriteSheets?.[role] ?? 1);
    Object.assign(out, drawPic(pic, (g, w, h, i) => {
      const title = TITLES[role];
      // Sizes follow the picture's height: 100 high gives 62px letters with an edge of 9. maxWidth
      // leaves 10 pixels free on either side.
      if (title) return text(g, title, w / 2, h / 2, { font: FACE(Math.round(h * 0.62)), fill: P.title, stroke: P.titleEdge, strokeWidth: Math.round(h * 0.09), maxWidth: w - 20 });
      switch (role) {
        case 'cursor': case 'cursorhover': {
          const tip = role === 'cursorhover' ? P.accent : P.light;
          polygon(g, [w / 2, 6, w - 6, h * 0.62, w * 0.58, h * 0.6, w * 0.7, h - 6, w * 0.5, h - 2, w * 0.4, h * 0.64, 6, h * 0.7], { fill: tip, stroke: P.ink, lineWidth: 4 });
          break;
        }
        case 'framepaused': g.fillStyle = P.ink; g.fillRect(0, 0, w, h); break;
        case 'sunrays': {
          // The gradient reaches full transparency at half the width, so the rays fade out before
          // the picture's left and right borders although the wedges below run on past them.
          g.fillStyle = radialGradient(g, w / 2, h / 2, w / 2, [[0, i ? P.accent : P.light], [1, 'rgba(255,255,255,0)']]);
          for (let k = 0; k < (i ? 16 : 12); k++) {
            const a = (k / (i ? 16 : 12)) * Math.PI * 2;
            // Half a ray's angle, chosen so that rays and gaps are equally wide: 12 rays stand 30
            // degrees apart and each covers 15; 16 stand 22.5 apart and cover 11.25.
            const d = Math.PI / (i ? 32 : 24);
            g.beginPath();
            g.moveTo(w / 2, h / 2);
            g.lineTo(w / 2 + Math.cos(a - d) * w, h / 2 + Math.sin(a - d) * w);
            g.lineTo(w / 2 + Math.cos(a + d) * w, h / 2 + Math.sin(a + d) * w);
            g.fill();
          }
          break;
        }
        case 'gamelogo':
          roundRect(g, 20, 40, w - 40, h - 80, 60, { fill: P.face[1], stroke: P.titleEdge, lineWidth: 10 });
          star(g, 80, 70, 40, 18, { fill: P.accent, stroke: P.ink, lineWidth: 4 });
          star(g, w - 80, h - 70, 34, 15, { fill: P.accent, stroke: P.ink, lineWidth: 4 });
          text(g, logo, w / 2, h / 2, { font: FACE(Math.round(h * 0.42)), fill: P.title, stroke: P.titleEdge, strokeWidth: 14, maxWidth: w - 120 });
          break;
        // An empty logo has no first character, so the fallback draws the tile without a letter.
        case 'gameicon': roundRect(g, 4, 4, w - 8, h - 8, 40, { fill: P.face[0], stroke: P.ink, lineWidth: 6 }); text(g, logo[0] ?? '', w / 2, h / 2, { font: FACE(120), fill: P.title, stroke: P.titleEdge, strokeWidth: 10 }); break;
        case 'toucharea': g.fillStyle = 'rgba(255,255,255,0.01)'; g.fillRect(0, 0, w, h); break;
        case 'framesound': roundRect(g, 4, 4, w - 8, h - 8, 30, { fill: P.face[1], stroke: P.ink, lineWidth: 6 }); break;
        // The same band as endmusic, in another colour: the middle 40% of the height, with a
        // radius of half the band so its ends are round.
        case 'areamusic': roundRect(g, 0, h * 0.3, w, h * 0.4, h * 0.2, { fill: P.ink }); break;
        case 'endmusic': roundRect(g, 0, h * 0.3, w, h * 0.4, h * 0.2, { fill: P.accent }); break;
        case 'slidermusic': circle(g, w / 2, h / 2, w / 2 - 4, { fill: P.light, stroke: P.ink, lineWidth: 4 }); break;
        case 'background': g.fillStyle = P.face[i ? 1 : 2]; g.fillRect(0, 0, w, h); break;
        // A role without a case still gets its file, with nothing drawn in it.
        default: break;
      }
    }));
  }
  for (const f of o.fonts) Object.assign(out, fontPicture(imageName(f, o.naming), FONT_CHARS, FONT_CELL, P.font, P.ink));
  return out;
}
