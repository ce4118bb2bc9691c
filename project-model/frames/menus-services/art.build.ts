// Drawing the frame's pictures at build time, in a game's palette: the button faces, the panels,
// the rate popup, the rewarded-video button and the twenty item looks; and a helper that draws every
// picture file a project's types name, frame by frame, through one painter per role.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { buttonFace, circle, polygon, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import type { TypeHandle } from '@project-model/builder';
import { FACE, TILE } from './pictures';

/**
 * Colours are CSS strings handed to the canvas as they are; paired names such as button and
 * buttonDark are the top and bottom of one vertical gradient.
 */
export interface FramePalette {
  /** Button faces and panels. */
  button: string;
  buttonDark: string;
  panel: string;
  panelDark: string;
  accent: string;
  gold: string;
  /**
   * Dark outlines, wheels, pupils and the text on the rewarded-video button; it also fills the
   * popup background tile.
   */
  ink: string;
  white: string;
  /** The twenty items' body colours. */
  items: string[];
}

/** What a painter is told about the frame it draws. */
export interface FrameInfo {
  /**
   * The key under which drawPictures looks up the painter, so it has to match a painter's name
   * exactly.
   */
  role: string;
  animation: string;
  /** The frame's index in its animation. */
  index: number;
}

/**
 * A painter works in its own frame's coordinates, from 0,0 to w,h; drawPictures has already moved
 * the origin and clipped the canvas to the frame.
 */
export type Painter = (g: Ctx, w: number, h: number, f: FrameInfo) => void;

export const FONT = (px: number) => `bold ${px}px Carlito`;

/** Draws every picture file the types name: each frame by its type's role, a tiled image once. */
export function drawPictures(types: TypeHandle[], painters: Record<string, Painter>, tiles: Record<string, (g: Ctx, w: number, h: number) => void>): Record<string, Uint8Array> {
  // Painters name Carlito in their font strings, so the fonts are registered before anything is
  // painted; text drawn earlier could fall back to another face.
  registerFonts();
  // Frames are gathered per image file first, because a sheet's size is known once every type that
  // shares it has been seen.
  const sheets = new Map<string, { w: number; h: number; draws: { rect: [number, number, number, number]; f: FrameInfo }[] }>();
  const out: Record<string, Uint8Array> = {};
  for (const t of types) {
    const tex = t.record.texture;
    // The first type to name a tiled image decides its painter; later types with the same image
    // are passed over, even if their role has no tile.
    if (tex && !out[tex.image]) {
      const tile = tiles[t.role];
      if (!tile) throw new Error(`no tile painter for ${t.role}`);
      out[tex.image] = toPalettePng(paint(TILE, TILE, (g, w, h) => tile(g, w, h)));
    }
    for (const a of t.record.animations ?? []) {
      a.frames.forEach((fr, index) => {
        const s = sheets.get(fr.image) ?? { w: 0, h: 0, draws: [] };
        sheets.set(fr.image, s);
        // The sheet grows to the furthest right and bottom edge of its frames: frames at x 0 with
        // width 100 and at x 104 with width 60 give a width of 164.
        s.w = Math.max(s.w, fr.x + fr.width);
        s.h = Math.max(s.h, fr.y + fr.height);
        // A frame another type already draws (a shared picture) is drawn once.
        if (s.draws.some((d) => d.rect[0] === fr.x && d.rect[1] === fr.y)) return;
        // The first type to claim a position also fixes the role, animation and index its painter
        // is told, so the order of the types matters for shared pictures.
        s.draws.push({ rect: [fr.x, fr.y, fr.width, fr.height], f: { role: t.role, animation: a.name, index } });
      });
    }
  }
  for (const [file, s] of sheets) {
    const canvas: Canvas = paint(s.w, s.h, (g) => {
      for (const { rect: [x, y, w, h], f } of s.draws) {
        const p = painters[f.role];
        // A missing painter stops the whole build rather than leaving an empty frame in the sheet.
        if (!p) throw new Error(`no painter for ${f.role}`);
        g.save();
        g.beginPath();
        g.rect(x, y, w, h);
        // The clip keeps shadows and thick outlines from spilling into neighbouring frames. It is
        // set before the origin moves because x and y are sheet coordinates; restore then lifts
        // clip, origin and drawing styles together for the next frame.
        g.clip();
        g.translate(x, y);
        p(g, w, h, f);
        g.restore();
      }
    });
    out[file] = toPalettePng(canvas);
  }
  return out;
}

// ---- the frame's own pictures ----

