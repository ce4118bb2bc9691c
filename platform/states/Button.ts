// A button: an image with one frame per state (over, out, down, up), a press sound, and a
// callback run when a press is released over it.
import type { Game } from './Game';
import { Image } from './Image';
import type { Pointer } from './Input';
import type { Node } from './Node';

export type ButtonCallback = (button: Button, pointer: Pointer) => void;

/**
 * The press starts on input down and ends on input up; between the two the down frame stays, even
 * when the pointer leaves and returns.
 */
export class Button extends Image {
  private frames = { over: '', out: '', down: '', up: '' };
  private downSound = '';
  private downVolume = 1;
  private pressed = false;

  constructor(
    game: Game,
    x: number,
    y: number,
    key: string,
    private callback: ButtonCallback | null = null,
    private callbackContext: unknown = null,
    overFrame = '',
    outFrame = '',
    downFrame = '',
    upFrame = '',
  ) {
    // The first frame is the resting one: out, else up, else over, and null when no name is given.
    super(game, x, y, key, outFrame || upFrame || overFrame || null);
    this.setFrames(overFrame, outFrame, downFrame, upFrame);
    this.inputEnabled = true;
    this.events.onInputDown.add(this.onDown, this);
    this.events.onInputUp.add(this.onUp, this);
    this.events.onInputOver.add(this.onOver, this);
    this.events.onInputOut.add(this.onOut, this);
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  setFrames(over = '', out = '', down = '', up = ''): void {
    this.frames = { over, out, down, up };
    // Changing frames during a press shows the new down frame at once; otherwise the button takes
    // its resting look.
    const f = this.pressed ? down : out || up;
    if (f) this.frameName = f;
  }

  /** The sound played on every press. */
  setDownSound(key: string, volume = 1): void {
    this.downSound = key;
    this.downVolume = volume;
  }

  setCallback(fn: ButtonCallback | null, ctx: unknown = null): void {
    this.callback = fn;
    this.callbackContext = ctx;
  }

  private show(frame: string): void {
    // An empty name means the state has no frame of its own, so the current one stays.
    if (frame) this.frameName = frame;
  }

  private onDown(_b: Node, _p: Pointer): void {
    this.pressed = true;
    this.show(this.frames.down);
    if (this.downSound) this.game.sound.play(this.downSound, this.downVolume);
  }

  private onUp(_b: Node, p: Pointer, over: boolean): void {
    // Kept before the flag is cleared, because the callback below needs to know whether the press
    // began here.
    const was = this.pressed;
    this.pressed = false;
    this.show(over ? this.frames.over || this.frames.up : this.frames.out || this.frames.up);
    // Runs last, so the callback sees the button already released and may change its frames.
    // Releasing outside, or without a press on this button, calls nothing.
    if (was && over && this.callback) this.callback.call(this.callbackContext, this, p);
  }

  private onOver(): void {
    if (!this.pressed) this.show(this.frames.over);
  }

  private onOut(): void {
    if (!this.pressed) this.show(this.frames.out);
  }
}
