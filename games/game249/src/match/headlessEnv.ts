// A kick-off without a page: plain sprite records, a frame clock, recorded sounds and portal calls.
// Used by the unit tests and by anything that wants to replay a match from inputs and a seed.
import type { MatchDisplay, MatchEnv, MatchMain, MatchSprite, MatchText, MatchTouch, ParticleWorld } from './MatchEnv';
import { TileWorld } from './TileWorld';
import { seededRandom } from '@platform/random';

/**
 * A sprite either stands alone, with position set by its user, or hangs on myDad, with
 * specPosition as its offset and position recomputed on each update.
 */
class HeadlessSprite implements MatchSprite {
  position: { x: number; y: number };
  specPosition = { x: 0, y: 0 };
  animFrame = 0;
  myAngle = 0;
  ACTIVE = true;
  xspeed = 0;
  jumpTimer = 0;
  limbUsed = 0;
  tweenTimer = 0;
  /** Frames left for a particle, 0 for a plain sprite. */
  life = 0;
  constructor(
    x: number,
    y: number,
    public offX: number,
    public offY: number,
    public baseFrame: number,
    public myType = 0,
    public depth = 0,
    public myScaleX = 1,
    public myScaleY = 1,
    public myDad: HeadlessSprite | null = null,
  ) {
    // A child starts at 0, 0 and reaches its real place only at its first update; its x and y
    // arguments are offsets from the parent.
    this.position = myDad ? { x: 0, y: 0 } : { x, y };
    if (myDad) this.specPosition = { x, y };
  }

  /**
   * A child overwrites its own scale and depth with values taken from its parent, so setting them
   * on the child does not last. The new depth takes effect at the next sort.
   */
  update(display: HeadlessDisplay): void {
    const dad = this.myDad;
    if (dad) {
      this.position.x = dad.position.x + this.specPosition.x;
      this.position.y = dad.position.y + this.specPosition.y;
      this.myScaleX = dad.myScaleX;
      this.myScaleY = dad.myScaleY;
      this.depth = dad.depth - 10;
    }
    // Counts down only from a positive life, so plain sprites with 0 never expire. Removal is
    // queued, which means a particle of kind 7 is still drawn on its 15th and last update.
    if (this.life > 0 && --this.life === 0) display.safeRemoveActor(this);
  }
}

const PARTICLE_LIFE: Record<number, number> = { 1: 100, 4: 60, 5: 50, 7: 15 };

/** Sheet first frames as the atlas cuts them. */
const BASES: Record<string, number> = {
  tileBg: 0, titleStartButCont: 3, blank: 6, teamBodySheet: 11, teamLegSheet: 31, ballSheet: 71, goalSheet: 75,
  smokeSheet: 76, PartBangSheet: 99, matchOverGfk: 108, matchGoalGfk: 109, timeGfk: 110, guideButUp0: 116,
  guideButUp1: 117, joyStickBack: 119, joyStickFront: 120, joyStickFrontBlank: 121, joyStickKick: 122,
  joyStickFrontYellow: 123, colCircSheet: 124, blackLoz: 128, guiNumsBig: 134, obst_circ: 157, obst_rect: 158,
  butPause: 159, butBack: 160, obst_circ2: 163, obst_rect2: 164, puSheet: 165, puSheet2: 167,
  teamBodySheetSad: 173, inGameBgTop: 193, inGameBgTop2: 194, inGameBgPitch: 195, wallEdges: 196, flashParticle: 197,
  bitmapFont: 200,
};

/**
 * Stands in for the drawing surface. update1 empties the tile list, update2 sorts, updates and
 * records the sprites, and update3 drops those queued for removal, so a frame needs them in that
 * order.
 */
