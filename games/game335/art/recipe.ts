// Jastrel's own files in its dusk-blue and amber palette: every sprite sheet of the cast (one row of
// frames each), the dust, the panel's nine-patch, the sky and the hills, and the run's sounds.
import type { ArtFiles } from '@art/recipe';
import { runnerArrow, runnerSheet } from '@family-library/family.build';
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { encodeMp3, encodeOgg, envelope, melody, mix, noise, normalize, tone, type Clip, type Wave } from '@art/sound';
import { BUTTON, SPRITES, type Cast, type SpriteName } from '../project/types';

/**
 * The panel's fill below repeats deep as rgba(20,33,61) because it needs its own opacity; change
 * the two together.
 */
export const PALETTE = {
  deep: '#14213d', mid: '#25407a', light: '#e5ecf6', accent: '#fca311',
  skyTop: '#5fa8e8', skyLow: '#cfe8fb', hill: '#4f9d69', hillFar: '#8cc7a1', grass: '#6fbf4a', soil: '#8a5a3b', danger: '#e63946', white: '#ffffff',
};
const C = PALETTE;
/**
 * Keyed by the BUTTON value, which is also the frame number: button() looks its word up by frame,
 * and the layouts show a button by passing the same value as its frame.
 */
const BUTTON_WORDS: Record<number, string> = { [BUTTON.play]: 'PLAY', [BUTTON.again]: 'AGAIN', [BUTTON.next]: 'NEXT', [BUTTON.menu]: 'MENU', [BUTTON.pause]: 'PAUSE', [BUTTON.resume]: 'GO ON' };
/**
 * Each name is a key of CLIPS, the stem of two media files and the name the game sheet plays. As a
 * const list it types CLIPS, so a name added here without a clip does not compile.
 */
export const SOUNDS = ['jump', 'coin', 'crack', 'spring', 'stomp', 'hit', 'bonus', 'lose', 'win'] as const;

const sheet = (name: SpriteName, draw: (g: Ctx, w: number, h: number, i: number) => void): Canvas => runnerSheet(SPRITES[name], draw);

function runner(g: Ctx, w: number, h: number, i: number): void {
  // Frames 0 to 3 are the running cycle: legs together, apart, together, apart the other way. From
  // frame 4 on the lookup gives 0 and the air pose decides the limbs.
  const stride = [0, 1, 0, -1][i] ?? 0;
  const air = i >= 4;
  // Legs, body, head with a scarf that trails behind.
  g.strokeStyle = C.deep;
  g.lineWidth = 7;
  g.lineCap = 'round';
  g.beginPath();
  const hip = h - 20;
  g.moveTo(w / 2, hip);
  // Both legs start at the hip and take opposite signs of stride. In frame 4 the feet are drawn up
  // unevenly, this one to h - 11 and the other to h - 7; in frame 5 both reach down to h - 3, as
  // on the ground.
  g.lineTo(w / 2 + (air ? 8 : stride * 9), h - 3 - (air && i === 4 ? 8 : 0));
  g.moveTo(w / 2, hip);
  g.lineTo(w / 2 - (air ? 9 : stride * 9), h - 3 - (i === 5 ? 0 : air ? 4 : 0));
  g.stroke();
  roundRect(g, w / 2 - 10, h - 44, 20, 28, 8, { fill: C.accent, stroke: C.deep, lineWidth: 2 });
  circle(g, w / 2 + 2, h - 50, 10, { fill: '#ffd9b3', stroke: C.deep, lineWidth: 2 });
  circle(g, w / 2 + 6, h - 52, 2, { fill: C.deep });
  polygon(g, [w / 2 - 6, h - 44, w / 2 - 20, h - 46 + stride * 2, w / 2 - 18, h - 40, w / 2 - 6, h - 40], { fill: C.danger });
  // Arms swing with the legs; up in the air when jumping.
  g.strokeStyle = C.deep;
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(w / 2, h - 38);
  // The hand takes the opposite sign to the first leg, so arm and leg counter each other. In the
  // air it ends at h - 52, above the shoulder at h - 38.
  g.lineTo(w / 2 + (air ? 10 : -stride * 8), h - (air ? 52 : 24));
  g.stroke();
}

