/*
 * Holds the state the football screens share and switches between them. Being added to the stage
 * runs init, which hooks up input, sound and pause handling, reads the save, then stacks the touch
 * layer, the display world and the splash. The splash leads to the title; addLevelSelect and
 * startGame clear away a previous match before they show their own screen. Key events set flags,
 * the press latch feeds clicked, and held tells ApplicationMain's loop to stop stepping.
 */
import { Events, PressLatch, Rectangle, Sprite, Stage, type InputEvent, type KeyEvent } from '@platform/display';
import { Assets } from '@platform/scene';
import { SoundMixer } from '@platform/sound';
import { FootyLeague, type LeagueHost } from '../league/FootyLeague';
import { DisplayWorld, SceneTileBatch, TySplash, parseAtlasText } from '../sprites';
import { TitleScreen } from '../screens/TitleScreen';
import { LevelSelect } from '../screens/LevelSelect';
import { TileWorld } from '../match/TileWorld';
import { applyKey, browserTypeOf } from './keys';
import { TouchClass, type TouchLike } from './TouchClass';
import { SoundManager } from './SoundManager';
import { PelluxClient } from '@platform/hosts/pellux';
import { openSave, type SaveRecord } from './saveStore';
import { browserMatchEnv } from './browserMatchEnv';

const STAGE_W = 800;
const STAGE_H = 500;

/** The football game's root sprite: input flags, screen switches and the state screens share. */
export class Main extends Sprite implements LeagueHost {
  /**
   * Set by the constructor; the frame loop reaches held through it, so a second Main would take
   * the place of the first.
   */
  static instance: Main;

  cookString = 'fizz3';
  totalScore = 0;
  ANDROID = true;
  IS_DESKTOP = true;
  masterGameTime = 60;
  gameTime = 60;
  TWO_PLAYER = false;
  PLAYER_ONE_CHOSEN = false;
  PLAYER_TWO_CHOSEN = false;
  level = 0;
  lastScored = 0;
  player0Score = 0;
  player1Score = 0;
  player0 = -1;
  player1 = -1;
  key_a = false;
  key_d = false;
  key_w = false;
  key_g = false;
  key_leftArrow = false;
  key_rightArrow = false;
  key_upArrow = false;
  key_spacebar = false;
  /**
   * Both added and resize can reach init; this flag lets the setup run once.
   */
  inited = false;
  myLeague!: FootyLeague;
  touch!: TouchClass;
  displayWorld!: DisplayWorld;
  myTitleScreen: TitleScreen | null = null;
  myTileWorld: TileWorld | null = null;
  myLevelSelect: LevelSelect | null = null;
  /** Frames are held while the portal has paused the game outside a match. */
  held = false;
  /** The current screen's name ("title", "levelSelect", "match"), also put on the game container. */
  screenName = '';
  /** The pointer button, the stage's once on it: frames see even the shortest press. */
  press = new PressLatch();
  private _soundOn = true;
  private matchHolder: Sprite | null = null;

  constructor() {
    super();
    Main.instance = this;
    // Sprites parked off the 800 × 500 area stay out of the letterbox bars.
    this.clipRect = new Rectangle(0, 0, STAGE_W, STAGE_H);
    this.addEventListener(Events.ADDED_TO_STAGE, this.added);
  }

  static main(stage: Stage): Main {
    stage.align = 'TL';
    stage.scaleMode = 'noScale';
    const m = new Main();
    stage.addChild(m);
    return m;
  }

  static getBrowserType(): string {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    return browserTypeOf(nav ? nav.userAgent : undefined);
  }

  /** 1 while the pointer is pressed, or was pressed since the last frame; else 0. */
  get clicked(): number {
    return this.press.down ? 1 : 0;
  }

  /** Sound wanted; nothing is heard while it is false. */
  get SOUND_ON(): boolean {
    return this._soundOn;
  }
  set SOUND_ON(v: boolean) {
    this._soundOn = v;
    // The mute goes under its own name, beside 'portal' and 'hidden', so the player's choice is
    // kept apart from pauses and a hidden page.
    SoundManager.setMuted('soundOff', !v);
  }

  added = (): void => {
    this.removeEventListener(Events.ADDED_TO_STAGE, this.added);
    this.stage?.addEventListener(Events.RESIZE, this.resize);
    this.init();
  };

  resize = (): void => {
    if (!this.inited) this.init();
    this.layout();
  };

  /** Scales the 800 × 500 area uniformly into the window, centred. */
  layout(): void {
    const s = this.stage;
    if (!s) return;
    // The smaller ratio fits both sides: a 1600 × 900 window gives min(2, 1.8) = 1.8, so the area
    // is 1440 wide and x becomes 80.
    const k = Math.min(s.stageWidth / STAGE_W, s.stageHeight / STAGE_H);
    // A window of size 0 would give scale 0, which cannot be undone when touch points are turned
    // back into game units.
    const scale = k > 0 && Number.isFinite(k) ? k : 1;
    this.scaleX = this.scaleY = scale;
    this.x = Math.round((s.stageWidth - STAGE_W * scale) / 2);
    this.y = Math.round((s.stageHeight - STAGE_H * scale) / 2);
  }

