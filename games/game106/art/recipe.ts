// Ulbrecka's generated files in one candy palette (rose, plum, mint, caramel and bone white): the
// frame's art, the scene, the catchables and their traces, the fonts, the loader logo and the sounds.
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import type { Clip } from '@art/sound';
import { FONT_CELL, FONT_CHARS, imageFile } from '@project-model/frames';
import { drawPic, fontPicture, frameArt, FACE, type FramePalette } from '@project-model/frames/build';
import { bag as drawBag, blast, blip, bone as drawBone, chest, chime, clouds, dust, hook, rumble, skull as drawSkull, thud, tune, encodeSounds } from '@project-model/frames/claw.build';
import { BANDAGE_IMAGE, CATCH, FONTS, GUI, MORE, OFFER_PICS, SCENE, catchPic } from '../project/pictures';
import { FRAME_OPTIONS } from '../project/types';
import { SOUNDS } from '../project/project';

/**
 * Part of this palette is repeated as literals further down: CANDY opens with rose, mint and
 * caramel as hex codes, and the glow and blast colours spell caramel as 233,162,59 and bone as
 * 246,236,216. A change here has to be carried to those by hand, and to SKY in the layouts, which
 * is the sky colour as 250, 214, 226.
 */
export const PALETTE = {
  rose: '#f27ba6', plum: '#5b2a6e', mint: '#6fd6b8', caramel: '#e9a23b', bone: '#f6ecd8', ink: '#2a1633', sky: '#fad6e2', stone: '#8d8597', night: '#3b2150', red: '#e0483e',
};
const P = PALETTE;
/**
 * The order matters, since catchables take their colour by position. The candy trace steps through
 * it by threes (0, 3, 6, 9), so ten entries serve at most four trace frames.
 */
const CANDY = ['#f27ba6', '#6fd6b8', '#e9a23b', '#8ec5ff', '#c48df0', '#ff9f6b', '#9be36d', '#f5d142', '#ff6f91', '#70e1f5'];

const FRAME_PALETTE: FramePalette = { face: [P.rose, '#c9487c', P.plum], accent: P.caramel, ink: P.ink, light: P.bone, title: P.bone, titleEdge: P.plum, font: P.bone };

/**
 * The wrappers below bind these colours to the shared claw drawings and bring them all to the
 * plain (g, w, h) form, which lets drawCatch call them from one table.
 */
const INK = { ink: PALETTE.ink, bone: PALETTE.bone };
const treasure = (g: Ctx, w: number, h: number) => chest(g, w, h, { ...INK, wood: '#a0522d', lid: '#b8652f', lock: PALETTE.caramel, riches: CANDY });
const skull = (g: Ctx, w: number, h: number) => drawSkull(g, w, h, INK);
const bone = (g: Ctx, w: number, h: number) => drawBone(g, w, h, INK);
const bag = (g: Ctx, w: number, h: number) => drawBag(g, w, h, { ...INK, cloth: PALETTE.caramel, tie: '#c9812a', mark: '?', markColour: PALETTE.bone });

/**
 * The disc's radius is 0.3 of the shorter side, and each wrapper is a triangle whose tip touches
 * the disc. On a 100 by 100 picture r is 30, so the left tip lies at x = 20 and its outer edge at
 * x = 6. The outer edges are fixed at 6 pixels, so a picture has to be wider than 30 for the
 * wrappers to point inwards.
 */
