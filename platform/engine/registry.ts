// One registry maps every operation of the object reference table, by owner, part and name, to
// its handler. A kind or behavior is one file that registers its operations and hooks here; the
// interpreter looks handlers up and never names a kind.
import type { Json } from '@project-model/index';
import type { Action, Condition } from '@project-model/index';
import type { Engine } from './runtime';
import type { Run } from './picking';
import type { Instance } from './world';
import type { Value } from './values';

/** A condition or action record as it stands in one event, with state that lives as long as the project. */
export interface Site<R = Condition | Action> {
  record: R;
  /** Object type of the record, -1 for the system object. */
  type: number;
  /** Handler-owned state of this one record (memory of `TriggerOnce`, `Every`, `OnCollision`). */
  state: Record<string, unknown>;
}

/** Something that happened, for a trigger to match against its parameters. */
export interface Occasion {
  /** The instance the occasion belongs to; it is picked for the event. */
  instance?: Instance;
  /** Instances of other types the occasion picks too. */
  picks?: Instance[];
  /** Free data of the occasion (a key, a tag, a function name). */
  [key: string]: unknown;
}

/** Tested for each picked instance of the record's type; keeps those for which it holds. */
export interface InstanceCondition {
  mode: 'instance';
  test(r: Run, inst: Instance, a: Value[], site: Site<Condition>): boolean;
}
/** Tested once for the event; a static condition picks the instances itself through `r.pick`. */
export interface OnceCondition {
  mode: 'once';
  /** `param(i)` evaluates parameter i again, for conditions that read it per instance. */
  test(r: Run, a: Value[], site: Site<Condition>, param: (i: number) => Value): boolean;
}
/** Repeats the rest of its event; `body` runs it once and tells whether its conditions held. */
export interface LoopCondition {
  mode: 'loop';
  loop(r: Run, a: Value[], body: () => boolean, site: Site<Condition>, param: (i: number) => Value): void;
}
/** Not tested by the tick: its event runs when its occasion is fired and `match` agrees. */
export interface TriggerCondition {
  mode: 'trigger';
  match?(r: Run, a: Value[], occasion: Occasion, site: Site<Condition>): boolean;
}
export type ConditionHandler = InstanceCondition | OnceCondition | LoopCondition | TriggerCondition;

/** Puts the rest of the event off: by seconds of game time, or until a signal. */
export type Suspend = { wait: number } | { signal: string };

export interface InstanceAction {
  mode: 'instance';
  run(r: Run, inst: Instance, a: Value[], site: Site<Action>): void;
}
export interface OnceAction {
  mode: 'once';
  run(r: Run, a: Value[], site: Site<Action>): void | Suspend;
}
export type ActionHandler = InstanceAction | OnceAction;

/** `inst` is the instance an object expression reads (null for system expressions or none picked). */
export type ExpressionHandler = (r: Run, inst: Instance | null, a: Value[]) => Value;

/** The images a renderer has loaded, by path relative to the page. */
export interface ImageBank {
  get(path: string): CanvasImageSource | null;
}

/** Sets a canvas's transform to the current layer's, then a move, a turn (radians) and a scale. */
export type Placer = (x: number, y: number, angle?: number, scaleX?: number, scaleY?: number) => void;

/** What a kind does beside its operations. */
export interface KindHooks {
  /**
   * Draws one instance, its opacity already applied. `at` sets the drawing's frame: the layer's
   * view of the layout, moved to (x, y), turned by `angle` and scaled; a hook calls it first.
   */
  draw?(g: CanvasRenderingContext2D, inst: Instance, images: ImageBank, at: Placer, e: Engine): void;
  /** Sets up a new instance's state from its record's kind settings. */
  create?(e: Engine, inst: Instance, settings: Json): void;
  /** Runs once per tick before the events, for kinds with state that moves with time. */
  tick?(e: Engine, dt: number): void;
}

export interface BehaviorHooks {
  create?(e: Engine, inst: Instance, settings: Json[], name: string): Record<string, unknown>;
  /** Runs once per tick per instance carrying the behavior, with the instance's own dt. */
  tick?(e: Engine, inst: Instance, state: Record<string, unknown>, dt: number, name: string): void;
}

/** Owner under which operations shared by every object kind are registered. */
export const ANY_KIND = '*';

const key = (owner: string, name: string) => `${owner}\u0000${name}`;

export class Registry {
  private readonly conditions = new Map<string, ConditionHandler>();
  private readonly actions = new Map<string, ActionHandler>();
  private readonly expressions = new Map<string, ExpressionHandler>();
  private readonly kindHooks = new Map<string, KindHooks>();
  private readonly behaviorHooks = new Map<string, BehaviorHooks>();
  /** Operations registered a second time: the later handler wins, which is almost always a slip. */
  readonly registeredTwice: string[] = [];

  private put<H>(map: Map<string, H>, part: string, owner: string, name: string, h: H): this {
    const k = key(owner, name);
    if (map.has(k)) this.registeredTwice.push(`${owner} ${part} ${name}`);
    map.set(k, h);
    return this;
  }
  condition(owner: string, name: string, h: ConditionHandler): this {
    return this.put(this.conditions, 'condition', owner, name, h);
  }
  action(owner: string, name: string, h: ActionHandler): this {
    return this.put(this.actions, 'action', owner, name, h);
  }
  expression(owner: string, name: string, h: ExpressionHandler): this {
    return this.put(this.expressions, 'expression', owner, name, h);
  }
  kind(name: string, hooks: KindHooks): this {
    this.kindHooks.set(name, hooks);
    return this;
  }
  behavior(name: string, hooks: BehaviorHooks): this {
    this.behaviorHooks.set(name, hooks);
    return this;
  }

  /** An object kind's own handler, else the one every kind shares (`objectKind` true). */
  findCondition(owner: string, name: string, objectKind: boolean): ConditionHandler | undefined {
    return this.conditions.get(key(owner, name)) ?? (objectKind ? this.conditions.get(key(ANY_KIND, name)) : undefined);
  }
  findAction(owner: string, name: string, objectKind: boolean): ActionHandler | undefined {
    return this.actions.get(key(owner, name)) ?? (objectKind ? this.actions.get(key(ANY_KIND, name)) : undefined);
  }
  findExpression(owner: string, name: string, objectKind: boolean): ExpressionHandler | undefined {
    return this.expressions.get(key(owner, name)) ?? (objectKind ? this.expressions.get(key(ANY_KIND, name)) : undefined);
  }
  kindOf(name: string): KindHooks | undefined {
    return this.kindHooks.get(name);
  }
  behaviorOf(name: string): BehaviorHooks | undefined {
    return this.behaviorHooks.get(name);
  }
}

// Short forms for the kind files.
export const perInstance = (test: InstanceCondition['test']): InstanceCondition => ({ mode: 'instance', test });
export const once = (test: OnceCondition['test']): OnceCondition => ({ mode: 'once', test });
export const trigger = (match?: TriggerCondition['match']): TriggerCondition => ({ mode: 'trigger', match });
export const looping = (loop: LoopCondition['loop']): LoopCondition => ({ mode: 'loop', loop });
export const onEach = (run: InstanceAction['run']): InstanceAction => ({ mode: 'instance', run });
export const doOnce = (run: OnceAction['run']): OnceAction => ({ mode: 'once', run });
