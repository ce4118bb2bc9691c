// Chess piece silhouettes in a 73 × 73 frame (base at the bottom, centred across), and the five
// piece sets' colourings. Sprite numbers: odd white, even black; 1/2 pawn, 3/4 rook, 5/6 knight,
// 7/8 bishop, 9/10 king, 11/12 queen.
import type { Ctx } from '@art/canvas';
import { paint, type Canvas } from '@art/canvas';
import { vGradient } from '@art/draw';

export type PieceKind = 'pawn' | 'rook' | 'knight' | 'bishop' | 'king' | 'queen';

const PIECE_FRAME = 73;

/** Pieces are drawn this far below their design position, so that they stand near the cell's foot. */
const PIECE_DROP = 4;

/** Stored part of every pawn image: 49 × 57 pixels at (12, 12) in its frame. */
export const PAWN_RECT = { x: 12, y: 8 + PIECE_DROP, width: 49, height: 57 };

/** Sprite number → piece kind and colour. */
export function spriteKind(n: number): { kind: PieceKind; white: boolean } {
  const kinds: PieceKind[] = ['pawn', 'rook', 'knight', 'bishop', 'king', 'queen'];
  return { kind: kinds[Math.floor((n - 1) / 2)]!, white: n % 2 === 1 };
}

export interface PieceStyle {
  /** Body colours, top to bottom. */
  light: [string, string];
  dark: [string, string];
  /** Outline of the light and the dark pieces. */
  lightLine: string;
  darkLine: string;
  /** Inner detail lines (the knight's mane, the bishop's slit). */
  lightDetail: string;
  darkDetail: string;
  lineWidth: number;
}

export const PIECE_STYLES: PieceStyle[] = [
  // 1: classic ivory and ebony
  { light: ['#fffdf6', '#e6dcc6'], dark: ['#4a4a52', '#202026'], lightLine: '#2a2620', darkLine: '#101014', lightDetail: '#7d7360', darkDetail: '#c9c9d2', lineWidth: 2.4 },
  // 2: maple and walnut
  { light: ['#f7dca8', '#d9aa66'], dark: ['#8a5632', '#4e2a12'], lightLine: '#5a3818', darkLine: '#2a1406', lightDetail: '#9a6a36', darkDetail: '#e2b888', lineWidth: 2.4 },
  // 3: silver and navy
  { light: ['#ffffff', '#c8d4e0'], dark: ['#3c6a9c', '#17304e'], lightLine: '#3a4a5c', darkLine: '#0c1a2c', lightDetail: '#7f93a8', darkDetail: '#a8c8ec', lineWidth: 2.4 },
  // 4: gold and crimson
  { light: ['#fff2b0', '#e8b840'], dark: ['#b03040', '#5c0e1c'], lightLine: '#6a4a08', darkLine: '#300408', lightDetail: '#a8801c', darkDetail: '#f0a0a8', lineWidth: 2.4 },
  // 5: flat mint and charcoal, heavier outline
  { light: ['#f0fff6', '#b8e8cc'], dark: ['#3a4a44', '#1a2420'], lightLine: '#1e4a36', darkLine: '#060a08', lightDetail: '#4a8a6a', darkDetail: '#9ad8b8', lineWidth: 3 },
];

/** The skirt and collar that the queen and the king share. */
function royalBody(g: Ctx): void {
  base(g, 12, 61, 56, 64);
  g.moveTo(19, 56);
  g.bezierCurveTo(22, 50, 26, 46, 26, 40);
  g.lineTo(47, 40);
  g.bezierCurveTo(47, 46, 51, 50, 54, 56);
  g.closePath();
  g.moveTo(22, 40);
  g.lineTo(21, 34);
  g.lineTo(52, 34);
  g.lineTo(51, 40);
  g.closePath();
}

function base(g: Ctx, x0: number, x1: number, y0: number, y1: number): void {
  const r = (y1 - y0) / 2;
  g.moveTo(x0 + r, y0);
  g.lineTo(x1 - r, y0);
  g.arc(x1 - r, y0 + r, r, -Math.PI / 2, Math.PI / 2);
  g.lineTo(x0 + r, y1);
  g.arc(x0 + r, y0 + r, r, Math.PI / 2, (Math.PI * 3) / 2);
  g.closePath();
}

