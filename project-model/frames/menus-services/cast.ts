// The frame's object types: the menus' sprites and panels, the twenty items, the texts, the choice
// list and the single-global kinds of the services. A game adds its play types around them.
import { animation, behaviors, frame, kinds, type BehaviorDef, type KindDef, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Animation, Frame } from '@project-model/index';
import { BUTTON_FACES, BUTTON_SHEETS, ITEM_SIZES, SHEETS, type PictureSheet } from './pictures';

/** Where a game keeps its pictures and how big each generated file is. */
export interface FramePictures {
  /** A sprite sheet of `type` (its index) showing picture `name`; `sheet` null for a tiled background's one image. */
  file(name: string, type: number, sheet: number | null): string;
  size(file: string): number;
}

export interface FrameSettings {
  /** The share kit the game's back-end offers. */
  share: KindDef;
  /** The Heyzap publisher id and its four numbers. */
  heyzap: (string | number)[];
  /** Items 18 to 20 show the picture of item 17 rather than pictures of their own. */
  lastItemsShareAPicture?: boolean;
  /** The game opens web addresses through a browser object, kept with the other single-globals. */
  browser?: boolean;
  /** The game's types that stand right after the twenty items (the player who wears them). */
  afterItems?: (items: TypeHandle[]) => void;
}

export interface MenuCast {
  shadowStrip: TypeHandle;
  titleLogo: TypeHandle;
  howTo: TypeHandle;
  loaderText: TypeHandle;
  leaderboard: TypeHandle;
  menuButton: TypeHandle;
  buttonFace: TypeHandle;
  audio: TypeHandle;
  functions: TypeHandle;
  touch: TypeHandle;
  storage: TypeHandle;
  ads: TypeHandle;
  share: TypeHandle;
  games: TypeHandle;
  translation: TypeHandle;
  rateIt: TypeHandle;
  rateLater: TypeHandle;
  ratePopup: TypeHandle;
  popupBg: TypeHandle;
  items: TypeHandle[];
  rewarded: TypeHandle;
  splash: TypeHandle;
  choiceList: TypeHandle;
  randomStyle: TypeHandle;
  popupBg2: TypeHandle;
  scorePanel: TypeHandle;
  scorePanelAnim: TypeHandle;
  shade: TypeHandle;
  label: TypeHandle;
  priceTag: TypeHandle;
  /** The mark beside the item that is worn. */
  checkMark: TypeHandle;
  browser?: TypeHandle;
}

export interface MenuFamilies {
  buttons: TypeHandle;
  pinned: TypeHandle;
  items: TypeHandle;
  tweened: TypeHandle;
}

/** Tween settings: property (0 x, 1 y, 2 width, 3 height, 4 angle, 5 opacity), target, seconds, easing, ping-pong, repeat; not started. */
export const tween = (property: number, target: number, seconds: number, o: { start?: boolean; pingPong?: boolean; repeat?: boolean } = {}): BehaviorDef => ({
  ...behaviors.tween,
  settings: [o.start ? 1 : 0, property, target, seconds, 1, o.pingPong ? 1 : 0, o.repeat ? 1 : 0],
});

/** The behaviors the families give their members, under the families' names. */
export const FAMILY_BEHAVIORS = {
  buttons: { click_animation: tween(2, 132, 0.08, { pingPong: true }) },
  pinned: { Pin: behaviors.pin },
  items: { EaseTween: tween(5, 0, 0.6) },
  tweened: { EaseTween: tween(1, 0, 0.4) },
};
/** The instance variables of every item, shared with the item family: number, price in stars, owned. */
export const ITEM_VARIABLES = ['id', 'price', 'owned'];

/** The frames of a sheet, each cut from the sheet's file. */
export function framesOf(file: string, bytes: number, s: PictureSheet, o: { origin?: [number, number]; polygon?: number[] } = {}): Frame[] {
  return s.frames.map((r) => frame(file, bytes, r, o));
}

