// The pause screen of a running game (draw offer, sound, save, home) and, from the main menu,
// the settings screen: the sound switch, the two-player view option and the theme pickers.
import { Sprite, type Bitmap } from '@platform/display';
import { Desk } from '../board/Desk';
import { PelluxClient } from '@platform/hosts/pellux';
import { InformWindow } from './InformWindow';
import { MainMenu } from './MainMenu';
import { Menu } from './Menu';
import { SaveLoadWindow } from './SaveLoadWindow';
import { ScrollWithImages } from './ScrollWithImages';

const GAP = 20;
const BOTTOM_MARGIN = 30;
const PICKER_SHIFT = 180;
const THEMES = 5;

interface OnResizable {
  onResize(): void;
}

/**
 * One class serves two screens. Opened from the main menu it has no draw, save or home button, so
 * those fields stay null and their handlers return early. Themes chosen in the pickers reach the
 * desk only through backClick.
 */
export class PauseMenu extends Menu {
  isFromMainMenu: boolean;
  backBtn: Bitmap;
  mainMenuBtn: Bitmap | null = null;
  drawBtn: Bitmap | null = null;
  saveBtn: Bitmap | null = null;
  sndBtn: Bitmap;
  sndBtnOff: Bitmap;
  mode1: Bitmap;
  mode2: Bitmap;
  twoPlayersModeCont = new Sprite();
  mainThemeScroll: ScrollWithImages;
  chessesThemeScroll: ScrollWithImages;
  mainCont: Sprite;
  initSwidth: number;
  initSheight: number;
  initMainThemeScrollX = 0;
  initChessesThemeScrollX = 0;
  /** Set while the quit event waits for the portal's answer. */
  private waiting = false;

  constructor(isFromMainMenu = false) {
    super();
    this.name = 'PauseMenu';
    this.isFromMainMenu = isFromMainMenu;
    void PelluxClient.trackScreen(isFromMainMenu ? 'SCREEN_SETTINGS' : 'SCREEN_PAUSE');
    this.createBgs();
    // The container has to exist before the buttons below, which are added into it; only back and
    // home stay outside, because they are placed against the screen's bottom edge.
    this.mainCont = this.getSprite();
    this.backBtn = this.addButton('Back-001', 0, 0, false, false, () => this.backClick());
    if (!isFromMainMenu) this.mainMenuBtn = this.addButton('home_copy', 0, 0, false, false, () => this.mainMenuClick());
    const main = this.main;
    // Stops the running game while the menu is open; backClick and drawClick clear the flag again.
    if (!isFromMainMenu && main) main.paused = true;
    const cont = this.mainCont;
    if (!isFromMainMenu) this.drawBtn = this.addButton('flag', 0, 0, false, false, () => this.drawClick(), cont);
    // The two sound buttons lie on the same spot and share one handler, so a click has the same
    // effect whichever of them receives it. showSound decides by alpha which one is seen.
    this.sndBtn = this.addButton('sound', 0, 0, false, false, () => this.soundClick(), cont);
    this.sndBtnOff = this.addButton('sounds_off', 0, 0, false, false, () => this.soundClick(), cont);
    if (!isFromMainMenu) this.saveBtn = this.addButton('save', 0, 0, false, false, () => this.saveClick(), cont);
    this.showSound();
    cont.addChild(this.twoPlayersModeCont);
    this.mode1 = this.addButton('plaier1', 0, 0, false, false, () => this.mode1Click(), this.twoPlayersModeCont);
    this.mode2 = this.addButton('plaier2', this.mode1.width + GAP, 0, false, false, () => this.mode2Click(), this.twoPlayersModeCont);
    const desk = Desk.current;
    this.showViewOption(desk?.twoPlayersViewOption ?? 1);
    const images = (prefix: string) => Array.from({ length: THEMES }, (_, i) => this.getBitmapData(prefix + (i + 1)));
    // Desk themes count from 1 and the picker's index from 0, hence the minus one here and the
    // plus one in applyThemes.
    this.mainThemeScroll = new ScrollWithImages((desk?.curTheme ?? 1) - 1, images('icon_chess_bg_'));
    this.chessesThemeScroll = new ScrollWithImages((desk?.curThemeChess ?? 1) - 1, images('icon_set'));
    cont.addChild(this.mainThemeScroll);
    cont.addChild(this.chessesThemeScroll);
    // arrange centres the content with these two values, so they must be set before its first
    // call; otherwise the position would be NaN. They are not updated later, so a resize keeps the
    // original centre.
    this.initSwidth = this.sWidth;
    this.initSheight = this.sHeight;
    this.arrange();
    this.initMainThemeScrollX = this.mainThemeScroll.x;
    this.initChessesThemeScrollX = this.chessesThemeScroll.x;
    this.slideIn();
    this.useMovePolicy(() => this.onResize());
  }

