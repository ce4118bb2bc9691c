// Hurndale's pictures, drawn at the sizes the project names, in one palette: night-blue stadium,
// green pitch, orange for the player's truck and purple for the computer's.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { paintFrames } from '@art/frames';
import { circle, polygon, roundRect, text, vGradient, radialGradient, seededRandom, buttonFace } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toCompactPng, toPalettePng } from '@art/png';
import { COUNTRIES, FONT_CHARS, FONTS, SHEETS, type Sheet } from '../project/pictures';
import { POLYGONS } from '../project/types';

export const PALETTE = {
  night: '#16223a',
  sky: '#2b4a7a',
  grass: '#3fa34d',
  grassDark: '#2c7a38',
  dirt: '#8a5a35',
  player: '#f28c28',
  ai: '#8e5bd6',
  ink: '#1b1b2a',
  white: '#ffffff',
  gold: '#ffc93c',
  red: '#e63946',
};
/**
 * Short name for the drawing code below; the art reads its shared colours through it.
 */
const P = PALETTE;
/**
 * Builds a canvas font string. The family must be registered before text is drawn with it, which
 * pictureFiles does first.
 */
const FONT = (px: number, bold = true) => `${bold ? 'bold ' : ''}${px}px Carlito`;

/** Flag colours of the eight countries: three stripes each (vertical unless the last is "h"). */
const FLAG_COLOURS: [string, string, string, 'v' | 'h'][] = [
  ['#009b3a', '#fedf00', '#009b3a', 'h'],
  ['#000000', '#dd0000', '#ffce00', 'h'],
  ['#aa151b', '#f1bf00', '#aa151b', 'h'],
  ['#0055a4', '#ffffff', '#ef4135', 'v'],
  ['#009246', '#ffffff', '#ce2b37', 'v'],
  ['#ffffff', '#ce1124', '#ffffff', 'v'],
  ['#74acdf', '#ffffff', '#74acdf', 'h'],
  ['#ae1c28', '#ffffff', '#21468b', 'h'],
];

/**
 * Paints three equal stripes for country c, an index from 0 to 7; a higher one has no row to
 * unpack and throws. The wave moves the stripes down, or up when negative. Each stripe is half a
 * pixel too large so that no seam shows: at width 30 they start at 0, 10 and 20 and are 10.5 wide.
 */
function flagStripes(g: Ctx, w: number, h: number, c: number, wave = 0): void {
  const [a, b, d, dir] = FLAG_COLOURS[c];
  const cols = [a, b, d];
  for (let k = 0; k < 3; k++) {
    g.fillStyle = cols[k];
    // Vertical stripes lose the size of the wave from their height, so a flag moved down by 2
    // still ends at h.
    if (dir === 'v') g.fillRect((k * w) / 3, wave, w / 3 + 0.5, h - Math.abs(wave));
    else g.fillRect(0, wave + (k * h) / 3, w, h / 3 + 0.5);
  }
}

/**
 * Turns a flat list of x, y fractions into pixels around the origin (ox, oy). Even places are x,
 * odd ones y: with w 100 and ox 50, an x of -0.25 becomes 25. The outlines come from the project's
 * own POLYGONS, so a change there also changes the picture.
 */
const outlineOf = (poly: number[], w: number, h: number, ox: number, oy: number) => poly.map((v, i) => (i % 2 === 0 ? ox + v * w : oy + v * h));

/**
 * Draws the truck facing right; facing -1 gives the mirror image. The parts are painted back to
 * front, so the coloured side band covers the lower edge of the cab outline.
 */
function truckBody(s: Sheet, colour: string, facing: 1 | -1): Canvas {
  return paintFrames(s, (g, w, h) => {
    // The shift has to come before the flip: together they send x to w - x, so the lamp at 0.88 of
    // the width lands at 0.12. The other way round the picture would fall outside the canvas.
    // Facing right, both calls change nothing.
    g.translate(facing < 0 ? w : 0, 0);
    g.scale(facing, 1);
    // Chassis below, cab and bed above: the upper part is what collides.
    roundRect(g, 2, h * 0.45, w - 4, h * 0.3, 4, { fill: P.ink });
    // The origin lies 0.512 down the frame, slightly below the middle, unlike the ground and arc
    // outlines, which are laid around the exact centre.
    polygon(g, outlineOf(POLYGONS.truckBody, w, h, w * 0.5, h * 0.512), { fill: colour, stroke: P.ink, lineWidth: 2 });
    roundRect(g, 0, h * 0.42, w, h * 0.14, 3, { fill: colour, stroke: P.ink, lineWidth: 2 });
    polygon(g, [w * 0.5, h * 0.16, w * 0.62, h * 0.15, w * 0.74, h * 0.4, w * 0.5, h * 0.4], { fill: '#9fd8ff', stroke: P.ink, lineWidth: 1.5 });
    circle(g, w * 0.88, h * 0.49, 2.5, { fill: P.gold });
  });
}

