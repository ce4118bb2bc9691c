// The chess board on the screen and the controller of the running game.
import { Batching } from '../drawing/Batching';
import { DisplayObjectBatch } from '../drawing/DisplayObjectBatch';
import { DisplayObjectContainerBatch } from '../drawing/DisplayObjectContainerBatch';
import { MainRef, type BatchMain } from '../drawing/host';
import { Localization } from '../saves/Localization';
import { loadDeskSave, saveDeskGame } from '../saves/DeskSaves';
import { AiThinkMC } from './AiThinkMC';
import { Chess } from './Chess';
import { ComputerSearch, browserSearchWorker, type SearchWorkerFactory } from './ComputerSearch';
import { CE_MOVE_FLAG_CHECK, CE_MOVE_FLAG_DRAW, CE_MOVE_FLAG_MATE, Engine, type EnState } from '../engine';
import { BOARD_OX, BOARD_OY, BOARD_SIZE, CELL_SIZE, stateIndexes, stateIndexesInv } from './geometry';
import { PelluxClient } from '@platform/hosts/pellux';

/**
 * The array playersType holds one of these for each value of to_play, 0 and 1.
 */
export type PlayerType = 'human' | 'computer';

/** The main object as the board uses it. */
export interface DeskMain extends BatchMain {
  batch: Batching;
  bgBatch: Batching;
  /**
   * update() compares this with isMDown to find the frame in which a press begins.
   */
  isMouseDown: boolean;
  /** Pointer position in logical coordinates, as the last press, release or move left it. */
  _mouseX: number;
  _mouseY: number;
  /** The in-game panels (reset and onMoveEnd), once they exist. */
  ingameMenu?: object | null;
  playSpriteSound(name: string): void;
}

interface Panels {
  reset?(): void;
  onMoveEnd?(): void;
}

/** The screens the board opens; the menus register them when they exist. */
export interface DeskWindows {
  /** The result screen. */
  finish(visualWhiteWon: boolean, draw: boolean): void;
  /** The message (isAsk false) or question window. */
  inform(text: string, isAsk: boolean, callback: ((yes: boolean) => void) | undefined, icons: string[]): void;
}

const NEW_GAME_BUSY_MS = 400;
/**
 * This pause is shorter than RESULT_DELAY_MS, so after a game-ending move its timer fires first.
 * The gameOver flag keeps that timer from freeing the board before the result opens.
 */
const AFTER_MOVE_BUSY_MS = 600;
const RESULT_DELAY_MS = 1000;

/**
 * Holds the running game and drives it. Each update() takes a turn only while isBusy is false: a
 * human side's press goes to click(), a computer side's turn to the search, and both end in
 * makeMove(). That call changes the engine state, moves the sprite and sets isBusy until a timer
 * clears it. Cells are known by view index (0–63) on the screen and by square in the engine, so
 * each crossing goes through stateIndexes or stateIndexesInv.
 */
export class Desk extends DisplayObjectContainerBatch {
  static current: Desk | null = null;
  static windows: DeskWindows | null = null;

  main: DeskMain;
  chessEngine: Engine;
  state: EnState | null = null;
  playersType: [PlayerType, PlayerType] = ['human', 'computer'];
  computerLevel = 1;
  /**
   * Goes to the engine for a new game, mirrors the board image in render() and swaps which side
   * counts as white when makeMove() works out the winner.
   */
  inversedColors = false;
  twoPlayersViewOption = 1;
  hideHints = false;
  curTheme = 1;
  curThemeChess = 1;
  cellSize = CELL_SIZE;
  ox = BOARD_OX;
  oy = BOARD_OY;
  deskImg: DisplayObjectBatch;
  chesses: Chess[] = [];
  movingChess: Chess | null = null;
  selectedChess: Chess | null = null;
  cellSelected = false;
  selectedCell = 0;
  legalMovesHighlights: DisplayObjectBatch[] = [];
  selectedChessHighlight: DisplayObjectBatch;
  lastMoveHighlight1: DisplayObjectBatch;
  lastMoveHighlight2: DisplayObjectBatch;
  aiThinkingMC: AiThinkMC;
  bgsArr: DisplayObjectBatch[] = [];
  /**
   * While true, update() does nothing: no press is taken and no computer answer is played. It
   * starts true and is first cleared by the timer that newGame() sets.
   */
  isBusy = true;
  /**
   * Button state at the end of the last update() that was not skipped. A press held over several
   * frames therefore counts as one click.
   */
  isMDown = false;
  minDrawAiAskWait = 10;
  maxDrawAiAskWait = 30;
  /**
   * Human moves still to pass before the computer may offer a draw again. At 0 the next suitable
   * move brings an offer.
   */
  curDrawAiAskWait = 0;
  startTime = 0;
  levelName = '';
  curDelayActuator: ReturnType<typeof setTimeout> | null = null;
  stateIndexes = stateIndexes;
  stateIndexesInv = stateIndexesInv;
  /** Draws for the computer's offer pause; replaced in tests. */
  random: () => number = Math.random;

