// Vost's generated files: every sprite sheet drawn by its look in the game's cold palette, the
// tiled backgrounds, particles and sprite fonts, and its ten sounds.
import { GlobalFonts } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ArtFiles } from '@art/recipe';
import { paintGlyphGrid } from '@art/glyphGrid';
import { paint, type Ctx } from '@art/canvas';
import { paintPictureSheets } from '@art/sheets';
import { circle, polygon, roundRect, seededRandom, vGradient, radialGradient } from '@art/draw';
import { woffToSfnt } from '@art/fonts';
import { toCompactPng, toPalettePng } from '@art/png';
import { ROOT } from '@scripts/lib/aliases';
import { decayOut, encodeOgg, envelope, highpass, lowpass, melody, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { FONT_CHARS, FONT_COLUMNS, FONT_LOOK, FONTS, imageFile, PALETTE as C, PARTICLES, SPRITES, TILED, type Picture } from '../project/pictures';

/**
 * Shared by every tone, noise and melody below, so that clips layered by mix agree on how many
 * samples make up a millisecond.
 */
const RATE = 22050;

/** Words drawn into the panels: text, size in pixels, height as a fraction of the panel. */
const PANEL_WORDS: Record<string, [string, number, number][]> = {
  vostlogo: [['VOST', 110, 0.55]],
  levelendlogo: [['LEVEL CLEAR!', 60, 0.45], ['TAP TO GO ON', 28, 0.75]],
  pausedsheet: [['PAUSED', 54, 0.2]],
  clearprogresssheet: [['CLEAR PROGRESS?', 44, 0.3]],
  tutframe: [['PULL THE RING BACK AND LET GO', 26, 0.55]],
};

/**
 * Has to run before any text is drawn: the panel words and the sprite fonts ask for VostFace by
 * name, and canvas falls back to another face without an error if that name is not registered.
 */
function registerFace(): void {
  const woff = readFileSync(path.join(ROOT, 'node_modules/@fontsource/carlito/files/carlito-latin-700-normal.woff'));
  GlobalFonts.register(woffToSfnt(woff), 'VostFace');
}

/**
 * Draws frame i of one picture inside a w by h box, choosing the shape from p.look and details
 * from p.name. The random source is seeded from the name's length and the frame, so repeated runs
 * give the same picture: a four-letter name at frame 0 gets seed 124. Names of equal length share
 * a sequence.
 */
function look(g: Ctx, p: Picture, w: number, h: number, i: number): void {
  const rnd = seededRandom(p.name.length * 31 + i);
  const ink = C.deep;
  switch (p.look) {
    case 'ball': {
      const r = Math.min(w, h) / 2 - 2;
      circle(g, w / 2, h / 2, r, { fill: radialGradient(g, w * 0.4, h * 0.35, r * 1.2, [[0, '#ffffff'], [1, p.color === C.snow ? '#b9d9ea' : p.color]]), stroke: ink, lineWidth: 2 });
      if (p.name === 'vost' || p.name === 'vosthead') {
        circle(g, w * 0.38, h * 0.42, r * 0.14, { fill: ink });
        circle(g, w * 0.62, h * 0.42, r * 0.14, { fill: ink });
        g.strokeStyle = ink;
        g.lineWidth = 2;
        g.beginPath();
        // Canvas y grows downward, so sweeping from 0.2 to just under pi passes through the bottom
        // of the circle and curves the mouth into a smile.
        g.arc(w / 2, h * 0.55, r * 0.35, 0.2, Math.PI - 0.2);
        if (i === 1) g.arc(w / 2, h * 0.7, r * 0.2, 0, Math.PI * 2);
        g.stroke();
      }
      break;
    }
    case 'box':
      roundRect(g, 2, 2, w - 4, h - 4, 6, { fill: p.color, stroke: ink, lineWidth: 3 });
      g.strokeStyle = ink;
      g.lineWidth = 2;
      g.beginPath();
      g.moveTo(6, 6);
      g.lineTo(w - 6, h - 6);
      g.moveTo(w - 6, 6);
      g.lineTo(6, h - 6);
      g.stroke();
      break;
    case 'round':
      if (p.name === 'fingertut') {
        roundRect(g, w * 0.38, 2, w * 0.24, h * 0.55, w * 0.12, { fill: p.color, stroke: ink, lineWidth: 2 });
        // The palm starts at 0.4 of the height while the finger reaches past 0.55, so painting it
        // second hides the finger's lower end and outline.
        roundRect(g, w * 0.15, h * 0.4, w * 0.7, h * 0.55, w * 0.2, { fill: p.color, stroke: ink, lineWidth: 2 });
        if (i === 1) circle(g, w / 2, 6, 5, { fill: C.gold });
        break;
      }
      g.fillStyle = p.color;
      g.beginPath();
      g.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
      g.fill();
      break;
    case 'spikes': {
      // About one tooth per 20 pixels, never fewer than two: a width of 100 gives 5 teeth, a width
      // of 30 gives 2.
      const n = Math.max(2, Math.round(w / 20));
      const pts: number[] = [0, h];
      // Each tooth adds its tip and its right foot. That foot is also the next tooth's left foot,
      // so the row has no gaps and ends exactly at the right edge.
      for (let k = 0; k < n; k++) pts.push((k + 0.5) * (w / n), 2, (k + 1) * (w / n), h);
      polygon(g, pts, { fill: p.color, stroke: ink, lineWidth: 2 });
      break;
    }
    case 'wheel': {
      const r = Math.min(w, h) / 2;
      // The palette colour alone decides whether a wheel has teeth, so recolouring a picture to or
      // from C.danger also changes its shape.
      const spikes = p.color === C.danger;
      if (spikes) {
        const pts: number[] = [];
        // Odd points lie near the rim and even ones at 0.72 of the radius, so 24 points make 12
        // teeth. The hub disc drawn afterwards, at 0.7, stays just inside the notches.
        for (let k = 0; k < 24; k++) {
          const a = (k / 24) * Math.PI * 2;
          const rr = k % 2 ? r - 2 : r * 0.72;
          pts.push(w / 2 + Math.cos(a) * rr, h / 2 + Math.sin(a) * rr);
        }
        polygon(g, pts, { fill: '#c9d3dd', stroke: ink, lineWidth: 2 });
      }
      circle(g, w / 2, h / 2, spikes ? r * 0.7 : r - 2, { fill: p.color, stroke: ink, lineWidth: 3 });
      g.strokeStyle = ink;
      g.lineWidth = 3;
      for (let k = 0; k < 4; k++) {
        // Spokes stand a quarter turn apart, and each frame turns them 0.4 radians further, about
        // 23 degrees, so playing the frames in order looks like rolling.
        const a = (k / 4) * Math.PI * 2 + i * 0.4;
        g.beginPath();
        g.moveTo(w / 2, h / 2);
        g.lineTo(w / 2 + Math.cos(a) * r * 0.65, h / 2 + Math.sin(a) * r * 0.65);
        g.stroke();
      }
      circle(g, w / 2, h / 2, r * 0.15, { fill: ink });
      break;
    }
    case 'button': {
      // The level spot takes its colour by frame number, so it must have no more than three
      // frames; an index of 3 would give undefined. The sound button turns steel on frame 1,
      // matching the slash drawn further down.
      const frame = p.name === 'levelspot' ? [C.steel, C.ice, C.gold][i] : p.name === 'soundbtn' && i === 1 ? C.steel : p.color;
      circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 3, { fill: frame, stroke: C.snow, lineWidth: 4 });
      g.fillStyle = C.snow;
      g.strokeStyle = C.snow;
      g.lineWidth = Math.max(3, w / 16);
      // Unit for the icons, measured from the centre: a 100 pixel button gives s = 22, and even
      // the star's tip at 1.3 s, about 29 pixels, stays well inside the disc's radius of 47.
      const s = Math.min(w, h) * 0.22;
      const cx = w / 2;
      const cy = h / 2;
      switch (p.name) {
        case 'playbtn':
          polygon(g, [cx - s * 0.7, cy - s, cx + s, cy, cx - s * 0.7, cy + s], { fill: C.snow });
          break;
        case 'pausebtn':
          g.fillRect(cx - s * 0.8, cy - s, s * 0.55, s * 2);
          g.fillRect(cx + s * 0.25, cy - s, s * 0.55, s * 2);
          break;
        case 'restartbtn':
        case 'restartbtn2':
          g.beginPath();
          // The sweep stops short of a full circle, leaving a gap on the right; the filled
          // triangle then sits over the arc's upper end as the arrowhead.
          g.arc(cx, cy, s, 0.4, Math.PI * 1.8);
          g.stroke();
          polygon(g, [cx + s * 0.9, cy - s * 0.9, cx + s * 1.3, cy - s * 0.1, cx + s * 0.3, cy - s * 0.2], { fill: C.snow });
          break;
        case 'menubtnsheet':
          for (const dy of [-0.7, 0, 0.7]) g.fillRect(cx - s, cy + dy * s - s * 0.15, s * 2, s * 0.3);
          break;
        case 'soundbtn':
          polygon(g, [cx - s, cy - s * 0.4, cx - s * 0.4, cy - s * 0.4, cx + s * 0.2, cy - s, cx + s * 0.2, cy + s, cx - s * 0.4, cy + s * 0.4, cx - s, cy + s * 0.4], { fill: C.snow });
          // Frame 1 is the muted state, with a slash across the speaker; any other frame shows a
          // sound wave instead.
          if (i === 1) {
            g.strokeStyle = C.danger;
            g.beginPath();
            g.moveTo(cx - s * 1.1, cy - s * 1.1);
            g.lineTo(cx + s * 1.1, cy + s * 1.1);
            g.stroke();
          } else {
            g.beginPath();
            g.arc(cx + s * 0.3, cy, s * 0.7, -0.8, 0.8);
            g.stroke();
          }
          break;
        case 'yesnosheet':
          g.beginPath();
          g.moveTo(cx - s, cy);
          g.lineTo(cx - s * 0.2, cy + s * 0.8);
          g.lineTo(cx + s, cy - s * 0.8);
          g.stroke();
          break;
        case 'yesnosheet2':
        case 'clearprgsheet':
          g.beginPath();
          g.moveTo(cx - s, cy - s);
          g.lineTo(cx + s, cy + s);
          g.moveTo(cx + s, cy - s);
          g.lineTo(cx - s, cy + s);
          g.stroke();
          break;
        case 'levelspot':
          // Frame 0 gets a padlock and frame 2 a star, while frame 1 stays a plain disc.
          if (i === 0) {
            roundRect(g, cx - s, cy - s * 0.2, s * 2, s * 1.4, 4, { fill: C.deep });
            g.strokeStyle = C.deep;
            g.beginPath();
            // Going from pi to 0 in the default clockwise direction passes over the top, which
            // forms the shackle above the lock's body.
            g.arc(cx, cy - s * 0.2, s * 0.6, Math.PI, 0);
            g.stroke();
          } else if (i === 2) polygon(g, [cx, cy - s * 1.3, cx + s * 0.4, cy - s * 0.5, cx + s * 1.2, cy - s * 0.4, cx + s * 0.6, cy + s * 0.2, cx + s * 0.8, cy + s, cx, cy + s * 0.6, cx - s * 0.8, cy + s, cx - s * 0.6, cy + s * 0.2, cx - s * 1.2, cy - s * 0.4, cx - s * 0.4, cy - s * 0.5], { fill: '#fff6d5', stroke: C.deep, lineWidth: 2 });
          break;
        default:
          circle(g, cx, cy, s * 0.6, { fill: C.snow });
      }
      break;
    }
    case 'panel': {
      roundRect(g, 3, 3, w - 6, h - 6, 24, { fill: p.color, stroke: C.snow, lineWidth: 5 });
      for (let k = 0; k < 14; k++) circle(g, 20 + rnd() * (w - 40), 14 + rnd() * 16, 3 + rnd() * 4, { fill: C.snow });
      // Panels whose name has no entry get undefined here and stay without words.
      const words = PANEL_WORDS[p.name];
      if (words) {
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillStyle = C.snow;
        words.forEach(([t, px, fy]) => {
          g.font = `${px}px VostFace`;
          g.fillText(t, w / 2, h * fy);
        });
      }
      break;
    }
    case 'plate':
      roundRect(g, 1, 1, w - 2, h - 2, Math.min(w, h) / 3, { fill: p.color, stroke: ink, lineWidth: 2 });
      g.fillStyle = 'rgba(255,255,255,0.45)';
      g.fillRect(4, 3, w - 8, Math.max(2, h * 0.25));
      break;
    case 'ring':
      // Set before the ellipse because its radii are computed from it. In a 100 by 100 frame the
      // line is 12 wide and the radius 38, so the outer edge of the stroke reaches 44 and is not
      // clipped.
      g.lineWidth = Math.max(4, Math.min(w, h) * 0.12);
      g.strokeStyle = p.color;
      g.beginPath();
      g.ellipse(w / 2, h / 2, w / 2 - g.lineWidth, h / 2 - g.lineWidth, 0, 0, Math.PI * 2);
      g.stroke();
      g.fillStyle = 'rgba(255,255,255,0.25)';
      // Fills the path that was just stroked, so the translucent white also tints the inner half
      // of the ring's line.
      g.fill();
      // Frame 0 is empty in the middle; later frames carry a dot that grows by 0.12 of the shorter
      // side each time, for example a radius of 24 on frame 2 of a 100 pixel ring.
      if (i > 0) circle(g, w / 2, h / 2, Math.min(w, h) * 0.12 * i, { fill: p.color });
      break;
    case 'glow':
      g.fillStyle = radialGradient(g, w / 2, h / 2, Math.max(w, h) / 2, [[0, p.color], [1, 'rgba(255,255,255,0)']]);
      g.fillRect(0, 0, w, h);
      if (p.name.startsWith('airflow')) {
        g.strokeStyle = 'rgba(255,255,255,0.8)';
        g.lineWidth = 3;
        for (let k = 0; k < 5; k++) {
          const x = (k + 0.5) * (w / 5);
          g.beginPath();
          // After beginPath the first lineTo only sets the starting point, so no moveTo is needed.
          // Adding k gives neighbouring streaks different phases, and adding i shifts the waves
          // from frame to frame.
          for (let y = h; y > 0; y -= 10) g.lineTo(x + Math.sin(y / 20 + k + i) * 6, y);
          g.stroke();
        }
      }
      break;
    case 'tree':
      g.fillStyle = C.wood;
      g.fillRect(w / 2 - 8, h * 0.8, 16, h * 0.2);
      // Each tier sits 0.22 of the height lower and is wider than the one above: the left foot
      // moves from 0.25 to 0.21 to 0.17 of the width. The lowest ends at 0.84, covering the top of
      // the trunk, which starts at 0.8.
      for (let k = 0; k < 3; k++) polygon(g, [w / 2, h * (0.05 + k * 0.22), w * (0.15 - k * 0.04) + w * 0.1, h * (0.4 + k * 0.22), w * (0.85 + k * 0.04) - w * 0.1, h * (0.4 + k * 0.22)], { fill: p.color });
      for (let k = 0; k < 3; k++) polygon(g, [w / 2, h * (0.05 + k * 0.22), w * 0.4, h * (0.16 + k * 0.22), w * 0.6, h * (0.16 + k * 0.22)], { fill: C.snow });
      break;
    case 'hill': {
      g.beginPath();
      g.moveTo(0, h);
      // The ridge gets a point every 40 pixels, between 0.2 and 0.7 of the height from the top. A
      // width divisible by 40 puts the last point on the right edge, so the side drops straight
      // down.
      for (let x = 0; x <= w; x += 40) g.lineTo(x, h * (0.2 + 0.5 * rnd()));
      g.lineTo(w, h);
      g.closePath();
      g.fillStyle = p.color;
      g.fill();
      break;
    }
    case 'sky':
      g.fillStyle = vGradient(g, 0, h, i === 0 ? ['#5aa9d6', '#cfeefa'] : ['#34507a', '#9cc0de']);
      g.fillRect(0, 0, w, h);
      for (let k = 0; k < 60; k++) circle(g, rnd() * w, rnd() * h, 1 + rnd() * 2.5, { fill: 'rgba(255,255,255,0.8)' });
      break;
  }
}

