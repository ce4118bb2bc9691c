// The home screen: logo, play button, best score and the portal's more-games button, over a
// backdrop that covers the scene.
import { Easing, Button, Group, Image, Signal, type Game, type Node } from '@platform/states';
import { ATLAS, MORE_GAMES_IMAGE } from '../assets';
import { Persistence, ResizeManager } from '../ke';
import { report, type Portal } from '../portal/Portal';
import { BestPoints } from './BestPoints';

export const BACKDROP_SIZE = 3000;

/** Grows parts from scale 0 with elastic ease, one after another (250, 370, 490 ms). */
export function popIn(game: Game, parts: Node[]): void {
  parts.forEach((p, i) => {
    // Stops a pop that is still running, so that two tweens don't pull on the same scale when the
    // screen is shown again quickly.
    game.tweens.killTweensOf(p.scale);
    p.scale.setTo(0);
    // A longer list goes on in steps of 120 ms. With three parts the last starts at 490 ms and
    // ends at 890 ms.
    game.tweens.to(p.scale, 400, { x: 1, y: 1 }, { ease: Easing.elasticOut, delay: 250 + 120 * i });
  });
}

/** Fades a screen in over 300 ms. */
export function fadeIn(game: Game, screen: Group): void {
  // A fade-out still in progress would keep lowering alpha and could hide the screen just after it
  // was shown, so it is stopped first.
  game.tweens.killTweensOf(screen);
  screen.visible = true;
  screen.alpha = 0;
  game.tweens.to(screen, 300, { alpha: 1 }, { ease: Easing.cubicIn });
}

/** Fades a screen out over 300 ms, then hides it. */
export function fadeOut(game: Game, screen: Group, done: () => void): void {
  // Starts from full opacity even if a fade-in was cut short. Visibility is not touched here: the
  // caller hides the screen in done.
  game.tweens.killTweensOf(screen);
  screen.alpha = 1;
  game.tweens.to(screen, 300, { alpha: 0 }, { ease: Easing.cubicIn, onComplete: done });
}

/**
 * Doesn't start a game by itself: pressing play dispatches playSignal, and its listeners decide
 * what follows. The logo, play button and best score sit in inner, so their positions are relative
 * to that group, while the backdrop and the more-games button are placed by ResizeManager on their
 * own.
 */
export class LoseDialog extends Group {
  readonly playSignal = new Signal();
  isPortrait: boolean;
  readonly background: Image;
  readonly inner: Group;
  readonly _logo: Image;
  readonly _playButton: Button;
  readonly _bestPointsContainer: BestPoints;
  readonly _moreGamesButton: Image;

  constructor(
    game: Game,
    private readonly portal: Portal,
  ) {
    super(game);
    this.background = new Image(game, 0, 0, ATLAS, 'lose_bg');
    this.background.width = BACKDROP_SIZE;
    this.background.height = BACKDROP_SIZE;
    // A flat colour blown up this far must not blend in the atlas's transparent border.
    this.background.smoothing = false;
    this.addChild(this.background);
    this.inner = new Group(game);
    this.addChild(this.inner);
    this._logo = new Image(game, 0, 0, ATLAS, 'logo');
    // The same frame serves all four button states, so the picture doesn't change on hover or
    // press. The arrow function keeps this bound to the dialog.
    this._playButton = new Button(game, 0, 0, ATLAS, () => this.play(), null, 'play_button', 'play_button', 'play_button', 'play_button');
    this._playButton.setDownSound('click');
    // The pivot is the point that lands on the button's position and that popIn grows it from.
    this._playButton.pivot.setTo(96, 96);
    this._bestPointsContainer = new BestPoints(game, 55, 10);
    this.inner.addChild(this._logo);
    this.inner.addChild(this._playButton);
    this.inner.addChild(this._bestPointsContainer);
    this._moreGamesButton = new Image(game, 0, 0, MORE_GAMES_IMAGE);
    this._moreGamesButton.scale.setTo(0.3);
    // With no image from the portal there is nothing to press.
    this._moreGamesButton.visible = !this._moreGamesButton.texture.missing;
    this._moreGamesButton.inputEnabled = true;
    // Acts on release, and only while the pointer is still over the image, so a press can be
    // cancelled by sliding off.
    this._moreGamesButton.events.onInputUp.add((_n, _p, over) => {
      if (over) this.portal.moreGamesLink();
    });
    const t = this._moreGamesButton.texture;
    // The pivot is in unscaled texture pixels and lies below the picture. An image 100 high has it
    // at y 120, so at scale 0.3 its lower edge ends 6 pixels above the anchor point.
    this._moreGamesButton.pivot.setTo(t.width / 2, t.height * 1.2);
    this.addChild(this._moreGamesButton);
    ResizeManager.addSimple(this.background, 0, 0);
    ResizeManager.addSimple(this.inner, 0.5, 0.5);
    ResizeManager.addSimple(this._moreGamesButton, 0.5, 1);
    this._bestPointsContainer.setScore(this.best(), 0.5);
    // The orientation must be stored before resize, which chooses the layout by it, and the parts
    // it moves must already exist.
    this.isPortrait = ResizeManager.isPortrait;
    this.resize();
  }

  private best(): number {
    // A negative stored value is shown as 0.
    return Math.max(0, Persistence.getNumber('best'));
  }

  show(_score?: number): void {
    report(this.portal.trackScreen('SCREEN_HOME'));
    fadeIn(this.game, this);
    // The best score is read again at each show, so a record saved since the dialog was built
    // appears.
    this._bestPointsContainer.setScore(this.best(), 0.5);
    popIn(this.game, [this._playButton, this._bestPointsContainer.text, this._bestPointsContainer]);
  }

  hide(): void {
    // The dialog stays visible during the fade and is hidden only by hideCompleted at its end.
    fadeOut(this.game, this, () => this.hideCompleted());
  }

  hideCompleted(): void {
    this.visible = false;
  }

  play(): void {
    this.playSignal.dispatch();
  }

  override update(): void {
    // Compares with the last known orientation, so the layout is redone only when it flips and not
    // on every update.
    if (ResizeManager.isPortrait !== this.isPortrait) {
      this.isPortrait = ResizeManager.isPortrait;
      this.resize();
    }
  }

  resize(): void {
    if (this.isPortrait) {
      this._logo.position.setTo(-212, -450);
      this._playButton.position.setTo(0, 0);
      this._bestPointsContainer.position.setTo(0, 320);
    } else {
      // Half the texture's height upwards centres the logo vertically on inner's origin: a logo
      // 400 high gets y -200.
      this._logo.position.setTo(-450, -this._logo.texture.height / 2);
      this._playButton.position.setTo(180, -100);
      this._bestPointsContainer.position.setTo(180, 100);
    }
  }
}
