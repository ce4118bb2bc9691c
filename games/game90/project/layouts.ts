// One portrait layout of 360 x 640 seen through, over a tall tower: forty rings from the launch ring
// at the bottom to the summit ring at the top, placed from a fixed seed; the HUD and the result
// panel sit on a layer that does not scroll.
import { fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import { FONT, FONT_CHARS, RING_SIZE, BALL_SIZE } from './pictures';
import type { Cast } from './types';

export const VIEW = { width: 360, height: 640 };
export const LAYOUT = { width: 360, height: 6600 };
export const RINGS = 40;
export const RING_GAP = 150;
/** The launch ring's centre; the rings climb from it by RING_GAP. */
export const FIRST_RING_Y = 6400;
export const COLUMNS = [130, 180, 230] as const;
/** The summit ring's UID: catching it completes the climb. */
export const SUMMIT_UID = 5000;
/** The view's centre at the start: the layout's bottom. */
export const VIEW_Y0 = LAYOUT.height - VIEW.height / 2;
export const STARS_HEIGHT = 1100;
export const SHEET = 'Tower';
export const BUTTON = { retry: 1, more: 2 } as const;
export const FONT_ROLE = { score: 0, best: 1 } as const;
const NIGHT: [number, number, number] = [16, 14, 44];

/** The tower's ring columns, the same on every build. */
export function towerColumns(): number[] {
  let seed = 90;
  const next = () => ((seed = (seed * 1103515245 + 12345) % 2147483648), seed / 2147483648);
  const xs = [180];
  for (let i = 1; i < RINGS; i++) xs.push(COLUMNS[Math.floor(next() * COLUMNS.length)]);
  return xs;
}

export function layouts(b: ProjectBuilder, c: Cast): void {
  const hidden = spriteStart('Default', { hidden: true });
  const xs = towerColumns();
  const rings = xs.map((x, i) => c.ring.place(x, FIRST_RING_Y - i * RING_GAP, i === RINGS - 1 ? { uid: SUMMIT_UID, settings: spriteStart('Default', { frame: 2 }) } : { settings: spriteStart('Default', { frame: i === 0 ? 1 : 0 }) }));
  b.layout('Game', {
    sheet: SHEET,
    ...LAYOUT,
    layers: [
      layer(
        'Play',
        [
          c.stars.place(0, LAYOUT.height - STARS_HEIGHT, { width: VIEW.width, height: STARS_HEIGHT, origin: [0, 0] }),
          c.stars.place(0, LAYOUT.height - 2 * STARS_HEIGHT, { width: VIEW.width, height: STARS_HEIGHT, origin: [0, 0] }),
          c.wall.place(6, LAYOUT.height / 2, { width: 12, height: LAYOUT.height }),
          c.wall.place(354, LAYOUT.height / 2, { width: 12, height: LAYOUT.height }),
          ...rings,
          // Templates the sheet creates from; the layout start removes them.
          c.trail.place(-100, -100),
          c.shard.place(-100, -100),
          c.popup.place(-100, -100),
          c.ball.place(180, FIRST_RING_Y - (RING_SIZE + BALL_SIZE) / 2 - 1),
        ],
        { transparent: false, background: NIGHT },
      ),
      layer(
        'HUD',
        [
          c.stage.place(34, 34),
          c.meter.place(342, 12, { width: 8, height: 0, origin: [0, 0] }),
          c.font.place(80, 20, { width: 200, height: 40, variables: { role: FONT_ROLE.score }, settings: fontStart(FONT.cell, FONT_CHARS, '0') }),
          c.title.place(180, 150),
          c.hint.place(180, 590),
          c.panel.place(180, 300, { settings: hidden }),
          c.badge.place(180, 196, { settings: hidden }),
          c.font.place(40, 320, { width: 280, height: 40, variables: { role: FONT_ROLE.best }, settings: fontStart(FONT.cell, FONT_CHARS, '') }),
          c.buttons.place(180, 430, { variables: { action: BUTTON.retry }, settings: hidden }),
          c.buttons.place(180, 500, { variables: { action: BUTTON.more }, settings: spriteStart('Default', { hidden: true, frame: 1 }) }),
        ],
        { transparent: true, parallax: [0, 0] },
      ),
    ],
  });
}
