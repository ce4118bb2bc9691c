// One piece on the board: a batched sprite that slides to its new cell in half a second.
import { DisplayObjectBatch } from '../drawing/DisplayObjectBatch';
import { tweens } from '@platform/tween';
import { Easing } from '@platform/tween';
import { chessNamesMap, chessNamesMapInversed } from './geometry';
import type { Desk } from './Desk';

export const SLIDE_MS = 500;

export class Chess extends DisplayObjectBatch {
  type: number;
  pos: number;
  row = 0;
  col = 0;
  isFirstPlayer: boolean;
  isActive = true;
  themeType = 1;
  desk: Desk;

  /**
   * The sprite name is left empty because init picks the image from the desk's theme. The desk
   * must be stored before init runs, since init reads the theme, view option and cell positions
   * from it.
   */
  constructor(desk: Desk, code: number, pos: number, isFirstPlayer: boolean) {
    super(desk.main.batch, '');
    this.desk = desk;
    this.parent = desk;
    this.type = code;
    this.pos = pos;
    this.isFirstPlayer = isFirstPlayer;
    this.init(code, pos, isFirstPlayer);
  }

  init(code: number, pos: number, isFirstPlayer: boolean): void {
    // A slide still running would keep writing x and y over the position set below.
    tweens.killTweensOf(this);
    this.type = code;
    this.pos = pos;
    this.isFirstPlayer = isFirstPlayer;
    this.updateTheme();
    const d = this.desk;
    // A piece is turned over only when the view option is not 0, it belongs to the second side,
    // and that side is not the computer.
    const upright = d.twoPlayersViewOption === 0 || isFirstPlayer || d.playersType[1] === 'computer';
    this.scaleY = upright ? 1 : -1;
    // A scale of -1 flips the image about its top edge, so it is shifted down by its own height to
    // land back in the cell.
    this.ty = upright ? 0 : this.naturalHeight;
    // Cells count from the top left, row by row: pos 52 gives row 6, column 4.
    this.row = Math.floor(pos / 8);
    this.col = pos % 8;
    const p = d.getPosition(pos);
    this.x = p.x;
    this.y = p.y;
  }

  setPos(pos: number, animate = false): void {
    if (pos === this.pos) return;
    this.pos = pos;
    const p = this.desk.getPosition(pos);
    if (animate) {
      tweens.killTweensOf(this);
      // The desk refreshes its pieces only when the slide ends; an immediate placement does not
      // ask for that.
      tweens.to(this, SLIDE_MS, { x: p.x, y: p.y }, { ease: Easing.expoOut, onComplete: () => this.desk.updateChesses() });
    } else {
      this.x = p.x;
      this.y = p.y;
    }
    this.desk.movingChess = this;
  }

  updateTheme(): void {
    this.set_themeType(this.desk.curThemeChess);
  }

  set_themeType(n: number): void {
    this.themeType = n;
    const map = this.desk.inversedColors ? chessNamesMapInversed : chessNamesMap;
    this.setBatchId(`set${n}_${map[this.type] ?? 0}`);
  }

  set_isActive(flag: boolean): void {
    this.isActive = flag;
    this.visible = flag;
    // Stops the slide too, so a piece taken off the board does not go on moving while hidden.
    if (!flag) tweens.killTweensOf(this);
  }

  override destroy(): void {
    tweens.killTweensOf(this);
    super.destroy();
  }
}
