/*
 * Runs races built by the fixture without a page and checks road speed, steering, traffic, the
 * clock and roadside objects against fixed numbers. Each test makes its own race, sets the state
 * it needs directly on it, and then steps one part (the road, a vehicle or the HUD) or a whole
 * frame by hand. Steps are fixed fractions of a second and the random source is seeded, so results
 * repeat from run to run. Tests that depend on fades or the end sequence must also tick the tween
 * clock, since stepping the race does not move it.
 */
import { describe, expect, it } from 'vitest';
import { makeRace, quietCtx } from './race.fixture';
import { Scenery } from './Scenery';
import { Vehicle } from './Vehicle';
import type { Race } from './Race';

/** A vehicle placed by hand in a lane at a row and a screen x. */
function vehicleAt(race: Race, lane: number, row: number, x: number): Vehicle {
  // The vehicle has to go into both lists: the lane list serves the neighbour checks, and
  // aVehicles is the list of all objects on the road.
  const v = new Vehicle(race);
  v.lane = lane;
  v.rowNum = row;
  v.x = x;
  race.aVehicleLanes[lane]!.push(v);
  race.aVehicles.push(v);
  return v;
}

describe('road speed and steering', () => {
  // The expected numbers stand in the order minSpeed, maxSpeed, accRate, steerRate, maxSteer. They
  // are compared after rounding to two decimals, and a new race must start at its minimum speed.
  it.each([
    [0, [0, 0, 0, 0], [120, 135, 0.5, 6000, 1800]],
    [0, [5, 5, 5, 5], [124.5, 139.5, 1, 6500, 1800]],
    [8, [1, 2, 3, 4], [160.9, 181.8, 3.3, 12400, 2500]],
  ])('bike %i with upgrades %j rides with %j', (bike, upgrades, stats) => {
    const { race } = makeRace({ curBike: bike, upgrades });
    const r = race.road;
    expect([r.minSpeed, r.maxSpeed, r.accRate, r.steerRate, r.maxSteer].map((v) => Math.round(v * 100) / 100)).toEqual(stats);
    expect(r.speed).toBeCloseTo(stats[0]!, 9);
  });

  // Level 1 is levelNum 0, with a length of 2.5. At speed 120 it takes 62.5 s, so the checkpoints
  // at one and two thirds fall at 20.83 s and 41.67 s.
  it('covers level 1 in 62.5 s at 120, with the checkpoints at 20.8 s and 41.7 s adding 23 s each', () => {
    const { race } = makeRace();
    // The clock starts far above any real allowance so that the two bonuses are the only change to
    // look for: road.update alone does not count it down.
    race.curTime = 100000;
    let t = 0;
    const marks: number[] = [];
    let stage = 0;
    const dt = 0.005;
    // The 100 s bound ends the loop even if the race never finishes; the check on t then fails
    // instead of the test hanging.
    while (!race.levelOver && t < 100) {
      race.road.update(dt);
      t += dt;
      if (race.oGameData.levelStage !== stage) {
        stage = race.oGameData.levelStage;
        marks.push(t);
      }
    }
    expect(marks[0]).toBeCloseTo(20.83, 1);
    expect(marks[1]).toBeCloseTo(41.67, 1);
    expect(t).toBeCloseTo(62.5, 1);
    expect(race.curTime).toBe(100000 + 2 * 2300);
  });

  it('climbs towards the top speed in a slipstream and back to the minimum without', () => {
    const { race } = makeRace();
    race.isAccelerating = true;
    // 2000 steps of 0.01 s are 20 s of riding, long enough for the speed to settle within the
    // tolerance of the check.
    for (let i = 0; i < 2000; i++) race.road.update(0.01);
    expect(race.road.speed).toBeCloseTo(135, 1);
    race.isAccelerating = false;
    for (let i = 0; i < 2000; i++) race.road.update(0.01);
    expect(race.road.speed).toBeCloseTo(120, 1);
  });

  // Left counts as 1 and right as -1, so both together cancel out. The expected value is the
  // settled sideways speed, bounded by bike 0's maxSteer of 1800.
  it.each([
    ['both buttons steer like none', 1, () => [1, -1], 0],
    ['the left button reaches the most', 1, () => [1, 0], 1800],
    ['the right button the most the other way', 1, () => [0, -1], -1800],
  ])('%s', (_name, control, keys, ease) => {
    const { race } = makeRace({ control });
    [race.leftSteer, race.rightSteer] = keys();
    for (let i = 0; i < 100; i++) race.road.update(0.01);
    expect(race.road.steerEaseX).toBeCloseTo(ease, 6);
  });

  // Half steering is 0.5 of 1800, hence the 900 in both halves. The sign follows the side: a drag
  // to the left is positive, like the left button.
  it('a tilt of 6 degrees or a 100 px drag reaches half the steering, and both return to 0 after the race', () => {
    const tilt = makeRace({ control: 0 });
    // On a landscape canvas the tilt is read from beta.
    tilt.race.tilt(-1, 6);
    expect(tilt.race.manualSteering).toBeCloseTo(-0.5, 9);
    tilt.race.tilt(1, 6);
    for (let i = 0; i < 100; i++) tilt.race.road.update(0.01);
    expect(tilt.race.road.steerEaseX).toBeCloseTo(900, 6);
    const drag = makeRace({ control: 2 });
    // The first call, not yet dragging, fixes the start at x 500; the second is measured from
    // there, so 500 - 400 = 100 px gives 0.5.
    drag.race.steer('steerTouch', { isDown: true, isBeingDragged: false, x: 500 });
    drag.race.steer('steerTouch', { isDown: true, isBeingDragged: true, x: 400 });
    expect(drag.race.manualSteering).toBeCloseTo(0.5, 9);
    for (let i = 0; i < 100; i++) drag.race.road.update(0.01);
    expect(drag.race.road.steerEaseX).toBeCloseTo(900, 6);
    drag.race.levelOver = true;
    for (let i = 0; i < 100; i++) drag.race.road.update(0.01);
    expect(drag.race.road.steerEaseX).toBe(0);
    // Letting go must clear the steering value and the drag state together, or the next touch
    // would begin with the old steering.
    drag.race.steer('steerTouch', { isDown: false, isBeingDragged: false, x: 400 });
    expect([drag.race.manualSteering, drag.race.dragState]).toEqual([0, 0]);
  });

  it('pushes a bike off the verge back every frame but crashes it once per flash', () => {
    const t = makeRace();
    const { race } = t;
    race.road.computeRows();
    race.road.steerX = 1000;
    let crashes = 0;
    // The original is bound to the race before it is replaced, so the counting wrapper can still
    // run the real crash.
    const crash = race.hasCrashed.bind(race);
    race.hasCrashed = () => {
      crashes++;
      crash();
    };
    // Thirty steps of 0.01 s make 0.3 s, within one flash. The bike is put back on the verge in
    // each step because the road steers it away, and the tick lets the flash fade as it would in
    // play.
    for (let i = 0; i < 30; i++) {
      race.road.update(0.01);
      race.road.computeRows();
      race.road.steerX = 1000;
      t.tick(0.01);
    }
    expect(crashes).toBe(1);
    expect(race.road.steerEaseX).toBe(-race.road.maxSteer);
  });
});

