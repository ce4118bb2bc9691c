// Plinthor's generated files: every sprite sheet drawn in the dusk-temple palette, the drifting
// backdrop, the tilemap's tiles, the web font with its style sheet, and the sounds.
import { GlobalFonts } from '@napi-rs/canvas';
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { paintPictureSheets } from '@art/sheets';
import { circle, polygon, radialGradient, roundRect, seededRandom, star, vGradient } from '@art/draw';
import { carlitoTtf, carlitoWoff } from '@art/fonts';
import { speakerIcon, strokePath } from '@art/icons';
import { toCompactPng, toPalettePng } from '@art/png';
import { decayOut, encodeMp3, encodeOgg, lowpass, melody, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { AAC_SOUNDS, BUTTON_WORDS, imageFile, OGG_SOUND, PALETTE as C, SPRITES, TILE, TILED_IMAGE, TILEMAP_IMAGE, type Picture } from '../project/pictures';

/**
 * Paints and synthesises the game's assets in memory and returns them as one map from file path to
 * bytes. Sprites go through look, which picks a drawing by the picture's look and hands round
 * buttons on to icon; the backdrop, tiles and font files are made separately. Sounds are built as
 * clips at one shared sample rate, then normalised and encoded. The font must be registered before
 * any sprite is painted, because the wide buttons contain text.
 */
const RATE = 22050;
/**
 * Used both to register the font and to ask for it when drawing. The two must agree, since canvas
 * falls back to another font for a name it does not know.
 */
const FACE = 'PlinthorFace';
const INK = C.ink;

/** Icons of the round buttons. */
function icon(g: Ctx, name: string, cx: number, cy: number, s: number): void {
  // The tip points towards dir: with cx = 50, s = 10 and dir = -1 it lies at x = 40 and the flat
  // side at 56.
  const tri = (dir: number) => polygon(g, [cx + dir * s, cy, cx - dir * s * 0.6, cy - s, cx - dir * s * 0.6, cy + s], { fill: C.white });
  switch (name) {
    case 'button_left':
      return tri(-1);
    case 'button_right':
      return tri(1);
    case 'buttondown':
      return polygon(g, [cx, cy + s, cx - s, cy - s * 0.6, cx + s, cy - s * 0.6], { fill: C.white });
    case 'buttonjump':
      return polygon(g, [cx, cy - s, cx - s, cy + s * 0.6, cx + s, cy + s * 0.6], { fill: C.white });
    case 'buttonmagic':
      return star(g, cx, cy, s, s * 0.45, { fill: C.white }, 6);
    case 'button_shuriken':
      return star(g, cx, cy, s, s * 0.3, { fill: C.white }, 4);
    case 'pausebutton':
      g.fillStyle = C.white;
      g.fillRect(cx - s * 0.7, cy - s, s * 0.5, s * 2);
      g.fillRect(cx + s * 0.2, cy - s, s * 0.5, s * 2);
      return;
    case 'leaderboard':
      g.fillStyle = C.white;
      // Each pair is a left edge and a height in units of s. All bars stand on cy + s, so the
      // middle one, 1.4 high, has its top at cy - 0.4 * s.
      [[-0.8, 0.6], [-0.2, 1.4], [0.4, 1]].forEach(([x, hgt]) => g.fillRect(cx + x * s, cy + s - hgt * s, s * 0.5, hgt * s));
      return;
    case 'ach':
      circle(g, cx, cy - s * 0.2, s * 0.6, { fill: C.white });
      polygon(g, [cx - s * 0.4, cy + s * 0.2, cx - s * 0.6, cy + s, cx, cy + s * 0.7, cx + s * 0.6, cy + s, cx + s * 0.4, cy + s * 0.2], { fill: C.white });
      return;
    case 'moregames':
      // Squares 0.8 * s wide around centres 0.5 * s from the middle leave a gap of 0.2 * s between
      // them.
      for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) roundRect(g, cx + dx * s * 0.5 - s * 0.4, cy + dy * s * 0.5 - s * 0.4, s * 0.8, s * 0.8, 4, { fill: C.white });
      return;
    case 'cmdshare':
      strokePath(g, s * 0.2, () => {
        g.moveTo(cx - s * 0.6, cy);
        g.lineTo(cx + s * 0.6, cy - s * 0.6);
        g.moveTo(cx - s * 0.6, cy);
        g.lineTo(cx + s * 0.6, cy + s * 0.6);
      }, C.white);
      for (const [x, y] of [[-0.6, 0], [0.6, -0.6], [0.6, 0.6]]) circle(g, cx + x * s, cy + y * s, s * 0.28, { fill: C.white });
      return;
    case 'exitgame':
      strokePath(g, s * 0.25, () => {
        g.moveTo(cx - s * 0.7, cy - s * 0.7);
        g.lineTo(cx + s * 0.7, cy + s * 0.7);
        g.moveTo(cx + s * 0.7, cy - s * 0.7);
        g.lineTo(cx - s * 0.7, cy + s * 0.7);
      }, C.white);
      return;
    default:
      // Catches every name without a case above, so a new button shows a speaker until it gets its
      // own icon.
      speakerIcon(g, cx, cy, true, s / 30);
  }
}

