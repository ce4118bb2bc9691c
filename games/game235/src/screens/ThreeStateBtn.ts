// A button of three images: normal, pressed while the pointer is down on it, and inactive.
import { Bitmap, Sprite, type DisplayObject } from '@platform/display';
import { Assets } from '@platform/scene';

export interface ThreeStateOffsets {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  x3?: number;
  y3?: number;
}

export type ButtonImage = DisplayObject | string;

/** A display object as given, taken out of its parent; a path is a smoothed bitmap of that file. */
function imageOf(src: ButtonImage): DisplayObject {
  if (typeof src === 'string') return new Bitmap(Assets.getBitmapData(src), true);
  src.parent?.removeChild(src);
  return src;
}

/**
 * The three images are children of the button from construction on, and a change of state only
 * switches which one is visible. The pressed and active flags are independent: a press while
 * inactive is remembered and appears once the button is active again.
 */
export class ThreeStateBtn extends Sprite {
  normal: DisplayObject;
  pressed: DisplayObject;
  inactive: DisplayObject;
  isPressed = false;
  callBackId = -1;
  private _isActive = true;

  constructor(normal: ButtonImage, pressed: ButtonImage, inactive: ButtonImage, offsets?: ThreeStateOffsets | null) {
    super();
    this.normal = imageOf(normal);
    // One object given twice stands for both states.
    this.pressed = pressed === normal ? this.normal : imageOf(pressed);
    // Equal arguments share one object, and this also holds for paths: the same string given twice
    // makes one bitmap.
    this.inactive = inactive === normal ? this.normal : inactive === pressed ? this.pressed : imageOf(inactive);
    for (const img of [this.normal, this.pressed, this.inactive]) {
      img.x = 0;
      img.y = 0;
      // A shared image comes round more than once in this loop, and the parent test keeps it from
      // being added again.
      if (img.parent !== this) this.addChild(img);
    }
    // When states share an image the later offsets win: with one object for normal and pressed, x2
    // overwrites x1.
    if (offsets) {
      if (offsets.x1 !== undefined) this.normal.x = offsets.x1;
      if (offsets.y1 !== undefined) this.normal.y = offsets.y1;
      if (offsets.x2 !== undefined) this.pressed.x = offsets.x2;
      if (offsets.y2 !== undefined) this.pressed.y = offsets.y2;
      if (offsets.x3 !== undefined) this.inactive.x = offsets.x3;
      if (offsets.y3 !== undefined) this.inactive.y = offsets.y3;
    }
    this.show();
  }

  get isActive(): boolean {
    return this._isActive;
  }
  set isActive(v: boolean) {
    this._isActive = v;
    this.show();
  }

  press(): void {
    if (this.isPressed) return;
    this.isPressed = true;
    this.show();
  }

  unPress(): void {
    if (!this.isPressed) return;
    this.isPressed = false;
    this.show();
  }

  private show(): void {
    // Inactive outranks pressed.
    const shown = !this._isActive ? this.inactive : this.isPressed ? this.pressed : this.normal;
    // Hiding comes first because one object may stand for several states; hiding the others after
    // showing it could hide it again.
    this.normal.visible = this.pressed.visible = this.inactive.visible = false;
    shown.visible = true;
  }

  destroy(): void {
    this.removeChildren();
    this.parent?.removeChild(this);
  }
}
