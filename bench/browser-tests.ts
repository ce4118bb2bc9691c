// The whole browser-test run's wall time, with each file's own time: the figure to keep at most
// half of what it was before the games ran on a test clock (132 s, of which one football file
// took 131 s; after: 58 s on the same machine).
// Run after a build: npx tsx bench/browser-tests.ts
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from '@scripts/lib/aliases';

if (!fs.existsSync(path.join(ROOT, 'dist'))) {
  console.log('dist/ is missing: run `npm run build` first.');
  process.exit(0);
}
const started = Date.now();
const run = spawnSync(process.execPath, [path.join(ROOT, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'vitest.e2e.config.ts', '--reporter=json'], {
  cwd: ROOT,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const wall = (Date.now() - started) / 1000;
let files: Array<{ name: string; startTime: number; endTime: number; status: string }> = [];
try {
  files = (JSON.parse(run.stdout) as { testResults: typeof files }).testResults;
} catch {
  console.log(run.stdout.slice(-2000), run.stderr.slice(-2000));
}
for (const f of [...files].sort((a, b) => b.endTime - b.startTime - (a.endTime - a.startTime))) {
  console.log(`${((f.endTime - f.startTime) / 1000).toFixed(1).padStart(6)} s  ${f.status.padEnd(6)} ${path.relative(ROOT, f.name)}`);
}
console.log(`browser tests: ${wall.toFixed(1)} s of wall time${run.status === 0 ? '' : ' (some failed)'}`);
process.exit(run.status === 0 ? 0 : 1);
