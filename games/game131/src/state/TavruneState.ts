// The play state: the board and panel, the dragged piece, the score display and its buttons, the
// home and result screens, the match effects and the tutorial. It runs the course of a game:
// picks, drops, panel renewal by difficulty, scoring, shake and count-up, the lose test, and
// starting, ending and quitting games, with the reports to the portal.
import { BaseState, BitmapText, Button, Easing, Group, Image, type Pointer } from '@platform/states';
import { ATLAS, BG_IMAGE, DIGIT_FONT } from '../assets';
import { Board } from '../board/Board';
import { Cell } from '../board/Cell';
import type { Chain } from '../board/Chain';
import { Colors } from '../board/Colors';
import { BOARD_GAP } from '../board/geometry';
import { InputPanel } from '../board/InputPanel';
import { EffectsLayer } from '../effects/EffectsLayer';
import { FMath, FULL_STRETCH, LEFT, Persistence, ResizeManager, TOP } from '../ke';
import { pelluxPortal, report, whenSettled, type Portal } from '../portal/Portal';
import { Arrow } from '../screens/Arrow';
import { BestPoints } from '../screens/BestPoints';
import { LoseDialog } from '../screens/LoseDialog';
import { RestartDialog } from '../screens/RestartDialog';
import { TUTORIAL_STEPS } from './tutorial';

/** Frames the shown score takes to catch up with the score. */
export const COUNT_UP_FRAMES = 30;
/**
 * Stored progress is the number of the last step begun plus one, so 1 to 3 mean a step was
 * started; 4 is written when the panel is renewed after the last step.
 */
export const TUTORIAL_DONE = 4;

/** The saved tutorial progress, 0 when it is not a whole number from 0 to 4. */
export function savedTutorial(): number {
  // The integer test also turns away NaN and fractions.
  const t = Persistence.getNumber('tutorial');
  return Number.isInteger(t) && t >= 0 && t <= TUTORIAL_DONE ? t : 0;
}

/** The saved best score, 0 when it is not a finite score of 0 or more. */
export function savedBest(): number {
  // NaN fails the comparison and gives 0, and a fraction is cut down, 12.7 to 12.
  const b = Persistence.getNumber('best');
  return b >= 0 ? Math.floor(b) : 0;
}

/** How many colours the pieces may have after a number of drops. */
export function colourCount(drops: number): number {
  // Each limit belongs to the next level: 9 drops give 3 colours, 10 give 4.
  return drops < 10 ? 3 : drops < 15 ? 4 : drops < 20 ? 5 : 6;
}

/** The chance of a second chip after a number of drops. */
export function secondChipChance(drops: number): number {
  // Zero up to 10 drops, then 0.02 more per drop: 0.2 at 20, and the cap of 0.8 from 50 on.
  return FMath.clamp(0, 0.8, (drops - 10) / 50);
}

/**
 * Input handlers change the board and panel at once, while advanceTime() handles what must wait
 * for frames: animation, the lose test, the shake and the count-up. It runs only while _gameActive
 * is true. The board answers through two signals, one for effects and one for points. Play and
 * restart signals are connected for one use, so each path that shows a dialog connects it again.
 */
export class TavruneState extends BaseState {
  /**
   * Panel cell the dragged piece came from, or -1 when nothing is dragged.
   */
  _currentIndex = -1;
  /**
   * Successful drops in this game, the measure of difficulty for renewPanel(). A loss or a quit
   * sets it back to 0; play() does not.
   */
  _matchesCounter = 0;
  /**
   * Set by each release, matched or not, to ask for one lose test as soon as the board is idle.
   */
  _wasMatched = false;
  /**
   * Seconds of shake left; at 0 or below no shake runs.
   */
  _shakeTimer = -1;
  _shakeTime = -1;
  _shakeAmplitudeMin = 0;
  _shakeAmplitudeMax = 0;
  _pointsValue = 0;
  /**
   * The score as shown. It may hold a fraction while it climbs to _pointsValue.
   */
  _prevPointsValue = 0;
  /**
   * How much the shown score gains per frame, not per second.
   */
  _addPoints = 0;
  _gameActive = false;
  _arrows: Arrow[] = [];
  isPortrait = false;
  isMenuOpened = false;

