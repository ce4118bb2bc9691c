// Engine settings for a world measured in stage units.
import * as planck from 'planck';

/**
 * Per-step translation limit, in world units. The engine's default (2 per step, 192 units per
 * second at our 1/96 s step) would clip the jump (250) and the power shot (1000). 11 per step
 * (1056 units per second) lets the fastest of them, the power shot, through untouched and still
 * bounds the bouncy ball, which a restitution of 2 speeds up at every bounce.
 */
const MAX_TRANSLATION_PER_STEP = 11;

export function configurePlanck(): void {
  planck.Settings.maxTranslation = MAX_TRANSLATION_PER_STEP;
}

/** The text tag a body carries. */
export const tagOf = (body: planck.Body): string => {
  const t = body.getUserData();
  return typeof t === 'string' ? t : '';
};
