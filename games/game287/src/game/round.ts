// A round's letters and words: the weighted draw, the search of the list, the redraw until the
// count fits, the order of the solution and the bonus word.
import { MAX_DRAWS, MAX_NUM_WORDS, MIN_NUM_WORDS } from '../settings';

export type Rand = () => number;

export interface RoundSource {
  getWordList(): readonly string[];
  getConsonants(): readonly string[];
  getVowel(): readonly string[];
}

export interface Round {
  /** Three consonants, then three vowels, in the order drawn. */
  letters: string[];
  /** The solution: shorter words first, equal lengths in dictionary order. */
  words: string[];
  /** The bonus word's index in the solution, or -1. */
  bonus: number;
  /** Draws tried. */
  draws: number;
  /** The count never fitted within the bound: the round is the best draw seen. */
  fallback: boolean;
}

export interface RoundLimits {
  min: number;
  max: number;
  maxDraws: number;
}

export const ROUND_LIMITS: RoundLimits = { min: MIN_NUM_WORDS, max: MAX_NUM_WORDS, maxDraws: MAX_DRAWS };

const pick = (pool: readonly string[], rand: Rand): string => pool[Math.min(pool.length - 1, Math.floor(rand() * pool.length))] ?? '';

/** Three consonants, then three vowels, each drawn with replacement from its pool. */
export function drawLetters(consonants: readonly string[], vowels: readonly string[], rand: Rand): string[] {
  const out: string[] = [];
  for (let i = 0; i < 3; i++) out.push(pick(consonants, rand));
  for (let i = 0; i < 3; i++) out.push(pick(vowels, rand));
  return out;
}

export function copyArray<T>(a: readonly T[]): T[] {
  return a.slice();
}

/** Whether the word can be spelled from the letters, each used once; removes the letters it uses. */
export function ifAllCharsInString(word: string, letters: string[]): boolean {
  for (const ch of word) {
    const i = letters.indexOf(ch);
    if (i < 0) return false;
    letters.splice(i, 1);
  }
  return true;
}

/** The list words that the letters spell, in list order. */
export function findWords(list: readonly string[], letters: readonly string[]): string[] {
  return list.filter((w) => ifAllCharsInString(w, copyArray(letters)));
}

/** Shorter words first; words of one length in dictionary order. */
export function sortSolution(words: readonly string[]): string[] {
  return [...words].sort((a, b) => a.length - b.length || a.localeCompare(b));
}

/** An index among the last four of n words (all of them when fewer), or -1 without a bonus. */
export function pickBonus(n: number, multiplier: number, rand: Rand): number {
  if (!(multiplier > 0) || n <= 0) return -1;
  const span = Math.min(4, n);
  return n - span + Math.min(span - 1, Math.floor(rand() * span));
}

/**
 * Draws until the round has min to max words. After maxDraws draws it takes the best draw
 * seen: the one with the most words not above max, else the smallest, cut to max.
 */
export function extractRound(src: RoundSource, multiplier: number, rand: Rand = Math.random, limits: RoundLimits = ROUND_LIMITS): Round {
  const list = src.getWordList();
  let best: { letters: string[]; words: string[] } | null = null;
  const better = (n: number, than: number): boolean => (n <= limits.max ? than > limits.max || n > than : than > limits.max && n < than);
  for (let draw = 1; draw <= Math.max(1, limits.maxDraws); draw++) {
    const letters = drawLetters(src.getConsonants(), src.getVowel(), rand);
    const words = findWords(list, letters);
    if (words.length >= limits.min && words.length <= limits.max) return finish(letters, words, draw, false);
    if (!best || better(words.length, best.words.length)) best = { letters, words };
  }
  return finish(best!.letters, best!.words, Math.max(1, limits.maxDraws), true);

  function finish(letters: string[], words: string[], draws: number, fallback: boolean): Round {
    const sorted = sortSolution(words).slice(0, limits.max);
    return { letters, words: sorted, bonus: pickBonus(sorted.length, multiplier, rand), draws, fallback };
  }
}
