// One board cell: its image, the two tokens and a faint square, tapped to play.
import { Events, setCursor, RegBitmap, RegContainer, RegShape } from '@platform/display';
import { sprites, s, playSound, Ease, Tween } from '@casual-shell';
import { CELL_SIZE } from '../settings';

export interface CellGame {
  isFrozen(): boolean;
  freeze(): void;
  unFreeze(): void;
  getActivePlayer(): number;
  updateGameStatus(x: number, y: number): void;
  showEndPanel(): void;
}

/**
 * A move runs the same way for a tap and for the computer: the cell stops listening, the game is
 * frozen, the token is animated in, then the game is unfrozen and told the column and row. As the
 * listener goes with the first move, a played cell can't be tapped again.
 */
export class CCell {
  /**
   * Stays 0 until the cell is played, then holds 1 for X or 2 for O; EndAnim picks the token to
   * animate from it.
   */
  _iState = 0;
  readonly _iMatrixX: number;
  readonly _iMatrixY: number;
  readonly _fScaling: number;
  private readonly _oContainer = new RegContainer();
  private readonly _oTokenX: RegBitmap;
  private readonly _oTokenO: RegBitmap;
  private readonly _oGame: CellGame;
  private _bListening = true;
  /**
   * Kept in a field because removing the listener needs the same function that was added.
   */
  private readonly _onClick = (): void => this.clicked();

  constructor(left: number, top: number, fScaling: number, x: number, y: number, game: CellGame) {
    this._iMatrixX = x;
    this._iMatrixY = y;
    this._fScaling = fScaling;
    this._oGame = game;
    const lib = sprites();
    this._oContainer.x = left;
    this._oContainer.y = top;
    const cellImg = lib.getSprite('cell');
    const cell = new RegBitmap(cellImg, true);
    cell.scaleX = cell.scaleY = fScaling;
    this._oContainer.addChild(cell);
    // The container itself isn't scaled, only its children, so the centre is worked out in scaled
    // units: an image 200 wide at a scaling of 0.5 gives 50.
    const cx = (cellImg.width / 2) * fScaling;
    const cy = (cellImg.height / 2) * fScaling;
    const token = (key: string): RegBitmap => {
      const img = lib.getSprite(key);
      const b = new RegBitmap(img, true);
      // Anchoring the token at its middle makes the scale tweens grow it around the cell's centre,
      // not from its top left corner.
      b.regX = img.width / 2;
      b.regY = img.height / 2;
      b.x = cx;
      b.y = cy;
      b.scaleX = b.scaleY = fScaling;
      b.alpha = 0;
      this._oContainer.addChild(b);
      return b;
    };
    this._oTokenX = token('tokenX');
    this._oTokenO = token('tokenO');
    const shade = new RegShape();
    shade.graphics.beginFill(0x000000, 1).drawRect(0, 0, CELL_SIZE * fScaling, CELL_SIZE * fScaling).endFill();
    shade.alpha = 0.05;
    this._oContainer.addChild(shade);
    this._oContainer.mouseChildren = false;
    this._oContainer.addEventListener(Events.CLICK, this._onClick);
    if (!s.s_bMobile) setCursor(this._oContainer, 'pointer');
    s.s_oStage?.addChild(this._oContainer);
  }

  /** The display container (tests and the board read its place). */
  get container(): RegContainer {
    return this._oContainer;
  }

  private _stopListening(): void {
    if (!this._bListening) return;
    this._bListening = false;
    this._oContainer.removeEventListener(Events.CLICK, this._onClick);
    setCursor(this._oContainer, null);
  }

  clicked(): void {
    // Tested before the listener is dropped, so a tap during an animation leaves the cell empty
    // and still playable.
    if (this._oGame.isFrozen()) return;
    this._stopListening();
    this._oGame.freeze();
    this.showToken();
  }

  showToken(): void {
    playSound('place_mark', 1, false);
    const player = this._oGame.getActivePlayer();
    this._iState = player;
    const t = player === 1 ? this._oTokenX : this._oTokenO;
    const f = this._fScaling;
    t.scaleX = t.scaleY = 0.5;
    t.alpha = 0.1;
    Tween.get(t)
      .to({ scaleX: 1.2 * f, scaleY: 1.2 * f, alpha: 1 }, 200, Ease.cubicOut)
      .to({ scaleX: f, scaleY: f }, 200, Ease.cubicIn)
      .call(() => {
        // The unfreeze must come first, because updateGameStatus returns at once while the game is
        // frozen. That call may freeze the game again by starting the computer's move.
        this._oGame.unFreeze();
        this._oGame.updateGameStatus(this._iMatrixX, this._iMatrixY);
      });
  }

  AIMove(): void {
    this._stopListening();
    this._oGame.freeze();
    this._iState = 2;
    const t = this._oTokenO;
    const f = this._fScaling;
    t.alpha = 0;
    // The wait and the two steps add up to 1500 ms, and human taps are refused all that time.
    Tween.get(t)
      .wait(1000)
      .to({ scaleX: 1.2 * f, scaleY: 1.2 * f, alpha: 1 }, 250, Ease.cubicOut)
      .call(() => playSound('place_mark', 1, false))
      .to({ scaleX: f, scaleY: f }, 250, Ease.cubicIn)
      .call(() => {
        this._oGame.unFreeze();
        this._oGame.updateGameStatus(this._iMatrixX, this._iMatrixY);
      });
  }

  EndAnim(): void {
    // No step after this unfreezes the game, so the board stays locked once a line is found. Each
    // winning cell calls showEndPanel after 2500 ms, and the game counts those calls.
    this._oGame.freeze();
    const t = this._iState === 1 ? this._oTokenX : this._oTokenO;
    const f = this._fScaling;
    Tween.get(t)
      .to({ scaleX: 1.5 * f, scaleY: 1.5 * f, alpha: 0.8 }, 1000, Ease.cubicInOut)
      .to({ scaleX: f, scaleY: f, alpha: 1 }, 1500, Ease.bounceOut)
      .call(() => this._oGame.showEndPanel());
  }

  unload(): void {
    this._stopListening();
    this._oContainer.parent?.removeChild(this._oContainer);
  }
}
