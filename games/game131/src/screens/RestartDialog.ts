// The result screen: the game's score, the best score, and a restart button that shows once the
// portal has taken the level-end reports.
import { BitmapText, Button, type Game } from '@platform/states';
import { ATLAS, DIGIT_FONT } from '../assets';
import { Persistence, ResizeManager } from '../ke';
import { report, whenSettled, type Portal } from '../portal/Portal';
import { BestPoints } from './BestPoints';
import { popIn, Screen } from './Screen';

/** Game milliseconds from showing the result to sending the level-end reports. */
export const RESULT_REPORT_DELAY_MS = 1000;

export class RestartDialog extends Screen {
  readonly _restartButton: Button;
  readonly _points: BitmapText;
  readonly _bestPointsContainer: BestPoints;
  /** Counts showings, so that a late portal answer acts only on the showing it belongs to. */
  private showing = 0;

  constructor(
    game: Game,
    private readonly portal: Portal,
  ) {
    super(game);
    this._restartButton = new Button(game, 0, 0, ATLAS, () => this.play(), null, 'retry_button', 'retry_button', 'retry_button', 'retry_button');
    this._restartButton.setDownSound('click');
    this._restartButton.pivot.setTo(96, 96);
    this._restartButton.visible = false;
    this.addChild(this._restartButton);
    this._points = new BitmapText(game, 0, 0, DIGIT_FONT, '0', 82);
    this._points.anchor.x = 0.5;
    this.addChild(this._points);
    this._bestPointsContainer = new BestPoints(game, 55, 10);
    this.addChild(this._bestPointsContainer);
    ResizeManager.addSimple(this, 0.5, 0.5);
    ResizeManager.addSimple(this.background, 0, 0);
    this.layOut();
  }

  show(score: number): void {
    const showing = ++this.showing;
    report(this.portal.trackScreen('SCREEN_GAMERESULT'));
    this.fadeIn();
    this._restartButton.visible = false;
    this._points.text = String(Math.floor(score));
    this._bestPointsContainer.setScore(Math.max(0, Persistence.getNumber('best')), 0.5);
    popIn(this.game, [this._restartButton, this._bestPointsContainer.text, this._bestPointsContainer]);
    this.game.time.events.add(RESULT_REPORT_DELAY_MS, () => {
      const fail = this.portal.trackEvent('EVENT_LEVELFAIL', { levelName: '', reason: 'dead' });
      const total = this.portal.trackEvent('EVENT_TOTALSCORE', { totalScore: score });
      // Both resolved, or the first rejection.
      const both = Promise.all([fail, total]);
      whenSettled(this.game, both, () => {
        if (showing === this.showing && this.visible) this._restartButton.visible = true;
      });
    });
  }

  override hide(): void {
    this.showing++;
    super.hide();
  }

  play(): void {
    this._restartButton.visible = false;
    this.playSignal.dispatch();
  }

  resize(): void {
    if (this.isPortrait) {
      this._points.position.setTo(0, -250);
      this._bestPointsContainer.position.setTo(0, 250);
    } else {
      this._points.position.setTo(-250, 0);
      this._bestPointsContainer.position.setTo(250, 0);
    }
  }
}
