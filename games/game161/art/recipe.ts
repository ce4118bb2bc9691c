// Auberin's generated files in one mining palette (slate, earth, gold, ruby and steel): the frame's
// art, the mine, the excavator, the finds and their traces, the fonts, the loader logo and the sounds.
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import type { Clip } from '@art/sound';
import { FONT_CELL, FONT_CHARS, framePic, imageName } from '@project-model/frames';
import { drawPic, fontPicture, frameArt, FACE, type FramePalette } from '@project-model/frames/build';
import { bag as drawBag, blast, blip, bone as drawBone, chest, chime, clouds, dust, hook, rumble, skull as drawSkull, thud, tune, encodeSounds } from '@project-model/frames/claw.build';
import { CABLE_IMAGE, FONTS, GOLDS, GUI, JEWELS, MORE, OFFER_PICS, ROCKS, SCENE, SMOG_IMAGE } from '../project/pictures';
import { FRAME_OPTIONS } from '../project/types';
import { SOUNDS } from '../project/project';

/**
 * Paints the game's pictures and builds its sounds, then returns them as one map from file name to
 * file content. The small painters near the top size their shapes largely as fractions of the
 * given width and height, so one drawing can serve a find, its trace and a shop offer. The
 * pictures function runs them through drawPic for the entries of pictures.ts and merges the
 * results into one record. The exported recipe registers the fonts, paints, and then waits for the
 * encoded clips. Irregular shapes come from index arithmetic instead of random numbers, so a seed
 * gives the same outline on each build.
 */
export const PALETTE = { slate: '#2f3e4e', earth: '#8a5a3b', deep: '#5b3a26', gold: '#f4c430', ruby: '#d64550', steel: '#9aa7b4', ink: '#1a1f26', cream: '#f3ead7', sky: '#78aac8', moss: '#5f8f4e', orange: '#e98b2a' };
const P = PALETTE;
/**
 * Indexed by a jewel's number minus one, so jewel_01 is red, jewel_02 blue and jewel_03 green. The
 * jewel trace and the chest's riches take their colours from here too.
 */
const JEWEL = ['#d64550', '#3fa7d6', '#59c36a'];
const FRAME_PALETTE: FramePalette = { face: [P.orange, '#c46a16', P.deep], accent: P.gold, ink: P.ink, light: P.cream, title: P.gold, titleEdge: P.ink, font: P.cream };

const INK = { ink: PALETTE.ink, bone: PALETTE.cream };
const treasure = (g: Ctx, w: number, h: number) => chest(g, w, h, { ...INK, wood: '#7a4b2a', lid: '#8c5a34', lock: PALETTE.gold, riches: [JEWEL[0]!, PALETTE.gold, JEWEL[1]!, PALETTE.gold] });
const skull = (g: Ctx, w: number, h: number) => drawSkull(g, w, h, INK);
const bone = (g: Ctx, w: number, h: number) => drawBone(g, w, h, INK);
const bag = (g: Ctx, w: number, h: number) => drawBag(g, w, h, { ...INK, cloth: '#b48a5a', tie: '#8c6a42', mark: '$', markColour: PALETTE.gold });

/**
 * Places ten points around an ellipse, each pulled inwards by its own factor, and joins them into
 * a lump. The radius starts 4 pixels inside the frame so that the outline, half of which lies
 * outside the path, is not cut off.
 */