function icon(g: Ctx, face: number, cx: number, cy: number, r: number, P: FramePalette): void {
  // Here ink is the palette's white, the colour of the symbols; P.ink is the dark colour, used for
  // details on top of them.
  const ink = P.white;
  // Strokes one open path through a flat list of x, y pairs; the list needs at least one pair and
  // an even length.
  const line = (pts: number[], width = r * 0.16) => {
    g.beginPath();
    g.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1]);
    g.lineWidth = width;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.strokeStyle = ink;
    g.stroke();
  };
  switch (face) {
    case FACE.play:
      polygon(g, [cx - r * 0.35, cy - r * 0.5, cx + r * 0.55, cy, cx - r * 0.35, cy + r * 0.5], { fill: ink });
      break;
    case FACE.items:
      roundRect(g, cx - r * 0.6, cy - r * 0.2, r * 1.2, r * 0.55, r * 0.2, { fill: ink });
      circle(g, cx - r * 0.3, cy + r * 0.4, r * 0.18, { fill: P.ink });
      circle(g, cx + r * 0.3, cy + r * 0.4, r * 0.18, { fill: P.ink });
      roundRect(g, cx - r * 0.3, cy - r * 0.5, r * 0.6, r * 0.35, r * 0.12, { fill: ink });
      break;
    case FACE.howTo:
      text(g, '?', cx, cy + r * 0.05, { font: FONT(Math.round(r * 1.3)), fill: ink });
      break;
    case FACE.share:
      // One bent stroke joins the three points, from top right through the left to bottom right; a
      // dot then covers each point.
      line([cx + r * 0.4, cy - r * 0.4, cx - r * 0.4, cy, cx + r * 0.4, cy + r * 0.4]);
      for (const [x, y] of [[cx + r * 0.4, cy - r * 0.4], [cx - r * 0.4, cy], [cx + r * 0.4, cy + r * 0.4]]) circle(g, x, y, r * 0.2, { fill: ink });
      break;
    case FACE.language:
      circle(g, cx, cy, r * 0.6, { stroke: ink, lineWidth: r * 0.12 });
      g.beginPath();
      g.ellipse(cx, cy, r * 0.25, r * 0.6, 0, 0, Math.PI * 2);
      g.lineWidth = r * 0.1;
      g.strokeStyle = ink;
      g.stroke();
      line([cx - r * 0.6, cy, cx + r * 0.6, cy], r * 0.1);
      break;
    case FACE.theme:
      // The dots sit a quarter turn apart, starting on the right and going clockwise. Neighbouring
      // centres are about 0.495r apart and the radii add up to 0.5r, so the dots just meet.
      ['#ef476f', '#ffd166', '#06d6a0', '#118ab2'].forEach((c, i) => circle(g, cx + Math.cos((i * Math.PI) / 2) * r * 0.35, cy + Math.sin((i * Math.PI) / 2) * r * 0.35, r * 0.25, { fill: c, stroke: ink, lineWidth: 2 }));
      break;
    case FACE.more:
      for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) roundRect(g, cx + dx * r * 0.32 - r * 0.22, cy + dy * r * 0.32 - r * 0.22, r * 0.44, r * 0.44, r * 0.1, { fill: ink });
      break;
    case FACE.home:
      polygon(g, [cx, cy - r * 0.6, cx + r * 0.6, cy - r * 0.05, cx + r * 0.4, cy - r * 0.05, cx + r * 0.4, cy + r * 0.5, cx - r * 0.4, cy + r * 0.5, cx - r * 0.4, cy - r * 0.05, cx - r * 0.6, cy - r * 0.05], { fill: ink });
      break;
    case FACE.retry:
      g.beginPath();
      // The ring runs clockwise from -54 to 252 degrees, which leaves a gap of 54 degrees at the
      // top; the arrowhead covers its right-hand end.
      g.arc(cx, cy, r * 0.45, -Math.PI * 0.3, Math.PI * 1.4);
      g.lineWidth = r * 0.16;
      g.strokeStyle = ink;
      g.stroke();
      polygon(g, [cx + r * 0.2, cy - r * 0.65, cx + r * 0.62, cy - r * 0.4, cx + r * 0.2, cy - r * 0.12], { fill: ink });
      break;
    case FACE.soundOn:
    case FACE.soundOff:
      polygon(g, [cx - r * 0.55, cy - r * 0.2, cx - r * 0.3, cy - r * 0.2, cx, cy - r * 0.5, cx, cy + r * 0.5, cx - r * 0.3, cy + r * 0.2, cx - r * 0.55, cy + r * 0.2], { fill: ink });
      if (face === FACE.soundOn) {
        for (const k of [0.3, 0.55]) {
          // Each wave needs a fresh path: without it, the second arc would be joined to the end of
          // the first by a straight line.
          g.beginPath();
          g.arc(cx, cy, r * k, -Math.PI / 4, Math.PI / 4);
          g.lineWidth = r * 0.1;
          g.strokeStyle = ink;
          g.stroke();
        }
      } else {
        line([cx + r * 0.2, cy - r * 0.25, cx + r * 0.6, cy + r * 0.25]);
        line([cx + r * 0.6, cy - r * 0.25, cx + r * 0.2, cy + r * 0.25]);
      }
      break;
    case FACE.rate:
      star(g, cx, cy, r * 0.6, r * 0.27, { fill: P.gold });
      break;
    case FACE.close:
      line([cx - r * 0.35, cy - r * 0.35, cx + r * 0.35, cy + r * 0.35], r * 0.2);
      line([cx + r * 0.35, cy - r * 0.35, cx - r * 0.35, cy + r * 0.35], r * 0.2);
      break;
    default:
      // A face with no symbol of its own shows its number.
      text(g, String(face), cx, cy, { font: FONT(Math.round(r * 0.8)), fill: ink });
  }
}

