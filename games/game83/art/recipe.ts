// Brallix's generated files, in one palette: ice white and pale blue, red for the first player,
// blue for the second, gold for goals. Sounds under the names the sheet plays.
import type { ArtFiles } from '@art/recipe';
import { paint, paintStrip, type Canvas } from '@art/canvas';
import { circle, roundRect, text } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { decayOut, encodeOgg, envelope, lowpass, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { FONT, FONT_CHARS, SHEETS, TILES } from '../project/pictures';

/**
 * Paints the game's pictures and synthesizes its sounds in code, and hands them back as one record
 * from file path to bytes. The default export drives it: it registers the fonts, turns the
 * canvases from `pictures` into palette PNGs, adds two badge images, then encodes the clips from
 * `sounds`. Picture paths and sizes come from the project's own `SHEETS`, `TILES` and `FONT`
 * tables, so a size changed there changes the drawing too. In two-frame strips the frame index
 * picks the variant, and the event sheet and layouts rely on that order.
 */
export const PALETTE = { ice: '#e2f0fa', rim: '#8fb3cf', red: '#e63946', blue: '#2a6fdb', ink: '#12203a', gold: '#ffc93c', white: '#ffffff' };
const P = PALETTE;
const FONT_FACE = (px: number) => `bold ${px}px Carlito`;
/**
 * One sample rate for every tone and noise, so that the clips combined by `mix` agree on timing.
 */
const RATE = 22050;

/**
 * Returns a painter for one colour. Frame 0 has a thin ink outline, frame 1 a thick gold one,
 * which is the frame the sheet's hit rule shows. Only the width sets the radius: 64 gives 30,
 * leaving 2 pixels around it for the outline.
 */
const paddle = (colour: string) => (g: Parameters<Parameters<typeof paint>[2]>[0], w: number, _h: number, i: number) => {
  circle(g, w / 2, w / 2, w / 2 - 2, { fill: colour, stroke: i ? P.gold : P.ink, lineWidth: i ? 4 : 2 });
  circle(g, w / 2, w / 2, w / 4, { fill: P.white, stroke: P.ink, lineWidth: 2 });
};

/**
 * The label is held to the width less 20, so the 110 wide answer button gives its text 90 pixels
 * and the 240 wide menu button 220.
 */
function button(g: Parameters<Parameters<typeof paint>[2]>[0], w: number, h: number, label: string, colour: string): void {
  roundRect(g, 2, 2, w - 4, h - 4, 16, { fill: colour, stroke: P.white, lineWidth: 3 });
  text(g, label, w / 2, h / 2, { font: FONT_FACE(28), fill: P.white, maxWidth: w - 20 });
}

function pictures(): Record<string, Canvas> {
  const S = SHEETS;
  // Keys are the paths the project refers to. Frame order carries meaning: the layouts place frame
  // 1 for two players and for "NO", and the sheet picks frame 1 when blue wins.
  return {
    [S.wall.file]: paintStrip(S.wall, (g, w, h) => roundRect(g, 0, 0, w, h, 3, { fill: P.rim })),
    [S.spark.file]: paintStrip(S.spark, (g, w) => circle(g, w / 2, w / 2, w / 2 - 1, { fill: P.gold })),
    [S.paddleRed.file]: paintStrip(S.paddleRed, paddle(P.red)),
    [S.paddleBlue.file]: paintStrip(S.paddleBlue, paddle(P.blue)),
    [S.camera.file]: paintStrip(S.camera, (g, w, h) => ((g.fillStyle = P.rim), g.fillRect(0, 0, w, h))),
    [S.goalText.file]: paintStrip(S.goalText, (g, w, h) => text(g, 'GOAL!', w / 2, h / 2, { font: FONT_FACE(64), fill: P.gold, stroke: P.ink, strokeWidth: 6 })),
    [S.puck.file]: paintStrip(S.puck, (g, w, _h, i) => circle(g, w / 2, w / 2, w / 2 - 2, { fill: P.ink, stroke: i ? P.gold : '#3a4a66', lineWidth: 4 })),
    [S.title.file]: paintStrip(S.title, (g, w, h) => text(g, 'BRALLIX', w / 2, h / 2, { font: FONT_FACE(72), fill: P.white, stroke: P.blue, strokeWidth: 8 })),
    [S.buttons.file]: paintStrip(S.buttons, (g, w, h, i) => button(g, w, h, i ? '2 PLAYERS' : '1 PLAYER', i ? P.blue : P.red)),
    [S.panel.file]: paintStrip(S.panel, (g, w, h) => {
      roundRect(g, 2, 2, w - 4, h - 4, 18, { fill: P.ink, stroke: P.white, lineWidth: 3 });
      // The question sits near the top at 50, since the YES and NO buttons are separate sprites
      // the layouts lay over the lower half.
      text(g, 'Leave?', w / 2, 50, { font: FONT_FACE(36), fill: P.white });
    }),
    [S.answer.file]: paintStrip(S.answer, (g, w, h, i) => button(g, w, h, i ? 'NO' : 'YES', i ? P.blue : P.red)),
    [S.result.file]: paintStrip(S.result, (g, w, h, i) => {
      roundRect(g, 2, 2, w - 4, h - 4, 18, { fill: i ? P.blue : P.red, stroke: P.white, lineWidth: 4 });
      text(g, `${i ? 'BLUE' : 'RED'} WINS\ntap to play again`, w / 2, h / 2, { font: FONT_FACE(34), fill: P.white, maxWidth: w - 24 });
    }),
    [TILES.line.file]: paint(8, 8, (g) => ((g.fillStyle = P.red), g.fillRect(0, 0, 8, 8))),
    [TILES.bar.file]: paint(8, 8, (g) => ((g.fillStyle = P.gold), g.fillRect(0, 0, 8, 8))),
    [TILES.particle.file]: paint(8, 8, (g) => circle(g, 4, 4, 3, { fill: P.white })),
    [FONT.file]: paint(FONT.cell[0] * FONT_CHARS.length, FONT.cell[1], (g) =>
      [...FONT_CHARS].forEach((ch, i) => text(g, ch, i * FONT.cell[0] + FONT.cell[0] / 2, FONT.cell[1] / 2, { font: FONT_FACE(30), fill: P.ink, stroke: P.white, strokeWidth: 3 })),
    ),
  };
}

function sounds(): Record<string, Clip> {
  // Each key must match a name the sheet plays and an entry in `SOUNDS`. The cheer's four notes
  // start 100 ms apart and last 300 ms, so they overlap and finish at 600 ms, under a second of
  // filtered noise. The closing notes start at 0, 160 and 320 ms and finish at 720 ms.
  return {
    hit: normalize(decayOut(tone({ freq: 520, freqEnd: 260, ms: 90, wave: 'square', amp: 0.4, rate: RATE }), 60), 0.6),
    wall: normalize(lowpass(decayOut(tone({ freq: 180, freqEnd: 90, ms: 80, wave: 'sine', amp: 0.5, rate: RATE }), 60), 1500), 0.6),
    cheer: normalize(mix(
      ...['C5', 'E5', 'G5', 'C6'].map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 300, wave: 'square', amp: 0.25, rate: RATE }), 100), atMs: i * 100 })),
      { clip: envelope(lowpass(noise({ ms: 1000, amp: 0.3, seed: 3, rate: RATE }), 1400), { attack: 60, decay: 700, sustain: 0.2, release: 200 }) },
    ), 0.8),
    end: normalize(mix(...['G4', 'E4', 'C5'].map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 400, wave: 'triangle', amp: 0.3, rate: RATE }), 150), atMs: i * 160 }))), 0.8),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  // Must come before any drawing, because the labels, the titles and the sprite font's characters
  // are all painted in Carlito.
  registerFonts();
  const out: Record<string, Uint8Array> = {};
  for (const [file, c] of Object.entries(pictures())) out[file] = toPalettePng(c);
  // Paints a red paddle in its plain frame over a blue square whose corner radius is a fifth of
  // the side, 51.2 pixels at 256.
  const badge = (n: number) => paint(n, n, (g, w) => (roundRect(g, 0, 0, w, w, w * 0.2, { fill: P.blue }), paddle(P.red)(g, w, w, 0)));
  out['icon-256.png'] = toPalettePng(badge(256));
  out['loading-logo.png'] = toPalettePng(badge(96));
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
