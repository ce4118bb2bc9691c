/** A point the sprites and screens move around. */
export interface Point {
  x: number;
  y: number;
}

/**
 * One sprite: a frame of the atlas at a position, with a pivot, scale, angle and depth.
 * It is only a record; the display world draws it as one tile of the frame's batch.
 */
export class TO_Object {
  position: Point;
  offX: number;
  offY: number;
  baseFrame: number;
  animFrame = 0;
  myAngle = 0;
  myScaleX: number;
  myScaleY: number;
  depth: number;
  ACTIVE = true;
  myType: number;
  myDad: TO_Object | null;
  specPosition: Point;
  // Scratch values of the match.
  xspeed = 0;
  jumpTimer = 0;
  limbTimer = 0;
  limbUsed = 0;
  tweenTimer = 0;

  constructor(
    x: number,
    y: number,
    offX: number,
    offY: number,
    baseFrame: number,
    myType = 0,
    depth = 0,
    myScaleX = 1,
    myScaleY = 1,
    myDad: TO_Object | null = null,
  ) {
    this.position = { x, y };
    this.offX = offX;
    this.offY = offY;
    this.baseFrame = baseFrame;
    this.myType = myType;
    this.depth = depth;
    this.myScaleX = myScaleX;
    this.myScaleY = myScaleY;
    this.myDad = myDad;
    this.specPosition = myDad ? { x, y } : { x: 0, y: 0 };
  }

  /** The parent link: a child follows its parent's position and scale, just under it. */
  update(): void {
    const dad = this.myDad;
    if (!dad) return;
    this.position.x = dad.position.x + this.specPosition.x;
    this.position.y = dad.position.y + this.specPosition.y;
    this.myScaleX = dad.myScaleX;
    this.myScaleY = dad.myScaleY;
    this.depth = dad.depth - 10;
  }

  testProx(x: number, y: number, radius: number): boolean {
    const dx = this.position.x - x;
    const dy = this.position.y - y;
    return Math.sqrt(dx * dx + dy * dy) < radius;
  }

  /** Appends this sprite's tile (x, y, frame, a, b, c, d) to a flat tile list. */
  pushTile(out: number[]): void {
    const sx = this.myScaleX;
    const sy = this.myScaleY;
    const cos = Math.cos(this.myAngle);
    const sin = Math.sin(this.myAngle);
    const a = sx * cos;
    const b = sx * sin;
    const c = -sy * sin;
    const d = sy * cos;
    const x = Math.round(this.position.x - (a * this.offX + c * this.offY));
    const y = Math.round(this.position.y - (b * this.offX + d * this.offY));
    out.push(x, y, this.baseFrame + this.animFrame, a, b, c, d);
  }
}
