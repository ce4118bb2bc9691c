// The panel of three cells from which pieces are dragged, side by side on the board's columns.
import { Group, type Game } from '@platform/states';
import { Cell } from './Cell';
import type { Color } from './Colors';
import { cellCentre } from './geometry';

export interface PanelEntry {
  size: number;
  color: Color;
}

export class InputPanel extends Group {
  private readonly _cells: Cell[] = [];

  constructor(game: Game) {
    super(game);
    for (let i = 0; i < 3; i++) {
      const c = new Cell(game);
      c.x = cellCentre(i);
      c.y = 0;
      this.addChild(c);
      this._cells.push(c);
    }
  }

  init(): void {
    for (const c of this._cells) c.show();
  }

  reset(): void {
    for (const c of this._cells) c.reset();
  }

  getCell(i: number): Cell | null {
    return this._cells[i] ?? null;
  }

  restore(): void {
    for (const c of this._cells) c.visible = true;
  }

  /** Sets one slot per present entry; a cell whose entry is none stays as it was. */
  forceSet(entries: ReadonlyArray<PanelEntry | null | undefined>): void {
    entries.slice(0, 3).forEach((e, i) => {
      if (e) this._cells[i]!.setSlot(e.size, e.color);
    });
  }

  isEmpty(): boolean {
    return this._cells.every((c) => c.isEmpty());
  }

  advanceTime(_dt: number): void {}
}
