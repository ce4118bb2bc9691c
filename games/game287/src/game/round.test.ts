/*
 * Checks the steps of setting up a round one by one, then the whole of it. Letters are drawn from
 * weighted pools, the list is searched for words they can spell, the finds are sorted and a bonus
 * is picked; extractRound joins these and redraws while the number of words is out of range. Most
 * tests feed in fixed or seeded numbers, so a draw can be worked out by hand. Small pools and
 * limits then force the cases where no draw fits.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@platform/random';
import { consonantPool, vowelPool } from '../words/languages';
import { drawLetters, extractRound, findWords, ifAllCharsInString, pickBonus, sortSolution, type RoundSource } from './round';

/** A generator that hands out the given numbers in turn, then repeats them. */
const seq = (...v: number[]): (() => number) => {
  let i = 0;
  return () => v[i++ % v.length]!;
};

/**
 * The words stay in the order given. The pools default to the weighted English ones (language 0);
 * a test that needs certain letters passes short pools instead.
 */
const source = (words: string[], consonants = consonantPool(0), vowels = vowelPool(0)): RoundSource => ({
  getWordList: () => words,
  getConsonants: () => consonants,
  getVowel: () => vowels,
});

describe('the draw', () => {
  it('takes three consonants then three vowels, each by its weight, with replacement', () => {
    // English consonants: q(1) w(2) r(4) ...; vowels e(3) u(1) i(2) o(2) a(3) of 11.
    const letters = drawLetters(consonantPool(0), vowelPool(0), seq(0, 0.999, 1 / 48, 0, 3 / 11, 0.999));
    // Each number times the pool's size gives an index. Of 48 consonants, 0 is "q", 0.999 the last
    // entry "m", and 1/48 entry 1, the first "w". Of 11 vowels, entries 0 to 2 are "e", 3 is "u"
    // and 10 is "a".
    expect(letters).toEqual(['q', 'm', 'w', 'e', 'u', 'a']);
    const counts = new Map<string, number>();
    const rand = seededRandom(7);
    // 4000 draws give 12000 consonants, so about 1000 "r" and 250 "q" are expected, a ratio near
    // 4. The bounds leave room for chance, and the fixed seed makes the result the same on each
    // run.
    for (let i = 0; i < 4000; i++) for (const l of drawLetters(consonantPool(0), vowelPool(0), rand).slice(0, 3)) counts.set(l, (counts.get(l) ?? 0) + 1);
    // r weighs 4 and q 1 in 48 entries.
    expect(counts.get('r')! / counts.get('q')!).toBeGreaterThan(3);
    expect(counts.get('r')! / counts.get('q')!).toBeLessThan(5.5);
    expect(['a', 'e', 'i', 'o', 'u'].some((v) => counts.has(v))).toBe(false);
  });
});

describe('the search', () => {
  // Each letter can be used as often as it was drawn. "tseaei" has two "e", enough for "tee" but
  // not "teee". "tstaee" has a single "s", so "tastes" fails while "estate" uses all six letters.
  it.each([
    { word: 'tea', letters: 'tseaei', ok: true },
    { word: 'tee', letters: 'tseaei', ok: true },
    { word: 'teee', letters: 'tseaei', ok: false },
    { word: 'set', letters: 'tseaei', ok: true },
    { word: 'sets', letters: 'tseaei', ok: false },
    { word: 'yes', letters: 'tseaei', ok: false },
    { word: 'tastes', letters: 'tstaee', ok: false },
    { word: 'estate', letters: 'tstaee', ok: true },
  ])('$word from $letters: $ok', ({ word, letters, ok }) => {
    expect(ifAllCharsInString(word, [...letters])).toBe(ok);
  });

  it('uses up the letters it is given, so callers hand in a copy, and keeps list order', () => {
    const letters = ['t', 'e', 'a'];
    ifAllCharsInString('ate', letters);
    expect(letters).toEqual([]);
    const six = ['s', 't', 'r', 'e', 'a', 'o'];
    // "tree" fails for want of a second "e". The six letters must be untouched afterwards, or each
    // word tested would leave fewer for the next.
    expect(findWords(['zoo', 'tea', 'rot', 'tree', 'oats', 'sat'], six)).toEqual(['tea', 'rot', 'oats', 'sat']);
    expect(six).toEqual(['s', 't', 'r', 'e', 'a', 'o']);
  });
});

