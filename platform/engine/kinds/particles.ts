// Particles: a spray of small pieces from the instance, at a rate a second within a cone around its
// angle, each living a while, fading out and falling by a gravity; a one-shot spray emits its rate
// at once and goes when its pieces are gone. Settings: rate, cone (degrees), speed, size, lifetime
// (seconds), opacity (percent), gravity, one-shot.
import { onEach, perInstance, type Registry } from '../registry';
import type { Engine } from '../runtime';
import type { Instance } from '../world';
import { DEG, toNumber } from '../values';
import { num, on } from '../behaviors/state';

export const PARTICLES = 'particles';

/** A spray never holds more pieces than this, whatever its rate. */
export const MAX_PARTICLES = 2000;

/**
 * Positions are in the layout's coordinates, not relative to the instance, so pieces already out
 * stay on their way when the spray moves or turns. `age` is in seconds.
 */
interface Piece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
}

/**
 * Shared by all pieces of one instance. Size, life, opacity, gravity and `acc` are read on each
 * tick or draw, so a change also reaches pieces in flight; speed, cone and start spread count only
 * when a piece is emitted.
 */
interface Spray {
  rate: number;
  cone: number;
  speed: number;
  size: number;
  life: number;
  opacity: number;
  gravity: number;
  oneShot: boolean;
  /** Speed gained each second along a piece's own way (negative slows it). */
  acc: number;
  /** Spread of where pieces start, across x and y (pixels, centred on the instance). */
  xRand: number;
  yRand: number;
  spraying: boolean;
  due: number;
  pieces: Piece[];
}

const sprayOf = (inst: Instance) => inst.data.particles as Spray;

/**
 * Taking half off the random number centres the spread: a cone of 60 reaches 30 degrees to either
 * side of the instance's angle. Pieces beyond the cap are dropped, not owed for later.
 */
function emit(e: Engine, inst: Instance, s: Spray, count: number): void {
  for (let i = 0; i < count && s.pieces.length < MAX_PARTICLES; i++) {
    const a = inst.angle + (e.random() - 0.5) * s.cone * DEG;
    const x = inst.x + (e.random() - 0.5) * s.xRand;
    const y = inst.y + (e.random() - 0.5) * s.yRand;
    s.pieces.push({ x, y, vx: Math.cos(a) * s.speed, vy: Math.sin(a) * s.speed, age: 0 });
  }
}

function advance(e: Engine, inst: Instance, s: Spray, dt: number): void {
  if (s.spraying && !s.oneShot) {
    // The fraction of a piece is carried over, so low rates still come out right: at 50 a second
    // and 60 ticks a second, 0.83 is due and none is emitted, then 1.67 is due, one is emitted and
    // 0.67 stays.
    s.due += s.rate * dt;
    const n = Math.floor(s.due);
    s.due -= n;
    emit(e, inst, s, n);
  }
  // Survivors are moved to the front of the same array in their order. `w` never passes the
  // reading position, so no unread piece is overwritten, and the dead tail is cut off afterwards.
  let w = 0;
  for (const p of s.pieces) {
    p.age += dt;
    if (p.age >= s.life) continue;
    if (s.acc) {
      const v = Math.hypot(p.vx, p.vy);
      // A piece at rest has no direction to speed up in, and the test avoids dividing by zero.
      if (v > 0) {
        // Scales both parts so the direction is kept: speed 200 with -100 over 0.1 seconds gives
        // 190 / 200 = 0.95. The floor of 0 brings a slowing piece to a stop instead of sending it
        // backwards.
        const k = Math.max(0, v + s.acc * dt) / v;
        p.vx *= k;
        p.vy *= k;
      }
    }
    p.vy += s.gravity * dt;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    s.pieces[w++] = p;
  }
  s.pieces.length = w;
  if (s.oneShot && !w) e.destroy(inst);
}