  private readyTimer: ReturnType<typeof setTimeout> | null = null;
  private resultTimer: ReturnType<typeof setTimeout> | null = null;
  /** A move ended the game: the board stays busy until the next game (or an undo). */
  private gameOver = false;
  /**
   * The one object getPosition() returns, so its values must be read before the next call.
   */
  private readonly point = { x: 0, y: 0 };

  /** The computer's search off the page's thread, when a worker can run. */
  readonly search: ComputerSearch;

  constructor(main: DeskMain = MainRef.current as DeskMain, searchWorker: SearchWorkerFactory = browserSearchWorker()) {
    super();
    this.main = main;
    Desk.current = this;
    this.chessEngine = new Engine();
    this.search = new ComputerSearch(searchWorker);
    this.deskImg = new DisplayObjectBatch(main.batch, 'chess_bg_' + this.curTheme);
    this.deskImg.parent = this;
    this.aiThinkingMC = new AiThinkMC(main.batch, () => this.computerLevel);
    this.aiThinkingMC.visible = false;
    this.aiThinkingMC.parent = this;
    // onResize() writes to aiThinkingMC, so it can run only after that object has been built.
    this.onResize();
    // One dot per view index, pushed in order, so legalMovesHighlights[v] lies on cell v. The
    // pivot is the dot's middle and is placed at the cell's centre: for v = 0 that is (24 + 37.4,
    // 20 + 37.4) = (61.4, 57.4).
    for (let v = 0; v < 64; v++) {
      const p = this.getPosition(v);
      const dot = new DisplayObjectBatch(main.batch, 'root');
      dot.tx = dot.naturalWidth / 2;
      dot.ty = dot.naturalHeight / 2;
      dot.x = p.x + CELL_SIZE / 2;
      dot.y = p.y + CELL_SIZE / 2;
      dot.visible = false;
      dot.parent = this;
      this.legalMovesHighlights.push(dot);
    }
    const mark = (name: string) => {
      const s = new DisplayObjectBatch(main.batch, name);
      s.visible = false;
      s.parent = this;
      return s;
    };
    this.selectedChessHighlight = mark('select_1');
    this.lastMoveHighlight1 = mark('select_3');
    this.lastMoveHighlight2 = mark('select_2');
  }

  /** Top-left corner of a cell in the board's space; one shared point, overwritten by the next call. */
  getPosition(v: number): { x: number; y: number } {
    // The remainder gives the column and the quotient the row: v = 10 is column 2 of row 1, so x =
    // 24 + 149.6 = 173.6 and y = 20 + 74.8 = 94.8.
    this.point.x = BOARD_OX + (v % 8) * CELL_SIZE;
    this.point.y = BOARD_OY + Math.floor(v / 8) * CELL_SIZE;
    return this.point;
  }

