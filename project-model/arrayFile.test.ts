/*
 * Checks the array file format through DdArray: text goes in by JSONLoad, cells are read with At,
 * and AsJSON shows the normalized form. Refused texts are also given to parseArrayFile directly,
 * which answers null where JSONLoad answers false.
 */
import { describe, expect, it } from 'vitest';
import { DdArray, MAX_CELLS, parseArrayFile } from './index';

/**
 * Starts from 10 by 1 by 1, a size none of the texts here declares, so a refused load shows as an
 * unchanged size.
 */
const load = (text: string) => {
  const a = new DdArray(10, 1, 1);
  return { a, ok: a.JSONLoad(text) };
};

describe('array file', () => {
  it('loads a size of two values with depth 1', () => {
    const { a, ok } = load('{"ddarray":true,"size":[5,1],"data":[[["a"]],[["b"]],[["c"]],[["d"]],[["e"]]]}');
    expect(ok).toBe(true);
    expect([a.Width(), a.Height(), a.Depth()]).toEqual([5, 1, 1]);
    expect(a.At(4, 0)).toBe('e');
    expect(a.AsJSON()).toBe('{"ddarray":true,"size":[5,1,1],"data":[[["a"]],[["b"]],[["c"]],[["d"]],[["e"]]]}');
  });

  it('keeps texts as texts, leading zeros and all, beside numbers', () => {
    const { a } = load('{"ddarray":true,"size":[2,2,1],"data":[[["06000100"],[12]],[["0"],[4.5]]]}');
    expect(a.At(0, 0)).toBe('06000100');
    expect(a.At(0, 1)).toBe(12);
    expect(a.At(1, 0)).toBe('0');
    expect(a.At(1, 1)).toBe(4.5);
  });

  it.each([
    ['beyond the width', 2, 0, 0],
    ['beyond the height', 0, 3, 0],
    ['beyond the depth', 0, 0, 1],
    ['at a negative index', -1, 0, 0],
    ['at a non-number index', NaN, 0, 0],
  ])('reads 0 %s', (_name, x, y, z) => {
    // No cell holds 0, so a 0 can only come from the bounds check in At, which NaN fails too
    // because its comparisons are false.
    const { a } = load('{"ddarray":true,"size":[2,3,1],"data":[[[1],[2],[3]],[[4],[5],[6]]]}');
    expect(a.At(x, y, z)).toBe(0);
  });

  it('reads 0 where the data leaves cells out, holds other values or numbers too large to hold, and writes them out whole', () => {
    const { a } = load('{"ddarray":true,"size":[2,2,1],"data":[[[true],[null]],[[1e309],[-1e309]]]}');
    expect([a.At(0, 0), a.At(0, 1), a.At(1, 0), a.At(1, 1)]).toEqual([0, 0, 0, 0]);
    expect(a.AsJSON()).toBe('{"ddarray":true,"size":[2,2,1],"data":[[[0],[0]],[[0],[0]]]}');
  });

  // Absent data alone is no reason to refuse, since missing cells read 0; the rows with an empty
  // data list therefore fail on their size. The last one asks for twice MAX_CELLS and is turned
  // down before any cell is allocated.
  it.each([
    ['not JSON', '{"ddarray":'],
    ['without the marker', '{"size":[1,1,1],"data":[[[1]]]}'],
    ['with one size value', '{"ddarray":true,"size":[3],"data":[]}'],
    ['with a negative size', '{"ddarray":true,"size":[-1,1,1],"data":[]}'],
    ['with a fractional size', '{"ddarray":true,"size":[1.5,1,1],"data":[]}'],
    ['too large to hold', `{"ddarray":true,"size":[${MAX_CELLS},2,1],"data":[]}`],
  ])('leaves the array as it was for a text %s', (_name, text) => {
    const { a, ok } = load(text);
    expect(ok).toBe(false);
    expect([a.Width(), a.Height(), a.Depth()]).toEqual([10, 1, 1]);
    expect(parseArrayFile(text)).toBe(null);
  });

  it('reads back its own text', () => {
    const a = new DdArray();
    // Depth 2 and mixed cell kinds make a swapped index or a number turned into text show up.
    a.JSONLoad('{"ddarray":true,"size":[2,1,2],"data":[[[1,"x"]],[[0.1,"шрифт"]]]}');
    const b = new DdArray();
    expect(b.JSONLoad(a.AsJSON())).toBe(true);
    expect(b.AsJSON()).toBe(a.AsJSON());
    expect(b.At(1, 0, 1)).toBe('шрифт');
  });
});
