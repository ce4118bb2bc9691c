// Every frame of the chess main atlas, drawn at the sizes the game lays its screens out with.
import type { AtlasInput, Rect } from '@art/atlas';
import { opaqueBounds, paint, type Canvas, type Ctx } from '@art/canvas';
import { buttonFace, circle, hGradient, polygon, radialGradient, roundRect, text, vGradient, withShadow } from '@art/draw';
import { MAIN_ATLAS_FRAMES, TRIMMED_FRAMES } from './frames';
import * as icon from './icons';
import { PAWN_RECT, PIECE_STYLES, drawPiece, pieceCanvas, spriteKind } from './pieces';

/**
 * top and bottom are the ends of the face's gradient and lip is the darker edge colour; buttonFace
 * does the drawing.
 */
type Colors = { top: string; bottom: string; lip: string; outline?: string };

/**
 * The first five entries are button colour sets and can be passed as Colors; the others are single
 * colours for fills and outlines.
 */
export const PAL = {
  green: { top: '#86d862', bottom: '#4e9f31', lip: '#2f6a1a' },
  blue: { top: '#66b6f0', bottom: '#2f79be', lip: '#1b4c7c' },
  orange: { top: '#ffc65e', bottom: '#ea8a20', lip: '#9c5410' },
  red: { top: '#f67c6a', bottom: '#cd4131', lip: '#86231a' },
  grey: { top: '#aab4bf', bottom: '#6f7b88', lip: '#434c56' },
  cream: '#fff4dc',
  ink: '#2a1c10',
  gold: '#ffd45a',
  tan: '#d5bb85',
} as const;

const WHITE_INK: icon.IconInk = { fill: '#ffffff', line: '#24303c' };
// icons shown on light, amber, slate and dark wood panels alike: bright fills, dark outlines
const PANEL_INK: icon.IconInk = { fill: '#5aa0e8', line: '#14202e' };
/**
 * Shares its outline colour with PANEL_INK, so the person and the monitor in "ai_1" match.
 */
const MONITOR_INK: icon.IconInk = { fill: '#dfe5ec', line: '#14202e' };

/**
 * The outline grows with the text but never drops below 3 px: size 38 gives about 6.1, while sizes
 * under 18.75 get the minimum.
 */
const label = (g: Ctx, s: string, x: number, y: number, size: number, maxWidth: number) =>
  text(g, s, x, y, { font: `bold ${size}px Carlito`, fill: '#ffffff', stroke: 'rgba(30,16,0,0.55)', strokeWidth: Math.max(3, size * 0.16), maxWidth });

type IconFn = (g: Ctx, cx: number, cy: number, s: number) => void;

/** A rectangular button: face, optional icon on the left, label in the rest. */
function button(w: number, h: number, colors: Colors, caption: string, ic?: IconFn, size = 30): Canvas {
  return paint(w, h, (g) => {
    // The corner radius is capped: both 83 px and 90 px tall buttons would exceed 22, so they
    // share the same corners.
    buttonFace(g, 1, 1, w - 2, h - 2, Math.min(22, h * 0.3), colors);
    // The lip takes up the lower part of the button, so content is centred on the face above it.
    // At h = 83 the lip is 7 and cy is 39, not 41.5.
    const lip = Math.max(2, Math.round(h * 0.08));
    const cy = (h - lip) / 2 + 1;
    if (ic) {
      // The icon stops growing at 40 px, which both the 83 px and the 90 px buttons reach.
      const s = Math.min(h * 0.5, 40);
      ic(g, 14 + s / 2, cy, s);
      // The caption is centred between the icon's right edge and 8 px from the button's edge. For
      // w = 145 and s = 40 that is 54 to 137, centre 95.5, with 75 px allowed for the text.
      label(g, caption, (14 + s + w - 8) / 2, cy + 1, size, w - s - 30);
    } else label(g, caption, w / 2, cy + 1, size, w - 24);
  });
}

/** A round icon button. */
function roundButton(s: number, colors: Colors, ic: IconFn): Canvas {
  return paint(s, s, (g) => {
    // A radius of half the face's side turns the rounded square into a circle.
    buttonFace(g, 2, 2, s - 4, s - 4, (s - 4) / 2, colors);
    // Works out at s / 2 - 1, so the icon sits one pixel above the middle whatever the size.
    ic(g, s / 2, (s - 8) / 2 + 3, s * 0.5);
  });
}

/**
 * The gradient moves one step darker and ends in the lip colour, so the raised edge disappears. An
 * outline in c is not carried over.
 */
