// The registry of every kind and behavior this runtime runs. Kinds that need the page (sound, the
// browser, input) run headless too: the page hands them its outputs and reports what the player does.
import { Registry } from './registry';
import { registerSystem } from './kinds/system';
import { registerCommon } from './kinds/common';
import { registerSprite } from './kinds/sprite';
import { registerText } from './kinds/text';
import { registerArray } from './kinds/array';
import { registerStorage } from './kinds/storage';
import { registerFunctions } from './kinds/functions';
import { registerTables } from './kinds/tables';
import { registerFileRequest } from './kinds/fileRequest';
import { registerTouch } from './kinds/touch';
import { registerMouse } from './kinds/mouse';
import { registerKeyboard } from './kinds/keyboard';
import { registerAudio } from './kinds/audio';
import { registerBrowser } from './kinds/browser';
import { registerTiledBackground } from './kinds/tiledBackground';
import { registerTilemap } from './kinds/tilemap';
import { registerTrail } from './kinds/trail';
import { registerParticles } from './kinds/particles';
import { registerButton } from './kinds/button';
import { registerAds } from './kinds/ads';
import { registerPellux } from './kinds/pellux';
import { registerVexaro } from './kinds/vexaro';
import { registerGameServices } from './kinds/gameServices';
import { registerShare } from './kinds/share';
import { registerAppShell } from './kinds/appShell';
import { registerAnalytics } from './kinds/analytics';
import { registerScriptBridge } from './kinds/scriptBridge';
import { registerPageFrame } from './kinds/pageFrame';
import { registerCookieStore } from './kinds/cookieStore';
import { registerCsvToArray } from './kinds/csvToArray';
import { registerListControl } from './kinds/listControl';
import { registerNativeKit } from './kinds/nativeKit';
import { registerLayoutTransition } from './kinds/layoutTransition';
import { registerTimer } from './behaviors/timer';
import { registerSineMotion } from './behaviors/sineMotion';
import { registerFlash } from './behaviors/flash';
import { registerFade } from './behaviors/fade';
import { registerPin } from './behaviors/pin';
import { registerPinToImagePoint } from './behaviors/pinToImagePoint';
import { registerRotate } from './behaviors/rotate';
import { registerBullet } from './behaviors/bullet';
import { registerTween } from './behaviors/tween';
import { registerMoveTo } from './behaviors/moveTo';
import { registerWrap } from './behaviors/wrap';
import { registerBoundToLayout } from './behaviors/boundToLayout';
import { registerAnchor } from './behaviors/anchor';
import { registerScrollTo } from './behaviors/scrollTo';
import { registerSolid } from './behaviors/solid';
import { registerPlatform } from './behaviors/platform';
import { registerEightDirection } from './behaviors/eightDirection';
import { registerDragDrop } from './behaviors/dragDrop';
import { registerCustomMovement } from './behaviors/customMovement';
import { registerPhysics } from './behaviors/physics';
import { registerDestroyOutside } from './behaviors/destroyOutside';
import { registerCarPhysics } from './behaviors/carPhysics';
import { registerTimeManager } from './kinds/timeManager';
import { registerGridBoard } from './kinds/gridBoard';
import { registerSquareCellLayout } from './kinds/squareCellLayout';
import { registerNicknameRegistry } from './kinds/nicknameRegistry';
import { registerEnhancedTouch } from './kinds/enhancedTouch';
import { registerCleanDestroy } from './behaviors/cleanDestroy';
import { registerTextBox } from './kinds/textBox';
import { registerKitRotation } from './behaviors/kitRotation';
import { registerEffects } from './effects';

/** Every registration of the engine, in the order they register (a page's own engine keeps this order). */
export const registrations: readonly ((reg: Registry) => void)[] = [
  registerSystem,
  registerCommon,
  registerSprite,
  registerText,
  registerArray,
  registerStorage,
  registerFunctions,
  registerTables,
  registerFileRequest,
  registerTouch,
  registerMouse,
  registerKeyboard,
  registerAudio,
  registerBrowser,
  registerTiledBackground,
  registerTilemap,
  registerTrail,
  registerParticles,
  registerButton,
  registerAds,
  registerPellux,
  registerVexaro,
  registerGameServices,
  registerShare,
  registerAppShell,
  registerAnalytics,
  registerScriptBridge,
  registerPageFrame,
  registerCookieStore,
  registerCsvToArray,
  registerListControl,
  registerNativeKit,
  registerLayoutTransition,
  registerTimer,
  registerSineMotion,
  registerFlash,
  registerFade,
  registerPin,
  registerPinToImagePoint,
  registerRotate,
  registerBullet,
  registerTween,
  registerMoveTo,
  registerWrap,
  registerBoundToLayout,
  registerAnchor,
  registerScrollTo,
  registerSolid,
  registerPlatform,
  registerEightDirection,
  registerDragDrop,
  registerCustomMovement,
  registerPhysics,
  registerDestroyOutside,
  registerCarPhysics,
  registerTimeManager,
  registerGridBoard,
  registerSquareCellLayout,
  registerNicknameRegistry,
  registerEnhancedTouch,
  registerCleanDestroy,
  registerTextBox,
  registerKitRotation,
  registerEffects,
];

/**
 * Builds the registry by handing one new `Registry` to each function in `registrations`, from
 * first to last. The functions return nothing, so all they contribute is what they add to that
 * shared object. Importing a register function is not enough to make its kind or behavior
 * available: it takes effect here only once it stands in the list.
 */
export function dataRegistry(): Registry {
  // A new registry is made on each call and nothing is cached, so whatever is added to one result
  // later does not show up in another. The price is that the whole list runs again each time; the
  // test beside this file does so once for every owner it checks.
  const reg = new Registry();
  // The order counts when two functions register the same operation, since the later one then
  // takes over without an error. The test guards against this by expecting `registeredTwice` to be
  // empty, so a new entry should not reuse an operation that is already registered for the same
  // owner. Nothing is caught here: if one function throws, the loop ends and the caller gets no
  // registry instead of a partly filled one.
  for (const f of registrations) f(reg);
  // By now the whole list has run, so callers can look up handlers at once with `findCondition`,
  // `findAction` and `findExpression`. The test does this with an owner, an operation name and a
  // flag that is true for object kinds and false for the system and for behaviors. An operation
  // the builder accepts but no function registered makes that test fail, unless it is listed there
  // as a deliberate gap.
  return reg;
}
