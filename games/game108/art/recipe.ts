// Marnoth's generated files in one palette: night purple, zombie green, brain pink, bone white,
// warning red and gold. Every picture of the cast is drawn at its listed size; sounds are short
// synthesised effects and two music loops under the names the sheets play.
import type { ArtFiles } from '@art/recipe';
import { paint, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, text } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { decayOut, encodeOgg, envelope, lowpass, melody, mix, noise, normalize, tone, type Clip } from '@art/sound';
import { paintSheets, type FrameDraw } from '@art/sheets';
import { allPictures, FONTS, PARTICLES, PICTURES as P, type Picture } from '../project/pictures';
import { EFFECTS, MUSIC } from '../project/project';

/**
 * Several translucent fills below repeat these colours as rgba numbers: 18,13,26 is ink,
 * 243,234,211 is bone and 230,57,70 is red. Change a colour here and those copies have to be
 * changed by hand.
 */
export const PALETTE = { night: '#1c1628', dusk: '#3b2d58', green: '#7bc043', dark: '#2f5d34', pink: '#f49ac1', bone: '#f3ead3', red: '#e63946', gold: '#ffc93c', white: '#ffffff', road: '#6b5a4a', grass: '#4e7d3a', sky: '#40306a', ink: '#120d1a', blue: '#4a7bd6' };
const C = PALETTE;
/**
 * Builds a canvas font string. The typeface must be registered before a drawing runs, which the
 * recipe does as its first step.
 */
const FACE = (px: number) => `bold ${px}px Carlito`;
/**
 * The tones, noises and melodies below are all made at this rate. The calls to mix pass no rate,
 * so clips of different rates must not be combined there.
 */
const RATE = 22050;

type Draw = FrameDraw;

/**
 * The letters take 60% of the height up to a cap of 64 pixels: a height of 100 gives 60, while 120
 * would give 72 and is held at 64. The width limit leaves 4 pixels on either side for the outline.
 */
const label = (s: string, fill: string = C.green, stroke: string = C.ink): Draw => (g, w, h) => text(g, s, w / 2, h / 2, { font: FACE(Math.min(h * 0.6, 64)), fill, stroke, strokeWidth: 4, maxWidth: w - 8 });
/**
 * Frame 0 uses the given fill and later frames the dusk colour, so one drawing serves both states
 * of a button.
 */
const button = (s: string, fill: string = C.green): Draw => (g, w, h, f) => {
  // A 4-pixel outline lies half outside its path, so the inset of 3 keeps it within the picture.
  // The corner radius shrinks with low buttons, since a third of the height is less than 18 below
  // 54 pixels.
  roundRect(g, 3, 3, w - 6, h - 6, Math.min(18, h / 3), { fill: f ? C.dusk : fill, stroke: C.ink, lineWidth: 4 });
  text(g, s, w / 2, h / 2 + 1, { font: FACE(Math.min(h * 0.45, 34)), fill: C.white, stroke: C.ink, strokeWidth: 3, maxWidth: w - 16 });
};
/**
 * The title sits at a fixed 42 pixels from the top, whatever the panel's height. With an empty
 * title just the box is drawn, which the shop's item button relies on.
 */
const panel = (fill: string, title = ''): Draw => (g, w, h) => {
  roundRect(g, 3, 3, w - 6, h - 6, 22, { fill, stroke: C.bone, lineWidth: 5 });
  if (title) text(g, title, w / 2, 42, { font: FACE(38), fill: C.gold, stroke: C.ink, strokeWidth: 4, maxWidth: w - 30 });
};
const brain: Draw = (g, w, h) => {
  // Taking the smaller side keeps the lobes round in a picture that isn't square. At 60 by 60 the
  // radius is 27, giving lobes of radius 18.9 centred at about 20.6 and 39.5, so they overlap in
  // the middle where the dividing line is drawn.
  const r = Math.min(w, h) / 2 - 3;
  circle(g, w / 2 - r * 0.35, h / 2, r * 0.7, { fill: C.pink, stroke: '#b0507c', lineWidth: 3 });
  circle(g, w / 2 + r * 0.35, h / 2, r * 0.7, { fill: C.pink, stroke: '#b0507c', lineWidth: 3 });
  g.strokeStyle = '#b0507c';
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(w / 2, h / 2 - r * 0.6);
  g.lineTo(w / 2, h / 2 + r * 0.6);
  g.stroke();
};
/**
 * The shaft is drawn first and runs from a quarter to three quarters of the width; the four knobs
 * at 22% and 78% then cover its ends.
 */
