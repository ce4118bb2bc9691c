// Yarlisp's generated files in one palette: asphalt greys, parking-line white and yellow, a red car,
// container blues, greens and reds, and signal green. Sounds: the click and the music loop.
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, star, text } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { decayOut, encodeOgg, melody, mix, normalize, tone, type Clip } from '@art/sound';
import { paintSheets, type FrameDraw } from '@art/sheets';
import { allPictures, FONT, PARTICLES, TEXTURES, type Picture } from '../project/pictures';

/**
 * Colours shared by the sprites, the textures, the font sheet and the icon. Some shades are
 * written straight into the drawings instead, such as the bright green of the lit signal lamp and
 * the GO label, so changing an entry here leaves those as they are. `asphalt` also has a twin as
 * RGB numbers in the layouts.
 */
export const PALETTE = { asphalt: '#3a3e46', dark: '#23262c', line: '#f4f4f0', yellow: '#f5c518', red: '#d7263d', blue: '#1b6ca8', green: '#2e9e4f', grass: '#5b8c3a', ink: '#15171b', white: '#ffffff', grey: '#8a8f98', orange: '#f07818' };
const C = PALETTE;
/**
 * Builds a canvas font string for a pixel size. The Carlito face has to be registered before
 * anything is painted with it, which is why `recipe` calls `registerFonts` first.
 */
const FACE = (px: number) => `bold ${px}px Carlito`;
/**
 * Sample rate of the synthesised sounds. The two voices of the music loop are mixed sample against
 * sample, so they have to share it.
 */
const RATE = 22050;
type Draw = FrameDraw;

/**
 * Returns a drawing that learns its size when the frame is painted. The box is inset by 3 because
 * half of its 4-pixel outline falls outside the shape. On the 320 by 110 PLAY button the corner
 * radius is capped at 22 (110 / 3 would give about 37) and the label is 37.4 pixels high, just
 * under the cap of 40.
 */
const button = (label: string, fill: string): Draw => (g, w, h) => {
  roundRect(g, 3, 3, w - 6, h - 6, Math.min(22, h / 3), { fill, stroke: C.white, lineWidth: 4 });
  text(g, label, w / 2, h / 2 + 1, { font: FACE(Math.min(h * 0.34, 40)), fill: C.white, stroke: C.ink, strokeWidth: 3, maxWidth: w - 14 });
};
/**
 * Takes its radius from the width alone, so it expects a square frame. At 110 pixels the radius is
 * 51 and the outline reaches 53, which stays inside the half width of 55.
 */
const round = (label: string, fill: string): Draw => (g, w, h) => {
  circle(g, w / 2, h / 2, w / 2 - 4, { fill, stroke: C.white, lineWidth: 4 });
  text(g, label, w / 2, h / 2 + 1, { font: FACE(w * 0.36), fill: C.white, stroke: C.ink, strokeWidth: 3, maxWidth: w - 16 });
};
/**
 * The three containers share this drawing and differ just in `fill`. The ribs are translucent
 * black, so they darken whichever colour lies below instead of needing a shade of their own.
 */
const container = (fill: string): Draw => (g, w, h) => {
  roundRect(g, 2, 2, w - 4, h - 4, 4, { fill, stroke: C.ink, lineWidth: 3 });
  g.strokeStyle = 'rgba(0,0,0,0.25)';
  g.lineWidth = 3;
  // A rib stands at each multiple of 16 that is less than `w - 8`, which keeps the right edge
  // free. A 240-pixel container gets 14 of them, from x = 16 to x = 224.
  for (let x = 16; x < w - 8; x += 16) {
    g.beginPath();
    g.moveTo(x, 6);
    g.lineTo(x, h - 6);
    g.stroke();
  }
};
/**
 * The nose points right, with the headlamps at the right edge, so angle 0 in a layout means facing
 * right. The body and windows are proportions of the frame because `recipe` draws the same car
 * again, larger or smaller, for the icons; the lamps keep a fixed radius of 4.
 */