class HeadlessDisplay implements MatchDisplay {
  readonly castList: HeadlessSprite[] = [];
  readonly tileData: number[] = [];
  SMOOTH = true;
  /**
   * Sprites waiting to leave castList. Queuing them keeps the list stable while update2 is
   * running.
   */
  private readonly toRemove: HeadlessSprite[] = [];
  /** Every text written, in order. */
  readonly texts: string[] = [];
  drawnFrames = 0;

  getBase(sheet: string): number {
    return BASES[sheet] ?? 0;
  }

  /**
   * Only builds the sprite and does not add it to castList, whereas glyphs and particles are added
   * as they are made.
   */
  sprite(x: number, y: number, offX: number, offY: number, baseFrame: number, myType = 0, depth = 0, sx = 1, sy = 1, dad?: MatchSprite): HeadlessSprite {
    return new HeadlessSprite(x, y, offX, offY, baseFrame, myType, depth, sx, sy, (dad as HeadlessSprite | undefined) ?? null);
  }

  /**
   * Each getText call adds glyphs to those already there, so the old text stays until deleteLets
   * is called. Glyphs sit 8 apart from the anchor, and 'A' becomes frame 200 + 65 - 32 = 233.
   */
  text(anchor: MatchSprite, _depth: number): MatchText {
    let glyphs: HeadlessSprite[] = [];
    return {
      getText: (text: string) => {
        this.texts.push(text);
        for (let i = 0; i < text.length; i++) {
          const g = new HeadlessSprite(i * 8, 0, 0, 0, 200, 0, 5000, 1, 1, anchor as HeadlessSprite);
          g.animFrame = text.charCodeAt(i) - 32;
          glyphs.push(g);
          this.castList.push(g);
        }
      },
      deleteLets: () => {
        for (const g of glyphs) this.safeRemoveActor(g);
        glyphs = [];
      },
    };
  }

  particle(kind: number, x: number, y: number, _mode: number, _world: ParticleWorld): HeadlessSprite {
    const p = new HeadlessSprite(x, y, 40, 40, 0, kind, 10);
    p.life = PARTICLE_LIFE[kind] ?? 30;
    this.castList.push(p);
    return p;
  }

  safeRemoveActor(s: MatchSprite): void {
    const h = s as HeadlessSprite;
    // Queues a sprite once even if it is removed twice in a frame, for example by deleteLets and
    // removeAllActors.
    if (!this.toRemove.includes(h)) this.toRemove.push(h);
  }

  removeAllActors(): void {
    for (const s of this.castList) this.safeRemoveActor(s);
  }

  reallyRemoveActors(): void {
    for (const s of this.toRemove) {
      const i = this.castList.indexOf(s);
      if (i >= 0) this.castList.splice(i, 1);
    }
    this.toRemove.length = 0;
  }

  superSort(): void {
    // Equal depths fall back to list position, so sprites keep their relative order from frame to
    // frame. The result is written back into the same array, which keeps outside references to
    // castList valid.
    const sorted = this.castList.map((s, i) => [s, i] as const).sort((a, b) => a[0].depth - b[0].depth || a[1] - b[1]);
    for (let i = 0; i < sorted.length; i++) this.castList[i] = sorted[i]![0];
  }

  update1(): void {
    this.tileData.length = 0;
  }

  update2(): void {
    this.superSort();
    // Walks a copy, so sprites added or removed during the pass do not shift the loop.
    for (const s of [...this.castList]) {
      // An inactive sprite is neither updated nor recorded, so a particle's life also stands still
      // meanwhile.
      if (!s.ACTIVE) continue;
      s.update(this);
      // Seven numbers per sprite: x, y, frame and four constants. Scale and angle are therefore
      // not visible in tileData.
      this.tileData.push(s.position.x, s.position.y, s.baseFrame + s.animFrame, 1, 0, 0, 1);
    }
  }

  update3(): void {
    this.drawnFrames++;
    this.reallyRemoveActors();
  }
}

/**
 * The flags change only when the user of the harness sets them; both clip methods do nothing.
 */
