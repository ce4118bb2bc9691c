// Three portrait layouts of 360 x 696: the loader, the menu and the rink, which keeps the strip at
// its foot clear for the banner advert.
import { fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import { FONT, FONT_CHARS } from './pictures';
import type { Cast } from './types';

/**
 * Places the game's objects on the Loader, Menu and Game layouts, which share one view size and
 * one event sheet. The positions, instance variables and layer names set here are what that sheet
 * compares and looks up, so the two have to change together.
 */
export const VIEW = { width: 360, height: 696 };
/**
 * Must equal the name `rinkSheet` gives its sheet, since the layouts refer to it by this text.
 */
export const SHEET = 'Rink';
/**
 * The same colours as `ice` and `ink` in the art palette, as red, green and blue: #e2f0fa is 226,
 * 240, 250.
 */
const ICE: [number, number, number] = [226, 240, 250];
const NIGHT: [number, number, number] = [18, 32, 58];

export function layouts(b: ProjectBuilder, c: Cast): void {
  const hidden = { visible: false };
  // Builds a new leave panel layer for each layout that has one. It starts hidden, the sheet shows
  // it by the name "Back", and zero parallax keeps it still while the camera drifts or shakes.
  const back = (extra: ReturnType<typeof c.panel.place>[] = []) =>
    layer('Back', [c.panel.place(180, 320), c.answer.place(115, 370, { variables: { yes: 1 } }), c.answer.place(245, 370, { variables: { yes: 0 }, settings: spriteStart('Default', { frame: 1 }) }), ...extra], {
      transparent: true,
      parallax: [0, 0],
      ...hidden,
    });
  // The bar starts with no width and the sheet widens it to 280 at full load, leaving 40 pixels on
  // either side of the 360 wide view.
  b.layout('Loader', {
    sheet: SHEET,
    ...VIEW,
    layers: [layer('Loader', [c.font.place(180, 300, { width: 200, height: 40, settings: fontStart(FONT.cell, FONT_CHARS, '0%') }), c.bar.place(40, 350, { width: 0, height: 8 })], { transparent: false, background: NIGHT })],
  });
  b.layout('Menu', {
    sheet: SHEET,
    ...VIEW,
    layers: [
      layer('Menu', [c.title.place(180, -80), c.buttons.place(180, 360, { variables: { players: 1 } }), c.buttons.place(180, 460, { variables: { players: 2 }, settings: spriteStart('Default', { frame: 1 }) })], {
        transparent: false,
        background: NIGHT,
      }),
      back(),
    ],
  });
  // The end walls cover x 0 to 120 and 240 to 360, so each goal is the 120 pixel gap between them.
  // The side walls must stay at y 320, because the sheet tells end walls from side walls by that
  // value.
  b.layout('Game', {
    sheet: SHEET,
    ...VIEW,
    layers: [
      layer(
        'Rink',
        [
          c.wall.place(6, 320, { width: 12, height: 640 }),
          c.wall.place(354, 320, { width: 12, height: 640 }),
          c.wall.place(60, 6, { width: 120, height: 12 }),
          c.wall.place(300, 6, { width: 120, height: 12 }),
          c.wall.place(60, 634, { width: 120, height: 12 }),
          c.wall.place(300, 634, { width: 120, height: 12 }),
          c.line.place(0, 318, { width: 360, height: 4 }),
          c.paddleRed.place(180, 550, { variables: { touch: -1 } }),
          c.paddleBlue.place(180, 90, { variables: { touch: -1 } }),
          c.puck.place(180, 320),
          c.camera.place(180, 320, { settings: spriteStart('Default', { hidden: true }) }),
        ],
        { transparent: false, background: ICE },
      ),
      layer(
        'HUD',
        [
          c.font.place(330, 290, { width: 40, height: 34, variables: { side: 2 }, settings: fontStart(FONT.cell, FONT_CHARS, '0') }),
          c.font.place(330, 350, { width: 40, height: 34, variables: { side: 1 }, settings: fontStart(FONT.cell, FONT_CHARS, '0') }),
        ],
        { transparent: true, parallax: [0, 0] },
      ),
      back(),
    ],
  });
}