/**
 * Draws one picture: p.look selects the shape, p.color its main fill, and i the variant of
 * pictures that have several. Most measures are fractions of w and h, so shapes follow the frame
 * size, while outlines and small margins stay in pixels. A look without a case draws nothing.
 */
function look(g: Ctx, p: Picture, w: number, h: number, i: number): void {
  const m = Math.min(w, h);
  switch (p.look) {
    case 'none':
      g.fillStyle = 'rgba(214,69,80,0.4)';
      g.fillRect(0, 0, w, h);
      return;
    case 'ninja': {
      // Body, head with its band, and legs that change by sheet.
      const leg = [0, 0.12, -0.12][i] ?? 0;
      g.fillStyle = p.color;
      g.fillRect(w * (0.32 + leg), h * 0.72, w * 0.14, h * 0.26);
      g.fillRect(w * (0.54 - leg), h * 0.72, w * 0.14, h * 0.26);
      roundRect(g, w * 0.25, h * 0.38, w * 0.5, h * 0.4, 10, { fill: p.color, stroke: INK, lineWidth: 2 });
      circle(g, w * 0.5, h * 0.25, w * 0.22, { fill: p.color, stroke: INK, lineWidth: 2 });
      g.fillStyle = C.sand;
      g.fillRect(w * 0.36, h * 0.2, w * 0.32, h * 0.08);
      circle(g, w * 0.58, h * 0.24, 3, { fill: INK });
      g.fillStyle = C.blood;
      g.fillRect(w * 0.28, h * 0.13, w * 0.44, h * 0.05);
      polygon(g, [w * 0.28, h * 0.14, w * 0.1, h * 0.08 + i * 4, w * 0.14, h * 0.2], { fill: C.blood });
      return;
    }
    case 'shuriken':
      star(g, w / 2, h / 2, m / 2 - 2, m * 0.14, { fill: p.color, stroke: INK, lineWidth: 2 }, 4);
      circle(g, w / 2, h / 2, m * 0.08, { fill: INK });
      return;
    case 'glow':
      // Fades to full transparency at half the shorter side, so the rectangle's corners stay
      // clear.
      g.fillStyle = radialGradient(g, w / 2, h / 2, m / 2, [[0, p.color], [1, 'rgba(255,255,255,0)']]);
      g.fillRect(0, 0, w, h);
      return;
    case 'dino': {
      g.fillStyle = p.color;
      g.beginPath();
      g.ellipse(w * 0.5, h * 0.5, w * 0.34, h * 0.3, 0, 0, Math.PI * 2);
      g.fill();
      roundRect(g, w * 0.06, h * 0.18, w * 0.3, h * 0.3, 12, { fill: p.color, stroke: INK, lineWidth: 2 });
      circle(g, w * 0.16, h * 0.28, 4, { fill: INK });
      polygon(g, [w * 0.8, h * 0.45, w, h * 0.3, w * 0.84, h * 0.6], { fill: p.color });
      // Shifts the legs in opposite directions: they stand at 0.35 and 0.58 of the width for i =
      // 0, at 0.41 and 0.52 for 1, and at 0.29 and 0.64 for 2. Any further i falls back to the
      // first stance.
      const step = [0, 0.06, -0.06][i] ?? 0;
      g.fillRect(w * (0.35 + step), h * 0.72, w * 0.1, h * 0.26);
      g.fillRect(w * (0.58 - step), h * 0.72, w * 0.1, h * 0.26);
      for (let k = 0; k < 4; k++) polygon(g, [w * (0.35 + k * 0.1), h * 0.22, w * (0.4 + k * 0.1), h * 0.08, w * (0.45 + k * 0.1), h * 0.22], { fill: C.sand });
      return;
    }
    case 'spikes': {
      // Rounds to whole spikes about 20 pixels wide, then stretches them to fill the width: w = 64
      // gives 3 spikes of 21.3 each. Below 10 pixels n is 0 and no spike is added.
      const n = Math.round(w / 20);
      const pts = [0, h];
      for (let k = 0; k < n; k++) pts.push((k + 0.5) * (w / n), 2, (k + 1) * (w / n), h);
      polygon(g, pts, { fill: vGradient(g, 0, h, [C.white, p.color]), stroke: INK, lineWidth: 2 });
      return;
    }
    case 'rock':
      polygon(g, [w * 0.05, h, w * 0.15, h * 0.35, w * 0.45, h * (0.1 + i * 0.1), w * 0.8, h * 0.3, w * 0.95, h], { fill: p.color, stroke: INK, lineWidth: 3 });
      return;
    case 'mushroom':
      g.fillStyle = C.sand;
      g.fillRect(w * 0.4, h * 0.45, w * 0.2, h * 0.55);
      g.fillStyle = p.color;
      g.beginPath();
      // Going clockwise from PI to 0 traces the upper half, and fill closes it with a straight
      // lower edge.
      g.ellipse(w / 2, h * 0.45, w * 0.48, h * 0.4, 0, Math.PI, 0);
      g.fill();
      for (const x of [0.3, 0.55, 0.75]) circle(g, w * x, h * 0.3, m * 0.07, { fill: C.white });
      return;
    case 'coin':
      circle(g, w / 2, h / 2, m / 2 - 2, { fill: p.color, stroke: '#b8860b', lineWidth: 3 });
      circle(g, w / 2, h / 2, m * 0.28, { stroke: '#b8860b', lineWidth: 2 });
      return;
    case 'flag': {
      g.fillStyle = C.stone;
      g.fillRect(w * 0.15, 4, 6, h - 4);
      // The picture named sprite3 is always in colour; other flags are stone grey except in
      // variant 1.
      const lit = p.name === 'sprite3' || i === 1;
      polygon(g, [w * 0.15 + 6, 6, w - 2, h * 0.17, w * 0.15 + 6, h * 0.34], { fill: lit ? p.color : C.stone, stroke: INK, lineWidth: 2 });
      if (p.name === 'sprite3') {
        // The gate: a torii-like frame.
        g.fillStyle = C.blood;
        g.fillRect(w * 0.05, h * 0.4, w * 0.9, h * 0.08);
        g.fillRect(w * 0.15, h * 0.4, w * 0.1, h * 0.6);
        g.fillRect(w * 0.75, h * 0.4, w * 0.1, h * 0.6);
      }
      return;
    }
    case 'heart':
      g.fillStyle = p.color;
      g.beginPath();
      g.moveTo(w / 2, h * 0.95);
      // The control points lie outside the frame, but the curve does not reach them; its left side
      // stops at about 0.14 * w.
      g.bezierCurveTo(-w * 0.1, h * 0.5, w * 0.15, -h * 0.1, w / 2, h * 0.28);
      g.bezierCurveTo(w * 0.85, -h * 0.1, w * 1.1, h * 0.5, w / 2, h * 0.95);
      g.fill();
      return;
    case 'hud':
      circle(g, w / 2, h / 2, m / 2 - 3, { fill: C.plum, stroke: C.white, lineWidth: 4 });
      circle(g, w / 2, h * 0.45, m * 0.26, { fill: p.color });
      g.fillStyle = C.sand;
      g.fillRect(w * 0.32, h * 0.4, w * 0.36, h * 0.1);
      return;
    case 'button':
      // Drawn first and 3 pixels lower, so only its lower rim shows, as a shadow under the button.
      circle(g, w / 2, h / 2 + 3, m / 2 - 3, { fill: INK });
      circle(g, w / 2, h / 2, m / 2 - 4, { fill: p.color, stroke: C.white, lineWidth: 4 });
      icon(g, p.name, w / 2, h / 2, m * 0.22);
      return;
    case 'wide':
      roundRect(g, 2, 5, w - 4, h - 7, h / 2 - 4, { fill: INK });
      roundRect(g, 2, 2, w - 4, h - 8, h / 2 - 4, { fill: p.color, stroke: C.white, lineWidth: 4 });
      g.font = `${Math.round(h * 0.36)}px ${FACE}`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillStyle = C.white;
      g.fillText(BUTTON_WORDS[p.name] ?? '', w / 2, h / 2 - 2);
      return;
    case 'panel':
      roundRect(g, 4, 4, w - 8, h - 8, 28, { fill: vGradient(g, 0, h, [p.color, C.night]), stroke: C.gold, lineWidth: 6 });
      return;
    case 'plate':
      roundRect(g, 0, 0, w, h, 10, { fill: vGradient(g, 0, h, [C.leaf, p.color]), stroke: INK, lineWidth: 3 });
      for (let x = 20; x < w; x += 40) g.fillRect(x, h * 0.55, 20, 4);
      return;
    case 'crate':
      roundRect(g, 2, 2, w - 4, h - 4, 6, { fill: p.color, stroke: INK, lineWidth: 4 });
      strokePath(g, 5, () => {
        g.moveTo(8, 8);
        g.lineTo(w - 8, h - 8);
        g.moveTo(w - 8, 8);
        g.lineTo(8, h - 8);
      }, '#a55a2f');
      return;
    case 'box':
      roundRect(g, 0, 0, w, h, 6, { fill: p.color });
  }
}