const car: Draw = (g, w, h) => {
  roundRect(g, 2, 2, w - 4, h - 4, h * 0.35, { fill: C.red, stroke: C.ink, lineWidth: 3 });
  roundRect(g, w * 0.5, h * 0.14, w * 0.2, h * 0.72, 6, { fill: '#9fd3f0', stroke: C.ink, lineWidth: 2 });
  roundRect(g, w * 0.16, h * 0.18, w * 0.14, h * 0.64, 6, { fill: '#7fb5d3', stroke: C.ink, lineWidth: 2 });
  circle(g, w - 7, h * 0.24, 4, { fill: C.yellow });
  circle(g, w - 7, h * 0.76, 4, { fill: C.yellow });
};

/**
 * Picks the drawing by the picture's name, not by its key in `PICTURES`: the entry `knob` is found
 * here as 'steerbar_cicle'. The returned function receives the frame's width and height and, for
 * pictures with several looks, the frame index `f`, counted from 0.
 */
function drawer(pic: Picture): Draw {
  switch (pic.name) {
    case 'carbody': return car;
    case 'carshadow': case 'coneshadow': return (g, w, h) => roundRect(g, 2, 2, w - 4, h - 4, Math.min(w, h) / 2.4, { fill: 'rgba(0,0,0,0.35)' });
    case 'b_l_wheel': return (g, w, h) => roundRect(g, 0, 0, w, h, 3, { fill: C.ink });
    // Painted right up to the frame's edges, without the inset of the rounded shapes, because the
    // layouts stretch this sprite into the long curb pieces around the lot.
    case 'block': return (g, w, h) => { g.fillStyle = C.grey; g.fillRect(0, 0, w, h); g.fillStyle = 'rgba(0,0,0,0.2)'; for (let x = 0; x < w; x += 16) g.fillRect(x, 0, 2, h); };
    // Each stripe climbs from the bottom edge to the top while moving `h` to the right. Starting
    // at `-h` therefore covers the upper left part, which stripes starting at 0 would leave plain.
    // For the 80-pixel block `i` runs from -80 to 74 in steps of 22, eight stripes.
    case 'yellowblock': return (g, w, h) => { roundRect(g, 2, 2, w - 4, h - 4, 6, { fill: C.yellow, stroke: C.ink, lineWidth: 3 }); g.strokeStyle = C.ink; g.lineWidth = 6; for (let i = -h; i < w; i += 22) { g.beginPath(); g.moveTo(i, h); g.lineTo(i + h, 0); g.stroke(); } };
    // The discs go from large to small, as a later one covers the one before. At 34 pixels their
    // radii are 15, 8.5 and 4.25.
    case 'cone': return (g, w) => { circle(g, w / 2, w / 2, w / 2 - 2, { fill: C.orange, stroke: C.ink, lineWidth: 2 }); circle(g, w / 2, w / 2, w / 4, { fill: C.white }); circle(g, w / 2, w / 2, w / 8, { fill: C.orange }); };
    case 'bluecontainer': return container(C.blue);
    case 'greencontainer': return container(C.green);
    case 'redcontainer': return container('#a8323e');
    case 'tree': return (g, w) => { circle(g, w / 2, w / 2, w / 2 - 3, { fill: '#2f6b2a', stroke: C.ink, lineWidth: 3 }); circle(g, w * 0.4, w * 0.4, w / 4, { fill: '#3f8a37' }); };
    // Bars are drawn along the top, bottom and right, leaving the left side open as the way in.
    // Turned by 90 degrees, the opening faces up, and the layouts put the arrow on that same side.
    case 'parkingarea': return (g, w, h) => { g.fillStyle = 'rgba(255,255,255,0.08)'; g.fillRect(0, 0, w, h); g.fillStyle = C.line; g.fillRect(0, 0, w, 6); g.fillRect(0, h - 6, w, 6); g.fillRect(w - 6, 0, 6, h); };
    case 'safearea': return (g, w, h) => circle(g, w / 2, h / 2, w / 2 - 1, { fill: C.green });
    case 'parking': return (g, w, h) => { roundRect(g, 2, 2, w - 4, h - 4, 8, { fill: C.blue, stroke: C.white, lineWidth: 3 }); text(g, 'P', w / 2, h / 2 + 2, { font: FACE(40), fill: C.white }); };
    case 'parkcondition': return (g, w, h) => { roundRect(g, 2, 2, w - 4, h - 4, 18, { fill: C.green, stroke: C.white, lineWidth: 4 }); text(g, 'PARKED!', w / 2, h / 2 + 2, { font: FACE(54), fill: C.white, stroke: C.ink, strokeWidth: 4 }); };
    case 'redcircle': return (g, w) => { circle(g, w / 2, w / 2, w / 2 - 4, { stroke: C.red, lineWidth: 5 }); circle(g, w / 2, w / 2, w / 6, { fill: C.red }); };
    // Points right at angle 0, like the car. The layouts turn it by 90 degrees to point down into
    // an upright bay.
    case 'arrow': return (g, w, h) => polygon(g, [4, h * 0.35, w * 0.55, h * 0.35, w * 0.55, 4, w - 4, h / 2, w * 0.55, h - 4, w * 0.55, h * 0.65, 4, h * 0.65], { fill: C.yellow, stroke: C.ink, lineWidth: 3 });
    // The frame index is the index of the lit lamp: 0 red, 1 yellow, 2 green, at heights 20, 50
    // and 80. The other two lamps are drawn dark, so an index above 2 would show no light at all.
    case 'statelight': return (g, w, h, f) => { roundRect(g, 2, 2, w - 4, h - 4, 12, { fill: C.ink, stroke: C.grey, lineWidth: 3 }); [C.red, C.yellow, '#3ddc68'].forEach((col, i) => circle(g, w / 2, 20 + i * 30, 12, { fill: i === f ? col : '#3a3a3a' })); };
    // The rim is one circle stroked twice, 16 wide in dark and then 8 wide in grey, which leaves a
    // 4-pixel dark edge on both sides. The red dot at the top breaks the symmetry, so a turned
    // wheel can be told from a straight one.
    case 'steeringwheel': return (g, w) => { circle(g, w / 2, w / 2, w / 2 - 8, { stroke: C.ink, lineWidth: 16 }); circle(g, w / 2, w / 2, w / 2 - 8, { stroke: C.grey, lineWidth: 8 }); circle(g, w / 2, w / 2, w / 7, { fill: C.grey, stroke: C.ink, lineWidth: 4 }); g.fillStyle = C.grey; g.fillRect(12, w / 2 - 6, w - 24, 12); g.fillRect(w / 2 - 6, w / 2, 12, w / 2 - 14); circle(g, w / 2, 10, 6, { fill: C.red }); };
    case 'steerbar': return (g, w, h) => { roundRect(g, 2, 2, w - 4, h - 4, h / 2, { fill: 'rgba(20,22,27,0.75)', stroke: C.white, lineWidth: 3 }); text(g, '◀            ▶', w / 2, h / 2 + 1, { font: FACE(20), fill: C.grey }); };
    case 'steerbar_cicle': return (g, w) => circle(g, w / 2, w / 2, w / 2 - 4, { fill: C.yellow, stroke: C.ink, lineWidth: 4 });
    // The label comes last because it overlaps the ridges: with a height of 160 they run from y =
    // 24 to y = 132, and GO is centred at 134.
    case 'acceleration': return (g, w, h) => { roundRect(g, 4, 4, w - 8, h - 8, 14, { fill: '#4c5361', stroke: C.white, lineWidth: 4 }); for (let y = 24; y < h - 20; y += 18) { g.fillStyle = C.ink; g.fillRect(18, y, w - 36, 6); } text(g, 'GO', w / 2, h - 26, { font: FACE(26), fill: '#3ddc68' }); };
    case 'braking': return (g, w, h) => { roundRect(g, 4, 4, w - 8, h - 8, 14, { fill: '#4c5361', stroke: C.white, lineWidth: 4 }); text(g, 'BRAKE', w / 2, h / 2, { font: FACE(26), fill: C.red }); };
    case 'title': return (g, w, h) => { text(g, 'YARLISP', w / 2, h * 0.45, { font: FACE(150), fill: C.yellow, stroke: C.ink, strokeWidth: 10 }); text(g, 'PARKING', w / 2, h * 0.88, { font: FACE(44), fill: C.white, stroke: C.ink, strokeWidth: 5 }); };
    case 'guidetext': return (g, w, h) => { roundRect(g, 2, 2, w - 4, h - 4, h / 2, { fill: 'rgba(20,22,27,0.8)' }); text(g, 'DRIVE INTO THE BAY AND STAND STILL', w / 2, h / 2 + 1, { font: FACE(28), fill: C.white }); };
    case 'levelpagetitle': return (g, w, h) => text(g, 'CHOOSE A LEVEL', w / 2, h / 2, { font: FACE(64), fill: C.yellow, stroke: C.ink, strokeWidth: 6 });
    // Frames 0 to 3 stand for that many stars, and frame 4 is the padlock of a closed level.
    case 'levelicon': return (g, w, h, f) => {
      roundRect(g, 4, 4, w - 8, h - 8, 22, { fill: f === 4 ? '#50545c' : C.blue, stroke: C.white, lineWidth: 5 });
      // Leaves before the letter and the stars are drawn. Without the return, `i < f` would hold
      // for all three stars and a closed level would look fully won.
      if (f === 4) { roundRect(g, w * 0.34, h * 0.42, w * 0.32, h * 0.28, 6, { fill: C.grey }); circle(g, w / 2, h * 0.42, w * 0.11, { stroke: C.grey, lineWidth: 7 }); return; }
      text(g, 'P', w / 2, h * 0.42, { font: FACE(80), fill: C.white, stroke: C.ink, strokeWidth: 4 });
      for (let i = 0; i < 3; i++) star(g, w * (0.27 + i * 0.23), h * 0.8, 17, 7, { fill: i < f ? C.yellow : '#2b3a55', stroke: C.ink, lineWidth: 2 });
    };
    case 'ui_back': return round('◀', C.grey);
    case 'ui_crash': return (g, w, h) => text(g, 'CRASH!', w / 2, h / 2, { font: FACE(90), fill: C.red, stroke: C.white, strokeWidth: 6 });
    case 'ui_failed': return (g, w, h) => text(g, "TIME'S UP", w / 2, h / 2, { font: FACE(80), fill: C.orange, stroke: C.white, strokeWidth: 6 });
    case 'ui_hint': return (g, w, h) => { roundRect(g, 3, 3, w - 6, h - 6, 24, { fill: 'rgba(20,22,27,0.85)', stroke: C.yellow, lineWidth: 4 }); text(g, 'STEER: DRAG THE KNOB OR LEFT / RIGHT KEYS\nDRIVE: GO AND BRAKE PEDALS OR UP / DOWN KEYS\nPARK IN THE BAY BEFORE THE TIME RUNS OUT', w / 2, h / 2, { font: FACE(30), fill: C.white, maxWidth: w - 40 }); };
    case 'ui_level_levels': return round('≡', C.blue);
    case 'ui_level_next': return round('▶', C.green);
    case 'ui_level_retry': return round('↻', C.orange);
    case 'ui_levels': return round('≡', C.grey);
    // Frame 0 is the bluish panel and frame 1 the reddish one; the layouts choose 1 for the
    // failure and crash panels.
    case 'ui_littlepanel': return (g, w, h, f) => roundRect(g, 4, 4, w - 8, h - 8, 28, { fill: f ? '#3a2228' : '#1f2a3a', stroke: C.white, lineWidth: 6 });
    case 'ui_parking': return button('PLAY', C.green);
    case 'ui_restart': return round('↻', C.grey);
    // Counts differently from the level icon: `i <= f` makes frame 0 show one star and frame 2
    // show three, so a result of n stars is frame n - 1.
    case 'ui_result': return (g, w, h, f) => { for (let i = 0; i < 3; i++) star(g, w * (0.2 + i * 0.3), h / 2, 46, 20, { fill: i <= f ? C.yellow : '#2b3a55', stroke: C.white, lineWidth: 3 }); };
    case 'ui_sound': return (g, w, h, f) => {
      circle(g, w / 2, h / 2, w / 2 - 4, { fill: C.grey, stroke: C.white, lineWidth: 4 });
      polygon(g, [w * 0.28, h * 0.4, w * 0.42, h * 0.4, w * 0.58, h * 0.26, w * 0.58, h * 0.74, w * 0.42, h * 0.6, w * 0.28, h * 0.6], { fill: C.white });
      // Frame 1 gets the red slash, drawn last so that it crosses the speaker.
      if (f) { g.strokeStyle = C.red; g.lineWidth = 7; g.beginPath(); g.moveTo(w * 0.24, h * 0.24); g.lineTo(w * 0.76, h * 0.76); g.stroke(); }
    };
    case 'ui_star': return (g, w, h) => star(g, w / 2, h / 2, w / 2 - 3, w / 5, { fill: C.yellow, stroke: C.ink, lineWidth: 2 });
    case 'ui_time': return (g, w, h) => roundRect(g, 3, 3, w - 6, h - 6, h / 2, { fill: 'rgba(20,22,27,0.8)', stroke: C.white, lineWidth: 3 });
    case 'loding': return (g, w, h) => text(g, 'LOADING', w / 2, h / 2, { font: FACE(64), fill: C.yellow, stroke: C.ink, strokeWidth: 5 });
    // A name without a case ends up here as a plain grey box and raises no error, so a misspelt
    // case shows up just in the picture.
    default: return (g, w, h) => roundRect(g, 2, 2, w - 4, h - 4, 6, { fill: C.grey });
  }
}

