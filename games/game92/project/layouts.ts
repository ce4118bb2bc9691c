// Two landscape layouts of 640 x 360: the title, and the level, a run of 3400 pixels over ground
// with gaps into the water, ledges to jump through, bats, a cannon, falling rocks and the flag.
import { fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import { FONT, FONT_CHARS, HERO, SIGN_FONT } from './pictures';
import type { Cast } from './types';

export const VIEW = { width: 640, height: 360 };
/**
 * As tall as the view, so the level scrolls sideways only.
 */
export const LEVEL = { width: 3400, height: 360 };
export const SHEET = 'Skavorn';
/** The ground's top; the hero stands on it at the start. */
export const GROUND_TOP = 300;
/**
 * Each pair is the left and right end of a stretch. The gaps between them are 90 pixels wide, and
 * the last stretch ends at the level's width.
 */
export const GROUND = [
  [0, 700],
  [790, 1300],
  [1390, 1900],
  [1990, 2500],
  [2590, 3400],
] as const;
export const LEDGE_Y = 215;
/**
 * One ledge over each stretch of ground, 600 pixels apart.
 */
export const LEDGES = [450, 1050, 1650, 2250, 2850];
export const GROUND_GEMS = [300, 950, 1150, 1550, 2150, 2700, 2950];
export const BATS = [1010, 2200];
export const BAT_Y = 262;
/**
 * With a picture 32 high, a centre at 284 sets the wheel on the ground's top at 300.
 */
export const CANNON = { x: 1860, y: 284 };
/**
 * The middles of the second and fourth gaps: 1345 lies halfway between 1300 and 1390.
 */
export const ROCKS = [1345, 2545];
export const FLAG_X = 3000;
/**
 * Positions are centres, so half the hero's height puts the feet on the ground: 300 - 20 = 280.
 */
export const HERO_START = { x: 80, y: GROUND_TOP - HERO.height / 2 };
/** Worth of a gem on a ledge and of one on the ground. */
export const GEM_WORTH = { ledge: 3, ground: 1 };
/**
 * The palette's dusk, #3a2c5c, as decimal numbers; keep the two equal or the sky will differ from
 * the art.
 */
const DUSK: [number, number, number] = [58, 44, 92];

export function layouts(b: ProjectBuilder, c: Cast): void {
  const hidden = spriteStart('Default', { hidden: true });
  // Left of and above both layouts, so the objects placed here start out of sight.
  const away = { x: -200, y: -200 };
  b.layout('Title', {
    sheet: SHEET,
    ...VIEW,
    layers: [
      layer('Sky', [c.hills.place(0, 240, { width: VIEW.width, height: 120, origin: [0, 0] })], { transparent: false, background: DUSK }),
      layer('Menu', [
        c.scenery.place(90, 255),
        c.scenery.place(560, 255, { settings: spriteStart('Default', { frame: 2 }) }),
        c.ground.place(320, 330, { width: VIEW.width, height: 60 }),
        c.logo.place(320, -60),
        c.playButton.place(320, 430),
        c.exitButton.place(320, 500),
        c.speaker.place(600, 36),
        c.bestText.place(220, 322, { width: 200, height: 26, settings: ['', 22, '#ffffff', 1] }),
      ]),
    ],
  });
  // Turns ends into centre and width: 790 to 1300 becomes centre 1045 and width 510. The extra 30
  // is half the height, which keeps the top edge at GROUND_TOP.
  const ground = GROUND.map(([from, to]) => c.ground.place((from + to) / 2, GROUND_TOP + 30, { width: to - from, height: 60 }));
  const ledges = LEDGES.map((x) => c.ledge.place(x, LEDGE_Y));
  // Gems float 26 pixels above the surface's reference line. The gold frame marks the ledge gems;
  // in all the level holds 5 x 3 + 7 x 1 = 22 points of worth.
  const gems = [
    ...LEDGES.map((x) => c.gem.place(x, LEDGE_Y - 26, { variables: { worth: GEM_WORTH.ledge }, settings: spriteStart('Default', { frame: 1 }) })),
    ...GROUND_GEMS.map((x) => c.gem.place(x, GROUND_TOP - 26, { variables: { worth: GEM_WORTH.ground } })),
  ];
  // The remainder cycles through tree, bush and stones. Pictures 90 high with centres 45 above the
  // ground stand on it.
  const trees = [200, 620, 1000, 1500, 1760, 2100, 2700, 3200].map((x, i) => c.scenery.place(x, GROUND_TOP - 45, { settings: spriteStart('Default', { frame: i % 3 }) }));
  b.layout('Game', {
    sheet: SHEET,
    ...LEVEL,
    layers: [
      layer('Sky', [c.hills.place(0, 240, { width: 2400, height: 120, origin: [0, 0] })], { transparent: false, background: DUSK, parallax: [0.4, 1] }),
      layer(
        'World',
        [
          ...[200, 900, 1600, 2300].map((x, i) => c.cloud.place(x, 40 + i * 22)),
          ...trees,
          c.pole.place(FLAG_X, GROUND_TOP - 60),
          c.flag.place(FLAG_X + 24, GROUND_TOP - 30),
          ...ground,
          ...ledges,
          ...gems,
          c.cannon.place(CANNON.x, CANNON.y),
          ...ROCKS.map((x) => c.rock.place(x, 40)),
          ...BATS.map((x) => c.bat.place(x, BAT_Y)),
          c.signFont.place(30, 190, { width: 200, height: 40, settings: fontStart(SIGN_FONT.cell, FONT_CHARS, 'READY') }),
          c.marker.place(away.x, away.y, { settings: hidden }),
          c.fireball.place(away.x, away.y),
          c.poof.place(away.x, away.y),
          c.hero.place(HERO_START.x, HERO_START.y),
          c.water.place(0, LEVEL.height, { width: LEVEL.width, height: 0, origin: [0, 1] }),
        ],
      ),
      layer('Mist', [c.spray.place(320, VIEW.height, { width: 8, height: 8, angle: -Math.PI / 2, settings: [5, 150, 26, 3, 4, 70, -3, 0] })], { transparent: true, parallax: [0, 0] }),
      layer(
        'HUD',
        [
          c.scoreFont.place(0, 0, { width: 140, height: 32, settings: fontStart(FONT.cell, FONT_CHARS, '0', { align: 0 }) }),
          c.bestText.place(500, 10, { width: 130, height: 24, settings: ['', 20, '#1d1630', 2] }),
          c.curtain.place(0, 140, { width: VIEW.width, height: 80, origin: [0, 0], opacity: 0.5 }),
          c.hint.place(320, 180),
          c.panel.place(320, -90),
        ],
        { transparent: true, parallax: [0, 0] },
      ),
    ],
  });
}
