// Tindrel's generated files, in one palette: a night-violet sky, mint and coral rings, a gold ball
// and summit. Sounds under the names the sheet plays.
import type { ArtFiles } from '@art/recipe';
import { paint, paintStrip, type Canvas } from '@art/canvas';
import { circle, roundRect, star, text, seededRandom } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { decayOut, encodeOgg, lowpass, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { FONT, FONT_CHARS, SHEETS, TILES } from '../project/pictures';

/**
 * The ring, popup and panel pictures pick from these colours by frame index, so a colour change
 * here carries through all the generated art.
 */
export const PALETTE = { night: '#100e2c', sky: '#241d5c', mint: '#4be3b8', coral: '#ff6f7d', gold: '#ffd25a', ink: '#0b0a1f', white: '#ffffff', dim: '#8a84c8' };
const P = PALETTE;
/**
 * The recipe registers its fonts before it draws anything in this face.
 */
const FONT_FACE = (px: number) => `bold ${px}px Carlito`;
/**
 * Every tone and noise below is made at this one rate, so the clips that are mixed together agree
 * on it.
 */
const RATE = 22050;
/**
 * Taken from the parameter of paint's callback, so it follows paint's signature.
 */
type G = Parameters<Parameters<typeof paint>[2]>[0];

const sheet = paintStrip;

/** A ring: a thick band with spokes, so that its turning shows; the launch ring mint, the summit gold. */
function ring(g: G, w: number, _h: number, i: number): void {
  // The frame is square, so one centre serves both axes and the height is ignored. For a width of
  // 84, c is 42: the band's radius is 38 and its 8-pixel stroke runs from 34 to 42, just to the
  // frame's edge.
  const c = w / 2;
  // The order is tied to the frames the layout sets: 0 for an ordinary ring, 1 for the launch
  // ring, 2 for the summit.
  const colour = [P.coral, P.mint, P.gold][i];
  circle(g, c, c, c - 4, { fill: P.sky, stroke: colour, lineWidth: 8 });
  g.strokeStyle = colour;
  g.lineWidth = 4;
  // Three spokes, a third of a turn apart, run from the centre to c - 8, which is the band's inner
  // edge.
  for (let k = 0; k < 3; k++) {
    const a = (k * Math.PI * 2) / 3;
    g.beginPath();
    g.moveTo(c, c);
    g.lineTo(c + Math.cos(a) * (c - 8), c + Math.sin(a) * (c - 8));
    g.stroke();
  }
  // The hub is drawn after the spokes to cover the point where they meet.
  circle(g, c, c, 9, { fill: colour, stroke: P.ink, lineWidth: 2 });
  if (i === 2) star(g, c, c, 7, 3, { fill: P.white });
}

function button(g: G, w: number, h: number, label: string, colour: string): void {
  // The inset of 2 leaves room for the outline, of which 1.5 pixels fall outside the rectangle's
  // edge.
  roundRect(g, 2, 2, w - 4, h - 4, 16, { fill: colour, stroke: P.white, lineWidth: 3 });
  text(g, label, w / 2, h / 2, { font: FONT_FACE(28), fill: P.ink, maxWidth: w - 20 });
}

function pictures(): Record<string, Canvas> {
  const S = SHEETS;
  // The order must match the CHEER numbers in the sheet, which sets the popup's frame from them;
  // frame 1 is the stage cheer and takes the mint colour.
  const cheers = ['NICE!', 'STAGE UP!', 'PERFECT!', 'GREAT!', 'WOW!'];
  // The keys are the file names from pictures.ts, which ties each drawing to its declared frame
  // size and count.
  return {
    [S.ring.file]: sheet(S.ring, ring),
    [S.shard.file]: sheet(S.shard, (g, w) => star(g, w / 2, w / 2, w / 2, w / 5, { fill: P.gold }, 4)),
    [S.ball.file]: sheet(S.ball, (g, w) => circle(g, w / 2, w / 2, w / 2 - 1, { fill: P.gold, stroke: P.white, lineWidth: 2 })),
    [S.ballBurst.file]: sheet(S.ballBurst, (g, w, _h, i) => circle(g, w / 2, w / 2, 8 + i * 6, { stroke: i === 2 ? P.dim : P.gold, lineWidth: 4 - i })),
    [S.wall.file]: sheet(S.wall, (g, w, h) => roundRect(g, 0, 0, w, h, 3, { fill: P.sky, stroke: P.dim, lineWidth: 2 })),
    [S.popup.file]: sheet(S.popup, (g, w, h, i) => text(g, cheers[i], w / 2, h / 2, { font: FONT_FACE(28), fill: i === 1 ? P.mint : P.gold, stroke: P.ink, strokeWidth: 5 })),
    [S.badge.file]: sheet(S.badge, (g, w, h) => {
      roundRect(g, 2, 2, w - 4, h - 4, 14, { fill: P.coral, stroke: P.white, lineWidth: 3 });
      text(g, 'NEW BEST!', w / 2, h / 2, { font: FONT_FACE(26), fill: P.white });
    }),
    [S.hint.file]: sheet(S.hint, (g, w, h) => text(g, 'TAP TO LAUNCH', w / 2, h / 2, { font: FONT_FACE(28), fill: P.white, stroke: P.ink, strokeWidth: 5 })),
    [S.trail.file]: sheet(S.trail, (g, w) => circle(g, w / 2, w / 2, w / 2 - 1, { fill: P.gold })),
    [S.panel.file]: sheet(S.panel, (g, w, h, i) => {
      // Frame 0 is the lost climb and frame 1 the summit; the sheet switches to 1 when the climb
      // is won.
      roundRect(g, 2, 2, w - 4, h - 4, 20, { fill: P.night, stroke: i ? P.gold : P.coral, lineWidth: 4 });
      text(g, i ? 'SUMMIT!' : 'GAME OVER', w / 2, 50, { font: FONT_FACE(42), fill: i ? P.gold : P.coral });
    }),
    [S.buttons.file]: sheet(S.buttons, (g, w, h, i) => button(g, w, h, i ? 'MORE GAMES' : 'PLAY AGAIN', i ? P.dim : P.mint)),
    [S.stage.file]: sheet(S.stage, (g, w, h, i) => {
      circle(g, w / 2, h / 2, w / 2 - 2, { fill: P.sky, stroke: P.mint, lineWidth: 3 });
      // Frame i shows i + 1, since the sheet sets the frame to stage - 1. The 39 rings above the
      // launch ring, at five a stage, allow at most seven rises, so stage 8 is the highest and the
      // eight frames are enough.
      text(g, String(i + 1), w / 2, h / 2 + 1, { font: FONT_FACE(26), fill: P.white });
    }),
    [S.title.file]: sheet(S.title, (g, w, h) => text(g, 'TINDREL', w / 2, h / 2, { font: FONT_FACE(74), fill: P.gold, stroke: P.ink, strokeWidth: 8 })),
    [TILES.stars.file]: paint(TILES.stars.width, TILES.stars.height, (g, w, h) => {
      g.fillStyle = P.night;
      g.fillRect(0, 0, w, h);
      // The fixed seed gives the same sky on every build. The draws run in the order x, y, size,
      // colour, so an added or moved call changes every later star.
      const rnd = seededRandom(90);
      for (let k = 0; k < 9; k++) circle(g, rnd() * w, rnd() * h, rnd() < 0.3 ? 1.6 : 0.9, { fill: rnd() < 0.2 ? P.gold : P.dim });
    }),
    [TILES.meter.file]: paint(8, 8, (g) => ((g.fillStyle = P.mint), g.fillRect(0, 0, 8, 8))),
    [FONT.file]: paint(FONT.cell[0] * FONT_CHARS.length, FONT.cell[1], (g) =>
      [...FONT_CHARS].forEach((ch, i) => text(g, ch, i * FONT.cell[0] + FONT.cell[0] / 2, FONT.cell[1] / 2, { font: FONT_FACE(30), fill: P.white, stroke: P.ink, strokeWidth: 4 })),
    ),
  };
}

/**
 * Each key becomes media/<key>.ogg, so the keys must match the SOUNDS list in project.ts and the
 * names the sheet plays.
 */
function sounds(): Record<string, Clip> {
  // Notes start `step` ms apart and last `ms`, so they overlap when `ms` is larger. For 'catch',
  // the second note starts at 60 ms while the first lasts until 120, and the clip ends at 180.
  const notes = (list: string[], ms: number, wave: 'square' | 'triangle' | 'sine', step: number) =>
    mix(...list.map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms, wave, amp: 0.3, rate: RATE }), ms / 2), atMs: i * step })));
  // Levels are set on the finished mix, because overlapping notes add up. The tune's sixteen notes
  // start 250 ms apart and last 240, so they never overlap and the last ends at 3990 ms, close to
  // a full four seconds for repeating.
  return {
    launch: normalize(mix({ clip: decayOut(tone({ freq: 300, freqEnd: 900, ms: 160, wave: 'triangle', amp: 0.4, rate: RATE }), 80) }, { clip: decayOut(lowpass(noise({ ms: 160, amp: 0.2, seed: 5, rate: RATE }), 2500), 120) }), 0.6),
    catch: normalize(notes(['E5', 'B5'], 120, 'square', 60), 0.6),
    stage: normalize(notes(['C5', 'E5', 'G5', 'C6'], 160, 'square', 90), 0.7),
    over: normalize(notes(['G4', 'E4', 'C4'], 320, 'triangle', 200), 0.7),
    tune: normalize(mix(
      ...['C4', 'G4', 'E5', 'G4', 'A3', 'E4', 'C5', 'E4', 'F3', 'C4', 'A4', 'C4', 'G3', 'D4', 'B4', 'D4'].map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 240, wave: 'triangle', amp: 0.25, rate: RATE }), 160), atMs: i * 250 })),
    ), 0.5),
    win: normalize(notes(['C5', 'E5', 'G5', 'C6', 'G5', 'C6'], 260, 'square', 130), 0.7),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  // This has to come before pictures(), which draws text as soon as it is called.
  registerFonts();
  const out: Record<string, Uint8Array> = {};
  for (const [file, c] of Object.entries(pictures())) out[file] = toPalettePng(c);
  // The icon reuses the launch ring's drawing over a rounded night square. Only the radius grows
  // with n; the line widths and the hub stay at their fixed pixel sizes.
  const badge = (n: number) => paint(n, n, (g, w) => (roundRect(g, 0, 0, w, w, w * 0.2, { fill: P.night }), ring(g, w, w, 1)));
  // The build script names this same file as the page's icon.
  out['icon-256.png'] = toPalettePng(badge(256));
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