  _container!: Group;
  _background!: Image;
  _board!: Board;
  _panel!: InputPanel;
  _effectsLayer!: EffectsLayer;
  _arrowsLayer!: Group;
  _current!: Cell;
  _ui!: Group;
  _points!: BitmapText;
  _pointsMessage!: BitmapText;
  _bestPointsContainer!: BestPoints;
  _settingsButton!: Button;
  _soundButton!: Button;
  _menuButton!: Button;
  _loseDialog!: LoseDialog;
  _restartDialog!: RestartDialog;
  /** A quit waiting for the portal; a loss meanwhile drops it. */
  private _exitPending: object | null = null;

  constructor(
    readonly portal: Portal = pelluxPortal(),
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  preload(): void {}

  create(): void {
    const game = this.game;
    report(this.portal.trackScreen('SCREEN_HOME'));
    // Must come before the best score and the mute setting are read further down.
    Persistence.init('2', this.portal.storage());

    this._container = new Group(game);
    game.world.addChild(this._container);
    this._background = new Image(game, 0, 0, BG_IMAGE);
    this._board = new Board(game);
    // The pivot is the board's middle, so the quarter turn in resize() keeps it in place.
    this._board.pivot.setTo(this._board.localWidth / 2, this._board.localHeight / 2);
    this._effectsLayer = new EffectsLayer(game);
    this._arrowsLayer = new Group(game);
    this._panel = new InputPanel(game);
    this._panel.pivot.setTo(this._panel.localWidth / 2, this._panel.localHeight - 2 * BOARD_GAP);
    this._current = new Cell(game);
    this._current.visible = false;
    for (const o of [this._background, this._board, this._effectsLayer, this._arrowsLayer, this._panel, this._current]) this._container.addChild(o);

    game.input.onDown.add(this.game_onDown, this);
    game.input.onUp.add(this.game_onUp, this);
    game.input.addMoveCallback(this.game_onMove, this);
    this._board.matchSignal.add(this.boardMatched, this);
    // Despite its name this signal carries the whole score event; its arguments arrive in the
    // order takePoints() lists them.
    this._board.shakeSignal.add(this.takePoints, this);

    this._ui = new Group(game);
    this._points = new BitmapText(game, 0, 50, DIGIT_FONT, '', 72);
    this._points.anchor.x = 0.5;
    this._pointsMessage = new BitmapText(game, 0, 140, DIGIT_FONT, '', 36);
    this._pointsMessage.anchor.x = 0.5;
    this._pointsMessage.alpha = 0;
    this._bestPointsContainer = new BestPoints(game, 50, 5);
    this._bestPointsContainer.position.setTo(255, 55);
    this._settingsButton = this.hudButton(-290, 'settings', () => this.openMenu());
    this._soundButton = this.hudButton(-290, 'sound_on', () => this.switchMute());
    this._menuButton = this.hudButton(-275, 'menu', () => this.exit());
    for (const b of [this._soundButton, this._menuButton]) {
      b.visible = false;
      b.alpha = 0;
    }
    for (const o of [this._points, this._pointsMessage, this._bestPointsContainer, this._settingsButton, this._soundButton, this._menuButton]) this._ui.addChild(o);
    this._container.addChild(this._ui);
    this.showBest();
    // Needs the sound button to exist, because it also sets the button's frames.
    this.updateMute(Persistence.getBool('muted', false));

    this._loseDialog = new LoseDialog(game, this.portal);
    this._restartDialog = new RestartDialog(game, this.portal);
    this._restartDialog.visible = false;
    this._container.addChild(this._loseDialog);
    this._container.addChild(this._restartDialog);

    ResizeManager.addSimple(this._panel, 0.5, 1);
    ResizeManager.addSimple(this._board, 0.5, 0.45);
    ResizeManager.addSimple(this._effectsLayer, 0.5, 0.45);
    ResizeManager.addSimple(this._arrowsLayer, 0.5, 0.45);
    ResizeManager.addSimple(this._ui, 0.5, 0);
    ResizeManager.add(this._background, LEFT, TOP, 0, 0, FULL_STRETCH);
    // The screens registered their parts before they were in the scene; place everything now.
    ResizeManager.resize(ResizeManager.newWidth, ResizeManager.newHeight);

    this._board.reset();
    this._panel.reset();
    // One use only, so a second press during the fade cannot start another game.
    this._loseDialog.playSignal.addOnce(this.play, this);
    this._restartDialog.playSignal.addOnce(this.restart, this);
    this.isPortrait = ResizeManager.isPortrait;
    // update() reacts only to a change of orientation, so the first layout has to be made here.
    this.resize();
  }

  private hudButton(x: number, frame: string, fn: () => void): Button {
    const b = new Button(this.game, x, 17, ATLAS, fn, null, frame, frame, frame, frame);
    b.setDownSound('click');
    return b;
  }

  update(): void {
    if (ResizeManager.isPortrait !== this.isPortrait) {
      this.isPortrait = ResizeManager.isPortrait;
      this.resize();
    }
    if (this._loseDialog.visible) this._loseDialog.update();
    if (this._gameActive) this.advanceTime(this.game.time.elapsedSeconds);
  }

  advanceTime(dt: number): void {
    this._board.advanceTime(dt);
    this._panel.advanceTime(dt);
    this._effectsLayer.advanceTime(dt);
    for (const a of this._arrows) a.advanceTime(dt);

    // Waits for the board to finish, so slots freed by a match count before the game is judged
    // lost.
    if (this._wasMatched && !this._board.isBusy) {
      this._wasMatched = false;
      let stuck = 0;
      for (let i = 0; i < 3; i++) {
        const cell = this._panel.getCell(i)!;
        // An empty cell is stuck as well: two pieces that fit nowhere and one used cell make three
        // and end the game.
        if (cell.isEmpty() || !this._board.canPlace(cell)) stuck++;
      }
      if (stuck === 3) {
        this.lose();
        // lose() has just put the container at rest; going on would work on a game that has ended.
        return;
      }
    }

    if (this._shakeTimer > 0) {
      this._shakeTimer -= dt;
      // The last random offset would otherwise remain, leaving the play area crooked.
      if (this._shakeTimer < 0) this._container.position.setTo(0, 0);
      else {
        // The swing shrinks with the time left. After shake(3, 50), with 1.5 s left, it is 47 *
        // 1.5 / 3 = 23.5 pixels.
        const amp = ((this._shakeAmplitudeMax - this._shakeAmplitudeMin) * this._shakeTimer) / this._shakeTime;
        const angle = this.random() * Math.PI * 2;
        this._container.x = amp * Math.sin(angle);
        this._container.y = amp * Math.cos(angle);
      }
    }

    if (this._pointsValue > this._prevPointsValue) {
      // The minimum keeps the last step from passing the score, and the floor below shows whole
      // points only.
      this._prevPointsValue = Math.min(this._pointsValue, this._prevPointsValue + this._addPoints);
      this._points.text = String(Math.floor(this._prevPointsValue));
    }
  }

  // Input

  game_onDown(pointer: Pointer): void {
    const b = this._panel.getBounds(this._container);
    if (!b.contains(pointer.worldX, pointer.worldY)) return;
    // Shows a piece still hidden by an earlier pick before a new one is taken.
    this._panel.restore();
    // In landscape the panel is turned a quarter to the left, so its cell 0 is at the bottom: a
    // press in the top third gives 2 - 0 = 2.
    const raw = this.isPortrait ? Math.floor((3 * (pointer.worldX - b.x)) / b.width) : 2 - Math.floor((3 * (pointer.worldY - b.y)) / b.height);
    // A press exactly on the far edge would give 3 in portrait or -1 in landscape; this holds it
    // to a real cell.
    const index = Math.min(2, Math.max(0, raw));
    const cell = this._panel.getCell(index)!;
    if (cell.isEmpty()) return;
    this._currentIndex = index;
    // The dragged piece is a copy. The panel cell keeps its chips and is only hidden, so a refused
    // drop needs no more than showing it again.
    this._current.setTo(cell);
    this._current.position.setTo(pointer.worldX, pointer.worldY);
    this._current.visible = true;
    cell.visible = false;
  }

  game_onMove(pointer: Pointer): void {
    if (this._current.visible && pointer.isDown) this._current.position.setTo(pointer.worldX, pointer.worldY);
  }

  game_onUp(pointer: Pointer): void {
    const b = this._board.getBounds(this._container);
    const col = Math.floor((pointer.worldX - b.x) / (b.width / 3));
    const row = Math.floor((pointer.worldY - b.y) / (b.height / 3));
    // Set before the checks, so a release that places nothing also triggers the lose test.
    this._wasMatched = true;
    const inside = col >= 0 && col <= 2 && row >= 0 && row <= 2;
    if (this._board.isBusy || !inside || this._currentIndex < 0 || !this._current.visible) {
      this.returnCurrent();
      return;
    }
    // The turned board runs its rows along the screen's columns. Bottom left is 3 * 0 + (2 - 2) =
    // 0 and top right is 3 * 2 + (2 - 0) = 8.
    const index = this.isPortrait ? 3 * row + col : 3 * col + (2 - row);
    if (!this._board.trySetTo(index, this._current)) {
      this.returnCurrent();
      return;
    }
    this._current.visible = false;
    // The cell is emptied only after the board accepted the piece, and before the test for an
    // empty panel, which depends on it.
    this._panel.getCell(this._currentIndex)!.reset();
    this._currentIndex = -1;
    // Renewal comes before tryMatch() and before the count goes up, so it deals from the slots
    // free at this moment and with the earlier count. The panels after drops 9 and 12 use counts 8
    // and 11, so the fourth colour first appears in the latter.
    if (this._panel.isEmpty()) this.renewPanel();
    this._board.tryMatch();
    this._matchesCounter++;
  }

  returnCurrent(): void {
    this._current.visible = false;
    this._currentIndex = -1;
    this._panel.restore();
  }

  // Course of a game

  play(): void {
    report(this.portal.trackEvent('EVENT_LEVELSTART', { levelName: '' }));
    report(this.portal.trackScreen('SCREEN_LEVEL'));
    this.showBest();
    this._gameActive = true;
    this._loseDialog.hide();
    this._pointsValue = 0;
    report(this.portal.trackEvent('EVENT_LIVESCORE', { liveScore: 0 }));
    this._prevPointsValue = 0;
    this._points.text = '0';
    // An unfinished tutorial starts over from its first step. Progress 3 means all steps were
    // begun, so a normal game follows and its first renewal marks the tutorial done.
    if (savedTutorial() < 3) {
      this.game.sound.play('bg', 0.5, true);
      Persistence.setNumber('tutorial', 0);
      this.startTutorial(0);
    } else this.startGame();
  }

  startGame(): void {
    this._board.reset();
    this._panel.reset();
    // Must follow the board's reset, because the pieces are chosen from the board's free slots.
    this.renewPanel();
    this._panel.init();
    this.game.sound.play('bg', 0.5, true);
  }

  renewPanel(): void {
    const progress = savedTutorial();
    // During the tutorial an emptied panel means the step is over. The stored value is one more
    // than that step, so it is the number of the next one.
    if (progress < 3) {
      this.startTutorial(progress);
      return;
    }
    if (progress === 3) {
      Persistence.setNumber('tutorial', TUTORIAL_DONE);
      this._board.forceActivateCells(Array(9).fill(true));
      this.removeArrows();
    }
    const codes = this._board.getFreeSlots();
    // Bit of a size within a cell's code: size 0 is 4, size 1 is 2 and size 2 is 1. Code 5 means
    // sizes 0 and 2 are free.
    const bit = (size: number): number => 4 >> size;
    const sizes = [0, 1, 2].filter((s) => codes.some((c) => c & bit(s)));
    // These are the codes with exactly two bits set; a wholly free cell, 7, does not count.
    const twoFree = codes.some((c) => c === 3 || c === 5 || c === 6);
    const D = this._matchesCounter;
    const N = colourCount(D);
    const P = secondChipChance(D);
    // The minimum keeps the index in the list even if a supplied random source returns exactly 1.
    const pick = <T>(list: readonly T[]): T => list[Math.min(list.length - 1, Math.floor(this.random() * list.length))]!;
    const colours = Colors.list.slice(0, N);
    for (let i = 0; i < 3; i++) {
      const cell = this._panel.getCell(i)!;
      // With no free slot the cell gets no chip, and the lose test then counts it as stuck.
      if (!sizes.length) continue;
      const first = pick(sizes);
      cell.setSlot(first, pick(colours));
      cell.show();
      if (this.random() < P && twoFree) {
        // Keeps sizes that are free in the same cell as the first chip, so a piece of two chips
        // has at least one cell that could take it whole when it is dealt.
        const seconds = [0, 1, 2].filter((s) => s !== first && codes.some((c) => c & bit(first) && c & bit(s)));
        if (seconds.length) {
          cell.setSlot(pick(seconds), pick(colours));
          cell.show();
        }
      }
    }
  }

  takePoints(time: number, amplitude: number, points: number, combo: number, full: number, lines: number): void {
    this.shake(FMath.clamp(0, 3, time), FMath.clamp(5, 50, amplitude));
    this._pointsValue += points;
    // Spreads what is still unshown over the count-up, including a rest from an earlier match: at
    // 133 points with 0 shown, about 4.43 per frame.
    this._addPoints = points > 1 ? (this._pointsValue - this._prevPointsValue) / COUNT_UP_FRAMES : 1;
    let shown = points;
    // Several lines at once show the points of one line, 8 over 2 lines as +4; a combo of 10 shows
    // the full sum.
    if (combo !== 10 && lines > 1) shown = Math.floor(points / lines);
    this._pointsMessage.text = `+${shown}`;
    // A match with a full cell sounds as a stack; otherwise the combo's sound.
    if (full > 0) this.game.sound.play('match_stack');
    else this.game.sound.play(`match${Math.min(5, Math.max(1, combo))}`);
    const tw = this.game.tweens;
    // An older fade still running would dim the new message.
    tw.killTweensOf(this._pointsMessage);
    this._pointsMessage.alpha = 1;
    tw.to(this._pointsMessage, 1000, { alpha: 0 }, { ease: Easing.cubicOut, delay: 2000 });
    report(this.portal.trackEvent('EVENT_LIVESCORE', { liveScore: this._pointsValue }));
    // Changes the value in memory; the store is written when the game ends or the mute button is
    // used.
    if (this._pointsValue > savedBest()) Persistence.setNumber('best', this._pointsValue);
    this.showBest();
  }

  shake(time: number, amplitude: number): void {
    this._shakeAmplitudeMax = amplitude;
    this._shakeAmplitudeMin = 3;
    this._shakeTime = time;
    this._shakeTimer = time;
  }

  private stopShake(): void {
    this._shakeTimer = -1;
    this._container.position.setTo(0, 0);
  }

  /** Stops a running game: sound, the board, the shake. */
  private endGame(): void {
    this.showBest();
    this.game.sound.stopAll();
    this.game.sound.play('lose');
    this._gameActive = false;
    // Makes game_onUp() send back whatever is released after the end.
    this._board.isBusy = true;
    this.stopShake();
  }

  lose(): void {
    // Drops a waiting quit; its callback compares this field and then does nothing.
    this._exitPending = null;
    this.endGame();
    // Reads the board's counter, so it must come before the counter is cleared.
    this._restartDialog.show(this._board.pointsCounter);
    this._board.pointsCounter = 0;
    this._restartDialog.playSignal.addOnce(this.restart, this);
    this._matchesCounter = 0;
    Persistence.save();
  }

  restart(): void {
    this._restartDialog.hide();
    // The last play used up this connection, so without a new one the button would do nothing.
    this._loseDialog.playSignal.addOnce(this.play, this);
    this._loseDialog.show();
  }

  /** Quits the running game once the portal has taken the report; a second press meanwhile does nothing. */
  exit(): void {
    if (!this._gameActive || this._exitPending) {
      // With no game running, all that is left to do is close an open menu without reporting a
      // screen.
      if (!this._gameActive && this.isMenuOpened) this.openMenu(true);
      return;
    }
    // A new object marks this one quit. The callback compares identity, so a late answer to a
    // dropped quit cannot finish a later one.
    const pending = {};
    this._exitPending = pending;
    whenSettled(this.game, this.portal.trackEvent('EVENT_LEVELFAIL', { levelName: '', reason: 'quit' }), () => {
      if (this._exitPending !== pending) return;
      this._exitPending = null;
      this.endGame();
      this._board.pointsCounter = 0;
      this._matchesCounter = 0;
      this.returnCurrent();
      this._loseDialog.playSignal.addOnce(this.play, this);
      this._loseDialog.show();
      Persistence.save();
      this.openMenu(true);
    });
  }

  /** Whether a quit is waiting for the portal. */
  get isExiting(): boolean {
    return this._exitPending !== null;
  }

  private showBest(): void {
    this._bestPointsContainer.setScore(savedBest(), 1);
  }

  // Settings menu and sound

  openMenu(quiet = false): void {
    const tw = this.game.tweens;
    const sound = this._soundButton;
    const menu = this._menuButton;
    // A close still under way would reach its last callback and hide buttons that have just been
    // opened again.
    for (const b of [sound, menu]) {
      tw.killTweensOf(b);
      tw.killTweensOf(b.position);
    }
    if (!this.isMenuOpened) {
      report(this.portal.trackScreen('SCREEN_SETTINGS'));
      this.isMenuOpened = true;
      for (const b of [sound, menu]) {
        b.visible = true;
        b.alpha = 0;
      }
      // Starts 200 ms late and takes 200 ms, so it arrives together with the menu button's 400 ms.
      tw.to(sound, 200, { y: 100, alpha: 1 }, { delay: 200 });
      tw.to(menu, 400, { y: 185, alpha: 1 });
    } else {
      if (!quiet) report(this.portal.trackScreen('SCREEN_LEVEL'));
      this.isMenuOpened = false;
      tw.to(sound, 200, { y: 17, alpha: 0 });
      // The longer of the two closing tweens hides both buttons, so neither vanishes halfway.
      tw.to(menu, 400, { y: 17, alpha: 0 }, {
        onComplete: () => {
          for (const b of [sound, menu]) {
            b.alpha = 0;
            b.visible = false;
          }
        },
      });
    }
  }

  switchMute(): void {
    const muted = !Persistence.getBool('muted', false);
    this.updateMute(muted);
    // Stops a loop that may already be playing, so turning sound on does not start the music
    // twice.
    this.game.sound.stopAll();
    if (!muted) this.game.sound.play('bg', 0.5, true);
    Persistence.save();
    const v = muted ? 0 : 1;
    report(this.portal.trackEvent('EVENT_VOLUMECHANGE', { bgmVolume: v, sfxVolume: v }));
  }

  updateMute(muted: boolean): void {
    Persistence.setBool('muted', muted);
    this.game.sound.mute = muted;
    const f = muted ? 'sound_off' : 'sound_on';
    this._soundButton.setFrames(f, f, f, f);
  }

  // Effects, tutorial, layout

  boardMatched(chain: Chain): void {
    // A match within one cell has a chain of one and gets particles without the line effect.
    if (chain.chain.length > 1) this._effectsLayer.playEffect(chain.color, chain.id);
    for (const i of chain.chain) this._effectsLayer.playParticleEffect(chain.color, i, 0);
  }

  private removeArrows(): void {
    for (const a of this._arrows) a.destroy();
    // Clears the list as well, because advanceTime() would go on advancing destroyed arrows.
    this._arrows = [];
  }

  startTutorial(step: number): void {
    const setup = TUTORIAL_STEPS[step];
    if (!setup) return;
    this.removeArrows();
    // Later steps keep the board, since they build on chips placed in the steps before.
    if (step === 0) this._board.reset();
    const active = Array(9).fill(false);
    for (const i of setup.active) active[i] = true;
    this._board.forceActivateCells(active);
    for (const [x, y, rotation] of setup.arrows) {
      const a = new Arrow(this.game);
      a.position.setTo(x, y);
      a.rotation = rotation;
      this._arrowsLayer.addChild(a);
      this._arrows.push(a);
    }
    this._panel.reset();
    this._panel.forceSet(setup.pieces);
    this._panel.init();
    // Stored when the step begins, so the next renewal reads it as the step to start.
    Persistence.setNumber('tutorial', step + 1);
    Persistence.save();
  }

  resize(): void {
    const layers = [this._board, this._effectsLayer, this._arrowsLayer];
    // Takes the old anchors out first, so that the ones added below replace them.
    for (const o of [this._panel, ...layers]) ResizeManager.remove(o);
    // This quarter turn is the reason why game_onDown() and game_onUp() count cells differently in
    // landscape; a change here must be matched there.
    const rotation = this.isPortrait ? 0 : -Math.PI / 2;
    for (const o of [this._panel, ...layers]) o.rotation = rotation;
    if (this.isPortrait) {
      ResizeManager.addSimple(this._panel, 0.5, 1);
      for (const o of layers) ResizeManager.addSimple(o, 0.5, 0.45);
    } else {
      ResizeManager.addSimple(this._panel, 0.9, 0.6);
      for (const o of layers) ResizeManager.addSimple(o, 0.4, 0.6);
    }
  }
}