describe('traffic', () => {
  // The order of the three vehicles matters. The first passes before any crash, the second starts
  // the flash, and the third relies on that flash still being up: at 100 px it would otherwise be
  // a crash.
  it('a vehicle passed 450 px away is an overtake worth 0.25 s; at 250 px it is a crash', () => {
    const t = makeRace();
    const { race } = t;
    const centre = race.bikeCentre();
    const time = race.curTime;
    vehicleAt(race, 1, 596, centre + 450).update(0.01);
    // The clock counts hundredths, so 0.25 s shows as 25.
    expect([race.oGameData.overtakes, race.curTime]).toEqual([1, time + 25]);
    const speed = race.road.speed;
    const hit = vehicleAt(race, 2, 596, centre - 250);
    hit.update(0.01);
    expect(race.road.speed).toBeCloseTo(speed / 2, 9);
    expect(race.hud.crashAlpha).toBe(1);
    expect(hit.overtaken).toBe(true);
    expect(t.sounds).toEqual(expect.arrayContaining(['stop', 'rev0']));
    // During the flash a vehicle that close counts as a close pass.
    vehicleAt(race, 3, 596, centre + 100).update(0.01);
    expect(race.oGameData.overtakes).toBe(2);
  });

  it('keeps to its lane beside a lane 6 faster, or with a neighbour 30 rows away', () => {
    // laneFree answers with the lane to ride in: the asked lane when the change is allowed, else
    // the vehicle's own. Lane 1 is 6 faster than lane 0, so the vehicle stays in 0; from lane 2
    // the difference is 3 and it may move.
    const { race } = makeRace();
    race.oLaneSpeeds = { lane0: 50, lane1: 56, lane2: 53, lane3: 50 };
    const v = vehicleAt(race, 0, 400, 0);
    // Removes the traffic the race began with, leaving v as the sole vehicle that could block a
    // change.
    race.aVehicleLanes.forEach((l, i) => (race.aVehicleLanes[i] = l.filter((o) => o === v)));
    expect(v.laneFree(1)).toBe(0);
    v.lane = 2;
    // Changing v.lane does not move the vehicle between the lists, so this is done by hand.
    race.aVehicleLanes[0] = [];
    race.aVehicleLanes[2] = [v];
    expect(v.laneFree(1)).toBe(1);
    vehicleAt(race, 2, 430, 0);
    expect(v.laneFree(1)).toBe(2);
  });

  it('spawns at most 20 objects, and only bonus coins (about 44 % of spawns) on the daily bonus level', () => {
    const { race } = makeRace({ isBonusLevel: true, seed: 3 });
    let coins = 0;
    let bonus = 0;
    let made = 0;
    for (let i = 0; i < 4000; i++) {
      // Emptying the lists on each pass keeps the limit of 20 from stopping spawns, and makes
      // index 0 the object just added. A call may also add nothing; such passes are left out of
      // the share.
      race.aVehicles = [];
      race.aVehicleLanes = [[], [], [], []];
      race.addVehicle(360);
      const o = race.aVehicles[0];
      if (!o) continue;
      made++;
      if (o.typeId === 'coin') {
        coins++;
        if ((o as unknown as { coinId: string }).coinId === 'bonusCoin') bonus++;
      }
    }
    expect(bonus).toBe(coins);
    expect(coins / made).toBeGreaterThan(0.41);
    expect(coins / made).toBeLessThan(0.47);
    // Forty more attempts spread over ten rows, from 360 to 630, this time without emptying the
    // lists, so the limit has to hold.
    for (let i = 0; i < 40; i++) race.addVehicle(360 + 30 * (i % 10));
    expect(race.aVehicles.length).toBeLessThanOrEqual(20);
  });

  it('runs out of time, ends the race in that frame and hands the result over after the slow-down', () => {
    const t = makeRace();
    const { race } = t;
    // One hundredth is left and the frame lasts two, so the clock would pass zero; it has to stop
    // at exactly 0.
    race.curTime = 1;
    race.frame(quietCtx(), 0.02);
    expect([race.curTime, race.levelOver, race.hud.raceEndState]).toEqual([0, true, 1]);
    expect(t.sounds).toEqual(expect.arrayContaining(['raceFail', 'rev1']));
    // Tweens are ticked before each frame. The loop stops once a result arrives and gives up after
    // 2.5 s.
    for (let i = 0; i < 250 && !t.results.length; i++) {
      t.tick(0.01);
      race.frame(quietCtx(), 0.01);
    }
    expect(t.results).toEqual([false]);
    // Slowed to a tenth of the bike's minimum speed (the frame after it climbs again a little).
    expect(race.road.speed).toBeLessThan(13);
  });
});

