// The content files as the game ships them: sizes, the fixed texts and colours, and the forms of
// the team and name files.
import { describe, expect, it } from 'vitest';
import { DdArray, parseArrayFile } from '@project-model/index';
import { contentFiles } from './files';
import { GAMETEXT, TEAMCOLOURS } from './texts';

/**
 * Built once when the module loads and shared by the tests below, which only read it.
 */
const files = contentFiles();
/**
 * Parses the text into a new array on each call, so a test never sees an array another test has
 * loaded.
 */
const read = (name: string) => {
  const a = new DdArray();
  a.JSONLoad(files[`${name}.json`]);
  return a;
};
/**
 * Walks x with y fixed, so it returns one field of every row: column 0 of a team file gives all
 * its codes or names.
 */
const rows = (a: DdArray, col: number) => Array.from({ length: a.Width() }, (_, x) => a.At(x, col));
const TEAM_FILES = ['teams', 'teams_eng', 'teams_es', 'teams_de', 'teams_it', 'teams_fr', 'teams_br', 'teams_mex', 'teams_us', 'teams_arg', 'teams_ned', 'teams_rus', 'teams_world'];
const NAME_FILES = ['surnames', 'surnames_br', 'surnames_de', 'surnames_es', 'surnames_fr', 'surnames_it'];

/** Pattern and three colour indexes of a kit code. */
const kit = (code: string) => [0, 2, 4, 6].map((i) => Number(code.slice(i, i + 2)));

