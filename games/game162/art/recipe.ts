// Crevask's generated files in one graveyard palette (night violet, moss, bone, rust, blood and
// steel): template A's art, the gunman, six zombies drawn by one function, the four worlds' pieces
// drawn by family, the map, the display, the fonts, the loader's logo and the sounds.
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import type { Clip } from '@art/sound';
import { FONT_CELL as FRAME_CELL, imageFile } from '@project-model/frames';
import { drawPic, fontPicture, frameArt, FACE, type FramePalette } from '@project-model/frames/build';
import { blast, blip, chime, encodeSounds, rumble, thud, tune } from '@project-model/frames/claw.build';
import { NOTICE_CHARS } from '../project/layouts';
import { BACKGROUND, EFFECTS, FONT_CELL, FONT_CHARS, FONTS, HUD, LEVEL_BOUNDS, MAP, PLAYER, WORLDS, ZOMBIES, zombiePics, type Piece, type ZombieKind } from '../project/pictures';
import { SOUNDS } from '../project/project';
import { FRAME_OPTIONS } from '../project/types';

/**
 * Draws the game's pictures and makes its sounds in code, then hands both back as one record keyed
 * by file name. The default function at the end registers the fonts, runs the picture pass, then
 * encodes the clips. The picture pass walks the lists from the project's picture module and gives
 * drawPic a callback for each entry, which receives a canvas context, the picture's size and a
 * frame index. The callbacks share the colours below and the per-world tints, and they size shapes
 * mostly as fractions of width and height, so one drawer serves pictures of different sizes.
 */
export const PALETTE = {
  night: '#2a2140', dusk: '#4a3a6b', moss: '#5e8c4a', leaf: '#86b35a', bone: '#efe6cf', rust: '#b5562e', blood: '#b3222e',
  steel: '#8d98a6', ink: '#16121f', gold: '#f2c14e', wood: '#8a5a32', water: '#3f7fb5', stone: '#6f6a78',
};
const P = PALETTE;
const FRAME_PALETTE: FramePalette = { face: [P.moss, '#3f6a31', '#2b4a22'], accent: P.gold, ink: P.ink, light: P.bone, title: P.gold, titleEdge: P.ink, font: P.bone };
/** The sky and ground of each world. */
const WORLD_TINT: { sky: [string, string]; ground: string; slab: string; edge: string }[] = [
  { sky: ['#3b2d5c', '#7a4f6e'], ground: '#3b3040', slab: '#7b6f63', edge: P.moss },
  { sky: ['#2b2f45', '#6b5a52'], ground: '#3a3432', slab: '#7d858f', edge: P.rust },
  { sky: ['#27425c', '#5d8ca3'], ground: '#2c3b4a', slab: '#6c7fa8', edge: '#a6e0f2' },
  { sky: ['#23331f', '#6d7d45'], ground: '#2d2a1f', slab: '#8a6a44', edge: P.leaf },
];
/**
 * Spread into a shape's style to add the ink outline. Half of a 3 pixel stroke falls outside the
 * shape's path, so the outlined shapes here are mostly inset by 2 or 3 pixels to keep the line
 * within the picture.
 */
const line = { stroke: P.ink, lineWidth: 3 };

/**
 * Picks the drawing by part name, while z supplies shirt, skin and kind number. The frame index
 * matters to the head alone; the other parts look the same in each frame.
 */
