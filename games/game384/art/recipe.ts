// Lumbrick's own files in its bark-brown and leaf-green palette: every sprite sheet of the cast (one
// row of frames each), the tiled sky, hills, river and panel, and the run's sounds.
import type { ArtFiles } from '@art/recipe';
import { runnerArrow, runnerSheet } from '@family-library/family.build';
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { encodeMp3, encodeOgg, envelope, melody, mix, noise, normalize, tone, type Clip, type Wave } from '@art/sound';
import { BUTTON, SPRITES, type Cast, type SpriteName } from '../project/types';

/**
 * Draws the game's images and synthesizes its sounds in code, and returns them as a map from file
 * path to encoded bytes. Each image of the cast names its drawing: the four backgrounds have
 * painters with fixed sizes, and the other names go through a per-frame painter on a sheet sized
 * by SPRITES. Frame numbers carry meaning shared with the rest of the game, such as the button
 * frames that follow BUTTON. The clips are built on demand, brought to one level and written in
 * two formats. Fonts are registered before any lettering is painted.
 */
export const PALETTE = {
  deep: '#2f1d10', mid: '#7a4b22', light: '#f8efe4', accent: '#9bd35a',
  bark: '#8b5a2b', barkDark: '#5c3a1a', leaf: '#5a9e3a', skyTop: '#8fd0f0', skyLow: '#e4f4fb', river: '#3a8fc4', red: '#d94f30', gold: '#f2c230', white: '#ffffff',
};
const C = PALETTE;
/**
 * Keyed by the same BUTTON numbers that serve as frame indexes, so a button's frame and its word
 * can't drift apart.
 */
const WORDS: Record<number, string> = { [BUTTON.play]: 'PLAY', [BUTTON.again]: 'AGAIN', [BUTTON.next]: 'NEXT', [BUTTON.menu]: 'MENU', [BUTTON.resume]: 'GO ON' };
/**
 * These names are both the media file names and, through the type of CLIPS, the list of clips that
 * must exist: adding a name without its clip won't compile.
 */
export const SOUNDS = ['jump', 'land', 'coin', 'crack', 'stomp', 'hit', 'splash', 'lose', 'win'] as const;

const sheet = (name: SpriteName, draw: (g: Ctx, w: number, h: number, i: number) => void): Canvas => runnerSheet(SPRITES[name], draw);

/**
 * The Record type demands a painter for every sprite name. Each one draws a single frame i,
 * counted from 0, inside a box of w by h.
 */