describe('order and bonus', () => {
  it('sorts shorter words first, then by dictionary order', () => {
    expect(sortSolution(['stare', 'tea', 'rate', 'art', 'rates', 'ate'])).toEqual(['art', 'ate', 'tea', 'rate', 'rates', 'stare']);
  });

  // The pick is among the last four words, or all of them when there are fewer. For 25 words and
  // 0.5 it is 21 + 2 = 23; for 2 words and 0.999 it is 1. No words, or a multiplier of 0 or less,
  // gives -1.
  it.each([
    { n: 20, mult: 2, r: 0, want: 16 },
    { n: 20, mult: 2, r: 0.999, want: 19 },
    { n: 25, mult: 1, r: 0.5, want: 23 },
    { n: 20, mult: 0, r: 0.5, want: -1 },
    { n: 20, mult: -1, r: 0.5, want: -1 },
    { n: 2, mult: 2, r: 0.999, want: 1 },
    { n: 0, mult: 2, r: 0.5, want: -1 },
  ])('n $n multiplier $mult rand $r: index $want', ({ n, mult, r, want }) => {
    expect(pickBonus(n, mult, () => r)).toBe(want);
  });
});

describe('rounds', () => {
  // Words of the letters s t r e a o, and some that are not.
  const SPELLED = ['ate', 'ear', 'eat', 'era', 'oar', 'ore', 'rat', 'roe', 'rot', 'sat', 'sea', 'set', 'tar', 'tea', 'toe', 'art', 'oats', 'rate', 'rose', 'sore', 'star', 'tear', 'tore'];
  const OTHER = ['zoo', 'quiz', 'jazz', 'fizz', 'buzz'];

  it('redraws until the count fits, and sorts the solution with the bonus among its last four', () => {
    // Pools of one letter each make the draw certain: s t r then e a o.
    const src = source([...SPELLED, ...OTHER].sort(), ['s', 't', 'r'], ['e', 'a', 'o']);
    // In pools of three, 0.34 and 0.67 land just inside the second and third entry (1.02 and
    // 2.01). The seventh number is for the bonus. The 23 words lie between 20 and 25, so the first
    // draw is accepted.
    const rand = seq(0, 0.34, 0.67, 0, 0.34, 0.67, 0.5);
    const r = extractRound(src, 2, rand, { min: 20, max: 25, maxDraws: 10 });
    expect(r.letters).toEqual(['s', 't', 'r', 'e', 'a', 'o']);
    expect(r.words).toEqual(sortSolution(SPELLED));
    expect(r.fallback).toBe(false);
    expect(r.bonus).toBeGreaterThanOrEqual(r.words.length - 4);
  });

  it('gives up after its bound with the best draw seen, never hanging', () => {
    // An empty list can never reach 20 words, so all 50 draws are used. The round still has six
    // letters, so the screen has something to show.
    const empty = extractRound(source([]), 2, seededRandom(1), { min: 20, max: 25, maxDraws: 50 });
    expect(empty).toMatchObject({ words: [], bonus: -1, draws: 50, fallback: true });
    expect(empty.letters).toHaveLength(6);
    // Too few everywhere: the draw with the most words; too many everywhere: the fewest, cut to the most allowed.
    const few = extractRound(source(SPELLED, ['s', 't', 'r'], ['e', 'a', 'o']), 2, seq(0, 0.34, 0.67, 0, 0.34, 0.67), { min: 30, max: 40, maxDraws: 5 });
    expect(few.words).toHaveLength(SPELLED.length);
    // All 23 words are found on every draw, over the limit of 10. The list is sorted before it is
    // cut, so the ten kept are three-letter words, and the bonus must be one of those, at index 6
    // or later.
    const many = extractRound(source(SPELLED, ['s', 't', 'r'], ['e', 'a', 'o']), 2, seq(0, 0.34, 0.67, 0, 0.34, 0.67), { min: 5, max: 10, maxDraws: 5 });
    expect(many).toMatchObject({ fallback: true });
    expect(many.words).toEqual(sortSolution(SPELLED).slice(0, 10));
    expect(many.bonus).toBeGreaterThanOrEqual(6);
  });

  it('a word with a letter three times needs it drawn three times', () => {
    const src = source(['eee', 'ee', 'tee'], ['t', 't', 't'], ['e']);
    // Every draw gives "t" three times and "e" three times whatever the numbers, so Math.random
    // does no harm here. Multiplier 0 rules out a bonus.
    const r = extractRound(src, 0, Math.random, { min: 1, max: 5, maxDraws: 3 });
    expect(r.words).toEqual(['ee', 'eee', 'tee']);
    expect(r.bonus).toBe(-1);
  });
});
