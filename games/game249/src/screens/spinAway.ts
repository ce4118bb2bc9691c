import type { TO_Object } from '../sprites';

/** A start button popping in counts as shown, and takes presses, from this share of its size on. */
export const SHOWN_SCALE = 0.9;

export function hasAppeared(but: TO_Object): boolean {
  return but.myScaleX >= SHOWN_SCALE;
}

/**
 * One frame of a pressed start button: it turns and shrinks; true once it is gone, and the
 * screen moves on. Until pressed it eases back to full size at the given rate.
 */
export function spinAway(but: TO_Object, pressed: boolean, easeBack: number): boolean {
  if (pressed) {
    but.myAngle += 0.1;
    but.myScaleX -= 0.1;
    if (but.myScaleX < 0.1) {
      but.myScaleX = but.myScaleY = 0.1;
      return true;
    }
  } else {
    but.myScaleX += (1 - but.myScaleX) / easeBack;
  }
  but.myScaleY = but.myScaleX;
  return false;
}
