// The play screen: six letter buttons and the cells of the word being composed, enter,
// restart, shuffle and clear, the clock, the score, the exit and the toggles, and the keyboard.
import { RegBitmap, RegContainer, sizeOf, StyledText } from '@platform/display';
import {
  CAreYouSurePanel,
  CGfxButton,
  CRollingScore,
  CTextButton,
  CToggle,
  Ease,
  eventId,
  formatTime,
  fullscreenToggleAllowed,
  onAudioToggle,
  playSound,
  s,
  settings,
  shuffle,
  soundEnabled,
  sprites,
  stopSound,
  text,
  toggleFullscreen,
  Tween,
} from '@casual-shell';
import { BOARD_X, BOARD_Y, WORD_LENGTH } from '../settings';
import { CEndPanel, type EndPanelGame } from './CEndPanel';
import { keyAction, slotForLetter } from './keys';

/**
 * The game's side of the contract: the interface hands it words, stops and starts its clock, and
 * asks whether the round has ended.
 */
export interface InterfaceGame extends EndPanelGame {
  verifyWord(word: string): void;
  setUpdate(running: boolean): void;
  isRoundOver(): boolean;
}

interface Host {
  trigger(event: string, value?: unknown): void;
}

interface Pos {
  x: number;
  y: number;
}

const LETTER_Y = 580;
/**
 * The lower button row sits at 580 + 135 = 715.
 */
const BOTTOM_Y = LETTER_Y + 135;
const END_PANEL_DELAY_MS = 3000;
const RED = '#d60000';

/**
 * The word being composed lives in two fields that change together: its text and the button slots
 * it came from. Clicks and keys both end in the same input methods, while the game calls back to
 * report results, time and the end of the round.
 */
export class CInterface {
  /**
   * Kept in lower case. Its length is also the index of the next free cell.
   */
  private _szWord = '';
  /**
   * Slots in the order chosen. Slots are stored instead of letters because two buttons may show
   * the same letter.
   */
  private _aChosen: number[] = [];
  private readonly _aLetters: CTextButton[] = [];
  private readonly _aCellTexts: StyledText[] = [];
  /**
   * Button i belongs at entry i. A shuffle reorders this array in place, and the array also serves
   * as the tween target for the shuffle's wait.
   */
  private _aLetterPos: Pos[] = [];
  private readonly _oClock: StyledText;
  /**
   * Marks that the low-time alarm has begun. It stays true until reset, so the alarm starts once a
   * round; the paused flag beside it only halts the animation.
   */
  private _bPulse = false;
  private _bPulsePaused = false;
  private readonly _oScoreNum: StyledText;
  private readonly _oRolling = new CRollingScore();
  private readonly _oExit: CGfxButton;
  private _oAudioToggle: CToggle | null = null;
  private _oFullscreen: CToggle | null = null;
  private readonly _pExit: Pos;
  private _pAudio: Pos = { x: 0, y: 0 };
  private _pFullscreen: Pos = { x: 0, y: 0 };
  private readonly _oEnter: CGfxButton;
  private readonly _oRestart: CGfxButton;
  private readonly _oShuffle: CGfxButton;
  private readonly _oClear: CGfxButton;
  private readonly _oEndPanel: CEndPanel;
  private readonly _oAreYouSure: CAreYouSurePanel;
  private _bBlocked = false;
  /**
   * Goes up on every blockControls call, blocking or not, so a delayed callback can tell whether
   * the state was changed after it was scheduled.
   */
  private _iBlockSerial = 0;
  private _bUnloaded = false;
  /**
   * Whether the keydown listener is attached, so that repeated blocking or unblocking adds or
   * removes it once.
   */
  private _bKeys = false;
  /** The pending end panel of a finished round, on the shell's clock. */
  private readonly _oEndTimer = {};
  /**
   * Kept as a field because removeEventListener needs the very function that was added.
   */
  private readonly _onKey = (e: KeyboardEvent): void => this.onKeyDown(e);

