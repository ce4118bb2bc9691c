// The pictures of the three interface atlases, one painter per frame name.
import type { Ctx } from '@art/canvas';
import { circle, polygon, roundRect, star, text, vGradient } from '@art/draw';
import { bikeSide, BIKE_NAMES } from './bikes';
import { PAL, arrow, bold, button, chequer, circularArrow, coinDisc, panel, playTriangle, speaker, stopwatch } from './palette';

/**
 * Interface frames are drawn here by functions that share one shape: each gets a canvas context
 * and the frame's width and height, and draws from the frame's top left corner. Pictures that come
 * in variants are made by small factories, which take a colour, a state or an index and return the
 * drawing function. One table joins frame names to these functions, and a loop that runs at module
 * load adds the numbered bike frames to it. A caller looks a name up through uiPainter and runs
 * the result on its own context. Transforms, clips and line caps are set between save and restore
 * in most painters, so they do not leak into the next step.
 */
type Painter = (g: Ctx, w: number, h: number) => void;

/**
 * One row for each area, read by position as sky, ground and accent, where the accent colours the
 * hills. The row number is the area number given to areaThumb, so a new area needs a row here
 * before its thumbnail can be drawn.
 */
const AREA_COLOURS: ReadonlyArray<[string, string, string]> = [
  ['#f3c98b', '#c48b54', '#e9a25a'],
  ['#9fd4ff', '#727746', '#5c8d3a'],
  ['#7fa7d8', '#443122', '#2f5a2a'],
  ['#8fd0ff', '#f4b76c', '#2e9fd0'],
  ['#b9d4f0', '#ffffff', '#9db4c9'],
];

/**
 * Builds a thumbnail in layers from back to front: sky, two hills, ground, road, then the outline.
 * Sizes are shares of w and h, so the same picture fits frames of other proportions, and distIcon
 * reuses it as a backdrop.
 */
function areaThumb(area: number): Painter {
  return (g, w, h) => {
    const [sky, ground, accent] = AREA_COLOURS[area]!;
    roundRect(g, 2, 2, w - 4, h - 4, 14, { fill: sky, stroke: PAL.white, lineWidth: 3 });
    // The hills reach the frame's sides and the ground rectangle runs past its bottom, so a clip 4
    // px inside the edge trims them. The restore further down must come before the last outline,
    // or that would be trimmed too.
    g.save();
    g.beginPath();
    g.rect(4, 4, w - 8, h - 8);
    g.clip();
    polygon(g, [0, h * 0.62, w * 0.3, h * 0.3, w * 0.55, h * 0.62], { fill: accent });
    polygon(g, [w * 0.4, h * 0.62, w * 0.7, h * 0.22, w, h * 0.62], { fill: accent });
    g.fillStyle = ground;
    // The ground starts at 0.6 of the height while the hills stand on 0.62, so it covers their
    // lower edge and leaves no strip of sky between.
    g.fillRect(0, h * 0.6, w, h);
    polygon(g, [w * 0.46, h * 0.6, w * 0.54, h * 0.6, w * 0.8, h, w * 0.2, h], { fill: '#4a505c' });
    g.restore();
    // The clip has square corners, so the ground can paint over the rounded ones. Drawing the
    // outline a second time, without a fill, puts the white rim back on top.
    roundRect(g, 2, 2, w - 4, h - 4, 14, { stroke: PAL.white, lineWidth: 3 });
  };
}

/**
 * Draws around the point 0,0, so the caller must first move the origin to where the picture's
 * middle belongs. All lengths scale with s: at s = 50 the phone is 62 px wide and 34 px high.
 */
