// The object types, in index order, with their pictures and behaviors.
import { animation, behaviors, frame, kinds, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { BADGE, FONT_IMAGE, rects, SHEETS, type Sheet } from './pictures';

/** The kit colour effect: two kit sprites carry it and the sheets set its three percentages. */
export const SET_COLOR = { id: 'setcolor', name: 'SetColor' };

/** Placeholder ids, settings of the portals and advert back-ends. */
export const ADMOB_SETTINGS = ['ca-app-pub-0000000000000000/0000000000', 0, 'ca-app-pub-0000000000000000/0000000001', '', 0, ''];
export const CHARTBOOST_SETTINGS = ['placeholder-app-id', 'placeholder-signature'];
export const PELLUX_SETTINGS = ['vandrock-placeholder'];
export const VEXARO_SETTINGS = ['vandrock-placeholder'];

/**
 * The order of the b.type calls fixes the type indexes that saved tables and tests rely on, so a
 * new type belongs after the existing ones.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes) {
  // Cuts one image file into frames, one per rectangle of the sheet; origin and named points are
  // the same for all of them.
  const frames = (s: Sheet, origin?: [number, number], points?: Record<string, [number, number]>) => rects(s).map((r) => frame(s.file, size(s.file), r, { origin, points }));
  // Speed 0 keeps the animation on its frame until a sheet picks another with SetAnimFrame, as the
  // title does for the switches and the play button.
  const still = (s: Sheet, origin?: [number, number], points?: Record<string, [number, number]>) => [animation('Default', frames(s, origin, points), { speed: 0, repeatCount: 0 })];
  // With spin the same frames are used twice, as the still Default and as a looping Spin. Image
  // points are passed on only without spin.
  const sprite = (
    role: string,
    s: Sheet,
    o: { variables?: string[]; behaviors?: Record<string, (typeof behaviors)[keyof typeof behaviors]>; origin?: [number, number]; points?: Record<string, [number, number]>; kit?: boolean; spin?: boolean } = {},
  ) =>
    b.type(kinds.sprite, {
      role,
      variables: o.variables,
      behaviors: o.behaviors,
      animations: o.spin ? [...still(s, o.origin), animation('Spin', frames(s, o.origin), { speed: 12, loop: true })] : still(s, o.origin, o.points),
      effects: o.kit ? [SET_COLOR] : [],
    });
  // Global, because the title fills the draw, teams and names before it goes to the cup layout,
  // where they are still needed.
  const array = (role: string) => b.type(kinds.array, { role, global: true });

  const admob = b.type(kinds.adService, { role: 'adverts (AdMob)', settings: ADMOB_SETTINGS });
  const files = b.type(kinds.fileRequest, { role: 'content file requests', global: true });
  const texts = array('interface texts');
  const audio = b.type(kinds.audio, { role: 'sound' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const button = b.type(kinds.button, { role: 'language button', variables: ['languages'] });
  const pellux = b.type(kinds.pellux, { role: 'first portal', settings: PELLUX_SETTINGS });
  const functions = b.type(kinds.functionTable, { role: 'sheet functions' });
  const vexaro = b.type(kinds.vexaro, { role: 'second portal', settings: VEXARO_SETTINGS });
  const items = b.type(kinds.itemStorage, { role: 'progress storage' });
  const mouse = b.type(kinds.mouse, { role: 'mouse' });
  const sparks = b.type(kinds.particles, { role: 'save sparks' });
  const pitch = sprite('pitch', SHEETS.pitch, { origin: [0, 0] });
  // One font type serves several texts; the sheets pick an instance by its role number, such as
  // STATUS or TROPHIES, before they write to it.
  const font = b.type(kinds.spriteFont, { role: 'font', variables: ['role'], texture: { image: FONT_IMAGE, bytes: size(FONT_IMAGE) } });
  const headline = b.type(kinds.textObject, { role: 'headline text', variables: ['row'] });
  // No handle is kept, but the call takes index 15 and so puts progress at 16.
  b.type(kinds.textBox, { role: 'name entry' });
  // Cells 0 and 1 hold the matches and best points; cups won start at cell 2, so competition 3 has
  // its count in cell 5.
  const progress = b.type(kinds.array, { role: 'progress: matches, best points, cups won per competition', global: true });
  const touch = b.type(kinds.touch, { role: 'touch input', settings: [1] });
  const store = b.type(kinds.storage, { role: 'settings storage' });
  const chartboost = b.type(kinds.chartboost, { role: 'adverts (Chartboost)', settings: CHARTBOOST_SETTINGS });
  const dot = sprite('loading dot', SHEETS.dot);
  // A tap only starts the Tween; the action variable is read when the tween ends, and 0 starts the
  // cup.
  const playButton = sprite('menu button', SHEETS.playButton, { variables: ['action'], behaviors: { Tween: behaviors.tween } });
  const target = sprite('target', SHEETS.target, { behaviors: { Flash: behaviors.flash } });
  // Pin holds the kit on the title's shooter until the play button's tween ends and unpins it.
  const kit = sprite('shooter kit', SHEETS.kit, { kit: true, behaviors: { Pin: behaviors.pin } });
  const panel = sprite('headline panel', SHEETS.panel, { behaviors: { Fade: behaviors.fade } });
  const shooter = sprite('shooter', SHEETS.shooter, { origin: [0.5, 0.45], behaviors: { Sine: behaviors.sineMotion } });
  const camera = sprite('camera', SHEETS.camera, { behaviors: { ScrollTo: behaviors.scrollTo } });
  const gloves = sprite('gloves', SHEETS.gloves, { variables: ['tx', 'ty'], behaviors: { Drag: behaviors.dragDrop } });
  const ball = sprite('ball', SHEETS.ball, { variables: ['caught'], behaviors: { Bullet: behaviors.bullet }, spin: true });
  const post = sprite('goal post', SHEETS.post, { behaviors: { Solid: behaviors.solid } });
  const gloveIcon = sprite('scoreboard glove', SHEETS.gloveIcon, { variables: ['slot'] });
  // On the title, team holds the competition index. The sheet places each badge's text at the
  // point named label, so that name must stay the same in both places.
  const flag = sprite('team badge', SHEETS.flag, { variables: ['team', 'side'], kit: true, points: { label: BADGE.label } });
  const moreGames = sprite('more games', SHEETS.moreGames, { variables: ['loaded'] });
  // The option variable tells the switches apart: 0 for the target, 1 for the harder mode, 2 for
  // the sound.
  const toggle = sprite('option switch', SHEETS.toggle, { variables: ['option'] });
  const keeper = sprite('keeper', SHEETS.keeper, { origin: [0.5, 1] });
  const order = array('team indexes to draw from');
  // Filled by moving random entries out of order until it is empty, so no team index comes twice.
  // Afterwards the title reuses order for the badges' places and labels.
  const draw = array('the cup draw: team indexes in random order');
  const teams = array('teams of the competition');
  const names = array('player names');
  const before = array('headlines before a match');
  const after = array('headlines after a match');
  const phrases = array('cup rounds');
  const colours = array('kit colours');
  // A single text split at '#': the names start at token 5, so competition 2 is token 7, and its
  // cups are in progress cell 7 - 3 = 4.
  const trophy = array('trophy room template');
  const shirt = sprite("shooter's shirt in a match", SHEETS.shirt, { kit: true });
  const trophyButton = sprite('trophy room button', SHEETS.trophyButton);
  return {
    admob, files, texts, audio, browser, button, pellux, functions, vexaro, items, mouse, sparks, pitch, font, headline, progress,
    touch, store, chartboost, dot, playButton, target, kit, panel, shooter, camera, gloves, ball, post, gloveIcon, flag, moreGames,
    toggle, keeper, order, draw, teams, names, before, after, phrases, colours, trophy, shirt, trophyButton,
  };
}

/**
 * Derived from the returned object, so a handle added there reaches the sheets without a second
 * declaration.
 */
export type Cast = ReturnType<typeof castTypes>;
export type { TypeHandle };