/** The square outline of the large items, a little inside the picture. */
const ROUND = [-0.42, -0.42, 0.42, -0.42, 0.42, 0.42, -0.42, 0.42];
/** The rate buttons are pills: their outline leaves the rounded ends' corners out. */
const PILL = [-0.5, -0.3, -0.45, -0.5, 0.45, -0.5, 0.5, -0.3, 0.5, 0.3, 0.45, 0.5, -0.45, 0.5, -0.5, 0.3];

export function menuCast(b: ProjectBuilder, pics: FramePictures, settings: FrameSettings): MenuCast {
  const still = (name: string, s: PictureSheet, o: { origin?: [number, number]; polygon?: number[]; anim?: string } = {}): Animation[] => {
    const file = pics.file(name, b.typeCount, 0);
    return [animation(o.anim ?? 'Default', framesOf(file, pics.size(file), s, o), { speed: 0, repeatCount: 0 })];
  };
  const tiled = (role: string, name: string, more: { behaviors?: Record<string, BehaviorDef> } = {}) => {
    const file = pics.file(name, b.typeCount, null);
    return b.type(kinds.tiledBackground, { role, texture: { image: file, bytes: pics.size(file) }, ...more });
  };
  const sprite = (role: string, name: string, s: PictureSheet, more: { behaviors?: Record<string, BehaviorDef>; variables?: string[]; polygon?: number[]; origin?: [number, number] } = {}) =>
    b.type(kinds.sprite, { role, animations: still(name, s, more), behaviors: more.behaviors, variables: more.variables });
  const ease = (d: BehaviorDef) => ({ EaseTween: d });

  // Family members carry no behaviors of their families: those stand on the family types alone.
  const shadowStrip = tiled('shadow strip', 'shadow', { behaviors: { shadow_animation: tween(5, 35, 0.8, { start: true, pingPong: true, repeat: true }) } });
  const titleLogo = sprite('title logo', 'logo', SHEETS.titleLogo);
  const howTo = sprite('how-to-play panel', 'info_howtoplay', SHEETS.howTo, { origin: [0.5, 0] });
  const loaderText = b.type(kinds.textObject, { role: 'loader text', behaviors: { EaseTween: tween(5, 40, 0.7, { start: true, pingPong: true, repeat: true }), Pin: behaviors.pin } });
  const leaderboard = sprite('leaderboard button', 'btn_archivement', SHEETS.leaderboard);
  const buttonFrames = (index: number) =>
    BUTTON_SHEETS.flatMap((s, sheet) => {
      const file = pics.file('button', index, sheet);
      return framesOf(file, pics.size(file), s);
    });
  const menuFrames = buttonFrames(b.typeCount);
  const menuButton = b.type(kinds.sprite, {
    role: 'menu button',
    animations: [animation('a33', menuFrames, { speed: 0, repeatCount: 0 })],
    behaviors: { btn_new: tween(5, 100, 0.35) },
    variables: ['on'],
  });
  // The single face shows the last frame of the same two sheets.
  const buttonFace = b.type(kinds.sprite, {
    role: 'single button face',
    animations: [animation('a33', [menuFrames[BUTTON_FACES - 1]], { speed: 0, repeatCount: 0 })],
    variables: ['screen'],
  });
  const audio = b.type(kinds.audio, { role: 'audio' });
  const functions = b.type(kinds.functionTable, { role: 'function table' });
  const touch = b.type(kinds.touch, { role: 'touch input (the mouse counts as touch)', settings: [1] });
  const storage = b.type(kinds.storage, { role: 'key-value storage' });
  const browser = settings.browser ? b.type(kinds.browser, { role: 'browser object' }) : undefined;
  const ads = b.type(kinds.heyzap, { role: 'Heyzap ad kit', settings: settings.heyzap });
  const share = b.type(settings.share, { role: 'share kit' });
  const games = b.type(kinds.googlePlayGames, { role: 'Google Play Games kit' });
  const translation = b.type(kinds.translation, { role: 'translation table', settings: ['en'] });
  const rateIt = sprite('rate-it button', 'btnratait', SHEETS.rateIt, { polygon: PILL });
  const rateLater = sprite('rate-later button', 'btnratelater', SHEETS.rateLater, { polygon: PILL });
  const ratePopup = sprite('rate popup', 'rate', SHEETS.ratePopup, { behaviors: ease(tween(5, 100, 0.4)) });
  const popupBg = tiled('popup background', 'popup_bg', { behaviors: ease(tween(5, 100, 0.3)) });
  const label = b.type(kinds.textObject, { role: 'label' });
  const priceTag = b.type(kinds.textObject, { role: 'price tag' });
  const checkMark = b.type(kinds.textObject, { role: 'check mark' });
  const items: TypeHandle[] = [];
  for (let k = 1; k <= 20; k++) {
    const [w, h] = ITEM_SIZES[Math.min(k, 17) - 1];
    // Items 18 to 20 show the picture of item 17.
    const own = k <= 17 || settings.lastItemsShareAPicture === false;
    const file = own ? pics.file(`item${k}`, b.typeCount, 0) : items[16].record.animations![0].frames[0].image;
    const f = frame(file, pics.size(file), [0, 0, w, h], k >= 11 ? { polygon: ROUND } : {});
    items.push(b.type(kinds.sprite, { role: `item ${k}`, animations: [animation('Default', [f], { speed: 0, repeatCount: 0 })], variables: [] }));
  }
  settings.afterItems?.(items);
  const rewarded = sprite('rewarded-video button', 'rewarder', SHEETS.rewarded, { behaviors: { click: tween(2, 560, 0.1, { pingPong: true }) } });
  const splash = sprite('splash logo', 'logo_main', SHEETS.splash);
  const choiceList = b.type(kinds.listControl, { role: 'choice list' });
  const randomStyle = sprite('random-style button', 'random_style', SHEETS.randomStyle);
  const popupBg2 = tiled('second popup background', 'popup_bg2');
  const scorePanel = tiled('score panel', 'bg_score');
  const scorePanelAnim = tiled('score panel (animated)', 'bg_score', { behaviors: ease(tween(1, 260, 0.45)) });
  const shade = tiled('shade', 'shadow');
  return {
    shadowStrip, titleLogo, howTo, loaderText, leaderboard, menuButton, buttonFace, audio, functions, touch, storage, ads, share, games, translation,
    rateIt, rateLater, ratePopup, popupBg, items, rewarded, splash, choiceList, randomStyle, popupBg2, scorePanel, scorePanelAnim, shade, label, priceTag,
    checkMark, ...(browser ? { browser } : {}),
  };
}

/** The four sprite families; `tweened` adds a game's own tweened sprites to the title logo. */
export function menuFamilies(b: ProjectBuilder, c: MenuCast, more: { tweened?: TypeHandle[]; pinned?: TypeHandle[] } = {}): MenuFamilies {
  return {
    buttons: b.family(kinds.sprite, [c.leaderboard, c.menuButton, c.buttonFace, c.rateIt, c.rateLater, c.randomStyle], { role: 'button family', behaviors: FAMILY_BEHAVIORS.buttons }),
    pinned: b.family(kinds.sprite, [c.leaderboard, c.menuButton, ...(more.pinned ?? [])], { role: 'pinned family', behaviors: FAMILY_BEHAVIORS.pinned }),
    items: b.family(kinds.sprite, c.items, { role: 'item family', behaviors: FAMILY_BEHAVIORS.items, variables: ITEM_VARIABLES }),
    tweened: b.family(kinds.sprite, [c.titleLogo, ...(more.tweened ?? [])], { role: 'tweened family', behaviors: FAMILY_BEHAVIORS.tweened }),
  };
}
