// Pemrith's generated files in one palette: a bright day sky, meadow greens, five plane liveries
// (with darker night versions), orange fire and grey smoke. Sounds under the names the sheets play.
import type { ArtFiles } from '@art/recipe';
import { paintGlyphGrid } from '@art/glyphGrid';
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { paintFrames } from '@art/frames';
import { circle, polygon, roundRect, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { seededRandom } from '@platform/random';
import { decayOut, encodeOgg, envelope, lowpass, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { BUTTON, FONT, FONT_CHARS, MODELS, PLANE, SHEETS, TILES, TILESET, type Sheet } from '../project/pictures';
import { widthOf } from '../project/widths';

/**
 * The shared colours. `night` is also the colour `dusk` blends towards, written there as the
 * numbers 20, 29, 58, so the two must change together.
 */
export const PALETTE = {
  skyTop: '#5aa7e6',
  skyLow: '#cfeafc',
  grass: '#5dbb4a',
  grassDark: '#3f8f35',
  soil: '#8a5a32',
  soilDark: '#6b4224',
  trunk: '#7a4b28',
  ink: '#1d2b44',
  white: '#ffffff',
  fire: '#ff8a1c',
  flame: '#ffd23f',
  smoke: '#8d8f99',
  red: '#e84a3c',
  gold: '#ffc53d',
  night: '#141d3a',
};
const P = PALETTE;
/**
 * A canvas font string. The face has to be registered before any text is drawn, which `recipe`
 * does first.
 */
const FACE = (px: number) => `bold ${px}px Carlito`;
/**
 * One sample rate for every clip, so that the parts given to `mix` line up.
 */
const RATE = 22050;

/** The five liveries: body, wing and trim. */
const LIVERY: Record<(typeof MODELS)[number], [string, string, string]> = {
  one: ['#e84a3c', '#ffd23f', '#ffffff'],
  two: ['#ffb020', '#2f80d1', '#ffffff'],
  three: ['#3fb56b', '#f4f1de', '#1d2b44'],
  four: ['#2f6fdb', '#e84a3c', '#ffffff'],
  five: ['#8a4fd8', '#ffc53d', '#ffffff'],
};

/** A colour darkened towards the night blue. */
function dusk(hex: string, k = 0.5): string {
  // Expects the form `#rrggbb`; a short hex or an `rgba()` string would be split into wrong
  // channels.
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [n >> 16, (n >> 8) & 255, n & 255];
  const [nr, ng, nb] = [20, 29, 58];
  // A straight blend: k = 0 keeps the colour, k = 1 gives the night blue. White at 0.45 has a red
  // of 255 × 0.55 + 20 × 0.45 = 149 and comes out as `#9599a6`.
  const m = (a: number, z: number) => Math.round(a * (1 - k) + z * k);
  // The padding keeps two digits for a channel below 16; without it the string would come out too
  // short.
  return `#${[m(r, nr), m(g, ng), m(b, nb)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

const sheet = paintFrames;

/** A propeller plane facing right; `blade` turns the propeller, `jet` draws the fifth model's engines. */
function drawPlane(g: Ctx, w: number, h: number, colours: [string, string, string], blade: number, o: { dark?: boolean; jet?: boolean; ult?: number } = {}): void {
  // The night version dims the three livery colours and leaves the ink outline as it is.
  const [body, wing, trim] = o.dark ? colours.map((c) => dusk(c, 0.45)) as [string, string, string] : colours;
  const cx = w * 0.48;
  const cy = h * 0.5;
  // Half the fuselage's length. The body runs from 0.04 to 0.92 of the width, which leaves room at
  // the right for the nose and the propeller.
  const L = w * 0.44;
  // Tail fin and back wing.
  polygon(g, [cx - L * 0.95, cy - h * 0.05, cx - L * 0.78, cy - h * 0.36, cx - L * 0.6, cy - h * 0.34, cx - L * 0.55, cy - h * 0.04], { fill: wing, stroke: P.ink, lineWidth: 4 });
  // Fuselage.
  g.beginPath();
  g.ellipse(cx, cy, L, h * 0.15, 0, 0, Math.PI * 2);
  g.fillStyle = body;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = P.ink;
  g.stroke();
  // Stripe and cockpit.
  g.fillStyle = trim;
  g.fillRect(cx - L * 0.6, cy - 5, L * 1.1, 8);
  g.beginPath();
  // From π round to 0 the ellipse draws its upper half, so the cockpit is a dome on the back of
  // the body. The mushroom cap and the tileset's rock use the same arc.
  g.ellipse(cx + L * 0.1, cy - h * 0.12, L * 0.22, h * 0.1, 0, Math.PI, 0);
  // Lit from inside at night, sky blue by day.
  g.fillStyle = o.dark ? '#ffe58a' : '#bfe9ff';
  g.fill();
  g.stroke();
  // Main wing.
  polygon(g, [cx - L * 0.25, cy + h * 0.04, cx + L * 0.25, cy + h * 0.04, cx + L * 0.05, cy + h * 0.34, cx - L * 0.32, cy + h * 0.34], { fill: wing, stroke: P.ink, lineWidth: 4 });
  if (o.jet) {
    for (const dy of [-0.02, 0.1]) roundRect(g, cx - L * 0.98, cy + h * dy - 8, 26, 16, 6, { fill: P.ink });
    // 0 is a real value here, the shorter flame, so the test is against undefined and not for
    // truth. `ult` 0 gives a flame 40 long, 1 gives 50.
    if (o.ult !== undefined) {
      const f = o.ult ? 1.25 : 1;
      polygon(g, [cx - L * 0.98, cy - 12, cx - L * 0.98 - 40 * f, cy + h * 0.04, cx - L * 0.98, cy + h * 0.14], { fill: P.flame, stroke: P.fire, lineWidth: 4 });
    }
  }
  // Nose and propeller.
  circle(g, cx + L * 0.98, cy, h * 0.07, { fill: P.ink });
  if (!o.jet) {
    // Three lengths stand for a turning propeller seen from the side: full, about half, nearly
    // edge on. The `% 3` keeps any blade number inside the list.
    const len = h * 0.3 * [1, 0.55, 0.15][blade % 3];
    roundRect(g, cx + L * 0.98 + 4, cy - len, 8, len * 2, 4, { fill: o.dark ? '#9aa3b8' : '#d9dde6', stroke: P.ink, lineWidth: 2 });
  } else {
    // A jet has no propeller; its nose glow grows by one pixel with each blade step instead, so
    // its frames still differ.
    circle(g, cx + L * 0.98, cy, h * 0.05 + blade, { fill: P.flame });
  }
}

/**
 * Paints the day sheet and the night sheet with the same frame order, so one frame number means
 * the same plane in both.
 */
function planeSheets(): Record<string, Canvas> {
  const out: Record<string, Canvas> = {};
  for (const [s, dark] of [[PLANE.normal, false], [PLANE.dark, true]] as const) {
    out[s.file] = sheet(s, (g, w, h, i) => {
      // From frame 15 on comes the gold jet with its flame, 15 the short one and 16 the long one.
      // `dark` is not passed on, so these look the same in both sheets.
      if (i >= 15) return drawPlane(g, w, h, ['#ffc53d', '#e84a3c', '#ffffff'], i - 15, { jet: true, ult: i - 15 });
      // Three propeller frames for each model, in the order of MODELS: frame 7 is model index 2,
      // `three`, with blade 1. Reordering MODELS reorders the frames.
      const m = MODELS[Math.floor(i / 3)];
      drawPlane(g, w, h, LIVERY[m], i % 3, { dark, jet: m === 'five' });
    });
  }
  return out;
}

function tree(g: Ctx, w: number, h: number, i: number): void {
  // The trunk goes first so that the crown covers its top.
  roundRect(g, w / 2 - w * 0.1, h * 0.55, w * 0.2, h * 0.45, 4, { fill: P.trunk, stroke: P.ink, lineWidth: 3 });
  const green = ['#4caf50', '#3f9a45', '#5cc05a', '#2f8a3e'][i % 4];
  // Even frames are firs made of two stacked triangles, odd ones are round crowns of three
  // circles.
  if (i % 2 === 0) {
    polygon(g, [w / 2, 4, w - 3, h * 0.62, 3, h * 0.62], { fill: green, stroke: P.ink, lineWidth: 3 });
    polygon(g, [w / 2, h * 0.2, w - 6, h * 0.75, 6, h * 0.75], { fill: green, stroke: P.ink, lineWidth: 3 });
  } else {
    circle(g, w / 2, h * 0.35, w / 2 - 3, { fill: green, stroke: P.ink, lineWidth: 3 });
    circle(g, w * 0.35, h * 0.5, w * 0.3, { fill: green, stroke: P.ink, lineWidth: 3 });
    circle(g, w * 0.65, h * 0.5, w * 0.3, { fill: green, stroke: P.ink, lineWidth: 3 });
  }
}

function cloudShape(g: Ctx, w: number, h: number, i: number, fill: string): void {
  // Seeded by the frame, so each frame has its own outline and every generation gives the same
  // one.
  const r = seededRandom(11 + i);
  // Five puffs with centres spread evenly from 22 to w - 22, every second one raised by 10. The
  // slab below them fills the gaps and makes a flat base.
  for (let k = 0; k < 5; k++) circle(g, 22 + k * (w - 44) / 4, h * 0.62 - (k % 2) * 10 - r() * 8, 18 + r() * 8, { fill });
  roundRect(g, 8, h * 0.55, w - 16, h * 0.38, 14, { fill });
}

function explosion(g: Ctx, w: number, h: number, i: number, count: number): void {
  // Runs from 0 at the first frame to 1 at the last, so `count` must be at least 2. With 10 frames
  // the fire turns to smoke at frame 5 (5/9 = 0.56), and the white core shows in frames 0 to 3.
  const t = i / (count - 1);
  const r = Math.min(w, h) / 2 - 2;
  const cx = w / 2;
  // The burst sits near the frame's bottom edge, so in a frame taller than it is wide the spare
  // room is above it.
  const cy = h - r - 2;
  const rnd = seededRandom(5 + i);
  // Opaque up to 0.6, then fading to 1 - 0.4 × 1.8 = 0.28 at the end; the last frame is faint but
  // still visible.
  g.globalAlpha = t > 0.6 ? 1 - (t - 0.6) * 1.8 : 1;
  for (let k = 0; k < 7; k++) {
    const a = (k / 7) * Math.PI * 2;
    circle(g, cx + Math.cos(a) * r * 0.45, cy + Math.sin(a) * r * 0.45 * (h / w), r * (0.45 + rnd() * 0.15), { fill: t > 0.5 ? P.smoke : P.fire });
  }
  circle(g, cx, cy, r * 0.6, { fill: t > 0.5 ? '#a9abb3' : P.flame });
  if (t < 0.4) circle(g, cx, cy, r * 0.3, { fill: P.white });
  // Put back so that nothing drawn later on this context comes out faded.
  g.globalAlpha = 1;
}

/**
 * The icons use fixed pixel offsets from `c`, which serves for both x and y, so the button frames
 * must be square, and a new size needs new offsets. A face that none of the branches names gets
 * the plus sign.
 */
function button(g: Ctx, w: number, h: number, face: number): void {
  circle(g, w / 2, h / 2, w / 2 - 4, { fill: face === BUTTON.play ? P.red : '#2f80d1', stroke: P.white, lineWidth: 6 });
  const c = w / 2;
  const s = { fill: P.white };
  if (face === BUTTON.play || face === BUTTON.right) polygon(g, [c - 16, c - 24, c + 24, c, c - 16, c + 24], s);
  else if (face === BUTTON.left) polygon(g, [c + 16, c - 24, c - 24, c, c + 16, c + 24], s);
  else if (face === BUTTON.retry) {
    g.beginPath();
    // The ring stops short of a full turn, and the arrowhead is drawn at its open end.
    g.arc(c, c, 26, 0.3, Math.PI * 1.7);
    g.lineWidth = 10;
    g.strokeStyle = P.white;
    g.stroke();
    polygon(g, [c + 16, c - 34, c + 36, c - 14, c + 12, c - 8], s);
  } else if (face === BUTTON.menu) {
    polygon(g, [c, c - 30, c + 30, c, c - 30, c], s);
    g.fillStyle = P.white;
    g.fillRect(c - 20, c, 40, 26);
  } else if (face === BUTTON.sound) {
    polygon(g, [c - 26, c - 10, c - 12, c - 10, c + 6, c - 26, c + 6, c + 26, c - 12, c + 10, c - 26, c + 10], s);
    g.beginPath();
    g.arc(c + 8, c, 18, -0.8, 0.8);
    g.lineWidth = 5;
    g.strokeStyle = P.white;
    g.stroke();
  } else text(g, '+', c, c + 2, { font: FACE(70), fill: P.white });
}

/**
 * Each glyph is centred in its own width from `widthOf`, not in the cell, so it starts at the
 * cell's left edge. `maxWidth` holds it to that same width. After a change in `widthOf` this sheet
 * has to be painted again.
 */
function fontSheet(): Canvas {
  const ch = FONT.cell[1];
  return paintGlyphGrid({ chars: FONT_CHARS, cell: FONT.cell, columns: FONT.perRow }, (g, c, { x, y }) =>
    text(g, c, x + widthOf(c) / 2, y + ch / 2 + 2, { font: FACE(42), fill: P.white, stroke: P.ink, strokeWidth: 6, maxWidth: widthOf(c) }),
  );
}

function pictures(): Record<string, Canvas> {
  const S = SHEETS;
  const out: Record<string, Canvas> = { ...planeSheets() };
  // Files each canvas under its sheet's file name, which `recipe` then uses as the output name.
  // Two sheets with the same file would overwrite each other.
  const put = (s: Sheet, draw: (g: Ctx, w: number, h: number, i: number) => void) => (out[s.file] = sheet(s, draw));
  S.stickBase.forEach((s, k) =>
    put(s, (g, w) => {
      circle(g, w / 2, w / 2, w / 2 - 4, { fill: k ? 'rgba(255,255,255,0.45)' : 'rgba(255,255,255,0.3)', stroke: P.white, lineWidth: 5 });
      // Four dots a quarter turn apart, 18 in from the rim, mark the stick's directions.
      for (let a = 0; a < 4; a++) {
        const ang = (a * Math.PI) / 2;
        const px = w / 2 + Math.cos(ang) * (w / 2 - 18);
        const py = w / 2 + Math.sin(ang) * (w / 2 - 18);
        circle(g, px, py, 6, { fill: P.white });
      }
    }),
  );
  S.stickKnob.forEach((s, k) => put(s, (g, w) => circle(g, w / 2, w / 2, w / 2 - 4, { fill: k ? P.gold : '#f4f4f4', stroke: P.ink, lineWidth: 5 })));
  // The burst runs on from one sheet to the next: frame 0 of the second sheet is step 5 of 10,
  // where the smoke begins.
  S.airBoom.forEach((s, k) => put(s, (g, w, h, i) => explosion(g, w, h, k * 5 + i, 10)));
  S.groundBoom.forEach((s, k) =>
    put(s, (g, w, h, i) => {
      // The same run across sheets, but over 8 steps: step 6 gives t = 0.75 and an opacity of 1 -
      // 0.15 × 2 = 0.7.
      const t = (k * 5 + i) / 8;
      g.globalAlpha = t > 0.6 ? 1 - (t - 0.6) * 2 : 1;
      // Five puffs side by side from 0.15 to 0.85 of the width. Small ones in soil brown alternate
      // with larger ones in orange, so this burst throws up earth, and all of them turn to smoke
      // past the middle.
      for (let m = 0; m < 5; m++) circle(g, w * (0.15 + m * 0.175), h - h * 0.35, h * (0.25 + (m % 2) * 0.12), { fill: t > 0.5 ? P.smoke : m % 2 ? P.fire : P.soil });
      circle(g, w / 2, h * 0.55, h * 0.4, { fill: t > 0.5 ? '#a9abb3' : P.flame });
      g.globalAlpha = 1;
    }),
  );
  S.trees.forEach((s, k) => put(s, (g, w, h, i) => tree(g, w, h, k * 4 + i)));
  put(S.mushroom, (g, w, h, i) => {
    roundRect(g, w / 2 - 9, h * 0.45, 18, h * 0.55 - 2, 6, { fill: '#f3e3c3', stroke: P.ink, lineWidth: 3 });
    g.beginPath();
    g.ellipse(w / 2, h * 0.45, w / 2 - 3, h * 0.4, 0, Math.PI, 0);
    g.closePath();
    g.fillStyle = '#a0522d';
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = P.ink;
    g.stroke();
    // Three spots on the first frame and two on the others, so that the mushrooms differ.
    for (const [dx, dy] of i ? [[-14, -8], [12, -14]] : [[-18, -6], [0, -16], [18, -6]]) circle(g, w / 2 + dx, h * 0.45 + dy, 4, { fill: '#f3e3c3' });
  });
  put(S.cloud, (g, w, h) => cloudShape(g, w, h, 0, P.white));
  // Both `cloud2` sheets pass the same `i + 1`, so a pale cloud and its dark twin share a seed and
  // with it their outline. The plain cloud keeps seed step 0 for itself.
  put(S.cloud2[0], (g, w, h, i) => cloudShape(g, w, h, i + 1, '#f2f7fb'));
  put(S.cloud2[1], (g, w, h, i) => cloudShape(g, w, h, i + 1, '#59657f'));
  put(S.sign, (g, w, h, i) => {
    if (i === 0) {
      text(g, 'PEMRITH', w / 2, h / 2, { font: FACE(120), fill: P.gold, stroke: P.ink, strokeWidth: 12 });
    } else {
      roundRect(g, 4, 4, w - 8, h - 8, 24, { fill: P.red, stroke: P.white, lineWidth: 5 });
      text(g, 'GET READY!', w / 2, h / 2 + 2, { font: FACE(54), fill: P.white });
    }
  });
  // The frames differ in the nose colour alone, dull red and then bright red, so switching between
  // them makes the tip blink.
  put(S.missile, (g, w, h, i) => {
    roundRect(g, 10, 5, w - 30, h - 10, 6, { fill: '#dfe3ea', stroke: P.ink, lineWidth: 3 });
    polygon(g, [w - 22, 5, w - 2, h / 2, w - 22, h - 5], { fill: i ? P.red : '#b8383a', stroke: P.ink, lineWidth: 3 });
    polygon(g, [12, 5, 2, 0, 2, h, 12, h - 5], { fill: P.red, stroke: P.ink, lineWidth: 2 });
  });
  put(S.flame, (g, w, h, i) => {
    // The wide end is at the right edge and the tip points left, behind something that flies to
    // the right. Each further frame pulls the outer tip in by 6 and the inner one by 4, which
    // makes the flicker.
    polygon(g, [w, 3, 4 + i * 6, h / 2, w, h - 3], { fill: P.fire });
    polygon(g, [w, 7, 14 + i * 4, h / 2, w, h - 7], { fill: P.flame });
  });
  put(S.puff, (g, w) => circle(g, w / 2, w / 2, w / 2 - 2, { fill: 'rgba(240,240,245,0.8)' }));
  put(S.knob, (g, w) => circle(g, w / 2, w / 2, w / 2 - 4, { fill: P.gold, stroke: P.ink, lineWidth: 4 }));
  put(S.panel, (g, w, h) => {
    roundRect(g, 6, 6, w - 12, h - 12, 34, { fill: 'rgba(29,43,68,0.92)', stroke: P.white, lineWidth: 6 });
    text(g, 'SHOT DOWN!', w / 2, 56, { font: FACE(60), fill: P.gold });
  });
  put(S.buttons, (g, w, h, i) => button(g, w, h, i));
  put(S.arrowLeft, (g, w, h) => polygon(g, [4, h / 2, w - 4, 4, w - 4, h - 4], { fill: P.red, stroke: P.white, lineWidth: 4 }));
  put(S.arrowRight, (g, w, h) => polygon(g, [w - 4, h / 2, 4, 4, 4, h - 4], { fill: P.red, stroke: P.white, lineWidth: 4 }));
  put(S.tint, (g, w, h) => ((g.fillStyle = P.night), g.fillRect(0, 0, w, h)));
  put(S.gauge, (g, w, h) => roundRect(g, 0, 0, w, h, 3, { fill: P.gold, stroke: P.ink, lineWidth: 2 }));
  put(S.mute, (g, w) => {
    circle(g, w / 2, w / 2, w / 2 - 4, { fill: 'rgba(29,43,68,0.7)', stroke: P.white, lineWidth: 3 });
    g.beginPath();
    g.moveTo(14, 14);
    g.lineTo(w - 14, w - 14);
    g.lineWidth = 7;
    g.strokeStyle = P.red;
    g.stroke();
  });
  out[TILES.ground.file] = paint(...TILES.ground.size, (g, w, h) => {
    g.fillStyle = P.soil;
    g.fillRect(0, 0, w, h);
    const r = seededRandom(3);
    // The centres start at 30 and the radius goes up to 8, so a pebble can reach up to 22. The
    // grass is painted afterwards and covers that part; drawn the other way round, pebbles would
    // show on the turf.
    for (let k = 0; k < 14; k++) circle(g, r() * w, 30 + r() * (h - 30), 3 + r() * 5, { fill: P.soilDark });
    g.fillStyle = P.grass;
    g.fillRect(0, 0, w, 26);
    // The dark band from 22 to 28 overlaps the grass by 4 and the soil by 2, and so hides the hard
    // edge between them.
    g.fillStyle = P.grassDark;
    g.fillRect(0, 22, w, 6);
  });
  out[TILES.sky.file] = paint(...TILES.sky.size, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, [P.skyTop, P.skyLow]);
    g.fillRect(0, 0, w, h);
  });
  out[TILES.bar.file] = paint(...TILES.bar.size, (g, w, h) => ((g.fillStyle = P.gold), g.fillRect(0, 0, w, h)));
  out[TILES.sliderBar.file] = paint(...TILES.sliderBar.size, (g, w, h) => ((g.fillStyle = 'rgba(29,43,68,0.75)'), g.fillRect(0, 2, w, h - 4)));
  // All tiles lie in one row, and each kind is drawn from its own multiple of `t`: 0, t, 2t and
  // 3t. Nothing clips a tile, so a shape wider than `t` would run into its neighbour.
  out[TILESET.file] = paint(TILESET.tile * TILESET.count, TILESET.tile, (g) => {
    const t = TILESET.tile;
    // Rock, grass tuft, flowers, stones: each standing on the tile's bottom edge.
    g.beginPath();
    g.ellipse(t / 2, t, t * 0.4, t * 0.35, 0, Math.PI, 0);
    g.fillStyle = '#9aa0a8';
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = P.ink;
    g.stroke();
    // Five blades 9 apart, in turn 26 and 36 high.
    for (let k = 0; k < 5; k++) polygon(g, [t + 12 + k * 9, t, t + 16 + k * 9, t - 26 - (k % 2) * 10, t + 20 + k * 9, t], { fill: P.grassDark });
    for (let k = 0; k < 3; k++) {
      g.fillStyle = P.grassDark;
      g.fillRect(2 * t + 16 + k * 14, t - 22, 3, 22);
      circle(g, 2 * t + 17 + k * 14, t - 24, 6, { fill: ['#ff6fa3', '#ffd23f', '#ffffff'][k] });
    }
    // The middle stone has radius 9 with its centre 6 above the edge, so its lowest 3 are cut off
    // and it looks sunk into the ground.
    for (let k = 0; k < 3; k++) circle(g, 3 * t + 16 + k * 15, t - 6, 6 + (k % 2) * 3, { fill: '#b5b9c0', stroke: P.ink, lineWidth: 2 });
  });
  out[FONT.file] = fontSheet();
  return out;
}

function sounds(): Record<string, Clip> {
  // An explosion is noise with its highs cut, then shaped: a lower `cut` sounds duller and further
  // off, and the fade times grow with `ms`. The fixed seeds give the same clip at every
  // generation, and a different one for each sound.
  const boom = (ms: number, cut: number, seed: number) => envelope(lowpass(noise({ ms, amp: 0.8, seed, rate: RATE }), cut), { attack: 4, decay: ms * 0.7, sustain: 0.1, release: ms * 0.2 });
  // The keys become the file names under `media/`, so they must match the names played. In the
  // little tunes `atMs` starts a note before the last has ended: `boost` has 160 ms notes 70 ms
  // apart, so it ends at 140 + 160 = 300 ms.
  return {
    boom: normalize(mix({ clip: boom(520, 900, 1) }, { clip: decayOut(tone({ freq: 90, freqEnd: 40, ms: 400, wave: 'sine', amp: 0.6, rate: RATE }), 300) }), 0.8),
    thud: normalize(mix({ clip: boom(600, 500, 2) }, { clip: decayOut(tone({ freq: 60, freqEnd: 30, ms: 500, wave: 'sine', amp: 0.7, rate: RATE }), 400) }), 0.85),
    crash: normalize(mix({ clip: boom(900, 1400, 3) }, { clip: decayOut(tone({ freq: 300, freqEnd: 60, ms: 800, wave: 'saw', amp: 0.3, rate: RATE }), 600) }), 0.9),
    boost: normalize(mix(...['C5', 'G5', 'C6'].map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 160, wave: 'square', amp: 0.3, rate: RATE }), 80), atMs: i * 70 }))), 0.7),
    whoosh: normalize(envelope(lowpass(noise({ ms: 450, amp: 0.5, seed: 4, rate: RATE }), 2500), { attack: 200, decay: 150, sustain: 0.2, release: 100 }), 0.5),
    click: normalize(decayOut(tone({ freq: 880, ms: 50, wave: 'square', amp: 0.3, rate: RATE }), 40), 0.5),
    over: normalize(mix(...['G4', 'E4', 'C4'].map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 380, wave: 'triangle', amp: 0.35, rate: RATE }), 160), atMs: i * 220 }))), 0.8),
    go: normalize(mix(...['C5', 'E5'].map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 180, wave: 'triangle', amp: 0.35, rate: RATE }), 90), atMs: i * 120 }))), 0.7),
    // The engine's drone loops seamlessly: whole periods of both tones over one second.
    engine: normalize(mix({ clip: tone({ freq: 55, ms: 1000, wave: 'saw', amp: 0.25, rate: RATE }) }, { clip: tone({ freq: 110, ms: 1000, wave: 'square', amp: 0.08, rate: RATE }) }), 0.4),
  };
}

/**
 * Paints and encodes everything and returns the bytes by file name. The fonts come first, since
 * the title, the panel and the glyph sheet draw text.
 */
export default async function recipe(): Promise<ArtFiles> {
  registerFonts();
  const out: Record<string, Uint8Array> = {};
  for (const [file, c] of Object.entries(pictures())) out[file] = toPalettePng(c);
  // Drawn in a 256 square and scaled, so that both sizes show the same picture; for 96 the factor
  // is 0.375. The shift of 28 comes after the scale and so counts in the 256 square: it centres
  // the plane's box of 200, as (256 - 200) / 2 = 28.
  const badge = (n: number) =>
    paint(n, n, (g, w) => {
      roundRect(g, 0, 0, w, w, w * 0.2, { fill: P.skyTop });
      g.save();
      g.scale(w / 256, w / 256);
      g.translate(0, 28);
      drawPlane(g, 256, 200, LIVERY.one, 0);
      g.restore();
    });
  out['icon-256.png'] = toPalettePng(badge(256));
  out['loading-logo.png'] = toPalettePng(badge(96));
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
