/*
 * Checks the flight rules with numbers worked out by hand: speeds, ground strips, thrown gems,
 * bursts, hit boxes, releases and the chase rule. Most cases build a world with testWorld(), whose
 * clock moves only through tick(), and then drive one object directly with small time steps.
 * Tweens therefore stand still unless a case ticks them, while update() calls move objects without
 * touching that clock. Cases that need the whole flight go through flightOf() and call its methods
 * or run entire frames.
 */
import { describe, expect, it } from 'vitest';
import { Hud } from '../hud/Hud';
import { Effect, addEffect } from './Effect';
import { Flight } from './Flight';
import { Gem, addGem } from './Gem';
import { GroundObject, KIND_FRAMES } from './GroundObject';
import { ScrollGround, planeSpeeds } from './ScrollGround';
import { countingCtx, testWorld } from './world.fixture';
import type { World } from './world';

const flightOf = (w: World) => new Flight(w, new Hud(w, w.img('hud'), w.img('gemNumbersSmall'), w.img('gamePanels'), 0), 'scrollBg0');

describe('flight speeds', () => {
  // Each type gains 2 per flight up to its cap: fire reaches 450 + 50 = 500 in flight 25, and fast
  // stays at 650 in flight 40 as in 25.
  it.each([
    ['fire', 0, 450, 350],
    ['fire', 25, 500, 400],
    ['sea', 10, 520, 470],
    ['fast', 25, 650, 650],
    ['fast', 40, 650, 650],
  ] as const)('%s in flight %i: %i forward, %i lateral', (type, n, fly, steer) => {
    expect(planeSpeeds(type, n)).toEqual({ fixedMaxFlySpeed: fly, maxSteer: steer });
  });

  it('flies at the top speed straight and loses 1/2.2 of it at full lateral speed', () => {
    const { world } = testWorld();
    const g = new ScrollGround(world, null, null);
    // Without steering scrollSpeed stays 0, so one update takes flyInc from its initial 300
    // straight to the top speed.
    g.update(0.016);
    expect(g.flyInc).toBe(450);
    g.scrollSpeed = g.maxSteer;
    // Left must be held as well: the target then equals the speed just set, so the easing in
    // update() leaves it at the maximum.
    world.f.leftSteer = 1;
    g.update(0.016);
    expect(g.flyInc).toBeCloseTo(450 * (1 - 1 / 2.2), 6);
  });

  it('the latest steering press wins, and releasing the side no longer in force changes nothing', () => {
    const { world } = testWorld();
    const f = world.f;
    // as the button handler does it
    const steer = (id: 'steerLeft' | 'steerRight', down: boolean) => {
      // A press sets its own side and clears the other; a release clears only its own side. That
      // is why letting go of left after pressing right leaves -1 in force.
      if (id === 'steerLeft') {
        if (down) [f.leftSteer, f.rightSteer] = [1, 0];
        else f.leftSteer = 0;
      } else if (down) [f.rightSteer, f.leftSteer] = [-1, 0];
      else f.rightSteer = 0;
    };
    steer('steerLeft', true);
    steer('steerRight', true);
    expect(f.leftSteer + f.rightSteer).toBe(-1);
    steer('steerLeft', false);
    expect(f.leftSteer + f.rightSteer).toBe(-1);
    steer('steerRight', false);
    expect(f.leftSteer + f.rightSteer).toBe(0);
  });

  it('a hit halves the top speed, a second during recovery halves what it has reached, full speed a second later', () => {
    const t = testWorld();
    const g = new ScrollGround(t.world, null, null);
    g.planeHit();
    expect(g.maxFlySpeed).toBe(225);
    t.tick(0.5);
    const reached = g.maxFlySpeed;
    // Halfway through the eased second, half of the lost 225 is back: 225 + 112.5.
    expect(reached).toBeCloseTo(337.5, 6);
    g.planeHit();
    expect(g.maxFlySpeed).toBeCloseTo(reached / 2, 6);
    // The recovery is timed from the second hit, so just short of a full second the speed is still
    // below 450.
    t.tick(0.999);
    expect(g.maxFlySpeed).toBeLessThan(450);
    t.tick(0.001);
    expect(g.maxFlySpeed).toBe(450);
  });
});

describe('ground strips', () => {
  it('the 75 rows make 63 strips from the horizon to below the canvas', () => {
    const { world } = testWorld();
    const strips = new ScrollGround(world, null, null).strips();
    expect(strips).toHaveLength(63);
    // Rows are gathered until they cover more than 2 px. Six rows reach about 1.92 px and the
    // seventh brings 2.62, so the first strip spans rows 0 to 6.
    expect(strips[0]).toMatchObject({ first: 0, last: 6, dy: 250 });
    const last = strips[strips.length - 1]!;
    // Each strip is drawn one pixel taller than its share, hence the - 1 before comparing with 250
    // + 600.
    expect(last.dy + last.dh - 1).toBeCloseTo(850, 6);
  });

  it.each([
    [-100, 516.8, 566.67],
    [700, 116.8, 233.33],
  ])('with scrollX %i the first band starts at %f and the hills at %f', (scrollX, band, hills) => {
    const { world } = testWorld();
    const g = new ScrollGround(world, null, null);
    g.scrollX = scrollX;
    expect(g.strips()[0]!.sx).toBeCloseTo(band, 6);
    expect(g.hillsX()).toBeCloseTo(hills, 2);
  });

  it('one blit per strip and one for the hills', () => {
    const { world } = testWorld();
    const { ctx, blits } = countingCtx();
    const g = new ScrollGround(world, world.img('grassScrollGround'), world.img('scrollBg0'));
    g.renderGround(ctx);
    g.renderOverlay(ctx);
    expect(blits).toHaveLength(64);
  });
});