/**
 * File names and sizes come from `TEXTURES`. The specks on road and grass are placed by
 * multiplying and taking the remainder, not at random, so each build paints the same tile: on the
 * 128-pixel road, speck 4 lands at x = 148 % 128 = 20. The yellow stripes are 16 apart, which
 * divides their 64-pixel tile evenly, so they carry on from tile to tile. The white line fills 0.6
 * of its tile and leaves the rest transparent, which turns a repeated strip into dashes.
 */
function textures(): Record<string, Uint8Array> {
  const T = TEXTURES;
  // Tiles are square, so the drawing gets a single size for both directions.
  const tile = (size: number, draw: (g: Ctx, s: number) => void) => toPalettePng(paint(size, size, (g) => draw(g, size)));
  return {
    [T.road.file]: tile(T.road.size, (g, s) => { g.fillStyle = C.asphalt; g.fillRect(0, 0, s, s); g.fillStyle = '#41454e'; for (let i = 0; i < 14; i++) g.fillRect((i * 37) % s, (i * 61) % s, 4, 4); }),
    [T.grass.file]: tile(T.grass.size, (g, s) => { g.fillStyle = C.grass; g.fillRect(0, 0, s, s); g.fillStyle = '#6a9c45'; for (let i = 0; i < 20; i++) g.fillRect((i * 29) % s, (i * 53) % s, 3, 8); }),
    [T.whiteline.file]: tile(T.whiteline.size, (g, s) => { g.fillStyle = C.line; g.fillRect(0, 0, s * 0.6, s); }),
    [T.yellowarea.file]: tile(T.yellowarea.size, (g, s) => { g.fillStyle = 'rgba(245,197,24,0.25)'; g.fillRect(0, 0, s, s); g.strokeStyle = C.yellow; g.lineWidth = 6; for (let i = -s; i < s; i += 16) { g.beginPath(); g.moveTo(i, s); g.lineTo(i + s, 0); g.stroke(); } }),
    [T.redalert.file]: tile(T.redalert.size, (g, s) => { g.fillStyle = 'rgba(215,38,61,0.35)'; g.fillRect(0, 0, s, s); }),
    [T.loadingbar.file]: tile(T.loadingbar.size, (g, s) => { g.fillStyle = C.yellow; g.fillRect(0, 0, s, s); }),
  };
}

