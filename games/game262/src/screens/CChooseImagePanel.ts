// The picture chooser: the pictures as buttons in pages of one row of three, arrows that page
// in a ring, and the edge buttons.
import { RegBitmap, RegContainer, StyledText } from '@platform/display';
import { CButLevel, CGfxButton, eventId, s, settings, sprites, text } from '@casual-shell';
import { pageLayout } from '../settings';
import { selectImage } from '../game/selection';
import { ChooserScreen } from './edgeButtons';

interface ChooserMain {
  gotoMenu(): void;
  gotoChooseDifficulty(): void;
}

/** Picture buttons show the picture at this scale inside the `but_level` frame. */
export const PICTURE_SCALE = 0.42;
/**
 * Used both for the button and, twice, for the row height below, so the two stay in agreement.
 */
const PICTURE_INSET = 14;

/** How many steps of `step` fit before their sum reaches `room` (0 when there is no room). */
export function stepsThatFit(step: number, room: number): number {
  // A step of 0 or less would never bring the sum up to the room, and the loop would not end.
  if (room <= 0 || step <= 0) return 0;
  let sum = 0;
  let k = 0;
  // The step that reaches or passes the room is counted too: step 100 in room 250 gives 3, in room
  // 200 gives 2.
  while (sum < room) {
    sum += step;
    k++;
  }
  return k;
}

/**
 * The constructor lowers the page layout first, then derives the column positions, then builds the
 * pages, because each step reads the result of the one before. All pages exist from the start;
 * paging only switches which one is visible.
 */
export class CChooseImagePanel extends ChooserScreen {
  _iCurPage = 0;
  readonly _aContainerPage: RegContainer[] = [];
  _aPointsX: number[] = [];
  /**
   * Restarted for each page, so after construction it holds the last page's buttons only.
   */
  _aLevelButs: CButLevel[] = [];
  /**
   * Buttons of all pages, kept so that unloading reaches the hidden ones too.
   */
  private readonly _aAllButs: CButLevel[] = [];
  _oArrowLeft: CGfxButton | null = null;
  _oArrowRight: CGfxButton | null = null;
  private readonly _oMain: ChooserMain;

