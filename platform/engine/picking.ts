// One run of an event: which instances of each type its conditions have picked, the instance an
// action is working on, the loops it stands in and the function call it belongs to.
import type { Engine } from './runtime';
import type { Instance } from './world';
import type { Value } from './values';

export interface LoopFrame {
  name: string;
  index: number;
  stopped: boolean;
}

export interface FunctionFrame {
  name: string;
  params: Value[];
  returnValue: Value | undefined;
}

export class Run {
  /** Picked instances per type; null where no condition named the type (all of its instances). */
  sol: (Instance[] | null)[];
  /** The instance the current per-instance action or condition works on. */
  iter: Instance | null = null;
  loops: LoopFrame[];
  fn: FunctionFrame | null;

  constructor(
    readonly engine: Engine,
    from?: Run,
  ) {
    this.sol = from ? from.sol.slice() : new Array(engine.world.types.length).fill(null);
    this.loops = from ? from.loops : [];
    this.fn = from ? from.fn : null;
  }

  /** The live instances an action on `type` applies to. */
  picked(type: number): Instance[] {
    const s = this.sol[type];
    if (!s) return this.engine.world.instancesOf(type).slice();
    let live = true;
    for (const i of s) if (i.dead) live = false;
    return live ? s : s.filter((i) => !i.dead);
  }

  pick(type: number, list: Instance[]): void {
    this.sol[type] = list;
  }

  /** The instance an object expression of `type` reads: the one being worked on, else the first picked. */
  instanceFor(type: number): Instance | null {
    const it = this.iter;
    if (it && !it.dead && (it.type.index === type || it.type.families.includes(type))) return it;
    const s = this.sol[type];
    const list = s ?? this.engine.world.instancesOf(type);
    for (const i of list) if (!i.dead) return i;
    // A destroyed instance still reads its last values to whoever holds it.
    return list[0] ?? null;
  }

  /** A copy that outlives this run (a wait's remainder): picks and loop indexes as they stand now. */
  snapshot(): Run {
    const r = new Run(this.engine, this);
    r.loops = this.loops.map((l) => ({ ...l }));
    return r;
  }

  loopIndex(name?: string): number {
    if (name !== undefined && name !== '') {
      for (let i = this.loops.length - 1; i >= 0; i--) if (this.loops[i].name === name) return this.loops[i].index;
      return 0;
    }
    return this.loops.length ? this.loops[this.loops.length - 1].index : 0;
  }
}