function pressed(c: Colors): Colors {
  return { top: c.bottom, bottom: c.lip, lip: c.lip };
}

// ---- boards -------------------------------------------------------------------------------

const BOARD_THEMES = [
  { light: '#f0d9b5', dark: '#b58863', frame: ['#7a4a26', '#4a2a12'], line: '#2e1a0a' },
  { light: '#eeeed2', dark: '#769656', frame: ['#4d6a38', '#2e4220'], line: '#1c2a12' },
  { light: '#e2eaf0', dark: '#7c9db6', frame: ['#3e5c78', '#233a50'], line: '#142434' },
  { light: '#ece8e2', dark: '#9c968e', frame: ['#5a5650', '#36332f'], line: '#1e1c1a' },
  { light: '#f5e6ef', dark: '#a97aa6', frame: ['#5e3a60', '#3a2040'], line: '#220f26' },
];

/**
 * Eight cells take 598.4 px, so the squares run from 24 to about 622 across and from 20 to about
 * 618 down. The margins therefore differ from side to side.
 */
const CELL = 74.8;
const OX = 24;
const OY = 20;

function boardCanvas(theme: number): Canvas {
  // Themes are counted from 1, as in the frame names "chess_bg_1" to "chess_bg_5". The ! hides a
  // number out of range from the compiler, and t.frame would then throw.
  const t = BOARD_THEMES[theme - 1]!;
  return paint(640, 640, (g) => {
    roundRect(g, 0, 0, 640, 640, 18, { fill: vGradient(g, 0, 640, t.frame) });
    roundRect(g, 4, 4, 632, 632, 15, { stroke: 'rgba(255,255,255,0.18)', lineWidth: 2 });
    // Edges are rounded to whole pixels, so the squares have crisp sides. The first edges are 24,
    // 99, 174 and 248, which makes cells of 75, 75 and 74 px.
    const ex = (i: number) => Math.round(OX + i * CELL);
    const ey = (i: number) => Math.round(OY + i * CELL);
    g.fillStyle = t.line;
    // Fills the whole block behind the squares; once they are painted, a 3 px line remains visible
    // around them.
    g.fillRect(ex(0) - 3, ey(0) - 3, ex(8) - ex(0) + 6, ey(8) - ey(0) + 6);
    for (let r = 0; r < 8; r++)
      for (let c = 0; c < 8; c++) {
        // The upper left square is light and the lower left dark, so a player at the bottom has a
        // light square at the right-hand corner.
        g.fillStyle = (r + c) % 2 === 1 ? t.dark : t.light;
        // The size is the distance to the next rounded edge, not a rounded CELL, so neighbours
        // meet without gaps or overlaps.
        g.fillRect(ex(c), ey(r), ex(c + 1) - ex(c), ey(r + 1) - ey(r));
      }
    // a soft sheen so the flat squares do not look dead
    g.fillStyle = radialGradient(g, 320, 250, 460, ['rgba(255,255,255,0.10)', 'rgba(255,255,255,0)']);
    g.fillRect(ex(0), ey(0), ex(8) - ex(0), ey(8) - ey(0));
  });
}

function scaled(src: Canvas, w: number, h: number, radius = 0): Canvas {
  return paint(w, h, (g) => {
    // A radius of 0 skips the clip and gives square corners.
    if (radius) {
      g.beginPath();
      g.roundRect(0, 0, w, h, radius);
      // Has to come before drawImage, since a clip affects just what is drawn after it.
      g.clip();
    }
    g.imageSmoothingQuality = 'high';
    g.drawImage(src, 0, 0, w, h);
  });
}

function boardIcon(theme: number): Canvas {
  // Shrinks the full board instead of drawing a small one, so the icon follows any change to the
  // theme. At 172 px and offset 4, it leaves a narrow white border of the plate visible.
  const b = scaled(boardCanvas(theme), 172, 172, 10);
  return paint(180, 180, (g) => {
    roundRect(g, 1, 1, 178, 178, 14, { fill: '#ffffff' });
    g.drawImage(b, 4, 4);
  });
}

function pieceSetIcon(set: number): Canvas {
  // Sets are counted from 1, the style table from 0.
  const style = PIECE_STYLES[set - 1]!;
  return paint(180, 180, (g) => {
    g.save();
    g.translate(4, 18);
    g.scale(1.9, 1.9);
    drawPiece(g, 'knight', true, style, 0);
    g.restore();
    g.save();
    // The black king is drawn second, so it stands in front of the white knight where they
    // overlap.
    g.translate(52, 18);
    g.scale(1.9, 1.9);
    drawPiece(g, 'king', false, style, 0);
    g.restore();
  });
}