function candy(g: Ctx, w: number, h: number, colour: string): void {
  const r = Math.min(w, h) * 0.3;
  polygon(g, [w / 2 - r, h / 2, 6, h * 0.2, 6, h * 0.8], { fill: colour, stroke: P.ink, lineWidth: 3 });
  polygon(g, [w / 2 + r, h / 2, w - 6, h * 0.2, w - 6, h * 0.8], { fill: colour, stroke: P.ink, lineWidth: 3 });
  circle(g, w / 2, h / 2, r, { fill: colour, stroke: P.ink, lineWidth: 4 });
  circle(g, w / 2 - r * 0.35, h / 2 - r * 0.35, r * 0.25, { fill: 'rgba(255,255,255,0.6)' });
}
function lollipop(g: Ctx, w: number, h: number, colour: string): void {
  roundRect(g, w / 2 - 5, h * 0.5, 10, h * 0.48, 4, { fill: P.bone, stroke: P.ink, lineWidth: 2 });
  circle(g, w / 2, h * 0.36, w * 0.4, { fill: colour, stroke: P.ink, lineWidth: 4 });
  g.strokeStyle = P.bone;
  g.lineWidth = 6;
  g.beginPath();
  // A spiral of two and a half turns whose radius grows by 2.4 pixels a radian, up to about 37.
  // That reach does not scale with the picture while the disc does (0.4 of the width), so it stays
  // inside the disc from a width of about 94 upwards. The first lineTo on the empty path only sets
  // the start point.
  for (let a = 0; a < Math.PI * 5; a += 0.2) g.lineTo(w / 2 + Math.cos(a) * a * 2.4, h * 0.36 + Math.sin(a) * a * 2.4);
  g.stroke();
}
function rock(g: Ctx, w: number, h: number, seed: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    // Each of the nine corners is pulled in by a factor between 0.82 and 0.97, worked out from the
    // seed instead of a random number, so a rock looks the same on every build. With seed 4,
    // corner 0 gives 28 % 10 = 8 and a factor of about 0.95, corner 1 gives 41 % 10 = 1 and about
    // 0.84. Seeds that differ by ten give the same outline.
    const k = 0.82 + ((seed * 7 + i * 13) % 10) / 60;
    pts.push(w / 2 + Math.cos(a) * (w / 2 - 4) * k, h / 2 + Math.sin(a) * (h / 2 - 4) * k);
  }
  polygon(g, pts, { fill: vGradient(g, 0, h, ['#a59db0', P.stone]) as never, stroke: P.ink, lineWidth: 4 });
  circle(g, w * 0.35, h * 0.4, Math.min(w, h) * 0.08, { fill: '#b8b0c2' });
}
function explosive(g: Ctx, w: number, h: number): void {
  roundRect(g, w * 0.15, h * 0.25, w * 0.7, h * 0.7, 14, { fill: P.red, stroke: P.ink, lineWidth: 4 });
  g.strokeStyle = P.ink;
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(w / 2, h * 0.25);
  g.quadraticCurveTo(w * 0.7, h * 0.05, w * 0.8, h * 0.12);
  g.stroke();
  star(g, w * 0.82, h * 0.12, 14, 6, { fill: P.caramel });
  text(g, 'TNT', w / 2, h * 0.6, { font: FACE(Math.round(w * 0.24)), fill: P.bone });
}
function scarab(g: Ctx, w: number, h: number): void {
  // The legs are stroked first so that the body and the head are painted over their middles.
  for (const dy of [-0.2, 0, 0.2]) {
    g.strokeStyle = P.ink;
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(w * 0.2, h * (0.5 + dy));
    g.lineTo(w * 0.8, h * (0.5 + dy));
    g.stroke();
  }
  circle(g, w * 0.45, h / 2, h * 0.36, { fill: '#3f8f7a', stroke: P.ink, lineWidth: 4 });
  circle(g, w * 0.8, h / 2, h * 0.2, { fill: '#2c6b5b', stroke: P.ink, lineWidth: 3 });
}
/**
 * Picks the drawing from the picture's name, so renaming a catchable can change how it looks. A
 * name that matches no case draws nothing and leaves its picture blank, without an error.
 */
function drawCatch(g: Ctx, name: string, w: number, h: number): void {
  // The trailing number chooses the colour or the rock's seed: candy_04 takes CANDY[3],
  // lollipop_01 takes CANDY[4] and rock_07 is seed 7. A name that does not end in an underscore
  // and digits counts as 1.
  const n = Number(/_(\d+)$/.exec(name)?.[1] ?? '1');
  // This test has to come before the next one, because a treasure's name also starts with "candy".
  if (name.startsWith('candy_treasure')) return treasure(g, w, h);
  if (name.startsWith('candy')) return candy(g, w, h, CANDY[(n - 1) % CANDY.length]!);
  if (name.startsWith('lollipop')) return lollipop(g, w, h, CANDY[(n + 3) % CANDY.length]!);
  if (name.startsWith('rock')) return rock(g, w, h, n);
  // These match by whole name once "_trace" is removed, so a trace gets the same drawing as the
  // thing it stands for.
  ({ skull, bone, bag, explosive, scarabey: scarab } as Record<string, (g: Ctx, w: number, h: number) => void>)[name.replace('_trace', '')]?.(g, w, h);
}
/**
 * "top" and "whole" share the torso, head and arm and differ only in how low the body stands.
 * "bottom" is hips and two legs, and "power" is just a glow with a star, to be laid over the
 * figure.
 */
