// The backboard: the board picture, its collision geometry in game coordinates (recomputed
// whenever it moves) and its cycle of eight linear legs.
import { type Container, RegBitmap, RegContainer, RegShape, sizeOf } from '@platform/display';
import { s, sprites } from '@casual-shell';
import { CEdge } from '../geometry/CEdge';
import type { CEdgeModel } from '../geometry/CEdgeModel';
import { CVector2 } from '../geometry/CVector2';
import type { CTweenController } from '../geometry/CTweenController';
import {
  BOARD_MOVEMENT_DURATION,
  BOARD_MOVEMENT_HORIZONTAL,
  BOARD_MOVEMENT_VERTICAL,
  BOARD_SIDES_SIZE,
  CANVAS_HEIGHT_HALF,
  CANVAS_WIDTH_HALF,
  DEBUG_BOARD,
  EDGE_LEFT,
  EDGE_RIGHT,
} from '../settings';

/**
 * Offsets from the board's centre for the right side; the left side uses the same numbers with x
 * negated.
 */
const RIM_END = { x: 82, y: 52 };
const HOOP_A = { x: 80, y: 60 };
const HOOP_B = { x: 65, y: 190 };
const BASKET_TOP = { x: 60, y: 50 };
const BASKET_BOTTOM = { x: 40, y: 180 };
/**
 * Area around the board, relative to its centre, inside which the game runs its basket and hoop
 * tests: 200 to either side, 100 above and 200 below.
 */
const EXCLUDE = { left: -200, top: -100, width: 400, height: 300 };

/** Leg destinations as multiples of the horizontal and vertical distances from the start. */
const LEGS: ReadonlyArray<readonly [number, number]> = [
  [1, 1],
  [0, 0],
  [-1, -1],
  [0, 0],
  [1, -1],
  [0, 0],
  [-1, 1],
  [0, 0],
];

export class CBoard {
  private readonly _oContainer = new RegContainer();
  private readonly _oStart: CVector2;
  /**
   * A getter instead of a stored controller, so each step uses whichever controller is current.
   */
  private readonly _oTween: () => CTweenController;
  /**
   * Indexed by EDGE_LEFT and EDGE_RIGHT, and replaced as a whole on every rebuild.
   */
  private _aHoopSideEdges: CEdgeModel[] = [];
  private _oBasketTop!: CEdge;
  private _oBasketBottom!: CEdge;
  private _aRimEnds: CVector2[] = [];
  private _iLimitLeft = 0;
  private _iLimitRight = 0;
  private _iLimitTop = 0;
  private _iLimitBottom = 0;
  private _bUpdate = false;
  private _iTimeElaps = 0;
  private readonly _oLegStart = new CVector2();
  private readonly _oLegEnd = new CVector2();
  private _iLeg = 0;
  private _bVertical = false;
  private _bHorizontal = false;
  private _oDebug: Container | null = null;

  constructor(oParent: Container, tween: () => CTweenController) {
    this._oTween = tween;
    // Stays fixed as the origin from which every leg's destination is measured.
    this._oStart = new CVector2(CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF - 200);
    this._oContainer.x = this._oStart.x;
    this._oContainer.y = this._oStart.y;
    oParent.addChild(this._oContainer);
    const img = sprites().getSprite('board');
    const { width, height } = sizeOf(img);
    const pic = new RegBitmap(img, true);
    pic.regX = width / 2;
    pic.regY = height / 2;
    pic.mouseEnabled = false;
    this._oContainer.addChild(pic);
    if (DEBUG_BOARD) {
      pic.alpha = 0.5;
      this._oDebug = this._buildDebug();
    }
    // Must follow the placing of the container, since the geometry is computed from its x and y.
    this._buildGeometry();
  }

