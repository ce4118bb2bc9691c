// A button or board that is appearing takes no press until it has appeared and the pointer has
// been up since: a double click on one screen's button must not also press the next screen's
// button that pops in under it.

export class PressGate {
  private armed = false;

  /**
   * Called once a frame with the pointer's state and whether the thing stands fully shown;
   * true for the frame in which a press may act on it. A press counts once.
   */
  accept(down: boolean, appeared: boolean): boolean {
    if (!appeared) {
      this.armed = false;
      return false;
    }
    if (!down) {
      this.armed = true;
      return false;
    }
    if (!this.armed) return false;
    this.armed = false;
    return true;
  }

  /** Back to waiting for a release, as when the thing starts to appear again. */
  reset(): void {
    this.armed = false;
  }
}
