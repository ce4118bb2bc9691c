// Telvorin's pictures and own object types. The lives, the base, the blasts and their fades are made
// before the template's types so that the behaviors stand in the table in their order; the cannon,
// the enemies, the shots and bombs, the panel, the texts and the board's kinds follow it.
import { animation, behaviors, frame, kinds, strip as pictureStrip, type PictureStrip, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { TYPES } from './levels';

type Sheet = PictureStrip;
const strip = (name: string, w: number, h: number, count = 1): Sheet => pictureStrip(`images/${name}.png`, w, h, count);

export const SHEETS = {
  heart: strip('heart', 40, 36, 2),
  base: strip('base', 510, 40),
  blast: strip('blast', 64, 64, 4),
  cannon: strip('cannon', 72, 72),
  enemy: strip('enemy', 48, 44, TYPES),
  shot: strip('shot', 10, 26),
  bomb: strip('bomb', 14, 14),
  button: strip('button', 260, 84, 3),
  more: strip('more', 200, 64),
  title: strip('title', 440, 150),
};
export const TILED = { plate: 'images/plate.png', shade: 'images/shade.png' };
export const BUTTON = { play: 0, next: 1, again: 2 } as const;
const BYTES = 2000;

export interface EarlyCast { heart: TypeHandle; base: TypeHandle; blast: TypeHandle }
export interface Cast extends EarlyCast {
  cannon: TypeHandle; enemy: TypeHandle; shot: TypeHandle; bomb: TypeHandle; button: TypeHandle; more: TypeHandle; title: TypeHandle;
  plate: TypeHandle; shade: TypeHandle; banner: TypeHandle; mobs: TypeHandle; cells: TypeHandle; board: TypeHandle;
}

type Behaviors = Record<string, (typeof behaviors)[keyof typeof behaviors]>;
function sprites(b: ProjectBuilder) {
  const still = (s: Sheet, speed = 0) => [animation('Default', s.frames.map((r) => frame(s.file, BYTES, r)), { speed, loop: false })];
  return (role: string, s: Sheet, o: { variables?: string[]; behaviors?: Behaviors; speed?: number } = {}) =>
    b.type(kinds.sprite, { role, animations: still(s, o.speed), variables: o.variables, behaviors: o.behaviors });
}

export function earlyTypes(b: ProjectBuilder): EarlyCast {
  const sprite = sprites(b);
  const heart = sprite('life', SHEETS.heart, { variables: ['n'], behaviors: { Anchor: behaviors.anchor } });
  const base = sprite('ground the cannon rolls on', SHEETS.base, { behaviors: { Floor: behaviors.jumpThrough, Solid: behaviors.solid } });
  // Fade: at once, no fade-in or wait, a quarter second out, destroyed after.
  const blast = sprite('blast of a destroyed enemy', SHEETS.blast, { speed: 14, behaviors: { Fade: { ...behaviors.fade, settings: [1, 0, 0, 0.25, 1] } } });
  return { heart, base, blast };
}

export function castTypes(b: ProjectBuilder, early: EarlyCast): Cast {
  const sprite = sprites(b);
  const cannon = sprite('the player\'s cannon', SHEETS.cannon, { behaviors: { Flash: behaviors.flash } });
  // An enemy: its type (its frame is the type less one), life, fire rate, and whether it flies.
  const enemy = sprite('enemy', SHEETS.enemy, { variables: ['type', 'life', 'fireRate', 'flying'], behaviors: { Move: { ...behaviors.moveTo, settings: [250, 0, 0, 0] } } });
  const shot = sprite("cannon's shot", SHEETS.shot, { behaviors: { Bullet: { ...behaviors.bullet, settings: [700, 0, 0, 0, 0, 1] } } });
  const bomb = sprite("enemy's bomb", SHEETS.bomb, { behaviors: { Bullet: { ...behaviors.bullet, settings: [260, 0, 0, 0, 0, 1] } } });
  const button = sprite('play, next and again button', SHEETS.button);
  const more = sprite('more games button', SHEETS.more);
  const title = sprite('title', SHEETS.title);
  const plate = b.type(kinds.tiledBackground, { role: 'plate behind the score', texture: { image: TILED.plate, bytes: BYTES } });
  const shade = b.type(kinds.tiledBackground, { role: 'panel', texture: { image: TILED.shade, bytes: BYTES } });
  const banner = b.type(kinds.textObject, { role: 'level banner' });
  const mobs = b.type(kinds.array, { role: 'enemy types: x the column, y the row' });
  const cells = b.type(kinds.squareCellLayout, { role: "the formation's cells" });
  const board = b.type(kinds.gridBoard, { role: 'the formation' });
  return { ...early, cannon, enemy, shot, bomb, button, more, title, plate, shade, banner, mobs, cells, board };
}