function zombiePart(g: Ctx, z: ZombieKind, part: string, w: number, h: number, i: number): void {
  if (part === 'body') {
    roundRect(g, 3, 3, w - 6, h - 6, w * 0.25, { fill: z.shirt, ...line });
    polygon(g, [w * 0.2, h * 0.55, w * 0.4, h * 0.7, w * 0.3, h * 0.9], { fill: 'rgba(0,0,0,0.25)' });
    roundRect(g, w * 0.1, h * 0.78, w * 0.8, h * 0.12, 4, { fill: '#3a2f2a' });
    return;
  }
  if (part === 'head') {
    const r = Math.min(w, h) * 0.42;
    // Taking the radius from the smaller side keeps the head round and inside a picture that isn't
    // square: 100 by 120 gives a radius of 42.
    circle(g, w / 2, h * 0.5, r, { fill: z.skin, ...line });
    // Eyes: calm, hurt (shut), angry (red, brows down).
    const ey = h * 0.45;
    if (i === 1) {
      for (const ex of [0.35, 0.62]) polygon(g, [w * ex - 7, ey - 4, w * ex + 7, ey + 4, w * ex - 7, ey + 4], { fill: P.ink });
    } else {
      for (const ex of [0.35, 0.62]) circle(g, w * ex, ey, r * 0.2, { fill: i === 2 ? '#ff4040' : '#f7f3a0', stroke: P.ink, lineWidth: 2 });
      if (i === 2) for (const ex of [0.35, 0.62]) polygon(g, [w * ex - 9, ey - 12, w * ex + 9, ey - 6, w * ex + 9, ey - 9], { fill: P.ink });
    }
    // The mouth doubles in height on the hurt and angry frames: in a picture 100 high it is 8
    // pixels on frame 0 and 16 on the others.
    roundRect(g, w * 0.3, h * 0.62, w * 0.4, h * (i ? 0.16 : 0.08), 3, { fill: '#3a1c20' });
    for (let k = 0; k < 3; k++) g.fillRect(w * (0.34 + k * 0.11), h * 0.62, 4, 5);
    // Even kind numbers get a dark tuft on top of the head and odd ones don't, which tells apart
    // zombies that share this one drawing.
    if (z.kind % 2 === 0) polygon(g, [w * 0.3, h * 0.14, w * 0.5, h * 0.02, w * 0.62, h * 0.16], { fill: '#3a2f2a' });
    return;
  }
  // Matching by prefix lets the left and right hand share one drawing. The arm points right, with
  // the fist at the right end, so the level layouts turn it by about half a circle to make it
  // reach left.
  if (part.startsWith('hand')) {
    roundRect(g, 2, h * 0.2, w - 10, h * 0.6, h * 0.3, { fill: z.skin, ...line });
    circle(g, w - 8, h / 2, h * 0.34, { fill: z.skin, ...line });
    return;
  }
  // Any part name not matched above ends here as a dark rounded shape; the feet take this path.
  roundRect(g, 2, 2, w - 4, h - 4, h * 0.4, { fill: '#3a2f2a', ...line });
}

/**
 * Works like zombiePart, but for a single character with fixed colours. Frame 1 adds the muzzle
 * flash to the gun and swaps the round eye on the head for a flat bar; the remaining parts ignore
 * the frame index.
 */
function gunmanPart(g: Ctx, part: string, w: number, h: number, i: number): void {
  switch (part) {
    case 'body':
      roundRect(g, 3, 3, w - 6, h - 6, 14, { fill: '#3f5f8a', ...line });
      g.fillStyle = '#6b4a2a';
      g.fillRect(4, h * 0.62, w - 8, 8);
      break;
    case 'gun':
      roundRect(g, w * 0.05, h * 0.3, w * 0.9, h * 0.32, 5, { fill: '#4c4f58', ...line });
      roundRect(g, w * 0.05, h * 0.45, w * 0.2, h * 0.5, 4, { fill: '#6b4a2a', ...line });
      if (i === 1) star(g, w * 0.95, h * 0.38, h * 0.5, h * 0.2, { fill: P.gold }, 7);
      break;
    case 'handleft': circle(g, w / 2, h / 2, w / 2 - 2, { fill: '#e8b98f', ...line }); break;
    case 'head':
      circle(g, w / 2, h * 0.55, w * 0.38, { fill: '#e8b98f', ...line });
      polygon(g, [w * 0.08, h * 0.42, w * 0.92, h * 0.42, w * 0.75, h * 0.12, w * 0.25, h * 0.12], { fill: '#5a3a22', ...line });
      if (i === 1) g.fillRect(w * 0.56, h * 0.55, 12, 3);
      else circle(g, w * 0.64, h * 0.56, 4, { fill: P.ink });
      break;
    // Names without a case of their own are drawn as a leg: a trouser tube with a 12 pixel boot
    // across the bottom.
    default:
      roundRect(g, 3, 0, w - 6, h - 2, 6, { fill: '#2e3b52', ...line });
      roundRect(g, 0, h - 12, w, 12, 4, { fill: '#3a2a1e' });
  }
}

