// Dolvane's object types: the frame's menus, then the run's own cast, then the four families.
import { animation, behaviors, frame, kinds, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { framesOf, grid, menuCast, menuFamilies, one, tween, type FramePictures, type MenuCast, type MenuFamilies } from '@project-model/frames/menus-services';

/** Heyzap's publisher id (a placeholder of the right form) and its four numbers. */
export const HEYZAP_SETTINGS = ['3f1c9a7e52b84d06a9e1c4b7d2f05a38', 0, 0, 0, 0];

/** The tiled backgrounds the pictures list by name; the rest are named after their type. */
const NAMED_TILES = new Set(['shadow', 'popup_bg', 'bg_score']);

export function pictures(size: FileSizes): FramePictures {
  return {
    file: (name, type, sheet) => (sheet === null ? `images/${NAMED_TILES.has(name) ? name : `t${type}`}.png` : `images/t${type}-sheet${sheet}.png`),
    size,
  };
}

export const SHEETS = {
  a1: grid(184, 110, 3),
  a2to10: grid(167, 110, 9),
  big: one(250, 250),
  bomb: one(124, 344),
  spike: one(40, 89),
  block: one(613, 640),
  burst: one(500, 500),
  camera: one(250, 250),
  disc: one(100, 100),
};

/** The bomb's outline: the round body and the fuse's cap; the spike is a triangle. */
const BOMB_POLYGON = [-0.15, -0.5, 0.15, -0.5, 0.45, 0.15, 0.3, 0.45, -0.3, 0.45, -0.45, 0.15];
const SPIKE_POLYGON = [0, -0.5, 0.5, 0.5, -0.5, 0.5];

export interface Cast extends MenuCast {
  player: TypeHandle;
  browser: TypeHandle;
  bomb: TypeHandle;
  spike: TypeHandle;
  block: TypeHandle;
  burst: TypeHandle;
  camera: TypeHandle;
  disc: TypeHandle;
  fam: MenuFamilies;
}

/** The player, who wears the items' looks, stands right after them. */
function playerType(b: ProjectBuilder, pics: FramePictures, size: FileSizes, items: TypeHandle[]): TypeHandle {
  const file = (sheet: number) => pics.file('player', b.typeCount, sheet);
  const f = (sheet: number, s: ReturnType<typeof grid>) => framesOf(file(sheet), size(file(sheet)), s);
  const a1 = f(0, SHEETS.a1);
  const small = f(1, SHEETS.a2to10);
  const big = f(2, SHEETS.big)[0];
  const itemPicture = (k: number) => items[k - 1].record.animations![0].frames[0];
  const still = (name: string, fr: ReturnType<typeof frame>) => animation(name, [fr], { speed: 0, repeatCount: 0 });
  return b.type(kinds.sprite, {
    role: 'player',
    variables: ['air'],
    behaviors: { EaseTween: tween(4, 360, 0.7) },
    animations: [
      animation('a1', a1, { speed: 12, loop: true }),
      ...small.map((fr, i) => still(`a${i + 2}`, fr)),
      // The round looks wear the items' own pictures; the last four share one.
      ...[11, 12, 13, 14, 15, 16].map((k) => still(`a${k}`, { ...itemPicture(k) })),
      ...[17, 18, 19, 20].map((k) => still(`a${k}`, big)),
    ],
  });
}

export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const pics = pictures(size);
  let player: TypeHandle | undefined;
  const m = menuCast(b, pics, { share: kinds.share, heyzap: HEYZAP_SETTINGS, browser: true, afterItems: (items) => (player = playerType(b, pics, size, items)) });
  const browser = m.browser!;
  const sprite = (role: string, s: ReturnType<typeof one>, o: { polygon?: number[]; origin?: [number, number]; behaviors?: Record<string, BehaviorDef> } = {}) => {
    const fl = pics.file(role, b.typeCount, 0);
    return b.type(kinds.sprite, { role, animations: [animation('Default', framesOf(fl, size(fl), s, o), { speed: 0, repeatCount: 0 })], behaviors: o.behaviors });
  };
  const bomb = sprite('bomb', SHEETS.bomb, { polygon: BOMB_POLYGON });
  const spike = sprite('spike', SHEETS.spike, { polygon: SPIKE_POLYGON });
  const block = sprite('block', SHEETS.block, { origin: [0, 0.5] });
  const burst = sprite('burst', SHEETS.burst, { behaviors: { EaseTween: tween(5, 0, 0.7, { start: true }) } });
  const camera = b.type(kinds.sprite, {
    role: 'camera target',
    animations: [animation('Default', framesOf(pics.file('camera', b.typeCount, 0), size(pics.file('camera', b.typeCount, 0)), SHEETS.camera), { speed: 0 })],
    behaviors: { ScrollTo: behaviors.scrollTo },
  });
  const disc = sprite('shade disc', SHEETS.disc, { behaviors: { EaseTween: tween(5, 0, 0.8, { start: true }) } });
  const fam = menuFamilies(b, m);
  return { ...m, player: player!, browser, bomb, spike, block, burst, camera, disc, fam };
}
