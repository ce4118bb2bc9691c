// Pemrith's object types in index order: the fixed cast t0 to t11, then the game's own.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { FONT, MODELS, PLANE, SHEETS, TILES, TILESET, type Sheet } from './pictures';

/** Advert units (the ad network's test ids) for the two phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/** Outlines as flat x, y fractions from the origin (the centre unless told). */
const OCTAGON = [-0.5, -0.2, -0.2, -0.5, 0.2, -0.5, 0.5, -0.2, 0.5, 0.2, 0.2, 0.5, -0.2, 0.5, -0.5, 0.2];
/**
 * Eight points round a plane whose nose points right, with negative y upwards. As fractions they
 * fit each frame width: x 0.5 is 128 pixels from the centre of a 256-pixel frame.
 */
const PLANE_HULL = [-0.46, -0.3, -0.3, -0.06, 0.1, -0.12, 0.46, -0.02, 0.5, 0.08, 0.3, 0.2, -0.2, 0.2, -0.46, 0.06];
/** A tree from its bottom-centre origin: the trunk, then the crown. */
const TREE = [-0.12, 0, -0.12, -0.35, -0.5, -0.5, -0.3, -0.9, 0, -1, 0.3, -0.9, 0.5, -0.5, 0.12, -0.35, 0.12, 0];
/**
 * Measured from a bottom-centre origin like TREE: y 0 is the foot, -0.95 the cap's top. It fits
 * only frames cut with origin [0.5, 1].
 */
const MUSHROOM = [-0.2, 0, -0.2, -0.45, -0.5, -0.55, -0.3, -0.95, 0.3, -0.95, 0.5, -0.55, 0.2, -0.45, 0.2, 0];
const CLOUD = [-0.5, 0.3, -0.4, -0.1, -0.15, -0.45, 0.2, -0.4, 0.45, -0.1, 0.5, 0.3];
/**
 * Eight points on a circle of radius 0.5; the diagonal ones use 0.35, since 0.5 times the cosine
 * of 45 degrees is about 0.354.
 */
const ROUND = [-0.5, 0, -0.35, -0.35, 0, -0.5, 0.35, -0.35, 0.5, 0, 0.35, 0.35, 0, 0.5, -0.35, 0.35];

/**
 * Handles by name, so that code using them need not know a type's index.
 */
export interface Cast {
  plane: TypeHandle;
  ground: TypeHandle;
  sky: TypeHandle;
  stickBase: TypeHandle;
  stickKnob: TypeHandle;
  touch: TypeHandle;
  airBoom: TypeHandle;
  groundBoom: TypeHandle;
  trees: TypeHandle;
  mushroom: TypeHandle;
  cloud: TypeHandle;
  cloud2: TypeHandle;
  sign: TypeHandle;
  puff: TypeHandle;
  flame: TypeHandle;
  slider: TypeHandle;
  panel: TypeHandle;
  missile: TypeHandle;
  buttons: TypeHandle;
  arrowLeft: TypeHandle;
  arrowRight: TypeHandle;
  tint: TypeHandle;
  gauge: TypeHandle;
  mute: TypeHandle;
  bar: TypeHandle;
  sliderBar: TypeHandle;
  mainFont: TypeHandle;
  hintFont: TypeHandle;
  resultFont: TypeHandle;
  bestFont: TypeHandle;
  tilemap: TypeHandle;
  widths: TypeHandle;
  audio: TypeHandle;
  ads: TypeHandle;
  shell: TypeHandle;
  items: TypeHandle;
}

