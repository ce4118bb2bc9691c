// A cell of three concentric slots (sizes 0, 1, 2; slot 2 drawn on top). Board cells, panel cells
// and the dragged piece are all cells.
import { Easing, Group, type Game, type Tween } from '@platform/states';
import type { Color } from './Colors';
import { Slot } from './Slot';

export const CELL_ANIM_MS = 300;

export class Cell extends Group {
  private readonly _container: Group;
  private readonly _slots: Slot[];
  private _animating = false;
  private _tween: Tween | null = null;

  constructor(game: Game) {
    super(game);
    this._container = new Group(game);
    this.addChild(this._container);
    this._slots = [0, 1, 2].map((size) => {
      const s = new Slot(game, size);
      this._container.addChild(s.visual);
      return s;
    });
  }

  get inner(): Group {
    return this._container;
  }

  getSlot(size: number): Slot | null {
    return this._slots[size] ?? null;
  }

  setSlot(size: number, color: Color | null): void {
    const s = this._slots[size];
    if (s) s.color = color;
  }

  /** Visible again, every slot empty, no animation left running. */
  reset(): void {
    this.visible = true;
    this.stopTween();
    this._animating = false;
    this._container.scale.setTo(1);
    for (const s of this._slots) s.color = null;
  }

  setTo(other: Cell): void {
    for (const s of this._slots) s.color = other.getSlot(s.size)!.color;
  }

  canPlace(piece: Cell): boolean {
    return this._slots.every((s) => !(s.color && piece.getSlot(s.size)!.color));
  }

  /** Takes every chip of the piece, or nothing when one of its sizes is taken. */
  trySetTo(piece: Cell): boolean {
    if (!this.canPlace(piece)) return false;
    for (const s of this._slots) {
      const c = piece.getSlot(s.size)!.color;
      if (c) s.color = c;
    }
    this.game.sound.play('put');
    return true;
  }

  matchColor(color: Color): void {
    for (const s of this._slots) if (s.color === color) s.color = null;
  }

  isEmpty(): boolean {
    return this._slots.every((s) => !s.color);
  }

  /** All three slots hold one colour. */
  isFull(): boolean {
    const c = this._slots[0]!.color;
    return !!c && this._slots.every((s) => s.color === c);
  }

  isAnimating(): boolean {
    return this._animating;
  }

  /** Pops the chips in. */
  show(): void {
    this.stopTween();
    this._container.scale.setTo(0);
    this._tween = this.game.tweens.to(this._container.scale, CELL_ANIM_MS, { x: 1, y: 1 }, { ease: Easing.cubicIn });
  }

  /** Shrinks the chips away, then empties the cell. */
  hide(): void {
    this.stopTween();
    this._animating = true;
    this._tween = this.game.tweens.to(this._container.scale, CELL_ANIM_MS, { x: 0, y: 0 }, {
      ease: Easing.cubicOut,
      onComplete: () => {
        this._tween = null;
        for (const s of this._slots) s.color = null;
        this._animating = false;
        this._container.scale.setTo(1);
      },
    });
  }

  advanceTime(_dt: number): void {}

  private stopTween(): void {
    this._tween?.stop();
    this._tween = null;
  }
}
