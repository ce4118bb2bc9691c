// The six languages: their codes, list files and weighted letter pools.

export const NUM_LANGUAGES = 6;
export const LANG_CODES = ['EN', 'SPA', 'FRA', 'DE', 'IT', 'POR'] as const;

/** The list file of each language index, relative to the page. */
export const LIST_FILES = LANG_CODES.map((c) => `./data/words_${c.toLowerCase()}.txt`);

export const CONSONANT_ORDER = 'qwrtypsdfghjklzxcvbnm';
export const VOWEL_ORDER = 'euioa';

/** Weights by language index, in the orders above. */
const CONSONANT_WEIGHTS: number[][] = [
  [1, 2, 4, 4, 2, 2, 4, 3, 3, 2, 3, 1, 1, 3, 1, 1, 2, 1, 2, 4, 2],
  [1, 1, 4, 3, 2, 2, 4, 3, 1, 2, 1, 1, 1, 3, 1, 1, 3, 2, 2, 4, 2],
  [2, 1, 4, 4, 1, 3, 4, 3, 2, 2, 1, 1, 1, 3, 1, 1, 3, 2, 2, 4, 3],
  [1, 2, 4, 4, 1, 1, 4, 3, 2, 3, 3, 1, 2, 3, 2, 1, 3, 1, 2, 4, 2],
  [1, 1, 4, 4, 1, 3, 4, 3, 3, 2, 1, 1, 1, 3, 1, 1, 3, 1, 3, 4, 3],
  [2, 1, 4, 3, 1, 2, 4, 4, 2, 2, 1, 1, 1, 3, 1, 1, 3, 2, 2, 4, 3],
];
const VOWEL_WEIGHTS: number[][] = [
  [3, 1, 2, 2, 3],
  [3, 1, 2, 2, 3],
  [3, 1, 2, 2, 2],
  [4, 1, 3, 2, 3],
  [3, 1, 2, 2, 3],
  [3, 1, 2, 2, 4],
];

/** A pool: each letter as many times as its weight, the entries of a letter together. */
function pool(order: string, weights: number[]): string[] {
  const out: string[] = [];
  weights.forEach((n, i) => {
    for (let k = 0; k < n; k++) out.push(order[i]!);
  });
  return out;
}

export function consonantPool(lang: number): string[] {
  return pool(CONSONANT_ORDER, CONSONANT_WEIGHTS[lang] ?? CONSONANT_WEIGHTS[0]!);
}

export function vowelPool(lang: number): string[] {
  return pool(VOWEL_ORDER, VOWEL_WEIGHTS[lang] ?? VOWEL_WEIGHTS[0]!);
}
