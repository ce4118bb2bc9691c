// Obrenza's object types. Its own sprites come before the template's, so that the behaviors stand in
// the table in the order the game first attaches them; the kind list's order is fixed up front.
import { animation, behaviors, frame, kinds, sineMotion, withOps, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { familyAdService } from '@family-library/family.build';

/**
 * Distance between the centres of neighbouring cells, in pixels. Column 5 is centred at 85 + 5 *
 * 68 = 425, and the exit, one column on, at 493. Slide distances are whole multiples of it.
 */
export const CELL = 68;
/**
 * Smaller than CELL, so two pieces resting side by side keep 68 - 62 = 6 pixels between them.
 */
export const PIECE_SIZE = 62;
/** Cell (0, 0)'s centre; the board is six cells a side. */
export const BOARD_X = 85;
/**
 * The last row is centred at 300 + 5 * 68 = 640, which leaves room for the buttons centred at 780.
 */
export const BOARD_Y = 300;
/**
 * Also the first column index past the right edge, which the game sheet takes as the exit's
 * column. A level file of another width or height is refused and the player goes back to the menu.
 */
export const BOARD_CELLS = 6;
/** Pieces slide this fast, in pixels a second. */
export const SLIDE_SPEED = 1100;

/** Sprites of the game by role: one frame's size and how many frames its sheet holds. */
export const SPRITES = {
  button: { size: [120, 64], frames: 5 },
  gate: { size: [34, 68], frames: 1 },
  piece: { size: [64, 64], frames: 13 },
  levelButton: { size: [76, 76], frames: 3 },
  star: { size: [48, 48], frames: 2 },
  finger: { size: [40, 40], frames: 1 },
} as const;
export type SpriteRole = keyof typeof SPRITES;
/** Button faces, by frame. */
export const BUTTON = { restart: 0, menu: 1, next: 2, again: 3, hint: 4 } as const;

export interface Cast {
  button: TypeHandle;
  gate: TypeHandle;
  piece: TypeHandle;
  levelButton: TypeHandle;
  star: TypeHandle;
  finger: TypeHandle;
  panel: TypeHandle;
  tile: TypeHandle;
  headline: TypeHandle;
  note: TypeHandle;
  burst: TypeHandle;
  board: TypeHandle;
  cellLayout: TypeHandle;
  cells: TypeHandle;
  progress: TypeHandle;
  round: TypeHandle;
  names: TypeHandle;
  touches: TypeHandle;
  /** Images by path and what each draws. */
  images: { path: string; draw: SpriteRole | 'panel' | 'tile' | 'burst' }[];
}

/**
 * Makes a sprite type whose frames lie side by side in one sheet: frame i starts at i * w, so the
 * piece's frame 12 starts at 768. The speed of 0 keeps the animation from running on, because the
 * sheets pick frames to show a face, a piece or a lit star.
 */
function sprite(b: ProjectBuilder, role: SpriteRole, o: { behaviors?: Record<string, (typeof behaviors)[keyof typeof behaviors]>; variables?: string[]; origin?: [number, number] }): TypeHandle {
  const { size, frames } = SPRITES[role];
  const [w, h] = size;
  const t = b.type(kinds.sprite, {
    role,
    variables: o.variables,
    behaviors: o.behaviors,
    animations: [animation('Default', Array.from({ length: frames }, (_, i) => frame('images/pending.png', 4000, [i * w, 0, w, h], { origin: o.origin })), { speed: 0 })],
  });
  // The file name needs the type's index, which is known once the type exists, so the frames start
  // with a placeholder path and get the real one here. gameCast builds the same path for its image
  // list; change both together.
  for (const a of t.record.animations ?? []) for (const f of a.frames) f.image = `images/t${t.index}-sheet0.png`;
  return t;
}

/** The kinds in the table's order. */
export function fixKinds(b: ProjectBuilder): void {
  // The order must match KIND_LIST, which the table test compares with it, and the call has to
  // come before the first type is made.
  b.useKinds(
    kinds.ninePatch, kinds.fileRequest, kinds.array, kinds.audio, kinds.scriptBridge, kinds.browser, familyAdService, kinds.dictionary, kinds.keyboard,
    kinds.functionTable, kinds.csvToArray, kinds.spriteFont, kinds.enhancedText, kinds.pageFrame, kinds.enhancedTouch, kinds.squareCellLayout,
    kinds.particles, kinds.sprite, kinds.hashTable, kinds.nicknameRegistry, kinds.csvTable, kinds.textObject, kinds.tiledBackground, kinds.gridBoard,
    kinds.storage, kinds.touch, kinds.cookieStore,
  );
}

/** The sprites that carry behaviors, made before the template's. */
export function gameSprites(b: ProjectBuilder) {
  // These three calls fix the behavior order the table test expects: the button's anchor, the
  // gate's three, then those the piece adds.
  const button = sprite(b, 'button', { behaviors: { Anchor: behaviors.anchor }, variables: ['face'] });
  // Glow starts inactive; the game sheet turns it on while the target stands beside the gate or
  // leaves through it. The settings follow the spread so that they replace the behavior's own.
  const gate = sprite(b, 'gate', {
    behaviors: { Ledge: behaviors.jumpThrough, Glow: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 6, period: 0.8, magnitude: 35 }) }, Fade: { ...behaviors.fade, settings: [0, 0.3, 0, 0, 0] } },
  });
  // The game sheet finds these behaviors by their key, such as 'Bullet' or 'Pin', so a renamed key
  // must change there too. Bullet takes SLIDE_SPEED because the sheet counts the remaining
  // distance down with the same constant; with different speeds a piece would jump to its cell at
  // the end.
  const piece = sprite(b, 'piece', {
    behaviors: {
      Bullet: { ...behaviors.bullet, settings: [SLIDE_SPEED, 0, 0, 0, 0, 0] },
      Pin: withOps(behaviors.pin, {}),
      Clean: { ...behaviors.cleanDestroy, settings: [0] },
      Spin: behaviors.kitRotation,
      Pop: behaviors.tween,
      Move: behaviors.moveTo,
      Flash: behaviors.flash,
      Solid: behaviors.solid,
      Wobble: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 5, period: 0.35, magnitude: 9 }) },
    },
  });
  return { button, gate, piece };
}

