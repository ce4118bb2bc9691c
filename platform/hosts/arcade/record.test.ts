import { describe, expect, it } from 'vitest';
import { gamePath } from './record';

describe('arcade game path', () => {
  it.each([
    ['?game=game262', '../../game262/game262.html?kbx-arcade=true'],
    ['?game=game262&speed=10', '../../game262/game262.html?kbx-arcade=true&speed=10'],
    ['?game=game262&speed=10%26x%3D1', '../../game262/game262.html?kbx-arcade=true'],
    ['?game=game262&speed=500', '../../game262/game262.html?kbx-arcade=true'],
    ['?game=../evil&speed=5', '../../game261/game261.html?kbx-arcade=true&speed=5'],
    ['', '../../game261/game261.html?kbx-arcade=true'],
  ])('%s opens %s', (search, want) => {
    expect(gamePath(search)).toBe(want);
  });
});
