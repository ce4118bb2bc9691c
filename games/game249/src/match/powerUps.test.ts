/*
 * Plays whole frames of a HeadlessMatch and checks how power-up rings appear, age and are taken,
 * and what each effect leaves on the match. The first group goes through the frame loop, with
 * rings made by the match's own timer or by spawnPU. The second mostly calls applyEffect directly,
 * so a chosen kind can be tested without a random ring. Because a pickup is normally followed by
 * changeGoals, the goal tests call it themselves after the effect.
 */
import { describe, expect, it } from 'vitest';
import type * as planck from 'planck';
import { HeadlessMatch } from './headlessEnv';
import { applyEffect, puKind, PU_TEXTS } from './powerUps';
import type { TileWorld } from './TileWorld';

/**
 * Gives each test its own match, so timers, rings and goal steps never carry over from one test to
 * the next.
 */
const started = (opts = {}) => {
  const h = new HeadlessMatch(opts);
  return { h, w: h.match! };
};

/** Puts the ball on a ring and runs one frame (the ring follows its icon from its first drawn frame). */
function pickUp(h: HeadlessMatch, w: TileWorld, ring = w.myPUs[0]!): void {
  const icon = w.puIcons.get(ring)!;
  // Body and sprite are both moved: the body so that the physics carries on from the ring, the
  // sprite because the distance test reads it. Zero velocity keeps the ball from drifting off
  // before later frames.
  w.B2Ball.setPosition({ x: icon.position.x, y: icon.position.y } as planck.Vec2);
  w.B2Ball.setLinearVelocity({ x: 0, y: 0 } as planck.Vec2);
  // the pickup test reads the ball sprite, which takes the body's place later in the frame
  w.ballClip.position = { ...icon.position };
  h.frame();
}

describe('spawning and life', () => {
  it('spawns the first one in the 201st running frame, then every 201 frames, inside the middle', () => {
    const { h, w } = started({ seed: 11 });
    h.frames(200);
    expect(w.myPUs).toHaveLength(0);
    h.frame();
    expect(w.myPUs).toHaveLength(1);
    const icon = w.puIcons.get(w.myPUs[0]!)!;
    // The position is 220 + 360 × a fraction below 1, so 220 can occur but 580 cannot; likewise y
    // runs from 130 up to, but not including, 360.
    expect(icon.position.x).toBeGreaterThanOrEqual(220);
    expect(icon.position.x).toBeLessThan(580);
    expect(icon.position.y).toBeGreaterThanOrEqual(130);
    expect(icon.position.y).toBeLessThan(360);
    expect(w.myPUs[0]!.tweenTimer).toBe(599); // counted once in its own frame
    expect(icon.animFrame).toBe(puKind(w.myPUs[0]!));
    expect(w.myPUs[0]!.animFrame).toBe(puKind(w.myPUs[0]!) === 0 ? 0 : 1);
  });

  it('spawns none while a goal is celebrated', () => {
    const { h, w } = started();
    w.GOAL_SCORED = true;
    w.resetTimer = 1000;
    // In normal play a ring would have come by frame 201, so 400 frames are enough to show that
    // the celebration holds spawning back.
    h.frames(400);
    expect(w.myPUs).toHaveLength(0);
  });

  it('removes one nobody takes 600 frames after its birth', () => {
    const { h, w } = started();
    w.spawnPU();
    const ring = w.myPUs[0]!;
    const icon = w.puIcons.get(ring)!;
    w.PUTimer = -100000;
    // keep the ball far from the ring and out of the goals
    const away = () => w.B2Ball.setPosition({ x: icon.position.x < 400 ? 700 : 100, y: 60 } as planck.Vec2);
    // The life starts at 600 and a ring goes when its count falls below 1. After 599 frames it
    // stands at 1 and the ring stays; the next frame makes it 0.
    h.frames(599, away);
    expect(w.myPUs).toContain(ring);
    // The last frame runs without the callback, so the ball has to be moved away once more by
    // hand.
    away();
    h.frame();
    expect(w.myPUs).not.toContain(ring);
    expect(h.display.castList).not.toContain(icon);
    expect(h.display.castList).not.toContain(ring);
  });

  it('takes only the first of two reached in one frame', () => {
    const { h, w } = started();
    w.spawnPU();
    w.spawnPU();
    h.frame(); // rings take their icons' places when drawn
    const [a, b] = w.myPUs;
    // Moving the second icon is enough, since its ring takes the same place when the next frame is
    // drawn. Both rings are then within reach of the ball at once.
    w.puIcons.get(b!)!.position = { ...w.puIcons.get(a!)!.position };
    h.frame();
    pickUp(h, w, a);
    // PUColissions returns after removing one ring, so the second is not even tested in this
    // frame. It is taken in the next one, which makes two bonus sounds in all.
    expect(w.myPUs).toEqual([b]);
    expect(b!.tweenTimer).toBeLessThan(600);
    h.frame();
    expect(w.myPUs).toEqual([]);
    expect(h.sounds.filter((s) => s === 'sndBonus')).toHaveLength(2);
  });

  it('shows its name and plays the bonus sound when the ball takes it', () => {
    const { h, w } = started();
    w.spawnPU();
    h.frame();
    // The kind has to be read before the pickup, because the ring leaves myPUs in that frame.
    const kind = puKind(w.myPUs[0]!);
    pickUp(h, w);
    expect(h.display.texts).toContain(PU_TEXTS[kind]);
    expect(h.sounds).toContain('sndBonus');
  });
});

