// Heads-up display: score and clock digits written straight into the frame's tile list.
import type { TileWorld } from './TileWorld';

export class Gui {
  constructor(private readonly match: TileWorld) {}

  updateScore(): void {
    const m = this.match.main;
    // One digit sits at 31, two at -5 and 31: the last digit stays put and longer scores grow
    // leftwards.
    this.digits(m.player1Score, (n, k) => 67 - 36 * n + 36 * k);
    this.digits(m.player0Score, (n, k) => 765 - 36 * n + 36 * k);
    if (!this.match.GOAL_SCORED) this.updateTime();
  }

  updateTime(): void {
    // Clamped because a minus sign would select a frame below the digits. Each extra digit shifts
    // the start 18 left, keeping the clock centred.
    this.digits(Math.max(0, this.match.getClock()), (n, k) => 402 - 18 * n + 36 * k);
  }

  private digits(value: number, xAt: (n: number, k: number) => number): void {
    const d = this.match.env.display;
    const base = d.getBase('guiNumsBig');
    const text = String(Math.floor(value));
    const n = text.length;
    for (let k = 0; k < n; k++) d.tileData.push(xAt(n, k), 26, base + (text.charCodeAt(k) - 48), 1, 0, 0, 1);
  }
}