class HeadlessTouch implements MatchTouch {
  TOUCH_LEFT = false;
  TOUCH_RIGHT = false;
  TOUCH_BUT1 = false;
  TOUCH_BUT2 = false;
  startTouchClips(): void {}
  updateTouchClips(): void {}
}

export interface HeadlessOptions {
  seed?: number;
  twoPlayer?: boolean;
  desktop?: boolean;
  /** Team index of side 1 (`player0`). */
  player0?: number;
  /** Team index of side 0 (`player1`). */
  player1?: number;
  level?: number;
  gameTime?: number;
  lastScored?: number;
  /** Team strengths by index (default 6). */
  strength?: (team: number) => number;
}

/**
 * Holds scores, settings and key states as plain fields that a test may set, and logs screen
 * switches. Starting a game builds a new match through the harness, while leaving for the title or
 * level selection clears it.
 */
class HeadlessMain implements MatchMain {
  player0Score = 0;
  player1Score = 0;
  gameTime = 60;
  level = 0;
  lastScored = 0;
  player0 = 0;
  player1 = 6;
  TWO_PLAYER = false;
  IS_DESKTOP = true;
  ANDROID = true;
  key_a = false;
  key_d = false;
  key_w = false;
  key_g = false;
  key_leftArrow = false;
  key_rightArrow = false;
  key_upArrow = false;
  key_spacebar = false;
  clicked = 0;
  readonly touch = new HeadlessTouch();
  /** Screen switches in order: "match", "title", "levelSelect". */
  readonly screens: string[] = [];
  readonly pelScores: [number, number, boolean][] = [];
  constructor(private readonly harness: HeadlessMatch) {}
  startGame(): void {
    this.screens.push('match');
    this.harness.startKickOff();
  }
  tellPelScore(level: number, diff: number, forfeited: boolean): void {
    this.pelScores.push([level, diff, forfeited]);
  }
  addTitleScreen(): void {
    this.screens.push('title');
    this.harness.match = null;
  }
  addLevelSelect(): void {
    this.screens.push('levelSelect');
    this.harness.match = null;
  }
}

const TEAM_NAMES = ['Arsenal', 'Bournemouth', 'Burnley', 'Chelsea', 'Crystal Palace', 'Everton', 'Hull City', 'Leicester', 'Liverpool', 'Man City',
  'Man Utd', 'Middlesborough', 'Southampton', 'Stoke', 'Sunderland', 'Swansea', 'Tottenham', 'Watford', 'West Brom', 'West Ham'];

/** A whole match driven frame by frame at 60 frames per second of a fake clock. */
export class HeadlessMatch {
  readonly display = new HeadlessDisplay();
  readonly main: HeadlessMain;
  readonly env: MatchEnv;
  match: TileWorld | null = null;
  clock = 0;
  frameNo = 0;
  readonly sounds: string[] = [];
  readonly events: [string, Record<string, string | number>][] = [];
  readonly results: [boolean, number, number][] = [];
  /**
   * One slot only: a later listener replaces the earlier one. Unsubscribing clears the slot only
   * if it still holds the same handler, so an old match cannot silence its successor.
   */
  private handler: (() => void) | null = null;
  private timers: { at: number; fn: () => void }[] = [];
  pointerPos = { x: 0, y: 0 };
  hooks: { pause: () => void; resume: () => void } | null = null;
  hidden = false;
  private hiddenHandler: ((hidden: boolean) => void) | null = null;

