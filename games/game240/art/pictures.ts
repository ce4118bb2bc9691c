// Wendrith's pictures in one palette of meadow greens, sky blues and warm accents: six scenes the
// photos load by address, the ten things in two colourways, the marks and rings, the result panel,
// the buttons, the title, the timer bar's tiles and the sprite font.
import { paint, paintStrip, toJpeg, type Canvas, type Ctx } from '@art/canvas';
import { paintGlyphGrid } from '@art/glyphGrid';
import { buttonFace, circle, polygon, radialGradient, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toCompactPng, toPalettePng } from '@art/png';
import { BUTTON, FONT_CELL, FONT_CHARS, FONT_COLUMNS, FONT_IMAGE, SHEETS, TILED } from '../project/types';
import { KINDS, PHOTO, SCENES } from '../project/levels';

/**
 * Scenes, things and interface pictures draw on the same entries, so changing one colour alters
 * several images at once; ink, for example, outlines the things, the scenes and the font's glyphs.
 */
export const PALETTE = {
  sky: '#8ecae6', skyLow: '#cdeefb', grass: '#6a994e', grassDark: '#386641', sun: '#ffb703', roof: '#bc4749',
  wall: '#f2e8cf', ink: '#1d2d44', white: '#ffffff', accent: '#fb8500', panel: '#22334d', gold: '#ffd23f',
  sea: '#219ebc', sand: '#e9c46a', night: '#14213d', rock: '#8d99ae', pink: '#e5989b', violet: '#9d4edd',
};
const P = PALETTE;