function figure(g: Ctx, w: number, h: number, i: number, part: 'top' | 'bottom' | 'whole' | 'power'): void {
  const wrap = (x: number, y: number, rw: number, rh: number) => {
    roundRect(g, x, y, rw, rh, Math.min(rw, rh) * 0.4, { fill: P.bone, stroke: P.ink, lineWidth: 4 });
    g.strokeStyle = '#d8c8a8';
    g.lineWidth = 3;
    // Four slanted lines split the box into fifths, each rising 6 pixels to the right.
    for (let k = 1; k < 5; k++) {
      g.beginPath();
      g.moveTo(x + 4, y + (rh * k) / 5);
      g.lineTo(x + rw - 4, y + (rh * k) / 5 - 6);
      g.stroke();
    }
  };
  if (part === 'bottom') {
    wrap(w * 0.3, 4, w * 0.4, h * 0.5);
    wrap(w * 0.3, h * 0.45, w * 0.15, h * 0.5);
    wrap(w * 0.55, h * 0.45, w * 0.15, h * 0.5);
    return;
  }
  if (part === 'power') {
    circle(g, w / 2, h * 0.55, w * 0.45, { fill: 'rgba(233,162,59,0.35)' });
    // The star's outer radius switches between 26 on even frames and 32 on odd ones, which makes
    // it pulse.
    star(g, w / 2, h * 0.2, 26 + (i % 2) * 6, 12, { fill: P.caramel, stroke: P.ink, lineWidth: 3 });
    return;
  }
  const cx = w / 2;
  const base = part === 'top' ? h * 0.95 : h * 0.98;
  // One full sine wave over twelve frames, so frame 12 would equal frame 0 and the loop closes
  // without a jump. Only the arm uses it: at frame 3 it hangs 8 pixels lower, at frame 9 it is 8
  // higher.
  const swing = Math.sin((i / 12) * Math.PI * 2) * 8;
  wrap(cx - w * 0.14, base - h * 0.52, w * 0.28, h * 0.52);
  circle(g, cx, base - h * 0.64, h * 0.16, { fill: P.bone, stroke: P.ink, lineWidth: 4 });
  circle(g, cx - h * 0.05, base - h * 0.66, h * 0.035, { fill: P.rose });
  circle(g, cx + h * 0.05, base - h * 0.66, h * 0.035, { fill: P.rose });
  // The casting arm points to the bandage's start.
  wrap(w * 0.12, base - h * 0.45 + swing, cx - w * 0.14 - w * 0.1, h * 0.1);
}

/**
 * Collects every picture as file path to PNG bytes. Files are merged in order and a later one
 * replaces an earlier one of the same path, so the frame's art goes in first and the game's own
 * drawings win.
 */
