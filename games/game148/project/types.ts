// Zephrune's object types: its play cast first (the ball, the wheel's four quarters, the player
// beside them and the point stars), then the frame's menus, then the four families.
import { animation, behaviors, kinds, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { framesOf, grid, menuCast, menuFamilies, one, tween, type FramePictures, type MenuCast, type MenuFamilies } from '@project-model/frames/menus-services';

export const HEYZAP_SETTINGS = ['8a2d4f6c1e3b5a7990c8e6d4b2a1f3e5', 0, 0, 0, 0];

/** Pictures are named by what they show: sheets get "-sheet" and their number. */
export function pictures(size: FileSizes): FramePictures {
  return { file: (name, _type, sheet) => (sheet === null ? `images/${name}.png` : `images/${name}-sheet${sheet}.png`), size };
}

export const COLOURS = ['blue', 'green', 'red', 'yellow'] as const;
export const QUARTER_PICTURES = ['bblue', 'bgreen', 'bred', 'byell'];
/** The ball's frames: one per colour, then the grey of a miss. */
export const MISSED_FRAME = 4;
export const RING = 340;

/** A quarter of the ring, the top one at angle 0: its outline in fractions of the frame from the centre. */
export function quarterPolygon(): number[] {
  const pts: number[] = [];
  const arc = (r: number, from: number, to: number) => {
    for (let i = 0; i <= 4; i++) {
      const a = ((from + ((to - from) * i) / 4) * Math.PI) / 180;
      pts.push(r * Math.cos(a), r * Math.sin(a));
    }
  };
  arc(0.5, -135, -45);
  arc(0.3, -45, -135);
  return pts;
}

export interface Cast extends MenuCast {
  fx: TypeHandle;
  player: TypeHandle;
  ball: TypeHandle;
  quarters: TypeHandle[];
  crosspromo: TypeHandle;
  fb: TypeHandle;
  tw: TypeHandle;
  fileRequest: TypeHandle;
  shell: TypeHandle;
  fam: MenuFamilies;
}

export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const pics = pictures(size);
  const sheet = (name: string, s: ReturnType<typeof one>, o: { polygon?: number[] } = {}) => {
    const f = pics.file(name, b.typeCount, 0);
    return framesOf(f, size(f), s, o);
  };
  const still = (name: string, s: ReturnType<typeof one>, o: { polygon?: number[] } = {}) => [animation('Default', sheet(name, s, o), { speed: 0, repeatCount: 0 })];
  const fileRequest = b.type(kinds.fileRequest, { role: 'file request' });
  const fx = b.type(kinds.sprite, { role: 'point star', animations: still('score', one(96, 96)), behaviors: { EaseTween: tween(5, 0, 0.8, { start: true }) } });
  // The player beside the wheel wears the chosen look: wide ones, round ones and the last four's one picture.
  const sheetFrames = (n: number, s: ReturnType<typeof grid>) => {
    const f = pics.file('player', b.typeCount, n);
    return framesOf(f, size(f), s);
  };
  const wide = sheetFrames(0, grid(167, 110, 10, 5));
  const round = sheetFrames(1, grid(213, 213, 6, 3));
  const big = sheetFrames(2, one(250, 250))[0];
  const look = (name: string, f: (typeof wide)[number]) => animation(name, [f], { speed: 0, repeatCount: 0 });
  const player = b.type(kinds.sprite, {
    role: 'player',
    variables: ['cheer'],
    behaviors: { ScrollTo: behaviors.scrollTo },
    animations: [...wide.map((f, i) => look(`a${i + 1}`, f)), ...round.map((f, i) => look(`a${i + 11}`, f)), ...[17, 18, 19, 20].map((k) => look(`a${k}`, big))],
  });
  const ball = b.type(kinds.sprite, { role: 'ball', animations: [animation('Default', sheet('bcircle', grid(72, 72, 5)), { speed: 0, repeatCount: 0 })] });
  const quarters = QUARTER_PICTURES.map((name, i) => b.type(kinds.sprite, { role: `${COLOURS[i]} quarter`, animations: still(name, one(RING, RING), { polygon: quarterPolygon() }) }));
  const m = menuCast(b, pics, { share: kinds.shareSheet, heyzap: HEYZAP_SETTINGS, lastItemsShareAPicture: false });
  const crosspromo = b.type(kinds.sprite, { role: 'more-games tile', animations: still('crosspromo', one(300, 110)) });
  const fb = b.type(kinds.sprite, { role: 'share button (friends)', animations: still('fb', one(96, 96)) });
  const tw = b.type(kinds.sprite, { role: 'share button (posts)', animations: still('tw', one(96, 96)) });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const fam = menuFamilies(b, m);
  return { ...m, fx, player, ball, quarters, crosspromo, fb, tw, fileRequest, shell, fam };
}
