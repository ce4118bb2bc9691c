/*
 * Pins down how numbers turn into short base texts and back, and how version texts become numbers
 * and are compared. One converter is built per profile, because the two treat fractions
 * differently, and the first table states both results side by side.
 */
import { describe, expect, it } from 'vitest';
import { BaseConverter } from './baseConverter';
import { VersionChecker } from './versionChecker';
import { VLIB_1_5_3, VLIB_1_5_7 } from './versions';

const later = BaseConverter.forProfile(VLIB_1_5_7);
const earlier = BaseConverter.forProfile(VLIB_1_5_3);

describe('IntToBase', () => {
  // In base 36 a magnitude below 10 stays a number, while 5 in base 2 becomes a text. For 12.5 the
  // later profile cuts to 'c'; the earlier one keeps the half as 18/36, hence 'c.i'.
  it.each([
    // value, base, later version, earlier version
    [7, 36, 7, 7],
    [-7, 36, -7, -7],
    [7.9, 36, 7, 7],
    [10, 36, 'a', 'a'],
    [86400, 36, '1uo0', '1uo0'],
    [-40, 36, '-14', '-14'],
    [5, 2, '101', '101'],
    [0, 2, '0', '0'],
    [12.5, 36, 'c', 'c.i'],
    ['12.5', 36, 'c', 'c.i'],
    ['-3x', 36, -3, -3],
    [1600000000000, 36, 'kf12ot8g', 'kf12ot8g'],
    ['abc', 36, 0, 0],
  ])('%s in base %s gives %s (earlier version: %s)', (value, base, cut, uncut) => {
    expect(later.IntToBase(value, base)).toBe(cut);
    expect(earlier.IntToBase(value, base)).toBe(uncut);
  });

  it('is read back by baseToInt, as a number or a text', () => {
    for (const v of [0, 7, -7, 10, 35, 36, 86400, -40, 1600003600000]) {
      for (const base of [2, 10, 16, 36]) expect(later.baseToInt(later.IntToBase(v, base), base)).toBe(v);
    }
  });
});

describe('baseToInt', () => {
  // A number is read by its written digits, so 12 in base 36 is 36 + 2 = 38. Reading stops at the
  // first character that is no digit of the base: '19' in base 8 gives 1.
  it.each([
    ['1uo0', 36, 86400],
    ['-14', 36, -40],
    [7, 36, 7],
    [12, 36, 38],
    ['  +1UO0xyz!', 36, 86400 * 36 ** 3 + 33 * 36 ** 2 + 34 * 36 + 35],
    ['c.i', 36, 12],
    ['0x1f', 16, 0],
    ['19', 8, 1],
  ])('%s in base %s gives %s', (value, base, out) => {
    expect(later.baseToInt(value, base)).toBe(out);
  });

  it('gives not-a-number without a digit', () => {
    expect(later.baseToInt('', 36)).toBeNaN();
    expect(later.baseToInt('-', 36)).toBeNaN();
    expect(later.baseToInt('z', 10)).toBeNaN();
  });
});

describe('version checker', () => {
  const vc = new VersionChecker('1.0.1');
  // The parts weigh a million, a thousand and one; missing or empty parts count as 0, and a text
  // of four parts gives 0 as a whole.
  it.each([
    ['1.5.7', 1005007],
    ['2', 2000000],
    ['1.2.3.4', 0],
    [undefined, 0],
    ['1..3', 1000003],
    ['1.x.3', NaN],
    [1.5, 1005000],
  ])('versionStrToNum(%s) is %s', (v, n) => {
    expect(vc.versionStrToNum(v)).toBe(n);
  });

  it.each([
    [['1.5.7', '1.5.7'], true],
    [['1.5.7', '1.5.7', false], false],
    [['1.5.3', 1005007], false],
    [['1.5.7', true], false],
    [['1.5.7'], true],
    [['0.0.1'], true],
    [['0.0.1', undefined, false], false],
    [['1.2.3.4', '0.0.1'], false],
    [['1.x', '0.0.1'], false],
    [['1.5.8', '1.5.7', 'no'], true],
  ] as [unknown[], boolean][])('isVersionMin(%j) is %s', (args, out) => {
    expect(vc.isVersionMin(...(args as [unknown, unknown, unknown]))).toBe(out);
  });
});