  /**
   * The order matters: the lower row takes its x from the letter positions, so the letters come
   * first, and blockControls needs all the buttons to exist.
   */
  constructor(
    private readonly _oGame: InterfaceGame,
    private readonly _oHost: Host,
  ) {
    s.s_oInterface = this;
    const lib = sprites();
    const stage = s.s_oStage!;
    const W = settings.CANVAS_WIDTH;

    const exitImg = lib.getSprite('but_exit');
    const ew = sizeOf(exitImg).width;
    // Half the sprite plus a margin of 10 from the right and top: a sprite 100 by 100 gives x = W
    // - 60 and y = 60.
    this._pExit = { x: W - ew / 2 - 10, y: sizeOf(exitImg).height / 2 + 10 };
    this._oExit = new CGfxButton(this._pExit.x, this._pExit.y, exitImg, stage);
    this._oExit.addEventListener(eventId('ON_MOUSE_UP'), this._onExit, this);
    if (soundEnabled()) {
      this._pAudio = { x: this._pExit.x - ew, y: this._pExit.y };
      this._oAudioToggle = new CToggle(this._pAudio.x, this._pAudio.y, lib.getSprite('audio_icon'), s.s_bAudioActive, stage);
      this._oAudioToggle.addEventListener(eventId('ON_MOUSE_UP'), onAudioToggle, this);
    }
    if (fullscreenToggleAllowed('notInFrame')) {
      const img = lib.getSprite('but_fullscreen');
      // Without the audio toggle, full screen takes the place that toggle would have had, one exit
      // width to the left of the exit.
      const x = this._oAudioToggle ? this._pAudio.x - sizeOf(img).width / 2 : this._pExit.x - ew;
      this._pFullscreen = { x, y: this._pExit.y };
      this._oFullscreen = new CToggle(x, this._pExit.y, img, s.s_bFullscreen, stage);
      this._oFullscreen.addEventListener(eventId('ON_MOUSE_UP'), toggleFullscreen, this);
    }

    this._oClock = this._text('00:00', 50, 'center', 850, BOARD_Y - 10);
    const label = this._text(text('TEXT_SCORE') + ': ', 50, 'left', BOARD_X, BOARD_Y - 10);
    this._oScoreNum = this._text('0', 50, 'left', BOARD_X + label.getMeasuredWidth() + 10, BOARD_Y - 10);

    const letterImg = lib.getSprite('but_letter');
    const lw = sizeOf(letterImg).width;
    const lh = sizeOf(letterImg).height;
    const cellImg = lib.getSprite('cell_bg');
    const ch = sizeOf(cellImg).height;
    for (let i = 0; i < WORD_LENGTH; i++) {
      // Six slots centre on 850: with a letter 100 wide they stand at 600, 700, 800, 900, 1000 and
      // 1100. The index i goes along with the listener, so the handler knows which slot was
      // released.
      const x = 850 - 2.5 * lw + i * lw;
      this._aLetterPos.push({ x, y: LETTER_Y });
      const b = new CTextButton(x, LETTER_Y, letterImg, '', settings.PRIMARY_FONT, '#015ca3', 58, stage);
      b.addEventListenerWithParams(eventId('ON_MOUSE_UP'), this._onLetterSelected as (...a: unknown[]) => void, this, i);
      this._aLetters.push(b);
    }
    // The cells rest directly on the letters. With ch = 80 and lh = 100, cellY is 580 - 40 - 50 =
    // 490, so a cell's lower edge and a letter's upper edge meet at 530.
    const cellY = LETTER_Y - ch / 2 - lh / 2;
    for (let i = 0; i < WORD_LENGTH; i++) {
      const cell = new RegContainer();
      cell.x = this._aLetterPos[i]!.x;
      cell.y = cellY;
      const bmp = new RegBitmap(cellImg, true);
      bmp.regX = sizeOf(cellImg).width / 2;
      bmp.regY = ch / 2;
      cell.addChild(bmp);
      const t = new StyledText('', `58px ${settings.PRIMARY_FONT}`, '#fff');
      t.textAlign = 'center';
      t.textBaseline = 'middle';
      cell.addChild(t);
      cell.mouseChildren = false;
      stage.addChild(cell);
      this._aCellTexts.push(t);
    }
    // Read while the positions are still in their first order; later shuffles move only the
    // letters, not these buttons or the cells.
    const slot = (i: number): number => this._aLetterPos[i]!.x;
    this._oEnter = this._button('but_enter', 1170, BOTTOM_Y, this._onEnterWord);
    this._oRestart = this._button('but_restart', slot(0), BOTTOM_Y, this._onRestartRelease);
    this._oShuffle = this._button('but_shuffle', slot(1), BOTTOM_Y, this._onShuffle);
    this._oClear = this._button('but_clear', slot(2), BOTTOM_Y, this._onClear);

    // Created after the letters and cells, so it joins the stage later than they do and its shade
    // lies over them.
    this._oEndPanel = new CEndPanel(
      _oHost,
      () => (s.s_oGame as EndPanelGame | null) ?? null,
      () => (s.s_oInterface as CInterface | null) ?? null,
    );
    this._oAreYouSure = new CAreYouSurePanel(stage);

    // Starts the screen unblocked and attaches the keyboard, after which the corner buttons are
    // moved to the current edge offsets.
    this.blockControls(false);
    this.refreshButtonPos();
  }

