// Jastrel's layouts beside the template's "Splash": the menu and the run. Both are landscape at the
// family canvas; the run's layout is long enough for the longest level, and its hidden "patterns"
// layer holds the one placed instance that each created object copies.
import { layer, type ProjectBuilder } from '@project-model/builder';
import { FONT_CELL, FONT_CHARACTERS, type FamilyTemplate } from '@family-library/family.build';
import { fontStart, spriteStart } from '@project-model/builder';
import { BUTTON, SPRITES, type Cast } from './types';

/**
 * The sheets derive positions from this too: touches that jump end at 907 - 170 = 737, and the
 * camera starts to lead once the runner is 200 short of the middle.
 */
export const VIEW = { width: 907, height: 510 };
export const MENU_LAYOUT = 'menu';
export const GAME_LAYOUT = 'game';
/**
 * Ample room: level 10 has 32 platforms of at most 250 with gaps up to 38 x 2.4, about 91, so it
 * ends near 700 + 32 x 341, or 11,600.
 */
export const layoutWidth = 100000;
const MENU_WIDTH = 40000;
/** Labels the sheets pick by UID. */
export const HUD_UIDS = { coins: 9001, level: 9002, result: 9003, detail: 9004, menuLevel: 9101, menuBank: 9102, menuRuns: 9103, welcome: 9104 };
/** A label's role: 5 stands centred on the panel, set by the sheets. */
export const CENTRED = 5;
/**
 * Far from anything the runner reaches. The sheet finds the platform underfoot as the nearest one,
 * and a pattern block parked here is never that.
 */
const OFF = -3000;
/** The hills are one view and two tiles wide; the sheets move them along by whole tiles. */
export const HILLS_TILE = 480;
/**
 * 190 is the height of the hills picture in the art recipe, so its lower edge meets the bottom of
 * the view.
 */
export const HILLS_Y = VIEW.height - 190;
const look = (frame: number, hidden = false) => spriteStart('Default', { frame, hidden });

/**
 * A centred label has its origin at the left, because the sheet places it by its measured width:
 * with the panel at 453.5, words 200 wide go to x 353.5. Other labels keep their origin in the
 * middle and are never moved. All are one type, so those that change need a UID.
 */
const text = (t: FamilyTemplate, x: number, y: number, words: string, o: { uid?: number; scale?: number; hidden?: boolean; centred?: boolean } = {}) =>
  t.cast.label.place(x, y, {
    uid: o.uid,
    width: o.centred ? 600 : 420,
    height: 40,
    origin: o.centred ? [0, 0.5] : [0.5, 0.5],
    variables: { role: o.centred ? CENTRED : 0 },
    settings: fontStart(FONT_CELL, FONT_CHARACTERS, words, { scale: o.scale ?? 1, hidden: o.hidden ?? false, align: o.centred ? 0 : 1 }),
  });

/**
 * Layers are listed from back to front. No platforms are placed on the main layer: buildLevel
 * creates them when the layout starts, by copying the instances parked on the patterns layer.
 */
