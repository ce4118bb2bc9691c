// Match effects over the board, turned with it: a light bar per matched line and a particle
// burst per matched cell, all taken from pools made up front. A pool that runs dry grows.
import { Easing, Group, type Game } from '@platform/states';
import { Colors, type Color } from '../board/Colors';
import { CELL_PITCH } from '../board/geometry';
import { Vector3 } from '../ke';
import { LineMatchEffect } from './LineMatchEffect';
import { MatchParticle } from './MatchParticle';

/**
 * Bars per colour, so six colours make 48 up front.
 */
export const LINE_POOL_SIZE = 8;
/**
 * One pool for all colours, since a burst gets its colour only when played.
 */
export const BURST_POOL_SIZE = 28;

const P = CELL_PITCH;

/** Per line id: x, y and rotation (z) relative to the board's middle. */
export const LINE_POSITIONS: readonly Vector3[] = [
  new Vector3(0, -P, 0),
  new Vector3(0, 0, 0),
  new Vector3(0, P, 0),
  new Vector3(-P, 0, Math.PI / 2),
  new Vector3(0, 0, Math.PI / 2),
  new Vector3(P, 0, Math.PI / 2),
  new Vector3(0, 0, Math.PI / 4),
  new Vector3(0, 0, -Math.PI / 4),
];

/**
 * Bars stay children for good and are merely hidden when idle, while bursts are children only as
 * long as they play.
 */
export class EffectsLayer extends Group {
  readonly _lineEffectsCache = new Map<number, LineMatchEffect[]>();
  readonly _positions = LINE_POSITIONS;
  readonly _particlesCache: MatchParticle[] = [];
  readonly _currentParticles: MatchParticle[] = [];

  constructor(game: Game) {
    super(game);
    for (const color of Colors.list) {
      const pool: LineMatchEffect[] = [];
      for (let i = 0; i < LINE_POOL_SIZE; i++) pool.push(this.makeLine(color));
      this._lineEffectsCache.set(color.rgb, pool);
    }
    for (let i = 0; i < BURST_POOL_SIZE; i++) this._particlesCache.push(this.makeBurst());
  }

  private makeLine(color: Color): LineMatchEffect {
    const e = new LineMatchEffect(this.game, color);
    e.visible = false;
    this.addChild(e);
    return e;
  }

  private makeBurst(): MatchParticle {
    const b = new MatchParticle(this.game);
    // Connected once, when the burst is made, so reuse from the pool adds no second handler.
    b.stopSignal.add(this.particleStopped, this);
    return b;
  }

  /**
   * An id without a position, such as -1 for a full cell, shows no bar. Id 3, the left column,
   * puts one at x = -197, turned a quarter.
   */
  playEffect(color: Color, id: number): void {
    const place = this._positions[id];
    if (!place) return;
    const pool = this._lineEffectsCache.get(color.rgb);
    const e = pool?.pop() ?? this.makeLine(color);
    const tw = this.game.tweens;
    // The bar and its scale are separate tween targets, so both need clearing before reuse.
    tw.killTweensOf(e);
    tw.killTweensOf(e.scale);
    e.scale.setTo(0, 0.1);
    e.alpha = 0;
    e.visible = true;
    e.x = place.x;
    e.y = place.y;
    e.rotation = place.z;
    tw.to(e, 150, { alpha: 1 });
    tw.to(e.scale, 150, { y: 0.7 });
    tw.to(e.scale, 450, { x: 100 }, { ease: Easing.cubicOut });
    // Starts as the 450 ms stretch ends, so the bar closes at 670 ms and only then returns to its
    // pool.
    tw.to(e.scale, 220, { y: 0 }, { ease: Easing.cubicOut, delay: 450, onComplete: () => this.lineComplete(e) });
  }

  lineComplete(e: LineMatchEffect): void {
    e.visible = false;
    const pool = this._lineEffectsCache.get(e.color.rgb);
    // A bar listed twice could be handed out for two lines at once.
    if (pool && !pool.includes(e)) pool.push(e);
  }

  playParticleEffect(color: Color, index: number, _unused?: number): void {
    const b = this._particlesCache.pop() ?? this.makeBurst();
    this.addChild(b);
    // Cell 5 gives column 2 and row 1, so x = 197 and y = 0 from the board's middle.
    b.x = P * ((index % 3) - 1);
    b.y = P * (Math.floor(index / 3) - 1);
    b.play(color.rgb);
    this._currentParticles.push(b);
  }

  /**
   * Tolerates a repeated call for one burst: a missing entry is skipped and the pool never holds
   * it twice.
   */
  particleStopped(b: MatchParticle): void {
    const i = this._currentParticles.indexOf(b);
    if (i >= 0) this._currentParticles.splice(i, 1);
    b.stop();
    this.removeChild(b);
    if (!this._particlesCache.includes(b)) this._particlesCache.push(b);
  }

  update(): void {}

  advanceTime(_dt: number): void {}
}
