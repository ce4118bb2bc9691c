// Kitrosh's object types in index order: the fixed cast t0 to t49, then the game's own.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { FONT, SHEETS, TILES, type Rect, type Sheet } from './pictures';

/** The cast by role; `t[i]` is type i. */
export interface Cast {
  /**
   * The same handles as the named fields, by position: t[2] is hero, t[14] is wall, t[49] is boom.
   * The game's own types follow from t[50], browser, to t[54], loadingFont.
   */
  t: TypeHandle[];
  hatTop: TypeHandle;
  hatBottom: TypeHandle;
  hero: TypeHandle;
  look: TypeHandle;
  drop: TypeHandle;
  erase: TypeHandle;
  jump: TypeHandle;
  play: TypeHandle;
  worldSwitch: TypeHandle;
  restart: TypeHandle;
  home: TypeHandle;
  pause: TypeHandle;
  play2: TypeHandle;
  info: TypeHandle;
  wall: TypeHandle;
  spawn: TypeHandle;
  stone: TypeHandle;
  touch: TypeHandle;
  reverseWall: TypeHandle;
  heroReverse: TypeHandle;
  font: TypeHandle;
  ground: TypeHandle;
  ceiling: TypeHandle;
  exit: TypeHandle;
  nightTiles: TypeHandle;
  dayTiles: TypeHandle;
  bg: TypeHandle;
  stair: TypeHandle;
  storage: TypeHandle;
  key: TypeHandle;
  orb: TypeHandle;
  goalOrb: TypeHandle;
  stopOrb: TypeHandle;
  trail: TypeHandle;
  smallJump: TypeHandle;
  star: TypeHandle;
  strip: TypeHandle;
  keyboard: TypeHandle;
  grass: TypeHandle;
  wall2: TypeHandle;
  stopMarker: TypeHandle;
  camera: TypeHandle;
  spikes: TypeHandle;
  crack: TypeHandle;
  floorButton: TypeHandle;
  gate: TypeHandle;
  wire: TypeHandle;
  cannon: TypeHandle;
  rocket: TypeHandle;
  boom: TypeHandle;
  browser: TypeHandle;
  levels: TypeHandle;
  functions: TypeHandle;
  audio: TypeHandle;
  loadingFont: TypeHandle;
}

type Frames = ReturnType<typeof frame>[];
/**
 * How one frame is anchored. Origin and points are fractions of the frame from its top left, so
 * [0.5, 1] is the middle of the bottom edge.
 */
interface FrameLook {
  origin?: [number, number];
  points?: Record<string, [number, number]>;
  /**
   * Flat x, y pairs, also in fractions of the frame but measured from the origin: with a
   * bottom-centre origin, y runs from -1 at the top to 0.
   */
  polygon?: number[];
}

/** The spikes' outline along their points, from the bottom-centre origin. */
const SPIKES = [-0.5, 0, -0.375, -0.8, -0.25, 0, -0.125, -0.8, 0, 0, 0.125, -0.8, 0.25, 0, 0.375, -0.8, 0.5, 0];

