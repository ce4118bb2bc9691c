// The main object: the stage, the ticker, loading with progress, the screen state and the
// screen changes, the per-tick update, and the host's pause and resume.
import { Ticker } from '@platform/display';
import { ByteProgress, fetchSize, loadText } from '@platform/loader';
import { CLocalStorage } from './CLocalStorage';
import { CPreloader } from './CPreloader';
import { CSpriteLibrary } from './CSpriteLibrary';
import { holdPresses, s, type ShellGame, type ShellScreen } from './globals';
import { HostEventTarget } from './host/HostEventTarget';
import { isMobile, muteAll, setFitHandler, soundEnabled, storageAvailable } from './kbx_utils';
import { settings, stateOf, useVariant } from './settings';
import { ShellSound } from './sound';
import { setTweenClock, shellTweens } from './tween';
import { setPressClock } from './widgets/ButtonCore';
import type { ShellVariant } from './variant';
import { ShellStage } from './ShellStage';

export type GameConfig = Record<string, unknown>;

/** The game's own screens, which the shell builds through its screen changes. */
export interface ScreenFactories {
  /** The main menu (the shell's CMenu, or the game's own). */
  menu(main: CMain): ShellScreen;
  /** The game object; `arg` is what gotoGame was given (board size, difficulty, or nothing). */
  game?(config: GameConfig, arg: unknown, main: CMain): ShellGame & ShellScreen;
  gameModeMenu?(main: CMain): ShellScreen;
  chooseImage?(main: CMain): ShellScreen;
  chooseDifficulty?(main: CMain): ShellScreen;
  languagePanel?(main: CMain): ShellScreen;
  /** Steps when loading ends by itself: before and after the menu opens. */
  beforeMenu?(main: CMain): void;
  afterMenu?(main: CMain): void;
}

export interface MainEnv {
  /** The element the stage's canvas goes into. */
  host: HTMLElement;
  /** The page's cover that takes the pointer while the host pauses the game. */
  blockGame?: HTMLElement | null;
  userAgent?: string;
  now?: () => number;
  /** How many times faster than real time the tweens run (a browser test's speed switch). */
  speed?: number;
}

export class CMain extends HostEventTarget {
  readonly _oData: GameConfig;
  readonly variant: ShellVariant;
  private readonly _oScreens: ScreenFactories;
  private readonly _oEnv: MainEnv;
  private readonly _fNow: () => number;
  private _bUpdate = true;
  private _bHidden = false;
  private _iCurResource = 0;
  private RESOURCE_TO_LOAD = 0;
  /** The bar follows the bytes of the files, so a large one does not hold it still. */
  private readonly _oBytes = new ByteProgress();
  private _iState: number;
  private _oPreloader: CPreloader | null = null;
  private _b2Players = false;
  private _oGame: (ShellGame & ShellScreen) | null = null;
  /** Game ticks owed by the test speed switch, carried between ticks. */
  private _fSpeedCarry = 0;
  readonly ticker: Ticker;
  s_oLocalStorage: CLocalStorage | null = null;
  s_oSpriteLibrary!: CSpriteLibrary;

  constructor(oData: GameConfig, variant: ShellVariant, screens: ScreenFactories, env: MainEnv) {
    super();
    s.s_oMain = this;
    useVariant(variant);
    this.variant = variant;
    this._oData = oData;
    this._oScreens = screens;
    this._oEnv = env;
    this._fNow = env.now ?? (() => Date.now());
    this._iState = stateOf('STATE_LOADING');
    if (variant.configKeys.includes('fullscreen')) settings.ENABLE_FULLSCREEN = oData['fullscreen'] as boolean | undefined;
    if (variant.configKeys.includes('check_orientation')) settings.ENABLE_CHECK_ORIENTATION = oData['check_orientation'] as boolean | undefined;
    if (variant.configKeys.includes('num_images')) {
      const n = Math.floor(Number(oData['num_images']));
      settings.NUM_IMAGES = Number.isFinite(n) && n >= 1 ? n : 1;
    }
    this.ticker = new Ticker(settings.FPS);
    this.initContainer();
  }

