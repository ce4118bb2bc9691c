// The play: the board, the pieces cut from the chosen picture, the fly-out, drags and snaps,
// groups, completion, the final effect, restart and leaving.
import { RegBitmap, RegContainer, SpriteSheet } from '@platform/display';
import { formatTime, playSound, s, shuffle, sprites, Tween } from '@casual-shell';
import type { Side } from '../cut/pieceCut';
import { s_oGameSettings } from '../cut/CGameSettings';
import { CEndPanel } from '../screens/CEndPanel';
import { CInterface } from '../screens/CInterface';
import { BOARD_X, BOARD_Y, IMAGE_HEIGHT, IMAGE_WIDTH, LOGIC_CIRCLE_RADIUS, TIME_BEFORE_SHUFFLE, TIME_FADE_OUT_PIECES } from '../settings';
import { DIFFICULTY } from '../variant';
import { CPiece, type JointHandle, type PieceHost } from './CPiece';
import { createShufflePoints, findJointInList, isComplete, mergeGroups, scoreFor, type OpenJoints, type Point } from './rules';
import { selectedImage } from './selection';

export interface GameMain {
  trigger(event: string, value?: unknown): void;
  gotoMenu(): void;
}

export class CGame implements PieceHost {
  readonly _iDifficulty: number;
  readonly _iNumPieces: number;
  readonly _iRows: number;
  readonly _iCols: number;
  readonly _szImage: string;
  /**
   * Indexed by row and then column. A piece's own index is row * columns + column, and the same
   * number picks its shuffle point.
   */
  _aPieces: CPiece[][] = [];
  _aShufflePoints: Point[] = [];
  /**
   * The pairs of joints that belong together. They hold handles by identity, so the list must be
   * rebuilt whenever the pieces make new handles.
   */
  _aJointList: Array<{ joint1: JointHandle; joint2: JointHandle }> = [];
  _aActiveJoints: CPiece[][] = [];
  _iTimeElaps = 0;
  /**
   * True until the fly-out begins, so the wait before it does not count as playing time.
   */
  _bPause = true;
  _iScore = 0;
  readonly _oContainerPieces = new RegContainer();
  readonly _oPreviewImage: RegBitmap;
  readonly _oInterface: CInterface;
  _oEndPanel: CEndPanel | null = null;
  private readonly _oMain: GameMain;
  /**
   * An empty object that serves only as a tween target, so the wait can be cancelled without
   * touching the tweens of the pieces or the preview.
   */
  private readonly _oTimer = {};
  /**
   * Set by the first fly-out and kept through restarts; it tells a restart whether the pieces
   * already have points to fly back to.
   */
  private _bShuffled = false;
  private _bCompleted = false;
  /**
   * Set once by unload. Methods that late callbacks or input may still reach check it and return.
   */
  private _bLeft = false;

  constructor(iDifficulty: number, oMain: GameMain) {
    s.s_oGame = this;
    this._oMain = oMain;
    // Anything that is not a valid index, such as -1, 1.5 or the list's length, falls back to
    // difficulty 0.
    const d = Number.isInteger(iDifficulty) && iDifficulty >= 0 && iDifficulty < DIFFICULTY.length ? iDifficulty : 0;
    this._iDifficulty = d;
    this._iNumPieces = DIFFICULTY[d]!;
    const size = s_oGameSettings?.getPieceSize(this._iNumPieces) ?? { rows: 4, cols: 4 };
    this._iRows = size.rows;
    this._iCols = size.cols;
    this._szImage = selectedImage();
    const lib = sprites();
    const stage = s.s_oStage!;
    // Children are added from back to front: background, frame, preview, then the pieces'
    // container in _attachImage, so the pieces lie above the preview.
    stage.addChild(new RegBitmap(lib.getSprite('bg_game'), true));
    const frame = new RegBitmap(lib.getSprite('frame'), true);
    frame.x = BOARD_X - 5;
    frame.y = BOARD_Y - 5;
    stage.addChild(frame);
    this._oPreviewImage = new RegBitmap(lib.getSprite(this._szImage), true);
    this._oPreviewImage.x = BOARD_X;
    this._oPreviewImage.y = BOARD_Y;
    this._oPreviewImage.alpha = 0.5;
    this._oPreviewImage.visible = false;
    this._oPreviewImage.mouseEnabled = false;
    stage.addChild(this._oPreviewImage);
    // The order is needed: the joint list is read from the pieces, and the wait is armed last
    // because its callback uses the points and pieces, and a landing uses the interface.
    this._createShufflePoints();
    this._attachImage();
    this._initJoints();
    this._oInterface = new CInterface(this);
    this._armShuffle();
  }

