// Zephrune's generated files in one palette: a night-violet frame, the four bright colours of the
// wheel, and pale gold for stars. Sounds under the names the sheet plays.
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { circle, radialGradient, roundRect, star, text, vGradient } from '@art/draw';
import { toPalettePng } from '@art/png';
import { concat, decayOut, encodeOgg, envelope, lowpass, melody, mix, noise, normalize, tone, type Clip } from '@art/sound';
import { ballLook, carLook, drawPictures, FONT, framePainters, frameTiles, itemLook, type FramePalette } from '@project-model/frames/menus-services/art.build';
import { zephruneProject, PROJECT_NAME } from '../project/project';

/**
 * Draws the pictures and synthesizes the sounds, returning them as one map from file name to
 * bytes. The recipe takes the object types from the project's cast and hands them to drawPictures
 * with the painters, where those of this game are spread over the general frame ones. The icons
 * and the how-to picture reuse the ring painter, so the wheel looks the same everywhere. Clips are
 * built in memory first and encoded last.
 */
export const WHEEL_COLOURS = ['#3a86ff', '#2dc653', '#ef233c', '#ffbe0b'];
/**
 * The items list is read by position: the player painter uses entries 0 to 9 for its first ten
 * looks and entry 16 for the ball look, so a shorter or reordered list changes or loses colours.
 */
export const PALETTE: FramePalette = {
  button: '#7b2cbf',
  buttonDark: '#3c096c',
  panel: '#5a189a',
  panelDark: '#240046',
  accent: '#2dc653',
  gold: '#ffd166',
  ink: '#10002b',
  white: '#ffffff',
  items: ['#ef233c', '#fb8500', '#ffbe0b', '#2dc653', '#3a86ff', '#8338ec', '#ff006e', '#06d6a0', '#adb5bd', '#f15bb5', '#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93', '#f72585', '#4cc9f0'],
};
const P = PALETTE;
/**
 * Samples per second, shared by all the generators because their clips are joined and mixed with
 * each other.
 */
const RATE = 22050;

/**
 * Heights are fixed pixels and only the width is taken into account, so the layout stays centred
 * but does not scale.
 */
function howTo(g: Ctx, w: number): void {
  text(g, 'HOW TO PLAY', w / 2, 60, { font: FONT(46), fill: P.gold });
  quarterRing(g, w / 2, 330, 130);
  circle(g, w / 2, 120, 26, { fill: WHEEL_COLOURS[0], stroke: P.white, lineWidth: 4 });
  // The pointer fills the gap between ball and ring: the ball ends at 120 + 26 = 146, the ring
  // begins at 330 - 130 = 200, and the line runs from 155 to 185.
  g.beginPath();
  g.moveTo(w / 2, 155);
  g.lineTo(w / 2, 185);
  g.lineWidth = 6;
  g.strokeStyle = P.white;
  g.stroke();
}

/** The whole ring in four quarters, the blue one on top. */
function quarterRing(g: Ctx, cx: number, cy: number, r: number, only?: number): void {
  for (let i = 0; i < 4; i++) {
    // With a single quarter asked for, only the first pass draws, so the shape is in the top
    // position whichever colour was chosen.
    if (only !== undefined && i > 0) break;
    // Canvas angles start at the right and grow clockwise, so -135 to -45 degrees is the top; i =
    // 1, 2 and 3 give right, bottom and left.
    const a0 = ((-135 + i * 90) * Math.PI) / 180;
    g.beginPath();
    // Trimming 0.03 radians from both ends leaves a gap between neighbours, about 4 pixels an end
    // at radius 130.
    g.arc(cx, cy, r, a0 + 0.03, a0 + Math.PI / 2 - 0.03);
    // The inner arc runs backwards so that the path closes into a band instead of crossing itself.
    g.arc(cx, cy, r * 0.6, a0 + Math.PI / 2 - 0.03, a0 + 0.03, true);
    g.closePath();
    g.fillStyle = WHEEL_COLOURS[only ?? i];
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = P.white;
    g.stroke();
  }
}

/**
 * The keys must match the names under which drawPictures looks up its painters.
 */
