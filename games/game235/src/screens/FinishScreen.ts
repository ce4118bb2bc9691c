// The result screen: the kings on the podium, the playing time, the result report to the portal,
// and the home button once the portal has answered.
import { Sprite, type Bitmap } from '@platform/display';
import type { TextField } from '@platform/scene';
import { Desk } from '../board/Desk';
import { PelluxClient } from '@platform/hosts/pellux';
import { formatPlayTime, kingsLayout, resultEvent } from './layout';
import { MainMenu } from './MainMenu';
import { Menu } from './Menu';

/**
 * The home button can't appear sooner than this, since it waits for the answer to the event sent
 * after the delay.
 */
const RESULT_EVENT_DELAY_MS = 2000;

export class FinishScreen extends Menu {
  mainMenuBtn: Bitmap;
  clockIcon: Bitmap;
  timeTF: TextField;
  kings: Sprite;
  whiteWon: boolean;
  isDraw: boolean;
  /**
   * Set at the first press of the home button, so a second press can't put another main menu on
   * the stage.
   */
  private done = false;

  constructor(whiteWon = false, draw = false) {
    super();
    this.name = 'FinishScreen';
    this.whiteWon = whiteWon;
    this.isDraw = draw;
    void PelluxClient.trackScreen('SCREEN_LEVELRESULT');
    const main = this.main;
    if (main) main.paused = true;
    this.createBgs();
    const desk = Desk.current;
    const clockY = this.sHeight / 1.9;
    this.clockIcon = this.addButton('fs_clock', 0, clockY, true, false);
    this.timeTF = this.addTextField('Aalgrs', 50, 0xd5bb85, false, 'CENTER', 0, clockY + 65, this.sWidth);
    // The start time is in whole seconds. Without a desk both terms are the current second and the
    // time shown is 0.
    const seconds = Math.floor(Date.now() / 1000) - (desk?.startTime ?? Math.floor(Date.now() / 1000));
    this.timeTF.text = formatPlayTime(seconds);

    const set = desk?.curThemeChess ?? 1;
    this.kings = new Sprite();
    this.addChild(this.kings);
    // The podium goes in first, so the kings are drawn over it. The images must exist before the
    // layout call, which is given both kings.
    const podium = this.addButton('win1', 0, 0, false, false, null, this.kings);
    const white = this.addButton(`set${set}_9`, 0, 0, false, false, null, this.kings);
    const black = this.addButton(`set${set}_10`, 0, 0, false, false, null, this.kings);
    const lay = kingsLayout(draw ? 'draw' : whiteWon ? 'whiteWon' : 'blackWon', white, black);
    podium.x = lay.podium.x;
    podium.y = lay.podium.y;
    white.x = lay.white.x;
    white.y = lay.white.y;
    black.x = lay.black.x;
    black.y = lay.black.y;
    // Measured only now, because the size depends on where the three images were just put. With a
    // clock at 500 and a group 300 high, the group goes to 170, which leaves the gap of 30.
    const b = this.kings.getBounds(this.kings);
    this.kings.x = this.sWidth / 2 - b.width / 2;
    this.kings.y = clockY - b.height - 30;

    this.mainMenuBtn = this.addButton('home_copy', this.sWidth / 2 - 72.5, this.sHeight - 83 - 30, false, false, () => this.mainMenuClick());
    this.mainMenuBtn.visible = false;
    this.onResize();
    this.useMovePolicy(() => this.onResize());
    this.later(() => {
      const ev = resultEvent(whiteWon, draw, !!desk?.inversedColors, desk?.levelName ?? '');
      void PelluxClient.trackEvent(ev.name, ev.params).then(() => {
        // The answer may arrive after the screen has closed, when its button must be left alone.
        if (!this.isDestroyed) this.mainMenuBtn.visible = true;
      });
    }, RESULT_EVENT_DELAY_MS);
  }

  mainMenuClick(): void {
    const main = this.main;
    if (this.done || !main) return;
    this.done = true;
    // The main menu is added before this screen closes, so the stage isn't bare in between.
    main.addChild(new MainMenu());
    this.close();
  }

  onResize(): void {
    const main = this.main;
    if (!main) return;
    this.createBgs();
    // The place is worked out in stage coordinates, then the screen's own offset is taken off,
    // because the button is its child.
    this.mainMenuBtn.x = main.sWidth / 2 - this.mainMenuBtn.width / 2 - this.x;
    this.mainMenuBtn.y = main.sHeight - this.mainMenuBtn.height - 30 - this.y;
  }
}
