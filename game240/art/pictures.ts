// Wendrith's pictures in one palette of meadow greens, sky blues and warm accents: the photo pair
// (a garden scene and its copy with five changes), the marks, the bar, the stars and the buttons.
import { paint, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toCompactPng, toPalettePng } from '@art/png';
import { SHEETS, type Sheet } from '../project/types';
import { SPOTS } from '../project/layouts';

export const PALETTE = {
  sky: '#8ecae6', skyLow: '#cdeefb', grass: '#6a994e', grassDark: '#386641', sun: '#ffb703', roof: '#bc4749',
  wall: '#f2e8cf', ink: '#1d2d44', white: '#ffffff', accent: '#fb8500', panel: '#22334d', gold: '#ffd23f',
};
const P = PALETTE;

/** One photo: `changed` draws the five spots' other versions. */
function photo(g: Ctx, w: number, h: number, changed: boolean): void {
  g.fillStyle = vGradient(g, 0, h * 0.6, [P.sky, P.skyLow]);
  g.fillRect(0, 0, w, h * 0.6);
  g.fillStyle = vGradient(g, h * 0.55, h, [P.grass, P.grassDark]);
  g.fillRect(0, h * 0.55, w, h * 0.45);
  const [sun, cloud, window, flower, ball] = SPOTS;
  // 1: the sun, smaller in the copy.
  circle(g, sun[0], sun[1], changed ? 22 : 36, { fill: P.sun });
  // 2: a cloud, with a third puff in the copy.
  for (const [dx, r] of [[-22, 20], [0, 26], ...(changed ? [[26, 20]] : [])]) circle(g, cloud[0] + dx, cloud[1], r, { fill: P.white });
  // The house; 3: its window, blue in the copy.
  roundRect(g, 170, 150, 160, 120, 4, { fill: P.wall, stroke: P.ink, lineWidth: 3 });
  polygon(g, [160, 152, 250, 95, 340, 152], { fill: P.roof, stroke: P.ink, lineWidth: 3 });
  roundRect(g, window[0] - 24, window[1] - 24, 48, 48, 3, { fill: changed ? '#219ebc' : P.sun, stroke: P.ink, lineWidth: 3 });
  roundRect(g, 290, 215, 28, 55, 2, { fill: P.roof, stroke: P.ink, lineWidth: 2 });
  // A tree left of the house.
  g.fillStyle = '#7f5539';
  g.fillRect(62, 200, 16, 80);
  circle(g, 70, 190, 42, { fill: P.grassDark });
  // 4: a flower, orange in the copy.
  g.fillStyle = P.grassDark;
  g.fillRect(flower[0] - 2, flower[1], 4, 40);
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    circle(g, flower[0] + Math.cos(a) * 12, flower[1] + Math.sin(a) * 12, 9, { fill: changed ? P.accent : '#e5989b' });
  }
  circle(g, flower[0], flower[1], 7, { fill: P.sun });
  // 5: a ball in the grass, only in the copy a striped one.
  circle(g, ball[0], ball[1], 20, { fill: P.white, stroke: P.ink, lineWidth: 2 });
  if (changed) circle(g, ball[0], ball[1], 9, { fill: P.roof });
  g.strokeStyle = P.ink;
  g.lineWidth = 6;
  g.strokeRect(3, 3, w - 6, h - 6);
}

function sheet(s: Sheet, draw: (g: Ctx, w: number, h: number, i: number) => void) {
  return paint(s.width, s.height, (g) =>
    s.frames.forEach(([x, y, w, h], i) => {
      g.save();
      g.translate(x, y);
      draw(g, w, h, i);
      g.restore();
    }),
  );
}

export function pictureFiles(): Record<string, Uint8Array> {
  registerFonts();
  const S = SHEETS;
  const out: Record<string, Uint8Array> = {};
  out[S.photo.file] = toCompactPng(sheet(S.photo, (g, w, h, i) => photo(g, w, h, i === 1)));
  out[S.mark.file] = toPalettePng(sheet(S.mark, (g, w) => circle(g, w / 2, w / 2, w / 2 - 5, { stroke: '#e63946', lineWidth: 6 })));
  out[S.spot.file] = toPalettePng(sheet(S.spot, (g, w, h) => { g.fillStyle = P.white; g.fillRect(0, 0, w, h); }));
  out[S.bar.file] = toPalettePng(sheet(S.bar, (g, w, h) => { g.fillStyle = P.accent; g.fillRect(0, 0, w, h); }));
  out[S.star.file] = toPalettePng(sheet(S.star, (g, w, h, i) => star(g, w / 2, h / 2, 40, 18, { fill: i ? P.gold : '#4a5a75', stroke: P.white, lineWidth: 3 })));
  out[S.panel.file] = toPalettePng(sheet(S.panel, (g, w, h) => {
    roundRect(g, 4, 4, w - 8, h - 8, 24, { fill: P.panel, stroke: P.white, lineWidth: 4 });
    text(g, 'Wendrith', w / 2, 50, { font: 'bold 40px Carlito', fill: P.gold, align: 'center', baseline: 'middle' });
  }));
  out[S.again.file] = toPalettePng(sheet(S.again, (g, w, h) => {
    roundRect(g, 3, 3, w - 6, h - 6, 20, { fill: P.accent, stroke: P.white, lineWidth: 4 });
    text(g, 'Again', w / 2, h / 2, { font: 'bold 38px Carlito', fill: P.white, align: 'center', baseline: 'middle' });
  }));
  out[S.more.file] = toPalettePng(sheet(S.more, (g, w, h) => {
    roundRect(g, 3, 3, w - 6, h - 6, 18, { fill: '#2b5fd9', stroke: P.white, lineWidth: 3 });
    text(g, 'More games', w / 2, h / 2, { font: 'bold 28px Carlito', fill: P.white, align: 'center', baseline: 'middle' });
  }));
  out[S.sound.file] = toPalettePng(sheet(S.sound, (g, w, h, i) => {
    circle(g, w / 2, h / 2, w / 2 - 3, { fill: P.panel, stroke: P.white, lineWidth: 3 });
    polygon(g, [18, 26, 28, 26, 38, 16, 38, 48, 28, 38, 18, 38], { fill: P.white });
    if (i) { g.strokeStyle = '#e63946'; g.lineWidth = 5; g.beginPath(); g.moveTo(12, 12); g.lineTo(52, 52); g.stroke(); }
  }));
  return out;
}
