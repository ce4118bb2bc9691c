// Touches, mouse presses and keys turned into calls of one game callback for named hit areas
// and keys. Areas are rectangles, optionally anchored to a point given as fractions of the canvas.
import type { AtlasFrame } from '../assets/frames';
import type { AssetEntry } from '../assets/types';

/**
 * State shared between an area or key and its callback. UserInput writes the press flags and the
 * point here and passes this same object on every call, so a callback that needs a past state has
 * to copy it. The index signature lets callers carry fields of their own, such as an index,
 * alongside the flags. x and y are canvas pixels, not page pixels.
 */
export interface HitData {
  isDown?: boolean;
  hasLeft?: boolean;
  isBeingDragged?: boolean;
  isDraggable?: boolean;
  multiTouch?: boolean;
  x?: number;
  y?: number;
  [key: string]: unknown;
}

export type HitCallback = (id: string, data: HitData) => void;

/**
 * One registered rectangle. `area` is left, top, right, bottom in canvas pixels relative to the
 * `align` point, and `aTouchIdentifiers` lists the fingers now holding it. The area counts as
 * released only when that list runs empty.
 */
export interface HitArea {
  id: string;
  aTouchIdentifiers: number[];
  callback: HitCallback;
  oData: HitData;
  rect: true;
  area: [number, number, number, number];
  align: [number, number];
}

export interface KeyBinding {
  id: string;
  callback: HitCallback;
  oData: HitData;
  keyCode: number;
}

/** A button record as the panels hold it. */
export interface PanelButton {
  oImgData: AssetEntry;
  /** The frame key in the entry's atlas data. */
  id: string;
  /**
   * Centre of the image relative to the anchor point, not its top left corner.
   */
  aPos: [number, number];
  align?: [number, number];
  scale?: number;
  noMove?: boolean;
}

export interface InputHooks {
  /** Whether the page counts as unfocused or hidden; a press then runs `visibleResume` first. */
  isUnfocused(): boolean;
  visibleResume(): void;
  /** Plays a span of the effects (the first release plays "silence" to unlock sound). */
  playSound(name: string): void;
  gameState(): string;
  /**
   * Clock in milliseconds; Date.now() is used when it is left out.
   */
  now?(): number;
}

export const MOUSE_ID = -1;
/**
 * The comparison is strict, so a press exactly 500 ms after the last one counted passes.
 */
export const BUG_BROWSER_GUARD_MS = 500;

interface PointerEventLike {
  preventDefault?(): void;
  stopPropagation?(): void;
}

/** Page coordinates of a pointer: its client point plus the page's scroll. */
function pagePoint(p: { clientX: number; clientY: number }): [number, number] {
  const sx = typeof window !== 'undefined' ? window.scrollX || 0 : 0;
  const sy = typeof window !== 'undefined' ? window.scrollY || 0 : 0;
  return [p.clientX + sx, p.clientY + sy];
}

/**
 * Accepts null and objects without these methods, so callers can hand over null when the event
 * should keep its default action.
 */
const halt = (e: PointerEventLike | null | undefined): void => {
  e?.preventDefault?.();
  e?.stopPropagation?.();
};

export class UserInput {
  aHitAreas: HitArea[] = [];
  aKeys: KeyBinding[] = [];
  /**
   * Time of the last press that ran hitDown to its end. A press stopped by the guard does not move
   * it, so repeated fast taps cannot extend the wait.
   */
  prevHitTime = 0;
  pauseIsOn = false;
  /**
   * Whether the mouse button went down on the canvas and has not come up since. Only the mouse
   * listeners set it; each area keeps its own isDown in oData.
   */
  isDown = false;
  /** The first release of the page has happened (and played "silence"). */
  firstReleaseDone = false;
  canvasX = 0;
  canvasY = 0;
  canvasScaleX = 1;
  canvasScaleY = 1;
  /**
   * Removes the listeners; null when none were attached or after destroy().
   */
  private detach: (() => void) | null = null;

  constructor(
    readonly canvas: HTMLCanvasElement | { width: number; height: number },
    readonly isBugBrowser: boolean,
    private readonly hooks: InputHooks,
  ) {
    // A plain width and height object gets no listeners, so its owner drives hitDown, hitUp and
    // move directly.
    if (typeof window !== 'undefined' && 'addEventListener' in canvas) this.detach = this.listen(canvas as HTMLCanvasElement, window);
  }