/** The scenes behind the things: garden, beach, forest, night town, lake and field. */
function scene(g: Ctx, n: number, w: number, h: number): void {
  // One pair of sky colours per scene, upper then lower. The modulo wraps only the colours: in the
  // branches below, any n other than 0 to 4 draws the field.
  const skies: [string, string][] = [[P.sky, P.skyLow], ['#48cae4', '#caf0f8'], ['#95d5b2', '#d8f3dc'], [P.night, '#33415c'], ['#a2d2ff', '#e7f0ff'], ['#ffcfd2', '#fde4cf']];
  const [top, low] = skies[n % skies.length];
  g.fillStyle = vGradient(g, 0, h * 0.6, [top, low]);
  g.fillRect(0, 0, w, h);
  // Fills everything from a wavy top edge down to the bottom of the picture, so it covers whatever
  // was drawn there earlier and the order of calls sets the depth. The edge is one full sine wave
  // across the width, with bump as its height and phase as its shift. With y 250, bump 14 and
  // phase 0 it rises to 236 a quarter of the way across and dips to 264 at three quarters.
  const hill = (y: number, color: string, bump: number, phase: number) => {
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(0, h);
    for (let x = 0; x <= w; x += 10) g.lineTo(x, y - Math.sin((x / w) * Math.PI * 2 + phase) * bump);
    g.lineTo(w, h);
    g.closePath();
    g.fill();
  };
  // The scenery in these branches mostly uses fixed pixel positions, while the sky, hills and
  // frame follow w and h. A change to the PHOTO size therefore means moving the scenery by hand.
  if (n === 0) {
    circle(g, 420, 70, 34, { fill: P.sun });
    hill(250, P.grass, 14, 0);
    roundRect(g, 60, 150, 130, 110, 4, { fill: P.wall, stroke: P.ink, lineWidth: 3 });
    polygon(g, [50, 152, 125, 100, 200, 152], { fill: P.roof, stroke: P.ink, lineWidth: 3 });
    roundRect(g, 110, 205, 30, 55, 2, { fill: P.roof, stroke: P.ink, lineWidth: 2 });
  } else if (n === 1) {
    circle(g, 90, 80, 40, { fill: P.sun });
    g.fillStyle = P.sea;
    g.fillRect(0, 170, w, 90);
    for (let x = 0; x < w; x += 40) circle(g, x + 20, 172, 14, { fill: '#8ecae6' });
    hill(270, P.sand, 8, 1);
  } else if (n === 2) {
    hill(230, P.grassDark, 20, 2);
    // Seven trees stand 72 pixels apart, from x 30 to 462, with tops cycling through 60, 74 and
    // 88. Each crown is drawn over its trunk, and the grass hill afterwards comes in front of them
    // all.
    for (let i = 0; i < 7; i++) {
      const x = 30 + i * 72;
      g.fillStyle = '#7f5539';
      g.fillRect(x - 6, 150, 12, 90);
      polygon(g, [x - 40, 170, x, 60 + (i % 3) * 14, x + 40, 170], { fill: i % 2 ? '#2d6a4f' : '#40916c' });
    }
    hill(300, P.grass, 10, 0.5);
  } else if (n === 3) {
    // Multiplying by 97 and 53 and taking remainders scatters the stars without a random source,
    // so each build draws the same sky. Star 4, for instance, lies at y 212 % 160 = 52.
    for (let i = 0; i < 40; i++) circle(g, (i * 97) % w, (i * 53) % 160, 1.5, { fill: P.white });
    circle(g, 400, 70, 30, { fill: '#fefae0' });
    for (let i = 0; i < 6; i++) {
      const x = 10 + i * 84;
      // Remainders vary the heights in a repeatable way: the six houses are 90, 127, 104, 141, 118
      // and 95 tall, each standing on y 260.
      const hh = 90 + ((i * 37) % 60);
      g.fillStyle = i % 2 ? '#3a506b' : '#1c2541';
      g.fillRect(x, 260 - hh, 74, hh);
      // Four windows in two columns and two rows: k % 2 picks the column and the halved k the row,
      // so k = 3 sits 32 right of and 34 below the first.
      for (let k = 0; k < 4; k++) roundRect(g, x + 12 + (k % 2) * 32, 260 - hh + 16 + Math.floor(k / 2) * 34, 18, 20, 2, { fill: P.gold });
    }
    hill(300, '#2b2d42', 6, 0);
  } else if (n === 4) {
    polygon(g, [0, 200, 120, 70, 240, 200], { fill: P.rock });
    polygon(g, [180, 200, 320, 40, 460, 200], { fill: '#6c757d' });
    // The snow cap follows the slopes of the grey peak beneath it: 35 pixels below the summit that
    // mountain is about 30 wide on either side. Move one and the other has to move with it.
    polygon(g, [290, 75, 320, 40, 350, 75], { fill: P.white });
    g.fillStyle = '#4ea8de';
    g.fillRect(0, 200, w, 80);
    hill(300, P.grass, 8, 1.5);
  } else {
    circle(g, 250, 90, 44, { fill: '#ffd6a5' });
    hill(230, '#b7e4c7', 12, 3);
    hill(280, P.sand, 8, 0.3);
    g.strokeStyle = '#7f5539';
    g.lineWidth = 5;
    for (let x = 20; x < w; x += 60) {
      g.beginPath();
      g.moveTo(x, 250);
      g.lineTo(x, 300);
      g.stroke();
    }
    g.beginPath();
    g.moveTo(0, 265);
    g.lineTo(w, 265);
    g.stroke();
  }
  // The frame comes last, on top of the scenery. Its 6 pixel line is centred 3 pixels in, so its
  // outer edge meets the picture's edge and nothing is cut off.
  g.strokeStyle = P.ink;
  g.lineWidth = 6;
  g.strokeRect(3, 3, w - 6, h - 6);
}