function controlPicture(g: Ctx, kind: number, s: number): void {
  // a phone, tilted for 0, with two tapped halves for 1, with a dragged finger for 2
  g.save();
  // Only the phone is turned. The restore after its screen ends the rotation, so the marks drawn
  // next stay level.
  if (kind === 0) g.rotate(-0.35);
  roundRect(g, -s * 0.62, -s * 0.34, s * 1.24, s * 0.68, s * 0.1, { fill: PAL.ink, stroke: PAL.white, lineWidth: 2 });
  roundRect(g, -s * 0.52, -s * 0.26, s * 1.04, s * 0.52, s * 0.05, { fill: '#5aa0e8' });
  g.restore();
  g.save();
  g.strokeStyle = PAL.white;
  g.lineWidth = 3;
  g.lineCap = 'round';
  if (kind === 0) {
    g.beginPath();
    // Canvas angles grow clockwise from the right, so -2.3 to -0.8 is an arc over the top of the
    // phone, from upper left to upper right.
    g.arc(0, s * 0.1, s * 0.7, -2.3, -0.8);
    g.stroke();
  } else if (kind === 1) {
    g.beginPath();
    g.moveTo(0, -s * 0.26);
    g.lineTo(0, s * 0.26);
    g.stroke();
    circle(g, -s * 0.28, 0, s * 0.1, { fill: PAL.gold });
    circle(g, s * 0.28, 0, s * 0.1, { fill: PAL.gold });
  } else {
    circle(g, 0, 0, s * 0.11, { fill: PAL.gold });
    arrow(g, s * 0.35, -1);
    g.translate(s * 0.01, 0);
  }
  g.restore();
}

const CONTROL_NAMES = ['TILT', 'TOUCH', 'DRAG'];

/**
 * The on and off forms differ only in colours, so both keep the same layout and can be swapped in
 * place without the picture or label moving.
 */
function controlBut(kind: number, on: boolean): Painter {
  return (g, w, h) => {
    const colour = on ? PAL.green : PAL.greyDark;
    const lip = on ? PAL.greenDark : '#3a414c';
    // This darker shape ends at h - 2 and the face drawn over it at h - 6, so a thin strip stays
    // visible below as the button's raised edge.
    roundRect(g, 2, 4, w - 4, h - 6, 16, { fill: lip });
    roundRect(g, 2, 2, w - 4, h - 8, 16, { fill: vGradient(g, 0, h, [colour, lip]), stroke: on ? PAL.white : PAL.grey, lineWidth: 3 });
    g.save();
    // The picture's origin goes a little above the face's middle to leave the bottom for the
    // label. Its size follows the shorter side, so it also fits a frame that is much wider than
    // high.
    g.translate(w / 2, (h - 8) * 0.42);
    controlPicture(g, kind, Math.min(w, h) * 0.5);
    g.restore();
    text(g, CONTROL_NAMES[kind]!, w / 2, h - 20, { font: bold(20), fill: PAL.white, maxWidth: w - 16 });
  };
}

/**
 * Draws a pin whose point is at the bottom, or at the top when flip is set. Only the body is
 * mirrored: the star or lock is drawn afterwards in normal coordinates, so it never appears upside
 * down.
 */
function mapPin(colour: string, dark: string, flip: boolean, label?: 'star' | 'lock'): Painter {
  return (g, w, h) => {
    g.save();
    if (flip) {
      // Moving down by h and then scaling y by -1 turns each y into h - y, which keeps the
      // mirrored pin inside the frame. Without the move it would land above the top edge.
      g.translate(0, h);
      g.scale(1, -1);
    }
    const r = w / 2 - 2;
    // The point's upper corners lie at 1.6 r, inside the disc that ends at 2 r + 2. The disc is
    // painted next and hides the join.
    polygon(g, [w / 2 - r * 0.55, r * 1.6, w / 2, h - 2, w / 2 + r * 0.55, r * 1.6], { fill: dark });
    circle(g, w / 2, r + 2, r, { fill: colour, stroke: dark, lineWidth: 3 });
    circle(g, w / 2, r + 2, r * 0.55, { fill: PAL.white });
    g.restore();
    // The label needs the disc's centre as it appears after mirroring. With w = 44 and h = 60, r
    // is 20, so the centre is at 22 for an upright pin and at 38 for a flipped one.
    const cy = flip ? h - r - 2 : r + 2;
    if (label === 'star') star(g, w / 2, cy, r * 0.45, r * 0.2, { fill: PAL.gold, stroke: PAL.goldDark, lineWidth: 1.5 });
    if (label === 'lock') {
      roundRect(g, w / 2 - r * 0.3, cy - r * 0.05, r * 0.6, r * 0.42, 2, { fill: PAL.greyDark });
      g.strokeStyle = PAL.greyDark;
      g.lineWidth = 2;
      g.beginPath();
      // Going clockwise from PI to 0 passes over the top, which gives the lock's bow standing on
      // its body.
      g.arc(w / 2, cy - r * 0.05, r * 0.2, Math.PI, 0);
      g.stroke();
    }
  };
}