function sprites(): ArtFiles {
  return paintPictureSheets(SPRITES, look, (p) => p.look === 'glow' || p.look === 'panel');
}

function backdrop(g: Ctx, w: number, h: number): void {
  // A fixed seed gives the same stars on every run. Each star takes three numbers in turn, so an
  // extra draw would move those after it.
  const rnd = seededRandom(157);
  g.fillStyle = vGradient(g, 0, h, [C.night, C.plum, C.dusk]);
  g.fillRect(0, 0, w, h);
  circle(g, w * 0.7, h * 0.35, 70, { fill: C.sand });
  for (let k = 0; k < 60; k++) circle(g, rnd() * w, rnd() * h * 0.5, 1 + rnd() * 1.5, { fill: 'rgba(255,255,255,0.8)' });
  // Far temple hills, seamless at the picture's edges.
  for (const [fill, base, amp] of [['#3b2a5c', 0.62, 0.12], ['#2a2045', 0.75, 0.1]] as const) {
    g.beginPath();
    g.moveTo(0, h);
    // The sine is 0 at both x = 0 and x = w, so the ridge meets itself at the same height when
    // tiled. Four humps fit between: at h = 720 the far ridge runs from 446.4 up to 360. The
    // 16-pixel step divides 1280 exactly, which puts the last point on the right edge.
    for (let x = 0; x <= w; x += 16) g.lineTo(x, h * (base - amp * Math.abs(Math.sin((x / w) * Math.PI * 4))));
    g.lineTo(w, h);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  }
}