function nugget(g: Ctx, w: number, h: number, seed: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    // The remainder runs from 0 to 8, so the factor stays between 0.78 and 0.98. With seed 1,
    // point 0 gives 5 % 9 = 5 and 0.905, and point 1 gives 12 % 9 = 3 and 0.855. Seeds nine apart
    // give the same factors, so gold_10 has the outline of gold_01 stretched to its own size.
    const k = 0.78 + ((seed * 5 + i * 7) % 9) / 40;
    pts.push(w / 2 + Math.cos(a) * (w / 2 - 4) * k, h / 2 + Math.sin(a) * (h / 2 - 4) * k);
  }
  polygon(g, pts, { fill: vGradient(g, 0, h, ['#ffe27a', P.gold, '#c8961c']) as never, stroke: P.ink, lineWidth: 4 });
  star(g, w * 0.35, h * 0.35, Math.min(w, h) * 0.1, Math.min(w, h) * 0.04, { fill: '#fff6c8' }, 4);
}
function jewel(g: Ctx, w: number, h: number, colour: string): void {
  polygon(g, [w * 0.25, h * 0.2, w * 0.75, h * 0.2, w * 0.95, h * 0.42, w / 2, h * 0.95, w * 0.05, h * 0.42], { fill: colour, stroke: P.ink, lineWidth: 4 });
  // A translucent white facet over the upper part shares the stone's top edge, which lightens
  // whatever colour was passed in.
  polygon(g, [w * 0.25, h * 0.2, w * 0.75, h * 0.2, w * 0.62, h * 0.42, w * 0.38, h * 0.42], { fill: 'rgba(255,255,255,0.35)' });
}
function rock(g: Ctx, w: number, h: number, seed: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // Eight points with remainders 0 to 7 keep the factor between 0.84 and 0.98, so a rock is
    // rounder than a nugget. Seed 1 starts with 3 % 8 = 3 and 0.90, then 14 % 8 = 6 and 0.96.
    const k = 0.84 + ((seed * 3 + i * 11) % 8) / 50;
    pts.push(w / 2 + Math.cos(a) * (w / 2 - 4) * k, h / 2 + Math.sin(a) * (h / 2 - 4) * k);
  }
  polygon(g, pts, { fill: vGradient(g, 0, h, ['#8f8a86', '#5d5752']) as never, stroke: P.ink, lineWidth: 4 });
}
function barrel(g: Ctx, w: number, h: number): void {
  roundRect(g, w * 0.12, h * 0.08, w * 0.76, h * 0.84, w * 0.2, { fill: P.ruby, stroke: P.ink, lineWidth: 4 });
  for (const y of [0.25, 0.75]) roundRect(g, w * 0.1, h * y - 6, w * 0.8, 12, 4, { fill: P.steel, stroke: P.ink, lineWidth: 2 });
  star(g, w / 2, h / 2, w * 0.2, w * 0.09, { fill: P.gold, stroke: P.ink, lineWidth: 2 });
}
function mole(g: Ctx, w: number, h: number): void {
  circle(g, w * 0.45, h * 0.55, h * 0.4, { fill: '#6b5a4e', stroke: P.ink, lineWidth: 4 });
  circle(g, w * 0.82, h * 0.55, h * 0.14, { fill: '#e8a0a0', stroke: P.ink, lineWidth: 3 });
  circle(g, w * 0.64, h * 0.42, 6, { fill: P.ink });
  roundRect(g, w * 0.18, h * 0.82, w * 0.2, h * 0.14, 5, { fill: '#e8a0a0' });
}
/**
 * Chooses a painter from the picture's name, so the names in pictures.ts are part of the contract.
 * Prefixes are tested first, then the name without "trace" is looked up, which makes bonustrace
 * draw the bag. A name that matches nothing leaves the canvas empty without an error.
 */
function drawFind(g: Ctx, name: string, w: number, h: number): void {
  // The digits after the last underscore become the seed or the colour number: gold_05 gives 5,
  // while a name without digits, such as skull, gives 1.
  const n = Number(/_(\d+)$/.exec(name)?.[1] ?? '1');
  if (name.startsWith('gold')) return nugget(g, w, h, n);
  if (name.startsWith('jewel')) return jewel(g, w, h, JEWEL[(n - 1) % 3]!);
  if (name.startsWith('rock')) return rock(g, w, h, n);
  ({ skull, bone, treasure, bonus: bag, barrel, mole } as Record<string, (g: Ctx, w: number, h: number) => void>)[name.replace('trace', '')]?.(g, w, h);
}
/**
 * Draws from back to front: track and wheels, body, cabin, window, then the boom. The boom's pin
 * is centred at 0.16 of the width and 0.62 of the height, the same fractions as the Bandage point
 * in pictures.ts. Move both together, or the cable will hang beside the boom.
 */