/** Adds the outline of one piece to the path, as separate closed shapes. */
function piecePath(g: Ctx, kind: PieceKind): void {
  const cx = 36.5;
  switch (kind) {
    case 'pawn':
      base(g, 13.5, 59.5, 55.5, 63.5);
      g.moveTo(20, 55.5);
      g.bezierCurveTo(22, 46, 28, 40, 29, 34.5);
      g.lineTo(44, 34.5);
      g.bezierCurveTo(45, 40, 51, 46, 53, 55.5);
      g.closePath();
      g.moveTo(24, 30);
      g.arcTo(24, 34.5, 28, 34.5, 3);
      g.lineTo(45, 34.5);
      g.arcTo(49, 34.5, 49, 30, 3);
      g.arcTo(49, 28, 45, 28, 2);
      g.lineTo(28, 28);
      g.arcTo(24, 28, 24, 30, 2);
      g.closePath();
      g.moveTo(cx + 10.5, 19.5);
      g.arc(cx, 19.5, 10.5, 0, Math.PI * 2);
      g.closePath();
      break;
    case 'rook':
      base(g, 12, 61, 56, 64);
      g.moveTo(17, 56);
      g.lineTo(20, 50);
      g.lineTo(53, 50);
      g.lineTo(56, 56);
      g.closePath();
      g.moveTo(23, 50);
      g.lineTo(24.5, 26);
      g.lineTo(48.5, 26);
      g.lineTo(50, 50);
      g.closePath();
      // top with three merlons
      g.moveTo(18, 26);
      g.lineTo(18, 9);
      g.lineTo(26, 9);
      g.lineTo(26, 15);
      g.lineTo(32.5, 15);
      g.lineTo(32.5, 9);
      g.lineTo(40.5, 9);
      g.lineTo(40.5, 15);
      g.lineTo(47, 15);
      g.lineTo(47, 9);
      g.lineTo(55, 9);
      g.lineTo(55, 26);
      g.closePath();
      break;
    case 'knight':
      base(g, 12, 61, 56, 64);
      g.moveTo(21, 56);
      g.bezierCurveTo(23, 47, 31, 42, 33, 36);
      g.bezierCurveTo(29, 38, 24, 40, 20, 43);
      g.bezierCurveTo(17, 45, 13, 43, 13.5, 39);
      g.bezierCurveTo(14, 35, 17, 31, 21, 27);
      g.bezierCurveTo(24, 22, 27, 17, 31, 14);
      g.lineTo(33, 6.5);
      g.lineTo(37.5, 11.5);
      g.lineTo(40.5, 6);
      g.lineTo(43, 12);
      g.bezierCurveTo(54, 15, 59, 26, 58.5, 38);
      g.bezierCurveTo(58, 45, 56, 51, 55, 56);
      g.closePath();
      break;
    case 'bishop':
      base(g, 12, 61, 56, 64);
      g.moveTo(20, 56);
      g.bezierCurveTo(23, 51, 27, 49, 28, 45);
      g.lineTo(45, 45);
      g.bezierCurveTo(46, 49, 50, 51, 53, 56);
      g.closePath();
      g.moveTo(23, 45);
      g.lineTo(23, 39.5);
      g.lineTo(50, 39.5);
      g.lineTo(50, 45);
      g.closePath();
      g.moveTo(26.5, 39.5);
      g.bezierCurveTo(21, 33, 22, 25, 29, 19);
      g.bezierCurveTo(32, 16, 34.5, 14.5, cx, 13);
      g.bezierCurveTo(38.5, 14.5, 41, 16, 44, 19);
      g.bezierCurveTo(51, 25, 52, 33, 46.5, 39.5);
      g.closePath();
      g.moveTo(cx + 4.5, 9.5);
      g.arc(cx, 9.5, 4.5, 0, Math.PI * 2);
      g.closePath();
      break;
    case 'queen': {
      royalBody(g);
      // crown: five points
      const tips: Array<[number, number]> = [[14, 16], [24.5, 12], [cx, 10], [48.5, 12], [59, 16]];
      g.moveTo(21, 34);
      g.lineTo(tips[0]![0] + 1, tips[0]![1] + 3);
      g.lineTo(27.5, 26);
      g.lineTo(tips[1]![0] + 0.5, tips[1]![1] + 3);
      g.lineTo(32.5, 25);
      g.lineTo(cx, tips[2]![1] + 3);
      g.lineTo(40.5, 25);
      g.lineTo(tips[3]![0] - 0.5, tips[3]![1] + 3);
      g.lineTo(45.5, 26);
      g.lineTo(tips[4]![0] - 1, tips[4]![1] + 3);
      g.lineTo(52, 34);
      g.closePath();
      for (const [x, y] of tips) {
        g.moveTo(x + 3.6, y);
        g.arc(x, y, 3.6, 0, Math.PI * 2);
        g.closePath();
      }
      break;
    }
    case 'king':
      royalBody(g);
      // crown: two rounded lobes meeting under the cross
      g.moveTo(21.5, 34);
      g.bezierCurveTo(12, 28, 15, 17, 24, 18);
      g.bezierCurveTo(29, 18.5, 33, 22, cx, 25);
      g.bezierCurveTo(40, 22, 44, 18.5, 49, 18);
      g.bezierCurveTo(58, 17, 61, 28, 51.5, 34);
      g.closePath();
      // cross
      g.moveTo(34, 24);
      g.lineTo(34, 14);
      g.lineTo(29, 14);
      g.lineTo(29, 9.5);
      g.lineTo(34, 9.5);
      g.lineTo(34, 4.5);
      g.lineTo(39, 4.5);
      g.lineTo(39, 9.5);
      g.lineTo(44, 9.5);
      g.lineTo(44, 14);
      g.lineTo(39, 14);
      g.lineTo(39, 24);
      g.closePath();
      break;
  }
}