  onResize(): void {
    // Centres the 640-unit board: a logical width of 890 puts its left edge at 445 − 320 = 125.
    this.x = this.main.sWidth / 2 - BOARD_SIZE / 2;
    this.y = this.main.sHeight / 2 - BOARD_SIZE / 2;
    this.aiThinkingMC.x = BOARD_SIZE / 2;
    this.aiThinkingMC.y = BOARD_SIZE / 2;
    for (const s of this.bgsArr) s.destroy();
    this.bgsArr = [];
    const bg = this.main.bgBatch;
    // Without the background atlas or its image the list stays empty and render() draws no
    // background.
    if (!bg || bg.getImgId('img/bg.jpg') < 0) return;
    let x = 0;
    while (x < this.main.sWidth) {
      const s = new DisplayObjectBatch(bg, 'img/bg.jpg');
      // A height of 0 or NaN would give a useless scale, so tiling stops before the division.
      if (!(s.naturalHeight > 0)) break;
      s.scaleX = s.scaleY = this.main.sHeight / s.naturalHeight;
      s.x = x;
      this.bgsArr.push(s);
      // Neighbouring tiles overlap by two units, which leaves no gap between them. The check below
      // ends the loop when a tile is too narrow to advance x, as the loop would otherwise never
      // finish.
      const step = s.width - 2;
      if (!(step > 0)) break;
      x += step;
    }
  }

  /**
   * Looked up at each use, because the panels may be set on the main object after the board is
   * built.
   */
  private get panels(): Panels | null {
    return (this.main.ingameMenu as Panels | null | undefined) ?? null;
  }

  private sideType(side: number): PlayerType {
    return this.playersType[side] ?? 'human';
  }

  /**
   * Starts a game from the given state, or from a fresh engine state when none is given. The
   * search is dropped before the state changes, and the panels are called once the new state is in
   * place but before the piece sprites are rebuilt.
   */
  newGame(state?: EnState | null): void {
    this.levelName = this.playersType[1] === 'computer' ? 'LEVEL_' + this.computerLevel : 'LEVEL_2PLAYERS';
    void PelluxClient.trackScreen('SCREEN_LEVEL');
    void PelluxClient.trackEvent('EVENT_LEVELSTART', { levelName: this.levelName });
    this.updateTheme();
    this.resetLegalHighlights();
    this.selectedChessHighlight.visible = false;
    this.lastMoveHighlight1.visible = false;
    this.lastMoveHighlight2.visible = false;
    this.selectedChess = null;
    this.cellSelected = false;
    this.curDrawAiAskWait = 0;
    // An answer for the game that is left is never played.
    this.search.drop();
    this.search.warm();
    this.state = state ?? this.chessEngine.ce_new_game(this.inversedColors);
    this.panels?.reset?.();
    this.panels?.onMoveEnd?.();
    for (const c of this.chesses) c.destroy();
    this.chesses = [];
    this.movingChess = null;
    const board = this.state.board;
    for (let v = 0; v < 64; v++) {
      // The board array is read by engine square while the sprite is placed by view index v. Codes
      // 0 and 16 get no sprite.
      const code = board[stateIndexes[v]!]!;
      if (code !== 0 && code !== 16) this.chesses.push(new Chess(this, code, v, code % 2 === 0));
    }
    // Timers of the game being left must go before the new one is set. Otherwise an old result
    // could open over this game, or an old move pause could free the board too early.
    this.clearTimers();
    this.gameOver = false;
    this.aiThinkingMC.visible = false;
    this.startTime = Math.floor(Date.now() / 1000);
    this.isBusy = true;
    this.readyTimer = setTimeout(() => this.onNewGameReady(), NEW_GAME_BUSY_MS);
  }

  /**
   * Setting the fields to null matters as much as stopping the timers: resultPending and
   * undoMoves() read them to tell whether a timer is running.
   */
  private clearTimers(): void {
    if (this.curDelayActuator) clearTimeout(this.curDelayActuator);
    if (this.readyTimer) clearTimeout(this.readyTimer);
    if (this.resultTimer) clearTimeout(this.resultTimer);
    this.curDelayActuator = this.readyTimer = this.resultTimer = null;
  }

  onNewGameReady(): void {
    this.readyTimer = null;
    this.isBusy = false;
  }

