/*
 * Plays kick-offs frame by frame in a headless environment and checks the bodies, scores, sounds,
 * texts and reports they leave behind. Most tests build a HeadlessMatch, take its current
 * TileWorld, run off the countdown, then set keys, body positions or timers directly before
 * advancing a few more frames. Elapsed time comes from the harness, so clock tests can jump ahead
 * by seconds without running frames. A goal replaces the TileWorld object, so tests that cross a
 * restart fetch it again, while scores and game time are read from the longer-lived main object.
 * The contact routing cases need no world at all, and the last group replays a scripted key
 * pattern to compare seeds.
 */
import { describe, expect, it } from 'vitest';
import type * as planck from 'planck';
import { HeadlessMatch, type HeadlessOptions } from './headlessEnv';
import { TileWorld } from './TileWorld';
import { ContactListenerOneSidePlatform } from './ContactListenerOneSidePlatform';

/**
 * Reads the match at the moment of the call. After a restart it returns a different object, so a
 * result kept from before a goal refers to the kick-off that was left.
 */
const matchOf = (h: HeadlessMatch): TileWorld => h.match!;

function bodies(w: TileWorld): planck.Body[] {
  const list: planck.Body[] = [];
  // Planck chains its bodies in a linked list, so the walk follows getNext until it yields null.
  for (let b = w.World.getBodyList(); b; b = b.getNext()) list.push(b);
  return list;
}

const byTag = (w: TileWorld, tag: string) => bodies(w).filter((b) => TileWorld.tag(b) === tag);

function fixtureOf(b: planck.Body): planck.Fixture {
  return b.getFixtureList()!;
}

/** Runs the countdown so that the next frame steps the world. */
function skipCountdown(h: HeadlessMatch): void {
  // introTimer starts at 100 and the countdown branch runs while it is at least 0. Frame 100
  // brings it to 0 and frame 101 to −1, so frame 102 is the first to step the world.
  h.frames(101);
}

