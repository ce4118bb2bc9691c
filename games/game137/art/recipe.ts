// Nimbrel's generated files: every sprite sheet drawn by its look in the game's forest palette, the
// tiled backgrounds, particles, the tilemap's tiles, the sprite font and its twenty sounds.
import { GlobalFonts } from '@napi-rs/canvas';
import type { ArtFiles } from '@art/recipe';
import { paintGlyphGrid } from '@art/glyphGrid';
import { paint, type Ctx } from '@art/canvas';
import { paintPictureSheets } from '@art/sheets';
import { circle, polygon, radialGradient, roundRect, seededRandom, star, vGradient } from '@art/draw';
import { carlitoTtf } from '@art/fonts';
import { speakerIcon, strokePath } from '@art/icons';
import { toCompactPng, toPalettePng } from '@art/png';
import { decayOut, encodeOgg, envelope, highpass, lowpass, melody, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { FONT, FONT_CELL, FONT_CHARS, FONT_COLUMNS, imageFile, PALETTE as C, PARTICLES, SPRITES, TILE, TILED, TILEMAP_IMAGE, type Picture } from '../project/pictures';

/**
 * Samples per second, passed to each tone, noise and melody made here, so that clips can be mixed
 * sample by sample. A note of 240 ms is 5292 samples.
 */
const RATE = 22050;
/**
 * The family name used in the canvas font strings. It means nothing to the canvas until recipe
 * registers the font under it.
 */
const FACE = 'NimbrelFace';
const INK = '#233018';

/** Words drawn onto panels: text, size in pixels, height as a fraction of the panel. */
const PANEL_WORDS: Record<string, [string, number, number][]> = {
  logo: [['NIMBREL', 110, 0.5], ['A FOREST ROLL', 34, 0.8]],
  credits: [['CREDITS', 70, 0.12], ['GAME AND ART', 34, 0.3], ['THE NIMBREL TEAM', 40, 0.38], ['MUSIC AND SOUND', 34, 0.55], ['MADE BY CODE', 40, 0.63], ['THANKS FOR PLAYING', 38, 0.85]],
  controller: [['MOVE', 30, 0.55]],
};

/**
 * Draws the whole comix picture and is called from look in place of the usual panel. Each entry
 * pairs a caption with a painter that gets its frame's corner and size, so the drawings scale with
 * the picture.
 */
function comic(g: Ctx, w: number, h: number): void {
  // Three frames: the hero wakes, the stars fly off, the hero rolls after them.
  const frames: [string, (x: number, y: number, fw: number, fh: number) => void][] = [
    ['NIMBREL WAKES IN THE WOOD', (x, y, fw, fh) => circle(g, x + fw / 2, y + fh * 0.6, 50, { fill: C.berry, stroke: INK, lineWidth: 4 })],
    ['THE WIND BLOWS THE STARS AWAY', (x, y, fw, fh) => [0, 1, 2].forEach((k) => star(g, x + fw * (0.25 + k * 0.25), y + fh * (0.35 + (k % 2) * 0.2), 30, 14, { fill: C.sun, stroke: INK, lineWidth: 3 }))],
    ['ROLL UP AND BRING THEM BACK!', (x, y, fw, fh) => polygon(g, [x + fw * 0.3, y + fh * 0.8, x + fw * 0.7, y + fh * 0.3, x + fw * 0.75, y + fh * 0.8], { fill: C.moss, stroke: INK, lineWidth: 3 })],
  ];
  // The 40 covers four gaps of 10: above, below and between the three frames. At a height of 640
  // each frame is 200 tall and they start at 10, 220 and 430, ending at 630.
  const fh = (h - 40) / 3;
  frames.forEach(([words, draw], k) => {
    const y = 10 + k * (fh + 10);
    // The card goes down before the drawing and the caption, which it would otherwise cover.
    roundRect(g, 10, y, w - 20, fh, 18, { fill: k === 1 ? '#cdeefa' : '#e9f6d8', stroke: INK, lineWidth: 5 });
    draw(10, y, w - 20, fh);
    g.font = `34px ${FACE}`;
    g.textAlign = 'center';
    g.fillStyle = INK;
    g.fillText(words, w / 2, y + fh - 22);
  });
}

/**
 * Paints one sheet of a picture: the look picks the shape, the name picks special cases within it,
 * and i is the sheet number, used for animation steps or states. A look without a case leaves the
 * sheet as it was handed in.
 */
function look(g: Ctx, p: Picture, w: number, h: number, i: number): void {
  // The seed depends on the name's length, the sheet and the width, so each run draws the same
  // picture; 'logo' on sheet 0 at width 500 gives 888. Just the panel and hill looks draw from it,
  // and an extra call to rnd there moves everything placed after it.
  const rnd = seededRandom(p.name.length * 97 + i * 13 + w);
  const m = Math.min(w, h);
  switch (p.look) {
    case 'hero':
    case 'ball': {
      const r = m / 2 - 3;
      // The body is drawn for balls and for the picture named hero. Any other picture with the
      // hero look gets the eyes and mouth alone.
      if (p.look === 'ball' || p.name === 'hero') circle(g, w / 2, h / 2, r, { fill: radialGradient(g, w * 0.38, h * 0.32, r * 1.3, [[0, '#ffffff'], [0.25, p.color], [1, INK]]), stroke: INK, lineWidth: 3 });
      if (p.look === 'hero') {
        // Eyes look the way it rolls; the third sheet blinks.
        const dx = (i - 1) * r * 0.12;
        // With r at 40, the eyes shift by -4.8, 0 and 4.8 on sheets 0, 1 and 2. The pupils are
        // skipped on sheet 2.
        for (const ex of [0.36, 0.64]) {
          circle(g, w * ex + dx, h * 0.42, r * 0.18, { fill: '#ffffff', stroke: INK, lineWidth: 2 });
          if (i < 2) circle(g, w * ex + dx + r * 0.05, h * 0.43, r * 0.08, { fill: INK });
        }
        g.strokeStyle = INK;
        g.lineWidth = 3;
        g.beginPath();
        // Canvas angles run clockwise with y pointing down, so going from 0.3 to just short of π
        // traces the lower part of the circle: a smile.
        g.arc(w / 2, h * 0.56, r * 0.3, 0.3, Math.PI - 0.3);
        g.stroke();
      }
      break;
    }
    case 'box':
      // These boxes are filled to the very edge with no outline or rounded corners, so that
      // nothing shows through at the rim when they cover something.
      if (p.color === '#000000' || p.name === 'curtains') {
        g.fillStyle = p.name === 'curtains' ? p.color : '#000000';
        g.fillRect(0, 0, w, h);
        break;
      }
      roundRect(g, 2, 2, w - 4, h - 4, 8, { fill: p.color, stroke: INK, lineWidth: 3 });
      g.strokeStyle = 'rgba(255,255,255,0.35)';
      g.lineWidth = 3;
      g.strokeRect(8, 8, w - 16, h - 16);
      break;
    case 'plate':
      roundRect(g, 1, 1, w - 2, h - 2, Math.min(w, h) / 2.5, { fill: vGradient(g, 0, h, [p.color, INK]), stroke: INK, lineWidth: 2 });
      g.fillStyle = 'rgba(255,255,255,0.3)';
      g.fillRect(5, 3, w - 10, Math.max(2, h * 0.22));
      break;
    case 'cloud':
      for (let k = 0; k < 5; k++) circle(g, w * (0.18 + k * 0.16), h * (0.55 - (k % 2) * 0.15), h * (0.32 + (k % 2) * 0.08), { fill: i === 1 ? '#fff1c2' : p.color });
      g.fillStyle = i === 1 ? '#fff1c2' : p.color;
      // The slab squares off the undersides of the puffs. It ends at 0.5 + 0.38 = 0.88 of the
      // height, exactly where the line below is stroked.
      g.fillRect(w * 0.15, h * 0.5, w * 0.7, h * 0.38);
      g.strokeStyle = 'rgba(35,48,24,0.25)';
      g.lineWidth = 3;
      g.beginPath();
      g.moveTo(w * 0.12, h * 0.88);
      g.lineTo(w * 0.88, h * 0.88);
      g.stroke();
      break;
    case 'spikes': {
      // About one spike for every 20 pixels, but never fewer than two: a width of 100 gives 5, a
      // width of 10 gives 2.
      const n = Math.max(2, Math.round(w / 20));
      const pts = [0, h];
      // Each pass adds a tip and the foot to its right, which the next spike shares. The last foot
      // lands on x = w, so the row fills the width.
      for (let k = 0; k < n; k++) pts.push((k + 0.5) * (w / n), 3, (k + 1) * (w / n), h);
      polygon(g, pts, { fill: vGradient(g, 0, h, ['#e8edf2', p.color]), stroke: INK, lineWidth: 2 });
      break;
    }
    case 'saw': {
      const r = m / 2 - 2;
      const pts: number[] = [];
      for (let k = 0; k < 32; k++) {
        // The 32 points alternate between outer and inner radius, making 16 teeth about 0.39
        // radians apart. Each sheet turns the blade by 0.1, roughly a quarter of a tooth, so
        // playing the sheets in order looks like spinning.
        const a = (k / 32) * Math.PI * 2 + i * 0.1;
        const rr = k % 2 ? r : r * 0.8;
        pts.push(w / 2 + Math.cos(a) * rr, h / 2 + Math.sin(a) * rr);
      }
      polygon(g, pts, { fill: p.color, stroke: INK, lineWidth: 2 });
      circle(g, w / 2, h / 2, r * 0.3, { fill: INK });
      break;
    }
    case 'wheel': {
      const r = m / 2 - 3;
      circle(g, w / 2, h / 2, r, { fill: p.color, stroke: INK, lineWidth: 4 });
      circle(g, w / 2, h / 2, r * 0.75, { fill: C.earth, stroke: INK, lineWidth: 3 });
      g.strokeStyle = INK;
      g.lineWidth = 4;
      for (let k = 0; k < 6; k++) {
        // Six spokes stand about 1.05 radians apart and each sheet turns them by 0.3. The step has
        // to stay below half that gap, or the wheel would seem to stand still or turn backwards.
        const a = (k / 6) * Math.PI * 2 + i * 0.3;
        g.beginPath();
        g.moveTo(w / 2, h / 2);
        g.lineTo(w / 2 + Math.cos(a) * r * 0.75, h / 2 + Math.sin(a) * r * 0.75);
        g.stroke();
      }
      break;
    }
    case 'button': {
      // The sheet number indexes three colors for levelspot, so that picture can have three sheets
      // at most; a fourth would find no color.
      const face = p.name === 'levelspot' ? [C.stone, C.leaf, C.sun][i] : p.color;
      // Drawn first and 3 pixels lower, so a dark rim shows under the face. Its lowest point is m
      // / 2 - 1 from the middle, still inside the picture.
      circle(g, w / 2, h / 2 + 3, m / 2 - 4, { fill: INK });
      circle(g, w / 2, h / 2, m / 2 - 5, { fill: face, stroke: C.cream, lineWidth: 5 });
      const cx = w / 2;
      const cy = h / 2;
      const s = m * 0.2;
      g.fillStyle = C.cream;
      // Symbols are sized by s, a fifth of the shorter side, around the center. A button whose
      // name has no case gets a plain dot.
      switch (p.name) {
        case 'pausebtn':
          g.fillRect(cx - s * 0.8, cy - s, s * 0.55, s * 2);
          g.fillRect(cx + s * 0.25, cy - s, s * 0.55, s * 2);
          break;
        case 'smallplaybtn':
        case 'levelspot':
          // Sheet 0 of the level spot keeps a bare face without the triangle. This break leaves
          // the inner switch alone.
          if (p.name === 'levelspot' && i === 0) break;
          polygon(g, [cx - s * 0.7, cy - s, cx + s, cy, cx - s * 0.7, cy + s], { fill: C.cream });
          break;
        case 'menubtn':
          for (const dy of [-0.7, 0, 0.7]) g.fillRect(cx - s, cy + dy * s - s * 0.16, s * 2, s * 0.32);
          break;
        case 'restartbtn':
          // The arc stops short of a full turn, leaving an opening at the right where the
          // arrowhead drawn next sits.
          strokePath(g, s * 0.4, () => g.arc(cx, cy, s, 0.5, Math.PI * 1.8), C.cream);
          polygon(g, [cx + s * 0.9, cy - s * 1.1, cx + s * 1.4, cy - s * 0.1, cx + s * 0.3, cy - s * 0.2], { fill: C.cream });
          break;
        case 'volumebtn':
          speakerIcon(g, cx, cy, i === 0, m / 90);
          break;
        case 'button':
          polygon(g, [cx, cy - s * 1.2, cx + s * 1.1, cy + s * 0.4, cx - s * 1.1, cy + s * 0.4], { fill: C.cream });
          g.font = `${Math.round(m * 0.16)}px ${FACE}`;
          g.textAlign = 'center';
          g.fillText('JUMP', cx, cy + s * 1.5);
          break;
        default:
          circle(g, cx, cy, s * 0.5, { fill: C.cream });
      }
      break;
    }
    case 'panel': {
      // Returns before the frame, leaves and words are drawn, since the comic lays out its own
      // cards.
      if (p.name === 'comix') return comic(g, w, h);
      roundRect(g, 4, 4, w - 8, h - 8, 30, { fill: vGradient(g, 0, h, [p.color, INK]), stroke: C.cream, lineWidth: 6 });
      // The leaves stay along the top edge: centers 16 to 26 pixels down with radii of 6 to 14, so
      // the highest reaches no nearer than 2 pixels to the border.
      for (let k = 0; k < 10; k++) circle(g, 30 + rnd() * (w - 60), 16 + rnd() * 10, 6 + rnd() * 8, { fill: C.leaf });
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      // A panel with no entry in PANEL_WORDS gets no text. Heights are fractions, but text sizes
      // are in pixels, so a smaller panel needs smaller numbers in the table.
      for (const [t, px, fy] of PANEL_WORDS[p.name] ?? []) {
        g.font = `${px}px ${FACE}`;
        g.lineWidth = Math.max(3, px / 10);
        g.strokeStyle = INK;
        // The outline is stroked before the fill; the other way round it would eat into the
        // letters. Its width is a tenth of the text size with a minimum of 3: 11 for size 110, 3
        // for size 30.
        g.strokeText(t, w / 2, h * fy);
        g.fillStyle = p.name === 'credits' ? C.cream : C.sun;
        g.fillText(t, w / 2, h * fy);
      }
      break;
    }
    case 'ring': {
      const lw = Math.max(4, m * 0.12);
      g.lineWidth = lw;
      g.strokeStyle = p.color;
      g.fillStyle = radialGradient(g, w / 2, h / 2, m / 2, [[0, 'rgba(255,255,255,0.6)'], [1, 'rgba(255,255,255,0.05)']]);
      g.beginPath();
      // The radii are shortened by the full line width because a stroke lies half outside its
      // path. For a 100 by 100 ring the line is 12 wide, the radius 38 and the outer edge 44,
      // clear of the border.
      g.ellipse(w / 2, h / 2, w / 2 - lw, h / 2 - lw, 0, 0, Math.PI * 2);
      g.fill();
      g.stroke();
      if (p.name === 'levelend') star(g, w / 2, h / 2, m * 0.28, m * 0.12, { fill: C.sun, stroke: INK, lineWidth: 2 });
      // Sheet 0 has no center dot; on later sheets it grows by a tenth of the shorter side per
      // sheet, over the star if there is one.
      if (i > 0) circle(g, w / 2, h / 2, m * 0.1 * i, { fill: p.color });
      break;
    }
    case 'glow':
      g.fillStyle = radialGradient(g, w / 2, h / 2, Math.max(w, h) / 2, [[0, p.color], [1, 'rgba(255,255,255,0)']]);
      g.fillRect(0, 0, w, h);
      break;
    case 'star': {
      const count = p.name === 'levelstars' ? 3 : 1;
      for (let k = 0; k < count; k++) {
        // For levelstars the sheet number is the count of lit stars: sheet 0 shows none and sheet
        // 2 the first two. Any other star is lit if it has a single sheet, or else on sheet 1
        // alone.
        const lit = p.name === 'levelstars' ? k < i : p.sheets === 1 || i === 1;
        const cx = count === 1 ? w / 2 : (k + 0.5) * (w / count);
        const r = count === 1 ? m / 2 - 3 : h / 2 - 3;
        star(g, cx, h / 2, r, r * 0.45, { fill: lit ? p.color : 'rgba(35,48,24,0.35)', stroke: INK, lineWidth: 2 });
      }
      break;
    }
    case 'tree': {
      g.fillStyle = C.bark;
      g.fillRect(w / 2 - w * 0.06, h * 0.7, w * 0.12, h * 0.3);
      const shade = i === 1 ? '#3b7a3a' : p.color;
      for (const [fx, fy, fr] of [[0.5, 0.3, 0.3], [0.3, 0.5, 0.25], [0.7, 0.5, 0.25], [0.5, 0.55, 0.28]] as const) circle(g, w * fx, h * fy, w * fr, { fill: shade, stroke: INK, lineWidth: 2 });
      break;
    }
    case 'hill': {
      g.beginPath();
      g.moveTo(0, h);
      // The ridge is a random height every 35 pixels, between 0.15 and 0.5 of the way down. The
      // path starts and ends at the bottom corners so that it closes into a solid shape.
      for (let x = 0; x <= w; x += 35) g.lineTo(x, h * (0.15 + 0.35 * rnd()));
      g.lineTo(w, h);
      g.closePath();
      g.fillStyle = p.color;
      g.fill();
      for (let k = 0; k < 8; k++) circle(g, rnd() * w, h * (0.3 + rnd() * 0.4), 20 + rnd() * 30, { fill: 'rgba(255,255,255,0.08)' });
      break;
    }
    case 'sky':
      g.fillStyle = vGradient(g, 0, h, p.name === 'levelmap' ? ['#bde58f', '#5c9e3f'] : ['#7fc8ec', C.dawn]);
      g.fillRect(0, 0, w, h);
      if (p.name === 'levelmap') {
        // A winding path between the level spots.
        strokePath(g, 26, () => {
          // Unlike the other looks, these points are fixed pixels, so a new size for levelmap
          // needs new points. The control points on either side of (480, 620) mirror each other,
          // which keeps the bend smooth where the curves meet.
          g.moveTo(200, 1100);
          g.bezierCurveTo(120, 900, 520, 760, 480, 620);
          g.bezierCurveTo(440, 480, 160, 520, 240, 400);
        }, '#e9d39a');
      }
      break;
    case 'boar':
      g.fillStyle = p.color;
      g.beginPath();
      g.ellipse(w * 0.45, h * 0.5, w * 0.4, h * 0.35, 0, 0, Math.PI * 2);
      g.fill();
      circle(g, w * 0.82, h * 0.5, h * 0.25, { fill: p.color, stroke: INK, lineWidth: 2 });
      polygon(g, [w * 0.9, h * 0.6, w, h * 0.45, w * 0.95, h * 0.7], { fill: C.cream });
      circle(g, w * 0.84, h * 0.4, 4, { fill: INK });
      for (const x of [0.25, 0.6]) g.fillRect(w * x, h * 0.75, w * 0.08, h * 0.25);
      break;
    case 'bee':
      g.fillStyle = 'rgba(255,255,255,0.75)';
      g.beginPath();
      // The wing is drawn before the body, which covers its root. Later sheets lift and tilt it
      // more than sheet 0, so switching sheets makes it beat.
      g.ellipse(w * 0.45, h * (i ? 0.2 : 0.3), w * 0.18, h * 0.22, i ? -0.5 : -0.2, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = p.color;
      g.beginPath();
      g.ellipse(w * 0.5, h * 0.6, w * 0.35, h * 0.3, 0, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = INK;
      for (const x of [0.4, 0.55]) g.fillRect(w * x, h * 0.32, w * 0.07, h * 0.56);
      break;
    case 'bomb':
      circle(g, w / 2, h * 0.58, m * 0.4, { fill: p.color, stroke: INK, lineWidth: 3 });
      g.fillStyle = C.stone;
      g.fillRect(w * 0.44, h * 0.1, w * 0.12, h * 0.14);
      circle(g, w * 0.62, h * 0.08, 5, { fill: C.sun });
      break;
    case 'spring':
      g.strokeStyle = C.stone;
      g.lineWidth = 5;
      g.beginPath();
      // Seven points zigzag from 0.3 to 0.96 of the height. On a fresh path the first lineTo acts
      // as a moveTo, so no separate start is needed.
      for (let k = 0; k <= 6; k++) g.lineTo(w * (k % 2 ? 0.75 : 0.25), h * (0.3 + k * 0.11));
      g.stroke();
      roundRect(g, 2, 2, w - 4, h * 0.28, 6, { fill: p.color, stroke: INK, lineWidth: 2 });
      break;
    case 'fan':
      roundRect(g, 2, h * 0.4, w - 4, h * 0.58, 8, { fill: p.color, stroke: INK, lineWidth: 3 });
      // Any sheet but the first moves the slats 4 pixels to the right, which reads as motion when
      // the sheets alternate.
      for (let k = 0; k < 5; k++) g.fillRect(w * (0.15 + k * 0.15) + (i ? 4 : 0), h * 0.5, 6, h * 0.35);
      break;
    case 'flag':
      g.fillStyle = C.bark;
      g.fillRect(w * 0.2, 4, 6, h - 4);
      polygon(g, [w * 0.2 + 6, 6, w - 2, h * 0.2, w * 0.2 + 6, h * 0.38], { fill: i === 1 ? C.sun : C.stone, stroke: INK, lineWidth: 2 });
      break;
    case 'lock':
      strokePath(g, 7, () => g.arc(w / 2, h * 0.4, w * 0.28, Math.PI, 0), p.color);
      roundRect(g, w * 0.12, h * 0.4, w * 0.76, h * 0.56, 8, { fill: C.sun, stroke: INK, lineWidth: 3 });
      circle(g, w / 2, h * 0.66, 5, { fill: INK });
      break;
    case 'card':
      roundRect(g, 2, 2, w - 4, h - 4, 10, { fill: p.color, stroke: INK, lineWidth: 3 });
      break;
    case 'dot':
      circle(g, w / 2, h / 2, m / 2 - 1, { fill: p.color });
      break;
    case 'bird':
      g.fillStyle = p.color;
      g.beginPath();
      g.ellipse(w / 2, h * 0.55, w * 0.35, h * 0.3, 0, 0, Math.PI * 2);
      g.fill();
      polygon(g, [w * 0.8, h * 0.5, w, h * 0.58, w * 0.8, h * 0.65], { fill: C.sun });
      break;
    case 'leaf':
      for (let k = 0; k < 6; k++) {
        g.fillStyle = k % 2 ? p.color : C.moss;
        g.beginPath();
        // The tilts run evenly from -0.625 to 0.625 radians, so the six blades fan out to both
        // sides of the middle.
        g.ellipse(w * (0.15 + k * 0.14), h * 0.6, w * 0.1, h * 0.4, (k - 2.5) * 0.25, 0, Math.PI * 2);
        g.fill();
      }
      break;
  }
}

function sprites(): ArtFiles {
  return paintPictureSheets(SPRITES, look, (p) => p.look === 'sky' || p.look === 'glow' || p.look === 'hill' || p.name === 'comix');
}

/**
 * Paints the tilemap's strip, four tiles side by side; the canvas made in plain is TILE * 4 wide
 * and has to grow with any tile added here.
 */
function tiles(g: Ctx): void {
  const rnd = seededRandom(137);
  const cell = (k: number, base: string, top?: string) => {
    const x = k * TILE;
    g.fillStyle = base;
    g.fillRect(x, 0, TILE, TILE);
    // Speck centers keep at least 6 pixels from the tile's sides and bottom and radii stay under
    // 5, so no speck spills into the next tile.
    for (let n = 0; n < 6; n++) circle(g, x + 6 + rnd() * (TILE - 12), 14 + rnd() * (TILE - 20), 2 + rnd() * 3, { fill: 'rgba(0,0,0,0.15)' });
    if (top) {
      g.fillStyle = top;
      g.fillRect(x, 0, TILE, 14);
      // Five teeth of 10 pixels make a fringe 50 wide whatever TILE is, so a change of tile size
      // has to be matched here.
      for (let n = 0; n < 5; n++) polygon(g, [x + n * 10, 14, x + n * 10 + 5, 22, x + n * 10 + 10, 14], { fill: top });
    }
  };
  // The first argument is the tile's place in the strip. All four calls share one random sequence,
  // so reordering them also moves the specks.
  cell(0, C.earth, C.leaf);
  cell(1, C.earth);
  cell(2, C.stone);
  cell(3, C.stone, C.moss);
}

function plain(): ArtFiles {
  const out: ArtFiles = {};
  // Keyed by the names in TILED, so a name added there without a size and painter here fails to
  // compile.
  const draw: Record<(typeof TILED)[number], [number, number, (g: Ctx) => void]> = {
    blacktint: [32, 32, (g) => ((g.fillStyle = '#000000'), g.fillRect(0, 0, 32, 32))],
    fanwind: [100, 64, (g) => {
      g.fillStyle = 'rgba(216,243,255,0.35)';
      g.fillRect(0, 0, 100, 64);
      strokePath(g, 3, () => {
        // Each streak leaves the bottom and reaches the top at the same x and in the same
        // direction, so stacked copies join without a kink.
        for (const x of [20, 50, 80]) {
          g.moveTo(x, 64);
          g.bezierCurveTo(x - 8, 44, x + 8, 20, x, 0);
        }
      }, 'rgba(255,255,255,0.8)');
    }],
    levelname: [64, 60, (g) => roundRect(g, 0, 4, 64, 52, 0, { fill: 'rgba(35,48,24,0.55)' })],
  };
  for (const t of TILED) out[imageFile(t)] = toPalettePng(paint(draw[t][0], draw[t][1], draw[t][2]));
  const dot: Record<(typeof PARTICLES)[number], string> = { pushpar: '#ffffff', partstars: C.sun };
  for (const t of PARTICLES) out[imageFile(t)] = toPalettePng(paint(16, 16, (g) => circle(g, 8, 8, 7, { fill: dot[t] })));
  out[imageFile(TILEMAP_IMAGE)] = toPalettePng(paint(TILE * 4, TILE, tiles));
  return out;
}

function font(): ArtFiles {
  const [cw, ch] = FONT_CELL;
  // Draws each character in the middle of its cell. The letter is 0.68 of the cell's height, 34
  // for a cell 50 high, which leaves room for the 5 pixel outline stroked before the fill.
  const c = paintGlyphGrid({ chars: FONT_CHARS, cell: FONT_CELL, columns: FONT_COLUMNS }, (g, t, { x, y }) => {
    g.font = `${Math.round(ch * 0.68)}px ${FACE}`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.lineWidth = 5;
    g.strokeStyle = INK;
    g.fillStyle = C.cream;
    g.strokeText(t, x + cw / 2, y + ch / 2);
    g.fillText(t, x + cw / 2, y + ch / 2);
  });
  return { [imageFile(FONT)]: toPalettePng(c, 32) };
}

/**
 * A struck sound: the pitch slides down to 60 percent while the tone dies away. A 90 Hz hit of 500
 * ms ends at 54 Hz, with 400 passed as its decay.
 */
const hit = (freq: number, ms: number, wave: 'sine' | 'square' | 'triangle' | 'saw', amp = 0.5): Clip => decayOut(tone({ freq, freqEnd: freq * 0.6, ms, wave, amp, rate: RATE }), ms * 0.8);
/**
 * Notes start step milliseconds apart and ring for ms, so they overlap. The checkpoint's three
 * start at 0, 90 and 180 and the last ends at 600.
 */
const chime = (notes: string[], step: number, ms = 420) => mix(...notes.map((x, i) => ({ clip: decayOut(tone({ freq: noteFreq(x), ms, wave: 'triangle', amp: 0.45, rate: RATE }), ms / 2), atMs: i * step })));
/**
 * The seed is fixed per sound, so the noise comes out the same on each run; a lower cut makes it
 * duller.
 */
const whoosh = (seed: number, ms: number, cut: number) => lowpass(noise({ ms, amp: 0.5, seed, rate: RATE }), cut);

/**
 * The keys become file names in sounds, including the space in 'wood hit', so renaming one renames
 * its file.
 */
function clips(): Record<string, Clip> {
  const theme = () => {
    const line = ['G4', 'B4', 'D5', 'B4', 'C5', 'E5', 'G5', 'E5', 'A4', 'C5', 'E5', 'C5', 'D5', 'F#5', 'A5', 'D5'];
    // The 16 notes play twice at 240 ms, 7680 ms in all, matching the eight bass notes of 960 ms.
    // One bass note spans four lead notes, so changing either length alone breaks the fit.
    const lead = melody([...line, ...line].map((note) => ({ note, ms: 240 })), { wave: 'triangle', amp: 0.2, env: { attack: 8, decay: 140, sustain: 0.3, release: 70 }, rate: RATE });
    const bass = melody(['G2', 'C3', 'A2', 'D3', 'G2', 'C3', 'A2', 'D3'].map((note) => ({ note, ms: 960 })), { wave: 'sine', amp: 0.3, env: { attack: 20, decay: 500, sustain: 0.5, release: 200 }, rate: RATE });
    return lowpass(mix(lead, bass), 2800);
  };
  // Four short chirps lie over a bed of soft noise 3200 ms long; the last one ends at 2720, inside
  // it.
  const birds = () => mix(...[0, 900, 1500, 2600].map((at, k) => ({ clip: decayOut(tone({ freq: 2400 + k * 300, freqEnd: 3200, ms: 120, wave: 'sine', amp: 0.2, rate: RATE }), 60), atMs: at })), { clip: whoosh(11, 3200, 400) });
  return {
    theme: theme(),
    boom: mix(whoosh(3, 600, 500), { clip: hit(90, 500, 'sine', 0.8) }),
    checkpoint: chime(['C5', 'G5', 'C6'], 90),
    cloudin: decayOut(tone({ freq: 300, freqEnd: 700, ms: 200, wave: 'sine', amp: 0.4, rate: RATE }), 120),
    cloudout: decayOut(tone({ freq: 700, freqEnd: 300, ms: 200, wave: 'sine', amp: 0.4, rate: RATE }), 120),
    eat: mix(hit(160, 180, 'square', 0.4), { clip: whoosh(5, 120, 1500), atMs: 40 }),
    fan: whoosh(9, 900, 800),
    forestback: birds(),
    levelend: chime(['C5', 'E5', 'G5', 'C6', 'E6'], 100),
    smallpop: envelope(highpass(hit(900, 70, 'sine', 0.6), 300), { attack: 1, decay: 60, sustain: 0, release: 8 }),
    smoothpop: decayOut(tone({ freq: 500, freqEnd: 1200, ms: 140, wave: 'sine', amp: 0.5, rate: RATE }), 90),
    spring: decayOut(tone({ freq: 200, freqEnd: 900, ms: 300, wave: 'triangle', amp: 0.5, rate: RATE }), 200),
    star1: chime(['E6'], 0, 300),
    star2: chime(['E6', 'G6'], 60, 300),
    star3: chime(['E6', 'G6', 'B6'], 60, 320),
    starpick: chime(['A5', 'E6'], 50),
    stick: mix(whoosh(6, 120, 900), { clip: hit(180, 140, 'sine', 0.6) }),
    teleport: decayOut(tone({ freq: 200, freqEnd: 1600, ms: 500, wave: 'saw', amp: 0.25, rate: RATE }), 250),
    win: chime(['G4', 'C5', 'E5', 'G5', 'C6'], 130, 600),
    'wood hit': mix(hit(210, 130, 'triangle', 0.7), { clip: whoosh(8, 60, 2500) }),
  };
}

async function sounds(): Promise<ArtFiles> {
  const out: ArtFiles = {};
  // Every clip is normalized to 0.8, so the amp values above balance the parts within one clip,
  // not one clip against another. The two background pieces are encoded at a lower quality setting
  // than the rest.
  for (const [name, clip] of Object.entries(clips())) out[`media/${name}.ogg`] = await encodeOgg(normalize(clip, 0.8), { quality: name === 'theme' || name === 'forestback' ? 0 : 2 });
  return out;
}

/**
 * The font must be registered before the sprites and the glyph sheet are drawn, as both write text
 * with it. The results are merged by file path, so a path made twice would keep the later one.
 */
export default async function recipe(): Promise<ArtFiles> {
  GlobalFonts.register(carlitoTtf(700), FACE);
  return { ...sprites(), ...plain(), ...font(), ...(await sounds()) };
}