  private _armShuffle(): void {
    // Dropping a pending wait first keeps a restart from leaving two timers that would each start
    // a fly-out.
    Tween.removeTweens(this._oTimer);
    Tween.get(this._oTimer)
      .wait(TIME_BEFORE_SHUFFLE)
      .call(() => this.shuffleBoard());
  }

  _createShufflePoints(): void {
    this._aShufflePoints = createShufflePoints(this._iNumPieces, Math.random, shuffle);
  }

  _attachImage(): void {
    const lib = sprites();
    s.s_oStage!.addChild(this._oContainerPieces);
    const N = this._iNumPieces;
    const rects = s_oGameSettings?.getPieces(N) ?? [];
    const joints = s_oGameSettings?.getPieceJoints(N) ?? [];
    const picture = lib.getSprite(this._szImage);
    // Frames are clipped to the picture: the band beyond it shows nothing.
    const sheet = new SpriteSheet({
      images: [picture],
      frames: rects.map(([x, y, w, h]) => [x, y, Math.max(1, Math.min(w, IMAGE_WIDTH - x)), Math.max(1, Math.min(h, IMAGE_HEIGHT - y)), 0, 0, 0] as [number, number, number, number, number, number, number]),
    });
    const n = this._iCols;
    for (let r = 0; r < this._iRows; r++) {
      const row: CPiece[] = [];
      for (let c = 0; c < n; c++) {
        // With 4 columns, row 1 and column 2 give 6. The rectangle, the joints, the mask, the
        // overlay and the sheet frame all go by this one index.
        const i = r * n + c;
        const rect = rects[i];
        const jr = joints[i];
        if (!rect || !jr) continue;
        const mask = lib.getSprite(`piece_${i}of${N}`);
        // The box size comes from the mask; a missing mask falls back to the table.
        const w = mask.width > 1 ? mask.width : rect[2];
        const h = mask.height > 1 ? mask.height : rect[3];
        row.push(new CPiece(BOARD_X + rect[0], BOARD_Y + rect[1], w, h, LOGIC_CIRCLE_RADIUS[this._iDifficulty]!, jr, i, mask, lib.getSprite(`effect_piece_${i}of${N}`), sheet, this._oContainerPieces, this));
      }
      this._aPieces.push(row);
    }
  }

  /**
   * Looks only right and down from each piece, so each neighbouring pair is entered once; a 4 by 4
   * board has 12 pairs across and 12 down. Call it after the pieces have built their joints.
   */
  _initJoints(): void {
    this._aJointList = [];
    const n = this._iCols;
    for (let r = 0; r < this._iRows; r++) {
      for (let c = 0; c < n; c++) {
        const p = this._aPieces[r]![c]!;
        if (c + 1 < n) this._pushPair(p.getJoint('right'), this._aPieces[r]![c + 1]!.getJoint('left'));
        if (r + 1 < this._iRows) this._pushPair(p.getJoint('down'), this._aPieces[r + 1]![c]!.getJoint('up'));
      }
    }
    this._aActiveJoints = [];
  }

  private _pushPair(a: JointHandle | null, b: JointHandle | null): void {
    if (a && b) this._aJointList.push({ joint1: a, joint2: b });
  }