function roundButton(g: Ctx, w: number, h: number, P: FramePalette, top = P.button, bottom = P.buttonDark): void {
  // The margin of 4 leaves room for the outline and the shadow. In a frame of 160 by 160 the
  // radius is 76, and the shadow, 4 lower, ends exactly at the bottom edge (80 + 4 + 76).
  const r = Math.min(w, h) / 2 - 4;
  circle(g, w / 2, h / 2 + 4, r, { fill: 'rgba(0,0,0,0.25)' });
  circle(g, w / 2, h / 2, r, { fill: vGradient(g, h / 2 - r, h / 2 + r, [top, bottom]), stroke: P.white, lineWidth: 4 });
}

function panel(g: Ctx, w: number, h: number, P: FramePalette, r = 36): void {
  // The shadow ends at h - 2 and the panel over it at h - 8, so a strip of 6 pixels shows below.
  roundRect(g, 6, 10, w - 12, h - 12, r, { fill: 'rgba(0,0,0,0.25)' });
  roundRect(g, 6, 6, w - 12, h - 14, r, { fill: vGradient(g, 0, h, [P.panel, P.panelDark]), stroke: P.white, lineWidth: 5 });
}

function pill(g: Ctx, w: number, h: number, label: string, top: string, bottom: string, P: FramePalette): void {
  // A corner radius of half the face's height makes the ends full half circles.
  buttonFace(g, 8, 8, w - 16, h - 16, (h - 16) / 2, { top, bottom, lip: 'rgba(0,0,0,0.3)', outline: P.white });
  text(g, label, w / 2, h / 2 - 2, { font: FONT(Math.round(h * 0.38)), fill: P.white, maxWidth: w - 80 });
}

/** A wide look: a little car with an eye, its wheels turned by `spin`. */
export function carLook(g: Ctx, w: number, h: number, body: string, P: FramePalette, spin = 0): void {
  // Wheels are sized by the height alone so they stay round in a wide frame; centred at 0.74h with
  // radius 0.2h, they end at 0.94h, inside the frame.
  const wr = h * 0.2;
  roundRect(g, w * 0.06, h * 0.3, w * 0.88, h * 0.42, h * 0.16, { fill: body, stroke: P.ink, lineWidth: 3 });
  roundRect(g, w * 0.28, h * 0.08, w * 0.42, h * 0.3, h * 0.12, { fill: body, stroke: P.ink, lineWidth: 3 });
  roundRect(g, w * 0.34, h * 0.13, w * 0.3, h * 0.2, h * 0.06, { fill: '#d7f3ff' });
  circle(g, w * 0.8, h * 0.44, h * 0.07, { fill: P.white, stroke: P.ink, lineWidth: 2 });
  circle(g, w * 0.82, h * 0.44, h * 0.035, { fill: P.ink });
  for (const x of [w * 0.26, w * 0.74]) {
    circle(g, x, h * 0.74, wr, { fill: P.ink });
    circle(g, x, h * 0.74, wr * 0.45, { fill: '#cfd8dc' });
    g.save();
    // The origin moves to the wheel's centre so that the spoke turns about it. `spin` is in
    // radians, and as the spoke is a plain bar, half a turn looks the same as none.
    g.translate(x, h * 0.74);
    g.rotate(spin);
    g.fillStyle = P.ink;
    g.fillRect(-wr * 0.08, -wr * 0.45, wr * 0.16, wr * 0.9);
    g.restore();
  }
}