  initContainer(): void {
    const stage = new ShellStage(this._oEnv.host);
    s.s_oStage = stage;
    s.s_oCanvas = stage.canvas;
    const ua = this._oEnv.userAgent ?? (typeof navigator !== 'undefined' ? navigator.userAgent : '');
    s.s_bMobile = isMobile(ua);
    if (!s.s_bMobile) stage.enableMouseOver(20);
    if (this.variant.refuseContextMenu) stage.canvas.addEventListener('contextmenu', (e) => e.preventDefault());
    setFitHandler((fit) => stage.applyFit(fit, settings.CANVAS_WIDTH));
    s.s_iPrevTime = this._fNow();
    const speed = this._oEnv.speed ?? 1;
    const clock = speed === 1 ? this.ticker.now : () => this.ticker.now() * speed;
    setTweenClock(clock);
    // A button's appear guard runs on the same clock as the screen changes it guards.
    setPressClock(clock);
    this.ticker.addEventListener('tick', () => {
      shellTweens.tick();
      this._update();
    });
    this.ticker.start();
    s.s_bStorageAvailable = storageAvailable();
    if (/windows phone/i.test(ua)) settings.DISABLE_SOUND_MOBILE = true;
    this.s_oSpriteLibrary = new CSpriteLibrary();
    spriteLibrary = this.s_oSpriteLibrary;
    if (settings.GAME_NAME) this.s_oLocalStorage = new CLocalStorage(settings.GAME_NAME);
    this._oPreloader = new CPreloader(this);
  }

  preloaderReady(): void {
    this._loadImages();
    if (soundEnabled()) this._initSounds();
    this._loadData();
    this._bUpdate = true;
  }

  private _loadData(): void {
    const list = this.variant.dataFiles ?? [];
    this.RESOURCE_TO_LOAD += list.length;
    for (const { key, file } of list) {
      void loadText(file).then((body) => {
        // A file that fails counts as loaded, empty: the game plays on without it.
        if (!body) console.warn(`data file "${key}" could not be loaded from ${file}`);
        dataFiles.set(key, body);
        this._countResource();
      });
    }
  }

  private _loadImages(): void {
    const lib = this.s_oSpriteLibrary;
    lib.init(this._onImagesLoaded, this._onAllImagesLoaded, this);
    lib.byteProgress = this._oBytes;
    lib.onBytes = () => this._refreshLoader();
    for (const { key, file } of this.variant.sprites(settings.NUM_IMAGES)) lib.addSprite(key, file);
    this.RESOURCE_TO_LOAD += lib.getNumSprites();
    lib.loadSprites();
  }

  private _initSounds(): void {
    const list = this.variant.sounds;
    this.RESOURCE_TO_LOAD += list.length;
    s.s_aSounds = {};
    for (const e of list) {
      const src = this.variant.soundFormats.map((ext) => `./sounds/${e.name}${ext}`);
      // The sound library fetches the file itself; its size comes from the server, where it tells.
      const part = this._oBytes.add();
      if (src[0]) void fetchSize(src[0]).then((n) => this._oBytes.setSize(part, n));
      s.s_aSounds[e.name] = new ShellSound(src, e.loop, e.volume, () => {
        this._oBytes.finish(part);
        this.soundLoaded();
      });
    }
  }

  soundLoaded(): void {
    this._countResource();
  }

  _onImagesLoaded(): void {
    this._countResource();
  }

  _onAllImagesLoaded(): void {}

  private _countResource(): void {
    this._iCurResource++;
    this._refreshLoader();
    if (this.variant.loadingEnd === 'automatic' && this._iCurResource === this.RESOURCE_TO_LOAD) this._allResourcesLoaded();
  }

  private _refreshLoader(): void {
    // 100 only once every file is counted, whatever the bytes say.
    const all = this._iCurResource >= this.RESOURCE_TO_LOAD;
    const perc = all ? 100 : Math.min(99, Math.floor(this._oBytes.share * 100));
    this._oPreloader?.refreshLoader(perc);
  }

  /** The player pressed start on the loading screen. */
  _onRemovePreloader(): void {
    if (!this._oPreloader) return;
    this._oPreloader.unload();
    this._oPreloader = null;
    this.gotoMenu();
  }

  _allResourcesLoaded(): void {
    this._oPreloader?.unload();
    this._oPreloader = null;
    this._oScreens.beforeMenu?.(this);
    this.gotoMenu();
    this._oScreens.afterMenu?.(this);
  }

  getState(): number {
    return this._iState;
  }

  is2Players(): boolean {
    return this._b2Players;
  }