  /** Every piece in row-major order. */
  allPieces(): CPiece[] {
    return this._aPieces.flat();
  }

  update(): void {
    if (this._bPause || this._bLeft) return;
    // Adds the time of the current frame, so skipping a paused frame is all it takes to stop the
    // clock.
    this._iTimeElaps += s.s_iTimeElaps;
    this._oInterface.refreshTime(formatTime(this._iTimeElaps));
  }

  shuffleBoard(): void {
    if (this._bLeft) return;
    this._bShuffled = true;
    const n = this._iCols;
    for (let r = 0; r < this._iRows; r++) for (let c = 0; c < n; c++) this._aPieces[r]![c]!.moveTo(this._aShufflePoints[r * n + c]!);
    this._bPause = false;
  }

  pieceLanded(): void {
    this._oInterface.enableGUI(true);
  }

  isRotationActive(): boolean {
    return this._oInterface.isRotationActive();
  }

  /**
   * Carries the group along by placing each member at its home distance from the dragged piece.
   * With 16 children the dragged piece goes to depth 15 and the members to 14, 13 and so on, so
   * the group lies above the rest.
   */
  draggingPiece(x: number, y: number, piece: CPiece, group: CPiece[]): void {
    let place = this._oContainerPieces.numChildren - 1;
    piece.setDepth(place);
    for (const m of group) {
      if (m === piece) continue;
      m.draggedByOtherPiece(x, y, { x: m.getStartingX() - piece.getStartingX(), y: m.getStartingY() - piece.getStartingY() });
      place--;
      m.setDepth(place);
    }
  }

  releasePiece(piece: CPiece, jointPoints: OpenJoints<JointHandle>): void {
    if (this._bLeft) return;
    // Points are the ones taken at the release; a joint closed by an earlier snap of this release drops out.
    const open = (): OpenJoints<JointHandle> => {
      const out: OpenJoints<JointHandle> = {};
      // Compares handles by identity: once a snap has removed the joint, getJoint no longer
      // returns this handle and the side becomes null, while the other sides keep their points
      // from the release.
      for (const [side, j] of Object.entries(jointPoints) as Array<[Side, OpenJoints<JointHandle>[Side]]>) out[side] = j && piece.getJoint(side) === j.handle ? j : null;
      return out;
    };
    const snapped = this._checkCollision(piece, open);
    if (!snapped) playSound('place', 1, false);
    // Runs after a miss too; the completed flag keeps later releases from starting the win twice.
    this._checkCompletion();
  }

  _checkCollision(piece: CPiece, points: () => OpenJoints<JointHandle>): boolean {
    let snapped = false;
    // The loop goes on after a snap, so one drop can join several groups; the last match decides
    // where the joined pieces lie.
    for (const p of this.allPieces()) {
      if (p === piece) continue;
      if (piece.getAbsRotation() !== 0 || p.getAbsRotation() !== 0) continue;
      const cand = p.checkCollision(points());
      // Being close is not enough: the two joints must also be listed as true partners, or a piece
      // would stick to any neighbour whose joint happens to lie near.
      if (!cand || !this._findJointInList(cand.joint1, cand.joint2)) continue;
      // Both pieces must have the same offset from home to fit exactly. If p lies (40, -10) from
      // its home, the dragged piece and its group are set to (40, -10) from theirs.
      const dx = p.getDiffX();
      const dy = p.getDiffY();
      piece.snap(dx, dy);
      // This has to come before the merge, while the group still holds just the pieces that
      // travelled with the dragged one; p's group already lies at this offset.
      for (const m of piece.getGroup()) if (m !== piece) m.snap(dx, dy);
      this._updateActiveJoints(piece, p);
      // Closing both ends keeps this pair from matching again, in this loop or in a later release.
      p.removeJoint(cand.joint1);
      piece.removeJoint(cand.joint2);
      playSound('snap', 1, false);
      snapped = true;
    }
    return snapped;
  }