export function registerParticles(reg: Registry): void {
  reg.kind(PARTICLES, {
    create(e, inst, settings) {
      const st = Array.isArray(settings) ? settings : [];
      const s: Spray = {
        rate: Math.max(0, num(st, 0, 50)),
        cone: num(st, 1, 60),
        speed: num(st, 2, 200),
        size: Math.max(0, num(st, 3, 8)),
        life: Math.max(0.01, num(st, 4, 1)),
        opacity: num(st, 5, 100) / 100,
        gravity: num(st, 6, 0),
        oneShot: on(st, 7, false),
        acc: 0,
        xRand: 0,
        yRand: 0,
        spraying: true,
        due: 0,
        pieces: [],
      };
      inst.data.particles = s;
      // For a one-shot the rate is a count, not a pace; `advance` emits nothing more for it.
      if (s.oneShot) emit(e, inst, s, Math.floor(s.rate));
    },
    tick(e) {
      for (const t of e.world.types) {
        if (t.kind !== PARTICLES || t.isFamily) continue;
        // Loops over a copy, because `advance` may destroy the instance on the way.
        for (const inst of t.instances.slice()) if (!inst.dead) advance(e, inst, sprayOf(inst), e.instanceDt(inst));
      }
    },
    draw(g, inst, images, at) {
      const s = sprayOf(inst);
      if (!s?.pieces.length) return;
      // The pieces already hold layout positions, so the drawing is not moved or turned with the
      // instance.
      at(0, 0);
      const tex = inst.type.record.texture;
      const img = tex ? images.get(tex.image) : null;
      const base = g.globalAlpha;
      const h = s.size / 2;
      if (!img) g.fillStyle = '#ffffff';
      for (const p of s.pieces) {
        // Fades evenly to nothing over the life, on top of the alpha already set: at a quarter of
        // its life a piece has 75% of the spray's opacity. The alpha is put back after the loop.
        g.globalAlpha = base * s.opacity * (1 - p.age / s.life);
        if (img) g.drawImage(img, p.x - h, p.y - h, s.size, s.size);
        else g.fillRect(p.x - h, p.y - h, s.size, s.size);
      }
      g.globalAlpha = base;
    },
  });
  // Makes an action that hands the first parameter, as a number, to `f` for each picked instance's
  // spray.
  const set = (f: (s: Spray, v: number) => void) => onEach((_r, inst, a) => f(sprayOf(inst), toNumber(a[0])));
  reg
    .condition(PARTICLES, 'IsSpraying', perInstance((_r, inst) => !!sprayOf(inst)?.spraying))
    .action(PARTICLES, 'SetInitSize', set((s, v) => void (s.size = Math.max(0, v))));
  reg
    .action(PARTICLES, 'SetRate', set((s, v) => void (s.rate = Math.max(0, v))))
    .action(PARTICLES, 'SetSpeed', set((s, v) => void (s.speed = v)))
    .action(PARTICLES, 'SetInitSpeed', set((s, v) => void (s.speed = v)))
    .action(PARTICLES, 'SetParticleAcc', set((s, v) => void (s.acc = v)))
    .action(PARTICLES, 'SetXRandomiser', set((s, v) => void (s.xRand = Math.max(0, v))))
    .action(PARTICLES, 'SetYRandomiser', set((s, v) => void (s.yRand = Math.max(0, v))))
    .action(PARTICLES, 'SetSprayCone', set((s, v) => void (s.cone = v)))
    .action(PARTICLES, 'SetSpraying', set((s, v) => void (s.spraying = v !== 0)))
    .action(PARTICLES, 'SetTimeout', set((s, v) => void (s.life = Math.max(0.01, v))))
    .action(
      PARTICLES,
      'FastForward',
      onEach((r, inst, a) => {
        const s = sprayOf(inst);
        // Runs the time in steps of at most 1/30 second, so pieces are emitted and age along the
        // way and not in one jump. At most 10 seconds are run, and zero or less does nothing.
        for (let t = Math.min(10, Math.max(0, toNumber(a[0]))); t > 0; t -= 1 / 30) advance(r.engine, inst, s, Math.min(t, 1 / 30));
      }),
    )
    .expression(PARTICLES, 'ParticleCount', (_r, inst) => (inst ? sprayOf(inst).pieces.length : 0))
    .expression(PARTICLES, 'Rate', (_r, inst) => (inst ? sprayOf(inst).rate : 0));
}
