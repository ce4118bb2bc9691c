// What a shell game may use of the shell. Its build side (the page, the build helper) is in
// shell.build.ts.
export { bootShellGame } from './boot';
export { CMain, curLanguage, isTwoPlayerMode, sprites, type GameConfig, type ScreenFactories } from './CMain';
export { CMenu, fullscreenToggleAllowed, onAudioToggle } from './CMenu';
export { CRollingText } from './CRollingText';
export { resetGlobals, s, type ShellGame, type ShellScreen } from './globals';
export { eventId, settings, text } from './settings';
export { getItem, playSound, readStoredScore, saveItem, setVolume, soundEnabled, soundPlaying, stopSound, toggleFullscreen } from './kbx_utils';
export { CShake } from './CShake';
export { Ease, Tween } from './tween';
export { CGfxButton } from './widgets/CGfxButton';
export { CTextButton } from './widgets/CTextButton';
export { CToggle } from './widgets/CToggle';
export { CAreYouSurePanel } from './panels/CAreYouSurePanel';
export { centredBitmap, label, makeVeil, releaseVeil } from './panels/veil';
export type { ShellSettings, ShellVariant, SpriteEntry, SoundEntry } from './variant';
export { EVENTS_BASE, EVENTS_CONFIRM, EVENTS_DRAG, PRIVATE_MODE_TEXT, shareTexts, spriteList } from './variantParts';
