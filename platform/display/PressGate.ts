// A button or screen that is appearing takes no press until it has appeared and the pointer has
// been up since: a double click on one screen's button must not also press the button of the
// next screen that pops in under it, and the press that opened a screen does not act on it.

export class PressGate {
  private open = false;

  /**
   * The pointer as the appearing thing may take it, once a frame: up until the thing stands
   * fully shown and the pointer has been seen up after that, then the pointer's own state.
   */
  filter(down: boolean, appeared: boolean): boolean {
    if (!appeared) {
      this.open = false;
      return false;
    }
    if (!down) this.open = true;
    return down && this.open;
  }
}
