// The three layouts at the view's 640 x 1136: "Loader" (with the hidden patterns of what play
// creates), "Game" (background, board, effects, top bar, result) and "Menu".
import { arraySize, fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from './types';
import { BUTTON, FONT_CELL, FONT_CHARS, GEM_SIZE } from './types';
import { COLOURS } from './types';
import { COLS, LEVELS, VIEW, X0, colX, Y0 } from './rules';
import { GOAL_UID, TEXT } from './sheets/game';
import { MENU_TEXT } from './sheets/menu';

/**
 * Places everything the three layouts show and ties each layout to the event sheet of the same
 * name. The button positions are exported because the rules test taps at these same points, so a
 * button moved here moves for the test too. Texts and the goal icon get fixed UIDs, by which the
 * sheets pick them later; most texts hold only a starting value until then. The Loader layout
 * comes first and carries the patterns and arrays that the later layouts rely on.
 */
export const MAIN_BUTTON = { x: 320, y: 700 };
/**
 * Stands on the result of "Game" and leads to the menu; the menu's own button is PLAY_BUTTON.
 */
export const MENU_BUTTON = { x: 320, y: 800 };
export const PLAY_BUTTON = { x: 320, y: 780 };
/**
 * Both arrows stand 70 pixels in from their side of the 640 wide view (640 - 570 = 70).
 */
export const ARROWS = { left: { x: 70, y: 585 }, right: { x: 570, y: 585 }, width: 110 };
export const STAR_Y = 400;
/**
 * A UID, not a position. It has to stay apart from the 900 to 907 of TEXT and from GOAL_UID, 950.
 */
export const LOADER_TEXT = 920;
/** Burst of a cleared gem, one shot: rate, cone, speed, size, lifetime, opacity, gravity, one-shot. */
const BURST = [14, 360, 220, 7, 0.45, 100, 500, 1];
/** The menu's slow sparkle around the title. */
const SPARKLE = [5, 360, 40, 5, 1.6, 80, -30, 0];

export function layouts(b: ProjectBuilder, c: Cast): void {
  // Options for one text, centred on its point. The default width of 600 at x 320 runs from 20 to
  // 620; narrower texts pass their own width so that neighbours stay apart: in the top bar the
  // goal's count covers 12 to 212 and the moves 240 to 620.
  const font = (uid: number, text: string, o: { scale?: number; hidden?: boolean; width?: number } = {}) => ({
    uid,
    width: o.width ?? 600,
    height: 48,
    origin: [0.5, 0.5] as [number, number],
    settings: fontStart(FONT_CELL, FONT_CHARS, text, { scale: o.scale ?? 1, align: 1, hidden: o.hidden ?? false }),
  });
  // Origin 0, 0 makes the placed point the top left corner, so the picture covers the whole view.
  const back = () => c.back.place(0, 0, { width: VIEW.width, height: VIEW.height, origin: [0, 0] });
  // The four patterns are the types the "Game" sheet creates or spawns. They need to come before
  // the other layouts: "Menu" also places a burst, with SPARKLE settings, which would otherwise be
  // the first one. The arrays are indexed from 0, progress by level and tally by gem frame, hence
  // their sizes.
  b.layout('Loader', {
    sheet: 'Loader',
    ...VIEW,
    layers: [
      layer('Back', [back(), c.title.place(320, 420), c.font.place(320, 640, font(LOADER_TEXT, 'LOADING 0%', { scale: 0.8 }))], { transparent: false, background: [20, 16, 44] }),
      // The first placed instance of a type is the pattern of those made in play.
      layer('Patterns', [
        c.gem.place(-400, -400),
        c.popup.place(-400, -400),
        c.burst.place(-400, -400, { width: 8, height: 8, settings: BURST }),
        c.bubble.place(-400, -400),
      ], { transparent: true, visible: false }),
    ],
    // The arrays live for the whole game.
    nonWorld: [c.progress.instance({ settings: arraySize(LEVELS) }), c.tally.instance({ settings: arraySize(COLOURS) }), c.record.instance({ settings: arraySize(LEVELS) })],
  });
  // The sheet addresses the layers 'Back', 'Board', 'Fx' and 'Result' by name, so a rename has to
  // be made in both places. 'Fx' starts empty because bursts and popups are created on it during
  // play. One invisible spawner stands on the top cell of each column and drops a gem whenever
  // none covers it. The stars stand at x 200, 320 and 440 and start hidden; a win shows those
  // whose n is at most the stars earned. The variable main marks the button whose frame switches
  // between again and next.
  b.layout('Game', {
    sheet: 'Game',
    ...VIEW,
    layers: [
      layer('Back', [
        back(),
        ...[[90, 900], [250, 1040], [420, 760], [560, 980], [160, 560], [500, 420]].map(([x, y]) => c.bubble.place(x, y)),
        c.frame.place(320, 552),
        c.camera.place(320, 568, { opacity: 0 }),
      ], { transparent: false, background: [20, 16, 44] }),
      layer('Board', [
        ...Array.from({ length: COLS }, (_, i) => c.spawner.place(colX(i), Y0, { width: GEM_SIZE, height: GEM_SIZE, opacity: 0 })),
        c.selector.place(-200, -200, { opacity: 0 }),
        c.glint.place(-200, -200, { settings: spriteStart('Idle') }),
      ], { transparent: true }),
      layer('Fx', [], { transparent: true }),
      layer('Hud', [
        c.hud.place(320, 120),
        c.goal.place(112, 112, { uid: GOAL_UID }),
        c.font.place(320, 34, font(TEXT.level, 'LEVEL 1', { scale: 0.8 })),
        c.font.place(112, 196, font(TEXT.goal, '0/12', { scale: 0.7, width: 200 })),
        c.font.place(430, 110, font(TEXT.moves, 'MOVES', { scale: 0.8, width: 380 })),
        c.font.place(430, 170, font(TEXT.score, 'SCORE 0', { scale: 0.8, width: 380 })),
        c.font.place(320, 920, font(TEXT.hint, 'CLICK A GEM, THEN ITS NEIGHBOUR', { scale: 0.55 })),
      ], { transparent: true }),
      layer('Result', [
        c.shade.place(0, 0, { width: VIEW.width, height: VIEW.height, origin: [0, 0] }),
        c.rays.place(320, 470),
        c.panel.place(320, 560),
        c.font.place(320, 340, font(TEXT.title, '', { scale: 0.9, width: 500 })),
        ...[1, 2, 3].map((n) => c.star.place(320 + (n - 2) * 120, STAR_Y, { variables: { n }, settings: spriteStart('Spin', { hidden: true }) })),
        c.font.place(320, 540, font(TEXT.result, '', { scale: 0.8, width: 500 })),
        c.font.place(320, 600, font(TEXT.best, '', { scale: 0.6, width: 500 })),
        c.button.place(MAIN_BUTTON.x, MAIN_BUTTON.y, { variables: { main: 1 }, settings: spriteStart('Default', { frame: BUTTON.again }) }),
        c.button.place(MENU_BUTTON.x, MENU_BUTTON.y, { variables: { main: 0 }, settings: spriteStart('Default', { frame: BUTTON.menu }) }),
      ], { transparent: true }),
    ],
  });
  // The row of gems at the bottom is decoration: x runs from 28 to 604 in steps of 96, y
  // alternates between 960 and 1010, and the frames repeat after the last colour, so with five
  // colours the sixth gem looks like the first.
  b.layout('Menu', {
    sheet: 'Menu',
    ...VIEW,
    layers: [
      layer('Back', [back()], { transparent: false, background: [20, 16, 44] }),
      layer('Menu', [
        c.rays.place(320, 290),
        c.burst.place(320, 290, { width: 8, height: 8, settings: SPARKLE }),
        c.title.place(320, 290),
        c.font.place(320, 470, font(MENU_TEXT.greeting, '', { scale: 0.7 })),
        c.font.place(320, 565, font(MENU_TEXT.level, 'LEVEL 1', { scale: 1, width: 400 })),
        c.font.place(320, 625, font(MENU_TEXT.stars, '', { scale: 0.7, width: 400 })),
        c.button.place(ARROWS.left.x, ARROWS.left.y, { width: ARROWS.width, settings: spriteStart('Default', { frame: BUTTON.left }) }),
        c.button.place(ARROWS.right.x, ARROWS.right.y, { width: ARROWS.width, settings: spriteStart('Default', { frame: BUTTON.right }) }),
        c.button.place(PLAY_BUTTON.x, PLAY_BUTTON.y, { settings: spriteStart('Default', { frame: BUTTON.play }) }),
        c.font.place(320, 880, font(MENU_TEXT.best, 'BEST 0', { scale: 0.7 })),
        ...[0, 1, 2, 3, 4, 5, 6].map((i) => c.gem.place(X0 + i * 96 - 40, 960 + (i % 2) * 50, { settings: spriteStart('Default', { frame: i % COLOURS }) })),
      ], { transparent: true }),
    ],
  });
}
