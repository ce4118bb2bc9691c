// Dolvane's generated files in one palette: a sky-blue day, green ground, navy menus with gold
// stars, and warm cars and balls for the twenty looks. Sounds under the names the sheet plays.
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { circle, polygon, radialGradient, roundRect, star, text, vGradient } from '@art/draw';
import { toPalettePng } from '@art/png';
import { concat, decayOut, encodeOgg, envelope, lowpass, melody, mix, noise, normalize, tone, type Clip } from '@art/sound';
import { ballLook, carLook, drawPictures, FONT, framePainters, frameTiles, itemLook, type FramePalette } from '@project-model/frames/menus-services/art.build';
import { dolvaneProject, PROJECT_NAME } from '../project/project';

/**
 * Draws the game's pictures and synthesises its sounds, and returns them as a map from file name
 * to bytes. The recipe takes the list of types from the project's cast, paints them with the
 * frame's painters joined by the game's own, then adds the icon and one encoded clip per sound.
 * The palette is shared by both sets of painters, and the sample rate by the tones, the noise and
 * the melodies. The item colours are read by position up to index 16, so the list must keep at
 * least 17 entries.
 */
export const PALETTE: FramePalette = {
  button: '#3a86ff',
  buttonDark: '#1d4fa8',
  panel: '#274c77',
  panelDark: '#1b2f4b',
  accent: '#2dc653',
  gold: '#ffc93c',
  ink: '#14213d',
  white: '#ffffff',
  items: ['#e63946', '#f77f00', '#fcbf49', '#2a9d8f', '#457b9d', '#8338ec', '#ff006e', '#06d6a0', '#8d6e63', '#495057', '#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#9b5de5', '#f15bb5', '#00bbf9'],
};
const P = PALETTE;
const RATE = 22050;

/**
 * Only the title's centre and the ground strips follow the width; the other positions are fixed,
 * so a picture of another size needs new coordinates.
 */
function howTo(g: Ctx, w: number): void {
  text(g, 'HOW TO PLAY', w / 2, 60, { font: FONT(46), fill: P.gold });
  // Jump the spike...
  g.fillStyle = '#57cc99';
  g.fillRect(40, 250, w - 80, 14);
  polygon(g, [230, 250, 250, 200, 270, 250], { fill: '#adb5bd', stroke: P.ink, lineWidth: 3 });
  g.save();
  // carLook takes a size but no position, so the origin is moved to place the car, and save and
  // restore keep that shift from the shapes drawn afterwards.
  g.translate(120, 130);
  carLook(g, 120, 72, P.items[0], P);
  g.restore();
  g.beginPath();
  g.moveTo(180, 170);
  g.quadraticCurveTo(250, 90, 330, 190);
  g.setLineDash([10, 10]);
  g.lineWidth = 5;
  g.strokeStyle = P.white;
  g.stroke();
  // A dash pattern stays on the context until it is replaced, so without this reset it would carry
  // over into later strokes.
  g.setLineDash([]);
  // ...and stay under the bomb.
  g.fillStyle = '#57cc99';
  g.fillRect(40, 470, w - 80, 14);
  g.fillStyle = P.white;
  g.fillRect(300, 290, 4, 60);
  circle(g, 302, 380, 36, { fill: P.ink, stroke: P.white, lineWidth: 3 });
  g.save();
  g.translate(150, 400);
  carLook(g, 120, 72, P.items[0], P);
  g.restore();
}

function gamePainters() {
  return {
    player: (g: Ctx, w: number, h: number, f: { animation: string; index: number }) => {
      // The number after the animation's first letter chooses the look: 'a1' gives 1 and 'a12'
      // gives 12. Look 1 also passes a step of a third of pi per frame, so frame 3 passes pi.
      // Looks 2 to 10 take the colour one place lower, 11 to 16 are left to itemLook, and 17
      // upwards share one ball.
      const k = Number(f.animation.slice(1));
      if (k === 1) carLook(g, w, h, P.items[0], P, (f.index * Math.PI) / 3);
      else if (k <= 10) carLook(g, w, h, P.items[k - 1], P);
      else if (k >= 17) ballLook(g, w, h, P.items[16], P, true);
      else itemLook(g, w, h, k, P);
    },
    // All but the bar is measured from the bottom edge, so a taller picture only lengthens the
    // bar. At a height of 300 the bar ends at 180, the cap spans 160 to 186 and the ball 184 to
    // 296, each drawn over the one before.
    bomb: (g: Ctx, w: number, h: number) => {
      g.fillStyle = '#6c757d';
      g.fillRect(w / 2 - 3, 0, 6, h - 120);
      roundRect(g, w / 2 - 16, h - 140, 32, 26, 6, { fill: '#adb5bd', stroke: P.ink, lineWidth: 3 });
      circle(g, w / 2, h - 60, 56, { fill: radialGradient(g, w / 2 - 18, h - 80, 70, ['#495057', P.ink]), stroke: '#000', lineWidth: 3 });
      circle(g, w / 2 - 20, h - 80, 10, { fill: 'rgba(255,255,255,0.5)' });
      star(g, w / 2 + 30, h - 138, 14, 6, { fill: '#ff6d00' });
    },
    spike: (g: Ctx, w: number, h: number) => polygon(g, [w / 2, 2, w - 2, h, 2, h], { fill: vGradient(g, 0, h, ['#e9ecef', '#868e96']), stroke: P.ink, lineWidth: 3 }),
    block: (g: Ctx, w: number, h: number) => {
      g.fillStyle = vGradient(g, 0, h, ['#9c6644', '#5e3a22']);
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#57cc99';
      g.fillRect(0, 0, w, 34);
      g.fillStyle = '#38a169';
      // The teeth are 40 wide and start at the left edge; at a width of 100 the third starts at 80
      // and its far side is cut off by the canvas.
      for (let x = 0; x < w; x += 40) polygon(g, [x, 34, x + 20, 52, x + 40, 34], { fill: '#38a169' });
      g.fillStyle = 'rgba(0,0,0,0.12)';
      // Multiplying by 137 and 89 and taking remainders scatters the spots the same way on each
      // build. On a 400 by 640 block, spot 5 lies at x 285 and y 565 with radius 26. The height
      // must exceed 160, or the remainder has no valid range.
      for (let i = 0; i < 12; i++) circle(g, (i * 137) % w, 120 + ((i * 89) % (h - 160)), 14 + (i % 3) * 6, { fill: 'rgba(0,0,0,0.12)' });
    },
    burst: (g: Ctx, w: number, h: number) => {
      star(g, w / 2, h / 2, w * 0.48, w * 0.2, { fill: radialGradient(g, w / 2, h / 2, w * 0.48, ['#fff3b0', '#ff9f1c', 'rgba(255,80,0,0)']) }, 12);
    },
    'camera target': (g: Ctx, w: number, h: number) => circle(g, w / 2, h / 2, 8, { fill: 'rgba(255,255,255,0.3)' }),
    'shade disc': (g: Ctx, w: number, h: number) => circle(g, w / 2, h / 2, w / 2 - 2, { fill: radialGradient(g, w / 2, h / 2, w / 2, ['rgba(255,255,255,0.95)', 'rgba(255,236,150,0)']) }),
  };
}

