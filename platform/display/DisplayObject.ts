// The base of every node of the display tree: transform, alpha, visibility, bounds, hit test,
// and drawing through draw(ctx) in the node's own coordinates.
import { DisplayEvent, EventDispatcher, Events } from './events';
import { Matrix, Point, Rectangle } from './geom';
import type { Container } from './Container';
import { PressLatch } from './PressLatch';
import type { Stage } from './Stage';

const DEG = Math.PI / 180;

/** Objects with frame listeners, in the order they first listened; the stage sends them the frame event. */
export const frameTargets = new Set<DisplayObject>();

/**
 * One frame of the game: the frame event to every listener, in the order they first listened;
 * then the presses of the frame count as seen. Every frame loop goes through here.
 */
export function sendFrame(): void {
  for (const target of [...frameTargets]) {
    if (frameTargets.has(target)) target.dispatchEvent(new DisplayEvent(Events.ENTER_FRAME));
  }
  PressLatch.frameDone();
}

export abstract class DisplayObject extends EventDispatcher {
  name = '';
  visible = true;
  alpha = 1;
  /** Whether the object itself can be the target of mouse and touch events. */
  mouseEnabled = true;
  /** When set, the object and its children are drawn and hit only inside this local rectangle. */
  clipRect: Rectangle | null = null;

  /** @internal */ _parent: Container | null = null;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  /** An explicit 2x2 part (may skew); cleared when scale or rotation is set. */
  private _linear: [number, number, number, number] | null = null;
  private readonly _local = new Matrix();
  private readonly _world = new Matrix();

  get parent(): Container | null {
    return this._parent;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this._linear = null;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this._linear = null;
  }
  /** Degrees, clockwise on the screen. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    this._rotation = v;
    this._linear = null;
  }

  /** Sets the whole transform from a matrix (its 2x2 part is kept as given). */
  setMatrix(m: Matrix): void {
    this._x = m.tx;
    this._y = m.ty;
    this._linear = [m.a, m.b, m.c, m.d];
    this._scaleX = Math.hypot(m.a, m.b);
    this._scaleY = Math.hypot(m.c, m.d);
    this._rotation = Math.atan2(m.b, m.a) / DEG;
  }

  /** The transform into the parent's coordinates (a shared working matrix: copy it to keep it). */
  get matrix(): Matrix {
    const m = this._local;
    if (this._linear) {
      const [a, b, c, d] = this._linear;
      return m.setTo(a, b, c, d, this._x, this._y);
    }
    if (this._rotation === 0) return m.setTo(this._scaleX, 0, 0, this._scaleY, this._x, this._y);
    const r = this._rotation * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return m.setTo(this._scaleX * cos, this._scaleX * sin, -this._scaleY * sin, this._scaleY * cos, this._x, this._y);
  }

  /** The transform into stage coordinates. */
  worldMatrix(out: Matrix = new Matrix()): Matrix {
    out.copyFrom(this.matrix);
    let p = this._parent;
    while (p) {
      out.concat(p.matrix);
      p = p._parent;
    }
    return out;
  }

  get stage(): Stage | null {
    let node: DisplayObject = this;
    while (node._parent) node = node._parent;
    return (node as { isStage?: boolean }).isStage ? (node as unknown as Stage) : null;
  }

  /** Alpha times every ancestor's alpha. */
  get worldAlpha(): number {
    let a = this.alpha;
    for (let p = this._parent; p; p = p._parent) a *= p.alpha;
    return a;
  }

  /** Visible and every ancestor visible. */
  get worldVisible(): boolean {
    for (let n: DisplayObject | null = this; n; n = n._parent) if (!n.visible) return false;
    return true;
  }

  localToGlobal(x: number, y: number): Point {
    return this.worldMatrix().transformPoint(x, y);
  }

  globalToLocal(x: number, y: number): Point {
    return this.worldMatrix().invert().transformPoint(x, y);
  }

  /** The pointer's position in this object's coordinates. */
  get mouseX(): number {
    const s = this.stage;
    return s ? this.globalToLocal(s.mouseX, s.mouseY).x : 0;
  }
  get mouseY(): number {
    const s = this.stage;
    return s ? this.globalToLocal(s.mouseX, s.mouseY).y : 0;
  }

  /** The box of the object's own content in its own coordinates, or null when it has none. */
  protected contentBounds(): Rectangle | null {
    return null;
  }

  /** Whether a point of its own coordinates lies on its own content (children apart). */
  hitTestLocal(x: number, y: number): boolean {
    const b = this.contentBounds();
    return !!b && b.contains(x, y);
  }

