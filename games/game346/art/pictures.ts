// Cindrow's pictures in one palette of night purples with warm ember oranges: the brazier, the
// embers bright and dimmed, the spark and glow, the ash rock, the arrows, the buttons, the lives,
// the title and the plates behind the texts.
import { paint, paintStrip, type Canvas } from '@art/canvas';
import { buttonFace, circle, polygon, radialGradient, roundRect, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { PARTICLE_IMAGE, SHEETS, TILED } from '../project/types';

/**
 * Draws the game's pictures on canvases and returns them as palette PNG bytes keyed by file path.
 * Pictures with an entry in SHEETS are drawn through paintStrip, whose callback gets the size and,
 * where frames differ, the index; the plates and the glow have fixed sizes. The drawing functions
 * only run inside pictureFiles, after the fonts are registered. Most colours come from this
 * palette, with a few shades written inline.
 */
export const PALETTE = {
  night: '#2b1330', plum: '#5c2a63', mist: '#f6e8f5', pink: '#ff6fa8',
  ember: '#ffb347', flame: '#ff6a3d', core: '#fff3c4', ash: '#5a5360', ashDark: '#2f2a33', iron: '#3b2f3f', ironLight: '#7a6480',
};
const P = PALETTE;


/**
 * Painted back to front: the bowl first, then the rim over its top edge, the foot over its base
 * and the coals last.
 */
const brazier = () =>
  paintStrip(SHEETS.brazier, (g, w, h) => {
    polygon(g, [4, 8, w - 4, 8, w - 18, h - 10, 18, h - 10], { fill: vGradient(g, 8, h - 10, [P.ironLight, P.iron]), stroke: P.night, lineWidth: 3 });
    roundRect(g, 0, 2, w, 12, 6, { fill: P.pink, stroke: P.night, lineWidth: 2 });
    roundRect(g, w / 2 - 22, h - 12, 44, 10, 4, { fill: P.iron, stroke: P.night, lineWidth: 2 });
    // The coals sit at x 30, 60 and 90 whatever the width, so they are centred only on a frame 120
    // wide.
    for (let i = 0; i < 3; i++) circle(g, 30 + i * 30, 26, 5, { fill: P.flame });
  });

const ember = () =>
  paintStrip(SHEETS.ember, (g, w, h, i) => {
    const r = w / 2 - 2;
    // The gradient's centre lies 4 pixels up and left of the middle, which makes the ball look lit
    // from that side. Frame 0 is the bright ember, any other the dimmed one.
    circle(g, w / 2, h / 2, r, { fill: radialGradient(g, w / 2 - 4, h / 2 - 4, r, i === 0 ? [P.core, P.ember, P.flame] : ['#f3c9a0', '#b0603a', '#5e2a1e']) });
  });

const spark = () => paintStrip(SHEETS.spark, (g, w, h) => circle(g, w / 2, h / 2, w / 2 - 1, { fill: radialGradient(g, w / 2, h / 2, w / 2, [P.core, P.ember]) }));

const rock = () =>
  paintStrip(SHEETS.rock, (g, w, h) => {
    // The outline is in fixed pixels, x 3 to 42 and y 4 to 40, so a new frame size needs new
    // points.
    polygon(g, [8, 14, 20, 4, 36, 8, 42, 24, 34, 40, 14, 40, 3, 28], { fill: vGradient(g, 4, h - 4, [P.ash, P.ashDark]), stroke: P.night, lineWidth: 3 });
    circle(g, 18, 18, 4, { fill: P.ashDark });
    circle(g, 30, 28, 3, { fill: P.ashDark });
  });

const arrow = () =>
  paintStrip(SHEETS.arrow, (g, w, h, i) => {
    circle(g, w / 2, h / 2, w / 2 - 6, { fill: vGradient(g, 6, h - 6, [P.plum, P.night]), stroke: P.pink, lineWidth: 5 });
    // The sign mirrors one triangle: with -1 the tip is 26 left of centre and the base 14 right of
    // it, and with 1 the reverse.
    const d = i === 0 ? -1 : 1;
    polygon(g, [w / 2 + d * 26, h / 2, w / 2 - d * 14, h / 2 - 28, w / 2 - d * 14, h / 2 + 28], { fill: P.mist });
  });

const button = () =>
  paintStrip(SHEETS.button, (g, w, h, i) => {
    buttonFace(g, 4, 4, w - 8, h - 8, 22, { top: P.pink, bottom: '#d94a86', lip: '#8f2a5a', outline: P.night });
    text(g, i === 0 ? 'PLAY' : 'AGAIN', w / 2, h / 2 - 2, { font: 'bold 40px Carlito', fill: P.mist, stroke: P.night, strokeWidth: 4, align: 'center', baseline: 'middle' });
  });

const heart = () =>
  paintStrip(SHEETS.heart, (g, w, h, i) => {
    const fill = i === 0 ? P.pink : P.plum;
    g.beginPath();
    g.moveTo(w / 2, h - 4);
    // Two mirrored curves form the heart, up the left side to the notch at y 11 and back down the
    // right to the point.
    g.bezierCurveTo(2, h / 2, 2, 4, w / 2, 11);
    g.bezierCurveTo(w - 2, 4, w - 2, h / 2, w / 2, h - 4);
    g.fillStyle = fill;
    g.fill();
    g.strokeStyle = P.night;
    g.lineWidth = 3;
    g.stroke();
  });

const title = () =>
  paintStrip(SHEETS.title, (g, w, h) => {
    text(g, 'CINDROW', w / 2, h / 2 - 8, { font: 'bold 92px Carlito', fill: vGradient(g, 20, h - 30, [P.core, P.ember, P.flame]), stroke: P.night, strokeWidth: 8, align: 'center', baseline: 'middle' });
    text(g, 'EMBER CATCHER', w / 2, h - 16, { font: 'bold 24px Carlito', fill: P.pink, align: 'center', baseline: 'middle' });
  });

/**
 * Square corners and no border let the tile repeat without a seam. The colour is the palette's
 * night written as RGB to carry an alpha, as shade does with plum, so a palette change must be
 * repeated here.
 */
const plate = () => paint(32, 32, (g) => roundRect(g, 0, 0, 32, 32, 0, { fill: 'rgba(43,19,48,0.8)' }));
const shade = () => paint(32, 32, (g) => roundRect(g, 0, 0, 32, 32, 0, { fill: 'rgba(92,42,99,0.85)' }));
/**
 * The last stop is the flame colour at zero alpha, so the glow fades out at its rim.
 */
const glow = () => paint(16, 16, (g) => circle(g, 8, 8, 8, { fill: radialGradient(g, 8, 8, 8, [P.core, P.ember, 'rgba(255,106,61,0)']) }));

export function pictureFiles(): Record<string, Uint8Array> {
  // Must come before the drawing loop, since the button and title texts use Carlito.
  registerFonts();
  const out: Record<string, Uint8Array> = {};
  // Pairs a path with a function, not a finished canvas, so drawing waits for the loop below.
  const draw: [string, () => Canvas][] = [
    [SHEETS.brazier.file, brazier], [SHEETS.ember.file, ember], [SHEETS.spark.file, spark], [SHEETS.rock.file, rock], [SHEETS.arrow.file, arrow],
    [SHEETS.button.file, button], [SHEETS.heart.file, heart], [SHEETS.title.file, title], [TILED.plate, plate], [TILED.shade, shade], [PARTICLE_IMAGE, glow],
  ];
  for (const [file, make] of draw) out[file] = toPalettePng(make());
  return out;
}
