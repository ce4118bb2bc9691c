// Reproducible random numbers: seeds on two generators and the registry of named seeds.
import type { LibraryContext } from './context';
import { aleaPeek, aleaSeed, aleaStep } from './alea';
import { entryOf, isDecimalText, leadingInteger } from './numbers';

/**
 * The "anonymous" state is divided by this to give a fraction, so changing it would change every
 * number drawn from existing seeds.
 */
const LCG_MODULUS = 233280;
/** The seed text of an "alea" seed made without an initial value, so that such seeds agree run after run. */
const ALEA_BLANK_SEED = '';

/**
 * The operations a seed hands to its generator. init calls check first and setUp afterwards,
 * because setUp reads the checked initial value; next looks ahead, advance changes the state, and
 * draw scales the present state without moving it.
 */
export interface Generator {
  autoSeed(ctx: LibraryContext): number;
  check(value: unknown, ctx: LibraryContext): number | string;
  setUp(seed: Seed): void;
  next(seed: Seed): number;
  advance(seed: Seed): void;
  draw(seed: Seed, max: number, min: number): number;
}

/**
 * Keeps its whole state in seed.value. From 1 the next state is 1 * 9301 + 49297 = 58598, and a
 * draw over 0 to 1 then gives about 0.2512.
 */
const anonymous: Generator = {
  autoSeed: (ctx) => Math.trunc(ctx.random() * LCG_MODULUS),
  check(value, ctx) {
    const reads = typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && isDecimalText(value);
    if (!reads) return anonymous.autoSeed(ctx);
    const v = leadingInteger(value);
    // 500000 becomes 33440. 233280 itself passes unchanged, and negative values are not wrapped,
    // so draws from them can fall below min.
    return v > LCG_MODULUS ? v % LCG_MODULUS : v;
  },
  setUp() {},
  next: (seed) => (seed.value * 9301 + 49297) % LCG_MODULUS,
  advance(seed) {
    seed.value = anonymous.next(seed);
  },
  draw: (seed, max, min) => min + (seed.value / LCG_MODULUS) * (max - min),
};

/**
 * Keeps its state in fields that setUp copies onto the seed from the text of the initial value.
 * Equal texts therefore give equal sequences, and 5 seeds the same as '5'.
 */
const alea: Generator = {
  autoSeed: (ctx) => ctx.clock.now() + ctx.random(),
  // Unlike "anonymous", a missing value does not lead to autoSeed here, so neither clock nor
  // chance enters the sequence.
  check: (value) => (value === undefined || value === null ? ALEA_BLANK_SEED : String(value)),
  setUp(seed) {
    Object.assign(seed, aleaSeed([String(seed.initialValue)]));
  },
  next: (seed) => aleaPeek(seed),
  advance(seed) {
    aleaStep(seed);
  },
  draw: (seed, max, min) => min + seed.c * (max - min),
};

/**
 * No prototype and frozen: a name such as 'constructor' finds nothing, and generators cannot be
 * added or replaced at run time. The key order is the order getAvailableEngines reports.
 */
export const availableEngine: Readonly<Record<string, Generator>> = Object.freeze(Object.assign(Object.create(null), { anonymous, alea }));

export const DEFAULT_SEED_NAME = '_defaultSeed';

function hasEngine(name: unknown): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(availableEngine, name);
}

/**
 * The number 0 counts as not given, so random(0) draws over 0 to 1. The text '0' is not caught and
 * stays 0.
 */
function maxOf(max: unknown): number {
  if (max === undefined || max === null || max === '' || max === 0) return 1;
  return Number(max);
}

/**
 * One random sequence with its position. The engine name picks the generator, step counts the
 * advances since init, and initialValue together with step is enough to rebuild the present state,
 * which SeedsField.getPrediction relies on.
 */
export class Seed {
  engine = 'anonymous';
  initialValue: number | string = 0;
  value = 1;
  step = 0;
  label = '';
  a = 0;
  b = 0;
  c = 0;
  readonly availableEngine = availableEngine;

  constructor(
    private readonly ctx: LibraryContext,
    private readonly defaultEngine: () => string = () => 'anonymous',
  ) {}

  private get generator(): Generator {
    return availableEngine[this.engine];
  }

  /**
   * Tries the given name, then the default, then 'anonymous', so the generator getter finds an
   * entry after init.
   */
  checkEngine(name: unknown): string {
    if (hasEngine(name)) return name;
    const fallback = this.defaultEngine();
    return hasEngine(fallback) ? fallback : 'anonymous';
  }

  /**
   * The order matters: the engine must be set before check can run, and the initial value before
   * setUp reads it. The events come last, so listeners see a finished seed. Calling it again
   * restarts the sequence at step 0.
   */
  init(initialValue?: unknown, label?: unknown, engine?: unknown): this {
    this.engine = this.checkEngine(engine);
    this.initialValue = this.generator.check(initialValue, this.ctx);
    this.value = typeof this.initialValue === 'number' ? this.initialValue : 1;
    this.step = 0;
    this.label = typeof label === 'string' ? label : '';
    this.generator.setUp(this);
    if (this.label) this.ctx.bus.fireEvent('dd:seed_' + this.label + ':init');
    this.ctx.bus.fireEvent('dd:seed:init', this);
    return this;
  }

  grow(count?: unknown): this {
    // 2.5 and '3' are not integers and count as one step. The events carry this count, so they
    // also fire for 0 and for negative counts.
    const n = Number.isInteger(count) ? (count as number) : 1;
    // A negative count advances nothing.
    for (let i = 0; i < n; i++) {
      this.generator.advance(this);
      this.step++;
    }
    if (this.label) this.ctx.bus.fireEvent('dd:seed_' + this.label + ':grow', n);
    this.ctx.bus.fireEvent('dd:seed:grow', this, n);
    return this;
  }