function bikeName(bike: number, colour: string): Painter {
  return (g, w, h) => text(g, BIKE_NAMES[bike]!, w / 2, h / 2 + 1, { font: bold(22), fill: colour, maxWidth: w - 2 });
}

/**
 * The coin's place and size depend on the height alone, so it sits at the left of small and big
 * buttons alike, and the space to its right stays empty.
 */
function buyButton(on: boolean): Painter {
  return (g, w, h) => {
    button(g, w, h, on ? PAL.green : PAL.grey, on ? PAL.greenDark : PAL.greyDark);
    coinDisc(g, h * 0.55, h * 0.45, h * 0.3);
  };
}

function smallIcon(kind: 'time' | 'overtakes' | 'speedSecs' | 'coins'): Painter {
  return (g, w, h) => {
    // The radius comes from the shorter side, less 1 px, so the round icon stays inside a frame
    // that is not square.
    const r = Math.min(w, h) / 2 - 1;
    // The coin is already a disc, so it fills the icon by itself and returns before the dark
    // backing disc is drawn.
    if (kind === 'coins') return coinDisc(g, w / 2, h / 2, r);
    circle(g, w / 2, h / 2, r, { fill: PAL.panel, stroke: PAL.edge, lineWidth: 2.5 });
    if (kind === 'time') stopwatch(g, w / 2, h / 2 + 2, r * 0.55, PAL.white, PAL.edge);
    else if (kind === 'overtakes') {
      g.save();
      g.translate(w / 2, h / 2);
      arrow(g, r * 1.1, 1);
      g.restore();
    } else {
      g.save();
      g.strokeStyle = PAL.white;
      g.lineWidth = 3;
      g.lineCap = 'round';
      for (let i = 0; i < 3; i++) {
        g.beginPath();
        g.moveTo(w / 2 - r * 0.6, h / 2 - r * 0.4 + i * r * 0.4);
        // The middle line is longer than its neighbours: i % 2 is 1 only for the second line, so
        // the right ends lie at 0.2 r, 0.4 r and 0.2 r.
        g.lineTo(w / 2 + r * (0.2 + 0.2 * (i % 2)), h / 2 - r * 0.4 + i * r * 0.4);
        g.stroke();
      }
      g.restore();
    }
  };
}

function calendar(locked: boolean): Painter {
  return (g, w, h) => {
    button(g, w, h, locked ? PAL.grey : PAL.orange, locked ? PAL.greyDark : PAL.orangeDark);
    // the day's two digits are drawn on the white page at the left
    roundRect(g, 8, 17, 36, 32, 4, { fill: PAL.white, stroke: PAL.ink, lineWidth: 2 });
    g.fillStyle = PAL.red;
    g.fillRect(9, 18, 34, 6);
    // The text centre is 22 px right of the middle to clear the white page, which ends at x = 44.
    // In a frame 200 px wide it is centred on 122 with at most 138 px, so it starts no further
    // left than 53.
    text(g, locked ? 'COME BACK\nTOMORROW' : 'DAILY\nBONUS', w / 2 + 22, h / 2 - 3, { font: bold(19), fill: PAL.white, maxWidth: w - 62, lineHeight: 1 });
    if (locked) polygon(g, [w - 26, 46, w - 20, 54, w - 8, 38], { stroke: PAL.green, lineWidth: 4 });
  };
}