  private _text(str: string, size: number, align: 'left' | 'center', x: number, y: number): StyledText {
    const t = new StyledText(str, `${size}px ${settings.PRIMARY_FONT}`, '#ffffff');
    t.textAlign = align;
    t.textBaseline = 'alphabetic';
    t.x = x;
    t.y = y;
    s.s_oStage!.addChild(t);
    return t;
  }

  private _button(key: string, x: number, y: number, cb: () => void): CGfxButton {
    const b = new CGfxButton(x, y, sprites().getSprite(key), s.s_oStage);
    b.addEventListener(eventId('ON_MOUSE_UP'), cb, this);
    return b;
  }

  // ---- called by the game ----

  setAvailableLetters(aLetters: readonly string[]): void {
    // A slot without a letter gets an empty label. Labels are upper case, and _onLetterSelected
    // turns them back to lower case for the word.
    this._aLetters.forEach((b, i) => b.setText((aLetters[i] ?? '').toUpperCase()));
  }

  setScore(iScore: number): void {
    this._oScoreNum.text = String(iScore);
  }

  /**
   * Hands the number to the rolling counter, whereas setScore writes it at once.
   */
  refreshScore(iScore: number): void {
    this._oRolling.rolling(this._oScoreNum, null, iScore);
  }

  /**
   * Reads the chosen slots, so it has to run before restoreLetters or reset empties them. The same
   * holds for playWrongWordAnim.
   */
  wordGuessed(iScore: number): void {
    this.refreshScore(iScore);
    for (const i of this._aChosen) this._aLetters[i]!.scale(1.15);
  }

  playWrongWordAnim(): void {
    for (const i of this._aChosen) this._aLetters[i]!.tremble();
  }

  /**
   * Drops the composed word: buttons, cells, text and chosen slots are reset together, since
   * leaving one behind would put the next letter in the wrong cell or keep its button unusable.
   */
  restoreLetters(): void {
    for (const b of this._aLetters) {
      b.enable();
      b.setVisible(true);
    }
    for (const t of this._aCellTexts) t.text = '';
    this._szWord = '';
    this._aChosen = [];
  }

  refreshTime(iMs: number): void {
    this._oClock.text = formatTime(iMs);
    // The limit is strict: 10000 ms does not start the alarm, 9999 does. Later calls find the flag
    // set and only update the text.
    if (iMs < 10000 && !this._bPulse) {
      this._bPulse = true;
      this._oClock.color = RED;
      this._startPulse();
      playSound('countdown', 1, true);
    }
  }

  private _startPulse(): void {
    this._bPulsePaused = false;
    // Each cycle takes 1000 ms, 500 up and 500 down, then calls step again. The flags are checked
    // at the start of each cycle, which is how the chain ends.
    const step = (): void => {
      if (this._bUnloaded || !this._bPulse || this._bPulsePaused) return;
      Tween.get(this._oClock)
        .to({ scaleX: 1.2, scaleY: 1.2 }, 500, Ease.cubicOut)
        .to({ scaleX: 1, scaleY: 1 }, 500, Ease.cubicOut)
        .call(step);
    };
    step();
  }

  /**
   * The flag alone would let the current cycle finish, so its tween is removed as well. The alarm
   * flag stays set for _resumeFromPanel to find.
   */
  private _pausePulse(): void {
    this._bPulsePaused = true;
    Tween.removeTweens(this._oClock);
  }

  /**
   * Leaves _bPulse set, so a later refreshTime in the same round does not start the alarm again.
   * The clock also keeps its red until reset.
   */
  stopTime(): void {
    stopSound('countdown');
    Tween.removeTweens(this._oClock);
    this._bPulsePaused = true;
    this._oClock.scaleX = this._oClock.scaleY = 1;
  }

  gameOver(iScore: number): void {
    this.blockControls(true);
    // A pending end panel is dropped first, so two calls still lead to one panel, with the later
    // score.
    Tween.removeTweens(this._oEndTimer);
    Tween.get(this._oEndTimer)
      .wait(END_PANEL_DELAY_MS)
      .call(() => {
        if (!this._bUnloaded) this._oEndPanel.show(iScore);
      });
  }

