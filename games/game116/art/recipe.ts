// Fenwiddle's generated files, in one palette: a green meadow, warm wood for the frames and
// planks, cream for the board, and five bright dot colours. Sounds under the names the sheets play.
import type { ArtFiles } from '@art/recipe';
import { paintGlyphGrid } from '@art/glyphGrid';
import { paint, paintStrip, type Canvas } from '@art/canvas';
import { circle, radialGradient, roundRect, seededRandom, shareIcon, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { decayOut, encodeOgg, mix, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { FONTS, SHEETS, TILES, type FontSheet } from '../project/pictures';

/**
 * The position in `dots` is the frame number in the dot and line strips, so the list needs as many
 * colours as COLOURS in the pictures file.
 */
export const PALETTE = {
  meadow: '#3f8f4a', meadowDark: '#2a6134', wood: '#a0652d', woodLight: '#c98a48', woodDark: '#6b3f17', cream: '#f6ecd2', ink: '#3a2410', white: '#ffffff', gold: '#ffd34d',
  dots: ['#e8453c', '#f5b82e', '#3cb878', '#3a86e8', '#9b59d6'],
};
const P = PALETTE;
const FACE = (px: number) => `bold ${px}px Carlito`;
const RATE = 22050;
/**
 * The drawing context's type, taken from the first parameter of the callback that `paint` accepts.
 */
type G = Parameters<Parameters<typeof paint>[2]>[0];

/**
 * The box is inset by 2 because half of its 4 pixel outline falls outside it, which just reaches
 * the picture's edge. Grain lines start at 14 and repeat every 16 pixels: a height of 96 gives
 * five, at 14, 30, 46, 62 and 78.
 */
function plank(g: G, w: number, h: number, r: number): void {
  roundRect(g, 2, 2, w - 4, h - 4, r, { fill: P.wood, stroke: P.woodDark, lineWidth: 4 });
  g.strokeStyle = 'rgba(107,63,23,0.35)';
  g.lineWidth = 2;
  for (let y = 14; y < h - 8; y += 16) {
    g.beginPath();
    g.moveTo(12, y);
    g.bezierCurveTo(w * 0.3, y - 4, w * 0.7, y + 4, w - 12, y);
    g.stroke();
  }
}

/**
 * The white disc goes down first and shows as a ring round the smaller coloured one. At 44 pixels
 * its radius is 21, and the coloured disc reaches 19 with its outline, leaving 2 pixels of white.
 */
function dot(g: G, w: number, i: number, lit: boolean): void {
  const c = P.dots[i];
  if (lit) circle(g, w / 2, w / 2, w / 2 - 1, { fill: P.white });
  circle(g, w / 2, w / 2, w / 2 - (lit ? 4 : 3), { fill: c, stroke: P.ink, lineWidth: 2 });
  circle(g, w * 0.38, w * 0.36, w * 0.12, { fill: 'rgba(255,255,255,0.55)' });
}

/**
 * The dark base stays still while the face and its label move down by 3. At a height of 64 the
 * base ends at 61 and the face at 57, or at 60 when pressed, so less of the base shows.
 */
function button(g: G, w: number, h: number, label: string, down: boolean): void {
  const dy = down ? 3 : 0;
  roundRect(g, 3, 6, w - 6, h - 9, 20, { fill: P.woodDark });
  roundRect(g, 3, 2 + dy, w - 6, h - 9, 20, { fill: down ? P.wood : P.woodLight, stroke: P.woodDark, lineWidth: 3 });
  text(g, label, w / 2, h / 2 - 2 + dy, { font: FACE(30), fill: P.cream, stroke: P.woodDark, strokeWidth: 4, maxWidth: w - 24 });
}

/**
 * Pressed, the face moves down by 2 and lands exactly on the dark disc, hiding it. `draw` receives
 * the shifted centre, so the symbol moves with the face.
 */
function roundButton(g: G, w: number, draw: (cx: number, cy: number) => void, down: boolean): void {
  const dy = down ? 2 : 0;
  circle(g, w / 2, w / 2 + 2, w / 2 - 3, { fill: P.woodDark });
  circle(g, w / 2, w / 2 + dy, w / 2 - 3, { fill: down ? P.wood : P.woodLight, stroke: P.woodDark, lineWidth: 3 });
  draw(w / 2, w / 2 + dy);
}

/**
 * Returns a function in the form `roundButton` expects for `draw`, so the centre is filled in
 * later.
 */
const label = (g: G, s: string, px: number) => (cx: number, cy: number) => text(g, s, cx, cy, { font: FACE(px), fill: P.cream, stroke: P.woodDark, strokeWidth: 3 });

/**
 * Centres each character in its cell at 85 percent of the cell's height, so a 26 pixel cell gets
 * 22 pixel letters.
 */
function fontSheet(f: FontSheet, fill: string): Canvas {
  const [cw, ch] = f.cell;
  return paintGlyphGrid({ chars: f.chars, cell: f.cell }, (g, c, { x, y }) =>
    text(g, c, x + cw / 2, y + ch / 2, { font: FACE(Math.round(ch * 0.85)), fill, stroke: P.ink, strokeWidth: 4 }),
  );
}

/**
 * Files, sizes and frame counts come from the same tables that the project reads, so a resized
 * sheet is painted at its new size. The callback's last argument is the frame number.
 */
function pictures(): Record<string, Canvas> {
  const S = SHEETS;
  return {
    [S.background.file]: paintStrip(S.background, (g, w, h) => {
      g.fillStyle = vGradient(g, 0, h, [P.meadow, P.meadowDark]);
      g.fillRect(0, 0, w, h);
      // A fixed seed gives the same specks on every build. Each speck draws x, y and radius in
      // turn, so one more call inside the loop would move the rest.
      const rnd = seededRandom(116);
      for (let k = 0; k < 70; k++) circle(g, rnd() * w, rnd() * h, 2 + rnd() * 4, { fill: 'rgba(255,255,255,0.06)' });
    }),
    [S.grid.file]: paintStrip(S.grid, (g, w, h) => {
      roundRect(g, 0, 0, w, h, 18, { fill: P.cream });
      // The hollows start at (34, 32) and end at (294, 344), which leaves equal margins in the 328
      // by 376 picture. The 7 rows, 6 columns and step of 52 are written out here, so a change to
      // the board's grid must be repeated.
      for (let r = 0; r < 7; r++) for (let c = 0; c < 6; c++) circle(g, 8 + 26 + c * 52, 6 + 26 + r * 52, 20, { fill: 'rgba(58,36,16,0.08)' });
    }),
    [S.dot.file]: paintStrip(S.dot, (g, w, _h, i) => dot(g, w, i, false)),
    [S.dotLit.file]: paintStrip(S.dotLit, (g, w, _h, i) => dot(g, w, i, true)),
    [S.line.file]: paintStrip(S.line, (g, w, h, i) => roundRect(g, 0, 1, w, h - 2, (h - 2) / 2, { fill: P.dots[i], stroke: P.ink, lineWidth: 1 })),
    [S.detector.file]: paintStrip(S.detector, () => {}),
    [S.sunlight.file]: paintStrip(S.sunlight, (g, w, h) => {
      // Fourteen wedges, each 0.2 radians wide and about 0.45 apart from centre to centre, leave
      // gaps a little wider than the rays.
      for (let k = 0; k < 14; k++) {
        const a = (k / 14) * Math.PI * 2;
        g.fillStyle = 'rgba(255,211,77,0.35)';
        g.beginPath();
        g.moveTo(w / 2, h / 2);
        g.arc(w / 2, h / 2, w / 2, a - 0.1, a + 0.1);
        g.fill();
      }
      // The glow is painted over the rays and ends fully transparent, so filling the whole square
      // doesn't cover their outer parts.
      g.fillStyle = radialGradient(g, w / 2, h / 2, w / 3, ['rgba(255,240,180,0.7)', 'rgba(255,240,180,0)']);
      g.fillRect(0, 0, w, h);
    }),
    [S.woodframe1.file]: paintStrip(S.woodframe1, (g, w, h) => plank(g, w, h, 14)),
    [S.woodframe2.file]: paintStrip(S.woodframe2, (g, w, h) => {
      plank(g, w, h, 24);
      roundRect(g, 10, 10, w - 20, h - 20, 18, { fill: P.woodDark });
    }),
    [S.woodframe3.file]: paintStrip(S.woodframe3, (g, w, h) => plank(g, w, h, 22)),
    [S.gamelogo.file]: paintStrip(S.gamelogo, (g, w, h) => {
      text(g, 'FENWIDDLE', w / 2, h / 2 - 10, { font: FACE(56), fill: P.gold, stroke: P.woodDark, strokeWidth: 7 });
      P.dots.forEach((c, i) => circle(g, w / 2 + (i - 2) * 30, h - 22, 10, { fill: c, stroke: P.ink, lineWidth: 2 }));
    }),
    [S.fademenu.file]: paintStrip(S.fademenu, (g, w, h, i) => {
      // Four steps of the same tint, from 0.15 through 0.32 and 0.49 to 0.66 opacity.
      g.fillStyle = `rgba(20,30,20,${0.15 + i * 0.17})`;
      g.fillRect(0, 0, w, h);
    }),
    [S.play.file]: paintStrip(S.play, (g, w, h, i) => button(g, w, h, 'PLAY', i === 1)),
    [S.menu.file]: paintStrip(S.menu, (g, w, h, i) => button(g, w, h, 'MENU', i === 1)),
    [S.restart.file]: paintStrip(S.restart, (g, w, h, i) => button(g, w, h, 'AGAIN', i === 1)),
    [S.pause.file]: paintStrip(S.pause, (g, w, _h, i) =>
      roundButton(g, w, (cx, cy) => {
        // The two frames are states, not a raised and a pressed look: bars on frame 0, a triangle
        // on frame 1. That is why `roundButton` gets a constant false.
        if (i === 0) {
          roundRect(g, cx - 10, cy - 11, 7, 22, 2, { fill: P.cream });
          roundRect(g, cx + 3, cy - 11, 7, 22, 2, { fill: P.cream });
        } else label(g, '\u25b6', 22)(cx + 2, cy);
      }, false),
    ),
    [S.sound.file]: paintStrip(S.sound, (g, w, _h, i) => roundButton(g, w, label(g, i ? '\u266a\u0338' : '\u266a', 28), false)),
    [S.share.file]: paintStrip(S.share, (g, w, _h, i) =>
      roundButton(g, w, (cx, cy) => shareIcon(g, cx, cy, P.cream), i === 1)),
    [S.exit.file]: paintStrip(S.exit, (g, w, _h, i) => roundButton(g, w, label(g, '\u2715', 26), i === 1)),
    [S.more.file]: paintStrip(S.more, (g, w, _h, i) => roundButton(g, w, label(g, '+', 34), i === 1)),
    [TILES.fadegame.file]: paint(TILES.fadegame.size, TILES.fadegame.size, (g, w) => {
      // Two spots on the diagonal, at 16 and 48 in a 64 pixel tile, repeat as evenly staggered
      // rows.
      circle(g, w / 4, w / 4, 6, { fill: P.white });
      circle(g, (w * 3) / 4, (w * 3) / 4, 6, { fill: P.white });
    }),
    [TILES.particle.file]: paint(TILES.particle.size, TILES.particle.size, (g, w) => circle(g, w / 2, w / 2, w / 2 - 1, { fill: P.gold })),
    [FONTS.best.file]: fontSheet(FONTS.best, P.cream),
    [FONTS.last.file]: fontSheet(FONTS.last, P.gold),
    [FONTS.time.file]: fontSheet(FONTS.time, P.cream),
    [FONTS.bonus.file]: fontSheet(FONTS.bonus, P.gold),
    [FONTS.gameover.file]: fontSheet(FONTS.gameover, P.cream),
  };
}

/**
 * The decay is tied to the length, so a 60 ms note gets 36.
 */
const note = (n: string, ms: number, wave: 'sine' | 'square' | 'triangle' | 'saw', amp: number) => decayOut(tone({ freq: noteFreq(n), ms, wave, amp, rate: RATE }), ms * 0.6);

/**
 * The keys become file names, so they must match SOUNDS and MUSIC.
 */
function sounds(): Record<string, Clip> {
  // Sixteen notes 280 ms apart span 4480 ms, as do four bass notes 1120 ms apart. Each bass note
  // thus starts with every fourth melody note, and both parts end at 4460 ms.
  const tune = ['C4', 'E4', 'G4', 'E4', 'F4', 'A4', 'C5', 'A4', 'G4', 'B4', 'D5', 'B4', 'C5', 'G4', 'E4', 'C4'];
  return {
    button: normalize(note('A5', 60, 'sine', 0.5), 0.5),
    stick: normalize(note('E6', 70, 'triangle', 0.5), 0.45),
    match: normalize(mix(...['C5', 'E5', 'G5'].map((n, i) => ({ clip: note(n, 160, 'square', 0.25), atMs: i * 60 }))), 0.6),
    gameover: normalize(mix(...['G4', 'E4', 'C4'].map((n, i) => ({ clip: note(n, 360, 'triangle', 0.35), atMs: i * 200 }))), 0.7),
    musictheme: normalize(mix(...tune.map((n, i) => ({ clip: note(n, 260, 'triangle', 0.22), atMs: i * 280 })), ...['C3', 'F3', 'G3', 'C3'].map((n, i) => ({ clip: note(n, 1100, 'sine', 0.25), atMs: i * 1120 }))), 0.55),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  // Has to come before `pictures()`, whose labels are drawn in the Carlito face at once.
  registerFonts();
  const out: Record<string, Uint8Array> = {};
  for (const [file, c] of Object.entries(pictures())) out[file] = toPalettePng(c);
  // The icon isn't in SHEETS; the build file asks for it by this name.
  out['loading-logo.png'] = toPalettePng(
    paint(96, 96, (g, w) => {
      roundRect(g, 0, 0, w, w, 20, { fill: P.wood });
      P.dots.slice(0, 4).forEach((c, i) => circle(g, 28 + (i % 2) * 40, 28 + Math.floor(i / 2) * 40, 15, { fill: c, stroke: P.ink, lineWidth: 2 }));
    }),
  );
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