  _findJointInList(a: JointHandle, b: JointHandle): boolean {
    return findJointInList(this._aJointList, a, b);
  }

  _updateActiveJoints(t: CPiece, m: CPiece): void {
    mergeGroups(this._aActiveJoints, t, m);
  }

  private _checkCompletion(): void {
    if (this._bCompleted) return;
    if (isComplete(this.allPieces(), this._iNumPieces)) {
      this._bCompleted = true;
      this._win();
    }
  }

  _win(): void {
    this._oInterface.playWinEffect();
  }

  pause(bPause: boolean): void {
    this._bPause = bPause;
  }

  showPreview(bShow: boolean): void {
    this._oPreviewImage.visible = bShow;
  }

  /**
   * Attached pieces ignore the switch, so joined groups stay upright.
   */
  toggleRotation(bRotation: boolean): void {
    for (const p of this.allPieces()) p.setRotation(bRotation);
  }

  restart(): void {
    if (this._bLeft) return;
    this._iTimeElaps = 0;
    this._iScore = 0;
    this._bCompleted = false;
    this._oEndPanel?.unload();
    this._oEndPanel = null;
    this._oInterface.cancelWinEffect();
    // Stops a running final fade, whose callback would otherwise open an end panel over the
    // restarted game.
    Tween.removeTweens(this._oPreviewImage);
    this._oInterface.refreshTime(formatTime(0));
    if (!this._bShuffled) {
      // Nothing has flown out yet: the wait starts again.
      for (const p of this.allPieces()) p.reset(this._oInterface.isRotationActive());
      this._initJoints();
      this._armShuffle();
      return;
    }
    for (const p of this.allPieces()) p.reset(this._oInterface.isRotationActive());
    // Must follow the resets: they made new handles, and a list with the old ones would match
    // nothing.
    this._initJoints();
    this._oPreviewImage.alpha = 0.5;
    // The final effect forces the preview on, so its visibility goes back to what the interface's
    // switch says.
    this._oPreviewImage.visible = this._oInterface.isPreviewVisible();
  }

  placePiecesInCorrectPosition(): void {
    for (const p of this.allPieces()) p.setStartingPosition();
  }

  playFinalEffect(): void {
    if (this._bLeft) return;
    // The score is fixed here from the elapsed time, before the fade, and the end panel later
    // receives this value.
    this._iScore = scoreFor(this._iTimeElaps);
    playSound('win', 1, false);
    for (const p of this.allPieces()) p.fadeOut();
    const prev = this._oPreviewImage;
    prev.visible = true;
    prev.alpha = 0;
    Tween.get(prev)
      .to({ alpha: 1 }, TIME_FADE_OUT_PIECES)
      .call(() => {
        if (this._bLeft) return;
        this._oEndPanel = new CEndPanel(sprites().getSprite('msg_box'), this._iScore, this._oMain);
        this._oEndPanel.show();
      });
  }

  getScore(): number {
    return this._iScore;
  }

  getElapsed(): number {
    return this._iTimeElaps;
  }

  onExit(): void {
    if (this._bLeft) return;
    this.unload();
    this._oMain.gotoMenu();
  }

  unload(): void {
    if (this._bLeft) return;
    // Set before the teardown, so a second call, or a callback that fires during it, returns at
    // once.
    this._bLeft = true;
    this._oInterface.unload();
    this._oEndPanel?.unload();
    this._oEndPanel = null;
    Tween.removeAllTweens();
    // The pieces must unload while they are still on the stage, because they reach the root
    // through it to remove their move and release listeners.
    for (const p of this.allPieces()) p.unload();
    s.s_oStage?.removeAllChildren();
    // Clears the shared reference only if it still points here, so a newer game that has taken it
    // over is kept.
    if (s.s_oGame === this) s.s_oGame = null;
  }
}
