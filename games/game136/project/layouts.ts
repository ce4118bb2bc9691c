// The loader, the level choice and the three levels, 1100 by 640. Levels stack the scenery on
// "Back", the play on "Game" and the buttons on "UI", which does not scroll.
import { arraySize, fontStart, layer, spriteStart, type InstanceDraft, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Cast } from './types';
import { FONT_CHARS, FONT_LOOK } from './pictures';
import { DIALOG_OFF_Y } from './sheets/menu';
import { LEVELS } from './sheets/game';

/**
 * Positions and sizes elsewhere are written out for this view, such as the sky's centre at 550,
 * 320 and the pause tint's 1100 by 640, so a new size means changing those too.
 */
export const VIEW = { width: 1100, height: 640 };

/** A level's pieces: what stands where. */
export interface LevelPlan {
  /**
   * The ball, its ring and the pull circle all begin here. A sticky platform's position must lie
   * less than START_REACH, 60 pixels, away, or the game sheet finds no platform within reach when
   * the level starts: level 1 has 470 against 510, a distance of 40.
   */
  start: [number, number];
  goal: [number, number];
  /**
   * Each is x, y and width; the height is left at the type's own.
   */
  sticky: [number, number, number][];
  spikes: [number, number][];
  /**
   * A function, since the plans are made when the module loads and the cast exists only once
   * castTypes has run.
   */
  more: (c: Cast) => InstanceDraft[];
}

const at = (t: TypeHandle, x: number, y: number, o: Parameters<TypeHandle['place']>[2] = {}) => t.place(x, y, o);

/**
 * The index sets the layout name, so the first plan becomes level1. LEVELS in the game sheet has
 * to equal the length, as it sizes the progress array and bounds the level numbers the sheet
 * recognises; the menu's three spots and its 0/3 text are written out separately.
 */
export const LEVEL_PLANS: LevelPlan[] = [
  {
    start: [180, 470],
    goal: [900, 430],
    sticky: [[180, 510, 220]],
    spikes: [[400, 600], [500, 600], [600, 600], [700, 600], [800, 600]],
    more: (c) => [at(c.bush, 1000, 585), at(c.tree, 60, 500)],
  },
  {
    start: [140, 500],
    goal: [960, 190],
    sticky: [[140, 540, 200], [560, 420, 180]],
    spikes: [[340, 600], [440, 600], [680, 600], [780, 600], [880, 600]],
    more: (c) => [
      at(c.fan, 820, 590),
      at(c.airflow, 820, 450, { opacity: 0.6 }),
      at(c.speedboost, 560, 400),
      at(c.movingplatform, 560, 250),
    ],
  },
  {
    start: [140, 500],
    goal: [960, 170],
    sticky: [[140, 540, 200], [960, 250, 160]],
    spikes: [[320, 600], [420, 600], [720, 600], [820, 600]],
    // Joint, wheel and stick share one point because the game sheet hinges the wheel and the stick
    // to the joint when the level starts; moving one means moving all three.
    more: (c) => [
      at(c.punchbox, 560, 600),
      at(c.punchplate, 560, 560),
      at(c.punchspring, 560, 585),
      at(c.spikewheel, 760, 300),
      at(c.bigjoint, 420, 260),
      at(c.bigwheel, 420, 260),
      at(c.woodstick, 420, 260),
      at(c.box, 1040, 220),
      at(c.reverser, 300, 200),
    ],
  },
];

/**
 * The look's name is passed apart from the type and must fit it, as bigfont goes with cleanfont2.
 * The box is one cell high, and width is the room for the text: 'CLEAR IN ' and two digits are 11
 * cells of 40, the 440 given for the cleared text.
 */
const font = (t: TypeHandle, name: keyof typeof FONT_LOOK, x: number, y: number, text: string, width: number) =>
  t.place(x, y, { width, height: FONT_LOOK[name].cell[1], origin: [0, 0], settings: fontStart(FONT_LOOK[name].cell, FONT_CHARS, text) });

const ui = { transparent: true, parallax: [0, 0] as [number, number] };
const hidden = spriteStart('Default', { hidden: true });