  /** The mapping from page pixels to canvas pixels (the racer passes 0, 0 and its one scale). */
  setCanvas(x: number, y: number, scaleX: number, scaleY: number): void {
    this.canvasX = x;
    this.canvasY = y;
    this.canvasScaleX = scaleX;
    this.canvasScaleY = scaleY;
  }

  /**
   * Areas are tried in the order they were added, so for a press an earlier area wins over a later
   * one that overlaps it. Ids may repeat unless `unique` is set, which first drops every area with
   * that id. `data` is kept by reference, not copied.
   */
  addHitArea(
    id: string,
    callback: HitCallback,
    data: HitData | null | undefined,
    kind: 'image' | 'rect',
    areaData: PanelButton | { aRect: [number, number, number, number] },
    unique = false,
  ): void {
    if (unique) this.removeHitArea(id);
    let area: [number, number, number, number];
    let align: [number, number] = [0, 0];
    if (kind === 'image') {
      const b = areaData as PanelButton;
      // An unknown frame key gives width and height 0. The rectangle then collapses to a point,
      // which the strict test in contains() can never hit.
      const frame: AtlasFrame | undefined = b.oImgData.oData.oAtlasData[b.id];
      const w = frame?.width ?? 0;
      const h = frame?.height ?? 0;
      area = [b.aPos[0] - w / 2, b.aPos[1] - h / 2, b.aPos[0] + w / 2, b.aPos[1] + h / 2];
      if (b.align) align = [b.align[0], b.align[1]];
    } else {
      const r = (areaData as { aRect: [number, number, number, number] }).aRect;
      area = [r[0], r[1], r[2], r[3]];
    }
    this.aHitAreas.push({ id, aTouchIdentifiers: [], callback, oData: data ?? {}, rect: true, area, align });
  }

  removeHitArea(id: string): void {
    // Builds a new array rather than splicing, so a loop already walking the old list is not
    // shifted.
    this.aHitAreas = this.aHitAreas.filter((a) => a.id !== id);
  }

  addKey(id: string, callback: HitCallback, data: HitData | null | undefined, keyCode: number): void {
    this.aKeys.push({ id, callback, oData: data ?? {}, keyCode });
  }

  removeKey(id: string): void {
    this.aKeys = this.aKeys.filter((k) => k.id !== id);
  }

  /**
   * Forgets presses without calling any callback. Clearing the mouse flag also keeps later mouse
   * moves from counting as drags until the next press on the canvas.
   */
  resetAll(): void {
    for (const a of this.aHitAreas) {
      a.oData.isDown = false;
      a.oData.isBeingDragged = false;
      a.aTouchIdentifiers = [];
    }
    this.isDown = false;
  }

  checkKeyFocus(): void {
    try {
      if (typeof window !== 'undefined') window.focus();
    } catch {
      /* a frame may not take focus */
    }
  }

  /**
   * Page pixels to canvas pixels: the offset is taken off first, in page pixels, then the scale
   * applied. With offset 0 and scale 500/375, page y 300 becomes 400.
   */
  mapPoint(x: number, y: number): [number, number] {
    return [(x - this.canvasX) * this.canvasScaleX, (y - this.canvasY) * this.canvasScaleY];
  }

  contains(a: HitArea, x: number, y: number): boolean {
    // The anchor is worked out from the current canvas size on each test, so anchored areas follow
    // a resize without being added again. With align 1 and width 889, an offset of -54 lands at x
    // 835.
    const ax = this.canvas.width * a.align[0];
    const ay = this.canvas.height * a.align[1];
    return x > ax + a.area[0] && y > ay + a.area[1] && x < ax + a.area[2] && y < ay + a.area[3];
  }