/** Every world piece, by what its name says it is, in its world's colours. */
function drawPiece(g: Ctx, world: number, pc: Piece, w: number, h: number, i: number): void {
  // World numbers count from 1 while the tint list counts from 0. A world beyond the four listed
  // would leave T undefined and fail at the first colour read.
  const T = WORLD_TINT[world - 1]!;
  // With the world prefix gone, the same piece reaches the same branch in any world:
  // background_3_water becomes water. The pattern takes a single digit for the world.
  const name = pc.pic.name.replace(/^background_\d_/, '');
  // The seed comes from the name and the world instead of a random number, so a rebuild draws the
  // same picture. For part_1 in world 1 the character codes add up to 583, and 17 more make 600.
  const seed = [...name].reduce((a, ch) => a + ch.charCodeAt(0), 0) + world * 17;
  // This test has to come before the switch on role, because scenery() treats any name starting
  // with part_ as a translucent silhouette, and this piece must be the opaque sky behind the
  // level.
  if (name === 'part_1') {
    g.fillStyle = vGradient(g, 0, h, T.sky) as never;
    g.fillRect(0, 0, w, h);
    circle(g, w * 0.8, h * 0.2, 60, { fill: world === 3 ? '#fff8e0' : '#f4ecc8' });
    // The remainders wrap the stars back into the upper half of the picture. With seed 600 and a
    // width of 1280, star 8 lands at 776 + 600 = 1376, which wraps to x = 96.
    for (let k = 0; k < 40; k++) circle(g, (k * 97 + seed) % w, (k * 53) % (h * 0.5), 1.5, { fill: 'rgba(255,255,255,0.6)' });
    const hills: number[] = [0, h];
    // The ridge runs through 13 points, swinging up to 40 pixels about 62 percent of the height.
    // Adding the world number shifts the wave, so the worlds get different hills. The two bottom
    // corners close the shape.
    for (let k = 0; k <= 12; k++) hills.push((k / 12) * w, h * 0.62 + Math.sin(k * 1.3 + world) * 40);
    hills.push(w, h);
    polygon(g, hills, { fill: T.ground });
    return;
  }
  switch (pc.role) {
    case 'scenery':
    case 'animated':
    case 'drift':
    case 'water':
      return scenery(g, name, world, w, h, i, seed);
    case 'platform': {
      // The corner radius and the coloured top strip are capped for thick platforms and shrink
      // with thin ones: at a height of 24 the radius is 8 and the strip 6 pixels.
      roundRect(g, 2, 2, w - 4, h - 4, Math.min(12, h / 3), { fill: T.slab, ...line });
      g.fillStyle = T.edge;
      g.fillRect(4, 4, w - 8, Math.min(10, h / 4));
      for (let k = 0; k < w / 40; k++) circle(g, 16 + k * 40 + (seed % 13), h * 0.6, 3, { fill: 'rgba(0,0,0,0.25)' });
      return;
    }
    case 'box':
      roundRect(g, 3, 3, w - 6, h - 6, 6, { fill: P.wood, ...line });
      g.strokeStyle = '#5a3a1e';
      g.lineWidth = 5;
      g.beginPath();
      g.moveTo(8, 8); g.lineTo(w - 8, h - 8); g.moveTo(w - 8, 8); g.lineTo(8, h - 8);
      g.stroke();
      return;
    case 'mace': {
      // The spikes reach 1.5 times this radius, or 0.48 of the smaller side, so they stay inside
      // the picture: at 100 pixels the radius is 32 and the tips are 48 from the centre.
      const r = Math.min(w, h) * 0.32;
      star(g, w / 2, h / 2, r * 1.5, r, { fill: P.steel, ...line }, 10);
      circle(g, w / 2, h / 2, r, { fill: '#5e6773', ...line });
      return;
    }
  }
}

/**
 * The first matching name wins, so the order of the tests counts. The frame index moves the
 * waterfall, the splash, the box explosion and the two plants; the other pieces are still.
 */