/**
 * The frame is the platform's kind as buildLevel sets it: 0 plain, 1 with a spring (amber top), 2
 * one that gives way (paler soil and cracks). Reordering the frames would show the player the
 * wrong kind.
 */
function block(g: Ctx, w: number, h: number, i: number): void {
  roundRect(g, 0, 4, w, h - 4, 6, { fill: vGradient(g, 4, h, [i === 2 ? '#a47551' : C.soil, '#5e3b25']) });
  roundRect(g, 0, 0, w, 12, 6, { fill: i === 1 ? C.accent : C.grass });
  if (i === 2) {
    g.strokeStyle = '#3b2416';
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(w * 0.3, 12);
    g.lineTo(w * 0.4, h * 0.6);
    g.lineTo(w * 0.34, h);
    g.moveTo(w * 0.7, 12);
    g.lineTo(w * 0.62, h * 0.7);
    g.stroke();
  }
}

function button(g: Ctx, w: number, h: number, i: number): void {
  // The dark shape goes first and ends six pixels lower than the face, at h - 2 against h - 8, so
  // it shows as a ledge under the button.
  roundRect(g, 3, 6, w - 6, h - 8, 16, { fill: C.deep });
  roundRect(g, 3, 2, w - 6, h - 10, 16, { fill: vGradient(g, 2, h - 8, [i === BUTTON.menu ? '#4a6fb3' : '#ffc14d', i === BUTTON.menu ? C.mid : C.accent]), stroke: C.deep, lineWidth: 3 });
  text(g, BUTTON_WORDS[i] ?? '', w / 2, h / 2 - 2, { font: 'bold 28px Carlito', fill: C.white, stroke: C.deep, strokeWidth: 4, align: 'center', baseline: 'middle' });
}

const arrow = (g: Ctx, w: number, h: number, i: number) => runnerArrow(g, w, h, i, { face: C.mid, rim: C.light });

/**
 * Typed over every SpriteName, so a sprite added to SPRITES must get a drawing here before the
 * code compiles.
 */
