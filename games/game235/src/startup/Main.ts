// The root display object of the game: logical screen, the two atlases and the drawing canvas,
// the frame loop, pointer state, and the portal's pause and resume.
import { Events, PressLatch, Sprite, type DisplayEvent, type InputEvent } from '@platform/display';
import { SoundMixer } from '@platform/sound';
import { getTimer, Assets } from '@platform/scene';
import { Batching } from '../drawing/Batching';
import { BatchCanvas } from '../drawing/BatchCanvas';
import { MainRef } from '../drawing/host';
import { NumericFont } from '../drawing/NumericFont';
import { Config } from './Config';
import { PelluxClient } from '@platform/hosts/pellux';
import { MainPlugins, type BoardLike, type IngameMenuLike, type SoundPlayer } from './plugins';
import { Preloader } from './Preloader';
import { stageOfApp } from './stageRef';

export class Main extends Sprite {
  static current: Main | null = null;
  static created = false;

  /** Runs once: the main object goes to the bottom of the stage's display list. */
  static main(): void {
    if (Main.created) return;
    const stage = stageOfApp();
    if (!stage) return;
    stage.align = 'TL';
    stage.scaleMode = 'noScale';
    const main = new Main();
    stage.addChildAt(main, 0);
    Main.created = true;
    Preloader.remove();
  }

  static openMoreGames(): void {
    PelluxClient.moreGamesLink();
  }

  // Fields other parts read or write.
  paused = true;
  sWidth = 0;
  sHeight = 0;
  batch: Batching;
  bgBatch: Batching;
  atlases: Batching[] = [];
  config: Config;
  isMobileBrowser: boolean;
  numericFont: NumericFont;
  numericFontFps: NumericFont;
  minUpdateTime = 1;
  fullStop = false;
  overlayMaker: unknown = null;
  movieClips: unknown[] = [];
  sounds: SoundPlayer | null = null;
  ingameMenu: IngameMenuLike | null = null;

  // Fields of the main object's own operations.
  maxDrawCalls = 0;
  curFrameDrawCalls = 0;
  wasMuted = false;
  wasMuted1 = false;
  _mouseX = 0;
  _mouseY = 0;
  sortObjects: unknown[] = [];
  mostTopObjects: unknown[] = [];
  topObjects: unknown[] = [];
  bottomObjects: unknown[] = [];
  soundsSpritesStartedThisFrame: unknown[] = [];
  objectsToUpdate: unknown[] = [];
  musicSounds: unknown[] = [];
  canvasIsOn = true;
  clearedCanvas = true;
  thisIsLogInSocial = false;
  thisAddedToStage = false;
  isPlayingMusic = false;
  isPausedByOrientation = false;
  inputType = '';
  lastTime = 0;
  N = 1;
  isFpsEnabled = true;
  inited = false;

  /** The drawing canvas beneath every screen; both batches are drawn on it, the background first. */
  canvas: BatchCanvas | null = null;
  /** The board controller, once plugged in. */
  desk: BoardLike | null = null;
  /** Frames in which the board took its turn (for tests and meters). */
  frameUpdates = 0;
  /** Set while the portal holds the game paused. */
  pausedByPortal = false;
  private wasPaused = true;
  /** The stage's pointer button once on the stage; frames see even the shortest press. */
  private press = new PressLatch();
  private readonly frameHandler = (): void => this.everyFrame();
  private readonly pointerHandler = (e: DisplayEvent): void => this.onPointer(e as InputEvent);

  constructor() {
    super();
    this.numericFont = new NumericFont('MainFontNumeric', 21);
    this.numericFontFps = new NumericFont('MainFontNumeric1', 21);
    Main.current = this;
    MainRef.current = this;
    this.config = new Config(this);
    this.isMobileBrowser = this.config.getIsMobileBrowser();
    this.addEventListener(Events.ADDED_TO_STAGE, this.added);
    this.batch = new Batching([], 1024, 1024, 'img/MainAtlas.png', 'img/MainAtlas.xml');
    this.atlases.push(this.batch);
    const bg = Assets.getImage('img/bg.jpg');
    this.bgBatch = new Batching(['img/bg.jpg'], Math.max(1, bg?.naturalWidth ?? 1), Math.max(1, bg?.naturalHeight ?? 1));
    this.atlases.push(this.bgBatch);
    this.batch.main = this;
    this.bgBatch.main = this;
    PelluxClient.installHooks(this.pausePublisherApi.bind(this), this.resumePublisherApi.bind(this));
  }

