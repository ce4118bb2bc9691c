// The word finder's round: the letters and words of the chosen language, the countdown, the
// word check and the score, the end of the round and the way out.
import { RegBitmap } from '@platform/display';
import { curLanguage, playSound, s, setVolume, sprites, Tween, type GameConfig } from '@casual-shell';
import { CInterface } from '../screens/CInterface';
import { CSolutionPanel } from '../screens/CSolutionPanel';
import { BOARD_X, BOARD_Y, configNumber, GAME_VARS } from '../settings';
import { makeWordlist, type Wordlist } from '../words/CLangWordlist';
import { extractRound, type Rand } from './round';

/**
 * What the game needs from the program around it. onExit calls gotoMenu once the screen is
 * unloaded, and the host is also passed on to the interface.
 */
export interface GameHost {
  trigger(event: string, value?: unknown): void;
  gotoMenu(): void;
}

export interface GameOptions {
  /** The list object of a language (tests hand in small lists). */
  wordlist?: (lang: number) => Wordlist;
  /**
   * Numbers for the letter draw and the bonus pick, Math.random by default; a fixed sequence makes
   * a round repeatable.
   */
  rand?: Rand;
}

/**
 * One object serves many rounds: restart() starts the next on the same screen, while unload() is
 * final. The interface hands in words and dialog answers, update() runs the clock frame by frame,
 * and _bOver and _bUnloaded turn away calls that come too late.
 */
export class CGame {
  _oWordList: Wordlist;
  _aAvailableLetters: string[] = [];
  _aWordsToGuess: string[] = [];
  /**
   * Position in _aWordsToGuess, or -1 when the round has no bonus word.
   */
  _iIndexBonusWord = -1;
  _aGuessedWords: string[] = [];
  /**
   * Kept in step with _aGuessedWords: the same finds in the same order, as positions in the
   * solution.
   */
  _aGuessedWordIndex: number[] = [];
  _iWordGuessed = 0;
  _iScore = 0;
  /**
   * Despite its name this is the time left, in milliseconds.
   */
  _iTimeElaps = 0;
  _bUpdate = false;
  /** The round's clock has run out; it stays over until the next round starts. */
  _bOver = false;
  _oSolutionPanel!: CSolutionPanel;
  _oInterface!: CInterface;
  /** How many draws the last round took, and whether it had to settle for the best one. */
  _iDraws = 0;
  _bFallbackRound = false;
  private _bUnloaded = false;
  private readonly _fRand: Rand;

  constructor(
    oConfig: GameConfig,
    private readonly _oMain: GameHost,
    opts: GameOptions = {},
  ) {
    s.s_oGame = this;
    GAME_VARS.POINT_PER_LETTER = configNumber(oConfig['point_per_char'], 10, 0);
    // A multiplier of 0 has to get through, as it stands for a round without a bonus word.
    GAME_VARS.BONUS_MULTIPLIER = configNumber(oConfig['multiplier_bonus_word'], 2, Number.NEGATIVE_INFINITY);
    GAME_VARS.TIME_LEVEL = configNumber(oConfig['time_level'], 60, 1);
    this._fRand = opts.rand ?? Math.random;
    // The language is read once, here, so another language needs a new game object.
    this._oWordList = (opts.wordlist ?? makeWordlist)(curLanguage());
    this._init();
  }

  private _init(): void {
    const stage = s.s_oStage!;
    stage.addChild(new RegBitmap(sprites().getSprite('bg_game'), true));
    this._oSolutionPanel = new CSolutionPanel(BOARD_X, BOARD_Y, stage);
    this._oInterface = new CInterface(this, this._oMain);
    // reset() fills both the panel and the interface, so it must come after they are created.
    this.reset();
  }

  reset(): void {
    this._iIndexBonusWord = -1;
    this._iScore = 0;
    this._aGuessedWords = [];
    this._aGuessedWordIndex = [];
    this._iWordGuessed = 0;
    this._iTimeElaps = GAME_VARS.TIME_LEVEL * 1000;
    // This sets the words, letters and bonus index that the next calls hand to the screen, so it
    // has to run before them.
    this._extractWords();
    this._oSolutionPanel.setWords(this._aWordsToGuess, this._iIndexBonusWord);
    this._oInterface.setAvailableLetters(this._aAvailableLetters);
    this._oInterface.setScore(0);
    setVolume('soundtrack', 0.3);
    this._bOver = false;
    this._bUpdate = true;
  }

