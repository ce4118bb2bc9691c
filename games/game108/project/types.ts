// Marnoth's object types in index order. The first types bring the behaviors in in the order the
// table lists them; the rest of the cast follows, one type per picture.
import { animation, behaviors, fontStart, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { allPictures, FONTS, PARTICLES, PICTURES, sheetFiles, type Picture } from './pictures';

/** Seconds a power-up lasts: its time bar shrinks over them. */
export const POWER_SECONDS = 6;

/** The advert units (the ad network's test ids) for the two phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/** The people and the animation each runs. */
export const PEOPLE = ['farmer', 'jogger', 'guy', 'girl', 'soldier'] as const;

/**
 * Creates the types one `b.type` call at a time, and the order of those calls is the index order.
 * Moving a line here, or adding a type in the middle, therefore shifts the index of the types
 * after it. The helpers below only shorten the calls; `sprite` and `font` register a type each
 * time they run, while `frames`, `still`, `bullet` and `tween` just build data.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes) {
  // Flattens the rectangles of a picture's sheets into one list, so frame numbers run on from one
  // sheet to the next. Without an origin the choice is left to `frame`.
  const frames = (pic: Picture, o: { origin?: [number, number] } = {}) => sheetFiles(pic).flatMap((s) => s.rects.map((r) => frame(s.file, size(s.file), r, o)));
  // A single animation at speed 0: the frame changes when an event sets it, as the End sheet does
  // with the result panel.
  const still = (pic: Picture, o: { origin?: [number, number] } = {}) => [animation('Default', frames(pic, o), { speed: 0, repeatCount: 0 })];
  // Serves types with one still animation. Those that play frames or need several named animations
  // call `b.type` directly.
  const sprite = (role: string, pic: Picture, more: { behaviors?: Record<string, BehaviorDef>; variables?: string[]; origin?: [number, number] } = {}) =>
    b.type(kinds.sprite, { role, animations: still(pic, { origin: more.origin }), behaviors: more.behaviors, variables: more.variables });
  // Copies the shared definition and replaces its settings, so one type's speed doesn't leak into
  // another's. With `bullet(0)` the object has the behavior but no starting speed.
  const bullet = (speed: number, setAngle = 0): BehaviorDef => ({ ...behaviors.bullet, settings: [speed, 0, 0, 0, setAngle, 1] });
  const tween = (settings: number[]): BehaviorDef => ({ ...behaviors.tween, settings });
  const P = PICTURES;

  // Behaviors in table order: bullet, solid, no-save, sine motion, destroy outside layout, fade,
  // rotate, pin, move-to, tween, timer, flash, scroll-to.
  const floorBits = sprite('road details', P.floor2, { behaviors: { Bullet: bullet(0) } });
  const boundry = sprite('field edge', P.boundry, { behaviors: { Solid: behaviors.solid } });
  // The first type to use NoSave, Sine and Outside, listed in table order, so both its place and
  // the order of its behavior keys matter. Unlike the still sprites it loops its frames, and it
  // has a speed of 90 from the start.
  const heli = b.type(kinds.sprite, {
    role: 'helicopter',
    animations: [animation('Default', frames(P.helicopter), { speed: 14, loop: true, repeatCount: 0 })],
    behaviors: { Bullet: bullet(90), NoSave: behaviors.noSave, Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 1, period: 1.6, magnitude: 10 }) }, Outside: behaviors.destroyOutside },
  });
  const fire = sprite('debris fire', P.fire, { behaviors: { Bullet: bullet(200), Fade: { ...behaviors.fade, settings: [0, 0, 0.2, 0.6, 1] }, Outside: behaviors.destroyOutside } });
  const bone = sprite('bone', P.bone, { behaviors: { Bullet: bullet(0), Rotate: { ...behaviors.rotate, settings: [0, 0, 1] }, Outside: behaviors.destroyOutside } });
  const shadow = sprite('hero shadow', P.playerShadow, { behaviors: { Pin: behaviors.pin } });
  // Each name picks its picture from `P.person` and also names the animation, so a new entry in
  // PEOPLE needs a picture under the same key. The origin sits at nine tenths of the height, the
  // same as the hero's.
  const personAnims = PEOPLE.map((name) => animation(name, frames(P.person[name], { origin: [0.5, 0.9] }), { speed: 7, loop: true, repeatCount: 0 }));
  // All the people share one type, and the animation tells them apart. The sine motion is created
  // inactive, so a person doesn't bob until something turns it on.
  const person = b.type(kinds.sprite, {
    role: 'person',
    animations: personAnims,
    variables: ['caught', 'value', 'baited'],
    behaviors: {
      Bullet: bullet(0),
      NoSave: behaviors.noSave,
      Sine: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 1, period: 0.5, magnitude: 6 }) },
      Outside: behaviors.destroyOutside,
      MoveTo: { ...behaviors.moveTo, settings: [260, 0, 0, 0] },
    },
  });
  // The origin is on the left edge, so a change of width moves only the right end. The tween takes
  // its time from POWER_SECONDS, which keeps the bar's length of time in one place.
  const timersBar = sprite('power-up time bar', P.timers, { origin: [0, 0.5], behaviors: { Tween: tween([0, 2, 0, POWER_SECONDS, 0, 0, 0]) } });
  // All three animations are cut from one picture: frames 0 and 1 run, 2 and 3 are the frenzy and
  // 4 is the hurt pose. A `slice` past the end gives fewer frames without an error, so the picture
  // must keep at least five in this order.
  const hero = b.type(kinds.sprite, {
    role: 'hero',
    animations: [
      animation('run', frames(P.player, { origin: [0.5, 0.9] }).slice(0, 2), { speed: 8, loop: true, repeatCount: 0 }),
      animation('frenzy', frames(P.player, { origin: [0.5, 0.9] }).slice(2, 4), { speed: 12, loop: true, repeatCount: 0 }),
      animation('hurt', frames(P.player, { origin: [0.5, 0.9] }).slice(4, 5), { speed: 2, loop: false, repeatCount: 1 }),
    ],
    variables: ['catches', 'riding'],
    behaviors: { MoveTo: { ...behaviors.moveTo, settings: [520, 0, 0, 1] }, Timer: behaviors.timer, Flash: behaviors.flash },
  });
  // ScrollTo is the last behavior to be brought in. The types below use only behaviors that an
  // earlier type already has.
  const camera = sprite('camera', P.center, { behaviors: { ScrollTo: behaviors.scrollTo } });

  const hitbox = sprite('catching reach', P.hitbox, { behaviors: { Pin: behaviors.pin } });
  const magnetRing = sprite('magnet ring', P.magnetRing, { behaviors: { Pin: behaviors.pin, Rotate: { ...behaviors.rotate, settings: [0, 0, 1] } } });
  const scooter = sprite('scooter', P.scooter, { behaviors: { Pin: behaviors.pin } });
  const missileSide = b.type(kinds.sprite, {
    role: 'lane missile',
    animations: [animation('Default', frames(P.missileSide), { speed: 12, loop: true, repeatCount: 0 })],
    behaviors: { Bullet: bullet(0), Outside: behaviors.destroyOutside },
  });
  // The settings are written out because `bullet` puts 0 in the third place, where this type has
  // 900.
  const missile = sprite('dropped bomb', P.missile, { behaviors: { Bullet: { ...behaviors.bullet, settings: [0, 0, 900, 0, 0, 1] }, Outside: behaviors.destroyOutside } });
  const warning = sprite('missile warning', P.misWarning, { behaviors: { Flash: behaviors.flash } });
  const explode = b.type(kinds.sprite, { role: 'explosion', animations: [animation('Default', frames(P.explode), { speed: 8, loop: false, repeatCount: 1 })] });
  const crate = sprite('crate', P.box, { behaviors: { Bullet: bullet(0), Outside: behaviors.destroyOutside } });
  const hole = sprite('hole', P.hole, { behaviors: { Bullet: bullet(0), Outside: behaviors.destroyOutside } });
  const crater = sprite('crater', P.crater, { behaviors: { Bullet: bullet(0), Outside: behaviors.destroyOutside } });
  // These bullet settings equal `bullet(120)`, so a change to that helper won't reach this type.
  const clickScore = sprite('catch points', P.clickScore, { behaviors: { Bullet: { ...behaviors.bullet, settings: [120, 0, 0, 0, 0, 1] }, Fade: { ...behaviors.fade, settings: [1, 0, 0.3, 0.5, 1] } } });
  const comboText = sprite('combo title', P.comboText, { behaviors: { Fade: { ...behaviors.fade, settings: [1, 0.1, 0.6, 0.4, 1] } } });
  const txtFrenzy = sprite('frenzy title', P.txtFrenzy, { behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 2, period: 0.6, magnitude: 12 }) } } });
  // With the origin in the top left corner, the picture is placed by that corner and stretches
  // right and down. The screen flash below works the same way.
  const frenzyOverlay = sprite('frenzy tint', P.frenzyOverlay, { origin: [0, 0] });
  // Both meters are anchored at the left edge, so setting a new width leaves that end in place.
  const frenzyMeter = sprite('frenzy meter', P.frenzyMeter, { origin: [0, 0.5] });
  const brainMeter = sprite('brain meter', P.brainMeter, { origin: [0, 0.5] });
  const bait = sprite('bait', P.goldBrain, { variables: ['bites'], behaviors: { Bullet: bullet(0), Outside: behaviors.destroyOutside } });
  const guide = sprite('play hint', P.guide, { behaviors: { Fade: { ...behaviors.fade, settings: [1, 0, 3, 0.8, 1] } } });
  const whiteBox = sprite('screen flash', P.whiteBox, { origin: [0, 0] });
  // Pictures and animation names are paired by position, so the two lists must change together.
  // Their order is also that of STORE_ITEMS in the menus' sheet file.
  const power = b.type(kinds.sprite, {
    role: 'power-up button',
    animations: [P.pwrBait, P.pwrMagnet, P.pwrScooter, P.pwrSlowmo].map((pic, i) => animation(['bait', 'magnet', 'scooter', 'slowmo'][i], frames(pic), { speed: 0, repeatCount: 0 })),
    variables: ['item'],
  });
  const pauseButton = sprite('pause button', P.pauseButton);
  const pausedMenu = sprite('pause panel', P.pausedMenu);
  const resume = sprite('resume button', P.butResume);
  const mainButton = sprite('main menu button', P.butMain);
  const mute = sprite('mute switch', P.mute);
  // The look and the destination are independent: the animation picks the picture, while `goes`
  // holds a number from GOES. Placing a button therefore means setting both, as a `back` picture
  // alone leads nowhere.
  const menuButton = b.type(kinds.sprite, {
    role: 'menu button',
    animations: [P.butPlay, P.butStore, P.butCredits, P.play2, P.butBack, P.butSkip].map((pic, i) => animation(['play', 'store', 'credits', 'again', 'back', 'skip'][i], frames(pic), { speed: 0, repeatCount: 0 })),
    variables: ['goes'],
  });
  // Sine starts inactive because the tween plays first; the Title sheet turns it on when the tween
  // ends.
  const title = sprite('title', P.title, { behaviors: { Tween: tween([1, 1, 130, 0.9, 1, 0, 0]), Sine: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 2, period: 2.4, magnitude: 8 }) } } });
  const intro = sprite('intro picture', P.intro);
  // The `price` variable belongs to the item on the shelf. The Store sheet charges from PRICES
  // instead, so a changed price has to be changed there too.
  const storeItem = b.type(kinds.sprite, {
    role: 'store item',
    animations: [P.storeBait, P.storeMag, P.storeScooter, P.storeSlowmo].map((pic, i) => animation(['bait', 'magnet', 'scooter', 'slowmo'][i], frames(pic), { speed: 0, repeatCount: 0 })),
    variables: ['item', 'price'],
  });
  // Here `item` is a number, the position in STORE_ITEMS, and not a name.
  const buy = sprite('buy button', P.butBuy, { variables: ['item'] });
  const loaderFill = sprite('loading bar fill', P.loadingFiller, { origin: [0, 0.5] });
  const endBack = sprite('result panel', P.endGameBack);
  const stars = b.type(kinds.particles, { role: 'catch gore', texture: { image: PARTICLES.gore, bytes: size(PARTICLES.gore) } });

  // Scenery and the rest of the cast: placed as they are, one type per picture.
  const used = new Set<Picture>([
    P.floor2, P.boundry, P.helicopter, P.fire, P.bone, P.playerShadow, ...Object.values(P.person), P.player, P.timers, P.center, P.hitbox, P.magnetRing, P.scooter,
    P.missileSide, P.missile, P.misWarning, P.explode, P.box, P.hole, P.crater, P.clickScore, P.comboText, P.txtFrenzy, P.frenzyOverlay, P.frenzyMeter,
    P.brainMeter, P.goldBrain, P.guide, P.whiteBox, P.pwrBait, P.pwrMagnet, P.pwrScooter, P.pwrSlowmo, P.pauseButton, P.pausedMenu, P.butResume, P.butMain,
    P.mute, P.butPlay, P.butStore, P.butCredits, P.play2, P.butBack, P.butSkip, P.title, P.intro, P.storeBait, P.storeMag, P.storeScooter, P.storeSlowmo,
    P.butBuy, P.loadingFiller, P.endGameBack,
  ]);
  // Both the set above and this map compare pictures by identity, not by name. A picture given its
  // own type above must also be listed in `used`, or the loop makes a second type for it.
  const scenery = new Map<Picture, TypeHandle>();
  for (const pic of allPictures()) {
    if (used.has(pic)) continue;
    // Pictures at least 900 wide are placed by their top left corner: a width of 900 gets [0, 0],
    // while 899 keeps the origin that `frame` gives.
    const origin: [number, number] | undefined = pic.w >= 900 ? [0, 0] : undefined;
    scenery.set(pic, sprite(pic.name, pic, { origin }));
  }
  const font = (f: (typeof FONTS)[keyof typeof FONTS], role: string) => b.type(kinds.spriteFont, { role, texture: { image: f.file, bytes: size(f.file) } });
  // Properties are evaluated from left to right, so this line also fixes the index order of the
  // five fonts.
  const fonts = { brains: font(FONTS.brains, 'brain count'), score: font(FONTS.score, 'score'), bones: font(FONTS.bones, 'bone count'), store: font(FONTS.store, 'store texts'), credits: font(FONTS.credits, 'credit lines') };
  const particle = (role: string, file: string) => b.type(kinds.particles, { role, texture: { image: file, bytes: size(file) } });
  const smoke = particle('crate dust', PARTICLES.smoke);
  const sparks = particle('frenzy sparks', PARTICLES.sparks);
  const gore2 = particle('frenzy gore', PARTICLES.gore2);
  const audio = b.type(kinds.audio, { role: 'audio' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const touch = b.type(kinds.touch, { role: 'touch' });
  const storage = b.type(kinds.storage, { role: 'storage' });
  // The order of names here has no effect on the indexes, which were settled by the calls above.
  return {
    floorBits, boundry, heli, fire, bone, shadow, person, hero, timersBar, camera, hitbox, magnetRing, scooter, missileSide, missile, warning, explode, crate, hole, crater,
    clickScore, comboText, txtFrenzy, frenzyOverlay, frenzyMeter, brainMeter, bait, guide, whiteBox, power, pauseButton, pausedMenu, resume, mainButton, mute, menuButton,
    title, intro, storeItem, buy, loaderFill, endBack, stars, smoke, sparks, gore2, scenery, fonts, audio, ads, functions, keyboard, touch, storage,
  };
}

/**
 * Derived from the return value, so a type added there is known to the sheets and layouts at once,
 * with no second list to keep.
 */
export type Cast = ReturnType<typeof castTypes>;

/** The sprite-font placement of a font picture. */
export const fontAt = (f: (typeof FONTS)[keyof typeof FONTS], text: string, scale = 1) => fontStart(f.cell, f.chars, text, { scale });
