// The achievements file `achievements.json` the family games with achievements carry alike: two
// placeholder entries, each with a description per language code.
export const ACHIEVEMENTS_FILE = 'achievements.json';
export const ACHIEVEMENT_LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'ko', 'pt', 'tr', 'af', 'ms', 'nl', 'ru', 'vn', 'zh', 'tw', 'ar', 'hi', 'id', 'ja', 'th'] as const;

function achievement(code: string, type: 'STANDARD' | 'INCREMENTAL', steps: number, state: 'HIDDEN' | 'REVEALED', own: Record<string, string> = {}) {
  return {
    achievement_code: code, achievement_type: type, achievement_steps: steps, achievement_state: state,
    achievement_order: -1, achievement_points: 10,
    achievement_description: Object.fromEntries(ACHIEVEMENT_LANGUAGES.map((c) => [c, own[c] ?? `description in good language ${c}`])),
  };
}

export const achievementsFile = (): string => JSON.stringify({
  test: achievement('test', 'STANDARD', 1, 'HIDDEN'),
  launchTime: achievement('launchTime', 'INCREMENTAL', 5, 'REVEALED', { fr: 'Lancer le jeux 5 fois !' }),
});
