// A list of listeners for one kind of event. A listener (with its context) is held once however
// often it is added; a once-listener goes after its first call.

type Fn<A extends unknown[]> = (...args: A) => void;

interface Binding<A extends unknown[]> {
  fn: Fn<A>;
  ctx: unknown;
  once: boolean;
}

export class Signal<A extends unknown[] = []> {
  private bindings: Binding<A>[] = [];

  add(fn: Fn<A>, ctx?: unknown): void {
    this.bind(fn, ctx, false);
  }

  addOnce(fn: Fn<A>, ctx?: unknown): void {
    this.bind(fn, ctx, true);
  }

  has(fn: Fn<A>, ctx?: unknown): boolean {
    return this.bindings.some((b) => b.fn === fn && b.ctx === ctx);
  }

  remove(fn: Fn<A>, ctx?: unknown): void {
    this.bindings = this.bindings.filter((b) => !(b.fn === fn && b.ctx === ctx));
  }

  removeAll(): void {
    this.bindings = [];
  }

  get count(): number {
    return this.bindings.length;
  }

  /** Calls every listener in the order added; a listener added meanwhile waits for the next dispatch. */
  dispatch(...args: A): void {
    const list = this.bindings;
    for (const b of list) {
      // One removed by an earlier listener of this dispatch is not called.
      if (!this.bindings.includes(b)) continue;
      if (b.once) this.bindings = this.bindings.filter((x) => x !== b);
      b.fn.apply(b.ctx, args);
    }
  }

  private bind(fn: Fn<A>, ctx: unknown, once: boolean): void {
    if (this.has(fn, ctx)) return;
    this.bindings = [...this.bindings, { fn, ctx, once }];
  }
}