/** The rest of the game's types, after the template's. */
export function gameCast(b: ProjectBuilder, first: ReturnType<typeof gameSprites>): Cast {
  const images: Cast['images'] = [];
  const levelButton = sprite(b, 'levelButton', { variables: ['level'] });
  const star = sprite(b, 'star', {});
  const finger = sprite(b, 'finger', {});
  const panel = b.type(kinds.ninePatch, { role: 'panel', variables: ['role'] });
  const tile = b.type(kinds.tiledBackground, { role: 'board cell', variables: ['col', 'row'] });
  const headline = b.type(kinds.enhancedText, { role: 'panel texts', variables: ['role'] });
  const note = b.type(kinds.textObject, { role: 'hud texts' });
  const burst = b.type(kinds.particles, { role: 'sparks at the exit' });
  const board = b.type(kinds.gridBoard, { role: 'board' });
  const cellLayout = b.type(kinds.squareCellLayout, { role: 'cells to positions' });
  // The board's state during play. 0 is an empty cell; otherwise the tens give the frame plus one
  // and the last digit the quarter turns, so 131 is frame 12 turned once.
  const cells = b.type(kinds.array, { role: 'board cells' });
  const progress = b.type(kinds.hashTable, { role: 'progress' });
  const round = b.type(kinds.dictionary, { role: 'this round' });
  const names = b.type(kinds.nicknameRegistry, { role: 'nicknames' });
  const touches = b.type(kinds.enhancedTouch, { role: 'touches' });
  // Sprites have a "-sheet0" path, the textured types below a plain one.
  for (const [t, role] of [[first.button, 'button'], [first.gate, 'gate'], [first.piece, 'piece'], [levelButton, 'levelButton'], [star, 'star'], [finger, 'finger']] as const) images.push({ path: `images/t${t.index}-sheet0.png`, draw: role });
  for (const [t, role] of [[panel, 'panel'], [tile, 'tile'], [burst, 'burst']] as const) {
    const path = `images/t${t.index}.png`;
    t.record.texture = { image: path, bytes: 2000, format: 0 };
    images.push({ path, draw: role });
  }
  return { ...first, levelButton, star, finger, panel, tile, headline, note, burst, board, cellLayout, cells, progress, round, names, touches, images };
}