export function layouts(b: ProjectBuilder, t: FamilyTemplate, c: Cast): void {
  const { width: w, height: h } = VIEW;
  const T = t.cast;
  // Without parallax the sky stays still as the view scrolls, so one picture the size of the view
  // serves the whole layout.
  const sky = (width: number) => layer('sky', [c.sky.place(0, 0, { width, height: h, origin: [0, 0] })], { parallax: [0, 0], background: [116, 178, 230] });
  // The sheet keeps the hills at the last whole tile left of the view. With the layer's left edge
  // at 1000 they stand at 960 and reach 2827, past the view's end at 1907; the two spare tiles
  // cover the part lost on the left.
  const hills = (_width: number) =>
    layer('hills', [
      c.hills.place(0, HILLS_Y, { width: w + 2 * HILLS_TILE, height: 190, origin: [0, 0] }),
      ...[120, 520, 880, 1400, 2100, 2900].map((cx, i) => c.cloud.place(cx, 70 + (i % 3) * 34)),
    ], { parallax: [30, 0], transparent: true });
  // The layer starts hidden, but its resume button is there all the same; the game sheet heeds a
  // tap on it only while the game is paused.
  const hud = layer('hud', [
    T.backdrop.place(0, 0, { width: w, height: h, origin: [0, 0], opacity: 0.75, variables: { fill: 1 } }),
    text(t, w / 2, h / 2 - 70, 'PAUSED', { scale: 1.6 }),
    c.button.place(w / 2, h / 2 + 30, { variables: { action: BUTTON.resume }, settings: look(BUTTON.resume) }),
  ], { parallax: [0, 0], transparent: true, visible: false });
  // Takes sprite types only. The dust and the panel are no sprites and need sizes and settings, so
  // the patterns layer places them by hand.
  const pat = (ty: keyof typeof SPRITES) => c[ty].place(OFF, OFF);

  // AGAIN and NEXT share one spot and both start hidden: endRun shows the first after a loss, the
  // second after a win, and MENU either way. The arrow with step 0 is the pause button, told from
  // the menu's arrows by that value.
  b.layout(GAME_LAYOUT, {
    sheet: 'game',
    width: layoutWidth,
    height: h,
    layers: [
      sky(w),
      hills(Math.ceil(layoutWidth * 0.3) + w),
      layer('main', [
        c.runner.place(140, 370),
        c.camera.place(w / 2, h / 2),
        c.bubble.place(OFF, OFF, { settings: look(0, true) }),
        T.label.place(360, 250, { width: 400, height: 40, origin: [0.5, 0.5], settings: fontStart(FONT_CELL, FONT_CHARACTERS, 'TAP TO JUMP', { scale: 0.9 }) }),
        c.hint.place(160, 280, { width: 420, height: 24, origin: [0, 0], settings: ['hold longer for a higher jump, space or up on a keyboard', 16, '#1d3557', 0] }),
      ], { transparent: true }),
      // The end panel comes up on this layer, under the texts and buttons of the one above.
      layer('back', [], { parallax: [0, 0], transparent: true }),
      layer('ui', [
        text(t, 120, 30, 'COINS 0/0', { uid: HUD_UIDS.coins, scale: 0.9 }),
        text(t, w / 2, 30, 'LEVEL 1', { uid: HUD_UIDS.level, scale: 0.9 }),
        c.arrow.place(w - 110, 40, { variables: { step: 0 }, settings: look(2) }),
        T.soundButton.place(w - 40, 40),
        c.emblem.place(w / 2, 240, { settings: look(0, true) }),
        text(t, w / 2, 110, '', { uid: HUD_UIDS.result, scale: 1.4, hidden: true, centred: true }),
        text(t, w / 2, 175, '', { uid: HUD_UIDS.detail, scale: 0.8, hidden: true, centred: true }),
        c.button.place(w / 2 - 90, 320, { variables: { action: BUTTON.again }, settings: look(BUTTON.again, true) }),
        c.button.place(w / 2 - 90, 320, { variables: { action: BUTTON.next }, settings: look(BUTTON.next, true) }),
        c.button.place(w / 2 + 90, 320, { variables: { action: BUTTON.menu }, settings: look(BUTTON.menu, true) }),
      ], { parallax: [0, 0], transparent: true }),
      hud,
      layer('patterns', [pat('block'), pat('coin'), pat('spring'), pat('crawler'), pat('star'), pat('shield'), pat('goal'), c.dust.place(OFF, OFF, { width: 8, height: 8, angle: -Math.PI / 2, settings: [60, 70, 140, 7, 0.45, 80, 300, 0] }), c.panel.place(w / 2, h / 2, { width: 460, height: 340, origin: [0.5, 0.5], variables: { shown: 0 } })], { visible: false, transparent: true }),
    ],
    nonWorld: [c.runs.instance(), c.stats.instance()],
  });

  // Here the arrows carry steps of -1 and 1, and the panel is placed in full view. The menu's
  // sheet includes runsEvents, so the runs array must exist here as well; the stats are written
  // only at the end of a run and stay with the game layout.
  b.layout(MENU_LAYOUT, {
    sheet: 'menu',
    width: MENU_WIDTH,
    height: h,
    layers: [
      sky(w),
      hills(Math.ceil(MENU_WIDTH * 0.3) + w),
      layer('main', [
        c.panel.place(w / 2, 290, { width: 560, height: 320, origin: [0.5, 0.5], variables: { shown: 1 } }),
        text(t, w / 2, 70, 'JASTREL', { scale: 2.4 }),
        text(t, w / 2, 140, '', { uid: HUD_UIDS.welcome, scale: 0.8 }),
        text(t, w / 2, 200, 'LEVEL 1', { uid: HUD_UIDS.menuLevel, scale: 1.3, centred: true }),
        c.arrow.place(w / 2 - 190, 200, { variables: { step: -1 }, settings: look(0) }),
        c.arrow.place(w / 2 + 190, 200, { variables: { step: 1 }, settings: look(1) }),
        c.button.place(w / 2, 285, { variables: { action: BUTTON.play }, settings: look(BUTTON.play) }),
        text(t, w / 2, 360, '', { uid: HUD_UIDS.menuBank, scale: 0.8 }),
        text(t, w / 2, 400, '', { uid: HUD_UIDS.menuRuns, scale: 0.7 }),
      ], { parallax: [0, 0], transparent: true }),
      layer('ui', [T.soundButton.place(w - 40, 40)], { parallax: [0, 0], transparent: true }),
      layer('hud', [], { parallax: [0, 0], transparent: true, visible: false }),
    ],
    nonWorld: [c.runs.instance()],
  });
}