function excavator(g: Ctx, w: number, h: number): void {
  roundRect(g, w * 0.22, h * 0.82, w * 0.62, h * 0.16, h * 0.08, { fill: P.ink });
  for (let i = 0; i < 5; i++) circle(g, w * (0.28 + i * 0.125), h * 0.9, h * 0.05, { fill: P.steel });
  roundRect(g, w * 0.3, h * 0.45, w * 0.45, h * 0.38, 18, { fill: P.orange, stroke: P.ink, lineWidth: 5 });
  roundRect(g, w * 0.55, h * 0.25, w * 0.2, h * 0.25, 12, { fill: '#c46a16', stroke: P.ink, lineWidth: 5 });
  roundRect(g, w * 0.58, h * 0.29, w * 0.14, h * 0.12, 6, { fill: '#bfe3f5', stroke: P.ink, lineWidth: 3 });
  // The boom out to the cable's pin.
  polygon(g, [w * 0.34, h * 0.55, w * 0.14, h * 0.58, w * 0.16, h * 0.66, w * 0.36, h * 0.66], { fill: P.gold, stroke: P.ink, lineWidth: 4 });
  circle(g, w * 0.16, h * 0.62, h * 0.04, { fill: P.steel, stroke: P.ink, lineWidth: 3 });
}