const DRAW: Record<SpriteName, (g: Ctx, w: number, h: number, i: number) => void> = {
  log: (g, w, h, i) => {
    roundRect(g, 0, 0, w, h, 10, { fill: vGradient(g, 0, h, [i ? '#9c6b3c' : C.bark, C.barkDark]), stroke: C.deep, lineWidth: 2 });
    g.strokeStyle = C.barkDark;
    g.lineWidth = 2;
    for (const y of [0.35, 0.7]) {
      g.beginPath();
      g.moveTo(6, h * y);
      g.lineTo(w - 6, h * y + 2);
      g.stroke();
    }
    // Only frame 0 gets the green strip along the top edge; frame 1 has the lighter wood and no
    // strip.
    if (!i) roundRect(g, 0, 0, w, 8, 4, { fill: C.accent });
  },
  runner: (g, w, h, i) => {
    // Frames 0 to 3 are the run cycle: legs together, apart, together, apart the other way. From
    // frame 4 on the lookup finds nothing and gives 0, and the airborne pose takes over.
    const stride = [0, 1, 0, -1][i] ?? 0;
    const air = i >= 4;
    g.strokeStyle = C.deep;
    g.lineWidth = 7;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(w / 2, h - 20);
    // On frame 1 this foot lands at w / 2 + 9 and the other at w / 2 - 9; frame 3 swaps them. In
    // the air the feet stay spread at +8 and -9.
    g.lineTo(w / 2 + (air ? 8 : stride * 9), h - 3);
    g.moveTo(w / 2, h - 20);
    g.lineTo(w / 2 - (air ? 9 : stride * 9), h - 3);
    g.stroke();
    roundRect(g, w / 2 - 11, h - 46, 22, 30, 8, { fill: C.red, stroke: C.deep, lineWidth: 2 });
    g.strokeStyle = C.deep;
    g.lineWidth = 2;
    for (const y of [h - 38, h - 28]) {
      g.beginPath();
      g.moveTo(w / 2 - 10, y);
      g.lineTo(w / 2 + 10, y);
      g.stroke();
    }
    circle(g, w / 2 + 2, h - 52, 10, { fill: '#f1c27d', stroke: C.deep, lineWidth: 2 });
    polygon(g, [w / 2 - 10, h - 56, w / 2 + 14, h - 56, w / 2 + 8, h - 66, w / 2 - 6, h - 66], { fill: C.accent, stroke: C.deep, lineWidth: 2 });
    circle(g, w / 2 + 6, h - 52, 2, { fill: C.deep });
    g.lineWidth = 5;
    g.beginPath();
    g.moveTo(w / 2, h - 40);
    // The arm swings against the first leg: with that foot at +9 the hand is at -8. In the air the
    // hand goes above the shoulder, to h - 56 from h - 40.
    g.lineTo(w / 2 + (air ? 12 : -stride * 8), h - (air ? 56 : 26));
    g.stroke();
  },
  ledge: (g, w, h) => {
    roundRect(g, 0, 0, w, h, 6, { fill: C.leaf, stroke: C.deep, lineWidth: 2 });
    for (let x = 8; x < w; x += 16) circle(g, x, h / 2, 3, { fill: C.accent });
  },
  wasp: (g, w, h, i) => {
    g.globalAlpha = 0.7;
    // The wing is higher on frame 1 than on frame 0, which makes the flap.
    circle(g, w * 0.5, h * (i ? 0.15 : 0.3), 9, { fill: C.white });
    // Full opacity must come back before the body, or it would be see-through like the wing.
    g.globalAlpha = 1;
    roundRect(g, 4, h * 0.35, w - 8, h * 0.5, 12, { fill: C.gold, stroke: C.deep, lineWidth: 2 });
    g.fillStyle = C.deep;
    for (const x of [0.4, 0.6]) g.fillRect(w * x, h * 0.37, 4, h * 0.46);
    circle(g, 10, h * 0.55, 3, { fill: C.deep });
    polygon(g, [w - 4, h * 0.6, w, h * 0.6, w - 4, h * 0.7], { fill: C.deep });
  },
  crate: (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 4, { fill: '#c08a4a', stroke: C.deep, lineWidth: 3 });
    g.strokeStyle = C.barkDark;
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(6, 6);
    g.lineTo(w - 6, h - 6);
    g.moveTo(w - 6, 6);
    g.lineTo(6, h - 6);
    g.stroke();
  },
  vase: (g, w, h, i) => {
    // Any frame but 0 is the broken vase: a low heap of shards on the bottom edge, with the whole
    // vase skipped.
    if (i) {
      polygon(g, [4, h, 12, h - 12, 18, h - 4, 26, h - 14, 32, h], { fill: '#c0623a', stroke: C.deep, lineWidth: 2 });
      return;
    }
    polygon(g, [w * 0.35, 2, w * 0.65, 2, w * 0.6, 10, w - 3, h * 0.55, w * 0.7, h - 2, w * 0.3, h - 2, 3, h * 0.55, w * 0.4, 10], { fill: '#d9743f', stroke: C.deep, lineWidth: 2 });
    g.fillStyle = C.gold;
    g.fillRect(6, h * 0.5, w - 12, 4);
  },
  coin: (g, w, h, i) => {
    g.save();
    g.translate(w / 2, h / 2);
    // Narrowing the width to 1, 0.6, 0.2 and back to 0.6 makes the coin seem to spin. The origin
    // was moved to the middle first, so it shrinks towards its own axis; restore undoes both.
    g.scale([1, 0.6, 0.2, 0.6][i], 1);
    circle(g, 0, 0, w / 2 - 2, { fill: C.gold, stroke: '#a57c12', lineWidth: 3 });
    text(g, 'L', 0, 1, { font: 'bold 16px Carlito', fill: '#a57c12', align: 'center', baseline: 'middle' });
    g.restore();
  },
  hut: (g, w, h, i) => {
    roundRect(g, 14, h * 0.42, w - 28, h * 0.58, 4, { fill: i ? '#b08050' : '#a0703f', stroke: C.deep, lineWidth: 2 });
    polygon(g, [4, h * 0.46, w / 2, 4, w - 4, h * 0.46], { fill: i ? C.leaf : C.red, stroke: C.deep, lineWidth: 2 });
    roundRect(g, w / 2 - 12, h - 34, 24, 34, 4, { fill: C.deep });
    roundRect(g, 24, h * 0.55, 18, 16, 3, { fill: '#ffe9a8', stroke: C.deep, lineWidth: 2 });
  },
  goal: (g, w, h, i) => {
    g.fillStyle = C.barkDark;
    g.fillRect(8, 4, 6, h - 4);
    // Frame 1 lowers the flag's tip by 6 pixels, from 20 to 26, for a flutter.
    polygon(g, [14, 8, w - 4, 20 + (i ? 6 : 0), 14, 40], { fill: C.accent, stroke: C.deep, lineWidth: 2 });
  },
  button: (g, w, h, i) => {
    roundRect(g, 3, 6, w - 6, h - 8, 16, { fill: C.deep });
    // The face ends 6 pixels above the dark shape behind it, at h - 8 against h - 2, which leaves
    // a lip like a raised key. Menu is brown, the others green.
    roundRect(g, 3, 2, w - 6, h - 10, 16, { fill: vGradient(g, 2, h - 8, i === BUTTON.menu ? ['#a0703f', C.mid] : ['#b7e27f', '#6aa83a']), stroke: C.deep, lineWidth: 3 });
    text(g, WORDS[i] ?? '', w / 2, h / 2 - 2, { font: 'bold 28px Carlito', fill: C.white, stroke: C.deep, strokeWidth: 4, align: 'center', baseline: 'middle' });
  },
  arrow: (g, w, h, i) => runnerArrow(g, w, h, i, { face: C.mid, rim: C.light }),

};

