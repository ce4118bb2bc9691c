// Quandrel's generated files in one waterworks palette (deep teal, copper, brass, water blue and
// cream): the frame's art, the pipe pieces dry and wet, their shadows, the valve, the gauge, the
// tower and the tank, the bubbles, the workman, the level map and the level end, the fonts, the
// icons and the sounds.
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { circle, polygon, radialGradient, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import type { Clip } from '@art/sound';
import { FONT_CELL, FONT_CHARS, framePic } from '@project-model/frames';
import { drawPic, fontPicture, frameArt, FACE, type FramePalette } from '@project-model/frames/build';
import { blip, chime, encodeSounds, rumble, thud, tune } from '@project-model/frames/claw.build';
import { DIGITS, END, FONTS, LETTERS, MAP, PARTS, PIECES, SHADOWS, TILED } from '../project/pictures';
import { FRAME_OPTIONS } from '../project/types';
import { SOUNDS } from '../project/sheet';

/**
 * Draws the pictures in code on a canvas, synthesises the sounds, and returns both as one map from
 * file name to data. The default export registers the fonts first, then merges what pictures() and
 * sounds() give. Inside pictures(), drawPic calls a painter with the context, the size and, where
 * it matters, the frame number i. Painters pick dry or wet, dim or lit by that number, so the
 * frame order here has to match the frames the layouts start with. The small painters at the top
 * share PALETTE and leave their stroke settings on the context for the next step.
 */
export const PALETTE = { deep: '#123a4a', teal: '#1f6f78', copper: '#c8703a', copperDark: '#8a4522', brass: '#e8b84a', water: '#3fa9e8', foam: '#bfe8ff', cream: '#f4ecd8', ink: '#0d1f27', steel: '#8fa3ad', red: '#d9493f' };
const P = PALETTE;
const FRAME_PALETTE: FramePalette = { face: [P.teal, '#17525a', P.deep], accent: P.brass, ink: P.ink, light: P.cream, title: P.brass, titleEdge: P.ink, font: P.cream };

/** The square plate every piece sits on. */
function plate(g: Ctx, w: number, h: number): void {
  // The 4 px inset keeps the whole 3 px outline inside the picture, since half of a stroke falls
  // outside its shape. The default shadow in pictures() uses the same inset and corner radius, so
  // the two have to change together.
  roundRect(g, 4, 4, w - 8, h - 8, 14, { fill: vGradient(g, 0, h, ['#3b5662', '#2a414b']) as never, stroke: P.ink, lineWidth: 3 });
  for (const [x, y] of [[14, 14], [w - 14, 14], [14, h - 14], [w - 14, h - 14]]) circle(g, x!, y!, 4, { fill: P.steel });
}
/** A pipe along a path of points, copper, with water in it when wet. */
function pipeAlong(g: Ctx, pts: [number, number][], w: number, wet: boolean, width = 0.34): void {
  // Each call starts a new path, so a stroke cannot pick up lines left by earlier drawing.
  const path = () => {
    g.beginPath();
    g.moveTo(pts[0]![0], pts[0]![1]);
    for (const p of pts.slice(1)) g.lineTo(p[0], p[1]);
  };
  g.lineJoin = 'round';
  // Butt caps stop the pipe exactly at its end points, so at the picture's edge it meets the next
  // cell's pipe flush; the round join softens the elbow's corner.
  g.lineCap = 'butt';
  g.strokeStyle = P.ink;
  // The layers go from widest to narrowest, and each hides the middle of the one before. For w =
  // 120 and the default width of 0.34 the ink is 46.8 wide, the copper 40.8 and the core 20.4,
  // which leaves a 3 px ink edge on both sides.
  g.lineWidth = w * width + 6;
  path();
  g.stroke();
  g.strokeStyle = P.copper;
  g.lineWidth = w * width;
  path();
  g.stroke();
  g.strokeStyle = wet ? P.water : P.copperDark;
  g.lineWidth = w * width * 0.5;
  path();
  g.stroke();
  if (wet) {
    g.strokeStyle = P.foam;
    g.lineWidth = 3;
    path();
    g.stroke();
  }
}
const flange = (g: Ctx, x: number, cy: number, w: number) => roundRect(g, x - 6, cy - w * 0.24, 12, w * 0.48, 3, { fill: P.brass, stroke: P.ink, lineWidth: 2 });

/**
 * A name without a case gets the bare plate. The direction drawn at angle 0 matters: straight
 * pieces run west to east and the elbow east to south, which is what the goal angles in levels.ts
 * count from, so turning a drawing here would break the solved boards.
 */
function piece(g: Ctx, name: string, w: number, h: number, wet: boolean): void {
  plate(g, w, h);
  // One centre serves both axes, so the piece pictures have to be square.
  const c = w / 2;
  switch (name) {
    case 'pipe':
      // East edge to centre to south edge is the ES entry of ELBOW at 0 degrees; a quarter turn
      // clockwise makes it south to west, the entry at 90.
      pipeAlong(g, [[w, c], [c, c], [c, h]], w, wet);
      break;
    case 'pipes':
      pipeAlong(g, [[0, c], [w, c]], w, wet);
      break;
    case 'longpipe':
      pipeAlong(g, [[0, c], [w, c]], w, wet, 0.4);
      flange(g, 10, c, w);
      flange(g, w - 10, c, w);
      break;
    case 'nipple':
      pipeAlong(g, [[0, c], [w, c]], w, wet, 0.28);
      for (let x = c - 24; x <= c + 24; x += 12) roundRect(g, x - 3, c - w * 0.2, 6, w * 0.4, 2, { fill: P.steel, stroke: P.ink, lineWidth: 1 });
      break;
    case 'waterpipe':
      pipeAlong(g, [[0, c], [w, c]], w, wet, 0.38);
      roundRect(g, c - 20, c - w * 0.22, 40, w * 0.44, 6, { fill: 'rgba(191,232,255,0.35)', stroke: P.foam, lineWidth: 2 });
      break;
    case 'gatevalve':
      pipeAlong(g, [[0, c], [w, c]], w, wet);
      roundRect(g, c - 26, c - 30, 52, 60, 10, { fill: wet ? P.teal : P.steel, stroke: P.ink, lineWidth: 3 });
      break;
    case 'stub':
      pipeAlong(g, [[0, c], [c + 8, c]], w, wet);
      roundRect(g, c + 4, c - w * 0.22, 20, w * 0.44, 6, { fill: P.brass, stroke: P.ink, lineWidth: 3 });
      break;
  }
}

/**
 * Frame 0 stands with the arms down and holds the wrench, frames 1 and 2 raise both arms, and
 * frame 2 puts the hands 10 px higher. Parts are painted back to front, so the head and hat go
 * last.
 */
function workman(g: Ctx, w: number, h: number, i: number): void {
  const up = i > 0;
  const lift = i === 2 ? -10 : 0;
  // legs and boots
  roundRect(g, w * 0.36, h * 0.66, w * 0.11, h * 0.28, 8, { fill: '#2f5d8a', stroke: P.ink, lineWidth: 3 });
  roundRect(g, w * 0.53, h * 0.66, w * 0.11, h * 0.28, 8, { fill: '#2f5d8a', stroke: P.ink, lineWidth: 3 });
  roundRect(g, w * 0.32, h * 0.92, w * 0.17, h * 0.06, 6, { fill: P.ink });
  roundRect(g, w * 0.51, h * 0.92, w * 0.17, h * 0.06, 6, { fill: P.ink });
  // body in overalls
  roundRect(g, w * 0.3, h * 0.36, w * 0.4, h * 0.34, 20, { fill: '#f0a030', stroke: P.ink, lineWidth: 4 });
  roundRect(g, w * 0.36, h * 0.46, w * 0.28, h * 0.24, 10, { fill: '#2f5d8a', stroke: P.ink, lineWidth: 3 });
  // arms
  const arm = (x0: number, dir: number) => {
    g.strokeStyle = P.ink;
    g.lineWidth = 22;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(x0, h * 0.42);
    if (up) g.lineTo(x0 + dir * w * 0.16, h * 0.14 + lift);
    else g.lineTo(x0 + dir * w * 0.1, h * 0.62);
    g.stroke();
    g.strokeStyle = '#f0a030';
    g.lineWidth = 16;
    g.stroke();
    // The hand sits at the arm's end, so these two formulas must stay equal to the lineTo calls
    // above.
    const hx = up ? x0 + dir * w * 0.16 : x0 + dir * w * 0.1;
    const hy = up ? h * 0.14 + lift : h * 0.62;
    circle(g, hx, hy, 11, { fill: '#f2c9a0', stroke: P.ink, lineWidth: 3 });
  };
  arm(w * 0.32, -1);
  arm(w * 0.68, 1);
  if (!up) {
    // the wrench
    g.strokeStyle = P.steel;
    g.lineWidth = 9;
    g.beginPath();
    // The handle begins in the right hand: that arm starts at 0.68 w and reaches 0.1 w outwards,
    // which gives 0.78 w at height 0.62 h.
    g.moveTo(w * 0.78, h * 0.62);
    g.lineTo(w * 0.86, h * 0.46);
    g.stroke();
    circle(g, w * 0.87, h * 0.44, 11, { fill: P.steel, stroke: P.ink, lineWidth: 2 });
  }
  // head and hard hat
  circle(g, w / 2, h * 0.26, w * 0.14, { fill: '#f2c9a0', stroke: P.ink, lineWidth: 4 });
  circle(g, w * 0.45, h * 0.25, 3.5, { fill: P.ink });
  circle(g, w * 0.55, h * 0.25, 3.5, { fill: P.ink });
  g.strokeStyle = P.ink;
  g.lineWidth = 3;
  g.beginPath();
  g.arc(w / 2, h * 0.28, up ? 14 : 9, 0.2, Math.PI - 0.2);
  g.stroke();
  g.fillStyle = P.brass;
  g.beginPath();
  g.arc(w / 2, h * 0.2, w * 0.16, Math.PI, 0);
  g.fill();
  g.stroke();
  roundRect(g, w * 0.3, h * 0.19, w * 0.4, 10, 4, { fill: P.brass, stroke: P.ink, lineWidth: 3 });
}

function backdrop(g: Ctx, w: number, h: number, i: number): void {
  g.fillStyle = vGradient(g, 0, h, i ? ['#1b4a57', '#0f2e38'] : ['#2a8090', '#14495a']) as never;
  g.fillRect(0, 0, w, h);
  // The faint alpha applies to whatever is drawn until it is set back to 1 at the end; without
  // that reset, later drawing on this context would stay faint.
  g.globalAlpha = 0.12;
  if (i) {
    // Bricks are 84 by 54 on a 90 by 60 grid, which leaves 6 px joints. Rows shift by half a grid
    // step in turn: the row at y = 0 starts at x = 45, the one at y = 60 starts at 0.
    for (let y = 0; y < h; y += 60) for (let x = (y / 60) % 2 ? 0 : 45; x < w; x += 90) roundRect(g, x, y, 84, 54, 6, { fill: '#9ad0d8' });
  } else {
    for (let k = 0; k < 6; k++) {
      g.strokeStyle = P.foam;
      g.lineWidth = 26;
      g.beginPath();
      g.moveTo(0, 80 + k * 90);
      g.lineTo(w * (0.2 + k * 0.1), 80 + k * 90);
      g.lineTo(w * (0.2 + k * 0.1), h);
      g.stroke();
    }
  }
  g.globalAlpha = 1;
}

function pictures(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  const put = (f: Record<string, Uint8Array>) => Object.assign(out, f);
  put(frameArt(FRAME_OPTIONS, FRAME_PALETTE, 'QUANDREL'));
  put(drawPic(framePic('background', 'joined', 1), (g, w, h, i) => backdrop(g, w, h, i)));
  for (const [name, pic] of Object.entries(PIECES)) put(drawPic(pic, (g, w, h, i) => piece(g, name, w, h, i === 1)));
  for (const pic of Object.values(SHADOWS)) {
    put(drawPic(pic, (g, w, h) => {
      // This test must come before the next one, because a name that starts with manometerpipe
      // also starts with manometer and would get a round shadow.
      if (pic.name.startsWith('manometerpipe')) return roundRect(g, 6, 0, w - 12, h, 8, { fill: 'rgba(5,15,20,0.35)' });
      if (pic.name.startsWith('manometer') || pic.name.startsWith('gatevalvehandwheel')) return circle(g, w / 2, h / 2, w / 2 - 4, { fill: 'rgba(5,15,20,0.35)' });
      roundRect(g, 4, 4, w - 8, h - 8, 14, { fill: 'rgba(2,8,12,0.6)' });
    }));
  }
  put(drawPic(PARTS.handwheel, (g, w, h, i) => {
    g.strokeStyle = P.ink;
    g.lineWidth = 14;
    g.beginPath();
    g.arc(w / 2, h / 2, w * 0.36, 0, Math.PI * 2);
    g.stroke();
    g.strokeStyle = i ? P.water : P.red;
    g.lineWidth = 9;
    g.stroke();
    for (let k = 0; k < 4; k++) {
      const a = (k * Math.PI) / 2 + Math.PI / 4;
      g.strokeStyle = i ? P.water : P.red;
      g.lineWidth = 7;
      g.beginPath();
      g.moveTo(w / 2, h / 2);
      g.lineTo(w / 2 + Math.cos(a) * w * 0.34, h / 2 + Math.sin(a) * h * 0.34);
      g.stroke();
    }
    circle(g, w / 2, h / 2, 10, { fill: P.brass, stroke: P.ink, lineWidth: 3 });
  }));
  put(drawPic(PARTS.closed, (g, w, h) => {
    circle(g, w / 2, h / 2, w / 2 - 4, { fill: P.red, stroke: P.cream, lineWidth: 6 });
    roundRect(g, w * 0.22, h * 0.42, w * 0.56, h * 0.16, 5, { fill: P.cream });
  }));
  put(drawPic(PARTS.manometer, (g, w, h) => {
    circle(g, w / 2, h / 2, w / 2 - 4, { fill: P.brass, stroke: P.ink, lineWidth: 4 });
    circle(g, w / 2, h / 2, w / 2 - 16, { fill: P.cream, stroke: P.ink, lineWidth: 2 });
    for (let k = 0; k <= 8; k++) {
      // Subtracting 90 turns the scale so that 0 points up. Nine marks run from -120 to 120 in
      // steps of 30: k = 4 is the top, and k = 7 and 8, at 90 and 120, are red.
      const a = ((-120 + k * 30 - 90) * Math.PI) / 180;
      g.strokeStyle = k >= 7 ? P.red : P.ink;
      g.lineWidth = 4;
      g.beginPath();
      g.moveTo(w / 2 + Math.cos(a) * (w / 2 - 20), h / 2 + Math.sin(a) * (h / 2 - 20));
      g.lineTo(w / 2 + Math.cos(a) * (w / 2 - 32), h / 2 + Math.sin(a) * (h / 2 - 32));
      g.stroke();
    }
  }));
  put(drawPic(PARTS.arrow, (g, w, h) => {
    // The needle's tip is at the top, so angle 0 points up like the dial's middle mark, and the
    // layouts' start angle of -120 degrees falls on the first mark.
    polygon(g, [w / 2, 0, w - 2, h * 0.85, w / 2, h, 2, h * 0.85], { fill: P.red, stroke: P.ink, lineWidth: 2 });
    circle(g, w / 2, h * 0.85, w / 2 - 1, { fill: P.ink });
  }));
  put(drawPic(PARTS.manometerpipe, (g, w, h) => pipeAlong(g, [[w / 2, 0], [w / 2, h]], w * 1.6, false, 0.3)));
  put(drawPic(PARTS.water, (g, w, h) => {
    g.fillStyle = 'rgba(191,232,255,0.85)';
    g.beginPath();
    g.moveTo(0, h);
    // The sine swings by h / 4 around the middle, so the crest stays between h / 4 and 3h / 4,
    // with one wave about every 88 px.
    for (let x = 0; x <= w; x += 4) g.lineTo(x, h / 2 + Math.sin(x / 14) * (h / 4));
    g.lineTo(w, h);
    g.fill();
  }));
  put(drawPic(PARTS.waterpipebackground, (g, w, h) => {
    // The outlet to the first pipe, then the glass tube over the tower's water.
    pipeAlong(g, [[120, 40], [w, 40]], 130, false);
    roundRect(g, 8, 0, 134, h - 4, 30, { fill: 'rgba(191,232,255,0.16)', stroke: P.foam, lineWidth: 6 });
    roundRect(g, 0, 0, 150, 26, 8, { fill: P.brass, stroke: P.ink, lineWidth: 3 });
    roundRect(g, 0, h - 30, 150, 30, 8, { fill: P.brass, stroke: P.ink, lineWidth: 3 });
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.fillRect(30, 40, 10, h - 100);
  }));
  PARTS.bubbles.forEach((pic) =>
    put(drawPic(pic, (g, w, h) => {
      circle(g, w / 2, h / 2, w / 2 - 2, { fill: 'rgba(191,232,255,0.35)', stroke: P.foam, lineWidth: 2 });
      circle(g, w * 0.35, h * 0.35, w * 0.12, { fill: '#ffffff' });
    })),
  );
  put(drawPic(PARTS.quandrel, (g, w, h, i) => workman(g, w, h, i)));
  const button = (g: Ctx, w: number, h: number, lit: boolean) => {
    circle(g, w / 2, h / 2 + 6, w / 2 - 6, { fill: P.ink });
    circle(g, w / 2, h / 2, w / 2 - 8, { fill: lit ? vGradient(g, 0, h, ['#4cc3e0', P.teal]) as never : vGradient(g, 0, h, ['#8a969c', '#5b666b']) as never, stroke: P.ink, lineWidth: 5 });
    g.strokeStyle = lit ? P.brass : '#c7cfd2';
    g.lineWidth = 8;
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2 - 24, 0, Math.PI * 2);
    g.stroke();
  };
  put(drawPic(MAP.buttonlevel, (g, w, h, i) => {
    button(g, w, h, i === 0);
    if (i === 1) {
      roundRect(g, w * 0.34, h * 0.46, w * 0.32, h * 0.26, 8, { fill: P.brass, stroke: P.ink, lineWidth: 4 });
      g.strokeStyle = P.ink;
      g.lineWidth = 8;
      g.beginPath();
      g.arc(w / 2, h * 0.46, w * 0.1, Math.PI, 0);
      g.stroke();
    }
  }));
  const arrowButton = (dir: number) => (g: Ctx, w: number, h: number, i: number) => {
    button(g, w, h, i === 0);
    const c = w / 2;
    polygon(g, [c - dir * 22, c - 30, c + dir * 30, c, c - dir * 22, c + 30], { fill: P.cream, stroke: P.ink, lineWidth: 3 });
  };
  put(drawPic(MAP.buttonleft, arrowButton(-1)));
  put(drawPic(MAP.buttonright, arrowButton(1)));
  put(drawPic(MAP.buttonmenubig, (g, w, h, i) => {
    button(g, w, h, i === 0 || true);
    for (const dy of [-26, 0, 26]) roundRect(g, w / 2 - 38, h / 2 + dy - 7, 76, 14, 6, { fill: i ? P.brass : P.cream, stroke: P.ink, lineWidth: 2 });
  }));
  // The outline grows with the picture but does not fall under 3 px: a width of 60 gives 3, a
  // width of 150 gives 5.
  const starPic = (g: Ctx, w: number, h: number, i: number) => star(g, w / 2, h / 2 + 2, w / 2 - 4, w / 4.5, { fill: i ? P.brass : '#4a5a60', stroke: P.ink, lineWidth: Math.max(3, w / 30) });
  put(drawPic(MAP.levelstars, starPic));
  put(drawPic(END.stars, starPic));
  put(drawPic(MAP.frametop, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, [P.deep, '#0b2630']) as never;
    g.fillRect(0, 0, w, h - 14);
    g.fillStyle = P.brass;
    g.fillRect(0, h - 18, w, 8);
    g.fillStyle = 'rgba(0,0,0,0.35)';
    g.fillRect(0, h - 10, w, 10);
  }));
  put(drawPic(END.levelcompleteframe, (g, w, h) => {
    roundRect(g, 10, 14, w - 20, h - 20, 48, { fill: 'rgba(5,15,20,0.5)' });
    roundRect(g, 6, 6, w - 12, h - 24, 46, { fill: vGradient(g, 0, h, ['#1f6f78', P.deep]) as never, stroke: P.brass, lineWidth: 10 });
    roundRect(g, 60, 60, w - 120, 80, 24, { fill: 'rgba(0,0,0,0.25)' });
    pipeAlong(g, [[40, h - 60], [w - 40, h - 60]], 120, true, 0.3);
  }));
  put(drawPic(END.textgamescore, (g, w, h) => text(g, 'SCORE', w / 2, h / 2, { font: FACE(70), fill: P.brass, stroke: P.ink, strokeWidth: 10 })));
  // The character order of each sheet has to agree with the set the layouts pass for that text:
  // letters here, digits for the clock, FONT_CHARS for the level numbers.
  for (const name of [FONTS.levels, FONTS.text, FONTS.music, 'orientationfont']) put(fontPicture(name, LETTERS, FONT_CELL, P.cream, P.ink));
  put(fontPicture(FONTS.time, DIGITS, FONT_CELL, P.brass, P.ink));
  put(fontPicture('levelfont', FONT_CHARS, FONT_CELL, P.cream, P.ink));
  out[TILED.pipewater] = toPalettePng(paint(64, 64, (g, w, h) => {
    g.fillStyle = P.water;
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(191,232,255,0.35)';
    // Taking the positions modulo the size scatters the streaks: they start at (0, 0), (23, 17),
    // (46, 34) and (5, 51). None crosses the tile's edge, so repeats show no cut streak.
    for (let k = 0; k < 4; k++) g.fillRect((k * 23) % w, (k * 17) % h, 14, 3);
  }));
  out[TILED.waterbackground] = toPalettePng(paint(64, 64, (g, w, h) => {
    g.fillStyle = '#173e4b';
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(191,232,255,0.08)';
    g.fillRect(8, 0, 6, h);
    g.fillRect(40, 0, 3, h);
  }));
  const logo = (s: number) => toPalettePng(paint(s, s, (g, w, h) => {
    roundRect(g, 0, 0, w, h, w * 0.2, { fill: P.teal });
    pipeAlong(g, [[0, h * 0.45], [w * 0.5, h * 0.45], [w * 0.5, h]], w, true, 0.3);
    circle(g, w * 0.72, h * 0.3, w * 0.12, { fill: radialGradient(g, w * 0.7, h * 0.28, w * 0.12, [[0, '#ffffff'], [1, P.foam]]) as never });
  }));
  out['loading-logo.png'] = logo(256);
  // These names are the ones the web-app manifest lists, where icon-256.png also serves the 144
  // size; a size dropped here would leave a broken entry there.
  for (const s of [16, 32, 128, 256]) out[`icon-${s}.png`] = logo(s);
  out['error.png'] = toPalettePng(paint(320, 220, (g, w, h) => {
    pipeAlong(g, [[0, h * 0.4], [w * 0.45, h * 0.4]], 200, true, 0.3);
    pipeAlong(g, [[w * 0.55, h * 0.55], [w, h * 0.55]], 200, false, 0.3);
    for (let k = 0; k < 5; k++) circle(g, w * 0.5 + (k - 2) * 8, h * (0.55 + k * 0.08), 6 - k * 0.6, { fill: P.water });
  }));
  return out;
}

function sounds(): Record<(typeof SOUNDS)[number], Clip> {
  return {
    button: blip(760, 560, 60, 'square', 0.3),
    closed: thud(180),
    gamemusic: tune(['E5', 'G5', 'A5', 'G5', 'E5', 'D5', 'C5', 'D5', 'E5', 'G5', 'C6', 'B5', 'A5', 'G5', 'E5', null], ['C3', 'G3', 'A3', 'E3', 'F3', 'C3', 'G3', 'G3'], 'triangle', 260),
    gameover: chime(['E4', 'D4', 'C4', 'G3'], 200),
    gamewon: chime(['C5', 'E5', 'G5', 'C6', 'E6', 'G6'], 110),
    level: chime(['G4', 'C5', 'E5'], 80),
    select: blip(420, 880, 90, 'sine', 0.35),
    stars: chime(['E6', 'G6', 'C7'], 140),
    touchblock: rumble(60, 2400, 5, 0.35),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  // Fonts come first because pictures() sets text in them. The sounds are spread last, so on a
  // shared file name a sound would replace the picture.
  registerFonts();
  return { ...pictures(), ...(await encodeSounds(sounds())) };
}