export function layouts(b: ProjectBuilder, c: Cast): void {
  b.layout('loader', {
    sheet: 'loader',
    layers: [
      layer('Main', [
        at(c.sky, 550, 320),
        at(c.vostlogo, 550, 230),
        c.loadbar.place(250, 420, { width: 0, height: 24, origin: [0, 0.5] }),
        font(c.cleanfont, 'cleanfont', 430, 460, 'LOADING', 300),
      ], { transparent: false, background: [191, 230, 245] }),
    ],
    // The progress array lives from the loader on: one cell per level and an unused cell 0.
    nonWorld: [c.progress.instance({ settings: arraySize(LEVELS + 1) })],
  });
  // The spots stand 220 apart around the middle, at 330, 550 and 770, and each carries its level
  // number in n. A digit's box starts 16 to the left of its spot, half a 32 pixel cell, to centre
  // it.
  b.layout('menu', {
    sheet: 'menu',
    layers: [
      layer('Back', [at(c.sky, 550, 320), at(c.bgmount, 550, 510), at(c.treeline, 550, 580), at(c.bottomsnow, 550, 620)], { transparent: false, background: [191, 230, 245] }),
      layer('UI', [
        font(c.bigfont, 'cleanfont2', 350, 140, 'VOST', 400),
        at(c.levelboxes, 550, 330),
        ...[0, 1, 2].map((k) => at(c.levelspot, 330 + k * 220, 330, { variables: { n: k + 1 } })),
        ...[0, 1, 2].map((k) => font(c.font, 'font1', 314 + k * 220, 400, String(k + 1), 32)),
        at(c.spintut, -200, -200),
        font(c.cleanfont, 'cleanfont', 430, 520, 'CLEARED 0/3', 300),
        at(c.soundbtn, 1040, 60),
        at(c.clearprgsheet, 60, 60),
        at(c.clearprogresssheet, 550, DIALOG_OFF_Y),
        at(c.yesnosheet, 460, DIALOG_OFF_Y + 60),
        at(c.yesnosheet2, 640, DIALOG_OFF_Y + 60),
      ], ui),
    ],
  });
  // All levels run the game sheet, which tells them apart by the layout's name. The guide frame
  // and the finger are placed in the first level alone.
  LEVEL_PLANS.forEach((plan, k) => {
    b.layout(`level${k + 1}`, {
      sheet: 'game',
      layers: [
        layer('Back', [at(c.sky, 550, 320), at(c.bgmount, 550, 470), at(c.treeline, 550, 560), c.icebg.place(0, 0, { width: 1100, height: 640, origin: [0, 0], opacity: 0.25 }), c.stars.place(0, 0, { width: 1100, height: 200, origin: [0, 0], opacity: 0.4 })], { transparent: false, background: [191, 230, 245] }),
        layer('Game', [
          ...plan.sticky.map(([x, y, w]) => at(c.stickyplatform, x, y, { width: w })),
          ...plan.spikes.map(([x, y]) => at(c.spikes, x, y)),
          ...plan.more(c),
          at(c.bottomsnow, 550, 640),
          at(c.teleportentrance, plan.goal[0], plan.goal[1]),
          // The ball starts stuck on its first platform.
          at(c.vost, plan.start[0], plan.start[1], { variables: { stuck: 1 } }),
          at(c.bob, plan.start[0], plan.start[1]),
          at(c.currentspot, plan.start[0], plan.start[1], { width: 0, height: 0 }),
          at(c.camera, 550, 320, { settings: hidden }),
        ], { transparent: true }),
        layer('UI', [
          at(c.pausebtn, 1050, 50),
          at(c.restartbtn, 970, 50),
          font(c.font, 'font1', 30, 20, 'LEVEL 1', 300),
          font(c.cleanfont, 'cleanfont', 30, 70, 'SHOTS 0', 300),
          ...(k === 0 ? [at(c.tutframe, 550, 110), at(c.fingertut, 250, 470)] : []),
          at(c.pausedsheet, 550, 300, { settings: hidden }),
          at(c.playbtn, 550, 280, { settings: hidden }),
          at(c.menubtnsheet, 420, 380, { settings: hidden }),
          at(c.restartbtn2, 680, 380, { settings: hidden }),
          at(c.soundbtn, 550, 380, { settings: hidden }),
          // The cleared panel stands at no size until the level is cleared.
          at(c.levelendlogo, 550, 300, { width: 0, height: 0 }),
          font(c.bigfont, 'cleanfont2', 330, 420, '', 440),
        ], ui),
      ],
    });
  });
}
