// The sprites' pictures: frame size and frame count of each sheet, by the type index that names it.

export interface Sheet {
  file: string;
  width: number;
  height: number;
  frames: number;
}

const sheet = (type: number, width: number, height: number, frames = 1): Sheet => ({ file: `images/t${type}-sheet0.png`, width, height, frames });

/** Frame rectangles of a sheet laid out in one row with a pixel between frames. */
export const rects = (s: Sheet): [number, number, number, number][] =>
  Array.from({ length: s.frames }, (_, i) => [1 + i * (s.width + 1), 1, s.width, s.height]);

export const KIT_PATTERNS = 14;
/** A title badge's size, and the point its label's top stands at so that the label sits in its middle. */
export const BADGE = { width: 60, height: 40, label: [0.5, 0.3125] as [number, number] };

export const SHEETS = {
  pitch: sheet(12, 800, 450),
  dot: sheet(20, 16, 16),
  playButton: sheet(21, 200, 64, 3),
  target: sheet(22, 48, 48),
  kit: sheet(23, 64, 72, KIT_PATTERNS),
  panel: sheet(24, 640, 110),
  shooter: sheet(25, 70, 120),
  camera: sheet(26, 8, 8),
  gloves: sheet(27, 110, 64, 2),
  ball: sheet(28, 40, 40),
  post: sheet(29, 16, 220),
  gloveIcon: sheet(30, 30, 30, 2),
  flag: sheet(31, 36, 24, KIT_PATTERNS),
  moreGames: sheet(32, 100, 100),
  toggle: sheet(33, 56, 56, 2),
  keeper: sheet(34, 130, 150),
  shirt: sheet(44, 64, 72, KIT_PATTERNS),
  trophyButton: sheet(45, 64, 64),
} as const;

export const FONT_IMAGE = 'images/t13.png';
export const FONT_CELL: [number, number] = [24, 30];
export const FONT_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.,:;!?\'"-+*/%#$()&= abcdefghijklmnopqrstuvwxyz';
export const FONT_COLUMNS = 16;
