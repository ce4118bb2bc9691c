export { AudioSprite, type AudioSpriteOptions, type Span } from './AudioSprite';
export { SoundMixer } from './SoundMixer';
