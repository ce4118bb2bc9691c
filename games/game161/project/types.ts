// Auberin's object types in index order: the rays, the swinging cable pin and cable, clouds and
// birds, the hook, the traces with pin, the frame's titles with fade, then the rest.
import { behaviors, kinds, sineMotion, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { animationOf, FrameTypes, imageFile, type CatchKind, type ClawCast, type FrameCast, type FrameTypeOptions, type Pic } from '@project-model/frames';
import { CABLE_IMAGE, FONTS, GOLDS, GUI, JEWELS, MORE, OFFER_PICS, ROCKS, SCENE, SMOG_IMAGE } from './pictures';

/**
 * Creates the game's object types and families and sorts them into the roles that the shared grab
 * game expects. Types are registered in the order of the calls in castTypes, and that order
 * decides their index, so the sequence of statements matters even where nothing depends on the
 * previous line. Plain types come first, then f.cast supplies the frame's cast, and the families
 * follow once their members exist. The result goes to the layouts as one Cast, which holds the
 * frame's handles, the game's handles and a lookup of the buried items.
 */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/**
 * The recipe passes these same options to frameArt, so the frame's pictures and its types are made
 * from one list.
 */
export const FRAME_OPTIONS: FrameTypeOptions = {
  generation: 1,
  naming: 'joined',
  buttons: ['exit', 'facebook', 'fullscreen', 'googleplus', 'menu', 'music', 'next', 'pause', 'play', 'reload', 'restart', 'return', 'sound', 'twitter'],
  twoSheets: 'all',
  sprites: ['texttaptoplay', 'textyourscore', 'textgameover', 'textyouwon', 'gameicon', 'background', 'toucharea'],
  spriteSheets: { background: 2 },
  fonts: ['gamescorefont'],
};

/** The swing: both the pin and the cable turn alike, so that they keep together. */
const SWING = sineMotion({ movement: 5, period: 2.8, magnitude: 62 });

/**
 * The items record is keyed by role, such as gold_01 or bag, and the mine layout looks its rows up
 * in it.
 */
export interface Cast {
  frame: FrameCast;
  claw: ClawCast;
  frameItem: TypeHandle;
  guiFrame: TypeHandle;
  items: Record<string, TypeHandle>;
}

/**
 * Insert a new type with care: it shifts the index of those created after it and may change the
 * order of first use that the project test checks.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const f = new FrameTypes(b, size, FRAME_OPTIONS);
  // The extra options are spread last, so a caller can override the role or the animations as well
  // as add behaviors.
  const sprite = (role: string, pic: Pic, more: Parameters<ProjectBuilder['type']>[1] = {}, anim: { speed?: number; loop?: boolean } = {}) =>
    b.type(kinds.sprite, { role, animations: animationOf(pic, size, anim), ...more });
  // Only the price font gets an offer variable, because the shop places one price text for each
  // offer and has to tell them apart.
  const font = (name: string) => b.type(kinds.spriteFont, { role: name, texture: { image: imageFile(name), bytes: size(imageFile(name)) }, variables: name === FONTS.price ? ['offer'] : [] });
  const audio = b.type(kinds.audio, { role: 'audio', settings: [0, 0, 0, 1, 1, 600, 600, 10000, 1] });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  // Created here by hand so that it comes before the pin and the cable in index order.
  f.sprite('sunrays');
  // The pin and the cable after it are separate types that receive the same SWING settings.
  // Changing the settings of just one would let them drift apart while swinging.
  const arm = sprite('cable pin', SCENE.arm, { behaviors: { Sine: { ...behaviors.sineMotion, settings: SWING } } });
  // The cable is a tiled background, so it can be lengthened by its width while the strand pattern
  // repeats instead of stretching.
  const line = b.type(kinds.tiledBackground, { role: 'cable', texture: { image: CABLE_IMAGE, bytes: size(CABLE_IMAGE) }, variables: ['loaded'], behaviors: { Sine: { ...behaviors.sineMotion, settings: SWING } } });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  const clouds = sprite('clouds', SCENE.clouds, { behaviors: { Bullet: { ...behaviors.bullet, settings: [30, 0, 0, 0, 1, 1] }, Wrap: behaviors.wrap } });
  // The bird combines three behaviors: sine motion, bullet movement for flying along and wrap. Its
  // eight wing frames loop at speed 12.
  const bat = sprite('bird', SCENE.bird, {
    behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 1, period: 2.4, magnitude: 50 }) }, Bullet: { ...behaviors.bullet, settings: [120, 0, 0, 0, 1, 1] }, Wrap: behaviors.wrap },
  }, { speed: 12, loop: true });
  const hook = sprite('hook', SCENE.hook, { behaviors: { Custom: behaviors.customMovement } });
  const pin = { Pin: behaviors.pin };
  const T = MORE.traces;
  // One trace type is made per entry of MORE.traces, in the order written there, each with the pin
  // behavior. The cast brings back the exact keys, which Object.fromEntries loses, so that
  // traces.gold and the like are checked by the compiler.
  const traces = Object.fromEntries(Object.entries(T).map(([k, p]) => [k, sprite(`${k} trace`, p, { behaviors: pin })])) as Record<keyof typeof T, TypeHandle>;
  for (const s of ['textpaused', 'texttaptoplay', 'textyourscore', 'textgameover', 'textyouwon'] as const) f.sprite(s);
  const storage = b.type(kinds.storage, { role: 'storage' });
  const mouse = b.type(kinds.mouse, { role: 'mouse' });
  const excavator = sprite('excavator', SCENE.excavator);
  const smoke = sprite('engine smoke', SCENE.smoke, {}, { speed: 6, loop: true });
  const golds = GOLDS.map((p) => sprite(p.name, p));
  const jewels = JEWELS.map((p) => sprite(p.name, p));
  const rocks = ROCKS.map((p) => sprite(p.name, p));
  // These six have one picture each and no weight. The mole alone gets bullet movement, since it
  // is the item that walks.
  const items = {
    skull: sprite('skull', MORE.skull), bone: sprite('bone', MORE.bone), treasure: sprite('treasure', MORE.treasure), bag: sprite('bonus bag', MORE.bag),
    barrel: sprite('barrel', MORE.barrel), mole: sprite('mole', MORE.mole, { behaviors: { Bullet: { ...behaviors.bullet, settings: [70, 0, 0, 0, 0, 1] } } }),
  };
  // The explosions and the dust play once and do not loop, so their animations reach an end.
  const explosion = sprite('barrel explosion', SCENE.explosion, {}, { speed: 16, loop: false });
  const blast = sprite('bomb explosion', SCENE.blast, {}, { speed: 16, loop: false });
  const dust = sprite('dust', SCENE.dust, {}, { speed: 16, loop: false });
  const bonusCut = sprite('bomb bonus', MORE.bonusBomb, { behaviors: { Bullet: { ...behaviors.bullet, settings: [160, 0, 0, 0, 1, 1] } } });
  const bonusPower = sprite('engine bonus', MORE.bonusEngine, { behaviors: { Bullet: { ...behaviors.bullet, settings: [160, 0, 0, 0, 1, 1] } } });
  const cutButton = sprite('bomb button', MORE.bombButton);
  const gui = { level: sprite('level frame', GUI.level), score: sprite('score frame', GUI.score), target: sprite('target frame', GUI.target), time: sprite('time frame', GUI.time) };
  const guiFrame = sprite('display frame', GUI.frame);
  const offers = OFFER_PICS.map((p) => sprite(p.name, p));
  const frameItem = sprite('shop item frame', SCENE.frameItem);
  const levelDone = sprite('time over title', MORE.timeOver);
  const shopTitle = sprite('shop title', MORE.shopTitle);
  const smog = b.type(kinds.tiledBackground, { role: 'smog', texture: { image: SMOG_IMAGE, bytes: size(SMOG_IMAGE) } });
  const fonts = { price: font(FONTS.price), target: font(FONTS.target), time: font(FONTS.time), total: font(FONTS.total) };
  // Takes the plain types made above, so it has to come after them. The hint, the frame's buttons
  // and the touch area used below are read from its result.
  const frame = f.cast({ audio, browser, keyboard, mouse, touch, storage, shell, functions, ads });

  const solo = Object.values(items);
  // Gathers the 10 golds, 3 jewels, 12 rocks and 6 single items, 31 types in all, so that events
  // can treat any catch alike and read its value.
  const catchables = b.family(kinds.sprite, [...golds, ...jewels, ...rocks, ...solo], { role: 'catchables', variables: ['value'] });
  // Weight exists on the gold, jewel and rock families but not on the single items. This matches
  // the weighed flags below and the zero weights in the mine's item table.
  const goldFamily = b.family(kinds.sprite, golds, { role: 'gold', variables: ['weight', 'purity'] });
  const jewelFamily = b.family(kinds.sprite, jewels, { role: 'jewels', variables: ['weight'] });
  const rockFamily = b.family(kinds.sprite, rocks, { role: 'rocks', variables: ['weight', 'crumbs'] });
  // Links each catch with its trace, sound and worth. The mole has no trace picture, hence the
  // null, and the skull shares the bone's sound. The weighed flag may stand only with families
  // that have a weight variable.
  const kindsOfCatch: CatchKind[] = [
    { items: goldFamily, trace: traces.gold, sound: 'gold', worth: 10, bonus: 'candy', weighed: true },
    { items: jewelFamily, trace: traces.jewel, sound: 'jewel', worth: 24, bonus: 'lollipop', weighed: true },
    { items: rockFamily, trace: traces.rock, sound: 'rock', worth: 3, bonus: 'rock', weighed: true },
    { items: items.treasure, trace: traces.treasure, sound: 'treasure', worth: 24 },
    { items: items.bag, trace: traces.bag, sound: 'bonus', worth: 8, bonus: 'bag' },
    { items: items.bone, trace: traces.bone, sound: 'bone', worth: 3 },
    { items: items.skull, trace: traces.skull, sound: 'bone', worth: 4 },
    { items: items.barrel, trace: traces.barrel, sound: 'explosion', worth: 2 },
    { items: items.mole, trace: null, sound: 'mole', worth: 20 },
  ];
  // Several roles share one type: the excavator is both figure and figureTop, the level display
  // uses the total font and the score uses the price font. A change to one of these types
  // therefore shows in more than one place.
  const claw: ClawCast = {
    figure: excavator, figureTop: excavator, figurePower: smoke, line, arm, hook, catchables, kinds: kindsOfCatch, traces: Object.values(traces),
    explosive: items.barrel, explosion, dust, clouds, bat, walker: items.mole, bag: items.bag, bonusCut, bonusPower, cutButton,
    hint: frame.sprites.texttaptoplay!, levelDone, gui,
    fonts: { level: fonts.total, score: fonts.price, target: fonts.target, time: fonts.time, price: fonts.price, total: fonts.total },
    offers, shopTitle, frameButtons: { pause: frame.buttons.pause!, play: frame.buttons.play!, next: frame.buttons.next! },
    touchArea: frame.sprites.toucharea!, smog, cutBlast: blast,
  };
  // The numbered finds are added under their roles, which are their picture names, beside the six
  // single items. The mine layout depends on these keys to find gold_01 or rock_07.
  const all = [...golds, ...jewels, ...rocks];
  return { frame, claw, frameItem, guiFrame, items: { ...items, ...Object.fromEntries(all.map((t) => [t.role, t])) } };
}