/**
 * Creates the types with one b.type call after another, in the same order as the list t at the
 * end. A type added in the middle shifts the index of those after it, so new ones belong at the
 * end, and both the list and the returned object need the new name.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // Makes one frame for each rectangle of a sheet. The look is either one object shared by all the
  // frames or a function called with the frame's index and rectangle, for points that move from
  // frame to frame.
  const cut = (s: Sheet, look: FrameLook | ((i: number, r: Rect) => FrameLook) = {}): Frames =>
    s.frames.map((r, i) => {
      const l = typeof look === 'function' ? look(i, r) : look;
      // A look without a polygon passes an empty list, not undefined.
      return frame(s.file, size(s.file), r, { origin: l.origin, points: l.points, polygon: l.polygon ?? [] });
    });
  // With the defaults an animation stands still at speed 0, so its frames serve as a set to choose
  // from. A looping one gets repeatCount 0, the others 1.
  const anim = (name: string, frames: Frames, speed = 0, loop = false) => animation(name, frames, { speed, loop, repeatCount: loop ? 0 : 1 });
  // Variables are named by position: vars: 3 gives v0, v1 and v2. Raising the count adds names at
  // the end and leaves the earlier ones as they were.
  const sprite = (role: string, anims: ReturnType<typeof animation>[], more: { behaviors?: Record<string, BehaviorDef>; vars?: number } = {}) =>
    b.type(kinds.sprite, { role, animations: anims, behaviors: more.behaviors, variables: Array.from({ length: more.vars ?? 0 }, (_, i) => `v${i}`) });
  const tiled = (role: string, t: { file: string }, behaviorsOf: Record<string, BehaviorDef> = {}) =>
    b.type(kinds.tiledBackground, { role, texture: { image: t.file, bytes: size(t.file) }, behaviors: behaviorsOf });
  // Spreads the shared definition into a new object, so the settings of one type do not leak into
  // another that uses the same behavior.
  const sine = (o: Parameters<typeof sineMotion>[0]): BehaviorDef => ({ ...behaviors.sineMotion, settings: sineMotion(o) });
  // The settings go through by position and unchecked, so their order matters.
  const fade = (settings: number[]): BehaviorDef => ({ ...behaviors.fade, settings });
  const S = SHEETS;
  // A single 'Default' animation holding all the sheet's frames at speed 0.
  const still = (s: Sheet, look: FrameLook = {}) => [anim('Default', cut(s, look))];
  const bottom: FrameLook = { origin: [0.5, 1] };

  // Hat pieces: one picture twice, the second frame's origin for the hero turned the other way.
  const hat = (s: Sheet, ox: [number, number], oy: number) => [anim('Default', [0, 1].map((k) => frame(s.file, size(s.file), s.frames[0], { origin: [ox[k], oy] })))];
  // Both frames cut the same rectangle; only the origin's x differs, 0.476 in frame 0 and 0.607 in
  // frame 1. Changing the frame therefore shifts the hat sideways around its anchor.
  const hatTop = sprite('hat top', hat(S.hatTop, [0.476, 0.607], 1), { vars: 1 });
  const hatBottom = sprite('hat bottom', hat(S.hatBottom, [0.476, 0.595], 1), { vars: 1 });
  // The box's outline keeps a little inside its frame: a hero beside a tile does not count as in it.
  const INSET = [-0.45, -0.95, 0.45, -0.95, 0.45, -0.05, -0.45, -0.05];
  // The polygon is measured from the bottom-centre origin given here, so the two must change
  // together. On a box 40 wide it reaches 18 to either side, leaving 2 free at each edge. The
  // variables are v0 to v8.
  const hero = sprite('hero box', still(S.player, { origin: [0.5, 1], points: { top: [0.5, 0.08] }, polygon: INSET }), {
    // The sheets walk the hero: no default controls; the view follows the camera instead.
    behaviors: { Platform: { ...behaviors.platform, settings: [260, 1400, 1400, 640, 1500, 1000, 0, 1] }, CustomMovement: behaviors.customMovement, ScrollTo: { ...behaviors.scrollTo, settings: [0] } },
    vars: 9,
  });
  // The look's head and lower-body points sway with the walk.
  const walkPoints = (i: number): FrameLook => {
    // One full swing over 24 frames: 0 at frame 0, 1 at frame 6, 0 at frame 12 and -1 at frame 18.
    // The cycle closes without a jump only when the walk has 24 frames.
    const sway = Math.sin((i / 24) * Math.PI * 2);
    // Head and body lean opposite ways: at frame 6 the head is at x 0.53 and the body at 0.47. The
    // absolute value lowers the head on both sides, to 0.22 at frames 6 and 18.
    return { points: { head: [0.5 + sway * 0.03, 0.2 + Math.abs(sway) * 0.02], body: [0.5 - sway * 0.03, 0.72] } };
  };
  // The walk loops, while 'LevelEnd' plays once with the head point sinking evenly, from 0.2 at
  // frame 0 to 0.25 at frame 10. The 'body' point exists in the walk frames alone. The Sine starts
  // inactive.
  const look = sprite('hero look', [anim('Default', cut(S.lookWalk, (i) => walkPoints(i)), 40, true), anim('LevelEnd', cut(S.lookEnd, (i) => ({ points: { head: [0.5, 0.2 + (i / 20) * 0.1] } })), 40, false)], {
    behaviors: { Pin: behaviors.pin, Sine: sine({ active: false, movement: 2, period: 0.6, magnitude: 6 }), Fade: fade([0, 0.4, 1e9, 0, 0]) },
    vars: 1,
  });
  // 'Default' joins two sheets, so the second one's frames are numbered on from the first one's.
  // All three sheets carry the same corner point, which keeps its place when the look changes.
  const drop = sprite('drop button', [anim('Default', [...cut(S.drop[0], { points: { corner: [0.9, 0.1] } }), ...cut(S.drop[1], { points: { corner: [0.9, 0.1] } })]), anim('old', cut(S.drop[2], { points: { corner: [0.9, 0.1] } }))], { vars: 1 });
  const erase = sprite('erase-last button', still(S.erase));
  const jump = sprite('jump button', still(S.jump));
  // One definition used by both play buttons, so a change here moves them alike.
  const buttonSine = sine({ movement: 2, period: 1.6, magnitude: 6 });
  const play = sprite('play button', still(S.play), { behaviors: { Sine: buttonSine, Fade: fade([1, 0.5, 1e9, 0, 0]) }, vars: 1 });
  const worldSwitch = sprite('world switch button', still(S.worldSwitch));
  const restart = sprite('restart button', [anim('Default', cut(S.restart[0])), anim('small', cut(S.restart[1]))], { behaviors: { Fade: fade([1, 0.4, 1e9, 0, 0]), Pin: behaviors.pin }, vars: 1 });
  const home = sprite('home button', still(S.home), { vars: 1 });
  const pause = sprite('pause button', still(S.pause), { behaviors: { Anchor: behaviors.anchor, Sine: sine({ active: false, movement: 2, period: 1.2, magnitude: 8 }) }, vars: 1 });
  // Uses the same picture as the first play button but is a type of its own, so the menu can show
  // it and test its touch separately.
  const play2 = sprite('second play button', still(S.play), { behaviors: { Sine: buttonSine, Fade: fade([1, 0.5, 1e9, 0, 0]) }, vars: 1 });
  const info = sprite('info button', still(S.info), { vars: 1 });
  const wall = tiled('wall block', TILES.wall, { Solid: behaviors.solid });
  const spawn = sprite('spawn spot', still(S.spawn, bottom), { vars: 1 });
  // Solid and moved by Platform at once. The Sine is inactive at first and has to be switched on
  // before the stone shakes.
  const stone = sprite('stone copy', still(S.stone, bottom), {
    behaviors: { Solid: behaviors.solid, Sine: sine({ active: false, movement: 2, period: 0.4, magnitude: 4 }), Platform: { ...behaviors.platform, settings: [0, 0, 2000, 0, 1500, 1000, 0, 1] }, CustomMovement: behaviors.customMovement },
    vars: 4,
  });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  const reverseWall = sprite('reverse wall', still(S.reverseWall), { behaviors: { Solid: behaviors.solid } });
  const heroReverse = sprite('hero reverse block', [anim('Default', [...cut(S.heroReverse[0]), ...cut(S.heroReverse[1])])], { behaviors: { Solid: behaviors.solid } });
  const font = b.type(kinds.spriteFont, { role: 'pinned font', texture: { image: FONT.file, bytes: size(FONT.file) }, behaviors: { Pin: behaviors.pin } });
  const ground = tiled('ground block', TILES.ground);
  const ceiling = tiled('ceiling block', TILES.ceiling, { Solid: behaviors.solid });
  // Shared by the locked and unlocked looks, so the points stay put when the exit opens. The
  // assertion types the pairs as tuples; left to inference they would be number[], which FrameLook
  // does not accept.
  const exitPoints = { top: [0.5, 0.2], middle: [0.5, 0.5], bottom: [0.5, 0.85] } as Record<string, [number, number]>;
  const exit = sprite('exit', [anim('locked', cut(S.exit[0], { origin: [0, 0], points: exitPoints })), anim('unlocked', cut(S.exit[1], { origin: [0, 0], points: exitPoints }))], { vars: 1 });
  const nightTiles = tiled('night tiles', TILES.night, { Solid: behaviors.solid, Sine: sine({ active: false, movement: 6, period: 2, magnitude: 12 }) });
  const dayTiles = tiled('day tiles', TILES.day, { Solid: behaviors.solid });
  const bg = sprite('background', [anim('Default', [...cut(S.bg[0], { origin: [0, 0] }), ...cut(S.bg[1], { origin: [0, 0] })])]);
  const stair = tiled('stair', TILES.stair);
  const storage = b.type(kinds.storage, { role: 'progress storage', settings: [] });
  const key = sprite('key', still(S.key), { behaviors: { Sine: sine({ movement: 1, period: 1.4, magnitude: 6 }) } });
  // Two Sine motions run together under different names, one with period 2.2 and one with 0.9. The
  // names are the keys of this object, so a repeated name would replace the earlier motion.
  const orb = sprite('orb', still(S.orb), {
    behaviors: { Sine: sine({ movement: 1, period: 2.2, magnitude: 24 }), CustomMovement: behaviors.customMovement, Sine2: sine({ movement: 2, period: 0.9, magnitude: 8 }), Rotate: { ...behaviors.rotate, settings: [60, 0, 1] } },
  });
  const goalOrb = sprite('goal orb', still(S.goalOrb), { behaviors: { DragDrop: behaviors.dragDrop } });
  const stopOrb = sprite('stop orb', still(S.stopOrb));
  const trail = b.type(kinds.trail, { role: 'orb trail', texture: { image: TILES.trail.file, bytes: size(TILES.trail.file) } });
  const smallJump = sprite('small jump button', still(S.smallJump));
  const star = sprite('star', [anim('Default', cut(S.star), 2, true)], { behaviors: { Sine: sine({ movement: 1, period: 1.8, magnitude: 5 }) } });
  const strip = tiled('interface strip', TILES.ui, { Anchor: behaviors.anchor });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard', settings: [] });
  // The two looks share the edge point at the middle of the right side, so it holds its place
  // through a change between 'Night' and 'Day'.
  const grass = sprite('grass', [anim('Night', cut(S.grass[0], { points: { edge: [1, 0.5] } })), anim('Day', cut(S.grass[1], { points: { edge: [1, 0.5] } }))]);
  const wall2 = tiled('second wall block', TILES.wall2, { Solid: behaviors.solid });
  const stopMarker = sprite('hero stop marker', still(S.stop));
  // Keeps the default ScrollTo settings, where the hero overrides them, as the view is to follow
  // this object.
  const camera = sprite('camera', still(S.camera), { behaviors: { ScrollTo: behaviors.scrollTo }, vars: 1 });
  // The outline needs this origin: its y values run from 0 at the foot to -0.8 at the four tips,
  // so the top fifth of the frame lies outside it.
  const spikes = sprite('spikes', still(S.spikes, { origin: [0.5, 1], polygon: SPIKES }));
  const crack = sprite('glass crack', still(S.crack));
  const floorButton = sprite('floor button', [anim('Default', [...cut(S.floorButton[0], { origin: [0, 0] }), ...cut(S.floorButton[1], { origin: [0, 0] })])], { behaviors: { Pin: behaviors.pin }, vars: 1 });
  // The foot point is given to the sheet's first frame alone, which is split off here from the
  // rest.
  const [g0, ...gRest] = cut(S.gates, (i) => (i === 0 ? { points: { foot: [0.5, 1] } } : {}));
  // Counted in the sheet, 'closed' plays frames 0 and 1 and 'open' plays frames 2 to 4. The slice
  // starts at 1 because gRest has already lost the first frame.
  const gate = sprite('gate', [animation('closed', [g0, gRest[0]], { speed: 24, loop: false, repeatCount: 1 }), animation('open', gRest.slice(1, 4), { speed: 16, loop: false, repeatCount: 1 })], {
    behaviors: { Solid: behaviors.solid },
    vars: 1,
  });
  const wire = sprite('button wire', still(S.wire), { behaviors: { Pin: behaviors.pin }, vars: 1 });
  // Up, left, right, down: the origin sits on the mounting edge and the muzzle on the edge
  // opposite. The order must match both the sheet's frames and the animation names given to the
  // cannon.
  const CANNON_LOOKS: FrameLook[] = [
    { origin: [0.5, 1], points: { muzzle: [0.5, 0] } },
    { origin: [1, 0.5], points: { muzzle: [0, 0.5] } },
    { origin: [0, 0.5], points: { muzzle: [1, 0.5] } },
    { origin: [0.5, 0], points: { muzzle: [0.5, 1] } },
  ];
  // There are four looks, so the sheet may hold at most four frames; a fifth would get undefined
  // and cut would throw when reading its origin.
  const cannonLook = (i: number): FrameLook => CANNON_LOOKS[i];
  const cannonFrames = cut(S.cannon, (i) => cannonLook(i));
  // Each name takes the frame at its own index, so 'right', third in the list, shows frame 2.
  const cannon = sprite('cannon', ['Default', 'left', 'right', 'down'].map((n, i) => anim(n, [cannonFrames[i]])), {
    behaviors: { Pin: behaviors.pin, DragDrop: { ...behaviors.dragDrop, settings: [0] }, width_: sine({ active: false, movement: 3, period: 0.3, magnitude: 6 }), height_: sine({ active: false, movement: 4, period: 0.3, magnitude: 6 }) },
    vars: 3,
  });
  // 'bomb' runs through the frames of two sheets as one loop at speed 15; 'rocket' is a still
  // picture from the third. Sine2 starts inactive, while Sine moves from the start.
  const rocket = sprite('rocket', [anim('bomb', [...cut(S.rocket[0]), ...cut(S.rocket[1])], 15, true), anim('rocket', cut(S.rocket[2]))], {
    behaviors: { Bullet: { ...behaviors.bullet, settings: [320, 0, 0, 0, 1, 1] }, Sine: sine({ movement: 2, period: 0.3, magnitude: 4 }), Sine2: sine({ active: false, movement: 5, period: 0.5, magnitude: 10 }) },
  });
  const boom = sprite('explosion', [anim('Default', cut(S.boom[0])), anim('flash', cut(S.boom[1]))], {
    behaviors: { Fade: fade([1, 0, 0.1, 0.5, 1]), Sine: sine({ movement: 2, period: 0.25, magnitude: 20 }) },
  });
  // The game's own types after the cast.
  const browser = b.type(kinds.browser, { role: 'browser' });
  // The menu sets this array's size from the number of levels, so none is given here.
  const levels = b.type(kinds.array, { role: 'stars per level' });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const audio = b.type(kinds.audio, { role: 'audio' });
  // The preloader's own font: none of the cast stands on the loader layout.
  const loadingFont = b.type(kinds.spriteFont, { role: 'loading text', texture: { image: FONT.file, bytes: size(FONT.file) } });
  // Position in this list is the type's index, so it must keep the order of the b.type calls
  // above.
  const t = [
    hatTop, hatBottom, hero, look, drop, erase, jump, play, worldSwitch, restart, home, pause, play2, info, wall, spawn, stone, touch, reverseWall, heroReverse,
    font, ground, ceiling, exit, nightTiles, dayTiles, bg, stair, storage, key, orb, goalOrb, stopOrb, trail, smallJump, star, strip, keyboard, grass, wall2,
    stopMarker, camera, spikes, crack, floorButton, gate, wire, cannon, rocket, boom, browser, levels, functions, audio, loadingFont,
  ];
  return {
    t, hatTop, hatBottom, hero, look, drop, erase, jump, play, worldSwitch, restart, home, pause, play2, info, wall, spawn, stone, touch, reverseWall, heroReverse,
    font, ground, ceiling, exit, nightTiles, dayTiles, bg, stair, storage, key, orb, goalOrb, stopOrb, trail, smallJump, star, strip, keyboard, grass, wall2,
    stopMarker, camera, spikes, crack, floorButton, gate, wire, cannon, rocket, boom, browser, levels, functions, audio, loadingFont,
  };
}