describe('world set-up', () => {
  it('builds the arena, players, feet and ball with their values', () => {
    const w = matchOf(new HeadlessMatch());
    const ground = byTag(w, 'GROUND')[0]!;
    const g = fixtureOf(ground);
    expect(ground.getPosition().y).toBe(430);
    expect([g.getFriction(), g.getRestitution(), g.getFilterCategoryBits(), g.getFilterMaskBits()]).toEqual([0.5, 0, 1, 15]);
    const wall = fixtureOf(byTag(w, 'LEFT_WALL')[0]!);
    // The walls are created without friction or restitution, so these are planck's defaults of 0.2
    // and 0, unlike the ground, which passes 0.5 and 0.
    expect([wall.getFriction(), wall.getRestitution(), wall.getFilterMaskBits()]).toEqual([0.2, 0, 1]);
    expect(ground.isSleepingAllowed()).toBe(false);

    for (const side of [0, 1]) {
      const p = w.pList[side]!;
      const f = fixtureOf(p);
      expect(TileWorld.tag(p)).toBe(`PLAYER${side}`);
      expect(f.getUserData()).toBe(`PLAYER${side}`);
      expect([p.getPosition().x, p.getPosition().y]).toEqual([side === 0 ? 225 : 575, 350]);
      expect([f.getShape().getRadius(), f.getDensity(), f.getFriction(), f.getRestitution()]).toEqual([20, 100, 0, 0.01]);
      expect([p.isFixedRotation(), p.getAngularDamping(), f.getFilterCategoryBits(), f.getFilterMaskBits()]).toEqual([true, 1, 15, 15]);
      const foot = fixtureOf(w.rackList[side]![0]!);
      // The foot's mask of 8 misses the ground's category 1, so feet swing through the floor.
      // Players and ball carry category 15, which includes bit 8, so feet do meet them.
      expect([foot.getFilterCategoryBits(), foot.getFilterMaskBits(), foot.getFriction(), foot.getRestitution()]).toEqual([1, 8, 0.5, 1]);
      expect(w.jList[0]![side]!.isMotorEnabled()).toBe(true);
      expect(w.jList[0]![side]!.getMaxMotorTorque()).toBe(100000000);
    }
    const ball = fixtureOf(w.B2Ball);
    expect([ball.getShape().getRadius(), ball.getDensity(), ball.getRestitution(), ball.getFriction()]).toEqual([10, 1.5, 0.6, 1]);
    expect([w.B2Ball.getPosition().x, w.B2Ball.getPosition().y]).toEqual([400, 130]);
    // A 1 means the side may not jump yet; both players start in the air and have to touch the
    // ground first.
    expect(w.hittingList).toEqual([1, 1]);
  });

  it.each([
    [false, 30, 50],
    [true, 50, 50],
  ])('two players %s: feet are %d and %d long', (twoPlayer, len0, len1) => {
    const w = matchOf(new HeadlessMatch({ twoPlayer }));
    const halfLength = (side: number) => {
      const box = fixtureOf(w.rackList[side]![0]!).getShape() as planck.PolygonShape;
      // Shape vertices are local to the foot's centre, so the largest y is half the length,
      // whatever the position or angle of the foot.
      return Math.max(...box.m_vertices.map((v) => v.y));
    };
    expect([halfLength(0) * 2, halfLength(1) * 2]).toEqual([len0, len1]);
  });

  it.each([
    [6, 0, 0],
    [1, 1, 0],
    [4, 4, 2],
    [13, 3, 2],
  ])('layout of team %d: %d circles and %d boxes', (team, circles, boxes) => {
    const w = matchOf(new HeadlessMatch({ player1: team }));
    // The match ball carries the same 'BALL' tag as the circular obstacles, hence the one taken
    // off.
    expect(byTag(w, 'BALL').length - 1).toBe(circles);
    const box = byTag(w, '???');
    expect(box).toHaveLength(boxes);
    // For layouts without boxes the list is empty and every() is true, so the length check above
    // carries those cases.
    expect(box.every((b) => b.isDynamic() === (team === 13))).toBe(true);
    expect(w.spinnyList[1]).toHaveLength(team === 13 ? 2 : 0);
  });

  it('turns the spinner boxes and their images when the ball hits them', () => {
    const h = new HeadlessMatch({ player1: 13 });
    const w = matchOf(h);
    skipCountdown(h);
    const box = w.spinnyList[1][0]!;
    // The position is cloned because planck's sub changes the vector in place, and getPosition
    // hands out the body's own vector. Subtracting 40 from y puts the ball above the box, as y
    // grows downwards.
    w.B2Ball.setPosition(box.getPosition().clone().sub({ x: 0, y: 40 } as planck.Vec2));
    w.B2Ball.setLinearVelocity({ x: 30, y: 300 } as planck.Vec2);
    h.frames(20);
    // The box starts at 20 degrees, so any turn beyond 0.01 radians from there shows that the ball
    // moved it.
    expect(Math.abs(box.getAngle() - (20 * Math.PI) / 180)).toBeGreaterThan(0.01);
    expect(w.spinnyList[0][0]!.myAngle).toBe(box.getAngle());
    // The joint to the static pivot holds the centre in place: the box may turn but not travel.
    expect(box.getPosition().x).toBeCloseTo(643.7, 3);
  });

  it('moves the bars of a grown goal but never resizes them; other bars stay put', () => {
    const w = matchOf(new HeadlessMatch());
    const before = [w.rightGoalTop, w.rightGoalTop2].map((b) => [b.getPosition().x, b.getPosition().y, b.getAngle()]);
    w.goalLeftVal = 2;
    w.changeGoals();
    // The bar's y includes hAdjust of −50, so a height of 176 in the goal record gives 126 here.
    expect([w.leftGoalTop.getPosition().x, w.leftGoalTop.getPosition().y]).toEqual([47, 126]);
    expect(w.leftGoalTop.getAngle()).toBeCloseTo((10 * Math.PI) / 180);
    expect([w.leftGoalTop2.getPosition().x, w.leftGoalTop2.getPosition().y]).toEqual([20, 150]);
    const bar = fixtureOf(w.leftGoalTop).getShape() as planck.PolygonShape;
    expect(Math.max(...bar.m_vertices.map((v) => v.x)) * 2).toBe(50);
    // goalRightVal is still −1, so changeGoals puts the right bars back on exactly the values they
    // were built with.
    expect([w.rightGoalTop, w.rightGoalTop2].map((b) => [b.getPosition().x, b.getPosition().y, b.getAngle()])).toEqual(before);
    w.goalLeftVal = 3;
    w.changeGoals();
    // Growing a goal also moves the limit that goalTest compares the ball with, not just the bars.
    expect(w.goalLeft.xContact).toBe(80);
  });
});