describe('HUD', () => {
  it('a checkpoint on a 2675 allowance adds 2300 and shows the checkpoint banner', () => {
    const { race } = makeRace();
    // For level index 0 the allowance is 950 × 2.5 = 2375, less nothing for the level, plus the
    // 300 that the first level gets: 2675.
    expect(race.oGameData.time).toBe(2675);
    const before = race.curTime;
    race.hud.hitCheckPoint();
    expect(race.curTime - before).toBe(2300);
    expect([race.hud.bonusType, race.hud.bonusTime]).toEqual([1, 2300]);
  });

  it('counts 2 slipstream seconds in 2.5 s and starts over after leaving it', () => {
    const { race } = makeRace();
    race.isAccelerating = true;
    // 250 steps of 0.01 s count two whole seconds and leave half a second over. Had that half
    // survived the break, the 0.9 s that follow would reach a third second.
    for (let i = 0; i < 250; i++) race.hud.update(0.01);
    expect(race.oGameData.speedSecs).toBe(2);
    race.isAccelerating = false;
    race.hud.update(0.01);
    race.isAccelerating = true;
    for (let i = 0; i < 90; i++) race.hud.update(0.01);
    expect(race.oGameData.speedSecs).toBe(2);
  });

  it('beeps once at each whole second from 6 s down, and not again after a bonus lifts the time back', () => {
    const t = makeRace();
    const { race } = t;
    const beeps = (): number => t.sounds.filter((s) => s === 'beep').length;
    // 595 lies just under the 6 s mark and beeps. Lifting the clock to 620 and falling to 598
    // crosses the same mark again and must stay silent, while 490 passes the 5 s mark and beeps
    // anew.
    race.curTime = 595;
    race.hud.clockFrame();
    expect(beeps()).toBe(1);
    race.curTime = 620;
    race.hud.clockFrame();
    race.curTime = 598;
    race.hud.clockFrame();
    expect(beeps()).toBe(1);
    race.curTime = 490;
    expect(race.hud.clockFrame()).toBe(true);
    expect(beeps()).toBe(2);
    race.curTime = 480;
    expect(race.hud.clockFrame()).toBe(false);
  });

  it('makes every 201st roadside object a bridge, and picks each tenth of the race its own kind', () => {
    const carry = { lastWhooshLane: -1, sceneryInc: 0 };
    // Building a race leaves the shared counter at 0, so the first object made below is number 1.
    const { race } = makeRace({ carry });
    expect(carry.sceneryInc).toBe(0);
    const bridges: number[] = [];
    // The sides alternate with n, which shows that left and right share one count: 201 and 402 lie
    // on different sides.
    for (let n = 1; n <= 402; n++) if (new Scenery(race, (n % 2) as 0 | 1).id === 'bridge') bridges.push(n);
    expect(bridges).toEqual([201, 402]);
    // dist runs from 0 to 1 over the race, so 0.45 picks entry 4. Past the finish, 1.2 stays on
    // the last entry, which also holds 4.
    race.oGameData.aSceneryOrderLeft = [0, 1, 2, 3, 4, 0, 1, 2, 3, 4];
    race.oGameData.dist = 0.45;
    expect(new Scenery(race, 0).kind).toBe(4);
    race.oGameData.dist = 1.2;
    expect(new Scenery(race, 0).kind).toBe(4);
  });
});