function pictures(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  // Object.assign lets a later file replace an earlier one of the same name. The mining background
  // therefore has to be put after the general frame art.
  const put = (f: Record<string, Uint8Array>) => Object.assign(out, f);
  put(frameArt(FRAME_OPTIONS, FRAME_PALETTE, 'AUBERIN'));
  // The frame's background in the mining dress: the surface (frame 0) and the mine (frame 1).
  put(drawPic(framePic('background', 'joined', 2), (g, w, h, i) => {
    g.fillStyle = vGradient(g, 0, h, ['#9cc9e3', P.sky]) as never;
    g.fillRect(0, 0, w, h);
    // Frame 1 starts the earth at 42 percent of the height instead of 62, which leaves more room
    // for buried items. The mine layout shows frame 1, the other layouts frame 0.
    const ground = i ? h * 0.42 : h * 0.62;
    g.fillStyle = vGradient(g, ground, h, [P.earth, P.deep]) as never;
    g.fillRect(0, ground, w, h - ground);
    g.fillStyle = P.moss;
    g.fillRect(0, ground - 8, w, 14);
    // Multiplying by 131 and 67 and taking the remainder scatters the 60 pebbles without random
    // numbers. Pebble 1 lies at x 131 and 97 pixels below the ground line, provided the picture is
    // large enough. The 30 pixels taken off keep the centres below the grass and above the lower
    // edge.
    for (let k = 0; k < 60; k++) circle(g, (k * 131) % w, ground + 30 + ((k * 67) % (h - ground - 30)), 3 + (k % 3), { fill: '#6e452c' });
  }));
  // Returns a painter for one display plate. The label is kept to the left and limited to 32
  // percent of the width, because the number belongs at the plate's Font point, 0.66 or 0.7 of the
  // way across.
  const gui = (label: string) => (g: Ctx, w: number, h: number) => {
    roundRect(g, 6, 12, w - 12, h - 24, 30, { fill: P.slate, stroke: P.gold, lineWidth: 5 });
    text(g, label, w * 0.2, h / 2, { font: FACE(30), fill: P.gold, maxWidth: w * 0.32 });
  };
  put(drawPic(GUI.level, gui('LEVEL')));
  put(drawPic(GUI.score, gui('SCORE')));
  put(drawPic(GUI.target, gui('GOAL')));
  put(drawPic(GUI.time, gui('TIME')));
  put(drawPic(GUI.frame, (g, w, h) => ((g.fillStyle = 'rgba(26,31,38,0.45)'), g.fillRect(0, 0, w, h))));
  // Labels, sample finds and OFFER_PICS are matched by index, so an offer has to be moved in all
  // three lists at once.
  const offerLabel = ['BOMB', 'BAG', 'GOLD', 'JEWEL', 'ROCK', 'ENGINE'];
  const offerPic = ['bonusbomb', 'bonus', 'gold_05', 'jewel_01', 'rock_07', 'bonusengine'];
  OFFER_PICS.forEach((p, k) =>
    put(drawPic(p, (g, w, h, i) => {
      // Frame 0 is the offer for sale and frame 1 the sold one, in grey with a steel disc and the
      // word SOLD across it.
      roundRect(g, 6, 6, w - 12, h - 12, 30, { fill: i ? '#56606b' : P.slate, stroke: i ? P.steel : P.gold, lineWidth: 6 });
      g.save();
      // The painters draw from the corner at 0, 0, so the origin is shifted to place the 170 pixel
      // icon. The restore after it is needed, or the label, disc and SOLD text would be shifted as
      // well.
      g.translate(40, 50);
      // The bomb and the engine go to bonusIcon because drawFind has no painter for their names
      // and would draw nothing.
      if (k === 0 || k === 5) bonusIcon(g, k === 0 ? 'bomb' : 'engine', 170, 170);
      else drawFind(g, offerPic[k]!, 170, 170);
      g.restore();
      text(g, offerLabel[k]!, w * 0.4, h * 0.86, { font: FACE(38), fill: P.cream });
      // The disc sits on the Font point of the offer pictures, 0.79 across and half way down, so
      // that the price lands inside it.
      circle(g, w * 0.79, h * 0.5, 66, { fill: i ? P.steel : P.gold, stroke: P.ink, lineWidth: 4 });
      if (i) text(g, 'SOLD', w * 0.5, h * 0.3, { font: FACE(70), fill: P.ruby, stroke: P.ink, strokeWidth: 6 });
    })),
  );
  put(drawPic(SCENE.frameItem, (g, w, h) => roundRect(g, 8, 8, w - 16, h - 16, 40, { fill: 'rgba(26,31,38,0.55)', stroke: P.gold, lineWidth: 6 })));
  put(drawPic(SCENE.excavator, (g, w, h) => excavator(g, w, h)));
  // Three puffs grow and drift to the right as they rise, and the second frame lifts them by 8
  // pixels. Looping the two frames makes the smoke flicker.
  put(drawPic(SCENE.smoke, (g, w, h, i) => { for (let k = 0; k < 3; k++) circle(g, w * (0.4 + k * 0.1), h * (0.7 - k * 0.22) - i * 8, w * (0.14 + k * 0.05), { fill: 'rgba(90,90,90,0.6)' }); }));
  // The pin is filled at 2 percent opacity, so it is practically unseen and the tiled cable is
  // what the player sees. Its sprite still supplies the End point and swings along with the cable.
  put(drawPic(SCENE.arm, (g, w, h) => ((g.fillStyle = 'rgba(154,167,180,0.02)'), g.fillRect(0, 0, w, h))));
  put(drawPic(SCENE.hook, (g, w, h, i) => hook(g, w, h, i, { ...INK, metal: P.steel, ring: P.steel })));
  put(drawPic(SCENE.clouds, clouds));
  put(drawPic(SCENE.bird, (g, w, h, i) => {
    // One full sine wave over eight frames, so the loop closes without a jump. At a height of 120
    // the wing tips are level in frame 0, 30 pixels up in frame 2 and 30 pixels down in frame 6.
    const flap = Math.sin((i / 8) * Math.PI * 2) * h * 0.25;
    polygon(g, [w / 2, h / 2, w * 0.1, h / 2 - flap, w * 0.35, h * 0.6], { fill: '#3d4a5c', stroke: P.ink, lineWidth: 3 });
    polygon(g, [w / 2, h / 2, w * 0.9, h / 2 - flap, w * 0.65, h * 0.6], { fill: '#3d4a5c', stroke: P.ink, lineWidth: 3 });
    circle(g, w / 2, h * 0.55, h * 0.16, { fill: '#3d4a5c', stroke: P.ink, lineWidth: 3 });
    polygon(g, [w * 0.58, h * 0.52, w * 0.7, h * 0.56, w * 0.58, h * 0.6], { fill: P.gold });
  }));
  const boom = (hot: string) => (g: Ctx, w: number, h: number, i: number) => blast(g, w, h, i, { hot, fading: 'rgba(244,196,48,0.5)', edge: P.ruby, core: P.cream, coreFading: 'rgba(243,234,215,0.4)' });
  put(drawPic(SCENE.explosion, boom(P.orange)));
  put(drawPic(SCENE.blast, boom(P.gold)));
  put(drawPic(SCENE.dust, (g, w, h, i) => dust(g, w, h, i, '160,120,90')));
  for (const p of [...GOLDS, ...JEWELS, ...ROCKS, MORE.skull, MORE.bone, MORE.treasure, MORE.bag, MORE.barrel, MORE.mole]) put(drawPic(p, (g, w, h) => drawFind(g, p.name, w, h)));
  // Gold, jewel and rock traces are picked by key before drawFind is asked. Their names carry no
  // number, so drawFind would give both gold frames seed 1, whereas here they get seeds 3 and 4
  // and differ.
  for (const [key, p] of Object.entries(MORE.traces)) {
    put(drawPic(p, (g, w, h, i) => {
      if (key === 'gold') return nugget(g, w, h, 3 + i);
      if (key === 'jewel') return jewel(g, w, h, JEWEL[0]!);
      if (key === 'rock') return rock(g, w, h, 5);
      return drawFind(g, p.name, w, h);
    }));
  }
  // The comma expression paints the disc first and the icon second; the other way round the disc
  // would cover the icon.
  put(drawPic(MORE.bonusBomb, (g, w, h) => (circle(g, w / 2, h / 2, w / 2 - 4, { fill: P.slate, stroke: P.gold, lineWidth: 4 }), bonusIcon(g, 'bomb', w, h))));
  put(drawPic(MORE.bonusEngine, (g, w, h) => (circle(g, w / 2, h / 2, w / 2 - 4, { fill: P.slate, stroke: P.gold, lineWidth: 4 }), bonusIcon(g, 'engine', w, h))));
  put(drawPic(MORE.bombButton, (g, w, h, i) => (circle(g, w / 2, h / 2, w / 2 - 4, { fill: i ? P.gold : P.orange, stroke: P.ink, lineWidth: 5 }), bonusIcon(g, 'bomb', w, h))));
  put(drawPic(MORE.timeOver, (g, w, h) => text(g, 'TIME OVER', w / 2, h / 2, { font: FACE(120), fill: P.gold, stroke: P.ink, strokeWidth: 14, maxWidth: w - 20 })));
  put(drawPic(MORE.shopTitle, (g, w, h) => text(g, 'SHOP', w / 2, h / 2, { font: FACE(130), fill: P.gold, stroke: P.ink, strokeWidth: 14 })));
  // Cell size and character set are the same constants that the layouts pass to fontStart. Both
  // sides have to agree, or texts would show the wrong characters.
  for (const name of [FONTS.price, FONTS.target, FONTS.time, FONTS.total]) put(fontPicture(name, FONT_CHARS, FONT_CELL, name === FONTS.time ? P.gold : P.cream, P.ink));
  // This strip is repeated along the cable. The two strands start at 8 and 24, and the next tile's
  // first one falls at 40, so the spacing of 16 carries on across the joint.
  out[CABLE_IMAGE] = toPalettePng(paint(32, 16, (g) => {
    roundRect(g, 0, 3, 32, 10, 4, { fill: P.steel, stroke: '#5d6873', lineWidth: 2 });
    g.strokeStyle = '#5d6873';
    g.beginPath();
    for (const x of [8, 24]) { g.moveTo(x, 3); g.lineTo(x + 6, 13); }
    g.stroke();
  }));
  // The puffs' centres lie between 49 and 78 in a height of 128. With a radius of 40 they reach
  // from 9 to 118, so neither the upper nor the lower edge cuts them.
  out[SMOG_IMAGE] = toPalettePng(paint(256, 128, (g, w, h) => { for (let k = 0; k < 6; k++) circle(g, (k * 53) % w, h / 2 + ((k * 29) % 30) - 15, 40, { fill: 'rgba(120,120,120,0.35)' }); }));
  out['loading-logo.png'] = toPalettePng(paint(256, 256, (g, w, h) => (circle(g, w / 2, h / 2, w / 2 - 6, { fill: P.slate, stroke: P.gold, lineWidth: 10 }), nugget(g, w, h, 2))));
  void imageName;
  return out;
}