/**
 * Draws step i of a full turn in 21 steps. It moves and rotates the context without putting it
 * back, so the caller must hand over a fresh one for each frame or wrap the call in save and
 * restore.
 */
function ballFrame(g: Ctx, w: number, h: number, i: number): void {
  // One pixel is left free because half of the 2 pixel outline lies outside the radius.
  const r = w / 2 - 1;
  g.translate(w / 2, h / 2);
  // Each step is about 17 degrees; step 7 stands at 120 and step 21 would look like step 0 again,
  // so the roll loops without a jump.
  g.rotate((i * Math.PI * 2) / 21);
  circle(g, 0, 0, r, { fill: P.white, stroke: P.ink, lineWidth: 2 });
  for (let k = 0; k < 5; k++) {
    const a = (k * Math.PI * 2) / 5;
    // The spots reach out to 0.62 + 0.22 = 0.84 of the radius and so stay inside the outline.
    circle(g, Math.cos(a) * r * 0.62, Math.sin(a) * r * 0.62, r * 0.22, { fill: P.ink });
  }
  circle(g, 0, 0, r * 0.28, { fill: P.ink });
}

/**
 * Fills the outline with grass over dirt and then draws a bright line along the surface only.
 */
function groundPicture(s: Sheet, poly: number[]): Canvas {
  return paintFrames(s, (g, w, h) => {
    const pts = outlineOf(poly, w, h, w / 2, h / 2);
    polygon(g, pts, { fill: vGradient(g, 0, h, [P.grass, P.grassDark, P.dirt]) });
    g.beginPath();
    // Stops before the last two points, so those must be the bottom corners and the surface must
    // come first in the outline. With six points, 12 numbers, the line runs through the first
    // four. The chosen method is started through call because it would otherwise lose its context.
    for (let i = 0; i < pts.length - 4; i += 2) (i ? g.lineTo : g.moveTo).call(g, pts[i], pts[i + 1]);
    g.lineWidth = 4;
    g.strokeStyle = '#7ed957';
    g.stroke();
  });
}

/**
 * Makes the canvases of one button, keyed by file name, whether its frames share one sheet or are
 * spread over several.
 */
function button(s: Sheet | readonly Sheet[], label: string, colour: string): Record<string, Canvas> {
  const list = Array.isArray(s) ? (s as Sheet[]) : [s as Sheet];
  const out: Record<string, Canvas> = {};
  // Counts on across the sheets, so two sheets with one frame each behave like one sheet with two:
  // the first is plain, the second gold. This relies on the frames being painted in order.
  let frameIndex = 0;
  for (const one of list) {
    out[one.file] = paintFrames(one, (g, w, h) => {
      const hot = frameIndex++ % 2 === 1;
      roundRect(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.25, { fill: hot ? P.gold : colour, stroke: P.ink, lineWidth: 3 });
      // The letters take half the height unless the label is too long for the width. PLAY on 100
      // by 80 gets min(40, 130 / 4) = 32.5 pixels. A single sign is sized as if it were two.
      text(g, label, w / 2, h / 2 + 1, { font: FONT(Math.min(h * 0.5, (w * 1.3) / Math.max(2, label.length))), fill: P.white, stroke: P.ink, strokeWidth: 3 });
    });
  }
  return out;
}

/**
 * The angle is in radians, with 0 pointing right. Since y grows downwards, -π/2 points up. The
 * context stays moved and rotated afterwards, so nothing that counts from the corner may be drawn
 * after it.
 */
function arrow(g: Ctx, w: number, h: number, dir: number, hot: boolean): void {
  circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, { fill: hot ? 'rgba(255,201,60,0.95)' : 'rgba(255,255,255,0.55)', stroke: P.ink, lineWidth: 2 });
  g.translate(w / 2, h / 2);
  g.rotate(dir);
  polygon(g, [-10, -12, 12, 0, -10, 12], { fill: P.ink });
}

