export { Easing, type Ease } from './easing';
export { Tween, TweenManager, tweens, type TweenOptions } from './Tween';
export { ExtraEasing, Ease4 } from './easings-extra';
