// Three portrait layouts of 360 x 640: the menu (the first), the board and the result.
import { arraySize, fontStart, layer, type InstanceDraft, type ProjectBuilder } from '@project-model/builder';
import { FONTS, type FontSheet } from './pictures';
import type { Cast } from './types';
import { COLS, ROWS, colX, rowY } from './sheets/board';

export const VIEW = { width: 360, height: 640 };
/**
 * A place far outside the view, for objects that must exist in the layout but not be seen.
 */
const OFF = -400;

/**
 * Builds the three layouts from the cast, so the types must exist first. Coordinates are centres
 * for the sprites, while `text` turns a centre into the corner its font box needs.
 */
export function layouts(b: ProjectBuilder, c: Cast): void {
  /** A text centred on (x, y): a font's box is placed by its top left corner. */
  const text = (type: Cast['best'], f: FontSheet, x: number, y: number, start: string, width = 300): InstanceDraft =>
    type.place(x - width / 2, y - f.cell[1] / 2, { width, height: f.cell[1], settings: fontStart(f.cell, f.chars, start) });
  // A function, so that Menu and Over each get a layer and a background instance of their own.
  // Game writes its own version because it adds the tiled pattern.
  const back = () => layer('Back', [c.background.place(180, 320)], { transparent: false, background: [24, 40, 30] });
  const dots: InstanceDraft[] = [];
  // Dots are made row by row, so the one at row 2, column 3 comes after 2 * COLS + 3 others. Each
  // carries its own cell and starts with `free` at 1.
  for (let row = 0; row < ROWS; row++) for (let col = 0; col < COLS; col++) dots.push(c.dot.place(colX(col), rowY(row), { variables: { col, row, free: 1 } }));

  b.layout('Menu', {
    sheet: 'Menu',
    ...VIEW,
    layers: [
      back(),
      layer('Menu', [
        c.sunlight.place(180, 150, { opacity: 0.6 }),
        c.gamelogo.place(180, 150),
        c.woodframe3.place(180, 420),
        c.play.place(180, 370),
        text(c.best, FONTS.best, 180, 440, 'BEST 0'),
        c.sound.place(100, 510),
        c.more.place(180, 510),
        c.exit.place(260, 510),
      ]),
    ],
  });
  // The chain array has one slot for every cell, enough even if a chain took in the whole board.
  // Within the Board layer, the list order puts the line above the dots and the dots above the
  // grid.
  b.layout('Game', {
    sheet: 'Game',
    ...VIEW,
    nonWorld: [c.chain.instance({ settings: arraySize(COLS * ROWS) })],
    layers: [
      layer('Back', [c.background.place(180, 320), c.fadegame.place(0, 0, { width: VIEW.width, height: VIEW.height, opacity: 0.25 })], { transparent: false, background: [24, 40, 30] }),
      layer('Board', [
        c.woodframe2.place(180, 316),
        c.grid.place(180, 316),
        ...dots,
        c.line.place(0, 0, { width: 0, height: 12 }),
        // Patterns of what the sheet makes; the round's start takes away those that would show.
        c.detector.place(OFF, OFF),
        c.particle.place(OFF, OFF, { width: 12, height: 12, settings: [40, 360, 140, 8, 0.5, 100, 260, 1] }),
        c.fademenu.place(OFF, OFF, { width: VIEW.width, height: VIEW.height }),
      ]),
      layer('Top', [
        c.woodframe1.place(180, 44),
        text(c.last, FONTS.last, 90, 44, '0', 150),
        text(c.time, FONTS.time, 250, 44, '60', 90),
        c.pause.place(326, 44),
        text(c.bonus, FONTS.bonus, OFF, OFF, '+0', 80),
      ], { transparent: true }),
    ],
  });
  // Reuses the `last` and `best` types of the other layouts; the zeros are only starting texts.
  // Any starting text must use characters its font has.
  b.layout('Over', {
    sheet: 'Over',
    ...VIEW,
    layers: [
      back(),
      layer('Menu', [
        c.sunlight.place(180, 230, { opacity: 0.5 }),
        c.woodframe3.place(180, 250),
        text(c.gameover, FONTS.gameover, 180, 170, 'TIME UP!'),
        text(c.last, FONTS.last, 180, 240, '0'),
        text(c.best, FONTS.best, 180, 300, 'BEST 0'),
        c.restart.place(180, 410),
        c.menu.place(180, 490),
        c.share.place(180, 565),
      ]),
    ],
  });
}
