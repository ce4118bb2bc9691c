// Auberin's four layouts of 1920 x 1080: the loader, the title, the mine and the shop.
import { fontStart, layer, spriteStart, type InstanceDraft, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { FONT_CELL, FONT_CHARS, overlayLayer, titleLayer } from '@project-model/frames';
import type { Cast } from './types';

/**
 * Places the instances of the loader, title, mine and shop on canvases of one common size. The
 * layouts function takes the type handles made by castTypes and adds the four layouts to the
 * builder in order, with the loader first. Small helpers turn a type into a centred text, a
 * full-size backdrop or a buried item, and the tables and grids supply the positions. Many
 * coordinates repeat picture sizes and image points from pictures.ts, so a change of art can
 * require a change here.
 */
export const VIEW = { width: 1920, height: 1080 };
export const LAYOUTS = { loader: 'Loader', title: 'Title', level: 'Mine', shop: 'Shop' };
export const FADE_LAYER = 'Scene';
/**
 * The same colour as the palette's sky, #78aac8, written as red, green and blue from 0 to 255.
 */
const SKY: [number, number, number] = [120, 170, 200];

/** Where the mine's items lie: role, x, y, weight for the weighed families. */
const ITEMS: [string, number, number, number][] = [
  ['gold_01', 240, 660, 1], ['gold_04', 620, 600, 1], ['jewel_01', 980, 640, 1], ['rock_01', 1320, 620, 1], ['gold_02', 1700, 650, 1],
  ['rock_07', 160, 880, 3], ['gold_06', 460, 820, 2], ['jewel_02', 780, 760, 1], ['rock_05', 1140, 780, 2], ['gold_03', 1500, 800, 1],
  ['bonus', 340, 1000, 0], ['skull', 660, 960, 0], ['gold_09', 960, 950, 3], ['bone', 1260, 990, 0], ['barrel', 1760, 960, 0],
  ['treasure', 1560, 1010, 0], ['rock_11', 1080, 1020, 3], ['jewel_03', 1400, 900, 1], ['mole', 300, 760, 0], ['rock_03', 840, 880, 1],
];

/**
 * Builds the layouts from handles that already exist, so castTypes has to run first.
 */
export function layouts(b: ProjectBuilder, c: Cast, sheet: string): void {
  const W = VIEW.width;
  const H = VIEW.height;
  const f = c.frame;
  const k = c.claw;
  // The box is as high as one character cell times the scale and is centred on the given point. A
  // caller that needs to tell instances apart passes variables, as the shop prices do with their
  // offer number.
  const fontAt = (t: TypeHandle, x: number, y: number, text: string, scale = 1.3, variables?: Record<string, number>) =>
    t.place(x, y, { width: 480, height: FONT_CELL[1] * scale, origin: [0.5, 0.5], variables, settings: fontStart(FONT_CELL, FONT_CHARS, text, { scale }) });
  const backdrop = (frame = 0) => f.sprites.background!.place(W / 2, H / 2, { width: W, height: H, settings: spriteStart('Default', { frame }) });
  const hidden = spriteStart('Default', { hidden: true });

  b.layout(LAYOUTS.loader, {
    sheet,
    ...VIEW,
    layers: [layer(FADE_LAYER, [backdrop(), k.figure.place(W / 2, H * 0.6), fontAt(k.fonts.total, W / 2, H * 0.75, '0%', 1.8)], { transparent: false, background: SKY })],
  });
  b.layout(LAYOUTS.title, { sheet, ...VIEW, layers: [titleLayer(f, VIEW, FADE_LAYER, [backdrop(), k.figure.place(300, H - 100, { width: 480, height: 315 })], SKY)] });

  // Turns one row of ITEMS into an instance at three quarters of its picture size, 40 pixels above
  // the listed y. For gold_01, 86 by 110 in the art, that gives 65 by 83 at 240, 620. The weight
  // is passed only to types that have such a variable.
  const item = ([role, x, y, weight]: [string, number, number, number]): InstanceDraft => {
    // Rows use picture names, but the bag's picture is called bonus while its key is bag, so that
    // one name is translated. Another unknown role would fail on the next line.
    const t = c.items[role] ?? c.items[({ bonus: 'bag' } as Record<string, string>)[role] ?? role]!;
    const fr = t.record.animations![0]!.frames[0]!;
    return t.place(x, y - 40, { variables: t.variableNames.includes('weight') ? { weight } : undefined, width: Math.round(fr.width * 0.75), height: Math.round(fr.height * 0.75) });
  };
  // The pin and cable start at 797, 380, which is the boom's tip. The excavator is 480 by 315 with
  // its bottom centre at 960, 500, so its Bandage point lies at 720 + 0.16 * 480 = 796.8 and 185 +
  // 0.62 * 315 = 380.3. Moving or resizing the excavator means working these out again. The hook
  // at 515 hangs just below the 130 pixel cable.
  b.layout(LAYOUTS.level, {
    sheet,
    ...VIEW,
    layers: [
      layer(FADE_LAYER, [
        backdrop(1),
        k.clouds.place(300, 230),
        k.clouds.place(1100, 200),
        k.clouds.place(1650, 260),
        k.bat.place(500, 330, { width: 130, height: 98 }),
        k.bat.place(1500, 300, { width: 130, height: 98, angle: Math.PI }),
        ...ITEMS.map(item),
        k.figurePower.place(1060, 470, { settings: hidden }),
        k.figure.place(W / 2, 500, { width: 480, height: 315 }),
        // At the boom's tip, the excavator's "Bandage" point; pin and cable hang alike and swing alike.
        k.arm.place(797, 380, { angle: Math.PI / 2 }),
        k.line.place(797, 380, { width: 130, height: 16, angle: Math.PI / 2 }),
        k.hook.place(797, 515),
        k.smog!.place(0, 520, { width: W * 2, height: 128, opacity: 0.35 }),
        c.guiFrame.place(W / 2, 0),
        k.gui.level.place(190, 100),
        k.gui.score.place(W / 2 - 230, 100),
        k.gui.target.place(W / 2 + 230, 100),
        k.gui.time.place(W - 190, 100),
        fontAt(k.fonts.level, 190, 100, '1'),
        fontAt(k.fonts.score, W / 2 - 230, 100, '0'),
        fontAt(k.fonts.target, W / 2 + 230, 100, '0'),
        fontAt(k.fonts.time, W - 190, 100, '0'),
        k.touchArea!.place(W / 2, H / 2, { width: W, height: H }),
        k.cutButton.place(W - 100, H - 100),
        f.buttons.pause!.place(W - 90, 260),
        k.hint.place(1450, 400, { width: 560, height: 96 }),
      ], { transparent: false, background: SKY }),
      overlayLayer(f, VIEW),
      layer('Results', [k.levelDone.place(W / 2, H * 0.5, { settings: hidden })], { transparent: true, parallax: [0, 0] }),
    ],
  });
  // Offers fill a grid of three columns and two rows: offer 4 is in column 1, row 1, at 960, 730.
  // Each price starts at its offer's centre and carries the same index in its offer variable.
  b.layout(LAYOUTS.shop, {
    sheet,
    ...VIEW,
    layers: [
      layer(FADE_LAYER, [
        backdrop(0),
        c.frameItem.place(W / 2, 560),
        k.shopTitle.place(W / 2, 120),
        ...k.offers.map((o, i) => o.place(470 + (i % 3) * 490, 400 + Math.floor(i / 3) * 330, { width: 450, height: 319 })),
        ...k.offers.map((_o, i) => fontAt(k.fonts.price, 470 + (i % 3) * 490, 400 + Math.floor(i / 3) * 330, '0', 1, { offer: i })),
        fontAt(k.fonts.total, W - 300, 120, '0', 1.6),
        f.buttons.next!.place(W - 140, H - 130, { width: 150, height: 150 }),
      ], { transparent: false, background: SKY }),
    ],
  });
}
