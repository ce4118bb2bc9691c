// A tutorial arrow: three arrow pictures whose glow runs towards the board.
import { Group, Image, type Game } from '@platform/states';
import { ATLAS } from '../assets';

export class Arrow extends Group {
  readonly _parts: Image[];
  _counter = 0;

  constructor(game: Game) {
    super(game);
    this._parts = [0, 40, 80].map((y) => {
      const part = new Image(game, -19, y, ATLAS, 'arrow');
      part.alpha = 0;
      this.addChild(part);
      return part;
    });
  }

  advanceTime(dt: number): void {
    this._counter += dt;
    this._parts.forEach((p, k) => (p.alpha = Math.abs(Math.sin(2 * this._counter + (k * Math.PI) / 5))));
  }
}
