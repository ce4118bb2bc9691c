/*
 * Checks the play screen's pure logic: which action a key code gives, which letter slot a typed
 * letter takes, and where the solution words are placed. Nothing here builds a display object, so
 * the tests run on plain numbers and records. The slot test marks slots as chosen itself, because
 * the search reads them without changing them. The layout tests share one set of cell and
 * background sizes, so their expected positions can be compared.
 */
import { describe, expect, it } from 'vitest';
import { keyAction, slotForLetter, type LetterSlot } from './keys';
import { layoutSolution } from './CSolutionPanel';

describe('the key table', () => {
  it.each([
    { code: 65, want: { kind: 'letter', letter: 'a' } },
    { code: 90, want: { kind: 'letter', letter: 'z' } },
    { code: 13, want: { kind: 'enter' } },
    { code: 8, want: { kind: 'clear', needsEnabled: true } },
    { code: 32, want: { kind: 'shuffle', needsEnabled: true } },
    { code: 49, want: { kind: 'restart' } },
    { code: 50, want: { kind: 'shuffle', needsEnabled: false } },
    { code: 51, want: { kind: 'clear', needsEnabled: false } },
    // The keypad's digits, other digits and other keys do nothing.
    { code: 97, want: { kind: 'none' } },
    { code: 52, want: { kind: 'none' } },
    { code: 27, want: { kind: 'none' } },
    { code: 64, want: { kind: 'none' } },
    { code: 91, want: { kind: 'none' } },
  ])('key $code', ({ code, want }) => {
    expect(keyAction(code)).toEqual(want);
  });

  it('a letter that stands twice takes the lower slot first, then the other, then nothing', () => {
    const slots: LetterSlot[] = ['T', 'E', 'S', 'E', 'A', 'R'].map((letter) => ({ letter, enabled: true, chosen: false }));
    const first = slotForLetter(slots, 'e');
    expect(first).toBe(1);
    // The caller has to record the choice; without this the next search would return slot 1 again.
    slots[first]!.chosen = true;
    const second = slotForLetter(slots, 'E');
    expect(second).toBe(3);
    slots[second]!.chosen = true;
    expect(slotForLetter(slots, 'e')).toBe(-1);
    expect(slotForLetter(slots, 'q')).toBe(-1);
    // T is present and not chosen, so this shows that a disabled slot alone is enough to be passed
    // over.
    slots[0]!.enabled = false;
    expect(slotForLetter(slots, 't')).toBe(-1);
  });
});

describe('the solution layout', () => {
  // Cells 28 wide and 30 high on a 275-high background: rows 30, 65, ... 240 (the limit is 255).
  const words = (lengths: number[]): string[] => lengths.map((n, i) => String.fromCharCode(97 + (i % 26)).repeat(n));

  it('fills a column down to the limit, then starts the next one a longest word plus 30 further', () => {
    const spots = layoutSolution(words([3, 3, 3, 3, 3, 3, 3, 4, 4, 5]), 28, 30, 275);
    expect(spots.slice(0, 7).map((p) => p.y)).toEqual([30, 65, 100, 135, 170, 205, 240]);
    expect(spots.slice(0, 7).every((p) => p.x === 20)).toBe(true);
    // The break comes after the word that pushes y past the limit, with that column's longest length.
    expect(spots[7]).toEqual({ x: 20 + 30 * 3 + 30, y: 30 });
    // Third word of the second column: 30 + 2 * 35 = 100. Its own length of 5 does not move it, as
    // x changes when a column ends.
    expect(spots[9]).toEqual({ x: 140, y: 100 });
    expect(spots.every((p) => p.y <= 255)).toBe(true);
  });

  it('the running longest length carries over, and a short round stays one column', () => {
    const spots = layoutSolution(words([3, 3, 3, 3, 3, 3, 6, 3]), 28, 30, 275);
    // The six-letter word is the seventh and last of its column, and it is counted before the
    // break, so the step is 30 * 6 + 30 = 210 and x becomes 230.
    expect(spots[7]).toEqual({ x: 20 + 30 * 6 + 30, y: 30 });
    expect(layoutSolution(words([3, 4, 5]), 28, 30, 275).map((p) => p.x)).toEqual([20, 20, 20]);
    // Twenty-five words fit in four columns.
    const big = layoutSolution(words([...Array(8).fill(3), ...Array(8).fill(4), ...Array(6).fill(5), 6, 6, 6]), 28, 30, 275);
    // Seven rows fit in a column, so 25 words split as 7, 7, 7 and 4.
    expect(new Set(big.map((p) => p.x)).size).toBe(4);
  });
});
