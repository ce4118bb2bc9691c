import { describe, expect, it } from 'vitest';
import { gamePath } from './record';

describe('the arcade stand-in embeds', () => {
  it.each([
    { search: '?game=game287', want: '../../game287/game287.html?kbx-arcade=true' },
    { search: '?game=game287&speed=20', want: '../../game287/game287.html?kbx-arcade=true&speed=20' },
    { search: '?game=game287&speed=20%26x%3D1', want: '../../game287/game287.html?kbx-arcade=true' },
    { search: '?game=game287&speed=1e9', want: '../../game287/game287.html?kbx-arcade=true' },
    { search: '?game=../evil', want: '../../game261/game261.html?kbx-arcade=true' },
    { search: '', want: '../../game261/game261.html?kbx-arcade=true' },
  ])('$search', ({ search, want }) => {
    expect(gamePath(search)).toBe(want);
  });
});
