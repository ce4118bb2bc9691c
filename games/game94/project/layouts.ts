// Three landscape layouts: the loader, the menu and the flight over a wide landscape.
import { fontStart, layer, spriteStart, type InstanceDraft, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { tilemapSettings } from '@platform/engine';
import { seededRandom } from '@platform/random';
import { BUTTON, FONT, FONT_CHARS, TILESET, TREE_SIZES } from './pictures';
import type { Cast } from './types';

/**
 * The Load and Menu layouts are exactly this size. In the flight it is also the space the HUD
 * layer is laid out in, because that layer has parallax 0 and does not scroll with the world.
 */
export const VIEW = { width: 1280, height: 720 };
/**
 * Three views wide and two high. The width has to stay a whole multiple of TILESET.tile, since the
 * rock strip is one row of width / 64 tiles: 3840 / 64 = 60.
 */
export const WORLD = { width: 3840, height: 1440 };
/** The ground's top edge in the flight layout; trees and mushrooms stand on it. */
export const GROUND_Y = 1290;
export const SHEETS = { game: 'Game', menu: 'Menu', load: 'Load' } as const;
/**
 * View coordinates, not world ones: the stick sits on the HUD layer, so a touch can be compared
 * with it wherever the plane is.
 */
export const STICK = { x: 170, y: 560 };
/** The plane's height at the start of a flight: low enough that the view shows the ground. */
export const START_Y = 980;

/**
 * Background of the Sky layer in both Menu and Game. The flight has no second background for
 * night; it places a tint over the whole view instead, at opacity 0.
 */
const DAY: [number, number, number] = [126, 192, 238];
const NIGHT: [number, number, number] = [22, 30, 58];

/** The rock strip along the ground: mostly rocks, some tufts, flowers and stones. */
export function groundTiles(columns: number): number[] {
  // The fixed seed gives the same row on each build. The floor turns a draw from 0 up to 1 into a
  // tile index from 0 to 3: 0.6 * 4 = 2.4 becomes 2.
  const rnd = seededRandom(94);
  return Array.from({ length: columns }, () => Math.floor(rnd() * TILESET.count));
}

export function layouts(b: ProjectBuilder, c: Cast): void {
  // With the origin at 0.5, x and y are the middle of the text box, so 640 centres it in the view.
  // The box is one cell high, enough for a single line, and the default 600 holds 15 full cells of
  // 40.
  const font = (t: TypeHandle, x: number, y: number, text: string, w = 600, o: { hidden?: boolean; scale?: number } = {}) =>
    t.place(x, y, { width: w, height: FONT.cell[1], origin: [0.5, 0.5], settings: fontStart(FONT.cell, FONT_CHARS, text, o) });
  const hidden = (name: string) => spriteStart(name, { hidden: true });
  // One BUTTON number serves as both the action variable and the frame, so a button's face and its
  // action cannot drift apart. BUTTON.retry, for example, stores 1 and shows frame 1.
  const button = (x: number, y: number, action: number, show = true) =>
    c.buttons.place(x, y, { variables: { action }, settings: spriteStart('Default', { frame: action, hidden: !show }) });
  // Back and front are returned apart because they go on different layers: clouds on Sky, trees
  // and mushrooms on Air. All three loops draw from the same rnd in turn, so one more cloud uses
  // two more draws and moves each tree and mushroom after it.
  const scenery = (width: number, rnd: () => number, count: { trees: number; mushrooms: number; clouds: number }): { back: InstanceDraft[]; front: InstanceDraft[] } => {
    const back: InstanceDraft[] = [];
    const front: InstanceDraft[] = [];
    for (let i = 0; i < count.clouds; i++) {
      // True for i = 2, 5, 8 and so on: one of the menu's 5 clouds and four of the flight's 14.
      const dark = i % 3 === 2;
      // The height falls between 60 and 560, which fits the 720-high menu as well as the flight.
      // The const tuple lets the pair be spread into place().
      const at = [Math.round(rnd() * width), Math.round(60 + rnd() * 500)] as const;
      back.push(dark ? c.cloud2.place(...at, { width: 128, height: 71 }) : c.cloud.place(...at, { width: 128, height: 71 }));
    }
    for (let i = 0; i < count.trees; i++) {
      // Walks through the eight sizes and starts again, so the flight's 16 trees show each size
      // twice, while the menu's 6 stop at frame 5. Frame and size share the index, so a picture is
      // not stretched to another tree's size.
      const f = i % TREE_SIZES.length;
      front.push(c.trees.place(Math.round(rnd() * width), GROUND_Y + 8, { width: TREE_SIZES[f][0], height: TREE_SIZES[f][1], settings: spriteStart('Default', { frame: f }) }));
    }
    // A mushroom's origin is the middle of its bottom edge, so its foot lies 6 pixels below the
    // ground line, at 1296.
    for (let i = 0; i < count.mushrooms; i++) front.push(c.mushroom.place(Math.round(rnd() * width), GROUND_Y + 6, { width: 74, height: 57 }));
    return { back, front };
  };

  b.layout('Load', {
    sheet: SHEETS.load,
    ...VIEW,
    layers: [layer('Load', [font(c.mainFont, 640, 320, 'LOADING'), c.bar.place(440, 380, { width: 0, height: 16 })], { background: NIGHT })],
    nonWorld: [c.widths.instance()],
  });

  // scenery() places trees and mushrooms for the flight's ground at 1290, so the Air layer below
  // lifts them by 1290 - 610 = 680: a tree at 1298 ends up at 618. The clouds need no shift.
  const menuScene = scenery(VIEW.width, seededRandom(7), { trees: 6, mushrooms: 4, clouds: 5 });
  b.layout('Menu', {
    sheet: SHEETS.menu,
    ...VIEW,
    layers: [
      layer('Sky', [c.sky.place(0, 0, { width: VIEW.width, height: VIEW.height }), ...menuScene.back], { background: DAY }),
      layer('Air', [
        c.ground.place(0, VIEW.height - 110, { width: VIEW.width, height: 150 }),
        ...menuScene.front.map((d) => ({ ...d, at: d.at && { x: d.at.x, y: d.at.y - (GROUND_Y - (VIEW.height - 110)) } })),
        c.plane.place(640, 370, { width: 256, height: 200 }),
      ], { transparent: true }),
      layer('HUD', [
        c.sign.place(640, 140, { width: 520, height: 150, behaviors: { Fade: [0, 0.8, 100000, 0.5, 0] } }),
        button(400, 370, BUTTON.left),
        button(880, 370, BUTTON.right),
        button(640, 560, BUTTON.play),
        button(1200, 70, BUTTON.sound),
        c.mute.place(1200, 70, { settings: hidden('Default') }),
        button(80, 70, BUTTON.more),
        c.sliderBar.place(980, 560, { width: 240, height: 12 }),
        c.slider.place(1220, 566),
        font(c.hintFont, 1100, 610, 'VOLUME', 300),
        font(c.mainFont, 640, 660, 'BEST 0'),
      ], { transparent: true, parallax: [0, 0] }),
    ],
    nonWorld: [c.widths.instance()],
  });

  const rnd = seededRandom(31);
  // Drawn from its own seed, so changing the menu's counts leaves the flight's landscape as it is.
  const scene = scenery(WORLD.width, rnd, { trees: 16, mushrooms: 12, clouds: 14 });
  // Used both as the map's width and as the length of its tile list; the two must agree.
  const columns = WORLD.width / TILESET.tile;
  // The rock strip starts one tile above GROUND_Y, so its lower edge meets the ground. HUD
  // positions are view pixels. The panel and its two texts wait at y -300, above the view, and the
  // retry and menu buttons start hidden until the result is shown.
  b.layout('Game', {
    sheet: SHEETS.game,
    ...WORLD,
    layers: [
      layer('Sky', [c.sky.place(0, 0, { width: WORLD.width, height: GROUND_Y }), ...scene.back], { background: DAY }),
      layer('Trail', [], { transparent: true }),
      layer('Air', [
        ...scene.front,
        c.flame.place(440, START_Y, { width: 40, height: 22, variables: { owner: 0 } }),
        c.plane.place(500, START_Y, { width: 128, height: 100 }),
        c.sign.place(500, START_Y - 100, { width: 360, height: 90, settings: spriteStart('Default', { frame: 1 }), behaviors: { Fade: [0, 0, 0, 0.6, 1] } }),
        c.tilemap.place(0, GROUND_Y - TILESET.tile, { width: WORLD.width, height: TILESET.tile, origin: [0, 0], settings: tilemapSettings(TILESET.tile, TILESET.tile, columns, 1, groundTiles(columns)) }),
        c.ground.place(0, GROUND_Y, { width: WORLD.width, height: WORLD.height - GROUND_Y }),
      ], { transparent: true }),
      layer('HUD', [
        c.tint.place(0, 0, { width: VIEW.width, height: VIEW.height, opacity: 0 }),
        c.stickBase.place(STICK.x, STICK.y),
        c.stickKnob.place(STICK.x, STICK.y),
        c.arrowLeft.place(40, 360, { settings: hidden('Default') }),
        c.arrowRight.place(1240, 360, { settings: hidden('Default') }),
        c.gauge.place(1230, 690, { width: 24, height: 0 }),
        c.mute.place(1220, 60, { settings: hidden('Default') }),
        font(c.mainFont, 640, 50, '0', 400),
        font(c.hintFont, STICK.x, STICK.y - 120, 'HOLD TO STEER', 400),
        c.panel.place(640, -300),
        font(c.resultFont, 640, -300, '', 480),
        font(c.bestFont, 640, -300, '', 480),
        button(540, 440, BUTTON.retry, false),
        button(740, 440, BUTTON.menu, false),
      ], { transparent: true, parallax: [0, 0] }),
    ],
    nonWorld: [c.widths.instance()],
  });
}
