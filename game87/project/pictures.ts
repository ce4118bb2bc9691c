// Every picture of Quorveth: its file, size and the frames cut from it, left to right. The game's
// folder holds none of them: the build draws them into the collection's shared art folder for the
// game (ART_FOLDER, beside the pages), and the project names them by their path from the page.
export type Rect = [number, number, number, number];

export interface Sheet {
  /** Path relative to the art folder. */
  file: string;
  width: number;
  height: number;
  frames: Rect[];
}

/** The game's art folder below the collection's root, and the same seen from the page. */
export const ART_FOLDER = 'shared/quorveth';
export const FROM_PAGE = `../${ART_FOLDER}/`;

function strip(index: number, w: number, h: number, count = 1): Sheet {
  const frames: Rect[] = [];
  for (let i = 0; i < count; i++) frames.push([i * w, 0, w, h]);
  return { file: `images/t${index}-sheet0.png`, width: count * w, height: h, frames };
}

/** Sprites by role, each drawn on the sheet named after its type's index. */
export const SHEETS = {
  rays: strip(0, 420, 420),
  play: strip(1, 200, 64, 2),
  lives: strip(2, 92, 28, 4),
  edge: strip(3, 8, 8),
  rock: strip(4, 56, 56),
  enemy: strip(5, 52, 52, 3),
  shot: strip(6, 22, 8),
  star: strip(7, 6, 6),
  ship: strip(9, 60, 60),
  halo: strip(10, 84, 84),
  flame: strip(11, 18, 30),
  glow: strip(12, 18, 18),
  boom: strip(13, 56, 56, 5),
  wreck: strip(14, 110, 110, 6),
  hint: strip(15, 260, 40),
  again: strip(16, 200, 64, 2),
  menu: strip(17, 200, 64, 2),
  restart: strip(18, 48, 48, 2),
  more: strip(19, 60, 60, 2),
  exit: strip(20, 60, 60, 2),
  share: strip(21, 60, 60, 2),
  panel: strip(22, 300, 300),
  sliderArea: strip(23, 240, 44),
  sliderFill: strip(24, 200, 16),
  knob: strip(25, 34, 34),
  cover: strip(26, 8, 8),
  logo: strip(27, 300, 120, 4),
} as const;

/** The slider's picture reaches past the bar's ends, so that a touch beside them still holds it. */
export const SLIDER_MARGIN = 20;

export const FONT_CHARS = '0123456789%: ABEGNORSTVW!';
export const FONT = { file: 'images/t28.png', cell: [19, 30] as [number, number] };

/** Sounds under the names the sheet plays. */
export const SOUNDS = ['alarm', 'laser', 'tick', 'boom', 'clang', 'hit', 'wreck', 'button'] as const;
export const MUSIC = 'theme';