  /**
   * Options go into main and env first because the kick-off at the end builds the match from them.
   */
  constructor(opts: HeadlessOptions = {}) {
    const m = (this.main = new HeadlessMain(this));
    m.TWO_PLAYER = opts.twoPlayer ?? false;
    m.IS_DESKTOP = opts.desktop ?? true;
    m.player0 = opts.player0 ?? 0;
    m.player1 = opts.player1 ?? 6;
    m.level = opts.level ?? 0;
    m.gameTime = opts.gameTime ?? 60;
    m.lastScored = opts.lastScored ?? 0;
    const strength = opts.strength ?? (() => 6);
    // One generator serves the whole harness, so a rematch continues the sequence instead of
    // restarting it. The same seed and inputs are needed to repeat a run.
    const random = seededRandom(opts.seed ?? 1);
    const portal = { paused: false, trackEvent: (n: string, p: Record<string, string | number>) => void this.events.push([n, p]), installHooks: (pause: () => void, resume: () => void) => (this.hooks = { pause, resume }) };
    this.env = {
      main: m,
      league: {
        // Sides and player numbers are crossed: side 0 uses player1 and side 1 uses player0. By
        // default side 0 is therefore team index 6.
        getTeamName: (side) => TEAM_NAMES[side === 0 ? m.player0 : m.player1] ?? '',
        doResults: (flag, a, b) => void this.results.push([flag, a, b]),
        strength,
        night: (t) => [0, 1, 3, 4, 5, 7, 10, 11, 12, 13, 15, 17, 18].includes(t),
      },
      display: this.display,
      playSound: (id) => void this.sounds.push(id),
      // Stops share the list with starts, marked by a prefix, so their order can be checked.
      stopSound: (id) => void this.sounds.push(`stop:${id}`),
      now: () => this.clock,
      pointer: () => this.pointerPos,
      // Due times follow the fake clock and are checked only in frame(). A 40 ms timer fires on
      // the third frame, at 50 ms.
      schedule: (fn, ms) => void this.timers.push({ at: this.clock + ms, fn }),
      portal,
      random,
      listenFrames: (h) => {
        this.handler = h;
        return () => {
          if (this.handler === h) this.handler = null;
        };
      },
      watchHidden: (h) => {
        this.hiddenHandler = h;
        // Tells a listener that registers while the page is already hidden, since no change event
        // would follow.
        if (this.hidden) h(true);
        return () => {
          if (this.hiddenHandler === h) this.hiddenHandler = null;
        };
      },
    };
    this.startKickOff();
  }

  startKickOff(): void {
    this.match = new TileWorld(this.main.level, this.env);
  }

  /** Advances the clock by one 60th of a second, fires due timers, then runs one frame. */
  frame(): void {
    this.clock += 1000 / 60;
    this.frameNo++;
    // Due timers are taken out before any of them runs, so one scheduled by a callback waits for a
    // later frame even with no delay. They fire in the order they were scheduled, not by due time.
    const due = this.timers.filter((t) => t.at <= this.clock);
    this.timers = this.timers.filter((t) => t.at > this.clock);
    for (const t of due) t.fn();
    this.handler?.();
  }

  frames(n: number, each?: (i: number) => void): void {
    for (let i = 0; i < n; i++) {
      // Runs before its frame, so input set here for step i is seen by that same frame.
      each?.(i);
      this.frame();
    }
  }

  /** Runs frames until the predicate holds or the limit is reached; returns frames run. */
  until(pred: () => boolean, limit = 100000): number {
    let n = 0;
    // The condition is tested first, so the result is 0 if it already holds. A result equal to the
    // limit may mean it was never met.
    while (!pred() && n < limit) {
      this.frame();
      n++;
    }
    return n;
  }

  /** A press at (x, y) held for some frames, then released for one. */
  press(x: number, y: number, held = 3): void {
    this.pointerPos = { x, y };
    this.main.clicked = 1;
    this.frames(held);
    // The extra frame lets the match see the release; with the default hold a press takes 4 frames
    // in all.
    this.main.clicked = 0;
    this.frame();
  }

  /** The page hidden or shown again, as the browser tells the stage. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.hiddenHandler?.(hidden);
  }

  /** Moves the clock without running frames (time passing while paused or hidden). */
  wait(ms: number): void {
    // Timers that fall due during the wait do not fire here; they all run at the start of the next
    // frame().
    this.clock += ms;
  }
}
