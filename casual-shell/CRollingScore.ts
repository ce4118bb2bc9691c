// The word finder's rolling score: the shown number counts up to the new score.
import { Ease, shellTweens } from './tween';
import type { TextLike } from './CRollingText';

export class CRollingScore {
  rolling(oText: TextLike, cb: (() => void) | null, iScore: number): void {
    const v = { v: parseFloat(String(oText.text)) || 0 };
    shellTweens.killTweensOf(v);
    shellTweens.to(v, 600, { v: iScore }, {
      ease: Ease.cubicOut,
      onUpdate: () => {
        oText.text = String(Math.floor(v.v));
      },
      onComplete: () => cb?.(),
    });
  }
}
