// Telvorin's play layout: the sky, the ground and the cannon, the hidden patterns that run-time
// enemies, shots, bombs and blasts copy, and over them the score, the level, the lives, the panel
// with its title, texts and button, the more-games button, the level banner and the sound switch.
import { layer, type ProjectBuilder } from '@project-model/builder';
import { panelInstances, placeLabel, type FamilyTemplate } from '@family-library/family.build';
import type { Cast } from './types';
import { CANNON_Y } from './sheets/game';
import { LIVES } from './levels';

export const VIEW = { width: 510, height: 907 } as const;
export const GAME_LAYOUT = 'Game';
export const POINTS = { button: [255, 600] as [number, number], more: [255, 700] as [number, number] };

export function gameLayout(b: ProjectBuilder, t: FamilyTemplate, cast: Cast): void {
  const c = t.cast;
  const { width: w, height: h } = VIEW;
  const label = (x: number, y: number, s: string, o: { uid?: number; scale?: number } = {}) => placeLabel(c.label, w, x, y, s, o);
  b.layout(GAME_LAYOUT, {
    sheet: 'game',
    width: w,
    height: h,
    layers: [
      layer('background', [c.backdrop.place(0, 0, { width: w, height: h, origin: [0, 0], variables: { fill: 1 } })], { background: [15, 37, 51] }),
      layer('main', [cast.base.place(w / 2, h - 20), cast.cannon.place(w / 2, CANNON_Y)], { transparent: true }),
      layer('patterns', [cast.enemy.place(w / 2, -300), cast.shot.place(w / 2, -300), cast.bomb.place(w / 2, -300), cast.blast.place(w / 2, -300)], { transparent: true, visible: false }),
      layer('ui', [
        ...panelInstances(c, cast, { width: w, lives: LIVES, panelHeight: 560, button: POINTS.button }),
        cast.more.place(...POINTS.more),
        cast.banner.place(w / 2, h / 2, { width: w, height: 60, origin: [0.5, 0.5], settings: ['GET READY!', 44, '#ffffff', 1] }),
        c.soundButton.place(w - 40, 44),
      ], { transparent: true }),
      layer('hud', [label(w / 2, h / 2, 'PAUSED', { scale: 1.4 })], { transparent: true, visible: false }),
    ],
    nonWorld: [cast.mobs.instance(), cast.cells.instance(), cast.board.instance()],
  });
}
