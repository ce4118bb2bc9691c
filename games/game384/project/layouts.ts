// Lumbrick's layouts beside the template's "Splash": the menu and the run, landscape at the family
// canvas. The run's layout is long enough for the longest bank; its hidden "patterns" layer holds
// the one placed instance each created piece copies.
import { fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import { FONT_CELL, FONT_CHARACTERS, type FamilyTemplate } from '@family-library/family.build';
import { BUTTON, SPRITES, type Cast } from './types';

/**
 * Describes the run and menu layouts to the project builder and holds the sizes, names and label
 * UIDS that go with them. Small helpers turn positions, words and frames into placed instances,
 * which are gathered into layers listed from back to front. Scenery layers follow the camera at
 * their own rates, while the interface layers have zero parallax and stay on screen. Result
 * labels, their buttons and the pause layer are placed from the start but hidden, so the layouts
 * hold them before they are needed.
 */
export const VIEW = { width: 907, height: 510 };
export const MENU_LAYOUT = 'menu';
export const GAME_LAYOUT = 'game';
/**
 * Level 100 has a levelSize of 60000 in the level configuration, which leaves 4000 pixels beyond
 * it.
 */
export const LAYOUT_WIDTH = 64000;
const MENU_WIDTH = 4000;
/** Labels the sheets pick by UID. */
export const HUD_UIDS = { coins: 9001, meters: 9002, result: 9003, detail: 9004, popup: 9005, menuLevel: 9101, menuBank: 9102 };
/**
 * Used for both x and y, which puts the pattern instances well outside the layout.
 */
const OFF = -3000;
/** Hills and water are one view and two tiles wide; the sheets move them along by whole tiles. */
export const TILE = 400;
/**
 * Stands the 230-pixel hill picture on the bottom edge: 510 - 230 = 280. The two heights must
 * change together.
 */
export const HILLS_Y = VIEW.height - 230;
/**
 * The strip is 60 high, so it reaches y 530, 20 pixels below the view.
 */
export const WATER_TOP = 470;
const look = (frame: number, hidden = false) => spriteStart('Default', { frame, hidden });

/**
 * The point given is the label's centre, because the origin is half of its 700 by 40 box. Labels
 * without a uid are fixed words; those with one take it from HUD_UIDS.
 */
const text = (t: FamilyTemplate, x: number, y: number, words: string, o: { uid?: number; scale?: number; hidden?: boolean } = {}) =>
  t.cast.label.place(x, y, { uid: o.uid, width: 700, height: 40, origin: [0.5, 0.5], settings: fontStart(FONT_CELL, FONT_CHARACTERS, words, { scale: o.scale ?? 1, hidden: o.hidden ?? false }) });

export function layouts(b: ProjectBuilder, t: FamilyTemplate, c: Cast): void {
  const { width: w, height: h } = VIEW;
  const T = t.cast;
  // This one layer value goes into both layouts, whereas hills and water are functions that make a
  // new layer for each. Zero parallax keeps the sky still, so one view's width is enough.
  const sky = layer('sky', [c.sky.place(0, 0, { width: w, height: h, origin: [0, 0] })], { parallax: [0, 0], background: [170, 214, 236] });
  // At 25 percent, 400 pixels of camera travel shift the hills by 100. The width is 907 + 2 * 400
  // = 1707, which leaves spare tiles beyond the view.
  const hills = () => layer('hills', [c.hills.place(0, HILLS_Y, { width: w + 2 * TILE, height: 230, origin: [0, 0] })], { parallax: [25, 0], transparent: true });
  const water = () => layer('water', [c.water.place(0, WATER_TOP, { width: w + 2 * TILE, height: 60, origin: [0, 0] })], { parallax: [100, 0], transparent: true });
  // Takes only names that are in SPRITES, and places one instance off the layout.
  const pat = (ty: keyof typeof SPRITES) => c[ty].place(OFF, OFF);

  // Water comes after main, so it covers whatever sinks below its top. Again and next share one
  // spot, 90 pixels left of centre, so only one of them should be shown at a time, beside menu at
  // 90 to the right. The action and step variables tell apart instances of one object, and the
  // button frame is the same number as its action.
  b.layout(GAME_LAYOUT, {
    sheet: 'game',
    width: LAYOUT_WIDTH,
    height: h,
    layers: [
      sky,
      hills(),
      layer('main', [c.runner.place(140, 370), text(t, 360, 250, 'TAP TO JUMP  DOWN TO DROP', { scale: 0.8 })], { transparent: true }),
      water(),
      layer('ui', [
        c.panel.place(14, 12, { width: 200, height: 38, origin: [0, 0], variables: { role: 1 } }),
        text(t, 110, 31, 'COINS 0', { uid: HUD_UIDS.coins, scale: 0.9 }),
        text(t, w / 2, 31, '0 M', { uid: HUD_UIDS.meters, scale: 0.9 }),
        text(t, w / 2, 200, '', { uid: HUD_UIDS.popup, scale: 1.2, hidden: true }),
        c.arrow.place(w - 110, 40, { variables: { step: 0 }, settings: look(2) }),
        T.soundButton.place(w - 40, 40),
        c.panel.place(w / 2, 230, { width: 480, height: 280, origin: [0.5, 0.5], variables: { role: 2 } }),
        text(t, w / 2, 140, '', { uid: HUD_UIDS.result, scale: 1.4, hidden: true }),
        text(t, w / 2, 205, '', { uid: HUD_UIDS.detail, scale: 0.8, hidden: true }),
        c.button.place(w / 2 - 90, 300, { variables: { action: BUTTON.again }, settings: look(BUTTON.again, true) }),
        c.button.place(w / 2 - 90, 300, { variables: { action: BUTTON.next }, settings: look(BUTTON.next, true) }),
        c.button.place(w / 2 + 90, 300, { variables: { action: BUTTON.menu }, settings: look(BUTTON.menu, true) }),
      ], { parallax: [0, 0], transparent: true }),
      layer('hud', [
        T.backdrop.place(0, 0, { width: w, height: h, origin: [0, 0], opacity: 0.75, variables: { fill: 1 } }),
        text(t, w / 2, h / 2 - 70, 'PAUSED', { scale: 1.6 }),
        c.button.place(w / 2, h / 2 + 30, { variables: { action: BUTTON.resume }, settings: look(BUTTON.resume) }),
      ], { parallax: [0, 0], transparent: true, visible: false }),
      layer('patterns', [pat('log'), pat('ledge'), pat('wasp'), pat('crate'), pat('vase'), pat('coin'), pat('hut'), pat('goal')], { visible: false, transparent: true }),
    ],
  });

  // The two arrows sit 200 pixels either side of the level label and carry steps of -1 and 1, with
  // frames 0 and 1 to match. The level and bank labels have UIDs because their words change; main
  // has zero parallax here, unlike in the run, so the menu stays put while the scenery can move.
  b.layout(MENU_LAYOUT, {
    sheet: 'menu',
    width: MENU_WIDTH,
    height: h,
    layers: [
      sky,
      hills(),
      layer('main', [
        c.panel.place(w / 2, 285, { width: 560, height: 280, origin: [0.5, 0.5], variables: { role: 3 } }),
        text(t, w / 2, 75, 'LUMBRICK', { scale: 2.4 }),
        text(t, w / 2, 200, 'LEVEL 1', { uid: HUD_UIDS.menuLevel, scale: 1.3 }),
        c.arrow.place(w / 2 - 200, 200, { variables: { step: -1 }, settings: look(0) }),
        c.arrow.place(w / 2 + 200, 200, { variables: { step: 1 }, settings: look(1) }),
        c.button.place(w / 2, 285, { variables: { action: BUTTON.play }, settings: look(BUTTON.play) }),
        text(t, w / 2, 370, '', { uid: HUD_UIDS.menuBank, scale: 0.8 }),
      ], { parallax: [0, 0], transparent: true }),
      water(),
      layer('ui', [T.soundButton.place(w - 40, 40)], { parallax: [0, 0], transparent: true }),
      layer('hud', [], { parallax: [0, 0], transparent: true, visible: false }),
    ],
  });
}