describe('contact routing', () => {
  it.each([
    ['PLAYER1', 'GROUND', ['hit 1']],
    ['GROUND', 'PLAYER0', ['hit 0']],
    ['BALL', 'RACKET1', ['ball RACK 1']],
    ['PLAYER0', 'BALL', ['ball PLAY 0']],
    ['BALL', 'BALL', ['ball BALL ']],
    ['BALL', 'GROUND', ['ball GROU ']],
    ['RACKET0', 'GROUND', []],
    ['???', 'PLAYER1', []],
  ])('%s with %s', (a, b, calls) => {
    // Each callback writes a line, so the comparison also catches a second call for the same
    // contact. The tag arrives cut to four letters and the side as the trailing digit, as in 'ball
    // RACK 1' for RACKET1.
    const seen: string[] = [];
    const l = new ContactListenerOneSidePlatform({
      playerHitting: (s) => seen.push(`hit ${s}`),
      ballHitSomething: (t, s) => seen.push(`ball ${t} ${s}`),
    });
    l.route(a, b);
    expect(seen).toEqual(calls);
  });
});

describe('kick-off', () => {
  it('counts down 3, 2, 1 with the clock standing, then moves the ball from frame 102', () => {
    const h = new HeadlessMatch();
    const w = matchOf(h);
    const digits: number[] = [];
    for (let f = 1; f <= 101; f++) {
      h.frame();
      // A digit has just been placed when x is −100 + 500 / 5 = 0, after one easing step from
      // −100. The y test leaves out the placement at frame 100, because the clip was moved to y
      // −500 one frame earlier.
      if (w.endClip.position.x === -100 + (400 + 100) / 5 && w.endClip.position.y > 0) digits.push(f * 10 + w.endClip.animFrame);
      expect(w.B2Ball.getPosition().x).toBe(400);
    }
    // Each entry is frame × 10 + digit: 3 at frame 1, 2 at frame 34 and 1 at frame 67, where
    // introTimer is 99, 66 and 33.
    expect(digits).toEqual([13, 342, 671]);
    // The countdown resets timeStart in each of its frames, so no second has been lost yet.
    expect(w.getClock()).toBe(60);
    h.frame();
    expect(w.B2Ball.getPosition().x).toBeLessThan(400);
  });

  it.each([
    [0, -1],
    [1, 1],
  ])('after lastScored %d the ball goes %d', (lastScored, dir) => {
    for (const seed of [1, 2, 3, 4]) {
      const w = matchOf(new HeadlessMatch({ lastScored, seed }));
      const v = w.B2Ball.getLinearVelocity();
      expect(v.y).toBe(0);
      // Multiplying by the expected direction makes the speed positive for both cases. It is 50
      // plus a random 0 or 1, read before any step can change it.
      expect([50, 51]).toContain(v.x * dir);
    }
  });
});