describe('effects', () => {
  // Only a last touch by side 0 grows the left goal. The value −1, for a ball nobody has touched,
  // falls in with side 1.
  it.each([
    [-1, 'goalRightVal'],
    [1, 'goalRightVal'],
    [0, 'goalLeftVal'],
  ] as const)('a bigger goal after last touch %d grows %s', (last, field) => {
    const { w } = started();
    w.lastPlayerContact = last;
    applyEffect(w, 0);
    w.changeGoals();
    // Goals start at step −1, so one pickup brings them to step 0, whose scale is 1 on the left
    // and −1 on the right.
    expect(w[field]).toBe(0);
    expect(field === 'goalLeftVal' ? w.goalLeft.scale : w.goalRight.scale).toBe(field === 'goalLeftVal' ? 1 : -1);
  });

  it('stays at step 2 when grown again', () => {
    const { w } = started();
    w.lastPlayerContact = 0;
    for (let i = 0; i < 5; i++) applyEffect(w, 0);
    w.changeGoals();
    // Five pickups take the counter from −1 to 4. The counter itself is not capped; the goal's
    // shape is, and stays at the step 2 record.
    expect([w.goalLeftVal, w.goalLeft.xContact, w.goalLeft.scale]).toEqual([4, 80, 1.5]);
  });

  // Columns: kind, name for the title, sprite frame, radius, density, restitution, friction,
  // sprite scale.
  it.each([
    [1, 'bouncy', 2, 10, 0.5, 2, 1, 0.6],
    [2, 'heavy', 1, 16, 5, 0.7, 5, 1],
  ])('kind %d makes the %s ball in place, keeping its motion', (kind, _name, frame, radius, density, rest, friction, scale) => {
    const { w } = started();
    w.B2Ball.setPosition({ x: 300, y: 200 } as planck.Vec2);
    w.B2Ball.setLinearVelocity({ x: 12, y: -7 } as planck.Vec2);
    w.B2Ball.setAngularVelocity(3);
    const old = w.B2Ball;
    applyEffect(w, kind);
    const f = w.B2Ball.getFixtureList()!;
    // The ball is a new body after the change, so a reference kept from before is stale and
    // w.B2Ball must be read again.
    expect(w.B2Ball).not.toBe(old);
    expect([f.getShape().getRadius(), f.getDensity(), f.getRestitution(), f.getFriction()]).toEqual([radius, density, rest, friction]);
    expect([w.B2Ball.getPosition().x, w.B2Ball.getPosition().y, w.B2Ball.getLinearVelocity().x, w.B2Ball.getAngularVelocity()]).toEqual([300, 200, 12, 3]);
    expect([w.ballClip.animFrame, w.ballClip.myScaleX, w.ballClip.myScaleY]).toEqual([frame, scale, scale]);
    expect(w.B2Ball.getUserData()).toBe('BALL');
  });

  it('keeps the heavy ball through a power shot', () => {
    const { w } = started();
    applyEffect(w, 2);
    w.updateBall('power');
    expect(w.B2Ball.getFixtureList()!.getShape().getRadius()).toBe(16);
    expect(w.forceBallTimer).toBe(200);
  });

  it('freezes the side that did not touch last, passing the freeze over', () => {
    const { h, w } = started();
    applyEffect(w, 3); // nobody yet: side 0
    // With no touch yet the last contact is −1, which is not 0, so side 0 is frozen. After a touch
    // by side 0 the freeze moves to side 1 and side 0 gets its normal sheet back.
    expect(w.playerPowerList).toEqual([1, 0]);
    expect(w.cList[0]!.baseFrame).toBe(h.display.getBase('teamBodySheetSad'));
    w.lastPlayerContact = 0;
    applyEffect(w, 3);
    expect(w.playerPowerList).toEqual([0, 1]);
    expect(w.cList[0]!.baseFrame).toBe(h.display.getBase('teamBodySheet'));
    expect(w.cList[1]!.baseFrame).toBe(h.display.getBase('teamBodySheetSad'));
    expect(h.sounds.filter((s) => s === 'sndExplode')).toHaveLength(2);
  });

  it('keeps firing power shots from foot contacts after a fireball', () => {
    const { h, w } = started();
    h.frames(101);
    applyEffect(w, 4);
    let shots = 0;
    // One fireball has to serve several foot contacts, hence three rounds of contact and frame.
    for (let i = 0; i < 3; i++) {
      h.frame();
      w.ballHitSomething('RACK', '1');
      expect(w.POWER_BALL).toBe(true);
      h.frame();
      if (w.forceBallTimer === 200 || w.forceBallTimer > 190) shots++;
      w.B2Ball.setLinearVelocity({ x: 10, y: 10 } as planck.Vec2);
    }
    expect(shots).toBe(3);
    // but not while a goal is celebrated
    w.GOAL_SCORED = true;
    h.frame();
    w.ballHitSomething('RACK', '1');
    expect(w.POWER_BALL).toBe(false);
  });

  it('leaves the bars where they were after a pickup that grows no goal', () => {
    const { w } = started();
    // Copies the numbers out of the bodies, so the later comparison is with the old values and not
    // with the same live objects.
    const bars = () => [w.leftGoalTop, w.leftGoalTop2, w.rightGoalTop, w.rightGoalTop2].map((b) => [b.getPosition().x, b.getPosition().y, b.getAngle()]);
    const before = bars();
    // Kind 4 touches neither goal counter, yet changeGoals still runs after it, as it does after
    // each pickup. Running it with unchanged steps must not shift the bars.
    applyEffect(w, 4);
    w.changeGoals();
    expect(bars()).toEqual(before);
  });
});
