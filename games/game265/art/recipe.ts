// Kitrosh's generated files in one palette: a magic forest of moss greens by day and violet blues
// by night, warm gold for keys, stars and the exit, stone grey for the copies. Sounds under the
// names the sheets play.
import type { ArtFiles } from '@art/recipe';
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { paintFrames } from '@art/frames';
import { circle, polygon, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { seededRandom } from '@platform/random';
import { decayOut, encodeOgg, envelope, lowpass, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { FONT, FONT_CHARS, SHEETS, TILES, type Sheet } from '../project/pictures';

/**
 * Paints the game's pictures and synthesises its sounds in code, and returns them as files by
 * name. The recipe at the end registers the fonts, encodes what pictures() and sounds() return,
 * and adds icons drawn with the same hero as the walk frames. Within pictures(), put runs a Draw
 * function over a sheet from SHEETS and stores the canvas under the sheet's file name; button,
 * hero and tile are the shared drawing helpers. Random details come from fixed seeds, so a new
 * build places them in the same spots.
 */
export const PALETTE = {
  moss: '#4f9d4a',
  mossDark: '#2f6b35',
  bark: '#6d4a2f',
  dayTile: '#f2b94b',
  nightTile: '#6f5bd6',
  nightGlow: '#b9a8ff',
  sky: '#bfe6c9',
  skyNight: '#1d1f4a',
  gold: '#ffd23f',
  ink: '#1b1f2e',
  white: '#ffffff',
  stone: '#9aa0aa',
  red: '#e2483d',
  blue: '#3b7fd9',
  ui: '#23283d',
};
const P = PALETTE;
const FACE = (px: number) => `bold ${px}px Carlito`;
const RATE = 22050;

/**
 * Draws one frame of w by h pixels; i is the frame's index in its sheet, and drawings with a
 * single look ignore it.
 */
type Draw = (g: Ctx, w: number, h: number, i: number) => void;

const sheet = paintFrames;

/** A round button with an icon drawn in its middle. */
const button = (colour: string, icon: (g: Ctx, c: number, r: number) => void): Draw => (g, w) => {
  circle(g, w / 2, w / 2, w / 2 - 4, { fill: colour, stroke: P.white, lineWidth: Math.max(3, w / 30) });
  icon(g, w / 2, w / 2 - 4);
};
const arrowUp = (g: Ctx, c: number, r: number, k = 1) => polygon(g, [c, c - r * 0.55 * k, c + r * 0.45, c + r * 0.25, c - r * 0.45, c + r * 0.25], { fill: P.white });
const triangle = (g: Ctx, c: number, r: number) => polygon(g, [c - r * 0.3, c - r * 0.45, c + r * 0.5, c, c - r * 0.3, c + r * 0.45], { fill: P.white });

/** The hero: a round forest sprite with a scarf; `t` sways the walk, `happy` for the level's end. */
function hero(g: Ctx, w: number, h: number, t: number, happy = 0): void {
  // One unit of t is a full stride: t = 1 would repeat t = 0, so 24 frames of i / 24 make a closed
  // loop.
  const sway = Math.sin(t * Math.PI * 2);
  const cx = w / 2;
  const legY = h * 0.82;
  // The legs swing in opposite directions. At sway = 1 their left edges are at cx - 20 and cx +
  // 10; at sway = -1 they are at cx - 10 and cx, just touching.
  for (const s of [-1, 1]) roundRect(g, cx + s * 10 - 5 + sway * s * 5, legY, 10, h * 0.16, 4, { fill: P.bark });
  // Drawn after the legs so that the body covers their tops. Each unit of happy lifts the body,
  // eye and scarf by 6 px while the legs stay where they are.
  circle(g, cx, h * 0.55 - happy * 6, w * 0.32, { fill: P.moss, stroke: P.ink, lineWidth: 3 });
  circle(g, cx + 8, h * 0.5 - happy * 6, 5, { fill: P.white });
  circle(g, cx + 9, h * 0.5 - happy * 6, 2.5, { fill: P.ink });
  roundRect(g, cx - w * 0.3, h * 0.66 - happy * 6, w * 0.6, 7, 3, { fill: P.red });
  if (happy) star(g, cx, h * 0.2, 10 + happy * 6, 5, { fill: P.gold });
}

function tile(fill: string, edge: string, pattern: (g: Ctx, s: number) => void): Canvas {
  return paint(64, 64, (g) => {
    g.fillStyle = fill;
    g.fillRect(0, 0, 64, 64);
    pattern(g, 64);
    g.strokeStyle = edge;
    g.lineWidth = 3;
    // A 3 px line centred 1.5 px inside the border fills exactly the outer 3 px; centred on the
    // border, half of it would be cut off.
    g.strokeRect(1.5, 1.5, 61, 61);
  });
}

function pictures(): Record<string, Canvas> {
  const S = SHEETS;
  const out: Record<string, Canvas> = {};
  const put = (s: Sheet, d: Draw) => (out[s.file] = sheet(s, d));
  put(S.hatTop, (g, w, h) => polygon(g, [w * 0.2, h, w * 0.55, 2, w * 0.8, h], { fill: P.nightTile, stroke: P.ink, lineWidth: 3 }));
  put(S.hatBottom, (g, w, h) => roundRect(g, 2, h * 0.45, w - 4, h * 0.45, 8, { fill: P.nightTile, stroke: P.ink, lineWidth: 3 }));
  put(S.player, (g, w, h) => roundRect(g, 2, 2, w - 4, h - 4, 8, { fill: 'rgba(79,157,74,0.4)' }));
  put(S.lookWalk, (g, w, h, i) => hero(g, w, h, i / 24));
  // happy starts at 1, not 0, so the star shows from the first frame; at i = 10 it is 1.5, which
  // lifts the body 9 px and gives a star of radius 19.
  put(S.lookEnd, (g, w, h, i) => hero(g, w, h, 0, 1 + i / 20));
  S.drop.forEach((s, k) => put(s, button(k === 1 ? '#6b7080' : P.stone, (g, c, r) => roundRect(g, c - r * 0.35, c - r * 0.35, r * 0.7, r * 0.7, 8, { fill: P.white }))));
  put(S.erase, button(P.red, (g, c, r) => {
    g.strokeStyle = P.white;
    g.lineWidth = r * 0.16;
    g.beginPath();
    g.moveTo(c - r * 0.35, c - r * 0.35);
    g.lineTo(c + r * 0.35, c + r * 0.35);
    g.moveTo(c + r * 0.35, c - r * 0.35);
    g.lineTo(c - r * 0.35, c + r * 0.35);
    g.stroke();
  }));
  put(S.jump, button(P.moss, (g, c, r) => arrowUp(g, c, r)));
  put(S.smallJump, (g, w, h) => {
    roundRect(g, 3, 3, w - 6, h - 6, 18, { fill: P.mossDark, stroke: P.white, lineWidth: 4 });
    arrowUp(g, w / 2, h / 2, 0.7);
  });
  put(S.play, button(P.red, triangle));
  // A crescent moon: the second disc has the button's own colour and covers part of the gold one,
  // so disc and button must change colour together.
  put(S.worldSwitch, button(P.nightTile, (g, c, r) => {
    circle(g, c - r * 0.12, c, r * 0.4, { fill: P.gold });
    circle(g, c + r * 0.05, c - r * 0.1, r * 0.34, { fill: P.nightTile });
  }));
  const restartIcon = (g: Ctx, c: number, r: number) => {
    g.beginPath();
    // Runs clockwise from 0.4 rad to 306 degrees, which leaves a gap of about 77 degrees on the
    // right for the arrowhead below.
    g.arc(c, c, r * 0.4, 0.4, Math.PI * 1.7);
    g.lineWidth = r * 0.15;
    g.strokeStyle = P.white;
    g.stroke();
    polygon(g, [c + r * 0.25, c - r * 0.6, c + r * 0.6, c - r * 0.3, c + r * 0.2, c - r * 0.15], { fill: P.white });
  };
  S.restart.forEach((s) => put(s, button(P.blue, restartIcon)));
  put(S.home, button(P.blue, (g, c, r) => {
    polygon(g, [c, c - r * 0.5, c + r * 0.5, c, c - r * 0.5, c], { fill: P.white });
    g.fillStyle = P.white;
    g.fillRect(c - r * 0.32, c, r * 0.64, r * 0.4);
  }));
  // The colour depends on the frame, so the button is made and drawn inside the frame's own call:
  // frame 0 is blue, a later one red. w is passed for both sizes because button measures by width.
  put(S.pause, (g, w, _h, i) =>
    button(i ? P.red : P.blue, (gg, c, r) => {
      gg.fillStyle = P.white;
      gg.fillRect(c - r * 0.35, c - r * 0.4, r * 0.25, r * 0.8);
      gg.fillRect(c + r * 0.1, c - r * 0.4, r * 0.25, r * 0.8);
    })(g, w, w, i),
  );
  put(S.info, button(P.blue, (g, c) => text(g, '?', c, c + 4, { font: FACE(60), fill: P.white })));
  put(S.spawn, (g, w, h) => {
    g.beginPath();
    g.ellipse(w / 2, h - 14, w / 2 - 4, 12, 0, 0, Math.PI * 2);
    g.fillStyle = 'rgba(185,168,255,0.7)';
    g.fill();
    for (let k = 0; k < 3; k++) star(g, 20 + k * 29, 30 + (k % 2) * 16, 7, 3, { fill: P.nightGlow });
  });
  put(S.stone, (g, w, h) => {
    roundRect(g, 4, 4, w - 8, h - 6, 10, { fill: P.stone, stroke: P.ink, lineWidth: 3 });
    circle(g, w * 0.62, h * 0.42, 5, { fill: '#6b7080' });
    for (let k = 0; k < 3; k++) circle(g, 14 + k * 16, h - 12, 3, { fill: '#7f8591' });
  });
  put(S.reverseWall, (g, w, h) => roundRect(g, 1, 1, w - 2, h - 2, 4, { fill: P.red, stroke: P.ink, lineWidth: 2 }));
  S.heroReverse.forEach((s, k) => put(s, (g, w, h) => {
    roundRect(g, 3, 3, w - 6, h - 6, 8, { fill: k ? P.gold : P.red, stroke: P.ink, lineWidth: 3 });
    polygon(g, [w * 0.7, h * 0.3, w * 0.3, h / 2, w * 0.7, h * 0.7], { fill: P.white });
  }));
  S.exit.forEach((s, k) => put(s, (g, w, h) => {
    roundRect(g, 10, 10, w - 20, h - 14, 70, { fill: P.bark, stroke: P.ink, lineWidth: 5 });
    roundRect(g, 30, 34, w - 60, h - 42, 50, { fill: k ? '#fff3b0' : P.ink });
    if (!k) circle(g, w / 2, h * 0.6, 12, { fill: P.gold });
    else star(g, w / 2, h * 0.45, 30, 13, { fill: P.gold });
  }));
  S.bg.forEach((s, k) => put(s, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, k ? [P.skyNight, '#3a2f6e'] : [P.sky, '#e9f7d7']);
    g.fillRect(0, 0, w, h);
    // The night picture takes 180 numbers for its 60 stars before the trees take theirs, so its
    // trees stand in other places than by day although both start from the same seed.
    const r = seededRandom(9);
    if (k) for (let n = 0; n < 60; n++) circle(g, r() * w, r() * h * 0.6, 1 + r() * 2, { fill: '#ffffff' });
    else circle(g, w * 0.8, 120, 60, { fill: '#fff6c2' });
    for (let n = 0; n < 7; n++) {
      const x = n * 100 + r() * 40;
      const th = 300 + r() * 200;
      g.fillStyle = k ? '#24244f' : '#9ccf9a';
      // The trunk runs 80 px past the bottom edge, where the canvas cuts it: with th = 400 its
      // top, and the centre of the crown, lie 320 px above the bottom.
      g.fillRect(x - 10, h - th + 80, 20, th);
      circle(g, x, h - th + 80, 70, { fill: k ? '#2c2c5e' : '#86c184' });
    }
  }));
  put(S.key, (g, w, h) => {
    circle(g, w * 0.32, h / 2, 14, { fill: P.gold, stroke: P.ink, lineWidth: 3 });
    roundRect(g, w * 0.45, h / 2 - 5, w * 0.45, 10, 3, { fill: P.gold, stroke: P.ink, lineWidth: 3 });
    g.fillStyle = P.gold;
    g.fillRect(w * 0.78, h / 2, 6, 12);
  });
  put(S.orb, (g, w) => {
    circle(g, w / 2, w / 2, w / 2 - 4, { fill: 'rgba(185,168,255,0.5)' });
    circle(g, w / 2, w / 2, w / 3, { fill: P.nightGlow, stroke: P.white, lineWidth: 4 });
    star(g, w / 2, w / 2, 16, 7, { fill: P.white });
  });
  put(S.goalOrb, (g, w) => circle(g, w / 2, w / 2, w / 2 - 3, { fill: P.gold, stroke: P.white, lineWidth: 3 }));
  put(S.stopOrb, (g, w) => circle(g, w / 2, w / 2, w / 2 - 3, { fill: P.ink, stroke: P.nightGlow, lineWidth: 3 }));
  // The outer radius goes 20, 23, 26, 23, 20 over frames 0 to 4, with the lighter gold at the
  // peak, so the star pulses once and its ends match when repeated.
  put(S.star, (g, w, h, i) => star(g, w / 2, h / 2, 26 - Math.abs(i - 2) * 3, 11, { fill: i === 2 ? '#fff3b0' : P.gold, stroke: P.ink, lineWidth: 3 }));
  S.grass.forEach((s, k) => put(s, (g, w, h) => {
    for (let n = 0; n < 8; n++) polygon(g, [n * 8, h, n * 8 + 4, h - 18 - (n % 3) * 6, n * 8 + 9, h], { fill: k ? P.moss : '#3b4f8f' });
  }));
  put(S.stop, (g, w, h) => roundRect(g, 6, 6, w - 12, h - 12, 10, { fill: 'rgba(226,72,61,0.5)', stroke: P.red, lineWidth: 3 }));
  put(S.camera, (g, w, h) => roundRect(g, 0, 0, w, h, 6, { fill: 'rgba(0,0,0,0.2)' }));
  put(S.spikes, (g, w, h) => {
    for (let n = 0; n < 4; n++) polygon(g, [n * 16, h, n * 16 + 8, h * 0.2, n * 16 + 16, h], { fill: '#c9ced8', stroke: P.ink, lineWidth: 2 });
  });
  put(S.crack, (g, w) => {
    g.strokeStyle = P.white;
    g.lineWidth = 4;
    const r = seededRandom(4);
    for (let n = 0; n < 9; n++) {
      // Nine rays, 40 degrees apart. Cosine and sine get their own random lengths from 0.3 to 0.5
      // of w, so the rays stray from the even angles but their ends stay within the picture.
      const a = (n / 9) * Math.PI * 2;
      g.beginPath();
      g.moveTo(w / 2, w / 2);
      g.lineTo(w / 2 + Math.cos(a) * w * (0.3 + r() * 0.2), w / 2 + Math.sin(a) * w * (0.3 + r() * 0.2));
      g.stroke();
    }
  });
  S.floorButton.forEach((s, k) => put(s, (g, w, h) => roundRect(g, 4, k ? h * 0.55 : h * 0.25, w - 8, k ? h * 0.45 : h * 0.75, 6, { fill: k ? P.moss : P.red, stroke: P.ink, lineWidth: 3 })));
  put(S.gates, (g, w, h, i) => {
    // Frames 0 and 1 keep the bars shut; frames 2, 3 and 4 give 1/3, 2/3 and 1, which narrows a 24
    // px bar to about 17, 11 and 4 px around nearly the same middle.
    const open = i >= 2 ? (i - 1) / 3 : 0;
    g.fillStyle = '#5a5f6e';
    g.fillRect(0, 0, w, h);
    for (let n = 0; n < 8; n++) roundRect(g, n * 32 + 4 + open * 12, 6, 24 - open * 20, h - 12, 4, { fill: '#a8adb8', stroke: P.ink, lineWidth: 2 });
  });
  put(S.wire, (g, w) => roundRect(g, 0, w / 2 - 3, w, 6, 3, { fill: P.gold }));
  put(S.cannon, (g, w, h, i) => {
    const up = i === 0 || i === 3;
    if (up) roundRect(g, w * 0.25, 4, w * 0.5, h - 8, 10, { fill: '#4a4f5e', stroke: P.ink, lineWidth: 3 });
    else roundRect(g, 4, h * 0.25, w - 8, h * 0.5, 10, { fill: '#4a4f5e', stroke: P.ink, lineWidth: 3 });
    circle(g, up ? w / 2 : i === 1 ? w - 16 : 16, up ? (i === 0 ? h - 16 : 16) : h / 2, 14, { fill: P.bark, stroke: P.ink, lineWidth: 3 });
  });
  S.rocket.forEach((s, k) => put(s, (g, w, h) => {
    if (k < 2) {
      circle(g, w / 2, h / 2, 22, { fill: P.ink });
      circle(g, w / 2 + 10, h / 2 - 12, 6, { fill: k ? P.gold : P.red });
    } else {
      roundRect(g, 8, h / 2 - 10, w - 22, 20, 8, { fill: '#dfe3ea', stroke: P.ink, lineWidth: 3 });
      polygon(g, [w - 16, h / 2 - 10, w - 2, h / 2, w - 16, h / 2 + 10], { fill: P.red });
    }
  }));
  S.boom.forEach((s, k) => put(s, (g, w) => {
    const r = seededRandom(12 + k);
    for (let n = 0; n < 9; n++) circle(g, w / 2 + (r() - 0.5) * w * 0.5, w / 2 + (r() - 0.5) * w * 0.5, 30 + r() * 30, { fill: k ? '#ffffff' : n % 2 ? '#ff8a1c' : P.gold });
  }));
  out[TILES.wall.file] = tile('#6d4a2f', '#4a3220', (g) => {
    g.fillStyle = '#5b3e27';
    g.fillRect(0, 30, 64, 4);
    g.fillRect(30, 0, 4, 30);
  });
  out[TILES.wall2.file] = tile('#5a6070', '#3b404c', (g) => {
    g.fillStyle = '#4a4f5e';
    g.fillRect(0, 30, 64, 4);
  });
  // Edge and fill share one colour, so a run of ground shows no border between its tiles.
  out[TILES.ground.file] = tile('#4a3220', '#4a3220', (g) => {
    const r = seededRandom(2);
    for (let n = 0; n < 6; n++) circle(g, r() * 64, r() * 64, 3 + r() * 4, { fill: '#3a2718' });
  });
  out[TILES.ceiling.file] = tile('#3f4458', '#2a2e3d', (g) => polygon(g, [0, 64, 16, 50, 32, 64, 48, 50, 64, 64], { fill: '#2a2e3d' }));
  out[TILES.night.file] = tile(P.nightTile, '#4a3aa8', (g) => star(g, 32, 32, 14, 6, { fill: P.nightGlow }));
  out[TILES.day.file] = tile(P.dayTile, '#c98a1f', (g) => circle(g, 32, 32, 12, { fill: '#ffe28a' }));
  out[TILES.stair.file] = tile('rgba(0,0,0,0)', 'rgba(0,0,0,0)', (g) => polygon(g, [0, 64, 64, 0, 64, 64], { fill: P.bark }));
  out[TILES.ui.file] = paint(64, 64, (g) => {
    g.fillStyle = P.ui;
    g.fillRect(0, 0, 64, 64);
    g.fillStyle = '#2f3550';
    g.fillRect(0, 0, 64, 6);
  });
  out[TILES.trail.file] = paint(32, 32, (g) => circle(g, 16, 16, 14, { fill: 'rgba(185,168,255,0.8)' }));
  const [cw, ch] = FONT.cell;
  // Character i goes to column i % perRow and row floor(i / perRow); with 16 in a row, number 20
  // would be in column 4 of row 1. The order must stay that of FONT_CHARS, which the layouts hand
  // to their text instances too. maxWidth keeps a wide character out of the next cell.
  out[FONT.file] = paint(FONT.perRow * cw, Math.ceil(FONT_CHARS.length / FONT.perRow) * ch, (g) =>
    [...FONT_CHARS].forEach((c, i) => text(g, c, (i % FONT.perRow) * cw + cw / 2, Math.floor(i / FONT.perRow) * ch + ch / 2 + 2, { font: FACE(30), fill: P.white, stroke: P.ink, strokeWidth: 5, maxWidth: cw - 3 })),
  );
  return out;
}