  hitDown(e: PointerEventLike | null, pageX: number, pageY: number, identifier: number): void {
    halt(e);
    // Runs before the pause check, so a resume hook that clears pauseIsOn lets this same press
    // through.
    if (this.hooks.isUnfocused()) this.hooks.visibleResume();
    if (this.pauseIsOn) return;
    const now = this.hooks.now?.() ?? Date.now();
    const [x, y] = this.mapPoint(pageX, pageY);
    for (const a of this.aHitAreas) {
      if (!this.contains(a, x, y)) continue;
      // A further finger on a held area is recorded but makes no call; it only delays the release.
      a.aTouchIdentifiers.push(identifier);
      a.oData.hasLeft = false;
      if (!a.oData.isDown) {
        a.oData.isDown = true;
        a.oData.isBeingDragged = false;
        a.oData.x = x;
        a.oData.y = y;
        // During the 'game' state only the area with id 'pause' is held back by the guard, so
        // quick presses on other areas all get through.
        const guarded = this.hooks.gameState() !== 'game' || a.id === 'pause';
        // Leaves before prevHitTime is updated. The area stays marked as down although its
        // callback did not run, and the matching release clears that.
        if (this.isBugBrowser && now - this.prevHitTime < BUG_BROWSER_GUARD_MS && guarded) return;
        a.callback(a.id, a.oData);
      }
      break;
    }
    this.prevHitTime = now;
  }

  /**
   * Takes the finger off the first area under the point. Only multi-touch areas hear of the
   * release; others just become ready for the next press.
   */
  hitUp(e: PointerEventLike | null, pageX: number, pageY: number, identifier: number): void {
    // Comes before the pause check, so the first release counts even while paused or away from any
    // area.
    if (!this.firstReleaseDone) {
      this.firstReleaseDone = true;
      this.hooks.playSound('silence');
    }
    if (this.pauseIsOn) return;
    halt(e);
    const [x, y] = this.mapPoint(pageX, pageY);
    for (const a of this.aHitAreas) {
      if (!this.contains(a, x, y)) continue;
      a.aTouchIdentifiers = a.aTouchIdentifiers.filter((t) => t !== identifier);
      if (a.aTouchIdentifiers.length === 0) {
        a.oData.isDown = false;
        if (a.oData.multiTouch) {
          a.oData.x = x;
          a.oData.y = y;
          a.callback(a.id, a.oData);
        }
      }
      break;
    }
  }

  /**
   * Releases all pressed areas, whichever finger was cancelled, and ignores pauseIsOn so that
   * nothing stays held.
   */
  hitCancel(e: PointerEventLike | null, pageX: number, pageY: number, _identifier: number): void {
    halt(e);
    const [x, y] = this.mapPoint(pageX, pageY);
    // Walks a copy because a callback may add or remove areas.
    for (const a of this.aHitAreas.slice()) {
      if (!a.oData.isDown) continue;
      a.oData.isDown = false;
      a.aTouchIdentifiers = [];
      if (a.oData.multiTouch) {
        a.oData.x = x;
        a.oData.y = y;
        a.callback(a.id, a.oData);
      }
    }
  }

  /**
   * Unlike a press, a move visits the whole list, so one slide can leave one area and enter
   * another. Areas that are not draggable are never pressed by sliding in.
   */
  move(e: PointerEventLike | null, pageX: number, pageY: number, identifier: number, pressed: boolean): void {
    if (this.pauseIsOn || !pressed) return;
    halt(e);
    const [x, y] = this.mapPoint(pageX, pageY);
    // A callback may change the list; the walk goes on over the list as it then stands.
    for (let i = 0; i < this.aHitAreas.length; i++) {
      const a = this.aHitAreas[i]!;
      const d = a.oData;
      if (this.contains(a, x, y)) {
        d.hasLeft = false;
        if (!d.isDraggable) continue;
        if (!d.isDown) {
          d.isDown = true;
          d.isBeingDragged = false;
          d.x = x;
          d.y = y;
          a.aTouchIdentifiers.push(identifier);
          // On entry a multi-touch draggable area gets two calls: this one with isBeingDragged
          // false, then the drag call below with it true.
          if (d.multiTouch) a.callback(a.id, d);
        }
        d.isBeingDragged = true;
        d.x = x;
        d.y = y;
        a.callback(a.id, d);
        // The flag is true only during the drag call, so a later move out of the area also clears
        // isDown.
        d.isBeingDragged = false;
      } else if (d.isDown && !d.hasLeft) {
        // Another finger still inside keeps the area pressed; only the departure of the last one
        // releases it.
        a.aTouchIdentifiers = a.aTouchIdentifiers.filter((t) => t !== identifier);
        if (a.aTouchIdentifiers.length === 0) {
          d.hasLeft = true;
          if (!d.isBeingDragged) d.isDown = false;
          if (d.multiTouch) a.callback(a.id, d);
        }
      }
    }
  }

