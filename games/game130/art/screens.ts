// The full-canvas pictures, the panels sheet, buttons, digits, stars, HUD frames and the ground.
import { makeCanvas, paint, type Canvas, type Ctx } from '@art/canvas';
import { buttonFace, circle, polygon, roundRect, seededRandom, star, text, vGradient } from '@art/draw';
import { cross as inkCross } from '@art/icons';
import { C, FONT } from './palette';
import { planeBack } from './sprites';

/**
 * The portrait size shared by the full-canvas pictures; panels() stacks five such frames.
 */
const W = 450;
const H = 700;

/**
 * Fills down to h and no further, so a caller with a smaller h must cover the rest itself, as
 * title() does with its hills and lake.
 */
function sky(g: Ctx, top = C.sky0, bottom = C.sky1, h = H): void {
  g.fillStyle = vGradient(g, 0, h, [top, bottom]);
  g.fillRect(0, 0, W, h);
}

/**
 * The crest is the sum of two sines, two and five full waves across the width, the second at half
 * strength, so it stays within 1.5 times amp of y: for y 300 and amp 22, between 267 and 333. The
 * shape closes along the bottom of the canvas, which means a band covers everything below its
 * crest and nearer bands must be painted later.
 */
function hillsBand(g: Ctx, y: number, amp: number, col: string, phase: number, width = W): void {
  g.beginPath();
  g.moveTo(0, H);
  for (let x = 0; x <= width; x += 6) g.lineTo(x, y + amp * Math.sin((x / width) * Math.PI * 2 * 2 + phase) + amp * 0.5 * Math.sin((x / width) * Math.PI * 2 * 5 + phase * 2));
  g.lineTo(width, H);
  g.closePath();
  g.fillStyle = col;
  g.fill();
}

/**
 * y places the upper word, and the lower word follows 62 px beneath it.
 */
function logo(g: Ctx, y: number): void {
  text(g, 'SKY', W / 2, y, { font: FONT(70), fill: C.gold, stroke: C.ink, strokeWidth: 10 });
  text(g, 'MISSIONS', W / 2, y + 62, { font: FONT(58), fill: C.white, stroke: C.ink, strokeWidth: 9 });
}

/** The start screen's picture: sky, hills, a lake (the lower half ripples). */
export function title(): Canvas {
  return paint(W, H, (g) => {
    // The sky reaches 380 and the lake starts at 350, so no gap shows between them. The lake has
    // to come last because the hill bands fill right down to the canvas edge.
    sky(g, '#4aa3e6', '#fde2b0', 380);
    circle(g, 350, 250, 46, { fill: '#fff2b3' });
    hillsBand(g, 300, 22, '#8ccf7e', 0.4);
    hillsBand(g, 330, 16, C.green, 1.7);
    lake(g);
  });
}

/**
 * Uses fixed numbers and no randomness, so title() and titleFire() get the same water in the same
 * place and one can lie over the other without a visible jump.
 */
function lake(g: Ctx): void {
  g.fillStyle = vGradient(g, 350, H, ['#3d9fd6', '#1d4f8f']);
  g.fillRect(0, 350, W, H - 350);
  g.fillStyle = 'rgba(255,255,255,0.35)';
  // The multipliers with the remainder scatter the streaks without a random source: x is 40 for i
  // = 0, 137 for i = 1 and 128 for i = 4. The last streak sits at y 687, and none can pass x 448,
  // so all stay inside the canvas.
  for (let i = 0; i < 26; i++) {
    const y = 362 + i * 13;
    g.fillRect(40 + ((i * 97) % 300), y, 40 + ((i * 31) % 70), 3);
  }
  g.fillStyle = 'rgba(255,242,179,0.5)';
  // The sun's reflection: a strip moves 2 px left and grows 4 px wider per step, which keeps its
  // centre at x 350, right under the sun in title().
  for (let i = 0; i < 10; i++) g.fillRect(330 - i * 2, 360 + i * 14, 40 + i * 4, 4);
}

/** The lower half again, which the start screen ripples strip by strip. */
export function titleFire(): Canvas {
  // Nothing is painted above y 350, so that part stays clear; recipe.ts saves this picture as PNG,
  // which can keep the transparency.
  return paint(W, H, (g) => {
    lake(g);
  });
}

