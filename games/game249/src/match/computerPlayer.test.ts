/*
 * Tests the computer's rules on two levels. The pure helpers run on hand-built views, so limits
 * and sums can be checked exactly. The rules then run inside a HeadlessMatch, where a test places
 * the ball before a frame and reads the speed or kick timer after it. Those frames run the rest of
 * the match too, so expected speeds include the damping that follows the rules. The last test
 * fixes the random draws to count jump requests.
 */
import { describe, expect, it } from 'vitest';
import type * as planck from 'planck';
import { chaseLimit, pushAndChance, type ComputerView } from './computerPlayer';
import { HeadlessMatch } from './headlessEnv';

/**
 * Holds little beyond what chaseLimit reads, and the cast hides the gaps, so a test calling
 * computerRules must add env, positions, joints and speeds itself. The default clock of 60 adds
 * nothing to the limit.
 */
function view(over: { clock?: number; strength?: number; frozen1?: boolean; p0?: number; p1?: number; goal?: boolean; pointTimer?: number }) {
  return {
    pointTimer: over.pointTimer ?? 0,
    oppRightCap: 400,
    aiKickTimer: 0,
    GOAL_SCORED: over.goal ?? false,
    playerPowerList: [0, over.frozen1 ? 1 : 0],
    getClock: () => over.clock ?? 60,
    main: { player0Score: over.p0 ?? 0, player1Score: over.p1 ?? 0, level: 0, IS_DESKTOP: true, player1: 0 },
  } as unknown as ComputerView;
}

describe('chase limit', () => {
  // The timer rises by 2 before it is compared: 998 becomes 1000, which selects 500, and the level
  // score adds 100 to give 600.
  it.each([
    ['early, side 1 not ahead', {}, 500],
    ['early, side 1 ahead', { p0: 1 }, 400],
    ['500th frame', { pointTimer: 998 }, 600],
    ['1500th frame, ahead', { pointTimer: 2998, p0: 1 }, 700],
    ['strength 9', { strength: 9 }, 800],
    ['strength 10 during a goal', { strength: 10, goal: true }, 700],
    ['side 1 frozen', { frozen1: true, p0: 2 }, 700],
    ['10 seconds left, ahead', { clock: 10, p0: 1 }, 600],
    ['0 seconds left, ahead', { clock: 0, pointTimer: 1000, p0: 1 }, 700],
    ['negative clock is not below 0 extra', { clock: -5, p0: 1 }, 700],
  ])('%s', (_name, over, cap) => {
    const w = view(over);
    expect(chaseLimit(w, (over as { strength?: number }).strength ?? 6)).toBe(cap);
    expect(w.oppRightCap).toBe(cap);
  });
});

describe('push and jump chance', () => {
  it.each([
    [true, 10, 0, 45, 4],
    [true, 4, 0, 42, 4],
    [false, 10, 0, 30, 3],
    [true, 6, 22, 53, 9],
    [false, 6, 11, 35, 5.5],
  ])('desktop %s, strength %d, level %d', (desktop, strength, level, push, chance) => {
    const r = pushAndChance(desktop, strength, level);
    expect(r.push).toBeCloseTo(push, 9);
    expect(r.chance).toBeCloseTo(chance, 9);
  });
});

describe('computer player in a match', () => {
  // A frame keeps 0.7 of the speed the rules leave. Level 0 therefore settles where v = 0.7 ×
  // (0.25v + push), or 0.7 / 0.825 = 0.848 pushes; level 2 has no extra slowing and gives 0.7 /
  // 0.3 = 2.333.
  it.each([
    [0, 0.848],
    [2, 2.333],
  ])('level %d settles at about %d times its push', (level, factor) => {
    const h = new HeadlessMatch({ level, strength: () => 6 });
    const w = h.match!;
    const push = pushAndChance(true, 6, level).push;
    // ball far right of the computer, inside its chase limit: it runs forward every frame
    for (let i = 0; i < 60; i++) {
      // Both bodies are put back before each frame so that movement cannot end the chase. 480 is
      // within reach only because the level score raises the limit from 400 to 500.
      w.B2Ball.setPosition({ x: 480, y: 100 } as planck.Vec2);
      w.pList[0]!.setPosition({ x: 225, y: 350 } as planck.Vec2);
      h.frame();
    }
    expect(w.cList[0]!.xspeed / push).toBeCloseTo(factor, 2);
  });

  it('does not chase while frozen but runs home, jumping, after a goal', () => {
    const h = new HeadlessMatch({ level: 3 });
    const w = h.match!;
    w.playerPowerList[0] = 1;
    w.B2Ball.setPosition({ x: 350, y: 200 } as planck.Vec2);
    h.frames(5);
    expect(w.cList[0]!.xspeed).toBe(0);
    w.GOAL_SCORED = true;
    w.resetTimer = 50;
    h.frame();
    expect(w.cList[0]!.xspeed).toBeCloseTo(-60 * 0.7, 6);
  });

  it('holds a kick for 20 frames, then waits 31, while the ball is just in front', () => {
    const h = new HeadlessMatch({ level: 3 });
    const w = h.match!;
    const kicks: number[] = [];
    for (let i = 0; i < 60; i++) {
      const p = w.pList[0]!.getPosition();
      w.B2Ball.setPosition({ x: p.x + 40, y: p.y } as planck.Vec2);
      h.frame();
      // The timer reads 50 down to 31 on the 20 kicking frames and 30 down to 0 on the 31 waiting
      // ones; dropping below 0 sets it to 50 again.
      kicks.push(w.aiKickTimer > 30 ? 1 : 0);
    }
    // 20 frames on, then at least 31 off before the next kick starts
    expect(kicks.slice(0, 52).join('')).toBe('1'.repeat(20) + '0'.repeat(31) + '1');
  });
});

describe('jump chance', () => {
  it('asks for a jump with chance 5 in 10 when d is 4.2', async () => {
    const { computerRules } = await import('./computerPlayer');
    const asked: number[] = [];
    // The draws 0.01 to 0.91 stand for the integers 0 to 9, once each. The ball is behind the
    // player, so the draw alone decides the jump.
    for (let k = 0; k < 10; k++) {
      const w = {
        ...view({ p0: 1 }),
        main: { player0Score: 1, player1Score: 0, level: 0.88, IS_DESKTOP: true, player1: 0 },
        env: { random: () => k / 10 + 0.01, league: { strength: () => 6 } },
        pList: [{ getPosition: () => ({ x: 300, y: 350 }) }],
        B2Ball: { getPosition: () => ({ x: 200, y: 300 }), getLinearVelocity: () => ({ x: 0 }) },
        jList: [[{ getJointAngle: () => 0.4 }]],
        cList: [{ xspeed: 0 }],
      } as unknown as ComputerView;
      // level 0.88 gives d = 4 + 0.88 / 22 × 5 = 4.2
      if (computerRules(w).jump) asked.push(k);
    }
    expect(asked).toEqual([0, 1, 2, 3, 4]);
  });
});
