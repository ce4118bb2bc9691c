// One list object per language: its word list and its two weighted letter pools.
import { dataText } from '@casual-shell';
import { listKey } from '../variant';
import { decodeWordList } from './wordlistFormat';
import { consonantPool, vowelPool } from './languages';

/**
 * The arrays are handed out as they are held, not copied; readonly stops callers from changing
 * them at compile time only.
 */
export interface Wordlist {
  getWordList(): readonly string[];
  getConsonants(): readonly string[];
  getVowel(): readonly string[];
}

class CLangWordlist implements Wordlist {
  private _aConsonants: string[] = [];
  private _aVowels: string[] = [];
  private _aWordList: string[] = [];

  constructor(
    private readonly _iLang: number,
    words?: readonly string[],
  ) {
    // _iLang is already assigned here, because parameter properties are set before the
    // constructor's body runs, and _init reads it.
    this._init(words);
  }

  private _init(words?: readonly string[]): void {
    // A letter's weight is how often it stands in the pool: index 3 has 13 vowel entries, four of
    // them e.
    this._aConsonants = consonantPool(this._iLang);
    this._aVowels = vowelPool(this._iLang);
    // Words passed in are copied and taken unchecked, even an empty array. Without them the list's
    // text is decoded, so the data must have been loaded by then.
    this._aWordList = words ? [...words] : decodeWordList(dataText(listKey(this._iLang)));
  }

  getWordList(): readonly string[] {
    return this._aWordList;
  }

  getConsonants(): readonly string[] {
    return this._aConsonants;
  }

  getVowel(): readonly string[] {
    return this._aVowels;
  }
}

export class CLang0Wordlist extends CLangWordlist {
  constructor(words?: readonly string[]) {
    super(0, words);
  }
}
export class CLang1Wordlist extends CLangWordlist {
  constructor(words?: readonly string[]) {
    super(1, words);
  }
}
export class CLang2Wordlist extends CLangWordlist {
  constructor(words?: readonly string[]) {
    super(2, words);
  }
}
export class CLang3Wordlist extends CLangWordlist {
  constructor(words?: readonly string[]) {
    super(3, words);
  }
}
export class CLang4Wordlist extends CLangWordlist {
  constructor(words?: readonly string[]) {
    super(4, words);
  }
}
export class CLang5Wordlist extends CLangWordlist {
  constructor(words?: readonly string[]) {
    super(5, words);
  }
}

/**
 * The position is the language index, so the order has to follow LANG_CODES.
 */
const CLASSES = [CLang0Wordlist, CLang1Wordlist, CLang2Wordlist, CLang3Wordlist, CLang4Wordlist, CLang5Wordlist];

/** The list object of a language index; an index out of range takes English. */
export function makeWordlist(lang: number, words?: readonly string[]): Wordlist {
  // Both fallbacks lead to index 0: 2.5 or NaN is replaced before the lookup, while 9 or -1 finds
  // no class and takes the one after ??.
  const C = CLASSES[Number.isInteger(lang) ? lang : 0] ?? CLang0Wordlist;
  return new C(words);
}
