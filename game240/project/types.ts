// Wendrith's pictures and object types: the photo pair, the marks of found differences, the
// timer bar, the stars and the buttons.
import { animation, frame, kinds, type ProjectBuilder, type TypeHandle } from '@project-model/builder';

/**
 * Gives a file's size in bytes from its project path, such as media/win.ogg; project.ts passes a
 * stub answering 1 when the real sizes do not matter.
 */
export type FileSizes = (file: string) => number;
export type Rect = [number, number, number, number];
/**
 * Width and height are those of the whole image, while each frame is an x, y, width, height
 * rectangle inside it.
 */
export interface Sheet { file: string; width: number; height: number; frames: Rect[] }

/**
 * Frames sit side by side in a single row: the photo sheet, with two frames of 500 by 400, is 1000
 * by 400 with rectangles starting at x 0 and x 500.
 */
const grid = (name: string, w: number, h: number, count = 1): Sheet => ({
  file: `images/${name}.png`, width: w * count, height: h, frames: Array.from({ length: count }, (_, i) => [i * w, 0, w, h] as Rect),
});

export const PHOTO = { width: 500, height: 400 };
/** Photo frames: the first is the original, the second holds the five changes. */
export const SHEETS = {
  photo: grid('photo-sheet0', PHOTO.width, PHOTO.height, 2),
  mark: grid('mark-sheet0', 70, 70),
  spot: grid('spot-sheet0', 16, 16),
  bar: grid('bar-sheet0', 16, 16),
  star: grid('star-sheet0', 90, 90, 2),
  again: grid('again-sheet0', 220, 80),
  sound: grid('sound-sheet0', 64, 64, 2),
  panel: grid('panel-sheet0', 420, 370),
  more: grid('more-sheet0', 180, 64),
};

export interface Cast {
  portal: TypeHandle;
  audio: TypeHandle;
  storage: TypeHandle;
  touch: TypeHandle;
  top: TypeHandle;
  bottom: TypeHandle;
  spot: TypeHandle;
  mark: TypeHandle;
  bar: TypeHandle;
  star: TypeHandle;
  panel: TypeHandle;
  again: TypeHandle;
  sound: TypeHandle;
  more: TypeHandle;
}

/**
 * The order of the b.type calls fixes each type's index: the four plugins take 0 to 3, then the
 * sprites follow in the order of the returned object, which puts mark at 7. The rules test reads
 * that index, so a type inserted earlier shifts it.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // Speed 0 keeps the animation on its frame, so a picture changes only when the game sheet calls
  // SetAnimFrame, as it does to light a star.
  const still = (s: Sheet) => [animation('Default', s.frames.map((r) => frame(s.file, size(s.file), r)), { speed: 0, repeatCount: 0 })];
  // Variables are the instance variables the sheet can compare; a star lights when its n is at
  // most the stars won.
  const sprite = (role: string, s: Sheet, variables?: string[]) => b.type(kinds.sprite, { role, animations: still(s), variables });
  const portal = b.type(kinds.pellux, { role: 'portal', settings: ['wendrith'] });
  const audio = b.type(kinds.audio, { role: 'audio', settings: [0, 0, 0, 1, 1, 600, 600, 10000, 1] });
  const storage = b.type(kinds.itemStorage, { role: 'progress storage' });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  return {
    portal, audio, storage, touch,
    top: sprite('original photo', SHEETS.photo),
    bottom: sprite('changed photo', SHEETS.photo),
    spot: sprite('hidden difference', SHEETS.spot, ['id']),
    mark: sprite('found mark', SHEETS.mark),
    bar: sprite('timer bar', SHEETS.bar),
    star: sprite('star', SHEETS.star, ['n']),
    panel: sprite('result panel', SHEETS.panel),
    again: sprite('play again button', SHEETS.again),
    sound: sprite('sound button', SHEETS.sound),
    more: sprite('more games button', SHEETS.more),
  };
}
