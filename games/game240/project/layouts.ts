// The two layouts at the view's 540 x 960. "Game": the original photo above, the changed one below,
// the timer bar between, the level and the clock over them, and the result over all. "Menu": the
// title on its rays, the stars won, play and more games.
import { arraySize, fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from './types';
import { BUTTON, FONT_CELL, FONT_CHARS, SHADE } from './types';
import { BAR, GAP, MAIN_Y, MARK_SIZE, MENU_Y, PHOTO_LEFT, PHOTO_TOP, STAR_Y, TEXT } from './sheets/game';
import { MENU_TEXT } from './sheets/menu';
import { FIELDS, ITEMS, LEVELS, PHOTO } from './levels';

export const VIEW = { width: 540, height: 960 };
/**
 * The centre of the upper photo: 55 + 400 / 2 = 255. The sheet sets things out from PHOTO_TOP, so
 * photo and things move together only while both use that constant.
 */
export const TOP_Y = PHOTO_TOP + PHOTO.height / 2;
/**
 * 255 + 450 = 705, so the lower photo covers 505 to 905. The upper one ends at 455, which leaves
 * room for the timer bar from 470 to 490.
 */
export const BOTTOM_Y = TOP_Y + GAP;
export const SOUND = { x: 505, y: 28 };
export const PLAY = { x: 270, y: 700 };
/**
 * Centred on the view, the panel reaches from 240 to 720, so the result text at 330, the stars at
 * 420 and the buttons at 515 and 600 all lie on it.
 */
export const PANEL = { x: 270, y: 480, width: 440, height: 480 };

export function layouts(b: ProjectBuilder, c: Cast): void {
  // The role is how the sheets tell one text from another. An align of 0 puts the origin at the
  // left end, so the text begins at the given x; otherwise x is its middle. The ?? matters, as ||
  // would turn an align of 0 into 1.
  const font = (role: number, text: string, o: { scale?: number; align?: number; hidden?: boolean; width?: number } = {}) => ({
    width: o.width ?? 500,
    height: 44,
    origin: [o.align === 0 ? 0 : 0.5, 0.5] as [number, number],
    variables: { role },
    settings: fontStart(FONT_CELL, FONT_CHARS, text, { scale: o.scale ?? 1, align: o.align ?? 1, hidden: o.hidden ?? false }),
  });
  // The sheet finds its objects by the variables set here: side 1 is the photo that takes taps,
  // and main 1 is the button that becomes "again" after a loss. Bar and track share one rectangle
  // with the origin at its left end, so the bar shrinks towards the left: with 30 of 60 seconds
  // left it is 250 wide, from x 20 to 270. The layer name 'Result' is used by the sheet to hide,
  // show, scale and fade the panel.
  b.layout('Game', {
    sheet: 'Game',
    ...VIEW,
    layers: [
      layer(
        'Game',
        [
          c.photo.place(270, TOP_Y, { variables: { side: 0 } }),
          c.photo.place(270, BOTTOM_Y, { variables: { side: 1 } }),
          c.spinner.place(270, BOTTOM_Y),
          c.shade.place(BAR.x, BAR.y, { width: BAR.width, height: BAR.height, origin: [0, 0.5], variables: { role: SHADE.track } }),
          c.bar.place(BAR.x, BAR.y, { width: BAR.width, height: BAR.height, origin: [0, 0.5] }),
          c.font.place(PHOTO_LEFT, 28, font(TEXT.level, 'LEVEL', { align: 0, scale: 0.8, width: 240 })),
          c.font.place(300, 28, font(TEXT.time, '', { hidden: true, scale: 0.9, width: 200 })),
          c.sound.place(SOUND.x, SOUND.y),
        ],
        { transparent: false, background: [18, 24, 38] },
      ),
      layer(
        'Result',
        [
          c.shade.place(0, 0, { width: VIEW.width, height: VIEW.height, origin: [0, 0], variables: { role: SHADE.dim } }),
          c.panel.place(PANEL.x, PANEL.y),
          c.font.place(270, 330, font(TEXT.result, '', { scale: 0.8, width: 400 })),
          ...[1, 2, 3].map((n) => c.star.place(270 + (n - 2) * 100, STAR_Y, { variables: { n } })),
          c.button.place(270, MAIN_Y, { variables: { action: BUTTON.next, main: 1 }, settings: spriteStart('Default', { frame: BUTTON.next }) }),
          c.button.place(270, MENU_Y, { variables: { action: BUTTON.menu, main: 0 }, settings: spriteStart('Default', { frame: BUTTON.menu }) }),
        ],
        { transparent: true },
      ),
    ],
    // The level table and the progress live for the whole game.
    nonWorld: [c.levels.instance({ settings: arraySize(LEVELS, ITEMS, FIELDS) }), c.progress.instance({ settings: arraySize(LEVELS) })],
  });
  // The rays come before the title at the same point, so that the title lies over them. The sheet
  // for "Game" creates things, marks, hints and touch rings that have no instance in that layout;
  // their patterns stand here, outside the view on a hidden layer.
  b.layout('Menu', {
    sheet: 'Menu',
    ...VIEW,
    layers: [
      layer('MenuBack', [], { transparent: false, background: [18, 24, 38] }),
      layer(
        'Menu',
        [
          c.rays.place(270, 330),
          c.title.place(270, 330),
          c.font.place(270, 560, font(MENU_TEXT.stars, '', { scale: 0.8 })),
          c.font.place(270, 610, font(MENU_TEXT.next, '', { scale: 0.8 })),
          c.button.place(PLAY.x, PLAY.y, { variables: { action: BUTTON.play, main: 1 }, settings: spriteStart('Default', { frame: BUTTON.play }) }),
          c.more.place(270, 800),
        ],
        { transparent: true },
      ),
      // The first placed instance of a type is the pattern of those made in play.
      layer('Patterns', [
        c.thing.place(-400, -400),
        c.mark.place(-400, -400, { width: MARK_SIZE, height: MARK_SIZE }),
        c.hint.place(-400, -400),
        c.touchRing.place(-400, -400),
      ], { transparent: true, visible: false }),
    ],
  });
}
