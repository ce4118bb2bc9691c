// The puzzle pictures: flat scenes in one palette, each with clear regions and small details so
// that pieces can be told apart.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, seededRandom, star, vGradient } from '@art/draw';

/**
 * Paints the puzzle pictures as layered shapes on an 800 by 800 canvas. drawPicture picks a scene
 * by number and runs it with a random source seeded from that number. Scenes paint from back to
 * front, so moving a call changes what covers what. They also draw their random values in
 * sequence, so an extra `rnd()` call alters the details painted after it.
 */
export const PALETTE = {
  night: '#1d2340',
  navy: '#2b3a67',
  sky: '#8fd3f4',
  skyPale: '#d6f0fa',
  sea: '#2f7fb8',
  seaDeep: '#1e5a8c',
  teal: '#3fb6a8',
  grass: '#7cc46a',
  grassDark: '#4f9a4a',
  forest: '#2f6b4f',
  sand: '#f3d9a4',
  sun: '#ffd25e',
  orange: '#ff9f43',
  coral: '#ff6f61',
  pink: '#f78fb3',
  plum: '#8e6bbf',
  cream: '#fff6e3',
  white: '#ffffff',
  rock: '#8a8fa8',
  brown: '#a86b4a',
  wood: '#7a4e34',
};
const P = PALETTE;

type Scene = (g: Ctx, rnd: () => number) => void;

/**
 * Fills everything from a sine edge down to the bottom, so it must come after the sky and before
 * whatever stands on the ground. `waves` counts half periods: 3 gives one and a half full waves.
 * With y 500 and amp 18 the edge stays between 482 and 518.
 */
function hills(g: Ctx, y: number, amp: number, waves: number, phase: number, color: string): void {
  g.beginPath();
  g.moveTo(0, 800);
  for (let x = 0; x <= 800; x += 10) g.lineTo(x, y + amp * Math.sin((x / 800) * Math.PI * waves + phase));
  g.lineTo(800, 800);
  g.closePath();
  g.fillStyle = color;
  g.fill();
}

/**
 * (x, y) is the centre of the left puff, not of the cloud: at s = 1 it reaches from x - 34 to x +
 * 112. The puffs are filled one by one, so a translucent colour comes out denser where they
 * overlap.
 */
function cloud(g: Ctx, x: number, y: number, s: number, color = P.white): void {
  for (const [dx, dy, r] of [
    [0, 0, 34],
    [38, -14, 40],
    [80, 0, 32],
    [40, 12, 34],
  ] as const)
    circle(g, x + dx * s, y + dy * s, r * s, { fill: color });
}

/**
 * (x, y) is the foot of the trunk and h the whole height. The trunk reaches up 0.15 h and the
 * crown starts at 0.12 h, so they overlap without a gap.
 */
function pine(g: Ctx, x: number, y: number, h: number, color: string): void {
  g.fillStyle = P.wood;
  g.fillRect(x - h * 0.05, y - h * 0.15, h * 0.1, h * 0.15);
  polygon(g, [x, y - h, x - h * 0.32, y - h * 0.12, x + h * 0.32, y - h * 0.12], { fill: color });
}

const mountains: Scene = (g, rnd) => {
  // The sky can stop at 520 because the grass edge never drops below 518.
  g.fillStyle = vGradient(g, 0, 520, [P.sky, P.skyPale]);
  g.fillRect(0, 0, 800, 520);
  circle(g, 610, 150, 70, { fill: P.sun });
  cloud(g, 90, 120, 1.1);
  cloud(g, 380, 70, 0.8);
  polygon(g, [-40, 520, 230, 170, 470, 520], { fill: P.plum });
  // The snow starts at the mountain's own peak, (230, 170), so the two polygons have to move
  // together; the next pair shares (560, 220).
  polygon(g, [230, 170, 280, 235, 250, 230, 215, 260, 190, 218], { fill: P.white });
  polygon(g, [300, 520, 560, 220, 860, 520], { fill: P.navy });
  polygon(g, [560, 220, 610, 280, 580, 275, 545, 300, 520, 265], { fill: P.white });
  hills(g, 500, 18, 3, 0.5, P.grass);
  g.fillStyle = P.sea;
  g.fillRect(0, 600, 800, 200);
  for (let i = 0; i < 14; i++) {
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.fillRect(40 + rnd() * 700, 620 + rnd() * 160, 30 + rnd() * 50, 5);
  }
  for (let i = 0; i < 9; i++) pine(g, 30 + i * 90 + rnd() * 20, 610, 90 + rnd() * 50, i % 2 ? P.forest : P.grassDark);
  roundRect(g, 430, 690, 120, 30, 12, { fill: P.coral });
  polygon(g, [490, 690, 490, 610, 540, 682], { fill: P.cream });
};

