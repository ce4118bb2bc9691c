// Quandrel's layouts of 1920 x 1080: the loader, the title, the level map and the eight levels.
import { fontStart, layer, spriteStart, type InstanceDraft, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { FONT_CELL, FONT_CHARS, overlayLayer, titleLayer } from '@project-model/frames';
import { CELL, LEVELS, LEVELS_PER_PAGE, cellX, cellY } from './levels';
import { DIGITS, LETTERS, MAP, PARTS } from './pictures';
import { COMPLETE, LAYOUTS, NOTICE, SCENE, TANK, TOWER_X, levelCells, levelLayout } from './sheet';
import { SHADOW_OF, type Cast } from './types';

/**
 * Places the starting instances of every layout, taking type handles from the Cast and handing
 * finished layers to the ProjectBuilder. Local helpers build what the layouts share: text boxes,
 * the backdrop and the turn-your-device notice. What lies underneath is listed first, both within
 * a layer and among layers, so the order of the lists is part of the picture. Board positions come
 * from levels.ts and the tank's from sheet.ts.
 */
export const VIEW = { width: 1920, height: 1080 };
const BACK: [number, number, number] = [18, 42, 58];
const hidden = spriteStart('Default', { hidden: true });
/** The map's four buttons in a row, and their stars below them. */
export const SLOT_X = (k: number) => 960 + (k - 2.5) * 330;
export const SLOT_Y = 520;

export function layouts(b: ProjectBuilder, c: Cast, sheet: string): void {
  const W = VIEW.width;
  const H = VIEW.height;
  const f = c.frame;
  // The box is two characters wider than the starting text, which leaves room to grow: '0%' gets
  // four cells, the length of '100%'. Anything narrower than 200 px is widened to 200.
  const text = (t: TypeHandle, x: number, y: number, s: string, chars: string, scale = 1, more: { variables?: Record<string, number>; hidden?: boolean } = {}) =>
    t.place(x, y, { width: Math.max(200, (s.length + 2) * FONT_CELL[0] * scale), height: FONT_CELL[1] * scale, origin: [0.5, 0.5], variables: more.variables, settings: fontStart(FONT_CELL, chars, s, { scale, hidden: more.hidden }) });
  const backdrop = (frame = 0) => f.sprites.background!.place(W / 2, H / 2, { width: W, height: H, settings: spriteStart('Default', { frame }) });
  // A function, so that each layout gets a layer of its own. It goes last in the layer lists and
  // starts invisible; once shown, its opaque background covers the game.
  const notice = () => layer(NOTICE, [text(c.fonts.orientation, W / 2, H / 2, 'PLEASE TURN YOUR DEVICE', LETTERS, 1.2)], { transparent: false, background: [8, 20, 30], visible: false, parallax: [0, 0] });

  b.layout(LAYOUTS.loader, {
    sheet,
    ...VIEW,
    layers: [layer(SCENE, [backdrop(), f.sprites.gamelogo!.place(W / 2, H * 0.36), c.quandrel.place(W / 2, H * 0.86, { width: 180, height: 240 }), text(c.fonts.loading, W / 2, H * 0.64, '0%', FONT_CHARS, 1.4)], { transparent: false, background: BACK }), notice()],
  });

  const panel = [
    f.sprites.framesound!.place(W / 2, 948, { width: 620, height: 150 }),
    text(c.fonts.music, W / 2 - 190, 948, 'MUSIC', LETTERS, 0.9),
    f.sprites.areamusic!.place(W / 2 - 60, 948, { width: 300 }),
    f.sprites.endmusic!.place(W / 2 - 60, 948),
    f.sprites.slidermusic!.place(W / 2 + 180, 948),
  ];
  b.layout(LAYOUTS.title, { sheet, ...VIEW, layers: [titleLayer(f, VIEW, SCENE, [backdrop(), c.quandrel.place(260, H - 20)], BACK), layer('Panel', panel, { transparent: true, parallax: [0, 0] }), notice()] });

  // Slots count from 1 because SLOT_X is centred on 2.5: slot 1 lies at x = 465 and slot 4 at
  // 1455. One page is placed, and the written '1/2' fits eight levels at four a page.
  const slots = Array.from({ length: LEVELS_PER_PAGE }, (_, i) => i + 1);
  b.layout(LAYOUTS.map, {
    sheet,
    ...VIEW,
    layers: [
      layer(SCENE, [
        backdrop(1),
        c.map.top.place(W / 2, 0),
        text(c.fonts.text, W / 2, 75, 'CHOOSE A LEVEL', LETTERS, 1.2),
        ...slots.flatMap((k) => [
          c.map.level.place(SLOT_X(k), SLOT_Y, { variables: { slot: k } }),
          text(c.fonts.level, SLOT_X(k), SLOT_Y - 6, String(k), FONT_CHARS, 1.6, { variables: { slot: k, level: k } }),
          ...[1, 2, 3].map((n) => c.map.stars.place(SLOT_X(k) + (n - 2) * 66, SLOT_Y + 150 + (n === 2 ? 12 : 0), { variables: { slot: k, n } })),
        ]),
        c.map.left.place(W / 2 - 260, 880),
        text(c.fonts.levels, W / 2, 880, '1/2', LETTERS, 1.2),
        c.map.right.place(W / 2 + 260, 880),
        c.map.menu.place(W - 150, 900),
        c.quandrel.place(190, H - 10),
      ], { transparent: false, background: BACK }),
      notice(),
    ],
  });

  LEVELS.forEach((l, i) => {
    const k = i + 1;
    const cells = levelCells(k);
    const shadows: InstanceDraft[] = [];
    const pieces: InstanceDraft[] = [];
    for (const cell of cells) {
      const x = cellX(cell.col);
      const y = cellY(cell.row);
      // Shadows lie 9 px right and 12 px down and are collected apart from the pieces, so that
      // none falls on top of a neighbouring piece.
      shadows.push(c.shadows[SHADOW_OF[cell.role]].place(x + 9, y + 12));
      const wet = cell.role === 'waterpipe';
      // Pieces are placed at their solved angle, in radians here while the goal variables stay in
      // degrees. A spare piece's goal of -1 turns into angle 0, but the variable keeps the -1.
      pieces.push(
        c.pieces[cell.role].place(x, y, {
          angle: ((cell.goal < 0 ? 0 : cell.goal) * Math.PI) / 180,
          variables: { order: cell.order, goal: cell.goal, goal2: cell.goal2, ok: wet ? 1 : 0 },
          settings: spriteStart('Default', { frame: wet ? 1 : 0 }),
        }),
      );
    }
    // For a tower at row 3 the row's centre is 300 + 3 x 120 = 660, so the top is 620. The tower's
    // water starts 40 lower, back at the row's centre.
    const towerTop = cellY(l.row) - 40;
    // The tower comes after its water, whose colour then shows through the glass. The tank's water
    // and its surface share the height TANK.bottom - TANK.start and must move together.
    const scene: InstanceDraft[] = [
      backdrop(1),
      // The tank: its inside, its water and the surface the bubbles burst at.
      c.waterbackground.place(TANK.left, TANK.top, { width: TANK.width, height: TANK.bottom - TANK.top }),
      c.pipewater.place(TANK.left, TANK.bottom - TANK.start, { width: TANK.width, height: TANK.start }),
      ...c.bubbles.map((bb, n) => bb.place(TANK.left + 50 + n * 50, TANK.bottom - 24, { settings: hidden })),
      c.water.place(TANK.left + TANK.width / 2, TANK.bottom - TANK.start),
      // The tower the water comes from, feeding the first pipe at its row.
      c.pipewater.place(TOWER_X - 50, towerTop + 40, { width: 100, height: TANK.bottom - towerTop - 40 }),
      c.tower.place(TOWER_X, towerTop, { height: TANK.bottom + 20 - towerTop }),
      c.shadows.manometerpipeshadow.place(TANK.left + TANK.width / 2 + 7, 390 + 9, { origin: [0.5, 0] }),
      c.manometerpipe.place(TANK.left + TANK.width / 2, 390),
      c.shadows.manometershadow.place(TANK.left + TANK.width / 2 + 7, 340 + 9),
      c.manometer.place(TANK.left + TANK.width / 2, 340),
      c.arrow.place(TANK.left + TANK.width / 2, 340, { angle: (-120 * Math.PI) / 180 }),
      ...shadows,
      ...pieces,
      c.quandrel.place(1830, H - 10, { width: 180, height: 240 }),
      c.map.top.place(W / 2, 0),
      text(c.fonts.text, W / 2 - 560, 75, `LEVEL ${k}`, LETTERS, 1),
      text(c.fonts.time, W / 2, 75, String(l.time), DIGITS, 1.3, { variables: { low: 0 } }),
      f.buttons.pause!.place(W - 90, 75),
    ];
    // The layer is both invisible and at opacity 0, so showing it takes both changes. The return
    // button is hidden on its own as well and needs a separate step.
    const complete = layer(COMPLETE, [
      c.end.frame.place(W / 2, H / 2 - 110),
      text(c.fonts.levels, W / 2, 260, 'LEVEL COMPLETE', LETTERS, 1.3),
      ...[1, 2, 3].map((n) => c.end.stars.place(W / 2 + (n - 2) * 170, 400 - (n === 2 ? 24 : 0), { variables: { n } })),
      c.end.title.place(W / 2, 500),
      text(c.fonts.level, W / 2, 592, '0', FONT_CHARS, 1.5),
      f.buttons.return!.place(W / 2, H * 0.7, { settings: hidden }),
    ], { transparent: true, parallax: [0, 0], visible: false, opacity: 0 });
    b.layout(levelLayout(k), { sheet, ...VIEW, layers: [layer(SCENE, scene, { transparent: false, background: BACK }), overlayLayer(f, VIEW), complete, notice()] });
    void CELL;
    void MAP;
    void PARTS;
  });
}
