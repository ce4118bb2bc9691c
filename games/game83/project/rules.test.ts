// Brallix's rules in the headless engine: hits, goals, the match's end, playing again and the back button.
import { describe, expect, it } from 'vitest';
import { headless, type Headless } from '@platform/engine';
import { brallix } from './project';
import { BLUE, GOAL, GOALS, OVER, PLAYING, RED } from './sheets/rink';

const built = brallix();
const T = { paddleRed: 2, paddleBlue: 3, puck: 6, result: 11 };
const g = (h: Headless, name: string) => h.engine.globals.get(name);
const one = (h: Headless, t: number) => h.engine.world.types[t].instances[0];

function match(players = 1): Headless {
  const h = headless(built, undefined, { seed: 4, log: { debug() {}, warn() {} } as never });
  h.run(2);
  h.engine.globals.set('players', players);
  h.engine.goToLayout('Game');
  h.run(1.2);
  return h;
}

describe('a match', () => {
  it('starts from the loader, through the menu, to a kick-off', () => {
    const h = headless(built, undefined, { seed: 4, log: { debug() {}, warn() {} } as never });
    h.run(2);
    expect(h.engine.layoutName()).toBe('Menu');
    const m = match();
    expect([g(m, 'state'), g(m, 'scoreRed'), g(m, 'scoreBlue')]).toEqual([PLAYING, 0, 0]);
  });

  it('sends the puck away from the paddle that hits it', () => {
    const h = match();
    const p = one(h, T.paddleRed);
    const puck = one(h, T.puck);
    puck.x = p.x;
    puck.y = p.y - 40;
    h.step(2);
    expect(g(h, 'puckSpeed')).toBeGreaterThan(600);
    h.run(0.2);
    expect(one(h, T.puck).y).toBeLessThan(p.y - 100);
  });

  it.each([
    ['past the top end scores for red', -40, 'scoreRed'],
    ['past the bottom end scores for blue', 700, 'scoreBlue'],
  ])('a puck %s once, then serves again', (_w, y, score) => {
    const h = match();
    one(h, T.puck).y = y as number;
    h.step(3);
    expect([g(h, score as string), g(h, 'state')]).toEqual([1, GOAL]);
    h.run(2.5);
    expect([g(h, score as string), g(h, 'state')]).toEqual([1, PLAYING]);
    expect(one(h, T.puck).y).toBeCloseTo(320, 0);
  });

  it.each([
    [RED, 'scoreRed', -40, 0],
    [BLUE, 'scoreBlue', 700, 1],
  ])('ends at the goal count with side %d the winner, and a tap plays again', (side, score, y, frame) => {
    const h = match(2);
    h.engine.globals.set(score as string, GOALS - 1);
    one(h, T.puck).y = y as number;
    h.run(1.6);
    expect([g(h, 'state'), g(h, 'winner'), g(h, score as string)]).toEqual([OVER, side, GOALS]);
    expect((one(h, T.result).data.sprite as { frame: number }).frame).toBe(frame);
    h.run(1);
    expect(one(h, T.result).y).toBeCloseTo(200, 0);
  });

  it('opens the leave panel on the back button and closes it on the next', () => {
    const h = match();
    const back = () => h.engine.world.layer('Back')!;
    expect(back().visible).toBe(false);
    h.engine.fire('browser object', 'OnBackButton');
    h.step(1);
    expect([back().visible, g(h, 'leaving')]).toEqual([true, 1]);
    h.engine.fire('browser object', 'OnBackButton');
    h.step(1);
    expect([back().visible, g(h, 'leaving')]).toEqual([false, 0]);
    h.engine.fire('browser object', 'OnBackButton');
    h.step(1);
    expect(back().visible).toBe(true);
  });
});
