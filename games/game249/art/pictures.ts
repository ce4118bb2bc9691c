// The pictures of the football atlas, each drawn at the size its sheet is cut at.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { buttonFace, circle, polygon, radialGradient, roundRect, seededRandom, star, text, vGradient, withShadow } from '@art/draw';
import { C, KITS, type Pattern } from './palette';

const FONT = 'Carlito';
const bold = (px: number): string => `bold ${px}px ${FONT}`;

/**
 * Moves a colour towards black for a negative f and towards white for a positive one, by that
 * share of the distance. With f -0.35, '#e5383b' becomes '#952426': 229 * 0.65 rounds to 149,
 * which is 95 in hex. The input has to be '#' and six hex digits, as the channels are cut out of
 * one parsed number.
 */
function shade(hex: string, f: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v: number): number => Math.max(0, Math.min(255, Math.round(f < 0 ? v * (1 + f) : v + (255 - v) * f)));
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  // The extra bit above the three channels keeps their leading zeros: a red of 9 gives '109....',
  // and slice(1) drops the 1 and leaves '09....'. Without it, dark reds would shorten the string.
  return '#' + ((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1);
}

/** A sheet: frames of fw × fh in cols × rows, each drawn by fn(g, frame index) at its own origin. */
function sheet(cols: number, rows: number, fw: number, fh: number, fn: (g: Ctx, k: number, w: number, h: number) => void): Canvas {
  // Frames run along a row and then down. In a sheet of 5 columns with 50 × 50 cells, frame 7
  // starts at x 100, y 50.
  return paint(cols * fw, rows * fh, (g) => {
    for (let k = 0; k < cols * rows; k++) {
      // Saving and restoring around each frame undoes the shift, the clip and the styles, so a
      // drawing function can leave the context as it likes. The clip cuts off what reaches past
      // the cell, which the late smoke and bang frames rely on; the fresh path keeps leftovers of
      // the last drawing out of the clip.
      g.save();
      g.translate((k % cols) * fw, Math.floor(k / cols) * fh);
      g.beginPath();
      g.rect(0, 0, fw, fh);
      g.clip();
      fn(g, k, fw, fh);
      g.restore();
    }
  });
}

// ---- scenery -------------------------------------------------------------------------------

function drawCrowd(g: Ctx, y0: number, y1: number, night: boolean, seed: number): void {
  // The seed fixes the sequence, so the same crowd is drawn each time. Each head takes three
  // numbers, one for its tone and two for its offset; one more or one fewer changes the heads
  // after it.
  const rnd = seededRandom(seed);
  g.fillStyle = night ? '#1a2238' : '#5a6677';
  g.fillRect(0, y0, 800, y1 - y0);
  const tones = night ? ['#3a4668', '#55426a', '#2e5a6e', '#6a5a48', '#48506e'] : ['#e85d5d', '#f2c14e', '#5aa9e6', '#f4f1e6', '#7bc67b', '#c77dff', '#ff9f6e'];
  for (let y = y0 + 6; y < y1 - 2; y += 9) {
    for (let x = (y / 9) % 2 ? 3 : 8; x < 800; x += 10) {
      const t = tones[Math.floor(rnd() * tones.length)]!;
      circle(g, x + rnd() * 2, y + rnd() * 2, 3.2, { fill: t });
    }
  }
  // Tier lines.
  g.fillStyle = night ? 'rgba(0,0,0,0.35)' : 'rgba(0,0,0,0.18)';
  // With the stand's top at 288 the lines fall at 318, 352, 386 and 420. They come after the heads
  // so that they lie across them.
  for (let y = y0 + 30; y < y1; y += 34) g.fillRect(0, y, 800, 3);
}

/**
 * Eight boards of 100 fill the width of 800. The four colours repeat over the eight words, so the
 * two boards with the same word also have the same colour. The lettering follows the height: 23
 * gives a 16 px font.
 */
function drawBoards(g: Ctx, y: number, h: number, night: boolean): void {
  const cols = night ? ['#1b3f8a', '#7a1e3c', '#0f6b5a', '#8a5a00'] : [C.blue, C.red, '#1f9e6e', C.orange];
  const words = ['FOOTY', 'LEAGUE', 'GOAL!', 'KICK', 'FOOTY', 'LEAGUE', 'GOAL!', 'KICK'];
  for (let i = 0; i < 8; i++) {
    g.fillStyle = cols[i % cols.length]!;
    g.fillRect(i * 100, y, 100, h);
    text(g, words[i]!, i * 100 + 50, y + h / 2 + 1, { font: bold(Math.round(h * 0.7)), fill: night ? '#d8e2f0' : C.white });
  }
  g.fillStyle = 'rgba(0,0,0,0.3)';
  g.fillRect(0, y + h - 2, 800, 2);
}