  /**
   * Runs one frame of the turn. On a computer turn the visibility of aiThinkingMC doubles as the
   * marker that the answer has been asked for: the first free frame shows it and sends the
   * request, later frames collect the answer, and makeMove() hides it again.
   */
  update(ms = 0): void {
    const state = this.state;
    if (this.isBusy || !state) return;
    if (this.sideType(state.to_play) === 'human') {
      if (this.main.isMouseDown && !this.isMDown) this.click();
    } else if (!this.aiThinkingMC.visible) {
      // The clock shows for a frame before the answer is played, as when the frame searched itself.
      this.aiThinkingMC.visible = true;
      // makeMove() sends a request too, but a computer turn can also begin without a move, after
      // newGame() or undoMoves(), and then this is the request that counts.
      this.search.request(state, this.computerLevel);
    } else {
      const found = this.search.result(state, this.computerLevel);
      // A null result means no answer will come from the search object, so the move is found here,
      // within the frame.
      if (found === null) this.computerMove();
      else if (found === 'thinking') this.aiThinkingMC.update(ms);
      else this.makeMove(found[0], found[1]);
    }
    this.isMDown = this.main.isMouseDown;
  }

  private deselect(): void {
    this.selectedChess = null;
    this.cellSelected = false;
    this.resetLegalHighlights();
    this.selectedChessHighlight.visible = false;
  }

  /**
   * Handles one press. Pressing an own piece selects it, pressing the selected piece again drops
   * the selection, and pressing another cell while a piece is selected tries the move. Presses
   * outside the 64 cells leave the selection as it is.
   */
  click(): void {
    const state = this.state;
    if (!state) return;
    // The board's position and the frame's margin are taken off before dividing. With the board at
    // x = 125, a pointer at 400 gives (400 − 125 − 24) / 74.8 = 3.36, which is column 3.
    const row = Math.floor((this.main._mouseY - this.y - BOARD_OY) / CELL_SIZE);
    const col = Math.floor((this.main._mouseX - this.x - BOARD_OX) / CELL_SIZE);
    // Written as a negated test so that NaN coordinates are turned away as well.
    if (!(row >= 0 && row <= 7 && col >= 0 && col <= 7)) return;
    const v = 8 * row + col;
    this.selectedCell = v;
    let newSelection = false;
    // Inactive sprites stay in the list after updateChesses() and keep a position, so isActive has
    // to be checked along with the cell and the side to move.
    const own = this.chesses.find((c) => c.isActive && c.pos === v && (c.isFirstPlayer ? 0 : 1) === state.to_play);
    if (own) {
      this.cellSelected = true;
      if (own !== this.selectedChess) {
        this.selectedChess = own;
        newSelection = true;
      } else {
        this.deselect();
        return;
      }
    }
    const s = stateIndexes[v]!;
    if (!newSelection && !this.selectedChess) return;
    if (!newSelection && this.selectedChess) {
      // A successful makeMove() clears the selection itself but not the legal-move dots, so only
      // those are left to hide. A refused move drops the whole selection.
      if (this.makeMove(stateIndexes[this.selectedChess.pos]!, s)) {
        this.resetLegalHighlights();
      } else {
        this.deselect();
      }
      return;
    }
    this.resetLegalHighlights();
    const moves = this.chessEngine.getLegalMoves(state, s);
    if (Array.isArray(moves)) {
      for (const to of moves) {
        // Moves come back as engine squares. One without a cell maps to −1, finds no dot and is
        // skipped.
        const dot = this.legalMovesHighlights[stateIndexesInv[to] ?? -1];
        if (dot) dot.visible = true;
      }
    }
    const p = this.getPosition(v);
    this.selectedChessHighlight.x = p.x + 1;
    this.selectedChessHighlight.y = p.y + 2;
    this.selectedChessHighlight.visible = true;
  }

