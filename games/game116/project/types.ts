// Fenwiddle's object types in index order, with their pictures and behaviors; the order of the
// types is the order in which their behaviors first appear.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import type { Animation, Frame } from '@project-model/index';
import { FONTS, SHEETS, TILES, type FontSheet, type Sheet } from './pictures';

/** The advert units (the ad network's test ids) for the two phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/**
 * The handles through which sheets and layouts reach the types. Field order here has no effect; a
 * type's index comes from the order of the calls in castTypes.
 */
export interface Cast {
  bonus: TypeHandle;
  gamelogo: TypeHandle;
  sunlight: TypeHandle;
  /**
   * Touches are tested against this area, and the dot is then found by its overlap with it.
   */
  detector: TypeHandle;
  dot: TypeHandle;
  background: TypeHandle;
  grid: TypeHandle;
  line: TypeHandle;
  woodframe1: TypeHandle;
  woodframe2: TypeHandle;
  woodframe3: TypeHandle;
  /**
   * Used twice: it plays through when the time is up, and is set to frame 2 during a pause.
   */
  fademenu: TypeHandle;
  play: TypeHandle;
  pause: TypeHandle;
  menu: TypeHandle;
  restart: TypeHandle;
  sound: TypeHandle;
  share: TypeHandle;
  exit: TypeHandle;
  more: TypeHandle;
  fadegame: TypeHandle;
  particle: TypeHandle;
  best: TypeHandle;
  /**
   * Shows the running score during a round and the same score on the result screen.
   */
  last: TypeHandle;
  time: TypeHandle;
  gameover: TypeHandle;
  audio: TypeHandle;
  /**
   * UIDs in the order the dots joined, so the chain's last dot is at index chainLen - 1.
   */
  chain: TypeHandle;
  browser: TypeHandle;
  ads: TypeHandle;
  shell: TypeHandle;
  functions: TypeHandle;
  touch: TypeHandle;
  storage: TypeHandle;
}

/**
 * Makes the types one after another, and that order is part of the result: it sets each type's
 * index and the order of behaviors in the table. A type added before the dot would shift the index
 * 4 that the rules test relies on.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const frames = (s: Sheet, o: Parameters<typeof frame>[3] = {}): Frame[] => s.frames.map((r) => frame(s.file, size(s.file), r, o));
  // With speed 0 the frame changes only when a rule sets it, as for a dot's colour or a pressed
  // button.
  const still = (s: Sheet, o?: Parameters<typeof frame>[3]): Animation[] => [animation('Default', frames(s, o), { speed: 0, repeatCount: 0 })];
  const sprite = (role: string, animations: Animation[], more: { behaviors?: Record<string, BehaviorDef>; variables?: string[] } = {}) => b.type(kinds.sprite, { role, animations, ...more });
  const spriteFont = (role: string, f: FontSheet, more: { behaviors?: Record<string, BehaviorDef> } = {}) => b.type(kinds.spriteFont, { role, texture: { image: f.file, bytes: size(f.file) }, ...more });

  // The board sheet looks this behavior up by the key Bullet and resets its direction every tick
  // to between -105 and -75 degrees, so the text wavers as it rises.
  const bonus = spriteFont('bonus text', FONTS.bonus, {
    behaviors: { Bullet: { ...behaviors.bullet, settings: [70, 0, 0, 0, 0, 1] }, Fade: { ...behaviors.fade, settings: [1, 0, 0.4, 0.6, 1] } },
  });
  // The menu places the sunlight on this logo every tick, so the rays share its motion without a
  // sine of their own.
  const gamelogo = sprite('game logo', still(SHEETS.gamelogo), { behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 1, period: 2.6, magnitude: 8 }) } } });
  const sunlight = sprite('sunlight', still(SHEETS.sunlight), { behaviors: { Rotate: { ...behaviors.rotate, settings: [12, 0, 1] } } });
  // The key Pin is the name the board sheet uses when it fastens a new hit area to its dot.
  const detector = sprite('dot hit area', still(SHEETS.detector), { behaviors: { Pin: behaviors.pin } });
  // A dot's first sheet holds the plain colours, its second the same colours lit for the chain.
  const dot = sprite('dot', [animation('Default', frames(SHEETS.dot), { speed: 0, repeatCount: 0 }), animation('Selected', frames(SHEETS.dotLit), { speed: 0, repeatCount: 0 })], {
    variables: ['colour', 'row', 'col', 'order', 'free'],
  });
  const background = sprite('background', still(SHEETS.background));
  const grid = sprite('grid', still(SHEETS.grid));
  // The origin is the middle of the left edge. Placed on the chain's last dot, the line can
  // therefore reach the finger by width and angle alone; with a centred origin it would stick out
  // on both sides of the dot.
  const line = sprite('chain line', still(SHEETS.line, { origin: [0, 0.5] }));
  const woodframe1 = sprite('score plank', still(SHEETS.woodframe1));
  const woodframe2 = sprite('board frame', still(SHEETS.woodframe2));
  const woodframe3 = sprite('panel', still(SHEETS.woodframe3));
  // The top left origin lets the rules create the veil at 0, 0. It does not loop, so the darkening
  // at the end of a round runs once.
  const fademenu = sprite('veil', [animation('Default', frames(SHEETS.fademenu, { origin: [0, 0] }), { speed: 8, loop: false })]);
  // Frame 1 is the pressed face for most buttons, but for sound it means off and for pause it
  // means paused.
  const pressable = (role: string, s: Sheet) => sprite(role, still(s));
  const play = pressable('play button', SHEETS.play);
  const pause = pressable('pause button', SHEETS.pause);
  const menu = pressable('menu button', SHEETS.menu);
  const restart = pressable('restart button', SHEETS.restart);
  const sound = pressable('sound button', SHEETS.sound);
  const share = pressable('share button', SHEETS.share);
  const exit = pressable('exit button', SHEETS.exit);
  const more = pressable('more games button', SHEETS.more);
  // Like the fonts, this and the particles take one whole picture as a texture instead of
  // animation frames.
  const fadegame = b.type(kinds.tiledBackground, { role: 'board pattern', texture: { image: TILES.fadegame.file, bytes: size(TILES.fadegame.file) } });
  const particle = b.type(kinds.particles, { role: 'sparkles', texture: { image: TILES.particle.file, bytes: size(TILES.particle.file) } });
  const best = spriteFont('best score', FONTS.best);
  const last = spriteFont('score', FONTS.last);
  const time = spriteFont('time', FONTS.time);
  const gameover = spriteFont('time-up title', FONTS.gameover);
  const audio = b.type(kinds.audio, { role: 'audio' });
  const chain = b.type(kinds.array, { role: 'chain of UIDs' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  // Serves the calls by name: `select` on the board, `adverts` on the result and menu sheets.
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const touch = b.type(kinds.touch, { role: 'touch' });
  const storage = b.type(kinds.storage, { role: 'storage' });
  return {
    bonus, gamelogo, sunlight, detector, dot, background, grid, line, woodframe1, woodframe2, woodframe3, fademenu, play, pause, menu, restart, sound, share, exit, more,
    fadegame, particle, best, last, time, gameover, audio, chain, browser, ads, shell, functions, touch, storage,
  };
}