  init(): void {
    if (this.inited) return;
    this.inited = true;
    const stage = this.stage;
    if (stage) {
      stage.addEventListener<KeyEvent>(Events.KEY_DOWN, this.keyDown);
      stage.addEventListener<KeyEvent>(Events.KEY_UP, this.keyUp);
      // The latch made with the field is disposed before the stage's own replaces it; clicked
      // reads through this.press, so it follows the change.
      this.press.dispose();
      this.press = stage.press;
      stage.addEventListener(Events.DEACTIVATE, () => SoundManager.setMuted('hidden', true));
      stage.addEventListener(Events.ACTIVATE, () => SoundManager.setMuted('hidden', false));
    }
    SoundManager.init();
    SoundMixer.onFirstGesture(() => undefined);
    this.installPortalHooks();
    // Read before the league is made, so the host it receives already has its total.
    this.levelCookie();
    this.myLeague = new FootyLeague(this);
    this.addTouch();
    // Children added later are drawn above, so the splash and the screens that follow it lie over
    // the tiles.
    this.addDisplayWorld();
    this.addTySplash();
    if (Main.getBrowserType() !== 'DESKTOP') this.IS_DESKTOP = false;
    this.layout();
  }

  addTouch(): void {
    this.touch = new TouchClass(Stage.supportsTouch);
    this.addChild(this.touch);
    const stage = this.stage;
    if (!this.touch.multiTouchSupported || !stage) return;
    stage.multitouchInputMode = 'touchPoint';
    // Touch positions are taken in the 800 × 500 units the screens use.
    const local = (e: InputEvent): TouchLike => {
      // With scale 1.8 and x 80, a touch at stage x 980 becomes (980 - 80) / 1.8 = 500. The touch
      // id is passed on unchanged, so a move or end can be matched to its begin.
      const p = this.globalToLocal(e.stageX, e.stageY);
      return { touchPointID: e.touchPointID, stageX: p.x, stageY: p.y };
    };
    stage.addEventListener<InputEvent>(Events.TOUCH_BEGIN, (e) => this.touch.onTouchBegin(local(e)));
    stage.addEventListener<InputEvent>(Events.TOUCH_MOVE, (e) => this.touch.onTouchMove(local(e)));
    stage.addEventListener<InputEvent>(Events.TOUCH_END, (e) => this.touch.onTouchEnd(local(e)));
  }

  addDisplayWorld(): void {
    const batch = new SceneTileBatch(Assets.getBitmapData('img/testSheet3.png'));
    this.displayWorld = new DisplayWorld(batch, parseAtlasText(Assets.getText('data/testSheet3.xml')));
    this.addChild(this.displayWorld);
  }

  addTySplash(): void {
    this.addChild(new TySplash(() => this.addTitleScreen()));
  }

  // ---- screen switches ----

  addTitleScreen(openedByPress = false): void {
    this.installPortalHooks();
    const t = new TitleScreen(openedByPress);
    this.myTitleScreen = t;
    this.addChild(t);
    t.addLogo();
    this.markScreen('title');
  }

  addLevelSelect(): void {
    this.removeMatch();
    // A match leaves its own hooks behind, so the ones that hold the frames are put back here.
    this.installPortalHooks();
    // In a two-player game with the first side still open, both picks go back to -1, their
    // starting value.
    if (this.TWO_PLAYER && !this.PLAYER_ONE_CHOSEN) {
      this.player0 = -1;
      this.player1 = -1;
    }
    const l = new LevelSelect();
    this.myLevelSelect = l;
    this.addChild(l);
    this.markScreen('levelSelect');
  }

  startGame(): void {
    this.removeMatch();
    // The match gets a holder of its own, so removeMatch can drop its listeners and pictures in
    // one go.
    const holder = new Sprite();
    this.matchHolder = holder;
    this.addChild(holder);
    this.myTileWorld = new TileWorld(this.level, browserMatchEnv(this, holder));
    this.markScreen('match');
  }

  private removeMatch(): void {
    if (this.matchHolder) {
      this.matchHolder.removeAllListeners();
      this.removeChild(this.matchHolder);
    }
    this.matchHolder = null;
    this.myTileWorld = null;
  }

  private markScreen(name: string): void {
    this.screenName = name;
    const host = this.stage?.host;
    // Shows up as the data-screen attribute of the container.
    if (host) host.dataset.screen = name;
  }

  // ---- portal pause outside a match ----

  /** Outside a match a portal pause mutes the game and holds its frames; a match installs its own. */
  installPortalHooks(): void {
    // A pause asked for before these hooks existed holds the game too.
    if (PelluxClient.paused) this.held = true;
    PelluxClient.installHooks(
      () => {
        PelluxClient.paused = true;
        this.held = true;
        SoundManager.setMuted('portal', true);
      },
      () => {
        // A resume without a pause before it changes nothing.
        if (!PelluxClient.paused) return;
        PelluxClient.paused = false;
        this.held = false;
        SoundManager.setMuted('portal', false);
      },
    );
  }

  // ---- saves and reports ----

  openSave(): SaveRecord {
    return openSave(this.cookString);
  }

  trackScreen(name: string): void {
    PelluxClient.trackScreen(name);
  }

  levelCookie(): void {
    const v = this.openSave().data.totalScore;
    // 12 stays 12, while 0.5, -3, a text or a missing value gives 0; a fraction above 1 is kept as
    // it is.
    this.totalScore = typeof v === 'number' && Number.isFinite(v) && v >= 1 ? v : 0;
  }

  writeCookie(): void {
    // The record is opened again and one field replaced, so other saved fields go back unchanged
    // with the flush.
    const so = this.openSave();
    so.data.totalScore = this.totalScore;
    so.flush();
  }

  tellPelScore(level: number, _goalDiff: number, forfeited: boolean): void {
    if (!forfeited) return;
    PelluxClient.trackEvent('EVENT_LEVELFAIL', { levelName: 'Level' + level, reason: 'quit' });
  }

  // ---- input ----

  keyDown = (e: KeyEvent): void => applyKey(this, e.keyCode, true);
  /**
   * Arrow-function fields keep Main as this when passed to addEventListener, and applyKey needs
   * that object to set the flags on.
   */
  keyUp = (e: KeyEvent): void => applyKey(this, e.keyCode, false);
}
