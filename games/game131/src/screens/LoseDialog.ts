// The home screen: logo, play button, best score and the portal's more-games button, over a
// backdrop that covers the scene.
import { Button, Group, Image, type Game } from '@platform/states';
import { ATLAS, MORE_GAMES_IMAGE } from '../assets';
import { Persistence, ResizeManager } from '../ke';
import { report, type Portal } from '../portal/Portal';
import { BestPoints } from './BestPoints';
import { popIn, Screen } from './Screen';

export class LoseDialog extends Screen {
  /**
   * Its origin is kept at the middle of the game area, so the positions set in resize count from
   * there.
   */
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
    this.inner = new Group(game);
    this.addChild(this.inner);
    this._logo = new Image(game, 0, 0, ATLAS, 'logo');
    this._playButton = new Button(game, 0, 0, ATLAS, () => this.play(), null, 'play_button', 'play_button', 'play_button', 'play_button');
    this._playButton.setDownSound('click');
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
    // A press that is released off the button does nothing.
    this._moreGamesButton.events.onInputUp.add((_n, _p, over) => {
      if (over) this.portal.moreGamesLink();
    });
    const t = this._moreGamesButton.texture;
    // The point anchored to the bottom edge lies 0.2 of the height below the picture, which leaves
    // a gap. For a 200 high picture the pivot is at 240, and at scale 0.3 the gap is 40 x 0.3 =
    // 12.
    this._moreGamesButton.pivot.setTo(t.width / 2, t.height * 1.2);
    this.addChild(this._moreGamesButton);
    ResizeManager.addSimple(this.background, 0, 0);
    ResizeManager.addSimple(this.inner, 0.5, 0.5);
    ResizeManager.addSimple(this._moreGamesButton, 0.5, 1);
    this._bestPointsContainer.setScore(this.best(), 0.5);
    // Comes last because it calls resize, which positions the parts created above.
    this.layOut();
  }

  private best(): number {
    // A negative stored number shows as 0.
    return Math.max(0, Persistence.getNumber('best'));
  }

  /**
   * The passed score is not used; the best score is read again because it may have changed since
   * the last showing. setScore measures the group for its pivot, so it runs before popIn sets the
   * scales to 0.
   */
  show(_score?: number): void {
    report(this.portal.trackScreen('SCREEN_HOME'));
    this.fadeIn();
    this._bestPointsContainer.setScore(this.best(), 0.5);
    popIn(this.game, [this._playButton, this._bestPointsContainer.text, this._bestPointsContainer]);
  }

  /**
   * Only signals; hiding this screen and starting a game are left to the listeners.
   */
  play(): void {
    this.playSignal.dispatch();
  }

  /**
   * Runs from layOut and again from update when the orientation flips. The backdrop and the
   * more-games button are absent here because ResizeManager places them.
   */
  resize(): void {
    if (this.isPortrait) {
      this._logo.position.setTo(-212, -450);
      this._playButton.position.setTo(0, 0);
      this._bestPointsContainer.position.setTo(0, 320);
    } else {
      this._logo.position.setTo(-450, -this._logo.texture.height / 2);
      this._playButton.position.setTo(180, -100);
      this._bestPointsContainer.position.setTo(180, 100);
    }
  }
}
