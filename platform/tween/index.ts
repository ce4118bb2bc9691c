export { Easing, type Ease } from './easing';
export { Tween, TweenManager, tweens, type TweenOptions } from './Tween';
export { TweenChain, chain, removeAllTweens, removeTweensOf } from './Chain';
export { Ease4, ExtraEasing } from './easings-extra';
