// Four portrait layouts of 360 x 640: the loader, the menu, the flight and the result. Every
// screen but the loader has the "Fade" layer on top, which starts dark and clears.
import { fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import { FONT, FONT_CHARS } from './pictures';
import type { Cast } from './types';
import { ROLE, SLIDER_WIDTH } from './sheets/quorveth';

export const VIEW = { width: 360, height: 640 };
export const SHEET = 'Quorveth';
/**
 * The same colour as PALETTE.night in the art recipe (#0a0c28), given as red, green and blue from
 * 0 to 255; change both together.
 */
const SPACE: [number, number, number] = [10, 12, 40];
/**
 * The y axis points down, so a negative quarter turn takes art drawn with its nose to the right
 * and points it up the screen.
 */
const UP = -Math.PI / 2;

/**
 * Adds the layouts to the builder in the order they appear here. Within a layout, later layers lie
 * over earlier ones, which is why fade() closes each list that has it. In the menu the slider's
 * fill and knob start at the full SLIDER_WIDTH from x = 80, so the three x positions have to move
 * together.
 */
export function layouts(b: ProjectBuilder, c: Cast): void {
  /** A text centred on (x, y): a font's box is placed by its top left corner. */
  const text = (x: number, y: number, role: number, start: string, o: { width?: number; hidden?: boolean; scale?: number } = {}) => {
    // The default leaves 20 pixels on either side of a text centred at x = 180.
    const width = o.width ?? 320;
    const height = FONT.cell[1] * (o.scale ?? 1);
    // All texts share the one font type, and the role variable tells them apart. The result's
    // score, 280 wide at x = 180, gets its left edge at 40; its scale of 2 doubles the box height
    // as well, which keeps it centred on y.
    return c.font.place(x - width / 2, y - height / 2, { width, height, variables: { role }, settings: fontStart(FONT.cell, FONT_CHARS, start, { hidden: o.hidden ?? false, scale: o.scale ?? 1 }) });
  };
  // A function rather than a shared value, so each layout places a cover of its own. Zero parallax
  // holds it over the view when the layout scrolls.
  const fade = () => layer('Fade', [c.cover.place(0, 0, { width: VIEW.width, height: VIEW.height })], { transparent: true, parallax: [0, 0], opacity: 1 });
  // For the two edge bars of the flight, which lie 90 pixels beyond the top and bottom of the
  // view, at y = -90 and 730.
  const hidden = spriteStart('Default', { hidden: true });

  b.layout('Loader', {
    sheet: SHEET,
    ...VIEW,
    layers: [
      layer('Loader', [c.loaderShip.place(180, 300, { angle: UP }), text(180, 380, ROLE.loading, '0%')], { transparent: false, background: SPACE }),
      layer('Ready', [text(180, 430, ROLE.ready, 'GO!')], { transparent: true, visible: false }),
    ],
  });
  b.layout('Menu', {
    sheet: SHEET,
    ...VIEW,
    layers: [
      layer(
        'Menu',
        [
          c.rays.place(180, 190, { opacity: 0.35 }),
          c.logo.place(180, 180),
          c.play.place(180, 340),
          text(180, 410, ROLE.best, 'BEST 0'),
          c.sliderArea.place(80, 480),
          c.sliderFill.place(80, 480, { width: SLIDER_WIDTH }),
          c.knob.place(80 + SLIDER_WIDTH, 480),
          c.more.place(70, 570),
          c.exit.place(290, 570),
        ],
        { transparent: false, background: SPACE },
      ),
      fade(),
    ],
  });
  b.layout('Game', {
    sheet: SHEET,
    ...VIEW,
    layers: [
      layer('Space', [c.star.place(-300, -300)], { transparent: false, background: SPACE }),
      layer('Play', [
        c.edge.place(180, -90, { width: 800, height: 20, settings: hidden }),
        c.edge.place(180, 730, { width: 800, height: 20, settings: hidden }),
        c.flame.place(180, 584),
        c.halo.place(180, 560, { opacity: 0.5 }),
        c.ship.place(180, 560, { angle: UP }),
        c.glow.place(180, 530),
        // Patterns of what the sheet creates; the layout's start takes them away.
        ...[c.shot, c.enemy, c.rock, c.boom, c.wreck].map((t) => t.place(-300, -300)),
      ]),
      layer('HUD', [text(90, 28, ROLE.score, '0', { width: 160 }), c.lives.place(250, 28), c.restart.place(328, 30), c.hint.place(180, 460)], { transparent: true, parallax: [0, 0] }),
      fade(),
    ],
  });
  b.layout('Result', {
    sheet: SHEET,
    ...VIEW,
    layers: [
      layer(
        'Menu',
        [
          c.rays.place(180, 250, { opacity: 0.25 }),
          c.panel.place(180, 250),
          text(180, 215, ROLE.last, '0', { scale: 2, width: 280 }),
          text(180, 290, ROLE.record, 'BEST 0', { width: 280 }),
          text(180, 72, ROLE.newBest, 'NEW BEST!', { hidden: true, width: 280 }),
          c.again.place(180, 450),
          c.menu.place(180, 530),
          c.share.place(180, 372),
        ],
        { transparent: false, background: SPACE },
      ),
      fade(),
    ],
  });
}
