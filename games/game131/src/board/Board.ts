// The 3x3 board: nine cells with centre markers (a visible marker makes a cell active), the
// drop, and the match that clears lines and full cells, counts the combo and the points, and
// signals each chain and each scoring match.
import { Group, Image, Signal, type Game } from '@platform/states';
import { Cell } from './Cell';
import { Chain, FULL_CELL_ID, LINES } from './Chain';
import { Colors } from './Colors';
import { cellCentre } from './geometry';

/** Shake time, amplitude, points, combo, full cells, lines. */
export type ShakeArgs = [number, number, number, number, number, number];

export class Board extends Group {
  readonly matchSignal = new Signal<[Chain]>();
  readonly shakeSignal = new Signal<ShakeArgs>();
  /** Points of the current game; read and zeroed by the game state. */
  pointsCounter = 0;
  private readonly _cells: Cell[] = [];
  private readonly _markers: Image[] = [];
  private _busy = false;
  private _matchPending = false;
  private _matchesCounter = 0;

  constructor(game: Game) {
    super(game);
    for (let i = 0; i < 9; i++) {
      const cx = cellCentre(i % 3);
      const cy = cellCentre(Math.floor(i / 3));
      const marker = new Image(game, cx - 6, cy - 6, 'ui', 'chip_pointer');
      this.addChild(marker);
      this._markers.push(marker);
      const cell = new Cell(game);
      cell.x = cx;
      cell.y = cy;
      this.addChild(cell);
      this._cells.push(cell);
    }
  }

  getCell(i: number): Cell | null {
    return this._cells[i] ?? null;
  }

  /** The combo: consecutive matches that found a chain. */
  get matchesCounter(): number {
    return this._matchesCounter;
  }

  isActive(i: number): boolean {
    return !!this._markers[i]?.visible;
  }

  reset(): void {
    for (const c of this._cells) c.reset();
    for (const m of this._markers) m.visible = true;
    this.pointsCounter = 0;
    this._busy = false;
  }

  forceActivateCells(flags: readonly boolean[]): void {
    this._markers.forEach((m, i) => (m.visible = !!flags[i]));
    this._busy = false;
  }

  trySetTo(index: number, piece: Cell): boolean {
    if (!this.isActive(index)) return false;
    return this._cells[index]!.trySetTo(piece);
  }

  tryMatch(): void {
    this._busy = true;
    this._matchPending = true;
  }

  advanceTime(dt: number): void {
    for (const c of this._cells) c.advanceTime(dt);
    if (this._matchPending && !this._cells.some((c) => c.isAnimating())) {
      this._matchPending = false;
      this.match();
    }
  }

  /** Whether some cell, active or not, could take the piece. */
  canPlace(piece: Cell): boolean {
    return this._cells.some((c) => c.canPlace(piece));
  }

  get isBusy(): boolean {
    return this._busy || this._cells.some((c) => c.isAnimating());
  }
  set isBusy(on: boolean) {
    this._busy = on;
  }

  /** Per cell: 4 when slot 0 is free, plus 2 for slot 1, plus 1 for slot 2. */
  getFreeSlots(): number[] {
    return this._cells.map((c) => (c.getSlot(0)!.color ? 0 : 4) + (c.getSlot(1)!.color ? 0 : 2) + (c.getSlot(2)!.color ? 0 : 1));
  }

  /** Every chain of the board as it stands, lines colour by colour, then full cells. */
  findChains(): Chain[] {
    const chains: Chain[] = [];
    for (const color of Colors.list) {
      const present = this._cells.map((c) => [0, 1, 2].some((s) => c.getSlot(s)!.color === color));
      const test = (id: number): void => {
        const line = LINES[id]!;
        if (line.every((i) => present[i])) chains.push(new Chain(color, [...line], id));
      };
      for (let k = 0; k < 3; k++) {
        test(k);
        test(k + 3);
      }
      test(6);
      test(7);
    }
    this._cells.forEach((c, i) => {
      if (c.isFull()) chains.push(new Chain(c.getSlot(0)!.color!, [i], FULL_CELL_ID));
    });
    return chains;
  }

  match(): void {
    const chains = this.findChains();
    if (chains.length) this._matchesCounter++;
    else this._matchesCounter = 0;
    let time = 0;
    let amplitude = 10;
    let lines = 0;
    let full = 0;
    for (const chain of chains) {
      if (chain.id === FULL_CELL_ID) {
        this._cells[chain.chain[0]!]!.hide();
        full++;
        time += 0.6;
        amplitude += 10;
      } else {
        for (const i of chain.chain) this._cells[i]!.matchColor(chain.color);
        lines++;
        time += 0.3;
        amplitude += 5;
      }
      this.matchSignal.dispatch(chain);
    }
    const c = this._matchesCounter;
    let points = lines * lines * c + full * (9 + c);
    if (c >= 10) {
      points += 100;
      time += 1;
      amplitude += 50;
    } else {
      time += 0.15 * c;
      amplitude += 8 * c;
    }
    if (points > 0) {
      this.shakeSignal.dispatch(time, amplitude, points, c, full, lines);
      this.pointsCounter += points;
    }
    this._busy = false;
  }
}
