// The tween behavior's companion script, which the page loads before the engine: the collection's
// property tweens and easings on the page as `litetween`.
export { Easing, Tween, tweens } from '@platform/tween';
