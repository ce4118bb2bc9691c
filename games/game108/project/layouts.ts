// Seven landscape layouts of 960 x 540: loader, title, intro, the run, store, credits and the end.
import { fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import { FONTS, PICTURES as P, VIEW, type Picture } from './pictures';
import { HERO_X, LANES } from './sheets/game';
import { GOES } from './sheets/menus';
import type { Cast } from './types';

/**
 * Declares the game's layouts on the builder it is given, by placing instances of the cast's types
 * layer by layer. Small local helpers turn a picture, a font or a menu target into a placement,
 * and each layout then lists its contents with them. The first layout also carries a hidden layer
 * of pattern instances for what the run creates. The Game layout is 1240 wide, not 960, and its
 * HUD and Pause layers have a parallax of 0, so they stay put while the field scrolls.
 */
export { VIEW };
/**
 * Background colour of the one opaque layer in each layout. Layers above it are marked
 * transparent, so they don't paint over what lies below.
 */
const NIGHT: [number, number, number] = [28, 22, 40];
/**
 * Gives a text placement its centred origin and its starting settings. Callers spread it after
 * width and height, so x and y name the middle of the text box.
 */
const font = (f: (typeof FONTS)[keyof typeof FONTS], text: string, scale = 1, align = 1) => ({ origin: [0.5, 0.5] as [number, number], settings: fontStart(f.cell, f.chars, text, { scale, align }) });

/**
 * Layouts are added in the order they are to stand in the project, Loader first, and the project
 * test compares that order.
 */
export function layouts(b: ProjectBuilder, c: Cast): void {
  // Scenery is looked up by its PICTURES entry. The ! only quiets the compiler: a picture that the
  // cast gave no scenery type would fail at the .place call that follows.
  const s = (pic: Picture) => c.scenery.get(pic)!;
  // For backgrounds drawn at 960 x 540, the view's own size, so no width or height is passed.
  const full = (pic: Picture) => s(pic).place(0, 0);
  // One type serves as every menu button: the goes variable holds where this instance leads, and
  // the animation gives its look. A new button needs both.
  const button = (goes: number, anim: string, x: number, y: number) => c.menuButton.place(x, y, { variables: { goes }, settings: spriteStart(anim) });
  // Types that get one plain pattern each on the Loader's Patterns layer. Stars and smoke are left
  // out because they need their own size and spray settings there.
  const made = [c.floorBits, c.heli, c.fire, c.bone, c.person, c.missileSide, c.missile, c.warning, c.explode, c.crate, c.hole, c.crater, c.comboText, c.txtFrenzy, c.frenzyOverlay, c.bait, c.pausedMenu, c.resume, c.mainButton];
  // Spread into the Game layout's HUD layer. Both meters start at width 0 with their origin on the
  // left edge, so they grow rightwards from x 560. At their picture's width of 200 they reach 760,
  // and the middle of that span is 660, the x given to hudGlow.
  const hud = [
    s(P.hud).place(0, 0),
    s(P.brainHud).place(40, 32),
    c.fonts.brains.place(110, 32, { width: 100, height: 40, ...font(FONTS.brains, '0') }),
    s(P.uiBone).place(200, 32),
    c.fonts.bones.place(270, 32, { width: 110, height: 40, ...font(FONTS.bones, '0') }),
    c.fonts.score.place(480, 32, { width: 220, height: 44, ...font(FONTS.score, '0') }),
    s(P.hudGlow).place(660, 32, { width: 224, height: 54 }),
    c.frenzyMeter.place(560, 22, { width: 0, origin: [0, 0.5] }),
    c.brainMeter.place(560, 44, { width: 0, origin: [0, 0.5] }),
    c.mute.place(840, 32),
    c.pauseButton.place(910, 32),
  ];
  // The fill starts at x 280 with no width and a left origin. At its picture's 400 it ends at 680,
  // centred on 480 like the bar behind it. The patterns are kept out of sight twice over, by the
  // invisible layer and by x -400.
  b.layout('Loader', {
    sheet: 'Loader',
    ...VIEW,
    layers: [
      layer('Loader', [s(P.loadingImage).place(480, 180), s(P.loading).place(480, 310), s(P.loadingBar).place(480, 370), c.loaderFill.place(280, 370, { width: 0, origin: [0, 0.5] }), s(P.loadingMessage).place(480, 430)], {
        transparent: false,
        background: NIGHT,
      }),
      // What the run makes as it goes is made like these: one of each, with its behaviors' settings.
      layer('Patterns', [
        ...made.map((t) => t.place(-400, 270)),
        // One-shot sprays: rate, cone, speed, size, lifetime, opacity, gravity, one-shot.
        c.stars.place(-400, 270, { width: 16, height: 16, settings: [26, 360, 260, 12, 0.7, 100, 700, 1] }),
        c.smoke.place(-400, 270, { width: 16, height: 16, settings: [14, 200, 90, 26, 0.9, 70, -60, 1] }),
      ], { visible: false, transparent: true }),
    ],
  });
  // The counters open with the text '0', which is only a starting value. The title is placed at y
  // -100, above the top edge of the view, not among the buttons.
  b.layout('Title', {
    sheet: 'Title',
    ...VIEW,
    layers: [
      layer('Title', [
        full(P.titleBg),
        c.title.place(480, -100),
        button(GOES.intro, 'play', 480, 300),
        button(GOES.store, 'store', 340, 400),
        button(GOES.credits, 'credits', 620, 400),
        s(P.uiBone).place(60, 40),
        c.fonts.bones.place(140, 40, { width: 120, height: 40, ...font(FONTS.bones, '0') }),
        s(P.brainHud).place(60, 95),
        c.fonts.score.place(140, 95, { width: 150, height: 44, ...font(FONTS.score, '0', 0.8) }),
        c.mute.place(910, 110),
      ], { transparent: false, background: NIGHT }),
    ],
  });
  b.layout('Intro', {
    sheet: 'Intro',
    ...VIEW,
    layers: [layer('Intro', [full(P.titleBg), c.intro.place(480, 240), button(GOES.game, 'skip', 480, 460)], { transparent: false, background: NIGHT })],
  });
  // The road runs on past the view's right edge, where things come in.
  b.layout('Game', {
    sheet: 'Game',
    width: VIEW.width + 280,
    height: VIEW.height,
    layers: [
      layer('Back', [
        full(P.background1),
        s(P.backdrop1).place(0, 60),
        s(P.floor1).place(0, 250),
        ...LANES.map((y) => s(P.pathGuide).place(0, y + 6)),
        c.whiteBox.place(0, 0, { width: 960, height: 540, opacity: 0.9 }),
      ], { transparent: false, background: NIGHT }),
      layer('Field', [
        c.boundry.place(480, 242),
        c.boundry.place(480, 536),
        c.shadow.place(HERO_X, LANES[1]),
        c.magnetRing.place(HERO_X, LANES[1] - 40),
        c.scooter.place(HERO_X, LANES[1] - 10),
        c.hero.place(HERO_X, LANES[1]),
        c.hitbox.place(HERO_X, LANES[1] - 40, { opacity: 0 }),
        c.camera.place(480, 270, { settings: spriteStart('Default', { hidden: true }) }),
      ], { transparent: true }),
      layer('HUD', [
        ...hud,
        ...['bait', 'magnet', 'scooter', 'slowmo'].map((k, i) => c.power.place(620 + i * 84, 110, { variables: { item: i }, settings: spriteStart(k) })),
        c.timersBar.place(620, 160, { width: 0, origin: [0, 0.5] }),
        c.guide.place(480, 515),
      ], { transparent: true, parallax: [0, 0] }),
      layer('Pause', [], { transparent: true, parallax: [0, 0] }),
    ],
  });
  // Items sit 220 apart from x 150, so at 150, 370, 590 and 810, which centres the row on 480.
  // Each buy button carries the same item number as the icon above it. The numbers come from the
  // list order, 0 for bait to 3 for slowmo, and the power buttons in Game use the same order, so
  // change both lists together.
  b.layout('Store', {
    sheet: 'Store',
    ...VIEW,
    layers: [
      layer('Store', [
        full(P.storeBg),
        s(P.storeBackdrop).place(480, 250, { width: 900, height: 380 }),
        ...['bait', 'magnet', 'scooter', 'slowmo'].flatMap((k, i) => [c.storeItem.place(150 + i * 220, 220, { variables: { item: i }, settings: spriteStart(k) }), c.buy.place(150 + i * 220, 335, { variables: { item: i } })]),
        s(P.uiBone).place(60, 40),
        c.fonts.bones.place(150, 40, { width: 140, height: 40, ...font(FONTS.bones, '0') }),
        c.fonts.store.place(480, 395, { width: 900, height: 36, ...font(FONTS.store, '') }),
        button(GOES.title, 'back', 480, 462),
      ], { transparent: false, background: NIGHT }),
    ],
  });
  // The text may use only characters in LETTERS, so capitals and no small letters but x. Its
  // longest line is 25 characters of 17, or 425 of the 800 width, and its six lines of 28 take 168
  // of the 220 height.
  b.layout('Credits', {
    sheet: 'Credits',
    ...VIEW,
    layers: [
      layer('Credits', [
        full(P.titleBg),
        s(P.creditsHeader).place(480, 90),
        c.fonts.credits.place(480, 260, { width: 800, height: 220, ...font(FONTS.credits, 'A GAME OF CHASES\n\nCODE, PICTURES AND SOUNDS\nMADE FOR THIS COLLECTION\n\nTHANKS FOR PLAYING!') }),
        button(GOES.title, 'back', 480, 450),
      ], { transparent: false, background: NIGHT }),
    ],
  });
  // The starting texts 'x0' and '+0' rely on the x and + that end DIGITS.
  b.layout('End', {
    sheet: 'End',
    ...VIEW,
    layers: [
      layer('End', [
        full(P.bgEndGame),
        c.endBack.place(480, 220, { width: 520, height: 300 }),
        c.fonts.score.place(480, 175, { width: 300, height: 44, ...font(FONTS.score, '0') }),
        c.fonts.brains.place(380, 265, { width: 120, height: 40, ...font(FONTS.brains, 'x0') }),
        c.fonts.bones.place(580, 265, { width: 140, height: 40, ...font(FONTS.bones, '+0') }),
        button(GOES.again, 'again', 340, 425),
        button(GOES.title, 'back', 620, 425),
      ], { transparent: false, background: NIGHT }),
    ],
  });
}
