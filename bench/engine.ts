// Engine figures, headless in Node: one tick of the one-tap flyer's play layout (28 types, its
// sheet of 22 events with loops, waits and collisions), and one tick of 500 sprites of two types
// with one collision event between them. Targets: at most 0.1 ms and 1 ms.
// Run: npx tsx bench/engine.ts
import { flyerProject } from '@project-model/fixtures/flyerProject.fixture';
import { animation, event, frame, kinds, layer, ProjectBuilder, variable, add } from '@project-model/builder';
import { headless, type Headless } from '@platform/engine';

const quiet = { debug: () => {}, warn: () => {} };

function measure(label: string, target: number, h: Headless, ticks: number, keep: () => void) {
  for (let i = 0; i < 2000; i++) {
    keep();
    h.engine.tick(1 / 60);
  }
  const t: number[] = [];
  for (let i = 0; i < ticks; i++) {
    keep();
    const s = performance.now();
    h.engine.tick(1 / 60);
    t.push(performance.now() - s);
  }
  t.sort((a, b) => a - b);
  const mean = t.reduce((a, b) => a + b, 0) / t.length;
  const verdict = mean <= target ? 'within' : 'OVER';
  console.log(
    `${label.padEnd(46)} mean ${mean.toFixed(4)} ms  median ${t[t.length >> 1].toFixed(4)} ms  p99 ${t[Math.floor(t.length * 0.99)].toFixed(4)} ms  (${verdict} ${target} ms)`,
  );
  return mean <= target;
}

// The flyer's play layout; a run that ends is started again so that every tick is one of play.
const flyer = headless(flyerProject().build(), undefined, { log: quiet });
for (const name of ['menu', 'game']) {
  flyer.engine.goToLayout(name);
  flyer.step();
}
const okFlyer = measure('one-tap flyer, play layout, one tick', 0.1, flyer, 20000, () => {
  if (flyer.engine.layoutName() !== 'game') flyer.engine.goToLayout('game');
});

// 250 movers and 250 targets spread over a large layout, one OnCollision event per pair of types.
const b = new ProjectBuilder({ name: 'swarm', firstLayout: 'field', viewWidth: 4000, viewHeight: 4000 });
const still = (name: string) => [animation('Default', [frame(`images/${name}-sheet0.png`, 100, [0, 0, 16, 16])])];
const mover = b.type(kinds.sprite, { animations: still('mover') });
const target = b.type(kinds.sprite, { animations: still('target') });
const hits = variable('hits', 0);
b.sheet('field', [
  hits,
  event(b.system.cond.EveryTick(), [mover.act.SetX(add(mover.exp.X(), 1))]),
  event(mover.cond.OnCollision(target), [b.system.act.AddVar(hits, 1)]),
]);
let seed = 7;
const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648) * 4000;
b.layout('field', {
  sheet: 'field',
  width: 4000,
  height: 4000,
  layers: [layer('L', [...Array.from({ length: 250 }, () => mover.place(rnd(), rnd())), ...Array.from({ length: 250 }, () => target.place(rnd(), rnd()))])],
});
const swarm = headless(b.build(), undefined, { log: quiet });
const movers = swarm.engine.world.instancesOf(mover.index);
const okSwarm = measure('500 sprites, one collision event, one tick', 1, swarm, 5000, () => {
  for (const m of movers) if (m.x > 4000) m.x = 0;
});
console.log(`collisions begun: ${swarm.engine.globals.get('hits')}`);
process.exit(okFlyer && okSwarm ? 0 : 1);
