import { describe, expect, it } from 'vitest';
import { JsonSyntaxError, parseJson, writeJson } from './json';

describe('exact JSON', () => {
  it('keeps integers beyond 2^53 digit for digit and safe ones as numbers', () => {
    const text = '[9965088427242709,9007199254740993,-9007199254740993,9007199254740991,123456789012345]';
    const v = parseJson(text) as unknown[];
    expect(v[0]).toBe(9965088427242709n);
    expect(v[3]).toBe(9007199254740991);
    expect(v[4]).toBe(123456789012345);
    expect(writeJson(parseJson(text))).toBe(text);
  });

  it.each([
    ['0.1', 0.1],
    ['64.09', 64.09],
    ['-1.001990437507629', -1.001990437507629],
    ['1.546875', 1.546875],
    ['1e+21', 1e21],
    ['5e-7', 5e-7],
    ['-0.5', -0.5],
  ])('writes %s as the shortest form that reads back the same float', (text, value) => {
    expect(writeJson(value)).toBe(text);
    expect(parseJson(text)).toBe(value);
  });

  it('reads floats written long-hand and with exponents as the same value', () => {
    expect(parseJson('[1.0, 2E3, 1.50]')).toEqual([1, 2000, 1.5]);
    // written with a fraction it is a float, however large
    expect(parseJson('12345678901234567890.0')).toBe(12345678901234567000);
  });

  it('round-trips texts with escapes, Cyrillic and astral characters', () => {
    const v = { 'шрифт': 'a"b\\c\n\u0001', emoji: '😀', slash: '/' };
    const text = writeJson(v);
    expect(parseJson(text)).toEqual(v);
    expect(parseJson('"\\u0448\\/"')).toBe('ш/');
  });

  it('keeps a "__proto__" member as data', () => {
    const v = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.keys(v)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '[1,', '{"a" 1}', '[1 2]', 'tru', '"abc', '[01]', '1 2', '"\\x"', '{"a":1,}'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });
});
