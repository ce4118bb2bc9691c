// Goal records by size step. Bar positions are as stored, before the height adjustment.

export interface GoalRecord {
  xContact: number;
  yContact: number;
  topX1: number;
  topY1: number;
  topWidth1: number;
  topX2: number;
  topY2: number;
  topWidth2: number;
  scale: number;
}

const g = (xContact: number, yContact: number, topX1: number, topY1: number, topX2: number, topY2: number, scale: number): GoalRecord => ({
  xContact,
  yContact,
  topX1,
  topY1,
  topWidth1: 50,
  topX2,
  topY2,
  topWidth2: 50,
  scale,
});

/** Rows for steps −1, 0, 1 and 2 (index = step + 1). */
const GOAL_LEFT_DATA: readonly GoalRecord[] = [
  g(55, 270, 20, 310, 0, 340, 0.75),
  g(55, 270, 30, 260, 20, 270, 1),
  g(67, 220, 33, 226, 20, 245, 1.25),
  g(80, 186, 47, 176, 20, 200, 1.5),
];

const GOAL_RIGHT_DATA: readonly GoalRecord[] = [
  g(760, 270, 780, 310, 800, 340, -0.75),
  g(760, 270, 770, 260, 780, 270, -1),
  g(740, 220, 760, 226, 780, 245, -1.25),
  g(718, 186, 753, 176, 780, 200, -1.5),
];

/** The record of a size step; steps past the table keep step 2's size. */
export function goalRecord(side: 'left' | 'right', step: number): GoalRecord {
  const rows = side === 'left' ? GOAL_LEFT_DATA : GOAL_RIGHT_DATA;
  const i = Math.max(0, Math.min(rows.length - 1, Math.floor(step) + 1));
  return { ...rows[i]! };
}
