// The object types t0 to t57 in index order, then the game's further types, with their art and behaviors.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import type { Json } from '@project-model/index';
import { COUNTRIES, FONTS, SHEETS, type Sheet } from './pictures';

/** Collision outlines, as (x, y) fractions of the frame from its origin. */
export const POLYGONS = {
  truckBody: [-0.124, -0.393, 0.142, -0.412, 0.371, -0.063, -0.458, -0.062],
  truckBodyAi: [0.458, -0.062, -0.371, -0.063, -0.171, -0.418, 0.15, -0.412],
  ground: [-0.499, -0.428, -0.354, -0.424, -0.306, -0.096, -0.115, -0.102, -0.049, -0.403, 0.047, -0.404, 0.113, -0.101, 0.296, -0.101, 0.35, -0.417, 0.5, -0.42, 0.5, 0.493, -0.5, 0.493],
  ground2: [-0.501, -0.269, -0.355, -0.283, -0.304, -0.072, -0.267, -0.103, -0.229, -0.247, -0.124, -0.254, -0.07, -0.049, 0.054, -0.027, 0.115, -0.25, 0.218, -0.258, 0.274, -0.043, 0.301, -0.038, 0.345, -0.27, 0.499, -0.269, 0.499, 0.5, -0.501, 0.5],
  ground3: [-0.501, -0.224, -0.364, -0.3, -0.316, -0.105, -0.264, -0.129, -0.203, -0.358, -0.125, -0.363, -0.067, -0.139, 0.05, -0.136, 0.111, -0.336, 0.209, -0.342, 0.257, -0.11, 0.308, -0.074, 0.364, -0.3, 0.499, -0.232, 0.499, 0.495, -0.501, 0.495],
  arc: [-0.502, -0.5, 0.498, -0.5, -0.136, -0.403, -0.422, -0.095, -0.502, 0.5],
};

/** The advert units (test ids of the ad network) for the two phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/2934735716', 0, 'ca-app-pub-3940256099942544/4411468910'];

/** Physics settings: immovable, shape (0 box, 1 circle, 2 outline), density, friction, elasticity, damping, angular damping, fixed rotation, enabled. */
const physics = (settings: Json[]): BehaviorDef => ({ ...behaviors.physics, settings });
/**
 * Spreads the library's definition into a new object, so the settings given here do not leak into
 * other users of behaviors.tween.
 */
const tween = (settings: Json[]): BehaviorDef => ({ ...behaviors.tween, settings });
/**
 * Read by position, in the order listed above physics(). The ball is a movable circle with the
 * lowest density here, 0.25, and the highest elasticity, 0.72; the tire has the highest friction,
 * 1.4. Rows with shape 2, ground and body, take the sprite's outline, so a sprite using them needs
 * a polygon that fits its picture.
 */
export const PHYSICS = {
  ball: [0, 1, 0.25, 0.6, 0.72, 0.1, 0.4, 0, 1],
  still: [1, 0, 1, 0.8, 0.1, 0, 0, 0, 1],
  ground: [1, 2, 1, 1, 0.1, 0, 0, 0, 1],
  tire: [0, 1, 1, 1.4, 0.15, 0, 0.3, 0, 1],
  arm: [0, 0, 1.2, 0.5, 0.1, 0, 0.1, 0, 1],
  body: [0, 2, 1.1, 0.4, 0.1, 0.05, 0.6, 0, 1],
};

/**
 * Handles through which the sheets reach the object types, so a sheet depends on these field names
 * and not on type indexes. The tuples have fixed lengths, and their order carries meaning, because
 * the entries have no names of their own.
 */
