// What a shell game may use of the shell. Its build side (the page, the build helper) is in
// shell.build.ts.
export { bootShellGame } from './boot';
export { CMain, curLanguage, dataText, isTwoPlayerMode, sprites, type GameConfig, type ScreenFactories } from './CMain';
export { CMenu, fullscreenToggleAllowed, onAudioToggle } from './CMenu';
export { CRollingScore } from './CRollingScore';
export { CRollingText } from './CRollingText';
export { resetGlobals, s, type ShellGame, type ShellScreen } from './globals';
export { eventId, settings, text, useVariant } from './settings';
export {
  createBitmap,
  getItem,
  distance,
  distance2,
  formatTime,
  isIOS,
  playSound,
  readStoredScore,
  saveItem,
  setVolume,
  shuffle,
  soundEnabled,
  soundPlaying,
  stopSound,
  toggleFullscreen,
  trace,
  trimWordlist,
  trimWordlistAndSave,
} from './kbx_utils';
export { Ease, setTweenClock, shellTweens, Tween } from './tween';
export { CShake } from './CShake';
export { CGfxButton } from './widgets/CGfxButton';
export { CTextButton } from './widgets/CTextButton';
export { CToggle } from './widgets/CToggle';
export { CButLevel, type ButLevelLook } from './widgets/CButLevel';
export { CAreYouSurePanel } from './panels/CAreYouSurePanel';
export { centredBitmap, label, makeVeil, releaseVeil } from './panels/veil';
export type { DataEntry, ShellSettings, ShellVariant, SpriteEntry, SoundEntry } from './variant';
export { EVENTS_BASE, EVENTS_CONFIRM, EVENTS_DRAG, PRIVATE_MODE_TEXT, shareTexts, spriteList } from './variantParts';
