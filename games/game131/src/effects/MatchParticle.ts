// A burst of particles on a matched cell; tells stopSignal when it has played out.
import { Emitter, Group, Signal, type Game, type TimedEvent } from '@platform/states';
import { ATLAS } from '../assets';

export const BURST_PARTICLES = 10;
export const PARTICLE_LIFE_MS = 800;
/**
 * Outlasts PARTICLE_LIFE_MS by 200 ms, so the burst's particles have run their full life when
 * stopSignal fires.
 */
export const BURST_MS = 1000;

export class MatchParticle extends Group {
  readonly stopSignal = new Signal<[MatchParticle]>();
  readonly _container: Group;
  readonly _emitter: Emitter;
  private timer: TimedEvent | null = null;

  constructor(game: Game) {
    super(game);
    this._container = new Group(game);
    this.addChild(this._container);
    this._emitter = new Emitter(game, 0, 0, 100);
    this._emitter.makeParticles(ATLAS, 'particle');
    this._emitter.setAlpha(1, 0, PARTICLE_LIFE_MS);
    this._container.addChild(this._emitter);
  }

  play(tint: number, _unused?: number): void {
    this._emitter.forEach((p) => (p.tint = tint));
    this._emitter.explode(PARTICLE_LIFE_MS, BURST_PARTICLES);
    // Playing again before the end drops the pending timer, so stopSignal fires once, BURST_MS
    // after the latest play.
    this.timer?.remove();
    this.timer = this.game.time.events.add(BURST_MS, () => {
      this.timer = null;
      this.stopSignal.dispatch(this);
    });
  }

  /**
   * Ends the burst early without dispatching stopSignal, so a caller that relies on the signal
   * must handle this burst itself.
   */
  stop(): void {
    this.timer?.remove();
    this.timer = null;
    this._emitter.kill();
  }
}