function scenery(g: Ctx, name: string, world: number, w: number, h: number, i: number, seed: number): void {
  const T = WORLD_TINT[world - 1]!;
  if (name.startsWith('part_')) {
    // Far ruins and hills: a silhouette of its world.
    const pts: number[] = [0, h];
    // Peak heights lie between 0.30 and 0.69 of the picture. Adding 37 modulo 40 amounts to taking
    // 3 away, so the outline climbs 3 percent a step and drops sharply where the remainder wraps:
    // a seed of 601 gives 0.31, 0.68, 0.65.
    for (let k = 0; k <= 8; k++) pts.push((k / 8) * w, h * (0.3 + (((seed + k * 37) % 40) / 100)));
    pts.push(w, h);
    polygon(g, pts, { fill: 'rgba(20,16,30,0.45)' });
    return;
  }
  if (name === 'water') {
    g.fillStyle = vGradient(g, 0, h, [P.water, '#1f3f66']) as never;
    g.fillRect(0, 14, w, h - 14);
    // The crests have a radius of 20 and stand 40 apart, so they touch without gaps and turn the
    // flat top of the water into a row of waves.
    for (let k = 0; k < w / 40; k++) circle(g, k * 40 + 20, 16, 20, { fill: P.water });
    return;
  }
  if (name === 'waterfall') {
    g.fillStyle = vGradient(g, 0, h, ['rgba(120,180,230,0.9)', 'rgba(63,127,181,0.7)']) as never;
    g.fillRect(w * 0.2, 0, w * 0.6, h);
    g.fillStyle = 'rgba(255,255,255,0.5)';
    // The streaks fall 30 pixels a frame and wrap at the bottom: with a height of 240, streak 3
    // stands at 180, then 210, then back at 0.
    for (let k = 0; k < 8; k++) g.fillRect(w * (0.3 + (k % 3) * 0.15), ((k * 60 + i * 30) % h), 6, 40);
    return;
  }
  // Five drops take one of three heights, and each frame moves a drop to the next one, so the
  // splash repeats after three frames.
  if (name === 'watersplash') { for (let k = 0; k < 5; k++) circle(g, w * (0.2 + k * 0.15), h * (0.6 - ((k + i) % 3) * 0.15), 12, { fill: 'rgba(200,230,255,0.8)' }); return; }
  if (name === 'boxexplosion') return blast(g, w, h, i, { hot: P.rust, fading: 'rgba(242,193,78,0.5)', edge: P.wood, core: P.bone, coreFading: 'rgba(239,230,207,0.4)' });
  if (name === 'plant' || name === 'evilplant') {
    roundRect(g, w * 0.45, h * 0.4, w * 0.1, h * 0.6, 4, { fill: '#3f6a31' });
    circle(g, w / 2, h * 0.35, w * 0.3, { fill: name === 'evilplant' ? '#8a2a5a' : P.leaf, ...line });
    // The dark wedge is the plant's mouth. Its tip moves from 0.4 to 0.3 of the height after frame
    // 0, which makes the plant snap.
    polygon(g, [w * 0.3, h * 0.35, w * 0.7, h * (i ? 0.3 : 0.4), w * 0.3, h * 0.45], { fill: P.ink });
    return;
  }
  if (name === 'leaves' || name.startsWith('bush')) { for (let k = 0; k < 6; k++) circle(g, w * (0.15 + k * 0.14), h * (name === 'leaves' ? 0.3 : 0.6) + (k % 2) * 10, h * 0.3, { fill: k % 2 ? P.moss : P.leaf }); return; }
  if (name === 'torch') { roundRect(g, w * 0.4, h * 0.3, w * 0.2, h * 0.7, 3, { fill: P.wood }); circle(g, w / 2, h * 0.22, w * 0.35, { fill: P.gold }); circle(g, w / 2, h * 0.25, w * 0.18, { fill: P.rust }); return; }
  if (name.startsWith('pipe')) { roundRect(g, 2, 2, w - 4, h - 4, 10, { fill: '#6d7b5a', ...line }); return; }
  if (name === 'spikes') { for (let k = 0; k < w / 24; k++) polygon(g, [k * 24, h, k * 24 + 12, 2, k * 24 + 24, h], { fill: P.steel, ...line }); return; }
  if (name.startsWith('turret')) { roundRect(g, w * 0.1, h * 0.5, w * 0.8, h * 0.5, 8, { fill: '#5e6773', ...line }); polygon(g, [w * 0.5, h * 0.55, w * 0.95, h * 0.2, w, h * 0.32, w * 0.55, h * 0.7], { fill: '#4c4f58', ...line }); return; }
  if (name === 'clouds') { for (let k = 0; k < 5; k++) circle(g, w * (0.15 + k * 0.17), h * 0.55 - (k % 2) * 12, h * 0.35, { fill: 'rgba(230,240,250,0.75)' }); return; }
  if (name.startsWith('crystal')) { polygon(g, [w / 2, 2, w - 2, h * 0.4, w / 2, h - 2, 2, h * 0.4], { fill: name === 'crystaldrop' ? '#c8f0ff' : '#7fd0f0', ...line }); return; }
  if (name === 'ladder') { g.fillStyle = P.wood; g.fillRect(4, 0, 8, h); g.fillRect(w - 12, 0, 8, h); for (let y = 14; y < h; y += 30) g.fillRect(4, y, w - 8, 6); return; }
  if (name.startsWith('bridgepole')) { roundRect(g, 2, 0, w - 4, h, 4, { fill: '#5a3a22', ...line }); return; }
  if (name.startsWith('tree')) {
    roundRect(g, w * 0.44, h * 0.45, w * 0.12, h * 0.55, 6, { fill: '#4a3220' });
    // Four circles form the crown as two columns by two rows. The right column takes the world's
    // edge colour, so the same tree suits worlds of different tint.
    for (let k = 0; k < 4; k++) circle(g, w * (0.3 + (k % 2) * 0.4), h * (0.2 + Math.floor(k / 2) * 0.18), w * 0.26, { fill: k % 2 ? T.edge : P.moss });
    return;
  }
  // A scenery name that no test above knows still gets a picture, a plain slab in the world's
  // colour.
  roundRect(g, 2, 2, w - 4, h - 4, 8, { fill: T.slab, ...line });
}

