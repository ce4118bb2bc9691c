/** Turns the display's frames into whole steps of a fixed rate, catching up a little after a stall. */
export class FixedStep {
  readonly stepMs: number;
  private acc = 0;

  constructor(
    rate = 60,
    /** The most steps one display frame may run; time beyond that is dropped. */
    readonly maxSteps = 4,
  ) {
    this.stepMs = 1000 / rate;
  }

  /** How many steps to run for a display frame that came `elapsedMs` after the last one. */
  advance(elapsedMs: number): number {
    if (!(elapsedMs > 0)) return 0;
    this.acc += elapsedMs;
    // Half a millisecond of slack, so a 60 Hz display never drifts into skipped steps.
    let steps = Math.floor((this.acc + 0.5) / this.stepMs);
    if (steps > this.maxSteps) {
      steps = this.maxSteps;
      this.acc = 0;
    } else this.acc = Math.max(0, this.acc - steps * this.stepMs);
    return steps;
  }

  reset(): void {
    this.acc = 0;
  }
}