export interface Cast {
  ball: TypeHandle;
  wall: TypeHandle;
  keyboard: TypeHandle;
  /** The player's rear and front tires, then the computer's. */
  tires: [TypeHandle, TypeHandle, TypeHandle, TypeHandle];
  sensorPlayer: TypeHandle;
  sensorAi: TypeHandle;
  /** The player's rear and front arms, then the computer's. */
  arms: [TypeHandle, TypeHandle, TypeHandle, TypeHandle];
  body: TypeHandle;
  stadium: TypeHandle;
  grounds: [TypeHandle, TypeHandle, TypeHandle];
  bodyAi: TypeHandle;
  goalPlayer: TypeHandle;
  goalAi: TypeHandle;
  arc: TypeHandle;
  spinBall: TypeHandle;
  shadow: TypeHandle;
  smoke: TypeHandle;
  title: TypeHandle;
  play: TypeHandle;
  flagPanel: TypeHandle;
  flag: TypeHandle;
  sound: TypeHandle;
  mouse: TypeHandle;
  banner: TypeHandle;
  trophy: TypeHandle;
  sunbeams: TypeHandle;
  menu: TypeHandle;
  touch: TypeHandle;
  scoreText: TypeHandle;
  scorePanel: TypeHandle;
  timeText: TypeHandle;
  pictures: [TypeHandle, TypeHandle, TypeHandle];
  start: TypeHandle;
  shadowAi: TypeHandle;
  touchLeft: TypeHandle;
  touchRight: TypeHandle;
  touchJump: TypeHandle;
  mapFlag: TypeHandle;
  racePopup: TypeHandle;
  map: TypeHandle;
  crown: TypeHandle;
  win: TypeHandle;
  lose: TypeHandle;
  camera: TypeHandle;
  whiteFlash: TypeHandle;
  blast: TypeHandle;
  explosion: TypeHandle;
  audio: TypeHandle;
  browser: TypeHandle;
  ads: TypeHandle;
  storage: TypeHandle;
  fullscreen: TypeHandle;
  logo: TypeHandle;
}

