import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Turns tsconfig "paths" into prefix → absolute folder. Two forms: `"@name/*": ["./dir/*"]` for a
 * folder of layers (`@platform/display`), and `"@name*": ["./dir*"]` for a family, whose index is
 * then `@name` itself. Any other form is refused, so a typo there fails loudly.
 */
export function aliasesFromPaths(paths: Record<string, string[]>, root: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, targets] of Object.entries(paths)) {
    const target = targets.length === 1 ? targets[0]! : '';
    const endsInOneStar = (p: string): boolean => p.length > 1 && p.indexOf('*') === p.length - 1;
    const layered = key.endsWith('/*');
    if (!endsInOneStar(key) || !endsInOneStar(target) || layered !== target.endsWith('/*')) throw new Error(`tsconfig.json paths: "${key}" must map "@name/*" to "./folder/*" or "@name*" to "./folder*"`);
    const cut = layered ? 2 : 1;
    out[key.slice(0, -cut)] = path.join(root, target.slice(0, -cut));
  }
  return out;
}

function readPaths(root: string): Record<string, string[]> {
  const config = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8')) as {
    compilerOptions?: { paths?: Record<string, string[]> };
  };
  return config.compilerOptions?.paths ?? {};
}

/** The path aliases of tsconfig.json, for the tools that do not read it themselves (Vitest, esbuild). */
export const aliases: Record<string, string> = aliasesFromPaths(readPaths(ROOT), ROOT);