/** The sky with its stand: 800 wide, the stand's foot at y 459. */
function drawSky(g: Ctx, night: boolean): void {
  // The gradient ends at y 320 while the fill goes on to 459, so the rest has the last colour. The
  // stand covers everything from y 268 down: roof to 288, crowd to 436, boards to 459.
  g.fillStyle = vGradient(g, 0, 320, night ? [C.night0, C.night1] : [C.sky0, C.sky1]);
  g.fillRect(0, 0, 800, 459);
  const rnd = seededRandom(night ? 71 : 17);
  if (night) {
    // Each star takes a place in the upper 260 pixels, a radius from 0.4 to 1.7 and an opacity
    // from 0.4 to 1.
    for (let i = 0; i < 90; i++) circle(g, rnd() * 800, rnd() * 260, rnd() * 1.3 + 0.4, { fill: `rgba(255,255,255,${0.4 + rnd() * 0.6})` });
    circle(g, 660, 170, 22, { fill: '#f4f1d0' });
    // This disc in a sky tone covers most of the moon just drawn, and what is left is a crescent.
    // It has to come second.
    circle(g, 670, 163, 20, { fill: C.night1 });
  } else {
    // Each cloud is four overlapping discs. The scale applies to their offsets as well as their
    // radii, so a cloud keeps its shape at any size.
    for (const [cx, cy, s] of [[140, 170, 1], [470, 140, 1.3], [700, 200, 0.9]] as const) {
      for (const [dx, dy, r] of [[0, 0, 26], [28, -10, 30], [58, 2, 22], [30, 10, 24]] as const) circle(g, cx + dx * s, cy + dy * s, r * s, { fill: 'rgba(255,255,255,0.92)' });
    }
  }
  // Stand roof and crowd.
  g.fillStyle = night ? '#2a3040' : '#d8dde4';
  g.fillRect(0, 268, 800, 14);
  g.fillStyle = night ? '#12161f' : '#9aa3ae';
  g.fillRect(0, 282, 800, 6);
  drawCrowd(g, 288, 436, night, night ? 5 : 3);
  drawBoards(g, 436, 23, night);
  if (night) {
    // Floodlights and their glow.
    for (const x of [120, 680]) {
      // The glow fades to nothing at radius 170, and the rectangle is the 340 square around that
      // circle, so no hard edge shows. It is painted before the mast and the lamps, which stay
      // bright on top of it.
      g.fillStyle = radialGradient(g, x, 230, 170, ['rgba(255,250,210,0.45)', 'rgba(255,250,210,0)']);
      g.fillRect(x - 170, 60, 340, 340);
      g.fillStyle = '#3a4050';
      g.fillRect(x - 3, 230, 6, 40);
      roundRect(g, x - 34, 208, 68, 26, 4, { fill: '#2a3040' });
      for (let i = 0; i < 4; i++) for (let j = 0; j < 2; j++) circle(g, x - 24 + i * 16, 215 + j * 11, 4.5, { fill: '#fffbe0' });
    }
  }
}

/** The grass strip, 800 × 160; the ground line the players stand on is at y 50. */
function drawPitch(g: Ctx, night: boolean): void {
  const dark = night ? '#24602a' : C.grass0;
  const light = night ? '#2d6f31' : C.grass1;
  // Ten stripes of 80 fill the width of 800. The shading over them darkens the top and bottom
  // edges and leaves the middle clear, and the white lines come last so that it does not dim them.
  for (let i = 0; i < 10; i++) {
    g.fillStyle = i % 2 ? dark : light;
    g.fillRect(i * 80, 0, 80, 160);
  }
  g.fillStyle = vGradient(g, 0, 160, ['rgba(0,0,0,0.18)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.2)']);
  g.fillRect(0, 0, 800, 160);
  g.fillStyle = 'rgba(255,255,255,0.85)';
  g.fillRect(0, 48, 800, 3);
  g.fillRect(398, 51, 4, 109);
  g.strokeStyle = 'rgba(255,255,255,0.85)';
  g.lineWidth = 3;
  g.beginPath();
  g.ellipse(400, 100, 90, 30, 0, 0, Math.PI * 2);
  g.stroke();
}

function tileBg(): Canvas {
  return paint(800, 500, (g) => {
    // The sky is moved up by 120, which puts the stand's foot at 459 - 120 = 339, exactly where
    // the pitch is then placed. Changing one of the two shifts means changing the other. Each is
    // wrapped in its own save and restore so that they do not add up.
    g.save();
    g.translate(0, -120);
    drawSky(g, false);
    g.restore();
    g.save();
    g.translate(0, 339);
    drawPitch(g, false);
    g.restore();
    g.fillStyle = radialGradient(g, 400, 250, 520, ['rgba(0,0,0,0)', 'rgba(10,20,10,0.45)'], 260);
    g.fillRect(0, 0, 800, 500);
  });
}

/**
 * Nothing is painted right of x 200, so the rest of the 342 wide picture stays transparent and
 * shows what is behind it.
 */
function wallEdges(): Canvas {
  // The left stand's end wall and floodlight mast; the right one is this picture mirrored.
  return paint(342, 269, (g) => {
    g.fillStyle = vGradient(g, 0, 269, ['#6d7786', '#4d5663']);
    g.fillRect(0, 0, 44, 269);
    g.fillStyle = 'rgba(255,255,255,0.15)';
    for (let y = 12; y < 269; y += 24) g.fillRect(0, y, 44, 2);
    g.fillStyle = '#3b4350';
    g.fillRect(40, 0, 6, 269);
    polygon(g, [44, 0, 200, 0, 44, 60], { fill: '#5d6674' });
    polygon(g, [44, 0, 200, 0, 190, 6, 44, 8], { fill: '#818b99' });
  });
}

// ---- players ------------------------------------------------------------------------------

function kitPattern(g: Ctx, pattern: Pattern, second: string, s: number): void {
  // Draws the second colour over a shirt that is already filled, in a square of side s; the
  // caller's clip makes it round. At s 50 the stripes start at 4, 14, 24, 34 and 44, each 5 wide,
  // and the band runs from 31 to 38. A plain kit adds nothing.
  g.fillStyle = second;
  switch (pattern) {
    case 'stripes':
      for (let x = 4; x < s; x += 10) g.fillRect(x, 0, 5, s);
      break;
    case 'band':
      g.fillRect(0, s * 0.62, s, s * 0.14);
      break;
    case 'sash':
      polygon(g, [0, s * 0.3, s * 0.3, 0, s, s * 0.7, s * 0.7, s], { fill: second });
      break;
    case 'halves':
      g.fillRect(s / 2, 0, s / 2, s);
      break;
    case 'plain':
      break;
  }
}

