import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from './aliases';

// A text replacement on a built page does nothing, silently, once the page changes: what a game
// adds to its page goes through its build helper's options, which fail loudly instead.
describe('game build steps', () => {
  it('never patch a page by text replacement', () => {
    const steps = readdirSync(path.join(ROOT, 'games')).map((g) => `games/${g}/game.build.ts`).filter((f) => existsSync(path.join(ROOT, f)));
    expect(steps.length).toBeGreaterThan(0);
    const patching = steps.filter((f) => /\.replace(All)?\(|readFile\(/.test(readFileSync(path.join(ROOT, f), 'utf8')));
    expect(patching).toEqual([]);
  });
});