function tiles(g: Ctx): void {
  // Covers the whole tile, so grass has to be painted after it. The flecks come from fixed
  // remainders, the same in each tile: k = 3 lands at x + 5, y = 39.
  const earth = (x: number) => {
    g.fillStyle = '#6b4a3a';
    g.fillRect(x, 0, TILE, TILE);
    g.fillStyle = 'rgba(0,0,0,0.18)';
    for (let k = 0; k < 5; k++) g.fillRect(x + ((k * 17) % 50) + 4, 10 + ((k * 23) % 40), 6, 4);
  };
  earth(0);
  g.fillStyle = C.leaf;
  g.fillRect(0, 0, TILE, 16);
  earth(TILE);
  earth(TILE * 2);
  g.fillStyle = C.jade;
  g.fillRect(TILE * 2, 0, TILE, 16);
}

/**
 * The style sheet's url and the font's key name the same path and must be renamed together. The
 * face is declared as normal weight though the file is the 700 cut, so ordinary text gets it
 * without asking for bold.
 */
function plain(): ArtFiles {
  return {
    [imageFile(TILED_IMAGE)]: toCompactPng(paint(1280, 720, (g) => backdrop(g, 1280, 720))),
    [imageFile(TILEMAP_IMAGE)]: toPalettePng(paint(TILE * 3, TILE, tiles)),
    'fonts.css': "@font-face { font-family: 'Carlito'; src: url('fonts/carlito-700.woff') format('woff'); font-weight: normal; }\n",
    'fonts/carlito-700.woff': new Uint8Array(carlitoWoff(700)),
  };
}

