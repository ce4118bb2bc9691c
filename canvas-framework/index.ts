// The canvas framework of the racer and the plane game. Each game's bundle carries its own copy;
// where the two copies differ, the difference is the data passed in.
import { AssetLoader } from './assets/AssetLoader';
import { SaveDataHandler } from './save/SaveDataHandler';
import { AnimSprite } from './sprites/AnimSprite';
import { BasicSprite } from './sprites/BasicSprite';
import { TextDisplay } from './sprites/TextDisplay';
import { UserInput } from './input/UserInput';

export { AssetLoader, placeholderImage, type LoaderCopy, type LoaderOptions } from './assets/AssetLoader';
export { racerLoaderCopy, planeLoaderCopy, loadedPercent, type PlaneBarBox } from './assets/loadingDisplays';
export { frameSizeFromName, sheetFrameRect, type AtlasFrame } from './assets/frames';
export type { AssetSpec, AssetEntry, AssetData, ImageLike } from './assets/types';
export { SaveDataHandler, parseRecord, formatRecord, wholeInRange, pairRecordCopy, type SaveCopy } from './save/SaveDataHandler';
export { AnimSprite, type AnimKind } from './sprites/AnimSprite';
export { BasicSprite, entryFrame, drawEntryFrame } from './sprites/BasicSprite';
export { TextDisplay, parseFontDescription, type TextOptions } from './sprites/TextDisplay';
export { Background, backgroundCrop, type Crop } from './sprites/Background';
export { checkSpriteCollision, getScaleImageToMax, getCentreFromTopLeft } from './sprites/geometry';
export { ScreenLoop, browserClock, MAX_STEP_S, type LoopClock } from './loop/ScreenLoop';
export { deviceFlags, pageDeviceFlags, type DeviceFlags } from './loop/device';
export {
  racerFit,
  applyRacerFit,
  planeFit,
  applyPlaneFit,
  bindFitting,
  resizeRacerCanvas,
  resizePlaneCanvas,
  RACER_FIT_SCHEDULE,
  PLANE_FIT_SCHEDULE,
  MIN_SQUARE_SIZE,
  MAX_SQUARE_SIZE,
  PLANE_WIDTH,
  PLANE_HEIGHT,
  type RacerFit,
  type PlaneFit,
  type FitSchedule,
} from './loop/fit';
export {
  RacerVisibility,
  PlaneVisibility,
  bindPageVisibility,
  bindFocus,
  PLANE_RESUME_DELAY_MS,
  type RacerSwitches,
  type PlaneSwitches,
} from './loop/visibility';
export { RotatePause, type RotateHooks } from './loop/rotatePause';
export { launchFullscreen } from './loop/fullscreen';
export {
  UserInput,
  MOUSE_ID,
  BUG_BROWSER_GUARD_MS,
  type HitArea,
  type HitData,
  type HitCallback,
  type KeyBinding,
  type PanelButton,
  type InputHooks,
} from './input/UserInput';
export { Tweens, FwTween, Easings, DEFAULT_EASE, tweens, type TweenVars } from './tween/Tweens';
export { GameSound, type GameSoundOptions, type SoundLike } from './sound/GameSound';

/** The framework's classes under the module object the games name. */
export const Utils = { AssetLoader, UserInput, SaveDataHandler, AnimSprite, BasicSprite, TextDisplay };
