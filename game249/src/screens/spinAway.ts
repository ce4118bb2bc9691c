import type { TO_Object } from '../sprites';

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
