// Cindrow's one play layout: the night sky, the brazier with its flame, the patterns that run-time
// embers, sparks, rocks and bursts copy (on a hidden layer), and above them the score, the lives,
// the panel with the title, the texts and the button, the two arrows and the sound switch.
import { layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import { panelInstances, placeLabel, type FamilyTemplate } from '@family-library/family.build';
import { ARROW, type Cast } from './types';
import { BRAZIER_Y, LIVES } from './sheets/game';

export const VIEW = { width: 510, height: 907 } as const;
export const GAME_LAYOUT = 'Game';
/** Where the buttons stand, in view pixels. */
export const POINTS = { button: [255, 600] as [number, number], left: [80, 830] as [number, number], right: [430, 830] as [number, number] };

// Particles: rate, cone, speed, size, lifetime, opacity, gravity, one-shot.
const FLAME = [40, 50, 70, 16, 0.6, 90, -80, 0];
const BURST = [26, 360, 170, 12, 0.55, 100, 160, 1];

export function gameLayout(b: ProjectBuilder, t: FamilyTemplate, cast: Cast): void {
  const c = t.cast;
  const { width: w, height: h } = VIEW;
  const label = (x: number, y: number, s: string, o: { uid?: number; scale?: number } = {}) => placeLabel(c.label, w, x, y, s, o);
  b.layout(GAME_LAYOUT, {
    sheet: 'game',
    width: w,
    height: h,
    layers: [
      layer('background', [c.backdrop.place(0, 0, { width: w, height: h, origin: [0, 0], variables: { fill: 1 } })], { background: [43, 19, 48] }),
      layer('main', [cast.flame.place(w / 2, BRAZIER_Y - 14, { width: 8, height: 8, angle: -Math.PI / 2, settings: FLAME }), cast.brazier.place(w / 2, BRAZIER_Y + 10)], { transparent: true }),
      layer('patterns', [
        cast.ember.place(w / 2, -200),
        cast.spark.place(w / 2, -200),
        cast.rock.place(w / 2, -200),
        cast.burst.place(w / 2, -200, { width: 8, height: 8, settings: BURST }),
      ], { transparent: true, visible: false }),
      layer('ui', [
        ...panelInstances(c, cast, { width: w, lives: LIVES, panelHeight: 470, button: POINTS.button }),
        cast.arrow.place(...POINTS.left, { settings: spriteStart('Default', { frame: ARROW.left }) }),
        cast.arrow.place(...POINTS.right, { settings: spriteStart('Default', { frame: ARROW.right }) }),
        c.soundButton.place(w - 40, 44),
      ], { transparent: true }),
      layer('hud', [label(w / 2, h / 2, 'PAUSED', { scale: 1.4 })], { transparent: true, visible: false }),
    ],
  });
}
