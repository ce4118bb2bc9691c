// Quorveth's object types in index order, with their pictures and behaviors. The order of the
// types is the order in which their behaviors first appear.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import type { Animation, Frame } from '@project-model/index';
import { FONT, FROM_PAGE, SHEETS, SLIDER_MARGIN, type Sheet } from './pictures';

/** The advert units (the ad network's test ids) for the two phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];
/** The analytics property: a placeholder, set for the store builds. */
export const TRACKING_ID = 'UA-00000000-0';

/**
 * The handles that the sheet and the layouts use to name types. The order here has no effect; a
 * type's index comes from the b.type calls in castTypes.
 */
export interface Cast {
  rays: TypeHandle;
  play: TypeHandle;
  lives: TypeHandle;
  edge: TypeHandle;
  rock: TypeHandle;
  enemy: TypeHandle;
  shot: TypeHandle;
  star: TypeHandle;
  /**
   * Shares the ship's picture but is a type of its own, so the events for the flown ship, such as
   * collisions, dragging and the fade, don't touch it.
   */
  loaderShip: TypeHandle;
  ship: TypeHandle;
  halo: TypeHandle;
  flame: TypeHandle;
  glow: TypeHandle;
  boom: TypeHandle;
  wreck: TypeHandle;
  hint: TypeHandle;
  again: TypeHandle;
  menu: TypeHandle;
  restart: TypeHandle;
  more: TypeHandle;
  exit: TypeHandle;
  share: TypeHandle;
  panel: TypeHandle;
  sliderArea: TypeHandle;
  sliderFill: TypeHandle;
  knob: TypeHandle;
  cover: TypeHandle;
  logo: TypeHandle;
  font: TypeHandle;
  browser: TypeHandle;
  audio: TypeHandle;
  analytics: TypeHandle;
  ads: TypeHandle;
  shell: TypeHandle;
  functions: TypeHandle;
  shareLink: TypeHandle;
  touch: TypeHandle;
  storage: TypeHandle;
}

