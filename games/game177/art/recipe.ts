// Tessolin's generated files in one night-arcade palette (ink, violet, cyan, coral, gold, mint):
// the frame's art, the blocks and their pieces, the ball, the paddle, the bonuses, the displays,
// the fonts, the loader logo and the sounds.
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { circle, polygon, radialGradient, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import type { Clip } from '@art/sound';
import { FONT_CELL, FONT_CHARS, framePic, imageName } from '@project-model/frames';
import { drawPic, fontPicture, frameArt, FACE, type FramePalette } from '@project-model/frames/build';
import { blast, blip, chime, encodeSounds, rumble, tune } from '@project-model/frames/claw.build';
import { BARRIER_IMAGE, BLOCKS, BONUSES, BOUNDS_IMAGE, FONTS, LEVEL_CHARS, NOTICE_CHARS, PICS, PIECES, type Bonus } from '../project/pictures';
import { FRAME_OPTIONS } from '../project/types';
import { SOUNDS } from '../project/project';

/**
 * Everything ends up in one flat map from file name to bytes: pictures() fills its part through
 * drawPic, frameArt, fontPicture and paint, sounds() describes the clips, and the default function
 * encodes those and merges both parts. Frame sizes come from the picture declarations, so the
 * painters work from the w and h they are handed instead of fixed sizes. Block colours are matched
 * by position: entry k of the colour list belongs to entry k of BLOCKS and to row k of PIECES.
 * Fonts have to be registered before any painter writes text.
 */
export const PALETTE = { ink: '#10122a', night: '#1c1f4a', violet: '#6c4cc9', cyan: '#3fd0e0', coral: '#ff6f61', gold: '#ffc83d', mint: '#5fdc9a', cream: '#f6f1e7', steel: '#9aa3b8' };
const P = PALETTE;
/** The five block kinds, weakest first. */
const BLOCK_COLOURS = ['#5fdc9a', '#3fd0e0', '#6c8cff', '#c46cf0', '#ff6f61'];
const FRAME_PALETTE: FramePalette = { face: [P.violet, '#4a2fa0', P.ink], accent: P.cyan, ink: P.ink, light: P.cream, title: P.gold, titleEdge: P.ink, font: P.cream };

/**
 * Shared body of the blocks, the bomb and the coin block. The 3 pixel inset leaves room for the
 * outline inside the frame: a 136 x 52 block gets a 130 x 46 body. The fill must be a six-digit
 * hex colour, because it also goes through shade for the lower end of the gradient.
 */
function brick(g: Ctx, w: number, h: number, fill: string, cracked: boolean): void {
  roundRect(g, 3, 3, w - 6, h - 6, 10, { fill: vGradient(g, 0, h, [fill, shade(fill)]) as never, stroke: P.ink, lineWidth: 4 });
  roundRect(g, 10, 8, w - 20, h * 0.22, 6, { fill: 'rgba(255,255,255,0.35)' });
  if (cracked) {
    g.strokeStyle = P.ink;
    g.lineWidth = 3;
    // Both crack lines are subpaths of one path, so a single stroke draws them. The second starts
    // at the middle point of the first, which makes it a branch: at 136 x 52 the trunk runs (40.8,
    // 4) to (54.4, 26) to (43.5, 48), and the branch leaves (54.4, 26) for (84.3, 21.8) and (95.2,
    // 46).
    g.beginPath();
    g.moveTo(w * 0.3, 4); g.lineTo(w * 0.4, h * 0.5); g.lineTo(w * 0.32, h - 4);
    g.moveTo(w * 0.4, h * 0.5); g.lineTo(w * 0.62, h * 0.42); g.lineTo(w * 0.7, h - 6);
    g.stroke();
  }
}
/**
 * Darkens a #rrggbb colour to 62 percent per channel, keeping its hue. '#5fdc9a' is 95, 220, 154,
 * which becomes 59, 136, 95 and so '#3b885f'. An rgba() string would not parse as hex here.
 */
const shade = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  // The padding keeps every channel at two digits: 16 becomes 10, which is 'a' in hex, and without
  // the leading zero the colour string would be too short.
  const k = (v: number) => Math.round(v * 0.62).toString(16).padStart(2, '0');
  return `#${k(n >> 16)}${k((n >> 8) & 255)}${k(n & 255)}`;
};

/**
 * Fill colour and mark of each bonus pill. The Record over Bonus makes the compiler ask for an
 * entry as soon as a name is added to BONUSES.
 */
const BONUS_LOOK: Record<Bonus, [string, string]> = {
  bonusbarrier: [P.cyan, '___'], bonuscannons: [P.coral, '||'], bonuscloneball: [P.cream, 'oo'], bonusfireball: ['#ff9a3d', 'F'], bonuslife: [P.mint, '+1'],
  bonuspaddleincrease: [P.mint, '<>'], bonuspaddlereduce: [P.coral, '><'], bonusscore: [P.gold, '$'], bonusspeedball: ['#ff9a3d', '>>'], bonustime: [P.cyan, 'T'],
};

