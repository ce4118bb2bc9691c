// The scale rule: the game's short side is 768 logical pixels (903.53 on a near-square window,
// where the scene shows 15% smaller) and the long side follows the window's shape.

export const SHORT_SIDE = 768;
export const NEAR_SQUARE = 0.85;

export interface GameFit {
  width: number;
  height: number;
  /** Screen pixels per logical pixel, on both axes. */
  scale: number;
}

/** The game size and scale for a window; a square window counts as landscape. */
export function fitWindow(innerWidth: number, innerHeight: number): GameFit {
  const w = Number.isFinite(innerWidth) && innerWidth > 0 ? innerWidth : SHORT_SIDE;
  const h = Number.isFinite(innerHeight) && innerHeight > 0 ? innerHeight : SHORT_SIDE;
  const f = 1 - Math.min(w, h) / Math.max(w, h) < 1 - NEAR_SQUARE ? NEAR_SQUARE : 1;
  if (w < h) {
    const k = w / SHORT_SIDE;
    return { width: SHORT_SIDE / f, height: h / k / f, scale: k * f };
  }
  const k = h / SHORT_SIDE;
  return { width: w / k / f, height: SHORT_SIDE / f, scale: k * f };
}