/** A round player in its team's kit, facing left; sad: a beaten face. */
function playerBody(g: Ctx, team: number, sad: boolean): void {
  // The team is an index into KITS, 0 to 19. A number outside that range has no kit to take apart
  // and throws here, so the body sheet's 5 × 4 frames and the list have to grow together.
  const [shirt, second, pattern] = KITS[team]!;
  const r = 23;
  // The clip cuts the square shirt and its pattern to the body's circle. It is lifted before the
  // outline is drawn, since the outer half of that stroke lies outside the circle and would be cut
  // away.
  g.save();
  g.beginPath();
  g.arc(25, 25, r, 0, Math.PI * 2);
  g.clip();
  g.fillStyle = shirt;
  g.fillRect(0, 0, 50, 50);
  kitPattern(g, pattern, second, 50);
  g.fillStyle = 'rgba(255,255,255,0.18)';
  g.beginPath();
  g.arc(19, 17, 14, 0, Math.PI * 2);
  g.fill();
  g.restore();
  circle(g, 25, 25, r, { stroke: C.ink, lineWidth: 2.5 });
  // Face plate so the eyes read on any kit.
  roundRect(g, 6, 10, 28, 17, 8, { fill: C.cream, stroke: C.ink, lineWidth: 1.5 });
  const eyeY = sad ? 19 : 18;
  // Both pupils sit 1.6 left of the middle of their eye, which makes the player look left. On a
  // sad face the eyes are 1 lower and the pupils drop further within them.
  for (const ex of [13, 26]) {
    circle(g, ex, eyeY, 4.2, { fill: C.white });
    circle(g, ex - 1.6, eyeY + (sad ? 1.2 : 0.3), 2.1, { fill: C.ink });
  }
  g.strokeStyle = C.ink;
  g.lineWidth = 1.8;
  g.lineCap = 'round';
  g.beginPath();
  // The inner ends of the brows point down on a sad face and slightly up on the other.
  if (sad) {
    g.moveTo(9, 12.5);
    g.lineTo(16, 14.5);
    g.moveTo(23, 14.5);
    g.lineTo(30, 12.5);
  } else {
    g.moveTo(9, 13);
    g.lineTo(16, 12);
    g.moveTo(23, 12);
    g.lineTo(30, 13);
  }
  g.stroke();
  // A new path keeps the brows from being stroked again at the mouth's greater width.
  g.beginPath();
  // Canvas angles grow clockwise because y points down. From 1.15π to 1.85π the arc passes over
  // the top of its circle and gives a frown; from 0.15π to 0.85π it passes through the bottom and
  // gives a smile.
  if (sad) g.arc(20, 37, 6, Math.PI * 1.15, Math.PI * 1.85);
  else g.arc(19, 30, 6, Math.PI * 0.15, Math.PI * 0.85);
  g.lineWidth = 2.2;
  g.stroke();
}

/** A leg hanging from its joint at the top centre, the boot's toe to the left. */
function playerLeg(g: Ctx, team: number, second: boolean): void {
  const [shirt, alt] = KITS[team]!;
  // The second leg swaps the two kit colours between sock and band, so a player's legs can be told
  // apart while they move.
  const sock = second ? alt : shirt;
  roundRect(g, 5.5, 0, 9, 30, 4, { fill: sock, stroke: C.ink, lineWidth: 1.5 });
  g.fillStyle = second ? shirt : alt;
  g.fillRect(6.5, 18, 7, 3);
  polygon(g, [1, 33, 4, 29, 15, 28, 16, 38, 2, 39], { fill: C.ink });
  g.fillStyle = C.white;
  g.fillRect(5, 34, 8, 1.5);
}

// ---- ball and pitch pieces ------------------------------------------------------------------

function ballFrame(g: Ctx, k: number): void {
  // All the balls are centred at 24, 24 in a 48 × 48 cell. ballIcon counts on that centre, and the
  // logo and the splash place their ball by it too.
  const cx = 24;
  const cy = 24;
  if (k === 0) {
    // Drawn at scale 0.6 over a radius-10 ball.
    const r = 17;
    circle(g, cx, cy, r, { fill: C.white, stroke: C.ink, lineWidth: 2.5 });
    // The first corner is at -π/2, straight up, and the others follow every 72 degrees.
    const pent = (x: number, y: number, s: number): void => {
      const pts: number[] = [];
      for (let i = 0; i < 5; i++) pts.push(x + Math.cos(-Math.PI / 2 + (i * 2 * Math.PI) / 5) * s, y + Math.sin(-Math.PI / 2 + (i * 2 * Math.PI) / 5) * s);
      polygon(g, pts, { fill: C.ink });
    };
    pent(cx, cy, 5.5);
    // The outer patches sit 14 from the centre in the directions of the middle patch's corners.
    // With a size of 4.5 they would reach 18.5, past the ball's radius of 17, so each is clipped
    // to a circle of 16 and looks wrapped around the edge.
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      g.save();
      g.beginPath();
      g.arc(cx, cy, r - 1, 0, Math.PI * 2);
      g.clip();
      pent(cx + Math.cos(a) * 14, cy + Math.sin(a) * 14, 4.5);
      g.restore();
    }
  } else if (k === 1) {
    // The heavy ball, radius 16 at scale 1.
    circle(g, cx, cy, 16, { fill: radialGradient(g, cx - 5, cy - 6, 20, ['#4a5a78', '#1c2336']), stroke: C.ink, lineWidth: 2 });
    for (const [x, y] of [[19, 17], [26, 15], [23, 22]] as const) circle(g, x, y, 2.2, { fill: '#0b0f18' });
  } else if (k === 2) {
    const r = 17;
    circle(g, cx, cy, r, { fill: '#f07f2a', stroke: C.ink, lineWidth: 2.5 });
    g.strokeStyle = C.ink;
    g.lineWidth = 1.8;
    g.beginPath();
    g.moveTo(cx - r, cy);
    g.lineTo(cx + r, cy);
    g.moveTo(cx, cy - r);
    g.lineTo(cx, cy + r);
    g.stroke();
    // The side seams are arcs of circles centred 22 to the left and right of the ball. Their ends
    // lie about 15.8 from its centre, so they stay inside the outline of radius 17 without a clip.
    g.beginPath();
    g.arc(cx - 22, cy, 16, -0.8, 0.8);
    g.stroke();
    g.beginPath();
    g.arc(cx + 22, cy, 16, Math.PI - 0.8, Math.PI + 0.8);
    g.stroke();
  } else {
    // Fireball.
    g.fillStyle = radialGradient(g, cx, cy, 24, ['rgba(255,240,120,1)', 'rgba(255,138,31,0.9)', 'rgba(229,56,59,0)']);
    g.fillRect(0, 0, 48, 48);
    circle(g, cx, cy, 12, { fill: '#fff6c0' });
  }
}

