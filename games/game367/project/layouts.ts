// Pettimore's layouts beside the template's "Splash": the menu, and the field under the hud. The
// field's hidden "patterns" layer holds the one placed instance each created piece copies.
import { fontStart, layer, type ProjectBuilder } from '@project-model/builder';
import { FONT_CELL, FONT_CHARACTERS, type FamilyTemplate } from '@family-library/family.build';
import { COLUMNS, ROWS } from '../data/levels';
import { BUTTON, CELL, FIELD, LAYOUT_W, SHOT_SPEED, VIEW_H, VIEW_W } from './globals';
import type { Cast } from './types';

/**
 * Registers the layout the start-up leads to, as the project gives the family template 'menu' for
 * its next layout. It is exactly one view wide, so nothing here scrolls. The cast must be complete
 * before this call, because place() and instance() are called on its types. The rules test taps
 * PLAY at VIEW_W / 2, 350, so moving the button breaks that test.
 */
export function menuLayout(b: ProjectBuilder, t: FamilyTemplate, k: Cast): void {
  const c = t.cast;
  const { panel, house, title, info, button, hud, waveList, unlocked, levelsH, mobsH, shopH, unlocksH, typesH, achH, langH } = k;
  // The nonWorld list matters beyond this layout: gameLayout places none of these data objects,
  // yet the field's sheet reads the level's wave count from levelsH as soon as it starts. The menu
  // therefore has to run before the field.
  b.layout('menu', {
    sheet: 'menu', width: VIEW_W, height: VIEW_H,
    layers: [
      layer('background', [c.backdrop.place(0, 0, { width: VIEW_W, height: VIEW_H, variables: { fill: 1 } })], { background: [16, 48, 42] }),
      layer('main', [
        panel.place(VIEW_W / 2, 250, { width: 420, height: 300, origin: [0.5, 0.5] }),
        house.place(120, 120, { width: 110, height: 330 }),
        title.place(VIEW_W / 2, 160, { width: 600, height: 90, origin: [0.5, 0.5], settings: ['PETTIMORE', 64, '#ffd166', 1] }),
        info.place(VIEW_W / 2, 255, { width: 400, height: 80, origin: [0.5, 0.5], settings: ['', 26, '#e6f5ef', 1] }),
        button.place(VIEW_W / 2, 350, { variables: { action: BUTTON.play } }),
        hud.place(VIEW_W / 2, VIEW_H - 24, { width: 700, height: 28, origin: [0.5, 0.5], variables: { role: 9 }, settings: fontStart(FONT_CELL, FONT_CHARACTERS, '', { scale: 0.6 }) }),
      ], { transparent: true }),
      layer('ui', [c.soundButton.place(VIEW_W - 40, 40)], { transparent: true }),
      layer('hud', [], { transparent: true, visible: false }),
    ],
    // The data tables live for the page's life from the menu on.
    nonWorld: [waveList.instance(), unlocked.instance(), levelsH.instance(), mobsH.instance(), shopH.instance(), unlocksH.instance(), typesH.instance(), achH.instance(), langH.instance()],
  });
}

/**
 * The field is LAYOUT_W wide and scrolls under the view, so the ui and hud layers have parallax 0
 * to stay still on the screen. The water strip starts at 150 + 2 * 66 = 282, the top of row 2; the
 * sheet names row 2 again for its water cells and water mobs, so the three must move together.
 */
export function gameLayout(b: ProjectBuilder, t: FamilyTemplate, k: Cast): void {
  const c = t.cast;
  const { cell, tower, mob, health, coin, shot, card, puff, sparks, water, house, hudBar, panel, hud, hint, title, button } = k;
  // The sheet destroys these placed instances at layout start. The mob here stands at x -200,
  // already left of HOUSE_X (150), which is why the sheet's check for a lost round also asks for
  // the layer 'field'.
  const hidden = 'patterns';
  // The role numbers choose what the sheet writes into each hud text: 0 money, 1 wave, 2 level.
  b.layout('game', {
    sheet: 'game', width: LAYOUT_W, height: VIEW_H,
    layers: [
      layer('background', [c.backdrop.place(0, 0, { width: LAYOUT_W, height: VIEW_H, variables: { fill: 1 } })], { background: [16, 48, 42] }),
      layer(hidden, [
        cell.place(0, 0, { width: CELL, height: CELL, origin: [0, 0] }), tower.place(-200, -200), mob.place(-200, -200, { behaviors: { Fade: [0, 0, 0, 0.4, 1], Walk: [24, 0, 0, 0, 0, 1] } }), health.place(-200, -200), coin.place(-200, -200),
        shot.place(-200, -200, { behaviors: { Fly: [SHOT_SPEED, 0, 0, 0, 0, 1] } }), card.place(-200, -200), puff.place(-200, -200), sparks.place(-200, -200, { width: 10, height: 10 }),
      ], { visible: false }),
      layer('field', [water.place(FIELD.left, FIELD.top + 2 * CELL, { width: COLUMNS * CELL, height: CELL, origin: [0, 0] }), house.place(FIELD.left, FIELD.top - 10, { width: 110, height: ROWS * CELL + 20 })], { transparent: true }),
      layer('main', [], { transparent: true }),
      layer('ui', [c.soundButton.place(VIEW_W - 40, 40)], { transparent: true, parallax: [0, 0] }),
      layer('hud', [
        hudBar.place(0, 0, { width: VIEW_W, height: 100 }),
        panel.place(VIEW_W / 2, VIEW_H / 2, { width: 460, height: 250, origin: [0.5, 0.5] }),
        hud.place(20, 30, { width: 220, height: 28, variables: { role: 0 }, settings: fontStart(FONT_CELL, FONT_CHARACTERS, '', { scale: 0.8 }) }),
        hud.place(VIEW_W - 420, 115, { width: 360, height: 28, variables: { role: 1 }, settings: fontStart(FONT_CELL, FONT_CHARACTERS, '', { scale: 0.7 }) }),
        hud.place(20, 115, { width: 150, height: 28, variables: { role: 2 }, settings: fontStart(FONT_CELL, FONT_CHARACTERS, '', { scale: 0.7 }) }),
        hint.place(FIELD.left, FIELD.top + ROWS * CELL + 10, { width: 620, height: 30, settings: ['', 18, '#e6f5ef', 0] }),
        title.place(VIEW_W / 2, VIEW_H / 2 - 30, { width: 520, height: 60, origin: [0.5, 0.5], variables: { role: 2 }, settings: ['', 34, '#ffd166', 1] }),
        button.place(VIEW_W / 2, VIEW_H / 2 + 50),
      ], { transparent: true, parallax: [0, 0] }),
    ],
  });
}
