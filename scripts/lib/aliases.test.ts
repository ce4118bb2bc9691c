/*
 * Checks aliasesFromPaths on both accepted forms and on refused ones, with a made-up root.
 */
import { describe, expect, it } from 'vitest';
import { aliasesFromPaths } from './aliases';

describe('aliases from tsconfig paths', () => {
  it('read a folder of layers and a family', () => {
    expect(aliasesFromPaths({ '@platform/*': ['./platform/*'], '@casual-shell*': ['./casual-shell*'] }, '/r')).toEqual({
      '@platform': '/r/platform',
      '@casual-shell': '/r/casual-shell',
    });
  });

  // In order: no star, two targets, a star on the key only, and a key with two stars.
  it.each([
    [{ '@platform': ['./platform'] }],
    [{ '@platform/*': ['./platform/*', './other/*'] }],
    [{ '@platform/*': ['./platform'] }],
    [{ '@a/*/b/*': ['./a/*/b/*'] }],
  ])('refuse a form they cannot mirror: %j', (paths) => {
    expect(() => aliasesFromPaths(paths, '/r')).toThrow(/tsconfig.json paths/);
  });
});
