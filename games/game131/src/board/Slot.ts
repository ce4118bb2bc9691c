// One of a cell's three concentric slots: a size (also its index in the cell) and a colour or none.
import { Image, type Game } from '@platform/states';
import type { Color } from './Colors';

/** The slot's picture: the chip frame of its size, centred, tinted with the slot's colour. */
export class SlotVisual extends Image {
  constructor(game: Game, size: number) {
    super(game, 0, 0, 'ui', `chip_${size}`);
    this.anchor.setTo(0.5);
    this.alpha = 0;
  }
}

export class Slot {
  private _color: Color | null = null;
  readonly visual: SlotVisual;

  constructor(
    game: Game,
    readonly size: number,
  ) {
    this.visual = new SlotVisual(game, size);
  }

  get color(): Color | null {
    return this._color;
  }
  set color(c: Color | null) {
    this._color = c ?? null;
    if (this._color) {
      this.visual.alpha = 1;
      this.visual.tint = this._color.rgb;
    } else this.visual.alpha = 0;
  }
}