function sprites(): ArtFiles {
  // The predicate singles out the two looks that fill their whole frame with a gradient.
  return paintPictureSheets(SPRITES, look, (p) => p.look === 'sky' || p.look === 'glow');
}

function plain(): ArtFiles {
  const out: ArtFiles = {};
  // Each entry holds width, height and painter. Typing the keys by TILED makes the type check fail
  // when a name is added there without a tile here.
  const tile: Record<(typeof TILED)[number], [number, number, (g: Ctx, w: number, h: number) => void]> = {
    icebg: [128, 128, (g, w, h) => {
      g.fillStyle = C.ice;
      g.fillRect(0, 0, w, h);
      g.strokeStyle = '#e6f6fc';
      g.lineWidth = 2;
      g.strokeRect(8, 8, w - 16, h - 16);
    }],
    tiledbackground2: [32, 24, (g, w, h) => (g.fillStyle = vGradient(g, 0, h, [C.gold, '#e0a020']), g.fillRect(0, 0, w, h))],
    starstile: [128, 128, (g) => {
      // The fixed seed scatters the same ten stars on each run.
      const rnd = seededRandom(5);
      for (let k = 0; k < 10; k++) circle(g, rnd() * 128, rnd() * 128, 1 + rnd() * 2, { fill: '#ffffff' });
    }],
    whitefade: [32, 32, (g) => ((g.fillStyle = '#ffffff'), g.fillRect(0, 0, 32, 32))],
    tintblack: [32, 32, (g) => ((g.fillStyle = 'rgba(0,0,0,0.5)'), g.fillRect(0, 0, 32, 32))],
  };
  for (const t of TILED) out[imageFile(t)] = toPalettePng(paint(tile[t][0], tile[t][1], (g) => tile[t][2](g, tile[t][0], tile[t][1])));
  const dot: Record<(typeof PARTICLES)[number], string> = { airflowparticle: C.air, stickyparticles: C.sticky, boom: C.gold };
  for (const t of PARTICLES) out[imageFile(t)] = toPalettePng(paint(16, 16, (g) => circle(g, 8, 8, 7, { fill: dot[t] })));
  return out;
}

