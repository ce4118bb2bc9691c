// The object kinds and behavior kinds a project can use: their table names, kind-list flags,
// operations and default settings.
import type { Json } from '../json';
import { BEHAVIOR_NAMES, KIND_NAMES } from '../settings';
import { arraySize, sineMotion, spriteStart } from './settings';
import type { KindEntry, ObjectType } from '../types';
import {
  adServiceVocabulary,
  buttonVocabulary,
  wrapperAdsVocabulary,
  pelluxVocabulary,
  vexaroVocabulary,
  gameServicesVocabulary,
  shareVocabulary,
  appShellVocabulary,
  analyticsVocabulary,
  arrayVocabulary,
  audioVocabulary,
  browserVocabulary,
  commonVocabularies,
  emptyVocabulary,
  flashVocabulary,
  functionTableVocabulary,
  itemStorageVocabulary,
  dictionaryVocabulary,
  hashTableVocabulary,
  csvTableVocabulary,
  translationVocabulary,
  fileRequestVocabulary,
  listControlVocabulary,
  timerVocabulary,
  mergeVocabularies,
  objectVocabulary,
  sineMotionVocabulary,
  spriteFontVocabulary,
  spriteVocabulary,
  storageVocabulary,
  textObjectVocabulary,
  touchVocabulary,
  mouseVocabulary,
  keyboardVocabulary,
  particlesVocabulary,
  fadeVocabulary,
  pinVocabulary,
  pinToImagePointVocabulary,
  rotateVocabulary,
  bulletVocabulary,
  tweenVocabulary,
  moveToVocabulary,
  wrapVocabulary,
  boundToLayoutVocabulary,
  anchorVocabulary,
  scrollToVocabulary,
  shakeVocabulary,
  solidVocabulary,
  jumpThroughVocabulary,
  platformVocabulary,
  eightDirectionVocabulary,
  dragDropVocabulary,
  customMovementVocabulary,
  physicsVocabulary,
  scriptBridgeVocabulary,
  pageFrameVocabulary,
  cookieStoreVocabulary,
  kitRotationVocabulary,
  carPhysicsVocabulary,
  timeManagerVocabulary,
  nativeKitVocabulary,
  layoutTransitionVocabulary,
  gridBoardVocabulary,
  squareCellLayoutVocabulary,
  nicknameRegistryVocabulary,
  enhancedTextVocabulary,
  enhancedTouchVocabulary,
  csvToArrayVocabulary,
  cleanDestroyVocabulary,
  type Vocabulary,
} from './vocabulary';

export type KindFlags = Omit<KindEntry, 'tableIndex'>;

export interface KindDef {
  /** The kind's name in the object reference table, unique in a game. */
  name: string;
  flags: KindFlags;
  ops: Vocabulary;
  /** A single-global type's settings (type field 14) unless the type gives its own. */
  globalSettings?: Json;
  /** A placed instance's kind settings unless the placement gives its own. */
  instanceSettings?: (type: ObjectType) => Json;
}

export interface BehaviorDef {
  name: string;
  ops: Vocabulary;
  /** An instance's settings of this behavior unless the placement gives its own. */
  settings: Json;
}

const off: KindFlags = {
  singleGlobal: false,
  world: false,
  position: false,
  size: false,
  angle: false,
  appearance: false,
  zOrder: false,
  effects: false,
  manyPieces: false,
};

const allCommon = { position: true, size: true, angle: true, appearance: true, zOrder: true, effects: true };

/** Operations a kind has by its flags, with its own on top. */
export function vocabularyFor(flags: KindFlags, own: Vocabulary): Vocabulary {
  const parts = [objectVocabulary];
  for (const key of ['position', 'size', 'angle', 'appearance', 'zOrder', 'effects'] as const) {
    if (flags[key]) parts.push(commonVocabularies[key]);
  }
  return mergeVocabularies(...parts, own);
}