function tutDesktop(dir: -1 | 1): Painter {
  return (g, w, h) => {
    panel(g, w, h, 'STEER');
    // Both keys are drawn in either version and only the one matching dir is gold. Keys are 76 px
    // wide with centres 96 px apart, which leaves 20 px between them.
    const key = (x: number, d: -1 | 1, lit: boolean) => {
      roundRect(g, x - 38, 120, 76, 72, 10, { fill: lit ? PAL.gold : PAL.grey, stroke: PAL.white, lineWidth: 3 });
      g.save();
      g.translate(x, 156);
      arrow(g, 44, d);
      g.restore();
    };
    key(w / 2 - 48, -1, dir === -1);
    key(w / 2 + 48, 1, dir === 1);
    text(g, dir === -1 ? 'LEFT ARROW\nSTEERS LEFT' : 'RIGHT ARROW\nSTEERS RIGHT', w / 2, 250, { font: bold(22), fill: PAL.white, maxWidth: w - 30 });
  };
}

/**
 * A corner radius of half the height gives a bar with fully round ends that fills its frame
 * without a margin.
 */
const rectFill = (colour: string): Painter => (g, w, h) => roundRect(g, 0, 0, w, h, h / 2, { fill: colour });

/** A result panel: a coloured rim, a divider over the totals, and the star and coin beside them. */
function resultPanel(rim: string): Painter {
  return (g, w, h) => {
    panel(g, w, h);
    // A 6 px line lies half on each side of its path, so a path 3 px in from the sides puts the
    // rim exactly against the frame's left and right edges.
    roundRect(g, 3, 2, w - 6, h - 8, 22, { stroke: rim, lineWidth: 6 });
    g.fillStyle = 'rgba(255,255,255,0.18)';
    g.fillRect(24, 172, w - 48, 3);
    star(g, 58, 204, 17, 8, { fill: PAL.gold, stroke: PAL.goldDark, lineWidth: 2 });
    coinDisc(g, 267, 204, 16);
  };
}

/** The garage panel: a caption over each upgrade slot and five sockets for its levels. */
const UPGRADE_SLOTS: ReadonlyArray<[string, number, number, number]> = [
  ['MIN SPEED', 73.5, 104.5, 94.5],
  ['TOP SPEED', 281.5, 104.5, 94.5],
  // The lower row's buy buttons cover the space above its sockets: its captions sit below them.
  ['ACCELERATION', 73.5, 174.5, 244],
  ['STEERING', 281.5, 174.5, 244],
];

function upgradePanel(g: Ctx, w: number, h: number): void {
  panel(g, w, h);
  for (const [label, x, y, ty] of UPGRADE_SLOTS) {
    text(g, label, x + 64, ty, { font: bold(15), fill: PAL.white, maxWidth: 128 });
    // Sockets are 25 px wide at steps of 26, leaving 1 px between them. For x = 73.5 their left
    // edges run from 76.5 to 180.5.
    for (let k = 0; k < 5; k++) roundRect(g, x + 26 * k + 3, y + 3, 25, 23, 6, { fill: 'rgba(0,0,0,0.35)' });
  }
}

/** The shop panel: a caption over each stat bar and the bar's empty track. */
const SHOP_BARS = ['TOP SPEED', 'ACCELERATION', 'GRIP', 'STEERING'];

function bikeShopPanel(g: Ctx, w: number, h: number): void {
  panel(g, w, h);
  SHOP_BARS.forEach((label, m) => {
    // The tracks start at y = 47, 82, 117 and 152. Each is 19 px high, so 16 px remain between two
    // tracks for the next caption.
    const y = 47 + 35 * m;
    text(g, label, 283.5 + 63, y - 7, { font: bold(12), fill: PAL.white, maxWidth: 127 });
    roundRect(g, 283.5, y, 127, 19, 9, { fill: 'rgba(0,0,0,0.35)' });
  });
}

/**
 * The keys are the frame names that uiPainter accepts. Where a button takes a last function, that
 * function lays out its contents around 0,0, with negative values to the left and above.
 */
