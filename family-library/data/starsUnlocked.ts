// The family's stars file `starsunlocked.csv`, the same in every family game's folder: for each
// level row, the stars a player must have won before it opens, and the most stars it gives.
export const STARS_FILE = 'starsunlocked.csv';
export const STARS_LEVELS = 40;
export const MAX_STARS = 3;

export function starsUnlockedFile(): string {
  const rows = Array.from({ length: STARS_LEVELS }, (_, i) => `lvl_${i + 1},${i * 2},${MAX_STARS}`);
  return [',starsNeeded,maxStars', ...rows].join('\n') + '\n';
}