  /** Portrait: one column; landscape: rows, with the pickers side by side. */
  arrange(): void {
    const main = this.main;
    if (!main) return;
    const portrait = main.sHeight > main.sWidth;
    // The muted button is left out because it copies the position of sndBtn further down. On the
    // settings screen the filter leaves only the sound button.
    const top: Bitmap[] = [this.drawBtn, this.sndBtn, this.saveBtn].filter((b): b is Bitmap => !!b);
    let y = 0;
    if (portrait) {
      for (const b of top) {
        b.x = -b.width / 2;
        b.y = y;
        y += b.height + 12;
      }
      // The loop has already added 12 below the last button; this raises that space to the full
      // GAP of 20.
      y += GAP - 12;
    } else {
      // Three buttons 100 wide give a total of 340, so they start at x -170, -50 and 70, centred
      // on the container's zero point.
      const total = top.reduce((s, b) => s + b.width, 0) + GAP * (top.length - 1);
      let x = -total / 2;
      for (const b of top) {
        b.x = x;
        b.y = y;
        x += b.width + GAP;
      }
      // The sound button sets the row height because it is the only one of the three that exists
      // on both screens.
      y += this.sndBtn.height + GAP;
    }
    this.sndBtnOff.x = this.sndBtn.x;
    this.sndBtnOff.y = this.sndBtn.y;
    const modes = this.twoPlayersModeCont;
    modes.x = -(this.mode1.width + GAP + this.mode2.width) / 2;
    modes.y = y;
    y += Math.max(this.mode1.height, this.mode2.height) + GAP;
    const boards = this.mainThemeScroll;
    const sets = this.chessesThemeScroll;
    const pickerH = Math.max(boards.mainBm.height, boards.prevBtn.height);
    if (portrait) {
      boards.x = -boards.maxSize / 2;
      boards.y = y;
      y += pickerH + GAP;
      sets.x = -sets.maxSize / 2;
      sets.y = y;
      y += pickerH;
    } else {
      // Each picker is centred 180 to one side of the middle, and both share the same y.
      boards.x = -PICKER_SHIFT - boards.maxSize / 2;
      sets.x = PICKER_SHIFT - sets.maxSize / 2;
      boards.y = sets.y = y;
      y += pickerH;
    }
    // Height kept free for the bottom row. y has by now grown to the full content height, so with
    // a screen of 800, a back button of 80 and content of 400 the container sits at (800 - 130) /
    // 2 - 200 = 135.
    const bottomSpace = this.backBtn.height + BOTTOM_MARGIN + GAP;
    this.mainCont.x = this.initSwidth / 2;
    this.mainCont.y = (this.initSheight - bottomSpace) / 2 - y / 2;
    this.placeBottomRow();
    this.createBgs();
  }

  private placeBottomRow(): void {
    const main = this.main;
    if (!main) return;
    // The row is measured on main but its buttons are children of this menu, so the menu's own
    // offset is subtracted from both coordinates.
    const y = main.sHeight - this.backBtn.height - BOTTOM_MARGIN - this.y;
    const c = main.sWidth / 2 - this.x;
    this.backBtn.y = y;
    if (this.mainMenuBtn) {
      this.backBtn.x = c - GAP - this.backBtn.width;
      this.mainMenuBtn.x = c + GAP;
      this.mainMenuBtn.y = y;
    } else {
      this.backBtn.x = c - this.backBtn.width / 2;
    }
  }

  private get muted(): boolean {
    // Without main or its sounds the state reads as not muted.
    return !!this.main?.sounds?.muted;
  }

  private showSound(): void {
    const muted = this.muted;
    this.sndBtn.alpha = muted ? 0 : 1;
    this.sndBtnOff.alpha = muted ? 1 : 0;
  }

  private showViewOption(option: number): void {
    // Option 1 lights the first button; any other value lights the second.
    this.mode1.alpha = option === 1 ? 1 : 0.5;
    this.mode2.alpha = option === 1 ? 0.5 : 1;
  }

