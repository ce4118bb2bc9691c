// Pettimore's forty levels and their waves, generated to the shape the level file keeps: the set
// waves of levels 1 and 3, the flag waves, the level each mob kind first comes in, and the mixture of
// wave sizes across the file. The counts that disagree with their lists are kept as they are.
export const LEVEL_COUNT = 40;
export const ROWS = 5;
export const COLUMNS = 9;
/** The flag bearer: a wave of this one mob alone is a flag wave. */
export const FLAG_MOB = 1;

export interface Wave {
  timeBeforeNextWave: number;
  nbZbWave: number;
  zbTypeWave: number[];
}
export interface Level {
  rows: number;
  columns: number;
  originPoint: number;
  numberOfWaves: number;
  nbZbLvl: number;
  nbFlagWaves: number;
  zbTypeLvl: number[];
  waves: Record<string, Wave>;
}

/** Waves per level, 1 to 40. */
const WAVE_COUNTS = [2, 3, 4, 6, 7, 8, 8, 9, 10, 10, 10, 13, 14, 14, 15, 15, 15, 16, 16, 16, 16, 16, 16, 16, 16, 17, 17, 17, 17, 19, 16, 18, 18, 18, 18, 18, 18, 18, 18, 18];
/** List lengths over the whole file: 277 of five mobs, 85 of four, ... 9 empty. */
export const SIZE_MIX: Readonly<Record<number, number>> = { 5: 277, 4: 85, 1: 82, 3: 66, 2: 33, 6: 4, 0: 9 };
/** The level at which each mob id first comes in; mob 8 comes in no wave. */
export const DEBUT: Readonly<Record<number, number>> = { 0: 1, 1: 3, 2: 3, 3: 4, 5: 4, 4: 5, 13: 7, 14: 8, 16: 8, 17: 10, 7: 11, 12: 12, 10: 14, 15: 15, 9: 22, 11: 23, 6: 25 };
/** The one wave of mob 6 (metalBoyz). */
const LONE_MOB = 6;
const LONE_LEVEL = 25;

/** Flag wave keys by level. */
export function flagKeys(level: number): number[] {
  if (level === 3) return [2];
  if (level === 4) return [4];
  if (level >= 5 && level <= 7) return [3, 6];
  if (level >= 8 && level <= 10) return [3, 8];
  if (level === 11) return [5];
  if (level === 20 || level === 30) return [5, 10, 15];
  if (level >= 12) return [5, 10];
  return [];
}

/** Levels whose count of mobs or list of mob kinds stands apart from their waves. */
export const COUNT_APART = [1, 25, 26, 27, 28, 29];
export const KINDS_APART = [4, 10, 18, 25, 30, 35, 36, 38, 39, 40];
const LEVEL_40_KINDS = [0, 1, 2, 3, 4, 5, 13, 10, 11, 9, 14, 15, 16, 17];
/** Wave 3 of these levels lists one mob more than it counts. */
const OVERLISTED = [26, 27, 28, 29];
/** Wave 16 of these levels counts one mob and lists none. */
const EMPTY_FROM = 32;
const EMPTY_KEY = 16;

/** Pauses that stand out from the usual 35 seconds, by level and wave key. */
const PAUSES: Readonly<Record<string, number>> = { '2:0': 25, '4:1': 5, '5:1': 8, '6:1': 12, '7:1': 18, '8:1': 33, '9:1': 38, '11:2': 15, '12:2': 20, '13:3': 10 };

interface Slot { level: number; key: number; size?: number; ids?: number[]; count?: number }

function fixedSlot(level: number, key: number): Partial<Slot> | undefined {
  if (level === 1) return [{ ids: [0] }, { ids: [0, 0] }][key];
  if (level === 3) return [{ ids: [0] }, { ids: [0, 2, 0] }, { ids: [FLAG_MOB] }, { ids: [2, 0, 0] }][key];
  if (flagKeys(level).includes(key)) return { ids: [FLAG_MOB] };
  if (level >= EMPTY_FROM && key === EMPTY_KEY) return { ids: [], count: 1 };
  if (level === LONE_LEVEL && key === 1) return { ids: [LONE_MOB] };
  return undefined;
}

/** The mob kinds a level's open waves draw from, in order of coming in. */
function pool(level: number): number[] {
  const open = Object.entries(DEBUT)
    .map(([id, at]) => ({ id: Number(id), at }))
    .filter((m) => m.at <= level && m.id !== FLAG_MOB && m.id !== LONE_MOB)
    .sort((a, b) => a.at - b.at || a.id - b.id)
    .map((m) => m.id);
  if (level === LEVEL_COUNT) return [...LEVEL_40_KINDS.filter((id) => id !== FLAG_MOB), 7];
  // At most thirteen kinds besides the flag bearer: the field rests one kind in turn.
  while (open.length > 13) {
    const newcomers = open.filter((id) => DEBUT[id] === level);
    const rest = open.filter((id) => !newcomers.includes(id) && id !== 0);
    open.splice(open.indexOf(rest[level % rest.length]), 1);
  }
  return open;
}

