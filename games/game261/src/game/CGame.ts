// The board screen: turns, the line checks, the computer's move, the winning line and leaving.
import { s, playSound, settings, Tween, type GameConfig } from '@casual-shell';
import { CEndPanel } from '../screens/CEndPanel';
import { CInterface } from '../screens/CInterface';
import { cellPosition, cellScaling, POINTS_EARNED, type PointsEarned } from '../settings';
import { CCell } from './CCell';
import {
  checkWinningCouples,
  checkWinningSingletons,
  checkWinningTriples,
  chooseComputerMove,
  emptyBoard,
  findLine,
  type Board,
  type CellPos,
} from './rules';

interface GameMain {
  trigger(event: string, value?: unknown): void;
  gotoMenu(): void;
}

/** Points from the page, each a whole number of at least 0; anything else counts as 0. */
export function readPoints(raw: unknown): PointsEarned {
  const rec = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const pick = (k: string): number => {
    // A value of 10.7 becomes 10, while -3, a missing key (NaN) and Infinity all end up as 0.
    const n = Math.floor(Number(rec[k]));
    return Number.isFinite(n) && n > 0 ? n : 0;
  };
  return { win: pick('win'), lose: pick('lose'), draw: pick('draw') };
}

/**
 * Moves arrive through updateGameStatus once a cell's token animation has ended. It records the
 * token, then either hands over the turn or looks for a finished line. A win starts EndAnim on the
 * winning cells, whose callbacks lead to showEndPanel; a full board goes there directly. Player 1
 * (X) opens the game, and in one-player mode player 2 (O) is the computer.
 */
export class CGame {
  _aCellStates: Board;
  _oMatrix: CCell[][] = [];
  _iActivePlayer = 1;
  _iTurnsPlayed = 0;
  _bFrozen = false;
  /**
   * Winning cells whose end animation hasn't been reported yet; the panel waits for the last one.
   */
  _iBusyWinningCells = 0;
  _aWinningCells: CellPos[];
  readonly _b2Players: boolean;
  readonly _iMatrixSize: number;
  private readonly _oInterface: CInterface;
  private _oEndPanel: CEndPanel | null = null;
  private readonly _oMain: GameMain;
  /**
   * Set by unload and never cleared, so late move reports and panel requests are ignored after
   * leaving.
   */
  private _bLeft = false;
  /** The random source of the computer's last resort. */
  random: () => number = Math.random;

  constructor(oConfig: GameConfig, oMain: GameMain) {
    s.s_oGame = this;
    this._oMain = oMain;
    // Fills the shared object in place, because the end panel reads its points from there.
    Object.assign(POINTS_EARNED, readPoints(oConfig['single_player_score_earned']));
    this._b2Players = oConfig['b2Players'] === true;
    const n = Number(oConfig['iMatrixSize']);
    // Any value other than 5 or 7, NaN included, gives the 3x3 board.
    this._iMatrixSize = n === 5 || n === 7 ? n : 3;
    this._aCellStates = emptyBoard(this._iMatrixSize);
    this._oInterface = new CInterface(this._iMatrixSize, this);
    const f = cellScaling(this._iMatrixSize);
    for (let y = 0; y < this._iMatrixSize; y++) {
      const row: CCell[] = [];
      for (let x = 0; x < this._iMatrixSize; x++) {
        const p = cellPosition(this._iMatrixSize, x, y, settings.CANVAS_WIDTH);
        row.push(new CCell(p.left, p.top, f, x, y, this));
      }
      this._oMatrix.push(row);
    }
    this._aWinningCells = Array.from({ length: this._iMatrixSize === 3 ? 3 : 4 }, () => ({ x: 0, y: 0 }));
    oMain.trigger('start_level', 1);
  }

  getActivePlayer(): number {
    return this._iActivePlayer;
  }

  isFrozen(): boolean {
    return this._bFrozen;
  }

  freeze(): void {
    this._bFrozen = true;
  }

  unFreeze(): void {
    this._bFrozen = false;
  }

  is2Players(): boolean {
    return this._b2Players;
  }