// ---- digits -------------------------------------------------------------------------------

function digit(d: string, fill: string | ((g: Ctx) => CanvasGradient), line: string, h = 28): Canvas {
  // The canvas width depends on the measured glyph, so a throwaway canvas is needed just to get a
  // context for measuring.
  const probe = paint(40, h, () => {});
  const pg = probe.getContext('2d');
  pg.font = 'bold 34px Carlito';
  // 5 px are added for the outline, then the width is held between 16 and 23. A measured 9 gives
  // 14 and is raised to 16; a measured 20 gives 25 and is cut to 23.
  const w = Math.max(16, Math.min(23, Math.round(pg.measureText(d).width + 5)));
  return paint(w, h, (g) => {
    // The font must be set again with the same value, because the one above belongs to the probe's
    // context.
    g.font = 'bold 34px Carlito';
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    g.lineJoin = 'round';
    g.lineWidth = 4;
    g.strokeStyle = line;
    // The outline goes first and the fill covers its inner half, leaving about 2 px outside the
    // glyph.
    g.strokeText(d, w / 2, h - 3);
    // A gradient has to be made from a context, which exists only once painting starts, so callers
    // wanting one pass a function instead of a colour.
    g.fillStyle = typeof fill === 'string' ? fill : (fill(g) as unknown as string);
    g.fillText(d, w / 2, h - 3);
  });
}

function digitPoint(): Canvas {
  // With its outline the dot covers about 2.1 to 10.9 across and 19.1 to 27.9 down. The rectangle
  // for "dig_11" in fixedTrim is fitted to that, so the two must change together.
  return paint(14, 28, (g) => circle(g, 6.5, 23.5, 3.2, { fill: PAL.cream, stroke: PAL.ink, lineWidth: 2.4 }));
}

/** A digit-font image: "0"–"9" in ten cells of cell.width × cell.height. */
export function numericFontCanvas(fill: string, line: string, cell: { width: number; height: number }): Canvas {
  // The digits must stay in the order 0 to 9 in equal cells, as a reader finds a digit by its
  // position. With 14 px cells, digit 3 is centred at 3 × 14 + 7 = 49.
  return paint(cell.width * 10, cell.height, (g) => {
    g.font = `bold ${Math.round(cell.height * 1.18)}px Carlito`;
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    g.lineJoin = 'round';
    for (let i = 0; i < 10; i++) {
      const x = i * cell.width + cell.width / 2;
      g.lineWidth = 3;
      g.strokeStyle = line;
      g.strokeText(String(i), x, cell.height - 2);
      g.fillStyle = fill;
      g.fillText(String(i), x, cell.height - 2);
    }
  });
}

// ---- panels -------------------------------------------------------------------------------

function panel(w: number, h: number, fill: [string, string], border: string, r: number, bw = 4): Canvas {
  return paint(w, h, (g) => {
    // A stroke lies half on each side of its path, so insetting by bw / 2 puts the border's outer
    // edge exactly on the canvas edge.
    roundRect(g, bw / 2, bw / 2, w - bw, h - bw, r, { fill: vGradient(g, 0, h, fill), stroke: border, lineWidth: bw });
    // The highlight runs inside the border with a smaller radius to follow its corners: r = 26 and
    // bw = 5 give 19. The floor of 0 covers small radii with a thick border.
    roundRect(g, bw + 3, bw + 3, w - 2 * bw - 6, h - 2 * bw - 6, Math.max(0, r - bw - 2), { stroke: 'rgba(255,255,255,0.22)', lineWidth: 2 });
  });
}

function saveWindow(): Canvas {
  return paint(583, 587, (g) => {
    roundRect(g, 2, 2, 579, 583, 28, { fill: vGradient(g, 0, 587, ['#6a4428', '#3e2614']), stroke: '#24140a', lineWidth: 4 });
    roundRect(g, 9, 9, 565, 569, 22, { stroke: 'rgba(255,220,160,0.25)', lineWidth: 2 });
    roundRect(g, 12, 12, 559, 402, 16, { fill: 'rgba(0,0,0,0.28)' });
    // Rows are 75 px tall and 78 apart, leaving 3 px between them. The fifth ends at 20 + 4 × 78 +
    // 75 = 407, inside the dark area that ends at 414.
    for (let i = 0; i < 5; i++) roundRect(g, 20, 20 + i * 78, 537, 75, 12, { fill: 'rgba(255,255,255,0.07)', stroke: 'rgba(255,255,255,0.10)', lineWidth: 1.5 });
  });
}

