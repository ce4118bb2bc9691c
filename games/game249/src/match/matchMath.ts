// Small geometry and random helpers of the match (seeded sources come from @platform/random).

const TWO_PI = 6.28318531;

export const getRad = (degrees: number): number => (degrees * Math.PI) / 180;

export const getHyp = (x1: number, y1: number, x2: number, y2: number): number => Math.hypot(x2 - x1, y2 - y1);

/** Bearing from point 1 to point 2, clockwise from straight up; 0 when the points coincide. */
export function getAngleRad(x1: number, y1: number, x2: number, y2: number): number {
  const d = getHyp(x1, y1, x2, y2);
  if (!(d > 0)) return 0;
  const a = Math.acos(Math.max(-1, Math.min(1, (y1 - y2) / d)));
  return x1 > x2 ? TWO_PI - a : a;
}

/** A whole number from 0 to n − 1 from a random fraction source. */
export const randInt = (random: () => number, n: number): number => Math.floor(random() * n);