/**
 * Backgrounds with a single frame and their own fixed size, kept apart from the sprite sheets; the
 * art loop tells the two groups apart by these keys.
 */
const OTHER: Record<'sky' | 'hills' | 'water' | 'panel', () => Canvas> = {
  sky: () => paint(64, 510, (g) => {
    g.fillStyle = vGradient(g, 0, 510, [C.skyTop, C.skyLow]);
    g.fillRect(0, 0, 64, 510);
  }),
  hills: () =>
    paint(400, 230, (g) => {
      g.fillStyle = '#7fb86a';
      g.beginPath();
      g.moveTo(0, 230);
      // One full sine wave over the 400-pixel width: the ridge is at y 90 at both edges, so copies
      // side by side join without a step. It runs between 50 and 130, clear of the leaf band that
      // starts at 170.
      for (let x = 0; x <= 400; x += 8) g.lineTo(x, 90 + 40 * Math.sin((x / 400) * Math.PI * 2));
      g.lineTo(400, 230);
      g.fill();
      // Pines on the far hill.
      for (const x of [40, 150, 230, 330]) polygon(g, [x, 60 + 40 * Math.sin((x / 400) * Math.PI * 2) + 30, x - 14, 130 + 40 * Math.sin((x / 400) * Math.PI * 2), x + 14, 130 + 40 * Math.sin((x / 400) * Math.PI * 2)], { fill: '#3f7a2e' });
      g.fillStyle = C.leaf;
      g.fillRect(0, 170, 400, 60);
    }),
  water: () =>
    paint(128, 60, (g) => {
      g.fillStyle = C.river;
      g.fillRect(0, 6, 128, 54);
      g.fillStyle = '#7cc3e8';
      // Four crests, 32 pixels apart; the last ends at x 120, inside the 128-pixel tile, so the
      // spacing holds from one tile to the next.
      for (let x = 0; x < 128; x += 32) roundRect(g, x + 4, 2, 20, 6, 3, { fill: '#a8dcf5' });
    }),
  panel: () => paint(32, 32, (g) => {
    g.fillStyle = 'rgba(47,29,16,0.96)';
    g.fillRect(0, 0, 32, 32);
  }),
};