/** A round look: a ball with a face; `starry` gives it a crown of stars. */
export function ballLook(g: Ctx, w: number, h: number, body: string, P: FramePalette, starry = false): void {
  // The shorter side sets the radius, so the ball stays round in a frame of any shape.
  const r = Math.min(w, h) * 0.4;
  circle(g, w / 2, h / 2 + r * 0.05, r, { fill: vGradient(g, h / 2 - r, h / 2 + r, [body, P.ink]), stroke: P.ink, lineWidth: 4 });
  circle(g, w / 2 - r * 0.3, h / 2 - r * 0.15, r * 0.2, { fill: P.white });
  circle(g, w / 2 + r * 0.3, h / 2 - r * 0.15, r * 0.2, { fill: P.white });
  // Both pupils sit 0.04r to the right of their eyes' centres, so the ball looks slightly to the
  // right.
  circle(g, w / 2 - r * 0.26, h / 2 - r * 0.12, r * 0.09, { fill: P.ink });
  circle(g, w / 2 + r * 0.34, h / 2 - r * 0.12, r * 0.09, { fill: P.ink });
  g.beginPath();
  g.arc(w / 2, h / 2 + r * 0.2, r * 0.35, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineWidth = r * 0.08;
  g.strokeStyle = P.ink;
  g.stroke();
  // The outer stars sit 0.2r lower than the middle one, following the ball's curve. In a frame of
  // 200 by 200, r is 80 and the centres are (56, 40), (100, 24) and (144, 40).
  if (starry) for (const k of [-1, 0, 1]) star(g, w / 2 + k * r * 0.55, h / 2 - r * 0.95 + Math.abs(k) * r * 0.2, r * 0.2, r * 0.09, { fill: P.gold, stroke: P.ink, lineWidth: 2 });
}

/** An item's picture: 1 to 10 cars, 11 to 16 balls, 17 the starry ball. */
export function itemLook(g: Ctx, w: number, h: number, k: number, P: FramePalette): void {
  // Items count from 1 and the colours from 0, so item 1 takes P.items[0]; the palette needs a
  // colour for each item drawn.
  if (k <= 10) carLook(g, w, h, P.items[k - 1], P);
  else ballLook(g, w, h, P.items[k - 1], P, k >= 17);
}

/** The painters of the frame's roles; `title` is the game's name on its logos, `rewardLabel` the video's offer. */
export function framePainters(P: FramePalette, o: { title: string; howTo: (g: Ctx, w: number, h: number) => void }): Record<string, Painter> {
  const items: Record<string, Painter> = {};
  // Items 18 to 20 share the look and colour of 17, so their roles still find a painter. Each pass
  // has its own k, which the painter keeps until it is called.
  for (let k = 1; k <= 20; k++) items[`item ${k}`] = (g, w, h) => itemLook(g, w, h, Math.min(k, 17), P);
  // The order is that of the button's states, as its painter picks the label by frame index.
  const rewardLabels = ['▶  Watch a video: +10 ★', 'Loading…', 'No video just now', 'Thanks! +10 ★'];
  return {
    ...items,
    'title logo': (g, w, h) => text(g, o.title.toUpperCase(), w / 2, h / 2, { font: FONT(70), fill: P.gold, stroke: P.ink, strokeWidth: 8, maxWidth: w - 10 }),
    'splash logo': (g, w, h) => {
      circle(g, w / 2, h * 0.42, h * 0.36, { fill: vGradient(g, 0, h, [P.button, P.buttonDark]), stroke: P.white, lineWidth: 8 });
      // Passing 0.84h as the height puts the ball's centre at 0.42h, the same as the disc's. With
      // h at 500 and a wide enough frame, its radius is 168 inside the disc's 180.
      itemLook(g, w, h * 0.84, 17, P);
      text(g, o.title.toUpperCase(), w / 2, h * 0.9, { font: FONT(84), fill: P.gold, stroke: P.ink, strokeWidth: 9, maxWidth: w - 20 });
    },
    'how-to-play panel': (g, w, h) => {
      panel(g, w, h, P);
      o.howTo(g, w, h);
    },
    'leaderboard button': (g, w, h) => {
      roundButton(g, w, h, P, P.gold, '#c98a00');
      const cx = w / 2;
      const cy = h / 2;
      // The cup is laid out in fixed pixels, 60 wide and 66 tall from rim to foot, so unlike the
      // icons it does not scale with the button.
      polygon(g, [cx - 30, cy - 30, cx + 30, cy - 30, cx + 22, cy + 5, cx, cy + 14, cx - 22, cy + 5], { fill: P.white, stroke: P.ink, lineWidth: 3 });
      roundRect(g, cx - 8, cy + 12, 16, 14, 3, { fill: P.white });
      roundRect(g, cx - 22, cy + 26, 44, 10, 4, { fill: P.white, stroke: P.ink, lineWidth: 2 });
    },
    'menu button': (g, w, h, f) => {
      // The frame's index is itself the face number, so the frames of this animation have to stand
      // in the order of FACE's values.
      const face = f.index;
      if (face === FACE.play) roundButton(g, w, h, P, P.accent, '#1b7f3b');
      else roundButton(g, w, h, P);
      icon(g, face, w / 2, h / 2, Math.min(w, h) / 2 - 8, P);
    },
    'single button face': (g, w, h) => {
      roundButton(g, w, h, P, '#ef476f', '#a4133c');
      icon(g, FACE.close, w / 2, h / 2, Math.min(w, h) / 2 - 8, P);
    },
    'rate-it button': (g, w, h) => pill(g, w, h, 'RATE IT  ★★★★★', P.accent, '#1b7f3b', P),
    'rate-later button': (g, w, h) => pill(g, w, h, 'MAYBE LATER', '#8d99ae', '#5c677d', P),
    'rate popup': (g, w, h) => {
      panel(g, w, h, P, 48);
      text(g, `Enjoying ${o.title}?`, w / 2, 110, { font: FONT(54), fill: P.white, maxWidth: w - 80 });
      // Five stars 100 apart, each 88 across, leave gaps of 12 and span 488 pixels around the
      // middle; the heights are fixed too, so the layout counts on a tall popup.
      for (let i = 0; i < 5; i++) star(g, w / 2 + (i - 2) * 100, 280, 44, 20, { fill: P.gold, stroke: P.ink, lineWidth: 3 });
      text(g, 'Rate it and help us\nmake more games!', w / 2, 450, { font: FONT(40), fill: P.white, maxWidth: w - 80, lineHeight: 1.2 });
    },
    'rewarded-video button': (g, w, h, f) => {
      // Frames 0 to 3 are the states at rest and 4 to 7 the same states pressed. Frame 6 is
      // pressed with state 2: a grey face drawn 4 pixels lower, with the label 'No video just
      // now'.
      const pressed = f.index >= 4;
      const state = pressed ? f.index - 4 : f.index;
      const [top, bottom] = state === 2 ? ['#8d99ae', '#5c677d'] : [P.gold, '#c98a00'];
      buttonFace(g, 6, pressed ? 10 : 6, w - 12, h - 16, (h - 16) / 2, { top, bottom, lip: 'rgba(0,0,0,0.3)', outline: P.white });
      text(g, rewardLabels[Math.min(3, state)], w / 2, h / 2 - 2, { font: FONT(44), fill: P.ink, maxWidth: w - 60 });
    },
    'random-style button': (g, w, h) => {
      roundButton(g, w, h, P, '#9b5de5', '#5a189a');
      roundRect(g, w * 0.28, h * 0.28, w * 0.44, h * 0.44, w * 0.08, { fill: P.white, stroke: P.ink, lineWidth: 5 });
      // Five pips, four corners and a centre, as on a die; the offsets are fractions of the frame,
      // so they stay on the white square at any size.
      for (const [dx, dy] of [[-1, -1], [1, 1], [0, 0], [1, -1], [-1, 1]]) circle(g, w / 2 + dx * w * 0.11, h / 2 + dy * h * 0.11, w * 0.035, { fill: P.ink });
    },
  };
}

/** The tiled pictures of the frame: shadows, popup grounds and the score panel. */
export function frameTiles(P: FramePalette): Record<string, (g: Ctx, w: number, h: number) => void> {
  // A single flat colour has no edges to match, so the tile repeats without a seam.
  const fill = (c: string) => (g: Ctx, w: number, h: number) => {
    g.fillStyle = c;
    g.fillRect(0, 0, w, h);
  };
  // The keys are type roles, looked up by drawPictures for types with a texture.
  return {
    'shadow strip': fill('rgba(0,0,0,0.35)'),
    shade: fill('rgba(0,0,0,0.35)'),
    'popup background': fill(P.ink),
    'second popup background': fill(P.panelDark),
    'score panel': fill(P.panel),
    'score panel (animated)': fill(P.panel),
  };
}
