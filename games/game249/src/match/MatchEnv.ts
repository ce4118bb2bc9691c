// What a kick-off needs from the rest of the game. The browser build fills it from Main,
// DisplayWorld and the portal; tests fill it with a headless stand-in.

/** The sprite record fields the match reads and writes (a TO_Object). */
export interface MatchSprite {
  position: { x: number; y: number };
  offX: number;
  offY: number;
  baseFrame: number;
  animFrame: number;
  myAngle: number;
  myScaleX: number;
  myScaleY: number;
  depth: number;
  ACTIVE: boolean;
  xspeed: number;
  jumpTimer: number;
  limbUsed: number;
  tweenTimer: number;
}

/** A bitmap-font text hung on an anchor sprite (a DText). */
export interface MatchText {
  getText(text: string): void;
  deleteLets(): void;
}

/** The fields a trail particle reads from its match. */
export interface ParticleWorld {
  forceBallTimer: number;
  headerPower: number;
}

export interface MatchDisplay {
  /** The shared cast list; appending a sprite makes it drawn. */
  readonly castList: MatchSprite[];
  /** The frame's flat tile list (x, y, frame, a, b, c, d per tile). */
  readonly tileData: number[];
  SMOOTH: boolean;
  getBase(sheet: string): number;
  /** A new sprite record; not added to the cast list. */
  sprite(
    x: number,
    y: number,
    offX: number,
    offY: number,
    baseFrame: number,
    myType?: number,
    depth?: number,
    scaleX?: number,
    scaleY?: number,
    dad?: MatchSprite,
  ): MatchSprite;
  /** A text on the anchor; its glyphs go to the cast list as it writes. */
  text(anchor: MatchSprite, depth: number): MatchText;
  /** A particle of the kind at (x, y), started with the mode and added to the cast list. */
  particle(kind: number, x: number, y: number, mode: number, world: ParticleWorld, sheet?: string): MatchSprite;
  safeRemoveActor(s: MatchSprite): void;
  removeAllActors(): void;
  reallyRemoveActors(): void;
  superSort(): void;
  update1(): void;
  update2(): void;
  update3(): void;
}

export interface MatchTouch {
  TOUCH_LEFT: boolean;
  TOUCH_RIGHT: boolean;
  TOUCH_BUT1: boolean;
  TOUCH_BUT2: boolean;
  startTouchClips(base: MatchSprite, knob: MatchSprite, but1: MatchSprite, but2: MatchSprite): void;
  updateTouchClips(base: MatchSprite, knob: MatchSprite, but1: MatchSprite, but2: MatchSprite): void;
}

/** Main's shared match state, input flags and screen switches. */
export interface MatchMain {
  player0Score: number;
  player1Score: number;
  gameTime: number;
  level: number;
  lastScored: number;
  player0: number;
  player1: number;
  TWO_PLAYER: boolean;
  IS_DESKTOP: boolean;
  ANDROID: boolean;
  key_a: boolean;
  key_d: boolean;
  key_w: boolean;
  key_g: boolean;
  key_leftArrow: boolean;
  key_rightArrow: boolean;
  key_upArrow: boolean;
  key_spacebar: boolean;
  clicked: number;
  readonly touch: MatchTouch;
  startGame(): void;
  tellPelScore(level: number, goalDiff: number, forfeited: boolean): void;
  addTitleScreen(openedByPress?: boolean): void;
  addLevelSelect(): void;
}

export interface MatchLeague {
  /** Side 0 names `player0`'s team, any other side `player1`'s. */
  getTeamName(side: number): string;
  doResults(flag: boolean, opponentGoals: number, playerGoals: number): void;
  /** Strength (4 to 10) of a team index. */
  strength(teamIndex: number): number;
  /** Night flag of a team index. */
  night(teamIndex: number): boolean;
}

export interface MatchPortal {
  trackEvent(name: string, params: Record<string, string | number>): void;
  /** Installs the global pause and resume hooks. */
  installHooks(onPause: () => void, onResume: () => void): void;
  /** The global flag marking a pause the portal asked for. */
  paused: boolean;
}

export interface MatchEnv {
  main: MatchMain;
  league: MatchLeague;
  display: MatchDisplay;
  playSound(id: string): void;
  stopSound(id: string): void;
  /** The framework's millisecond timer. */
  now(): number;
  /** The stage's pointer position. */
  pointer(): { x: number; y: number };
  /** A one-shot timer. */
  schedule(fn: () => void, ms: number): void;
  portal: MatchPortal;
  /** A random fraction in [0, 1). */
  random(): number;
  /** Starts calling the handler on every frame; returns the function that stops it. */
  listenFrames(handler: () => void): () => void;
  /** Tells the handler when the page is hidden or shown, at once when it starts hidden; returns the function that stops it. */
  watchHidden(handler: (hidden: boolean) => void): () => void;
}