  private get blocked(): boolean {
    // Shared guard of the click handlers: nothing may start while the menu slides out, waits for
    // the quit event or is already destroyed.
    return this.leaving || this.waiting || this.isDestroyed;
  }

  soundClick(): void {
    const main = this.main;
    if (!main || this.blocked) return;
    if (this.muted) main.unMute();
    else main.mute();
    // muted is read again after the switch, so the event reports the new state: 0 when the sound
    // has just been turned off, 1 when it is back on.
    const v = this.muted ? 0 : 1;
    void PelluxClient.trackEvent('EVENT_VOLUMECHANGE', { bgmVolume: v, sfxVolume: v });
    this.showSound();
  }

  mode1Click(): void {
    const desk = Desk.current;
    if (!desk || this.blocked) return;
    desk.twoPlayersViewOption = 1;
    this.showViewOption(1);
  }

  mode2Click(): void {
    const desk = Desk.current;
    if (!desk || this.blocked) return;
    desk.twoPlayersViewOption = 0;
    this.showViewOption(0);
  }

  private applyThemes(): void {
    const desk = Desk.current;
    if (!desk) return;
    // Both values are written before updateTheme is called, so the desk is refreshed once for the
    // two pickers together.
    desk.curTheme = this.mainThemeScroll.curIndex + 1;
    desk.curThemeChess = this.chessesThemeScroll.curIndex + 1;
    desk.updateTheme();
  }

  /** Every way back to the board rebuilds its pieces and lays the panels out again. */
  private backToBoard(): void {
    Desk.current?.updateChesses();
    (this.main?.ingameMenu as OnResizable | null | undefined)?.onResize?.();
  }

  backClick(): void {
    const main = this.main;
    if (!main || this.blocked) return;
    if (this.isFromMainMenu) {
      this.applyThemes();
      // The next screen opens only if slideOut accepts the exit; a refused one must not put a
      // second menu on top.
      if (this.slideOut()) this.open(new MainMenu());
      return;
    }
    void PelluxClient.trackScreen('SCREEN_LEVEL');
    main.paused = false;
    this.applyThemes();
    this.slideOut();
    this.backToBoard();
  }

  mainMenuClick(): void {
    if (this.isFromMainMenu || this.blocked) return;
    // Blocks the other buttons until the event has been answered, since the exit itself happens
    // only in the callback.
    this.waiting = true;
    const levelName = Desk.current?.levelName ?? '';
    void PelluxClient.trackEvent('EVENT_LEVELFAIL', { levelName, reason: 'quit' }).then(() => {
      // The menu may have been removed during the wait; then the exit is dropped altogether.
      if (this.isDestroyed) return;
      this.waiting = false;
      // Held in a local before slideOut, so adding the main menu doesn't depend on this.main
      // during the exit.
      const main = this.main;
      if (!this.slideOut()) return;
      // The computer's search is stopped before the main menu covers the board.
      Desk.current?.stopThinking();
      if (main) main.addChild(new MainMenu());
      this.backToBoard();
    });
  }

  saveClick(): void {
    if (this.isFromMainMenu || this.blocked) return;
    if (!this.slideOut()) return;
    this.open(new SaveLoadWindow(false));
    this.backToBoard();
  }

  drawClick(): void {
    const main = this.main;
    const desk = Desk.current;
    if (this.isFromMainMenu || !main || !desk || this.blocked) return;
    // Against the computer the desk answers at once. The answer is taken before the menu leaves,
    // then either ends the game as a draw or reports the refusal.
    if (desk.playersType[1] === 'computer') {
      const accepted = desk.aiDrawResponce();
      main.paused = false;
      if (!this.slideOut()) return;
      if (accepted) desk.showFinishScreen(false, true);
      else desk.onAiAskDrawResp(false);
    } else {
      main.paused = false;
      // Read before leaving, to choose the digit icon of the question: dig_1 when to_play is 0 or
      // there is no state, otherwise dig_2.
      const toPlay = desk.state?.to_play ?? 0;
      if (!this.slideOut()) return;
      // With two people the other player answers in a window, and the yes or no goes to the same
      // desk method that reports the computer's refusal.
      main.addChild(new InformWindow('', true, (yes) => desk.onAiAskDrawResp(yes), ['flag_2', 'onePlaier', toPlay === 0 ? 'dig_1' : 'dig_2']));
    }
    this.backToBoard();
  }

  onResize(): void {
    this.arrange();
  }
}