function sounds(): Record<string, Clip> {
  const note = (n: string, ms: number, wave: 'sine' | 'square' | 'triangle' = 'triangle', amp = 0.35) => decayOut(tone({ freq: noteFreq(n), ms, wave, amp, rate: RATE }), ms * 0.6);
  // Notes may outlast the step and ring into the next: win starts its four 300 ms notes at 0, 110,
  // 220 and 330 ms and ends at 630 ms.
  const seq = (notes: string[], step: number, ms: number, wave: 'sine' | 'square' | 'triangle' = 'triangle') => mix(...notes.map((n, i) => ({ clip: note(n, ms, wave), atMs: i * step })));
  // The keys become file names under media. forest has to join end to end: its eight notes at 500
  // ms steps end at 3980 ms, inside the 4000 ms drone, so the notes don't lengthen the loop.
  return {
    jump: normalize(decayOut(tone({ freq: 330, freqEnd: 660, ms: 140, wave: 'square', amp: 0.3, rate: RATE }), 80), 0.5),
    switch: normalize(seq(['E5', 'B4', 'E6'], 60, 160, 'sine'), 0.6),
    key: normalize(seq(['C6', 'E6', 'G6'], 70, 180), 0.7),
    star: normalize(seq(['A5', 'E6'], 60, 150, 'sine'), 0.6),
    die: normalize(decayOut(tone({ freq: 440, freqEnd: 110, ms: 400, wave: 'square', amp: 0.3, rate: RATE }), 300), 0.6),
    win: normalize(seq(['C5', 'E5', 'G5', 'C6'], 110, 300), 0.8),
    drop: normalize(lowpass(decayOut(tone({ freq: 140, freqEnd: 70, ms: 160, wave: 'sine', amp: 0.6, rate: RATE }), 120), 900), 0.7),
    boom: normalize(envelope(lowpass(noise({ ms: 500, amp: 0.8, seed: 6, rate: RATE }), 900), { attack: 4, decay: 360, sustain: 0.1, release: 100 }), 0.8),
    click: normalize(decayOut(tone({ freq: 900, ms: 45, wave: 'square', amp: 0.3, rate: RATE }), 35), 0.5),
    // A soft loop: two bars of a forest tune over a low drone.
    forest: normalize(mix({ clip: seq(['E4', 'G4', 'B4', 'A4', 'G4', 'E4', 'D4', 'E4'], 500, 480, 'sine') }, { clip: tone({ freq: 82.5, ms: 4000, wave: 'sine', amp: 0.12, rate: RATE }) }), 0.4),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  // Must come before pictures(), which writes its text in Carlito.
  registerFonts();
  const out: Record<string, Uint8Array | string> = {};
  for (const [file, c] of Object.entries(pictures())) out[file] = toPalettePng(c);
  const badge = (n: number) =>
    paint(n, n, (g, w) => {
      roundRect(g, 0, 0, w, w, w * 0.2, { fill: P.skyNight });
      g.save();
      // The hero is drawn at a fixed 80 units and scaled, because its outline, eye and leg offsets
      // are in plain pixels: a 128 px icon enlarges them all by 1.6.
      g.scale(w / 80, w / 80);
      hero(g, 80, 81, 0.25);
      g.restore();
    });
  out['icon-128.png'] = toPalettePng(badge(128));
  out['icon-256.png'] = toPalettePng(badge(256));
  out['loading-logo.png'] = toPalettePng(badge(96));
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