describe('content files', () => {
  // The count is 7 files named in the literal, 6 name files and 13 team files. Comparing the
  // sorted key lists makes an extra file fail as surely as an absent one.
  it('ships the 26 files, each an array file of its stated size', () => {
    const sizes: Record<string, number[]> = {
      gametext: [24, 4, 1], headlines: [27, 1, 1], headlinesaftermatch: [23, 1, 1], phrases: [5, 1], teamcolours: [21, 3, 1], trophy_room: [1, 1, 1], teams_euro_2016: [24, 5, 1],
      ...Object.fromEntries(NAME_FILES.map((n) => [n, [50, 1, 1]])),
      ...Object.fromEntries(TEAM_FILES.map((n) => [n, [32, 5, 1]])),
    };
    expect(Object.keys(files).sort()).toEqual(Object.keys(sizes).map((n) => `${n}.json`).sort());
    // The name travels with the size on both sides so that a failed comparison shows which file is
    // wrong.
    for (const [name, size] of Object.entries(sizes)) expect([name, JSON.parse(files[`${name}.json`]).size]).toEqual([name, size]);
  });

  it('loads the two-value phrases file as five rows of one column', () => {
    const a = read('phrases');
    // The file's size holds only [5, 1]; loading must supply the depth of 1.
    expect([a.Width(), a.Height(), a.Depth()]).toEqual([5, 1, 1]);
    expect(rows(a, 0)).toEqual(['1/16 FINALS', '1/8 FINALS', '1/4 FINALS', 'SEMIFINALS', 'FINAL MATCH']);
  });

  it('holds the interface texts and kit colours cell for cell', () => {
    const t = read('gametext');
    // Row index is x and language index is y, the same way round as the table is written.
    GAMETEXT.forEach((row, x) => row.forEach((cell, y) => expect(t.At(x, y)).toBe(cell)));
    // Spot checks with literal values, which still fail if the source table itself is edited: the
    // French cells of rows 9 and 17, the German of row 2, and a tutorial row whose Spanish cell is
    // empty.
    expect([t.At(9, 2), t.At(17, 2), t.At(2, 3), t.At(10, 1)]).toEqual(['JEU COMPLeTe', "S'IL VOUS PLAiT ATTENDEZ", 'LEVEL WaHLEN', '']);
    const c = read('teamcolours');
    TEAMCOLOURS.forEach((rgb, x) => expect([c.At(x, 0), c.At(x, 1), c.At(x, 2)]).toEqual([...rgb]));
    expect([c.At(12, 0), c.At(20, 1)]).toEqual([51, 96]);
  });

  // The position in this list becomes the language column: 0 English, 1 Spanish, 2 French, 3
  // German.
  it.each(['GET * POINTS', 'CONSEGUIR * PUNTOS', 'OBTENEZ * POINTS', 'SAMMELN * PUNKTEN'].map((text, lang) => [lang, text]))(
    'has one points placeholder in row 18 for language %i',
    (lang, text) => {
      expect(read('gametext').At(18, lang as number)).toBe(text);
      // Splitting at the star gives two parts only when there is exactly one star.
      expect(String(text).split('*').length).toBe(2);
    },
  );

  it('reads a kit code as a pattern and three colours, leading zero kept', () => {
    // The code is cut into pairs 03, 14, 14 and 00. Number drops the zeros here, so the code
    // itself has to stay a string in the file, as the next check requires.
    expect(kit('03141400')).toEqual([3, 14, 14, 0]);
    expect(parseArrayFile('{"ddarray":true,"size":[1,1,1],"data":[[["06000100"]]]}')!.data[0][0][0]).toBe('06000100');
  });

  it.each([...TEAM_FILES, 'teams_euro_2016'])('keeps the forms of %s', (name) => {
    const a = read(name);
    for (let x = 0; x < a.Width(); x++) {
      const [code, strength, first, second, short] = [0, 1, 2, 3, 4].map((y) => a.At(x, y));
      expect(typeof strength).toBe('number');
      // The bounds match the generator: 31 plus a whole number from 0 to 64.
      expect(Number.isInteger(strength) && (strength as number) >= 31 && (strength as number) <= 95).toBe(true);
      for (const k of [first, second]) {
        expect(k).toMatch(/^\d{8}$/);
        const [pattern, ...colours] = kit(k as string);
        // Pattern 13 is absent from the generator's pattern list, so a code using it is an error
        // even though it lies inside the range.
        expect(pattern >= 1 && pattern <= 14 && pattern !== 13).toBe(true);
        // Colour indexes point into the 21 rows of teamcolours, hence 0 to 20.
        expect(colours.every((c) => c >= 0 && c <= 20)).toBe(true);
      }
      // Column 0 has three forms: full club names in teams and teams_us, exactly three capitals in
      // teams_euro_2016, and codes of two to five capitals elsewhere.
      if (name === 'teams' || name === 'teams_us') expect(String(code).length).toBeLessThanOrEqual(20);
      else if (name === 'teams_euro_2016') expect(code).toMatch(/^[A-Z]{3}$/);
      else expect(code).toMatch(/^[A-Z]{2,5}$/);
      if (name === 'teams_euro_2016') expect(short).toBe('');
      else expect(String(short).length >= 2 && String(short).length <= 19).toBe(true);
    }
  });

  it('lists the same teams in teams and teams_eng, by full name and by code', () => {
    const full = read('teams');
    const coded = read('teams_eng');
    // Strength and both kits must agree row by row. Column 4 is left out because teams_eng
    // shortens it, ASHFORD becoming ASHF. there.
    for (const y of [1, 2, 3]) expect(rows(full, y)).toEqual(rows(coded, y));
    expect(rows(full, 0)).not.toEqual(rows(coded, 0));
  });

  it.each(NAME_FILES)('holds 50 distinct names of one to three words in %s', (name) => {
    const list = rows(read(name), 0) as string[];
    expect(new Set(list).size).toBe(50);
    // One or two further words must follow the first, so JOHN SMITH and JOSE DA SILVA both pass.
    for (const n of list) expect(n).toMatch(/^[A-Z]+( [A-Z]+){1,2}$/);
    for (const n of list) expect(n.length).toBeLessThanOrEqual(20);
  });

  it('gives the trophy room its lines and the headlines their placeholders', () => {
    const lines = String(read('trophy_room').At(0)).split('#');
    // Five heading lines, one line for each of twelve competitions, and a closing line holding a
    // single space.
    expect(lines.length).toBe(5 + 12 + 1);
    expect([lines[2], lines[4], lines[17]]).toEqual(['', '-'.repeat(20), ' ']);
    expect(lines.slice(5, 17).every((l) => l.endsWith(':'))).toBe(true);
    const before = rows(read('headlines'), 0) as string[];
    expect(before.slice(0, 8).every((h) => h.startsWith('#'))).toBe(true);
    // Rows 23 to 26, the last four of the 27 headlines.
    expect(before.slice(23).every((h) => h.includes('% VS QQ'))).toBe(true);
    expect(read('headlinesaftermatch').At(18)).toBe('* KNOCK OUT #');
  });
});