const boneShape: Draw = (g, w, h) => {
  const r = h * 0.18;
  roundRect(g, w * 0.25, h / 2 - r * 0.7, w * 0.5, r * 1.4, r * 0.5, { fill: C.bone, stroke: C.ink, lineWidth: 2 });
  for (const [x, y] of [[0.22, 0.38], [0.22, 0.62], [0.78, 0.38], [0.78, 0.62]]) circle(g, w * x, h * y, r, { fill: C.bone, stroke: C.ink, lineWidth: 2 });
};
/** A figure seen from the side, running: body colour, head colour, frame for the legs. */
const runner = (body: string, head: string, hat = ''): Draw => (g, w, h, f) => {
  // Odd and even frames swap between two strides. The first number of a pair is the foot's
  // sideways offset as a fraction of the width; the second is scaled down by ten more, so 0.12 at
  // a height of 100 lowers the foot by just 1.2 pixels from 86.
  const legs = f % 2 ? [[-0.18, 0.12], [0.16, -0.1]] : [[0.12, -0.16], [-0.1, 0.18]];
  g.strokeStyle = C.ink;
  g.lineWidth = w * 0.09;
  g.lineCap = 'round';
  for (const [a, b] of legs) {
    // A new path per leg keeps the first leg from being stroked again together with the second.
    g.beginPath();
    g.moveTo(w / 2, h * 0.62);
    g.lineTo(w / 2 + a * w, h * 0.86 + b * 0.1 * h);
    g.stroke();
  }
  // The body spans 34% to 66% of the height and is drawn after the legs, so it hides their joint
  // at 62%.
  roundRect(g, w * 0.3, h * 0.34, w * 0.4, h * 0.32, w * 0.1, { fill: body, stroke: C.ink, lineWidth: 3 });
  circle(g, w / 2, h * 0.22, w * 0.17, { fill: head, stroke: C.ink, lineWidth: 3 });
  if (hat) roundRect(g, w * 0.3, h * 0.05, w * 0.4, h * 0.08, 3, { fill: hat, stroke: C.ink, lineWidth: 2 });
  // The eye is right of the centre line, which makes the figure face right.
  circle(g, w * 0.58, h * 0.21, w * 0.035, { fill: C.ink });
};
/**
 * Five frames have a meaning here: 0 and 1 run, 2 and 3 run in a frenzy with a red body and a gold
 * ring, and 4 adds an exclamation mark to the stride of frame 0. The loading image and the icons
 * call this with the same numbers, so renumbering affects them too.
 */
const hero: Draw = (g, w, h, f) => {
  const frenzy = f === 2 || f === 3;
  // The shared runner comes first and paints the whole body; the arm, ring and mark are then laid
  // over it.
  runner(frenzy ? C.red : C.dark, C.green)(g, w, h, f);
  if (f === 4) text(g, '!', w * 0.8, h * 0.15, { font: FACE(30), fill: C.gold, stroke: C.ink, strokeWidth: 3 });
  // The runner leaves the stroke set up for its own shapes, so colour and width are set again
  // before the arm.
  g.strokeStyle = C.green;
  g.lineWidth = w * 0.07;
  g.beginPath();
  g.moveTo(w * 0.6, h * 0.42);
  g.lineTo(w * 0.9, h * 0.36);
  g.stroke();
  if (frenzy) circle(g, w * 0.5, h * 0.22, w * 0.26, { stroke: C.gold, lineWidth: 3 });
};
/**
 * The moon is sized from the height alone, so it stays round, but its place depends on both sides.
 */
const sky: Draw = (g, w, h) => {
  const grd = g.createLinearGradient(0, 0, 0, h);
  grd.addColorStop(0, C.night);
  grd.addColorStop(1, C.sky);
  g.fillStyle = grd;
  g.fillRect(0, 0, w, h);
  circle(g, w * 0.82, h * 0.16, h * 0.08, { fill: C.bone });
};
/**
 * The seed fixes the row of buildings, so the same call gives the same picture on each run. Seed 7
 * gives a first building 64 pixels wide and 35% of the height; seed 13 gives 80 pixels and 61%.
 */
const skyline = (fill: string, seed: number): Draw => (g, w, h) => {
  g.fillStyle = fill;
  let x = 0;
  let s = seed;
  while (x < w) {
    // The product can pass the signed 32-bit range, which ordinary number arithmetic handles
    // exactly. Take the remainder before using bit operations: it brings the state below 233280,
    // where the shift further down is harmless.
    s = (s * 9301 + 49297) % 233280;
    // Widths run from 40 to 109 pixels and heights from 35% to 84% of the picture.
    const bw = 40 + (s % 70);
    const bh = h * (0.35 + ((s >> 3) % 50) / 100);
    g.fillRect(x, h - bh, bw, bh);
    // The step is at least 46 pixels, so the loop ends; the last building may run past the right
    // edge, where the canvas cuts it off.
    x += bw + 6;
  }
};
/**
 * The grass strip is a fixed 26 pixels, and the road takes whatever height remains.
 */
const ground: Draw = (g, w, h) => {
  g.fillStyle = C.grass;
  g.fillRect(0, 0, w, h);
  g.fillStyle = C.road;
  g.fillRect(0, 26, w, h - 26);
};

/**
 * Chooses a drawing by picture name and paints nothing itself; the returned function does that
 * later, with the frame's size and index. The names must match the picture list exactly, as a
 * misspelt case falls through to the default.
 */