/**
 * Registers the types one call at a time, and the order of the calls is the index order: plane is
 * t0, cloud2 is t11 and sign t12. Insert or move a call and the types after it change index, so
 * new types belong at the end. `size` supplies the byte size stored with each picture.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // Turns each rectangle of a sheet into a frame. `polygon` is called with the frame's index in
  // that one sheet, so the count restarts when several sheets are joined. Without it the outline
  // is an empty list, which leaves the bounding box.
  const cut = (s: Sheet, o: { origin?: [number, number]; polygon?: (i: number) => number[]; points?: Record<string, [number, number]> } = {}) =>
    s.frames.map((r, i) => frame(s.file, size(s.file), r, { origin: o.origin, polygon: o.polygon?.(i) ?? [], points: o.points }));
  // Speed 0 keeps the animation from advancing by itself, so several frames here are alternative
  // pictures, not motion.
  const still = (frames: ReturnType<typeof cut>, name = 'Default') => animation(name, frames, { speed: 0, repeatCount: 0 });
  const sprite = (role: string, anims: ReturnType<typeof animation>[], more: { behaviors?: Record<string, BehaviorDef>; variables?: string[] } = {}) =>
    b.type(kinds.sprite, { role, animations: anims, ...more });
  const tiled = (role: string, file: string) => b.type(kinds.tiledBackground, { role, texture: { image: file, bytes: size(file) } });

  // The plane: each model's three frames at 20 a second, normal then dark, and the sheets' "five_ult".
  // "Imagepoint 1" lies ahead of the nose, about 1.55 widths from the frame's left edge.
  const AHEAD_PX: Record<number, number> = { 256: 396, 240: 371, 275: 425 };
  // Converts pixels to a fraction of the width: 396 / 256 is about 1.547. A new frame width needs
  // its own entry in AHEAD_PX, or the division gives NaN.
  const ahead = (w: number) => ({ 'Imagepoint 1': [AHEAD_PX[w] / w, 0.5] as [number, number] });
  const planeAnims = (s: Sheet, suffix: string) =>
    MODELS.map((m, k) =>
      animation(`${m}${suffix}`, s.frames.slice(k * 3, k * 3 + 3).map((r) => frame(s.file, size(s.file), r, { polygon: PLANE_HULL, points: ahead(r[2]) })), { speed: 20, loop: true, repeatCount: 0 }),
    );
  // Skips fifteen frames, five models of three, and takes the rest of the dark sheet. Adding a
  // model to that sheet moves this start. These frames carry the hull but no "Imagepoint 1".
  const ult = PLANE.dark.frames.slice(15).map((r) => frame(PLANE.dark.file, size(PLANE.dark.file), r, { polygon: PLANE_HULL }));
  const plane = sprite('plane', [...planeAnims(PLANE.normal, ''), ...planeAnims(PLANE.dark, '_dark'), still(ult, 'five_ult')], {
    behaviors: { ScrollTo: behaviors.scrollTo, BoundToLayout: behaviors.boundToLayout },
    variables: ['spin'],
  });
  const ground = tiled('ground', TILES.ground.file);
  const sky = tiled('sky', TILES.sky.file);
  // The base's image point 1 is where its label stands, above it.
  const stickBase = sprite('stick base', [still(SHEETS.stickBase.flatMap((s) => cut(s, { polygon: () => ROUND, points: { label: [0.5, -0.45] } })))]);
  const stickKnob = sprite('stick knob', [still(SHEETS.stickKnob.flatMap((s) => cut(s, { polygon: () => ROUND })))]);
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  // A few explosion frames, the first and the last, keep their bounding boxes.
  const boom = (sheets: Sheet[], count: number) =>
    animation('Default', sheets.flatMap((s, si) => cut(s, { polygon: (i) => (si * 5 + i === 0 || si * 5 + i === count - 1 ? [] : OCTAGON) })), { speed: 15, loop: false, repeatCount: 1 });
  // The count must match the frames in the sheets, five to each sheet before the last. With 10,
  // the second sheet's frame 4 gives 1 * 5 + 4 = 9, so it and frame 0 go without the octagon.
  const airBoom = sprite('air explosion', [boom(SHEETS.airBoom, 10)]);
  const groundBoom = sprite('ground explosion', [boom(SHEETS.groundBoom, 9)]);
  // The bottom-centre origin puts a tree's position at the foot of its trunk. TREE is measured
  // from there, so origin and outline must change together.
  const trees = sprite('trees', [still(SHEETS.trees.flatMap((s) => cut(s, { origin: [0.5, 1], polygon: () => TREE })))]);
  const mushroom = sprite('mushroom', [still(cut(SHEETS.mushroom, { origin: [0.5, 1], polygon: () => MUSHROOM }))]);
  const cloud = sprite('cloud', [still(cut(SHEETS.cloud, { polygon: () => CLOUD }))]);
  // The two looks are separate animations, chosen by the names "Default" and "Dark".
  const cloud2 = sprite('dark-look cloud', [still(cut(SHEETS.cloud2[0], { polygon: () => CLOUD })), still(cut(SHEETS.cloud2[1], { polygon: () => CLOUD }), 'Dark')]);

  const sign = sprite('title and ready sign', [still(cut(SHEETS.sign))], {
    behaviors: {
      Fade: { ...behaviors.fade, settings: [0, 0, 0, 0.6, 0] },
      Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 1, period: 2.4, magnitude: 8 }) },
      Pin: behaviors.pin,
    },
  });
  // The spread copies the shared fade definition before replacing its settings, so the sign and
  // the puff can fade differently.
  const puff = sprite('smoke puff', [still(cut(SHEETS.puff))], { behaviors: { Fade: { ...behaviors.fade, settings: [1, 0, 0, 0.7, 1] } } });
  const flame = sprite('exhaust flame', [animation('Default', cut(SHEETS.flame), { speed: 12, loop: true, repeatCount: 0 })], { behaviors: { Pin: behaviors.pin }, variables: ['owner'] });
  const slider = sprite('volume knob', [still(cut(SHEETS.knob))], { behaviors: { DragDrop: behaviors.dragDrop } });
  const panel = sprite('result panel', [still(cut(SHEETS.panel))], { behaviors: { MoveTo: { ...behaviors.moveTo, settings: [1400, 0, 0, 1] } } });
  // Two scales meet here: the outline counts from the centre, the image point from the frame's
  // top-left corner. So `tail` at [0, 0.5] is the middle of the left edge, opposite the tip at
  // [0.5, 0].
  const missile = sprite('missile', [animation('Default', cut(SHEETS.missile, { polygon: () => [-0.5, -0.3, 0.3, -0.3, 0.5, 0, 0.3, 0.3, -0.5, 0.3], points: { tail: [0, 0.5] } }), { speed: 10, loop: true, repeatCount: 0 })], { variables: ['dies'] });
  const buttons = sprite('button', [still(cut(SHEETS.buttons, { polygon: () => ROUND }))], { variables: ['action'] });
  const arrowLeft = sprite('left warning', [still(cut(SHEETS.arrowLeft))]);
  const arrowRight = sprite('right warning', [still(cut(SHEETS.arrowRight))]);
  const tint = sprite('night tint', [still(cut(SHEETS.tint, { origin: [0, 0] }))]);
  // With the origin at the bottom centre, a change of height grows or shrinks the gauge from a
  // fixed base.
  const gauge = sprite('boost gauge', [still(cut(SHEETS.gauge, { origin: [0.5, 1] }))]);
  const mute = sprite('sound off mark', [still(cut(SHEETS.mute))]);
  const bar = tiled('loading bar', TILES.bar.file);
  const sliderBar = tiled('volume bar', TILES.sliderBar.file);
  // The four text types share one font picture and differ only in role, so a change to FONT
  // reaches them all.
  const fontOf = (role: string) => b.type(kinds.spriteFont, { role, texture: { image: FONT.file, bytes: size(FONT.file) } });
  const mainFont = fontOf('score and loading text');
  const hintFont = fontOf('hint text');
  const resultFont = fontOf('result score');
  const bestFont = fontOf('result best');
  const tilemap = b.type(kinds.tilemap, { role: 'ground rocks', texture: { image: TILESET.file, bytes: size(TILESET.file) } });
  // Registered without data; the widths themselves are in the array file text built in widths.ts.
  const widths = b.type(kinds.array, { role: 'font widths' });
  const audio = b.type(kinds.audio, { role: 'audio' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const items = b.type(kinds.itemStorage, { role: 'saves' });
  return { plane, ground, sky, stickBase, stickKnob, touch, airBoom, groundBoom, trees, mushroom, cloud, cloud2, sign, puff, flame, slider, panel, missile, buttons, arrowLeft, arrowRight, tint, gauge, mute, bar, sliderBar, mainFont, hintFont, resultFont, bestFont, tilemap, widths, audio, ads, shell, items };
}