function pictures(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  // Object.assign lets a later picture replace an earlier one with the same file name, so the
  // order of the put calls matters: a game drawing meant to win over one from frameArt has to come
  // after it.
  const put = (f: Record<string, Uint8Array>) => Object.assign(out, f);
  put(frameArt(FRAME_OPTIONS, FRAME_PALETTE, 'TESSOLIN'));
  // The background: the title's night (frame 0) and the field's (frame 1).
  put(drawPic(framePic('background', 'btn', 1), (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, [P.night, P.ink]) as never;
    g.fillRect(0, 0, w, h);
    // The stars are scattered by multiplication and remainder instead of random numbers, so each
    // build draws the same sky. On 1920 x 1080, k = 20 lands at x = 2740 % 1920 = 820 and y = 1420
    // % 1080 = 340 with radius 1 + 2 = 3.
    for (let k = 0; k < 70; k++) circle(g, (k * 137) % w, (k * 71) % h, 1 + (k % 3), { fill: 'rgba(246,241,231,0.35)' });
  }));
  // k is the block kind and picks the colour; i is the frame, so only frame 1 gets the crack.
  BLOCKS.forEach((p, k) => put(drawPic(p, (g, w, h, i) => brick(g, w, h, BLOCK_COLOURS[k]!, i === 1))));
  // Pieces alternate between two lopsided quadrilaterals: the first and third of a block share one
  // shape, the second and fourth the other. All four keep the colour of their block.
  PIECES.forEach((row, k) => row.forEach((p, j) => put(drawPic(p, (g, w, h) => polygon(g, j % 2 ? [2, 2, w - 2, h * 0.3, w * 0.7, h - 2, 4, h - 4] : [4, h * 0.2, w - 2, 2, w - 6, h - 2, 2, h * 0.8], { fill: BLOCK_COLOURS[k]!, stroke: P.ink, lineWidth: 3 })))));
  put(drawPic(PICS.ironblock, (g, w, h) => {
    roundRect(g, 3, 3, w - 6, h - 6, 8, { fill: vGradient(g, 0, h, ['#c9cfdc', '#6d7486']) as never, stroke: P.ink, lineWidth: 4 });
    // One rivet per corner, 14 pixels in from both edges: on a 136 x 52 block that is x = 14 or
    // 122 and y = 14 or 38.
    for (const x of [14, w - 14]) for (const y of [14, h - 14]) circle(g, x, y, 5, { fill: '#50566a' });
  }));
  put(drawPic(PICS.bomb, (g, w, h) => {
    brick(g, w, h, '#3a3f5c', false);
    circle(g, w / 2, h / 2 + 3, h * 0.32, { fill: P.ink, stroke: P.coral, lineWidth: 3 });
    star(g, w / 2 + h * 0.3, h * 0.22, 9, 4, { fill: P.gold });
  }));
  put(drawPic(PICS.coins, (g, w, h, i) => {
    brick(g, w, h, '#7a5a1e', false);
    // Horizontal scale of the coin per frame. Full, narrower, nearly edge-on and narrower again
    // reads as a spin when the four frames loop; a fifth frame would need a fifth entry.
    const squeeze = [1, 0.6, 0.2, 0.6][i]!;
    // Moving the origin to the block's centre before scaling makes the coin narrow around its own
    // middle; scaling first would shift it sideways. The restore below keeps the squeeze away from
    // the dollar sign, which is drawn only on the full face.
    g.save(); g.translate(w / 2, h / 2); g.scale(squeeze, 1);
    circle(g, 0, 0, h * 0.34, { fill: P.gold, stroke: P.ink, lineWidth: 3 });
    g.restore();
    if (i === 0) text(g, '$', w / 2, h / 2 + 2, { font: FACE(26), fill: '#7a5a1e' });
  }));
  put(drawPic(PICS.paddle, (g, w, h) => {
    // The corner radius is half the body's height, 16 for a 40 high paddle, which rounds both ends
    // completely. The coral bands mirror each other: 14 to 44 from the left and the same from the
    // right.
    roundRect(g, 2, 4, w - 4, h - 8, (h - 8) / 2, { fill: vGradient(g, 0, h, [P.cream, P.steel]) as never, stroke: P.ink, lineWidth: 4 });
    roundRect(g, 14, 6, 30, h - 12, 8, { fill: P.coral });
    roundRect(g, w - 44, 6, 30, h - 12, 8, { fill: P.coral });
  }));
  put(drawPic(PICS.ball, (g, w, h, i) => {
    // Frame 1 is the fireball, one pixel larger in radius and lit from its centre; the plain ball
    // has its highlight up and to the left, at 0.4 of the frame.
    if (i) circle(g, w / 2, h / 2, w / 2 - 1, { fill: radialGradient(g, w / 2, h / 2, w / 2, [[0, P.gold], [0.6, '#ff9a3d'], [1, P.coral]]) as never, stroke: P.ink, lineWidth: 3 });
    else circle(g, w / 2, h / 2, w / 2 - 2, { fill: radialGradient(g, w * 0.4, h * 0.4, w / 2, [[0, '#ffffff'], [1, P.cyan]]) as never, stroke: P.ink, lineWidth: 3 });
  }));
  put(drawPic(PICS.balltrace, (g, w, h) => circle(g, w / 2, h / 2, w / 2 - 4, { fill: 'rgba(63,208,224,0.55)' })));
  put(drawPic(PICS.cannon, (g, w, h, i) => {
    // Every frame but the first pushes the barrel 6 pixels down as recoil, while the flash shows
    // on frames 1 and 2 only, so frame 3 is recoiled without a flash. The base is painted after
    // the barrel and hides its lower end: at 70 high the barrel reaches y = 53, or 59 recoiled,
    // and the base begins at 43.4.
    roundRect(g, w * 0.28, 4 + (i ? 6 : 0), w * 0.44, h * 0.7, 6, { fill: P.steel, stroke: P.ink, lineWidth: 3 });
    roundRect(g, 4, h * 0.62, w - 8, h * 0.34, 8, { fill: P.coral, stroke: P.ink, lineWidth: 3 });
    if (i === 1 || i === 2) star(g, w / 2, 8, 10, 4, { fill: P.gold });
  }));
  put(drawPic(PICS.rocket, (g, w, h) => {
    polygon(g, [w, h / 2, w * 0.7, 2, w * 0.2, 2, w * 0.2, h - 2, w * 0.7, h - 2], { fill: P.cream, stroke: P.ink, lineWidth: 2 });
    polygon(g, [w * 0.18, 4, w * 0.18, h - 4, 0, h / 2], { fill: '#ff9a3d' });
  }));
  put(drawPic(PICS.explosion, (g, w, h, i) => blast(g, w, h, i, { hot: '#ff9a3d', fading: 'rgba(255,200,61,0.5)', edge: P.coral, core: P.cream, coreFading: 'rgba(246,241,231,0.4)' })));
  // Only the lower half is tinted, and the upper half stays transparent. The comma expression fits
  // the colour and the fill into one arrow body.
  put(drawPic(PICS.collisiondamage, (g, w, h) => ((g.fillStyle = 'rgba(255,111,97,0.35)'), g.fillRect(0, h * 0.5, w, h * 0.5))));
  for (const n of BONUSES) {
    const [fill, mark] = BONUS_LOOK[n];
    put(drawPic(PICS.bonus(n), (g, w, h) => {
      roundRect(g, 3, 3, w - 6, h - 6, (h - 6) / 2, { fill: vGradient(g, 0, h, [fill, shade(fill)]) as never, stroke: P.ink, lineWidth: 4 });
      text(g, mark, w / 2, h / 2 + 2, { font: FACE(30), fill: P.ink, maxWidth: w - 20 });
    }));
  }
  // Returns a painter for one display panel. The label is kept to 42 percent of the width, 126 of
  // 300 pixels, around 0.3 of it, because the level layouts place the number over the right side.
  const gui = (label: string, fill: string) => (g: Ctx, w: number, h: number) => {
    roundRect(g, 4, 6, w - 8, h - 12, (h - 12) / 2, { fill: 'rgba(16,18,42,0.85)', stroke: fill, lineWidth: 4 });
    text(g, label, w * 0.3, h / 2 + 2, { font: FACE(28), fill, maxWidth: w * 0.42 });
  };
  put(drawPic(PICS.gui('guilife'), gui('LIVES', P.coral)));
  put(drawPic(PICS.gui('guiblocks'), gui('BLOCKS', P.mint)));
  put(drawPic(PICS.gui('guitime'), gui('TIME', P.cyan)));
  put(drawPic(PICS.gui('guiscore'), gui('SCORE', P.gold)));
  put(drawPic(PICS.frame, (g, w, h) => {
    g.strokeStyle = P.violet;
    g.lineWidth = 6;
    // The line follows the inner edges of the walls placed in layouts.ts: side walls 40 wide, and
    // a top wall from y = 110 to 140. With a 1920 x 1080 frame it runs from x = 40 to 1880 and
    // from y = 140 to 1080. Moving a wall means changing these numbers too.
    g.strokeRect(40, 140, w - 80, h - 140);
  }));
  put(drawPic(PICS.textgameresults, (g, w, h) => text(g, 'GAME RESULTS', w / 2, h / 2, { font: FACE(96), fill: P.cyan, stroke: P.ink, strokeWidth: 12, maxWidth: w - 20 })));
  put(drawPic(PICS.texttimeover, (g, w, h) => text(g, 'TIME OVER', w / 2, h / 2, { font: FACE(110), fill: P.coral, stroke: P.ink, strokeWidth: 12, maxWidth: w - 20 })));
  // The character strings and the cell size are the same constants the layouts pass to fontStart.
  // Picture and text must keep agreeing on them, or the text would pick the wrong glyphs.
  put(fontPicture(FONTS.info, FONT_CHARS, FONT_CELL, P.cream, P.ink));
  put(fontPicture(FONTS.life, FONT_CHARS, FONT_CELL, P.coral, P.ink));
  put(fontPicture(FONTS.score, FONT_CHARS, FONT_CELL, P.gold, P.ink));
  // The level and orientation fonts write words.
  put(fontPicture(imageName('levelfont', 'btn'), LEVEL_CHARS, FONT_CELL, P.gold, P.ink));
  put(fontPicture(imageName('orientationfont', 'btn'), NOTICE_CHARS, FONT_CELL, P.cream, P.ink));
  // The fill runs from x = 0 to the full width with no side margin, so copies laid side by side
  // join into one bar. The barrier is placed 1920 wide, 30 times this image.
  out[BARRIER_IMAGE] = toPalettePng(paint(64, 40, (g, w, h) => {
    roundRect(g, 0, 6, w, h - 12, 6, { fill: P.cyan, stroke: P.ink, lineWidth: 3 });
    g.fillStyle = 'rgba(255,255,255,0.5)';
    g.fillRect(0, 10, w, 5);
  }));
  out[BOUNDS_IMAGE] = toPalettePng(paint(40, 40, (g, w, h) => {
    g.fillStyle = '#2a2e63';
    g.fillRect(0, 0, w, h);
    g.fillStyle = '#3a3f7c';
    g.fillRect(4, 4, w - 8, h - 8);
  }));
  out['loading-logo.png'] = toPalettePng(paint(256, 256, (g, w, h) => {
    circle(g, w / 2, h / 2, w / 2 - 6, { fill: P.night, stroke: P.cyan, lineWidth: 10 });
    roundRect(g, 60, 150, 136, 24, 12, { fill: P.cream });
    circle(g, w / 2, 110, 26, { fill: P.cyan, stroke: P.ink, lineWidth: 4 });
  }));
  return out;
}