describe('controls and jumps', () => {
  it('lets a player jump only after landing, at 250 upwards', () => {
    const h = new HeadlessMatch();
    const w = matchOf(h);
    // Up is held from the first frame on, yet hittingList is still 1, so the player must keep
    // falling instead of jumping.
    h.main.key_upArrow = true;
    skipCountdown(h);
    h.frame();
    expect(w.pList[1]!.getLinearVelocity().y).toBeGreaterThan(0);
    h.main.key_upArrow = false;
    h.until(() => w.hittingList[1] === 0, 200);
    h.main.key_upArrow = true;
    h.frame();
    expect(w.hittingList[1]).toBe(1);
    // The jump sets −250 and the same pass then adds its 1.5 of downward speed. The pass runs
    // after the physics steps, so gravity has not yet touched the value.
    expect(w.pList[1]!.getLinearVelocity().y).toBeCloseTo(-248.5, 5);
    expect(h.sounds).toContain('sndJump');
  });

  it('moves left when both arrows are held, settling near 93 units per second', () => {
    const h = new HeadlessMatch();
    const w = matchOf(h);
    h.main.key_leftArrow = h.main.key_rightArrow = true;
    h.frames(140);
    // Each frame computes (speed − 40) × 0.7. That settles where s = 0.7s − 28, so s = −28 / 0.3,
    // about −93.3.
    expect(w.cList[1]!.xspeed).toBeCloseTo((-40 * 0.7) / 0.3, 1);
    expect(w.pList[1]!.getPosition().x).toBeLessThan(575);
  });

  it('keeps a frozen side from moving sideways but not from jumping', () => {
    const h = new HeadlessMatch();
    const w = matchOf(h);
    // A non-zero entry blocks the sideways keys alone; the jump branch doesn't look at it.
    w.playerPowerList[1] = 1;
    h.main.key_rightArrow = true;
    skipCountdown(h);
    h.until(() => w.hittingList[1] === 0, 200);
    h.main.key_upArrow = true;
    h.frame();
    expect(w.cList[1]!.xspeed).toBe(0);
    expect(w.pList[1]!.getLinearVelocity().y).toBeLessThan(-200);
  });

  it('ignores A, D, W and G in a one-player match and obeys them in a two-player match', () => {
    const speed0 = (twoPlayer: boolean, keys: boolean) => {
      const h = new HeadlessMatch({ twoPlayer, seed: 5 });
      h.main.key_d = h.main.key_w = h.main.key_g = keys;
      h.frames(3);
      return h.match!.cList[0]!.xspeed;
    };
    // Both runs share seed 5, so the computer's random choices match and a difference could come
    // only from the keys.
    expect(speed0(false, true)).toBe(speed0(false, false));
    expect(speed0(true, false)).toBe(0);
    // The speed takes 40 more and then shrinks to 0.7 in each of three frames: 28, 47.6, 61.32.
    // This happens during the countdown, since the player pass runs there too.
    expect(speed0(true, true)).toBeCloseTo(40 * (0.7 + 0.49 + 0.343), 6);
  });
});