const balloons: Scene = (g, rnd) => {
  g.fillStyle = vGradient(g, 0, 800, [P.orange, P.pink, P.plum]);
  g.fillRect(0, 0, 800, 800);
  circle(g, 400, 560, 150, { fill: P.sun });
  hills(g, 600, 40, 2, 0, P.teal);
  hills(g, 680, 30, 3, 1.5, P.forest);
  // (x, y) is the centre of the envelope. Ropes and basket come first because the ropes start
  // inside the circle, about 0.89 r from its centre, and the envelope then hides their ends.
  const balloon = (x: number, y: number, r: number, a: string, b: string): void => {
    g.strokeStyle = P.wood;
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(x - r * 0.4, y + r * 0.8);
    g.lineTo(x - r * 0.18, y + r * 1.45);
    g.moveTo(x + r * 0.4, y + r * 0.8);
    g.lineTo(x + r * 0.18, y + r * 1.45);
    g.stroke();
    roundRect(g, x - r * 0.22, y + r * 1.4, r * 0.44, r * 0.3, 4, { fill: P.brown });
    circle(g, x, y, r, { fill: a });
    // The outer stripes reach past the circle and need the clip. Without the restore it would stay
    // on and cut off everything painted later.
    g.save();
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.clip();
    // Stripes sit at -2/3 r, 0 and 2/3 r: for r = 80, about 53 to either side of the middle, each
    // some 27 wide.
    for (let k = -2; k <= 2; k += 2) {
      g.beginPath();
      g.ellipse(x + (k * r) / 3, y, r / 6, r, 0, 0, Math.PI * 2);
      g.fillStyle = b;
      g.fill();
    }
    g.restore();
  };
  balloon(170, 200, 80, P.coral, P.sun);
  balloon(560, 150, 95, P.teal, P.cream);
  balloon(420, 380, 55, P.navy, P.pink);
  balloon(680, 430, 45, P.sun, P.coral);
  balloon(110, 470, 40, P.plum, P.sky);
  for (let i = 0; i < 5; i++) cloud(g, rnd() * 700, 40 + rnd() * 500, 0.5 + rnd() * 0.4, 'rgba(255,255,255,0.7)');
};

const seaside: Scene = (g, rnd) => {
  g.fillStyle = vGradient(g, 0, 430, [P.skyPale, P.sky]);
  g.fillRect(0, 0, 800, 430);
  cloud(g, 420, 90, 1.2);
  cloud(g, 80, 200, 0.7);
  g.fillStyle = P.seaDeep;
  g.fillRect(0, 430, 800, 370);
  for (let row = 0; row < 7; row++) {
    g.strokeStyle = row % 2 ? P.sea : P.teal;
    g.lineWidth = 8;
    g.beginPath();
    // On an empty path the first lineTo only sets the start point, so no moveTo is needed. Adding
    // `row` to the phase keeps the waves from lining up.
    for (let x = 0; x <= 800; x += 10) g.lineTo(x, 460 + row * 45 + 8 * Math.sin(x / 40 + row));
    g.stroke();
  }
  polygon(g, [0, 800, 0, 520, 180, 560, 330, 800], { fill: P.sand });
  polygon(g, [0, 560, 70, 420, 170, 560], { fill: P.rock });
  // Lighthouse.
  polygon(g, [60, 430, 82, 230, 118, 230, 140, 430], { fill: P.white });
  // The tower narrows by 22 on each side over 200 units, hence 0.11 a unit. The band at y = 340
  // starts at 60 + 90 * 0.11 = 69.9, exactly on the wall.
  for (const y of [270, 340, 400]) polygon(g, [60 + (430 - y) * 0.11, y, 140 - (430 - y) * 0.11, y, 140 - (430 - y + 30) * 0.11, y - 30, 60 + (430 - y + 30) * 0.11, y - 30], { fill: P.coral });
  roundRect(g, 76, 190, 48, 42, 6, { fill: P.sun });
  polygon(g, [70, 192, 100, 160, 130, 192], { fill: P.coral });
  // Sailboat.
  polygon(g, [470, 540, 650, 540, 620, 575, 500, 575], { fill: P.wood });
  polygon(g, [560, 535, 560, 330, 660, 535], { fill: P.cream });
  polygon(g, [550, 535, 550, 360, 470, 535], { fill: P.orange });
  for (let i = 0; i < 5; i++) {
    const x = 250 + rnd() * 500;
    const y = 60 + rnd() * 200;
    g.strokeStyle = P.navy;
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(x - 14, y);
    g.quadraticCurveTo(x - 7, y - 9, x, y);
    g.quadraticCurveTo(x + 7, y - 9, x + 14, y);
    g.stroke();
  }
  circle(g, 250, 700, 30, { fill: P.coral });
  circle(g, 720, 740, 22, { fill: P.pink });
};