  blockControls(bBlock: boolean): void {
    this._bBlocked = bBlock;
    this._iBlockSerial++;
    const controls = [this._oEnter, this._oRestart, this._oShuffle, this._oClear];
    if (bBlock) {
      for (const b of this._aLetters) b.disable();
      for (const b of controls) b.disable();
      this._setKeys(false);
    } else {
      this._aLetters.forEach((b, i) => {
        // A letter already in the word stays hidden after unblocking: with chosen slots 2 and 0,
        // only the other buttons become visible.
        b.enable();
        b.setVisible(!this._aChosen.includes(i));
      });
      for (const b of controls) b.enable();
      this._setKeys(true);
    }
  }

  isBlocked(): boolean {
    return this._bBlocked;
  }

  /**
   * Mobile devices and environments without a document get no keyboard listener, and the flag then
   * stays false.
   */
  private _setKeys(on: boolean): void {
    if (s.s_bMobile || typeof document === 'undefined') return;
    if (on && !this._bKeys) document.addEventListener('keydown', this._onKey);
    if (!on && this._bKeys) document.removeEventListener('keydown', this._onKey);
    this._bKeys = on;
  }

  /**
   * The chosen slots are emptied before blockControls(false), which would otherwise hide the
   * buttons of the old word again.
   */
  reset(): void {
    Tween.removeTweens(this._oClock);
    this._oClock.color = '#fff';
    this._oClock.scaleX = this._oClock.scaleY = 1;
    this._bPulse = false;
    this._bPulsePaused = false;
    this._szWord = '';
    this._aChosen = [];
    for (const t of this._aCellTexts) t.text = '';
    for (const b of this._aLetters) {
      b.setText('');
      b.enable();
      b.setVisible(true);
    }
    this.blockControls(false);
  }

  // ---- input ----

  _onLetterSelected(i: unknown): void {
    const n = Number(i);
    const b = this._aLetters[n];
    // A letter is refused when the slot does not exist, the controls are blocked, the slot is
    // already used or the word is full.
    if (!b || this._bBlocked || this._aChosen.includes(n) || this._szWord.length >= WORD_LENGTH) return;
    playSound('press_letter', 1, false);
    b.setVisible(false);
    // The cell is picked before the word grows: with "ca" the length is 2, so the third cell shows
    // "T" and the word becomes "cat".
    this._aCellTexts[this._szWord.length]!.text = b.getText();
    this._szWord += b.getText().toLowerCase();
    this._aChosen.push(n);
  }

  _onEnterWord(): void {
    // Three letters are the least that reach the game. A shorter entry such as "at" is simply
    // cleared.
    if (this._szWord.length > 2) this._oGame.verifyWord(this._szWord);
    else this.restoreLetters();
  }

  _onClear(): void {
    this.restoreLetters();
  }

  _onShuffle(): void {
    this._onClear();
    this.blockControls(true);
    // Taken after the block above has raised the counter. If that made it 7 and gameOver then
    // makes it 8, the callback below sees the difference and leaves the controls blocked.
    const serial = this._iBlockSerial;
    shuffle(this._aLetterPos);
    this._aLetters.forEach((b, i) => b.moveTo(this._aLetterPos[i]!, 1000));
    playSound('shuffle', 1, false);
    // Waits as long as the buttons take to move, so letters cannot be chosen while they are in
    // motion.
    Tween.get(this._aLetterPos)
      .wait(1000)
      .call(() => {
        // Only when nothing else has blocked the controls since.
        if (!this._bUnloaded && this._iBlockSerial === serial) this.blockControls(false);
      });
  }

  private _pauseForPanel(): void {
    // The sound and pulse are stopped only if the alarm had begun; the game's clock is stopped in
    // either case.
    if (this._bPulse) {
      stopSound('countdown');
      this._pausePulse();
    }
    this._oGame.setUpdate(false);
  }

  private _resumeFromPanel(): void {
    // A round that has ended stays ended: no alarm, no clock, no controls.
    if (this._oGame.isRoundOver()) return;
    if (this._bPulse) {
      playSound('countdown');
      this._startPulse();
    }
    this._oGame.setUpdate(true);
  }

  _onExit(): void {
    this._pauseForPanel();
    this._oAreYouSure.addEventListener(eventId('ON_RELEASE_YES'), this._onExitYes, this);
    this._oAreYouSure.addEventListener(eventId('ON_RELEASE_NO'), this._onExitNo, this);
    this._oAreYouSure.show(text('TEXT_ARE_YOU_SURE_EXIT'));
  }

