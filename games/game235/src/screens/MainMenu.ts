// The main menu: one player, two players, load, settings and the portal's more-games button.
import type { Bitmap, Sprite } from '@platform/display';
import { PelluxClient } from '@platform/hosts/pellux';
import { Menu } from './Menu';
import { PauseMenu } from './PauseMenu';
import { PlayMenu } from './PlayMenu';
import { SaveLoadWindow } from './SaveLoadWindow';

const LOGO_GAP = 30;
const ROW_GAP = 14;
/** Space between the two buttons of the load and settings row. */
const PAIR_GAP = 20;

/**
 * The buttons are stacked from the top with a running y, and only then is the finished column
 * centred on the screen. A button leads on only if slideOut agrees; the next screen is not even
 * built otherwise.
 */
export class MainMenu extends Menu {
  /**
   * Shared by the menus of the whole session: the first one stands in place at once, later ones
   * slide in.
   */
  static isFirstInit = true;
  mainCont: Sprite;
  logo: Bitmap;
  onePlayerBtn: Bitmap;
  twoPlayersBtn: Bitmap;
  loadBtn: Bitmap;
  settingsBtn: Bitmap;
  moreGamesBtn: Bitmap | null = null;

  constructor() {
    super();
    this.name = 'MainMenu';
    void PelluxClient.trackScreen('SCREEN_HOME');
    this.createBgs();
    this.mainCont = this.getSprite();
    const c = this.sWidth / 2;
    const cont = this.mainCont;
    const logo = this.addButton('logo', 0, 0, false, false, null, cont);
    logo.x = c - logo.width / 2;
    // From here y is the top of the next row. With a logo 200 high the first button is at 230, and
    // if that is 83 high the next is at 327.
    let y = logo.height + LOGO_GAP;
    const one = this.addButton('one_plaier', 0, y, false, false, () => this.onePlayerClick(), cont);
    one.x = c - one.width / 2;
    y += one.height + ROW_GAP;
    const two = this.addButton('2_plaiers', 0, y, false, false, () => this.twoPlayerClick(), cont);
    two.x = c - two.width / 2;
    y += two.height + ROW_GAP;
    const load = this.addButton('load_a', 0, y, false, false, () => this.load(), cont);
    // The pair is split around the centre line: with c at 320 the load button ends at 310 and the
    // settings button starts at 330.
    load.x = c - PAIR_GAP / 2 - load.width;
    const settings = this.addButton('MENU-002', c + PAIR_GAP / 2, y, false, false, () => this.optionClick(), cont);
    y += Math.max(load.height, settings.height);
    this.logo = logo;
    this.onePlayerBtn = one;
    this.twoPlayersBtn = two;
    this.loadBtn = load;
    this.settingsBtn = settings;
    const url = PelluxClient.moreGamesImage();
    if (url) {
      // The portal's button image is a file the start-up loaded, not an atlas frame.
      this.isImagesFromAtlas = false;
      const mg = this.addButton(url, 0, 0, false, false, () => PelluxClient.moreGamesLink(), cont);
      // Switched back at once, because later images of this menu come from the atlas again.
      this.isImagesFromAtlas = true;
      const h = mg.height;
      // An image without height can't be scaled, so it is hidden and takes no room in the column.
      // Otherwise it is brought to the settings button's height: 166 against 83 gives a scale of
      // 0.5.
      if (h > 0) {
        mg.scaleX = mg.scaleY = settings.height / h;
        mg.x = c - mg.width / 2;
        mg.y = y + ROW_GAP;
        y = mg.y + mg.height;
        this.moreGamesBtn = mg;
      } else {
        mg.visible = false;
      }
    }
    // By now y is the height of the whole column, so 700 on a screen 960 high starts at 130.
    cont.y = this.sHeight / 2 - y / 2;
    if (!MainMenu.isFirstInit) this.slideIn();
    MainMenu.isFirstInit = false;
    this.useMovePolicy(() => this.onResize());
  }

  onePlayerClick(): void {
    if (this.slideOut()) this.open(new PlayMenu(true));
  }

  twoPlayerClick(): void {
    if (this.slideOut()) this.open(new PlayMenu(false));
  }

  load(): void {
    if (this.slideOut()) this.open(new SaveLoadWindow(true));
  }

  optionClick(): void {
    if (this.slideOut()) this.open(new PauseMenu(true));
  }

  onResize(): void {
    this.createBgs();
  }
}