const DRAW: Record<SpriteName, (g: Ctx, w: number, h: number, i: number) => void> = {
  block,
  runner,
  // The camera is only a point that the game sheet moves ahead of the runner, so its frame stays
  // blank.
  camera: () => undefined,
  spring: (g, w, h, i) => {
    g.strokeStyle = '#9aa5b1';
    g.lineWidth = 4;
    g.beginPath();
    // The first lineTo on an empty path only sets the starting point. In a frame 40 high the
    // coil's top is at 13.5 when pressed and at 6.75 when released, each time close to the plate
    // drawn next.
    for (let k = 0; k < 4; k++) g.lineTo(k % 2 ? w * 0.3 : w * 0.7, h - 4 - (k * (h - 10) * (i ? 1.3 : 1)) / 4);
    g.stroke();
    roundRect(g, 4, i ? 0 : 4, w - 8, 8, 3, { fill: C.danger });
  },
  coin: (g, w, h, i) => {
    // The coin seems to turn because its width shrinks to a fifth and grows back. There is one
    // scale for each of four frames, so the list and the frame count must agree.
    const sx = [1, 0.6, 0.2, 0.6][i];
    g.save();
    // Moving the origin to the centre before scaling makes the coin narrow about its own middle;
    // scaled from the corner it would slide left.
    g.translate(w / 2, h / 2);
    g.scale(sx, 1);
    circle(g, 0, 0, w / 2 - 2, { fill: '#ffd23f', stroke: '#b8860b', lineWidth: 3 });
    circle(g, 0, 0, w / 4, { fill: '#ffe680' });
    g.restore();
  },
  crawler: (g, w, h, i) => {
    // In frame 1 the body rises two pixels while the middle foot drops one and the outer feet rise
    // one, which reads as a step. Frame 2 keeps the body level and has the wider eye and the
    // exclamation mark.
    const lift = i === 1 ? 2 : 0;
    roundRect(g, 4, 8 - lift, w - 8, h - 14, 14, { fill: '#7b2cbf', stroke: C.deep, lineWidth: 2 });
    for (let k = 0; k < 3; k++) circle(g, 12 + k * 12, h - 5 + (k % 2 ? lift : -lift) / 2, 5, { fill: C.deep });
    circle(g, w * 0.3, 18 - lift, i === 2 ? 8 : 6, { fill: C.white });
    circle(g, w * 0.3 - 2, 18 - lift, 3, { fill: C.deep });
    if (i === 2) text(g, '!', w - 10, 10, { font: 'bold 18px Carlito', fill: C.danger, align: 'center', baseline: 'middle' });
  },
  star: (g, w, h) => star(g, w / 2, h / 2, w / 2 - 2, w / 4.5, { fill: C.accent, stroke: '#c27c0e', lineWidth: 2 }),
  shield: (g, w, h) => {
    polygon(g, [w / 2, 3, w - 4, 9, w - 7, h * 0.6, w / 2, h - 3, 7, h * 0.6, 4, 9], { fill: '#4cc9f0', stroke: C.deep, lineWidth: 2 });
    polygon(g, [w / 2, 9, w - 10, 13, w / 2, h - 10], { fill: '#90e0ef' });
  },
  bubble: (g, w, h) => {
    // Opacity applies to a whole drawing call, so the faint inside and the strong rim need two
    // circles of the same radius.
    g.globalAlpha = 0.35;
    circle(g, w / 2, h / 2, w / 2 - 3, { fill: '#90e0ef' });
    g.globalAlpha = 0.9;
    circle(g, w / 2, h / 2, w / 2 - 3, { stroke: '#4cc9f0', lineWidth: 3 });
  },
  goal: (g, w, h, i) => {
    g.fillStyle = '#6c757d';
    g.fillRect(8, 4, 6, h - 4);
    const wave = i ? 6 : 0;
    polygon(g, [14, 8, w - 4, 20 + wave, 14, 40], { fill: C.danger, stroke: C.deep, lineWidth: 2 });
    roundRect(g, 2, h - 10, 22, 10, 3, { fill: C.deep });
  },
  button,
  arrow,
  // Frame 0 is the loss and frame 1 the win: the end panel passes its won flag straight in as the
  // frame.
  emblem: (g, w, h, i) => {
    circle(g, w / 2, h / 2, w / 2 - 4, { fill: i ? C.accent : '#9aa5b1', stroke: C.deep, lineWidth: 4 });
    if (i) star(g, w / 2, h / 2, w / 3, w / 7, { fill: C.white });
    else text(g, 'X', w / 2, h / 2 + 2, { font: 'bold 48px Carlito', fill: C.white, align: 'center', baseline: 'middle' });
  },
  cloud: (g, w, h, i) => {
    g.globalAlpha = i ? 0.8 : 0.95;
    // Centres are fractions of the frame, but radii come from the height alone, so the puffs stay
    // round in a wide frame. At 1.05 the largest spans about 0.05 to 0.85 of the height and is not
    // cut off.
    for (const [x, y, r] of [[0.3, 0.6, 0.3], [0.5, 0.45, 0.38], [0.72, 0.6, 0.28]]) circle(g, w * x, h * y, h * r * (i ? 0.9 : 1.05), { fill: C.white });
  },
};

/**
 * Pictures that are one plain canvas rather than a row of frames. jastrelArt looks for a name here
 * before it turns to DRAW.
 */