  private _buildDebug(): Container {
    const c = new RegContainer();
    const lines = new RegShape();
    lines.graphics.lineStyle(5, 0xff0000);
    // The sign loop mirrors each shape, so one set of right-hand offsets draws both sides.
    for (const sx of [-1, 1]) lines.graphics.moveTo(sx * HOOP_A.x, HOOP_A.y).lineTo(sx * HOOP_B.x, HOOP_B.y);
    c.addChild(lines);
    const rims = new RegShape();
    for (const sx of [-1, 1]) rims.graphics.beginFill(0x0000ff).drawCircle(sx * RIM_END.x, RIM_END.y, BOARD_SIDES_SIZE).endFill();
    c.addChild(rims);
    const rect = new RegShape();
    rect.graphics.beginFill(0xffffff).drawRect(EXCLUDE.left, EXCLUDE.top, EXCLUDE.width, EXCLUDE.height).endFill();
    rect.alpha = 0.1;
    c.addChild(rect);
    this._oContainer.addChild(c);
    return c;
  }

  /**
   * Derives all collision data from the container's current position. With the board at (400, 300)
   * the rim ends lie at (318, 352) and (482, 352), the basket top runs from x 340 to 460 at y 350,
   * the bottom from 360 to 440 at y 480, and the limits are 200 to 600 across and 200 to 500 down.
   */
  private _buildGeometry(): void {
    const x = this.getX();
    const y = this.getY();
    this._aRimEnds = [new CVector2(x - RIM_END.x, y + RIM_END.y), new CVector2(x + RIM_END.x, y + RIM_END.y)];
    this._oBasketTop = new CEdge(x - BASKET_TOP.x, y + BASKET_TOP.y, x + BASKET_TOP.x, y + BASKET_TOP.y, 10, DEBUG_BOARD);
    this._oBasketBottom = new CEdge(x - BASKET_BOTTOM.x, y + BASKET_BOTTOM.y, x + BASKET_BOTTOM.x, y + BASKET_BOTTOM.y, 10, DEBUG_BOARD);
    this._iLimitLeft = x + EXCLUDE.left;
    this._iLimitRight = x + EXCLUDE.left + EXCLUDE.width;
    this._iLimitTop = y + EXCLUDE.top;
    this._iLimitBottom = y + EXCLUDE.top + EXCLUDE.height;
    const la = this.getHoopLeftSidePtA();
    const lb = this.getHoopLeftSidePtB();
    const ra = this.getHoopRightSidePtA();
    const rb = this.getHoopRightSidePtB();
    // Left from bottom to top, right from top to bottom: both normals point into the hoop.
    const edges: CEdgeModel[] = [];
    edges[EDGE_LEFT] = new CEdge(lb.x, lb.y, la.x, la.y, 10, false).getModel();
    edges[EDGE_RIGHT] = new CEdge(ra.x, ra.y, rb.x, rb.y, 10, false).getModel();
    this._aHoopSideEdges = edges;
  }

  getX(): number {
    return this._oContainer.x;
  }

  getY(): number {
    return this._oContainer.y;
  }

  getBoardSideLeftPosition(): CVector2 {
    return new CVector2(this.getX() - RIM_END.x, this.getY() + RIM_END.y);
  }

  getBoardSideRightPosition(): CVector2 {
    return new CVector2(this.getX() + RIM_END.x, this.getY() + RIM_END.y);
  }

  getHoopLeftSidePtA(): CVector2 {
    return new CVector2(this.getX() - HOOP_A.x, this.getY() + HOOP_A.y);
  }

  getHoopLeftSidePtB(): CVector2 {
    return new CVector2(this.getX() - HOOP_B.x, this.getY() + HOOP_B.y);
  }

  getHoopRightSidePtA(): CVector2 {
    return new CVector2(this.getX() + HOOP_A.x, this.getY() + HOOP_A.y);
  }

  getHoopRightSidePtB(): CVector2 {
    return new CVector2(this.getX() + HOOP_B.x, this.getY() + HOOP_B.y);
  }

  /**
   * Fetch these afresh for each test: a moving board destroys the old edges and builds new ones,
   * so a kept array goes stale.
   */
  getHoopSideEdges(): CEdgeModel[] {
    return this._aHoopSideEdges;
  }