export function splashScreen(): Canvas {
  return paint(W, H, (g) => {
    sky(g, '#1d4f8f', '#4aa3e6');
    circle(g, W / 2, 300, 120, { fill: 'rgba(255,255,255,0.12)' });
    g.save();
    // planeBack paints into a rectangle that starts at the origin, so the origin moves left by
    // half of the 280 px width to centre the plane.
    g.translate(W / 2 - 140, 200);
    planeBack(g, 280, 114, 'fire', 0);
    g.restore();
    text(g, 'KESTROVIN', W / 2, 400, { font: FONT(52), fill: C.gold, stroke: C.ink, strokeWidth: 8 });
    text(g, 'GAMES', W / 2, 450, { font: FONT(34), fill: C.white, stroke: C.ink, strokeWidth: 6 });
  });
}

export function preloadImage(): Canvas {
  return paint(W, H, (g) => {
    sky(g);
    hillsBand(g, 480, 20, '#8ccf7e', 0.4);
    hillsBand(g, 520, 14, C.green, 1.7);
    logo(g, 170);
    text(g, 'LOADING', W / 2, 575, { font: FONT(26), fill: C.white, stroke: C.ink, strokeWidth: 5 });
    // A dark slot with a lighter one set 3 px inside it on all sides; both are centred on x 225.
    roundRect(g, 110.5, 598, 229, 44, 8, { fill: C.ink });
    roundRect(g, 113.5, 601, 223, 38, 6, { fill: '#2c4560' });
  });
}

export function rotateDeviceMessage(): Canvas {
  return paint(W, H, (g) => {
    g.fillStyle = C.ink;
    g.fillRect(0, 0, W, H);
    g.save();
    // With the origin at the middle of the device, the turning arrow can share that centre.
    g.translate(W / 2, 300);
    roundRect(g, -60, -100, 120, 200, 16, { fill: '#2c4560', stroke: C.white, lineWidth: 6 });
    roundRect(g, -46, -80, 92, 150, 4, { fill: C.sky0 });
    circle(g, 0, 84, 7, { fill: C.white });
    g.strokeStyle = C.gold;
    g.lineWidth = 8;
    g.beginPath();
    // Canvas angles grow clockwise, so the arc runs down the right side from -0.6 to 0.35 radians.
    g.arc(0, 0, 150, -0.6, 0.35);
    g.stroke();
    // The arrowhead is built on the arc's end point, about (141, 51) from the centre, with its tip
    // 18 px below. A change to the arc's radius or end angle has to be repeated here.
    polygon(g, [150 * Math.cos(0.35) - 16, 150 * Math.sin(0.35) - 6, 150 * Math.cos(0.35) + 16, 150 * Math.sin(0.35) - 6, 150 * Math.cos(0.35), 150 * Math.sin(0.35) + 18], { fill: C.gold });
    g.restore();
    text(g, 'PLEASE TURN YOUR\nDEVICE UPRIGHT', W / 2, 520, { font: FONT(34), fill: C.white, lineHeight: 1.2 });
  });
}

/** A rounded panel card with a title ribbon. */
function card(g: Ctx, y0: number, heading: string, colour: string): void {
  // y0 is measured on the whole sheet, not within a frame. The ribbon overlaps the top edge of the
  // body, so the body must be painted first. With an offset of 40, as for the credits, the body
  // ends 660 px down its 700 px frame.
  roundRect(g, 20, y0 + 20, 410, 600, 26, { fill: C.panel, stroke: C.panelEdge, lineWidth: 6 });
  roundRect(g, 60, y0 + 4, 330, 64, 18, { fill: colour, stroke: C.panelEdge, lineWidth: 5 });
  text(g, heading, W / 2, y0 + 37, { font: FONT(36), fill: C.white, stroke: C.ink, strokeWidth: 6, maxWidth: 300 });
}

function label(g: Ctx, s: string, x: number, y: number, align: 'left' | 'center' | 'right' = 'center', size = 22): void {
  text(g, s, x, y, { font: FONT(size), fill: C.inkSoft, align });
}

function backdrop(g: Ctx, y0: number, top: string, bottom: string): void {
  // Gradient positions are canvas positions, so the gradient has to start at y0; one starting at 0
  // would leave the lower frames in its flat end colour.
  g.fillStyle = vGradient(g, y0, y0 + H, [top, bottom]);
  g.fillRect(0, y0, W, H);
}

