export { Easing, type Ease } from './easing';
export { Tween, TweenManager, tweens, type TweenOptions } from './Tween';