function pictures(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  const put = (files: Record<string, Uint8Array>) => Object.assign(out, files);
  put(frameArt(FRAME_OPTIONS, FRAME_PALETTE, 'ULBRECKA'));
  // The label is kept to the left and capped at 30% of the width, because the level layout puts
  // the changing number at the panel's own position.
  const gui = (label: string) => (g: Ctx, w: number, h: number) => {
    roundRect(g, 6, 10, w - 12, h - 20, 26, { fill: P.plum, stroke: P.bone, lineWidth: 5 });
    text(g, label, w * 0.22, h / 2, { font: FACE(26), fill: P.caramel, maxWidth: w * 0.3 });
  };
  put(drawPic(GUI.level, gui('LEVEL')));
  put(drawPic(GUI.score, gui('SCORE')));
  put(drawPic(GUI.target, gui('GOAL')));
  put(drawPic(GUI.time, gui('TIME')));
  // The labels, the list of pictures inside the callback and OFFER_PICS are matched by position,
  // so an offer has to be added or moved in all three.
  const offerLabel = ['CUT', 'BAG', 'CANDY', 'LOLLY', 'ROCK', 'POWER'];
  OFFER_PICS.forEach((p, k) =>
    put(drawPic(p, (g, w, h, i) => {
      // Frame 0 is the offer on sale; any later frame is the sold look, with duller colours and
      // the SOLD stamp.
      roundRect(g, 6, 6, w - 12, h - 12, 30, { fill: i ? '#7a5a86' : P.plum, stroke: i ? P.stone : P.caramel, lineWidth: 6 });
      const pic = [MORE.bonusCut, MORE.bag, { name: 'candy_04' }, { name: 'lollipop_01' }, { name: 'rock_07' }, MORE.bonusPower][k]!;
      // The picture is drawn as a 150 pixel square moved to (30, 40). Without the restore, the
      // label, the price disc and the stamp would be shifted as well.
      g.save();
      g.translate(30, 40);
      if (k === 0 || k === 5) icon(g, k === 0 ? 'cut' : 'power', 150, 150);
      else drawCatch(g, pic.name, 150, 150);
      g.restore();
      text(g, offerLabel[k]!, w * 0.42, h * 0.84, { font: FACE(34), fill: P.bone });
      // The disc is the backing for the price. On a card 300 wide its centre is at 237, which is
      // 87 right of the middle, and the shop layout sets the price text 90 to the right of the
      // card.
      circle(g, w * 0.79, h * 0.48, 58, { fill: i ? P.stone : P.caramel, stroke: P.ink, lineWidth: 4 });
      if (i) text(g, 'SOLD', w * 0.5, h * 0.3, { font: FACE(60), fill: P.rose, stroke: P.ink, strokeWidth: 6 });
    })),
  );
  // The index in SCENE.background is the tone: 0 paints the sky, 1 the ground with its wavy ridge,
  // and anything after that a dark strip along the bottom. The last two leave the upper part
  // unpainted, so the sky shows through when the layouts stack them.
  const scenery = (tone: number) => (g: Ctx, w: number, h: number) => {
    if (tone === 0) {
      g.fillStyle = vGradient(g, 0, h, ['#ffc7da', P.sky, '#ffe9c7']) as never;
      g.fillRect(0, 0, w, h);
      for (let i = 0; i < 5; i++) circle(g, 80 + i * 190, 300 + (i % 2) * 40, 90, { fill: 'rgba(255,255,255,0.25)' });
    } else if (tone === 1) {
      g.fillStyle = vGradient(g, h * 0.3, h, ['#d98c5f', '#a45a3b']) as never;
      g.beginPath();
      g.moveTo(0, h * 0.34);
      // The ridge is sampled every 60 pixels. A width of 900 is a multiple of that, so the last
      // sample lands on the right edge; with another width the edge would slant from the last
      // sample down to the corner.
      for (let x = 0; x <= w; x += 60) g.lineTo(x, h * 0.3 + Math.sin(x / 70) * 10);
      g.lineTo(w, h);
      g.lineTo(0, h);
      g.fill();
      // Multiplying by fixed numbers and taking the remainder scatters the pebbles the same way on
      // every build, all between 0.45 and 0.95 of the height.
      for (let i = 0; i < 40; i++) circle(g, (i * 137) % w, h * 0.45 + ((i * 71) % (h * 0.5)), 4 + (i % 3), { fill: '#c57650' });
    } else {
      g.fillStyle = '#7e3f2d';
      g.fillRect(0, h * 0.86, w, h * 0.14);
    }
  };
  SCENE.background.forEach((p, i) => put(drawPic(p, scenery(i))));
  put(drawPic(SCENE.shopBackground, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, [P.night, P.plum]) as never;
    g.fillRect(0, 0, w, h);
    for (let i = 0; i < 30; i++) star(g, (i * 97) % w, (i * 53) % (h * 0.5), 4, 2, { fill: P.bone });
    roundRect(g, 20, h * 0.75, w - 40, h * 0.2, 20, { fill: '#7a3b8c' });
  }));
  put(drawPic(SCENE.clouds, clouds));
  put(drawPic(SCENE.bat, (g, w, h, i) => {
    // One wing beat takes eight frames. At frame 2 the tips are 0.18 of the height above the
    // middle, at frame 6 as far below it.
    const flap = Math.sin((i / 8) * Math.PI * 2) * h * 0.18;
    polygon(g, [w / 2, h / 2, w * 0.08, h / 2 - flap, w * 0.2, h * 0.62, w * 0.35, h * 0.58], { fill: P.night, stroke: P.ink, lineWidth: 3 });
    polygon(g, [w / 2, h / 2, w * 0.92, h / 2 - flap, w * 0.8, h * 0.62, w * 0.65, h * 0.58], { fill: P.night, stroke: P.ink, lineWidth: 3 });
    circle(g, w / 2, h / 2, w * 0.12, { fill: P.night, stroke: P.ink, lineWidth: 3 });
    circle(g, w * 0.47, h * 0.48, 4, { fill: P.caramel });
    circle(g, w * 0.53, h * 0.48, 4, { fill: P.caramel });
  }));
  put(drawPic(SCENE.figure, (g, w, h) => figure(g, w, h, 0, 'whole')));
  put(drawPic(SCENE.figureTop, (g, w, h, i) => figure(g, w, h, i, 'top')));
  put(drawPic(MORE.figureBottom, (g, w, h) => figure(g, w, h, 0, 'bottom')));
  put(drawPic(MORE.figurePower, (g, w, h, i) => figure(g, w, h, i, 'power')));
  put(drawPic(SCENE.explosion, (g, w, h, i) => blast(g, w, h, i, { hot: P.caramel, fading: 'rgba(233,162,59,0.5)', edge: P.red, core: P.bone, coreFading: 'rgba(246,236,216,0.4)' })));
  put(drawPic(SCENE.dust, (g, w, h, i) => dust(g, w, h, i, '216,180,150')));
  for (const c of CATCH) put(drawPic(catchPic(c.name, c.w, c.h, c.family), (g, w, h) => drawCatch(g, c.name, w, h)));
  for (const p of [MORE.candy2, MORE.candy3, MORE.candy5, MORE.candyTreasure, MORE.bag, MORE.bone, MORE.skull, MORE.explosive, MORE.scarab]) put(drawPic(p, (g, w, h) => drawCatch(g, p.name, w, h)));
  // Traces are chosen by their key here, since a candy trace changes colour with the frame while
  // the lollipop and the rock keep one fixed look. The remaining keys fall through to drawCatch.
  for (const [key, p] of Object.entries(MORE.traces)) {
    put(drawPic(p, (g, w, h, i) => {
      if (key === 'candy') return candy(g, w, h, CANDY[i * 3]!);
      if (key === 'lollipop') return lollipop(g, w, h, CANDY[5]!);
      if (key === 'rock') return rock(g, w, h, 4);
      if (key === 'candyTreasure') return treasure(g, w, h);
      return drawCatch(g, p.name, w, h);
    }));
  }
  put(drawPic(MORE.hook, (g, w, h, i) => hook(g, w, h, i, { ...INK, metal: P.stone, ring: P.bone })));
  // An opacity of 0.02 is about 5 out of 255, so this picture has a size but can hardly be seen.
  put(drawPic(MORE.arm, (g, w, h) => ((g.fillStyle = 'rgba(246,236,216,0.02)'), g.fillRect(0, 0, w, h))));
  put(drawPic(MORE.bonusCut, (g, w, h) => (circle(g, w / 2, h / 2, w / 2 - 4, { fill: P.mint, stroke: P.ink, lineWidth: 4 }), icon(g, 'cut', w, h))));
  put(drawPic(MORE.bonusPower, (g, w, h) => (circle(g, w / 2, h / 2, w / 2 - 4, { fill: P.caramel, stroke: P.ink, lineWidth: 4 }), icon(g, 'power', w, h))));
  put(drawPic(MORE.cutButton, (g, w, h, i) => (circle(g, w / 2, h / 2, w / 2 - 4, { fill: i ? P.caramel : P.mint, stroke: P.ink, lineWidth: 5 }), icon(g, 'cut', w, h))));
  put(drawPic(MORE.levelDone, (g, w, h) => text(g, 'LEVEL COMPLETED', w / 2, h / 2, { font: FACE(96), fill: P.bone, stroke: P.plum, strokeWidth: 14, maxWidth: w - 20 })));
  put(drawPic(MORE.shopTitle, (g, w, h) => text(g, 'SHOP', w / 2, h / 2, { font: FACE(100), fill: P.caramel, stroke: P.ink, strokeWidth: 12 })));
  // The layouts start their texts with the same FONT_CELL and FONT_CHARS, so picture and text
  // settings have to change together or the wrong glyphs show.
  for (const name of [FONTS.price, FONTS.reward, FONTS.target, FONTS.time, FONTS.total]) put(fontPicture(name, FONT_CHARS, FONT_CELL, name === FONTS.time ? P.mint : P.bone, P.ink));
  out[BANDAGE_IMAGE] = toPalettePng(paint(32, 14, (g) => {
    roundRect(g, 0, 2, 32, 10, 4, { fill: P.bone, stroke: '#b9a98a', lineWidth: 2 });
    g.strokeStyle = '#d8c8a8';
    g.beginPath();
    g.moveTo(6, 2);
    g.lineTo(14, 12);
    g.stroke();
  }));
  out['loading-logo.png'] = toPalettePng(paint(256, 256, (g, w, h) => (circle(g, w / 2, h / 2, w / 2 - 6, { fill: P.rose, stroke: P.plum, lineWidth: 10 }), candy(g, w, h, P.mint))));
  void imageFile;
  return out;
}