/** Frames 0 start, 1 level complete, 2 credits, 3 promotion, 4 pilot log, one above the other. */
export function panels(): Canvas {
  // The sheet is 450 by 3500, and frame n begins at n times H. From frame 1 on, y is set to the
  // frame's top and the positions are written relative to it. Frame 0 gets no backdrop and stays
  // clear around its letters.
  return paint(W, H * 5, (g) => {
    // 0: over the title picture, only the logo
    logo(g, 120);
    // 1: level complete
    let y = H;
    // The backdrop covers the whole frame, so it has to come before anything else in it.
    backdrop(g, y, '#3d8fd0', '#9fd3f5');
    roundRect(g, 16, y + 50, 418, 130, 20, { fill: C.panel, stroke: C.panelEdge, lineWidth: 5 });
    text(g, 'MISSION COMPLETE', 200, y + 28, { font: FONT(32), fill: C.gold, stroke: C.ink, strokeWidth: 6 });
    label(g, 'GEMS', 270, y + 72, 'right');
    label(g, 'BONUS', 340, y + 166, 'right', 18);
    roundRect(g, 16, y + 258, 418, 100, 20, { fill: C.panel, stroke: C.panelEdge, lineWidth: 5 });
    label(g, 'RANK', 54, y + 284, 'center', 18);
    label(g, 'TOTAL', 112, y + 270, 'left', 16);
    label(g, 'NEXT RANK', 282, y + 338, 'right', 18);
    roundRect(g, 16, y + 372, 418, 220, 20, { fill: 'rgba(255,255,255,0.25)', stroke: C.panelEdge, lineWidth: 4 });
    text(g, 'NEXT MISSION', 300, y + 395, { font: FONT(24), fill: C.white, stroke: C.ink, strokeWidth: 5 });
    // 2: credits
    y = 2 * H;
    backdrop(g, y, '#2f7fd8', '#bfe6ff');
    card(g, y + 40, 'CREDITS', C.blue);
    text(g, 'SKY MISSIONS', W / 2, y + 200, { font: FONT(40), fill: C.red, stroke: C.ink, strokeWidth: 4 });
    text(g, 'Fly thirteen missions,\nrescue, collect and chase,\nand rise through the ranks.', W / 2, y + 300, { font: FONT(24, false), fill: C.ink, lineHeight: 1.3 });
    text(g, 'Pictures and sounds are\ndrawn and synthesised\nby the game itself.', W / 2, y + 450, { font: FONT(22, false), fill: C.inkSoft, lineHeight: 1.3 });
    // 3: promotion
    y = 3 * H;
    backdrop(g, y, '#e8453c', '#ffc93c');
    card(g, y + 60, 'PROMOTED!', C.red);
    // Five stars 60 px apart, from x 105 to 345, so the middle one falls on the canvas centre at
    // 225.
    for (let i = 0; i < 5; i++) star(g, 105 + i * 60, y + 200, 22, 10, { fill: C.gold, stroke: C.ink, lineWidth: 3 });
    label(g, 'YOUR NEW RANK', W / 2, y + 290, 'center', 26);
    roundRect(g, 150, y + 310, 150, 80, 16, { fill: C.white, stroke: C.panelEdge, lineWidth: 4 });
    label(g, 'TOTAL GEMS', 196, y + 510, 'right', 22);
    // 4: pilot log
    y = 4 * H;
    backdrop(g, y, '#35506b', '#8fb8d8');
    card(g, y + 80, 'PILOT LOG', C.greenDark);
    label(g, 'RANK', W / 2, y + 228, 'center', 22);
    label(g, 'TOTAL GEMS', W / 2, y + 305, 'center', 22);
    label(g, 'MISSIONS FLOWN', W / 2, y + 420, 'center', 22);
    label(g, 'AVERAGE RATING', W / 2, y + 515, 'center', 22);
  });
}

/**
 * The strip is translucent, so what lies behind it shows through, and the sheet needs a format
 * with alpha. The two bars of the pause sign sit evenly about x 34, the middle of their white box.
 */
