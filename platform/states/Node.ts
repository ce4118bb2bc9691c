// The framework's display objects on the display core: a pivot, rotation in radians, a scale
// pair that tweens can move, input events on the object, and a per-frame update hook.
import { Container, type DisplayObject, Matrix } from '@platform/display';
import { Signal } from './Signal';
import type { Game } from './Game';
import type { Pointer } from './Input';

/** A pair of numbers read and written through an object's fields (tweens move x and y). */
export class Pair {
  constructor(
    private readonly getX: () => number,
    private readonly setX: (v: number) => void,
    private readonly getY: () => number,
    private readonly setY: (v: number) => void,
  ) {}
  get x(): number {
    return this.getX();
  }
  set x(v: number) {
    this.setX(v);
  }
  get y(): number {
    return this.getY();
  }
  set y(v: number) {
    this.setY(v);
  }
  setTo(x: number, y: number = x): this {
    this.setX(x);
    this.setY(y);
    return this;
  }
}

/** A plain point that can be set in one call. */
export class XY {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  setTo(x: number, y: number = x): this {
    this.x = x;
    this.y = y;
    return this;
  }
}

export class InputEvents {
  readonly onInputDown = new Signal<[Node, Pointer]>();
  /** The third value tells whether the pointer was still over the object. */
  readonly onInputUp = new Signal<[Node, Pointer, boolean]>();
  readonly onInputOver = new Signal<[Node, Pointer]>();
  readonly onInputOut = new Signal<[Node, Pointer]>();

  removeAll(): void {
    this.onInputDown.removeAll();
    this.onInputUp.removeAll();
    this.onInputOver.removeAll();
    this.onInputOut.removeAll();
  }
}

const DEG = 180 / Math.PI;

export class Node extends Container {
  /** The point of its own coordinates that stands at (x, y) and that it turns and scales about. */
  readonly pivot = new XY();
  readonly scale = new Pair(
    () => this.scaleX,
    (v) => (this.scaleX = v),
    () => this.scaleY,
    (v) => (this.scaleY = v),
  );
  readonly position = new Pair(
    () => this.x,
    (v) => (this.x = v),
    () => this.y,
    (v) => (this.y = v),
  );
  /** Whether the object takes pointer input (its own content's box). */
  inputEnabled = false;
  private _events: InputEvents | null = null;

  constructor(readonly game: Game) {
    super();
  }

  get events(): InputEvents {
    return (this._events ??= new InputEvents());
  }

  /** Radians, clockwise on the screen. */
  override get rotation(): number {
    return super.rotation / DEG;
  }
  override set rotation(rad: number) {
    super.rotation = rad * DEG;
  }

  /** The offset added to the pivot (images: their anchor). */
  protected pivotOffset(): [number, number] {
    return [0, 0];
  }

  override get matrix(): Matrix {
    const m = super.matrix;
    const [ox, oy] = this.pivotOffset();
    const px = this.pivot.x + ox;
    const py = this.pivot.y + oy;
    if (px || py) {
      m.tx -= m.a * px + m.c * py;
      m.ty -= m.b * px + m.d * py;
    }
    return m;
  }

  /** Width and height of the content and children, unscaled and unturned. */
  get localWidth(): number {
    return this._boundsUnder(new Matrix()).width;
  }
  get localHeight(): number {
    return this._boundsUnder(new Matrix()).height;
  }

  /** Whether a stage point lies on the object for input. */
  inputHit(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    if (this.hitTestLocal(p.x, p.y)) return true;
    // A group with input takes the box of its children.
    return !this.contentBounds() && this.getBounds(null).contains(stageX, stageY);
  }

  /** Called by the game every frame while the object is in the world. */
  update(): void {}

  /** Takes the object off its parent and drops its input listeners. */
  destroy(): void {
    this._events?.removeAll();
    this.inputEnabled = false;
    this.parent?.removeChild(this);
  }
}

/** A plain group of objects. */
export class Group extends Node {}

/** Calls update on every framework object beneath a root, parents first. */
export function updateTree(root: DisplayObject): void {
  if (root instanceof Node) root.update();
  if (root instanceof Container) for (const c of root.children) updateTree(c);
}