// ---- marks and clock ----------------------------------------------------------------------

function cellMark(fill: string, stroke: string | null): Canvas {
  // The 4 px border reaches exactly to the edge of the 73 px frame. A null stroke becomes
  // undefined, which is how "select_3" gets its fill without a border.
  return paint(73, 73, (g) => roundRect(g, 2, 2, 69, 69, 8, { fill, stroke: stroke ?? undefined, lineWidth: 4 }));
}

function clockFace(): Canvas {
  return paint(108, 108, (g) => {
    circle(g, 54, 54, 50, { fill: radialGradient(g, 46, 42, 60, ['#ffffff', '#efe3c8']), stroke: '#3a2a1a', lineWidth: 5 });
    g.strokeStyle = '#3a2a1a';
    g.lineCap = 'round';
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      // Every third mark is longer and thicker: 36 to 44 from the centre, against 40 to 44 for the
      // others. Angle 0 points right, but the pattern repeats each quarter turn, so the starting
      // point makes no difference.
      const r0 = i % 3 === 0 ? 36 : 40;
      g.lineWidth = i % 3 === 0 ? 4 : 2.5;
      g.beginPath();
      g.moveTo(54 + Math.cos(a) * r0, 54 + Math.sin(a) * r0);
      g.lineTo(54 + Math.cos(a) * 44, 54 + Math.sin(a) * 44);
      g.stroke();
    }
  });
}

/**
 * Uses the same 108 px square and the same centre as clockFace, so hand and face line up when
 * placed at one position, and a hand can turn about the frame's middle.
 */
function clockHand(toX: number, toY: number, width: number, color: string): Canvas {
  return paint(108, 108, (g) => {
    g.lineCap = 'round';
    g.strokeStyle = '#2a1c10';
    g.lineWidth = width + 2.5;
    g.beginPath();
    g.moveTo(54, 54);
    g.lineTo(toX, toY);
    g.stroke();
    g.strokeStyle = color;
    g.lineWidth = width;
    // Strokes the same line again, thinner, which leaves a dark edge of 1.25 px on each side.
    g.stroke();
    circle(g, 54, 54, 6, { fill: '#2a1c10' });
  });
}

// ---- compound icons -----------------------------------------------------------------------

function iconCanvas(w: number, h: number, draw: (g: Ctx) => void): Canvas {
  return paint(w, h, draw);
}

function colorChoice(kind: 'random' | 'white' | 'black'): Canvas {
  return paint(110, 110, (g) => {
    buttonFace(g, 2, 2, 106, 106, 20, PAL.blue);
    const st = PIECE_STYLES[0]!;
    const cap = kind === 'random' ? 'RANDOM' : kind === 'white' ? 'WHITE' : 'BLACK';
    g.save();
    // 36.5 is half of a 73 px piece frame, so after scaling the piece's middle falls on x = 55,
    // the button's centre.
    g.translate(55 - 36.5 * 0.95, 2);
    g.scale(0.95, 0.95);
    if (kind === 'random') {
      // Each half has its own save and restore because clips intersect. Without the restore, the
      // right half would be clipped to almost nothing and the black king would not show.
      g.save();
      g.beginPath();
      g.rect(0, 0, 36.5, 80);
      g.clip();
      drawPiece(g, 'king', true, st, 0);
      g.restore();
      g.save();
      g.beginPath();
      // Starts where the white half ends and reaches past the 73 px frame, so the black half is
      // not cut on the right.
      g.rect(36.5, 0, 40, 80);
      g.clip();
      drawPiece(g, 'king', false, st, 0);
      g.restore();
    } else drawPiece(g, 'king', kind === 'white', st, 0);
    g.restore();
    // Drawn after the restore, so its position is in button pixels, not in the scaled piece's.
    if (kind === 'random') text(g, '?', 84, 30, { font: 'bold 30px Carlito', fill: PAL.gold, stroke: PAL.ink, strokeWidth: 4 });
    label(g, cap, 55, 86, 20, 96);
  });
}

