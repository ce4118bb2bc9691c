// Telvorin's two data files: forty levels (lives, enemies of each of fourteen types, how many fly
// at once, the pacing) and the fourteen enemy types (life, fire rate, speed, points), written as
// the CSV texts the game reads.
export const LEVEL_FILE = 'levelconfig.csv';
export const MOBS_FILE = 'mobsconfig.csv';
export const LEVELS = 40;
export const TYPES = 14;
export const LIVES = 3;

type Level = { enemies: Record<number, number>; flying: number };

const L = (enemies: Record<number, number>, flying: number): Level => ({ enemies, flying });

/** Each level's enemies by type and the most that fly at once. */
export const LEVEL_TABLE: readonly Level[] = [
  L({ 1: 12, 8: 2 }, 4), L({ 1: 12, 2: 8, 8: 2 }, 5), L({ 1: 16, 2: 8, 8: 2 }, 6), L({ 1: 14, 2: 8, 3: 8, 8: 2 }, 5),
  L({ 1: 14, 2: 14, 3: 10, 8: 2 }, 6), L({ 1: 10, 2: 20, 3: 20, 8: 2 }, 6), L({ 2: 14, 3: 8, 4: 8, 9: 2 }, 4), L({ 2: 20, 3: 14, 4: 14, 9: 2 }, 5),
  L({ 2: 10, 3: 20, 4: 20, 9: 2 }, 6), L({ 3: 14, 4: 8, 5: 8, 10: 2 }, 4), L({ 3: 20, 4: 14, 5: 14, 10: 2 }, 5), L({ 3: 10, 4: 20, 5: 20, 10: 2 }, 6),
  L({ 4: 14, 5: 8, 6: 8, 11: 2 }, 4), L({ 4: 18, 5: 12, 6: 12, 11: 2 }, 5), L({ 4: 16, 5: 16, 6: 16, 11: 2 }, 6), L({ 4: 14, 5: 18, 6: 18, 11: 2 }, 6),
  L({ 4: 10, 5: 20, 6: 20, 11: 2 }, 6), L({ 5: 14, 6: 8, 7: 8, 12: 2 }, 4), L({ 5: 18, 6: 12, 7: 12, 12: 2 }, 5), L({ 5: 16, 6: 16, 7: 16, 12: 2 }, 6),
  L({ 5: 14, 6: 18, 7: 18, 12: 2 }, 6), L({ 5: 10, 6: 20, 7: 20, 12: 2 }, 6), L({ 6: 30, 7: 20, 13: 2 }, 5), L({ 6: 30, 7: 20, 13: 2 }, 6),
  L({ 6: 20, 7: 30, 13: 2 }, 7), L({ 6: 20, 7: 30, 13: 2 }, 7), L({ 6: 10, 7: 40, 14: 2 }, 8), L({ 6: 10, 7: 40, 14: 2 }, 8),
  L({ 7: 50, 14: 2 }, 6), L({ 7: 50, 14: 2 }, 9), L({ 7: 50, 14: 2 }, 9), L({ 7: 40, 14: 10 }, 11),
  L({ 7: 40, 14: 10 }, 11), L({ 7: 40, 14: 10 }, 11), L({ 7: 30, 14: 20 }, 13), L({ 7: 30, 14: 20 }, 13),
  L({ 7: 30, 14: 20 }, 13), L({ 14: 50 }, 5), L({ 14: 50 }, 5), L({ 14: 50 }, 5),
];

/** The pacing value falls with the levels. */
export function frequence(level: number): number {
  if (level <= 12) return 0.8;
  if (level <= 22) return 0.6;
  if (level <= 29) return 0.4;
  if (level <= 34) return 0.2;
  return 0.1;
}

/** Types 8 to 14 fire and fly as types 1 to 7 and are worth 100 points more. */
export const MOB_TABLE: readonly { life: number; fireRate: number; speed: number; score: number }[] = Array.from({ length: TYPES }, (_, i) => {
  const base = [
    [2, 200, 30], [2, 200, 65], [3, 250, 100], [3, 250, 130], [4, 300, 165], [4, 300, 200], [5, 350, 230],
  ][i % 7];
  return { life: 1, fireRate: base[0], speed: base[1], score: base[2] + (i >= 7 ? 100 : 0) };
});

const TYPE_COLUMNS = Array.from({ length: TYPES }, (_, i) => `enemy_type_${TYPES - i}`);
export const LEVEL_COLUMNS = ['lifes', ...TYPE_COLUMNS, 'nbFlyingMax', 'frequence'];

export function levelConfigFile(): string {
  const lines = [['', ...LEVEL_COLUMNS].join(',')];
  LEVEL_TABLE.forEach((l, i) => {
    const counts = Array.from({ length: TYPES }, (_, k) => l.enemies[TYPES - k] ?? 0);
    lines.push([`lvl_${i + 1}`, LIVES, ...counts, l.flying, frequence(i + 1)].join(','));
  });
  return lines.join('\n') + '\n';
}

export function mobsConfigFile(): string {
  const lines = [',life,fireRate,speed,score'];
  MOB_TABLE.forEach((m, i) => lines.push([`type_${i + 1}`, m.life, m.fireRate, m.speed, m.score].join(',')));
  return lines.join('\n') + '\n';
}