/** A world kind that draws on a layer, with the common operations its flags give it. */
export function worldKind(name: string, own: Vocabulary, flags: Partial<KindFlags> = {}, extra: Partial<KindDef> = {}): KindDef {
  const f: KindFlags = { ...off, world: true, ...allCommon, ...flags };
  return { name, flags: f, ops: vocabularyFor(f, own), ...extra };
}

/** A single-global kind: one object for the whole game, never placed. */
export function singleGlobalKind(name: string, own: Vocabulary, globalSettings: Json = []): KindDef {
  const f: KindFlags = { ...off, singleGlobal: true };
  return { name, flags: f, ops: mergeVocabularies(objectVocabulary, own), globalSettings };
}

/** A kind that is neither placed on a layer nor single-global: a layout holds its instances. */
function dataKind(name: string, own: Vocabulary): KindDef {
  return { name, flags: off, ops: mergeVocabularies(objectVocabulary, own) };
}

const firstAnimation = (t: ObjectType) => t.animations?.[0]?.name ?? 'Default';

export const kinds = {
  sprite: worldKind(KIND_NAMES.sprite, spriteVocabulary, {}, {
    instanceSettings: (t) => spriteStart(firstAnimation(t)),
  }),
  spriteFont: worldKind(KIND_NAMES.spriteFont, spriteFontVocabulary, { manyPieces: true }),
  tiledBackground: worldKind('tiled background', emptyVocabulary, { manyPieces: true }),
  /** A grid of tiles from one tile sheet; it draws from its placed settings alone. */
  tilemap: worldKind('tilemap', emptyVocabulary, { angle: false, manyPieces: true }),
  /** A ribbon of one image along the instance's recent path. */
  trail: worldKind('trail', emptyVocabulary, { angle: false, manyPieces: true }),
  textObject: worldKind('text object', textObjectVocabulary),
  button: worldKind('button', buttonVocabulary),
  textBox: worldKind('text box', emptyVocabulary),
  array: {
    name: KIND_NAMES.array,
    flags: off,
    ops: mergeVocabularies(objectVocabulary, arrayVocabulary),
    instanceSettings: () => arraySize(1),
  } as KindDef,
  audio: singleGlobalKind(KIND_NAMES.audio, audioVocabulary, [0, 0, 0, 1, 1, 600, 600, 10000, 1]),
  touch: singleGlobalKind(KIND_NAMES.touch, touchVocabulary, [1]),
  mouse: singleGlobalKind('mouse input', mouseVocabulary),
  keyboard: singleGlobalKind('keyboard input', keyboardVocabulary),
  particles: worldKind('particles', particlesVocabulary, { manyPieces: true }),
  storage: singleGlobalKind(KIND_NAMES.storage, storageVocabulary),
  browser: singleGlobalKind(KIND_NAMES.browser, browserVocabulary),
  /** The AdMob kit; its settings are the game's two sets of unit ids. */
  adService: singleGlobalKind(KIND_NAMES.adService, adServiceVocabulary, ['', 0, '', '', 0, '']),
  /** Heyzap: a publisher id of 32 hexadecimal digits, then four numbers. */
  heyzap: singleGlobalKind('Heyzap ads', adServiceVocabulary, ['0123456789abcdef0123456789abcdef', 0, 0, 0, 0]),
  /** Chartboost: app id and signature. */
  chartboost: singleGlobalKind('Chartboost ads', adServiceVocabulary, ['placeholder-app-id', 'placeholder-signature']),
  /** Unity Ads: the game id and test mode. */
  unityAds: singleGlobalKind('Unity Ads', adServiceVocabulary, ['0000000', 1]),
  wrapperAds: singleGlobalKind('wrapper ads', wrapperAdsVocabulary),
  /** The first portal; its game id. */
  pellux: singleGlobalKind('pellux portal', pelluxVocabulary, ['placeholder-game-id']),
  /** The second portal (`vxApi`); its portal id. */
  vexaro: singleGlobalKind('vxApi', vexaroVocabulary, ['placeholder-portal-id']),
  googlePlayGames: singleGlobalKind('Google Play Games', gameServicesVocabulary),
  gameCenter: singleGlobalKind('Game Center', gameServicesVocabulary),
  share: singleGlobalKind('share', shareVocabulary),
  appShell: singleGlobalKind('app shell', appShellVocabulary),
  /** Google Analytics; its tracking id. */
  analytics: singleGlobalKind('Google Analytics', analyticsVocabulary, ['UA-00000000-0']),
  functionTable: singleGlobalKind('function table', functionTableVocabulary),
  itemStorage: singleGlobalKind('item storage', itemStorageVocabulary),
  translation: singleGlobalKind('translation table', translationVocabulary, ['en']),
  dictionary: dataKind('dictionary', dictionaryVocabulary),
  hashTable: dataKind('hash table', hashTableVocabulary),
  csvTable: dataKind('CSV table', csvTableVocabulary),
  fileRequest: dataKind('file request', fileRequestVocabulary),
  scriptBridge: singleGlobalKind('script bridge', scriptBridgeVocabulary),
  /** A web page in a frame over the game; the placed instance's setting is its starting address. */
  pageFrame: worldKind('page frame', pageFrameVocabulary, {}, { instanceSettings: () => [''] }),
  cookieStore: singleGlobalKind('cookie store', cookieStoreVocabulary),
  csvToArray: singleGlobalKind('CSV-to-array converter', csvToArrayVocabulary),
  listControl: worldKind('list control', listControlVocabulary),
  /** A second share kit, whose back-end tells a finished share (`onShareComplete`). */
  shareSheet: singleGlobalKind('share sheet', shareVocabulary),
  timeManager: singleGlobalKind('time manager', timeManagerVocabulary),
  /** The app's native kit: banner unit, interstitial unit and the app id, as placeholders. */
  nativeKit: singleGlobalKind('native kit', nativeKitVocabulary, ['placeholder-banner-unit', 'placeholder-interstitial-unit', 'placeholder-app-id']),
  layoutTransition: singleGlobalKind('layout transition', layoutTransitionVocabulary),
  // Board puzzles.
  /** Settings: width and height in cells. */
  gridBoard: { ...dataKind('grid board', gridBoardVocabulary), instanceSettings: () => [6, 6] } as KindDef,
  /** Settings: the centre of cell (0, 0), then a cell's width and height. */
  squareCellLayout: { ...dataKind('square cell layout', squareCellLayoutVocabulary), instanceSettings: () => [0, 0, 64, 64] } as KindDef,
  nicknameRegistry: singleGlobalKind('nickname registry', nicknameRegistryVocabulary),
  /** Settings: text, font size, colour, alignment (0 left, 1 centre, 2 right), web font. */
  enhancedText: worldKind('enhanced text', enhancedTextVocabulary, {}, { instanceSettings: () => ['', 24, '#ffffff', 1, ''] }),
  enhancedTouch: singleGlobalKind('enhanced touch input', enhancedTouchVocabulary),
  /** Settings: the corner margin kept unstretched, in image pixels. */
  ninePatch: worldKind('nine-patch', emptyVocabulary, {}, { instanceSettings: () => [16] }),
} satisfies Record<string, KindDef>;

