/*
 * Fills the shared cast list with the title's sprites and, once per frame, turns the pointer state
 * on the main object into one of its actions. A press first passes the gate and then CLICK_LOCK,
 * so holding the button acts once. The one-player start is delayed: the press sets SHRINK_BUT, the
 * button spins away over several frames, and then startGame runs; the two-player and continue
 * buttons hand over in the same frame. startGame has to empty the cast before it opens the level
 * select, since both screens use the same list.
 */
import { Bitmap, Events, PressGate, Sprite } from '@platform/display';
import { loadImage } from '@platform/loader';
import { Main } from '../startup/Main';
import { SoundManager } from '../startup/SoundManager';
import { PelluxClient } from '@platform/hosts/pellux';
import { MasterTileCreator, TO_Object } from '../sprites';
import { hasAppeared, spinAway } from './spinAway';

/** Frames (a third of a second) within which a press after the one that opened the title belongs to it. */
const DOUBLE_PRESS_FRAMES = 20;

/** Where the more-games button sits and how it is hit. */
const MORE_GAMES = { x: 60, y: 400, scale: 0.25, hitDx: 50, hitDy: 50, radius: 100 } as const;

/** The title: one-player league, two players (desktop), continue, sound and the portal's more games. */
export class TitleScreen extends Sprite {
  /**
   * Starts locked, and each action locks it again; only a frame in which the gate lets no press
   * through opens it.
   */
  CLICK_LOCK = true;
  /**
   * Blocks the other start buttons while the one-player button is still spinning away.
   */
  SELECTED = false;
  SHRINK_BUT = false;
  LINK_CLICKED = false;

  Bg: TO_Object;
  Logo: TO_Object;
  StartBut: TO_Object;
  StartBut2: TO_Object;
  StartBut3: TO_Object | null = null;
  SoundBut: TO_Object;
  /**
   * A child of the main object and not a cast member, so clearing the cast does not remove it;
   * startGame has to.
   */
  StartBut4: Sprite | null = null;

  /** The title takes no press until its start button has popped in. */
  private readonly gate: PressGate;
  /** Set once the screen has handed over; a late more-games image is then dropped. */
  closed = false;

  /** @param openedByPress A press left the match for this title: the second press of a double click must not act here. */
  constructor(openedByPress = false) {
    super();
    this.gate = new PressGate(openedByPress ? DOUBLE_PRESS_FRAMES : 0);
    const main = Main.instance;
    const world = main.displayWorld;
    world.SMOOTH = true;
    const base = MasterTileCreator.getBase;
    this.Bg = new TO_Object(0, 0, 1, 1, base('tileBg'), 0, 2000);
    this.Logo = new TO_Object(400, 0, 214, 99, base('titleLogo'), 0, 2000);
    this.StartBut = new TO_Object(400, 235, 48, 48, base('titleStartBut'), 0, 2000, 0, 0);
    // Off desktop the button is parked at x -600, beyond reach of a radius-70 hit, so the field
    // still holds a sprite.
    this.StartBut2 = new TO_Object(main.IS_DESKTOP ? 400 : -600, 340, 48, 48, base('titleStart2But'), 0, 2000);
    this.SoundBut = new TO_Object(760, 40, 40, 40, base('butSound'), 0, 2000, 0.75, 0.75);
    this.SoundBut.animFrame = main.SOUND_ON ? 0 : 1;
    const cast = world.castList;
    // These share depth 2000 and the sort is stable, so the background must be pushed first to lie
    // behind the rest.
    cast.push(this.Bg, this.Logo, this.StartBut, this.StartBut2);
    if (main.myLeague.SAVED_GAME) {
      this.StartBut3 = new TO_Object(400, 440, 48, 48, base('titleStartButCont'), 0, 3000);
      cast.push(this.StartBut3);
    }
    cast.push(this.SoundBut);
    SoundManager.playSound('sndMusicLoop');
    this.addEventListener(Events.ENTER_FRAME, this.update);
  }

  /** Asks the portal for its more-games button; without an image the title has none. */
  addLogo(): void {
    const url = PelluxClient.moreGamesImage(true);
    if (!url) return;
    void loadImage(url).then((img) => (img ? this.onComplete(img) : this.onIOError()));
  }

  onComplete(img: HTMLImageElement): void {
    // Without this check the button would be added to the main object after startGame had done its
    // clean-up, and stay there.
    if (this.closed) return;
    PelluxClient.trackScreen('SCREEN_HOME');
    const but = new Sprite();
    but.addChild(new Bitmap(img, true));
    but.x = MORE_GAMES.x;
    but.y = MORE_GAMES.y;
    but.scaleX = but.scaleY = MORE_GAMES.scale;
    this.StartBut4 = but;
    Main.instance.addChild(but);
  }

