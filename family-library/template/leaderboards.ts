// The leaderboard settings file: boards by code, each with its order, value format and titles.
const TITLE_LANGUAGES = ['fr', 'de', 'en', 'es', 'it', 'ko', 'pt', 'tr', 'af', 'ms', 'nl', 'ru', 'vn', 'zh', 'tw', 'ar', 'hi', 'id', 'ja', 'th'];

/** The games whose folders hold the file: game346 in its script folder (beside the manager), game381 at its root. */
export const LEADERBOARD_FILES: Readonly<Record<number, string>> = { 346: 'js/leaderboard/leaderboards', 381: 'leaderboards' };

export function leaderboardsFile(boards: { code: string; title: string; largerIsBetter?: boolean }[] = [{ code: 'global', title: 'Global' }]): string {
  const out: Record<string, unknown> = {};
  boards.forEach((b, i) => {
    out[b.code] = {
      leaderboard_code: b.code,
      leaderboard_order: i + 1,
      leaderboard_valuesFormat: 'Integer',
      leaderboard_valuesOrder: b.largerIsBetter === false ? 'Smaller is better' : 'Larger is better',
      leaderboard_limitMin: 0,
      leaderboard_limitMax: 0,
      leaderboard_title: Object.fromEntries(TITLE_LANGUAGES.map((l) => [l, b.title])),
    };
  });
  return JSON.stringify(out, null, 2);
}
