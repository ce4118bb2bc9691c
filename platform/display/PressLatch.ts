// The pointer button as frame handlers poll it. A press whose down and up both fall between two
// frames (a touchpad tap, a slow phone) would never be seen by a poll of the level alone, so
// every press is shown to at least one whole frame as down, and two presses are kept apart by a
// frame that shows the button up, however quickly they follow each other.

const live = new Set<PressLatch>();
/** Presses kept for frames to come; more than this between two frames are not told apart. */
const MAX_WAITING = 4;

export class PressLatch {
  private held = false;
  /** The levels the next frames show, one a frame, before the button's own state again. */
  private readonly waiting: boolean[] = [];
  /** What the last frame saw. */
  private shown = false;

  constructor() {
    live.add(this);
  }

  /** Down for every frame of a press, and for one frame at least however short the press was. */
  get down(): boolean {
    return this.waiting.length ? this.waiting[0]! : this.held;
  }

  press(): void {
    if (this.held) return;
    this.held = true;
    const last = this.waiting.length ? this.waiting[this.waiting.length - 1]! : this.shown;
    if (this.waiting.length >= MAX_WAITING) return;
    if (last) this.waiting.push(false);
    this.waiting.push(true);
  }

  release(): void {
    this.held = false;
  }

  /** Frames no longer count for this latch (its stage has gone). */
  dispose(): void {
    live.delete(this);
  }

  /** One frame has run: every handler has polled the level it showed. */
  static frameDone(): void {
    for (const l of live) {
      l.shown = l.down;
      l.waiting.shift();
    }
  }
}
