// The shell's tweens: one manager for the page, stepped by the main object's ticker, so that a
// host pause freezes every tween with the ticks.
import { TweenManager, chain, removeAllTweens, removeTweensOf, type TweenChain, Ease4 } from '@platform/tween';

let clock: () => number = () => 0;

export const shellTweens = new TweenManager(() => clock(), false);

/** The shell's clock: the ticker's running time, scaled by the test speed. */
export function shellNow(): number {
  return clock();
}

/** The ticker's running time becomes the tweens' clock. */
export function setTweenClock(fn: () => number): void {
  clock = fn;
}

export const Tween = {
  get(target: object): TweenChain {
    return chain(shellTweens, target);
  },
  removeAllTweens(): void {
    removeAllTweens(shellTweens);
  },
  removeTweens(target: object): void {
    removeTweensOf(shellTweens, target);
  },
};

export const Ease = Ease4;
