import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Mirrors the "paths" of tsconfig.json for tools that do not read it (Vitest).
export const aliases: Record<string, string> = {
  '@platform': path.join(ROOT, 'platform'),
  '@art': path.join(ROOT, 'art'),
  '@casual-shell': path.join(ROOT, 'casual-shell'),
  '@canvas-framework': path.join(ROOT, 'canvas-framework'),
  '@e2e': path.join(ROOT, 'e2e'),
  '@scripts': path.join(ROOT, 'scripts'),
};
