// Crevask's layouts of 1280 x 720: the loader, the title, the level map and one layout per level,
// each built from its plan: the world's backdrop and scenery, the platforms, boxes, maces and
// bombs, the zombies standing on them, the gunman, the display and the result panel.
import { fontStart, layer, spriteStart, type InstanceDraft, type LayerDraft, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { FONT_CELL as FRAME_CELL, FONT_CHARS as FRAME_CHARS, overlayLayer, titleLayer } from '@project-model/frames';
import { LEVELS, PLAYER_AT, levelLayout, type LevelPlan } from './levels';
import { FONT_CELL, FONT_CHARS, VIEW, ZOMBIES } from './pictures';
import { FADE_LAYER, HUD_LAYER, LAYOUTS, NOTICE_LAYER, RESULTS_LAYER } from './sheet';
import type { Cast } from './types';

/**
 * Turns the level plans and fixed screen positions into layouts registered with the project
 * builder. The main function makes the text helpers and one orientation notice, then registers
 * loader, title, map and levels, all with the same event sheet. The functions below it only return
 * drafts, which count once they are passed to b.layout. Backdrops come first in their lists and
 * the notice is the last layer. The string below also drives the notice font's picture in the art
 * recipe, so a character has to be in it before the notice can show it.
 */
export const NOTICE_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ !';
const DARK: [number, number, number] = [24, 22, 30];
const hidden = spriteStart('Default', { hidden: true });
const { width: W, height: H } = VIEW;

/** Where the map's level buttons stand: two rows, the second back from right to left. */
export const MAP_BUTTONS = LEVELS.map((_, i) => {
  // Four buttons to a row, 250 apart, with the second row reversed so that the path turns without
  // a long jump. Level 4 stands at (1010, 300) and level 5, with i = 4, row 1 and column 3, right
  // below it at (1010, 520).
  const row = Math.floor(i / 4);
  const col = row ? 3 - (i % 4) : i % 4;
  return { x: 260 + col * 250, y: 300 + row * 220 };
});

export function layouts(b: ProjectBuilder, c: Cast, sheet: string): void {
  const f = c.frame;
  // Centres its text on the given point, and the height follows the scale so that enlarged letters
  // still fit the box.
  const frameFont = (t: TypeHandle, x: number, y: number, text: string, scale = 1) =>
    t.place(x, y, { width: 400, height: FRAME_CELL[1] * scale, origin: [0.5, 0.5], settings: fontStart(FRAME_CELL, FRAME_CHARS, text, { scale }) });
  // Anchored at the left middle, so a counter grows to the right, away from its icon, as it gains
  // digits. The variables tell apart texts that share one font type.
  const ownFont = (t: TypeHandle, x: number, y: number, text: string, variables: Record<string, number> = {}, hide = false) =>
    t.place(x, y, { width: 240, height: FONT_CELL[1], origin: [0, 0.5], variables, settings: fontStart(FONT_CELL, FONT_CHARS, text, { hidden: hide, align: 0 }) });
  const backdrop = (frame: number) => c.background.place(W / 2, H / 2, { width: W, height: H, settings: spriteStart('Default', { frame }) });
  // One draft serves all the layouts. It starts invisible, and its opaque dark background covers
  // the whole screen once it is shown.
  const notice = layer(NOTICE_LAYER, [f.fonts.orientationfont!.place(W / 2, H / 2, { width: 1000, height: 90, origin: [0.5, 0.5], settings: fontStart(FRAME_CELL, NOTICE_CHARS, 'TURN YOUR DEVICE', { scale: 1.4 }) })], { transparent: false, background: DARK, visible: false });

  b.layout(LAYOUTS.loader, {
    sheet,
    ...VIEW,
    layers: [layer(FADE_LAYER, [backdrop(0), f.sprites.gameicon!.place(W / 2, H * 0.42), frameFont(f.fonts.loadingfont!, W / 2, H * 0.75, '0%', 1.2)], { transparent: false, background: DARK }),
      // What the levels make as they play takes its settings from these.
      layer('Patterns', [c.shot, c.blood, c.explosion, c.boxExplosion].map((t) => t.place(-400, -400)), { visible: false }),
      notice,
    ],
  });
  b.layout(LAYOUTS.title, { sheet, ...VIEW, layers: [fitTitle(titleLayer(f, VIEW, FADE_LAYER, [backdrop(1)], DARK), c), notice] });

  // The level map: the title, the lines from each level to the next, the buttons with their numbers and stars.
  const m = c.map;
  // Each line starts at one button's centre and ends at the next one's. The left origin makes it
  // turn about its start: level 1 to 2 is 250 long at angle 0, level 4 to 5 is 220 long at a
  // quarter turn. The level variable holds the level the line leads to, hence i + 2.
  const lines: InstanceDraft[] = MAP_BUTTONS.slice(1).map((to, i) => {
    const from = MAP_BUTTONS[i]!;
    return m.line.place(from.x, from.y, { width: Math.hypot(to.x - from.x, to.y - from.y), height: 16, origin: [0, 0.5], angle: Math.atan2(to.y - from.y, to.x - from.x), variables: { level: i + 2 } });
  });
  // The button, and its three stars at 38 pixel steps below it, carry the level number as a
  // variable, which links them to their level. The stars also carry their own number from 1 to 3.
  const buttons = MAP_BUTTONS.flatMap(({ x, y }, i) => [
    m.buttons.place(x, y, { variables: { level: i + 1 } }),
    frameFont(f.fonts.levelfont!, x, y - 4, String(i + 1), 1),
    ...[1, 2, 3].map((star) => m.stars.place(x + (star - 2) * 38, y + 76, { variables: { level: i + 1, star } })),
  ]);
  b.layout(LAYOUTS.map, {
    sheet,
    ...VIEW,
    layers: [
      layer(FADE_LAYER, [backdrop(2), m.title.place(W / 2, 90), ...lines, m.selector.place(MAP_BUTTONS[0]!.x, MAP_BUTTONS[0]!.y), ...buttons, f.buttons.return!.place(90, H - 80), ...soundPanel(c)], { transparent: false, background: DARK }),
      notice,
    ],
  });

  // Plans count from 0 and level layouts from 1. The scene lies at the bottom, with the display,
  // the frame's overlay, the results and the notice following in that order.
  LEVELS.forEach((plan, i) => b.layout(levelLayout(i + 1), { sheet, ...VIEW, layers: [levelScene(c, plan), hud(c, ownFont, frameFont), overlayLayer(f, VIEW), resultsLayer(c), notice] }));
}

/** The title's logo, call to play and its caption a little smaller and higher, clear of the links along the bottom. */
function fitTitle(l: LayerDraft, c: Cast): LayerDraft {
  const s = c.frame.sprites;
  // Each row gives a type, its new y and, where needed, a new width and height. The rays and the
  // play button have no size here and so keep their own.
  const place: [TypeHandle | undefined, number, number?, number?][] = [[s.gamelogo, 200, 640, 234], [s.sunrays, 210], [c.frame.buttons.play, 405], [s.texttaptoplay, 525, 420, 72]];
  const instances = l.instances.map((d) => {
    const fit = place.find(([t]) => t === d.type);
    // Instances not in the table, or without a position, pass through unchanged. The others are
    // copied with their x kept, so the draft that came in is not altered.
    if (!fit || !d.at) return d;
    const [, y, width, height] = fit;
    return { ...d, at: { x: d.at.x, y }, options: { ...d.options, ...(width ? { width, height } : {}) } };
  });
  return { ...l, instances };
}

/** The sound panel with its music slider, at the map's bottom right. */
function soundPanel(c: Cast): InstanceDraft[] {
  // The filled bar is 208 of the track's 260 wide, or 80 percent, and the slider stands the same
  // 208 to the right of their shared x of 980. Change these numbers together or the knob leaves
  // the end of the bar.
  const s = c.frame.sprites;
  const x0 = 930;
  const y = H - 70;
  return [
    s.framesound!.place(x0 + 150, y, { width: 400, height: 100 }),
    c.frame.buttons.music!.place(x0 - 20, y),
    s.areamusic!.place(x0 + 50, y, { width: 260, height: 36 }),
    s.endmusic!.place(x0 + 50, y, { width: 208, height: 36 }),
    s.slidermusic!.place(x0 + 50 + 208, y),
  ];
}

function levelScene(c: Cast, plan: LevelPlan): LayerDraft {
  const w = plan.world;
  // Plans name pieces without the world prefix. A name that the plan's world lacks gives undefined
  // and fails when its type is read.
  const at = (name: string) => c.pieces.get(`background_${w}_${name}`)!;
  const list: InstanceDraft[] = [at('part_1').type.place(W / 2, H / 2, { width: W, height: H })];
  for (const s of plan.scenery) list.push(at(s.name).type.place(s.x, s.y));
  list.push(at('water').type.place(W / 2, H + 10));
  // Platforms and boxes are placed by their top edge.
  for (const p of plan.platforms) {
    const t = at(p.name);
    const [pw, ph] = t.piece.pic.frames[0]!;
    // The plan gives the platform's surface, and half the height leads down to its centre: a
    // surface at 500 with a height of 60 is placed at 530.
    list.push(t.type.place(p.x, p.y + ph / 2, { width: pw, height: ph }));
  }
  for (const p of plan.boxes) {
    const t = at(p.name);
    const [, bh] = t.piece.pic.frames[0]!;
    // The extra 32 lifts the box: one 64 high ends up centred exactly on the plan's y. It starts
    // with 2 hit points.
    list.push(t.type.place(p.x, p.y + bh / 2 - 32, { variables: { hp: 2 } }));
  }
  for (const p of plan.maces) list.push(at(p.name).type.place(p.x, p.y));
  for (const p of plan.bombs) list.push(c.bomb.place(p.x, p.y - 30));
  // Centred 30 below the view and 60 high, the strip covers y from 720 to 780, just out of sight.
  list.push(c.bounds.place(W / 2, H + 30, { width: W, height: 60 }));
  for (const z of plan.zombies) list.push(...zombieAt(c, z.kind, z.x, z.y));
  list.push(...gunmanAt(c, PLAYER_AT.x, PLAYER_AT.y));
  // A plan needs at least one zombie, because the selector is set 60 above the first one's feet.
  const first = plan.zombies[0]!;
  // The touch area spans y from 90 to 720, which leaves the top band with the display and the
  // pause button out of it.
  list.push(c.frame.sprites.toucharea!.place(W / 2, (H + 90) / 2, { width: W, height: H - 90 }));
  list.push(c.map.selector.place(first.x, first.y - 60, { width: 120, height: 120 }));
  list.push(c.frame.sprites.texttaptoplay!.place(W / 2, H * 0.3, { width: 520, height: 90 }));
  return layer(FADE_LAYER, list, { transparent: false, background: DARK });
}

/** A zombie standing with its feet at (x, top): the body, then the parts about it (facing left). */
function zombieAt(c: Cast, kind: number, x: number, top: number): InstanceDraft[] {
  const z = c.zombies.find((k) => k.kind === kind)!;
  const spec = ZOMBIES.find((k) => k.kind === kind)!;
  const [bw, bh] = spec.size;
  // The body rests on the platform; the feet stand over its edge.
  const bottom = top;
  // Y grows downward, so the body's centre is half its height above the platform: with top at 500
  // and a body 100 high, the centre is 450 and the upper edge 400.
  const cy = bottom - bh / 2;
  const bodyTop = cy - bh / 2;
  // The head must be the first entry in the parts list. The rest are placed by the ending of their
  // role, and a part with any other ending is left out.
  const [head, ...rest] = z.parts;
  const out: InstanceDraft[] = [z.body.place(x, cy, { variables: { hp: z.hp } })];
  out.push(head!.place(x - 2, bodyTop + 8));
  const names = rest.map((t) => t.name);
  void names;
  rest.forEach((t) => {
    const role = t.role;
    // The arm is drawn pointing right, so angles near half a turn aim it left: 171 degrees tilts
    // this one slightly down, and 189 tilts the other slightly up.
    if (role.endsWith('handleft')) out.push(t.place(x - bw * 0.3, bodyTop + bh * 0.3, { angle: Math.PI * 0.95 }));
    else if (role.endsWith('handright')) out.push(t.place(x + bw * 0.1, bodyTop + bh * 0.42, { angle: Math.PI * 1.05 }));
    else if (role.endsWith('footleft')) out.push(t.place(x - 12, bottom - 10));
    else if (role.endsWith('footright')) out.push(t.place(x + 10, bottom - 10));
  });
  return out;
}

function gunmanAt(c: Cast, x: number, top: number): InstanceDraft[] {
  const P = c.player;
  // The body sits 30 above the legs, which are themselves 47 above the ground. With top at 500 the
  // legs are at 453, the body at 423 and the head at 395, and the gun and hand follow the body.
  const cy = top - 47 - 30;
  return [
    P.legs[0]!.place(x - 10, top - 47),
    P.legs[1]!.place(x + 10, top - 47),
    P.body.place(x, cy),
    P.gun.place(x + 6, cy + 4),
    P.head.place(x, cy - 28),
    P.hand.place(x + 36, cy + 6),
  ];
}

/**
 * Zero parallax keeps the display fixed when the view scrolls. The four score-font texts are told
 * apart by their kills, score, total or popup variable, and the popup starts hidden at the corner.
 */
function hud(c: Cast, ownFont: (t: TypeHandle, x: number, y: number, text: string, v?: Record<string, number>, hide?: boolean) => InstanceDraft, frameFont: (t: TypeHandle, x: number, y: number, text: string, scale?: number) => InstanceDraft): LayerDraft {
  const h = c.hud;
  const f = c.frame;
  return layer(HUD_LAYER, [
    h.level.place(60, 44), frameFont(f.fonts.levelfont!, 150, 44, '1', 0.8),
    h.kills.place(230, 44), ownFont(c.fonts.score, 290, 44, '0', { kills: 1 }),
    h.score.place(W - 420, 44), ownFont(c.fonts.score, W - 380, 44, '0', { score: 1 }),
    h.totalKills.place(W - 160, 44), ownFont(c.fonts.score, W - 120, 44, '0', { total: 1 }),
    ownFont(c.fonts.score, 0, 0, '+100', { popup: 1 }, true),
    c.fonts.ammo.place(W / 2, H - 44, { width: 300, height: FONT_CELL[1] * 1.3, origin: [0.5, 0.5], settings: fontStart(FONT_CELL, FONT_CHARS, 'x0', { scale: 1.3 }) }),
    f.buttons.pause!.place(W - 60, 60),
  ], { transparent: true, parallax: [0, 0] });
}

function resultsLayer(c: Cast): LayerDraft {
  const h = c.hud;
  return layer(RESULTS_LAYER, [
    h.results.place(W / 2, 350, { width: 520, height: 160 }),
    ...[1, 2, 3].map((star) => h.levelStars.place(W / 2 + (star - 2) * 130, 350 - (star === 2 ? 12 : 0), { width: 96, height: 96, variables: { star } })),
    c.frame.buttons.return!.place(W / 2 - 150, H * 0.7, { settings: hidden }),
  ], { transparent: true, parallax: [0, 0] });
}