  /**
   * The single way a move is played, for human and computer alike. It returns false when the
   * engine refuses the move; the state's own answer decides, so callers need not test legality
   * first. After state.move() succeeds, to_play names the side that moves next.
   */
  makeMove(from: number, to: number): boolean {
    const state = this.state;
    if (!state) return false;
    this.aiThinkingMC.visible = false;
    const result = state.move(from, to);
    if (!result || !result.ok) return false;
    this.selectedChess = null;
    this.cellSelected = false;
    this.selectedChessHighlight.visible = false;
    const flags = result.flags;
    const mate = (flags & CE_MOVE_FLAG_MATE) !== 0;
    // A move that ends the game brings no draw offer.
    if (!mate && this.sideType(state.to_play) === 'computer' && state.draw_timeout >= 40) {
      // With draw_timeout at 40 or more, each move that hands the turn to the computer either uses
      // up one step of the wait or, at 0, brings an offer and draws a new wait.
      if (this.curDrawAiAskWait > 0) {
        this.curDrawAiAskWait--;
      } else {
        const span = this.maxDrawAiAskWait - this.minDrawAiAskWait;
        // The span is 30 − 10 = 20, so the wait runs from 10 to 29: a draw of 0.5 gives 10 + 10 =
        // 20. The inner minimum keeps a random value of 1 from giving 30.
        this.curDrawAiAskWait = this.minDrawAiAskWait + Math.min(span - 1, Math.floor(this.random() * span));
        Desk.windows?.inform('', true, (yes) => this.onAiAskDrawResp(yes), ['flag_2', 'comp']);
      }
    }
    this.main.playSpriteSound('move');
    if (mate) {
      this.gameOver = true;
      this.isBusy = true;
      // The mate flag says only that the game has ended. With the check flag it is a win; without
      // it the result is shown as a draw.
      const checkmate = (flags & CE_MOVE_FLAG_CHECK) !== 0;
      // The side to play is the one that has lost. In normal colours side 0 is shown as white, so
      // to_play = 1 means white won; with inverted colours the test is reversed.
      const whiteWon = this.inversedColors ? state.to_play === 0 : state.to_play !== 0;
      // The outcome is worked out before the pause, so the callback does not depend on the state a
      // second later.
      this.resultTimer = setTimeout(() => {
        this.resultTimer = null;
        if (checkmate) this.showFinishScreen(whiteWon);
        else this.showFinishScreen(false, true);
      }, RESULT_DELAY_MS);
    } else if (flags & CE_MOVE_FLAG_DRAW) {
      this.adviceDraw();
    }
    // The sprite still stands on the old cell, although the engine state has already moved on.
    const sprite = this.chesses.find((c) => c.isActive && c.pos === stateIndexesInv[from]);
    sprite?.setPos(stateIndexesInv[to]!, true);
    this.delayNewMove();
    // The computer's answer is searched while the move slides; it is played once the board is free.
    if (!mate && this.sideType(state.to_play) === 'computer') this.search.request(state, this.computerLevel);
    return true;
  }

  /**
   * Searches on the calling thread, so the frame waits until findmove() returns.
   */
  computerMove(): void {
    if (!this.state) return;
    const found = this.state.findmove(this.computerLevel);
    this.makeMove(found?.[0] ?? 0, found?.[1] ?? 0);
  }

  /**
   * Restarts the pause instead of adding a second one, so the board is freed once, 600 ms after
   * the latest move.
   */
  delayNewMove(): void {
    this.isBusy = true;
    if (this.curDelayActuator) clearTimeout(this.curDelayActuator);
    this.curDelayActuator = setTimeout(() => this.afterNewMoveDelay(), AFTER_MOVE_BUSY_MS);
  }

  afterNewMoveDelay(): void {
    this.curDelayActuator = null;
    if (!this.gameOver) this.isBusy = false;
  }

  /**
   * A positive n goes back that many moves and a negative n names the move number to go to. At
   * move 12, n = 2 leads to 10 and n = −5 leads to 5; a target beyond the current move is lowered
   * to it.
   */
  undoMoves(n: number): void {
    const state = this.state;
    if (!state) return;
    let target = n < 0 ? -n : state.moveno - n;
    if (target > state.moveno) target = state.moveno;
    // Dropped before the jump, so an answer to the position being left cannot be played in the
    // restored one.
    this.search.drop();
    state.jump_to_moveno(target);
    // Taking back the last move also takes back a result that is still to open.
    if (this.resultTimer) {
      clearTimeout(this.resultTimer);
      this.resultTimer = null;
      this.gameOver = false;
      // An undo 300 ms after the move leaves the board busy, and afterNewMoveDelay() frees it. At
      // 700 ms that timer has already fired without freeing it, so it is done here.
      if (!this.curDelayActuator) this.isBusy = false;
    }
    this.resetLegalHighlights();
    this.updateChesses();
  }