export function hud(): Canvas {
  return paint(W, 70, (g) => {
    g.fillStyle = 'rgba(29,43,58,0.55)';
    g.fillRect(0, 0, W, 66);
    g.fillStyle = C.gold;
    g.fillRect(0, 64, W, 3);
    roundRect(g, 8, 8, 52, 52, 12, { fill: C.white, stroke: C.ink, lineWidth: 3 });
    roundRect(g, 22, 20, 9, 28, 2, { fill: C.ink });
    roundRect(g, 37, 20, 9, 28, 2, { fill: C.ink });
    polygon(g, [188, 22, 212, 22, 220, 32, 200, 58, 180, 32], { fill: '#4cc9f0', stroke: C.ink, lineWidth: 2.5 });
  });
}

/**
 * Keyed by atlas frame name. The three colours are the top of the face, its bottom, and the lip
 * beneath. draw adds just the symbol or caption, and many of them use h / 2 - 3 to sit a little
 * high, clear of the lip. The helpers cross, book and retry are declared further down, which works
 * because function declarations are hoisted.
 */
const BUTTONS: Record<string, { colour: [string, string, string]; draw: (g: Ctx, w: number, h: number) => void }> = {
  creditsBut: { colour: ['#59a8f0', '#2f7fd8', '#1d4f8f'], draw: (g, w, h) => text(g, 'CREDITS', w / 2, h / 2 - 3, { font: FONT(28), fill: C.white, stroke: C.ink, strokeWidth: 4 }) },
  moreGamesBut: { colour: ['#ffb35c', '#ff8a2a', '#b85a10'], draw: (g, w, h) => text(g, 'MORE\nGAMES', w / 2, h / 2 - 3, { font: FONT(24), fill: C.white, stroke: C.ink, strokeWidth: 4, lineHeight: 1 }) },
  resetBut: { colour: ['#f07a6f', '#e8453c', '#a82820'], draw: (g, w, h) => text(g, 'RESET', w / 2, h / 2 - 3, { font: FONT(30), fill: C.white, stroke: C.ink, strokeWidth: 4 }) },
  bigPlayBut: { colour: ['#7fd67a', '#4fb04a', '#2d7a34'], draw: (g, w, h) => polygon(g, [w * 0.36, h * 0.27, w * 0.36, h * 0.67, w * 0.7, h * 0.47], { fill: C.white, stroke: C.ink, lineWidth: 4 }) },
  exitBut: { colour: ['#f07a6f', '#e8453c', '#a82820'], draw: (g, w, h) => cross(g, w / 2, h / 2 - 3, 18) },
  logBut: { colour: ['#59a8f0', '#2f7fd8', '#1d4f8f'], draw: (g, w, h) => book(g, w / 2, h / 2 - 3) },
  retryBut: { colour: ['#ffd76a', '#ffc93c', '#d98a00'], draw: (g, w, h) => retry(g, w / 2, h / 2 - 3) },
  backBut: { colour: ['#ffd76a', '#ffc93c', '#d98a00'], draw: (g, w, h) => polygon(g, [w * 0.66, h * 0.26, w * 0.66, h * 0.66, w * 0.3, h * 0.46], { fill: C.white, stroke: C.ink, lineWidth: 4 }) },
};

/** A white X outlined in ink. */
function cross(g: Ctx, x: number, y: number, r: number): void {
  // The ink stroke is 14 wide and the white one 8, so painting them in this order leaves a 3 px
  // rim.
  inkCross(g, x, y, r, 14, C.ink);
  inkCross(g, x, y, r, 8, C.white);
}

function book(g: Ctx, x: number, y: number): void {
  roundRect(g, x - 22, y - 20, 44, 40, 5, { fill: C.white, stroke: C.ink, lineWidth: 3 });
  g.fillStyle = C.ink;
  g.fillRect(x - 1.5, y - 20, 3, 40);
  // Three lines on either page, 9 px apart, set 5 px from the spine's centre on both sides.
  for (let i = 0; i < 3; i++) {
    g.fillRect(x - 16, y - 10 + i * 9, 11, 2.5);
    g.fillRect(x + 5, y - 10 + i * 9, 11, 2.5);
  }
}

function retry(g: Ctx, x: number, y: number): void {
  g.save();
  g.lineCap = 'round';
  // The same arc is stroked twice, 13 px in ink and then 7 px in white, for a 3 px outline. It
  // stops just past the upper left and leaves a gap at the upper right, where the arrowhead goes.
  for (const [lw, col] of [[13, C.ink], [7, C.white]] as const) {
    g.lineWidth = lw;
    g.strokeStyle = col;
    g.beginPath();
    g.arc(x, y, 17, -0.3, Math.PI * 1.45);
    g.stroke();
  }
  g.restore();
  polygon(g, [x + 8, y - 22, x + 26, y - 10, x + 9, y - 1], { fill: C.white, stroke: C.ink, lineWidth: 2.5 });
}

