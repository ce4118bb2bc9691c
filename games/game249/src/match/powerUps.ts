// Power-up rings: spawning, their life, pickups by the ball and the five effects.
import type { TileWorld } from './TileWorld';
import { PARTICLE_EXPLODE, PARTICLE_SMOKE } from './particleKinds';
import { getHyp, randInt } from './matchMath';

/**
 * Counted in calls of PUColissions, not in seconds.
 */
const PU_LIFE = 600;
const PU_PICKUP_RADIUS = 35;

/**
 * Indexed by power-up kind, so the order must match the cases of applyEffect.
 */
export const PU_TEXTS = ['EXPANDOGOAL !', 'BASKETBALL !', 'BOWLING BALL !', 'FREEZE OPPONENT !', 'FIREBALL !'] as const;

/** Power-up kind of each ring on the pitch. */
const kinds = new WeakMap<object, number>();

export const puKind = (ring: object): number => kinds.get(ring) ?? 0;

export function spawnPU(w: TileWorld): void {
  const d = w.env.display;
  // Kind, x and y are drawn in this order, so reordering them changes what a seeded match spawns.
  // With fractions of 0.5 the result is kind 2 at (400, 245).
  const kind = randInt(() => w.env.random(), 5);
  const x = 220 + 360 * w.env.random();
  const y = 130 + 230 * w.env.random();
  const icon = d.sprite(x, y, 30, 30, d.getBase('puSheet2'), 0, 6000);
  icon.animFrame = kind;
  // The ring is created at 0, 0 and tied to the icon, whose place it takes when drawn.
  const ring = d.sprite(0, 0, 30, 30, d.getBase('puSheet'), 0, 6000 - 10, 1, 1, icon);
  ring.animFrame = kind === 0 ? 0 : 1;
  ring.tweenTimer = PU_LIFE;
  kinds.set(ring, kind);
  w.puIcons.set(ring, icon);
  w.myPUs.push(ring);
  w.castList.push(icon, ring);
}

/**
 * Ages the rings and tests each against the ball sprite, ending the pass at the first one removed.
 */
export function PUColissions(w: TileWorld): void {
  const ball = w.ballClip.position;
  for (let i = 0; i < w.myPUs.length; i++) {
    const ring = w.myPUs[i]!;
    ring.tweenTimer -= 1;
    if (!w.main.ANDROID) ring.myAngle += Math.PI / 180;
    if (getHyp(ring.position.x, ring.position.y, ball.x, ball.y) < PU_PICKUP_RADIUS) {
      w.env.playSound('sndBonus');
      // Sends a taken ring through the same removal below as one whose life has run out.
      ring.tweenTimer = -1;
      w.addParticle(ring.position.x, ring.position.y, PARTICLE_EXPLODE);
      applyEffect(w, puKind(ring));
      // Brings the goals in line with their counters, which applyEffect only raises.
      w.changeGoals();
    }
    if (ring.tweenTimer < 1) {
      w.myPUs.splice(i, 1);
      const icon = w.puIcons.get(ring);
      w.puIcons.delete(ring);
      w.env.display.safeRemoveActor(ring);
      if (icon) w.env.display.safeRemoveActor(icon);
      // The splice has shifted the later rings down, so going on with i + 1 would skip one. Rings
      // after this one are not aged in this call.
      return;
    }
  }
}

export function applyEffect(w: TileWorld, kind: number): void {
  w.doText(PU_TEXTS[kind] ?? '');
  const last = w.lastPlayerContact;
  switch (kind) {
    case 0:
      if (last === 0) w.goalLeftVal++;
      else w.goalRightVal++;
      break;
    case 1:
      w.updateBall('bounce');
      break;
    case 2:
      w.updateBall('bowling');
      break;
    case 3:
      freeze(w, last === 0 ? 1 : 0);
      break;
    case 4:
      w.headerPower = w.headerMax;
      w.HEADER_FOREVER = true;
      break;
    default:
      break;
  }
}

/** Freezes one side and frees the other: at most one side is frozen. */
export function freeze(w: TileWorld, f: number): void {
  const d = w.env.display;
  // Works only for f of 0 or 1, the two sides.
  const o = 1 - f;
  const spr = w.cList[f]!;
  w.playerPowerList[f] = 1;
  spr.baseFrame = d.getBase('teamBodySheetSad');
  const smoke = d.particle(PARTICLE_SMOKE, spr.position.x, spr.position.y, 2, w, 'smokeSheet');
  smoke.depth = 10000;
  smoke.myScaleX = smoke.myScaleY = 1.5;
  w.env.playSound('sndExplode');
  if (w.playerPowerList[o] !== 0) {
    w.playerPowerList[o] = 0;
    w.cList[o]!.baseFrame = d.getBase('teamBodySheet');
  }
}
