// Car physics: drives the instance's physics body as a car seen from above. The drive actions hold
// for the tick they are called in (the sheets call them every tick a pedal or key is held): the
// accelerator pushes along the heading up to a top speed, the brake slows the car and, once it
// stands, backs it up; steering turns the front wheels towards a limit at a steering speed and
// lets them come back straight when no turn is held. The tyres keep the car from sliding sideways,
// and the body turns by the speed over the wheelbase times the tangent of the wheels' angle.
// Settings: top speed and reverse top speed (pixels a second), drive force, brake force, grip (0 to 1).
import type { Registry } from '../registry';
import { onEach } from '../registry';
import type { Instance } from '../world';
import type { Engine } from '../runtime';
import { DEG, toNumber } from '../values';
import { num, stateOf } from './state';
import { PIXELS_PER_METRE, physicsBodyOf } from './physics';

export const CAR = 'car physics';

export interface Car {
  made: boolean;
  topSpeed: number;
  reverseSpeed: number;
  drive: number;
  brake: number;
  grip: number;
  /** Steering limit and speed in degrees, degrees a second. */
  maxSteer: number;
  steerSpeed: number;
  /** The front wheels' angle now, in degrees, left negative. */
  steer: number;
  gas: boolean;
  braking: boolean;
  turn: number;
}

const S = PIXELS_PER_METRE;

export function carOf(inst: Instance): Car | null {
  return stateOf<Car>(inst, CAR, null);
}

function drive(e: Engine, inst: Instance, c: Car, dt: number): void {
  const target = c.turn * c.maxSteer;
  const step = c.steerSpeed * dt;
  c.steer = Math.abs(target - c.steer) <= step ? target : c.steer + Math.sign(target - c.steer) * step;
  const gas = c.gas;
  const braking = c.braking;
  c.gas = c.braking = false;
  c.turn = 0;
  if (!c.made) return;
  const body = physicsBodyOf(e, inst);
  if (!body) return;
  const a = body.getAngle();
  const fx = Math.cos(a);
  const fy = Math.sin(a);
  const v = body.getLinearVelocity();
  const forward = v.x * fx + v.y * fy;
  // The tyres take away the sideways slide, as much as they grip.
  const side = { x: v.x - forward * fx, y: v.y - forward * fy };
  const m = body.getMass();
  body.applyLinearImpulse({ x: -side.x * m * c.grip, y: -side.y * m * c.grip }, body.getWorldCenter(), true);
  let force = 0;
  if (gas && forward * S < c.topSpeed) force = c.drive;
  if (braking) force = forward > 0.05 ? -c.brake : forward * S > -c.reverseSpeed ? -c.drive * 0.6 : 0;
  if (force) body.applyForce({ x: fx * force * m, y: fy * force * m }, body.getWorldCenter(), true);
  const wheelbase = Math.max(0.2, (Math.abs(inst.width) * 0.6) / S);
  body.setAngularVelocity((forward / wheelbase) * Math.tan(c.steer * DEG));
}

export function registerCarPhysics(reg: Registry): void {
  reg.behavior(CAR, {
    create: (_e, _i, st) => ({
      made: false,
      topSpeed: Math.max(0, num(st, 0, 360)),
      reverseSpeed: Math.max(0, num(st, 1, 140)),
      drive: Math.max(0, num(st, 2, 8)),
      brake: Math.max(0, num(st, 3, 14)),
      grip: Math.min(1, Math.max(0, num(st, 4, 0.9))),
      maxSteer: 30,
      steerSpeed: 120,
      steer: 0,
      gas: false,
      braking: false,
      turn: 0,
    }),
    tick: (e, inst, state, dt) => drive(e, inst, state as unknown as Car, dt),
  });
  const act = (f: (c: Car, a: unknown[]) => void) =>
    onEach((_r, inst, a, site) => {
      const c = stateOf<Car>(inst, CAR, site.record.behavior);
      if (c) f(c, a);
    });
  reg
    .action(CAR, 'CreateTopDownCarPhysicsInstance', act((c) => void (c.made = true)))
    .action(CAR, 'SetMaxSteeringValue', act((c, a) => void (c.maxSteer = Math.min(80, Math.max(0, toNumber(a[0]))))))
    .action(CAR, 'SetMaxSteerSpeedValue', act((c, a) => void (c.steerSpeed = Math.max(0, toNumber(a[0])))))
    .action(CAR, 'AccelerateCarPhysicsInstance', act((c) => void (c.gas = true)))
    .action(CAR, 'BrakeReverseCarPhysicsInstance', act((c) => void (c.braking = true)))
    .action(CAR, 'TurnLeftCarPhysicsInstance', act((c) => void (c.turn = -1)))
    .action(CAR, 'TurnRightCarPhysicsInstance', act((c) => void (c.turn = 1)));
}