const village: Scene = (g, rnd) => {
  g.fillStyle = vGradient(g, 0, 500, [P.sky, P.skyPale]);
  g.fillRect(0, 0, 800, 500);
  circle(g, 120, 120, 60, { fill: P.sun });
  cloud(g, 480, 110, 1);
  hills(g, 420, 30, 2, 0, P.grassDark);
  hills(g, 520, 20, 3, 2, P.grass);
  const colors = [P.coral, P.orange, P.teal, P.plum, P.sun, P.pink, P.sky];
  const houses: Array<[number, number, number]> = [
    [40, 560, 150],
    [200, 520, 130],
    [345, 570, 160],
    [520, 530, 140],
    [670, 575, 120],
  ];
  // x and y give the wall's top left corner, w its width. The first house is 135 high and ends at
  // 695, above the sand at 720; its door ends on the same line, since its offset and height cancel
  // out.
  houses.forEach(([x, y, w], i) => {
    const h = w * 0.9;
    roundRect(g, x, y, w, h, 6, { fill: i % 2 ? P.cream : P.white });
    polygon(g, [x - 14, y + 4, x + w / 2, y - w * 0.55, x + w + 14, y + 4], { fill: colors[i % colors.length]! });
    roundRect(g, x + w * 0.38, y + h - w * 0.42, w * 0.24, w * 0.42, 5, { fill: P.wood });
    for (const wx of [0.14, 0.68]) roundRect(g, x + w * wx, y + h * 0.22, w * 0.18, w * 0.18, 4, { fill: P.navy });
  });
  g.fillStyle = P.sand;
  g.fillRect(0, 720, 800, 80);
  for (let i = 0; i < 18; i++) circle(g, rnd() * 800, 735 + rnd() * 60, 6 + rnd() * 6, { fill: colors[i % colors.length]! });
  for (let i = 0; i < 4; i++) {
    const x = 100 + i * 200 + rnd() * 40;
    g.strokeStyle = P.night;
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(x - 12, 60 + rnd() * 40);
    g.lineTo(x, 70 + rnd() * 40);
    g.lineTo(x + 12, 60 + rnd() * 40);
    g.stroke();
  }
};