function drawer(pic: Picture): Draw {
  const n = pic.name;
  const person: Record<string, Draw> = {
    farmer: runner('#3f6fb5', '#f2c49b', '#c9a227'),
    girljogger: runner('#e85d9c', '#e8b58a'),
    reggirl: runner('#9b59b6', '#f0c8a0'),
    regjoe: runner('#e67e22', '#d9a27a'),
    soldier: runner('#556b2f', '#c99a74', '#3d4f22'),
  };
  // The five people share the runner and are settled here, before the switch.
  if (person[n]) return person[n];
  switch (n) {
    case 'player': return hero;
    case 'player_s': return (g, w, h) => { g.fillStyle = 'rgba(0,0,0,0.35)'; g.beginPath(); g.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2); g.fill(); };
    case 'marnothhud': return (g, w, h) => circle(g, w / 2, h / 2, w / 2 - 3, { fill: C.green, stroke: C.ink, lineWidth: 3 });
    // The panel is given frame 0 because its look doesn't vary; the frame picks the instructions
    // instead, keys for frame 0 and touch for the next.
    case 'marnothintro': return (g, w, h, f) => {
      panel(C.dusk, 'CATCH THEM ALL!')(g, w, h, 0);
      text(g, f ? 'TAP A LANE TO RUN ON IT\nCATCH PEOPLE FOR BRAINS AND BONES\nDODGE CRATES, HOLES AND MISSILES' : 'UP AND DOWN KEYS CHANGE LANES\nCATCH PEOPLE FOR BRAINS AND BONES\nDODGE CRATES, HOLES AND MISSILES', w / 2, h * 0.58, { font: FACE(24), fill: C.bone, maxWidth: w - 40 });
    };
    case 'marnothtitle': return (g, w, h) => text(g, 'MARNOTH', w / 2, h / 2, { font: FACE(120), fill: C.green, stroke: C.ink, strokeWidth: 10, maxWidth: w - 10 });
    // The comma expression sets the fill before the rectangle is painted, all inside one arrow
    // body.
    case 'hitbox': case 'center': case 'newtrigger': case 'touchblocker': return (g, w, h) => ((g.fillStyle = 'rgba(123,192,67,0.25)'), g.fillRect(0, 0, w, h));
    case 'magnetring': return (g, w, h) => { circle(g, w / 2, h / 2, w / 2 - 4, { stroke: C.blue, lineWidth: 5 }); circle(g, w / 2, h / 2, w / 2 - 16, { stroke: 'rgba(74,123,214,0.5)', lineWidth: 3 }); };
    case 'scooter': return (g, w, h) => { roundRect(g, 10, h * 0.35, w - 20, h * 0.25, 6, { fill: C.red, stroke: C.ink, lineWidth: 3 }); circle(g, 22, h - 14, 12, { fill: C.ink }); circle(g, w - 22, h - 14, 12, { fill: C.ink }); };
    // Three names share the brain; the gold one adds a ring, drawn afterwards so that it lies on
    // top.
    case 'usebrain': case 'goldbrain': case 'brainhud': return n === 'goldbrain' ? (g, w, h, f) => { brain(g, w, h, f); circle(g, w / 2, h / 2, w / 2 - 1, { stroke: C.gold, lineWidth: 3 }); } : brain;
    case 'bone': case 'ui_bone': return boneShape;
    case 'powerups': return (g, w, h) => roundRect(g, 3, 3, w - 6, h - 6, 10, { fill: C.gold, stroke: C.ink, lineWidth: 3 });
    case 'boundry': return (g, w, h) => ((g.fillStyle = C.dark), g.fillRect(0, 0, w, h));
    case 'pathguide': return (g, w, h) => { g.fillStyle = 'rgba(243,234,211,0.35)'; for (let x = 0; x < w; x += 60) g.fillRect(x, 0, 32, h); };
    // The caption is looked up by frame index, so this picture can have three frames at most. The
    // same holds for the other drawings that index a three-entry list: the helicopter, the floor
    // marks, the HUD glow and the shop arrows.
    case 'guide_shadow_bottom': return (g, w, h, f) => { roundRect(g, 2, 2, w - 4, h - 4, h / 2, { fill: 'rgba(18,13,26,0.75)' }); text(g, ['UP / DOWN KEYS: CHANGE LANE', 'TAP A LANE TO RUN ON IT', 'TURN YOUR PHONE SIDEWAYS'][f], w / 2, h / 2, { font: FACE(24), fill: C.bone }); };
    case 'whitebox': return (g, w, h) => ((g.fillStyle = C.white), g.fillRect(0, 0, w, h));
    case 'humanmove': return (g, w, h) => circle(g, w / 2, h / 2, h / 2 - 2, { fill: 'rgba(243,234,211,0.5)' });
    // Eight tips give sixteen corners, alternating between the outer radius and a fifth of the
    // width.
    case 'peoplecollide': return (g, w, h) => polygon(g, starPts(w / 2, h / 2, w / 2 - 2, w / 5, 8), { fill: C.gold, stroke: C.ink, lineWidth: 2 });
    case 'polshield': return (g, w, h) => roundRect(g, 4, 4, w - 8, h - 8, 12, { fill: '#7a8a99', stroke: C.ink, lineWidth: 3 });
    case 'helicopter': return (g, w, h, f) => {
      roundRect(g, w * 0.2, h * 0.35, w * 0.5, h * 0.45, h * 0.2, { fill: '#556b2f', stroke: C.ink, lineWidth: 4 });
      roundRect(g, w * 0.65, h * 0.48, w * 0.3, h * 0.12, 4, { fill: '#556b2f', stroke: C.ink, lineWidth: 3 });
      roundRect(g, w * 0.25, h * 0.42, w * 0.14, h * 0.2, 6, { fill: '#9ad0ec', stroke: C.ink, lineWidth: 2 });
      // The rotor seems to turn because its length changes per frame. At a width of 200 the
      // half-lengths are 81, 45 and 18 pixels around a hub at 90, so frame 0 reaches from 9 to
      // 171.
      const span = [0.9, 0.5, 0.2][f] * w * 0.45;
      g.fillStyle = C.ink;
      g.fillRect(w * 0.45 - span, h * 0.18, span * 2, 6);
      g.fillRect(w * 0.44, h * 0.18, 8, h * 0.2);
      g.fillRect(w * 0.3, h * 0.84, w * 0.35, 5);
    };
    // The red tip is at the bottom, so this one points down; the side view below points left.
    case 'missile': return (g, w, h) => { roundRect(g, w * 0.2, 4, w * 0.6, h - 14, w * 0.3, { fill: '#8a8a8a', stroke: C.ink, lineWidth: 2 }); polygon(g, [w * 0.2, h - 14, w * 0.5, h - 2, w * 0.8, h - 14], { fill: C.red }); };
    case 'missile_side': return (g, w, h, f) => {
      roundRect(g, w * 0.12, h * 0.25, w * 0.7, h * 0.5, h * 0.25, { fill: '#8a8a8a', stroke: C.ink, lineWidth: 2 });
      polygon(g, [w * 0.12, h * 0.25, 0, h / 2, w * 0.12, h * 0.75], { fill: C.red, stroke: C.ink, lineWidth: 2 });
      // The flame at the tail flickers by length: it stops at 95% of the width in frame 0 and
      // reaches the edge in the next.
      polygon(g, [w * 0.82, h * 0.3, w * (f ? 1 : 0.95), h / 2, w * 0.82, h * 0.7], { fill: C.gold });
    };
    case 'mis_warning': return (g, w, h) => { polygon(g, [w / 2, 4, w - 4, h - 6, 4, h - 6], { fill: C.red, stroke: C.gold, lineWidth: 4 }); text(g, '!', w / 2, h * 0.6, { font: FACE(34), fill: C.white }); };
    case 'bullet': case 'bulletspray': return (g, w, h) => roundRect(g, 1, 1, w - 2, h - 2, h / 2, { fill: C.gold });
    // The gold disc is painted before the smaller red one, otherwise it would hide it. Frame 0 is
    // the start of the blast, with the radii cut to 70% and 60%.
    case 'explode': return (g, w, h, f) => { circle(g, w / 2, h / 2, (w / 2 - 4) * (f ? 1 : 0.7), { fill: C.gold }); circle(g, w / 2, h / 2, (w / 3) * (f ? 1 : 0.6), { fill: C.red }); };
    case 'fire': return (g, w, h) => { polygon(g, [w / 2, 2, w - 4, h * 0.7, w / 2, h - 2, 4, h * 0.7], { fill: '#ff7b25', stroke: C.red, lineWidth: 2 }); circle(g, w / 2, h * 0.68, w / 5, { fill: C.gold }); };
    // Frame 0 is the whole crate with its crossed boards; any later frame shows three loose
    // planks.
    case 'box_obs': return (g, w, h, f) => {
      if (!f) {
        roundRect(g, 3, 3, w - 6, h - 6, 4, { fill: '#b07a3c', stroke: C.ink, lineWidth: 3 });
        g.strokeStyle = C.ink; g.lineWidth = 3; g.beginPath(); g.moveTo(6, 6); g.lineTo(w - 6, h - 6); g.moveTo(w - 6, 6); g.lineTo(6, h - 6); g.stroke();
      } else for (const [x, y] of [[0.1, 0.6], [0.45, 0.7], [0.7, 0.55]]) roundRect(g, w * x, h * y, w * 0.25, h * 0.12, 2, { fill: '#b07a3c', stroke: C.ink, lineWidth: 2 });
    };
    case 'hole_obs': case 'crater': return (g, w, h) => { g.fillStyle = n === 'crater' ? '#3a2c22' : C.ink; g.beginPath(); g.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, Math.PI * 2); g.fill(); g.strokeStyle = '#8a735c'; g.lineWidth = 4; g.stroke(); };
    case 'sign': return (g, w, h, f) => { g.fillStyle = C.ink; g.fillRect(w / 2 - 3, h * 0.4, 6, h * 0.6); roundRect(g, 4, 4, w - 8, h * 0.45, 6, { fill: f ? C.red : C.gold, stroke: C.ink, lineWidth: 3 }); };
    case 'backdrop1': return skyline('#2a2140', 7);
    case 'backdrop2': case 'transbackdrop': return skyline('#33284d', 13);
    // The layers go from back to front. The skyline is given 62% of the height, so its buildings
    // stand on that line and the grass from 46% covers their feet. The lowest possible building is
    // 35% of that, with its top near 40%, so each one still shows above the grass. The road then
    // leaves a grass strip from 46% to 50%.
    case 'background1': case 'title_bg': case 'bgendgame': case 'store_bg': return (g, w, h, f) => {
      sky(g, w, h, f);
      skyline('#2a2140', 7)(g, w, h * 0.62, 0);
      g.fillStyle = C.grass;
      g.fillRect(0, h * 0.46, w, h * 0.54);
      g.fillStyle = C.road;
      g.fillRect(0, h * 0.5, w, h * 0.5);
    };
    case 'floor1': case 'transfloor': return ground;
    // Five marks lie 60 pixels apart, and the remainder scatters them vertically by frame. At
    // height 200 in frame 1 the first lands at y 71, the second at 124 and the fourth wraps round
    // to 90. The height must be above 60, as the remainder is taken by height minus 60.
    case 'floor2': return (g, w, h, f) => { g.fillStyle = ['#5c4d3f', '#4e7d3a', '#7a6a59'][f]; for (let i = 0; i < 5; i++) g.fillRect(20 + i * 60, 40 + ((i * 53 + f * 31) % (h - 60)), 18, 8); };
    case 'hud': return (g, w, h) => { g.fillStyle = 'rgba(18,13,26,0.85)'; g.fillRect(0, 0, w, h); g.fillStyle = C.green; g.fillRect(0, h - 4, w, 4); };
    case 'hudglow': return (g, w, h, f) => roundRect(g, 2, 2, w - 4, h - 4, h / 2, { stroke: [C.green, C.gold, C.red][f], lineWidth: 3, fill: 'rgba(255,255,255,0.06)' });
    // These bars are painted at full length with no frame or fill level, so showing a part of one
    // is left to whoever uses the picture.
    case 'brainmeter': case 'frenzymeter': case 'timers': case 'loadingfiller': return (g, w, h) => roundRect(g, 0, 0, w, h, h / 2, { fill: n === 'frenzymeter' ? C.red : n === 'brainmeter' ? C.pink : C.gold });
    case 'frenzy_overlay': return (g, w, h, f) => { g.fillStyle = f ? 'rgba(230,57,70,0.16)' : 'rgba(230,57,70,0.1)'; g.fillRect(0, 0, w, h); };
    case 'txtfrenzy': return label('FRENZY!', C.red, C.gold);
    case 'combotext': return label('COMBO!', C.gold);
    case 'click_score': return label('+10', C.gold);
    case 'ui_back': case 'but_back': return button('BACK', C.dusk);
    // The frame changes just the disc, gold at first and dusk afterwards. The icon table has to
    // list the same four names as the case labels.
    case 'pwrbut_bait': case 'pwrbut_magnet': case 'pwrbut_scooter': case 'pwrbut_slowmo': return (g, w, h, f) => {
      circle(g, w / 2, h / 2, w / 2 - 3, { fill: f ? C.dusk : C.gold, stroke: C.ink, lineWidth: 4 });
      const icon = { pwrbut_bait: 'BAIT', pwrbut_magnet: 'MAG', pwrbut_scooter: 'RIDE', pwrbut_slowmo: 'SLOW' }[n]!;
      text(g, icon, w / 2, h / 2, { font: FACE(20), fill: C.ink, maxWidth: w - 14 });
    };
    case 'but_play': return button('PLAY');
    case 'play2': return button('PLAY AGAIN');
    case 'but_store': return button('STORE', C.gold);
    case 'but_credits': return button('CREDITS', C.dusk);
    case 'but_moregames': return button('MORE GAMES', C.blue);
    case 'but_buy': return button('BUY', C.green);
    case 'but_yes': return button('YES');
    case 'but_no': return button('NO', C.red);
    case 'but_skip': return button('GO!');
    case 'butmain': return button('MAIN MENU', C.dusk);
    case 'butresume': return button('RESUME');
    case 'pausebutton': return (g, w, h) => { circle(g, w / 2, h / 2, w / 2 - 3, { fill: C.dusk, stroke: C.bone, lineWidth: 3 }); g.fillStyle = C.bone; g.fillRect(w * 0.34, h * 0.3, w * 0.1, h * 0.4); g.fillRect(w * 0.56, h * 0.3, w * 0.1, h * 0.4); };
    // The later frame keeps the same speaker and strikes it through in red, so the two states line
    // up exactly.
    case 'mute': return (g, w, h, f) => {
      circle(g, w / 2, h / 2, w / 2 - 3, { fill: C.dusk, stroke: C.bone, lineWidth: 3 });
      polygon(g, [w * 0.28, h * 0.4, w * 0.42, h * 0.4, w * 0.58, h * 0.26, w * 0.58, h * 0.74, w * 0.42, h * 0.6, w * 0.28, h * 0.6], { fill: C.bone });
      if (f) { g.strokeStyle = C.red; g.lineWidth = 5; g.beginPath(); g.moveTo(w * 0.25, h * 0.25); g.lineTo(w * 0.75, h * 0.75); g.stroke(); }
    };
    case 'pausedmenu': return panel(C.dusk, 'PAUSED');
    case 'icon_selection': case 'gcicon': case 'gc_background': return (g, w, h) => roundRect(g, 4, 4, w - 8, h - 8, 14, { stroke: C.gold, lineWidth: 5 });
    case 'creditsheader': return label('CREDITS', C.gold);
    case 'creditcollision': return (g, w, h) => ((g.fillStyle = 'rgba(243,234,211,0.2)'), g.fillRect(0, 0, w, h));
    // The frame chooses both the panel's colour and its title, the later one being the new best.
    // The two captions mark where the combo and bone figures belong.
    case 'endgameback': return (g, w, h, f) => {
      panel(f ? '#6b4e12' : C.dusk, f ? 'NEW BEST!' : 'THE CHASE IS OVER')(g, w, h, 0);
      text(g, 'BEST COMBO', w * 0.32, h * 0.5, { font: FACE(22), fill: C.bone });
      text(g, 'BONES', w * 0.68, h * 0.5, { font: FACE(22), fill: C.bone });
    };
    case 'store_backdrop': return panel('rgba(18,13,26,0.8)', 'STORE');
    case 'store_close': return button('X', C.red);
    // One case draws both arrows and takes the direction from the end of the name. The three
    // frames change the fill alone.
    case 'store_arrowleft': case 'store_arrowright': return (g, w, h, f) => polygon(g, n.endsWith('left') ? [w - 8, 8, 8, h / 2, w - 8, h - 8] : [8, 8, w - 8, h / 2, 8, h - 8], { fill: [C.gold, C.green, C.dusk][f], stroke: C.ink, lineWidth: 3 });
    case 'store_itembutton': return panel(C.dusk);
    // Each name listed here needs a row in storeIcon's table, because that row is unpacked as soon
    // as the drawing is chosen.
    case 'store_icon_bait': case 'store_icon_bones': case 'store_icon_mag': case 'store_icon_scooter': case 'store_icon_slowmo': case 'store_icon_goldbrain': return storeIcon(n);
    case 'loading': return label('LOADING', C.bone);
    case 'loadingbar': return (g, w, h) => roundRect(g, 1, 1, w - 2, h - 2, h / 2, { fill: C.ink, stroke: C.bone, lineWidth: 2 });
    // Passing the frame through gives the loading picture the hero's own frames, in the same
    // order.
    case 'loadingimage': return (g, w, h, f) => { hero(g, w, h, f); };
    case 'loadingmessage': return label('THE HUNGRY HERO IS ON HIS WAY', C.green);
    // An unlisted picture gets its own name as lettering, so a new entry in the cast still yields
    // an image and can be recognised in the game.
    default: return label(n.toUpperCase());
  }
}