  restart(): void {
    if (this._bUnloaded) return;
    this._oSolutionPanel.reset();
    this._oInterface.reset();
    this.reset();
  }

  _extractWords(): void {
    const round = extractRound(this._oWordList, GAME_VARS.BONUS_MULTIPLIER, this._fRand);
    this._aAvailableLetters = round.letters;
    this._aWordsToGuess = round.words;
    this._iIndexBonusWord = round.bonus;
    this._iDraws = round.draws;
    this._bFallbackRound = round.fallback;
  }

  verifyWord(szWord: string): void {
    if (this._bOver || this._bUnloaded) return;
    // The match is exact, so the word must be in lower case like the solution. With 10 points a
    // letter "tea" adds 30, and a four-letter bonus word at multiplier 2 adds 80. A word already
    // found takes the same branch as a wrong one.
    const i = this._aWordsToGuess.indexOf(szWord);
    if (i !== -1 && !this._aGuessedWords.includes(szWord)) {
      this._oSolutionPanel.showWord(i);
      this._iWordGuessed++;
      this._aGuessedWordIndex.push(i);
      this._aGuessedWords.push(szWord);
      const points = GAME_VARS.POINT_PER_LETTER * szWord.length;
      if (i === this._iIndexBonusWord) {
        this._iScore += points * GAME_VARS.BONUS_MULTIPLIER;
        playSound('bonus_word', 1, false);
      } else {
        this._iScore += points;
        playSound('right', 1, false);
      }
      this._oInterface.wordGuessed(this._iScore);
    } else {
      this._oInterface.playWrongWordAnim();
      playSound('wrong', 1, false);
    }
    // Once every word is found the letters stay as composed.
    if (this._iWordGuessed < this._aWordsToGuess.length) this._oInterface.restoreLetters();
  }

  /** Stops or runs the clock, blocking the controls while stopped. A round that is over stays over. */
  setUpdate(bRunning: boolean): void {
    // Without this, closing a dialog after the end would free the controls and restart the clock.
    if (bRunning && this._bOver) return;
    this._bUpdate = bRunning;
    this._oInterface.blockControls(!bRunning);
  }

  isRoundOver(): boolean {
    return this._bOver;
  }

  update(): void {
    if (!this._bUpdate || this._bOver) return;
    this._iTimeElaps -= s.s_iTimeElaps;
    // Exactly 0 still counts as running: 60 seconds in frames of 100 ms reach 0 at frame 600 and
    // end at frame 601. The value is then set to 0, so it never stays negative.
    if (this._iTimeElaps < 0) {
      this._iTimeElaps = 0;
      this._oInterface.stopTime();
      this._gameOver();
    } else this._oInterface.refreshTime(this._iTimeElaps);
  }

  _gameOver(): void {
    if (this._bOver) return;
    this._bOver = true;
    this._bUpdate = false;
    playSound('gameover', 1, false);
    this._oInterface.gameOver(this._iScore);
    // The positions of the found words go along so that the panel can tell them from those it
    // reveals only now.
    this._oSolutionPanel.showAllWords(this._aGuessedWordIndex);
  }

  onExit(): void {
    if (this._bUnloaded) return;
    // Unloading empties the whole stage, so it must come before the menu is shown.
    this.unload();
    this._oMain.gotoMenu();
  }

  unload(): void {
    if (this._bUnloaded) return;
    this._bUnloaded = true;
    this._bUpdate = false;
    this._oInterface.unload();
    // This stops all running tweens, not just the game's own, so none acts later on a screen that
    // is gone.
    Tween.removeAllTweens();
    s.s_oStage?.removeAllChildren();
    // The shared reference is cleared only if it still points here; a newer game keeps its place.
    if (s.s_oGame === this) s.s_oGame = null;
  }
}