export const behaviors = {
  sineMotion: {
    name: BEHAVIOR_NAMES.sineMotion,
    ops: sineMotionVocabulary,
    settings: sineMotion({ movement: 2, period: 1, magnitude: 8 }),
  },
  flash: { name: BEHAVIOR_NAMES.flash, ops: flashVocabulary, settings: [] },
  timer: { name: 'timer', ops: timerVocabulary, settings: [] },
  /** Fade: active at start, fade-in, wait and fade-out seconds, destroy after (1). */
  fade: { name: 'fade', ops: fadeVocabulary, settings: [1, 0, 0, 1, 1] },
  pin: { name: 'pin', ops: pinVocabulary, settings: [] },
  pinToImagePoint: { name: 'pin to image point', ops: pinToImagePointVocabulary, settings: [] },
  /** Rotate: degrees a second, acceleration, enabled. */
  rotate: { name: 'rotate', ops: rotateVocabulary, settings: [90, 0, 1] },
  /** Bullet movement: speed, acceleration, gravity (pixels a second), bounce off solids, set angle, enabled. */
  bullet: { name: 'bullet movement', ops: bulletVocabulary, settings: [400, 0, 0, 0, 1, 1] },
  /** Tween: active at start, property (0 x, 1 y, 2 width, 3 height, 4 angle, 5 opacity), target, seconds, easing (0 linear, 1 in-out), ping-pong, repeat. */
  tween: { name: 'tween', ops: tweenVocabulary, settings: [0, 1, 0, 1, 1, 0, 0] },
  /** Move-to: maximum speed, acceleration (0: at once), turn towards the target, enabled. */
  moveTo: { name: 'move-to', ops: moveToVocabulary, settings: [400, 0, 0, 1] },
  wrap: { name: 'wrap', ops: wrapVocabulary, settings: [1] },
  boundToLayout: { name: 'bound to layout', ops: boundToLayoutVocabulary, settings: [1] },
  anchor: { name: 'anchor', ops: anchorVocabulary, settings: [1] },
  scrollTo: { name: 'scroll-to', ops: scrollToVocabulary, settings: [1] },
  shake: { name: 'shake', ops: shakeVocabulary, settings: [1] },
  solid: { name: 'solid', ops: solidVocabulary, settings: [1] },
  jumpThrough: { name: 'jump-through', ops: jumpThroughVocabulary, settings: [1] },
  /** Platform movement: maximum speed, acceleration, deceleration, jump strength, gravity, maximum fall speed, default controls, enabled. */
  platform: { name: 'platform movement', ops: platformVocabulary, settings: [330, 1500, 1500, 650, 1500, 1000, 1, 1] },
  /** Eight-direction movement: maximum speed, acceleration, deceleration, default controls, enabled. */
  eightDirection: { name: 'eight-direction movement', ops: eightDirectionVocabulary, settings: [200, 600, 500, 1, 1] },
  dragDrop: { name: 'drag and drop', ops: dragDropVocabulary, settings: [1] },
  customMovement: { name: 'custom movement', ops: customMovementVocabulary, settings: [1] },
  /** Kit rotation: activated, turn speed towards a new angle and spin between aims (degrees a second). */
  kitRotation: { name: 'kit rotation', ops: kitRotationVocabulary, settings: [1, 360, 0] },
  /** Physics body: immovable, shape (0 box, 1 circle, 2 the frame's collision outline), density, friction, elasticity, linear damping, angular damping, fixed rotation, enabled. */
  physics: { name: 'physics body', ops: physicsVocabulary, settings: [0, 0, 1, 0.5, 0.2, 0, 0.01, 0, 1] },
  /** Destroy outside layout and no-save: no settings of their own. */
  destroyOutside: { name: 'destroy outside layout', ops: emptyVocabulary, settings: [] },
  noSave: { name: 'no-save', ops: emptyVocabulary, settings: [] },
  /** Car physics: top speed, reverse top speed (pixels a second), drive force, brake force, grip (0 to 1). */
  carPhysics: { name: 'car physics', ops: carPhysicsVocabulary, settings: [360, 140, 8, 14, 0.9] },
  /** Destroys the instance's pinned followers with it when switched on. */
  cleanDestroy: { name: 'clean destroy', ops: cleanDestroyVocabulary, settings: [1] },
} satisfies Record<string, BehaviorDef>;

/** A kind or behavior with further operations (a game's own, or ones not listed yet). */
export function withOps<T extends KindDef | BehaviorDef>(def: T, more: Partial<Vocabulary>): T {
  return { ...def, ops: mergeVocabularies(def.ops, { ...emptyVocabulary, ...more }) };
}