/**
 * Returns a flat list of x and y in turn, the form polygon takes. The quarter turn subtracted puts
 * the first tip straight up; even steps use the outer radius and odd ones the inner. With k of 8
 * the corners are 22.5 degrees apart and the list holds 32 numbers.
 */
function starPts(cx: number, cy: number, r1: number, r2: number, k: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < k * 2; i++) {
    const a = (i * Math.PI) / k - Math.PI / 2;
    const r = i % 2 ? r2 : r1;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return pts;
}

/** A store item's card: the item, its name and its price in bones (the second sheet: dimmed). */
function storeIcon(name: string): Draw {
  // The row is read when the drawing is chosen, so an unknown name throws there, before anything
  // is painted. An empty price means that the card shows no price line.
  const [title, price] = ({ store_icon_bait: ['BAIT', '30'], store_icon_mag: ['MAGNET', '60'], store_icon_scooter: ['SCOOTER', '90'], store_icon_slowmo: ['SLOW MOTION', '45'], store_icon_bones: ['BONES', ''], store_icon_goldbrain: ['GOLD BRAIN', ''] } as Record<string, [string, string]>)[name];
  return (g, w, h, f) => {
    roundRect(g, 3, 3, w - 6, h - 6, 16, { fill: f ? '#2a2140' : C.dusk, stroke: C.gold, lineWidth: 4 });
    // Passing 80% of the height moves the middle of the item up to 40% of the card, which leaves
    // room below for the title at 76% and the price at 90%.
    if (name === 'store_icon_bait' || name === 'store_icon_goldbrain') brain(g, w, h * 0.8, 0);
    else if (name === 'store_icon_bones') boneShape(g, w, h * 0.8, 0);
    else if (name === 'store_icon_mag') {
      g.strokeStyle = C.red;
      g.lineWidth = 14;
      g.beginPath();
      // Running anticlockwise from the left end to the right passes through the bottom, since y
      // grows downwards on a canvas. The result is a U with its opening at the top.
      g.arc(w / 2, h * 0.32, w * 0.2, Math.PI, 0, true);
      g.stroke();
    } else if (name === 'store_icon_scooter') {
      // The drawing places itself from the corner at 0, 0, so the origin is moved for it.
      // Restoring afterwards matters: the title and price below are placed in the card's own
      // coordinates.
      g.save();
      g.translate(w * 0.1, h * 0.12);
      // The road scooter's drawing is reused at a smaller size. The call back into drawer can't
      // loop, as that name leads to a plain drawing and not to another store icon.
      drawer(P.scooter)(g, w * 0.8, h * 0.42, 0);
      g.restore();
    } else {
      // The remaining name is the slow motion card: a clock face, with one hand up and one to the
      // right.
      circle(g, w / 2, h * 0.36, w * 0.22, { fill: C.bone, stroke: C.ink, lineWidth: 3 });
      g.strokeStyle = C.ink;
      g.lineWidth = 4;
      g.beginPath();
      g.moveTo(w / 2, h * 0.36);
      g.lineTo(w / 2, h * 0.22);
      g.moveTo(w / 2, h * 0.36);
      g.lineTo(w * 0.6, h * 0.4);
      g.stroke();
    }
    text(g, title, w / 2, h * 0.76, { font: FACE(18), fill: C.bone, maxWidth: w - 12 });
    if (price) text(g, `${price} BONES`, w / 2, h * 0.9, { font: FACE(16), fill: C.gold, maxWidth: w - 12 });
  };
}

