// The family template's object types: one of each shared kind, the template's sprites with the
// shared behaviors, and its global variables. A family game's project adds these first, then its own.
import { animation, behaviors, fontStart, frame, kinds, variable, withOps, when, type GlobalVariable, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Frame } from '@project-model/index';

/** The template's sprites by role: size of one frame and how many frames its sheet holds. */
export const TEMPLATE_SPRITES = {
  logo: { size: [240, 96], frames: 2 },
  dot: { size: [20, 20], frames: 2 },
  soundButton: { size: [56, 56], frames: 2 },
  ground: { size: [200, 12], frames: 1 },
} as const;
export type TemplateSprite = keyof typeof TEMPLATE_SPRITES;

/**
 * Width and height of one glyph cell. Every label's settings and the cutting of the font picture
 * use this pair, so a change here needs a picture drawn to match.
 */
export const FONT_CELL: [number, number] = [20, 28];
/**
 * A character's place in this string picks its cell, so the order must match the picture: "A" has
 * index 11. The 44 characters at 16 to a row need three rows. There are no lower-case letters, so
 * label texts are written in capitals.
 */
export const FONT_CHARACTERS = ' 0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ%.:-!?/';
export const FONT_COLUMNS = 16;
export const BACKDROP_SIZE = 64;

/** The ad service of the family: the AdMob kit with the wrapper test. */
export const familyAdService = withOps(kinds.adService, { conditions: { isWrapped: when() } });

/**
 * The sheets build their conditions, actions and expressions from these handles, and the layout
 * places its instances through them.
 */
export interface TemplateCast {
  touch: TypeHandle;
  keyboard: TypeHandle;
  audio: TypeHandle;
  functions: TypeHandle;
  bridge: TypeHandle;
  browser: TypeHandle;
  ads: TypeHandle;
  frame: TypeHandle;
  request: TypeHandle;
  csv: TypeHandle;
  csvToArray: TypeHandle;
  hash: TypeHandle;
  array: TypeHandle;
  languages: TypeHandle;
  dict: TypeHandle;
  /** The library's saves for this page life. */
  saves: TypeHandle;
  /**
   * `writeCustomData` writes both here and to `saves`, while `readCustomData` asks `saves` first
   * and comes here only when the key is absent there.
   */
  storage: TypeHandle;
  cookies: TypeHandle;
  logo: TypeHandle;
  dot: TypeHandle;
  soundButton: TypeHandle;
  ground: TypeHandle;
  /**
   * One type serves two instances on the Splash layout, told apart by `fill`: 1 is stretched over
   * the view, 0 is the plate sized to the logo.
   */
  backdrop: TypeHandle;
  /**
   * `role` 0 marks the progress label, which the sheet turns to 2 once both waits are over so that
   * its text is no longer rewritten. The skip caption has `role` 1 and `fixed` 1.
   */
  label: TypeHandle;
  /** Image files by path with what each holds, for the template's art. */
  images: { path: string; draw: TemplateSprite | 'backdrop' | 'font' }[];
}

export interface TemplateGlobals {
  isLevelConfigLoaded: GlobalVariable;
  /**
   * Drops to 0 when the CSV request completes or fails, so a missing table can't hold up the
   * start-up. Each wait is worth half the progress: with one of the two still at 1, the label
   * reads 50 * (2 - 1) = 50%.
   */
  waitingForConfig: GlobalVariable;
  waitingForServer: GlobalVariable;
  language: GlobalVariable;
  languageIndex: GlobalVariable;
  /**
   * Quoted codes joined by commas, without brackets, because `getGameInfo` puts the text straight
   * into a JSON array.
   */
  supported: GlobalVariable;
  /**
   * Must stay 0 or 1: the switch shows frame 1 - `soundOn`, so frame 0 means on and frame 1 off.
   */
  soundOn: GlobalVariable;
  visits: GlobalVariable;
  adsActive: GlobalVariable;
  bannerPage: GlobalVariable;
  interPage: GlobalVariable;
  levelCount: GlobalVariable;
  levelsRead: GlobalVariable;
  /**
   * Seconds counted on the Splash layout. A touch lifts it to 80% of the minimum, so with 1.5
   * seconds it jumps to 1.2 and 0.3 are left; it is never lowered by a touch.
   */
  splashTime: GlobalVariable;
  mobile: GlobalVariable;
  pixelRatio: GlobalVariable;
  token: GlobalVariable;
  bannerUp: GlobalVariable;
  paused: GlobalVariable;
  best: GlobalVariable;
  settingsCount: GlobalVariable;
  loaded: GlobalVariable;
  all: GlobalVariable[];
}

