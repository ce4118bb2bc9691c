// The three tutorial steps: which cells take drops, where the arrows stand (in the arrows layer,
// whose origin is the board's middle) and the fixed one-chip pieces of the panel.
import { Colors } from '../board/Colors';
import type { PanelEntry } from '../board/InputPanel';

export interface TutorialStep {
  active: number[];
  /** x, y, rotation in radians. */
  arrows: Array<[number, number, number]>;
  pieces: Array<PanelEntry | null>;
}

export const TUTORIAL_STEPS: readonly TutorialStep[] = [
  { active: [4], arrows: [[0, 250, 0]], pieces: [null, { size: 1, color: Colors.YELLOW }, null] },
  {
    active: [3, 4, 5],
    arrows: [[-200, 250, 0], [200, 250, 0]],
    pieces: [{ size: 1, color: Colors.YELLOW }, null, { size: 1, color: Colors.YELLOW }],
  },
  {
    active: [4],
    arrows: [[-130, 250, Math.PI / 7], [0, 250, 0], [130, 250, -Math.PI / 7]],
    pieces: [{ size: 1, color: Colors.BLUE }, { size: 0, color: Colors.BLUE }, { size: 2, color: Colors.BLUE }],
  },
];