function goal(): Canvas {
  return paint(60, 175, (g) => {
    // Net.
    g.save();
    g.beginPath();
    g.rect(6, 8, 54, 167);
    g.clip();
    g.fillStyle = 'rgba(255,255,255,0.12)';
    g.fillRect(6, 8, 54, 167);
    g.strokeStyle = 'rgba(255,255,255,0.55)';
    g.lineWidth = 1;
    // Each step draws one line down to the right and one down to the left, both at 45 degrees, 9
    // apart. They start far outside the net on the left so that its lower corner is covered too,
    // and the clip trims them.
    for (let d = -180; d < 80; d += 9) {
      g.beginPath();
      g.moveTo(d, 8);
      g.lineTo(d + 170, 178);
      g.moveTo(d + 170, 8);
      g.lineTo(d, 178);
      g.stroke();
    }
    // The clip ends here because the post and the crossbar start at x 0 and y 0, outside the net's
    // area, and have to cover its edges.
    g.restore();
    roundRect(g, 0, 0, 8, 175, 3, { fill: C.white, stroke: C.greyDark, lineWidth: 1 });
    roundRect(g, 0, 0, 60, 9, 3, { fill: C.white, stroke: C.greyDark, lineWidth: 1 });
  });
}

function obstacle(kind: 'circ' | 'rect', night: boolean): Canvas {
  return paint(100, 100, (g) => {
    if (kind === 'circ') {
      const body = night ? ['#5b6f9a', '#23304d'] : ['#c2cad4', '#6b7684'];
      // The radius of 48 plus half the stroke of 3 makes 49.5, which just fits the 100 × 100
      // picture.
      circle(g, 50, 50, 48, { fill: radialGradient(g, 36, 34, 62, body), stroke: C.ink, lineWidth: 3 });
      circle(g, 50, 50, 30, { stroke: night ? '#7fd3ff' : 'rgba(255,255,255,0.5)', lineWidth: 4 });
      circle(g, 36, 34, 9, { fill: 'rgba(255,255,255,0.45)' });
    } else {
      const face = night ? '#6b4a2c' : C.wood;
      const edge = night ? '#3e2914' : C.woodDark;
      g.fillStyle = edge;
      g.fillRect(0, 0, 100, 100);
      g.fillStyle = face;
      g.fillRect(9, 9, 82, 82);
      g.strokeStyle = edge;
      g.lineWidth = 8;
      g.beginPath();
      g.moveTo(12, 12);
      g.lineTo(88, 88);
      g.moveTo(88, 12);
      g.lineTo(12, 88);
      g.stroke();
      g.strokeStyle = C.ink;
      g.lineWidth = 3;
      // Set in by half its width, the 3 wide stroke lies wholly inside the picture instead of
      // losing its outer half at the border.
      g.strokeRect(1.5, 1.5, 97, 97);
      if (night) {
        g.strokeStyle = 'rgba(127,211,255,0.8)';
        g.lineWidth = 2;
        g.strokeRect(5, 5, 90, 90);
      }
    }
  });
}

// ---- effects -------------------------------------------------------------------------------

function smokeFrame(g: Ctx, k: number): void {
  // Over frames 0 to 11, t goes from 0 to 1 while the puffs move outwards, grow and fade from an
  // opacity of 0.85 to 0.05. At the end a puff reaches 22 + 26 = 48 from the middle, more than the
  // cell's 40, and is cut there. The seed depends on the frame, so the puffs sit a little
  // differently in each one.
  const t = k / 11;
  const rnd = seededRandom(300 + k);
  const a = 0.8 * (1 - t) + 0.05;
  for (let i = 0; i < 6; i++) {
    const ang = (i / 6) * Math.PI * 2 + rnd();
    const d = 6 + t * 16;
    const r = 10 + t * 16;
    circle(g, 40 + Math.cos(ang) * d, 40 + Math.sin(ang) * d, r, { fill: `rgba(220,224,230,${a.toFixed(3)})` });
  }
  circle(g, 40, 40, 12 + t * 14, { fill: `rgba(245,246,248,${a.toFixed(3)})` });
}

function bangFrame(g: Ctx, k: number): void {
  // The sheet has eight cells but the burst takes seven, so frame 7 stays empty and the burst ends
  // on nothing. Frames 0 to 6 grow r from 14 to 38 as the opacity falls from 1 to 0.15.
  if (k > 6) return;
  const t = k / 6;
  const r = 14 + t * 24;
  const fade = 1 - t * 0.85;
  star(g, 40, 40, r + 6, r * 0.55, { fill: `rgba(229,56,59,${fade.toFixed(3)})` }, 10);
  star(g, 40, 40, r, r * 0.5, { fill: `rgba(255,138,31,${fade.toFixed(3)})` }, 10);
  circle(g, 40, 40, r * 0.45, { fill: `rgba(255,240,150,${fade.toFixed(3)})` });
}

function flash(): Canvas {
  return paint(166, 166, (g) => {
    g.fillStyle = radialGradient(g, 83, 83, 83, ['rgba(255,255,255,1)', 'rgba(255,250,220,0.7)', 'rgba(255,250,220,0)']);
    g.fillRect(0, 0, 166, 166);
  });
}