describe('gems and bursts', () => {
  it('throws gems that count in flight, capped at 21 in the air, one sound per call', () => {
    const t = testWorld();
    const gems: Gem[] = [];
    // The limit is tested before each push as length > 20, so a 21st gem still gets in.
    addGem(t.world, gems, 21, [225, 475]);
    expect([gems.length, t.world.p.levelGemScore]).toEqual([21, 21]);
    addGem(t.world, gems, 3, [225, 475]);
    // The first of the three gems is counted before the full list ends the call, so the score
    // rises by one though nothing is added. The sound has already played by then.
    expect([gems.length, t.world.p.levelGemScore, t.sounds.length]).toEqual([21, 22, 2]);
    expect(t.sounds.every((s) => /^gem[0-3]$/.test(s))).toBe(true);
    // Outside the 'game' state gems are thrown as before but no longer counted.
    t.setState('promotion');
    gems.length = 0;
    addGem(t.world, gems, 4, [100, 100]);
    expect([gems.length, t.world.p.levelGemScore]).toEqual([4, 22]);
  });

  it('a gem thrown at 700 upwards from y 475 tops out about 120 px up and falls out of sight after about 1.1 s', () => {
    const t = testWorld();
    const gem = new Gem(t.world, t.world.img('groundObjects'), KIND_FRAMES.gem, 225, 475);
    // Replaces the random throw speed, so the height follows from 700² / (2 * 2000) = 122.5.
    gem.incY = -700;
    let top = 475;
    let time = 0;
    while (!gem.removeMe) {
      gem.update(0.001, 0);
      top = Math.min(top, gem.y);
      time += 0.001;
    }
    expect(475 - top).toBeCloseTo(122.5, 0);
    expect(time).toBeCloseTo(1.1, 1);
  });

  it('a fourth burst while three run adds nothing and plays nothing; a burst ends after its 11 frames', () => {
    const t = testWorld();
    const effects: Effect[] = [];
    for (let i = 0; i < 4; i++) addEffect(t.world, effects, 'splash', 225, 600);
    expect([effects.length, t.sounds]).toEqual([3, ['splash', 'splash', 'splash']]);
    const e = effects[0]!;
    let top = 600;
    // After 54 steps, 0.54 s, the burst is still running; the 55th step ends it.
    for (let i = 0; i < 54; i++) {
      e.update(0.01);
      top = Math.min(top, e.y);
    }
    expect(e.removeMe).toBe(false);
    e.update(0.01);
    expect(e.removeMe).toBe(true);
    // about 53 px at its top (a little less in 10 ms steps)
    expect(600 - top).toBeGreaterThan(50);
    expect(600 - top).toBeLessThan(54);
  });
});