function sounds(): Record<string, Clip> {
  const blip = (f: number, f2: number, ms: number, wave: 'square' | 'sine' | 'triangle' = 'square') => normalize(decayOut(tone({ freq: f, freqEnd: f2, ms, wave, amp: 0.4, rate: RATE }), ms / 2), 0.7);
  const notes = (list: string[], ms: number) => melody(list.map((note) => ({ note, ms })), { wave: 'triangle', amp: 0.35, rate: RATE });
  const bass = (list: string[], ms: number) => melody(list.map((note) => ({ note, ms })), { wave: 'sine', amp: 0.4, rate: RATE });
  // Sixteen notes of 250 ms last 4 seconds, and the tune is played twice; the eight bass notes of
  // 1000 ms also fill 8 seconds, so both voices end together.
  const tune = ['C5', 'E5', 'G5', 'E5', 'A5', 'G5', 'E5', 'D5', 'C5', 'E5', 'G5', 'C6', 'B5', 'G5', 'A5', 'G5'];
  return {
    click: blip(900, 700, 50),
    jump: blip(300, 720, 160, 'triangle'),
    dead: normalize(mix(blip(400, 80, 500), { clip: envelope(lowpass(noise({ ms: 500, amp: 0.4, seed: 5, rate: RATE }), 900), { attack: 5, decay: 300, sustain: 0.1, release: 150 }) }), 0.8),
    locked: blip(220, 180, 180),
    unlock: normalize(concat(blip(660, 660, 90, 'triangle'), blip(880, 880, 90, 'triangle'), blip(1320, 1320, 160, 'triangle')), 0.7),
    zvezda: normalize(mix(blip(1320, 1320, 120, 'sine'), { clip: blip(1760, 1760, 160, 'sine'), atMs: 70 }), 0.6),
    music: normalize(mix(concat(notes(tune, 250), notes(tune, 250)), { clip: bass(['C3', 'C3', 'A2', 'A2', 'F2', 'F2', 'G2', 'G2'], 1000), gain: 0.8 }), 0.6),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  // Called without file sizes, because only the cast is needed here and the files that would have
  // sizes are still to be made.
  const { cast } = dolvaneProject();
  const types = [
    cast.shadowStrip, cast.titleLogo, cast.howTo, cast.leaderboard, cast.menuButton, cast.buttonFace, cast.rateIt, cast.rateLater, cast.ratePopup, cast.popupBg,
    ...cast.items, cast.rewarded, cast.splash, cast.randomStyle, cast.popupBg2, cast.scorePanel, cast.scorePanelAnim, cast.shade,
    cast.player, cast.bomb, cast.spike, cast.block, cast.burst, cast.camera, cast.disc,
  ];
  // The game's painters are spread last, so one of them would replace a frame painter of the same
  // name.
  const out: Record<string, Uint8Array> = drawPictures(types, { ...framePainters(P, { title: PROJECT_NAME, howTo }), ...gamePainters() }, frameTiles(P));
  // The comma runs both drawings in turn, so the car lies on top of the rounded background.
  const badge = (n: number) => paint(n, n, (g, w) => (roundRect(g, 0, 0, w, w, w * 0.2, { fill: vGradient(g, 0, w, ['#8ecae6', '#3a86ff']) }), carLook(g, w, w * 0.6, P.items[0], P)));
  out['icon-256.png'] = toPalettePng(badge(256));
  // The clip's key becomes its file name, so renaming a key renames the file that the project has
  // to ask for.
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