  /**
   * Shows the state's position with the sprites that already exist. All are switched off, then
   * handed out again in cell order, so a sprite may stand for a different piece afterwards.
   */
  updateChesses(): void {
    const state = this.state;
    if (!state) return;
    for (const c of this.chesses) c.set_isActive(false);
    let next = 0;
    for (let v = 0; v < 64; v++) {
      const code = state.board[stateIndexes[v]!]!;
      if (code === 0 || code === 16) continue;
      const c = this.chesses[next++];
      if (!c) break;
      c.set_isActive(true);
      c.init(code, v, code % 2 === 0);
    }
    this.movingChess = null;
    // The first two entries of a history record are the squares moved from and to. Point a is used
    // up before b is fetched, since both are the same shared object.
    const last = state.history[state.history.length - 1];
    if (last) {
      const a = this.getPosition(stateIndexesInv[last[0]!]!);
      this.lastMoveHighlight1.x = a.x + 1;
      this.lastMoveHighlight1.y = a.y + 2;
      const b = this.getPosition(stateIndexesInv[last[1]!]!);
      this.lastMoveHighlight2.x = b.x + 1;
      this.lastMoveHighlight2.y = b.y + 2;
      this.lastMoveHighlight1.visible = this.lastMoveHighlight2.visible = true;
    } else {
      this.lastMoveHighlight1.visible = this.lastMoveHighlight2.visible = false;
    }
    this.panels?.onMoveEnd?.();
  }

  updateTheme(): void {
    this.deskImg.setBatchId('chess_bg_' + this.curTheme);
    for (const c of this.chesses) c.updateTheme();
  }

  resetLegalHighlights(): void {
    for (const d of this.legalMovesHighlights) d.visible = false;
  }

  /**
   * The limit of 40 is the one makeMove() uses for the computer's own offers. Without a state the
   * answer is false.
   */
  aiDrawResponce(): boolean {
    return (this.state?.draw_timeout ?? 0) >= 40;
  }

  onAiAskDrawResp(accepted: boolean): void {
    if (accepted) this.showFinishScreen(false, true);
    else Desk.windows?.inform('', false, undefined, ['flag_1']);
  }

  offerDraw(): void {
    Desk.windows?.inform(Localization.getString('draw_ask_text'), true, (yes) => this.onAiAskDrawResp(yes), []);
  }

  /**
   * While no windows are registered the call does nothing.
   */
  showFinishScreen(visualWhiteWon: boolean, draw = false): void {
    Desk.windows?.finish(visualWhiteWon, draw);
  }

  /** The engine flags a draw (fifty moves, repetition, material): the game goes on. */
  adviceDraw(): void {}

  saveGame(slot: number): string {
    return saveDeskGame(this, slot);
  }

  loadSave(slot: number): boolean {
    return loadDeskSave(this, slot);
  }

  /**
   * The order of the calls sets the depth, as sprites of one atlas are drawn in the order they are
   * queued.
   */
  render(): void {
    for (const s of this.bgsArr) s.render();
    const img = this.deskImg;
    if (this.inversedColors) {
      // Mirroring swaps column 0 with column 7, and so the light cells with the dark ones. The
      // values are put back at once, so the image is mirrored only while this record is queued.
      img.scaleX = -1;
      img.tx = BOARD_SIZE / 2;
      img.addonX = 323;
      img.render();
      img.scaleX = 1;
      img.tx = 0;
      img.addonX = 0;
    } else {
      img.render();
    }
    if (!this.hideHints) {
      this.selectedChessHighlight.render();
      this.lastMoveHighlight1.render();
      this.lastMoveHighlight2.render();
    }
    // The moving piece is left out here and queued after the others, so it passes over them.
    for (const c of this.chesses) if (c !== this.movingChess) c.render();
    this.movingChess?.render();
    // The dots come after the pieces, so a dot on an occupied cell stays visible.
    if (!this.hideHints) for (const d of this.legalMovesHighlights) d.render();
    this.aiThinkingMC.render();
  }

  /** Leaving the game (for the main menu): a search under way is stopped and its answer never played. */
  stopThinking(): void {
    this.search.drop();
  }

  /** Whether a game-ending result is waiting to open (the one-second pause after the move). */
  get resultPending(): boolean {
    return this.resultTimer !== null;
  }
}
