// What runs when the racer's script loads, and the start-up chain the portal's start callback
// begins: pre-loader, main loader behind the loading display, tilt test, splash.
import {
  AssetLoader,
  RACER_FIT_SCHEDULE,
  RacerVisibility,
  UserInput,
  bindFitting,
  bindPageVisibility,
  pageDeviceFlags,
  racerLoaderCopy,
  resizeRacerCanvas,
} from '@canvas-framework';
import { ProgressRecord, CONTROL_NOT_CHOSEN } from '../save/ProgressRecord';
import { initSplash, relayout } from '../screens/flow';
import { mainAssetList, preAssetList } from './assets';
import { G, freezeClock, gameState } from './globals';
import { moreGamesImage, trackScreen } from './portal';
import { muteAll, pauseMusic, playMusic, playSound, setUpSound } from './sound';

/**
 * How long orientation readings are summed before endOrientTest decides; the splash waits this
 * long on devices that take the test.
 */
export const TILT_TEST_MS = 1000;

/** The control method once the tilt test has settled: the stored choice, tilt only where there is tilt. */
export function chooseControl(stored: number, hasTilt: boolean): number {
  if (stored === CONTROL_NOT_CHOSEN) return hasTilt ? 0 : 1;
  // A stored tilt choice (0) falls back to method 1 on a device without tilt; a stored 2 is
  // returned as it is.
  if (stored === 0 && !hasTilt) return 1;
  return stored;
}

/**
 * Must run before extGameLoad, whose loaders need G.ctx and the canvas size, and whose tilt test
 * reads the save record.
 */
export function bootScript(): void {
  const canvas = document.getElementById('canvas') as HTMLCanvasElement;
  G.canvas = canvas;
  // The canvas is opaque: the game paints every pixel of every frame.
  G.ctx = canvas.getContext('2d', { alpha: false })!;
  G.loop.gameState = 'loading';
  G.saveDataHandler = new ProgressRecord();
  G.device = pageDeviceFlags();
  G.visibility = new RacerVisibility({
    muteAll,
    pauseMusic,
    playMusic,
    // Looked up when called, because G.userInput is only created further down; the input's
    // callbacks reach G.visibility the same way.
    checkKeyFocus: () => G.userInput.checkKeyFocus(),
    playerMuted: () => G.muted,
    gameState,
  });
  G.userInput = new UserInput(canvas, G.device.isBugBrowser, {
    isUnfocused: () => !G.visibility.hasFocus,
    visibleResume: () => G.visibility.visibleResume(),
    playSound: (name) => {
      // The page's first release is the gesture that lets sound play.
      if (name === 'silence') G.snd?.unlock();
      playSound(name);
    },
    gameState,
  });
  // Passes G.userInput on, so the first call has to come after the input is created.
  G.resize = () => {
    const fit = resizeRacerCanvas(window, canvas, G.userInput, relayout);
    G.canvasScale = fit.canvasScale;
  };
  G.resize();
  bindFitting(window, RACER_FIT_SCHEDULE, G.resize);
  bindPageVisibility(
    window,
    () => {
      // The clock stops before the hide handling and restarts before the show handling, so time
      // spent hidden never reaches the game clock.
      freezeClock(true);
      G.visibility.pageHide();
    },
    () => {
      freezeClock(false);
      G.visibility.pageShow();
    },
  );
  setUpSound();
}

export function extGameLoad(): void {
  loadPreAssets();
}

function loadPreAssets(): void {
  G.curLang = 'EN';
  G.preAssetLib = new AssetLoader(G.curLang, preAssetList, G.ctx, G.canvas.width, G.canvas.height, false, { copy: racerLoaderCopy });
  // The main loader takes this one as its preloader, so it may only be built once these images are
  // ready.
  G.preAssetLib.onReady(initLoadAssets);
}

function initLoadAssets(): void {
  void trackScreen('SCREEN_SPLASH');
  loadAssets();
}

function loadAssets(): void {
  // Asked for before the list is built, because the address decides the file of the more-games
  // button.
  G.moreGamesImage = moreGamesImage();
  G.assetLib = new AssetLoader(G.curLang, mainAssetList(G.moreGamesImage), G.ctx, G.canvas.width, G.canvas.height, true, {
    copy: racerLoaderCopy,
    preloader: G.preAssetLib!,
  });
  G.assetLib.onReady(initTiltCheck);
  G.loop.start('load', (delta) => G.assetLib?.render(G.ctx, delta));
}

/**
 * Without the test, method 1 is set directly and the stored choice is not read.
 */
function initTiltCheck(): void {
  if (G.device.isMobile && 'DeviceOrientationEvent' in window) {
    window.addEventListener('deviceorientation', startOrientTest);
    setTimeout(endOrientTest, TILT_TEST_MS);
  } else {
    G.controlMethod = 1;
    G.hasTilt = false;
    initSplash();
  }
}

function startOrientTest(e: DeviceOrientationEvent): void {
  // Null angles count as 0, so a device that sends events without readings leaves the sum at 0 and
  // is taken to have no tilt.
  G.orientTestInc += (e.gamma ?? 0) + (e.beta ?? 0) + (e.alpha ?? 0);
}

function endOrientTest(): void {
  G.hasTilt = G.orientTestInc > 0;
  window.removeEventListener('deviceorientation', startOrientTest);
  // Needs hasTilt from the finished sum, and must come before the splash opens.
  G.controlMethod = chooseControl(G.saveDataHandler.getControlState(), G.hasTilt);
  initSplash();
}
