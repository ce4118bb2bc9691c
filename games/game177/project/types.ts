// Tessolin's object types in index order: the rays, the titles with their fade, the ball (fade,
// sine motion, bullet movement), the barrier (solid), the blocks (flash), their pieces (physics
// body), then the rest; the frame makes whatever the game has not placed yet.
import { animation, behaviors, kinds, sineMotion, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { animationOf, FrameTypes, imageFile, type FrameCast, type FrameTypeOptions, type Pic } from '@project-model/frames';
import { BARRIER_IMAGE, BLOCKS, BONUSES, BOUNDS_IMAGE, FONTS, PICS, PIECES, type Bonus } from './pictures';

/**
 * Passed whole to the ad service type in castTypes. The entries carry no names, so their order
 * matters, including the zeros between the ids.
 */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/**
 * The events fetch several of these by name with a non-null assertion, such as buttons.start,
 * sprites.toucharea and fonts.levelfont. Dropping a name here still compiles there, so check
 * gameEvents before shortening a list.
 */
export const FRAME_OPTIONS: FrameTypeOptions = {
  generation: 2,
  naming: 'btn',
  buttons: ['exit', 'facebook', 'googleplus', 'menu', 'moregames', 'music', 'pause', 'play', 'reload', 'restart', 'return', 'sound', 'start', 'twitter'],
  twoSheets: 'all',
  sprites: ['texttaptoplay', 'textgameover', 'textyouwon', 'gameicon', 'background', 'toucharea', 'framesound', 'areamusic', 'endmusic', 'slidermusic'],
  fonts: ['gamescorefont', 'loadingfont', 'levelfont', 'orientationfont'],
  pointer: false,
};

/**
 * The handles castTypes returns and gameEvents builds its conditions and actions on.
 */
export interface Cast {
  frame: FrameCast;
  paddle: TypeHandle;
  ball: TypeHandle;
  trace: TypeHandle;
  /**
   * Order matters: index k also picks WORTH[k] and the row pieces[k], so the first kind pays 10
   * and the fifth 60.
   */
  blocks: TypeHandle[];
  /** Every breakable block, with its hits left, its chance of a bonus and its distance from a blast. */
  breakable: TypeHandle;
  /**
   * One row for each block kind, in the order of blocks. The events set piece j at (j - 1.5) * 30
   * from the block's middle, so a row of four lands at -45, -15, 15 and 45.
   */
  pieces: TypeHandle[][];
  iron: TypeHandle;
  bomb: TypeHandle;
  coins: TypeHandle;
  /**
   * Two sides share this type: side 0 follows the paddle's left end, side 1 its right end,
   * mirrored.
   */
  cannon: TypeHandle;
  rocket: TypeHandle;
  explosion: TypeHandle;
  barrier: TypeHandle;
  bounds: TypeHandle;
  damage: TypeHandle;
  bonuses: Record<Bonus, TypeHandle>;
  /** Every bonus, falling. */
  falling: TypeHandle;
  gui: { blocks: TypeHandle; life: TypeHandle; score: TypeHandle; time: TypeHandle };
  fonts: { life: TypeHandle; score: TypeHandle; time: TypeHandle; blocks: TypeHandle };
  border: TypeHandle;
  results: TypeHandle;
  /**
   * Shown on top of results when the clock ended the round.
   */
  timeOver: TypeHandle;
}

/**
 * Creates the types in the order of its statements, which is the index order, so moving a line
 * renumbers types. The families come last because they need their members' handles.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const f = new FrameTypes(b, size, FRAME_OPTIONS);
  // The extra options are spread last, so they can add behaviors and variables, or replace the
  // role and animations set here.
  const sprite = (role: string, pic: Pic, more: Parameters<ProjectBuilder['type']>[1] = {}, anim: { speed?: number; loop?: boolean } = {}) =>
    b.type(kinds.sprite, { role, animations: animationOf(pic, size, anim), ...more });
  // The role defaults to the image's name. Two fonts drawn from one image need roles of their own,
  // as the time and blocks fonts do.
  const font = (name: string, role = name) => b.type(kinds.spriteFont, { role, texture: { image: imageFile(name), bytes: size(imageFile(name)) } });
  const audio = b.type(kinds.audio, { role: 'audio', settings: [0, 0, 0, 1, 1, 600, 600, 10000, 1] });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const mouse = b.type(kinds.mouse, { role: 'mouse' });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  const storage = b.type(kinds.storage, { role: 'storage' });
  f.sprite('sunrays');
  for (const s of ['textpaused', 'texttaptoplay', 'textgameover', 'textyouwon'] as const) f.sprite(s);
  // The key is the name the events look up with behavior('Fade'), so renaming it here breaks them.
  const title = { Fade: { ...behaviors.fade, settings: [0, 0.5, 3600, 0, 0] } };
  const results = sprite('game results title', PICS.textgameresults, { behaviors: title });
  const timeOver = sprite('time over title', PICS.texttimeover, { behaviors: title });
  // The ball waits on the paddle swelling and shrinking; it fades out when a level is cleared.
  const ball = sprite('ball', PICS.ball, {
    variables: ['flying', 'fire', 'combo'],
    behaviors: {
      Fade: { ...behaviors.fade, settings: [0, 0, 0, 0.7, 0] },
      Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 2, period: 0.9, magnitude: 6 }) },
      Bullet: { ...behaviors.bullet, settings: [0, 0, 0, 1, 0, 0] },
    },
  });
  // The events spawn a trace every 0.04 s while the ball flies and never destroy one, so removal
  // is left to this fade.
  const trace = sprite('ball trace', PICS.balltrace, { behaviors: { Fade: { ...behaviors.fade, settings: [1, 0, 0, 0.22, 1] } } });
  // A caught bonus sets up and time and turns Solid on. Time drops by 1 a second; at 0 the events
  // turn Solid off and sink the barrier 8 a tick until it is below the layout.
  const barrier = b.type(kinds.tiledBackground, { role: 'barrier', texture: { image: BARRIER_IMAGE, bytes: size(BARRIER_IMAGE) }, variables: ['up', 'time'], behaviors: { Solid: { ...behaviors.solid, settings: [0] } } });
  const bounds = b.type(kinds.tiledBackground, { role: 'playfield bounds', texture: { image: BOUNDS_IMAGE, bytes: size(BOUNDS_IMAGE) }, variables: ['side'] });
  const flash = { Flash: behaviors.flash };
  const blocks = BLOCKS.map((p, i) => sprite(`block ${i + 1}`, p, { behaviors: flash }));
  const iron = sprite('iron block', PICS.ironblock, { behaviors: flash });
  const paddle = sprite('paddle', PICS.paddle, { variables: ['held'], behaviors: flash });
  const piece = { Physics: { ...behaviors.physics, settings: [0, 0, 1, 0.4, 0.3, 0, 0.01, 0, 1] } };
  const pieces = PIECES.map((row) => row.map((p) => sprite(p.name, p, { behaviors: piece })));
  const bomb = sprite('bomb', PICS.bomb);
  // Coins stand still until the ball hits them; then they spin once and are gone.
  const [coinAnim] = animationOf(PICS.coins, size);
  // Spin must not loop: its end is what makes the events destroy the coin. The first frame is
  // repeated last, so the turn closes on the picture it began with.
  const coins = b.type(kinds.sprite, { role: 'coins', animations: [animation('Default', [coinAnim!.frames[0]!]), animation('Spin', [...coinAnim!.frames, coinAnim!.frames[0]!], { speed: 14, loop: false })] });
  // With frames A, B, C, Default holds A and Fire plays B, C, A. Fire's end puts Default back, and
  // a shot needs Default playing, so Fire's length sets the pace of the shots.
  const [cannonAnim] = animationOf(PICS.cannon, size);
  const cannon = b.type(kinds.sprite, {
    role: 'cannon',
    variables: ['side'],
    animations: [animation('Default', [cannonAnim!.frames[0]!]), animation('Fire', [...cannonAnim!.frames.slice(1), cannonAnim!.frames[0]!], { speed: 16, loop: false })],
  });
  const rocket = sprite('rocket', PICS.rocket, { behaviors: { Bullet: { ...behaviors.bullet, settings: [1100, 0, 0, 0, 1, 1] } } });
  // Plays once, since the events destroy it when its animation finishes.
  const explosion = sprite('explosion', PICS.explosion, {}, { speed: 14, loop: false });
  const damage = sprite('damage area', PICS.collisiondamage);
  const fall = { Bullet: { ...behaviors.bullet, settings: [280, 0, 0, 0, 0, 1] } };
  // Object.fromEntries gives plain string keys, so the cast restores the Bonus keys; it holds as
  // long as BONUSES names each Bonus.
  const bonuses = Object.fromEntries(BONUSES.map((n) => [n, sprite(n, PICS.bonus(n), { behaviors: fall })])) as Record<Bonus, TypeHandle>;
  const gui = { blocks: sprite('blocks display', PICS.gui('guiblocks')), life: sprite('life display', PICS.gui('guilife')), score: sprite('score display', PICS.gui('guiscore')), time: sprite('time display', PICS.gui('guitime')) };
  const fonts = { time: font(FONTS.info, 'time font'), blocks: font(FONTS.info, 'blocks font'), life: font(FONTS.life), score: font(FONTS.score) };
  const border = sprite('frame', PICS.frame);
  const frame = f.cast({ audio, browser, keyboard, mouse, touch, storage, shell, functions, ads });
  // Variables declared on the family can be used through it or through a single block type: the
  // events lower hits on one kind, but roll drop and measure blast for the whole family. A blast
  // of 200 is under BOMB_REACH (230) and destroys the block; 240 spares it.
  const breakable = b.family(kinds.sprite, blocks, { role: 'breakable blocks', variables: ['hits', 'drop', 'blast'] });
  const falling = b.family(kinds.sprite, Object.values(bonuses), { role: 'bonuses' });
  return { frame, paddle, ball, trace, blocks, breakable, pieces, iron, bomb, coins, cannon, rocket, explosion, barrier, bounds, damage, bonuses, falling, gui, fonts, border, results, timeOver };
}
