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

/** Targets whose tweens go on for as long as they exist (a pulse): no screen is coming in there. */
const endless = new Set<object>();

export function markEndless(target: object, on: boolean): void {
  if (on) endless.add(target);
  else endless.delete(target);
}

/** The running tweens that end: what is still moving in, the endless ones left out. */
export function settlingTweens(): number {
  let n = shellTweens.count;
  for (const t of endless) if (shellTweens.isTweening(t)) n--;
  return Math.max(0, n);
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
