// A vertical slider from 0 at the bottom to 1 at the top: a track, a fill and a knob that drags
// and snaps to a list of values; every change is told on onChange.
import { Group, Image, Signal, type Game, type Pointer } from '@platform/states';
import { Image9Patch } from './Image9Patch';

/** The nearest value of an ascending list; a value on a midpoint goes to the upper neighbour. */
export function snapToValues(v: number, values: readonly number[]): number {
  if (!values.length) return v;
  for (let i = 0; i + 1 < values.length; i++) {
    if (v < (values[i]! + values[i + 1]!) / 2) return values[i]!;
  }
  return values[values.length - 1]!;
}

export class Slider extends Group {
  readonly onChange = new Signal<[number]>();
  readonly track: Image9Patch;
  readonly fill: Image9Patch;
  readonly knob: Image;
  readonly min = -10;
  max = 0;
  private _height = 0;
  private _value = 0;
  private drag: { pointerY: number; knobY: number } | null = null;

  constructor(
    game: Game,
    readonly knobFrame: string,
    readonly knobPressedFrame: string,
    trackFrame: string,
    fillFrame: string,
    atlasKey: string,
    readonly values: readonly number[],
  ) {
    super(game);
    this.track = new Image9Patch(game, atlasKey, trackFrame, { x: 0, y: 16, width: 24, height: 2 });
    this.fill = new Image9Patch(game, atlasKey, fillFrame, { x: 0, y: 12, width: 24, height: 1 });
    this.knob = new Image(game, 0, 0, atlasKey, knobFrame);
    for (const part of [this.track, this.fill]) {
      part.x = -part.width / 2;
      this.addChild(part);
    }
    this.knob.x = -this.knob.texture.width / 2;
    this.addChild(this.knob);
    this.knob.inputEnabled = true;
    this.knob.events.onInputDown.add((_n, p) => this.press(p));
    this.knob.events.onInputUp.add(() => this.release());
    game.input.addMoveCallback(this.move, this);
  }

  private get knobHeight(): number {
    return this.knob.texture.height;
  }

  override get height(): number {
    return this._height;
  }
  override set height(v: number) {
    this._height = v;
    this.track.height = v;
    this.max = v - 0.8 * this.knobHeight;
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.setFill(v);
    this.knob.y = (1 - v) * (this.max - this.min);
    this._value = v;
    this.onChange.dispatch(v);
  }

  private setFill(v: number): void {
    const kh = this.knobHeight;
    this.fill.height = (this._height - kh) * v + kh / 2;
    this.fill.y = (this._height - kh) * (1 - v) + kh / 2;
  }

  private press(p: Pointer): void {
    this.knob.frameName = this.knobPressedFrame;
    this.drag = { pointerY: p.worldY, knobY: this.knob.y };
  }

  private release(): void {
    this.knob.frameName = this.knobFrame;
    this.drag = null;
  }

  /** Drags the held knob: the pointer's travel moves it, and the value snaps to the list. */
  dragTo(pointerY: number): void {
    if (!this.drag) return;
    const span = this.max - this.min;
    const y = Math.min(this.max, Math.max(this.min, this.drag.knobY + pointerY - this.drag.pointerY));
    const v = snapToValues(span !== 0 ? 1 - y / span : 0, this.values);
    this.knob.y = this.min + span * (1 - v);
    this.setFill(v);
    this._value = v;
    this.onChange.dispatch(v);
  }

  private move(p: Pointer): void {
    if (this.drag && p.isDown) this.dragTo(p.worldY);
  }

  override destroy(): void {
    this.game.input.removeMoveCallback(this.move, this);
    super.destroy();
  }
}