  keyDown(e: KeyboardEvent | { keyCode: number; preventDefault?(): void }): void {
    this.keyChange(e, true);
  }

  keyUp(e: KeyboardEvent | { keyCode: number; preventDefault?(): void }): void {
    this.keyChange(e, false);
  }

  /** Stops listening (tests and page teardown). */
  destroy(): void {
    this.detach?.();
    this.detach = null;
  }

  /**
   * Runs on each keydown, including the keyboard's own repeats, and does not look at pauseIsOn.
   * The default action is stopped only for keys that have a binding.
   */
  private keyChange(e: { keyCode: number; preventDefault?(): void }, down: boolean): void {
    for (const k of this.aKeys.slice()) {
      if (k.keyCode !== e.keyCode) continue;
      e.preventDefault?.();
      k.oData.isDown = down;
      k.callback(k.id, k.oData);
    }
  }

  private listen(canvas: HTMLCanvasElement, win: Window): () => void {
    const touches = (e: TouchEvent, fn: (t: Touch) => void): void => {
      // changedTouches holds just the fingers this event is about, so fingers resting elsewhere
      // are not pressed or released again.
      for (let i = 0; i < e.changedTouches.length; i++) fn(e.changedTouches[i]!);
    };
    const at = (t: Touch | MouseEvent) => pagePoint(t);
    const onTouchStart = (e: TouchEvent): void => touches(e, (t) => this.hitDown(e, ...at(t), t.identifier));
    const onTouchEnd = (e: TouchEvent): void => touches(e, (t) => this.hitUp(e, ...at(t), t.identifier));
    const onTouchCancel = (e: TouchEvent): void => touches(e, (t) => this.hitCancel(e, ...at(t), t.identifier));
    const onTouchMove = (e: TouchEvent): void => touches(e, (t) => this.move(e, ...at(t), t.identifier, true));
    const onMouseDown = (e: MouseEvent): void => {
      this.isDown = true;
      this.hitDown(e, ...at(e), MOUSE_ID);
    };
    const onMouseUp = (e: MouseEvent): void => {
      // A release outside the canvas counts only if the press began on it, which ends a drag that
      // finishes elsewhere on the page. It passes null below, so other page elements keep their
      // default action.
      if (!this.isDown && e.target !== canvas) return;
      this.isDown = false;
      this.hitUp(e.target === canvas ? e : null, ...at(e), MOUSE_ID);
    };
    const onMouseMove = (e: MouseEvent): void => this.move(null, ...at(e), MOUSE_ID, this.isDown);
    const onKeyDown = (e: KeyboardEvent): void => this.keyDown(e);
    const onKeyUp = (e: KeyboardEvent): void => this.keyUp(e);
    // preventDefault() has no effect in a passive listener, and browsers may treat touch listeners
    // as passive unless told otherwise.
    const passive = { passive: false } as AddEventListenerOptions;
    canvas.addEventListener('touchstart', onTouchStart, passive);
    canvas.addEventListener('touchend', onTouchEnd, passive);
    canvas.addEventListener('touchcancel', onTouchCancel, passive);
    canvas.addEventListener('touchmove', onTouchMove, passive);
    canvas.addEventListener('mousedown', onMouseDown);
    // Mouse release and movement are heard on the window because the canvas gets no mouse events
    // once the pointer is outside it. Touch events keep going to the element where the touch
    // began.
    win.addEventListener('mouseup', onMouseUp);
    win.addEventListener('mousemove', onMouseMove);
    win.addEventListener('keydown', onKeyDown);
    win.addEventListener('keyup', onKeyUp);
    return () => {
      canvas.removeEventListener('touchstart', onTouchStart);
      canvas.removeEventListener('touchend', onTouchEnd);
      canvas.removeEventListener('touchcancel', onTouchCancel);
      canvas.removeEventListener('touchmove', onTouchMove);
      canvas.removeEventListener('mousedown', onMouseDown);
      win.removeEventListener('mouseup', onMouseUp);
      win.removeEventListener('mousemove', onMouseMove);
      win.removeEventListener('keydown', onKeyDown);
      win.removeEventListener('keyup', onKeyUp);
    };
  }
}
