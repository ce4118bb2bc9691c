// The save and load window: five slot rows, one selected, and save, load and back.
import type { Bitmap, Sprite } from '@platform/display';
import { Desk } from '../board/Desk';
import { readSlotRecord, readSlots } from '../saves/SavedGame';
import { PelluxClient } from '@platform/hosts/pellux';
import { saveWindowLayout, SLOT_COUNT } from './layout';
import { MainMenu } from './MainMenu';
import { Menu } from './Menu';
import { PauseMenu } from './PauseMenu';
import { SaveSlot } from './SaveSlot';

const SAVE_SLIDE_MS = 270;

/**
 * Rows are tracked by index: highlights[i], slots[i] and save record i belong together. Mouse
 * presses are polled in update rather than received as clicks on the rows.
 */
export class SaveLoadWindow extends Menu {
  isFromMainMenu: boolean;
  mainCont: Sprite;
  highlights: Bitmap[] = [];
  slots: SaveSlot[] = [];
  curSelection = 0;
  saveBtn: Bitmap;
  loadBtn: Bitmap;
  backBtn: Bitmap;
  /**
   * The mouse state at the previous update, which lets update tell a new press from one being
   * held.
   */
  wasMDown = false;
  /** Set from a load press until the portal's advert break has ended. */
  loadPending = false;

  constructor(isFromMainMenu = false) {
    super();
    this.name = 'SaveLoadWindow';
    this.isFromMainMenu = isFromMainMenu;
    void PelluxClient.trackScreen('SCREEN_OTHER', 'SCREEN_SAVELOAD');
    this.createBgs();
    this.mainCont = this.getSprite();
    const cont = this.mainCont;
    const panel = this.addButton('plashka_Ba', 0, 0, false, false, null, cont);
    const btnSize = { width: 145, height: 83 };
    // A panel without an image has width 0; undefined is then passed and the size is left to
    // saveWindowLayout.
    const panelSize = panel.width > 0 ? { width: panel.width, height: panel.height } : undefined;
    const lay = saveWindowLayout(btnSize, btnSize, panelSize);
    for (let i = 0; i < SLOT_COUNT; i++) {
      const y = lay.rowsY[i]!;
      const hl = this.addButton('plashka_Ba_1', lay.rowX, y, false, false, null, cont);
      this.highlights.push(hl);
      const slot = new SaveSlot(true);
      slot.x = lay.rowX;
      slot.y = y;
      cont.addChild(slot);
      this.slots.push(slot);
    }
    this.saveBtn = this.addButton('save', lay.saveX, lay.buttonsY, false, false, () => this.saveClick(), cont);
    this.loadBtn = this.addButton('load_a', lay.loadX, lay.buttonsY, false, false, () => this.loadClick(), cont);
    this.backBtn = this.addButton('Back-001', lay.backX, lay.buttonsY, false, false, () => this.backClick(), cont);
    // More than a look: saveClick refuses while this alpha is below 1, so nothing can be saved
    // from the main menu.
    if (isFromMainMenu) this.saveBtn.alpha = 0.5;
    cont.x = this.sWidth / 2 - 291.5;
    cont.y = this.sHeight / 2 - 293.5;
    this.updateSlots();
    // Comes after updateSlots because the load button's look depends on whether the selected slot
    // is filled.
    this.set_curSelection(0);
    // If the press that opened the window is still held, it counts as old and can't select a row
    // in the first update.
    this.wasMDown = !!this.main?.isMouseDown;
    this.setUpdateFuntion((ms) => this.update(ms));
    this.useMovePolicy(() => this.onResize());
    this.onResize();
    this.slideIn(SAVE_SLIDE_MS);
  }

  set_curSelection(index: number): number {
    this.curSelection = index;
    this.highlights.forEach((h, i) => (h.visible = i === index));
    // Comparing with false treats a missing slot like an empty one. The alpha is only a sign here;
    // loadClick checks the slot itself.
    this.loadBtn.alpha = this.slots[index]?.isEmpty !== false ? 0.5 : 1;
    return index;
  }

  /** A new press on a row selects it; hidden row images count, the upper row wins an overlap. */
  update(_ms: number): void {
    const main = this.main;
    if (!main) return;
    if (main.isMouseDown && !this.wasMDown) {
      const mx = main.mouseX;
      const my = main.mouseY;
      for (let i = 0; i < this.highlights.length; i++) {
        // Bounds are taken in main's coordinates, the same space as mouseX and mouseY.
        if (this.highlights[i]!.getBounds(main).contains(mx, my)) {
          this.set_curSelection(i);
          break;
        }
      }
    }
    // Stored after the test; set earlier, it would hide every new press.
    this.wasMDown = main.isMouseDown;
  }

  updateSlots(): void {
    const dates = readSlots();
    for (let i = 0; i < SLOT_COUNT; i++) {
      const date = dates[i] ?? '';
      const slot = this.slots[i]!;
      // A slot without a date is left as it stands; after construction that means empty.
      if (!date) continue;
      const rec = readSlotRecord(i);
      // A date alone isn't enough: if the record can't be read, the row is shown as empty and
      // can't be loaded. The two-player icon needs both seats to be human.
      if (!rec) slot.init(true);
      else slot.init(false, rec.playersType[0] === 'human' && rec.playersType[1] === 'human', date);
    }
    // Repeated here because a save may just have filled the selected slot, without any change of
    // selection.
    this.loadBtn.alpha = this.slots[this.curSelection]?.isEmpty !== false ? 0.5 : 1;
  }

  saveClick(): void {
    const desk = Desk.current;
    if (this.saveBtn.alpha < 1 || !desk || this.leaving || this.loadPending) return;
    // Writes to the selected slot whether it is filled or not; the refresh then reads the stored
    // data back, so the row shows what was really saved.
    desk.saveGame(this.curSelection);
    this.updateSlots();
  }

  loadClick(): void {
    if (this.leaving || this.loadPending || this.isDestroyed) return;
    if (this.slots[this.curSelection]?.isEmpty !== false) return;
    // Set before the advert is requested, so a second load or a save can't start while the answer
    // is pending.
    this.loadPending = true;
    PelluxClient.showAd(() => {
      if (this.isDestroyed || this.leaving) return;
      const desk = Desk.current;
      const main = this.main;
      // loadSave runs last and only when desk and main exist; a false result counts as a failed
      // load.
      if (!desk || !main || !desk.loadSave(this.curSelection)) {
        // An unreadable record: the window stays, the slot shows as empty.
        this.loadPending = false;
        this.updateSlots();
        return;
      }
      // After a successful load the game must run again, as the window may have been reached from
      // the pause menu. loadPending stays set while the window leaves.
      main.paused = false;
      this.slideOut();
    });
  }

  backClick(): void {
    // Back stays open while a load waits for its advert: a portal that never calls back must not
    // hold the player here. The late callback finds the window leaving and drops the load.
    if (this.leaving || this.isDestroyed) return;
    if (!this.slideOut()) return;
    // Goes back to the screen it came from, built anew.
    this.open(this.isFromMainMenu ? new MainMenu() : new PauseMenu(false));
  }

  onResize(): void {
    this.createBgs();
  }
}
