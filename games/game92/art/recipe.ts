// Skavorn's generated files, in one palette: a dusk-violet sky turning to day, meadow greens, warm
// earth, a fox-red hero, gold and sky-blue gems. Sounds under the names the sheet plays.
import type { ArtFiles } from '@art/recipe';
import { paint, paintStrip, type Canvas } from '@art/canvas';
import { circle, polygon, roundRect, star, text, seededRandom } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { decayOut, encodeOgg, lowpass, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { FONT, FONT_CHARS, SHEETS, SIGN_FONT, SPRAY, TILES } from '../project/pictures';

/**
 * The pictures and the icon take their colours from here, so a change recolours them together at
 * the next build. The layouts repeat dusk as separate red, green and blue numbers, which must be
 * changed by hand.
 */
export const PALETTE = {
  dusk: '#3a2c5c', grass: '#5cbf4a', leaf: '#2f8a3c', earth: '#8a5a35', soil: '#6b4226', fox: '#e8662c', cream: '#fbe7c6',
  ink: '#1d1630', gold: '#ffcf4a', gem: '#4fc3f7', stone: '#8d8aa3', water: '#3a7bd5', foam: '#bfe6ff', white: '#ffffff', ember: '#ff9a1f',
};
const P = PALETTE;
/**
 * Carlito has to be registered before any text is drawn, which is why recipe() calls registerFonts
 * first.
 */
const FONT_FACE = (px: number) => `bold ${px}px Carlito`;
/**
 * One sample rate for every tone and noise, so that clips mixed together line up sample for
 * sample. Half of it, 11025 Hz, is the highest frequency a clip can hold.
 */
const RATE = 22050;
/**
 * The drawing context type, taken from the first parameter of the callback that paint receives as
 * its third argument, so it follows any change to paint.
 */
type G = Parameters<Parameters<typeof paint>[2]>[0];

/**
 * A pressed button drops its face by 3 pixels and loses its shadow, so it seems to sink. At a
 * height of 56 the face then spans 5 to 53 and still fits the frame.
 */
function button(g: G, w: number, h: number, label: string, colour: string, down: boolean): void {
  const dy = down ? 3 : 0;
  if (!down) roundRect(g, 4, 6, w - 8, h - 8, 16, { fill: P.ink });
  roundRect(g, 4, 2 + dy, w - 8, h - 8, 16, { fill: colour, stroke: P.white, lineWidth: 3 });
  // The label moves with the face through dy. On a button 200 wide the text is held to 176 pixels,
  // clear of the rounded ends.
  text(g, label, w / 2, h / 2 - 2 + dy, { font: FONT_FACE(28), fill: P.ink, maxWidth: w - 24 });
}

/** The hero: a little fox in a scarf; `step` moves the legs. */
function hero(g: G, w: number, h: number, step: number, pose: 'run' | 'jump' | 'hurt'): void {
  // Horizontal offsets of the two legs. Only the run reads step, which must stay within 0 to 3 to
  // match its four frames; frames 1 and 3 are both neutral, so the stride swings out, back, across
  // and back. In a frame 32 wide, step 0 puts the legs at x 4 and 23, step 2 at 14 and 13.
  const legs = pose === 'jump' ? [-4, 4] : pose === 'hurt' ? [0, 0] : [[-5, 5], [0, 0], [5, -5], [0, 0]][step];
  g.fillStyle = P.soil;
  g.fillRect(w / 2 - 7 + legs[0], h - 10, 5, 10);
  g.fillRect(w / 2 + 2 + legs[1], h - 10, 5, 10);
  // The body ends at y 32 in a frame 40 high while the legs start at 30, so the overlap hides the
  // joint.
  roundRect(g, 5, 12, w - 10, h - 20, 9, { fill: P.fox, stroke: P.ink, lineWidth: 2 });
  // The ears and the face use fixed pixels that suit the 32 x 40 frame; a new hero size would need
  // them redrawn.
  polygon(g, [8, 14, 12, 3, 16, 13], { fill: P.fox, stroke: P.ink, lineWidth: 2 });
  polygon(g, [18, 13, 23, 3, 26, 14], { fill: P.fox, stroke: P.ink, lineWidth: 2 });
  roundRect(g, 14, 18, 14, 10, 4, { fill: P.cream });
  if (pose === 'hurt') text(g, 'x', 22, 20, { font: FONT_FACE(12), fill: P.ink });
  else circle(g, 23, 20, 2, { fill: P.ink });
  g.fillStyle = P.gem;
  g.fillRect(6, 29, w - 12, 4);
}

/**
 * Maps each file name to its painted canvas. The keys and sizes come from the picture tables, so
 * the art and the project agree on them. The loose Record type does not report a sheet that has no
 * entry, so a new sheet must be added here too.
 */
function pictures(): Record<string, Canvas> {
  const S = SHEETS;
  return {
    [S.playButton.file]: paintStrip(S.playButton, (g, w, h, i) => button(g, w, h, 'PLAY', P.grass, i === 1)),
    [S.exitButton.file]: paintStrip(S.exitButton, (g, w, h, i) => button(g, w, h, 'LEAVE', P.stone, i === 1)),
    [S.rock.file]: paintStrip(S.rock, (g, w, h) => polygon(g, [1, 0, w - 1, 0, w / 2 + 3, h - 1, w / 2 - 3, h - 1], { fill: P.stone, stroke: P.ink, lineWidth: 2 })),
    [S.ledge.file]: paintStrip(S.ledge, (g, w, h) => {
      roundRect(g, 1, 1, w - 2, h - 2, 4, { fill: P.earth, stroke: P.ink, lineWidth: 2 });
      g.fillStyle = P.soil;
      // Plank seams every 24 pixels: on a ledge 120 wide they fall at 20, 44, 68, 92 and 116.
      for (let x = 20; x < w; x += 24) g.fillRect(x, 3, 2, h - 6);
    }),
    [S.ground.file]: paintStrip(S.ground, (g, w, h) => {
      // Painted from the back: soil over the whole tile, earth from 12 to 32, grass on top, then a
      // dark leaf line from 10 to 13 that covers the seam between grass and earth.
      g.fillStyle = P.soil;
      g.fillRect(0, 0, w, h);
      g.fillStyle = P.earth;
      g.fillRect(0, 12, w, 20);
      g.fillStyle = P.grass;
      g.fillRect(0, 0, w, 12);
      g.fillStyle = P.leaf;
      g.fillRect(0, 10, w, 3);
    }),
    [S.heroRun.file]: paintStrip(S.heroRun, (g, w, h, i) => hero(g, w, h, i, 'run')),
    [S.heroJump.file]: paintStrip(S.heroJump, (g, w, h) => hero(g, w, h, 0, 'jump')),
    [S.heroHurt.file]: paintStrip(S.heroHurt, (g, w, h) => hero(g, w, h, 0, 'hurt')),
    [S.logo.file]: paintStrip(S.logo, (g, w, h) => text(g, 'SKAVORN', w / 2, h / 2, { font: FONT_FACE(80), fill: P.gold, stroke: P.ink, strokeWidth: 8 })),
    [S.scenery.file]: paintStrip(S.scenery, (g, w, h, i) => {
      // The frame order is relied on by the layouts, which pick by number: 0 is the tree, 1 the
      // bush, 2 the stones.
      if (i === 0) {
        g.fillStyle = P.soil;
        g.fillRect(w / 2 - 5, h - 34, 10, 34);
        // Drawn after the trunk, so the crown, reaching down to y 64, hides the trunk's top at 56.
        circle(g, w / 2, 34, 30, { fill: P.leaf, stroke: P.ink, lineWidth: 2 });
      } else if (i === 1) {
        circle(g, w / 2 - 14, h - 18, 16, { fill: P.leaf, stroke: P.ink, lineWidth: 2 });
        circle(g, w / 2 + 12, h - 20, 18, { fill: P.grass, stroke: P.ink, lineWidth: 2 });
      } else polygon(g, [8, h, 26, h - 40, 46, h - 22, 60, h - 48, 76, h], { fill: P.stone, stroke: P.ink, lineWidth: 2 });
    }),
    [S.hint.file]: paintStrip(S.hint, (g, w, h) => text(g, 'TAP OR PRESS A KEY TO RUN', w / 2, h / 2, { font: FONT_FACE(28), fill: P.white, stroke: P.ink, strokeWidth: 5 })),
    [S.fireball.file]: paintStrip(S.fireball, (g, w, h) => {
      // The tail widens to the right and its tip lies under the round head, drawn next at the
      // left, so the fireball points left like the cannon's barrel.
      polygon(g, [w, 2, w, h - 2, w / 2, h / 2], { fill: P.ember });
      circle(g, h / 2 + 1, h / 2, h / 2 - 1, { fill: P.fox, stroke: P.gold, lineWidth: 2 });
    }),
    [S.cloud.file]: paintStrip(S.cloud, (g) => {
      for (const [x, y, r] of [[30, 32, 18], [58, 22, 22], [88, 32, 18]]) circle(g, x, y, r, { fill: P.white });
      // Fills the hollows between the three puffs down to y 50, where the outer circles end, for a
      // flat base.
      g.fillStyle = P.white;
      g.fillRect(30, 30, 58, 20);
    }),
    [S.batFly.file]: paintStrip(S.batFly, (g, w, h, i) => {
      // Frame 0 raises the wing tips to y 2, frame 1 lowers them to 26, which makes the flap.
      const tip = i ? h - 2 : 2;
      polygon(g, [w / 2, h / 2, 2, tip, 10, h / 2 + 6], { fill: P.ink });
      polygon(g, [w / 2, h / 2, w - 2, tip, w - 10, h / 2 + 6], { fill: P.ink });
      circle(g, w / 2, h / 2 + 2, 8, { fill: P.dusk, stroke: P.ink, lineWidth: 2 });
      circle(g, w / 2 - 3, h / 2, 1.5, { fill: P.gold });
      circle(g, w / 2 + 3, h / 2, 1.5, { fill: P.gold });
    }),
    [S.batGlide.file]: paintStrip(S.batGlide, (g, w, h) => {
      polygon(g, [2, h / 2, w - 2, h / 2, w / 2, h - 4], { fill: P.ink });
      text(g, 'z', w / 2, 6, { font: FONT_FACE(12), fill: P.white });
    }),
    [S.gem.file]: paintStrip(S.gem, (g, w, h, i) => polygon(g, [w / 2, 1, w - 1, h / 3, w / 2, h - 1, 1, h / 3], { fill: i ? P.gold : P.gem, stroke: P.white, lineWidth: 2 })),
    [S.cannon.file]: paintStrip(S.cannon, (g, w, h) => {
      roundRect(g, 0, 6, w - 12, 14, 4, { fill: P.ink });
      circle(g, w - 16, h - 12, 11, { fill: P.stone, stroke: P.ink, lineWidth: 2 });
    }),
    [S.flag.file]: paintStrip(S.flag, (g) => polygon(g, [0, 2, 44, 14, 0, 28], { fill: P.fox, stroke: P.ink, lineWidth: 2 })),
    [S.pole.file]: paintStrip(S.pole, (g, w, h) => roundRect(g, 1, 0, w - 2, h, 3, { fill: P.cream, stroke: P.ink, lineWidth: 1 })),
    [S.panel.file]: paintStrip(S.panel, (g, w, h, i) => {
      // Frame 0 is the lost result and frame 1 the won one; colours and heading both turn on the
      // same index.
      roundRect(g, 3, 3, w - 6, h - 6, 20, { fill: i ? P.grass : P.dusk, stroke: P.white, lineWidth: 4 });
      text(g, i ? 'CLEAR!' : 'OUCH!', w / 2, 52, { font: FONT_FACE(48), fill: i ? P.gold : P.fox, stroke: P.ink, strokeWidth: 5 });
      text(g, 'tap or press a key to play again', w / 2, 110, { font: FONT_FACE(22), fill: P.white, maxWidth: w - 30 });
    }),
    [S.poof.file]: paintStrip(S.poof, (g, w, _h, i) => star(g, w / 2, w / 2, 10 + i * 5, 5 + i * 2, { fill: i < 2 ? P.white : P.cream, stroke: P.ink, lineWidth: 1 }, 6)),
    [S.speaker.file]: paintStrip(S.speaker, (g, w, h, i) => {
      circle(g, w / 2, h / 2, w / 2 - 2, { fill: P.dusk, stroke: P.white, lineWidth: 3 });
      polygon(g, [13, 19, 19, 19, 26, 12, 26, 36, 19, 29, 13, 29], { fill: P.white });
      // Frame 1 shows a cross beside the speaker, frame 0 two sound waves.
      if (i) text(g, 'x', 34, 24, { font: FONT_FACE(18), fill: P.fox });
      else for (const r of [5, 9]) (g.beginPath(), g.arc(28, 24, r, -0.9, 0.9), (g.strokeStyle = P.white), (g.lineWidth = 2), g.stroke());
    }),
    [S.marker.file]: paintStrip(S.marker, (g, w) => text(g, 'X', w / 2, w / 2, { font: FONT_FACE(24), fill: P.fox, stroke: P.ink, strokeWidth: 3 })),
    [SPRAY.file]: paint(SPRAY.size, SPRAY.size, (g) => circle(g, 4, 4, 3, { fill: P.gold })),
    [FONT.file]: paint(FONT.cell[0] * FONT_CHARS.length, FONT.cell[1], (g) =>
      [...FONT_CHARS].forEach((ch, i) => text(g, ch, i * FONT.cell[0] + FONT.cell[0] / 2, FONT.cell[1] / 2, { font: FONT_FACE(28), fill: P.white, stroke: P.ink, strokeWidth: 4 })),
    ),
    [SIGN_FONT.file]: paint(SIGN_FONT.cell[0] * FONT_CHARS.length, SIGN_FONT.cell[1], (g) =>
      [...FONT_CHARS].forEach((ch, i) => text(g, ch, i * SIGN_FONT.cell[0] + SIGN_FONT.cell[0] / 2, SIGN_FONT.cell[1] / 2, { font: FONT_FACE(36), fill: P.gold, stroke: P.ink, strokeWidth: 5 })),
    ),
    [TILES.hills.file]: paint(TILES.hills.width, TILES.hills.height, (g, w, h) => {
      // A fixed seed gives the same hills on every build.
      const rnd = seededRandom(92);
      const pts = [0, h];
      for (let x = 0; x <= w; x += 32) pts.push(x, 30 + Math.sin((x / w) * Math.PI * 2) * 18 + rnd() * 6);
      // The list starts with the corner, then the first point, so pts[3] is the first height.
      // Copying it over the last height joins the tile to itself without a step, which the random
      // part would otherwise cause. This needs a width that 32 divides, such as 256, so that the
      // last point lies on the right edge.
      pts[pts.length - 1] = pts[3];
      pts.push(w, h);
      polygon(g, pts, { fill: P.leaf });
    }),
    [TILES.water.file]: paint(TILES.water.width, TILES.water.height, (g, w, h) => {
      g.fillStyle = P.water;
      g.fillRect(0, 0, w, h);
      g.fillStyle = P.foam;
      for (let x = 0; x < w; x += 16) g.fillRect(x, 2, 8, 3);
    }),
    [TILES.curtain.file]: paint(8, 8, (g) => ((g.fillStyle = P.ink), g.fillRect(0, 0, 8, 8))),
  };
}

/**
 * The keys become file names under media and must match the SOUNDS list of the project.
 */
function sounds(): Record<string, Clip> {
  // Note i starts at i times step, and notes longer than the step overlap. The gem's two notes of
  // 120 ms start at 0 and 50, so the clip lasts 170 ms.
  const notes = (list: string[], ms: number, wave: 'square' | 'triangle' | 'sine', step: number, amp = 0.3) =>
    mix(...list.map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms, wave, amp, rate: RATE }), ms / 2), atMs: i * step })));
  // Eight notes, each doubled in the tune to make sixteen. At 250 ms apart they fill the same four
  // seconds as the sixteen notes of the lead; a change to one list's length has to be matched in
  // the other.
  const bass = ['C3', 'C3', 'A2', 'A2', 'F2', 'F2', 'G2', 'G2'];
  const lead = ['E5', 'G5', 'C6', 'G5', 'E5', 'A5', 'C6', 'A5', 'F5', 'A5', 'C6', 'A5', 'D5', 'G5', 'B5', 'G5'];
  return {
    jump: normalize(decayOut(tone({ freq: 380, freqEnd: 760, ms: 140, wave: 'square', amp: 0.35, rate: RATE }), 80), 0.5),
    land: normalize(lowpass(decayOut(noise({ ms: 70, amp: 0.4, seed: 2, rate: RATE }), 50), 900), 0.4),
    gem: normalize(notes(['B5', 'E6'], 120, 'square', 50), 0.5),
    stomp: normalize(decayOut(tone({ freq: 220, freqEnd: 110, ms: 120, wave: 'square', amp: 0.4, rate: RATE }), 80), 0.6),
    fire: normalize(lowpass(decayOut(noise({ ms: 220, amp: 0.5, seed: 4, rate: RATE }), 160), 1800), 0.5),
    hurt: normalize(decayOut(tone({ freq: 520, freqEnd: 120, ms: 420, wave: 'triangle', amp: 0.45, rate: RATE }), 200), 0.7),
    win: normalize(notes(['C5', 'E5', 'G5', 'C6', 'E6'], 260, 'square', 120), 0.7),
    ready: normalize(notes(['G4', 'C5', 'E5', 'G5'], 220, 'triangle', 150), 0.6),
    tune: normalize(mix(
      { clip: notes(bass.flatMap((n) => [n, n]), 230, 'triangle', 250, 0.35) },
      { clip: notes(lead, 230, 'square', 250, 0.12) },
    ), 0.5),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  registerFonts();
  const out: Record<string, Uint8Array> = {};
  for (const [file, c] of Object.entries(pictures())) out[file] = toPalettePng(c);
  out['icon-256.png'] = toPalettePng(paint(256, 256, (g, w) => {
    roundRect(g, 0, 0, w, w, w * 0.2, { fill: P.dusk });
    g.save();
    // The hero's 32 x 40 frame becomes 128 x 160 at four times the size, so offsets of 64 and 48
    // centre it on the icon.
    g.translate(64, 48);
    g.scale(4, 4);
    hero(g, 32, 40, 0, 'jump');
    g.restore();
  }));
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
