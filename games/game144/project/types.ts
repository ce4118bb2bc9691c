// The 28 object types, in index order, with their art and behaviors.
import { animation, behaviors, frame, kinds, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { SHEETS, type Sheet } from './pictures';

/** The sid above 2^53 that the width-table array carries. */
export const LARGE_SID = 9965088427242709n;

/** The publisher's logo collides by a six-point outline, in fractions of the frame from its centre. */
export const LOGO_POLYGON = [-0.5, 0, -0.3, -0.5, 0.3, -0.5, 0.5, 0, 0.3, 0.5, -0.3, 0.5];

/**
 * Read by position, so the zeros and empty entries have to keep their places.
 */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', '', 0, ''];

/**
 * The 24 handles the sheets can address. Four further types, two wall pictures, the flyer's copy
 * and a second small font, are registered without a handle.
 */
export interface Cast {
  /**
   * Carries the flight mode besides being the tap target of a run.
   */
  background: TypeHandle;
  nearCloud: TypeHandle;
  farCloud: TypeHandle;
  touch: TypeHandle;
  scoreFont: TypeHandle;
  flyer: TypeHandle;
  flame: TypeHandle;
  obstacle: TypeHandle;
  topBar: TypeHandle;
  bottomBar: TypeHandle;
  /**
   * Used by all three sheets, but with different widths: the loader gives it TABLE_A, the menu and
   * the game give it TABLE_B.
   */
  textFont: TypeHandle;
  pickup: TypeHandle;
  playButton: TypeHandle;
  banner: TypeHandle;
  /**
   * Holds the best score under the key 'best', written by the game sheet and read by the menu
   * sheet; both must use the same key.
   */
  storage: TypeHandle;
  audio: TypeHandle;
  smallFont: TypeHandle;
  soundSwitch: TypeHandle;
  /**
   * Its destruction is a signal: the game sheet answers it by setting CLIMBING. A best score above
   * 0 destroys it, so such a run starts without a tap.
   */
  hint: TypeHandle;
  /**
   * One array serves several fonts in turn; each font's creation event loads its own table over
   * the previous one.
   */
  widths: TypeHandle;
  titleFont: TypeHandle;
  logo: TypeHandle;
  browser: TypeHandle;
  ads: TypeHandle;
}

/**
 * The order of the b.type calls is the index order, so inserting, removing or moving a call shifts
 * the index of every type after it.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // Makes one frame per rectangle of the sheet. All frames share the file, its size and the same
  // origin and outline options.
  const frames = (s: Sheet, o: { origin?: [number, number]; polygon?: number[] } = {}) =>
    s.frames.map((r) => frame(s.file, size(s.file), r, o));
  const still = (s: Sheet, o: { origin?: [number, number]; polygon?: number[] } = {}) => [animation('Default', frames(s, o), { speed: 5 })];
  const font = (file: string) => ({ image: file, bytes: size(file) });

  // The origin at the bottom centre has to match fitBackground: in a view of 480 by 800 it places
  // the sprite at (240, 800), and only this origin makes it cover 0 to 480 and 0 to 800.
  const background = b.type(kinds.sprite, { role: 'background and tap area', variables: ['mode'], animations: still(SHEETS.mountains, { origin: [0.5, 1] }) });
  // With the origin on the left edge, a cloud put at the right end of the view starts just outside
  // it and drifts in.
  const nearCloud = b.type(kinds.sprite, { role: 'near cloud', animations: still(SHEETS.nearCloud, { origin: [0, 0.5] }) });
  const farCloud = b.type(kinds.sprite, { role: 'far cloud', animations: still(SHEETS.farCloud, { origin: [0, 0.5] }) });
  // The result is dropped because no sheet addresses this type, but the call still takes an index.
  b.type(kinds.sprite, { role: 'wall picture', animations: still(SHEETS.wall1) });
  b.type(kinds.sprite, { role: 'wall picture', animations: still(SHEETS.wall2) });
  const touch = b.type(kinds.touch, { role: 'touch input', settings: [1] });
  const scoreFont = b.type(kinds.spriteFont, { role: 'score font', texture: font('images/spritefont.png') });
  // Speed 0 keeps the animation still, since the game sheet picks the frame itself: 0 for idle and
  // climbing, 1 for diving.
  const flyer = b.type(kinds.sprite, { role: 'flyer', animations: [animation('Default', frames(SHEETS.flyer), { speed: 0, repeatCount: 0 })] });
  const flame = b.type(kinds.sprite, { role: 'flame', animations: [animation('Default', frames(SHEETS.flame), { speed: 10, loop: true })] });
  // The left-edge origin lets an obstacle enter from beyond the right end of the view; it is sent
  // back there once that edge reaches -50.
  const obstacle = b.type(kinds.sprite, { role: 'obstacle', animations: still(SHEETS.obstacle, { origin: [0, 0.5] }) });
  const topBar = b.type(kinds.sprite, { role: 'top bar', animations: still(SHEETS.topBar) });
  const bottomBar = b.type(kinds.sprite, { role: 'bottom bar', animations: still(SHEETS.bottomBar) });
  const textFont = b.type(kinds.spriteFont, { role: 'text font', texture: font('images/spritefont2.png') });
  const pickup = b.type(kinds.sprite, { role: 'pickup', behaviors: { Sine: behaviors.sineMotion }, animations: still(SHEETS.pickup) });
  const playButton = b.type(kinds.sprite, { role: 'play button', animations: still(SHEETS.play) });
  const banner = b.type(kinds.sprite, { role: 'picture right of the view', animations: still(SHEETS.banner) });
  const storage = b.type(kinds.storage, { role: 'best score storage' });
  const audio = b.type(kinds.audio, { role: 'sound' });
  const smallFont = b.type(kinds.spriteFont, { role: 'small font', texture: font('images/spritefont3.png') });
  // Does not play by itself: the menu sheet shows frame 0 when soundOn is 1 and frame 1 when it is
  // 2.
  const soundSwitch = b.type(kinds.sprite, { role: 'sound switch', animations: [animation('Default', frames(SHEETS.sound), { speed: 0, repeatCount: 0 })] });
  const hint = b.type(kinds.sprite, { role: 'first-play hint', behaviors: { Flash: behaviors.flash }, animations: still(SHEETS.hint) });
  b.type(kinds.sprite, { role: 'copy of the flyer', animations: still(SHEETS.flyerCopy) });
  b.type(kinds.spriteFont, { role: 'second small font', texture: font('images/spritefont4.png') });
  // Global because it is placed on the menu while the game sheet's fonts load their tables into it
  // as well.
  const widths = b.type(kinds.array, { role: 'width table', global: true, sid: LARGE_SID });
  const titleFont = b.type(kinds.spriteFont, { role: 'title font', texture: font('images/spritefont5.png') });
  const logo = b.type(kinds.sprite, { role: "publisher's logo", animations: still(SHEETS.logo, { polygon: LOGO_POLYGON }) });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const ads = b.type(kinds.adService, { role: 'adverts (AdMob)', settings: AD_SETTINGS });
  return {
    background, nearCloud, farCloud, touch, scoreFont, flyer, flame, obstacle, topBar, bottomBar, textFont, pickup,
    playButton, banner, storage, audio, smallFont, soundSwitch, hint, widths, titleFont, logo, browser, ads,
  };
}
