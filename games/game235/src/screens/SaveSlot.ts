// One row of the save/load window: the save date and an icon for a game against the computer
// or of two players; an empty row shows nothing.
import { Bitmap } from '@platform/display';
import { NumFontFromBatch } from '../drawing/NumFontFromBatch';
import { SAVE_ROW } from './layout';
import { Menu } from './Menu';

const DATE_X = 120;

export class SaveSlot extends Menu {
  /**
   * Read by SaveLoadWindow to decide whether the selected row can be loaded.
   */
  isEmpty = true;
  isTwoPlayers = false;
  slotName = '';
  icon: Bitmap;
  nameTF: NumFontFromBatch | null = null;

  constructor(empty = true, twoPlayers = false, slotName = '') {
    super();
    this.icon = new Bitmap(this.getBitmapData(twoPlayers ? 'a_b' : 'ai_1'), true);
    this.addChild(this.icon);
    // Without an atlas there is no date text, and init works with the icon alone.
    if (this.mainBatch) {
      this.nameTF = new NumFontFromBatch(this.mainBatch, 'dig_');
      this.nameTF.align = 'CENTER';
      // The date is centred in the part of the row to the right of DATE_X, not in the whole row.
      this.nameTF.widthToAlign = SAVE_ROW.width - DATE_X;
      this.nameTF.x = DATE_X;
      this.addChild(this.nameTF);
    }
    this.init(empty, twoPlayers, slotName);
  }

  init(empty = true, twoPlayers = false, slotName = ''): void {
    this.isEmpty = empty;
    this.isTwoPlayers = twoPlayers;
    this.slotName = slotName;
    const tf = this.nameTF;
    this.icon.visible = !empty;
    if (tf) tf.visible = !empty;
    // An emptied row keeps its old icon and text, merely hidden; the next filled init replaces
    // both.
    if (empty) return;
    this.icon.bitmapData = this.getBitmapData(twoPlayers ? 'a_b' : 'ai_1');
    this.icon.x = 30;
    // Measured after the new image is set, since the two icons may differ in height.
    this.icon.y = SAVE_ROW.height / 2 - this.icon.height / 2;
    if (tf) {
      tf.text = slotName || '0';
      tf.y = SAVE_ROW.height / 2 - tf.height / 2 - 10;
    }
  }
}
