// Pettimore's pictures and object types. The play cast whose behaviors come first in the table is
// made before the family template's types (their indexes are known to the tests: TYPE), the rest after.
import { animation, behaviors, frame, kinds, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { FamilyTemplate } from '@family-library/family.build';
import { CELL } from './globals';

/**
 * Must match the strip in mobs.png: with frames 56 wide, the last one starts at 17 * 56 = 952 and
 * the picture has to reach 1008.
 */
export const MOB_FRAMES = 18;
/**
 * Shared by the tower and card strips, so a new tower needs a frame in both pictures before this
 * number goes up.
 */
export const TOWER_FRAMES = 36;
/** Type indexes of the play cast made before the template's. */
export const TYPE = { mob: 1, tower: 3 } as const;
export const SOUNDS = ['place', 'shot', 'hit', 'boom', 'coin', 'horn', 'win', 'lose'] as const;

export interface Images { [role: string]: { file: string; w: number; h: number; frames: number } }
/**
 * For the sprites, w and h measure one frame, not the whole strip. Keeping the keys literal lets
 * sprite accept just the roles listed here, so a misspelt role fails at type check.
 */
export const IMAGES = {
  hudBar: { file: 'images/hudbar.png', w: 907, h: 96, frames: 1 },
  mob: { file: 'images/mobs.png', w: 56, h: 60, frames: MOB_FRAMES },
  health: { file: 'images/health.png', w: 40, h: 6, frames: 2 },
  tower: { file: 'images/towers.png', w: 60, h: 60, frames: TOWER_FRAMES },
  coin: { file: 'images/coin.png', w: 34, h: 34, frames: 1 },
  shot: { file: 'images/shot.png', w: 18, h: 10, frames: 2 },
  card: { file: 'images/card.png', w: 68, h: 78, frames: TOWER_FRAMES },
  button: { file: 'images/button.png', w: 200, h: 64, frames: 4 },
  puff: { file: 'images/puff.png', w: 64, h: 64, frames: 4 },
  house: { file: 'images/house.png', w: 120, h: 360, frames: 1 },
  cell: { file: 'images/cell.png', w: CELL, h: CELL, frames: 1 },
  water: { file: 'images/water.png', w: CELL, h: CELL, frames: 1 },
  panel: { file: 'images/panel.png', w: 96, h: 96, frames: 1 },
  spark: { file: 'images/spark.png', w: 12, h: 12, frames: 1 },
} as const;

/**
 * Builds a sprite type from its IMAGES entry. Without options it gets a centred origin and one
 * 'Default' animation at speed 0 that doesn't loop, so the frames serve as a set of still pictures
 * to choose from.
 */
function sprite(b: ProjectBuilder, role: keyof typeof IMAGES, o: { variables?: string[]; behaviors?: Record<string, (typeof behaviors)[keyof typeof behaviors]>; anims?: { name: string; speed?: number; loop?: boolean }[]; origin?: [number, number]; points?: Record<string, [number, number]> } = {}): TypeHandle {
  const im = IMAGES[role];
  // Frames lie side by side in one row: mob frame 3 is cut at [168, 0, 56, 60]. Origin and points
  // are fractions of a frame and are the same on all frames of the strip.
  const frames = Array.from({ length: im.frames }, (_, i) => frame(im.file, 4000, [i * im.w, 0, im.w, im.h], { origin: o.origin ?? [0.5, 0.5], points: o.points }));
  // Every animation named in the options gets the whole strip; they can differ in name, speed and
  // loop, not in pictures.
  const anims = (o.anims ?? [{ name: 'Default' }]).map((a) => animation(a.name, frames, { speed: a.speed ?? 0, loop: a.loop ?? false }));
  return b.type(kinds.sprite, { role, variables: o.variables, behaviors: o.behaviors, animations: anims });
}

/** The types made before the template's. */
export function playCast(b: ProjectBuilder) {
  // The order of these calls sets the type indexes: hudBar 0, mob 1, health 2, tower 3, coin 4. A
  // type put in before tower shifts the numbers that TYPE states.
  const hudBar = sprite(b, 'hudBar', { behaviors: { Anchor: behaviors.anchor, Ledge: behaviors.jumpThrough }, origin: [0, 0] });
  // The head point sits at the middle of the width and 0.05 * 60 = 3 pixels below the top of the
  // frame.
  const mob = sprite(b, 'mob', {
    variables: ['mobId', 'life', 'row', 'attacking', 'ammo'],
    behaviors: { Bob: behaviors.sineMotion, Hit: behaviors.flash, Pop: behaviors.tween, Fade: behaviors.fade, Walk: behaviors.bullet },
    points: { head: [0.5, 0.05] },
  });
  // The origin is the middle of the left edge, so a change of width moves the right end and the
  // left end stays put.
  const health = sprite(b, 'health', { behaviors: { Pin: behaviors.pin }, origin: [0, 0.5] });
  // The muzzle point falls at 57 across and 27 down in the 60 by 60 frame, close to the right
  // edge.
  const tower = sprite(b, 'tower', {
    variables: ['towerId', 'life', 'role', 'dmg', 'row', 'col', 'cost', 'placed'],
    behaviors: { Clean: behaviors.cleanDestroy, Turn: behaviors.kitRotation, Drag: behaviors.dragDrop, Reload: behaviors.timer },
    points: { muzzle: [0.95, 0.45] },
  });
  const coin = sprite(b, 'coin', { variables: ['taken'], behaviors: { Fly: behaviors.moveTo, Spin: behaviors.rotate } });
  return { hudBar, mob, health, tower, coin };
}
/**
 * Inferred from the return value, so a type added there reaches castTypes and Cast without a
 * second list to keep.
 */
export type PlayCast = ReturnType<typeof playCast>;

/** The rest of the game's types, after the template's. */
export function castTypes(b: ProjectBuilder, t: FamilyTemplate, first: PlayCast) {
  const c = t.cast;
  const shot = sprite(b, 'shot', { variables: ['dmg', 'row'], behaviors: { Fly: behaviors.bullet } });
  const card = sprite(b, 'card', { variables: ['slot', 'towerId', 'cost'] });
  const button = sprite(b, 'button', { variables: ['action'] });
  // Unlike the still strips, this one has a speed, and it runs through its four frames once
  // because loop stays false.
  const puff = sprite(b, 'puff', { anims: [{ name: 'puff', speed: 14 }] });
  // The origin is the top right corner, so the house's x gives its right edge and the picture
  // extends 120 to the left.
  const house = sprite(b, 'house', { origin: [1, 0] });
  // Made through b.type directly, since a tiled background takes a single texture and not the
  // animations that sprite builds.
  const cell = b.type(kinds.tiledBackground, { role: 'field cell', variables: ['row', 'col', 'busy', 'water'], texture: { image: IMAGES.cell.file, bytes: 2000 } });
  const water = b.type(kinds.tiledBackground, { role: 'water row', texture: { image: IMAGES.water.file, bytes: 2000 } });
  const panel = b.type(kinds.ninePatch, { role: 'panel', variables: ['shown', 'kind'], texture: { image: IMAGES.panel.file, bytes: 2000 } });
  const title = b.type(kinds.enhancedText, { role: 'title and panel texts', variables: ['role'] });
  const info = b.type(kinds.enhancedText, { role: 'menu text' });
  const hint = b.type(kinds.textObject, { role: 'hint under the field' });
  // Borrows the template's font picture instead of one from IMAGES. The template's cast must
  // already hold an image whose draw is 'font'; otherwise find gives undefined and the build stops
  // on reading its path.
  const hud = b.type(kinds.spriteFont, { role: 'hud numbers', variables: ['role', 'big'], texture: { image: c.images.find((i) => i.draw === 'font')!.path, bytes: 6000 } });
  const sparks = b.type(kinds.particles, { role: 'sparks', variables: ['life'], texture: { image: IMAGES.spark.file, bytes: 500 } });
  const nick = b.type(kinds.nicknameRegistry, { role: 'mobs made by nickname' });
  const touches = b.type(kinds.enhancedTouch, { role: 'touches' });
  const mouse = b.type(kinds.mouse, { role: 'mouse wheel' });
  const waveList = b.type(kinds.array, { role: 'mob ids of the wave', global: true });
  const unlocked = b.type(kinds.array, { role: 'towers unlocked', global: true });
  // The file tables are global so that they outlast the menu layout: the menu fills them once per
  // page load, and the data must still be there after the move to 'game' and on later menu visits.
  const levelsH = b.type(kinds.hashTable, { role: 'level file', global: true });
  const mobsH = b.type(kinds.hashTable, { role: 'bestiary', global: true });
  const shopH = b.type(kinds.hashTable, { role: 'shop', global: true });
  const unlocksH = b.type(kinds.hashTable, { role: 'tower unlocks', global: true });
  const typesH = b.type(kinds.hashTable, { role: 'tower types', global: true });
  const achH = b.type(kinds.hashTable, { role: 'achievements', global: true });
  const langH = b.type(kinds.hashTable, { role: 'language fonts', global: true });
  // The menu sheet and the library events take these handles by name, so renaming a key here means
  // changing their destructuring too.
  return { ...first, shot, card, button, puff, house, cell, water, panel, title, info, hint, hud, sparks, nick, touches, mouse, waveList, unlocked, levelsH, mobsH, shopH, unlocksH, typesH, achH, langH };
}
export type Cast = ReturnType<typeof castTypes>;