  updateGameStatus(x: number, y: number): void {
    if (this._bFrozen || this._bLeft) return;
    // Row first, so y comes before x; _oMatrix is indexed the same way.
    this._aCellStates[y]![x] = this._iActivePlayer;
    this._iTurnsPlayed++;
    if (this._iMatrixSize === 3) {
      // X plays turns 1, 3 and 5, so three in line can't happen before turn 5. On the larger
      // boards four in line need turn 7 for the same reason.
      if (this._iTurnsPlayed >= 5) this.checkTris();
      else this._switchPlayer();
    } else if (this._iTurnsPlayed >= 7) this.checkQuad();
    else this._switchPlayer();
    this._oInterface.update();
  }

  checkTris(): void {
    this._checkLines(3);
  }

  checkQuad(): void {
    this._checkLines(4);
  }

  private _checkLines(L: number): void {
    // Looked for before the full-board test, so a last move that completes a line counts as a win
    // and not a draw. The early return skips the switch, which keeps _iActivePlayer on the winner
    // until the panel reads it.
    const line = findLine(this._aCellStates, L);
    if (line) {
      this._aWinningCells = line;
      this.endGame();
      return;
    }
    if (this._iTurnsPlayed === this._iMatrixSize * this._iMatrixSize) {
      // 0 marks a draw and lets showEndPanel skip its count. The switch below then only sets
      // player 1, so no computer move is sought on the full board, where the random pick would
      // loop forever.
      this._iActivePlayer = 0;
      this.showEndPanel();
    }
    this._switchPlayer();
  }

  private _switchPlayer(): void {
    if (this._iActivePlayer === 1) {
      this._iActivePlayer = 2;
      if (!this._b2Players) this._AINext();
    } else this._iActivePlayer = 1;
  }

  endGame(): void {
    for (const c of this._aWinningCells) {
      this._iBusyWinningCells++;
      this._oMatrix[c.y]![c.x]!.EndAnim();
    }
  }

  showEndPanel(): void {
    if (this._bLeft || this._oEndPanel) return;
    // With three winning cells the first two calls take the count from 3 to 2 to 1 and return; the
    // third opens the panel.
    if (this._iActivePlayer !== 0 && this._iBusyWinningCells > 1) {
      this._iBusyWinningCells--;
      return;
    }
    this._iBusyWinningCells = 0;
    const winner = this._iActivePlayer;
    this._oEndPanel = new CEndPanel(winner, this._b2Players, this._oMain);
    if (this._b2Players) playSound('win', 1, false);
    else playSound(winner === 0 ? 'draw' : winner === 1 ? 'win' : 'gameover', 1, false);
    this._oMain.trigger('end_level', 1);
  }

  _checkWinningCouples(token: number): CellPos | null {
    return checkWinningCouples(this._aCellStates, token);
  }

  _checkWinningTriples(token: number): CellPos | null {
    return checkWinningTriples(this._aCellStates, token);
  }

  _checkWinningSingletons(token: number): CellPos | null {
    return checkWinningSingletons(this._aCellStates, token);
  }

  _AINext(): void {
    const c = chooseComputerMove(this._aCellStates, this.random);
    // AIMove freezes the game before this returns, so the human can't tap in between.
    this._oMatrix[c.y]![c.x]!.AIMove();
  }

  /** The board's states (row first), a copy. */
  getCellStates(): number[][] {
    return this._aCellStates.map((r) => r.slice());
  }

  unload(): void {
    if (this._bLeft) return;
    this._bLeft = true;
    Tween.removeAllTweens();
    for (const row of this._oMatrix) for (const c of row) c.unload();
    this._oInterface.unload();
    this._oEndPanel?.unload();
    this._oEndPanel = null;
    s.s_oStage?.removeAllChildren();
    s.s_oGame = null;
    // Comes last, since the stage is emptied above and anything the menu had drawn earlier would
    // go with it.
    this._oMain.gotoMenu();
  }

  onExit(): void {
    // This already goes to the menu, so both events below are sent after that call.
    this.unload();
    this._oMain.trigger('end_level', 1);
    this._oMain.trigger('end_session');
  }
}
