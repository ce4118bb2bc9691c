// Ulbrecka's four layouts of 1280 x 720: the loader "Loading", the title, the level and the shop.
import { fontStart, layer, spriteStart, type InstanceDraft, type ProjectBuilder } from '@project-model/builder';
import { FONT_CELL, FONT_CHARS, overlayLayer, titleLayer } from '@project-model/frames';
import type { Cast } from './types';

/**
 * Many positions below are plain numbers chosen for this size, so changing it moves only what is
 * reckoned from W and H.
 */
export const VIEW = { width: 1280, height: 720 };
export const LAYOUTS = { loader: 'Loading', title: 'Title', level: 'Level', shop: 'Shop' };
export const FADE_LAYER = 'Screen';
const SKY: [number, number, number] = [250, 214, 226];

/** Where the level's items lie: type key, x, y, and a weight for the weighed families. */
const ITEMS: [string, number, number, number][] = [
  ['t54', 180, 380, 1], ['t33', 420, 340, 1], ['candy2', 700, 360, 1], ['t53', 960, 350, 1], ['rock_t40', 1130, 420, 1],
  ['t35', 120, 600, 2], ['t41', 320, 470, 1], ['candy3', 560, 460, 1], ['t34', 820, 470, 1], ['t45', 1040, 540, 2],
  ['bag', 250, 660, 0], ['skull', 460, 600, 0], ['t37', 660, 620, 2], ['bone', 870, 650, 0], ['explosive', 1180, 640, 0],
  ['candyTreasure', 620, 700, 0], ['t46', 380, 700, 3], ['candy5', 1000, 690, 1], ['t52', 760, 560, 1], ['t49', 1150, 260, 2],
  ['scarab', 200, 505, 0], ['t43', 520, 280, 1], ['t44', 900, 260, 1],
];

