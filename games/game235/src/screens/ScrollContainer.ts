// A clipped area whose content layer is dragged vertically and/or horizontally, with a little glide.
import { Events, Rectangle, Sprite, type DisplayObject, type InputEvent } from '@platform/display';

/**
 * Applied once per update call, not per millisecond: a speed of 10 becomes 9, then 8.1, so the
 * glide depends on the update rate.
 */
const FRICTION = 0.9;

/**
 * Content belongs in contSprite, which moves behind the fixed clip. A press starts a drag, moves
 * shift the content and record its speed, and after the release update carries on with that speed.
 * The owner has to call update for the glide and destroy to release the stage.
 */
export class ScrollContainer extends Sprite {
  scrollWidth: number;
  scrollHeight: number;
  doSimpleVerticalScroll: boolean;
  doSimpleHorizontalScroll: boolean;
  fullActiveZone: boolean;
  contSprite = new Sprite();
  speedX = 0;
  speedY = 0;
  isMDown = false;
  scrolled = false;
  removedListeners = false;
  isVerScrollLine = false;
  isVerLineScrolling = false;
  verLineSize = 0;
  private lastX = 0;
  private lastY = 0;
  /**
   * The stage that currently holds the listeners, remembered so that they are removed from that
   * one even if this.stage has changed.
   */
  private listenedStage: DisplayObject | null = null;

  /**
   * The handlers are arrow fields so that each is one fixed function bound to this instance;
   * removing a listener needs the same function that was added.
   */
  private readonly onDown = (e: InputEvent): void => {
    this.isMDown = true;
    this.scrolled = false;
    this.speedX = this.speedY = 0;
    this.lastX = e.stageX;
    this.lastY = e.stageY;
  };

  private readonly onMove = (e: InputEvent): void => {
    if (!this.isMDown) return;
    const m = this.worldMatrix();
    // Pointer positions are in stage units, the content in local ones. At a scale of 1.5 a move of
    // 30 shifts the content by 20; a scale of 0 falls back to 1 to avoid dividing by zero.
    const sx = Math.hypot(m.a, m.b) || 1;
    const sy = Math.hypot(m.c, m.d) || 1;
    const dx = (e.stageX - this.lastX) / sx;
    const dy = (e.stageY - this.lastY) / sy;
    this.lastX = e.stageX;
    this.lastY = e.stageY;
    // There is no minimum distance: the slightest movement marks a drag, and onClick then keeps
    // the click from going further.
    if (Math.abs(dx) + Math.abs(dy) > 0) this.scrolled = true;
    if (this.doSimpleHorizontalScroll) {
      this.speedX = dx;
      this.contSprite.x += dx;
    }
    if (this.doSimpleVerticalScroll) {
      this.speedY = dy;
      this.contSprite.y += dy;
    }
    this.clampContent();
  };

  private readonly onUp = (): void => {
    this.isMDown = false;
  };

  /** A click that ended a drag is not a press on the content. */
  private readonly onClick = (e: InputEvent): void => {
    if (this.scrolled) e.stopImmediatePropagation();
    this.scrolled = false;
  };

  private readonly onAdded = (): void => this.listenStage();

  constructor(height = 0, width = 0, vertical = false, horizontal = false, fullActiveZone = false) {
    super();
    // A size of zero or less means 5000, which in practice leaves that direction unclipped.
    this.scrollWidth = width > 0 ? width : 5000;
    this.scrollHeight = height > 0 ? height : 5000;
    this.doSimpleVerticalScroll = vertical;
    this.doSimpleHorizontalScroll = horizontal;
    this.fullActiveZone = fullActiveZone;
    this.addChild(this.contSprite);
    this.clipRect = new Rectangle(0, 0, this.scrollWidth, this.scrollHeight);
    if (vertical || horizontal) {
      // With fullActiveZone a press anywhere on the stage starts a drag, so the press listeners
      // are added in listenStage instead of here.
      if (!fullActiveZone) {
        this.addEventListener(Events.MOUSE_DOWN, this.onDown);
        this.addEventListener(Events.TOUCH_BEGIN, this.onDown);
      }
      this.addEventListener(Events.MOUSE_MOVE, this.onMove);
      this.addEventListener(Events.TOUCH_MOVE, this.onMove);
      this.addEventListener(Events.CLICK, this.onClick);
      this.addEventListener(Events.ADDED_TO_STAGE, this.onAdded);
      // Covers a container that already has a stage; otherwise it does nothing and onAdded calls
      // it later.
      this.listenStage();
    } else {
      // Nothing can be dragged, so no listeners are added, and this flag makes update return at
      // once.
      this.removedListeners = true;
    }
  }