  /**
   * Advances first and draws afterwards, so the initial state itself is not drawn unless grow is
   * false. With false the same state gives the same fraction again. Listeners receive max and min
   * as passed in, before defaults apply.
   */
  random(max?: unknown, min?: unknown, grow?: unknown): number {
    if (typeof grow === 'boolean' ? grow : true) this.grow(1);
    const number = this.generator.draw(this, maxOf(max), min === undefined ? 0 : Number(min));
    if (this.label) this.ctx.bus.fireEvent('dd:seed_' + this.label + ':random', number, max, min);
    this.ctx.bus.fireEvent('dd:seed:random', this, number, max, min);
    return number;
  }

  /**
   * Does not move the seed. For "anonymous" it is the raw next state, such as 58598; for "alea" it
   * is the fraction that the next draw will use.
   */
  getNextValue(): number {
    return this.generator.next(this);
  }

  getAutoSeed(): number {
    return this.generator.autoSeed(this.ctx);
  }

  /** Bus listeners get the seed itself; its text form leaves the context out. */
  toJSON() {
    const { engine, initialValue, value, step, label, a, b, c } = this;
    return { engine, initialValue, value, step, label, a, b, c };
  }
}

function inForm(list: string[], form: unknown): string[] | string {
  const f = typeof form === 'string' ? form.toLowerCase() : '';
  if (f === 'string') return list.join(',');
  if (f === 'json') return JSON.stringify(list);
  return list;
}

export class SeedsField {
  readonly version: string | undefined;
  readonly DEFAULT_SEED_NAME = DEFAULT_SEED_NAME;
  DEFAULT_PRNG_ENGINE = 'anonymous';
  /**
   * Has no prototype, so seed names from sheets cannot collide with inherited members.
   */
  seeds: Record<string, Seed> = Object.create(null);

  constructor(private readonly ctx: LibraryContext) {
    this.version = ctx.profile.modules.seedsField;
  }

  /** A fresh seed that follows this registry's default generator. */
  newSeed(): Seed {
    return new Seed(this.ctx, () => this.DEFAULT_PRNG_ENGINE);
  }

  /**
   * Stores the seed before the planting events fire, so a listener can already look it up by name.
   * A name that is not a text gives a working seed that the caller alone holds. Planting a name
   * again puts a new seed in its place.
   */
  plant(name?: unknown, initialValue?: unknown, engine?: unknown): Seed {
    const seed = this.newSeed().init(initialValue, name, engine);
    if (typeof name === 'string') {
      this.seeds[name] = seed;
      this.ctx.bus.fireEvent('dd:seedsField:plant', name);
      this.ctx.bus.fireEvent('dd:seedsField:plant_' + name);
    }
    return seed;
  }

  getPlantedSeeds(form?: unknown): string[] | string {
    return inForm(Object.keys(this.seeds), form);
  }

  getAvailableEngines(form?: unknown): string[] | string {
    return inForm(Object.keys(availableEngine), form);
  }

  getSeedStep(name?: unknown, fallback: unknown = false): unknown {
    const seed = this.lookup(name, false);
    return seed ? seed.step : fallback;
  }

  getSeedInitialValue(name?: unknown, fallback: unknown = false): unknown {
    const seed = this.lookup(name, false);
    return seed ? seed.initialValue : fallback;
  }

  getSeedCurrentValue(name?: unknown, fallback: unknown = false): unknown {
    const seed = this.lookup(name, false);
    return seed ? seed.value : fallback;
  }

  getSeedNextValue(name?: unknown, fallback: unknown = false): unknown {
    const seed = this.lookup(name, true);
    return seed ? seed.getNextValue() : fallback;
  }

  getPrediction(name?: unknown, max?: unknown, min?: unknown, fallback: unknown = false): unknown {
    const seed = typeof name === 'string' ? this.own(name) : undefined;
    if (!seed) return fallback;
    // Replays the sequence on an unlabelled seed: at step 2 it grows by 2 and draws the third
    // number. The work grows with the step count, and general seed events still fire for the
    // replay.
    return this.newSeed().init(seed.initialValue, undefined, seed.engine).grow(seed.step).random(max, min);
  }

  random(name?: unknown, max?: unknown, min?: unknown, fallback: unknown = false, grow?: unknown): unknown {
    const seed = this.lookup(name, true);
    return seed ? seed.random(max, min, grow) : fallback;
  }

  getSeedRandomAt(initialValue?: unknown, engine?: unknown, count?: unknown, max?: unknown, min?: unknown): number {
    // Zero-based: 0 draws the first number and 2 the third. Missing or fractional counts are read
    // as 0.
    const n = Number.isInteger(count) ? (count as number) : 0;
    return this.newSeed().init(initialValue, undefined, engine).grow(n).random(max, min);
  }

  private own(name: string): Seed | undefined {
    return entryOf(this.seeds, name);
  }

  /** A name that is not a text (or, where allowed, the empty text) means the default seed. */
  private lookup(name: unknown, emptyIsDefault: boolean): Seed | undefined {
    // The step, initial-value and current-value readers pass false, so an empty name there is
    // looked up as it stands; random and getSeedNextValue pass true and reach the default seed.
    const useDefault = typeof name !== 'string' || (emptyIsDefault && name === '');
    return this.own(useDefault ? DEFAULT_SEED_NAME : (name as string));
  }
}
