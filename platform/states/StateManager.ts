// States of the game (boot, preload, play, …) by key. Starting one takes effect at the next frame:
// the old state shuts down, the world is cleared unless asked not to, the new state's preload
// queues its files, and its create runs when they have loaded. Only then does its update run.
import type { Game } from './Game';

export interface State {
  game?: Game;
  init?(...args: unknown[]): void;
  preload?(): void;
  create?(): void;
  update?(): void;
  shutdown?(): void;
}

/** A base for states: the game is set before any of its steps run. */
export class BaseState implements State {
  game!: Game;
}

type StateSource = State | (new () => State);

export class StateManager {
  private states = new Map<string, State>();
  private pending: { key: string; clearWorld: boolean; clearCache: boolean; args: unknown[] } | null = null;
  private _current: State | null = null;
  private _currentKey = '';
  private created = false;

  constructor(private readonly game: Game) {}

  get current(): string {
    return this._currentKey;
  }

  get currentState(): State | null {
    return this._current;
  }

  /** Whether the current state has been created (its files loaded). */
  get isCreated(): boolean {
    return this.created;
  }

  add(key: string, source: StateSource, autoStart = false): void {
    const state = typeof source === 'function' ? new source() : source;
    state.game = this.game;
    this.states.set(key, state);
    if (autoStart) this.start(key);
  }

  has(key: string): boolean {
    return this.states.has(key);
  }

  start(key: string, clearWorld = true, clearCache = false, ...args: unknown[]): void {
    if (!this.states.has(key)) {
      console.warn(`no state "${key}"`);
      return;
    }
    this.pending = { key, clearWorld, clearCache, args };
  }

  /** @internal Switches to a pending state; run at the start of each frame. */
  _preUpdate(): void {
    const next = this.pending;
    if (!next) return;
    this.pending = null;
    const state = this.states.get(next.key)!;
    const game = this.game;
    this._current?.shutdown?.();
    game.load.reset();
    game.input.reset();
    game.time.events.removeAll();
    game.tweens.killAll();
    if (next.clearWorld) game.world.removeChildren();
    if (next.clearCache) game.resetCache();
    this._current = state;
    this._currentKey = next.key;
    this.created = false;
    state.init?.(...next.args);
    state.preload?.();
    if (game.load.queued > 0) {
      const owner = state;
      const done = (): void => {
        game.load.onLoadComplete.remove(done);
        if (this._current === owner && !this.created) this.create(owner);
      };
      game.load.onLoadComplete.add(done);
      game.load.start();
    } else this.create(state);
  }

  /** @internal */
  _update(): void {
    if (this._current && this.created && !this.pending) this._current.update?.();
  }

  private create(state: State): void {
    this.created = true;
    state.create?.();
  }
}