function details(g: Ctx, kind: PieceKind, color: string): void {
  g.strokeStyle = color;
  g.lineWidth = 1.6;
  g.lineCap = 'round';
  g.fillStyle = color;
  switch (kind) {
    case 'knight':
      g.beginPath();
      g.arc(31.5, 21.5, 2.2, 0, Math.PI * 2);
      g.fill();
      g.beginPath();
      g.moveTo(43.5, 15);
      g.bezierCurveTo(51, 22, 53, 32, 51, 46);
      g.stroke();
      g.beginPath();
      g.arc(17.5, 38, 1.3, 0, Math.PI * 2);
      g.fill();
      break;
    case 'bishop':
      g.beginPath();
      g.moveTo(41, 21.5);
      g.lineTo(33.5, 31);
      g.stroke();
      break;
    case 'rook':
      g.beginPath();
      g.moveTo(25, 31);
      g.lineTo(48, 31);
      g.moveTo(24, 45);
      g.lineTo(49, 45);
      g.stroke();
      break;
    case 'king':
    case 'queen':
      g.beginPath();
      g.moveTo(24, 37);
      g.lineTo(49, 37);
      g.stroke();
      break;
    case 'pawn':
      break;
  }
}

/** Draws one piece into a context whose origin is the frame's top-left corner. */
export function drawPiece(g: Ctx, kind: PieceKind, white: boolean, style: PieceStyle, drop = PIECE_DROP): void {
  g.save();
  g.translate(0, drop);
  g.beginPath();
  piecePath(g, kind);
  const [c0, c1] = white ? style.light : style.dark;
  g.fillStyle = vGradient(g, 4, 64, [c0, c1]);
  g.fill('nonzero');
  g.lineJoin = 'round';
  g.lineWidth = style.lineWidth;
  g.strokeStyle = white ? style.lightLine : style.darkLine;
  g.stroke();
  details(g, kind, white ? style.lightDetail : style.darkDetail);
  g.restore();
}

/** A piece in its own 73 × 73 frame. */
export function pieceCanvas(sprite: number, set: number): Canvas {
  const { kind, white } = spriteKind(sprite);
  return paint(PIECE_FRAME, PIECE_FRAME, (g) => drawPiece(g, kind, white, PIECE_STYLES[set - 1]!));
}