  private listenStage(): void {
    const stage = this.stage;
    // Being added again to the same stage must not register the handlers twice; a different stage
    // first gives up the old one.
    if (!stage || stage === this.listenedStage) return;
    this.unlistenStage();
    this.listenedStage = stage;
    if (this.fullActiveZone) {
      stage.addEventListener(Events.MOUSE_DOWN, this.onDown);
      stage.addEventListener(Events.TOUCH_BEGIN, this.onDown);
    }
    stage.addEventListener(Events.MOUSE_MOVE, this.onMove);
    stage.addEventListener(Events.TOUCH_MOVE, this.onMove);
    // The release is heard on the stage, so a drag also ends when the pointer is let go outside
    // the container.
    stage.addEventListener(Events.MOUSE_UP, this.onUp);
    stage.addEventListener(Events.TOUCH_END, this.onUp);
  }

  private unlistenStage(): void {
    const s = this.listenedStage;
    if (!s) return;
    s.removeEventListener(Events.MOUSE_DOWN, this.onDown);
    s.removeEventListener(Events.TOUCH_BEGIN, this.onDown);
    s.removeEventListener(Events.MOUSE_MOVE, this.onMove);
    s.removeEventListener(Events.TOUCH_MOVE, this.onMove);
    s.removeEventListener(Events.MOUSE_UP, this.onUp);
    s.removeEventListener(Events.TOUCH_END, this.onUp);
    this.listenedStage = null;
  }

  /** Keeps the content from leaving the visible area further than its own size allows. */
  private clampContent(): void {
    // Bounds in the content's own coordinates, so they don't change with the scroll position.
    const b = this.contSprite.getBounds(this.contSprite);
    const c = this.contSprite;
    if (this.doSimpleVerticalScroll) {
      // For an area of 300 and content from 0 to 1000, y may run from -700 to 0. Content of 200
      // gives a minimum of 0 as well, so it can't be moved.
      const minY = Math.min(0, this.scrollHeight - (b.y + b.height));
      c.y = Math.max(minY, Math.min(-b.y, c.y));
      // Touching either end cancels the speed, so the glide doesn't push on against the edge.
      if (c.y === minY || c.y === -b.y) this.speedY = 0;
    }
    if (this.doSimpleHorizontalScroll) {
      const minX = Math.min(0, this.scrollWidth - (b.x + b.width));
      c.x = Math.max(minX, Math.min(-b.x, c.x));
      if (c.x === minX || c.x === -b.x) this.speedX = 0;
    }
    if (this.isVerScrollLine) {
      const total = b.height || 1;
      // The line has the share of the area that is visible of the content: 300 * 300 / 1000 = 90.
      // It is never longer than the area itself.
      this.verLineSize = Math.min(this.scrollHeight, (this.scrollHeight * this.scrollHeight) / total);
    }
  }

  /** Lets the content glide on after a release. */
  update(_ms: number): void {
    if (this.isMDown || this.removedListeners) return;
    // Friction alone would never bring the speed to exactly zero, so below 0.1 on both axes the
    // glide is ended.
    if (Math.abs(this.speedX) < 0.1 && Math.abs(this.speedY) < 0.1) {
      this.speedX = this.speedY = 0;
      this.isVerLineScrolling = false;
      return;
    }
    this.isVerLineScrolling = true;
    this.speedX *= FRICTION;
    this.speedY *= FRICTION;
    if (this.doSimpleHorizontalScroll) this.contSprite.x += this.speedX;
    if (this.doSimpleVerticalScroll) this.contSprite.y += this.speedY;
    this.clampContent();
  }

  destroy(): void {
    // The stage listeners need their own removal, because removeAllListeners is called on this
    // container and not on the stage.
    this.unlistenStage();
    this.removeAllListeners();
    this.removedListeners = true;
    this.contSprite.removeChildren();
    this.removeChildren();
    this.parent?.removeChild(this);
  }
}
