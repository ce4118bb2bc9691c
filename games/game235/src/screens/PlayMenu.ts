// The game setup: the computer's level, the colour and the hints, then play.
import type { Bitmap, Sprite } from '@platform/display';
import { Desk } from '../board/Desk';
import { NumFontFromBatch } from '../drawing/NumFontFromBatch';
import { PelluxClient } from '@platform/hosts/pellux';
import { MainMenu } from './MainMenu';
import { Menu } from './Menu';

/**
 * Upper end of the level range; setLevel clamps to 0 through 6.
 */
const MAX_LEVEL = 6;
/** The hints-off button; drawn with its own label beside "plaier_a". */
export const HINTS_OFF_FRAME = 'one_plaier-001';
const GAP = 20;
const BOTTOM_MARGIN = 30;

/**
 * Choices are written to the current desk as soon as they are clicked, not collected for the play
 * button. Leaving by the back button therefore doesn't undo them.
 */
export class PlayMenu extends Menu {
  isOnePLayer: boolean;
  playBtn: Bitmap;
  backBtn: Bitmap;
  difficVal: NumFontFromBatch | null = null;
  brainIcon: Bitmap;
  lowerBtn: Bitmap;
  raiseBtn: Bitmap;
  randColorBtn: Bitmap;
  whiteColorBtn: Bitmap;
  blackColorBtn: Bitmap;
  amatorModeBtn: Bitmap;
  clearModeBtn: Bitmap;
  mainCont: Sprite;
  /** Draws for the random colour; replaced in tests. */
  random: () => number = Math.random;

  constructor(isOnePLayer = false) {
    super();
    this.name = 'PlayMenu';
    this.isOnePLayer = isOnePLayer;
    void PelluxClient.trackScreen('SCREEN_LEVELSELECT', isOnePLayer ? 'SCREEN_LEVELSELECT_ONEPLAYER' : 'SCREEN_LEVELSELECT_TWOPLAYERS');
    const desk = Desk.current;
    // The first player is a person in both modes; only the second seat changes.
    if (desk) desk.playersType = ['human', isOnePLayer ? 'computer' : 'human'];
    this.createBgs();
    this.mainCont = this.getSprite();
    this.backBtn = this.addButton('Back-001', 0, 0, false, false, () => this.mainMenuClick());
    this.playBtn = this.addButton('play', 0, 0, false, false, () => this.playClick());
    // Needs both buttons, as it reads the width of one and the height of the other.
    this.placeBottomButtons();

    const c = this.sWidth / 2;
    const cont = this.mainCont;
    // Returns the bitmap so that a button can be created, centred and stored in one statement.
    const centred = (bm: Bitmap, y: number) => {
      bm.x = c - bm.width / 2;
      bm.y = y;
      return bm;
    };
    this.brainIcon = centred(this.addButton('brain', 0, 0, false, false, null, cont), 0);
    // From here y runs down the column: each block is placed at y, then y moves past it, and at
    // the end it equals the content height.
    let y = this.brainIcon.height + 10;
    this.lowerBtn = this.addButton('arrowBot1_copy', 0, y, false, false, () => this.minDiff(), cont);
    // The inner edges of the arrows lie 110 to each side of the centre, leaving 220 for the number
    // between them.
    this.lowerBtn.x = c - 110 - this.lowerBtn.width;
    this.raiseBtn = this.addButton('arrowUp1_copy', c + 110, y, false, false, () => this.plusDiff(), cont);
    const arrowsH = Math.max(this.lowerBtn.height, 1);
    const batch = this.mainBatch;
    if (batch) {
      const num = new NumFontFromBatch(batch, 'digBright_');
      num.align = 'CENTER';
      num.widthToAlign = this.sWidth;
      num.text = String(desk?.computerLevel ?? 1);
      // The number fills 80 percent of the arrow height but is enlarged at most twice: arrows of
      // 60 and digits of 30 give 48 / 30 = 1.6. The inner maximum prevents a division by zero.
      const scale = Math.min(2, (arrowsH * 0.8) / Math.max(1, num.height));
      num.scaleX = num.scaleY = scale;
      // The text is centred in a box as wide as the screen, and scaling widens that box from its
      // left edge. With a width of 800 and a scale of 1.5 the box starts at -200 and ends at 1000,
      // so its middle is still 400.
      num.x = c - (this.sWidth * scale) / 2;
      num.y = y + arrowsH / 2 - num.height / 2;
      cont.addChild(num);
      this.difficVal = num;
    }
    y += arrowsH + GAP;
    y = this.separator(y, c) + GAP;
    this.randColorBtn = this.addButton('a1', 0, y, false, false, () => this.randColorClick(), cont);
    this.whiteColorBtn = this.addButton('a2', 0, y, false, false, () => this.whiteColorClick(), cont);
    this.blackColorBtn = this.addButton('a3', 0, y, false, false, () => this.blackColorClick(), cont);
    const cw = this.whiteColorBtn.width;
    this.whiteColorBtn.x = c - cw / 2;
    // The white button is placed first in the middle; the other two are measured from its edges.
    this.randColorBtn.x = this.whiteColorBtn.x - GAP - this.randColorBtn.width;
    this.blackColorBtn.x = this.whiteColorBtn.x + cw + GAP;
    y += this.whiteColorBtn.height + GAP;
    y = this.separator(y, c) + GAP;
    this.amatorModeBtn = this.addButton('plaier_a', 0, y, false, false, () => this.amatorModeClick(), cont);
    this.amatorModeBtn.x = c - GAP / 2 - this.amatorModeBtn.width;
    this.clearModeBtn = this.addButton(HINTS_OFF_FRAME, c + GAP / 2, y, false, false, () => this.clearModeClick(), cont);
    y += this.amatorModeBtn.height;

    if (desk) {
      // Opening the setup resets colour and hints, to agree with the two buttons highlighted just
      // below. The computer level is kept.
      desk.inversedColors = false;
      desk.hideHints = false;
    }
    this.chooseColor(this.whiteColorBtn);
    this.chooseHints(this.amatorModeBtn);
    if (!isOnePLayer) {
      // For two players this dimming is also the lock on the level: setLevel refuses while the
      // number's alpha is below 1. The colour handlers test isOnePLayer instead.
      for (const d of [this.brainIcon, this.lowerBtn, this.raiseBtn, this.randColorBtn, this.whiteColorBtn, this.blackColorBtn]) d.alpha = 0.5;
      if (this.difficVal) this.difficVal.alpha = 0.5;
    }
    const space = this.sHeight - this.playBtn.height - BOTTOM_MARGIN - GAP;
    // Centres the column above the bottom buttons but never starts it higher than GAP. With 670 of
    // space, content of 500 starts at 85, while content of 700 would give -15 and starts at 20.
    cont.y = Math.max(GAP, space / 2 - y / 2);
    this.slideIn();
    this.useMovePolicy(() => this.onResize());
  }