/**
 * Write these as '#' and six hex digits: colCircSheet appends '00' to them to get the same colour
 * fully transparent. One entry goes with each of its four frames.
 */
const HEADER_COLOURS = [C.white, C.gold, C.orange, C.red];

function disc(size: number, fill: string, label?: string, labelSize = 16): Canvas {
  return paint(size, size, (g) => {
    const c = size / 2;
    circle(g, c, c, c - 2, { fill, stroke: C.ink, lineWidth: 3 });
    circle(g, c - c * 0.25, c - c * 0.3, c * 0.28, { fill: 'rgba(255,255,255,0.3)' });
    if (label) text(g, label, c, c + 1, { font: bold(labelSize), fill: C.white, stroke: C.ink, strokeWidth: 3 });
  });
}

// ---- buttons and HUD ----------------------------------------------------------------------

function roundButton(size: number, top: string, bottom: string, draw: (g: Ctx, c: number) => void): Canvas {
  // The shadow is painted first, 2 lower than the face, and its bottom just touches the picture's
  // edge. The caller's symbol comes last, on top of the face, and gets the centre c to place
  // itself, so one symbol works at different sizes.
  return paint(size, size, (g) => {
    const c = size / 2;
    circle(g, c, c + 2, c - 2, { fill: 'rgba(0,0,0,0.35)' });
    circle(g, c, c, c - 3, { fill: vGradient(g, 0, size, [top, bottom]), stroke: C.white, lineWidth: 3 });
    circle(g, c, c, c - 3, { stroke: C.ink, lineWidth: 1 });
    draw(g, c);
  });
}

/**
 * Returns a function that can be called with a button's context and centre; dy moves the text up
 * or down to make room for a second line. The width limit follows the button: at 96 pixels c is 48
 * and the text may take 76.8.
 */
const label = (str: string, size: number, fill: string = C.white) => (g: Ctx, c: number, dy = 0): void =>
  text(g, str, c, c + dy, { font: bold(size), fill, stroke: C.ink, strokeWidth: 4, maxWidth: c * 1.6 });

function playTriangle(g: Ctx, cx: number, cy: number, s: number): void {
  polygon(g, [cx - s * 0.45, cy - s * 0.6, cx + s * 0.65, cy, cx - s * 0.45, cy + s * 0.6], { fill: C.white, stroke: C.ink, lineWidth: 2 });
}

function arrowLeft(g: Ctx, cx: number, cy: number, s: number, fill: string = C.white): void {
  // The tip lies s to the left of cx and the shaft ends 0.85 s to its right. An arrow to the right
  // is this one drawn under a mirrored context, as the joystick's background does.
  polygon(g, [cx - s, cy, cx - s * 0.1, cy - s * 0.75, cx - s * 0.1, cy - s * 0.3, cx + s * 0.85, cy - s * 0.3, cx + s * 0.85, cy + s * 0.3, cx - s * 0.1, cy + s * 0.3, cx - s * 0.1, cy + s * 0.75], {
    fill,
    stroke: C.ink,
    lineWidth: 2,
  });
}

function banner(str: string, fill: string): Canvas {
  return paint(420, 45, (g) => {
    // The two tails are drawn before the ribbon, which overlaps their inner ends, so they seem to
    // pass behind it. The fill goes through shade and therefore has to be a six-digit hex colour.
    polygon(g, [0, 6, 24, 6, 24, 44, 0, 44, 10, 25], { fill: shade(fill, -0.35) });
    polygon(g, [420, 6, 396, 6, 396, 44, 420, 44, 410, 25], { fill: shade(fill, -0.35) });
    roundRect(g, 16, 0, 388, 42, 8, { fill: vGradient(g, 0, 42, [shade(fill, 0.15), fill]), stroke: C.white, lineWidth: 3 });
    text(g, str, 210, 22, { font: bold(32), fill: C.white, stroke: C.ink, strokeWidth: 5, maxWidth: 360 });
  });
}

function digits(fw: number, fh: number, px: number): Canvas {
  // Frame k shows the digit k, so a digit can serve directly as a frame number. The outline grows
  // with the font, about 4.9 at 34 px and 2.3 at 16 px, and does not drop below 2.
  return sheet(10, 1, fw, fh, (g, k) => text(g, String(k), fw / 2, fh / 2 + 1, { font: bold(px), fill: C.white, stroke: C.ink, strokeWidth: Math.max(2, px / 7) }));
}

function panel(w: number, h: number, r: number, fill = 'rgba(20,32,46,0.9)'): Canvas {
  return paint(w, h, (g) => roundRect(g, 2, 2, w - 4, h - 4, r, { fill, stroke: C.white, lineWidth: 3 }));
}

function speaker(g: Ctx, c: number, on: boolean): void {
  polygon(g, [c - 18, c - 8, c - 8, c - 8, c + 4, c - 18, c + 4, c + 18, c - 8, c + 8, c - 18, c + 8], { fill: C.white, stroke: C.ink, lineWidth: 2 });
  g.strokeStyle = on ? C.white : C.red;
  g.lineWidth = 4;
  g.lineCap = 'round';
  g.beginPath();
  if (on) {
    g.arc(c + 4, c, 10, -0.8, 0.8);
    // Moves to the start of the outer wave first. Otherwise arc would join it to the end of the
    // inner wave with a straight line.
    g.moveTo(c + 4 + 18 * Math.cos(-0.8), c + 18 * Math.sin(-0.8));
    g.arc(c + 4, c, 18, -0.8, 0.8);
  } else {
    g.moveTo(c + 10, c - 9);
    g.lineTo(c + 24, c + 9);
    g.moveTo(c + 24, c - 9);
    g.lineTo(c + 10, c + 9);
  }
  g.stroke();
}

