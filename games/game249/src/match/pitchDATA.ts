// Obstacle layouts, one per team index; a match uses the left side's team's row.
// Positions are stage positions; box angles are in degrees.

export interface CircleObstacle {
  kind: 'circle';
  x: number;
  y: number;
  radius: number;
}

export interface BoxObstacle {
  kind: 'box';
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
}

export type Obstacle = CircleObstacle | BoxObstacle;

const c = (x: number, y: number, radius: number): CircleObstacle => ({ kind: 'circle', x, y, radius });
const b = (x: number, y: number, width: number, height: number, angle: number): BoxObstacle => ({
  kind: 'box',
  x,
  y,
  width,
  height,
  angle,
});

export const pitchDATA: readonly (readonly Obstacle[])[] = [
  /* 0 */ [b(410, 133.95, 49, 25, 90), c(410, 99, 19.5), c(410, 165, 19.5)],
  /* 1 */ [c(400, 140, 40)],
  /* 2 */ [c(590, 200, 40), c(230, 200, 40)],
  /* 3 */ [b(400, 30, 41, 101, 0), c(400, 95, 25)],
  /* 4 */ [c(669, 120, 15), b(206, 160, 153, 29, 30), c(533.6, 198, 15), b(600, 160, 153, 29, 150), c(276, 200, 15), c(137, 120, 15)],
  /* 5 */ [c(400, 80, 25), c(580, 200, 25), c(220, 200, 25)],
  /* 6 */ [],
  /* 7 */ [c(400, 120, 15), b(469.3, 160, 133, 24, 30), c(538.6, 200, 15), b(330.75, 160, 133, 24, 150), c(261.45, 200, 15)],
  /* 8 */ [],
  /* 9 */ [c(400, 5, 150)],
  /* 10 */ [],
  /* 11 */ [c(400, 120, 15), b(400, 190, 133, 24, 30), c(538.6, 200, 15), b(260, 110, 133, 24, 150), c(261.45, 200, 15)],
  /* 12 */ [b(550, 179.95, 133, 25, 90), b(255.85, 171.9, 133, 25, 90)],
  /* 13 */ [c(400, 120, 15), b(643.7, 214.9, 93, 24, 20), c(530, 140, 15), b(169.85, 213.9, 93, 24, 160), c(280, 140, 15)],
  /* 14 */ [c(390, 60, 15), b(653.7, 214.9, 133, 24, 30), c(610, 270, 15), b(159.85, 213.9, 133, 24, 150), c(200, 270, 15)],
  /* 15 */ [c(450, 214, 15), c(510, 290, 15), c(390, 132, 15), c(330, 214, 15), c(280, 290, 15)],
  /* 16 */ [c(390, 60, 15), b(510, 140, 133, 24, 30), c(390, 180, 15), b(267.8, 137.85, 133, 24, 150), c(390, 120, 15)],
  /* 17 */ [b(390, 110, 133, 24, 150)],
  /* 18 */ [b(394.6, 111, 133, 24, 32)],
  /* 19 */ [c(110, 70, 70), c(710, 80, 70)],
];

/** The layout whose boxes turn freely about their centres. */
export const SPINNER_LAYOUT = 13;

/** The layout for a team index; an index outside the table gets an empty pitch. */
export function pitchFor(teamIndex: number): readonly Obstacle[] {
  return pitchDATA[teamIndex] ?? [];
}