function viewOption(flip: boolean): Canvas {
  return paint(200, 83, (g) => {
    buttonFace(g, 1, 1, 198, 81, 20, PAL.blue);
    const st = PIECE_STYLES[0]!;
    g.save();
    g.translate(8, 6);
    g.scale(0.82, 0.82);
    drawPiece(g, 'pawn', true, st, 0);
    g.restore();
    g.save();
    // A negative scale draws upwards from the origin, so the origin moves to the bottom. The 73 px
    // frame then covers about 10 to 70, against 6 to 66 for the upright pawn.
    g.translate(34, flip ? 70 : 6);
    g.scale(0.82, flip ? -0.82 : 0.82);
    drawPiece(g, 'pawn', false, st, 0);
    g.restore();
    label(g, flip ? 'FLIP' : 'UPRIGHT', 136, 38, 28, 110);
  });
}

function logo(): Canvas {
  return paint(480, 190, (g) => {
    const st = PIECE_STYLES[0]!;
    // The two pieces are drawn inside the callback to receive the shadow; the title below brings
    // its own.
    withShadow(g, 'rgba(0,0,0,0.45)', 10, 0, 5, () => {
      g.save();
      g.translate(6, 8);
      g.scale(2.3, 2.3);
      drawPiece(g, 'king', true, st, 0);
      g.restore();
      g.save();
      g.translate(70, 40);
      g.scale(1.9, 1.9);
      drawPiece(g, 'knight', false, st, 0);
      g.restore();
    });
    text(g, 'CHESS', 330, 100, {
      font: 'bold 104px Carlito',
      fill: vGradient(g, 50, 150, ['#fff1b8', '#ffcc44', '#d8901c']),
      stroke: '#3a2206',
      strokeWidth: 10,
      shadow: { color: 'rgba(0,0,0,0.5)', blur: 8, dx: 0, dy: 5 },
      maxWidth: 290,
    });
  });
}

function podium(): Canvas {
  return paint(203, 90, (g) => {
    const face = (x: number, y: number, w: number, h: number, top: string, bottom: string, n: string) => {
      roundRect(g, x, y, w, h, 6, { fill: vGradient(g, y, y + h, [top, bottom]), stroke: '#3a2206', lineWidth: 3 });
      roundRect(g, x + 4, y + 3, w - 8, 7, 3, { fill: 'rgba(255,255,255,0.35)' });
      text(g, n, x + w / 2, y + h / 2 + 4, { font: 'bold 34px Carlito', fill: '#ffffff', stroke: '#3a2206', strokeWidth: 5 });
    };
    // Both blocks end at y = 88: 36 + 52 and 1.5 + 86.5. The first-place block is drawn second and
    // overlaps the other by 4 px, so no gap shows between them.
    face(2, 36, 100, 52, '#e4e8ee', '#98a2ae', '2');
    face(98, 1.5, 103, 86.5, '#ffe07a', '#d89a22', '1');
  });
}

function takensArrowBtn(dir: 'left' | 'right' | 'up' | 'down', colors: Colors): Canvas {
  // Arrows to the left or right are moved 2 px towards their tip; up and down stay centred.
  return roundButton(70, colors, (g, cx, cy, s) => icon.triangle(g, cx + (dir === 'right' ? 2 : dir === 'left' ? -2 : 0), cy, s * 1.1, dir, WHITE_INK));
}

function separator(w: number, h: number, color: string): Canvas {
  return paint(w, h, (g) => {
    // The longer side decides the direction: 540 × 5 fades out towards left and right, 4 × 60
    // towards top and bottom. A square would be treated as vertical.
    g.fillStyle = w > h ? hGradient(g, 0, w, ['rgba(0,0,0,0)', color, color, 'rgba(0,0,0,0)']) : vGradient(g, 0, h, ['rgba(0,0,0,0)', color, color, 'rgba(0,0,0,0)']);
    g.fillRect(0, 0, w, h);
  });
}

/**
 * A painter draws when it is called, so a table of them costs no drawing until a frame is asked
 * for.
 */
type Painter = () => Canvas;

/**
 * Binds an ink to an icon from the icons module, turning its five-argument function into the
 * four-argument IconFn that the buttons expect.
 */
const I = (fn: (g: Ctx, cx: number, cy: number, s: number, c: icon.IconInk) => void, ink: icon.IconInk = WHITE_INK): IconFn =>
  (g, cx, cy, s) => fn(g, cx, cy, s, ink);

/**
 * The keys must match the atlas names exactly, since paintFrame looks them up by name and throws
 * when one has no painter. Building the table draws nothing: b145, b300 and round return
 * functions.
 */
