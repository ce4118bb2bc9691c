// Landscape layouts of 1280 x 720: the loader, the title, the level page and three levels. A level
// has its ground, its objects, the shadows, the controls and the heads-up display, then the hint
// and the result, failure and crash panels as layers shown when their time comes.
import { arraySize, fontStart, layer, spriteStart, type InstanceDraft, type ProjectBuilder } from '@project-model/builder';
import { FONT, VIEW } from './pictures';
import { BAR } from './sheets/game';
import { LEVELS } from './sheets/shared';
import type { Cast } from './types';

export { VIEW };
/**
 * The palette's `asphalt`, #3a3e46, as red, green and blue from 0 to 255. The two are written
 * separately and have to be changed together.
 */
const ASPHALT: [number, number, number] = [58, 62, 70];

/**
 * Positions are pixels in the 1280 by 720 layout. The third number of `car` and `bay` is an angle
 * in degrees, turned into radians when the level is built.
 */
interface LevelPlan {
  car: [number, number, number];
  /**
   * The angle is expected to be 0 or 90. The exact value 90 selects the upright variant, and any
   * other number is treated as a bay entered from the left.
   */
  bay: [number, number, number];
  /** Obstacles by type name: x, y, angle in degrees. */
  things: [keyof Cast, number, number, number?][];
  cones: [number, number][];
}

/**
 * The position in this list gives the level its number: the first plan becomes Level1. The level
 * page draws `LEVELS` icons while the layouts are made from this list, so its length and that
 * constant have to agree.
 */
export const PLANS: LevelPlan[] = [
  {
    car: [180, 360, 0],
    bay: [1040, 360, 0],
    things: [['block', 640, 150], ['block', 640, 570], ['tree', 420, 140], ['yellowblock', 800, 260], ['yellowblock', 800, 460]],
    cones: [[930, 270], [1000, 270], [1080, 270], [930, 450], [1000, 450], [1080, 450]],
  },
  {
    car: [170, 200, 0],
    bay: [1000, 450, 0],
    things: [['bluecontainer', 560, 330], ['greencontainer', 560, 430, 0], ['redcontainer', 880, 230, 90], ['tree', 330, 560], ['block', 1180, 300]],
    cones: [[700, 560], [760, 520], [930, 380], [1070, 380], [930, 520], [1070, 520]],
  },
  {
    car: [170, 570, 0],
    bay: [1080, 230, 90],
    things: [['redcontainer', 520, 430, 90], ['bluecontainer', 760, 160], ['tree', 340, 260], ['tree', 880, 560], ['yellowblock', 960, 360], ['block', 1200, 230]],
    cones: [[640, 560], [640, 620], [1000, 140], [1160, 140], [1000, 320], [1160, 320]],
  },
];

/**
 * Adds the layouts in the order loader, title, level page, levels, which the project's test
 * checks. Within a layout the opaque ground layer comes first and the transparent layers follow on
 * top of it.
 */
