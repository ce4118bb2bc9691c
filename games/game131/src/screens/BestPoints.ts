// The best-score group: the best icon and the best score in the digit font beside it.
import { BitmapText, Group, Image, type Game } from '@platform/states';
import { ATLAS, BEST_TINT, DIGIT_FONT } from '../assets';

export class BestPoints extends Group {
  readonly icon: Image;
  readonly text: BitmapText;

  constructor(game: Game, textX: number, textY: number) {
    super(game);
    this.icon = new Image(game, 0, 0, ATLAS, 'best_icon');
    this.text = new BitmapText(game, textX, textY, DIGIT_FONT, '0', 48);
    this.text.tint = BEST_TINT;
    this.addChild(this.icon);
    this.addChild(this.text);
  }

  /** Shows the score and sets the pivot's x to the given share of the group's width. */
  setScore(score: number, pivotShare: number): void {
    this.text.text = String(Math.floor(score));
    this.pivot.x = this.localWidth * pivotShare;
  }
}
