// Physics body: the instance moves as a rigid body of a planck world, one world per game. Bodies
// are boxes or circles of the instance's size, or follow the frame's collision outline; forces, impulses, torque and velocities come from
// the sheet, and revolute joints (free or held within an angle range) join two bodies at an image
// point. Events that move an instance move its body too.
import * as planck from 'planck';
import { onEach, perInstance, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import type { Instance } from '../world';
import { compare, DEG, toNumber, type Value } from '../values';
import { frameOf, imagePoint } from '../kinds/sprite';
import { convexPieces } from './outline';
import { choice, num, on, stateOf } from './state';

export const PHYSICS = 'physics body';

/** Layout pixels per metre of the physics world. */
export const PIXELS_PER_METRE = 50;
const S = PIXELS_PER_METRE;

interface Body {
  immovable: boolean;
  shape: number;
  density: number;
  friction: number;
  elasticity: number;
  linearDamping: number;
  angularDamping: number;
  fixedRotation: boolean;
  enabled: boolean;
  body: planck.Body | null;
  /** Where the body last put the instance, to see whether events moved it since. */
  lx: number;
  ly: number;
  la: number;
  joints: planck.Joint[];
}

interface PhysicsWorld {
  world: planck.World;
  bodies: Map<Instance, Body>;
  steppedAt: number;
  velocityIterations: number;
  positionIterations: number;
  /** An instance's UID and a type index ("uid:type"): that instance passes through the type's bodies. */
  noContact: Set<string>;
}

const pairKey = (inst: Instance, type: number) => `${inst.uid}:${type}`;

const WORLD: StateKey<PhysicsWorld> = { name: 'physics world', initial: () => makeWorld() };

export function physicsWorld(e: Engine): PhysicsWorld {
  return e.state(WORLD);
}

function makeWorld(): PhysicsWorld {
  const world = new planck.World({ gravity: planck.Vec2(0, 10), allowSleep: true });
  const made: PhysicsWorld = { world, bodies: new Map(), steppedAt: -1, velocityIterations: 8, positionIterations: 3, noContact: new Set() };
  // Instances whose collisions with a type the sheets switched off touch those without pushing.
  world.on('pre-solve', (contact) => {
    if (!made.noContact.size) return;
    const a = contact.getFixtureA().getBody().getUserData() as Instance | null;
    const b = contact.getFixtureB().getBody().getUserData() as Instance | null;
    if (a && b && (made.noContact.has(pairKey(a, b.type.index)) || made.noContact.has(pairKey(b, a.type.index)))) contact.setEnabled(false);
  });
  return made;
}

function makeBody(e: Engine, inst: Instance, s: Body): planck.Body {
  const pw = physicsWorld(e);
  const body = pw.world.createBody({
    type: s.immovable ? 'static' : 'dynamic',
    position: planck.Vec2(inst.x / S, inst.y / S),
    angle: inst.angle,
    linearDamping: s.linearDamping,
    angularDamping: s.angularDamping,
    fixedRotation: s.fixedRotation,
    userData: inst,
  });
  body.setUserData(inst);
  const w = Math.max(1, Math.abs(inst.width)) / S;
  const h = Math.max(1, Math.abs(inst.height)) / S;
  // The shape sits around the frame's middle, which the origin may put off the body's position.
  const cx = (0.5 - inst.originX) * w;
  const cy = (0.5 - inst.originY) * h;
  const fixture = { density: s.density, friction: s.friction, restitution: s.elasticity };
  // Shape 2 follows the frame's collision outline (around the origin, mirrored with the instance).
  const outline = s.shape === 2 ? frameOf(inst)?.polygon ?? [] : [];
  const pieces = convexPieces(outline.map((v, i) => (i % 2 === 0 ? (v * inst.width) / S : (v * inst.height) / S)));
  if (pieces.length) {
    for (const piece of pieces) body.createFixture({ shape: new planck.Polygon(piece.map(([x, y]) => planck.Vec2(x, y))), ...fixture });
  } else {
    const shape = s.shape === 1 ? new planck.Circle(planck.Vec2(cx, cy), Math.min(w, h) / 2) : new planck.Box(w / 2, h / 2, planck.Vec2(cx, cy), 0);
    body.createFixture({ shape, ...fixture });
  }
  s.body = body;
  s.lx = inst.x;
  s.ly = inst.y;
  s.la = inst.angle;
  pw.bodies.set(inst, s);
  return body;
}

/** The planck body of an instance's physics behavior, made when first asked for; null without one. */
export function physicsBodyOf(e: Engine, inst: Instance): planck.Body | null {
  return bodyOf(e, inst, null)?.[1] ?? null;
}

function bodyOf(e: Engine, inst: Instance, name: string | null): [Body, planck.Body] | null {
  const s = stateOf<Body>(inst, PHYSICS, name);
  if (!s || inst.dead) return null;
  return [s, s.body ?? makeBody(e, inst, s)];
}

/** One step of the world per tick: bodies of destroyed instances go, instances moved by events carry their bodies along. */
function stepWorld(e: Engine, dt: number): void {
  const pw = physicsWorld(e);
  if (pw.steppedAt === e.tickCount) return;
  pw.steppedAt = e.tickCount;
  for (const t of e.world.types) {
    if (t.isFamily || !t.behaviors.some((b) => b.kind === PHYSICS)) continue;
    for (const inst of t.instances) {
      const s = stateOf<Body>(inst, PHYSICS, null);
      if (s && !s.body) makeBody(e, inst, s);
    }
  }
  for (const [inst, s] of pw.bodies) {
    const b = s.body!;
    if (inst.dead) {
      pw.world.destroyBody(b);
      pw.bodies.delete(inst);
      continue;
    }
    b.setActive(s.enabled);
    if (inst.x !== s.lx || inst.y !== s.ly || inst.angle !== s.la) {
      b.setTransform(planck.Vec2(inst.x / S, inst.y / S), inst.angle);
      b.setAwake(true);
    }
  }
  if (dt > 0) pw.world.step(Math.min(dt, 1 / 20), pw.velocityIterations, pw.positionIterations);
  for (const [inst, s] of pw.bodies) {
    if (!s.enabled) continue;
    const p = s.body!.getPosition();
    inst.x = s.lx = p.x * S;
    inst.y = s.ly = p.y * S;
    inst.angle = s.la = s.body!.getAngle();
  }
}

/** An image point of an instance in metres (by number from 1 or by name; 0 or none: the origin). */
function fixturesOf(b: planck.Body, f: (x: planck.Fixture) => void): void {
  for (let x = b.getFixtureList(); x; x = x.getNext()) f(x);
}

function pointOf(inst: Instance, which: Value): planck.Vec2 {
  const [x, y] = imagePoint(inst, which);
  return planck.Vec2(x / S, y / S);
}

export function registerPhysics(reg: Registry): void {
  reg.behavior(PHYSICS, {
    create: (_e, _inst, st) => ({
      immovable: on(st, 0, false),
      shape: num(st, 1, 0),
      density: Math.max(0, num(st, 2, 1)),
      friction: Math.max(0, num(st, 3, 0.5)),
      elasticity: Math.max(0, num(st, 4, 0.2)),
      linearDamping: Math.max(0, num(st, 5, 0)),
      angularDamping: Math.max(0, num(st, 6, 0.01)),
      fixedRotation: on(st, 7, false),
      enabled: on(st, 8, true),
      body: null,
      lx: 0,
      ly: 0,
      la: 0,
      joints: [],
    }),
    tick(e, _inst, _state, dt) {
      stepWorld(e, dt);
    },
  });

  const withBody = (f: (b: planck.Body, a: Value[], inst: Instance, s: Body, e: Engine, site: { record: { behavior: string | null } }) => void) =>
    onEach((r, inst, a, site) => {
      const got = bodyOf(r.engine, inst, site.record.behavior);
      if (got) f(got[1], a, inst, got[0], r.engine, site);
    });
  const n = toNumber;
  const joint = (limited: boolean) =>
    withBody((b, a, inst, s, e) => {
      const r = e.world;
      void r;
      const otherType = n(a[1]);
      const others = e.world.instancesOf(otherType).filter((o) => o !== inst && !o.dead);
      const other = others[0];
      if (!other) return;
      const ob = bodyOf(e, other, null);
      if (!ob) return;
      const opt: planck.RevoluteJointOpt = limited ? { enableLimit: true, lowerAngle: n(a[2]) * DEG, upperAngle: n(a[3]) * DEG } : {};
      const j = physicsWorld(e).world.createJoint(new planck.RevoluteJoint(opt, b, ob[1], pointOf(inst, a[0])));
      if (j) s.joints.push(j);
    });
  reg
    .condition(PHYSICS, 'IsSleeping', perInstance((r, inst, _a, site) => !(bodyOf(r.engine, inst, site.record.behavior)?.[1].isAwake() ?? true)))
    .condition(
      PHYSICS,
      'CompareVelocity',
      perInstance((r, inst, a, site) => {
        const v = bodyOf(r.engine, inst, site.record.behavior)?.[1].getLinearVelocity() ?? planck.Vec2(0, 0);
        const which = n(a[0]);
        const value = (which === 0 ? v.x : which === 1 ? v.y : Math.hypot(v.x, v.y)) * S;
        return compare(value, n(a[1]), n(a[2]));
      }),
    )
    .action(PHYSICS, 'ApplyForce', withBody((b, a, inst) => b.applyForce(planck.Vec2(n(a[0]), n(a[1])), pointOf(inst, a[2] ?? 0), true)))
    .action(
      PHYSICS,
      'ApplyForceAtAngle',
      withBody((b, a, inst) => b.applyForce(planck.Vec2(Math.cos(n(a[1]) * DEG) * n(a[0]), Math.sin(n(a[1]) * DEG) * n(a[0])), pointOf(inst, a[2] ?? 0), true)),
    )
    .action(PHYSICS, 'ApplyImpulse', withBody((b, a, inst) => b.applyLinearImpulse(planck.Vec2(n(a[0]), n(a[1])), pointOf(inst, a[2] ?? 0), true)))
    .action(
      PHYSICS,
      'ApplyImpulseAtAngle',
      withBody((b, a, inst) => b.applyLinearImpulse(planck.Vec2(Math.cos(n(a[1]) * DEG) * n(a[0]), Math.sin(n(a[1]) * DEG) * n(a[0])), pointOf(inst, a[2] ?? 0), true)),
    )
    .action(PHYSICS, 'ApplyTorque', withBody((b, a) => b.applyTorque(n(a[0]), true)))
    .action(PHYSICS, 'SetAngularVelocity', withBody((b, a) => (b.setAngularVelocity(n(a[0]) * DEG), b.setAwake(true))))
    .action(PHYSICS, 'SetVelocity', withBody((b, a) => (b.setLinearVelocity(planck.Vec2(n(a[0]) / S, n(a[1]) / S)), b.setAwake(true))))
    .action(
      PHYSICS,
      'SetImmovable',
      withBody((b, a, _i, s) => {
        s.immovable = choice(a[0], s.immovable);
        b.setType(s.immovable ? 'static' : 'dynamic');
        b.setAwake(true);
      }),
    )
    .action(
      PHYSICS,
      'ApplyImpulseToward',
      withBody((b, a, inst) => {
        const dx = n(a[1]) - inst.x;
        const dy = n(a[2]) - inst.y;
        const d = Math.hypot(dx, dy);
        if (d > 0) b.applyLinearImpulse(planck.Vec2((dx / d) * n(a[0]), (dy / d) * n(a[0])), pointOf(inst, a[3] ?? 0), true);
      }),
    )
    .action(PHYSICS, 'SetLinearDamping', withBody((b, a, _i, s) => b.setLinearDamping((s.linearDamping = n(a[0])))))
    .action(PHYSICS, 'SetFriction', withBody((b, a, _i, s) => fixturesOf(b, (f) => f.setFriction((s.friction = n(a[0]))))))
    .action(PHYSICS, 'SetElasticity', withBody((b, a, _i, s) => fixturesOf(b, (f) => f.setRestitution((s.elasticity = n(a[0]))))))
    .action(PHYSICS, 'SetWorldGravity', withBody((_b, a, _i, _s, e) => physicsWorld(e).world.setGravity(planck.Vec2(0, n(a[0])))))
    .action(PHYSICS, 'SetEnabled', withBody((_b, a, _i, s) => void (s.enabled = choice(a[0], s.enabled))))
    .action(
      PHYSICS,
      'SetIterations',
      withBody((_b, a, _i, _s, e) => {
        const pw = physicsWorld(e);
        pw.velocityIterations = Math.max(1, Math.min(50, Math.round(n(a[0])) || 8));
        pw.positionIterations = Math.max(1, Math.min(50, Math.round(n(a[1])) || 3));
      }),
    )
    .action(
      PHYSICS,
      'EnableCollisions',
      withBody((b, a, inst, _s, e) => {
        const pw = physicsWorld(e);
        // A body at rest would not notice until something woke it.
        b.setAwake(true);
        // A family stands for each of its members. The switch is this instance's: another of its
        // type (a second zombie of one kind) keeps its own.
        const other = e.world.types[n(a[0])];
        for (const t of other?.isFamily ? other.members : [n(a[0])]) {
          const key = pairKey(inst, t);
          if (choice(a[1], !pw.noContact.has(key))) pw.noContact.delete(key);
          else pw.noContact.add(key);
        }
      }),
    )
    .action(PHYSICS, 'CreateRevoluteJoint', joint(false))
    .action(PHYSICS, 'CreateLimitedRevoluteJoint', joint(true))
    .action(
      PHYSICS,
      'CreateDistanceJoint',
      withBody((b, a, inst, s, e) => {
        const other = e.world.instancesOf(n(a[1])).find((o) => o !== inst && !o.dead);
        const ob = other && bodyOf(e, other, null);
        if (!other || !ob) return;
        const j = physicsWorld(e).world.createJoint(new planck.DistanceJoint({ length: n(a[3]) / S || undefined }, b, ob[1], pointOf(inst, a[0]), pointOf(other, a[2])));
        if (j) s.joints.push(j);
      }),
    )
    .action(
      PHYSICS,
      'RemoveJoints',
      withBody((_b, _a, _i, s, e) => {
        for (const j of s.joints) physicsWorld(e).world.destroyJoint(j);
        s.joints = [];
      }),
    );
  const vel = (f: (b: planck.Body) => number) => (r: import('../picking').Run, inst: Instance | null) => {
    const got = inst ? bodyOf(r.engine, inst, null) : null;
    return got ? f(got[1]) : 0;
  };
  reg
    .expression(PHYSICS, 'VelocityX', vel((b) => b.getLinearVelocity().x * S))
    .expression(PHYSICS, 'VelocityY', vel((b) => b.getLinearVelocity().y * S))
    .expression(PHYSICS, 'AngularVelocity', vel((b) => b.getAngularVelocity() / DEG))
    .expression(PHYSICS, 'Mass', vel((b) => b.getMass()));
}
