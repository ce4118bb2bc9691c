// A group of batched sprites: its members take on its combined matrix, and it hides and re-shows them.
import { Matrix } from './Matrix';

export interface Hideable {
  visible: boolean;
  parent: unknown;
}

/**
 * The container draws nothing itself. Batched sprites fetch batchMatrix from their parent when
 * they build their own matrix, so moving the container needs no pass over its members.
 */
export class DisplayObjectContainerBatch {
  childs: Hideable[] = [];
  /**
   * What each member's visible was at the moment the container hid it.
   */
  childVisibilities: Map<Hideable, boolean> = new Map();
  batchMatrix = new Matrix();
  name = '';

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _visible = true;
  private _parent: DisplayObjectContainerBatch | null = null;

  get x(): number { return this._x; }
  set x(v: number) { this._x = v; this.updateMatrix(); }
  get y(): number { return this._y; }
  set y(v: number) { this._y = v; this.updateMatrix(); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this._scaleX = v; this.updateMatrix(); }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this._scaleY = v; this.updateMatrix(); }
  get rotation(): number { return this._rotation; }
  set rotation(v: number) { this._rotation = v; this.updateMatrix(); }
  get parent(): DisplayObjectContainerBatch | null { return this._parent; }
  set parent(v: DisplayObjectContainerBatch | null) { this._parent = v; this.updateMatrix(); }

  get visible(): boolean { return this._visible; }
  set visible(v: boolean) {
    // Needed for the saved states: hiding a second time would record the members' forced false
    // over their real values.
    if (v === this._visible) return;
    this._visible = v;
    if (!v) {
      for (const ch of this.childs) {
        this.childVisibilities.set(ch, ch.visible);
        ch.visible = false;
      }
    } else {
      for (const ch of this.childs) {
        const was = this.childVisibilities.get(ch);
        // A member that was already hidden before the container was hidden gets its false back and
        // stays hidden.
        if (was !== undefined) ch.visible = was;
      }
    }
  }

  /** Scale, then turn, then move, then the parent's matrix as last computed. */
  updateMatrix(): void {
    // compose overwrites the whole matrix, so the parent must be applied after it. A later change
    // in the parent reaches this matrix when updateMatrix next runs here.
    this.batchMatrix.compose(this._scaleX, this._scaleY, this._rotation, this._x, this._y);
    if (this._parent) this.batchMatrix.concat(this._parent.batchMatrix);
  }

  addChild<T extends Hideable>(child: T): T {
    child.parent = this;
    this.childs.push(child);
    if (!this._visible) {
      // A member joining a hidden container is hidden too, with its own state saved first so that
      // showing the container brings it back.
      this.childVisibilities.set(child, child.visible);
      child.visible = false;
    }
    return child;
  }

  removeChild<T extends Hideable>(child: T | null | undefined): T | null {
    if (!child) return null;
    // The parent link is cleared even when the child is not in this container's list.
    child.parent = null;
    const i = this.childs.indexOf(child);
    if (i >= 0) this.childs.splice(i, 1);
    return child;
  }
}