/**
 * All points are fractions of the width and height, so one drawing serves the 150 pixel shop
 * picture and the round buttons alike. The scissors' handles are circles with no fill, which
 * leaves the button's colour visible inside them.
 */
function icon(g: Ctx, what: 'cut' | 'power', w: number, h: number): void {
  if (what === 'cut') {
    g.strokeStyle = P.ink;
    g.lineWidth = w * 0.06;
    g.beginPath();
    g.moveTo(w * 0.3, h * 0.3);
    g.lineTo(w * 0.7, h * 0.7);
    g.moveTo(w * 0.7, h * 0.3);
    g.lineTo(w * 0.3, h * 0.7);
    g.stroke();
    circle(g, w * 0.3, h * 0.72, w * 0.1, { stroke: P.ink, lineWidth: w * 0.04 });
    circle(g, w * 0.7, h * 0.72, w * 0.1, { stroke: P.ink, lineWidth: w * 0.04 });
  } else {
    polygon(g, [w * 0.55, h * 0.15, w * 0.28, h * 0.55, w * 0.48, h * 0.55, w * 0.42, h * 0.85, w * 0.72, h * 0.42, w * 0.52, h * 0.42], { fill: P.bone, stroke: P.ink, lineWidth: 4 });
  }
}

/**
 * The return type asks for a clip under each name in SOUNDS, so a name added there fails the type
 * check until it has a sound here.
 */
