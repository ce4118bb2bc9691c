// Anchors screen objects to the game size whenever it changes, and tells portrait from landscape
// by the browser window.
import { Matrix, Point, type DisplayObject } from '@platform/display';
import { Node } from '@platform/states';
import { FPoint } from '../../math/FPoint';
import {
  BOTTOM,
  CENTER,
  FILL_STRETCH,
  FULL_STRETCH,
  H_STRETCH,
  LEFT,
  NON_STRETCH,
  Resizible,
  RIGHT,
  SimpleResizible,
  TOP,
  V_STRETCH,
} from './Resizible';

type ResizeFn = (width: number, height: number) => void;

/**
 * Without a window both sides are 0, which resize then reads as landscape.
 */
function browserViewport(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The transform from game-area coordinates (the game's world) into an object's coordinates. */
function fromGameArea(target: DisplayObject): Matrix {
  // Only a Node leads to its game's world; for other objects the result is relative to the root of
  // their own world matrix.
  const world = target instanceof Node ? target.game.world : null;
  const m = target.worldMatrix();
  if (world) m.concat(world.worldMatrix().invert());
  return m.invert();
}

/**
 * Registrations and sizes are static, so every user of the class shares them. An object is placed
 * when it is registered, if it has a parent by then, and again on each resize.
 */
export class ResizeManager {
  static newWidth = 0;
  static newHeight = 0;
  static center = new FPoint();
  static isPortrait = false;
  /** The browser window's inner size (replaced in tests). */
  static viewport: () => { width: number; height: number } = browserViewport;
  private static resizibles: Resizible[] = [];
  private static simples: SimpleResizible[] = [];
  private static funs: ResizeFn[] = [];

  static resize(width: number, height: number): void {
    ResizeManager.newWidth = width;
    ResizeManager.newHeight = height;
    const v = ResizeManager.viewport();
    // A square window counts as landscape.
    ResizeManager.isPortrait = v.width < v.height;
    // The loops run over copies, so a callback may add or remove registrations meanwhile. Objects
    // without a parent are skipped but stay registered for the next resize.
    for (const r of ResizeManager.resizibles.slice()) if (r.object.parent) ResizeManager.anchor(r, width, height);
    // Entries run in the order they were added. A parent registered before its child is therefore
    // already in place when the child's position is converted into the parent's coordinates.
    for (const s of ResizeManager.simples.slice()) if (s.object.parent) ResizeManager.anchorSimple(s, width, height);
    for (const fn of ResizeManager.funs.slice()) fn(width, height);
    // Replaced after the callbacks, so while they run center still belongs to the previous size;
    // they get the new size as arguments.
    ResizeManager.center = new FPoint(width / 2, height / 2);
  }

  /**
   * Anchors at once with the last known size, which is 0 x 0 before the first resize. An object
   * added without a parent waits for the next resize; gaining a parent does not trigger anchoring
   * by itself.
   */
  static add(object: DisplayObject, hAlign: number, vAlign: number, paddingX = 0, paddingY = 0, stretch = NON_STRETCH): void {
    const r = new Resizible(object, hAlign, vAlign, paddingX, paddingY, stretch);
    ResizeManager.resizibles.push(r);
    if (object.parent) ResizeManager.anchor(r, ResizeManager.newWidth, ResizeManager.newHeight);
  }

  static addSimple(object: DisplayObject, hAlign: number, vAlign: number): void {
    const s = new SimpleResizible(object, hAlign, vAlign);
    ResizeManager.simples.push(s);
    if (object.parent) ResizeManager.anchorSimple(s, ResizeManager.newWidth, ResizeManager.newHeight);
  }

  /**
   * The function is not called on registration, only from the next resize on.
   */
  static addFun(fn: ResizeFn): void {
    ResizeManager.funs.push(fn);
  }

  /** Removes one registration: the latest simple one if there is any, else the latest anchored one. */
  static remove(object: DisplayObject): void {
    // An object registered several times needs one call per registration; one that was never
    // registered changes nothing.
    const s = ResizeManager.simples.map((r) => r.object).lastIndexOf(object);
    if (s >= 0) {
      ResizeManager.simples.splice(s, 1);
      return;
    }
    const r = ResizeManager.resizibles.map((x) => x.object).lastIndexOf(object);
    if (r >= 0) ResizeManager.resizibles.splice(r, 1);
  }

  /** Drops every registration (a fresh game, tests). */
  static clear(): void {
    // Only the lists are emptied: the last size, center, isPortrait and viewport keep their
    // values.
    ResizeManager.resizibles = [];
    ResizeManager.simples = [];
    ResizeManager.funs = [];
  }

  static registrations(object: DisplayObject): { simple: SimpleResizible[]; anchored: Resizible[] } {
    return {
      simple: ResizeManager.simples.filter((s) => s.object === object),
      anchored: ResizeManager.resizibles.filter((r) => r.object === object),
    };
  }

  /**
   * Takes a point in game-area coordinates and writes it in the parent's. A null coordinate enters
   * the transform as 0 and its axis is not written. The object must have a parent, which callers
   * check first.
   */
  private static place(object: DisplayObject, x: number | null, y: number | null): void {
    const parent = object.parent!;
    const p = fromGameArea(parent).transformPoint(x ?? 0, y ?? 0, new Point());
    if (x !== null) object.x = p.x;
    if (y !== null) object.y = p.y;
  }

  private static anchorSimple(s: SimpleResizible, W: number, H: number): void {
    ResizeManager.place(s.object, s.hAlign >= 0 ? W * s.hAlign : null, s.vAlign >= 0 ? H * s.vAlign : null);
  }

  private static anchor(r: Resizible, W: number, H: number): void {
    const o = r.object;
    const parent = o.parent!;
    // Maps the parent's coordinates to the game area, the reverse of what place uses.
    const toParent = fromGameArea(parent).invert();
    // The lengths of the transformed axes give the scale even under a rotated parent; a zero scale
    // becomes 1 so that the divisions below stay finite.
    const scaleX = Math.hypot(toParent.a, toParent.b) || 1;
    const scaleY = Math.hypot(toParent.c, toParent.d) || 1;
    const bounds = o.getBounds(parent);
    // Makes the bounds relative to the object's own position: B.x is the offset from its origin to
    // its visible left edge, such as -50 for a 100 wide object drawn around its middle.
    const B = { x: bounds.x - o.x, y: bounds.y - o.y, width: bounds.width, height: bounds.height };
    const st = r.stretch;
    // The object's place in the game area, so that a parent off the origin does not upset the stretch.
    const at = toParent.transformPoint(o.x, o.y, new Point());
    if (st === H_STRETCH || st === FULL_STRETCH) {
      // Lengths measured in the game area are divided by the scale to get the parent's units. With
      // W = 800, padding 10, scale 2 and at.x and B.x both 0, the width becomes (800 - 20) / 2 =
      // 390.
      const w = (W - (at.x - B.x) - 2 * r.paddingX) / scaleX;
      o.width = w;
      B.width = w;
    }
    if (st === V_STRETCH || st === FULL_STRETCH) {
      const h = (H - (at.y - B.y) - 2 * r.paddingY) / scaleY;
      o.height = h;
      B.height = h;
    }
    if (st === FILL_STRETCH && B.width > 0 && B.height > 0) {
      let w: number;
      let h: number;
      // Fits the side that is relatively smaller and lets the other overflow, keeping the
      // proportions. Without padding, a 100 x 200 object in a 400 x 400 area has 0.25 <= 0.5, so
      // it becomes 400 x 800 and covers the area.
      if (B.width / W <= B.height / H) {
        w = W - 2 * r.paddingX;
        h = (B.height * w) / B.width - 2 * r.paddingY;
      } else {
        h = H - 2 * r.paddingY;
        w = (B.width * h) / B.height - 2 * r.paddingX;
      }
      o.width = w;
      o.height = h;
      B.width = w - 2 * r.paddingX;
      B.height = h - 2 * r.paddingY;
    }
    let x = 0;
    let y = 0;
    // Subtracting B.x puts the visible edge, not the origin, at the margin. At parent scale 1,
    // with W = 800, padding 10, width 100 and B.x = -50, RIGHT gives 740, so the right edge lies
    // at 790. A value that matches no case leaves 0.
    if (r.hAlign === CENTER) x = W / 2 - B.width / 2;
    else if (r.hAlign === LEFT) x = r.paddingX - B.x;
    else if (r.hAlign === RIGHT) x = W - r.paddingX - B.width - B.x;
    if (r.vAlign === CENTER) y = H / 2 - B.height / 2;
    else if (r.vAlign === TOP) y = r.paddingY - B.y;
    else if (r.vAlign === BOTTOM) y = H - r.paddingY - B.height - B.y;
    // A full stretch ignores both alignments and starts at the margins.
    if (st === FULL_STRETCH) {
      x = r.paddingX;
      y = r.paddingY;
    }
    ResizeManager.place(o, x, y);
  }
}
