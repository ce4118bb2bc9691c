// One piece: the picture's frame seen through the piece's mask (composed once into a cached
// image), its overlay on top, its open joints, its group, and its press, drag and release.
import { AlphaMaskFilter, CachedSheetSprite, Events, RegBitmap, RegContainer, setCursor, type ImageSource, type InputEvent, type SpriteSheet } from '@platform/display';
import { s, Ease, Tween } from '@casual-shell';
import type { JointRecord, Side } from '../cut/pieceCut';
import { SIDES } from '../cut/pieceCut';
import { DRAG_THRESHOLD, PIECE_ROTATIONS, TIME_FADE_OUT_PIECES, TIME_FLIGHT } from '../settings';
import { candidatePair, isUpright, type OpenJoint, type OpenJoints, type Point } from './rules';

/** A joint's identity: made anew every time a piece's joints are built. */
export class JointHandle {
  /**
   * Handles are compared by reference, so two made for the same piece and side at different times
   * count as different joints.
   */
  constructor(
    readonly piece: CPiece,
    readonly side: Side,
  ) {}
}

/** What a piece asks of its game. */
export interface PieceHost {
  /**
   * Called after the piece has moved itself; x and y are its new centre, from which the game
   * places the rest of the group.
   */
  draggingPiece(x: number, y: number, piece: CPiece, group: CPiece[]): void;
  releasePiece(piece: CPiece, joints: OpenJoints<JointHandle>): void;
  /** A flight to the fly-out point ended. */
  pieceLanded(): void;
  isRotationActive(): boolean;
}

/** The masked picture; presses count only where the piece is opaque. */
class PieceSprite extends CachedSheetSprite {
  /**
   * One opacity byte per pixel, row by row. Null means no opacity is known, and then the whole box
   * counts as hit.
   */
  private _aAlpha: Uint8Array | null = null;
  private _iW = 0;
  private _iH = 0;

  /** Keeps the opacity of the cached image for the hit test. */
  keepAlpha(): void {
    const c = this.cacheCanvas;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    try {
      const data = ctx.getImageData(0, 0, c.width, c.height).data;
      this._iW = c.width;
      this._iH = c.height;
      this._aAlpha = new Uint8Array(c.width * c.height);
      // Image data holds four bytes per pixel with opacity last, so pixel 2 is read from byte 11.
      for (let i = 0; i < this._aAlpha.length; i++) this._aAlpha[i] = data[i * 4 + 3]!;
    } catch {
      // Unreadable pixels: the whole box takes presses.
      this._aAlpha = null;
    }
  }

  override hitTestLocal(x: number, y: number): boolean {
    if (!super.hitTestLocal(x, y)) return false;
    if (!this._aAlpha) return true;
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (px < 0 || py < 0 || px >= this._iW || py >= this._iH) return false;
    // With a width of 100, the point (5, 2) reads entry 205. An opacity of 41 or more counts as a
    // hit, so faint edge pixels let the press through.
    return this._aAlpha[py * this._iW + px]! > 40;
  }
}

export class CPiece {
  readonly _iIndex: number;
  readonly _iWidth: number;
  readonly _iHeight: number;
  /**
   * The centre of the piece's box at its place on the board, not the corner. Snaps and group moves
   * are worked out from it.
   */
  readonly _pStartingPos: Point;
  /**
   * Null until the first fly-out; a restart sends the piece back to this same point.
   */
  _pPosAfterShuffling: Point | null = null;
  _iStartingRot: number;
  readonly _iRadius: number;
  /**
   * The squared radius, so that distances can be compared without a square root.
   */
  readonly DISTANCE_TO_CHECK: number;
  readonly _oJoints: JointRecord;
  /**
   * A side is null when the piece has no joint there or when a snap has closed it.
   */
  _aLogicCircleHitArea: Partial<Record<Side, { x: number; y: number; handle: JointHandle } | null>> = {};
  _aActiveJointList: CPiece[] = [];
  _bActive = false;
  _bAttached = false;
  /**
   * Becomes true only once the pointer has passed the drag threshold, which is how a release tells
   * a drag from a click.
   */
  _bDragging = false;
  _bFlying = false;
  _pMouseOffset: Point | null = null;
  _pPrevCoord: Point | null = null;
  readonly _oContainer = new RegContainer();
  private readonly _oSprite: PieceSprite;
  private readonly _oHost: PieceHost;
  private _bPressed = false;
  private readonly _fRand: () => number;
  /**
   * The three handlers are kept as fields because removing a listener needs the same function
   * object that was added.
   */
  private readonly _onDown = (e: InputEvent): void => this._onPieceDown(e);
  private readonly _onMove = (e: InputEvent): void => this._onDragPiece(e);
  private readonly _onUp = (e: InputEvent): void => this._onReleasePiece(e);

