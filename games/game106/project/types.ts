// Ulbrecka's object types in index order: t0 to t54 as the cast gives them, then the further
// types (traces with pin, the frame's titles with fade, the hook with its custom movement, the rest).
import { behaviors, kinds, sineMotion, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { animationOf, FrameTypes, imageFile, type FrameCast, type FrameTypeOptions, type Pic, type ClawCast, type CatchKind } from '@project-model/frames';
import { BANDAGE_IMAGE, CATCH, FONTS, GUI, MORE, OFFER_PICS, SCENE, catchPic } from './pictures';

/** Test unit ids of the ad network, for both phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/**
 * Keep pause, play and next among the buttons and texttaptoplay among the sprites: castTypes reads
 * them from the frame's cast with non-null assertions, which check nothing at run time.
 */
export const FRAME_OPTIONS: FrameTypeOptions = {
  generation: 1,
  naming: 'underscore',
  buttons: ['exit', 'facebook', 'fullscreen', 'googleplus', 'menu', 'music', 'next', 'pause', 'play', 'reload', 'restart', 'return', 'sound', 'start', 'twitter'],
  twoSheets: ['next', 'pause', 'play', 'restart', 'start'],
  sprites: ['texttaptoplay', 'textyourscore', 'textgameover', 'textyouwon'],
  spriteSheets: { sunrays: 2 },
  fonts: ['gamescorefont'],
};

/**
 * This is what castTypes returns once the types exist. Its members are handles to types already
 * created, so reading them adds nothing to the numbering.
 */
export interface Cast {
  frame: FrameCast;
  claw: ClawCast;
  /**
   * Holds the three parts in picture order, so index 0 is part 1, type t17.
   */
  background: TypeHandle[];
  shopBackground: TypeHandle;
  /**
   * Follows the row order of CATCH, limited to rows whose loader flag is true: t34 comes first and
   * t53 last.
   */
  loaderItems: TypeHandle[];
  /**
   * Two kinds of key live here: names such as candy2 or scarab for the types after t54, and type
   * names from t33 to t54 for the rows of CATCH.
   */
  items: Record<string, TypeHandle>;
}

/**
 * The order of creation is the numbering: the first type made is t0, the next t1, and so on. The
 * statements down to t54 therefore can't be rearranged, even where they don't depend on each
 * other. Families come last, as they are made from handles of finished types.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // The helper works on the same builder, so the sprites it makes take their numbers from the same
  // sequence as direct calls to b.type.
  const f = new FrameTypes(b, size, FRAME_OPTIONS);
  // The extra settings are spread after role and animations and would override them if they used
  // the same keys. Size goes to animationOf too, since the picture's files are looked up there
  // rather than by the caller.
  const sprite = (role: string, pic: Pic, more: Parameters<ProjectBuilder['type']>[1] = {}, anim: { speed?: number; loop?: boolean } = {}) =>
    b.type(kinds.sprite, { role, animations: animationOf(pic, size, anim), ...more });
  // The image path is computed by the same call for the texture and for its size, so the two can't
  // drift apart. Only the price font gets variables; the others get an empty list.
  const font = (name: string) => b.type(kinds.spriteFont, { role: name, texture: { image: imageFile(name), bytes: size(imageFile(name)) }, variables: name === FONTS.price ? ['offer', 'bought'] : [] });

  f.sprite('cursor'); // t0
  f.sprite('cursorhover'); // t1
  f.sprite('sunrays'); // t2
  f.sprite('framepaused'); // t3
  // Property values in an object literal are evaluated in the order written, so level, score,
  // target and time become t4, t5, t6 and t7. Sorting these keys would renumber them.
  const gui = { level: sprite('level frame', GUI.level), score: sprite('score frame', GUI.score), target: sprite('target frame', GUI.target), time: sprite('time frame', GUI.time) }; // t4-t7
  // One type per offer picture, and the picture's name doubles as the role.
  const offers = OFFER_PICS.map((p) => sprite(p.name, p)); // t8-t13
  const shopBackground = sprite('shop background', SCENE.shopBackground); // t14
  // Spreading behaviors.bullet copies the shared definition before replacing its settings, so the
  // bat, scarab and bonuses below can start from the same definition with settings of their own.
  const clouds = sprite('clouds', SCENE.clouds, { behaviors: { Bullet: { ...behaviors.bullet, settings: [24, 0, 0, 0, 1, 1] }, Wrap: behaviors.wrap } }); // t15
  // Three behaviors act on this one sprite: the bullet movement carries it along, the sine motion
  // is laid over that, and the wrap brings it back in at the far side.
  const bat = sprite('bat', SCENE.bat, {
    behaviors: {
      Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 1, period: 2.2, magnitude: 40 }) },
      Bullet: { ...behaviors.bullet, settings: [90, 0, 0, 0, 1, 1] },
      Wrap: behaviors.wrap,
    },
  }, { speed: 12, loop: true }); // t16
  // The index counts from 0 while the roles and picture names count from 1, hence the added one:
  // index 0 is part 1.
  const background = SCENE.background.map((p, i) => sprite(`background part ${i + 1}`, p)); // t17-t19
  const figure = sprite('the bandaged figure', SCENE.figure); // t20
  // The settings are positional, so a value can't be dropped or inserted without shifting the
  // meaning of those after it.
  const audio = b.type(kinds.audio, { role: 'audio', settings: [0, 0, 0, 1, 1, 600, 600, 10000, 1] }); // t21
  // From here eight types without pictures follow in a row, t22 to t29. Their handles go to f.cast
  // further down, together with audio.
  const browser = b.type(kinds.browser, { role: 'browser' });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const mouse = b.type(kinds.mouse, { role: 'mouse' });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  const storage = b.type(kinds.storage, { role: 'storage' });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS }); // t29
  // Looping is off, so the frames run through once; the sprite's life after that is up to the
  // game's events.
  const explosion = sprite('explosion', SCENE.explosion, {}, { speed: 16, loop: false }); // t30
  const dust = sprite('dust', SCENE.dust, {}, { speed: 16, loop: false }); // t31
  const figureTop = sprite("the figure's upper body", SCENE.figureTop, {}, { speed: 12, loop: true }); // t32
  // Keyed by the type number from CATCH, which lets the families and the loader list below find
  // handles without relying on array positions.
  const catchTypes = new Map<number, TypeHandle>();
  // The rows are sorted on a copy, because sort works in place and would reorder the exported
  // CATCH. Sorting makes creation follow the type numbers, but the number serves only as a map key
  // here: a gap or a duplicate in CATCH would part the keys from the real indexes. It must also
  // start at 33, the count of types made before this loop.
  for (const c of [...CATCH].sort((a, z) => a.type - z.type)) catchTypes.set(c.type, sprite(c.name, catchPic(c.name, c.w, c.h, c.family))); // t33-t54

  // After t54.
  const pin = { Pin: behaviors.pin };
  const T = MORE.traces;
  // The eight traces take t55 to t62 in the order written. They share one pin object, so a change
  // to it would reach all of them.
  const traces = { bag: sprite('bag trace', T.bag, { behaviors: pin }), bone: sprite('bone trace', T.bone, { behaviors: pin }), candy: sprite('candy trace', T.candy, { behaviors: pin }),
    candyTreasure: sprite('candy treasure trace', T.candyTreasure, { behaviors: pin }), explosive: sprite('explosive trace', T.explosive, { behaviors: pin }),
    lollipop: sprite('lollipop trace', T.lollipop, { behaviors: pin }), rock: sprite('rock trace', T.rock, { behaviors: pin }), skull: sprite('skull trace', T.skull, { behaviors: pin }) };
  // The const assertion keeps the loop variable a union of these five names instead of a plain
  // string.
  for (const s of ['textpaused', 'texttaptoplay', 'textyourscore', 'textgameover', 'textyouwon'] as const) f.sprite(s);
  const hook = sprite('hook', MORE.hook, { variables: ['loaded'], behaviors: { Custom: behaviors.customMovement } });
  // The picture's origin is at its left end and its End point at the right, so a swing turns about
  // the left end and carries End along an arc 90 pixels out.
  const arm = sprite('swinging arm', MORE.arm, { behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 5, period: 2.6, magnitude: 62 }) } } });
  // The line is a tiled background, not a sprite: its width can grow as the hook travels while the
  // image repeats instead of stretching.
  const line = b.type(kinds.tiledBackground, { role: 'bandage', texture: { image: BANDAGE_IMAGE, bytes: size(BANDAGE_IMAGE) } });
  const figureBottom = sprite("the figure's lower body", MORE.figureBottom);
  const figurePower = sprite('the figure in power', MORE.figurePower, {}, { speed: 6, loop: true });
  // These nine types are also numbered in the order written. The object is used again below for
  // the families, the catch kinds and the returned lookup.
  const items = {
    candy2: sprite('candy 2', MORE.candy2), candy3: sprite('candy 3', MORE.candy3), candy5: sprite('candy 5', MORE.candy5),
    candyTreasure: sprite('candy treasure', MORE.candyTreasure), bag: sprite('bag', MORE.bag), bone: sprite('bone', MORE.bone), skull: sprite('skull', MORE.skull),
    explosive: sprite('explosive', MORE.explosive),
    scarab: sprite('scarab', MORE.scarab, { behaviors: { Bullet: { ...behaviors.bullet, settings: [60, 0, 0, 0, 0, 1] } } }),
  };
  // Both bonuses have the same movement settings but in separate objects, so one can be tuned
  // without touching the other.
  const bonusCut = sprite('cut bonus', MORE.bonusCut, { behaviors: { Bullet: { ...behaviors.bullet, settings: [140, 0, 0, 0, 1, 1] } } });
  const bonusPower = sprite('power bonus', MORE.bonusPower, { behaviors: { Bullet: { ...behaviors.bullet, settings: [140, 0, 0, 0, 1, 1] } } });
  const cutButton = sprite('cut button', MORE.cutButton, { variables: ['held'] });
  // This needs the nine handles made earlier, and its result supplies the hint sprite and the
  // three frame buttons that the claw cast reads below.
  const frame = f.cast({ audio, browser, keyboard, mouse, touch, storage, shell, functions, ads });
  const levelDone = sprite('level completed title', MORE.levelDone);
  const shopTitle = sprite('shop title', MORE.shopTitle);
  const fonts = { price: font(FONTS.price), reward: font(FONTS.reward), target: font(FONTS.target), time: font(FONTS.time), total: font(FONTS.total) };

  // Families: every catchable has its worth class; candies and rocks add a weight and one more, lollipops a weight.
  const byFamily = (fam: string) => [...CATCH.filter((c) => c.family === fam).map((c) => catchTypes.get(c.type)!)];
  // The three candies made after t54 join the seven from CATCH, giving ten. Leave one out and it
  // would miss both the candy variables and the candy row of the catch kinds.
  const candies = [...byFamily('candy'), items.candy2, items.candy3, items.candy5];
  const rocks = byFamily('rock');
  const lollipops = byFamily('lollipop');
  // These six belong to no smaller family. They have the shared value but no weight, and each gets
  // a row of its own among the catch kinds.
  const solo = [items.candyTreasure, items.bag, items.bone, items.skull, items.explosive, items.scarab];
  // The family unites 10 candies, 12 rocks, 3 lollipops and 6 single types, 31 in all. The
  // families after it overlap with it on purpose: a candy has value from here and weight and sweet
  // from its own.
  const catchables = b.family(kinds.sprite, [...candies, ...rocks, ...lollipops, ...solo], { role: 'catchables', variables: ['value'] });
  const candyFamily = b.family(kinds.sprite, candies, { role: 'candies', variables: ['weight', 'sweet'] });
  const rockFamily = b.family(kinds.sprite, rocks, { role: 'rocks', variables: ['weight', 'crumbs'] });
  const lollipopFamily = b.family(kinds.sprite, lollipops, { role: 'lollipops', variables: ['weight'] });

  // An entry's items may be a family or a single type, and the nine entries together cover the 31
  // catchables once each. The weighed flag is set just for the three families that declare a
  // weight variable; a new weighed entry needs that variable too. The scarab has no trace, so code
  // using trace has to allow for null.
  const kindsOfCatch: CatchKind[] = [
    { items: candyFamily, trace: traces.candy, sound: 'candy', worth: 30, bonus: 'candy', weighed: true },
    { items: lollipopFamily, trace: traces.lollipop, sound: 'lollipop', worth: 50, bonus: 'lollipop', weighed: true },
    { items: rockFamily, trace: traces.rock, sound: 'rock', worth: 10, bonus: 'rock', weighed: true },
    { items: items.candyTreasure, trace: traces.candyTreasure, sound: 'candy_treasure', worth: 80 },
    { items: items.bag, trace: traces.bag, sound: 'bonus', worth: 20, bonus: 'bag' },
    { items: items.bone, trace: traces.bone, sound: 'bone', worth: 10 },
    { items: items.skull, trace: traces.skull, sound: 'skull', worth: 12 },
    { items: items.explosive, trace: traces.explosive, sound: 'explosion', worth: 5 },
    { items: items.scarab, trace: null, sound: 'scarabey', worth: 60 },
  ];
  // Some types appear here twice: the explosive, the bag and the scarab have their own members
  // besides their entries in kinds. Both refer to the same handle, not to a second type.
  const claw: ClawCast = {
    figure, figureTop, figureBottom, figurePower, line, arm, hook, catchables, kinds: kindsOfCatch, traces: Object.values(traces),
    explosive: items.explosive, explosion, dust, clouds, bat, walker: items.scarab, bag: items.bag, bonusCut, bonusPower, cutButton,
    hint: frame.sprites.texttaptoplay!, levelDone, gui,
    fonts: { level: fonts.total, score: fonts.price, target: fonts.target, time: fonts.time, reward: fonts.reward, price: fonts.price, total: fonts.total },
    offers, shopTitle, frameButtons: { pause: frame.buttons.pause!, play: frame.buttons.play!, next: frame.buttons.next! },
  };
  // The non-null assertion holds because the loop above stored a handle for each row of CATCH,
  // which is also the list filtered here.
  const loaderItems = CATCH.filter((c) => c.loader).map((c) => catchTypes.get(c.type)!);
  // The spread turns each map entry into a key such as t33. On equal keys the later spread would
  // win, but names like candy2 and bag can't meet the t-number form.
  return { frame, claw, background, shopBackground, loaderItems, items: { ...items, ...Object.fromEntries([...catchTypes].map(([k, v]) => [`t${k}`, v])) } };
}
