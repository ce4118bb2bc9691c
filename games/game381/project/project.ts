// Obrenza's project: the kinds in table order, the game's sprites, the family template, then the
// level menu and the board with their layouts.
import { layer, startProject } from '@project-model/builder';
import { familyTemplate, labelStart, SPLASH_LAYOUT } from '@family-library/family.build';
import { BOARD_CELLS, BOARD_X, BOARD_Y, BUTTON, CELL, PIECE_SIZE, fixKinds, gameCast, gameSprites } from './cast';
import { GAME, MENU, ROLE } from './globals';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';

/**
 * The view and both layouts share this size. WIDTH / 2 is 255, the same number written out for the
 * hint button and the result panel, so those do not follow a change made here.
 */
export const WIDTH = 510;
export const HEIGHT = 907;
/** Buttons under the board, by face: their centres. */
export const HUD_BUTTONS: Record<'restart' | 'hint' | 'menu', [number, number]> = { restart: [100, 780], hint: [255, 780], menu: [410, 780] };
/**
 * Centre and size of the result panel, which covers 55 to 455 across and 240 to 700 down. The game
 * sheet finds this panel by Y > 400 and the level plate by Y < 150, with the frame's corner at 256
 * between them, so y has to stay above 400.
 */
export const PANEL = { x: 255, y: 470, width: 400, height: 460 } as const;
/**
 * At 120 by 64 pixels a button, again and menu sit side by side inside the panel. The rule tests
 * tap these same centres.
 */
export const PANEL_BUTTONS: Record<'next' | 'again' | 'menu', [number, number]> = { next: [255, 560], again: [160, 640], menu: [350, 640] };

/**
 * Puts the project together without building it; callers run builder.build() themselves. The order
 * of the first steps matters: kinds are fixed before any type exists, the sprites with behaviors
 * come before the template, and the remaining types after it. The sheets need both casts, so they
 * follow.
 */