  constructor(
    iX: number,
    iY: number,
    iWidth: number,
    iHeight: number,
    iRadius: number,
    oJoints: JointRecord,
    iFrame: number,
    oSpriteMask: ImageSource,
    oSpriteEffect: ImageSource,
    oSpriteSheet: SpriteSheet,
    oParentContainer: RegContainer,
    host: PieceHost,
    rand: () => number = Math.random,
  ) {
    this._iIndex = iFrame;
    this._iWidth = iWidth;
    this._iHeight = iHeight;
    this._iRadius = iRadius;
    this.DISTANCE_TO_CHECK = iRadius * iRadius;
    this._oJoints = oJoints;
    this._oHost = host;
    this._fRand = rand;
    // Uses the random source set just above. A rotation is drawn here whatever the switch says;
    // setRotation and reset apply the switch later.
    this._iStartingRot = this._drawRotation(true);
    // A box at x 100 with width 80 has its centre at 140. The registration point below is also the
    // middle of the box, so the piece turns about its centre.
    this._pStartingPos = { x: iX + iWidth / 2, y: iY + iHeight / 2 };
    const c = this._oContainer;
    c.x = this._pStartingPos.x;
    c.y = this._pStartingPos.y;
    c.regX = iWidth / 2;
    c.regY = iHeight / 2;
    oParentContainer.addChild(c);
    this._oSprite = new PieceSprite(oSpriteSheet, iFrame);
    this._oSprite.gotoAndStop(iFrame);
    this._oSprite.filters = [new AlphaMaskFilter(oSpriteMask)];
    // The filter must be set before this call to be part of the cached image, and keepAlpha must
    // come after it because it reads that image.
    this._oSprite.cache(0, 0, iWidth, iHeight);
    this._oSprite.keepAlpha();
    c.addChild(this._oSprite);
    const overlay = new RegBitmap(oSpriteEffect, true);
    // The overlay lies over the whole box, so it must not take presses; otherwise the opacity test
    // of the sprite below would be bypassed.
    overlay.mouseEnabled = false;
    c.addChild(overlay);
    this._initHitAreas();
    c.addEventListener(Events.MOUSE_DOWN, this._onDown);
    if (!s.s_bMobile) setCursor(c, 'pointer');
  }

  private _drawRotation(bRot: boolean): number {
    return bRot ? PIECE_ROTATIONS[Math.floor(this._fRand() * PIECE_ROTATIONS.length)]! : 0;
  }

  /**
   * Reopens all the sides that have a joint and gives them new handles, so the game's pair list
   * has to be built again afterwards.
   */
  _initHitAreas(): void {
    this._aLogicCircleHitArea = {};
    for (const side of SIDES) {
      const p = this._oJoints[side];
      this._aLogicCircleHitArea[side] = p ? { x: p[0], y: p[1], handle: new JointHandle(this, side) } : null;
    }
  }

  // ---- state ----

  getX(): number {
    return this._oContainer.x;
  }

  getY(): number {
    return this._oContainer.y;
  }

  getRotation(): number {
    return this._oContainer.rotation;
  }

  getIndex(): number {
    return this._iIndex;
  }

  isActive(): boolean {
    return this._bActive;
  }

  getGroup(): CPiece[] {
    return this._aActiveJointList;
  }

  updateJointList(group: CPiece[]): void {
    // Keeps the given array itself, not a copy, so later changes to that array show up in this
    // piece's group.
    this._aActiveJointList = group;
  }

  setAttached(b: boolean): void {
    this._bAttached = b;
  }

  isAttached(): boolean {
    return this._bAttached;
  }

  getJoint(side: Side): JointHandle | null {
    return this._aLogicCircleHitArea[side]?.handle ?? null;
  }

  removeJoint(handle: JointHandle): void {
    // Matches by identity, so a handle from before a restart or from another piece removes
    // nothing.
    for (const side of SIDES) if (this._aLogicCircleHitArea[side]?.handle === handle) this._aLogicCircleHitArea[side] = null;
  }

  getStartingX(): number {
    return this._pStartingPos.x;
  }

