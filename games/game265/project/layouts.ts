// The portrait layouts: the preloader, the menu and the three levels drawn from their maps.
import { fontStart, layer, spriteStart, type InstanceDraft, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { FONT, FONT_CHARS } from './pictures';
import { CELL, LEVELS, runs, type Level } from './levels';
import type { Cast } from './types';

/**
 * Builds the project's layouts in a fixed 640 by 1160 view: preloader, menu and one for each
 * level. levelInstances reads a level's text rows through runs and turns their characters into
 * instances of the types in Cast. layouts puts those in the Game layer, between the background and
 * an interface whose buttons take their places from BUTTONS. The Cast must be complete before
 * layouts is called, since its handles make the instances.
 */
export const VIEW = { width: 640, height: 1160 };
/** The interface strip's top edge; the level's cells lie above it. */
export const STRIP_Y = 960;
export const SHEETS = { level: 'Level', menu: 'Menu', preloader: 'Preloader' } as const;
/** The on-screen buttons of a level: centres in view pixels, and their size. */
export const BUTTONS = {
  jump: [80, 1062],
  smallJump: [196, 1062],
  worldSwitch: [320, 1062],
  drop: [444, 1062],
  erase: [562, 1062],
  pause: [600, 40],
  restart: [515, 40],
  home: [430, 40],
} as const;
/**
 * At this size the buttons in the strip keep apart: jump covers x 24 to 136, the 74 px wide
 * smallJump 159 to 233, worldSwitch 264 to 376, drop 388 to 500 and erase 506 to 618. A larger
 * size closes the 6 px between drop and erase first.
 */
export const BUTTON_SIZE = 112;
/** Menu buttons. */
export const MENU = { play: [320, 700], more: [320, 900], info: [570, 70] } as const;

/**
 * x and y are the middle of the text box. Its height follows scale, while w stays as given, so a
 * longer or larger text may need a wider box. t picks the font type; the preloader passes
 * loadingFont.
 */
const font = (c: Cast, x: number, y: number, text: string, w = 600, o: { scale?: number; hidden?: boolean; align?: number } = {}, t = c.font) =>
  t.place(x, y, { width: w, height: FONT.cell[1] * (o.scale ?? 1), origin: [0.5, 0.5], settings: fontStart(FONT.cell, FONT_CHARS, text, o) });

/** The instances a level's map places, cell by cell; tiles of a row's run become one tiled instance. */
export function levelInstances(c: Cast, level: Level): InstanceDraft[] {
  // Kept apart from things so that the tiles can be returned first, whatever order the map names
  // them in.
  const tiles: InstanceDraft[] = [];
  const things: InstanceDraft[] = [];
  const at = (col: number) => col * CELL;
  const tile = (t: TypeHandle, col: number, row: number, n: number) => tiles.push(t.place(at(col), row * CELL, { width: n * CELL, height: CELL, origin: [0, 0] }));
  level.rows.forEach((row, r) => {
    const mid = r * CELL + CELL / 2;
    // Things that stand use floor, the lower edge of their cell; those that float use mid. In row
    // 2, mid is 2.5 cells down and floor is 3.
    const floor = (r + 1) * CELL;
    for (const [ch, col, n] of runs(row)) {
      const cx = at(col) + CELL / 2;
      switch (ch) {
        case '#':
          tile(c.wall, col, r, n);
          break;
        case 'w':
          tile(c.wall2, col, r, n);
          break;
        case 'g':
          tile(c.ground, col, r, n);
          break;
        case 'c':
          tile(c.ceiling, col, r, n);
          break;
        case 'D':
          tile(c.dayTiles, col, r, n);
          break;
        case 'N':
          tile(c.nightTiles, col, r, n);
          break;
        case '/':
          tile(c.stair, col, r, n);
          break;
        case '"':
          tile(c.wall, col, r, n);
          // The wall is one tiled instance, but grass gets one per cell, placed 2 px above the
          // wall's upper edge.
          for (let k = 0; k < n; k++) things.push(c.grass.place(at(col + k) + CELL / 2, r * CELL - 2, { settings: spriteStart('Day') }));
          break;
        default:
          // Goes cell by cell; a character without a branch places nothing. A run of G is the
          // exception to one thing per cell: only its first cell passes the test, so it makes a
          // single gate. The gate's centre lies 128 px right of the run's start, half of the 256
          // px that the eight bars of its picture take.
          for (let k = 0; k < n; k++) {
            const x = cx + k * CELL;
            const left = at(col + k);
            if (ch === 'R') things.push(c.reverseWall.place(x, mid, { width: 32, height: CELL }));
            else if (ch === 'B') things.push(c.heroReverse.place(x, mid));
            else if (ch === 'S') {
              // The spawn spot, and the hero on it: its box (hidden), its look and its hat.
              things.push(
                c.spawn.place(x, floor, { variables: { v0: 1 } }),
                c.hero.place(x, floor, { variables: { v0: 0 }, settings: spriteStart('Default', { hidden: true }) }),
                c.look.place(x, floor - 38, { variables: { v0: 0 } }),
                c.hatBottom.place(x, floor - 62, { variables: { v0: 0 } }),
                c.hatTop.place(x, floor - 88, { variables: { v0: 0 } }),
              );
            }
            else if (ch === 'K') things.push(c.key.place(x, mid));
            else if (ch === 'E') things.push(c.exit.place(left, floor - 191, { variables: { v0: 0 } }));
            else if (ch === '*') things.push(c.star.place(x, mid));
            else if (ch === '^') things.push(c.spikes.place(x, floor));
            else if (ch === 'F') things.push(c.floorButton.place(left, floor - 20, { width: CELL, height: 20, variables: { v0: 1 } }));
            else if (ch === 'G' && (k === 0 && (col === 0 || row[col - 1] !== 'G'))) things.push(c.gate.place(left + 128, mid, { variables: { v0: 1 } }));
            else if (ch === 'C') things.push(c.cannon.place(left + CELL, mid, { variables: { v0: -1, v1: 0, v2: 0 }, settings: spriteStart('left') }));
            else if (ch === 'V') things.push(c.cannon.place(x, r * CELL, { variables: { v0: 0, v1: 1, v2: 0 }, settings: spriteStart('down') }));
            else if (ch === 'O') things.push(c.trail.place(x, mid, { width: 40, height: 40 }), c.orb.place(x, mid));
            else if (ch === 'o') things.push(c.stopOrb.place(x, mid));
            else if (ch === '@') things.push(c.goalOrb.place(x, mid));
          }
      }
    }
  });
  return [...tiles, ...things];
}

export function layouts(b: ProjectBuilder, c: Cast): void {
  // Ends at STRIP_Y, because in a level the interface strip fills the rest of the view.
  const background = (frame = 0) => c.bg.place(0, 0, { width: VIEW.width, height: STRIP_Y, settings: spriteStart('Default', { frame }) });
  b.layout('Preloader', {
    sheet: SHEETS.preloader,
    ...VIEW,
    layers: [layer('Loading', [font(c, 320, 560, 'LOADING', 600, {}, c.loadingFont), font(c, 320, 620, 'KITROSH', 600, { scale: 1.5 }, c.loadingFont)], { background: [8, 14, 24] })],
    nonWorld: [c.levels.instance()],
  });
  // The hero here is put together from look, hatBottom and hatTop, without the hidden box a level
  // adds. v0 differs between the play buttons: 1 on play, 2 on the hidden play2 here and 3 on the
  // play2 of a level.
  b.layout('Menu', {
    sheet: SHEETS.menu,
    ...VIEW,
    layers: [
      layer('Menu', [
        background(),
        c.look.place(320, 470, { width: 160, height: 162 }),
        c.hatBottom.place(320, 420),
        c.hatTop.place(320, 392),
        c.star.place(110, 520),
        c.star.place(530, 520),
        font(c, 320, 200, 'KITROSH', 600, { scale: 2 }),
        font(c, 320, 290, 'FIND THE GEMS', 600),
        font(c, 320, 335, 'OF THE MAGIC FOREST', 600),
        c.play.place(...MENU.play, { variables: { v0: 1 } }),
        c.play2.place(...MENU.more, { width: 120, height: 120, variables: { v0: 2 }, settings: spriteStart('Default', { hidden: true }) }),
        font(c, 320, 990, '', 600),
        c.info.place(...MENU.info, { variables: { v0: 0 } }),
        font(c, 320, 1090, '', 620),
      ], { background: [8, 14, 24] }),
    ],
    nonWorld: [c.levels.instance()],
  });
  for (const level of LEVELS) {
    const s = BUTTON_SIZE;
    // The layers go from back to front. Interface has a parallax of 0, so it stays put on the
    // screen when the view scrolls over the map, while the Game layer moves.
    b.layout(level.name, {
      sheet: SHEETS.level,
      ...VIEW,
      layers: [
        layer('Back', [background()], { background: [8, 14, 24] }),
        layer('Game', [...levelInstances(c, level), c.camera.place(VIEW.width / 2, VIEW.height / 2, { variables: { v0: 0 }, settings: spriteStart('Default', { hidden: true }) })], { transparent: true }),
        layer('Interface', [
          c.strip.place(0, STRIP_Y, { width: VIEW.width, height: VIEW.height - STRIP_Y, origin: [0, 0] }),
          c.jump.place(...BUTTONS.jump, { width: s, height: s }),
          c.smallJump.place(...BUTTONS.smallJump, { width: 74, height: s }),
          c.worldSwitch.place(...BUTTONS.worldSwitch, { width: s, height: s }),
          c.drop.place(...BUTTONS.drop, { width: s, height: s, variables: { v0: 0 } }),
          c.erase.place(...BUTTONS.erase, { width: s, height: s }),
          c.pause.place(...BUTTONS.pause, { variables: { v0: 0 } }),
          c.restart.place(...BUTTONS.restart, { width: 80, height: 80, settings: spriteStart('small'), variables: { v0: 0 } }),
          c.home.place(...BUTTONS.home, { width: 80, height: 80, variables: { v0: 0 } }),
          font(c, 215, 40, '', 410, { scale: 0.8, align: 0 }),
          font(c, 320, 130, level.hint, 620),
          c.play2.place(320, 520, { variables: { v0: 3 }, settings: spriteStart('Default', { hidden: true }) }),
        ], { transparent: true, parallax: [0, 0] }),
      ],
      nonWorld: [c.levels.instance()],
    });
  }
}