describe('headers and the power shot', () => {
  /** Puts the ball moving at the given place and reports a contact. */
  function touch(w: TileWorld, tag4: string, side: number, above: boolean): void {
    const p = w.pList[side]!.getPosition();
    // A smaller y is higher up, so −30 makes the touch a header. The speed of 50 lies above the
    // limit of 2 for a counted contact and below the 100 that adds smoke.
    w.B2Ball.setPosition({ x: p.x, y: p.y + (above ? -30 : 30) } as planck.Vec2);
    w.B2Ball.setLinearVelocity({ x: 0, y: 50 } as planck.Vec2);
    w.ballHitSomething(tag4, String(side));
  }

  it('counts headers of one side 50 frames apart up to 3, resets on the rest', () => {
    const w = matchOf(new HeadlessMatch());
    touch(w, 'PLAY', 1, true);
    expect([w.headerPower, w.lastPlayerContact]).toEqual([1, 1]);
    touch(w, 'PLAY', 1, true); // first of the chain started no wait
    expect(w.headerPower).toBe(2);
    touch(w, 'PLAY', 1, true); // within 50 frames of the last counted one
    expect(w.headerPower).toBe(0);
    // No frames run in this test, so the wait between headers is cleared by hand. The side is
    // still the last one to touch, so the chain climbs again from 0.
    w.headerTimer = 0;
    touch(w, 'PLAY', 1, true);
    w.headerTimer = 0;
    touch(w, 'PLAY', 1, true);
    w.headerTimer = 0;
    touch(w, 'PLAY', 1, true);
    expect(w.headerPower).toBe(3);
    touch(w, 'PLAY', 0, true);
    // A touch by the other side starts its own chain at 1 and ignores the wait left by the first
    // side.
    expect(w.headerPower).toBe(1);
    touch(w, 'PLAY', 0, false);
    expect(w.headerPower).toBe(0);
    w.headerPower = 2;
    touch(w, 'GROU', 0, false);
    expect(w.headerPower).toBe(0);
  });

  it('shows the banner at three and fires from the next foot, of either side', () => {
    const h = new HeadlessMatch();
    const w = matchOf(h);
    for (let i = 0; i < 3; i++) {
      w.headerTimer = 0;
      touch(w, 'PLAY', 1, true);
    }
    expect(w.headerPower).toBe(3);
    // The list must hold one entry: the text is made on the step from 2 to 3.
    expect(h.display.texts).toEqual(['BALL READY FOR POWER SHOT!']);
    // the other side's foot, to the right of the ball: the shot goes left
    const foot = w.rackList[0]![0]!;
    w.B2Ball.setPosition({ x: 300, y: 200 } as planck.Vec2);
    foot.setPosition({ x: 310, y: 200 } as planck.Vec2);
    w.B2Ball.setLinearVelocity({ x: -10, y: 0 } as planck.Vec2);
    w.ballHitSomething('RACK', '0');
    expect([w.POWER_BALL, w.headerPower, w.lastPlayerContact]).toEqual([true, 0, 0]);
    // The angle runs clockwise from straight up, so 3π/2 points left: its sine of −1 makes the
    // horizontal speed −1000.
    expect(w.powerAngle).toBeCloseTo((3 * Math.PI) / 2, 6);
  });

  it('sends the ball straight on at 1000 units per second for 200 steps', () => {
    const h = new HeadlessMatch({ player1: 6 });
    const w = matchOf(h);
    skipCountdown(h);
    w.POWER_BALL = true;
    w.powerAngle = Math.PI / 2; // to the right
    w.B2Ball.setPosition({ x: 200, y: 200 } as planck.Vec2);
    h.frame(); // remade as a power ball after this frame's steps
    expect(w.forceBallTimer).toBe(200);
    expect(h.sounds).toContain('sndExplode');
    const x0 = w.B2Ball.getPosition().x;
    h.frame();
    // A frame has three steps of 1/96 second, so 1000 units per second cover 3 × 10.42 = 31.25
    // units.
    expect(w.B2Ball.getPosition().x - x0).toBeCloseTo(3 * (1000 / 96), 3);
    expect(w.B2Ball.getLinearVelocity().x).toBeCloseTo(1000, 6);
    h.frames(65);
    // The timer falls by three per frame: 197 after the frame above, then 197 − 195 = 2. The next
    // frame uses up those two and makes its third step unforced.
    expect(w.forceBallTimer).toBe(2);
    h.frame();
    expect(w.forceBallTimer).toBe(0);
  });

  it('changes nothing but BALL_LANDED for a ball slower than 2 on both axes', () => {
    const h = new HeadlessMatch();
    const w = matchOf(h);
    // Each axis is tested on its own. The total speed here is about 2.7, yet the contact doesn't
    // count because neither part exceeds 2.
    w.B2Ball.setLinearVelocity({ x: 1.9, y: -1.9 } as planck.Vec2);
    w.ballHitSomething('PLAY', '1');
    expect([w.BALL_LANDED, w.lastPlayerContact, w.headerPower]).toEqual([true, -1, 0]);
    expect(h.sounds).not.toContain('sndKicked');
  });

  it('reports a player touching a circular obstacle as a ball contact of that side', () => {
    const h = new HeadlessMatch({ player1: 1 });
    const w = matchOf(h);
    skipCountdown(h);
    const obstacle = byTag(w, 'BALL').find((b) => b !== w.B2Ball)!;
    // A contact with the obstacle is judged by the speed of the match ball, which therefore has to
    // be moving although it is not the body being touched.
    w.B2Ball.setLinearVelocity({ x: 0, y: 40 } as planck.Vec2);
    w.pList[1]!.setPosition({ x: obstacle.getPosition().x + 30, y: obstacle.getPosition().y + 55 } as planck.Vec2);
    h.main.key_leftArrow = true;
    h.until(() => w.lastPlayerContact === 1, 60);
    expect(w.lastPlayerContact).toBe(1);
  });
});

