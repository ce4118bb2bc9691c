// An image picker: one image of a list, with a previous and a next arrow beside it.
import { Bitmap, type ImageSource } from '@platform/display';
import { Menu } from './Menu';

/** Space between the image and each arrow. */
const ARROW_GAP = 5;

/**
 * The arrows call minDiff and plusDiff, which clamp the wanted index to the list and leave the
 * swap to show.
 */
export class ScrollWithImages extends Menu {
  scrollBmdsArr: Array<ImageSource | null>;
  curIndex: number;
  mainBm: Bitmap;
  maxSize = 500;
  prevBtn: Bitmap;
  nextBtn: Bitmap;

  constructor(index = 0, images: Array<ImageSource | null> = []) {
    super();
    // The list is kept by reference, so a later change the caller makes to it is seen by the
    // arrows.
    this.scrollBmdsArr = images;
    // A fraction is cut off and NaN becomes 0. With three images, index 7 gives 2; with an empty
    // list the inner bound is −1 and the outer one lifts it to 0.
    this.curIndex = Math.max(0, Math.min(images.length - 1, Math.trunc(index) || 0));
    this.mainBm = new Bitmap(images[this.curIndex] ?? null, true);
    this.addChild(this.mainBm);
    this.mainBm.x = this.maxSize / 2 - this.mainBm.width / 2;
    this.mainBm.y = 0;
    const h = this.mainBm.height;
    this.prevBtn = this.addButton('arrowBot1_copy', 0, 0, false, false, () => this.minDiff());
    this.prevBtn.x = this.mainBm.x - this.prevBtn.width - ARROW_GAP;
    this.prevBtn.y = h / 2 - this.prevBtn.height / 2;
    this.nextBtn = this.addButton('arrowUp1_copy', 0, 0, false, false, () => this.plusDiff());
    this.nextBtn.x = this.mainBm.x + this.mainBm.width + ARROW_GAP;
    this.nextBtn.y = h / 2 - this.nextBtn.height / 2;
  }

  minDiff(): void {
    this.show(Math.max(0, this.curIndex - 1));
  }

  plusDiff(): void {
    this.show(Math.min(this.scrollBmdsArr.length - 1, this.curIndex + 1));
  }

  private show(index: number): void {
    // At either end the clamped index equals the current one, so nothing changes. The test below 0
    // covers an empty list, where plusDiff passes −1.
    if (index < 0 || index === this.curIndex) return;
    this.curIndex = index;
    this.mainBm.bitmapData = this.scrollBmdsArr[index] ?? null;
  }
}