/**
 * Gathers image bytes under their file names. The font strips and particles are added to the same
 * record as the sheets, so a repeated file name would silently replace the earlier picture.
 */
function pictureFiles(): Record<string, Uint8Array> {
  const out = paintSheets(allPictures(), drawer);
  // Keyed by the colour names that the fonts use; a font with a new colour needs an entry here.
  const fill = { brain: C.pink, white: C.white, bone: C.bone } as const;
  for (const f of Object.values(FONTS)) {
    const [cw, ch] = f.cell;
    // The characters stand in one row in the order of the font's list, each centred in its cell:
    // with cells 20 wide the third is centred at 50. A 20 by 30 cell gets 24-pixel letters, the
    // smaller of 24 and 25. The width counts string units and the loop counts characters, which
    // agree while no character needs a surrogate pair.
    out[f.file] = toPalettePng(paint(cw * f.chars.length, ch, (g) => [...f.chars].forEach((c, i) => text(g, c, i * cw + cw / 2, ch / 2, { font: FACE(Math.min(ch * 0.8, cw * 1.25)), fill: fill[f.colour], stroke: C.ink, strokeWidth: 3 }))));
  }
  // The radius is one pixel less than half the square, so the soft edge of the dot isn't cut off.
  const dot = (colour: string, r: number) => toPalettePng(paint(r * 2, r * 2, (g) => circle(g, r, r, r - 1, { fill: colour })));
  out[PARTICLES.sparks] = dot(C.gold, 8);
  out[PARTICLES.gore] = dot(C.pink, 8);
  out[PARTICLES.gore2] = dot(C.red, 8);
  out[PARTICLES.smoke] = dot('#9a8b7a', 16);
  return out;
}