  gotoMenu(): void {
    holdPresses();
    s.s_oMenu = this._oScreens.menu(this);
    this._iState = stateOf('STATE_MENU');
  }

  gotoGameModeMenu(b2Players: boolean): void {
    holdPresses();
    this._b2Players = b2Players;
    twoPlayerMode = b2Players;
    this._oScreens.gameModeMenu?.(this);
  }

  gotoChooseImage(): void {
    holdPresses();
    this._oScreens.chooseImage?.(this);
    this._iState = stateOf('STATE_CHOOSE_IMAGE');
  }

  gotoChooseDifficulty(): void {
    holdPresses();
    this._oScreens.chooseDifficulty?.(this);
    this._iState = stateOf('STATE_CHOOSE_DIFFICULTY');
  }

  gotoLanguagePanel(): void {
    holdPresses();
    this._oScreens.languagePanel?.(this);
    this._iState = stateOf('STATE_LANGUAGE_MENU');
  }

  selectLanguage(iLang: number): void {
    currentLanguage = iLang;
    this.gotoGame();
  }

  gotoGame(arg?: unknown): void {
    if (!this._oScreens.game) return;
    holdPresses();
    this._oGame = this._oScreens.game(this._oData, arg, this);
    s.s_oGame = this._oGame;
    this._iState = stateOf('STATE_GAME');
  }

  /** The host's pause: no ticks, no tweens, no pointer, no sound. */
  stopUpdate(): void {
    this._bUpdate = false;
    this.ticker.setPaused(true);
    if (this._oEnv.blockGame) this._oEnv.blockGame.style.display = 'block';
    if (soundEnabled()) muteAll(true);
  }

  /** The host's resume; the paused span never enters s_iTimeElaps. */
  startUpdate(): void {
    s.s_iPrevTime = this._fNow();
    this._bUpdate = true;
    this.ticker.setPaused(this._bHidden);
    if (this._oEnv.blockGame) this._oEnv.blockGame.style.display = 'none';
    if (soundEnabled() && s.s_bAudioActive) muteAll(false);
  }

  /** The page went out of sight or came back: the clock stands still meanwhile; a host's pause outlasts it. */
  setPageHidden(hidden: boolean): void {
    this._bHidden = hidden;
    if (hidden) {
      this.ticker.setPaused(true);
      return;
    }
    if (!this._bUpdate) return;
    s.s_iPrevTime = this._fNow();
    this.ticker.setPaused(false);
  }

  isUpdating(): boolean {
    return this._bUpdate;
  }

  isPageHidden(): boolean {
    return this._bHidden;
  }

  _update(): void {
    if (!this._bUpdate || this._bHidden) return;
    const now = this._fNow();
    const real = now - s.s_iPrevTime;
    s.s_iTimeElaps = real;
    s.s_iCntTime += real;
    s.s_iCntFps += 1;
    s.s_iPrevTime = now;
    if (s.s_iCntTime >= 1000) {
      s.s_iCurFps = s.s_iCntFps;
      s.s_iCntTime -= 1000;
      s.s_iCntFps = 0;
    }
    if (this._iState === stateOf('STATE_GAME')) {
      // The test speed switch runs the game's own ticks that many times faster, like its tweens.
      this._fSpeedCarry += this._oEnv.speed ?? 1;
      const n = Math.floor(this._fSpeedCarry);
      this._fSpeedCarry -= n;
      for (let i = 0; i < n && this._iState === stateOf('STATE_GAME'); i++) this._oGame?.update?.();
    }
    s.s_oStage?.update();
  }
}

let spriteLibrary: CSpriteLibrary | null = null;
const dataFiles = new Map<string, string>();
let twoPlayerMode = false;
let currentLanguage = 0;

/** The page's sprite library (s_oSpriteLibrary). */
export function sprites(): CSpriteLibrary {
  if (!spriteLibrary) spriteLibrary = new CSpriteLibrary();
  return spriteLibrary;
}

/** The text of a loaded data file of the variant; "" when it is missing or failed. */
export function dataText(key: string): string {
  return dataFiles.get(key) ?? '';
}

/** s_bTwoPlayerMode: set by gotoGameModeMenu. */
export function isTwoPlayerMode(): boolean {
  return twoPlayerMode;
}

/** s_iCurLanguage: set by selectLanguage. */
export function curLanguage(): number {
  return currentLanguage;
}
