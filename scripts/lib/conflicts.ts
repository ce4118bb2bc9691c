// Finds merge-conflict marker lines left in text files: a merge that was never finished.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Built from counts so this file holds no marker line itself.
const MARKER = new RegExp(`^(?:${'<'.repeat(7)}|${'>'.repeat(7)}|\\|{7})(?: |$)|^${'='.repeat(7)}$`);

/** 1-based numbers of the lines of `text` that are conflict markers. */
export function conflictLines(text: string): number[] {
  const out: number[] = [];
  text.split(/\r?\n/).forEach((line, i) => {
    if (MARKER.test(line)) out.push(i + 1);
  });
  return out;
}

/** The repository's tracked files (repo-relative); outside a git checkout, every file but the built and installed ones. */
export function trackedFiles(root: string): string[] {
  const git = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
  if (git.status === 0 && git.stdout) return git.stdout.split('\0').filter(Boolean);
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const e of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      if (e.name === 'node_modules' || e.name === 'dist' || e.name.startsWith('.')) continue;
      const rel = dir ? `${dir}/${e.name}` : e.name;
      if (e.isDirectory()) walk(rel);
      else files.push(rel);
    }
  };
  walk('');
  return files;
}

/** `file:line` for every conflict marker line in the text files among `files`. */
export function conflictsIn(root: string, files: string[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    let data: Buffer;
    try {
      data = readFileSync(path.join(root, file));
    } catch {
      continue; // listed but deleted in the work tree
    }
    if (data.includes(0)) continue; // binary
    for (const line of conflictLines(data.toString('utf8'))) found.push(`${file}:${line}`);
  }
  return found;
}