  onIOError(): void {}

  flipSound(toggle: boolean): void {
    const main = Main.instance;
    if (toggle) main.SOUND_ON = !main.SOUND_ON;
    const on = main.SOUND_ON;
    this.SoundBut.animFrame = on ? 0 : 1;
    const v = on ? 1 : 0;
    PelluxClient.trackEvent('EVENT_VOLUMECHANGE', { bgmVolume: v, sfxVolume: v });
  }

  startGame(continuing = false): void {
    const main = Main.instance;
    this.closed = true;
    if (this.StartBut4) {
      this.StartBut4.parent?.removeChild(this.StartBut4);
      this.StartBut4 = null;
    }
    SoundManager.stopSound('sndMusicLoop');
    this.removeEventListener(Events.ENTER_FRAME, this.update);
    this.parent?.removeChild(this);
    const world = main.displayWorld;
    // This only queues the actors; the next call empties the list at once, otherwise they would
    // still be drawn in the next screen's first frame.
    world.removeAllActors();
    world.reallyRemoveActors();
    // Continuing keeps the saved league, and so does a two-player start.
    if (!continuing && !main.TWO_PLAYER) main.myLeague.startNewLeague();
    main.addLevelSelect();
  }

  update = (): void => {
    const main = Main.instance;
    const world = main.displayWorld;
    world.update1();
    const mx = main.mouseX;
    const my = main.mouseY;
    // A shrinking button drops below the shown scale of 0.9, so SHRINK_BUT keeps this condition
    // true while it spins away.
    const down = this.gate.filter(main.clicked === 1, this.SHRINK_BUT || hasAppeared(this.StartBut));
    const free = down && !this.CLICK_LOCK;

    this.Logo.position.y += (109 - this.Logo.position.y) / 10;

    if (free && this.SoundBut.testProx(mx, my, 70)) {
      this.CLICK_LOCK = true;
      this.flipSound(true);
    }

    const but = this.StartBut;
    if (!this.SHRINK_BUT) {
      const target = but.testProx(mx, my, 70) ? 1.3 : 1;
      // spinAway also pulls the scale towards 1 in the same frame, so a hovered button settles
      // near 1.19 and not at 1.3.
      but.myScaleX += (target - but.myScaleX) / 5;
      // Reads CLICK_LOCK afresh, because free was worked out before the sound button could lock it
      // in this frame.
      if (!this.CLICK_LOCK && down && !this.SELECTED && but.testProx(mx, my, 70)) {
        this.CLICK_LOCK = true;
        this.SELECTED = true;
        this.SHRINK_BUT = true;
        main.TWO_PLAYER = false;
        SoundManager.playSound('sndClick');
      }
    }
    if (spinAway(but, this.SHRINK_BUT, 10)) {
      this.startGame();
      // The cast now belongs to the next screen, so nothing below may run.
      return;
    }

    const idle = !this.SELECTED && !this.SHRINK_BUT;
    if (!this.CLICK_LOCK && down && idle && this.StartBut2.testProx(mx, my, 70)) {
      this.CLICK_LOCK = true;
      SoundManager.playSound('sndClick');
      main.TWO_PLAYER = true;
      main.PLAYER_ONE_CHOSEN = false;
      main.PLAYER_TWO_CHOSEN = false;
      this.SELECTED = true;
      this.startGame();
      return;
    }

    if (this.StartBut3 && !this.CLICK_LOCK && down && idle && this.StartBut3.testProx(mx, my, 70)) {
      this.CLICK_LOCK = true;
      SoundManager.playSound('sndClick');
      main.TWO_PLAYER = false;
      main.PLAYER_ONE_CHOSEN = false;
      main.PLAYER_TWO_CHOSEN = false;
      this.SELECTED = true;
      this.startGame(true);
      return;
    }

    const more = this.StartBut4;
    if (more && !this.LINK_CLICKED && !this.CLICK_LOCK && down) {
      const dx = mx - (more.x + MORE_GAMES.hitDx);
      const dy = my - (more.y + MORE_GAMES.hitDy);
      if (Math.sqrt(dx * dx + dy * dy) < MORE_GAMES.radius) {
        this.LINK_CLICKED = true;
        this.CLICK_LOCK = true;
        PelluxClient.moreGamesLink();
      }
    }

    world.update2();
    world.update3();
    if (!down) this.CLICK_LOCK = false;
  };
}
