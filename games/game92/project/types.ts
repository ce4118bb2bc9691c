// The object types in index order, with their art and behaviors. The behaviors' first attachments
// (move-to, physics body, jump-through, solid, platform movement, tween, shake, fade, bullet
// movement) fix their order in the table.
import { animation, behaviors, frame, kinds, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { FONT, SHEETS, SIGN_FONT, SPRAY, TILES, type Sheet } from './pictures';

/** The advert units (test ids of the ad network) for the two phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/** The hero runs by simulated control only: the arrow keys do not drive it. */
export const HERO_PLATFORM = [200, 900, 1500, 620, 1500, 900, 0, 1];

/**
 * The handles that `castTypes` returns and the sheet builds its conditions and actions on. The
 * order of the keys here has no effect on the type table; the order of the calls in `castTypes`
 * sets that.
 */
export interface Cast {
  playButton: TypeHandle;
  rock: TypeHandle;
  ledge: TypeHandle;
  ground: TypeHandle;
  hero: TypeHandle;
  logo: TypeHandle;
  scenery: TypeHandle;
  hint: TypeHandle;
  fireball: TypeHandle;
  cloud: TypeHandle;
  bat: TypeHandle;
  gem: TypeHandle;
  cannon: TypeHandle;
  flag: TypeHandle;
  pole: TypeHandle;
  panel: TypeHandle;
  poof: TypeHandle;
  exitButton: TypeHandle;
  speaker: TypeHandle;
  marker: TypeHandle;
  spray: TypeHandle;
  scoreFont: TypeHandle;
  signFont: TypeHandle;
  bestText: TypeHandle;
  hills: TypeHandle;
  /**
   * Its height is also the line of death: the sheet ends the run once the hero's y passes the
   * view's height less the water's.
   */
  water: TypeHandle;
  /**
   * Hidden by the sheet's `go` function when the run starts.
   */
  curtain: TypeHandle;
  audio: TypeHandle;
  browser: TypeHandle;
  ads: TypeHandle;
  shell: TypeHandle;
  /**
   * Touch and key events both call the sheet's named functions (`go`, `jump`, `end`, `sound`)
   * through this, so each action is written once.
   */
  functions: TypeHandle;
  keyboard: TypeHandle;
  storage: TypeHandle;
  touch: TypeHandle;
}

/**
 * Each `b.type` call takes the next index, so a new type belongs at the end unless the index table
 * in the tests is changed too. The behavior keys, variable names and animation names are the
 * strings the sheet looks up, and must be renamed in both places.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // One frame for each rectangle of the sheet, all cut from the same file; `o` is applied to every
  // one of them.
  const frames = (s: Sheet, o: Parameters<typeof frame>[3] = {}) => s.frames.map((r) => frame(s.file, size(s.file), r, o));
  // At speed 0 the frames do not play by themselves: they serve as states that the sheet picks
  // with `SetAnimFrame`, such as the panel's 0 for a loss and 1 for a win.
  const still = (s: Sheet, o: Parameters<typeof frame>[3] = {}) => [animation('Default', frames(s, o), { speed: 0, repeatCount: 0 })];
  const sprite = (role: string, s: Sheet, more: { behaviors?: Record<string, BehaviorDef>; variables?: string[] } = {}) =>
    b.type(kinds.sprite, { role, animations: still(s), ...more });
  const tween = (settings: number[]): BehaviorDef => ({ ...behaviors.tween, settings });
  const tiled = (role: string, t: { file: string }) => b.type(kinds.tiledBackground, { role, texture: { image: t.file, bytes: size(t.file) } });
  const S = SHEETS;

  const playButton = sprite('play button', S.playButton, { behaviors: { MoveTo: { ...behaviors.moveTo, settings: [520, 0, 0, 1] } } });
  // Rocks hang still until the sheet switches their bodies on.
  const rock = sprite('falling rock', S.rock, { behaviors: { Physics: { ...behaviors.physics, settings: [0, 0, 2, 0.4, 0.1, 0, 0.01, 0, 0] } } });
  // The hero can jump up through a ledge and land on top of it, while the ground below is solid.
  const ledge = sprite('ledge', S.ledge, { behaviors: { JumpThrough: behaviors.jumpThrough } });
  const ground = sprite('ground', S.ground, { behaviors: { Solid: behaviors.solid } });
  // Run loops, while Jump and Hurt hold still. The sheet goes back to Run on landing, so a jump's
  // picture lasts as long as the jump.
  const hero = b.type(kinds.sprite, {
    role: 'hero',
    animations: [
      animation('Run', frames(S.heroRun), { speed: 12, loop: true, repeatCount: 0 }),
      animation('Jump', frames(S.heroJump), { speed: 0, repeatCount: 0 }),
      animation('Hurt', frames(S.heroHurt), { speed: 0, repeatCount: 0 }),
    ],
    behaviors: { Platform: { ...behaviors.platform, settings: HERO_PLATFORM } },
  });
  // The title test expects the logo to rest at the 110 given here. Play runs the same tween in
  // reverse to take it out again.
  const logo = sprite('title logo', S.logo, { behaviors: { Tween: tween([1, 1, 110, 0.8, 1, 0, 0]) } });
  const scenery = sprite('scenery', S.scenery, { behaviors: { Shake: behaviors.shake } });
  const hint = sprite('start hint', S.hint, { behaviors: { Fade: { ...behaviors.fade, settings: [0, 0, 0, 0.4, 1] } } });
  // The sheet gives each shot its own direction and one of three speeds, so the speed set here
  // does not last.
  const fireball = sprite('fireball', S.fireball, { behaviors: { Bullet: { ...behaviors.bullet, settings: [200, 0, 0, 0, 0, 1] } } });
  const cloud = sprite('cloud', S.cloud, { behaviors: { Bullet: { ...behaviors.bullet, settings: [14, 0, 0, 0, 0, 1] } } });
  // `stunned` is 0 for a flying bat and 1 once it is landed on. The sheet checks it before a bat
  // may count, end the run or take its next beat. The tests read it as `vars[0]`, so it must stay
  // the first variable.
  const bat = b.type(kinds.sprite, {
    role: 'bat',
    animations: [animation('Fly', frames(S.batFly), { speed: 8, loop: true, repeatCount: 0 }), animation('Glide', frames(S.batGlide), { speed: 0, repeatCount: 0 })],
    behaviors: { MoveTo: { ...behaviors.moveTo, settings: [90, 0, 0, 1] } },
    variables: ['stunned'],
  });
  // Above 1 the gem counts three, otherwise one.
  const gem = sprite('gem', S.gem, { variables: ['worth'] });
  // The cannon's mouth, on its left: where its fireballs come out.
  const cannon = b.type(kinds.sprite, { role: 'cannon', animations: still(S.cannon, { points: { mouth: [0, 0.4] } }) });
  const flag = sprite('goal flag', S.flag, { behaviors: { Tween: tween([0, 1, 190, 0.8, 1, 0, 0]) } });
  const pole = sprite('flag pole', S.pole);
  // The sheet puts the panel at y -90, above the view, before it starts this tween, which brings
  // it down to 150.
  const panel = sprite('result panel', S.panel, { behaviors: { Tween: tween([0, 1, 150, 0.5, 1, 0, 0]) } });
  // Plays through once. The sheet clears the poofs present when a layout starts and spawns a new
  // one on the hero when a run is lost.
  const poof = b.type(kinds.sprite, { role: 'poof', animations: [animation('Default', frames(S.poof), { speed: 14, repeatCount: 1 })] });
  const exitButton = sprite('exit button', S.exitButton, { behaviors: { MoveTo: { ...behaviors.moveTo, settings: [520, 0, 0, 1] } } });
  // Frame 0 shows the sound on, frame 1 silent; the sheet's `sound` function sets the frame
  // together with the audio.
  const speaker = sprite('sound button', S.speaker);
  const marker = sprite('fall marker', S.marker);
  const spray = b.type(kinds.particles, { role: 'fireflies', texture: { image: SPRAY.file, bytes: size(SPRAY.file) } });
  const scoreFont = b.type(kinds.spriteFont, { role: 'score digits', texture: { image: FONT.file, bytes: size(FONT.file) } });
  const signFont = b.type(kinds.spriteFont, { role: 'start sign', texture: { image: SIGN_FONT.file, bytes: size(SIGN_FONT.file) } });
  const bestText = b.type(kinds.textObject, { role: 'best text' });
  const hills = tiled('hills', TILES.hills);
  const water = tiled('water', TILES.water);
  const curtain = tiled('start curtain', TILES.curtain);
  const audio = b.type(kinds.audio, { role: 'audio' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const storage = b.type(kinds.itemStorage, { role: 'saved values' });
  const touch = b.type(kinds.touch, { role: 'touch' });
  return { playButton, rock, ledge, ground, hero, logo, scenery, hint, fireball, cloud, bat, gem, cannon, flag, pole, panel, poof, exitButton, speaker, marker, spray, scoreFont, signFont, bestText, hills, water, curtain, audio, browser, ads, shell, functions, keyboard, storage, touch };
}