  getStartingY(): number {
    return this._pStartingPos.y;
  }

  /**
   * The distance moved from home. Pieces fit together exactly when both their x and y differences
   * are equal.
   */
  getDiffX(): number {
    return this._oContainer.x - this._pStartingPos.x;
  }

  getDiffY(): number {
    return this._oContainer.y - this._pStartingPos.y;
  }

  /** 0 when upright, else the rotation. */
  getAbsRotation(): number {
    const r = this._oContainer.rotation;
    return isUpright(r) ? 0 : r;
  }

  /** The open joints with their points on the canvas: box corner plus the point in the box. */
  _updateHitAreaPosition(): OpenJoints<JointHandle> {
    // With the centre at 300 and a width of 80 the corner is at 260, and a joint at 70 in the box
    // lies at 330. Rotation is not included, so the points hold for upright pieces; the game skips
    // turned ones.
    const x0 = this._oContainer.x - this._iWidth / 2;
    const y0 = this._oContainer.y - this._iHeight / 2;
    const out: OpenJoints<JointHandle> = {};
    for (const side of SIDES) {
      const j = this._aLogicCircleHitArea[side];
      out[side] = j ? ({ x: x0 + j.x, y: y0 + j.y, handle: j.handle } satisfies OpenJoint<JointHandle>) : null;
    }
    return out;
  }

  // ---- moves ----

  /** Remembers the point as the fly-out point and flies there, turning to the start rotation. */
  moveTo(p: Point): void {
    this._pPosAfterShuffling = { x: p.x, y: p.y };
    this._bFlying = true;
    this._bDragging = false;
    // An older flight or fade would otherwise go on changing the same container.
    Tween.removeTweens(this._oContainer);
    Tween.get(this._oContainer)
      .to({ x: p.x, y: p.y, rotation: this._iStartingRot }, TIME_FLIGHT, Ease.cubicOut)
      .call(() => {
        // Input opens when the flight ends: until here _bFlying blocks presses, and a press on a
        // piece that is not active cannot drag or turn it.
        this._bFlying = false;
        this._bActive = true;
        this._oHost.pieceLanded();
      });
  }

  /** A piece's part of a restart; the flight back follows from the game. */
  reset(bRotActive: boolean): void {
    Tween.removeTweens(this._oContainer);
    this._oContainer.alpha = 1;
    this._bAttached = false;
    this._bDragging = false;
    // With rotation switched off this is 0, so the flight back also turns the piece upright.
    this._iStartingRot = this._drawRotation(bRotActive);
    this._initHitAreas();
    this._aActiveJointList = [];
    // Before the first fly-out there is no point yet; the piece then stays where it is and the
    // game's new wait starts the flight.
    if (this._pPosAfterShuffling) this.moveTo(this._pPosAfterShuffling);
  }

  /** Home, upright as it was, and no input. */
  setStartingPosition(): void {
    Tween.removeTweens(this._oContainer);
    this._bFlying = false;
    this._bDragging = false;
    this._oContainer.x = this._pStartingPos.x;
    this._oContainer.y = this._pStartingPos.y;
    // The piece stays without drags and turns until a later flight lands and sets this again.
    this._bActive = false;
  }

  setRotation(bRot: boolean): void {
    // Turning a single member would break the fit of its group.
    if (this._bAttached) return;
    // Switching back on restores the drawn rotation, not later turns: a piece drawn at 90 and
    // clicked to 135 returns to 90.
    this._oContainer.rotation = bRot ? this._iStartingRot : 0;
  }

  fadeOut(): void {
    Tween.get(this._oContainer).to({ alpha: 0 }, TIME_FADE_OUT_PIECES);
  }

  /**
   * Sets the position from home, not from the current place, so repeating a snap with the same
   * values moves nothing further.
   */
  snap(dx: number, dy: number): CPiece[] {
    this._oContainer.x = this._pStartingPos.x + dx;
    this._oContainer.y = this._pStartingPos.y + dy;
    return this._aActiveJointList;
  }

  /** The snap test of this resting piece against the dragged piece's joints. */
  checkCollision(jointPoints: OpenJoints<JointHandle>): { joint1: JointHandle; joint2: JointHandle } | null {
    // In the result joint1 belongs to this resting piece and joint2 to the dragged one; the caller
    // relies on that order when it closes them.
    return candidatePair(jointPoints, this._updateHitAreaPosition(), this.DISTANCE_TO_CHECK);
  }