/** One of the ten things, centred in a 64 pixel cell; `other` draws its second colourway. */
function thing(g: Ctx, kind: number, other: boolean): void {
  // Picks the first colour normally and the second for the other colourway. Shapes never depend on
  // the flag, so the two versions of a thing differ in colour alone.
  const c = (a: string, b: string) => (other ? b : a);
  const ink = { stroke: P.ink, lineWidth: 2 };
  switch (kind) {
    case 0: // flower
      g.fillStyle = P.grassDark;
      g.fillRect(30, 30, 4, 30);
      // Five petals sit 72 degrees apart on a circle of radius 11, the first at (43, 24). The
      // centre disc is drawn after them to cover the place where they overlap.
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        circle(g, 32 + Math.cos(a) * 11, 24 + Math.sin(a) * 11, 9, { fill: c(P.pink, P.violet), ...ink });
      }
      circle(g, 32, 24, 7, { fill: P.sun, ...ink });
      break;
    case 1: // mushroom
      roundRect(g, 25, 32, 14, 26, 4, { fill: P.wall, ...ink });
      polygon(g, [8, 36, 32, 8, 56, 36], { fill: c(P.roof, P.sea), ...ink });
      circle(g, 24, 26, 4, { fill: P.white });
      circle(g, 38, 22, 3, { fill: P.white });
      break;
    case 2: // bird
      circle(g, 30, 34, 16, { fill: c(P.sea, P.accent), ...ink });
      circle(g, 42, 24, 9, { fill: c(P.sea, P.accent), ...ink });
      polygon(g, [50, 22, 60, 25, 50, 28], { fill: P.sun, ...ink });
      circle(g, 44, 22, 2, { fill: P.ink });
      polygon(g, [14, 30, 4, 22, 10, 40], { fill: c('#126782', '#bb3e03'), ...ink });
      break;
    case 3: // apple
      circle(g, 32, 36, 18, { fill: c('#d62828', '#80b918'), ...ink });
      g.fillStyle = '#7f5539';
      g.fillRect(30, 10, 4, 12);
      polygon(g, [34, 14, 50, 8, 42, 20], { fill: P.grass, ...ink });
      break;
    case 4: // fish
      polygon(g, [8, 32, 20, 20, 44, 20, 56, 32, 44, 44, 20, 44], { fill: c(P.accent, P.violet), ...ink });
      polygon(g, [8, 32, 0, 20, 0, 44], { fill: c(P.gold, P.pink), ...ink });
      circle(g, 46, 30, 3, { fill: P.ink });
      break;
    case 5: // butterfly
      circle(g, 20, 22, 12, { fill: c(P.gold, P.sea), ...ink });
      circle(g, 44, 22, 12, { fill: c(P.gold, P.sea), ...ink });
      circle(g, 22, 44, 9, { fill: c(P.accent, P.pink), ...ink });
      circle(g, 42, 44, 9, { fill: c(P.accent, P.pink), ...ink });
      // Drawn after the wings, so that the body hides their inner edges.
      roundRect(g, 29, 12, 6, 42, 3, { fill: P.ink });
      break;
    case 6: // leaf
      polygon(g, [10, 54, 16, 24, 38, 8, 56, 6, 52, 30, 34, 50], { fill: c(P.grass, P.accent), ...ink });
      g.strokeStyle = P.ink;
      g.beginPath();
      g.moveTo(10, 54);
      g.lineTo(50, 12);
      g.stroke();
      break;
    case 7: // boot
      polygon(g, [18, 6, 36, 6, 36, 40, 58, 44, 58, 58, 14, 58, 18, 40], { fill: c('#6f4518', '#d62828'), ...ink });
      break;
    case 8: // kite
      polygon(g, [32, 4, 54, 26, 32, 50, 10, 26], { fill: c(P.roof, P.gold), ...ink });
      g.strokeStyle = P.ink;
      g.beginPath();
      g.moveTo(32, 50);
      g.quadraticCurveTo(20, 56, 26, 62);
      g.stroke();
      break;
    // Takes kind 9 and anything above it, so a further thing needs its own case before this one or
    // it will appear as a bell.
    default: // bell
      polygon(g, [14, 46, 20, 20, 32, 10, 44, 20, 50, 46], { fill: c(P.gold, P.rock), ...ink });
      circle(g, 32, 50, 5, { fill: P.ink });
      break;
  }
}

function fontSheet(): Canvas {
  const [cw, ch] = FONT_CELL;
  return paintGlyphGrid({ chars: FONT_CHARS, cell: FONT_CELL, columns: FONT_COLUMNS }, (g, c, { x, y }) => {
    g.font = `bold ${Math.round(ch * 0.78)}px Carlito`;
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    g.lineJoin = 'round';
    g.lineWidth = 5;
    g.strokeStyle = P.ink;
    // The outline goes first and the fill covers its inner half, leaving about 2.5 of the 5 pixels
    // visible around each glyph. Done the other way round, the ink would eat into the letters.
    // Font size and baseline both follow the cell height: a cell 50 high gets a 39 pixel font with
    // its baseline 41 down.
    g.strokeText(c, x + cw / 2, y + ch * 0.82);
    g.fillStyle = P.white;
    g.fillText(c, x + cw / 2, y + ch * 0.82);
  });
}

