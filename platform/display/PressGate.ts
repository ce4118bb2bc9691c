// A button or screen that is appearing takes no press until it has appeared and the pointer has
// been up since: a double click on one screen's button must not also press the button of the
// next screen that pops in under it, and the press that opened a screen does not act on it.

export class PressGate {
  private open = false;
  /** Frames the pointer has been seen up in a row, counted from the gate's first frame. */
  private upFor = 0;
  private wasDown = true;
  private firstPress = true;

  /**
   * @param settleFrames For a screen that a press opened: its first press, when it begins within
   * this many frames of the pointer being up, is the second half of that double press and is refused.
   */
  constructor(private readonly settleFrames = 0) {}

  /**
   * The pointer as the appearing thing may take it, once a frame: up until the thing stands
   * fully shown and the pointer has been seen up after that, then the pointer's own state.
   */
  filter(down: boolean, appeared: boolean): boolean {
    if (down && !this.wasDown && this.firstPress) {
      this.firstPress = false;
      if (this.upFor < this.settleFrames) this.open = false;
    }
    this.upFor = down ? 0 : this.upFor + 1;
    this.wasDown = down;
    if (!appeared) {
      this.open = false;
      return false;
    }
    if (!down) this.open = true;
    return down && this.open;
  }
}