/**
 * Looks the frame up in BUTTONS and returns null for a name that has no entry; otherwise it
 * returns a painter that lays down the face and then the symbol.
 */
export function buttonPainter(name: string): ((g: Ctx, w: number, h: number) => void) | null {
  const b = BUTTONS[name];
  if (!b) return null;
  return (g, w, h) => {
    const round = name === 'bigPlayBut';
    if (round) {
      // The lip is the same disc in the dark colour, 4 px lower, so a crescent of it shows under
      // the face. Both radii come from the width alone.
      circle(g, w / 2, h / 2 + 4, w / 2 - 3, { fill: b.colour[2] });
      circle(g, w / 2, h / 2, w / 2 - 3, { fill: vGradient(g, 0, h, [b.colour[0], b.colour[1]]), stroke: C.ink, lineWidth: 4 });
    } else {
      buttonFace(g, 3, 3, w - 6, h - 6, 16, { top: b.colour[0], bottom: b.colour[1], lip: b.colour[2], outline: C.ink });
    }
    // The symbol goes last, or the face would hide it.
    b.draw(g, w, h);
  };
}

/** Digits 0 to 9 side by side, each in its own frame. */
export function digits(w: number, h: number, fill: string, stroke: string): Canvas {
  return paint(w * 10, h, (g) => {
    // Digit d is centred in its own cell: with w = 28, the 3 sits at x 98. Font and outline follow
    // the height, so h = 41 gives a 38 px font and an outline of about 4.6, while the outline
    // never drops below 3.
    for (let d = 0; d < 10; d++) text(g, String(d), d * w + w / 2, h / 2 + 1, { font: FONT(Math.round(h * 0.92)), fill, stroke, strokeWidth: Math.max(3, h / 9) });
  });
}

/** Rating frames 0 to 5 stars, and frame 6 for "nothing flown yet". */
export function rating(): Canvas {
  const w = 104;
  const h = 105;
  return paint(w * 7, h, (g) => {
    // r is both the frame number and the number of gold stars, except for frame 6.
    for (let r = 0; r <= 6; r++) {
      const x0 = r * w;
      circle(g, x0 + w / 2, h / 2, 48, { fill: r === 6 ? '#dfe6ee' : C.cream, stroke: C.ink, lineWidth: 4 });
      // The unrated frame gets a paler disc and a question mark, then skips the stars and the
      // number.
      if (r === 6) {
        text(g, '?', x0 + w / 2, h / 2 + 2, { font: FONT(54), fill: C.grey });
        continue;
      }
      for (let i = 0; i < 5; i++) {
        // Five angles from 1.1 to 1.9 times pi, in steps of 0.2 pi. Canvas y grows downward, so
        // these lie on the upper half of the circle; the third, at 1.5 pi, is straight up.
        const a = Math.PI * (1.1 + (i * 0.8) / 4);
        const sx = x0 + w / 2 + Math.cos(a) * 30;
        const sy = h / 2 + 14 + Math.sin(a) * 30;
        // Stars fill from the left: with r = 3 the first three are gold and the last two grey.
        star(g, sx, sy, 13, 6, { fill: i < r ? C.gold : '#c9d2dc', stroke: C.ink, lineWidth: 2 });
      }
      text(g, String(r), x0 + w / 2, h / 2 + 24, { font: FONT(26), fill: C.ink });
    }
  });
}

export function muteSheet(): Canvas {
  // Two frames of 65 by 75 side by side: the speaker with sound waves first, then the speaker with
  // a red cross.
  return paint(130, 75, (g) => {
    for (let i = 0; i < 2; i++) {
      const x = i * 65;
      roundRect(g, x + 6, 6, 53, 53, 12, { fill: C.white, stroke: C.ink, lineWidth: 3 });
      polygon(g, [x + 16, 25, x + 24, 25, x + 34, 16, x + 34, 49, x + 24, 40, x + 16, 40], { fill: C.ink });
      if (i === 0) {
        g.strokeStyle = C.ink;
        g.lineWidth = 3;
        g.beginPath();
        g.arc(x + 36, 32.5, 8, -0.9, 0.9);
        g.stroke();
        // A fresh path is needed here. Without it the second arc would be joined to the end of the
        // first by a straight line.
        g.beginPath();
        g.arc(x + 36, 32.5, 15, -0.9, 0.9);
        g.stroke();
      } else {
        g.strokeStyle = C.red;
        g.lineWidth = 4;
        g.beginPath();
        g.moveTo(x + 39, 24);
        g.lineTo(x + 52, 41);
        g.moveTo(x + 52, 24);
        g.lineTo(x + 39, 41);
        g.stroke();
      }
    }
  });
}

