export { AudioSprite, type AudioSpriteOptions, type Span } from './AudioSprite';
export { SoundMixer } from './SoundMixer';
export { LoopingPlays, type LoopableSound } from './LoopingPlays';
