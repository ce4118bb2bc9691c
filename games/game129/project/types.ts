// Yarlisp's object types in index order: the steering knob, the car and its shadow bring the
// behaviors in in table order; obstacles, the parking place, controls and panels follow.
import { animation, arraySize, behaviors, frame, kinds, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { FONT, PARTICLES, PICTURES as P, sheetFiles, TEXTURES, type Picture } from './pictures';

/** The advert units (the ad network's test ids) for the two phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/** Physics settings: immovable, shape, density, friction, elasticity, linear damping, angular damping, fixed rotation, enabled. */
export const SOLID_BODY = [1, 0, 1, 0.6, 0.1, 0, 0, 0, 1];
/**
 * In the order listed above: not immovable, so a knocked cone gives way, and with both dampings at
 * 3 it soon comes to rest on a world without gravity.
 */
export const CONE_BODY = [0, 1, 0.3, 0.4, 0.3, 3, 3, 0, 1];
/**
 * Movable as well. Angular damping of 6 against linear damping of 1.2 makes a spin die out much
 * sooner than the roll.
 */
export const CAR_BODY = [0, 0, 1, 0.3, 0.1, 1.2, 6, 0, 1];
/** Car physics: top speed, reverse top speed, drive force, brake force, grip. */
export const CAR_DRIVE = [330, 130, 7, 12, 0.85];

/**
 * The order of the calls to b.type sets the types' indexes, so a type put in the middle shifts
 * those after it. A new type also has to join the returned record, or the sheets and layouts can't
 * reach it.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes) {
  // Frames are numbered on across a picture's files: one with three rectangles and a second with
  // two give frames 0 to 4. The sheets pick frames by number, so the order of files and rectangles
  // matters.
  const frames = (pic: Picture) => sheetFiles(pic).flatMap((s) => s.rects.map((r) => frame(s.file, size(s.file), r)));
  // No call below passes a speed, so these animations neither run nor loop, and a frame stays as
  // the sheets set it.
  const sprite = (role: string, pic: Picture, more: { behaviors?: Record<string, BehaviorDef>; variables?: string[]; speed?: number } = {}) =>
    b.type(kinds.sprite, { role, animations: [animation('Default', frames(pic), { speed: more.speed ?? 0, repeatCount: 0, loop: !!more.speed })], behaviors: more.behaviors, variables: more.variables });
  // Spreads the shared definition into a new object, so the car, the cones and the obstacles can
  // have different settings without overwriting one another.
  const physics = (settings: number[]): BehaviorDef => ({ ...behaviors.physics, settings });
  const tiled = (role: string, t: { file: string }) => b.type(kinds.tiledBackground, { role, texture: { image: t.file, bytes: size(t.file) } });

  // The keys under behaviors are the names the sheets look them up by, as in
  // knob.behavior('Drag'), so a renamed key has to change there too. MoveTo carries the knob back
  // to the bar's centre once it is let go.
  const knob = sprite('steering knob', P.knob, { behaviors: { Drag: behaviors.dragDrop, MoveTo: { ...behaviors.moveTo, settings: [900, 0, 0, 1] } } });
  const car = sprite('car', P.carbody, { behaviors: { Physics: physics(CAR_BODY), Car: { ...behaviors.carPhysics, settings: CAR_DRIVE }, ScrollTo: behaviors.scrollTo } });
  // Has no physics body, so it pushes nothing, yet the Game sheet tests its collisions for a
  // crash. Without the pin it would stay behind at the start and miss the obstacles the car hits.
  const carshadow = sprite('car shadow', P.carshadow, { behaviors: { Pin: behaviors.pin } });
  // The Game sheet watches this fade: once opacity is down to 1 or less it hides the whole Hint
  // layer.
  const guidetext = sprite('guide text', P.guidetext, { behaviors: { Fade: { ...behaviors.fade, settings: [1, 0.3, 3, 1, 0] } } });
  const parkcondition = sprite('parked sign', P.parkcondition, { behaviors: { Fade: { ...behaviors.fade, settings: [0, 0.2, 0.8, 0.4, 0] } } });
  const wheel = sprite('wheel', P.wheel, { behaviors: { Pin: behaviors.pin } });
  // The fixed body alone makes a thing solid; a crash also needs its handle in the obstacles list
  // below.
  const obstacle = (role: string, pic: Picture) => sprite(role, pic, { behaviors: { Physics: physics(SOLID_BODY) } });
  const block = obstacle('curb block', P.block);
  const yellowblock = obstacle('yellow block', P.yellowblock);
  const bluecontainer = obstacle('blue container', P.bluecontainer);
  const greencontainer = obstacle('green container', P.greencontainer);
  const redcontainer = obstacle('red container', P.redcontainer);
  const tree = obstacle('tree', P.tree);
  // Built apart from the obstacles and missing from their list, so hitting a cone moves it but
  // never ends the level.
  const cone = sprite('cone', P.cone, { behaviors: { Physics: physics(CONE_BODY) } });
  const coneshadow = sprite('cone shadow', P.coneshadow, { behaviors: { Pin: behaviors.pin } });
  // 'took' keeps the whole seconds on the clock at the moment of parking, and the stars are
  // reckoned from it.
  const parkingarea = sprite('parking bay', P.parkingarea, { variables: ['took'] });
  // The green light needs the car over this one; overlapping only the parking bay gives yellow.
  const safearea = sprite('bay centre', P.safearea);
  // 'side' chooses where the level's start puts the sign: 0 to the right of the bay, 1 above it.
  // For a bay 200 wide, side 0 puts it 200 / 2 + 40 = 140 pixels from the centre.
  const parking = sprite('parking sign', P.parking, { variables: ['side'] });
  const redcircle = sprite('target marker', P.redcircle);
  const arrow = sprite('guide arrow', P.arrow);
  // More than a display: the Game sheet starts the hold on frame 2 and drops it on a lower one, so
  // the frame order red, yellow, green is part of the rules.
  const statelight = sprite('state light', P.statelight);
  const steeringwheel = sprite('steering wheel', P.steeringwheel);
  const steerbar = sprite('steering bar', P.steerbar);
  const acceleration = sprite('accelerator', P.acceleration);
  const braking = sprite('brake pedal', P.braking);
  const title = sprite('title', P.title);
  const levelpagetitle = sprite('level page title', P.levelpagetitle);
  // 'n' counts from 1 while the progress columns count from 0. Frames 0 to 3 are the stars won and
  // 4 is the lock.
  const levelicon = sprite('level icon', P.levelicon, { variables: ['n', 'open'] });
  const uiBack = sprite('back button', P.uiBack);
  const uiCrash = sprite('crash title', P.uiCrash);
  const uiFailed = sprite('failed title', P.uiFailed);
  const uiHint = sprite('hint panel', P.uiHint);
  const uiLevelLevels = sprite('levels button', P.uiLevelLevels);
  const uiLevelNext = sprite('next button', P.uiLevelNext);
  const uiLevelRetry = sprite('retry button', P.uiLevelRetry);
  const uiLevels = sprite('level page button', P.uiLevels);
  const uiLittlepanel = sprite('panel', P.uiLittlepanel);
  const uiParking = sprite('play button', P.uiParking);
  const uiRestart = sprite('restart button', P.uiRestart);
  const uiResult = sprite('result stars', P.uiResult);
  // The value of 'off' serves as the frame number too, so frame 0 must be the sound on and frame 1
  // off.
  const uiSound = sprite('sound switch', P.uiSound, { variables: ['off'] });
  const uiStar = sprite('star', P.uiStar);
  const uiTime = sprite('time panel', P.uiTime);
  const loding = sprite('loading title', P.loding);
  const exhaust = b.type(kinds.particles, { role: 'exhaust', texture: { image: PARTICLES, bytes: size(PARTICLES) }, behaviors: { Pin: behaviors.pin } });
  const road = tiled('road', TEXTURES.road);
  const grass = tiled('grass', TEXTURES.grass);
  const whiteline = tiled('lane line', TEXTURES.whiteline);
  const yellowarea = tiled('hatched area', TEXTURES.yellowarea);
  const redalert = tiled('crash flash', TEXTURES.redalert);
  const loadingbar = tiled('loading bar', TEXTURES.loadingbar);
  const clock = b.type(kinds.spriteFont, { role: 'clock', texture: { image: FONT.file, bytes: size(FONT.file) } });
  // Global, so the array outlives a change of layout and the next sheet finds it filled.
  const progress = b.type(kinds.array, { role: 'progress: row 0 open levels, row 1 best stars, the last column the save mark', global: true });
  const audio = b.type(kinds.audio, { role: 'audio' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const time = b.type(kinds.timeManager, { role: 'clocks' });
  const touch = b.type(kinds.touch, { role: 'touch' });
  const storage = b.type(kinds.storage, { role: 'storage' });
  // The Game sheet makes one crash event for each entry, so an obstacle left out here would block
  // the car without ever crashing it.
  const obstacles: TypeHandle[] = [block, yellowblock, bluecontainer, greencontainer, redcontainer, tree];
  return {
    knob, car, carshadow, guidetext, parkcondition, wheel, block, yellowblock, bluecontainer, greencontainer, redcontainer, tree, cone, coneshadow, parkingarea, safearea, parking,
    redcircle, arrow, statelight, steeringwheel, steerbar, acceleration, braking, title, levelpagetitle, levelicon, uiBack, uiCrash, uiFailed, uiHint, uiLevelLevels,
    uiLevelNext, uiLevelRetry, uiLevels, uiLittlepanel, uiParking, uiRestart, uiResult, uiSound, uiStar, uiTime, loding, exhaust, road, grass, whiteline, yellowarea,
    redalert, loadingbar, clock, progress, audio, ads, keyboard, time, touch, storage, obstacles,
  };
}

/**
 * Inferred from the returned record, so a handle added there is known to the sheets with no second
 * list to keep.
 */
export type Cast = ReturnType<typeof castTypes>;
export { arraySize };