  constructor(main: ChooserMain) {
    super('s_oChooseImagePanel');
    this._oMain = main;
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    const lib = sprites();
    this._buildFrame(text('TEXT_CHOOSE_IMAGE'), 250, this._onExit);
    this._checkBoundLimits();
    const pitch = Math.floor((W - 2 * settings.EDGEBOARD_X - 160) / pageLayout.NUM_COLS_PAGE_LEVEL);
    // Left-to-right offsets within a page: a pitch of 500 and three columns give 0, 500, 1000.
    // With no columns the list is empty and the page builder falls back to 0.
    this._aPointsX = Array.from({ length: pageLayout.NUM_COLS_PAGE_LEVEL }, (_, i) => i * pitch);
    this._createNewLevelPage(0, settings.NUM_IMAGES);
    if (this._aContainerPage.length > 1) {
      // Page 0 stays visible to match _iCurPage. With a single page no arrows are made and both
      // fields stay null.
      for (let i = 1; i < this._aContainerPage.length; i++) this._aContainerPage[i]!.visible = false;
      this._oArrowRight = new CGfxButton(W / 2 + 670, H / 2 + 30, lib.getSprite('arrow_right'), this._oContainer);
      this._oArrowRight.addEventListener(eventId('ON_MOUSE_UP'), this._onRight, this);
      this._oArrowLeft = new CGfxButton(W / 2 - 670, H / 2 + 30, lib.getSprite('arrow_left'), this._oContainer);
      this._oArrowLeft.addEventListener(eventId('ON_MOUSE_UP'), this._onLeft, this);
    }
    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);
  }

  /** Lowers the page layout when the buttons would not fit; never raises it. */
  _checkBoundLimits(): void {
    const img = sprites().getSprite('but_level');
    const rows = stepsThatFit(img.height + 20, settings.CANVAS_HEIGHT - 2 * settings.EDGEBOARD_Y - 2 * this._oEdge._iHeightToggle);
    // pageLayout is a shared module object, so a lowered value also holds for choosers built
    // later.
    if (pageLayout.NUM_ROWS_PAGE_LEVEL > rows) pageLayout.NUM_ROWS_PAGE_LEVEL = rows;
    const cols = stepsThatFit(img.width / 2 + 5, settings.CANVAS_WIDTH - 2 * settings.EDGEBOARD_X);
    if (pageLayout.NUM_COLS_PAGE_LEVEL > cols) pageLayout.NUM_COLS_PAGE_LEVEL = cols;
  }

  /**
   * Builds pages for the picture indexes from first up to but not including end; sprite keys count
   * from 1. With 7 pictures, three columns and one row, the pages hold image_1 to image_3, image_4
   * to image_6, and image_7.
   */
  _createNewLevelPage(first: number, end: number): void {
    const lib = sprites();
    // A layout lowered to nothing still shows one picture a page.
    const cols = Math.max(1, pageLayout.NUM_COLS_PAGE_LEVEL);
    const rowsPerPage = Math.max(1, pageLayout.NUM_ROWS_PAGE_LEVEL);
    let from = first;
    while (from < end) {
      const page = new RegContainer();
      this._oContainer.addChild(page);
      this._aContainerPage.push(page);
      this._aLevelButs = [];
      let c = 0;
      let y = 0;
      let r = 1;
      // Stays at end unless the page fills up early, which is what finishes the outer loop.
      let next = end;
      for (let i = from; i < end; i++) {
        const key = `image_${i + 1}`;
        const img = lib.getSprite(key);
        const but = new CButLevel(this._aPointsX[c] ?? 0, y, img, key, page, { frame: lib.getSprite('but_level'), scale: PICTURE_SCALE, inset: PICTURE_INSET });
        but.addEventListenerWithParams(eventId('ON_MOUSE_UP'), this._onButLevelRelease as (...a: unknown[]) => void, this, key);
        this._aLevelButs.push(but);
        this._aAllButs.push(but);
        c++;
        // The last picture never opens a new row, so a full last page is not followed by an empty
        // one.
        if (c === cols && i < end - 1) {
          c = 0;
          // A picture 500 high takes 210 at this scale, plus 28 of inset and a gap of 20, so the
          // next row starts 258 lower.
          y += img.height * PICTURE_SCALE + 2 * PICTURE_INSET + 20;
          r++;
          if (r > rowsPerPage) {
            next = i + 1;
            break;
          }
        }
      }
      // Measured only once the page has its buttons, since half this size becomes the registration
      // point. A page with fewer pictures thus gets its own, smaller value.
      const b = page.getBounds(page);
      page.x = settings.CANVAS_WIDTH / 2;
      page.y = settings.CANVAS_HEIGHT / 2 + 30;
      page.regX = b.width / 2;
      page.regY = b.height / 2;
      from = next;
    }
  }

  _onButLevelRelease(key: string): void {
    this._leave(() => {
      // Stored before the next screen is opened, so whatever that screen leads to reads the new
      // choice.
      selectImage(key);
      this._oMain.gotoChooseDifficulty();
    });
  }

  _onRight(): void {
    this._showPage((this._iCurPage + 1) % this._aContainerPage.length);
  }

  _onLeft(): void {
    // The length is added because % keeps the sign in JavaScript: from page 0 of 3, (0 - 1 + 3) %
    // 3 is 2, where -1 would name no page.
    this._showPage((this._iCurPage - 1 + this._aContainerPage.length) % this._aContainerPage.length);
  }

  private _showPage(i: number): void {
    // The old page must be hidden before _iCurPage changes, or it could no longer be found.
    this._aContainerPage[this._iCurPage]!.visible = false;
    this._iCurPage = i;
    this._aContainerPage[i]!.visible = true;
  }

  _onExit(): void {
    this._leave(() => this._oMain.gotoMenu());
  }

  protected _unloadWidgets(): void {
    this._oArrowLeft?.unload();
    this._oArrowRight?.unload();
    for (const b of this._aAllButs) b.unload();
  }
}