  setDepth(index: number): void {
    const parent = this._oContainer.parent;
    // The index is held between 0 and the last child, so a count that runs below zero still gives
    // a valid depth.
    if (parent) parent.setChildIndex(this._oContainer, Math.max(0, Math.min(index, parent.numChildren - 1)));
  }

  draggedByOtherPiece(x: number, y: number, offset: Point): void {
    this._oContainer.x = x + offset.x;
    this._oContainer.y = y + offset.y;
  }

  /** Whether a point of the game's canvas lies on the piece's opaque part. */
  hitsGamePoint(x: number, y: number): boolean {
    const stage = s.s_oStage;
    const p = stage ? stage.localToGlobal(x, y) : { x, y };
    // The point goes from game to global to sprite coordinates, so the stage's scaling and the
    // piece's rotation are taken into account.
    const l = this._oSprite.globalToLocal(p.x, p.y);
    return this._oSprite.hitTestLocal(l.x, l.y);
  }

  // ---- input ----

  private _gamePoint(e: InputEvent): Point {
    const stage = s.s_oStage;
    if (!stage) return { x: e.stageX, y: e.stageY };
    const p = stage.globalToLocal(e.stageX, e.stageY);
    return { x: p.x, y: p.y };
  }

  private _listenPress(on: boolean): void {
    // Move and release are heard on the root, not on the piece, so a drag goes on when the pointer
    // leaves the piece's opaque part. Without a stage there is nothing to attach to or remove
    // from.
    const root = this._oContainer.stage;
    if (!root) return;
    if (on) {
      root.addEventListener(Events.MOUSE_MOVE, this._onMove);
      root.addEventListener(Events.MOUSE_UP, this._onUp);
    } else {
      root.removeEventListener(Events.MOUSE_MOVE, this._onMove);
      root.removeEventListener(Events.MOUSE_UP, this._onUp);
    }
  }

  _onPieceDown(e: InputEvent): void {
    if (this._bFlying) return;
    this._bPressed = true;
    this._listenPress(true);
    // The press is still noted, but without an offset or start point it cannot become a drag.
    if (!this._bActive) {
      this._pMouseOffset = null;
      this._pPrevCoord = null;
      return;
    }
    const p = this._gamePoint(e);
    // Keeps the grabbed spot under the pointer: a press at (110, 205) on a piece at (100, 200)
    // stores (10, 5), which each drag move subtracts again.
    this._pMouseOffset = { x: p.x - this._oContainer.x, y: p.y - this._oContainer.y };
    this._pPrevCoord = p;
  }

  _onDragPiece(e: InputEvent): void {
    // A button let go outside the page sends no release: the first move without it ends the press.
    if (this._bPressed && !e.buttonDown) {
      this._onReleasePiece(e);
      return;
    }
    if (!this._bPressed || !this._bActive || this._bFlying || !this._pPrevCoord || !this._pMouseOffset) return;
    const p = this._gamePoint(e);
    // Measured from where the press began, not from the last move. Moves within the threshold
    // leave the piece where it is, so a slightly shaky click still counts as a click.
    if (Math.hypot(p.x - this._pPrevCoord.x, p.y - this._pPrevCoord.y) < DRAG_THRESHOLD) return;
    this._bDragging = true;
    this._oContainer.x = p.x - this._pMouseOffset.x;
    this._oContainer.y = p.y - this._pMouseOffset.y;
    this._oHost.draggingPiece(this._oContainer.x, this._oContainer.y, this, this._aActiveJointList);
  }

  _onReleasePiece(_e?: InputEvent): void {
    if (!this._bPressed) return;
    // Cleared first, so a second release event for the same press returns at the top.
    this._bPressed = false;
    this._listenPress(false);
    if (!this._bActive || this._bFlying) return;
    if (this._bDragging) {
      this._bDragging = false;
      // The joint points are taken now and passed on as values, so they stay those of the drop
      // even while snaps move the piece.
      this._oHost.releasePiece(this, this._updateHitAreaPosition());
      return;
    }
    // A click without a drag turns a loose piece by one step. Eight clicks add 360 degrees, which
    // counts as upright again.
    if (!this._bAttached && this._oHost.isRotationActive()) this._oContainer.rotation += 45;
  }

  unload(): void {
    // Also ends a press that is still held, and needs the piece to be on the stage to find the
    // root.
    this._listenPress(false);
    this._oContainer.removeEventListener(Events.MOUSE_DOWN, this._onDown);
    setCursor(this._oContainer, null);
  }
}
