// The generated data files hold every figure the game's data is known by.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEBUT, FLAG_MOB, flagKeys, isFlagWave, levels, type Level } from './levels';
import { readLevelConfig, STARS_FILE } from '@family-library';
import { familyDataFiles } from '@family-library/family.build';
import { LANGUAGE_CODES, MOBS, TOWERS, dataFiles } from './catalogue';

/**
 * The generator runs once here and the tests share its result, so a test must only read it; a
 * change made in one would leak into the next.
 */
const L = levels();
/**
 * Whole-number keys enumerate in ascending order, so index 0 is level 1. The debut test relies on
 * this when it adds 1 to an index.
 */
const all = Object.values(L);
const waves = all.flatMap((l) => Object.values(l.waves));
/**
 * Counts the ids actually listed, not the nbZbWave figures, because the two differ in some waves
 * and a later test pins down where.
 */
const listed = (l: Level) => Object.values(l.waves).reduce((n, w) => n + w.zbTypeWave.length, 0);
const usedIds = (l: Level) => [...new Set(Object.values(l.waves).flatMap((w) => w.zbTypeWave))];
/**
 * ES modules have no __dirname, so the folder is worked out from the module's own URL; the stored
 * copies are then found whatever directory the tests run from.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));

describe('levelconfig.json', () => {
  it('holds forty 5x9 levels, fields in order, within the stated ranges', () => {
    expect(Object.keys(L)).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)));
    for (const l of all) {
      // Comparing key arrays makes field order count, which a plain object comparison would
      // ignore. The order matters because it is the order in the written JSON.
      expect(Object.keys(l)).toEqual(['rows', 'columns', 'originPoint', 'numberOfWaves', 'nbZbLvl', 'nbFlagWaves', 'zbTypeLvl', 'waves']);
      expect([l.rows, l.columns, l.originPoint]).toEqual([5, 9, 1]);
      expect(Object.keys(l.waves)).toEqual(Array.from({ length: l.numberOfWaves }, (_, i) => String(i)));
      for (const w of Object.values(l.waves)) expect(Object.keys(w)).toEqual(['timeBeforeNextWave', 'nbZbWave', 'zbTypeWave']);
    }
    // Gives the smallest and largest value over the forty levels, so a bound fails both when it is
    // exceeded and when no level reaches it any more.
    const range = (f: (l: Level) => number) => [Math.min(...all.map(f)), Math.max(...all.map(f))];
    expect(range((l) => l.numberOfWaves)).toEqual([2, 19]);
    // The 1 is level 1, whose total is set to 1 although its waves list three mobs. The 78 is the
    // ceiling that sizedSlots keeps by trading wave sizes between levels.
    expect(range((l) => l.nbZbLvl)).toEqual([1, 78]);
    expect(range((l) => l.nbFlagWaves)).toEqual([0, 3]);
    expect(range((l) => l.zbTypeLvl.length)).toEqual([1, 14]);
    expect(L['1'].zbTypeLvl).toEqual([0]);
    expect(L['40'].zbTypeLvl).toEqual([0, 1, 2, 3, 4, 5, 13, 10, 11, 9, 14, 15, 16, 17]);
  });

  it('holds 556 waves of the stated sizes and pauses', () => {
    // The sum of WAVE_COUNTS. The sizes below add up to it too: 277 + 85 + 82 + 66 + 33 + 4 + 9 =
    // 556, and the generator throws if open waves and remaining sizes do not match in number.
    expect(waves).toHaveLength(556);
    const sizes: Record<number, number> = {};
    for (const w of waves) sizes[w.zbTypeWave.length] = (sizes[w.zbTypeWave.length] ?? 0) + 1;
    // Trading sizes between levels leaves this tally unchanged, as a trade only swaps two values.
    expect(sizes).toEqual({ 5: 277, 4: 85, 1: 82, 3: 66, 2: 33, 6: 4, 0: 9 });
    const pauses: Record<number, number> = {};
    for (const w of waves) pauses[w.timeBeforeNextWave] = (pauses[w.timeBeforeNextWave] ?? 0) + 1;
    // Object keys are texts, so they are turned into numbers and compared as such; a default sort
    // would put 10 before 5.
    expect(Object.keys(pauses).map(Number).sort((a, b) => a - b)).toEqual([0, 5, 8, 10, 12, 15, 18, 20, 25, 30, 33, 35, 38, 40, 45]);
    expect(Object.entries(pauses).sort((a, b) => b[1] - a[1])[0][0]).toBe('35');
  });

  it('levels 1 and 3 are the stated waves', () => {
    expect(L['1'].waves).toEqual({ 0: { timeBeforeNextWave: 30, nbZbWave: 1, zbTypeWave: [0] }, 1: { timeBeforeNextWave: 5, nbZbWave: 2, zbTypeWave: [0, 0] } });
    const w3 = Object.values(L['3'].waves);
    expect(w3.map((w) => [w.zbTypeWave.length, w.timeBeforeNextWave])).toEqual([[1, 40], [3, 30], [1, 10], [3, 0]]);
    expect(w3[2].zbTypeWave).toEqual([FLAG_MOB]);
    expect(w3[3].zbTypeWave).toEqual([2, 0, 0]);
  });

  it('flag waves stand at the stated keys and nbFlagWaves counts them; level 10 mixes the flag bearer into two waves', () => {
    for (const [n, l] of Object.entries(L)) {
      // Wave keys enumerate ascending and flagKeys returns ascending lists, so the arrays can be
      // compared directly, without sorting.
      const keys = Object.entries(l.waves).filter(([, w]) => isFlagWave(w)).map(([k]) => Number(k));
      expect(keys, `level ${n}`).toEqual(flagKeys(Number(n)));
      expect(l.nbFlagWaves).toBe(keys.length);
    }
    // These are the waves at keys 1 and 5, where the generator replaces the first id with the flag
    // bearer. They hold more than one mob, so isFlagWave rejects them and the level's count stays
    // at 2, for keys 3 and 8.
    expect(Object.values(L['10'].waves).filter((w) => w.zbTypeWave.includes(FLAG_MOB) && !isFlagWave(w))).toHaveLength(2);
    expect(L['10'].nbFlagWaves).toBe(2);
  });

  it('each mob kind comes in at its stated level; mob 6 in one wave, mob 8 in none', () => {
    for (const [id, at] of Object.entries(DEBUT)) {
      // A mob found in no level gives -1 + 1 = 0, which matches no debut level, so a missing mob
      // fails here as well as a late one.
      const first = all.findIndex((l) => usedIds(l).includes(Number(id))) + 1;
      expect(first, `mob ${id}`).toBe(at);
    }
    expect(waves.filter((w) => w.zbTypeWave.includes(6))).toHaveLength(1);
    // Mob 8 has no entry in DEBUT, so no wave draws it. It may still stand in a level's zbTypeLvl,
    // which is why the check looks at the waves.
    expect(waves.some((w) => w.zbTypeWave.includes(8))).toBe(false);
  });

  it('keeps its disagreements exactly where they are', () => {
    // Each entry reads level:wave:difference, counted minus listed. '26:3:-1' is a wave that lists
    // one mob more than it counts; '32:16:1' is an empty wave that counts one.
    const countApart = Object.entries(L).flatMap(([n, l]) => Object.entries(l.waves).filter(([, w]) => w.nbZbWave !== w.zbTypeWave.length).map(([k, w]) => `${n}:${k}:${w.nbZbWave - w.zbTypeWave.length}`));
    expect(countApart).toEqual([...[26, 27, 28, 29].map((n) => `${n}:3:-1`), ...[32, 33, 34, 35, 36, 37, 38, 39, 40].map((n) => `${n}:16:1`)]);
    // Levels 32 to 40 are absent although their wave 16 is miscounted: their totals are taken from
    // the lists, not from the wave counts. In levels 26 to 29 the total sums the counts and so
    // falls one short of the lists.
    expect(Object.entries(L).filter(([, l]) => l.nbZbLvl !== listed(l)).map(([n]) => Number(n))).toEqual([1, 25, 26, 27, 28, 29]);
    // Order is ignored, since level 40 has a fixed list in its own order. Equal length plus
    // membership is enough as long as neither list repeats an id.
    const sameSet = (a: number[], b: number[]) => a.length === b.length && a.every((x) => b.includes(x));
    expect(Object.entries(L).filter(([, l]) => !sameSet(l.zbTypeLvl, usedIds(l))).map(([n]) => Number(n))).toEqual([4, 10, 18, 25, 30, 35, 36, 38, 39, 40]);
  });
});

describe('the other data files', () => {
  // Built while the suite is being collected, so an error thrown in a generator shows up before
  // any of these tests runs.
  const files = dataFiles();
  const json = (f: string) => JSON.parse(files[f]);

  it('bestiary: 18 mobs keyed by id; the scooter alone shoots', () => {
    const mobs = json('bestiary.json').mobs;
    expect(Object.keys(mobs)).toEqual(MOBS.map((m) => String(m.mobId)));
    expect(mobs['14']).toMatchObject({ mobName: 'scooter', speed: 20, life: 33, fireRate: 2, ammo: 5 });
    expect(Object.values(mobs).filter((m) => 'ammo' in (m as object))).toHaveLength(1);
    expect(mobs['17']).toEqual({ mobId: 17, mobName: 'swampy', type: 'ground', speed: 12, life: 150, animMS: 12, animAS: 10 });
  });

  it('shop: 39 upgradable items in order, slots chained by idName, one price step each', () => {
    const shop = json('shop.json').shop;
    expect(Object.keys(shop)).toEqual(['slot1', 'slot2', 'slot3', ...TOWERS.map((t) => `tower${t.towerId}`)]);
    expect(Object.values(shop).every((i) => (i as { type: string; unlocked: number; quantity: number }).type === 'upgradable')).toBe(true);
    expect(shop.slot3).toMatchObject({ name: 'Third slot', quantityMax: 3, 0: { price: 2500, moneyType: 'premium', modifier: 10 }, unlockConditions: { 0: { item: 'slot2', variable: 'unlocked', comparator: '==', value: 1 } } });
    expect(shop.slot1.unlockConditions).toBeUndefined();
    expect(shop.tower10.gold).toBe(0);
    expect(shop.tower36).toMatchObject({ towerId: 36, name: 'rocketeer tank', cost: 250, unlockedLevel: 40, 0: { price: 5000 } });
    // Price steps are numbered keys, so a '1' would mean a second step; an empty list shows that
    // each item has step 0 alone.
    expect(Object.values(shop).filter((i) => '1' in (i as object))).toEqual([]);
  });

  it('tower unlocks: numbers, comma texts or -1, matching the shop but for towers 29 and 30', () => {
    const { towers, slots } = json('towers.json');
    expect(towers['1']).toBe('1,2');
    // Levels 28 and 30 are here only because towers 30 and 29 are held back; the other five are no
    // tower's unlockedLevel.
    expect(Object.entries(towers).filter(([, v]) => v === -1).map(([k]) => Number(k))).toEqual([3, 9, 20, 23, 27, 28, 30]);
    expect(slots).toEqual({ unlockedLevel: [10, 20, 30] });
    // Turning the value into text first lets a lone number and a comma list be searched alike. A
    // -1 becomes [-1] and matches no tower, so an unlisted tower gives undefined.
    const at = (id: number) => Object.entries(towers).find(([, v]) => String(v).split(',').map(Number).includes(id))?.[0];
    for (const t of TOWERS) expect(at(t.towerId), `tower ${t.towerId}`).toBe([29, 30].includes(t.towerId) ? undefined : String(t.unlockedLevel));
  });

  it('tower types, achievements and language fonts', () => {
    const types = json('towertypes.json');
    const count = (l: string) => Object.values(types).filter((t) => (t as { type: string }).type === l).length;
    // The five counts add up to 36, the number of towers, so no tower carries a letter outside
    // this set.
    expect([count('g'), count('f'), count('w'), count('m'), count('s')]).toEqual([22, 9, 3, 1, 1]);
    expect(Object.entries(types).filter(([, t]) => (t as { type: string }).type === 'f').map(([k]) => Number(k))).toEqual([2, 13, 14, 15, 23, 24, 28, 33, 35]);
    const ach = json('achievements.json');
    expect(ach.launchTime).toMatchObject({ achievement_type: 'INCREMENTAL', achievement_steps: 5, achievement_state: 'REVEALED', achievement_order: -1, achievement_points: 10 });
    expect(ach.test).toMatchObject({ achievement_type: 'STANDARD', achievement_steps: 1, achievement_state: 'HIDDEN' });
    expect(ach.launchTime.achievement_description.fr).toBe('Lancer le jeux 5 fois !');
    expect(Object.keys(ach.test.achievement_description)).toEqual(LANGUAGE_CODES);
    expect(new Set(Object.values(json('configlang.json')))).toEqual(new Set(['Noto Sans']));
    expect(Object.keys(json('configlang.json'))).toHaveLength(20);
    // The [\s\S] lets the match run across line breaks, which a dot would not do.
    expect(files['fonts.css']).toMatch(/"Noto Sans JP"[\s\S]*format\("opentype"\)/);
  });

  it('the folder keeps the family\'s stars file, whose maxStars column gives the start-up its forty level rows', () => {
    // The build writes the game's own files after the family's.
    const folder = { ...familyDataFiles(367), ...dataFiles() };
    // Spreading the game's files second repeats the build's order, so a game file under the same
    // name would replace the family's and fail this comparison.
    expect(folder[STARS_FILE]).toBe(familyDataFiles(335)[STARS_FILE]);
    const stars = readLevelConfig(folder[STARS_FILE]);
    expect(stars.rows).toHaveLength(40);
    expect(stars.rows.every((r) => stars.value('maxStars', r)! > 0)).toBe(true);
  });

  it('the committed copies are the generator\'s', () => {
    // An exact text comparison: any change to the tables or to field order needs the copies in the
    // files folder written anew. The file name is passed as the message so a failure says which
    // one differs.
    for (const [file, text] of Object.entries(files)) expect(readFileSync(path.join(HERE, 'files', file), 'utf8'), file).toBe(text);
  });
});
