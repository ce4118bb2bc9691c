/*
 * Plays the built game without a screen and logs the ball's position, speed, lives and score as it
 * goes. It makes no assertion, so only a thrown error fails it.
 */
import { it } from 'vitest';
import { headless, touchBegan, touchEnded, mouseMoved } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { tessolinWithCast } from './project';
const quiet = { debug() {}, warn(m: string) { console.log('WARN', m); } } as never;
it('explore', () => {
  const { built, cast } = tessolinWithCast();
  // A fixed seed and fresh in-memory storage keep one run comparable with the next.
  const h = headless(built, undefined, { seed: 3, storage: new MemoryStorage(), log: quiet });
  h.run(1.5);
  const g = (n: string) => h.engine.globals.get(n);
  // A step runs between press and release, so the engine gets to see the touch held.
  touchBegan(h.engine, 1, 960, 1080 * 0.66); h.step(1); touchEnded(h.engine, 1); h.step(1);
  h.run(1.5);
  const ballT = h.engine.world.types.find((t) => t.instances.some((i) => i.variables && false)) ;
  void ballT;
  const types = h.engine.world.types;
  const find = (w: number, hh: number) => types.find((t) => t.instances[0] && t.instances[0].width === w && t.instances[0].height === hh);
  const ball = h.engine.world.types[cast.ball.index]!.instances[0]!; void find;
  mouseMoved(h.engine, 960, 900);
  touchBegan(h.engine, 2, 900, 700); h.step(2); touchEnded(h.engine, 2);
  // Samples every third step, 120 steps in all; behaviours without a vx in their state print as 0.
  for (let s = 0; s < 40; s++) { h.step(3); console.log(s, Math.round(ball.x), Math.round(ball.y), JSON.stringify(ball.behaviors.map((b: any) => b.state && b.state.vx !== undefined ? [b.state.vx|0, b.state.vy|0, b.state.enabled] : 0)), g('lives'), g('score')); }
});