/**
 * The return type is keyed by the SOUNDS list of the project, so a sound named there without a
 * clip here does not compile, and neither does a clip under an unlisted name.
 */
function sounds(): Record<(typeof SOUNDS)[number], Clip> {
  return {
    ball: blip(520, 880, 90, 'square', 0.3), barrier: chime(['C5', 'G5', 'C6'], 60), bomb: rumble(700, 900, 5, 0.8), button: blip(760, 560, 60, 'square', 0.3),
    cannons: chime(['G4', 'D5', 'G5'], 70, 'square'), cloneball: chime(['E5', 'E6'], 70), collisionhit: blip(300, 260, 50, 'triangle', 0.3), crash: rumble(260, 2400, 9, 0.5),
    fireball: rumble(420, 1500, 3), hit: blip(660, 620, 50, 'square', 0.25), ironblock: chime(['A6'], 50, 'square'), life: chime(['C5', 'E5', 'G5', 'C6'], 70),
    lostball: blip(420, 110, 380, 'triangle', 0.45), paddleincrease: blip(300, 900, 220, 'square', 0.3), paddlereduce: blip(900, 300, 220, 'square', 0.3), score: chime(['B5', 'E6'], 50, 'square'),
    shot: blip(1200, 400, 80, 'square', 0.25), speedball: blip(400, 1400, 160, 'square', 0.25), startgame: chime(['C5', 'E5', 'G5'], 80), time: chime(['G5', 'C6'], 80),
    totalscore: chime(['C5', 'E5', 'G5', 'C6', 'E6'], 90), gameover: chime(['E4', 'D4', 'C4', 'G3'], 200), gamewon: chime(['C5', 'E5', 'G5', 'C6', 'E6', 'G6'], 120),
    gamemusic: tune(['E5', 'G5', 'B5', 'G5', 'A5', 'C6', 'B5', 'G5', 'E5', 'G5', 'F#5', 'D5', 'E5', 'B4', 'E5', null], ['E3', 'B3', 'C4', 'A3', 'E3', 'B3', 'A3', 'B3'], 'square', 230),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  // Must come before pictures(), which writes labels, titles and whole font sheets.
  registerFonts();
  return { ...pictures(), ...(await encodeSounds(sounds())) };
}