function pictures(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  // Merges a batch of files into the result. A later batch that repeats a file name replaces the
  // earlier picture.
  const put = (f: Record<string, Uint8Array>) => Object.assign(out, f);
  put(frameArt(FRAME_OPTIONS, FRAME_PALETTE, 'CREVASK'));
  // The orientation notice needs letters.
  put(fontPicture('orientationfont', NOTICE_CHARS, FRAME_CELL, P.bone, P.ink));
  put(drawPic(BACKGROUND, (g, w, h, i) => {
    // The frame index serves directly as the world index here, counted from 0, unlike in
    // drawPiece. The backdrop may therefore have no more frames than the tint list has entries.
    const T = WORLD_TINT[i]!;
    g.fillStyle = vGradient(g, 0, h, T.sky) as never;
    g.fillRect(0, 0, w, h);
    circle(g, w * 0.78, h * 0.22, 46, { fill: '#f4ecc8' });
    const pts: number[] = [0, h];
    for (let k = 0; k <= 10; k++) pts.push((k / 10) * w, h * 0.7 + Math.sin(k * 1.7 + i) * 26);
    pts.push(w, h);
    polygon(g, pts, { fill: T.ground });
    // Graves along the ridge.
    for (let k = 0; k < 7; k++) roundRect(g, 60 + k * 130, h * 0.66 + (k % 3) * 8, 34, 48, 14, { fill: P.stone, ...line });
  }));
  // The player's hand is listed as hand, but gunmanPart knows it as handleft. Without the renaming
  // it would fall to the default case and be drawn as a leg.
  for (const [part, p] of Object.entries(PLAYER)) put(drawPic(p, (g, w, h, i) => gunmanPart(g, part === 'hand' ? 'handleft' : part, w, h, i)));
  for (const z of ZOMBIES) {
    // A kind may lack some part, in which case its entry is empty and is skipped.
    for (const [part, p] of Object.entries(zombiePics(z))) if (p) put(drawPic(p, (g, w, h, i) => zombiePart(g, z, part, w, h, i)));
  }
  put(drawPic(EFFECTS.shot, (g, w, h, i) => (i ? star(g, w / 2, h / 2, h * 0.6, h * 0.25, { fill: P.gold }, 6) : roundRect(g, 2, h * 0.3, w - 4, h * 0.4, h * 0.2, { fill: P.gold }))));
  // The splash spreads as it fades: frame 0 has 5 drops of radius 7 set 6 pixels out, frame 2 has
  // 9 drops of radius 5 set 20 pixels out. The drop radius would reach zero at frame 7, so the
  // strip must stay short.
  put(drawPic(EFFECTS.blood, (g, w, h, i) => { for (let k = 0; k < 5 + i * 2; k++) circle(g, w / 2 + Math.cos(k * 2.1) * (6 + i * 7), h / 2 + Math.sin(k * 2.1) * (6 + i * 7), 7 - i, { fill: P.blood }); }));
  put(drawPic(EFFECTS.bomb, (g, w, h) => {
    circle(g, w * 0.48, h * 0.58, w * 0.4, { fill: P.ink, stroke: P.bone, lineWidth: 3 });
    g.strokeStyle = P.bone; g.lineWidth = 4; g.beginPath(); g.moveTo(w * 0.6, h * 0.22); g.quadraticCurveTo(w * 0.7, h * 0.05, w * 0.85, h * 0.1); g.stroke();
    star(g, w * 0.86, h * 0.1, 8, 3, { fill: P.gold });
  }));
  put(drawPic(EFFECTS.explosion, (g, w, h, i) => blast(g, w, h, i, { hot: P.rust, fading: 'rgba(242,193,78,0.5)', edge: P.blood, core: P.bone, coreFading: 'rgba(239,230,207,0.4)' })));
  WORLDS.forEach((pieces, k) => { for (const pc of pieces) put(drawPic(pc.pic, (g, w, h, i) => drawPiece(g, k + 1, pc, w, h, i))); });
  // At 2 percent opacity the strip that each level sets along its bottom edge is practically
  // unseen.
  put(drawPic(LEVEL_BOUNDS, (g, w, h) => ((g.fillStyle = 'rgba(22,18,31,0.02)'), g.fillRect(0, 0, w, h))));
  put(drawPic(MAP.buttons, (g, w, h, i) => {
    circle(g, w / 2, h / 2, w / 2 - 4, { fill: i ? P.moss : P.stone, stroke: P.ink, lineWidth: 6 });
    circle(g, w / 2, h / 2, w / 2 - 14, { fill: i ? P.leaf : '#8a8494' });
    // Frame 0 is the locked level, grey with a padlock; the other frame is the green open one,
    // where the level number stands clear.
    if (!i) { roundRect(g, w * 0.34, h * 0.46, w * 0.32, h * 0.28, 6, { fill: P.ink }); g.strokeStyle = P.ink; g.lineWidth = 7; g.beginPath(); g.arc(w / 2, h * 0.46, w * 0.11, Math.PI, 0); g.stroke(); }
  }));
  put(drawPic(MAP.title, (g, w, h) => text(g, 'LEVELS', w / 2, h / 2, { font: FACE(84), fill: P.gold, stroke: P.ink, strokeWidth: 10 })));
  // Stored directly under its file name instead of through drawPic. The height of 16 matches the
  // height the map layout gives its lines.
  out[MAP.line] = toPalettePng(paint(32, 16, (g) => circle(g, 16, 8, 6, { fill: P.bone, stroke: P.ink, lineWidth: 2 })));
  // Shared by the small map stars and the large result stars. The outline grows with the picture
  // but never drops below 2 pixels: a width of 90 gives 5, a width of 27 gives 2.
  const starPic = (g: Ctx, w: number, h: number, i: number) => star(g, w / 2, h / 2, w * 0.46, w * 0.2, { fill: i ? P.gold : '#4a4458', stroke: P.ink, lineWidth: Math.max(2, w / 18) });
  put(drawPic(MAP.stars, starPic));
  put(drawPic(HUD.levelStars, starPic));
  put(drawPic(MAP.selector, (g, w, h) => circle(g, w / 2, h / 2, w / 2 - 8, { stroke: P.gold, lineWidth: 8 })));
  // Wraps a symbol drawer so that the display icons share one gold-rimmed disc. The disc must be
  // painted first or it would cover the symbol.
  const icon = (draw: (g: Ctx, w: number, h: number) => void) => (g: Ctx, w: number, h: number) => (circle(g, w / 2, h / 2, w / 2 - 3, { fill: P.night, stroke: P.gold, lineWidth: 4 }), draw(g, w, h));
  put(drawPic(HUD.kills, icon((g, w, h) => (circle(g, w / 2, h * 0.46, w * 0.26, { fill: P.bone }), circle(g, w * 0.4, h * 0.46, 4, { fill: P.ink }), circle(g, w * 0.6, h * 0.46, 4, { fill: P.ink })))));
  put(drawPic(HUD.level, icon((g, w, h) => polygon(g, [w * 0.35, h * 0.2, w * 0.35, h * 0.8, w * 0.4, h * 0.8, w * 0.4, h * 0.5, w * 0.72, h * 0.35], { fill: P.blood, ...line }))));
  put(drawPic(HUD.score, icon((g, w, h) => star(g, w / 2, h / 2, w * 0.3, w * 0.13, { fill: P.gold }))));
  put(drawPic(HUD.totalKills, icon((g, w, h) => roundRect(g, w * 0.32, h * 0.24, w * 0.36, h * 0.52, 12, { fill: P.stone, ...line }))));
  put(drawPic(HUD.results, (g, w, h) => roundRect(g, 6, 6, w - 12, h - 12, 36, { fill: 'rgba(42,33,64,0.92)', stroke: P.gold, lineWidth: 8 })));
  for (const name of [FONTS.ammo, FONTS.score]) put(fontPicture(name, FONT_CHARS, FONT_CELL, name === FONTS.ammo ? P.gold : P.bone, P.ink));
  out['loading-logo.png'] = toPalettePng(paint(256, 256, (g, w, h) => {
    circle(g, w / 2, h / 2, w / 2 - 6, { fill: P.night, stroke: P.gold, lineWidth: 10 });
    // Reuses the first zombie's angry head. At 256 pixels its radius is about 108, which leaves
    // the gold ring of radius 122 visible around it.
    zombiePart(g, ZOMBIES[0]!, 'head', w, h, 2);
  }));
  void imageFile;
  return out;
}

