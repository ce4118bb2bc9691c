/*
 * Checks the word data from its source to its use: dictionary entries become game words, sorted
 * lists become compact text and back, and list objects hand out words and letter pools. Most cases
 * use short literals worked out by hand. One group reads the game's real list files from disk, so
 * it fails when a data file is missing, too short or out of order, even if the code has not
 * changed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { trimWordlist } from '@casual-shell';
import { buildList, toGameWord } from '../../build/wordlists';
import { makeWordlist } from './CLangWordlist';
import { CONSONANT_ORDER, LIST_FILES, consonantPool, vowelPool } from './languages';
import { decodeWordList, encodeWordList } from './wordlistFormat';

/**
 * Two folders up from src/words is the game's own folder, which the ./data paths of LIST_FILES
 * start from.
 */
const GAME = path.resolve(__dirname, '../..');

describe('letter pools', () => {
  it.each([
    { lang: 0, consonants: 48, vowels: 11 },
    { lang: 1, consonants: 44, vowels: 11 },
    { lang: 2, consonants: 48, vowels: 10 },
    { lang: 3, consonants: 49, vowels: 13 },
    { lang: 4, consonants: 48, vowels: 11 },
    { lang: 5, consonants: 47, vowels: 12 },
  ])('language $lang: $consonants consonant and $vowels vowel entries, every letter present, in order', ({ lang, consonants, vowels }) => {
    const c = consonantPool(lang);
    const v = vowelPool(lang);
    expect(c).toHaveLength(consonants);
    expect(v).toHaveLength(vowels);
    // A Set keeps the order of first appearance, so this one comparison proves both that no letter
    // has weight 0 and that the letters follow the order string.
    expect([...new Set(c)].join('')).toBe(CONSONANT_ORDER);
    expect([...new Set(v)].join('')).toBe('euioa');
    expect(c).toContain('y');
    expect(v).not.toContain('y');
  });

  it('index 3 weighs e 4 and i 3; index 5 weighs a 4; index 0 has q once and r four times', () => {
    const count = (pool: string[], l: string): number => pool.filter((x) => x === l).length;
    expect([count(vowelPool(3), 'e'), count(vowelPool(3), 'i')]).toEqual([4, 3]);
    expect(count(vowelPool(5), 'a')).toBe(4);
    expect([count(consonantPool(0), 'q'), count(consonantPool(0), 'r')]).toEqual([1, 4]);
  });

  it('each list object hands out its own pools and the words given', () => {
    const de = makeWordlist(3, ['abend', 'tee']);
    // toBe compares identity: the pool is built once, and a second call returns the same array.
    expect(de.getVowel()).toBe(de.getVowel());
    expect(de.getVowel()).toEqual(vowelPool(3));
    expect(de.getWordList()).toEqual(['abend', 'tee']);
    // Index 9 has no class and falls back to index 0. The empty list keeps the constructor from
    // asking for loaded data.
    expect(makeWordlist(9, []).getConsonants()).toEqual(consonantPool(0));
  });
});

describe('the list file form', () => {
  it('round-trips a sorted list and skips what is not a word', () => {
    // Drops abeille, whose seven letters the decoder would refuse, so the round trip can be exact.
    const words = ['abat', 'abats', 'abces', 'abeille', 'zoo'].filter((w) => w.length <= 6);
    const text = encodeWordList(words);
    // abats shares four letters with abat and adds s; abces shares ab with abats and adds ces; zoo
    // shares none.
    expect(text).toBe('0abat4s2ces0zoo');
    expect(decodeWordList(text)).toEqual(words);
    expect(decodeWordList('')).toEqual([]);
    // Letters before the first digit are ignored, 0ab and 1c give the two-letter ab and ac, and
    // capitals and the exclamation mark add nothing, so tea alone is long enough.
    expect(decodeWordList('garbage0ab1c0ABC!0tea')).toEqual(['tea']);
  });

  it.each(LIST_FILES.map((f) => ({ file: f })))('$file: words of 3 to 6 letters a to z, ascending, no duplicates', ({ file }) => {
    const words = decodeWordList(fs.readFileSync(path.join(GAME, file), 'utf8'));
    expect(words.length).toBeGreaterThan(8000);
    for (let i = 0; i < words.length; i++) {
      expect(words[i]).toMatch(/^[a-z]{3,6}$/);
      // The strict comparison catches a repeated word as well as a wrong order, and the error
      // names the pair.
      if (i > 0 && !(words[i - 1]! < words[i]!)) throw new Error(`${file}: ${words[i - 1]} before ${words[i]}`);
    }
  });
});

describe('building the lists from dictionary entries', () => {
  it.each([
    { entry: 'abadía', keep: false, want: 'abadia' },
    { entry: 'abcès', keep: false, want: 'abces' },
    { entry: 'caffè', keep: false, want: 'caffe' },
    { entry: 'Straße', keep: true, want: null },
    { entry: 'Abend', keep: true, want: 'abend' },
    { entry: 'Paris', keep: false, want: null },
    { entry: 'ABC', keep: true, want: null },
    { entry: "cat's", keep: false, want: null },
    { entry: 'to', keep: false, want: null },
    { entry: 'abaissa', keep: false, want: null },
    { entry: 'cœur', keep: false, want: null },
  ])('$entry -> $want', ({ entry, keep, want }) => {
    // Accents are stripped, but ß and œ lead to null. A leading capital passes when keep is true,
    // an all-capital entry does not, and lengths of 2 and 7 are refused.
    expect(toGameWord(entry, keep)).toBe(want);
  });

  it('sorts by character codes and drops duplicates that marks or case make', () => {
    // été, ete and Été all become ete, which is kept once.
    expect(buildList(['été', 'ete', 'Abat', 'abat', 'zèbre', 'abats', 'Été'], true)).toEqual(['abat', 'abats', 'ete', 'zebre']);
  });
});

describe('trimWordlist', () => {
  it('keeps first occurrences in order and drops words over six characters, quoting each', () => {
    const log: string[] = [];
    const out = trimWordlist(['tea', 'abeille', 'ox', 'tea', 'cat'], (t) => log.push(t));
    // The second tea and the seven-letter abeille go. ox stays, as there is no lower length limit
    // here.
    expect(out).toBe("'tea','ox','cat'");
    expect(log[0]).toBe('LENGTH: 5');
    expect(log).toHaveLength(5);
  });
});
