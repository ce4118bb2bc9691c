// Builds the whole collection into dist/: root files, host stand-ins, then every game folder
// under games/ that has a game.build.ts. Each step writes only inside its own output folder.
import fs from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from './lib/aliases';
import { makeContext, type BuildStep } from './lib/build-context';

export const DIST = path.join(ROOT, 'dist');
const GAMES = path.join(ROOT, 'games');

interface Step {
  name: string;
  file: string;
  srcDir: string;
  outDir: string;
}

async function findSteps(only?: string[]): Promise<Step[]> {
  const steps: Step[] = [];
  // Root files and host stand-ins first: games copy from the hosts' output.
  const fixed: Array<[string, string, string]> = [
    ['root', path.join(ROOT, 'art/root.build.ts'), DIST],
    ['hosts', path.join(ROOT, 'platform/hosts/hosts.build.ts'), path.join(DIST, 'hosts')],
  ];
  for (const [name, file, outDir] of fixed) {
    if (existsSync(file)) steps.push({ name, file, srcDir: path.dirname(file), outDir });
  }
  const entries = await fs.readdir(GAMES, { withFileTypes: true });
  const games = entries
    .filter((e) => e.isDirectory() && /^game\d+$/.test(e.name))
    .map((e) => e.name)
    .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)));
  for (const game of games) {
    const file = path.join(GAMES, game, 'game.build.ts');
    if (!existsSync(file)) continue;
    if (only && only.length && !only.includes(game)) continue;
    steps.push({ name: game, file, srcDir: path.join(GAMES, game), outDir: path.join(DIST, game) });
  }
  return steps;
}

export async function buildAll(only?: string[]): Promise<void> {
  const started = Date.now();
  await fs.mkdir(DIST, { recursive: true });
  const steps = await findSteps(only);
  const [fixed, games] = [steps.filter((s) => !s.name.startsWith('game')), steps.filter((s) => s.name.startsWith('game'))];
  for (const step of fixed) await runStep(step);
  // Games are independent of one another.
  await Promise.all(games.map(runStep));
  console.log(`built ${steps.length} steps into dist/ in ${Date.now() - started} ms`);
}

async function runStep(step: Step): Promise<void> {
  const t = Date.now();
  // Each step starts from an empty folder of its own; the root step shares dist/ itself.
  if (step.outDir !== DIST) await fs.rm(step.outDir, { recursive: true, force: true });
  await fs.mkdir(step.outDir, { recursive: true });
  const mod = (await import(pathToFileURL(step.file).href)) as { default: BuildStep };
  await mod.default(makeContext(step.srcDir, step.outDir, DIST, true));
  console.log(`  ${step.name} (${Date.now() - t} ms)`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  buildAll(process.argv.slice(2)).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
