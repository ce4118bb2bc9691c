// The game: a world of display objects on the display core's stage, states, the loader and
// cache, scale manager, input, the game clock with its timed events, tweens on that clock, and
// sound. Each frame: pending state switch, clock, timers, tweens, the state's update, every
// object's update, drawing. A hidden page stops the clock and silences sound until it returns.
import { Events, FrameLoop, Stage, type InputEvent } from '@platform/display';
import { TweenManager } from '@platform/tween';
import { Cache } from './Cache';
import { Clock } from './Clock';
import { Input } from './Input';
import { StateLoader, type LoaderIO } from './Loader';
import { Group, updateTree } from './Node';
import { ScaleManager } from './ScaleManager';
import { Signal } from './Signal';
import { SoundManager } from './SoundManager';
import { StateManager } from './StateManager';

export interface GameConfig {
  width: number;
  height: number;
  /** The element (or its id) the canvas goes into; null for a game without a page (tests). */
  parent: HTMLElement | string | null;
  /** 0xRRGGBB behind everything. */
  background?: number;
  /** Replaces the browser's file loading (tests). */
  io?: LoaderIO;
}

export class Game {
  width: number;
  height: number;
  readonly stage: Stage | null;
  readonly world: Group;
  readonly cache = new Cache();
  readonly load: StateLoader;
  readonly state: StateManager;
  readonly scale: ScaleManager;
  readonly input: Input;
  readonly time = new Clock();
  readonly tweens: TweenManager;
  readonly sound: SoundManager;
  readonly onPause = new Signal();
  readonly onResume = new Signal();
  private _paused = false;
  private readonly loop: FrameLoop | null;

  constructor(config: GameConfig) {
    this.width = config.width;
    this.height = config.height;
    this.load = new StateLoader(this.cache, config.io);
    this.world = new Group(this);
    this.state = new StateManager(this);
    this.scale = new ScaleManager(this);
    this.input = new Input(this);
    this.tweens = new TweenManager(() => this.time.now, false);
    this.sound = new SoundManager(this.cache);
    const host = typeof config.parent === 'string' ? (typeof document !== 'undefined' ? document.getElementById(config.parent) : null) : config.parent;
    if (host || (config.parent !== null && typeof document !== 'undefined')) {
      this.stage = new Stage(host ?? document.body, { background: config.background ?? 0 });
      this.stage.addChild(this.world);
      this.listen(this.stage);
      this.loop = new FrameLoop((dt) => this.step(dt), 60);
      this.loop.start();
    } else {
      this.stage = null;
      this.loop = null;
    }
  }

  get paused(): boolean {
    return this._paused;
  }
  set paused(on: boolean) {
    if (on === this._paused) return;
    this._paused = on;
    this.sound.hold(on);
    (on ? this.onPause : this.onResume).dispatch();
  }

  /** Clears the cache (a state started with clearCache). */
  resetCache(): void {
    this.cache.clear();
  }

  /** One frame of page time in milliseconds (from the frame loop, or tests). */
  step(pageMs: number): void {
    this.scale.checkWindow();
    this.state._preUpdate();
    if (!this._paused) {
      this.time._advance(pageMs);
      this.time.events._run(this.time.now);
      this.tweens.tick();
      this.state._update();
      updateTree(this.world);
    }
    this.stage?.render();
  }

  /** Stops the frame loop and takes the canvas off the page. */
  destroy(): void {
    this.loop?.stop();
    this.sound.stopAll();
    this.stage?.destroy();
  }

  private listen(stage: Stage): void {
    stage.addEventListener<InputEvent>(Events.MOUSE_DOWN, (e) => this.input.down(e.stageX, e.stageY));
    stage.addEventListener<InputEvent>(Events.MOUSE_MOVE, (e) => this.input.move(e.stageX, e.stageY, e.buttonDown));
    stage.addEventListener<InputEvent>(Events.MOUSE_UP, (e) => this.input.up(e.stageX, e.stageY));
    stage.addEventListener(Events.DEACTIVATE, () => (this.paused = true));
    stage.addEventListener(Events.ACTIVATE, () => (this.paused = false));
  }
}