function gamePainters() {
  // Each quarter's picture is the top quarter in its colour; the placed angle turns it into its place.
  const quarter = (i: number) => (g: Ctx, w: number) => quarterRing(g, w / 2, w / 2, w / 2 - 4, i);
  return {
    player: (g: Ctx, w: number, h: number, f: { animation: string }) => {
      // Drops the first character of the animation name and reads the rest as a number, so a name
      // ending in 12 after one letter gives 12. Numbers up to 10 become cars, 11 to 16 items, and
      // 17 or more the ball.
      const k = Number(f.animation.slice(1));
      if (k <= 10) carLook(g, w, h, P.items[k - 1], P);
      else if (k >= 17) ballLook(g, w, h, P.items[16], P, true);
      else itemLook(g, w, h, k, P);
    },
    ball: (g: Ctx, w: number, h: number, f: { index: number }) => {
      // Frames 0 to 3 follow the wheel's colour order; later frames are grey.
      const c = f.index < 4 ? WHEEL_COLOURS[f.index] : '#6c757d';
      circle(g, w / 2, h / 2, w / 2 - 4, { fill: radialGradient(g, w * 0.38, h * 0.35, w * 0.6, ['#ffffff', c, c]), stroke: P.white, lineWidth: 3 });
    },
    'blue quarter': quarter(0),
    'green quarter': quarter(1),
    'red quarter': quarter(2),
    'yellow quarter': quarter(3),
    'point star': (g: Ctx, w: number, h: number) => star(g, w / 2, h / 2, w * 0.45, w * 0.2, { fill: P.gold, stroke: P.white, lineWidth: 3 }),
    'more-games tile': (g: Ctx, w: number, h: number) => {
      roundRect(g, 4, 4, w - 8, h - 8, 24, { fill: vGradient(g, 0, h, ['#ff006e', '#8338ec']), stroke: P.white, lineWidth: 4 });
      text(g, 'MORE GAMES', w / 2, h / 2, { font: FONT(40), fill: P.white, maxWidth: w - 30 });
    },
    'share button (friends)': (g: Ctx, w: number, h: number) => {
      circle(g, w / 2, h / 2, w / 2 - 4, { fill: '#3b5998', stroke: P.white, lineWidth: 4 });
      text(g, 'f', w / 2 + 3, h / 2 + 4, { font: FONT(64), fill: P.white });
    },
    'share button (posts)': (g: Ctx, w: number, h: number) => {
      circle(g, w / 2, h / 2, w / 2 - 4, { fill: '#1da1f2', stroke: P.white, lineWidth: 4 });
      star(g, w / 2, h / 2, w * 0.26, w * 0.12, { fill: P.white }, 4);
    },
  };
}

function sounds(): Record<string, Clip> {
  // The final level is set by normalize, so changing amp alone does not make a blip louder.
  const blip = (f: number, f2: number, ms: number, wave: 'square' | 'sine' | 'triangle' = 'square') => normalize(decayOut(tone({ freq: f, freqEnd: f2, ms, wave, amp: 0.4, rate: RATE }), ms / 2), 0.7);
  return {
    click: blip(1000, 800, 50),
    coin: normalize(concat(blip(988, 988, 70, 'square'), blip(1319, 1319, 140, 'square')), 0.6),
    coin2: normalize(concat(...['C6', 'E6', 'G6', 'C7'].map((n) => melody([{ note: n, ms: 80 }], { wave: 'square', amp: 0.3, rate: RATE }))), 0.6),
    gameover: normalize(mix(melody([{ note: 'G4', ms: 180 }, { note: 'E4', ms: 180 }, { note: 'C4', ms: 400 }], { wave: 'triangle', amp: 0.4, rate: RATE }), { clip: envelope(lowpass(noise({ ms: 300, amp: 0.3, seed: 9, rate: RATE }), 700), { attack: 5, decay: 200, sustain: 0.1, release: 80 }) }), 0.8),
    locked: blip(200, 160, 180),
    unlock: normalize(concat(blip(700, 700, 80, 'triangle'), blip(940, 940, 80, 'triangle'), blip(1400, 1400, 160, 'triangle')), 0.7),
  };
}

/** The music loop the sheet streams. */
function music(): Clip {
  // Sixteen notes of 220 ms last 3520 ms. Played twice they fill 7040 ms, exactly the eight bass
  // notes of 880 ms, so both voices end together and the loop has no tail.
  const tune = ['E5', 'G5', 'B5', 'G5', 'A5', 'C6', 'B5', 'G5', 'E5', 'G5', 'D6', 'B5', 'C6', 'A5', 'B5', 'G5'];
  const lead = melody(tune.map((note) => ({ note, ms: 220 })), { wave: 'square', amp: 0.18, rate: RATE });
  const bass = melody(['E3', 'E3', 'C3', 'C3', 'A2', 'A2', 'B2', 'B2'].map((note) => ({ note, ms: 880 })), { wave: 'triangle', amp: 0.35, rate: RATE });
  return normalize(mix(concat(lead, lead), { clip: bass, gain: 0.9 }), 0.6);
}

export default async function recipe(): Promise<ArtFiles> {
  // Called without file sizes, since only the cast is needed here and the files whose sizes would
  // be asked for are still to be made.
  const { cast } = zephruneProject();
  const types = [
    cast.fx, cast.player, cast.ball, ...cast.quarters,
    cast.shadowStrip, cast.titleLogo, cast.howTo, cast.leaderboard, cast.menuButton, cast.buttonFace, cast.rateIt, cast.rateLater, cast.ratePopup, cast.popupBg,
    ...cast.items, cast.rewarded, cast.splash, cast.randomStyle, cast.popupBg2, cast.scorePanel, cast.scorePanelAnim, cast.shade,
    cast.crosspromo, cast.fb, cast.tw,
  ];
  // The game's painters are spread last, so they win where a key occurs in both sets.
  const out: Record<string, Uint8Array> = drawPictures(types, { ...framePainters(P, { title: PROJECT_NAME, howTo }), ...gamePainters() }, frameTiles(P));
  // The comma expression paints the dark tile first and the ring over it. Both scale with the
  // side: at 256 the corner radius is 51.2 and the ring's radius 102.4.
  const badge = (n: number) => paint(n, n, (g, w) => (roundRect(g, 0, 0, w, w, w * 0.2, { fill: P.ink }), quarterRing(g, w / 2, w / 2, w * 0.4)));
  out['icon-256.png'] = toPalettePng(badge(256));
  out['loading-logo.png'] = toPalettePng(badge(128));
  // The key becomes the file name, so coin is written to media/coin.ogg; renaming a key renames
  // the file.
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  out['media/music.ogg'] = await encodeOgg(music(), { quality: 0 });
  return out;
}
