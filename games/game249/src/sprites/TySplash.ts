import { Bitmap, Events, Sprite } from '@platform/display';
import { Assets } from '@platform/scene';

/** The splash: hands over to the title screen on its second frame; its picture sits out of sight. */
export class TySplash extends Sprite {
  timer = 0;
  bitmap: Bitmap;
  private readonly onDone: () => void;

  constructor(onDone: () => void) {
    super();
    this.onDone = onDone;
    this.bitmap = new Bitmap(Assets.getBitmapData('img/tySplash.png'), true);
    this.bitmap.x = 100;
    this.bitmap.y = -600;
    this.addChild(this.bitmap);
    this.addEventListener(Events.ENTER_FRAME, this.moveMe);
  }

  moveMe = (): void => {
    this.timer++;
    if (this.timer === 2) {
      this.onDone();
      this.deleteMe();
    }
  };

  deleteMe(): void {
    this.removeEventListener(Events.ENTER_FRAME, this.moveMe);
    if (this.bitmap.parent) this.removeChild(this.bitmap);
  }
}