function uiPainters(): Record<string, Painter> {
  const b145 = (c: Colors, cap: string, ic?: IconFn) => () => button(145, 83, c, cap, ic);
  // The wide buttons pass 38 as the text size, where the 145 px ones use the default of 30.
  const b300 = (c: Colors, cap: string, ic?: IconFn) => () => button(300, 90, c, cap, ic, 38);
  const round = (c: Colors, ic: IconFn) => () => roundButton(83, c, ic);
  // Both figures are reduced to 0.8s to fit side by side. The right one is drawn second and
  // slightly lower, so it stands in front.
  const twoPeople: IconFn = (g, cx, cy, s) => {
    icon.person(g, cx - s * 0.22, cy, s * 0.8, WHITE_INK);
    icon.person(g, cx + s * 0.22, cy + s * 0.04, s * 0.8, WHITE_INK);
  };
  return {
    '2_plaiers': b300(PAL.green, '2 PLAYERS', twoPeople),
    Back: round(PAL.blue, I(icon.backArrow)),
    'Back-001': b145(PAL.blue, 'BACK', I(icon.backArrow)),
    Layer_35: () =>
      paint(560, 70, (g) => {
        // The ribbon's notched tails come first. The middle band starts at 22 and ends at 538, so
        // it covers 8 px of each tail and hides the joins.
        polygon(g, [0, 8, 30, 8, 30, 62, 0, 62, 14, 35], { fill: '#8a2a1c' });
        polygon(g, [560, 8, 530, 8, 530, 62, 560, 62, 546, 35], { fill: '#8a2a1c' });
        roundRect(g, 22, 2, 516, 60, 10, { fill: vGradient(g, 2, 62, ['#e0503c', '#a8301e']), stroke: '#5a140a', lineWidth: 3 });
      }),
    MENU: b145(PAL.blue, 'MENU', I(icon.hamburger)),
    'MENU-002': b145(PAL.blue, 'SETTINGS'),
    'Menu-001': round(PAL.blue, I(icon.hamburger)),
    TEXT_bg: () => paint(540, 80, (g) => roundRect(g, 1, 1, 538, 78, 16, { fill: 'rgba(20,14,8,0.55)', stroke: 'rgba(255,230,180,0.35)', lineWidth: 2 })),
    a1: () => colorChoice('random'),
    a2: () => colorChoice('white'),
    a3: () => colorChoice('black'),
    a_b: () =>
      iconCanvas(67, 49, (g) => {
        icon.person(g, 21, 24, 40, PANEL_INK);
        icon.person(g, 46, 26, 40, PANEL_INK);
      }),
    ai_1: () =>
      iconCanvas(88, 49, (g) => {
        icon.person(g, 22, 24, 42, PANEL_INK);
        icon.monitor(g, 64, 26, 42, MONITOR_INK);
      }),
    // The two "_copy" frames below are not duplicates: the copy of the down arrow points left and
    // the copy of the up arrow points right.
    arrowBot1: () => takensArrowBtn('down', PAL.orange),
    arrowBot1_copy: () => takensArrowBtn('left', PAL.orange),
    arrowBot2: () => takensArrowBtn('down', pressed(PAL.orange)),
    arrowUp1: () => takensArrowBtn('up', PAL.orange),
    arrowUp1_copy: () => takensArrowBtn('right', PAL.orange),
    arrowUp2: () => takensArrowBtn('up', pressed(PAL.orange)),
    arrowsSep: () => separator(4, 60, 'rgba(255,235,200,0.7)'),
    arrowsSep_copy: () => separator(60, 4, 'rgba(255,235,200,0.7)'),
    brain: () => iconCanvas(100, 90, (g) => icon.brain(g, 50, 45, 86, { fill: '#f7a6c0', line: '#5a1e34' })),
    clock_1: clockFace,
    // Points straight up and is 40 px long, from the centre at 54 to 14.
    clock_2: () => clockHand(54, 14, 5, '#3a2a1a'),
    // Points diagonally up and to the left. The frame is stored trimmed, so a longer or thicker
    // hand must still fit the rectangle in fixedTrim.
    clock_3: () => clockHand(22, 22, 7, '#c0392b'),
    // Has the same centre, radius and line as the rim of clockFace, without its fill and marks.
    clock_Ellipse: () => paint(108, 108, (g) => circle(g, 54, 54, 50, { stroke: '#3a2a1a', lineWidth: 5 })),
    clock_Ellipse2: () => paint(16, 16, (g) => circle(g, 8, 8, 6.5, { fill: '#2a1c10' })),
    clock_copy: () => iconCanvas(60, 60, (g) => icon.stopwatch(g, 30, 30, 50, { fill: PAL.gold, line: PAL.ink })),
    comp: () => iconCanvas(53, 50, (g) => icon.monitor(g, 26.5, 26, 44, MONITOR_INK)),
    flag: b145(PAL.orange, 'DRAW', (g, cx, cy, s) => icon.flag(g, cx, cy, s, { fill: '#fff', line: '#24303c' })),
    flag_1: () =>
      iconCanvas(50, 51, (g) => {
        // The flag comes first, so that the red cross lies on top of its lower right part.
        icon.flag(g, 25, 25.5, 46, { fill: '#ffffff', line: '#14202e' }, '#ffffff');
        icon.cross(g, 34, 36, 16, '#d8281c', 5);
      }),
    flag_2: () => iconCanvas(50, 51, (g) => icon.flag(g, 25, 25.5, 46, { fill: '#ffffff', line: '#14202e' }, '#ffffff')),
    fs_clock: () => iconCanvas(54, 54, (g) => icon.stopwatch(g, 27, 27, 50, { fill: PAL.tan, line: PAL.ink })),
    home: round(PAL.blue, I(icon.house)),
    home_copy: b145(PAL.blue, 'HOME', I(icon.house)),
    load: round(PAL.blue, I(icon.folder)),
    load_1: b145(pressed(PAL.blue), 'LOAD', I(icon.folder)),
    load_a: b145(PAL.blue, 'LOAD', I(icon.folder)),
    logo,
    menu_1: round(PAL.blue, I(icon.hamburger)),
    no: b145(PAL.red, 'NO', (g, cx, cy, s) => icon.cross(g, cx, cy, s * 0.6, '#ffffff', s * 0.16)),
    onePlaier: () => iconCanvas(53, 50, (g) => icon.person(g, 26.5, 25, 44, PANEL_INK)),
    // The same drawing as "onePlaier", but this name is in TRIMMED_FRAMES, so it is handed over
    // with a trim rectangle and the other is not.
    onePlaier1: () => iconCanvas(53, 50, (g) => icon.person(g, 26.5, 25, 44, PANEL_INK)),
    one_plaier: b300(PAL.green, '1 PLAYER', I(icon.person)),
    'one_plaier-001': b300(PAL.orange, 'HINTS OFF', (g, cx, cy, s) => icon.cross(g, cx, cy, s * 0.6, '#ffffff', s * 0.16)),
    plaier1: () => viewOption(true),
    plaier2: () => viewOption(false),
    plaier_a: b300(PAL.green, 'HINTS ON', (g, cx, cy, s) => icon.tick(g, cx, cy, s * 0.9, '#ffffff', s * 0.16)),
    plashka1: () => panel(564, 125, ['#f4c865', '#d48c2a'], '#7a4810', 26, 5),
    plashka2: () => panel(564, 125, ['#41586e', '#2a3a4b'], '#16212c', 26, 5),
    plashka_A: () => panel(582, 236, ['#fff8e8', '#f0dcb4'], '#7a4a22', 26, 5),
    plashka_B: () => panel(583, 400, ['#fff8e8', '#f0dcb4'], '#7a4a22', 26, 5),
    plashka_Ba: saveWindow,
    // At 543 × 81 this is 3 px larger on each side than a 537 × 75 row of saveWindow.
    plashka_Ba_1: () => paint(543, 81, (g) => roundRect(g, 2, 2, 539, 77, 14, { fill: 'rgba(255,205,80,0.30)', stroke: '#ffd45a', lineWidth: 3.5 })),
    play: b145(PAL.green, 'PLAY', (g, cx, cy, s) => icon.triangle(g, cx, cy, s, 'right', WHITE_INK)),
    root: () => paint(26, 26, (g) => circle(g, 13, 13, 10, { fill: 'rgba(20,30,40,0.55)', stroke: 'rgba(255,255,255,0.9)', lineWidth: 2.5 })),
    save: b145(PAL.orange, 'SAVE', I(icon.floppy)),
    save_1: b145(pressed(PAL.orange), 'SAVE', I(icon.floppy)),
    // The ring's outer edge is 34.5 px from the centre, so it fits within the 73 px frame.
    selectHint: () => paint(73, 73, (g) => circle(g, 36.5, 36.5, 32, { stroke: 'rgba(90,230,110,0.9)', lineWidth: 5 })),
    select_1: () => cellMark('rgba(255,222,60,0.45)', '#ffd21f'),
    select_2: () => cellMark('rgba(110,196,255,0.42)', '#4aa8f0'),
    select_3: () => cellMark('rgba(110,196,255,0.24)', null),
    separatorH: () => separator(540, 5, 'rgba(255,230,180,0.75)'),
    separatorH_1: () => separator(540, 5, 'rgba(255,210,90,0.9)'),
    sound: b145(PAL.green, 'ON', (g, cx, cy, s) => icon.speaker(g, cx, cy, s, WHITE_INK, true)),
    sound_1: round(PAL.green, (g, cx, cy, s) => icon.speaker(g, cx, cy, s, WHITE_INK, true)),
    sounds_1off: round(PAL.grey, (g, cx, cy, s) => icon.speaker(g, cx, cy, s, WHITE_INK, false)),
    sounds_off: b145(PAL.grey, 'OFF', (g, cx, cy, s) => icon.speaker(g, cx, cy, s, WHITE_INK, false)),
    undo: b145(PAL.orange, 'UNDO', I(icon.undoArrow)),
    undo_1: round(PAL.orange, I(icon.undoArrow)),
    win: () => iconCanvas(120, 100, (g) => icon.trophy(g, 60, 50, 96, { fill: PAL.gold, line: PAL.ink })),
    win1: podium,
    yes: b145(PAL.green, 'YES', (g, cx, cy, s) => icon.tick(g, cx, cy, s * 0.9, '#ffffff', s * 0.16)),
  };
}