/** The burst of a hit: a white-blue splash in eleven frames, four to a row. */
export function splashSheet(): Canvas {
  const w = 188;
  const h = 99;
  // Four by three gives twelve cells for eleven frames, so the last cell stays empty. Frame 5
  // lands in column 1 of row 1, at (188, 99).
  return paint(w * 4, h * 3, (g) => {
    for (let f = 0; f < 11; f++) {
      const x0 = (f % 4) * w;
      const y0 = Math.floor(f / 4) * h;
      // t runs from 0 in the first frame to 1 in the last and drives the whole burst: opacity
      // falls from 1 to 0.2, the drops shrink and their distance grows.
      const t = f / 10;
      // The seed depends on the frame alone, so frames differ from one another while a rebuild
      // gives the same sheet.
      const rand = seededRandom(f + 3);
      g.save();
      g.globalAlpha = 1 - t * 0.8;
      for (let i = 0; i < 14; i++) {
        // Angles from pi to two pi point upward on a canvas, so the drops spray up from the hit.
        const a = Math.PI * (1 + rand());
        // All drops start 10 px out; by the last frame they are between 52 and 80 px away.
        const r = 10 + t * 70 * (0.6 + rand() * 0.4);
        circle(g, x0 + w / 2 + Math.cos(a) * r, y0 + h * 0.8 + Math.sin(a) * r * 0.8, Math.max(2, 12 * (1 - t) + 3), { fill: i % 3 ? C.white : '#9fdcff' });
      }
      circle(g, x0 + w / 2, y0 + h * 0.78, 22 * (1 - t) + 4, { fill: 'rgba(255,255,255,0.8)' });
      g.restore();
    }
  });
}

type Ground = 'grass' | 'mud' | 'sea';

/** A 600 × 800 ground tile, repeated two by two so every source window lies inside the image. */
export function groundImage(kind: Ground): Canvas {
  const tile = paint(600, 800, (g) => {
    // A fixed seed for each kind keeps the ground the same from build to build while the three
    // kinds get different patterns.
    const rand = seededRandom(kind === 'grass' ? 11 : kind === 'mud' ? 12 : 13);
    const base = { grass: ['#5fb54e', '#4fa242', '#6cc45a'], mud: ['#9a6b43', '#87593a', '#a87a4e'], sea: ['#2f86c8', '#2a78b6', '#3a95d6'] }[kind];
    g.fillStyle = base[0]!;
    g.fillRect(0, 0, 600, 800);
    if (kind === 'sea') {
      g.fillStyle = 'rgba(255,255,255,0.35)';
      for (let i = 0; i < 60; i++) {
        const x = rand() * 600;
        const y = rand() * 800;
        for (const dx of [0, -600, 600]) for (const dy of [0, -800, 800]) roundRect(g, x + dx, y + dy, 30 + rand() * 40, 5, 3, { fill: 'rgba(255,255,255,0.35)' });
      }
      g.fillStyle = base[1]!;
      // The bands repeat every 100 px, which divides 800 exactly, so the pattern carries on across
      // the top and bottom edges.
      for (let y = 0; y < 800; y += 100) g.fillRect(0, y, 600, 40);
      // Leaves the paint callback, so the sea gets none of the fields, furrows or patches below.
      return;
    }
    // fields in bands, then patches, all wrapping across the tile's edges
    for (let y = 0; y < 800; y += 200) {
      // Left and right halves swap shades from row to row, which makes a chequerboard. The four
      // rows are an even number, so the alternation also holds where one tile meets the next.
      g.fillStyle = base[(y / 200) % 2 ? 1 : 2]!;
      g.fillRect(0, y, 300, 200);
      g.fillStyle = base[(y / 200) % 2 ? 2 : 1]!;
      g.fillRect(300, y, 300, 200);
    }
    g.fillStyle = 'rgba(0,0,0,0.08)';
    // 600 is a multiple of 30, so the furrows keep their spacing across the side edges; another
    // step would have to divide 600 as well.
    for (let x = 0; x < 600; x += 30) g.fillRect(x, 0, 8, 800);
    for (let i = 0; i < 26; i++) {
      const x = rand() * 600;
      const y = rand() * 800;
      const r = 10 + rand() * 22;
      const col = kind === 'grass' ? '#2d7a34' : '#6b4428';
      // Position and size are drawn before this loop, so the nine copies are identical. A patch at
      // x 595 with radius 20 gets a copy at -5, which paints the part that runs over the right
      // edge back in at the left.
      for (const dx of [0, -600, 600]) for (const dy of [0, -800, 800]) circle(g, x + dx, y + dy, r, { fill: col });
    }
    g.fillStyle = kind === 'grass' ? '#d9c79a' : '#c4a06e';
    // A straight strip over the full height, so it meets itself at the tile's top and bottom.
    g.fillRect(440, 0, 14, 800);
  });
  const c = makeCanvas(1200, 1600);
  const g = c.getContext('2d');
  // With four copies, a 600 by 800 window that starts at (599, 799) still ends at (1199, 1599),
  // inside the image.
  for (const x of [0, 600]) for (const y of [0, 800]) g.drawImage(tile, x, y);
  return c;
}