/**
 * Cuts the role's frames from a single row, left to right, so the sheet must be at least frame
 * width times count wide. The logo's two frames start at x 0 and 240.
 */
function frames(path: string, role: TemplateSprite, o: { origin?: [number, number]; points?: Record<string, [number, number]> } = {}): Frame[] {
  const { size, frames: count } = TEMPLATE_SPRITES[role];
  const [w, h] = size;
  return Array.from({ length: count }, (_, i) => frame(path, 2000, [i * w, 0, w, h], { origin: o.origin, points: o.points }));
}

/** A sprite whose sheet is named after its type: the index is known once the type exists. */
function sprite(b: ProjectBuilder, role: TemplateSprite, make: (path: string) => Parameters<ProjectBuilder['type']>[1]): TypeHandle {
  const t = b.type(kinds.sprite, make('images/pending.png'));
  const path = `images/t${t.index}-sheet0.png`;
  for (const a of t.record.animations ?? []) for (const f of a.frames) f.image = path;
  return t;
}

/**
 * Picture names contain the type's index, so they are built from the handles after each type is
 * added. Writing them out by hand would break when the order of types changes.
 */
export function templateCast(b: ProjectBuilder, o: { runnerBlock: boolean }): TemplateCast {
  const images: TemplateCast['images'] = [];
  const touch = b.type(kinds.touch, { role: 'touch' });
  const keyboard = b.type(kinds.keyboard, { role: 'keys on desktop' });
  const audio = b.type(kinds.audio, { role: 'sound' });
  const functions = b.type(kinds.functionTable, { role: 'sheet functions' });
  const bridge = b.type(kinds.scriptBridge, { role: 'page scripts' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const ads = b.type(familyAdService, { role: 'adverts' });
  // The local name differs from the field `frame` because `frame` is already the imported function
  // that `frames` calls.
  const frameType = b.type(kinds.pageFrame, { role: 'in-game banner page', variables: ['slot'] });
  // The types marked global hold data and have to outlive the Splash layout, which creates their
  // instances: the events on every sheet still read `saves`, for one.
  const request = b.type(kinds.fileRequest, { role: 'data files', global: true });
  const csv = b.type(kinds.csvTable, { role: 'level configuration', global: true });
  const csvToArray = b.type(kinds.csvToArray, { role: 'CSV-to-array converter' });
  const hash = b.type(kinds.hashTable, { role: 'settings', global: true });
  const array = b.type(kinds.array, { role: 'level rows', global: true });
  const languages = b.type(kinds.array, { role: 'supported languages', global: true });
  const dict = b.type(kinds.dictionary, { role: 'supported languages', global: true });
  const saves = b.type(kinds.dictionary, { role: "the library's saves", global: true });
  const storage = b.type(kinds.storage, { role: 'saves' });
  const cookies = b.type(kinds.cookieStore, { role: 'visits' });
  // `runnerEvents` looks up `Move` and `Pin` on the dot by these names, so the flag given here
  // must be the one that decides whether those events are added.
  const runner = o.runnerBlock ? { Move: behaviors.moveTo, Pin: behaviors.pin } : undefined;
  // The start-up sheet switches between `intro` and `Default` by name. `intro` runs both frames
  // and has a `spawn` point in the middle of the bottom edge; `Default` keeps just the first
  // frame.
  const logo = sprite(b, 'logo', (path) => ({
    role: "maker's logo",
    behaviors: { Fade: behaviors.fade, Anchor: behaviors.anchor },
    animations: [animation('intro', frames(path, 'logo', { points: { spawn: [0.5, 1] } }), { speed: 6 }), animation('Default', frames(path, 'logo').slice(0, 1))],
  }));
  const dot = sprite(b, 'dot', (path) => ({
    role: 'loading dot',
    variables: ['order'],
    behaviors: { Bullet: behaviors.bullet, Rotation: behaviors.kitRotation, ...(runner ?? {}) },
    animations: [animation('Default', frames(path, 'dot'))],
  }));
  // A touch sets `pressed` on all switches; the sheet then turns each one's frame and clears the
  // flag.
  const soundButton = sprite(b, 'soundButton', (path) => ({
    role: 'sound switch',
    variables: ['pressed'],
    behaviors: { Anchor: behaviors.anchor },
    animations: [animation('Default', frames(path, 'soundButton'))],
  }));
  // The origin is the middle of the top edge, so the floor's Y is the surface the dots rest on: a
  // dot 20 high is set 10 above it.
  const ground = sprite(b, 'ground', (path) => ({
    role: 'floor under the dots',
    behaviors: { Floor: behaviors.jumpThrough },
    animations: [animation('Default', frames(path, 'ground', { origin: [0.5, 0] }))],
  }));
  const backdrop = b.type(kinds.tiledBackground, { role: 'backdrop', variables: ['fill'] });
  const backdropImage = `images/t${backdrop.index}.png`;
  backdrop.record.texture = { image: backdropImage, bytes: 2000, format: 0 };
  const label = b.type(kinds.spriteFont, { role: 'label', variables: ['role', 'fixed'] });
  const fontImage = `images/t${label.index}.png`;
  label.record.texture = { image: fontImage, bytes: 6000, format: 0 };
  // These paths repeat the pattern used in `sprite`; if the two differ, the art is listed under a
  // name that the frames don't point to.
  for (const [t, role] of [[logo, 'logo'], [dot, 'dot'], [soundButton, 'soundButton'], [ground, 'ground']] as const) images.push({ path: `images/t${t.index}-sheet0.png`, draw: role });
  images.push({ path: backdropImage, draw: 'backdrop' }, { path: fontImage, draw: 'font' });
  return { touch, keyboard, audio, functions, bridge, browser, ads, frame: frameType, request, csv, csvToArray, hash, array, languages, dict, saves, storage, cookies, logo, dot, soundButton, ground, backdrop, label, images };
}

/**
 * Each call makes new variables, so projects don't share them. Both waits start at 1, which keeps
 * the Splash layout from ending before the files have answered.
 */
export function templateGlobals(): TemplateGlobals {
  const g = {
    isLevelConfigLoaded: variable('isLevelConfigLoaded', 0),
    waitingForConfig: variable('waitingForConfig', 1),
    waitingForServer: variable('waitingForServer', 1),
    language: variable('language', 'eng'),
    languageIndex: variable('languageIndex', 0),
    supported: variable('supportedLanguages', ''),
    soundOn: variable('soundOn', 1),
    visits: variable('visits', 0),
    adsActive: variable('adsActive', 0),
    bannerPage: variable('bannerPage', ''),
    interPage: variable('interPage', ''),
    levelCount: variable('levelCount', 0),
    levelsRead: variable('levelsRead', 0),
    splashTime: variable('splashTime', 0),
    mobile: variable('mobile', 0),
    pixelRatio: variable('pixelRatio', 1),
    token: variable('token', 0),
    bannerUp: variable('bannerUp', 0),
    paused: variable('paused', 0),
    best: variable('best', 0),
    settingsCount: variable('settingsCount', 0),
    loaded: variable('loaded', 0),
  };
  // `all` is taken from `g` before the merge, so it holds only variables, in the order written
  // above. A variable added there reaches the template sheet through this list.
  return { ...g, all: Object.values(g) };
}

/** A template label across `width` at (x, y), centred, at a scale; a fixed UID lets sheets pick it. */
export function placeLabel(label: TypeHandle, width: number, x: number, y: number, text: string, o: { uid?: number; scale?: number } = {}) {
  // With a centred origin, `x` is the middle of the span: 600 wide at x 300 covers 0 to 600. The
  // box stays 40 high at any scale, so at 1.5 the 28-high glyphs (42) are taller than it.
  return label.place(x, y, { width, height: 40, origin: [0.5, 0.5], settings: fontStart(FONT_CELL, FONT_CHARACTERS, text, { scale: o.scale ?? 1, align: 1 }), uid: o.uid });
}

/** A placed label's settings: the template font's cells and characters. */
export const labelStart = (text: string, hidden = false) => fontStart(FONT_CELL, FONT_CHARACTERS, text, { scale: 1, hidden });
