// The menu and the level, 1280 by 720. The level stacks the backdrop on "Back", the play on "Game"
// and the heads-up display, buttons and panels on "HUD", which does not scroll.
import { layer, spriteStart, type InstanceDraft, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { tilemapSettings } from '@platform/engine';
import type { Cast } from './types';
import { TILE } from './pictures';
import * as L from './level';

/**
 * Also the project's view size. The level is 3840 wide and equally high, so the view can travel
 * 2560 sideways and not at all up or down.
 */
export const VIEW = { width: 1280, height: 720 };

/**
 * The rules test taps these same points, so a moved button stays covered. The tuple casts let a
 * point be spread into the x and y arguments of at; a plain number[] would not type-check there.
 * Left, right and down stand 150 apart with pictures 130 wide, which leaves 20 between them.
 */
export const BUTTONS = {
  left: [110, 620] as [number, number],
  right: [260, 620] as [number, number],
  down: [410, 640] as [number, number],
  jump: [1170, 610] as [number, number],
  magic: [1020, 640] as [number, number],
  shuriken: [880, 650] as [number, number],
  pause: [1210, 60] as [number, number],
};
/** The panels' buttons. */
export const PANEL = {
  first: [640, 300] as [number, number],
  second: [640, 400] as [number, number],
  third: [640, 500] as [number, number],
  fourth: [640, 600] as [number, number],
  off: -400,
};
/**
 * The four small buttons in the row at y 560 are 120 apart and 110 wide, so a larger picture would
 * soon make neighbours overlap.
 */
export const MENU = {
  play: [640, 400] as [number, number],
  leaderboard: [440, 560] as [number, number],
  ach: [560, 560] as [number, number],
  moregames: [680, 560] as [number, number],
  share: [800, 560] as [number, number],
  exit: [1200, 80] as [number, number],
};

/**
 * Takes x and y as separate arguments so that level points can be spread into it, with the options
 * left out where the defaults will do.
 */
const at = (t: TypeHandle, x: number, y: number, o: Parameters<TypeHandle['place']>[2] = {}) => t.place(x, y, o);
/**
 * Start settings for pieces that work without being seen: the floor blocks, the pit zones, the
 * hero's box, and the magic and scroll sprites.
 */
const hidden = spriteStart('Default', { hidden: true });
/**
 * Zero parallax keeps the layer's coordinates equal to view coordinates, so a touch at a button's
 * listed point hits it wherever the level has scrolled.
 */
const hud = { transparent: true, parallax: [0, 0] as [number, number] };

/**
 * The origin is the middle of the box, so x and y give the text's centre. The box is 1.4 times the
 * letter size high: size 40 gets 56. The settings array is positional, so its order matters.
 */
export const text = (t: TypeHandle, x: number, y: number, value: string, size: number, width = 400, align = 1) =>
  t.place(x, y, { width, height: size * 1.4, origin: [0.5, 0.5], settings: [value, size, '#fdfbff', align] });

/**
 * Scenery takes its three types in turn by index, so a fourth point would be a sprite4 again. Each
 * dinosaur carries its own dir and hp; dino3 needs three hits where the others need one. The
 * hero's box, the ninja, the magic and the scroll sprite all begin on the same START point.
 */
function game(c: Cast): InstanceDraft[] {
  return [
    c.tilemap.place(0, 0, { width: L.LEVEL.width, height: L.LEVEL.height, origin: [0, 0], settings: tilemapSettings(TILE, TILE, L.COLUMNS, L.ROWS, L.groundTiles().cells) }),
    ...L.FLOOR_RUNS.map((r) => {
      // The crate type is stretched into an invisible floor. Columns 0 to 19 give a centre of 600,
      // 660 and a size of 1200 by 120, exactly under the tiles drawn for that run.
      const b = L.floorBox(r);
      return at(c.crate, b.x, b.y, { width: b.width, height: b.height, settings: hidden });
    }),
    ...L.SCENERY.map(([x, y], k) => at([c.sprite4, c.sprite5, c.rocks][k % 3], x, y)),
    ...L.PITS.map(([x, y]) => at(c.fall, x, y, { width: 200, height: 40, settings: hidden })),
    ...L.PLATFORMS.map(([x, y]) => at(c.plaftorm1_1, x, y)),
    ...L.CRATES.map(([x, y]) => at(c.crate, x, y)),
    ...L.CHECKPOINTS.map(([x, y]) => at(c.sprite2, x, y)),
    ...L.KILLERS.map(([x, y]) => at(c.killer, x, y)),
    ...L.MUSHROOMS.map(([x, y]) => at(c.mushroom_purple, x, y)),
    ...L.HEARTS.map(([x, y]) => at(c.heart1, x, y)),
    ...L.COINS.map(([x, y]) => at(c.sprite, x, y)),
    ...L.DINOS.map((d) => at(c[d.kind], d.at[0], d.at[1], { variables: { dir: -1, hp: d.kind === 'dino3' ? 3 : 1 } })),
    at(c.sprite3, ...L.GOAL),
    at(c.player_box, ...L.START, { settings: hidden }),
    at(c.character_ninja, ...L.START),
    at(c.magic, ...L.START, { settings: hidden }),
    at(c.scroll, ...L.START, { settings: hidden }),
  ];
}

/**
 * Everything starts above the view: the 560 by 520 back panel centred at y -300 ends at -40. Only
 * the x of a PANEL slot is used here, and all four are 640, so the slot named does not fix the row
 * a button is later shown in.
 */
function panel(c: Cast): InstanceDraft[] {
  const off = (t: TypeHandle, x: number) => at(t, x, PANEL.off);
  return [
    at(c.pausebackmenu, 640, -300),
    off(c.resume, PANEL.first[0]),
    off(c.cmdmenu, PANEL.second[0]),
    off(c.continuecheckpoint, PANEL.first[0]),
    off(c.continuecoincheckpoint, PANEL.second[0]),
    off(c.watchad, PANEL.third[0]),
    off(c.restartcheckpoin, PANEL.fourth[0]),
    off(c.exitcheckpoint, PANEL.fourth[0]),
    text(c.textBanner, 640, 190, '', 54, 500),
  ];
}

/**
 * Needs the finished cast, so project.ts calls it after castTypes. The layout names are looked up
 * as text: 'menu' is the project's first layout, and the tests compare layoutName() with both.
 */
export function layouts(b: ProjectBuilder, c: Cast): void {
  // At 0.3 the backdrop shifts 768 while the level scrolls its full 2560, so 1280 + 768 = 2048 of
  // its 2560 width is ever needed. A longer level or a higher factor must stay within that width.
  const back = { transparent: false, background: [30, 27, 58] as [number, number, number], parallax: [0.3, 0] as [number, number] };
  b.layout('menu', {
    sheet: 'menu',
    layers: [
      layer('Back', [c.backdrop.place(0, 0, { width: 2560, height: 720, origin: [0, 0] })], { ...back, parallax: [0, 0] }),
      layer('HUD', [
        text(c.textBanner, 640, 150, 'PLINTHOR', 120, 900),
        text(c.textBest, 640, 250, 'BEST 0', 40, 600),
        at(c.man, 300, 420),
        at(c.dino2, 1000, 440),
        at(c.resume, ...MENU.play),
        at(c.leaderboard, ...MENU.leaderboard),
        at(c.ach, ...MENU.ach),
        at(c.moregames, ...MENU.moregames),
        at(c.cmdshare, ...MENU.share),
        at(c.exitgame, ...MENU.exit),
      ], hud),
    ],
  });
  // The starting texts repeat the run's opening values of three hearts, no coins and ten
  // shurikens; change them together with those values.
  b.layout('game', {
    sheet: 'game',
    width: L.LEVEL.width,
    height: L.LEVEL.height,
    layers: [
      layer('Back', [c.backdrop.place(0, 0, { width: 2560, height: 720, origin: [0, 0] })], back),
      layer('Game', game(c), { transparent: true }),
      layer('HUD', [
        at(c.characterhud, 60, 60),
        text(c.textLives, 160, 60, 'x3', 40, 100),
        at(c.counhud, 260, 60),
        text(c.textCoins, 340, 60, '0', 40, 100),
        at(c.shurikenhud, 430, 60),
        text(c.textAmmo, 510, 60, '10', 40, 100),
        text(c.textScore, 860, 60, 'SCORE 0', 40, 400),
        at(c.pausebutton, ...BUTTONS.pause),
        at(c.button_left, ...BUTTONS.left, { opacity: 0.8 }),
        at(c.button_right, ...BUTTONS.right, { opacity: 0.8 }),
        at(c.buttondown, ...BUTTONS.down, { opacity: 0.8 }),
        at(c.buttonjump, ...BUTTONS.jump, { opacity: 0.8 }),
        at(c.buttonmagic, ...BUTTONS.magic, { opacity: 0.8 }),
        at(c.button_shuriken, ...BUTTONS.shuriken, { opacity: 0.8 }),
        ...panel(c),
      ], hud),
    ],
  });
}