/**
 * Gathers the pictures as canvases under their file names, encodes them at the end and returns the
 * bytes. Two sheets with the same file name would overwrite each other, the later one winning.
 */
export function pictureFiles(): Record<string, Uint8Array> {
  // Has to run before the first label is drawn, since the text is painted at once.
  registerFonts();
  const rnd = seededRandom(150);
  const S = SHEETS;
  const small: Record<string, Canvas> = {};
  // The sheets continue one turn: with seven frames each, frame 0 of the second sheet is step 7
  // and frame 0 of the third is step 14. Another split of the frames needs another factor here.
  S.ball.forEach((s, k) => (small[s.file] = paintFrames(s, (g, w, h, i) => ballFrame(g, w, h, k * 7 + i))));
  small[S.wall.file] = paintFrames(S.wall, (g, w, h) => {
    g.fillStyle = '#3c4a63';
    g.fillRect(0, 0, w, h);
    g.fillStyle = '#2e3a50';
    // Odd rows start at 0 and even rows at 25, and each row skips every other square, which gives
    // a chequered wall of 25 pixel squares.
    for (let y = 0; y < h; y += 25) for (let x = (y / 25) % 2 ? 0 : 25; x < w; x += 50) g.fillRect(x, y, 25, 25);
  });
  // Uses the width for both directions, so the sheet's frame has to be square.
  small[S.tire.file] = paintFrames(S.tire, (g, w) => {
    circle(g, w / 2, w / 2, w / 2 - 1, { fill: P.ink });
    circle(g, w / 2, w / 2, w * 0.22, { fill: '#9aa3b5', stroke: '#5b6478', lineWidth: 2 });
    // The eight dots near the rim make the turning visible; the rest of the wheel looks the same
    // at every angle.
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      circle(g, w / 2 + Math.cos(a) * w * 0.4, w / 2 + Math.sin(a) * w * 0.4, 2, { fill: '#444' });
    }
  });
  // The comma runs both steps in one expression: the colour is set first, then the frame is
  // filled.
  small[S.goalSensor.file] = paintFrames(S.goalSensor, (g, w, h) => ((g.fillStyle = 'rgba(255,0,0,0.4)'), g.fillRect(0, 0, w, h)));
  small[S.suspension.file] = paintFrames(S.suspension, (g, w, h) => roundRect(g, 0, h * 0.25, w, h * 0.5, 2, { fill: '#c0c7d4', stroke: P.ink, lineWidth: 1 }));
  small[S.truckBody.file] = truckBody(S.truckBody, P.player, 1);
  small[S.truckBodyAi.file] = truckBody(S.truckBodyAi, P.ai, -1);
  // Drawn with the post on the right; the mirrored one has it on the left. The net comes first so
  // that the white bar and post cover its ends.
  const goal = (s: Sheet, mirror: boolean) =>
    paintFrames(s, (g, w, h) => {
      if (mirror) (g.translate(w, 0), g.scale(-1, 1));
      g.strokeStyle = 'rgba(255,255,255,0.55)';
      g.lineWidth = 1;
      for (let x = 8; x < w; x += 8) (g.beginPath(), g.moveTo(x, 6), g.lineTo(x, h), g.stroke());
      for (let y = 10; y < h; y += 8) (g.beginPath(), g.moveTo(0, y), g.lineTo(w - 6, y), g.stroke());
      g.fillStyle = P.white;
      g.fillRect(0, 0, w, 6);
      g.fillRect(w - 6, 0, 6, h);
    });
  small[S.goalPlayer.file] = goal(S.goalPlayer, false);
  small[S.goalEnemy.file] = goal(S.goalEnemy, true);
  small[S.arc.file] = paintFrames(S.arc, (g, w, h) => polygon(g, outlineOf(POLYGONS.arc, w, h, w / 2, h / 2), { fill: '#34415a', stroke: '#4c5d7d', lineWidth: 4 }));
  small[S.shadow.file] = paintFrames(S.shadow, (g, w, h) => {
    // The gradient ends at half the width with full transparency, so no hard edge shows at the
    // sides.
    g.fillStyle = radialGradient(g, w / 2, h / 2, w / 2, ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']);
    g.fillRect(0, 0, w, h);
  });
  small[S.smoke.file] = paintFrames(S.smoke, (g, w) => {
    for (const [x, y, r] of [[0.5, 0.5, 0.3], [0.35, 0.55, 0.2], [0.65, 0.45, 0.22]]) circle(g, x * w, y * w, r * w, { fill: 'rgba(200,200,210,0.8)' });
  });
  small[S.title.file] = paintFrames(S.title, (g, w, h) => {
    roundRect(g, 6, 40, w - 12, h - 80, 22, { fill: P.player, stroke: P.ink, lineWidth: 5 });
    text(g, 'HURNDALE', w / 2, h * 0.42, { font: FONT(62), fill: P.white, stroke: P.ink, strokeWidth: 6 });
    text(g, 'TRUCK FOOTBALL', w / 2, h * 0.66, { font: FONT(28), fill: P.gold, stroke: P.ink, strokeWidth: 4 });
  });
  Object.assign(small, button(S.play, 'PLAY', P.grass));
  small[S.flagPanel.file] = paintFrames(S.flagPanel, (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 16, { fill: 'rgba(22,34,58,0.85)', stroke: P.gold, lineWidth: 3 });
    text(g, 'YOUR COUNTRY  (tap)', w * 0.6, h / 2, { font: FONT(26), fill: P.white });
  });
  // The frame number is the country. The border is set in by 1 pixel, so its 2 pixel line lies
  // wholly inside the frame.
  small[S.flag.file] = paintFrames(S.flag, (g, w, h, i) => (flagStripes(g, w, h, i), (g.strokeStyle = P.ink), (g.lineWidth = 2), g.strokeRect(1, 1, w - 2, h - 2)));
  // The first sheet shows the speaker with a sound wave, the second with a red stroke through it.
  // The speaker itself is given in fixed pixels and does not grow with the frame.
  S.sound.forEach((s, i) => (small[s.file] = paintFrames(s, (g, w, h) => {
    roundRect(g, 1, 1, w - 2, h - 2, 8, { fill: P.sky, stroke: P.ink, lineWidth: 2 });
    polygon(g, [9, 16, 15, 16, 22, 10, 22, 32, 15, 26, 9, 26], { fill: P.white });
    if (i === 1) (g.strokeStyle = P.red, g.lineWidth = 3, g.beginPath(), g.moveTo(6, 8), g.lineTo(w - 6, h - 8), g.stroke());
    else (g.strokeStyle = P.white, g.lineWidth = 2, g.beginPath(), g.arc(22, 21, 8, -0.9, 0.9), g.stroke());
  })));
  small[S.banner.file] = paintFrames(S.banner, (g, w, h) => {
    roundRect(g, 1, 1, w - 2, h - 2, 10, { fill: P.red, stroke: P.ink, lineWidth: 2 });
    text(g, 'TOURNAMENT', w / 2, h / 2 + 1, { font: FONT(28), fill: P.white, stroke: P.ink, strokeWidth: 3 });
  });
  small[S.trophy.file] = paintFrames(S.trophy, (g, w, h) => {
    // The heights in this picture are fixed and the foot ends at 194, so a lower frame would cut
    // it off.
    polygon(g, [6, 10, w - 6, 10, w - 14, 80, 14, 80], { fill: P.gold, stroke: P.ink, lineWidth: 2 });
    roundRect(g, w / 2 - 6, 80, 12, 60, 3, { fill: P.gold, stroke: P.ink, lineWidth: 2 });
    roundRect(g, 8, 140, w - 16, 20, 4, { fill: '#c79a1e', stroke: P.ink, lineWidth: 2 });
    roundRect(g, 2, 160, w - 4, 34, 4, { fill: '#6b4423', stroke: P.ink, lineWidth: 2 });
  });
  small[S.sunbeams.file] = paintFrames(S.sunbeams, (g, w, h) => {
    g.translate(w / 2, h / 2);
    for (let k = 0; k < 12; k++) {
      // The rotation adds up: twelve turns of 30 degrees close the circle, and light and strong
      // beams alternate.
      g.rotate(Math.PI / 6);
      polygon(g, [0, 0, -12, -h / 2, 12, -h / 2], { fill: k % 2 ? 'rgba(255,221,120,0.55)' : 'rgba(255,240,190,0.35)' });
    }
  });
  Object.assign(small, button(S.menu, '≡', P.sky));
  small[S.scorePanel.file] = paintFrames(S.scorePanel, (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 18, { fill: 'rgba(22,34,58,0.88)', stroke: P.gold, lineWidth: 3 });
    roundRect(g, w / 2 - 40, h * 0.62, 80, 30, 8, { fill: '#0d1526' });
  });
  // Colour and tilt are picked by the sheet's place in the list. Both lists have three entries, so
  // a further picture needs a new entry in each.
  S.pictures.forEach((s, k) => (small[s.file] = paintFrames(s, (g, w, h) => {
    const colour = [P.player, P.ai, '#2a9d8f'][k];
    g.translate(w / 2, h * 0.55);
    g.rotate([-0.15, 0.1, 0.12][k]);
    roundRect(g, -w * 0.45, -h * 0.2, w * 0.9, h * 0.22, 8, { fill: colour, stroke: P.ink, lineWidth: 3 });
    roundRect(g, -w * 0.2, -h * 0.36, w * 0.45, h * 0.18, 6, { fill: colour, stroke: P.ink, lineWidth: 3 });
    for (const x of [-0.28, 0.28]) circle(g, x * w, h * 0.14, w * 0.19, { fill: P.ink, stroke: '#555', lineWidth: 3 });
  })));
  Object.assign(small, button(S.start, 'GO', P.grass));
  // Here i is the number of the sheet, as the two looks of a side arrow are separate files. For
  // the jump arrow below it is the frame within one sheet.
  S.touchLeft.forEach((s, i) => (small[s.file] = paintFrames(s, (g, w, h) => arrow(g, w, h, Math.PI, i === 1))));
  S.touchRight.forEach((s, i) => (small[s.file] = paintFrames(s, (g, w, h) => arrow(g, w, h, 0, i === 1))));
  small[S.touchJump.file] = paintFrames(S.touchJump, (g, w, h, i) => arrow(g, w, h, -Math.PI / 2, i === 1));
  // Seven frames for each country, one after the other: frame 15 is country 2 in wave step 1.
  small[S.mapFlag.file] = paintFrames(S.mapFlag, (g, w, h, i) => {
    const c = Math.floor(i / 7);
    // Over the seven steps the shift is 0, 2, 2, 1, -1, -2, -2, so the flag swings once and joins
    // up with its start.
    const wave = Math.round(Math.sin((i % 7) * ((Math.PI * 2) / 7)) * 2);
    g.fillStyle = P.ink;
    g.fillRect(0, 0, 3, h);
    g.save();
    g.translate(3, 0);
    // The stripes are 3 pixels smaller than the frame both ways: the pole takes the left edge, and
    // the lower edge keeps room for a shift of 2.
    flagStripes(g, w - 3, h - 3, c, wave);
    g.restore();
  });
  small[S.racePopup.file] = paintFrames(S.racePopup, (g, w, h) => {
    polygon(g, [w / 2, h - 2, w / 2 - 10, h - 18, w / 2 + 10, h - 18], { fill: P.red, stroke: P.ink, lineWidth: 2 });
    // Painted after the pointer so that the disc hides the pointer's upper edge.
    circle(g, w / 2, h * 0.4, w * 0.4, { fill: P.red, stroke: P.ink, lineWidth: 3 });
    text(g, 'VS', w / 2, h * 0.4, { font: FONT(24), fill: P.white });
  });
  small[S.crown.file] = paintFrames(S.crown, (g, w, h) => polygon(g, [2, h - 3, 2, 6, 11, 14, w / 2, 2, w - 11, 14, w - 2, 6, w - 2, h - 3], { fill: P.gold, stroke: P.ink, lineWidth: 2 }));
  // The strip for the end of a match: the colour fills the height between two dark lines, and 2
  // pixels stay clear above and below them.
  const banner = (s: Sheet, label: string, colour: string) =>
    paintFrames(s, (g, w, h) => {
      g.fillStyle = colour;
      g.fillRect(0, 6, w, h - 12);
      g.fillStyle = P.ink;
      g.fillRect(0, 2, w, 4);
      g.fillRect(0, h - 6, w, 4);
      text(g, label, w / 2, h / 2 + 2, { font: FONT(42), fill: P.white, stroke: P.ink, strokeWidth: 5 });
    });
  small[S.win.file] = banner(S.win, 'YOU WIN!', P.grass);
  small[S.lose.file] = banner(S.lose, 'YOU LOSE', P.red);
  // Nothing is drawn, yet the sheet still gets its file, fully transparent.
  small[S.camera.file] = paintFrames(S.camera, () => undefined);
  small[S.whiteFlash.file] = paintFrames(S.whiteFlash, (g, w, h) => ((g.fillStyle = P.white), g.fillRect(0, 0, w, h)));
  // Paints a growing star over several sheets, three frames to a sheet.
  const burst = (list: readonly Sheet[], colours: string[]) =>
    list.forEach((s, k) => (small[s.file] = paintFrames(s, (g, w, h, i) => {
      const step = k * 3 + i;
      // The spikes grow by 15 percent of the half width each step: 35 percent at step 0, 80 at
      // step 3 and 95 at step 4. Later steps would reach past the frame's edge.
      const r = (w / 2) * (0.35 + step * 0.15);
      g.translate(w / 2, h / 2);
      for (let n = 0; n < 10; n++) {
        g.rotate((Math.PI * 2) / 10);
        // The colours repeat around the star. With two they alternate evenly; with three, spikes 9
        // and 0 get the same one and stand side by side.
        polygon(g, [0, -r, 6, -r * 0.4, -6, -r * 0.4], { fill: colours[n % colours.length] });
      }
      circle(g, 0, 0, r * 0.45, { fill: colours[0] });
    })));
  burst(S.blast, [P.gold, P.white]);
  burst(S.explosion, ['#ff7b00', P.gold, P.red]);
  S.fullscreen.forEach((s, i) => (small[s.file] = paintFrames(s, (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 10, { fill: P.sky, stroke: P.ink, lineWidth: 2 });
    g.strokeStyle = P.white;
    g.lineWidth = 3;
    // The second sheet has its corner marks further in, which tells the two states apart.
    const m = i === 0 ? 14 : 20;
    // Each entry is a corner and the direction towards the middle; both arms of the mark run 8
    // pixels that way.
    for (const [x, y, dx, dy] of [[m, m, 1, 1], [w - m, m, -1, 1], [m, h - m, 1, -1], [w - m, h - m, -1, -1]]) {
      g.beginPath();
      g.moveTo(x, y + dy * 8);
      g.lineTo(x, y);
      g.lineTo(x + dx * 8, y);
      g.stroke();
    }
  })));
  small[S.logo.file] = paintFrames(S.logo, (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 16, { fill: P.white, stroke: P.player, lineWidth: 4 });
    text(g, 'BRAVOCADO', w / 2, h * 0.42, { font: FONT(34), fill: P.ink });
    text(g, 'GAMES', w / 2, h * 0.72, { font: FONT(20), fill: P.player });
  });
  Object.assign(small, { ...groundsOf() });
  // Each font becomes one strip with a cell per character, in the order of FONT_CHARS. With cells
  // 20 wide the fourth character is centred on 3 × 20 + 10 = 70. Reordering the characters changes
  // which cell holds which.
  for (const [key, f] of Object.entries(FONTS)) {
    const [cw, ch] = f.cell;
    small[f.file] = paint(cw * FONT_CHARS.length, ch, (g) => {
      [...FONT_CHARS].forEach((ch1, i) => text(g, ch1, i * cw + cw / 2, ch / 2 + 1, { font: FONT(ch * 0.9), fill: key === 'score' ? P.white : P.gold, stroke: P.ink, strokeWidth: 3 }));
    });
  }
  void rnd;
  const out: Record<string, Uint8Array> = {};
  // Runs after the last entry has been added; a canvas put into the list later would not be
  // written.
  for (const [file, c] of Object.entries(small)) out[file] = toPalettePng(c);
  // The two large scenes are encoded another way and therefore stay out of the list above.
  out[S.stadium.file] = toCompactPng(stadium(), 5);
  out[S.map.file] = toCompactPng(mapPicture(), 5);
  return out;
}