const PAINTERS: Record<string, Painter> = {
  // uiButs
  infoBut: (g, w, h) => button(g, w, h, PAL.blue, PAL.blueDark, (c) => text(c, 'i', 0, 0, { font: bold(28), fill: PAL.white })),
  muteBut0: (g, w, h) => button(g, w, h, PAL.blue, PAL.blueDark, (c) => speaker(c, 30, true)),
  muteBut1: (g, w, h) => button(g, w, h, PAL.grey, PAL.greyDark, (c) => speaker(c, 30, false)),
  playBut: (g, w, h) => button(g, w, h, PAL.green, PAL.greenDark, (c) => playTriangle(c, 64)),
  moreGamesBut: (g, w, h) => button(g, w, h, PAL.blue, PAL.blueDark, (c) => text(c, 'MORE\nGAMES', 0, 0, { font: bold(22), fill: PAL.white, lineHeight: 1 })),
  backBut: (g, w, h) => button(g, w, h, PAL.orange, PAL.orangeDark, (c) => arrow(c, 40, -1)),
  shopBut: (g, w, h) =>
    button(g, w, h, PAL.orange, PAL.orangeDark, (c) => {
      coinDisc(c, -14, -4, 14);
      text(c, 'UP', 16, -2, { font: bold(22), fill: PAL.white });
    }),
  bikeBut: (g, w, h) =>
    button(g, w, h, PAL.orange, PAL.orangeDark, (c) => {
      // bikeSide draws from a top left corner, so the origin moves back by half of 72 by 52 to
      // centre the bike on the button.
      c.translate(-36, -26);
      bikeSide(c, 0, 72, 52);
    }),
  leftBut: (g, w, h) => button(g, w, h, PAL.blue, PAL.blueDark, (c) => arrow(c, 40, -1)),
  rightBut: (g, w, h) => button(g, w, h, PAL.blue, PAL.blueDark, (c) => arrow(c, 40, 1)),
  pauseBut: (g, w, h) =>
    button(g, w, h, PAL.orange, PAL.orangeDark, (c) => {
      roundRect(c, -10, -11, 7, 22, 2, { fill: PAL.white });
      roundRect(c, 3, -11, 7, 22, 2, { fill: PAL.white });
    }),
  retryBut: (g, w, h) => button(g, w, h, PAL.orange, PAL.orangeDark, (c) => circularArrow(c, 26, 10)),
  resetBut: (g, w, h) => button(g, w, h, PAL.red, PAL.redDark, (c) => circularArrow(c, 11, 4)),
  controlButOn0: controlBut(0, true),
  controlButOn1: controlBut(1, true),
  controlButOn2: controlBut(2, true),
  controlButOff0: controlBut(0, false),
  controlButOff1: controlBut(1, false),
  controlButOff2: controlBut(2, false),
  smallPlayBut: (g, w, h) => button(g, w, h, PAL.green, PAL.greenDark, (c) => playTriangle(c, 30)),
  quitBut: (g, w, h) => button(g, w, h, PAL.red, PAL.redDark, (c) => text(c, 'QUIT', 0, 0, { font: bold(22), fill: PAL.white })),
  newBikeBut: (g, w, h) => {
    g.save();
    // The button is moved down 22 px and made 22 px shorter, so it still ends at the frame's
    // bottom. The red badge is 26 px high and overlaps it by 4 px, which is why it is drawn
    // afterwards.
    g.translate(0, 22);
    button(g, w, h - 22, PAL.orange, PAL.orangeDark);
    g.restore();
    roundRect(g, 8, 0, w - 16, 26, 12, { fill: PAL.red, stroke: PAL.white, lineWidth: 2 });
    text(g, 'NEW!', w / 2, 13, { font: bold(18), fill: PAL.white });
    g.save();
    g.translate(w / 2 - 38, 36);
    bikeSide(g, 0, 76, 54);
    g.restore();
  },
  // uiElements
  titleLogo: (g, w, h) => {
    g.save();
    g.translate(w / 2, h / 2);
    // The skew moves each point sideways by -0.18 of its y, so a point 50 px above the middle goes
    // 9 px right and the letters lean forward. The chequered strip comes after the restore and
    // stays straight.
    g.transform(1, 0, -0.18, 1, 0, 0);
    text(g, 'MOTO RUSH', 0, -8, { font: bold(128), fill: vGradient(g, -60, 50, [PAL.gold, PAL.orange]), stroke: PAL.ink, strokeWidth: 12, maxWidth: w - 40 });
    g.restore();
    chequer(g, 90, h - 34, w - 180, 20, 10);
  },
  scoreIcon: (g, w, h) => star(g, w / 2, h / 2 + 2, w / 2 - 1, w / 4.4, { fill: PAL.gold, stroke: PAL.goldDark, lineWidth: 3 }),
  coinsIcon: (g, w, h) => coinDisc(g, w / 2, h / 2, w / 2 - 1),
  winIcon: (g, w, h) => {
    polygon(g, [w * 0.22, 20, w * 0.78, 20, w * 0.66, 96, w * 0.34, 96], { fill: vGradient(g, 20, 96, [PAL.gold, PAL.goldDark]), stroke: PAL.ink, lineWidth: 3 });
    // The stem starts 2 px inside the cup and ends 2 px inside the base, so no gap shows between
    // the parts.
    roundRect(g, w * 0.44, 94, w * 0.12, 30, 4, { fill: PAL.goldDark });
    roundRect(g, w * 0.26, 122, w * 0.48, 28, 6, { fill: PAL.ink });
    star(g, w / 2, 56, 22, 10, { fill: PAL.white });
    circle(g, w * 0.2, 44, 14, { stroke: PAL.goldDark, lineWidth: 7 });
    circle(g, w * 0.8, 44, 14, { stroke: PAL.goldDark, lineWidth: 7 });
  },
  winPanel: resultPanel(PAL.green),
  mapArea0: areaThumb(0),
  mapArea1: areaThumb(1),
  mapArea2: areaThumb(2),
  mapArea3: areaThumb(3),
  mapArea4: areaThumb(4),
  distIcon: (g, w, h) => {
    // Draws the whole fifth thumbnail first, then a flag on top. The pole overlaps the flag's left
    // edge by 1 px so the two join.
    areaThumb(4)(g, w, h);
    chequer(g, w / 2 - 20, 14, 40, 20, 10);
    g.fillStyle = PAL.ink;
    g.fillRect(w / 2 - 22, 14, 3, 46);
  },
  previewPanel: (g, w, h) => panel(g, w, h, 'NEXT RACE', PAL.blue),
  loseIcon: (g, w, h) => stopwatch(g, w / 2, h / 2 + 14, w / 2 - 6, PAL.white, PAL.red),
  losePanel: resultPanel(PAL.red),
  smallBuyButOn: buyButton(true),
  smallBuyButOff: buyButton(false),
  upgradePanel,
  bigBuyButOn: buyButton(true),
  bigBuyButOff: buyButton(false),
  bikeShopPanel,
  calendarBut: calendar(false),
  calendarLockedBut: calendar(true),
  // These are fixed pixels that ignore the frame size. The shape reaches x = 68 and y = 56, so a
  // smaller frame would cut it off.
  tick: (g) => polygon(g, [6, 34, 26, 56, 68, 8, 58, 2, 26, 38, 16, 26], { fill: PAL.green, stroke: PAL.greenDark, lineWidth: 3 }),
  smallTimeIcon: smallIcon('time'),
  smallOvertakesIcon: smallIcon('overtakes'),
  smallSpeedSecsIcon: smallIcon('speedSecs'),
  smallCoinsIcon: smallIcon('coins'),
  mapBut0: mapPin(PAL.grey, PAL.greyDark, false, 'lock'),
  mapBut1: mapPin(PAL.orange, PAL.orangeDark, false),
  mapBut2: mapPin(PAL.green, PAL.greenDark, false, 'star'),
  mapBut0Flip: mapPin(PAL.grey, PAL.greyDark, true, 'lock'),
  mapBut1Flip: mapPin(PAL.orange, PAL.orangeDark, true),
  mapBut2Flip: mapPin(PAL.green, PAL.greenDark, true, 'star'),
  bikeStatBar: rectFill(PAL.orange),
  // The 1 px inset is half the line width, so the white outline touches the frame's edge without
  // being cut.
  bikeUpgradeBar: (g, w, h) => roundRect(g, 1, 1, w - 2, h - 2, 6, { fill: vGradient(g, 0, h, [PAL.gold, PAL.orange]), stroke: PAL.white, lineWidth: 2 }),
  fingerPoint: (g, w, h) => {
    roundRect(g, w * 0.36, 4, w * 0.26, h * 0.55, w * 0.13, { fill: PAL.cream, stroke: PAL.ink, lineWidth: 3 });
    roundRect(g, w * 0.14, h * 0.42, w * 0.72, h * 0.5, w * 0.2, { fill: PAL.cream, stroke: PAL.ink, lineWidth: 3 });
    // A patch without an outline, as wide as the finger, wipes out the hand's top line where the
    // finger enters, so the two shapes read as one.
    roundRect(g, w * 0.36, h * 0.4, w * 0.26, 8, 4, { fill: PAL.cream });
  },
  // hudElements
  speedoPanel: (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 18, { fill: 'rgba(27,34,48,0.85)', stroke: PAL.edge, lineWidth: 3 });
    text(g, 'KM/H', w - 32, h - 16, { font: bold(15), fill: PAL.edge });
  },
  distPanel: (g, w, h) => {
    roundRect(g, 1, 1, w - 2, h - 2, h / 2, { fill: 'rgba(27,34,48,0.85)', stroke: PAL.edge, lineWidth: 2 });
    // The square size is half the strip's height, which keeps two rows at whatever height the
    // frame has.
    chequer(g, w - 24, 5, 18, h - 10, (h - 10) / 2);
  },
  bikeDistIcon: (g, w, h) => {
    circle(g, w / 2, h / 2, h / 2 - 1, { fill: PAL.gold, stroke: PAL.ink, lineWidth: 2 });
    circle(g, w / 2, h / 2, h / 5, { fill: PAL.ink });
  },
  distBar: rectFill(PAL.gold),
  coinsPanel: (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 18, { fill: 'rgba(27,34,48,0.85)', stroke: PAL.edge, lineWidth: 3 });
    coinDisc(g, 28, h / 2 + 4, 18);
  },
  raceEndMessage0: (g, w, h) => {
    chequer(g, 20, 20, w - 40, 60, 20);
    chequer(g, 20, h - 80, w - 40, 60, 20);
    text(g, 'FINISH!', w / 2, h / 2, { font: bold(120), fill: PAL.gold, stroke: PAL.ink, strokeWidth: 12, maxWidth: w - 40 });
  },
  raceEndMessage1: (g, w, h) => {
    stopwatch(g, w / 2, 96, 74, PAL.white, PAL.red);
    text(g, 'TIME UP', w / 2, h - 36, { font: bold(48), fill: PAL.white, stroke: PAL.ink, strokeWidth: 8, maxWidth: w - 10 });
  },
  smallTimeIconHud: smallIcon('time'),
  smallOvertakesIconHud: smallIcon('overtakes'),
  smallSpeedSecsIconHud: smallIcon('speedSecs'),
  tutDesktop0: tutDesktop(-1),
  tutDesktop1: tutDesktop(1),
};

// Adds three frames for each of nine bikes, numbered 0 to 8. BIKE_NAMES must have an entry for
// every number used here, since bikeName reads it without a check.
for (let b = 0; b < 9; b++) {
  PAINTERS[`bikeIcon${b}`] = (g, w, h) => bikeSide(g, b, w, h);
  PAINTERS[`bikeNameBlack${b}`] = bikeName(b, PAL.ink);
  PAINTERS[`bikeNameWhite${b}`] = bikeName(b, PAL.white);
}

/** The painter of a named interface frame. */
export function uiPainter(name: string): Painter | undefined {
  // A name without a painter gives undefined, so the caller has to handle that case before
  // drawing.
  return PAINTERS[name];
}