export function layouts(b: ProjectBuilder, c: Cast): void {
  const W = VIEW.width;
  const H = VIEW.height;
  // A parallax of 0 in both directions keeps the layer in place on the screen when the view
  // scrolls.
  const hud = (fixed: InstanceDraft[]) => layer('HUD', fixed, { transparent: true, parallax: [0, 0] });
  // Starts hidden. The panel sprite is placed before the title and the buttons so that they lie on
  // top of it, and `sheet` picks its bluish (0) or reddish (1) frame.
  const panel = (name: string, title: InstanceDraft[], buttons: InstanceDraft[], sheet = 0) =>
    layer(name, [c.uiLittlepanel.place(640, 360, { settings: spriteStart('Default', { frame: sheet }) }), ...title, ...buttons], { transparent: true, parallax: [0, 0], visible: false });
  // Both rows are centred on x = 640: three buttons at 500, 640 and 780, or two at 560 and 720
  // when there is no next level to offer.
  const buttons = (y: number, next: boolean) =>
    next ? [c.uiLevelLevels.place(500, y), c.uiLevelRetry.place(640, y), c.uiLevelNext.place(780, y)] : [c.uiLevelLevels.place(560, y), c.uiLevelRetry.place(720, y)];
  const title = { sheet: 'Title', ...VIEW };
  // The bar starts with a width of 0, ready to grow from x = 440. Levels are numbered from 1, so
  // the array gets `LEVELS + 1` columns to have an index equal to the highest level number.
  b.layout('Loader', {
    sheet: 'Loader',
    ...VIEW,
    layers: [layer('Loader', [c.loding.place(640, 300), c.loadingbar.place(440, 380, { width: 0, height: 24 })], { transparent: false, background: [30, 36, 48] })],
    nonWorld: [c.progress.instance({ settings: arraySize(LEVELS + 1, 2) })],
  });
  // A function, so that each layout places its own grass and road. The road is inset by 40 pixels
  // on all sides, which leaves a strip of grass around it.
  const ground = () => [c.grass.place(0, 0, { width: W, height: H }), c.road.place(40, 40, { width: W - 80, height: H - 80 })];
  b.layout('Title', {
    ...title,
    layers: [
      layer('Ground', ground(), { transparent: false, background: ASPHALT }),
      layer('Title', [c.title.place(640, 220), c.uiParking.place(640, 470), c.uiSound.place(1200, 70), c.car.place(640, 610, { behaviors: { Physics: [1, 0, 1, 0.3, 0.1, 0, 0, 0, 0] } })], { transparent: true }),
    ],
  });
  // The icons stand 240 apart from x = 400, so three of them are centred on 640. Their `n` counts
  // from 1, and the first alone starts open.
  b.layout('Levels', {
    sheet: 'Levels',
    ...VIEW,
    layers: [
      layer('Ground', ground(), { transparent: false, background: ASPHALT }),
      layer('Levels', [
        c.levelpagetitle.place(640, 120),
        ...Array.from({ length: LEVELS }, (_, i) => c.levelicon.place(400 + i * 240, 360, { variables: { n: i + 1, open: i === 0 ? 1 : 0 } })),
        c.uiBack.place(80, 640),
        c.uiSound.place(1200, 70),
      ], { transparent: true }),
    ],
  });
  PLANS.forEach((plan, i) => {
    // The last level's result panel leaves out the next button, as no further layout follows.
    const last = i === PLANS.length - 1;
    // Canvas-style radians from the plans' degrees: 90 becomes about 1.571. The default of 0
    // serves the obstacles listed without an angle.
    const rad = (d = 0) => (d * Math.PI) / 180;
    const [bx, by, ba] = plan.bay;
    // Decides the side value of the parking sign and the place of the arrow. Level 3 has its bay
    // upright at (1080, 230), so the arrow sits above it at (1080, 100) pointing down; level 1 has
    // it level at (1040, 360), with the arrow to the left at (905, 360).
    const vertical = ba === 90;
    // The wheels and the exhaust are placed by fixed offsets from the car's centre, which are not
    // turned with it. They fit a car facing right, as all the plans have it with angle 0: in level
    // 1, from (180, 360), the wheels stand at x = 146 and 214 and the exhaust behind the car at x
    // = 122.
    b.layout(`Level${i + 1}`, {
      sheet: 'Game',
      ...VIEW,
      layers: [
        layer('Ground', [
          ...ground(),
          c.yellowarea.place(bx - 120, by - 90, { width: 240, height: 180, angle: 0 }),
          c.whiteline.place(360, 130, { width: 480, height: 6 }),
          c.whiteline.place(360, 590, { width: 480, height: 6 }),
        ], { transparent: false, background: ASPHALT }),
        layer('Shadows', [c.carshadow.place(plan.car[0], plan.car[1], { width: 126, height: 72, angle: rad(plan.car[2]) })], { transparent: true }),
        layer('Objects', [
          c.parkingarea.place(bx, by, { angle: rad(ba) }),
          c.safearea.place(bx, by, { opacity: 0 }),
          c.parking.place(bx, by, { variables: { side: vertical ? 1 : 0 } }),
          c.redcircle.place(bx, by, { opacity: 0.6 }),
          // The curb around the lot.
          c.block.place(640, 12, { width: W, height: 24 }),
          c.block.place(640, H - 12, { width: W, height: 24 }),
          c.block.place(12, 360, { width: 24, height: H }),
          c.block.place(W - 12, 360, { width: 24, height: H }),
          ...plan.things.map(([t, x, y, a]) => (c[t] as Cast['block']).place(x, y, { angle: rad(a) })),
          ...plan.cones.map(([x, y]) => c.cone.place(x, y)),
          c.car.place(plan.car[0], plan.car[1], { angle: rad(plan.car[2]) }),
          ...[[-34, -26], [-34, 26], [34, -26], [34, 26]].map(([dx, dy]) => c.wheel.place(plan.car[0] + dx, plan.car[1] + dy, { angle: rad(plan.car[2]) })),
          c.exhaust.place(plan.car[0] - 58, plan.car[1], { width: 8, height: 8, angle: Math.PI, settings: [6, 30, 40, 14, 0.8, 40, 0, 0] }),
          vertical ? c.arrow.place(bx, by - 130, { angle: rad(90) }) : c.arrow.place(bx - 135, by),
        ], { transparent: true }),
        layer('Controls', [
          c.steeringwheel.place(BAR.x, BAR.y - 130),
          c.steerbar.place(BAR.x, BAR.y),
          c.knob.place(BAR.x, BAR.y),
          c.braking.place(1010, 595),
          c.acceleration.place(1170, 580, { height: 140 }),
        ], { transparent: true, parallax: [0, 0] }),
        hud([
          c.uiTime.place(640, 48),
          c.clock.place(640, 48, { width: 240, height: 44, origin: [0.5, 0.5], settings: fontStart(FONT.cell, FONT.chars, '00:00:00') }),
          c.statelight.place(1220, 80, { settings: spriteStart('Default', { frame: 0 }) }),
          c.uiSound.place(60, 50),
          c.uiRestart.place(160, 50),
          c.uiLevels.place(260, 50),
        ]),
        layer('Hint', [c.uiHint.place(640, 330), c.guidetext.place(640, 500)], { transparent: true, parallax: [0, 0] }),
        panel('Result', [c.uiResult.place(640, 300), c.parkcondition.place(640, 200, { opacity: 0 })], buttons(460, !last)),
        panel('Failed', [c.uiFailed.place(640, 300)], buttons(460, false), 1),
        panel('Crash', [c.uiCrash.place(640, 300)], buttons(460, false), 1),
      ],
    });
  });
}