/** A ball frame centred in a 60 × 60 icon. */
function ballIcon(g: Ctx, frame: number, scale: number): void {
  g.save();
  // Shifting by 24 times the scale brings the ball's centre to 30, 30 whatever the scale. At 1.15
  // the shift is 2.4, and 2.4 + 24 * 1.15 = 30.
  g.translate(30 - 24 * scale, 30 - 24 * scale);
  g.scale(scale, scale);
  ballFrame(g, frame);
  g.restore();
}

function powerUpIcon(g: Ctx, k: number): void {
  const c = 30;
  circle(g, c, c, 21, { fill: 'rgba(20,32,46,0.75)' });
  // The frames of puSheet2 choose the icon. Its six frames give k from 0 to 5, so the star in the
  // default branch is frame 5, and a seventh frame would show a star as well until it gets a case.
  switch (k) {
    case 0: {
      // Goal growing.
      g.strokeStyle = C.white;
      g.lineWidth = 3;
      g.strokeRect(19, 22, 22, 18);
      g.fillStyle = C.gold;
      polygon(g, [30, 8, 37, 17, 23, 17], { fill: C.gold });
      polygon(g, [30, 52, 37, 43, 23, 43], { fill: C.gold });
      break;
    }
    case 1:
      ballIcon(g, 2, 1);
      break;
    case 2:
      ballIcon(g, 1, 1.15);
      break;
    case 3: {
      g.strokeStyle = '#bfe9ff';
      g.lineWidth = 3;
      g.lineCap = 'round';
      // Three lines through the centre, 60 degrees apart, make the six arms of a snowflake.
      for (let i = 0; i < 3; i++) {
        const a = (i * Math.PI) / 3;
        g.beginPath();
        g.moveTo(c - Math.cos(a) * 14, c - Math.sin(a) * 14);
        g.lineTo(c + Math.cos(a) * 14, c + Math.sin(a) * 14);
        g.stroke();
      }
      circle(g, c, c, 4, { fill: C.white });
      break;
    }
    case 4:
      ballIcon(g, 3, 1.1);
      break;
    default:
      star(g, c, c, 15, 7, { fill: C.gold, stroke: C.ink, lineWidth: 2 });
  }
}

/** The bitmap font: glyphs for codes 32 to 127 in 16 × 16 cells, each drawn in the left 8 × 13. */
function bitmapFont(): Canvas {
  return sheet(16, 6, 16, 16, (g, k) => {
    const ch = String.fromCharCode(32 + k);
    // The space and code 127, the last cell at k 95, stay empty; the cells are kept so that a code
    // minus 32 is still its frame number.
    if (ch === ' ' || k === 95) return;
    g.font = bold(12);
    const w = g.measureText(ch).width;
    // Squeezes a glyph wider than 7.5 pixels so that it fits the 8 pixel column: a width of 10 is
    // scaled by 0.75. Narrower glyphs are not stretched. The font has to be set before measuring,
    // or the width would be that of another font.
    const sx = w > 7.5 ? 7.5 / w : 1;
    g.save();
    g.translate(4, 0);
    g.scale(sx, 1);
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    g.lineJoin = 'round';
    g.strokeStyle = C.ink;
    g.lineWidth = 2.5;
    // The outline goes first, so that the fill covers its inner half and thin strokes stay
    // readable at this size.
    g.strokeText(ch, 0, 11);
    g.fillStyle = C.white;
    g.fillText(ch, 0, 11);
    g.restore();
  });
}

function titleLogo(): Canvas {
  return paint(429, 192, (g) => {
    withShadow(g, 'rgba(0,0,0,0.45)', 8, 0, 5, () => {
      roundRect(g, 20, 28, 389, 150, 26, { fill: vGradient(g, 28, 178, [C.blue, C.blueDark]), stroke: C.white, lineWidth: 5 });
    });
    text(g, 'FOOTY', 214, 78, { font: bold(74), fill: C.gold, stroke: C.ink, strokeWidth: 8 });
    text(g, 'LEAGUE', 214, 140, { font: bold(56), fill: C.white, stroke: C.ink, strokeWidth: 7 });
    g.save();
    // At scale 1.4 the ball's centre lands at 352 + 33.6 = 385.6 across and 33.6 down, over the
    // upper right corner of the plate. It is drawn last to lie on top.
    g.translate(352, 0);
    g.scale(1.4, 1.4);
    ballFrame(g, 0);
    g.restore();
  });
}

function levSelTable(): Canvas {
  return paint(189, 267, (g) => {
    roundRect(g, 0, 0, 189, 267, 6, { fill: 'rgba(14,24,36,0.92)', stroke: C.white, lineWidth: 2 });
    // Twenty rows of 13 start at y 6 and end at 266, one for each team in KITS. The even ones are
    // tinted; then the first four rows get a gold tint and the last three a red one.
    for (let i = 0; i < 20; i++) {
      if (i % 2) continue;
      g.fillStyle = 'rgba(255,255,255,0.07)';
      g.fillRect(3, 6 + 13 * i, 183, 13);
    }
    g.fillStyle = 'rgba(255,198,41,0.25)';
    g.fillRect(3, 6, 183, 13 * 4);
    g.fillStyle = 'rgba(229,56,59,0.22)';
    g.fillRect(3, 6 + 13 * 17, 183, 13 * 3);
  });
}

function guide(w: number, h: number, lines: string[]): Canvas {
  return paint(w, h, (g) => {
    roundRect(g, 1, 1, w - 2, h - 2, 8, { fill: 'rgba(20,32,46,0.7)', stroke: 'rgba(255,255,255,0.7)', lineWidth: 2 });
    // The lines share the height left after the margins, and the font follows: two lines in a
    // height of 50 get 22 each and a 14 px font, in 38 they get 16 and a 10 px font.
    const lh = (h - 6) / lines.length;
    lines.forEach((l, i) => text(g, l, w / 2, 3 + lh * (i + 0.5), { font: bold(Math.round(lh * 0.62)), fill: C.white, maxWidth: w - 14 }));
  });
}