  /** @internal The box of the object and its visible children under m (its own transform excluded). */
  _boundsUnder(m: Matrix): Rectangle {
    const own = this.contentBounds();
    const r = own && !own.isEmpty() ? own.transformed(m) : new Rectangle();
    return this.clipRect ? r.intersection(this.clipRect.transformed(m)) : r;
  }

  /** The box of the object and its children in the target's coordinates (the parent's by default). */
  getBounds(target: DisplayObject | null = this._parent): Rectangle {
    const m = this.worldMatrix();
    if (target) m.concat(target.worldMatrix().invert());
    return this._boundsUnder(m);
  }

  get width(): number {
    return this._boundsUnder(this.matrix.clone()).width;
  }
  set width(v: number) {
    const w = this._boundsUnder(new Matrix()).width;
    if (w > 0) this.scaleX = v / w;
  }
  get height(): number {
    return this._boundsUnder(this.matrix.clone()).height;
  }
  set height(v: number) {
    const h = this._boundsUnder(new Matrix()).height;
    if (h > 0) this.scaleY = v / h;
  }

  /** Whether a stage point lies in the object's box, or on its content with shapeFlag. */
  hitTestPoint(stageX: number, stageY: number, shapeFlag = false): boolean {
    if (!shapeFlag) return this.getBounds(null).contains(stageX, stageY);
    const parentWorld = this._parent ? this._parent.worldMatrix() : new Matrix();
    return this._hit(stageX, stageY, parentWorld, true) !== null;
  }

  /** @internal The deepest object under a stage point, or null. `visual` ignores mouseEnabled. */
  _hit(px: number, py: number, parentWorld: Matrix, visual = false): DisplayObject | null {
    if (!this.visible) return null;
    const world = this._world.copyFrom(this.matrix).concat(parentWorld);
    const local = world.clone().invert().transformPoint(px, py);
    if (this.clipRect && !this.clipRect.contains(local.x, local.y)) return null;
    if (!visual && !this.mouseEnabled) return null;
    return this.hitTestLocal(local.x, local.y) ? this : null;
  }

  /** Draws the object's own content; the context already holds its transform and alpha. */
  protected draw(_ctx: CanvasRenderingContext2D): void {}

  /** @internal Draws the object and its children under the parent's transform and alpha. */
  _render(ctx: CanvasRenderingContext2D, parentWorld: Matrix, parentAlpha: number): void {
    if (!this.visible) return;
    const alpha = parentAlpha * this.alpha;
    if (!(alpha > 0)) return;
    const world = this._world.copyFrom(this.matrix).concat(parentWorld);
    const clip = this.clipRect;
    if (clip) {
      ctx.save();
      world.applyTo(ctx);
      ctx.beginPath();
      ctx.rect(clip.x, clip.y, clip.width, clip.height);
      ctx.clip();
    }
    world.applyTo(ctx);
    ctx.globalAlpha = Math.min(1, alpha);
    this.draw(ctx);
    this._renderChildren(ctx, world, alpha);
    if (clip) ctx.restore();
  }

  /** @internal */
  _renderChildren(_ctx: CanvasRenderingContext2D, _world: Matrix, _alpha: number): void {}

  /** Draws this object with its children onto a context under a given transform (its own excluded). */
  renderTo(ctx: CanvasRenderingContext2D, m: Matrix = new Matrix(), alpha = 1): void {
    if (!this.visible || !(alpha * this.alpha > 0)) return;
    const a = Math.min(1, alpha * this.alpha);
    ctx.save();
    const clip = this.clipRect;
    if (clip) {
      m.applyTo(ctx);
      ctx.beginPath();
      ctx.rect(clip.x, clip.y, clip.width, clip.height);
      ctx.clip();
    }
    m.applyTo(ctx);
    ctx.globalAlpha = a;
    this.draw(ctx);
    this._renderChildren(ctx, m, a);
    ctx.restore();
  }

  protected override bubbleParent(): EventDispatcher | null {
    return this._parent;
  }

  protected override onListenerAdded(type: string): void {
    if (type === Events.ENTER_FRAME) frameTargets.add(this);
  }

  protected override onListenersGone(type: string): void {
    if (type === Events.ENTER_FRAME) frameTargets.delete(this);
  }

  /** @internal Sends a non-bubbling notice to this object and, for containers, its descendants. */
  _broadcast(event: () => DisplayEvent): void {
    this.dispatchEvent(event());
  }
}