/**
 * The pitch glides from the first frequency to the second, so 660 to 990 rises and 440 to 330
 * falls. The level is set by the final normalize, which makes the starting amplitude matter
 * little.
 */
const blip = (f: number, f2: number, ms: number, wave: 'sine' | 'square' | 'triangle' | 'saw' = 'square') => normalize(decayOut(tone({ freq: f, freqEnd: f2, ms, wave, amp: 0.4, rate: RATE }), ms / 2), 0.6);
/**
 * A lower cutoff gives a duller thud, a higher one a hiss. The seed makes the noise repeatable.
 * The envelope's timed parts fit within the clip from 40 ms up: for 80 ms they take 4 + 56 + 16 =
 * 76.
 */
const burst = (ms: number, cut: number, seed: number) => normalize(envelope(lowpass(noise({ ms, amp: 0.5, seed, rate: RATE }), cut), { attack: 4, decay: ms * 0.7, sustain: 0.1, release: ms * 0.2 }), 0.7);

/** A voice line: a short formant-like sweep, pitched by the speaker. */
function voice(who: string, line: string): Clip {
  // An unknown speaker falls back to 180 Hz rather than failing.
  const base = { farmer: 150, jogger: 260, 'regular guy': 130, 'regular girl': 240, soldier: 110 }[who] ?? 180;
  // The two factors scale the speaker's pitch at the start and end of the line. A soldier's 'help'
  // glides from 132 to 176 Hz; an unknown line stays level.
  const shape = { help: [1.2, 1.6], no: [1.1, 0.8], retreat: [1, 1.4], run: [1.5, 1.2], scream: [2.2, 2.8] }[line] ?? [1, 1];
  // A sawtooth carries the pitch and filtered noise adds breath. The base pitch also seeds the
  // noise, so a speaker has the same breath in each line.
  return normalize(mix(
    { clip: envelope(tone({ freq: base * shape[0], freqEnd: base * shape[1], ms: 320, wave: 'saw', amp: 0.3, rate: RATE }), { attack: 20, decay: 200, sustain: 0.3, release: 80 }) },
    { clip: envelope(lowpass(noise({ ms: 320, amp: 0.15, seed: base, rate: RATE }), 2200), { attack: 10, decay: 250, sustain: 0.1, release: 50 }) },
  ), 0.6);
}