/**
 * Paints one sheet per font, a grid with one character centred in each cell. Text size follows the
 * cell: a height of 40 gives 32 pixel letters.
 */
function fonts(): ArtFiles {
  const out: ArtFiles = {};
  for (const f of FONTS) {
    const { cell, fill, stroke } = FONT_LOOK[f];
    const [cw, ch] = cell;
    out[imageFile(f)] = toPalettePng(paintGlyphGrid({ chars: FONT_CHARS, cell, columns: FONT_COLUMNS }, (g, c, { x, y }) => {
      g.font = `${Math.round(ch * 0.8)}px VostFace`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.lineWidth = Math.max(2, ch / 12);
      g.strokeStyle = stroke;
      g.fillStyle = fill;
      // The outline goes first so that the fill covers its inner half; the other way round the
      // stroke would eat into the letter.
      g.strokeText(c, x + cw / 2, y + ch / 2);
      g.fillText(c, x + cw / 2, y + ch / 2);
    }), 32);
  }
  return out;
}

/**
 * A short knock whose pitch slides down to 60 percent while it fades: 320 Hz over 160 ms ends at
 * 192 Hz, with 128 passed as the decay time.
 */
const hit = (freq: number, ms: number, wave: 'sine' | 'square' | 'triangle' | 'saw', amp = 0.5): Clip => decayOut(tone({ freq, freqEnd: freq * 0.6, ms, wave, amp, rate: RATE }), ms * 0.8);