/**
 * Each sheet has to be paired with the outline of the same name, or the drawn hill would differ
 * from the shape the project holds for it.
 */
function groundsOf(): Record<string, Canvas> {
  return {
    [SHEETS.ground.file]: groundPicture(SHEETS.ground, POLYGONS.ground),
    [SHEETS.ground2.file]: groundPicture(SHEETS.ground2, POLYGONS.ground2),
    [SHEETS.ground3.file]: groundPicture(SHEETS.ground3, POLYGONS.ground3),
  };
}

function stadium(): Canvas {
  const s = SHEETS.stadium;
  return paint(s.width, s.height, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, [P.night, P.sky]);
    g.fillRect(0, 0, w, h);
    // Stands with a crowd of dots, floodlights on top.
    const rnd = seededRandom(7);
    // Six rows of 30 pixels fill the height from 150 to 330, exactly where the pitch begins.
    for (let row = 0; row < 6; row++) {
      const y = 150 + row * 30;
      g.fillStyle = row % 2 ? '#233454' : '#1d2c48';
      g.fillRect(0, y, w, 30);
      // The fixed seed gives the same crowd each time. Position and colour draw from one sequence,
      // so an extra draw changes all the dots after it. Each dot shifts by less than 4 pixels
      // sideways and stays within its row.
      for (let x = 6; x < w; x += 12) circle(g, x + rnd() * 4, y + 12 + rnd() * 6, 4, { fill: ['#f28c28', '#8e5bd6', '#ffffff', '#ffc93c', '#e63946'][Math.floor(rnd() * 5)] });
    }
    // The masts run from 40 down to 150 and so end on the top row of the stand.
    for (const x of [120, 500, 880]) {
      g.fillStyle = '#56607a';
      g.fillRect(x - 4, 40, 8, 110);
      roundRect(g, x - 40, 20, 80, 26, 6, { fill: '#fff7d6', stroke: '#56607a', lineWidth: 3 });
    }
    g.fillStyle = '#2a7a38';
    g.fillRect(0, 330, w, h - 330);
  });
}