/**
 * The table holds functions rather than clips, so a call synthesises just the sound asked for.
 * Keys must equal the effect names exactly, spaces and digits included, because the same names
 * become the file names.
 */
function effect(name: string): Clip {
  const fixed: Record<string, () => Clip> = {
    airsound: () => burst(500, 1200, 1),
    'alarm 3': () => normalize(mix(...[0, 1, 2].map((i) => ({ clip: blip(880, 660, 140), atMs: i * 180 }))), 0.6),
    bait: () => blip(300, 600, 200, 'triangle'),
    'bear trap clamping2': () => mix(blip(200, 80, 120), { clip: burst(120, 3000, 2) }),
    bigexplosion: () => burst(900, 700, 3),
    'biting 2': () => mix(burst(100, 2500, 4), { clip: blip(220, 120, 90), atMs: 20 }),
    brainsslow: () => blip(500, 120, 600, 'sine'),
    'collection bones2': () => melody(['E5', 'B5'].map((note) => ({ note, ms: 90 })), { wave: 'square', amp: 0.3, env: { attack: 2, decay: 60, sustain: 0.2, release: 20 }, rate: RATE }),
    'crate breaking 5': () => burst(300, 1800, 5),
    'marnoth uh oh2': () => mix(blip(300, 240, 200, 'saw'), { clip: blip(240, 160, 260, 'saw'), atMs: 220 }),
    marnothdeath: () => blip(260, 60, 800, 'saw'),
    'heli hover2': () => normalize(mix(...[0, 1, 2, 3, 4, 5].map((i) => ({ clip: burst(80, 600, 6 + i), atMs: i * 110 }))), 0.5),
    impactscooter: () => mix(blip(120, 60, 200), { clip: burst(200, 1000, 7) }),
    magnet: () => blip(200, 900, 400, 'sine'),
    'missile explosion2': () => burst(700, 900, 8),
    'missile firing2': () => normalize(mix({ clip: burst(400, 2400, 9) }, { clip: blip(900, 300, 300, 'saw') }), 0.6),
    splattexture: () => burst(180, 1500, 10),
    tire: () => blip(700, 500, 250, 'saw'),
    uggg: () => blip(180, 110, 400, 'saw'),
    uimovement: () => blip(440, 330, 80),
    uiselect: () => blip(660, 990, 90),
    whooshing: () => burst(350, 4000, 11),
  };
  // The fixed table is tried before the voice pattern, so a single voice line can be given a sound
  // of its own by adding it there.
  if (fixed[name]) return fixed[name]();
  // The name is split around the word voice: 'regular guy voice run' gives the speaker 'regular
  // guy' and the line 'run'.
  const m = /^(.*) voice (.*)$/.exec(name);
  // A name that fits neither form becomes a short, level 440 Hz beep, so an entry added to the
  // list without a sound still gets a file.
  return m ? voice(m[1], m[2]) : blip(440, 440, 100);
}