const other: Record<'dust' | 'panel' | 'sky' | 'hills', () => Canvas> = {
  dust: () => paint(8, 8, (g) => circle(g, 4, 4, 3.5, { fill: '#e9d8a6' })),
  panel: () =>
    paint(48, 48, (g) => {
      // The rim is four pixels wide and centred on the edge, so the inset of two keeps it whole.
      // The corner curves end 16 pixels in, and the part that stretches has to lie inside that.
      roundRect(g, 2, 2, 44, 44, 14, { fill: 'rgba(20,33,61,0.92)', stroke: C.accent, lineWidth: 4 });
    }),
  // The colour changes only from top to bottom, so a narrow strip is enough. Its 510 pixels match
  // the height of the view.
  sky: () => paint(64, 510, (g) => {
    g.fillStyle = vGradient(g, 0, 510, [C.skyTop, C.skyLow]);
    g.fillRect(0, 0, 64, 510);
  }),
  hills: () =>
    paint(480, 190, (g) => {
      g.fillStyle = C.hillFar;
      g.beginPath();
      g.moveTo(0, 190);
      // One full sine wave spans the 480 pixels, so the far ridge is at 70 on both edges and tiles
      // meet without a step. Steps of 8 land exactly on 480.
      for (let x = 0; x <= 480; x += 8) g.lineTo(x, 70 + 30 * Math.sin((x / 480) * Math.PI * 2));
      g.lineTo(480, 190);
      g.fill();
      g.fillStyle = C.hill;
      g.beginPath();
      g.moveTo(0, 190);
      // The near ridge makes two waves per tile, at 152 on both edges. Another period must also
      // divide 480, or a seam shows.
      for (let x = 0; x <= 480; x += 8) g.lineTo(x, 130 + 22 * Math.cos((x / 240) * Math.PI * 2));
      g.lineTo(480, 190);
      g.fill();
    }),
};

const RATE = 22050;
/**
 * Attack, decay and release scale with the length: 140 ms gives 2 + 98 + 28, leaving 12 ms held at
 * the sustain level. The three fit for lengths of 20 ms or more.
 */
const blip = (freq: number, freqEnd: number, ms: number, wave: Wave = 'square', amp = 0.35): Clip =>
  envelope(tone({ freq, freqEnd, ms, wave, amp, rate: RATE }), { attack: 2, decay: ms * 0.7, sustain: 0.2, release: ms * 0.2 });
const CLIPS: Record<(typeof SOUNDS)[number], () => Clip> = {
  jump: () => blip(300, 720, 140, 'square', 0.3),
  // The second note starts at 60 ms, while the first still has 10 ms to go, so there is no gap
  // between them.
  coin: () => mix(blip(988, 988, 70, 'square', 0.3), { clip: blip(1319, 1319, 160, 'square', 0.3), atMs: 60 }),
  crack: () => envelope(noise({ ms: 180, amp: 0.5, seed: 7, rate: RATE }), { attack: 1, decay: 160, sustain: 0, release: 10 }),
  spring: () => blip(200, 1200, 260, 'triangle', 0.5),
  stomp: () => mix(blip(220, 80, 120, 'square', 0.4), envelope(noise({ ms: 80, amp: 0.3, seed: 3, rate: RATE }), { attack: 1, decay: 70, sustain: 0, release: 5 })),
  hit: () => blip(600, 150, 220, 'saw', 0.35),
  bonus: () => melody(['C5', 'E5', 'G5', 'C6'].map((note) => ({ note, ms: 70 })), { wave: 'square', amp: 0.3, rate: RATE, env: { attack: 2, decay: 50, sustain: 0.3, release: 20 } }),
  lose: () => melody(['G4', 'E4', 'C4', 'G3'].map((note) => ({ note, ms: 150 })), { wave: 'triangle', amp: 0.45, rate: RATE, env: { attack: 4, decay: 100, sustain: 0.4, release: 40 } }),
  win: () => melody(['C5', 'E5', 'G5', 'E5', 'C6'].map((note) => ({ note, ms: 120 })), { wave: 'square', amp: 0.3, rate: RATE, env: { attack: 3, decay: 80, sustain: 0.4, release: 40 } }),
};

export async function jastrelArt(cast: Cast): Promise<ArtFiles> {
  // Fonts have to be registered before any drawing, since the button words, the crawler's mark and
  // the emblem's X are set in Carlito.
  registerFonts();
  const files: ArtFiles = {};
  for (const img of cast.images) {
    const canvas = img.draw in other ? other[img.draw as keyof typeof other]() : sheet(img.draw as SpriteName, DRAW[img.draw as SpriteName]);
    files[img.path] = toPalettePng(canvas);
  }
  for (const name of SOUNDS) {
    // Levelling comes after the mixing, so the amplitudes above set the balance inside a sound,
    // while loudness in play is set by the game sheet.
    const clip = normalize(CLIPS[name](), 0.7);
    files[`media/${name}.ogg`] = await encodeOgg(clip);
    files[`media/${name}.mp3`] = await encodeMp3(clip);
  }
  return files;
}