export function obrenza() {
  const b = startProject({ name: 'Obrenza', firstLayout: SPLASH_LAYOUT, view: { width: WIDTH, height: HEIGHT } });
  fixKinds(b);
  const first = gameSprites(b);
  // The column name is 'lifes', and the game sheet reads the same spelling when it refills the
  // lives.
  const t = familyTemplate(b, { game: 381, next: MENU, csvFile: 'levelconfig.csv', csvColumn: 'lifes' });
  const c = gameCast(b, first);
  const T = t.cast;
  b.sheet(MENU, [...menuSheet(b, t, c), ...t.common()]);
  b.sheet(GAME, [...gameSheet(b, t, c), ...t.common()]);
  // Parks an instance of each type outside the view on an invisible layer. Code that wants the
  // pieces in play must therefore filter by the 'board' layer, as the tap event and the tests do.
  // A function, so that each layout gets a layer of its own. The tile is 64 pixels wide, which
  // shows a 4 pixel gap between cells.
  const hidden = () =>
    layer('hidden', [
      c.piece.place(-100, -100, { width: PIECE_SIZE, height: PIECE_SIZE, origin: [0.5, 0.5] }),
      c.tile.place(-100, -100, { width: CELL - 4, height: CELL - 4, origin: [0.5, 0.5] }),
      c.star.place(-100, -100, { origin: [0.5, 0.5] }),
      c.headline.place(-100, -100, { width: 360, height: 70, origin: [0.5, 0.5], settings: ['', 28, '#1d1a39', 1, 'Noto Sans'] }),
      c.note.place(-100, -100, { width: 76, height: 30, origin: [0, 0], settings: ['', 24, '#1d1a39', 1] }),
      c.levelButton.place(-100, -100, { origin: [0.5, 0.5] }),
    ], { visible: false });
  const soundSwitch = () => layer('ui', [T.soundButton.place(WIDTH - 40, 40)], { transparent: true });
  const pause = () => layer('hud', [], { transparent: true, visible: false });
  b.layout(MENU, {
    sheet: MENU,
    width: WIDTH,
    height: HEIGHT,
    layers: [
      layer('background', [T.backdrop.place(0, 0, { width: WIDTH, height: HEIGHT, variables: { fill: 1 } })], { background: [29, 26, 57] }),
      layer('main', [
        c.headline.place(WIDTH / 2, 120, { width: 480, height: 90, origin: [0.5, 0.5], settings: ['OBRENZA', 64, '#ecebfa', 1, 'Noto Sans'], variables: { role: ROLE.title } }),
        T.label.place(WIDTH / 2, 200, { width: WIDTH, height: 40, origin: [0.5, 0.5], settings: labelStart('') }),
      ], { transparent: true }),
      hidden(),
      soundSwitch(),
      pause(),
    ],
    nonWorld: [c.progress.instance()],
  });
  // Six cells and a border of 10 pixels on either side: 6 * 68 + 20 = 428. The frame starts at 85
  // - 34 - 10 = 41 and so ends at 469.
  const edge = BOARD_CELLS * CELL + 20;
  // The gate stands at column 6 of row 2, at (493, 436), so a level's target has to be in row 2 to
  // meet it. The 'panel' layer starts invisible, and the events of its next and again buttons also
  // check that it is shown, so they do nothing during play. The board and cell layout get the same
  // constants that the sheet uses to turn positions back into cells.
  b.layout(GAME, {
    sheet: GAME,
    width: WIDTH,
    height: HEIGHT,
    layers: [
      layer('background', [T.backdrop.place(0, 0, { width: WIDTH, height: HEIGHT, variables: { fill: 1 } })], { background: [29, 26, 57] }),
      layer('board', [
        c.panel.place(BOARD_X - CELL / 2 - 10, BOARD_Y - CELL / 2 - 10, { width: edge, height: edge, origin: [0, 0], variables: { role: ROLE.frame } }),
        c.gate.place(BOARD_X + BOARD_CELLS * CELL, BOARD_Y + 2 * CELL, { origin: [0.5, 0.5] }),
      ], { transparent: true }),
      layer('fx', [c.burst.place(-100, -100, { width: 12, height: 12, settings: [60, 70, 220, 10, 0.6, 100, 0, 0] })], { transparent: true }),
      layer('main', [
        c.panel.place(WIDTH / 2, 96, { width: 260, height: 52, origin: [0.5, 0.5], variables: { role: ROLE.plate } }),
        T.label.place(WIDTH / 2, 96, { width: WIDTH, height: 40, origin: [0.5, 0.5], settings: labelStart('') }),
        c.note.place(WIDTH / 2 - 200, 170, { width: 400, height: 30, origin: [0, 0], settings: ['', 24, '#ecebfa', 1] }),
        c.button.place(HUD_BUTTONS.restart[0], HUD_BUTTONS.restart[1], { origin: [0.5, 0.5], variables: { face: BUTTON.restart }, settings: undefined }),
        c.button.place(HUD_BUTTONS.hint[0], HUD_BUTTONS.hint[1], { origin: [0.5, 0.5], variables: { face: BUTTON.hint } }),
        c.button.place(HUD_BUTTONS.menu[0], HUD_BUTTONS.menu[1], { origin: [0.5, 0.5], variables: { face: BUTTON.menu } }),
        c.finger.place(-100, -100, { origin: [0.5, 0.5] }),
      ], { transparent: true }),
      layer('panel', [
        c.panel.place(PANEL.x, PANEL.y, { width: PANEL.width, height: PANEL.height, origin: [0.5, 0.5], variables: { role: ROLE.result } }),
        c.button.place(PANEL_BUTTONS.next[0], PANEL_BUTTONS.next[1], { origin: [0.5, 0.5], variables: { face: BUTTON.next } }),
        c.button.place(PANEL_BUTTONS.again[0], PANEL_BUTTONS.again[1], { origin: [0.5, 0.5], variables: { face: BUTTON.again } }),
        c.button.place(PANEL_BUTTONS.menu[0], PANEL_BUTTONS.menu[1], { origin: [0.5, 0.5], variables: { face: BUTTON.menu } }),
      ], { transparent: true, visible: false }),
      hidden(),
      soundSwitch(),
      pause(),
    ],
    nonWorld: [c.cells.instance(), c.board.instance({ settings: [BOARD_CELLS, BOARD_CELLS] }), c.cellLayout.instance({ settings: [BOARD_X, BOARD_Y, CELL, CELL] }), c.progress.instance(), c.round.instance()],
  });
  // The cast goes out too, so that tests can find instances by a type's index.
  return { builder: b, template: t, cast: c };
}