describe('goals, clock and full time', () => {
  function scoreIn(h: HeadlessMatch, goal: 0 | 1): void {
    const w = matchOf(h);
    // x 30 lies in the left goal and 780 in the right one. The following frame copies the body to
    // the ball sprite and then tests that sprite for a goal.
    w.B2Ball.setPosition({ x: goal === 0 ? 30 : 780, y: 350 } as planck.Vec2);
    w.B2Ball.setLinearVelocity({ x: 0, y: 0 } as planck.Vec2);
    h.frame();
  }

  it('scores the left goal for side 1, takes whole seconds off and restarts after 99 frames', () => {
    const h = new HeadlessMatch();
    const first = matchOf(h);
    skipCountdown(h);
    // The clock stands at 10.7 seconds of play, so the scoring frame still falls within the tenth
    // whole second and 60 becomes 50.
    h.wait(10700 - (h.clock - first.timeStart));
    scoreIn(h, 0);
    // The left goal adds to player0Score because player0's team plays on the right, as side 1.
    expect([h.main.player0Score, h.main.player1Score, h.main.lastScored]).toEqual([1, 0, 0]);
    expect(h.main.gameTime).toBe(50);
    expect(h.sounds).toContain('sndCheer');
    // The scoring frame takes resetTimer from 100 to 99. Another 97 frames bring it to 2, and the
    // one after that reaches 1 and restarts.
    h.frames(97);
    expect(h.match).toBe(first);
    h.frame();
    expect(h.match).not.toBe(first);
    expect(h.main.screens).toEqual(['match']);
    expect(h.sounds.filter((s) => s === 'stop:sndAmbLoop1')).toHaveLength(1);
    expect(matchOf(h).B2Ball.getLinearVelocity().x).toBeLessThan(0);
  });

  it('counts a goal in the right goal for side 0 and kicks off to the right next', () => {
    const h = new HeadlessMatch();
    skipCountdown(h);
    scoreIn(h, 1);
    expect([h.main.player0Score, h.main.player1Score, h.main.lastScored]).toEqual([0, 1, 1]);
    h.frames(98);
    expect(matchOf(h).B2Ball.getLinearVelocity().x).toBeGreaterThan(0);
  });

  it('gives back whole seconds of a pause', () => {
    const h = new HeadlessMatch();
    skipCountdown(h);
    h.press(530, 45);
    expect(matchOf(h).GAME_PAUSED).toBe(true);
    h.wait(2900);
    // While paused the match keeps the pointer position from its last running frame, which is on
    // the pause button, so a click elsewhere on the screen also resumes.
    h.press(100, 100);
    expect(matchOf(h).GAME_PAUSED).toBe(false);
    expect(h.main.gameTime).toBe(62);
  });

  it('leaves a button pause alone on a portal resume; a portal pause lifts on resume', () => {
    const h = new HeadlessMatch();
    skipCountdown(h);
    const w = matchOf(h);
    h.press(530, 45);
    // A button pause leaves portal.paused false, and resumeGame returns at once in that case.
    h.hooks!.resume();
    expect(w.GAME_PAUSED).toBe(true);
    h.press(10, 10);
    expect(w.GAME_PAUSED).toBe(false);
    h.hooks!.pause();
    expect([w.GAME_PAUSED, h.env.portal.paused]).toEqual([true, true]);
    const x = w.B2Ball.getPosition().x;
    h.frames(10);
    expect(w.B2Ball.getPosition().x).toBe(x);
    h.wait(3500);
    h.hooks!.resume();
    expect([w.GAME_PAUSED, h.env.portal.paused, h.main.gameTime]).toEqual([false, false, 63]);
  });

  it.each([
    ['an advert break in the countdown', 'portal', 30, 60],
    ['a button pause in the countdown', 'button', 30, 60],
    ['a hidden page in the countdown', 'hidden', 30, 60],
    ['a hidden page mid-play', 'hidden', 101 + 5 * 60, 55],
    ['an advert break mid-play', 'portal', 101 + 5 * 60, 55],
  ])('leaves the clock where it was after %s', (_name, how, atFrame, clock) => {
    const h = new HeadlessMatch();
    const w = matchOf(h);
    h.frames(atFrame);
    // Both tables are looked up by the case's name, so the three ways of stopping share the checks
    // below.
    const stop = { portal: () => h.hooks!.pause(), button: () => h.press(530, 45), hidden: () => h.setHidden(true) }[how]!;
    const go = { portal: () => h.hooks!.resume(), button: () => h.press(100, 100), hidden: () => h.setHidden(false) }[how]!;
    stop();
    expect(w.GAME_PAUSED || w.HIDDEN).toBe(true);
    const ball = w.B2Ball.getPosition().clone();
    h.frames(20);
    expect(w.B2Ball.getPosition()).toEqual(ball);
    h.wait(10000);
    go();
    expect(w.GAME_PAUSED || w.HIDDEN).toBe(false);
    // A countdown that was stopped still has to finish before the clock can be compared.
    h.until(() => w.introTimer < 0);
    // Mid-play, 5 seconds are played and a little over 10 stopped. Ten go back on, and 70 minus 15
    // whole seconds elapsed leaves 55.
    expect(w.getClock()).toBe(clock);
  });

  it('leaves the clock where the goal left it after a hidden page in the celebration', () => {
    const h = new HeadlessMatch();
    const first = matchOf(h);
    skipCountdown(h);
    h.wait(5000 - (h.clock - first.timeStart));
    scoreIn(h, 1);
    expect(h.main.gameTime).toBe(55);
    h.setHidden(true);
    h.frames(10);
    h.wait(10000);
    h.setHidden(false);
    h.until(() => h.match !== first);
    skipCountdown(h);
    // The goal has already taken its 5 seconds off, so time hidden afterwards must not be added to
    // gameTime.
    expect(matchOf(h).getClock()).toBe(55);
  });

  it('starts a kick-off made while the page is hidden standing still', () => {
    const h = new HeadlessMatch();
    h.setHidden(true);
    h.startKickOff();
    const w = matchOf(h);
    h.frames(150);
    // The page was hidden before this kick-off existed, so it has to learn that state during
    // set-up; otherwise introTimer would have run down.
    expect([w.HIDDEN, w.introTimer]).toEqual([true, 100]);
    h.setHidden(false);
    h.frames(150);
    expect(w.introTimer).toBeLessThan(0);
  });

  it('ends a kick-off that starts at 0 seconds in its first frame', () => {
    const h = new HeadlessMatch({ gameTime: 0 });
    // Full time is tested in countdown frames as well, and a clock of 0 is below the limit of 1.
    h.frame();
    const w = matchOf(h);
    expect([w.GAME_OVER, w.GOAL_SCORED, w.eventType]).toEqual([true, true, 'draw']);
    expect(h.sounds).toContain('sndHorn');
  });

  it.each([
    [1, 0, 'success', 'Arsenal WIN !', [['EVENT_LEVELSUCCESS', { levelName: 'Level4' }]]],
    [0, 2, 'dead', 'Hull City WIN !', [['EVENT_LEVELFAIL', { levelName: 'Level4', reason: 'dead' }]]],
    [1, 1, 'draw', 'HONOURS EVEN !', [['EVENT_LEVELFAIL', { levelName: 'Level4', reason: 'draw' }]]],
  ])('full time at %d–%d reports %s two seconds later, then continue goes to the league', (p0, p1, type, text, events) => {
    const h = new HeadlessMatch({ level: 4, gameTime: 1 });
    h.main.player0Score = p0;
    h.main.player1Score = p1;
    skipCountdown(h);
    h.until(() => matchOf(h).GAME_OVER, 200);
    const w = matchOf(h);
    expect(w.eventType).toBe(type);
    expect(h.display.texts).toContain(text);
    // 115 frames stay just short of the two-second wait, so nothing may have been sent yet.
    h.frames(115);
    expect(h.events).toEqual([]);
    h.until(() => h.events.length > 0, 10);
    expect(h.events).toEqual(events);
    expect(w.contBut.ACTIVE).toBe(true);
    h.frames(300);
    // Sending clears eventType and the scheduling flag stays set, so later frames can't report
    // again.
    expect(h.events).toHaveLength(1);
    h.press(400, 260);
    expect(h.main.screens).toEqual(['levelSelect']);
    expect(h.main.pelScores).toEqual([[4, p0 - p1, false]]);
    // The league receives player1's score first, the reverse of the order used for the margin
    // above.
    expect(h.results).toEqual([[true, p1, p0]]);
    expect(h.main.level).toBe(5);
  });

  it('forfeits on back during play as a 0–3 defeat reported as a quit', () => {
    const h = new HeadlessMatch({ level: 2 });
    h.main.player0Score = 2;
    skipCountdown(h);
    h.press(270, 45);
    h.frames(200);
    // The forfeit overwrites the 2–0 lead with 0–3, giving a margin of −3 with the forfeit flag
    // set.
    expect(h.main.pelScores).toEqual([[2, -3, true]]);
    expect(h.results).toEqual([[true, 3, 0]]);
    expect(h.events).toEqual([]);
    expect(h.display.castList).toHaveLength(0);
  });

  it.each([
    ['before the result is reported', 0],
    ['after the result is reported', 130],
  ])('keeps the result shown on back after full time, %s, and reports it once', (_when, wait) => {
    const h = new HeadlessMatch({ gameTime: 1 });
    h.main.player0Score = 2;
    skipCountdown(h);
    h.until(() => matchOf(h).GAME_OVER, 200);
    h.frames(wait);
    h.press(270, 45);
    h.frames(200);
    expect(h.main.screens).toEqual(['levelSelect']);
    expect(h.main.pelScores).toEqual([[0, 2, false]]);
    expect(h.results).toEqual([[true, 0, 2]]);
    // With no wait, back sends the report itself and the scheduled call then finds nothing left.
    // After 130 frames the scheduled call has come first. Either way there is one event.
    expect(h.events).toEqual([['EVENT_LEVELSUCCESS', { levelName: 'Level0' }]]);
    expect(h.display.castList).toHaveLength(0);
  });

  it('returns a two-player match to the title screen', () => {
    const h = new HeadlessMatch({ twoPlayer: true, gameTime: 0 });
    // The match ends in its first frame, so 200 frames also cover the two-second wait after which
    // the continue button accepts a click.
    h.frames(200);
    h.press(400, 260);
    expect(h.main.screens).toEqual(['title']);
    expect(h.results).toEqual([]);
    expect(h.events).toEqual([['EVENT_LEVELFAIL', { levelName: 'Level0', reason: 'draw' }]]);
  });

  it('writes the HUD digits into the tile list', () => {
    const h = new HeadlessMatch({ gameTime: 45 });
    h.main.player1Score = 12;
    h.main.player0Score = 3;
    h.frame();
    const tiles = h.display.tileData;
    const hud: number[][] = [];
    // Each tile takes seven numbers and the HUD's five digits come last, so the slice starts 35
    // numbers from the end. The first three numbers of each tile are compared.
    for (let i = tiles.length - 7 * 5; i < tiles.length; i += 7) hud.push(tiles.slice(i, i + 3));
    // The values 12, 3 and 45 use the digits 1 to 5 in turn, which is why the third column climbs
    // by one from row to row.
    expect(hud).toEqual([
      [67 - 72, 26, 135],
      [67 - 36, 26, 136],
      [765 - 36, 26, 137],
      [402 - 36, 26, 138],
      [402, 26, 139],
    ]);
  });
});

