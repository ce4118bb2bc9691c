/** Outcome of playing a move: flag bits (see the CE_MOVE_* constants), its text, and whether it stands. */
export class MoveResult {
  flags: number;
  string?: string;
  ok: boolean;

  constructor(flags: number, ok: boolean, string?: string) {
    this.flags = flags;
    this.ok = ok;
    if (string !== undefined) this.string = string;
  }
}