/**
 * Draws just the symbol with no background, so the caller paints its own disc or card first. The
 * same icon then serves the shop offers, the floating bonuses and the bomb button.
 */
function bonusIcon(g: Ctx, what: 'bomb' | 'engine', w: number, h: number): void {
  if (what === 'bomb') {
    circle(g, w * 0.45, h * 0.55, w * 0.24, { fill: P.ink, stroke: P.cream, lineWidth: 3 });
    g.strokeStyle = P.cream;
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(w * 0.6, h * 0.36);
    g.quadraticCurveTo(w * 0.7, h * 0.2, w * 0.78, h * 0.24);
    g.stroke();
    star(g, w * 0.8, h * 0.24, w * 0.08, w * 0.03, { fill: P.gold });
  } else {
    circle(g, w / 2, h / 2, w * 0.26, { fill: P.steel, stroke: P.ink, lineWidth: 4 });
    for (let k = 0; k < 8; k++) {
      const a = (k / 8) * Math.PI * 2;
      // The teeth are fixed 16 pixel squares; subtracting 8 centres each on a ring of 0.28 of the
      // size. At 160 pixels the ring is 44.8 and the wheel's radius 41.6, so the teeth overlap the
      // rim and stick out beyond it.
      roundRect(g, w / 2 + Math.cos(a) * w * 0.28 - 8, h / 2 + Math.sin(a) * h * 0.28 - 8, 16, 16, 3, { fill: P.steel, stroke: P.ink, lineWidth: 2 });
    }
    circle(g, w / 2, h / 2, w * 0.1, { fill: P.ink });
  }
}

