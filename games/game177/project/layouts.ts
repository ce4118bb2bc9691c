// Tessolin's layouts of 1920 x 1080: the loader, the title and the three levels, each level a board
// of blocks inside the walls with the paddle, the ball and the head-up display.
import { fontStart, layer, spriteStart, type InstanceDraft, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { FONT_CELL, FONT_CHARS, overlayLayer, titleLayer } from '@project-model/frames';
import { BLOCK_SIZE, LEVEL_CHARS, NOTICE, NOTICE_CHARS } from './pictures';
import { FADE_LAYER, HITS, LAYOUTS } from './sheet';
import type { Cast } from './types';

/**
 * Turns the board strings into placed instances and registers the layouts with the builder: the
 * loader, the title, then one level per board. All of them name the same event sheet. breakableOn
 * reads the same strings for the rules, so the number of blocks to clear and the blocks placed
 * come from one source. The cast must exist before layouts() runs, since it only places types and
 * makes none.
 */
export const VIEW = { width: 1920, height: 1080 };
const NIGHT: [number, number, number] = [16, 18, 40];

/** The boards: 1 to 5 the block kinds, I iron, B bomb, C coins. */
export const BOARDS = [
  ['111111111111', '222222222222', '33C333333C33', '.4444444444.'],
  ['I5555..5555I', '444B4444B444', '333333333333', '2C22222222C2', '111111111111'],
  ['5I5I5I5I5I5I', '44B444444B44', '3333CC333333', '2222222B2222', '1I11111111I1'],
];
/**
 * Counts just the blocks a level needs cleared; iron, bombs, coins and gaps are left out. The
 * first board gives 12 + 12 + 10 + 10 = 44. The pattern must stay the same as the one that places
 * blocks in layouts(), or the count would never match the field.
 */
export const breakableOn = (board: readonly string[]) => board.join('').split('').filter((ch) => /[1-5]/.test(ch)).length;
export const BOARD_TOP = 250;
/**
 * Centre to centre, so a 136 wide block leaves a gap of 10; ROW leaves the same 10 below a 52 high
 * block.
 */
export const COLUMN = 146;
export const ROW = 62;
/**
 * Centre of a cell. 5.5 is the middle of columns 0 to 11, so the board is centred only while its
 * lines hold twelve characters. Column 0 gives 960 - 803 = 157 and column 11 gives 1763; with half
 * a block added the board spans 89 to 1831, inside the walls at 40 and 1880. Row 3 lies at 250 +
 * 186 = 436.
 */
export const cellAt = (col: number, row: number): [number, number] => [VIEW.width / 2 + (col - 5.5) * COLUMN, BOARD_TOP + row * ROW];
export const LEVEL_LAYOUT_NAMES = LAYOUTS.levels;

export function layouts(b: ProjectBuilder, c: Cast, sheet: string): void {
  const W = VIEW.width;
  const H = VIEW.height;
  const f = c.frame;
  // Places a line of text by its centre, one scaled cell high. A font drawn from its own character
  // string, such as the level font, must be given that string in chars, as the default is
  // FONT_CHARS.
  const font = (t: TypeHandle, x: number, y: number, text: string, o: { scale?: number; chars?: string; width?: number; cell?: [number, number] } = {}) => {
    const cell = o.cell ?? FONT_CELL;
    const scale = o.scale ?? 1;
    return t.place(x, y, { width: o.width ?? 300, height: cell[1] * scale, origin: [0.5, 0.5], settings: fontStart(cell, o.chars ?? FONT_CHARS, text, { scale }) });
  };
  const hidden = spriteStart('Default', { hidden: true });
  const backdrop = () => f.sprites.background!.place(W / 2, H / 2, { width: W, height: H });
  // A function, so every layout gets its own instances. The layer starts invisible, is opaque when
  // shown, and its zero parallax keeps it in place when the view scrolls. It is listed last in
  // each layout.
  const notice = () => layer('Notice', [font(f.fonts.orientationfont!, W / 2, H / 2, NOTICE, { chars: NOTICE_CHARS, width: 1600, scale: 1.6 })], { transparent: false, background: NIGHT, visible: false, parallax: [0, 0] });

  b.layout(LAYOUTS.loader, {
    sheet,
    ...VIEW,
    layers: [
      layer(FADE_LAYER, [
        backdrop(),
        f.sprites.gamelogo!.place(W / 2, H * 0.36),
        c.paddle.place(W / 2 - 450, H * 0.66, { width: 40, height: 40, origin: [0, 0.5] }),
        font(f.fonts.loadingfont!, W / 2, H * 0.78, '0%', { scale: 1.4 }),
      ], { transparent: false, background: NIGHT }),
      // What the rules make as they go is made like these, one of each.
      layer('Patterns', [
        ...Object.values(c.bonuses).map((t) => t.place(-400, 200)),
        ...c.pieces.flat().map((t) => t.place(-400, 200)),
        c.rocket.place(-400, 200), c.explosion.place(-400, 200), c.trace.place(-400, 200, { opacity: 0.5 }),
      ], { visible: false, transparent: true }),
      notice(),
    ],
  });
  b.layout(LAYOUTS.title, {
    sheet,
    ...VIEW,
    layers: [
      titleLayer(f, VIEW, FADE_LAYER, [
        backdrop(),
        f.sprites.gameicon!.place(W - 110, 250, { width: 140, height: 140 }),
        // The sound panel with the music slider, above the sound and music buttons.
        f.sprites.framesound!.place(300, 850, { width: 500, height: 170 }),
        f.sprites.areamusic!.place(110, 850, { width: 380 }),
        f.sprites.endmusic!.place(110, 850),
        f.sprites.slidermusic!.place(414, 850),
      ], NIGHT),
      notice(),
    ],
  });

  // The index li links a board to its layout name and its "LEVEL n" text, so BOARDS and
  // LAYOUTS.levels must be equally long and in the same order.
  BOARDS.forEach((board, li) => {
    const bricks: InstanceDraft[] = [];
    board.forEach((line, row) =>
      [...line].forEach((ch, col) => {
        // The position is worked out for every character, so a '.' places nothing but still takes
        // up its column.
        const [x, y] = cellAt(col, row);
        const size = { width: BLOCK_SIZE[0], height: BLOCK_SIZE[1] };
        if (/[1-5]/.test(ch)) {
          // The digits start at 1 and the arrays at 0: a '3' takes blocks[2] and HITS[2].
          const k = Number(ch) - 1;
          bricks.push(c.blocks[k]!.place(x, y, { ...size, variables: { hits: HITS[k]!, drop: 0, blast: 9999 } }));
        } else if (ch === 'I') bricks.push(c.iron.place(x, y, size));
        else if (ch === 'B') bricks.push(c.bomb.place(x, y, size));
        else if (ch === 'C') bricks.push(c.coins.place(x, y, size));
      }),
    );
    // The walls carry their side as 0 left, 1 right and 2 top. There is none at the bottom, where
    // the ball can be lost; the barrier waits below the view at y = 1180 until it is raised. The
    // ball starts at y = 885 over a paddle at 930: 45 apart, with half heights of 18 and 20,
    // leaves 7 pixels between them. The touch area covers y = 140 to 1080, clear of the displays
    // and the pause button.
    b.layout(LAYOUTS.levels[li]!, {
      sheet,
      ...VIEW,
      layers: [
        layer('Back', [f.sprites.background!.place(W / 2, H / 2, { width: W, height: H, settings: spriteStart('Default', { frame: 1 }) })], { transparent: false, background: NIGHT }),
        layer(FADE_LAYER, [
          c.bounds.place(0, 110, { width: 40, height: H - 110, origin: [0, 0], variables: { side: 0 } }),
          c.bounds.place(W - 40, 110, { width: 40, height: H - 110, origin: [0, 0], variables: { side: 1 } }),
          c.bounds.place(0, 110, { width: W, height: 30, origin: [0, 0], variables: { side: 2 } }),
          c.border.place(W / 2, H / 2, { width: W, height: H }),
          ...bricks,
          c.barrier.place(0, H + 100, { width: W, height: 40, origin: [0, 0], variables: { up: 0, time: 0 } }),
          c.damage.place(W / 2, H - 14, { width: W, height: 28 }),
          c.cannon.place(W / 2 - 120, H - 150, { variables: { side: 0 }, settings: hidden }),
          c.cannon.place(W / 2 + 120, H - 150, { variables: { side: 1 }, settings: hidden }),
          c.paddle.place(W / 2, H - 150),
          c.ball.place(W / 2, H - 195, { variables: { flying: 0, fire: 0, combo: 0 } }),
          f.sprites.toucharea!.place(W / 2, 610, { width: W, height: 940, opacity: 0.01 }),
          f.sprites.texttaptoplay!.place(W / 2, H * 0.7),
          font(f.fonts.levelfont!, W / 2, H * 0.56, `LEVEL ${li + 1}`, { chars: LEVEL_CHARS, width: 900, scale: 1.8 }),
        ], { transparent: false, background: NIGHT }),
        layer('Hud', [
          c.gui.life.place(200, 56), c.gui.blocks.place(560, 56), c.gui.time.place(W - 560, 56), c.gui.score.place(W - 200, 56),
          font(c.fonts.life, 270, 56, '3', { width: 140 }),
          font(c.fonts.blocks, 640, 56, '0', { width: 140 }),
          font(c.fonts.time, W - 480, 56, '0', { width: 140 }),
          font(c.fonts.score, W - 150, 56, '0', { width: 160 }),
          f.buttons.pause!.place(W / 2, 60),
        ], { transparent: true, parallax: [0, 0] }),
        layer('Flash', [], { transparent: false, background: [255, 250, 230], opacity: 0, parallax: [0, 0] }),
        overlayLayer(f, VIEW),
        layer('Results', [c.results.place(W / 2, H * 0.15, { settings: hidden }), c.timeOver.place(W / 2, H * 0.585, { settings: hidden })], { transparent: true, parallax: [0, 0] }),
        notice(),
      ],
    });
  });
}
