// The plane game's page script: the canvas, device tests, input, fitting, focus handling, the
// portal's entry points, sound, the career, and the two loading stages up to the splash.
import {
  AssetLoader,
  GameSound,
  PLANE_FIT_SCHEDULE,
  PlaneVisibility,
  ScreenLoop,
  Tweens,
  UserInput,
  bindFitting,
  bindFocus,
  launchFullscreen,
  pageDeviceFlags,
  planeLoaderCopy,
  resizePlaneCanvas,
  type AssetEntry,
  type LoopClock,
} from '@canvas-framework';
import { clockSpeed } from '@platform/display';
import { VexaroClient } from '@platform/hosts/vexaro';
import { browserStorage } from '@platform/storage';
import { ASSET_LIST, PRELOAD_LIST } from './data/assets';
import { imageIds } from './data/atlases';
import { MUSIC_FILES, MUSIC_VOLUME, SOUND_FILES, SOUND_SPANS } from './data/sounds';
import { Career } from './progress/Career';
import { Game } from './screens/Game';

const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const wrapper = document.getElementById('viewporter');
const ctx = canvas.getContext('2d')!;
// Hit areas, panels and loaders all use coordinates of this 450 by 700 space, so changing the size
// here means changing them too.
canvas.width = 450;
canvas.height = 700;

// The test speed switch runs the game clock (screens and tweens) N times faster.
const speed = clockSpeed();
const realNow = (): number => performance.now();
/**
 * Just the time is scaled, not the frame rate: at speed 4 a 16 ms frame counts as 64 ms of game
 * time.
 */
const clock: LoopClock = {
  now: () => realNow() * speed,
  requestFrame: (fn) => requestAnimationFrame(fn),
  cancelFrame: (h) => cancelAnimationFrame(h),
};
const loop = new ScreenLoop('loading', clock);
/**
 * Tweens read the same scaled clock as the loop, so slides and delays keep step with the screens
 * at any test speed.
 */
const tw = new Tweens(clock.now);

const device = pageDeviceFlags();
const ua = navigator.userAgent;
const hasAudioContext = typeof AudioContext !== 'undefined' || typeof (window as unknown as { webkitAudioContext?: unknown }).webkitAudioContext !== 'undefined';
/**
 * Sound is on (1) except on IE10 and on an Android browser without any AudioContext. A desktop
 * browser without AudioContext still gets 1.
 */
const audioType = !device.isIE10 && (hasAudioContext || !ua.includes('Android')) ? 1 : 0;

/**
 * Both start as null because the callbacks below refer to them before they are created. The
 * optional calls make an early event do nothing.
 */
let game: Game | null = null;
let sound: GameSound | null = null;

const visibility = new PlaneVisibility({
  muteAll: (on) => sound?.muteAll(on),
  playerMuted: () => game?.muted ?? false,
  manualPause: () => game?.manualPause ?? false,
  // `input` is a const declared further down, so this callback must not run before that
  // declaration has been evaluated.
  checkKeyFocus: () => input.checkKeyFocus(),
});

const input = new UserInput(canvas, device.isBugBrowser, {
  isUnfocused: () => !visibility.isVisible,
  visibleResume: () => visibility.visibleResume(),
  playSound: (name) => {
    sound?.unlock();
    sound?.playSound(name);
  },
  gameState: () => loop.gameState,
});

/**
 * Looks the game up at call time: the first fitting below happens before the Game exists, and
 * initSplash fits again so that a sideways device is noticed then.
 */
const rotateFollow = {
  follow: (sideways: boolean, state: string) => game?.rotate.follow(sideways, state),
};
const resizeCanvas = (): void => {
  resizePlaneCanvas(window, canvas, wrapper, device.isMobile, input, rotateFollow, loop.gameState);
};
resizeCanvas();
bindFitting(window, PLANE_FIT_SCHEDULE, resizeCanvas);
bindFocus(window, visibility);
document.addEventListener('visibilitychange', () => game?.setPageHidden(document.visibilityState === 'hidden'));

const portal = new VexaroClient();
// The handler is registered before the entry points are installed, so a pause call finds it in
// place.
portal.onPause((paused) => game?.extPause(paused));
portal.installEntryPoints();

// Must come before the Game is built, which receives the value of `sound` at that moment and would
// keep null otherwise.
if (audioType === 1) {
  sound = new GameSound({
    effects: { src: SOUND_FILES, sprite: SOUND_SPANS },
    music: { src: MUSIC_FILES, volume: MUSIC_VOLUME },
    tweens: tw,
  });
}

const career = new Career(browserStorage);
const curLang = 'EN';

let assetLib: AssetLoader | null = null;
const ids = imageIds();
game = new Game({
  ctx,
  // Resolved on each call, because the library is set later in loadAssets. Until then this yields
  // undefined despite the cast, so nothing may read an image before initSplash.
  img: (id) => assetLib?.getData(id) as AssetEntry,
  ids,
  loop,
  input,
  tw,
  sound,
  career,
  portal,
  isMobile: device.isMobile,
  rand: Math.random,
  refit: resizeCanvas,
  openWindow: (url) => {
    try {
      window.open(url, '_blank', 'noopener');
    } catch {
      /* a refused window is ignored */
    }
  },
  fullscreen: () => launchFullscreen(document.documentElement),
});

function loadAssets(): void {
  const lib = new AssetLoader(curLang, ASSET_LIST(curLang), ctx, 450, 700, true, {
    copy: planeLoaderCopy({ topLeftX: 112.5, topLeftY: 600, colour: '#ffd23f' }),
  });
  // Set before onReady is registered, since initSplash fetches its pictures through `img`.
  assetLib = lib;
  lib.onReady(() => game?.initSplash());
}

function loadPreAssets(): void {
  const pre = new AssetLoader(curLang, PRELOAD_LIST(curLang), ctx, 450, 700, false, { copy: { dataFiles: false } });
  pre.onReady(() => {
    // A preload picture that is missing is skipped, and the main loading stage starts either way.
    const img = pre.getImg('preloadImage');
    if (img) ctx.drawImage(img, 0, 0);
    loadAssets();
  });
}

loadPreAssets();

// For browser tests and the curious: the page's game.
(window as unknown as { __plane: unknown }).__plane = {
  get game() {
    return game;
  },
  career,
  loop,
  speed,
};