/**
 * The keys become file names: `recipe` writes them as media/click3.ogg and media/vanguard.ogg.
 */
function sounds(): Record<string, Clip> {
  const click = normalize(decayOut(tone({ freq: 1200, freqEnd: 700, ms: 60, wave: 'square', amp: 0.4, rate: RATE }), 30), 0.6);
  const bass = ['A2', 'A2', 'F2', 'G2'];
  const lead = ['E4', 'A4', 'C5', 'B4', 'A4', 'G4', 'E4', 'G4'];
  // Both voices must add up to the same time, or one would fall silent before the loop starts
  // again. The bass plays 8 notes of 500 ms and the lead 16 notes of 250 ms, 4000 ms each, so
  // adding a note to one voice means lengthening the other.
  const loopClip = normalize(mix(
    { clip: melody([...bass, ...bass].map((note) => ({ note, ms: 500 })), { wave: 'saw', amp: 0.2, env: { attack: 5, decay: 300, sustain: 0.3, release: 60 }, rate: RATE }) },
    { clip: melody([...lead, ...lead].map((note) => ({ note, ms: 250 })), { wave: 'triangle', amp: 0.22, env: { attack: 4, decay: 120, sustain: 0.4, release: 30 }, rate: RATE }) },
  ), 0.5);
  return { click3: click, vanguard: loopClip };
}

