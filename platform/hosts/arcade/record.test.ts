/*
 * Runs gamePath on query strings it accepts and on ones where it drops the speed or falls back to
 * game261.
 */
import { describe, expect, it } from 'vitest';
import { gamePath } from './record';

describe('arcade host: the embedded page', () => {
  // The third speed decodes to 8&x=1, which is not one or two digits.
  it.each([
    ['?game=game305', '../../game305/game305.html?kbx-arcade=true'],
    ['?game=game305&speed=8', '../../game305/game305.html?kbx-arcade=true&speed=8'],
    ['?game=game305&speed=8%26x%3D1', '../../game305/game305.html?kbx-arcade=true'],
    ['?game=game305&speed=999', '../../game305/game305.html?kbx-arcade=true'],
    ['?game=../evil', '../../game261/game261.html?kbx-arcade=true'],
  ])('%s embeds %s', (search, path) => {
    expect(gamePath(search)).toBe(path);
  });
});
