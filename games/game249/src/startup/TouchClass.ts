/*
 * Keeps a list of the fingers now down and turns it into direction and button flags at each
 * updateTouchClips call. The begin, move and end handlers only edit that list; the update clears
 * the flags, rebuilds them from the list and places the clips. The flags therefore show the state
 * at the last update, not at the last event.
 */
import { Sprite } from '@platform/display';
import type { TO_Object } from '../sprites/TO_Object';

/** What the touch handlers read of a touch event. */
export interface TouchLike {
  touchPointID: number;
  stageX: number;
  stageY: number;
}

export interface TouchEntry {
  id: number;
  x: number;
  y: number;
}

const STICK_REACH = 150;
/**
 * The button centres lie 150 apart, less than twice this reach, so a finger at x 635 is 75 from
 * both and presses both.
 */
const BUTTON_REACH = 90;
/**
 * With the stick centre at 140, x from 130 to 150 gives no direction; 129 is left and 151 is
 * right.
 */
const DEAD_ZONE = 10;

const dist = (x1: number, y1: number, x2: number, y2: number): number => Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2);

/** The touch reader: a horizontal stick and two buttons, read once per match frame. */
export class TouchClass extends Sprite {
  touchesList: TouchEntry[] = [];
  lockPos = { x: 140, y: 440 };
  lockButPos = { x: 710, y: 440 };
  TOUCH_LEFT = false;
  TOUCH_RIGHT = false;
  TOUCH_MOVE = false;
  TOUCH_BUT1 = false;
  TOUCH_BUT2 = false;
  multiTouchSupported: boolean;

  constructor(multiTouchSupported = false) {
    super();
    this.multiTouchSupported = multiTouchSupported;
    this.setUpTouch();
  }

  /** Listening happens on the main object (the events reach it there); see Main.addTouch. */
  setUpTouch(): void {}

  /**
   * The handlers are arrow fields, so `this` still points here when they are passed on as
   * listeners.
   */
  onTouchBegin = (e: TouchLike): void => {
    if (this.touchesList.some((t) => t.id === e.touchPointID)) return;
    this.touchesList.push({ id: e.touchPointID, x: e.stageX, y: e.stageY });
  };

  onTouchMove = (e: TouchLike): void => {
    const t = this.touchesList.find((t) => t.id === e.touchPointID);
    if (t) {
      t.x = e.stageX;
      t.y = e.stageY;
    }
  };

  onTouchEnd = (e: TouchLike): void => {
    this.touchesList = this.touchesList.filter((t) => t.id !== e.touchPointID);
  };

  startTouchClips(base: TO_Object, knob: TO_Object, _but1: TO_Object, _but2: TO_Object): void {
    base.position.x = knob.position.x = this.lockPos.x;
    base.position.y = knob.position.y = this.lockPos.y;
    this.resetMove();
  }

  updateTouchClips(base: TO_Object, knob: TO_Object, but1: TO_Object, but2: TO_Object): void {
    this.TOUCH_BUT1 = this.TOUCH_BUT2 = this.TOUCH_LEFT = this.TOUCH_RIGHT = this.TOUCH_MOVE = false;
    const cx = this.lockPos.x;
    const cy = this.lockPos.y;
    for (const t of this.touchesList) {
      // Reach is measured from the clips' current positions, which are only set at the end of this
      // method, so the first call uses wherever the caller placed them.
      if (dist(t.x, t.y, but1.position.x, but1.position.y) < BUTTON_REACH) this.TOUCH_BUT1 = true;
      if (dist(t.x, t.y, but2.position.x, but2.position.y) < BUTTON_REACH) this.TOUCH_BUT2 = true;
      // TOUCH_MOVE doubles as a lock: the earliest finger in the list within reach owns the stick,
      // and later ones can only press buttons.
      if (!this.TOUCH_MOVE && dist(t.x, t.y, cx, cy) < STICK_REACH) {
        this.TOUCH_MOVE = true;
        if (t.x < cx - DEAD_ZONE) this.TOUCH_LEFT = true;
        else if (t.x > cx + DEAD_ZONE) this.TOUCH_RIGHT = true;
        knob.position.x = Math.floor(t.x);
      }
    }
    if (!this.touchesList.length) {
      base.position.x = knob.position.x = cx;
      base.position.y = knob.position.y = cy;
      this.resetMove();
    }
    // Covers fingers that are down but all off the stick.
    if (!this.TOUCH_MOVE) knob.position.x = cx;
    but1.position.x = this.lockButPos.x;
    but1.position.y = this.lockButPos.y;
    but2.position.x = this.lockButPos.x - 150;
    but2.position.y = this.lockButPos.y;
  }

  resetMove(): void {
    this.TOUCH_MOVE = false;
  }
}