function splash(): Canvas {
  return paint(600, 300, (g) => {
    roundRect(g, 0, 0, 600, 300, 20, { fill: vGradient(g, 0, 300, [C.grass1, C.grassDark]), stroke: C.white, lineWidth: 6 });
    g.save();
    // At scale 2.5 the ball's centre is 60 from this corner, which puts it at 300, 120, in the
    // middle of the width and above the words.
    g.translate(240, 60);
    g.scale(2.5, 2.5);
    ballFrame(g, 0);
    g.restore();
    text(g, 'FOOTY LEAGUE', 300, 230, { font: bold(54), fill: C.white, stroke: C.ink, strokeWidth: 7 });
  });
}

/** Every picture of the atlas by name (without ".png"). */
export function atlasPictures(): Array<[string, Canvas]> {
  const P: Array<[string, Canvas]> = [];
  const add = (name: string, c: Canvas): void => void P.push([name, c]);
  add('tileBg', tileBg());
  add('titleStartBut', roundButton(96, '#4cc46a', '#1f8a3c', (g, c) => {
    label('1P', 34)(g, c, -6);
    text(g, 'PLAYER', c, c + 24, { font: bold(14), fill: C.white, stroke: C.ink, strokeWidth: 3 });
  }));
  add('titleStart2But', roundButton(96, '#52a8ff', C.blueDark, (g, c) => {
    label('2P', 34)(g, c, -6);
    text(g, 'PLAYERS', c, c + 24, { font: bold(14), fill: C.white, stroke: C.ink, strokeWidth: 3 });
  }));
  add('titleStartButCont', roundButton(96, '#ffd75a', C.goldDark, (g, c) => {
    playTriangle(g, c, c - 8, 30);
    text(g, 'CONTINUE', c, c + 26, { font: bold(15), fill: C.white, stroke: C.ink, strokeWidth: 3, maxWidth: 74 });
  }));
  add('titleLogo', titleLogo());
  add('blank', paint(2, 2, () => {}));
  add('teamBodySheet', sheet(5, 4, 50, 50, (g, k) => playerBody(g, k, false)));
  // Two frames per team, side by side: k >> 1 is the team and an odd k its second leg. Frame 7 is
  // the second leg of team 3, and the 40 frames cover the 20 teams.
  add('teamLegSheet', sheet(10, 4, 20, 40, (g, k) => playerLeg(g, k >> 1, (k & 1) === 1)));
  add('ballSheet', sheet(4, 1, 48, 48, (g, k) => ballFrame(g, k)));
  add('goalSheet', goal());
  add('smokeSheet', sheet(4, 3, 80, 80, (g, k) => smokeFrame(g, k)));
  // Eleven frames stacked downwards show a power from 0 to 10, each step adding 6 pixels. Frame 0
  // is the empty bar, frame 7 is 42 wide and orange, and red starts at frame 8.
  add('powerSheet', sheet(1, 11, 62, 6, (g, k) => {
    g.fillStyle = C.ink;
    g.fillRect(0, 0, 62, 6);
    g.fillStyle = k < 4 ? C.gold : k < 8 ? C.orange : C.red;
    g.fillRect(1, 1, Math.round((60 * k) / 10), 4);
  }));
  add('PartBangSheet', sheet(4, 2, 80, 80, (g, k) => bangFrame(g, k)));
  add('levSelectBg', paint(800, 150, (g) => {
    g.fillStyle = vGradient(g, 0, 150, [C.grassDark, C.grass0]);
    g.fillRect(0, 0, 800, 150);
    g.fillStyle = 'rgba(255,255,255,0.05)';
    // A stripe moves 150 to the right on its way down, so the first one starts at -150 to cover
    // the lower left corner as well.
    for (let x = -150; x < 800; x += 40) polygon(g, [x, 0, x + 20, 0, x + 170, 150, x + 150, 150], { fill: 'rgba(255,255,255,0.05)' });
    g.fillStyle = C.gold;
    g.fillRect(0, 144, 800, 4);
    g.fillStyle = C.ink;
    g.fillRect(0, 148, 800, 2);
  }));
  add('matchOverGfk', banner('FULL TIME', C.red));
  add('matchGoalGfk', banner('GOAL !', '#1f9e6e'));
  add('timeGfk', paint(172, 78, (g) => {
    // The plate starts 20 above the picture, which cuts off its upper rounded corners, so it seems
    // to hang from the top edge.
    roundRect(g, 2, -20, 168, 96, 18, { fill: 'rgba(20,32,46,0.92)', stroke: C.white, lineWidth: 3 });
    g.fillStyle = C.gold;
    g.fillRect(14, 60, 144, 3);
  }));
  add('playBut', roundButton(96, '#4cc46a', '#1f8a3c', (g, c) => {
    playTriangle(g, c + 2, c - 8, 30);
    text(g, 'PLAY', c, c + 26, { font: bold(17), fill: C.white, stroke: C.ink, strokeWidth: 3 });
  }));
  add('backBut', roundButton(54, '#ff6b6b', C.redDark, (g, c) => arrowLeft(g, c, c, 16)));
  add('subBut', paint(249, 60, (g) => {
    buttonFace(g, 2, 2, 245, 56, 14, { top: '#ffd75a', bottom: C.goldDark, lip: '#8a5a00', outline: C.ink });
    text(g, 'SUBMIT SCORE', 124, 28, { font: bold(28), fill: C.white, stroke: C.ink, strokeWidth: 4 });
  }));
  add('levSelTable', levSelTable());
  // As wide as levSelTable and as high as one of its rows, so it fits over any row of the table.
  add('leagueGlow', paint(189, 13, (g) => {
    g.fillStyle = 'rgba(255,198,41,0.55)';
    g.fillRect(0, 0, 189, 13);
    g.fillStyle = C.gold;
    g.fillRect(0, 0, 189, 1);
    g.fillRect(0, 12, 189, 1);
  }));
  add('guideButUp0', guide(250, 50, ['ARROWS: MOVE AND JUMP', 'M: KICK']));
  add('guideButUp1', guide(196, 38, ['LEFT: A D W + G TO KICK', 'RIGHT: ARROWS + M TO KICK']));
  add('titleMoreGamesBut', paint(150, 78, (g) => {
    buttonFace(g, 2, 2, 146, 74, 16, { top: '#c77dff', bottom: '#7b2cbf', lip: '#4a1580', outline: C.ink });
    text(g, 'MORE\nGAMES', 75, 36, { font: bold(24), fill: C.white, stroke: C.ink, strokeWidth: 4, lineHeight: 1 });
  }));
  add('joyStickBack', paint(130, 130, (g) => {
    circle(g, 65, 65, 62, { fill: 'rgba(20,32,46,0.45)', stroke: 'rgba(255,255,255,0.8)', lineWidth: 3 });
    arrowLeft(g, 26, 65, 14, 'rgba(255,255,255,0.9)');
    g.save();
    // Mirrors the picture about its middle: the arrow centred at 26 lands at 130 - 26 = 104 and
    // points right.
    g.translate(130, 0);
    g.scale(-1, 1);
    arrowLeft(g, 26, 65, 14, 'rgba(255,255,255,0.9)');
    g.restore();
  }));
  add('joyStickFront', disc(66, C.red, 'KICK', 16));
  add('joyStickFrontBlank', disc(66, 'rgba(240,244,250,0.9)'));
  add('joyStickKick', disc(66, C.blue, 'JUMP', 16));
  add('joyStickFrontYellow', paint(66, 66, (g) => {
    g.fillStyle = radialGradient(g, 33, 33, 33, ['rgba(255,246,192,1)', 'rgba(255,198,41,0.95)', 'rgba(255,138,31,0)']);
    g.fillRect(0, 0, 66, 66);
  }));
  add('colCircSheet', sheet(4, 1, 66, 66, (g, k) => {
    // The glow fades to the same colour with no opacity instead of to a different transparent
    // colour, so its edge keeps the hue.
    g.fillStyle = radialGradient(g, 33, 33, 32, [HEADER_COLOURS[k]!, HEADER_COLOURS[k]! + '00']);
    g.fillRect(0, 0, 66, 66);
    circle(g, 33, 33, 18, { fill: HEADER_COLOURS[k]! });
  }));
  add('blackLoz', panel(200, 115, 28));
  add('timeBut', roundButton(66, '#52a8ff', C.blueDark, (g, c) => {
    circle(g, c, c, 17, { fill: C.white, stroke: C.ink, lineWidth: 2 });
    g.strokeStyle = C.ink;
    g.lineWidth = 3;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(c, c);
    g.lineTo(c, c - 11);
    g.moveTo(c, c);
    g.lineTo(c + 8, c + 3);
    g.stroke();
  }));
  add('guiNumsBig', digits(36, 36, 34));
  add('guiNumsSmall', digits(17, 16, 16));
  add('obst_circ', obstacle('circ', false));
  add('obst_rect', obstacle('rect', false));
  add('butPause', roundButton(80, '#52a8ff', C.blueDark, (g, c) => {
    roundRect(g, c - 14, c - 16, 10, 32, 3, { fill: C.white, stroke: C.ink, lineWidth: 1.5 });
    roundRect(g, c + 4, c - 16, 10, 32, 3, { fill: C.white, stroke: C.ink, lineWidth: 1.5 });
  }));
  add('butBack', roundButton(80, '#ff6b6b', C.redDark, (g, c) => arrowLeft(g, c, c, 22)));
  add('butSound', sheet(2, 1, 80, 80, (g, k) => {
    // roundButton makes a canvas of its own, so each button is painted apart and then copied into
    // its cell. Frame 0 has the sound waves, frame 1 a red cross.
    const b = roundButton(80, '#52a8ff', C.blueDark, (gg, c) => speaker(gg, c, k === 0));
    g.drawImage(b, 0, 0);
  }));
  add('obst_circ2', obstacle('circ', true));
  add('obst_rect2', obstacle('rect', true));
  add('puSheet', sheet(2, 1, 60, 60, (g, k) => {
    const col = k === 0 ? C.gold : '#7fd3ff';
    circle(g, 30, 30, 26, { stroke: col, lineWidth: 5 });
    circle(g, 30, 30, 29, { stroke: 'rgba(255,255,255,0.6)', lineWidth: 1.5 });
  }));
  add('puSheet2', sheet(6, 1, 60, 60, (g, k) => powerUpIcon(g, k)));
  add('teamBodySheetSad', sheet(5, 4, 50, 50, (g, k) => playerBody(g, k, true)));
  add('inGameBgTop', paint(800, 459, (g) => drawSky(g, false)));
  add('inGameBgTop2', paint(800, 459, (g) => drawSky(g, true)));
  add('inGameBgPitch', paint(800, 160, (g) => drawPitch(g, false)));
  add('wallEdges', wallEdges());
  add('flashParticle', flash());
  add('levSelectBg2', paint(800, 71, (g) => {
    // The stripes have the width, colours and order of the day pitch, so this strip lines up with
    // it when both start at the same x.
    for (let i = 0; i < 10; i++) {
      g.fillStyle = i % 2 ? C.grass0 : C.grass1;
      g.fillRect(i * 80, 0, 80, 71);
    }
  }));
  add('matchStartGfk', banner('KICK OFF !', C.blue));
  add('bitmapFont', bitmapFont());
  // Pictures the atlas carries that no sheet cuts.
  add('joyStickFrontRed', disc(66, C.red));
  return P;
}

/**
 * The splash is handed out separately and is not part of the atlas list above.
 */
export function splashPicture(): Canvas {
  return splash();
}