describe('mission objects and hit boxes', () => {
  it.each([
    ['ring', 0, 230, 50],
    ['tree', 1, 200, 50],
    ['seamen', 0, 133, 91],
    ['fire', 15, 66.5, 45.5],
  ] as const)('a %s box in flight %i is %f × %f, and its edge does not hit', (kind, n, bw, bh) => {
    const t = testWorld(n);
    const fl = flightOf(t.world);
    expect(fl.plane.oTargSizeData[kind]).toEqual({ width: bw, height: bh });
    const o = new GroundObject(t.world, t.world.img('groundObjects'), KIND_FRAMES[kind], 1, kind, 225);
    o.y = 600;
    // Exactly on the edge, with y on the plane's line, is a miss; a hundredth of a pixel inside on
    // both axes is a hit.
    o.x = 225 + bw / 2;
    expect(fl.hits(o)).toBe(false);
    o.x = 225 + bw / 2 - 0.01;
    o.y = 600 + bh / 2 - 0.01;
    expect(fl.hits(o)).toBe(true);
    o.hit();
    expect(fl.hits(o)).toBe(false);
  });

  it('an object crosses the plane line at depth about 0.766 and leaves past 0.9', () => {
    const t = testWorld();
    const o = new GroundObject(t.world, t.world.img('groundObjects'), KIND_FRAMES.tree, 1, 'tree', 225);
    // Zero doubles as "not crossed yet", so only the first depth at or past y 600 is kept.
    let crossed = 0;
    while (!o.removeMe) {
      o.update(0.001, 500, 0);
      if (!crossed && o.y >= 600) crossed = o.rowEquiv;
    }
    expect(crossed).toBeCloseTo(0.766, 2);
    // A precision of -1 accepts a difference of less than 5 px.
    expect(o.y).toBeCloseTo(855, -1);
  });

  it('the first mission releases ten rings at the odd releases and a cloud at every one, and ends a second after the last leaves', () => {
    const t = testWorld(0);
    t.world.f.objectsToCollect = 20;
    const fl = flightOf(t.world);
    const kinds: string[] = [];
    const { ctx } = countingCtx();
    let frames = 0;
    let ended = false;
    // The frame limit keeps a flight that never ends from hanging the test.
    while (!ended && frames < 20000) {
      // Taken before the frame so that the slice below picks out the objects it appended.
      const before = fl.aGroundObjects.length;
      ended = fl.frame(ctx, 1 / 60, () => undefined);
      kinds.push(...fl.aGroundObjects.slice(before).map((o) => o.objectType));
      // Tweens need the same time step as the frame, since the briefing clears tutorialOn only
      // when its leaving tween completes.
      t.tick(1 / 60);
      frames++;
    }
    expect(ended).toBe(true);
    expect(kinds.filter((k) => k === 'ring')).toHaveLength(10);
    expect(kinds.filter((k) => k === 'cloud')).toHaveLength(20);
    // Counts releases, not objects: the twenty releases gave thirty objects, ten rings and twenty
    // clouds.
    expect(t.world.f.groundObjectCount).toBe(20);
    expect(t.world.f.tutorialOn).toBe(false);
  });

  it('with 21 objects in flight a due release adds nothing and is not counted', () => {
    const t = testWorld(7);
    // Set far above 21 so that the number of objects in flight, not the mission's total, is what
    // stops the release.
    t.world.f.objectsToCollect = 100;
    const fl = flightOf(t.world);
    for (let i = 0; i < 21; i++) fl.addGroundObject();
    expect([fl.aGroundObjects.length, t.world.f.groundObjectCount]).toEqual([21, 21]);
    fl.addGroundObject();
    expect([fl.aGroundObjects.length, t.world.f.groundObjectCount]).toEqual([21, 21]);
  });
});

describe('the chase rule', () => {
  // Flight 5 is a chase mission. The tutorial flag is cleared by hand because no briefing runs
  // here.
  const chase = () => {
    const t = testWorld(5, 'fast');
    const fl = flightOf(t.world);
    t.world.f.tutorialOn = false;
    return { t, fl, lead: fl.chasee!.lead };
  };

  // The zone reaches 125 px either side of 225, and both of its edges count as outside.
  it.each([
    [100, false],
    [350, false],
    [100.1, true],
    [349.9, true],
  ])('a lead at x %f counts inside: %s', (x, inside) => {
    const { t, fl, lead } = chase();
    lead.x = x;
    fl.targetRule(0.1);
    expect(fl.hud.chaseTargetId).toBe(inside ? 'chaseTargetIn' : 'chaseTargetOut');
    // The marker starts as inside, so staying inside makes no sound and only the change to outside
    // buzzes.
    expect(t.sounds).toEqual(inside ? [] : ['buzzerBad']);
  });

  it('inside earns a gem every half second thrown from the jet at y 300; every second outside costs a penalty', () => {
    const { t, fl, lead } = chase();
    lead.x = 200;
    // 1.2 s covers the gems due at 0.5 and 1.0 s, with a margin for rounding in the summed tenths.
    // The 2.4 s outside below likewise cover two penalties.
    for (let i = 0; i < 12; i++) fl.targetRule(0.1);
    expect(t.world.p.levelGemScore).toBe(2);
    expect([fl.aGems[0]!.x, fl.aGems[0]!.startX]).toEqual([200, 200]);
    lead.x = 20;
    for (let i = 0; i < 24; i++) fl.targetRule(0.1);
    expect(t.world.p.negBonus).toBe(2);
    lead.x = 225;
    fl.targetRule(0.1);
    // The filter drops the gem sounds, leaving one buzzer for leaving the zone and one for coming
    // back.
    expect(t.sounds.filter((s) => s.startsWith('buzzer'))).toEqual(['buzzerBad', 'buzzerGood']);
  });

  it('a formation releases only clouds and gives its gems from the player plane', () => {
    const t = testWorld(10, 'sea');
    const fl = flightOf(t.world);
    for (let i = 0; i < 5; i++) fl.addGroundObject();
    expect(new Set(fl.aGroundObjects.map((o) => o.objectType))).toEqual(new Set(['cloud']));
    expect(fl.aGroundObjects.every((o) => !o.canHit)).toBe(true);
    t.world.f.tutorialOn = false;
    fl.chasee!.lead.x = 225;
    for (let i = 0; i < 6; i++) fl.targetRule(0.1);
    // 475 is the height of the player's plane; in a chase the gems start at the jet's 300.
    expect(fl.aGems[0]!.y).toBe(475);
  });
});