  /** The pointer is down, or was pressed since the last frame. */
  get isMouseDown(): boolean {
    return this.press.down;
  }

  /** Set-up once on the stage: logical size first, then canvas, board, panels, sound, first menu. */
  readonly added = (_e?: DisplayEvent): void => {
    if (this.thisAddedToStage) return;
    this.thisAddedToStage = true;
    this.removeEventListener(Events.ADDED_TO_STAGE, this.added);
    this.config.initSize();
    this.N = this.config.N;
    this.canvas = new BatchCanvas();
    this.addChildAt(this.canvas, 0);
    // Plug-in point: the board controller `Desk` (it makes the chess engine).
    this.desk = MainPlugins.makeDesk?.(this) ?? null;
    // Plug-in point: the in-game panels, before the board's first new game.
    this.ingameMenu = MainPlugins.makeIngameMenu?.(this) ?? null;
    // Plug-in point: the sound player, made by the preloader.
    this.sounds = this.config.initSounds();
    const stage = this.stage;
    if (stage) {
      this.press.dispose();
      this.press = stage.press;
      stage.addEventListener(Events.MOUSE_DOWN, this.pointerHandler);
      stage.addEventListener(Events.MOUSE_UP, this.pointerHandler);
      stage.addEventListener(Events.MOUSE_MOVE, this.pointerHandler);
      stage.addEventListener(Events.TOUCH_END, this.pointerHandler);
    }
    this.lastTime = getTimer();
    this.addEventListener(Events.ENTER_FRAME, this.frameHandler);
    // Plug-in point: the first main menu, which shows without sliding in.
    MainPlugins.openFirstMenu?.(this);
    this.inited = true;
  };

  /** After a change of the view's size: new logical size and scale, canvas and board follow. */
  resize(_e?: DisplayEvent | null): void {
    if (!this.thisAddedToStage) return;
    this.config.initSize(true);
    this.canvas?.resize();
    this.desk?.onResize();
  }

  /** The first tap or click on the stage: sound may start from here on. */
  tapToStartClick(_e?: DisplayEvent): void {
    SoundMixer.resumeContext();
  }

  newGame(_flag = true): void {
    this.desk?.newGame();
    this.paused = false;
  }

  playSpriteSound(name: string): void {
    this.sounds?.playSound('sprite', name);
  }

  mute(): void {
    this.sounds?.mute();
  }

  unMute(): void {
    this.sounds?.unMute();
  }

  checkDrawCall(_batching: Batching): void {
    this.curFrameDrawCalls++;
  }

  /** The portal's pause: the board takes no turns and nothing is heard until the resume. */
  pausePublisherApi(): void {
    if (this.pausedByPortal) return;
    this.pausedByPortal = true;
    this.wasPaused = this.paused;
    this.wasMuted1 = SoundMixer.muted;
    this.paused = true;
    SoundMixer.muteAll(true);
  }

  /** Gives back the pause and mute states that held before the portal's pause. */
  resumePublisherApi(): void {
    if (!this.pausedByPortal) return;
    this.pausedByPortal = false;
    this.paused = this.wasPaused;
    SoundMixer.muteAll(this.wasMuted1);
  }

  private everyFrame(): void {
    const now = getTimer();
    const elapsed = now - this.lastTime;
    this.lastTime = now;
    if (this.curFrameDrawCalls > this.maxDrawCalls) this.maxDrawCalls = this.curFrameDrawCalls;
    this.curFrameDrawCalls = 0;
    if (!this.paused) {
      this.frameUpdates++;
      this.desk?.update(elapsed);
    }
    this.desk?.render();
    if (this.canvas) {
      this.bgBatch.render(this.canvas, true);
      this.batch.render(this.canvas, false);
    }
  }

  private onPointer(e: InputEvent): void {
    const p = this.globalToLocal(e.stageX, e.stageY);
    this._mouseX = p.x;
    this._mouseY = p.y;
  }
}