/**
 * Creates the types in index order, so the order of the calls matters and not just the returned
 * object. The helpers create nothing until called: tire3 is the fourth type made and so index 3,
 * arm11 is index 11, and audio comes out as t57. A type inserted earlier would shift those after
 * it; new ones belong after audio.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  type FrameOpt = { origin?: [number, number]; polygon?: number[]; points?: Record<string, [number, number]> };
  // Takes one sheet or a list and joins all their frames into a single run, in list order. The
  // same options go to each frame, so one origin or polygon has to suit the whole sheet.
  const framesOf = (sheets: Sheet | readonly Sheet[], o: FrameOpt = {}) =>
    (Array.isArray(sheets) ? sheets : [sheets as Sheet]).flatMap((s: Sheet) => s.frames.map((r) => frame(s.file, size(s.file), r, o)));
  // One animation at speed 0, so it does not advance by itself.
  const still = (s: Sheet | readonly Sheet[], o: FrameOpt = {}) => [animation('Default', framesOf(s, o), { speed: 0 })];
  /** Frames that only the sheets change. */
  const chosen = (s: Sheet | readonly Sheet[]) => [animation('Default', framesOf(s), { speed: 0, repeatCount: 0 })];
  // Borrows its animations type from still(), which chosen() and the hand-built lists also fit.
  // Behaviors and variables left out of more are absent from the type's definition.
  const sprite = (role: string, animations: ReturnType<typeof still>, more: { behaviors?: Record<string, BehaviorDef>; variables?: string[] } = {}) =>
    b.type(kinds.sprite, { role, animations, ...more });
  // Each font text can be pinned to another object. Without the third argument, as for the time
  // text, variables is passed as undefined.
  const font = (role: string, f: { file: string }, variables?: string[]) =>
    b.type(kinds.spriteFont, { role, texture: { image: f.file, bytes: size(f.file) }, behaviors: { Pin: behaviors.pin }, variables });

  // Built once and used twice: the physics ball plays all the frames, the spinning ball all but
  // the first.
  const ballFrames = framesOf(SHEETS.ball);
  const ball = sprite('ball', [animation('Default', ballFrames, { speed: 5 })], { behaviors: { Physics: physics(PHYSICS.ball) } });
  const wall = sprite('wall', still(SHEETS.wall), { behaviors: { Physics: physics(PHYSICS.still) } });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const tire = (role: string) => sprite(role, still(SHEETS.tire), { behaviors: { Physics: physics(PHYSICS.tire) } });
  // The origin sits in the middle of the left edge and the image point in the middle of the right
  // edge, so the two mark the arm's opposite ends. Moving either one changes where things joined
  // to the arm meet it.
  const armOf = (role: string) =>
    sprite(role, still(SHEETS.suspension, { origin: [0, 0.5], points: { 'Imagepoint 1': [1, 0.5] } }), { behaviors: { Physics: physics(PHYSICS.arm) } });
  const tire3 = tire("player's rear tire");
  const tire4 = tire("player's front tire");
  const sensorPlayer = sprite("goal sensor in the player's goal", still(SHEETS.goalSensor));
  const tire6 = tire("computer's front tire");
  const arm7 = armOf("player's rear arm");
  const arm8 = armOf("player's front arm");
  // The outline is measured from the origin, so the two must change together. Its first point,
  // (-0.124, -0.393), lies at 0.5 - 0.124 = 0.376 of the width and 0.512 - 0.393 = 0.119 of the
  // height.
  const body = sprite("player's truck body", still(SHEETS.truckBody, { origin: [0.5, 0.512], polygon: POLYGONS.truckBody }), { behaviors: { Physics: physics(PHYSICS.body) } });
  const tire10 = tire("computer's rear tire");
  const arm11 = armOf("computer's front arm");
  const arm12 = armOf("computer's rear arm");
  const stadium = sprite('stadium background', still(SHEETS.stadium));
  // Fixed bodies whose collision shape is the given outline. No origin is passed, and the outlines
  // run from about -0.5 to 0.5, as measured from the middle of the picture.
  const ground = (role: string, s: Sheet, polygon: number[]) => sprite(role, still(s, { polygon }), { behaviors: { Physics: physics(PHYSICS.ground) } });
  const ground1 = ground('pitch ground', SHEETS.ground, POLYGONS.ground);
  // This outline is close to the player's turned round, with -0.458 becoming 0.458 and 0.371
  // becoming -0.371, but the roof points differ. It therefore has its own polygon, and a change to
  // one truck does not carry over.
  const bodyAi = sprite("computer's truck body", still(SHEETS.truckBodyAi, { origin: [0.5, 0.512], polygon: POLYGONS.truckBodyAi }), { behaviors: { Physics: physics(PHYSICS.body) } });
  const goalPlayer = sprite("player's goal", still(SHEETS.goalPlayer));
  const goalAi = sprite("computer's goal", still(SHEETS.goalEnemy));
  const sensorAi = sprite("goal sensor in the computer's goal", still(SHEETS.goalSensor));
  const arc = sprite('stadium corner arc', still(SHEETS.arc, { polygon: POLYGONS.arc }), { behaviors: { Physics: physics(PHYSICS.ground) } });
  const spinBall = sprite('spinning ball', [animation('Default', ballFrames.slice(1), { speed: 30, loop: true })], {
    behaviors: { Pin: behaviors.pin, LiteTween: tween([1, 4, 360, 1.2, 1, 0, 1]) },
  });
  const shadow = sprite("player's truck shadow", still(SHEETS.shadow), { behaviors: { Pin: behaviors.pin } });
  const smoke = sprite('smoke puff', still(SHEETS.smoke), {
    behaviors: { LiteTween: tween([1, 2, 70, 0.6, 0, 0, 0]), Bullet: { ...behaviors.bullet, settings: [60, -40, -30, 0, 0, 1] }, Fade: { ...behaviors.fade, settings: [1, 0, 0, 0.6, 1] } },
  });
  const title = sprite('title', still(SHEETS.title, { origin: [0, 0.5] }), { behaviors: { LiteTween: tween([1, 0, 60, 0.8, 1, 0, 0]) } });
  const play = sprite('play button', chosen(SHEETS.play), { behaviors: { LiteTween: tween([1, 1, 110, 0.7, 1, 0, 0]) } });
  const flagPanel = sprite('flag panel', still(SHEETS.flagPanel), { behaviors: { LiteTween: tween([1, 1, 215, 0.7, 1, 0, 0]) } });
  // Menu sets the frame straight from the country number, so the sheet's frames must follow the
  // order of COUNTRIES. Menu also restarts LiteTween by that name after a flag tap.
  const flag = sprite('country flag', chosen(SHEETS.flag), { behaviors: { LiteTween: tween([1, 5, 100, 0.5, 0, 0, 0]) }, variables: ['side'] });
  const sound = sprite('sound button', chosen(SHEETS.sound), { behaviors: { LiteTween: tween([1, 5, 100, 0.6, 0, 0, 0]) } });
  const mouse = b.type(kinds.mouse, { role: 'mouse' });
  const banner = sprite('tournament banner', still(SHEETS.banner), { behaviors: { LiteTween: tween([0, 1, 150, 0.6, 1, 0, 0]) } });
  const trophy = sprite('trophy', still(SHEETS.trophy), { behaviors: { LiteTween: tween([1, 1, 240, 1, 1, 0, 0]) } });
  // The map sheet pins the beams to the trophy through the behavior named Pin, so that key has to
  // stay even though nothing here uses it.
  const sunbeams = sprite('sunbeams', still(SHEETS.sunbeams), {
    behaviors: { Rotate: { ...behaviors.rotate, settings: [30, 0, 1] }, Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 2, period: 2, magnitude: 14 }) }, Pin: behaviors.pin },
  });
  const menu = sprite('menu button', chosen(SHEETS.menu), { behaviors: { LiteTween: tween([1, 5, 100, 0.5, 0, 0, 0]) } });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  const scoreText = font('score text', FONTS.score, ['side']);
  const scorePanel = sprite('score panel', still(SHEETS.scorePanel), { behaviors: { LiteTween: tween([1, 1, 62, 0.5, 1, 0, 0]) } });
  const timeText = font('time text', FONTS.time);
  // Two tweens under different names, so that each can be addressed by itself. Only the third
  // setting of the first one differs between the pictures.
  const picture = (role: string, s: Sheet, x: number) =>
    sprite(role, still(s), { behaviors: { LiteTween: tween([1, 0, x, 0.9, 1, 0, 0]), LiteTween2: tween([1, 1, 300, 1.4, 1, 1, 1]) } });
  const pictures: Cast['pictures'] = [picture('monster truck picture', SHEETS.pictures[0], 100), picture('second truck picture', SHEETS.pictures[1], 210), picture('third truck picture', SHEETS.pictures[2], 690)];
  const start = sprite('start button', chosen(SHEETS.start), { behaviors: { LiteTween: tween([1, 5, 100, 0.5, 0, 0, 0]) } });
  const shadowAi = sprite("computer's truck shadow", still(SHEETS.shadow), { behaviors: { Pin: behaviors.pin } });
  const touchLeft = sprite('touch control left', chosen(SHEETS.touchLeft));
  const touchRight = sprite('touch control right', chosen(SHEETS.touchRight));
  const touchJump = sprite('touch control jump', chosen(SHEETS.touchJump));
  const mapFlagSheet = SHEETS.mapFlag;
  // One looping animation per country, each cut from the sheet as seven frames: row 2 takes frames
  // 14 to 20. The sheet's rows must follow COUNTRIES, since slice would quietly return too few
  // frames for a missing row. The map sheet compares id with the country, level and opponent
  // numbers.
  const mapFlag = sprite(
    'map flag',
    COUNTRIES.map((name, row) => animation(name, mapFlagSheet.frames.slice(row * 7, row * 7 + 7).map((r) => frame(mapFlagSheet.file, size(mapFlagSheet.file), r)), { speed: 13, loop: true })),
    { behaviors: { Pin: behaviors.pin }, variables: ['id'] },
  );
  // Sine starts inactive because the map sheet first moves the pop-up over the opponent's flag,
  // then updates the initial state, then switches it on. The bobbing is then centred on the flag
  // and not on the place in the layout.
  const racePopup = sprite('race pop-up', still(SHEETS.racePopup), {
    behaviors: { LiteTween: tween([0, 5, 100, 0.4, 0, 0, 0]), Sine: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 1, period: 1.2, magnitude: 6 }) } },
    variables: ['country'],
  });
  const map = sprite('tournament map', still(SHEETS.map));
  const crown = sprite('crown', still(SHEETS.crown));
  const win = sprite('win banner', still(SHEETS.win), { behaviors: { LiteTween: tween([1, 0, 400, 0.6, 1, 0, 0]) } });
  const lose = sprite('lose banner', still(SHEETS.lose), { behaviors: { LiteTween: tween([1, 0, 400, 0.6, 1, 0, 0]) } });
  // The second and third grounds are created only here, which gives them indexes 51 and 52, while
  // the first was made much earlier as index 14.
  const grounds: Cast['grounds'] = [ground1, ground('second pitch ground', SHEETS.ground2, POLYGONS.ground2), ground('third pitch ground', SHEETS.ground3, POLYGONS.ground3)];
  const camera = sprite('camera', still(SHEETS.camera), { behaviors: { ScrollTo: behaviors.scrollTo } });
  const whiteFlash = sprite('white flash', still(SHEETS.whiteFlash), { behaviors: { Fade: { ...behaviors.fade, settings: [1, 0, 0, 0.5, 0] } } });
  // Joins several sheets into one animation in list order, so the order in SHEETS is the order of
  // play. Both bursts share the same tween and fade.
  const burst = (role: string, sheets: readonly Sheet[]) =>
    sprite(role, [animation('Default', framesOf(sheets), { speed: 20 })], {
      behaviors: { LiteTween: tween([1, 2, 160, 0.25, 0, 0, 0]), Fade: { ...behaviors.fade, settings: [1, 0, 0.2, 0.3, 1] } },
    });
  const blast = burst('blast', SHEETS.blast);
  const explosion = burst('explosion', SHEETS.explosion);
  const audio = b.type(kinds.audio, { role: 'audio', settings: [0, 0, 0, 1, 1, 600, 600, 10000, 1] });
  // Types after t57: services and the pictures the menu adds.
  const browser = b.type(kinds.browser, { role: 'browser' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const storage = b.type(kinds.itemStorage, { role: 'progress storage' });
  const fullscreen = sprite('full-screen button', chosen(SHEETS.fullscreen));
  const logo = sprite("publisher's logo", still(SHEETS.logo));
  // The tires and arms run rear then front for the player, but front then rear for the computer:
  // tires[2] is the computer's front tire and tires[3] its rear one. Code that picks an entry by
  // position has to allow for that.
  return {
    ball, wall, keyboard, tires: [tire3, tire4, tire6, tire10], sensorPlayer, sensorAi, arms: [arm7, arm8, arm11, arm12], body, stadium, grounds, bodyAi,
    goalPlayer, goalAi, arc, spinBall, shadow, smoke, title, play, flagPanel, flag, sound, mouse, banner, trophy, sunbeams, menu, touch, scoreText,
    scorePanel, timeText, pictures, start, shadowAi, touchLeft, touchRight, touchJump, mapFlag, racePopup, map, crown, win, lose, camera, whiteFlash,
    blast, explosion, audio, browser, ads, storage, fullscreen, logo,
  };
}