const RATE = 22050;
/**
 * A short tone gliding from freq to freqEnd, with decay and release scaled to its length: 150 ms
 * gives 105 ms of decay and 30 ms of release.
 */
const blip = (freq: number, freqEnd: number, ms: number, wave: Wave = 'square', amp = 0.35): Clip =>
  envelope(tone({ freq, freqEnd, ms, wave, amp, rate: RATE }), { attack: 2, decay: ms * 0.7, sustain: 0.2, release: ms * 0.2 });
/**
 * Each entry is a function, so no samples are computed until the art is built. The noise clips
 * have fixed seeds.
 */
const CLIPS: Record<(typeof SOUNDS)[number], () => Clip> = {
  jump: () => blip(260, 640, 150, 'triangle', 0.45),
  land: () => envelope(noise({ ms: 60, amp: 0.3, seed: 5, rate: RATE }), { attack: 1, decay: 50, sustain: 0, release: 5 }),
  // The higher second note starts at 60 ms, 10 ms before the first one ends, so the two run
  // together.
  coin: () => mix(blip(880, 880, 70, 'square', 0.3), { clip: blip(1175, 1175, 150, 'square', 0.3), atMs: 60 }),
  crack: () => mix(envelope(noise({ ms: 200, amp: 0.5, seed: 9, rate: RATE }), { attack: 1, decay: 180, sustain: 0, release: 10 }), blip(700, 300, 120, 'triangle', 0.3)),
  stomp: () => blip(240, 90, 130, 'square', 0.4),
  hit: () => blip(500, 120, 240, 'saw', 0.35),
  splash: () => envelope(noise({ ms: 400, amp: 0.5, seed: 11, rate: RATE }), { attack: 5, decay: 380, sustain: 0, release: 10 }),
  lose: () => melody(['E4', 'C4', 'A3', 'E3'].map((note) => ({ note, ms: 150 })), { wave: 'triangle', amp: 0.45, rate: RATE, env: { attack: 4, decay: 100, sustain: 0.4, release: 40 } }),
  win: () => melody(['G4', 'B4', 'D5', 'G5'].map((note) => ({ note, ms: 130 })), { wave: 'square', amp: 0.3, rate: RATE, env: { attack: 3, decay: 80, sustain: 0.4, release: 40 } }),
};

export async function lumbrickArt(cast: Cast): Promise<ArtFiles> {
  registerFonts();
  const files: ArtFiles = {};
  // A name found in OTHER is painted directly, and any other must be a key of both SPRITES and
  // DRAW. The casts hide a wrong name from the compiler.
  for (const img of cast.images) files[img.path] = toPalettePng(img.draw in OTHER ? OTHER[img.draw as keyof typeof OTHER]() : sheet(img.draw as SpriteName, DRAW[img.draw as SpriteName]));
  for (const name of SOUNDS) {
    // Bringing every clip to the same 0.7 level evens out the different amplitudes above. Both
    // encoders get this one clip, so the two formats carry the same sound.
    const clip = normalize(CLIPS[name](), 0.7);
    files[`media/${name}.ogg`] = await encodeOgg(clip);
    files[`media/${name}.mp3`] = await encodeMp3(clip);
  }
  return files;
}
