// The three layouts, 480 by 860: an opaque white "Layer 0" below and a transparent layer with
// parallax 0 above. UIDs run through the layouts in order and stop below the first free one.
import { arraySize, fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from './types';
import { CYRILLIC, LATIN } from './widths';

/** The first UID free for instances made while the game runs. */
export const FIRST_FREE_UID = 31;
export const VIEW = { width: 480, height: 860 };

export function layouts(b: ProjectBuilder, c: Cast): void {
  // UIDs are dealt in the order the calls below run: preload takes 0 to 2, menu 3 to 12 and game
  // 13 to 24. A new instance shifts the ones after it, and a sixth extra one would reach the
  // hint's fixed 30.
  let uid = 0;
  const next = () => uid++;
  const full = { ...VIEW };
  // The origin at 0, 0 makes a text's x and y its top left corner. The cell has to match the font
  // sheet's cell size, and the characters have to stand in the order the sheet draws them.
  const text = (cell: [number, number], chars: string, shown: string, w: number, h: number) => ({
    width: w,
    height: h,
    origin: [0, 0] as [number, number],
    settings: fontStart(cell, chars, shown),
  });
  const all = LATIN + CYRILLIC;
  const bottom = { transparent: false, background: [255, 255, 255] as [number, number, number] };
  // Parallax 0 holds this layer still while the view scrolls, and transparency lets the layer
  // below show through.
  const top = { transparent: true, parallax: [0, 0] as [number, number] };

  // The background's origin is the middle of its bottom edge, so y 860 sets it on the floor of the
  // view. The small font starts at -337 and is 200 wide, so it ends left of the view.
  b.layout('preload', {
    sheet: 'preload settings',
    layers: [
      layer('Layer 0', [c.background.place(238, 860, { ...full, uid: next() })], bottom),
      layer(
        'Layer 1',
        [
          c.smallFont.place(-337, 208, { ...text([16, 16], LATIN, 'Text', 200, 32), uid: next() }),
          c.textFont.place(16, 391, { ...text([31, 35], LATIN, 'LOADING', 444, 62), uid: next() }),
        ],
        top,
      ),
    ],
  });
  // The array has no place on screen, so it goes into nonWorld. It is evaluated after the layers
  // and therefore takes the menu's last UID, 12.
  b.layout('menu', {
    sheet: 'menu settings',
    layers: [
      layer(
        'Layer 0',
        [
          c.background.place(243, 853, { ...full, uid: next() }),
          c.nearCloud.place(503, 47, { uid: next() }),
          c.farCloud.place(502, 122, { uid: next() }),
          c.titleFont.place(25, 68, { ...text([41, 45], all, 'High Score', 429, 190), uid: next() }),
          c.logo.place(241, 604, { width: 285, height: 248, uid: next() }),
        ],
        bottom,
      ),
      layer(
        'Layer 1',
        [
          c.textFont.place(23, 158, { ...text([31, 35], all, 'High Score', 444, 199), uid: next() }),
          c.playButton.place(239, 303, { uid: next() }),
          c.banner.place(770, 258, { uid: next() }),
          c.soundSwitch.place(239, 416, { uid: next() }),
        ],
        top,
      ),
    ],
    nonWorld: [c.widths.instance({ settings: arraySize(10), uid: next() })],
  });
  // A width and height given here override the picture's own size: the 60 by 32 obstacle stands 80
  // by 46, and the 90 by 90 pickup 45 by 45. Both obstacles start right of the 480 wide view.
  b.layout('game', {
    sheet: 'game settings',
    layers: [
      layer(
        'Layer 0',
        [
          c.background.place(240, 857, { ...full, uid: next() }),
          c.nearCloud.place(519, 34, { uid: next() }),
          c.farCloud.place(521, 166, { uid: next() }),
          c.obstacle.place(524, 351, { width: 80, height: 46, uid: next() }),
          c.obstacle.place(725, 736, { width: 80, height: 46, uid: next() }),
          c.topBar.place(240, 64.09, { uid: next() }),
          c.bottomBar.place(244, 790, { uid: next() }),
        ],
        bottom,
      ),
      layer(
        'bg',
        [
          c.flyer.place(236, 586, { uid: next() }),
          c.textFont.place(20, 803, { ...text([31, 35], all, 'High Score', 444, 53), uid: next() }),
          c.scoreFont.place(9, 12, { ...text([27, 30], all, 'Points', 460, 62), uid: next() }),
          c.pickup.place(241, 288, { width: 45, height: 45, uid: next() }),
          c.flame.place(559, 271, { angle: -1.001990437507629, settings: spriteStart('Default', { hidden: true }), uid: next() }),
          // The last placed instance holds the highest UID, one below the first free one.
          c.hint.place(237, 717, { uid: FIRST_FREE_UID - 1 }),
        ],
        top,
      ),
    ],
  });
}
