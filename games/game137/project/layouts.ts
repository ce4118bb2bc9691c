// The loader, the level map, the comic intro, the credits and the three levels, 700 by 1100.
// Levels stack the scenery on "Back", the play on "Game" and the controls on "UI", which does not scroll.
import { arraySize, fontStart, layer, spriteStart, type InstanceDraft, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { tilemapSettings } from '@platform/engine';
import type { Cast } from './types';
import { FONT_CELL, FONT_CHARS, TILE } from './pictures';
import { COLUMNS, groundBox, groundTiles, LEVEL_SIZE, LEVELS, ROWS } from './levels';

/**
 * Levels are as wide as this but 1850 tall, so they have 750 pixels to scroll, vertically only.
 * The backdrops and cutfade repeat 700, 1100 and their halves as literals and do not follow a
 * change here.
 */
export const VIEW = { width: 700, height: 1100 };
/** The level map's table (type 94) and the progress array (type 96) have room for twenty levels. */
export const TABLE_LEVELS = 20;

/** Where the controls stand on the screen. */
export const JOYSTICK: [number, number] = [150, 950];
/**
 * The 150-pixel button picture spans x 500 to 650 here, well clear of the joystick sensor, whose
 * 260-pixel picture ends at x 280.
 */
export const JUMP_BUTTON: [number, number] = [575, 960];
export const PAUSE_BUTTON: [number, number] = [640, 60];
/** The pause and win panels' buttons: to the map, again, on. */
export const PANEL_BUTTONS = { menu: [200, 700] as [number, number], restart: [350, 700] as [number, number], play: [500, 700] as [number, number] };
/** The level spots on the map, by level. */
export const SPOTS: [number, number][] = [[200, 820], [480, 620], [240, 400]];

const at = (t: TypeHandle, x: number, y: number, o: Parameters<TypeHandle['place']>[2] = {}) => t.place(x, y, o);
/**
 * One settings object shared by the ground blocks, the camera and the panel pieces, so a change
 * here reaches them all.
 */
const hidden = spriteStart('Default', { hidden: true });
/**
 * Zero parallax keeps a layer still while the layout scrolls, so positions on it are screen
 * positions.
 */
const ui = { transparent: true, parallax: [0, 0] as [number, number] };

/**
 * Places one line of text by its top left corner. The height follows the scale but the width does
 * not, so the caller must leave room: 'TAP TO PLAY' is 11 cells of 30 pixels, 330 in a box of 360.
 * FONT_CHARS has capitals only.
 */
export const text = (c: Cast, x: number, y: number, value: string, width: number, scale = 1, t: TypeHandle = c.font) =>
  t.place(x, y, { width, height: FONT_CELL[1] * scale, origin: [0, 0], settings: fontStart(FONT_CELL, FONT_CHARS, value, { scale }) });

function levelGame(c: Cast, k: number): InstanceDraft[] {
  const plan = LEVELS[k];
  const map = groundTiles(plan);
  // Ground tiles and blocks both come from plan.ground, so what is drawn and what is solid stay in
  // step. A fan's wind runs from its top down to the fan: for a fan at 600, 1460 with top 300 it
  // starts at 550, 300 and is 1160 high. The pushpar angle of minus a quarter turn points up,
  // since y grows downwards.
  const out: InstanceDraft[] = [
    c.tilemap.place(0, 0, { width: LEVEL_SIZE.width, height: LEVEL_SIZE.height, origin: [0, 0], settings: tilemapSettings(TILE, TILE, COLUMNS, ROWS, map.cells) }),
    ...plan.ground.map((g) => {
      // Gives a centre, unlike the tilemap, which is placed by its corner. The shaft [10, 6, 10,
      // 27] becomes a 50 by 1100 box centred on 525, 850.
      const b = groundBox(g);
      return at(c.blockbox, b.x, b.y, { width: b.width, height: b.height, settings: hidden });
    }),
    at(c.decortree, 90, 1480), at(c.decorbush, 330, 1580), at(c.grass, 520, 1585),
    ...plan.fans.flatMap((f) => [
      c.fanwind.place(f.at[0] - 50, f.top, { width: 100, height: f.at[1] - f.top, origin: [0, 0], opacity: 0.7 }),
      at(c.fan, f.at[0], f.at[1], { width: 100, height: 36, variables: { on: 1 } }),
      at(c.fanpropeller, f.at[0], f.at[1] - 6, { width: 80, height: 20 }),
      c.pushpar.place(f.at[0], f.at[1] - 20, { width: 8, height: 8, angle: -Math.PI / 2 }),
    ]),
    ...plan.springs.map(([x, y]) => at(c.spring, x, y)),
    ...plan.clouds.map(([x, y]) => at(c.thrucloud, x, y)),
    ...plan.saws.map(([x, y]) => at(c.sawblade, x, y)),
    ...plan.spikes.map(([x, y]) => at(c.spike, x, y)),
    ...plan.checkpoints.map(([x, y]) => at(c.checkpoint, x, y)),
    ...plan.bubbles.map(([x, y]) => at(c.bubble, x, y)),
    ...plan.bees.map(([x, y]) => at(c.bumblebee, x, y)),
    ...plan.boars.map(([x, y]) => at(c.boar1, x, y, { variables: { dir: 1 } })),
    ...plan.stars.map(([x, y]) => at(c.star, x, y)),
    at(c.levelend, plan.exit[0], plan.exit[1]),
  ];
  // Optional, and only level 3 has one. The bomb and its bombskin start on the same point and must
  // be moved together.
  if (plan.gate) {
    out.push(at(c.stick, plan.gate.at[0], plan.gate.at[1]), at(c.bomb, plan.gate.bomb[0], plan.gate.bomb[1], { variables: { armed: 1 } }), at(c.bombskin, plan.gate.bomb[0], plan.gate.bomb[1]));
  }
  if (plan.wheel) {
    const [x, y] = plan.wheel;
    // The joint shares the wheel's centre, and the spin gate hangs at a fixed offset from it: a
    // wheel at 250, 700 puts the gate and its stick at 510, 900.
    out.push(at(c.bigwheel, x, y), at(c.wheeljoint, x, y), at(c.spingate, x + 260, y + 200), at(c.spingatestick, x + 260, y + 200));
  }
  // The camera starts 300 above the hero, at 350, 1260 for a start at y 1560; a view centred there
  // spans 710 to 1810, inside the level. Partstars waits outside the layout at -100, -100.
  out.push(
    at(c.hero, plan.start[0], plan.start[1], { variables: { alive: 1 } }),
    at(c.face, plan.start[0], plan.start[1]),
    at(c.camera, VIEW.width / 2, plan.start[1] - 300, { settings: hidden }),
    c.partstars.place(-100, -100, { width: 8, height: 8 }),
  );
  return out;
}

/**
 * All positions are screen positions. The star rows use n both as offset and as instance variable:
 * the small stars stand at x 382, 444 and 506, the win stars at 240, 370 and 500. The joystick
 * sensor is see-through by opacity rather than hidden like the panels, and the finger with its
 * hint appears in the first level only.
 */
function levelUi(c: Cast, k: number): InstanceDraft[] {
  return [
    at(c.joysticoutside, ...JOYSTICK, { opacity: 0.5 }),
    at(c.joystickplate, ...JOYSTICK, { opacity: 0.8 }),
    at(c.joysticksensor, ...JOYSTICK, { opacity: 0 }),
    at(c.stickjoy, ...JOYSTICK),
    at(c.button, ...JUMP_BUTTON, { opacity: 0.9 }),
    at(c.pausebtn, ...PAUSE_BUTTON),
    c.levelname.place(20, 20, { width: 250, height: 60, origin: [0, 0] }),
    text(c, 30, 27, LEVELS[k].title, 240),
    ...[1, 2, 3].map((n) => at(c.ingamestars, 320 + n * 62, 52, { variables: { n } })),
    ...(k === 0 ? [at(c.tutfinger, 330, 900), text(c, 150, 790, 'HOLD RIGHT', 400, 1, c.hint)] : []),
    // Pause and win panels, shown by the sheet.
    at(c.endlogo, 350, 500, { settings: hidden }),
    ...[1, 2, 3].map((n) => at(c.winstar, 110 + n * 130, 470, { variables: { n }, settings: hidden })),
    at(c.menubtn, ...PANEL_BUTTONS.menu, { settings: hidden }),
    at(c.restartbtn, ...PANEL_BUTTONS.restart, { settings: hidden }),
    at(c.smallplaybtn, ...PANEL_BUTTONS.play, { settings: hidden }),
    at(c.volumebtn, 570, 350, { settings: hidden }),
    at(c.cutfade, 350, 550, { width: 700, height: 1100, opacity: 0 }),
  ];
}

export function layouts(b: ProjectBuilder, c: Cast): void {
  // The same colour as PALETTE.sky, written as numbers. It makes the bottom layer opaque, while
  // the layers above it are transparent so that it shows through.
  const sky = { transparent: false, background: [143, 211, 240] as [number, number, number] };
  b.layout('loader', {
    sheet: 'loader',
    layers: [layer('Main', [at(c.sky, 350, 550), at(c.btrees, 350, 930), at(c.logo, 350, 380), at(c.loading, 350, 700), text(c, 200, 790, 'LOADING', 300, 1, c.hint)], sky)],
  });
  // No levelspot is placed here; the positions for them are exported as SPOTS. Both arrays are
  // sized by TABLE_LEVELS, not by the number of plans.
  b.layout('map', {
    sheet: 'map',
    layers: [
      layer('Back', [at(c.levelmap, 350, 550), at(c.trees2, 350, 980), at(c.lake, 470, 880), at(c.ftrees, 620, 300), at(c.ftrees, 80, 560)], sky),
      layer('UI', [
        at(c.logo, 350, 70, { width: 460, height: 200 }),
        at(c.volumebtn, 630, 1030),
        text(c, 30, 1010, 'CREDITS', 260, 1, c.hint),
        text(c, 200, 280, 'STARS 0', 300),
        at(c.clouds, 560, 480, { opacity: 0.8 }),
      ], ui),
    ],
    // The level table and the progress array live outside the layers.
    nonWorld: [c.levelTable.instance({ settings: arraySize(TABLE_LEVELS, 4, 1) }), c.progress.instance({ settings: arraySize(TABLE_LEVELS, 1, 1) })],
  });
  b.layout('comic', {
    sheet: 'frames',
    layers: [layer('Main', [at(c.comix, 350, 500), text(c, 170, 960, 'TAP TO PLAY', 360, 1, c.hint)], { transparent: false, background: [35, 50, 74] })],
  });
  b.layout('credits', {
    sheet: 'frames',
    layers: [layer('Main', [at(c.credits, 350, 500), text(c, 120, 960, 'TAP TO GO BACK', 460, 1, c.hint)], { transparent: false, background: [35, 50, 74] })],
  });
  // Layout names count from 1 while k counts from 0, so LEVELS[0] becomes level1. The three share
  // the 'game' sheet, and a further plan would get its layout here without other changes, though
  // SPOTS would need a place for it.
  LEVELS.forEach((_plan, k) => {
    b.layout(`level${k + 1}`, {
      sheet: 'game',
      width: LEVEL_SIZE.width,
      height: LEVEL_SIZE.height,
      layers: [
        layer('Back', [at(c.gamesky, 350, 550), at(c.clouds, 200, 200), at(c.trees, 350, 950), at(c.btrees, 350, 1000)], { ...sky, parallax: [0, 0.15] }),
        layer('Game', levelGame(c, k), { transparent: true }),
        layer('UI', levelUi(c, k), ui),
      ],
    });
  });
}
