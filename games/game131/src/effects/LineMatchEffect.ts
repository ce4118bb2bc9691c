// A light bar along a matched line, in the line's colour.
import { Group, Image, type Game } from '@platform/states';
import type { Color } from '../board/Colors';
import { ATLAS } from '../assets';

export class LineMatchEffect extends Group {
  readonly image: Image;

  constructor(
    game: Game,
    readonly color: Color,
  ) {
    super(game);
    this.image = new Image(game, 0, 0, ATLAS, 'line_bg');
    this.image.anchor.setTo(0.5);
    this.image.tint = color.rgb;
    this.addChild(this.image);
  }
}