function mapPicture(): Canvas {
  const s = SHEETS.map;
  return paint(s.width, s.height, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, ['#2d6fa3', '#1f4f7a']);
    g.fillRect(0, 0, w, h);
    // Both lands take their coast from this one sequence, so swapping them or changing the number
    // of points reshapes them.
    const rnd = seededRandom(3);
    // Draws a rough ellipse from 25 points, each at 0.8 to 1.1 times the given radii. The last
    // point has the angle of the first but its own distance, which leaves a small step in the
    // coast on the right.
    const land = (cx: number, cy: number, rx: number, ry: number) => {
      g.beginPath();
      for (let k = 0; k <= 24; k++) {
        const a = (k / 24) * Math.PI * 2;
        const r = 0.8 + rnd() * 0.3;
        (k ? g.lineTo : g.moveTo).call(g, cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r);
      }
      g.closePath();
      g.fillStyle = '#7cbf5a';
      g.fill();
      g.lineWidth = 4;
      g.strokeStyle = '#e9d8a6';
      g.stroke();
    };
    land(420 + 44, 175, 150, 110);
    land(215 + 44, 360, 90, 90);
    g.strokeStyle = 'rgba(255,255,255,0.5)';
    // The dashes stay on for later strokes, so the coasts have to be drawn before this.
    g.setLineDash([8, 8]);
    g.lineWidth = 3;
    g.beginPath();
    // The route starts at x 259 and ends at x 464, the centres of the two lands; moving a land
    // means moving its end of the route.
    g.moveTo(259, 434);
    g.bezierCurveTo(300, 300, 420, 300, 464, 150);
    g.stroke();
  });
}

/** The page's icon and the engine's loading logo: the ball on the pitch. */
export function iconFiles(): Record<string, Uint8Array> {
  // Scales with its size and draws no text, so it needs no registered font.
  const badge = (size: number) =>
    paint(size, size, (g, w) => {
      roundRect(g, 0, 0, w, w, w * 0.2, { fill: P.player });
      g.save();
      g.translate(w * 0.2, w * 0.2);
      // The ball is drawn as if 38 pixels wide and then enlarged, which keeps its outline in
      // proportion. At 256 the factor is 153.6 / 38, about 4, with a margin of 51.2 on each side.
      g.scale((w * 0.6) / 38, (w * 0.6) / 38);
      ballFrame(g, 38, 38, 0);
      g.restore();
    });
  return { 'icon-256.png': toPalettePng(badge(256)), 'loading-logo.png': toPalettePng(badge(96)) };
}