export function layouts(b: ProjectBuilder, c: Cast, sheet: string): void {
  const W = VIEW.width;
  const H = VIEW.height;
  const f = c.frame;
  const k = c.claw;
  // The position is the middle of the text box. The height follows the scale, but the width stays
  // 320 at any scale, so a long text at a large scale can run out of room.
  const fontAt = (t: typeof k.fonts.time, x: number, y: number, text: string, scale = 1, variables?: Record<string, number>) =>
    t.place(x, y, { width: 320, height: FONT_CELL[1] * scale, origin: [0.5, 0.5], variables, settings: fontStart(FONT_CELL, FONT_CHARS, text, { scale }) });
  // Keeps the 900 by 531 proportion at full width: 1280 * 531 / 900 gives 755, a little more than
  // the view's 720, so a centred backdrop leaves no gap above or below.
  const backdrop = (n: number, y = H / 2) => c.background[n]!.place(W / 2, y, { width: W, height: Math.round(W * (531 / 900)) });
  const hidden = spriteStart('Default', { hidden: true });

  // The items stand 120 apart in a zigzag of 560 and 630. Ten fit across the view, the tenth at x
  // = 1180; an eleventh would be centred at 1300, past the edge.
  b.layout(LAYOUTS.loader, {
    sheet,
    ...VIEW,
    layers: [
      layer(FADE_LAYER, [
        backdrop(0),
        backdrop(1, H - 200),
        ...c.loaderItems.map((t, i) => t.place(100 + i * 120, 560 + (i % 2) * 70, { width: 90, height: 90 })),
        fontAt(k.fonts.total, W / 2, H / 2, '0%', 1.4),
      ], { transparent: false, background: SKY }),
    ],
  });

  b.layout(LAYOUTS.title, {
    sheet,
    ...VIEW,
    layers: [titleLayer(f, VIEW, FADE_LAYER, [backdrop(0), backdrop(1, H - 200), k.figure.place(190, H - 220)], SKY)],
  });

  // Turns a row of ITEMS into an instance at 0.6 of its first frame's size. The "rock_" prefix is
  // dropped to find the type, so rock_t40 looks up t40, and a key missing from c.items makes the
  // build throw here.
  const item = ([key, x, y, weight]: [string, number, number, number]): InstanceDraft => {
    const t = c.items[key.replace('rock_', '')]!;
    // The weight is passed only to types that declare the variable; for the others the table's
    // number is ignored.
    const vars = t.variableNames.includes('weight') ? { weight } : undefined;
    // The table's heights from 260 to 700 are squeezed into 440 to 690, which keeps the items in
    // the ground below the figure. A row with y = 380 ends up at 508.
    return t.place(x, Math.round(440 + (y - 260) * (250 / 440)), { variables: vars, width: Math.round(t.record.animations![0]!.frames[0]!.width * 0.6), height: Math.round(t.record.animations![0]!.frames[0]!.height * 0.6) });
  };
  // Several pieces rely on shared positions. The arm and the line start at (600, 300) and the hook
  // is 90 below, matching the line's width of 90; each number sits at its panel's coordinates.
  // Move such a group together.
  b.layout(LAYOUTS.level, {
    sheet,
    ...VIEW,
    layers: [
      layer(FADE_LAYER, [
        backdrop(0),
        k.clouds.place(200, 90, { settings: spriteStart('Default', { frame: 0 }) }),
        k.clouds.place(760, 60),
        k.clouds.place(1100, 130),
        k.bat.place(300, 210, { width: 110, height: 110 }),
        k.bat.place(1000, 180, { width: 110, height: 110, angle: Math.PI }),
        backdrop(1, H - 160),
        ...ITEMS.map(item),
        k.figureBottom!.place(640, 318, { width: 210, height: 140 }),
        k.figurePower.place(640, 360, { width: 250, height: 235, settings: hidden }),
        k.figureTop.place(640, 330, { width: 300, height: 196 }),
        k.arm.place(600, 300, { angle: Math.PI / 2 }),
        k.line.place(600, 300, { width: 90, height: 14 }),
        k.hook.place(600, 390),
        k.gui.level.place(125, 72),
        k.gui.score.place(490, 72),
        k.gui.target.place(790, 72),
        k.gui.time.place(1155, 72),
        fontAt(k.fonts.level, 125, 72, '1'),
        fontAt(k.fonts.score, 490, 72, '0'),
        fontAt(k.fonts.target, 790, 72, '0'),
        fontAt(k.fonts.time, 1155, 72, '0'),
        k.cutButton.place(W - 90, H - 90),
        fontAt(k.fonts.reward!, W - 90, H - 170, '1'),
        f.buttons.pause!.place(W - 70, 180),
        k.hint.place(1000, 250, { width: 420, height: 72 }),
      ], { transparent: false, background: SKY }),
      overlayLayer(f, VIEW),
      layer('Results', [k.levelDone.place(W / 2, H * 0.5, { settings: hidden })], { transparent: true, parallax: [0, 0] }),
    ],
  });

  // Offers fill rows of three: number 4 lands in column 1, row 1, at (660, 500). Each price
  // repeats the same formula with 90 added to x, and its "offer" variable ties it to the card. A
  // third row would be centred at y = 730, below the view.
  b.layout(LAYOUTS.shop, {
    sheet,
    ...VIEW,
    layers: [
      layer(FADE_LAYER, [
        c.shopBackground.place(W / 2, H / 2, { width: W, height: Math.round(W * (531 / 900)) }),
        k.shopTitle.place(W / 2, 80),
        k.figure.place(120, H - 150, { width: 200, height: 198 }),
        ...k.offers.map((o, i) => o.place(330 + (i % 3) * 330, 270 + Math.floor(i / 3) * 230, { width: 300, height: 212 })),
        ...k.offers.map((_o, i) => fontAt(k.fonts.price, 330 + (i % 3) * 330 + 90, 270 + Math.floor(i / 3) * 230, '0', 0.8, { offer: i, bought: 0 })),
        fontAt(k.fonts.total, W - 200, 80, '0', 1.2),
        f.buttons.next!.place(W - 110, H - 100),
      ], { transparent: false, background: SKY }),
    ],
  });
}