function sounds(): Record<(typeof SOUNDS)[number], Clip> {
  // The six zombie cries share length and volume settings and differ in the two values passed
  // here, so a new cry needs its own pair.
  const cry = (f: number, seed: number) => rumble(520, f, seed, 0.5);
  return {
    bomb: rumble(900, 700, 3, 0.8), button: blip(700, 520, 60, 'square', 0.3), stars: chime(['E5', 'G5', 'C6'], 110),
    hitsteel: blip(1800, 1400, 90, 'square', 0.25), hitwall: thud(180), hitwood: thud(320), noammo: blip(240, 200, 90, 'square', 0.3),
    shot: rumble(160, 3000, 9, 0.7), taptoplay: chime(['C5', 'E5', 'G5'], 80), zombiehit: thud(110),
    zombieangry_1: cry(500, 11), zombieangry_2: cry(420, 12), zombieangry_3: cry(360, 13), zombieangry_4: cry(300, 14), zombieangry_5: cry(640, 15), zombieangry_6: cry(260, 16),
    gameover: chime(['E4', 'D4', 'C4', 'G3'], 220), gamewon: chime(['C5', 'E5', 'G5', 'C6', 'E6'], 120),
    gamemusic: tune(['A4', 'C5', 'E5', 'C5', 'D5', 'F5', 'E5', 'C5', 'B4', 'D5', 'C5', 'A4', 'G#4', 'B4', 'A4', null], ['A2', 'E3', 'F3', 'E3', 'A2', 'E3', 'D3', 'E3'], 'triangle', 260),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  // Fonts come first because pictures() paints lettering straight away, and canvas text uses
  // whatever faces are registered at that moment.
  registerFonts();
  return { ...pictures(), ...(await encodeSounds(sounds())) };
}