/**
 * Each b.type call takes the next index, so the order of the statements below matters: picture
 * names and the tests count on it. Add a type at the end, or renumber both.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // The size is asked for by the path inside the art folder, while the frame keeps the path seen
  // from the page. The options go to every frame of the sheet alike.
  const frames = (s: Sheet, o: Parameters<typeof frame>[3] = {}): Frame[] => s.frames.map((r) => frame(FROM_PAGE + s.file, size(s.file), r, o));
  // Speed 0 keeps the animation on its frame until an event sets another. That lets the lives
  // gauge show frame 0 to 3 for the lives left, and a raider's frame stand for its armour.
  const still = (s: Sheet, o?: Parameters<typeof frame>[3]): Animation[] => [animation('Default', frames(s, o), { speed: 0, repeatCount: 0 })];
  /** A button: its face, and "Down" for the pressed face. */
  const pressable = (s: Sheet): Animation[] => {
    // The sheet must hold at least two frames, the normal face first.
    const [up, down] = frames(s);
    // The name "Down" is the one the sheet's leave helper plays. The pressed face is listed twice,
    // so at 8 frames a second it lasts a quarter of a second.
    return [animation('Default', [up], { speed: 0 }), animation('Down', [down, down], { speed: 8, loop: false })];
  };
  const sprite = (role: string, animations: Animation[], more: { behaviors?: Record<string, BehaviorDef>; variables?: string[] } = {}) => b.type(kinds.sprite, { role, animations, ...more });
  // Copies the shared behavior and replaces only its settings, so types with different speeds
  // don't change one another.
  const bullet = (speed: number, setAngle = 1): BehaviorDef => ({ ...behaviors.bullet, settings: [speed, 0, 0, 0, setAngle, 1] });
  // Makes a new record on each call, so no two buttons share one settings object.
  const wobble = (): Record<string, BehaviorDef> => ({ Sine: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 2, period: 0.5, magnitude: 6 }) } });
  const fade = (settings: number[]): BehaviorDef => ({ ...behaviors.fade, settings });

  const rays = sprite('title rays', still(SHEETS.rays), { behaviors: { Rotate: { ...behaviors.rotate, settings: [14, 0, 1] } } });
  const play = sprite('play button', pressable(SHEETS.play), { behaviors: wobble() });
  const lives = sprite('lives gauge', still(SHEETS.lives), { behaviors: { Flash: behaviors.flash } });
  const edge = sprite('edge of space', still(SHEETS.edge), { behaviors: { Solid: behaviors.solid } });
  // Passes 0 for setAngle because Rotate turns the asteroid's picture while Bullet moves it.
  const rock = sprite('asteroid', still(SHEETS.rock), { behaviors: { Rotate: { ...behaviors.rotate, settings: [40, 0, 1] }, Bullet: bullet(70, 0) } });
  // The Sine sway is added to the flight down, and its random part keeps raiders from swaying in
  // step. The sheet fills points when a raider is created and changes it when armour breaks.
  const enemy = sprite('raider', still(SHEETS.enemy), {
    behaviors: { Bullet: bullet(110), Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 0, period: 2.4, magnitude: 40, periodRandom: 0.8 }) }, Flash: behaviors.flash },
    variables: ['points'],
  });
  // The ship fires every 0.22 seconds, so at 620 pixels a second shots follow about 136 pixels
  // apart.
  const shot = sprite('laser shot', still(SHEETS.shot), { behaviors: { Bullet: bullet(620) } });
  const star = sprite('star', still(SHEETS.star), { behaviors: { Bullet: bullet(180) } });
  // Creeps at speed 1 while loading. The sheet then sets 520, which carries it about 468 pixels in
  // the 0.9 seconds before the menu opens.
  const loaderShip = sprite('loader ship', still(SHEETS.ship), { behaviors: { Bullet: bullet(1) } });
  // The nose point is a fraction of the frame, the middle of its right edge, and the sheet uses it
  // by name for both the shots and the nose light. The Fade is started by the sheet once the last
  // life is gone.
  const ship = sprite('ship', still(SHEETS.ship, { points: { nose: [1, 0.5], exhaust: [0, 0.5] } }), {
    behaviors: { Flash: behaviors.flash, Fade: fade([0, 0, 0, 0.8, 0]), Bound: behaviors.boundToLayout, Drag: behaviors.dragDrop },
  });
  // Starts still; the sheet switches the Sine on, with a faster and wider swing, while the ship is
  // touched.
  const halo = sprite('shield halo', still(SHEETS.halo), { behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 2, period: 0.6, magnitude: 6 }) } } });
  // The origin lies 3 pixels below the top of the 30-pixel picture, so the random turns of up to 7
  // degrees swing the flame from its upper end, not its middle.
  const flame = sprite('exhaust flame', still(SHEETS.flame, { origin: [0.5, 0.1] }));
  const glow = sprite('nose light', still(SHEETS.glow));
  // Must not loop: the sheet destroys an explosion when the animation named "Boom" finishes, about
  // 0.36 seconds after it starts.
  const boom = sprite('explosion', [animation('Boom', frames(SHEETS.boom), { speed: 14, loop: false })]);
  // The end of this animation is what opens the result, so a looping one would leave the round
  // without a way on.
  const wreck = sprite('ship wreck', [animation('Blast', frames(SHEETS.wreck), { speed: 8, loop: false })]);
  const hint = sprite('drag hint', still(SHEETS.hint), { behaviors: { Fade: fade([1, 0.5, 0.9, 0.6, 0]) } });
  const again = sprite('again button', pressable(SHEETS.again), { behaviors: wobble() });
  const menu = sprite('menu button', pressable(SHEETS.menu), { behaviors: wobble() });
  const restart = sprite('restart button', pressable(SHEETS.restart), { behaviors: wobble() });
  const more = sprite('more games button', pressable(SHEETS.more), { behaviors: wobble() });
  const exit = sprite('exit button', pressable(SHEETS.exit), { behaviors: wobble() });
  const share = sprite('share button', pressable(SHEETS.share), { behaviors: wobble() });
  const panel = sprite('result panel', still(SHEETS.panel));
  // The origin is 20 / 240 of the width, which puts the type's x at the bar's start instead of the
  // picture's edge. The sheet measures the knob from there, and 20 + 200 + 20 fills the 240
  // pixels.
  const sliderArea = sprite('music slider', still(SHEETS.sliderArea, { origin: [SLIDER_MARGIN / SHEETS.sliderArea.width, 0.5] }));
  // Anchored at its left end, so setting the width makes the level grow to the right, towards the
  // knob.
  const sliderFill = sprite('music level', still(SHEETS.sliderFill, { origin: [0, 0.5] }));
  const knob = sprite('music knob', still(SHEETS.knob));
  const cover = sprite('fade cover', still(SHEETS.cover, { origin: [0, 0] }));
  // Four frames at 10 a second play once in 0.4 seconds; a tap sets frame 0 and starts them again.
  const logo = sprite('game logo', [animation('Default', frames(SHEETS.logo), { speed: 10, loop: false })]);
  // One type serves all the texts. Each placed text carries a role number, and the sheet compares
  // it to choose what to write and to learn which layout is running.
  const font = b.type(kinds.spriteFont, { role: 'texts', texture: { image: FROM_PAGE + FONT.file, bytes: size(FONT.file) }, variables: ['role'] });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const audio = b.type(kinds.audio, { role: 'audio' });
  // The test finds this type by looking for the id among its settings.
  const analytics = b.type(kinds.analytics, { role: 'analytics', settings: [TRACKING_ID] });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const shareLink = b.type(kinds.share, { role: 'share link' });
  const touch = b.type(kinds.touch, { role: 'touch' });
  const storage = b.type(kinds.storage, { role: 'storage' });
  return {
    rays, play, lives, edge, rock, enemy, shot, star, loaderShip, ship, halo, flame, glow, boom, wreck, hint, again, menu, restart, more, exit, share, panel,
    sliderArea, sliderFill, knob, cover, logo, font, browser, audio, analytics, ads, shell, functions, shareLink, touch, storage,
  };
}