/** Sky and hills over the far ground: repeats every 600 px across, clear below the hills. */
export function hillsImage(kind: 0 | 1 | 2): Canvas {
  // Both colour lists are indexed by kind: 0 day, 1 night, 2 dusk, the order recipe.ts uses for
  // its file names.
  const skies: Array<[string, string]> = [['#4aa3e6', '#cfeeff'], ['#0f1c3d', '#3b4f8a'], ['#5b3f8a', '#ffb36b']];
  const hillCols = [['#7fc36f', '#4fa242'], ['#223a3f', '#2d4d4a'], ['#6d4f7a', '#8a5a6a']][kind]!;
  return paint(1050, 700, (g) => {
    g.fillStyle = vGradient(g, 0, 265, skies[kind]!);
    g.fillRect(0, 0, 1050, 262);
    if (kind === 1) {
      // The stars are placed in the first 600 px and copied 600 px to the right. The picture is
      // 1050 wide, so copies past that edge are simply cut off.
      const rand = seededRandom(5);
      for (let i = 0; i < 50; i++) {
        const x = rand() * 600;
        const y = rand() * 200;
        for (const dx of [0, 600]) circle(g, x + dx, y, 1.2, { fill: C.white });
      }
    }
    // the sun or moon twice, so the picture repeats every 600 px
    for (const dx of [0, 600]) {
      // The dusk sun is low, reaching from y 175 to 255, and the ridges painted afterwards hide
      // its lower part.
      if (kind === 1) circle(g, 420 + dx, 80, 22, { fill: '#f2f0d8' });
      else circle(g, (kind === 0 ? 150 : 420) + dx, kind === 0 ? 90 : 215, kind === 0 ? 30 : 40, { fill: kind === 0 ? '#fff6c8' : '#ffd08a' });
    }
    const ridge = (base: number, amp: number, col: string, ph: number) => {
      g.beginPath();
      g.moveTo(0, 266);
      for (let x = 0; x <= 1050; x += 5) {
        // One full turn per 600 px. The factors 2, 5 and 1 below must stay whole numbers, or the
        // ridge would no longer have the same height at x and x + 600.
        const t = (x / 600) * Math.PI * 2;
        g.lineTo(x, base + amp * (Math.sin(t * 2 + ph) * 0.6 + Math.sin(t * 5 + ph * 3) * 0.3 + Math.sin(t * 1 + ph) * 0.4));
      }
      g.lineTo(1050, 266);
      g.closePath();
      g.fillStyle = col;
      g.fill();
    };
    // The far ridge first and the nearer, lower one over it. The weights add up to 1.3, so the
    // crests stay between 204 and 257, above the closing edge at 266.
    ridge(225, 16, hillCols[0]!, 0.3);
    ridge(245, 9, hillCols[1]!, 1.9);
  });
}

export { polygon };