/**
 * Gives a fixed rectangle for some trimmed frames, and null where the bounds should be measured
 * from the pixels.
 */
function fixedTrim(name: string): Rect | null {
  // The $ matters: it keeps "set1_10" to "set1_12" from being taken for the first piece of a set.
  if (/^set\d_1$/.test(name)) return PAWN_RECT;
  // The hand with its outline and the hub covers roughly 17 to 60 in both directions, so it lies
  // wholly inside 12 to 63.
  if (name === 'clock_3') return { x: 12, y: 12, width: 51, height: 51 };
  if (name === 'dig_11') return { x: 2, y: 19, width: 9, height: 9 };
  return null;
}

/** The painted frame of one atlas name. */
function paintFrame(name: string, ui = uiPainters()): Canvas {
  // The name has the set first, but pieceCanvas takes the piece number first: "set3_7" becomes
  // pieceCanvas(7, 3). The closing $ keeps "set1_4a" from matching here.
  let m = /^set(\d)_(\d+)$/.exec(name);
  if (m) return pieceCanvas(Number(m[2]), Number(m[1]));
  // a spare black rook, drawn with the second set's walnut so it can be told apart
  if (name === 'set1_4a') return pieceCanvas(4, 2);
  if ((m = /^chess_bg_(\d)$/.exec(name))) return boardCanvas(Number(m[1]));
  if ((m = /^icon_chess_bg_(\d)$/.exec(name))) return boardIcon(Number(m[1]));
  if ((m = /^icon_set(\d)$/.exec(name))) return pieceSetIcon(Number(m[1]));
  // Not covered by the digit pattern below, which accepts a single figure after "dig_".
  if (name === 'dig_11') return digitPoint();
  if ((m = /^dig_(\d)$/.exec(name))) return digit(m[1]!, PAL.cream, PAL.ink);
  if ((m = /^digBright_(\d)$/.exec(name)))
    return digit(m[1]!, (g) => vGradient(g, 4, 26, ['#fff6c0', '#ffc832']) as unknown as CanvasGradient, '#3a2206');
  const p = ui[name];
  // Stops the build when a name is added to the frame list without a painter, or when the two
  // spellings differ.
  if (!p) throw new Error(`no painter for atlas frame "${name}"`);
  return p();
}

/** Every frame as packer input; the trimmed ones carry their stored rectangle. */
export function mainAtlasInputs(): AtlasInput[] {
  // Built once and passed on; otherwise paintFrame's default would build the whole table again for
  // each frame.
  const ui = uiPainters();
  const trimmed = new Set(TRIMMED_FRAMES);
  // The result keeps the order of MAIN_ATLAS_FRAMES.
  return MAIN_ATLAS_FRAMES.map((name) => {
    const canvas = paintFrame(name, ui);
    if (!trimmed.has(name)) return { name, canvas };
    // The fixed rectangle wins over the measured one. If neither exists, a 1 × 1 rectangle stands
    // in, so a trimmed frame still has a valid size.
    const rect = fixedTrim(name) ?? opaqueBounds(canvas) ?? { x: 0, y: 0, width: 1, height: 1 };
    return { name, canvas, trim: rect };
  });
}

/**
 * Passed through from the pieces module, so code that imports this one can get it here; nothing
 * above uses it.
 */
export { spriteKind };