function clips(): Record<string, Clip> {
  const n = (seed: number, ms: number, amp = 0.4) => noise({ ms, amp, seed, rate: RATE });
  // Notes start step milliseconds apart but last 500 each, so they ring over one another. With
  // four notes and a step of 110 the last begins at 330.
  const chime = (notes: string[], step: number) => mix(...notes.map((x, i) => ({ clip: decayOut(tone({ freq: noteFreq(x), ms: 500, wave: 'triangle', amp: 0.45, rate: RATE }), 200), atMs: i * step })));
  const theme = () => {
    const line = ['E4', 'G4', 'B4', 'G4', 'D4', 'F#4', 'A4', 'F#4', 'C4', 'E4', 'G4', 'E4', 'B3', 'D4', 'F#4', 'B4'];
    // The sixteen-note line is played twice: 32 notes of 260 ms make 8320 ms. The bass has 8 notes
    // of 1040 ms, the same total, with four lead notes to each; change one duration and the other
    // has to follow.
    const lead = melody([...line, ...line].map((note) => ({ note, ms: 260 })), { wave: 'triangle', amp: 0.2, env: { attack: 8, decay: 160, sustain: 0.3, release: 80 }, rate: RATE });
    const bass = melody(['E2', 'D2', 'C2', 'B1', 'E2', 'D2', 'C2', 'B1'].map((note) => ({ note, ms: 1040 })), { wave: 'sine', amp: 0.3, env: { attack: 30, decay: 600, sustain: 0.5, release: 200 }, rate: RATE });
    return lowpass(mix(lead, bass), 2600);
  };
  // The keys become the file names under media, so renaming one renames the generated sound,
  // including the space in the wood sound's name.
  return {
    click: envelope(highpass(mix(hit(1500, 50, 'square', 0.3), n(3, 20, 0.2)), 600), { attack: 1, decay: 40, sustain: 0, release: 6 }),
    fan: lowpass(n(9, 900, 0.5), 700),
    fingerhit: mix(hit(320, 160, 'sine', 0.7), { clip: lowpass(n(4, 90), 1500) }),
    iceclick: chime(['E6', 'B6'], 40),
    levelend: chime(['C5', 'E5', 'G5', 'C6'], 110),
    levelendclick: chime(['G5', 'C6'], 60),
    loose: decayOut(tone({ freq: 440, freqEnd: 110, ms: 600, wave: 'saw', amp: 0.35, rate: RATE }), 300),
    stick: mix(lowpass(n(6, 120, 0.6), 900), { clip: hit(180, 140, 'sine', 0.6) }),
    theme: theme(),
    'wood hit': mix(hit(210, 120, 'triangle', 0.7), { clip: lowpass(n(8, 60), 2500) }),
  };
}

async function sounds(): Promise<ArtFiles> {
  const out: ArtFiles = {};
  // Normalizing to a common 0.8 evens out clips built with very different amplitudes. The theme,
  // by far the longest, is encoded at a lower quality setting than the effects.
  for (const [name, clip] of Object.entries(clips())) out[`media/${name}.ogg`] = await encodeOgg(normalize(clip, 0.8), { quality: name === 'theme' ? 0 : 2 });
  return out;
}

/**
 * The face is registered first because the sprite and font painters draw their text right away.
 * The groups are then merged by file name, where a later group would replace an earlier file of
 * the same name.
 */
export default async function recipe(): Promise<ArtFiles> {
  registerFace();
  return { ...sprites(), ...plain(), ...fonts(), ...(await sounds()) };
}