  getBasketTop(): CEdgeModel {
    return this._oBasketTop.getModel();
  }

  getBasketBottom(): CEdgeModel {
    return this._oBasketBottom.getModel();
  }

  getLimitLeft(): number {
    return this._iLimitLeft;
  }

  getLimitRight(): number {
    return this._iLimitRight;
  }

  getLimitTop(): number {
    return this._iLimitTop;
  }

  getLimitBottom(): number {
    return this._iLimitBottom;
  }

  getBoardContainer(): Container {
    return this._oContainer;
  }

  /** The rim ends as last computed. */
  getRimEnds(): readonly CVector2[] {
    return this._aRimEnds;
  }

  setBoardHorizontalMovement(b: boolean): void {
    this._bHorizontal = b;
  }

  isHorizontalMovement(): boolean {
    return this._bHorizontal;
  }

  /**
   * Read when a leg is set up, so a change made during a leg shows from the next one.
   */
  setBoardVerticalMovement(b: boolean): void {
    this._bVertical = b;
  }

  isUpdate(): boolean {
    return this._bUpdate;
  }

  setUpdate(b: boolean): void {
    this._bUpdate = b;
  }

  getLeg(): number {
    return this._iLeg;
  }

  /**
   * Prepares the current leg. It begins where the board stands, so there is no jump, and ends at
   * an offset from the fixed start, so small errors never add up. Leg 0 heads one horizontal
   * distance to the right, and one vertical distance down as well if vertical movement is on; leg
   * 1 returns to the start. With vertical movement off, dy is 0 and the board slides sideways.
   */
  resetBoardMovement(): void {
    const [kx, ky] = LEGS[this._iLeg]!;
    this._oLegStart.set(this.getX(), this.getY());
    const dy = this._bVertical ? ky * BOARD_MOVEMENT_VERTICAL : 0;
    this._oLegEnd.set(this._oStart.x + kx * BOARD_MOVEMENT_HORIZONTAL, this._oStart.y + dy);
    this._iTimeElaps = 0;
    this._bUpdate = true;
  }

  /**
   * Advances the leg by the elapsed time. In the tick where the duration is reached, the board
   * stays put and the next leg is prepared from that spot, so any remaining distance is absorbed
   * by the new leg. After the eighth leg the index wraps from 7 to 0.
   */
  update(): void {
    if (!this._bUpdate) return;
    this._iTimeElaps += s.s_iTimeElaps;
    if (this._iTimeElaps >= BOARD_MOVEMENT_DURATION) {
      this._bUpdate = false;
      this._iLeg = (this._iLeg + 1) % LEGS.length;
      this.resetBoardMovement();
      return;
    }
    const tw = this._oTween();
    // Share of the leg already covered, from 0 towards 1; both coordinates use it, so the path is
    // a straight line.
    const f = tw.easeLinear(this._iTimeElaps, 0, 1, BOARD_MOVEMENT_DURATION);
    this._oContainer.x = tw.tweenValue(this._oLegStart.x, this._oLegEnd.x, f);
    this._oContainer.y = tw.tweenValue(this._oLegStart.y, this._oLegEnd.y, f);
    // Collision data must move with the picture; without this the ball would bounce off the hoop's
    // previous place.
    this.resetBoardPhysicSimulation();
  }

  /**
   * The old edges are destroyed before new ones replace them; otherwise debug viewers would pile
   * up with each tick of movement.
   */
  resetBoardPhysicSimulation(): void {
    this._oBasketTop.destroy();
    this._oBasketBottom.destroy();
    for (const e of this._aHoopSideEdges) e.destroy();
    this._buildGeometry();
  }

  /** Removes the debug viewers (the container goes with the game's). */
  destroy(): void {
    // The hoop side edges are left out here: they are built with debug off, unlike the basket
    // edges, which take DEBUG_BOARD.
    this._oBasketTop.destroy();
    this._oBasketBottom.destroy();
    this._oDebug = null;
  }
}
