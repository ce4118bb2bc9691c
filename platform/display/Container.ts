// A display object that holds children, drawn in order (later ones on top).
import { DisplayObject } from './DisplayObject';
import { DisplayEvent, Events } from './events';
import { Matrix, Rectangle } from './geom';

export class Container extends DisplayObject {
  /** Whether children can be event targets; when false, a hit on a child targets the container. */
  mouseChildren = true;
  /**
   * Index 0 is drawn first and lies at the back. A child is listed once, and its `_parent` points
   * back here.
   */
  private _children: DisplayObject[] = [];

  get numChildren(): number {
    return this._children.length;
  }

  /** The children in drawing order (a copy). */
  get children(): DisplayObject[] {
    return this._children.slice();
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    // A container that was its own parent would make walks up the tree, such as worldMatrix, run
    // for ever.
    if ((child as DisplayObject) === this) return child;
    if (child.parent === this) {
      // Adding a present child only moves it, without events. With three children, addChild of the
      // first asks for index 3, capped to 2.
      this.setChildIndex(child, Math.min(index, this._children.length - 1));
      return child;
    }
    const wasOnStage = !!child.stage;
    if (child.parent) child.parent.removeChild(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    // Set before ADDED is sent, because the event bubbles through `_parent`.
    child._parent = this;
    child.dispatchEvent(new DisplayEvent(Events.ADDED, true));
    if (!wasOnStage && this.stage) child._broadcast(() => new DisplayEvent(Events.ADDED_TO_STAGE));
    return child;
  }

  removeChild<T extends DisplayObject>(child: T | null | undefined): T | null {
    if (!child) return null;
    const i = this._children.indexOf(child);
    if (i < 0) return null;
    this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): DisplayObject | null {
    const child = this._children[index];
    if (!child) return null;
    const onStage = !!this.stage;
    // Both notices go out while the child is still attached, so REMOVED can bubble up through this
    // container.
    child.dispatchEvent(new DisplayEvent(Events.REMOVED, true));
    if (onStage) child._broadcast(() => new DisplayEvent(Events.REMOVED_FROM_STAGE));
    // A listener may have moved it meanwhile.
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    // A listener may have given the child a new parent, and that link must stay.
    if (child._parent === this) child._parent = null;
    return child;
  }

  removeChildren(begin = 0, end = this._children.length - 1): void {
    // Counts down so that a removal does not shift the indices still to come: (1, 3) removes 3, 2,
    // then 1.
    for (let i = Math.min(end, this._children.length - 1); i >= begin; i--) this.removeChildAt(i);
  }

  getChildAt(index: number): DisplayObject | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): DisplayObject | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildIndex(child: DisplayObject): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: DisplayObject, index: number): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    // The index counts after the child is taken out: in A, B, C, moving A to 1 gives B, A, C.
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
  }

  swapChildren(a: DisplayObject, b: DisplayObject): void {
    const i = this._children.indexOf(a);
    const j = this._children.indexOf(b);
    if (i < 0 || j < 0) return;
    this._children[i] = b;
    this._children[j] = a;
  }

  /** Whether the object is this container or lies anywhere beneath it. */
  contains(obj: DisplayObject): boolean {
    for (let n: DisplayObject | null = obj; n; n = n.parent) if (n === this) return true;
    return false;
  }

  override _boundsUnder(m: Matrix): Rectangle {
    const own = this.contentBounds();
    let r = own && !own.isEmpty() ? own.transformed(m) : new Rectangle();
    const cm = new Matrix();
    for (const c of this._children) {
      if (!c.visible) continue;
      // `c.matrix` is the child's shared working matrix, so it is copied into `cm` before concat
      // changes it.
      r = r.union(c._boundsUnder(cm.copyFrom(c.matrix).concat(m)));
    }
    return this.clipRect ? r.intersection(this.clipRect.transformed(m)) : r;
  }

  override _hit(px: number, py: number, parentWorld: Matrix, visual = false): DisplayObject | null {
    if (!this.visible) return null;
    const world = this.matrix.clone().concat(parentWorld);
    if (this.clipRect) {
      const p = world.clone().invert().transformPoint(px, py);
      if (!this.clipRect.contains(p.x, p.y)) return null;
    }
    // Goes from the top child down, so the one drawn last wins.
    for (let i = this._children.length - 1; i >= 0; i--) {
      // With mouseChildren off, children are tested by shape alone, so even one with mouseEnabled
      // off counts as a hit on the container.
      const hit = this._children[i]!._hit(px, py, world, visual || !this.mouseChildren);
      if (hit) {
        if (visual) return hit;
        // If neither the children nor the container take the mouse, null ends the search here, and
        // the parent goes on to objects behind.
        return this.mouseChildren ? hit : this.mouseEnabled ? this : null;
      }
    }
    // Own content comes last because it is drawn beneath the children.
    return super._hit(px, py, parentWorld, visual);
  }

  override _renderChildren(ctx: CanvasRenderingContext2D, world: Matrix, alpha: number): void {
    if (!this._children.length) return;
    // Drawing must not be upset by a child list changed from inside a draw.
    for (const c of this._children.slice()) c._render(ctx, world, alpha);
  }

  /**
   * The container hears the notice before its children. `event` is a factory, called afresh for
   * each object. The copied list keeps the walk steady if a listener adds or removes children.
   */
  override _broadcast(event: () => DisplayEvent): void {
    this.dispatchEvent(event());
    for (const c of this._children.slice()) c._broadcast(event);
  }
}
