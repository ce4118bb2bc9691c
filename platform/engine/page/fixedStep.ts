// Whole ticks of a fixed length for the time the frames report: a 30 Hz screen runs two ticks a
// frame and a 120 Hz screen one every other frame, so a game that counts in ticks keeps its pace.
export class FixedStep {
  private owed = 0;
  readonly dt: number;

  constructor(readonly rate: number) {
    this.dt = 1 / rate;
  }

  /** Ticks due after `seconds` more of real time. */
  advance(seconds: number): number {
    this.owed += Math.max(0, seconds) * this.rate;
    // A hair of slack, so that frames of exactly one tick's length never fall a tick behind.
    const n = Math.floor(this.owed + 1e-6);
    this.owed = Math.max(0, this.owed - n);
    return n;
  }
}
