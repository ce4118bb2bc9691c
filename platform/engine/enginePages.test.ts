// The engine games' pages as their own build steps write them: the canvas's size and the page's
// background where the games' pages state them, and the analytics id as a placeholder.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { makeContext, type BuildStep } from '@scripts/lib/build-context';
import { ROOT } from '@scripts/lib/aliases';

/** Runs a game's build step into a scratch collection, its scripts left empty, and reads its page. */
async function builtPage(game: string): Promise<string> {
  const dist = await fs.mkdtemp(path.join(os.tmpdir(), `${game}-page-`));
  try {
    const src = path.join(ROOT, 'games', game);
    const step = ((await import(path.join(src, 'game.build.ts'))) as { default: BuildStep }).default;
    const ctx = makeContext(src, path.join(dist, game), dist);
    await step({ ...ctx, bundle: (_entry, out) => ctx.write(out, '') });
    return await fs.readFile(path.join(dist, game, `${game}.html`), 'utf8');
  } finally {
    await fs.rm(dist, { recursive: true, force: true });
  }
}

const canvasOf = (html: string) => /<canvas id="ddcanvas"([^>]*)>/.exec(html)?.[1].trim() ?? null;
const bodyBackground = (html: string) => /body \{ background: ([^;]+); \}/.exec(html)?.[1] ?? null;

describe('engine game pages', () => {
  it.each([
    ['game148', 'width="640" height="1136"'],
    ['game157', 'width="1280" height="720"'],
    ['game240', 'width="540" height="960"'],
    ['game244', 'width="640" height="1136"'],
    ['game116', ''],
    ['game87', ''],
  ])('%s gives its canvas the size its page states', async (game, size) => {
    expect(canvasOf(await builtPage(game))).toBe(size);
  }, 120_000);

  it('game116 has no page background, game87 the collection\'s picture', async () => {
    expect(bodyBackground(await builtPage('game116'))).toBe(null);
    expect(bodyBackground(await builtPage('game87'))).toMatch(/url\("\.\.\/bg\.png"\)/);
  }, 120_000);
});
