// The data-driven engine's runtime without drawing: world, interpreter, registry and the data kinds.
export { Engine, MAX_LOOP, MAX_CALL_DEPTH, MAX_TRIGGER_DEPTH, SYSTEM_OWNER, type EngineOptions, type EngineLog, type SheetFunctionTable, type StateKey } from './runtime';
export {
  Registry,
  ANY_KIND,
  perInstance,
  once,
  trigger,
  looping,
  onEach,
  doOnce,
  type Site,
  type Occasion,
  type ConditionHandler,
  type ActionHandler,
  type ExpressionHandler,
  type KindHooks,
  type BehaviorHooks,
  type Suspend,
} from './registry';
export { Run, type LoopFrame, type FunctionFrame } from './picking';
export { World, Instance, LayerState, type TypeInfo, type Box, type BehaviorState } from './world';
export { toNumber, toText, toValue, compare, type Value } from './values';
export { polygonOf, polygonsOverlap, overlappingPairs } from './collision';
export { dataRegistry } from './registerAll';
export { headless, folderFiles, type Headless, type HeadlessOptions } from './headless';
export { spriteOf, frameOf, setPictureLoader, type SpriteState, type PictureLoader } from './kinds/sprite';
export { textOf, type TextState } from './kinds/text';
export { arrayOf, CellArray } from './kinds/array';
export { isPagePath } from './kinds/fileRequest';
export { parseCsv } from './kinds/tables';
export { touchBegan, touchMoved, touchEnded } from './kinds/touch';
export { mouseMoved } from './kinds/mouse';
export { setAudioOut, audioOf, effectOf, type AudioOut, type AudioState, type SoundHandle, type Distortion } from './kinds/audio';
export { setBrowserHost, browserOf, RecordingBrowser, type BrowserHost } from './browserHost';
export { keyDown, keyUp } from './kinds/keyboard';
export { TILEMAP, EMPTY_CELL, tilemapSettings, readTilemapSettings, tilemapOf, tileAt, type TilemapState } from './kinds/tilemap';
export { setBackend, type BackendKey } from './kinds/services';
export { AD_BACKEND } from './kinds/ads';
export { GAME_SERVICES_BACKEND } from './kinds/gameServices';
export { SHARE_BACKEND } from './kinds/share';
export { APP_SHELL_BACKEND } from './kinds/appShell';
export { deviceOf, type Device } from './kinds/system';
export { setScriptHost, type ScriptHost } from './kinds/scriptBridge';