describe('deterministic runs', () => {
  function run(opts: HeadlessOptions): string {
    const h = new HeadlessMatch(opts);
    const trace: string[] = [];
    // The match is read afresh in each frame because goals replace it. The loop also ends if no
    // match remains.
    for (let f = 0; f < 2400 && h.match; f++) {
      // One arrow is always held, switching every 90 frames, while jump and kick follow periods of
      // 41 and 29 frames. The pattern depends on the frame number alone, so the seed is the sole
      // difference between runs.
      h.main.key_rightArrow = f % 180 < 90;
      h.main.key_leftArrow = !h.main.key_rightArrow;
      h.main.key_upArrow = f % 41 === 0;
      h.main.key_spacebar = f % 29 < 9;
      h.frame();
      if (f % 60 === 0 && h.match) {
        const b = h.match.B2Ball.getPosition();
        trace.push(`${b.x.toFixed(6)},${b.y.toFixed(6)},${h.main.player0Score}-${h.main.player1Score},${h.match.myPUs.length}`);
      }
    }
    return trace.join(';');
  }

  it('plays the same match from the same inputs and seed, another with another seed', () => {
    const a = run({ seed: 7, player1: 13 });
    expect(run({ seed: 7, player1: 13 })).toBe(a);
    expect(run({ seed: 8, player1: 13 })).not.toBe(a);
  });
});