/**
 * Collects all generated files in one record, keyed by output path. Fonts come first since many of
 * the drawings write text; a later entry with the same path would replace an earlier one.
 */
export default async function recipe(): Promise<ArtFiles> {
  registerFonts();
  const out = paintSheets(allPictures(), drawer);
  Object.assign(out, textures());
  const [cw, ch] = FONT.cell;
  // One row of cells in the order of `FONT.chars`, the same string the layouts give the clock, so
  // both must keep that order. Eleven characters of 26 by 40 make a sheet of 286 by 40, and the
  // colon, at index 10, is centred at x = 273.
  out[FONT.file] = toPalettePng(paint(cw * FONT.chars.length, ch, (g) => [...FONT.chars].forEach((c, i) => text(g, c, i * cw + cw / 2, ch / 2, { font: FACE(34), fill: C.white, stroke: C.ink, strokeWidth: 3 }))));
  out[PARTICLES] = toPalettePng(paint(16, 16, (g) => circle(g, 8, 8, 7, { fill: 'rgba(200,200,200,0.8)' })));
  // Reuses the car with its nose up. The origin moves to the middle, turns a quarter to the left,
  // then steps back by half the car's size (0.25 and 0.14 of the badge for a car of 0.5 by 0.28),
  // so the car turns about its own centre. The restore comes before the P, which would otherwise
  // be turned as well.
  const badge = (n: number) => paint(n, n, (g, w) => { roundRect(g, 0, 0, w, w, w * 0.2, { fill: C.asphalt }); g.save(); g.translate(w * 0.5, w * 0.5); g.rotate(-Math.PI / 2); g.translate(-w * 0.25, -w * 0.14); car(g, w * 0.5, w * 0.28, 0); g.restore(); text(g, 'P', w * 0.8, w * 0.2, { font: FACE(w * 0.22), fill: C.yellow }); });
  out['icon-256.png'] = toPalettePng(badge(256));
  out['loading-logo.png'] = toPalettePng(badge(96));
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
