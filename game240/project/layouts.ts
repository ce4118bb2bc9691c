// The one layout at the view's 540 x 960: the original photo above, the changed one below with
// its five hidden differences, the timer bar between them, and the result panel over all.
import { layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from './types';
import { GAP } from './sheets/game';

export const VIEW = { width: 540, height: 960 };
export const TOP_Y = 255;
export const BOTTOM_Y = TOP_Y + GAP;
/** The five differences, in photo pixels from the photo's top left corner. */
export const SPOTS: [number, number][] = [[95, 85], [385, 75], [250, 205], [120, 320], [405, 300]];
export const SPOT_SIZE = 70;
export const AGAIN = { x: 270, y: 535 };
export const SOUND = { x: 500, y: 36 };
export const MORE = { x: 270, y: 620 };

export function layouts(b: ProjectBuilder, c: Cast): void {
  const hidden = { settings: spriteStart('Default', { hidden: true }) };
  b.layout('Game', {
    sheet: 'Game',
    ...VIEW,
    layers: [
      layer(
        'Game',
        [
          c.top.place(270, TOP_Y),
          c.bottom.place(270, BOTTOM_Y),
          ...SPOTS.map(([x, y], i) => c.spot.place(20 + x, BOTTOM_Y - 200 + y, { width: SPOT_SIZE, height: SPOT_SIZE, opacity: 0, variables: { id: i } })),
          c.bar.place(270, TOP_Y + 225, { width: 500, height: 24 }),
          c.sound.place(SOUND.x, SOUND.y),
        ],
        { transparent: false, background: [18, 24, 38] },
      ),
      // Above the marks made in play.
      layer(
        'Result',
        [
          c.panel.place(270, 480, hidden),
          ...[1, 2, 3].map((n) => c.star.place(270 + (n - 2) * 100, 440, { ...hidden, variables: { n } })),
          c.again.place(AGAIN.x, AGAIN.y, hidden),
          c.more.place(MORE.x, MORE.y, hidden),
        ],
        { transparent: true },
      ),
    ],
  });
}