const reef: Scene = (g, rnd) => {
  g.fillStyle = vGradient(g, 0, 800, [P.teal, P.sea, P.seaDeep]);
  g.fillRect(0, 0, 800, 800);
  for (let i = 0; i < 6; i++) {
    g.fillStyle = 'rgba(255,255,255,0.08)';
    polygon(g, [100 + i * 120, 0, 160 + i * 120, 0, 60 + i * 130, 800, 20 + i * 130, 800], { fill: 'rgba(255,255,255,0.07)' });
  }
  polygon(g, [0, 800, 0, 700, 200, 660, 420, 700, 620, 650, 800, 690, 800, 800], { fill: P.sand });
  // Side branches leave the stem at 40% and 55% of its height: for base 720 and h 180, at 648 and
  // 621. The line width does not scale with h.
  const coral = (x: number, base: number, h: number, color: string): void => {
    g.strokeStyle = color;
    g.lineCap = 'round';
    g.lineWidth = 16;
    g.beginPath();
    g.moveTo(x, base);
    g.lineTo(x, base - h);
    g.moveTo(x, base - h * 0.4);
    g.lineTo(x - h * 0.35, base - h * 0.75);
    g.moveTo(x, base - h * 0.55);
    g.lineTo(x + h * 0.3, base - h * 0.95);
    g.stroke();
  };
  coral(90, 720, 180, P.coral);
  coral(300, 700, 130, P.pink);
  coral(560, 690, 170, P.orange);
  coral(720, 710, 120, P.plum);
  // Drawn around the origin facing left, eye at -28 and tail at 40 to 75; flip mirrors it with a
  // negative x scale. The restore keeps one fish's position and scale from carrying over to the
  // next.
  const fish = (x: number, y: number, s: number, body: string, stripe: string, flip: boolean): void => {
    g.save();
    g.translate(x, y);
    g.scale(flip ? -s : s, s);
    polygon(g, [40, 0, 75, -28, 75, 28], { fill: body });
    g.beginPath();
    g.ellipse(0, 0, 52, 32, 0, 0, Math.PI * 2);
    g.fillStyle = body;
    g.fill();
    g.fillStyle = stripe;
    g.fillRect(-6, -30, 14, 60);
    circle(g, -28, -6, 7, { fill: P.white });
    circle(g, -30, -6, 3.5, { fill: P.night });
    g.restore();
  };
  fish(200, 220, 1.2, P.orange, P.white, false);
  fish(560, 160, 0.9, P.sun, P.navy, true);
  fish(450, 420, 1.1, P.pink, P.cream, false);
  fish(150, 520, 0.7, P.plum, P.sun, true);
  fish(660, 520, 0.8, P.coral, P.white, true);
  for (let i = 0; i < 30; i++) circle(g, rnd() * 800, rnd() * 620, 3 + rnd() * 9, { stroke: 'rgba(255,255,255,0.55)', lineWidth: 3 });
  star(g, 420, 735, 34, 15, { fill: P.sun });
};

const city: Scene = (g, rnd) => {
  g.fillStyle = vGradient(g, 0, 800, [P.night, P.navy, P.plum]);
  g.fillRect(0, 0, 800, 800);
  for (let i = 0; i < 60; i++) circle(g, rnd() * 800, rnd() * 420, 1 + rnd() * 2.5, { fill: P.cream });
  circle(g, 620, 140, 72, { fill: P.cream });
  circle(g, 650, 120, 62, { fill: P.navy });
  // Left edge, width, height and colour. Each tower starts ten units before the one to its left
  // ends, so no sky shows between them.
  const towers: Array<[number, number, number, string]> = [
    [0, 110, 400, P.seaDeep],
    [100, 90, 300, P.plum],
    [180, 130, 470, P.sea],
    [300, 100, 360, P.teal],
    [390, 120, 520, P.seaDeep],
    [500, 90, 330, P.plum],
    [580, 120, 430, P.sea],
    [690, 110, 380, P.teal],
  ];
  for (const [x, w, h, color] of towers) {
    g.fillStyle = color;
    g.fillRect(x, 800 - h, w, h);
    for (let wy = 800 - h + 20; wy < 740; wy += 34) {
      // A window is 14 wide and starts more than 18 before the wall's end, so it stays inside. The
      // colour draw happens only for lit windows, so changing 0.55 also reshuffles the windows
      // after it.
      for (let wx = x + 12; wx < x + w - 18; wx += 26) if (rnd() < 0.55) roundRect(g, wx, wy, 14, 18, 2, { fill: rnd() < 0.7 ? P.sun : P.orange });
    }
  }
  // Stands on the tallest tower, whose top is at 800 - 520 = 280 and whose middle is at 390 + 60 =
  // 450.
  polygon(g, [435, 280, 450, 200, 465, 280], { fill: P.coral });
  g.fillStyle = P.night;
  g.fillRect(0, 740, 800, 60);
  for (let x = 20; x < 800; x += 80) roundRect(g, x, 764, 44, 8, 4, { fill: P.sun });
};

/**
 * The position here is the picture number less one, so inserting a scene renumbers those behind it
 * and gives them other seeds.
 */
const SCENES: Scene[] = [mountains, balloons, seaside, village, reef, city];

/** Picture n (1-based) of the game; the scenes repeat past the six. */
export function drawPicture(n: number): Canvas {
  // n = 7 returns to the mountains, but with seed 2627 instead of 2621, so the random details
  // differ. n must be at least 1, as 0 would index -1.
  const scene = SCENES[(n - 1) % SCENES.length]!;
  return paint(800, 800, (g) => scene(g, seededRandom(2620 + n)));
}

export const PICTURE_COUNT = SCENES.length;
