// Bytes of each built game in dist/ (build first), by kind of file, with its largest files.
// A phone game stays within 1.5 MB; a game over it makes this script fail.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const BUDGET = 1_500_000;

const KINDS: Array<[string, RegExp]> = [
  ['images', /\.(png|jpe?g|gif|webp|svg)$/i],
  ['sounds', /\.(ogg|mp3|m4a|wav)$/i],
  ['fonts', /\.(ttf|woff2?|otf)$/i],
  ['data', /\.(json|xml|plist|txt|csv|fnt)$/i],
  ['pages', /\.html?$/i],
];

function files(dir: string): Array<{ file: string; size: number }> {
  const out: Array<{ file: string; size: number }> = [];
  const walk = (d: string): void => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else out.push({ file: path.relative(dir, full), size: fs.statSync(full).size });
    }
  };
  walk(dir);
  return out;
}

const kb = (n: number): string => `${(n / 1000).toFixed(1)} kB`;

if (!fs.existsSync(DIST)) {
  console.log('dist/ is missing: run npm run build first');
  process.exit(1);
}
const games = fs
  .readdirSync(DIST)
  .filter((n) => /^game\d+$/.test(n))
  .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)));
let over = 0;
for (const game of games) {
  const list = files(path.join(DIST, game));
  const total = list.reduce((n, f) => n + f.size, 0);
  const byKind = new Map<string, number>();
  for (const f of list) {
    const kind = KINDS.find(([, re]) => re.test(f.file))?.[0] ?? 'scripts';
    byKind.set(kind, (byKind.get(kind) ?? 0) + f.size);
  }
  const ok = total <= BUDGET;
  if (!ok) over++;
  console.log(`${game}: ${(total / 1e6).toFixed(2)} MB (${total} bytes, ${list.length} files) ${ok ? 'within' : 'OVER'} the 1.5 MB budget`);
  console.log(`  ${[...byKind].sort((a, b) => b[1] - a[1]).map(([k, n]) => `${k} ${kb(n)}`).join(', ')}`);
  const largest = [...list].sort((a, b) => b.size - a.size).slice(0, 3);
  console.log(`  largest: ${largest.map((f) => `${f.file} ${kb(f.size)}`).join(', ')}`);
}
process.exit(over ? 1 : 0);