/**
 * Returns a painter for one button cell, so the table of faces can hold a label and its colours as
 * a function to be run later.
 */
const labelled = (label: string, colors: { top: string; bottom: string; lip: string }) => (g: Ctx, w: number, h: number) => {
  buttonFace(g, 4, 4, w - 8, h - 8, 22, { ...colors, outline: P.white });
  text(g, label, w / 2, h / 2 - 2, { font: 'bold 36px Carlito', fill: P.white, align: 'center', baseline: 'middle' });
};

/**
 * Draws every picture and returns the encoded bytes keyed by file name. Fonts are registered first
 * because the labels, titles and glyph sheet are drawn with Carlito. Names and cell layouts come
 * from the project's own tables, so the sheets stay in step with the code that shares them.
 */
export function pictureFiles(): Record<string, Uint8Array> {
  registerFonts();
  const S = SHEETS;
  const out: Record<string, Uint8Array> = {};
  for (let n = 0; n < SCENES; n++) out[`photos/scene${n}.jpg`] = toJpeg(paint(PHOTO.width, PHOTO.height, (g, w, h) => scene(g, n, w, h)), 82);
  out[S.photo.file] = toPalettePng(paintStrip(S.photo, (g, w, h) => {
    roundRect(g, 3, 3, w - 6, h - 6, 8, { fill: '#2b3a55', stroke: P.ink, lineWidth: 6 });
  }));
  // The strip holds all kinds in the first colourway, then all again in the second. With ten
  // kinds, cell 13 is kind 3, the apple, in its second colour.
  out[S.thing.file] = toCompactPng(paintStrip(S.thing, (g, _w, _h, i) => thing(g, i % KINDS, i >= KINDS)));
  out[S.mark.file] = toPalettePng(paintStrip(S.mark, (g, w) => circle(g, w / 2, w / 2, w / 2 - 5, { stroke: '#e63946', lineWidth: 6 })));
  out[S.hint.file] = toPalettePng(paintStrip(S.hint, (g, w) => {
    circle(g, w / 2, w / 2, w / 2 - 6, { stroke: P.gold, lineWidth: 5 });
    circle(g, w / 2, w / 2, w / 2 - 16, { stroke: 'rgba(255,210,63,0.5)', lineWidth: 3 });
  }));
  out[S.touchRing.file] = toPalettePng(paintStrip(S.touchRing, (g, w, _h, i) => circle(g, w / 2, w / 2, w / 2 - 4, { stroke: i ? '#52b788' : P.white, lineWidth: 4 })));
  out[S.spinner.file] = toPalettePng(paintStrip(S.spinner, (g, w) => {
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      // The dots grow from radius 3 to 7.2 as they go clockwise, which gives the ring a visible
      // direction when it turns.
      circle(g, w / 2 + Math.cos(a) * 22, w / 2 + Math.sin(a) * 22, 3 + i * 0.6, { fill: P.white });
    }
  }));
  out[S.star.file] = toPalettePng(paintStrip(S.star, (g, w, h, i) => star(g, w / 2, h / 2, 40, 18, { fill: i ? P.gold : '#4a5a75', stroke: P.white, lineWidth: 3 })));
  out[S.panel.file] = toPalettePng(paintStrip(S.panel, (g, w, h) => {
    roundRect(g, 4, 4, w - 8, h - 8, 28, { fill: P.panel, stroke: P.white, lineWidth: 4 });
    text(g, 'Wendrith', w / 2, 46, { font: 'bold 42px Carlito', fill: P.gold, align: 'center', baseline: 'middle' });
  }));
  // Keyed by the BUTTON numbers, which are also the cell indexes in the strip. Each cell of the
  // button sheet needs an entry here, or the lookup while painting finds no function to call.
  const faces: Record<number, (g: Ctx, w: number, h: number) => void> = {
    [BUTTON.next]: labelled('Next', { top: '#52b788', bottom: '#2d6a4f', lip: '#1b4332' }),
    [BUTTON.again]: labelled('Again', { top: P.accent, bottom: '#d35400', lip: '#8c3b00' }),
    [BUTTON.menu]: labelled('Menu', { top: '#5a7bd8', bottom: '#2b4aa8', lip: '#1a2f6e' }),
    [BUTTON.play]: labelled('Play', { top: '#52b788', bottom: '#2d6a4f', lip: '#1b4332' }),
  };
  out[S.button.file] = toPalettePng(paintStrip(S.button, (g, w, h, i) => faces[i](g, w, h)));
  out[S.more.file] = toPalettePng(paintStrip(S.more, (g, w, h) => {
    buttonFace(g, 3, 3, w - 6, h - 6, 18, { top: '#5a7bd8', bottom: '#2b4aa8', lip: '#1a2f6e', outline: P.white });
    text(g, 'More games', w / 2, h / 2 - 2, { font: 'bold 26px Carlito', fill: P.white, align: 'center', baseline: 'middle' });
  }));
  out[S.sound.file] = toPalettePng(paintStrip(S.sound, (g, w, h, i) => {
    circle(g, w / 2, h / 2, w / 2 - 3, { fill: P.panel, stroke: P.white, lineWidth: 3 });
    // The speaker and the slash use fixed positions within the cell, while the disc follows its
    // size; a cell of another size would put them off centre.
    polygon(g, [18, 26, 28, 26, 38, 16, 38, 48, 28, 38, 18, 38], { fill: P.white });
    if (i) {
      g.strokeStyle = '#e63946';
      g.lineWidth = 5;
      g.beginPath();
      g.moveTo(12, 12);
      g.lineTo(52, 52);
      g.stroke();
    }
  }));
  out[S.rays.file] = toPalettePng(paintStrip(S.rays, (g, w, h) => {
    for (let i = 0; i < 16; i++) {
      const a0 = (i / 16) * Math.PI * 2;
      // Each wedge spans half of its 22.5 degree step, so rays and gaps are equally wide at 11.25
      // degrees. The points lie a full cell width out, past the borders, so no blunt ends show.
      const a1 = a0 + Math.PI / 16;
      polygon(g, [w / 2, h / 2, w / 2 + Math.cos(a0) * w, h / 2 + Math.sin(a0) * w, w / 2 + Math.cos(a1) * w, h / 2 + Math.sin(a1) * w], { fill: i % 2 ? 'rgba(255,210,63,0.16)' : 'rgba(142,202,230,0.12)' });
    }
    // From here on, drawing keeps the existing pixels only as far as the new shape is opaque. The
    // radial gradient thus fades the rays from full strength at the centre to nothing at half the
    // width. It has to follow the wedges, since it can only mask what is already there.
    g.globalCompositeOperation = 'destination-in';
    g.fillStyle = radialGradient(g, w / 2, h / 2, w / 2, ['rgba(0,0,0,1)', 'rgba(0,0,0,0)']);
    g.fillRect(0, 0, w, h);
  }));
  out[S.title.file] = toCompactPng(paintStrip(S.title, (g, w, h) => {
    text(g, 'Wendrith', w / 2, h / 2 - 10, { font: 'bold 96px Carlito', fill: P.gold, stroke: P.ink, strokeWidth: 8, align: 'center', baseline: 'middle' });
    text(g, 'spot the difference', w / 2, h - 18, { font: 'bold 30px Carlito', fill: P.white, align: 'center', baseline: 'middle' });
  }));
  // The colour changes only from top to bottom, so every column is alike and the tile repeats
  // sideways without a seam.
  out[TILED.bar] = toPalettePng(paint(16, 20, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, [P.gold, P.accent]);
    g.fillRect(0, 0, w, h);
  }));
  out[TILED.shade] = toPalettePng(paint(16, 16, (g, w, h) => {
    g.fillStyle = 'rgba(8,12,24,0.72)';
    g.fillRect(0, 0, w, h);
  }));
  out[FONT_IMAGE] = toPalettePng(fontSheet());
  return out;
}