function musicLoop(fast: boolean): Clip {
  const notes = fast ? ['E4', 'G4', 'A4', 'B4', 'A4', 'G4', 'E4', 'D4'] : ['A3', 'C4', 'E4', 'A3', 'G3', 'B3', 'D4', 'G3'];
  // The eight notes are played twice: 16 of 180 ms make 2.88 seconds for the fast loop, 16 of 260
  // ms make 4.16 for the slow one. Even the short notes leave room for the 125 ms of attack, decay
  // and release.
  const bars = [...notes, ...notes].map((note) => ({ note, ms: fast ? 180 : 260 }));
  return normalize(melody(bars, { wave: 'triangle', amp: 0.25, env: { attack: 5, decay: 80, sustain: 0.4, release: 40 }, rate: RATE }), 0.5);
}

export default async function recipe(): Promise<ArtFiles> {
  // This has to come before the pictures, which draw their lettering as soon as they are painted.
  registerFonts();
  const out: Record<string, Uint8Array> = pictureFiles();
  // The icon and the loading logo use hero frame 2, the frenzied one with the gold ring. The
  // background's corner radius is a fifth of the side, so both sizes have the same shape.
  const badge = (n: number) => paint(n, n, (g, w) => (roundRect(g, 0, 0, w, w, w * 0.2, { fill: C.night }), hero(g, w, w, 2)));
  out['icon-256.png'] = toPalettePng(badge(256));
  out['loading-logo.png'] = toPalettePng(badge(96));
  // The clips are encoded one after another, each awaited before the next begins. Names keep their
  // spaces, as in media/alarm 3.ogg, if that is how the list gives them.
  for (const name of EFFECTS) out[`media/${name}.ogg`] = await encodeOgg(effect(name), { quality: 0 });
  // The order of MUSIC decides which loop is which: the first name gets the slow one and the
  // second the fast one.
  out[`media/${MUSIC[0]}.ogg`] = await encodeOgg(musicLoop(false), { quality: 0 });
  out[`media/${MUSIC[1]}.ogg`] = await encodeOgg(musicLoop(true), { quality: 0 });
  return out;
}