/**
 * The return type is keyed by the names in SOUNDS. A name added there does not compile until it
 * has a clip here, and a clip under an unlisted name is rejected too.
 */
function sounds(): Record<(typeof SOUNDS)[number], Clip> {
  return {
    bone: thud(280), rock: thud(140), mole: blip(700, 1100, 140, 'square', 0.25),
    bonus: chime(['D5', 'F#5', 'A5', 'D6'], 70), buy: chime(['A5', 'D6'], 80, 'square'), button: blip(760, 560, 60, 'square', 0.3),
    cable: rumble(420, 1800, 7),
    explosion: rumble(800, 800, 11, 0.8),
    gold: chime(['E6', 'B6'], 60), jewel: chime(['A5', 'E6', 'A6'], 60), treasure: chime(['D5', 'A5', 'D6', 'F#6', 'A6'], 60),
    miss: blip(260, 130, 240, 'triangle', 0.4), score: chime(['D6', 'F#6'], 50, 'square'), taptoplay: chime(['A4', 'D5', 'F#5'], 80),
    timeover: chime(['A4', 'D5', 'F#5', 'A5'], 110), gameover: chime(['F4', 'E4', 'D4', 'A3'], 200), gamewon: chime(['D5', 'F#5', 'A5', 'D6', 'F#6', 'A6'], 120),
    gamemusic: tune(['D5', 'F#5', 'A5', 'F#5', 'G5', 'B5', 'A5', 'F#5', 'E5', 'G5', 'F#5', 'D5', 'E5', 'C#5', 'D5', null], ['D3', 'A3', 'B3', 'G3', 'D3', 'A3', 'G3', 'A3'], 'square', 250),
  };
}

/**
 * Fonts are registered first because pictures() draws labels and whole sprite fonts straight away.
 * The clips are encoded asynchronously, so the caller receives the files only once both halves are
 * complete.
 */
export default async function recipe(): Promise<ArtFiles> {
  registerFonts();
  return { ...pictures(), ...(await encodeSounds(sounds())) };
}
