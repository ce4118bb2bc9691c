// The pointer button as frame handlers poll it. A press whose down and up both fall between two
// frames (a touchpad tap, a slow phone) would never be seen by a poll of the level alone, so a
// press stays down until one whole frame has run after it.

const live = new Set<PressLatch>();

export class PressLatch {
  private held = false;
  private unseen = false;

  constructor() {
    live.add(this);
  }

  /** Held now, or pressed since the last frame however briefly. */
  get down(): boolean {
    return this.held || this.unseen;
  }

  press(): void {
    this.held = true;
    this.unseen = true;
  }

  release(): void {
    this.held = false;
  }

  /** Frames no longer count for this latch (its stage has gone). */
  dispose(): void {
    live.delete(this);
  }

  /** Every frame handler has run once since the presses so far: they have all been seen. */
  static frameDone(): void {
    for (const l of live) l.unseen = false;
  }
}