  _onExitYes(): void {
    // After unload a late answer must not end the session a second time.
    if (this._bUnloaded) return;
    this._oHost.trigger('end_session');
    this._oHost.trigger('show_interlevel_ad');
    this._oGame.onExit();
  }

  _onExitNo(): void {
    this._resumeFromPanel();
  }

  _onRestartRelease(): void {
    this._pauseForPanel();
    this._oAreYouSure.addEventListener(eventId('ON_RELEASE_YES'), this._onRestartYes, this);
    this._oAreYouSure.addEventListener(eventId('ON_RELEASE_NO'), this._onRestartNo, this);
    this._oAreYouSure.show(text('TEXT_ARE_YOU_SURE_RESTART'));
  }

  _onRestartYes(): void {
    this._oAreYouSure.hide();
    this._oGame.restart();
  }

  _onRestartNo(): void {
    this._resumeFromPanel();
  }

  onKeyDown(e: KeyboardEvent): void {
    // Runs before the blocked check, so the browser's default action is suppressed for every key
    // that reaches this listener.
    e.preventDefault();
    if (this._bBlocked) return;
    const a = keyAction(e.keyCode);
    switch (a.kind) {
      case 'letter': {
        // Each slot is described by its letter and its state, so a repeated letter can be matched
        // to a particular button. A negative result means no slot fits and the key is ignored.
        const slots = this._aLetters.map((b, i) => ({ letter: b.getText(), enabled: !b.isDisabled(), chosen: this._aChosen.includes(i) }));
        const i = slotForLetter(slots, a.letter);
        if (i >= 0) this._onLetterSelected(i);
        break;
      }
      case 'enter':
        if (!this._oEnter.isDisabled()) this._onEnterWord();
        break;
      case 'clear':
        // An action without needsEnabled runs even when its button is disabled; otherwise the
        // button's state decides.
        if (!a.needsEnabled || !this._oClear.isDisabled()) this._onClear();
        break;
      case 'shuffle':
        if (!a.needsEnabled || !this._oShuffle.isDisabled()) this._onShuffle();
        break;
      case 'restart':
        this._onRestartRelease();
        break;
      default:
        break;
    }
  }

  // ---- edges, full screen, state for tests ----

  refreshButtonPos(offX: number = s.s_iOffsetX, offY: number = s.s_iOffsetY): void {
    // Offsets are applied to the stored base positions, so repeated calls do not add up. A base of
    // x 1600, y 60 with offsets 50 and 20 gives 1550 and 80.
    this._oExit.setPosition(this._pExit.x - offX, this._pExit.y + offY);
    this._oAudioToggle?.setPosition(this._pAudio.x - offX, this._pAudio.y + offY);
    this._oFullscreen?.setPosition(this._pFullscreen.x - offX, this._pFullscreen.y + offY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s.s_bFullscreen);
  }

  getWord(): string {
    return this._szWord;
  }

  getCellTexts(): string[] {
    return this._aCellTexts.map((t) => t.text);
  }

  getClock(): { text: string; color: string; pulsing: boolean } {
    // While a panel pauses the alarm, pulsing is false although the colour is still red.
    return { text: this._oClock.text, color: this._oClock.color, pulsing: this._bPulse && !this._bPulsePaused };
  }

  /** Letters by slot, upper case, as the buttons show them; and where each button stands now. */
  getLetters(): string[] {
    return this._aLetters.map((b) => b.getText());
  }

  getLetterPositions(): Pos[] {
    // Copies are returned, so a caller cannot move the stored positions.
    return this._aLetterPos.map((p) => ({ ...p }));
  }

  getEndPanel(): CEndPanel {
    return this._oEndPanel;
  }

  unload(): void {
    // A second call does nothing. The flag is set before the teardown because the pulse and the
    // delayed callbacks check it.
    if (this._bUnloaded) return;
    this._bUnloaded = true;
    stopSound('countdown');
    this._setKeys(false);
    Tween.removeTweens(this._oEndTimer);
    Tween.removeTweens(this._aLetterPos);
    Tween.removeTweens(this._oClock);
    this._oExit.unload();
    this._oRestart.unload();
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    this._oEnter.unload();
    this._oShuffle.unload();
    this._oClear.unload();
    for (const b of this._aLetters) b.unload();
    this._oEndPanel.unload();
    this._oAreYouSure.unload();
    // Cleared only while it still points here, so an interface registered later is left in place.
    if (s.s_oInterface === this) s.s_oInterface = null;
  }
}
