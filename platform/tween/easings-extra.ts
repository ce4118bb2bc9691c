// The in-out and in forms of back and bounce that the standard table lacks, and the whole
// set of sine, cubic, back and bounce curves by name.
import { Easing, type Ease } from './easing';

const c2 = 1.70158 * 1.525;

const bounceIn: Ease = (t) => 1 - Easing.bounceOut(1 - t);

export const ExtraEasing = {
  backInOut: ((t) =>
    t < 0.5 ? ((2 * t) ** 2 * ((c2 + 1) * 2 * t - c2)) / 2 : ((2 * t - 2) ** 2 * ((c2 + 1) * (t * 2 - 2) + c2) + 2) / 2) as Ease,
  bounceIn,
  bounceInOut: ((t) => (t < 0.5 ? (1 - Easing.bounceOut(1 - 2 * t)) / 2 : (1 + Easing.bounceOut(2 * t - 1)) / 2)) as Ease,
} satisfies Record<string, Ease>;

function byName() {
  return {
    linear: Easing.linear,
    sineIn: Easing.sineIn,
    sineOut: Easing.sineOut,
    sineInOut: Easing.sineInOut,
    cubicIn: Easing.cubicIn,
    cubicOut: Easing.cubicOut,
    cubicInOut: Easing.cubicInOut,
    backIn: Easing.backIn,
    backOut: Easing.backOut,
    backInOut: ExtraEasing.backInOut,
    bounceIn: ExtraEasing.bounceIn,
    bounceOut: Easing.bounceOut,
    bounceInOut: ExtraEasing.bounceInOut,
  } satisfies Record<string, Ease>;
}

/** Sine, cubic, back and bounce, each in, out and in-out, plus linear. Built by a call marked
 * pure, so that a page which never uses the set does not carry it. */
export const Ease4 = /* @__PURE__ */ byName();