const blip = (freq: number, end: number, ms: number, wave: 'sine' | 'square' | 'triangle' | 'saw', amp = 0.5): Clip => decayOut(tone({ freq, freqEnd: end, ms, wave, amp, rate: RATE }), ms * 0.7);
const thud = (seed: number, ms: number, cut: number) => lowpass(noise({ ms, amp: 0.6, seed, rate: RATE }), cut);
/**
 * Starts note k at k * step while each lasts 260 ms, so they overlap: with a step of 70, two notes
 * end at 330 ms.
 */
const chime = (notes: string[], step: number) => mix(...notes.map((n, k) => ({ clip: blip(noteFreq(n), noteFreq(n), 260, 'square', 0.25), atMs: k * step })));
/**
 * The line plays twice over one pass of bass notes four times as long, so bass needs half as many
 * notes as line. For music1, 32 * 180 and 8 * 720 both come to 5760 ms.
 */
const tune = (line: string[], bass: string[], ms: number) =>
  lowpass(mix(
    melody([...line, ...line].map((note) => ({ note, ms })), { wave: 'square', amp: 0.12, env: { attack: 5, decay: 120, sustain: 0.3, release: 60 }, rate: RATE }),
    melody(bass.map((note) => ({ note, ms: ms * 4 })), { wave: 'triangle', amp: 0.3, env: { attack: 10, decay: 300, sustain: 0.6, release: 100 }, rate: RATE }),
  ), 3000);

/**
 * The keys are looked up by sounds(), so each name in AAC_SOUNDS needs an entry here; the Record
 * type does not ask for a missing one.
 */
function clips(): Record<string, Clip> {
  return {
    attacked: mix(blip(300, 90, 300, 'saw', 0.4), { clip: thud(1, 150, 900) }),
    coin6: chime(['E5', 'B5'], 70),
    coin66: chime(['B5', 'E6', 'B6'], 60),
    coincollect: chime(['A5', 'E6'], 50),
    coinecho: mix(chime(['C6', 'G6'], 80), { clip: chime(['C6', 'G6'], 80), atMs: 180 }),
    hit1: mix(thud(2, 120, 1200), { clip: blip(180, 80, 120, 'sine', 0.6) }),
    hit2: mix(thud(3, 110, 1600), { clip: blip(220, 90, 110, 'sine', 0.6) }),
    hit33: mix(thud(4, 140, 900), { clip: blip(150, 60, 140, 'sine', 0.6) }),
    hit4: mix(thud(5, 100, 2000), { clip: blip(260, 120, 100, 'sine', 0.6) }),
    jump: blip(260, 720, 180, 'square', 0.3),
    punch3: mix(thud(6, 90, 2500), { clip: blip(900, 300, 90, 'triangle', 0.3) }),
    music1: tune(['A4', 'C5', 'E5', 'A5', 'G5', 'E5', 'D5', 'E5', 'F4', 'A4', 'C5', 'F5', 'E5', 'C5', 'B4', 'G4'], ['A2', 'F2', 'C3', 'G2', 'A2', 'F2', 'C3', 'G2'], 180),
    music2: tune(['D5', 'F5', 'A5', 'F5', 'C5', 'E5', 'G5', 'E5'], ['D3', 'C3', 'D3', 'C3'], 260),
    [OGG_SOUND]: chime(['D5', 'F5', 'A5', 'D6'], 110),
  };
}

/**
 * Normalises each clip to the same 0.8 level before encoding, so the amplitudes chosen in clips()
 * set the balance within a sound, not between sounds.
 */
async function sounds(): Promise<ArtFiles> {
  const out: ArtFiles = {};
  const all = clips();
  // No AAC encoder is at hand: the .m4a files hold the MP3 stream, which Chromium decodes by its content.
  for (const name of AAC_SOUNDS) out[`media/${name}.m4a`] = await encodeMp3(normalize(all[name], 0.8), { vbrQuality: name.startsWith('music') ? 7 : 5 });
  out[`media/${OGG_SOUND}.ogg`] = await encodeOgg(normalize(all[OGG_SOUND], 0.8), { quality: 2 });
  return out;
}

export default async function recipe(): Promise<ArtFiles> {
  // Has to run before sprites(), which draws the button words straight away.
  GlobalFonts.register(carlitoTtf(700), FACE);
  return { ...sprites(), ...plain(), ...(await sounds()) };
}
