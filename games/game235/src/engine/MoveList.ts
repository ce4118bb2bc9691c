import type { GenMove } from './constants';

const CAP_MAX = 512;
const QUIET_MAX = 2048;

/**
 * A reusable list of generated moves: captures in generation order, then non-captures.
 * Each move is three ints (score, from, to) in `data`; captures start at 0, non-captures at QBASE.
 */
export class MoveList {
  static readonly QBASE = 3 * CAP_MAX;
  readonly data = new Int32Array(3 * (CAP_MAX + QUIET_MAX));
  ncap = 0;
  nquiet = 0;

  get length(): number {
    return this.ncap + this.nquiet;
  }

  /** Offset in `data` of the i-th move in list order. */
  offset(i: number): number {
    return i < this.ncap ? 3 * i : MoveList.QBASE + 3 * (i - this.ncap);
  }

  score(i: number): number {
    return this.data[this.offset(i)];
  }

  from(i: number): number {
    return this.data[this.offset(i) + 1];
  }

  to(i: number): number {
    return this.data[this.offset(i) + 2];
  }

  toArray(): GenMove[] {
    const out: GenMove[] = [];
    for (let i = 0, n = this.length; i < n; i++) {
      const k = this.offset(i);
      out.push([this.data[k], this.data[k + 1], this.data[k + 2]]);
    }
    return out;
  }
}