function pause(level: number, key: number, count: number): number {
  if (level === 1) return [30, 5][key];
  if (level === 3) return [40, 30, 10, 0][key];
  const set = PAUSES[`${level}:${key}`];
  if (set !== undefined) return set;
  if (key === count - 1) return 0;
  if (flagKeys(level).includes(key + 1)) return level % 2 ? 45 : 40;
  return 35;
}

function sumOfLists(waves: Slot[]): number {
  return waves.reduce((n, w) => n + (w.size ?? 0), 0);
}

/** The wave sizes: the open waves take the file's remaining sizes, smaller ones in earlier levels. */
function sizedSlots(): Slot[][] {
  const levels: Slot[][] = WAVE_COUNTS.map((n, i) => Array.from({ length: n }, (_, key) => {
    const f = fixedSlot(i + 1, key);
    return { level: i + 1, key, ...f, size: f?.ids?.length };
  }));
  const left: Record<number, number> = { ...SIZE_MIX };
  for (const w of levels.flat()) if (w.size !== undefined) left[w.size]--;
  const sizes = Object.entries(left).flatMap(([s, n]) => Array<number>(n).fill(Number(s))).sort((a, b) => a - b);
  const open = levels.flat().filter((w) => w.size === undefined);
  if (sizes.length !== open.length) throw new Error(`wave sizes: ${sizes.length} for ${open.length} open waves`);
  open.forEach((w, i) => (w.size = sizes[i]));
  // No level above 78 mobs: its largest open wave trades with a smaller one of an earlier level.
  for (let guard = 0; guard < 500; guard++) {
    const over = levels.find((l) => sumOfLists(l) > 78);
    if (!over) break;
    const big = over.filter((w) => w.ids === undefined).sort((a, b) => b.size! - a.size!)[0];
    const other = levels.filter((l) => l !== over && sumOfLists(l) < 70).flat().filter((w) => w.ids === undefined && w.size! < big.size! && w.size! > 1).sort((a, b) => b.level - a.level)[0];
    [big.size, other.size] = [other.size, big.size];
  }
  return levels;
}

function levelOf(slots: Slot[], level: number): Level {
  const kinds = pool(level);
  let turn = 0;
  const waves: Record<string, Wave> = {};
  slots.forEach((w, key) => {
    let ids = w.ids ?? Array.from({ length: w.size! }, () => kinds[turn++ % kinds.length]);
    // Level 10 carries the flag bearer inside two mixed waves.
    if (level === 10 && (key === 1 || key === 5) && ids.length > 1) ids = [FLAG_MOB, ...ids.slice(1)];
    let count = w.count ?? ids.length;
    if (OVERLISTED.includes(level) && key === 3) count = ids.length - 1;
    waves[String(key)] = { timeBeforeNextWave: pause(level, key, slots.length), nbZbWave: count, zbTypeWave: ids };
  });
  const all = Object.values(waves);
  const used: number[] = [];
  for (const w of all) for (const id of w.zbTypeWave) if (!used.includes(id)) used.push(id);
  const listed = all.reduce((n, w) => n + w.zbTypeWave.length, 0);
  let nbZbLvl = listed;
  if (level === 1) nbZbLvl = 1;
  else if (level === LONE_LEVEL) nbZbLvl = listed - 1;
  else if (OVERLISTED.includes(level)) nbZbLvl = all.reduce((n, w) => n + w.nbZbWave, 0);
  let zbTypeLvl = used;
  if (level === LEVEL_COUNT) zbTypeLvl = [...LEVEL_40_KINDS];
  else if (KINDS_APART.includes(level)) zbTypeLvl = used.length < 14 ? [...used, 8] : used.slice(0, -1);
  return {
    rows: ROWS,
    columns: COLUMNS,
    originPoint: 1,
    numberOfWaves: slots.length,
    nbZbLvl,
    nbFlagWaves: all.filter(isFlagWave).length,
    zbTypeLvl,
    waves,
  };
}

export const isFlagWave = (w: Pick<Wave, 'zbTypeWave'>) => w.zbTypeWave.length === 1 && w.zbTypeWave[0] === FLAG_MOB;

export function levels(): Record<string, Level> {
  const out: Record<string, Level> = {};
  sizedSlots().forEach((slots, i) => (out[String(i + 1)] = levelOf(slots, i + 1)));
  return out;
}

export const levelConfigFile = () => JSON.stringify({ levels: levels() });