function sounds(): Record<(typeof SOUNDS)[number], Clip> {
  return {
    bandage: rumble(380, 2400, 5),
    bone: thud(300), rock: thud(160), skull: thud(220),
    bonus: chime(['C5', 'E5', 'G5', 'C6'], 70), buy: chime(['G5', 'C6'], 80, 'square'), button: blip(880, 660, 60, 'square', 0.3),
    candy: chime(['E6', 'G6'], 60), lollipop: chime(['A5', 'C6', 'E6'], 60), candy_treasure: chime(['C5', 'G5', 'C6', 'E6', 'G6'], 60),
    cut: blip(1800, 400, 140, 'saw', 0.3), miss: blip(300, 150, 220, 'triangle', 0.4), pause: blip(520, 520, 90, 'square', 0.3),
    explosion: rumble(700, 900, 9, 0.8),
    scarabey: blip(1200, 900, 120, 'square', 0.25), score: chime(['C6', 'E6'], 50, 'square'), tap_to_play: chime(['G4', 'C5', 'E5'], 80),
    timer: blip(1000, 1000, 70, 'sine', 0.4), game_over: chime(['E4', 'D4', 'C4', 'G3'], 200), game_won: chime(['C5', 'E5', 'G5', 'C6', 'E6', 'G6'], 120),
    level_completed: chime(['G4', 'C5', 'E5', 'G5'], 110),
    game_music: tune(['C5', 'E5', 'G5', 'E5', 'F5', 'A5', 'G5', 'E5', 'D5', 'F5', 'E5', 'C5', 'D5', 'B4', 'C5', null], ['C3', 'G3', 'A3', 'F3', 'C3', 'G3', 'F3', 'G3'], 'triangle', 240),
  };
}

/**
 * The fonts are registered before any picture is drawn, because the labels are rendered into the
 * images right away. Only the sound encoding is awaited.
 */
export default async function recipe(): Promise<ArtFiles> {
  registerFonts();
  return { ...pictures(), ...(await encodeSounds(sounds())) };
}
