// A particle emitter: a fixed set of particle images made once, sent out from the emitter's
// origin with random speeds and spin, pulled by gravity, fading over their life.
import type { Game } from './Game';
import { Image } from './Image';
import { Group, XY } from './Node';

export class Particle extends Image {
  vx = 0;
  vy = 0;
  /** Radians per second. */
  spin = 0;
  /** Milliseconds left to live; not alive at 0. */
  life = 0;
  age = 0;
  get alive(): boolean {
    return this.life > 0;
  }
}

export class Emitter extends Group {
  /** Pixels per second, per axis. */
  readonly minParticleSpeed = new XY(-220, -220);
  readonly maxParticleSpeed = new XY(220, 220);
  /** Pixels per second squared, downwards. */
  gravity = 250;
  minRotation = -Math.PI * 2;
  maxRotation = Math.PI * 2;
  private alphaFrom = 1;
  private alphaTo = 1;
  private alphaMs = 0;
  readonly particles: Particle[] = [];

  constructor(
    game: Game,
    x = 0,
    y = 0,
    readonly maxParticles = 50,
    private readonly random: () => number = Math.random,
  ) {
    super(game);
    this.x = x;
    this.y = y;
  }

  /** Makes the particles (up to the emitter's room), all of one frame, hidden until sent. */
  makeParticles(key: string, frame?: string, quantity = this.maxParticles): this {
    const n = Math.min(quantity, this.maxParticles - this.particles.length);
    for (let i = 0; i < n; i++) {
      const p = new Particle(this.game, 0, 0, key, frame);
      p.anchor.setTo(0.5);
      p.visible = false;
      this.particles.push(p);
      this.addChild(p);
    }
    return this;
  }

  /** Particles fade from one alpha to another over the first ms of their life. */
  setAlpha(from: number, to: number, ms: number): void {
    this.alphaFrom = from;
    this.alphaTo = to;
    this.alphaMs = Math.max(0, ms);
  }

  forEach(fn: (p: Particle) => void): void {
    for (const p of this.particles) fn(p);
  }

  get aliveCount(): number {
    return this.particles.filter((p) => p.alive).length;
  }

  /** Sends out up to quantity resting particles at once, each living lifespanMs. */
  explode(lifespanMs: number, quantity: number): void {
    let sent = 0;
    for (const p of this.particles) {
      if (sent >= quantity) break;
      if (p.alive) continue;
      const r = this.random;
      p.x = 0;
      p.y = 0;
      p.vx = this.minParticleSpeed.x + r() * (this.maxParticleSpeed.x - this.minParticleSpeed.x);
      p.vy = this.minParticleSpeed.y + r() * (this.maxParticleSpeed.y - this.minParticleSpeed.y);
      p.spin = this.minRotation + r() * (this.maxRotation - this.minRotation);
      p.rotation = 0;
      p.life = Math.max(1, lifespanMs);
      p.age = 0;
      p.alpha = this.alphaFrom;
      p.visible = true;
      sent++;
    }
  }

  /** Puts every particle to rest. */
  kill(): void {
    for (const p of this.particles) {
      p.life = 0;
      p.visible = false;
    }
  }

  override update(): void {
    this.advance(this.game.time.elapsedMS);
  }

  advance(ms: number): void {
    const s = ms / 1000;
    for (const p of this.particles) {
      if (!p.alive) continue;
      p.life -= ms;
      p.age += ms;
      if (p.life <= 0) {
        p.life = 0;
        p.visible = false;
        continue;
      }
      p.vy += this.gravity * s;
      p.x += p.vx * s;
      p.y += p.vy * s;
      p.rotation += p.spin * s;
      const k = this.alphaMs > 0 ? Math.min(1, p.age / this.alphaMs) : 1;
      p.alpha = this.alphaFrom + (this.alphaTo - this.alphaFrom) * k;
    }
  }
}