  private separator(y: number, c: number): number {
    const sep = this.addButton('separatorH', 0, y, false, false, null, this.mainCont);
    sep.x = c - sep.width / 2;
    // Returns the y just below the line, from which the caller continues the column.
    return y + sep.height;
  }

  private placeBottomButtons(): void {
    const main = this.main;
    if (!main) return;
    // Screen positions are turned into the menu's own coordinates by subtracting its offset.
    const y = main.sHeight - this.playBtn.height - BOTTOM_MARGIN - this.y;
    this.backBtn.x = main.sWidth / 2 - GAP - this.backBtn.width - this.x;
    this.playBtn.x = main.sWidth / 2 + GAP - this.x;
    this.backBtn.y = this.playBtn.y = y;
  }

  private chooseColor(chosen: Bitmap): void {
    if (!this.isOnePLayer) return;
    for (const b of [this.randColorBtn, this.whiteColorBtn, this.blackColorBtn]) b.alpha = b === chosen ? 1 : 0.5;
  }

  private chooseHints(chosen: Bitmap): void {
    for (const b of [this.amatorModeBtn, this.clearModeBtn]) b.alpha = b === chosen ? 1 : 0.5;
  }

  private setLevel(level: number): void {
    const desk = Desk.current;
    if (!desk || !this.difficVal || this.difficVal.alpha < 1) return;
    // Stepping past an end leaves the level there: 6 plus one stays 6, and 0 minus one stays 0.
    desk.computerLevel = Math.max(0, Math.min(MAX_LEVEL, level));
    this.difficVal.text = String(desk.computerLevel);
  }

  minDiff(): void {
    // The fallback 1 only keeps the expression numeric; without a desk setLevel changes nothing.
    this.setLevel((Desk.current?.computerLevel ?? 1) - 1);
  }

  plusDiff(): void {
    this.setLevel((Desk.current?.computerLevel ?? 1) + 1);
  }

  randColorClick(): void {
    const desk = Desk.current;
    if (!this.isOnePLayer || !desk) return;
    // The colour is drawn at the click, not when the game starts, and each further click draws
    // again. The highlight stays on the random button, so the result isn't shown here.
    desk.inversedColors = this.random() > 0.5;
    this.chooseColor(this.randColorBtn);
  }

  whiteColorClick(): void {
    const desk = Desk.current;
    if (!this.isOnePLayer || !desk) return;
    desk.inversedColors = false;
    this.chooseColor(this.whiteColorBtn);
  }

  blackColorClick(): void {
    const desk = Desk.current;
    if (!this.isOnePLayer || !desk) return;
    desk.inversedColors = true;
    this.chooseColor(this.blackColorBtn);
  }

  amatorModeClick(): void {
    const desk = Desk.current;
    // Hints can be chosen in both modes, so isOnePLayer isn't tested.
    if (desk) desk.hideHints = false;
    this.chooseHints(this.amatorModeBtn);
  }

  clearModeClick(): void {
    const desk = Desk.current;
    if (desk) desk.hideHints = true;
    this.chooseHints(this.clearModeBtn);
  }

  playClick(): void {
    const main = this.main;
    // A refused slideOut also stops the new game from starting.
    if (!main || !this.slideOut()) return;
    main.newGame(true);
  }

  mainMenuClick(): void {
    if (this.slideOut()) this.open(new MainMenu());
  }

  onResize(): void {
    // Only the backgrounds and the bottom row follow a resize; the column keeps the place the
    // constructor gave it.
    this.createBgs();
    this.placeBottomButtons();
  }
}
