// Telvorin's pictures in one palette of deep sea blues with coral and sand: the lives, the ground,
// the blasts, the cannon, the fourteen enemy types (the big ones crowned), shots and bombs, the
// buttons, the more-games button, the title and the plates behind the texts.
import { paint, paintStrip, type Canvas } from '@art/canvas';
import { buttonFace, circle, polygon, radialGradient, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { SHEETS, TILED } from '../project/types';

/**
 * The two plates at the end repeat dark and sea as rgba numbers (#1e5673 is 30, 86, 115), so a
 * change to either colour here has to be made there too.
 */
export const PALETTE = { deep: '#0f2533', sea: '#1e5673', foam: '#e6f2f8', coral: '#ff7f50', sand: '#f4d58d', gold: '#ffd166', dark: '#08141c' };
const P = PALETTE;
/** One colour per small type; the big types wear the same with a crown. */
const ENEMY_COLORS = ['#7bd389', '#4cc9f0', '#b388eb', '#f7b267', '#f25f5c', '#ff99c8', '#70e000'];


const heart = () =>
  paintStrip(SHEETS.heart, (g, w, h, i) => {
    g.beginPath();
    // The path starts at the bottom tip, rises to the notch at y 11 and comes back down the
    // mirrored side. The control points stay 2 pixels or more inside the frame, which leaves room
    // for the outline.
    g.moveTo(w / 2, h - 4);
    g.bezierCurveTo(2, h / 2, 2, 4, w / 2, 11);
    g.bezierCurveTo(w - 2, 4, w - 2, h / 2, w / 2, h - 4);
    // Only frame 0 is coral; a later frame has the same shape in sea blue.
    g.fillStyle = i === 0 ? P.coral : P.sea;
    g.fill();
    g.strokeStyle = P.dark;
    g.lineWidth = 3;
    g.stroke();
  });

const base = () => paintStrip(SHEETS.base, (g, w, h) => roundRect(g, 0, 0, w, h, 0, { fill: vGradient(g, 0, h, [P.sand, '#c9a25a']) }));

const blast = () =>
  paintStrip(SHEETS.blast, (g, w, h, i) => {
    // Each frame's burst is 7 pixels larger: frame 2 has r = 24, so its points reach 30 and its
    // inner corners 12. The gradient ends at the same r + 6, which puts the coral on the tips.
    const r = 10 + i * 7;
    star(g, w / 2, h / 2, r + 6, r * 0.5, { fill: radialGradient(g, w / 2, h / 2, r + 6, ['#ffffff', P.gold, P.coral]) }, 8);
  });

const cannon = () =>
  paintStrip(SHEETS.cannon, (g, w, h) => {
    // The barrel goes first so that the hull covers its foot: it runs from y 2 to 36, and the
    // hull's peak is at 24.
    roundRect(g, w / 2 - 8, 2, 16, 34, 6, { fill: P.foam, stroke: P.dark, lineWidth: 3 });
    polygon(g, [6, h - 6, w / 2, 24, w - 6, h - 6], { fill: vGradient(g, 24, h - 6, [P.coral, '#c2502c']), stroke: P.dark, lineWidth: 3 });
    circle(g, w / 2, h - 22, 8, { fill: P.gold, stroke: P.dark, lineWidth: 2 });
  });

const enemy = () =>
  paintStrip(SHEETS.enemy, (g, w, h, i) => {
    // Frames 0 to 6 are the small types and 7 onwards the big ones in the same colour order: frame
    // 9 takes colour 2 and a crown. Adding a colour means changing both sevens.
    const color = ENEMY_COLORS[i % 7];
    const big = i >= 7;
    // The body begins at y 10, leaving the strip above it free for the crown, whose base sits on
    // that same edge.
    polygon(g, [4, 20, 12, 10, w - 12, 10, w - 4, 20, w - 8, h - 6, w / 2 + 6, h - 12, w / 2 - 6, h - 12, 8, h - 6], { fill: vGradient(g, 8, h - 6, [color, P.sea]), stroke: P.dark, lineWidth: 3 });
    circle(g, w / 2 - 8, 22, 4, { fill: P.foam });
    circle(g, w / 2 + 8, 22, 4, { fill: P.foam });
    // The pupils sit one pixel below the centres of the eyes, so the enemies look down.
    circle(g, w / 2 - 8, 23, 2, { fill: P.dark });
    circle(g, w / 2 + 8, 23, 2, { fill: P.dark });
    if (big) polygon(g, [w / 2 - 12, 10, w / 2 - 10, 1, w / 2 - 4, 7, w / 2, 0, w / 2 + 4, 7, w / 2 + 10, 1, w / 2 + 12, 10], { fill: P.gold, stroke: P.dark, lineWidth: 2 });
  });

const shot = () => paintStrip(SHEETS.shot, (g, w, h) => roundRect(g, 1, 1, w - 2, h - 2, 4, { fill: vGradient(g, 0, h, ['#ffffff', P.gold]) }));
/**
 * The radius comes from the width alone, so the frame must be at least as high as it is wide or
 * the circle is cut off.
 */
const bomb = () => paintStrip(SHEETS.bomb, (g, w, h) => circle(g, w / 2, h / 2, w / 2 - 1, { fill: radialGradient(g, w / 2, h / 2, w / 2, ['#ffffff', '#ff4d6d']) }));

const button = () =>
  paintStrip(SHEETS.button, (g, w, h, i) => {
    buttonFace(g, 4, 4, w - 8, h - 8, 22, { top: P.coral, bottom: '#e0603a', lip: '#8c3418', outline: P.dark });
    // The frame number picks the caption, so the order of these words is the order of the sheet's
    // frames.
    text(g, ['PLAY', 'NEXT', 'AGAIN'][i], w / 2, h / 2 - 2, { font: 'bold 40px Carlito', fill: P.foam, stroke: P.dark, strokeWidth: 4, align: 'center', baseline: 'middle' });
  });

const more = () =>
  paintStrip(SHEETS.more, (g, w, h) => {
    buttonFace(g, 4, 4, w - 8, h - 8, 18, { top: P.sea, bottom: '#163f55', lip: P.dark, outline: P.dark });
    text(g, 'MORE GAMES', w / 2, h / 2 - 2, { font: 'bold 26px Carlito', fill: P.foam, align: 'center', baseline: 'middle' });
  });

const title = () =>
  paintStrip(SHEETS.title, (g, w, h) => {
    text(g, 'TELVORIN', w / 2, h / 2 - 8, { font: 'bold 86px Carlito', fill: vGradient(g, 20, h - 30, [P.foam, P.sand, P.coral]), stroke: P.dark, strokeWidth: 8, align: 'center', baseline: 'middle' });
    text(g, 'HOLD THE SKY', w / 2, h - 16, { font: 'bold 24px Carlito', fill: P.gold, align: 'center', baseline: 'middle' });
  });

/**
 * One flat colour with square corners, so repeated tiles show no seams; the alpha lets the scene
 * through.
 */
const plate = () => paint(32, 32, (g) => roundRect(g, 0, 0, 32, 32, 0, { fill: 'rgba(8,20,28,0.75)' }));
const shade = () => paint(32, 32, (g) => roundRect(g, 0, 0, 32, 32, 0, { fill: 'rgba(30,86,115,0.88)' }));

export function pictureFiles(): Record<string, Uint8Array> {
  // Fonts have to be registered before any caption is painted, or the text would not be drawn in
  // Carlito.
  registerFonts();
  const out: Record<string, Uint8Array> = {};
  // Holds the painting functions, not finished canvases, so nothing is drawn until the loop below
  // calls them. Two entries with the same file name would leave only the later picture.
  const draw: [string, () => Canvas][] = [
    [SHEETS.heart.file, heart], [SHEETS.base.file, base], [SHEETS.blast.file, blast], [SHEETS.cannon.file, cannon], [SHEETS.enemy.file, enemy],
    [SHEETS.shot.file, shot], [SHEETS.bomb.file, bomb], [SHEETS.button.file, button], [SHEETS.more.file, more], [SHEETS.title.file, title],
    [TILED.plate, plate], [TILED.shade, shade],
  ];
  for (const [file, make] of draw) out[file] = toPalettePng(make());
  return out;
}
