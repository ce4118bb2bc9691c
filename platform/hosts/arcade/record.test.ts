import { describe, expect, it } from 'vitest';
import { fitFrame, frameRoom, gamePath } from './record';

describe('arcade stand-in frame', () => {
  it.each([
    // window, game proportions, frame
    [[390, 844], 960 / 1200, [366, 457]],
    [[1280, 800], 960 / 1200, [620, 775]],
    [[1280, 800], 1920 / 1080, [1020, 573]],
    [[600, 400], 0.8, [300, 375]],
    [[390, 844], NaN, [366, 457]],
    [[0, 0], 0.8, [1, 1]],
  ])('a %j window and proportions %d give a %j frame that fits it', ([w, h], ratio, expected) => {
    const room = frameRoom(w!, h!);
    const f = fitFrame(room, ratio);
    expect([f.width, f.height]).toEqual(expected);
    expect(f.width).toBeLessThanOrEqual(Math.max(1, w! - 24));
    expect(f.height).toBeLessThanOrEqual(Math.max(1, h! - 24));
  });
});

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
