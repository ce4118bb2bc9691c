// What the portal's analytics accept: the screen and event names and their parameters.

export const SCREENS = [
  'SCREEN_OTHER',
  'SCREEN_BONUS',
  'SCREEN_CHARACTER',
  'SCREEN_CREDITS',
  'SCREEN_GAMERESULT',
  'SCREEN_HELP',
  'SCREEN_HOME',
  'SCREEN_LEVEL',
  'SCREEN_LEVELINTRO',
  'SCREEN_LEVELLOADING',
  'SCREEN_LEVELRESULT',
  'SCREEN_LEVELSELECT',
  'SCREEN_PAUSE',
  'SCREEN_SETTINGS',
  'SCREEN_SHOP',
  'SCREEN_SPLASH',
  'SCREEN_TUTORIAL',
] as const;

/**
 * EVENT_PARAMS is keyed by these names, so a name added here without a row of parameters there
 * fails the type check.
 */
export const EVENTS = [
  'EVENT_LEVELSTART',
  'EVENT_LEVELSUCCESS',
  'EVENT_LEVELFAIL',
  'EVENT_LEVELRESTART',
  'EVENT_LEVELSCORE',
  'EVENT_LIVESCORE',
  'EVENT_TOTALSCORE',
  'EVENT_CUSTOM',
  'EVENT_VOLUMECHANGE',
] as const;

export const FAIL_REASONS = ['timeout', 'dead', 'wrong_answer', 'quit', 'draw'] as const;

/** Events that settle only after an advert break. */
export const BREAK_EVENTS: readonly string[] = ['EVENT_LEVELSUCCESS', 'EVENT_LEVELFAIL'];

type Rule = 'text' | 'number' | 'reason';

/**
 * Every parameter in a row is required. checkEvent walks the row's keys and not the caller's, so
 * extra parameters pass unnoticed.
 */
const EVENT_PARAMS: Record<(typeof EVENTS)[number], Record<string, Rule>> = {
  EVENT_LEVELSTART: { levelName: 'text' },
  EVENT_LEVELSUCCESS: { levelName: 'text' },
  EVENT_LEVELFAIL: { levelName: 'text', reason: 'reason' },
  EVENT_LEVELRESTART: { levelName: 'text' },
  EVENT_LEVELSCORE: { levelName: 'text', levelScore: 'number' },
  EVENT_TOTALSCORE: { totalScore: 'number' },
  EVENT_CUSTOM: { event: 'text' },
  EVENT_VOLUMECHANGE: { bgmVolume: 'number', sfxVolume: 'number' },
  EVENT_LIVESCORE: { liveScore: 'number' },
};

/** Why a trackScreen call is refused, or null when it is accepted. */
export function checkScreen(screen: unknown, title?: unknown): string | null {
  if (typeof screen !== 'string' || !(SCREENS as readonly string[]).includes(screen)) return `unknown screen name: ${describe(screen)}`;
  if (title !== undefined && title !== null && typeof title !== 'string') return `screen title must be a text, got ${describe(title)}`;
  // A null or undefined title gets past the type check above, so the one screen that needs a title
  // tests for it again here, along with the empty text.
  if (screen === 'SCREEN_OTHER' && (typeof title !== 'string' || title === '')) return 'SCREEN_OTHER needs a title';
  return null;
}

/** Why a trackEvent call is refused, or null when it is accepted. */
export function checkEvent(name: unknown, params?: unknown): string | null {
  if (typeof name !== 'string' || !(name in EVENT_PARAMS)) return `unknown event name: ${describe(name)}`;
  const rules = EVENT_PARAMS[name as keyof typeof EVENT_PARAMS];
  // Params that are absent or not an object count as empty, so a bare EVENT_LEVELFAIL is refused
  // with "missing parameter levelName" and nothing throws.
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  for (const key of Object.keys(rules)) {
    const rule = rules[key];
    // Only undefined and null count as missing. A liveScore of 0 or an empty levelName goes on to
    // the type checks and passes them.
    if (!(key in p) || p[key] === undefined || p[key] === null) return `${name}: missing parameter ${key}`;
    const v = p[key];
    if (rule === 'text' && typeof v !== 'string') return `${name}: parameter ${key} must be a text, got ${describe(v)}`;
    // NaN and the infinities have the type number too, hence the extra finite test.
    if (rule === 'number' && (typeof v !== 'number' || !Number.isFinite(v))) return `${name}: parameter ${key} must be a number, got ${describe(v)}`;
    if (rule === 'reason' && !(FAIL_REASONS as readonly string[]).includes(v as string))
      return `${name}: reason must be one of ${FAIL_REASONS.join(', ')}, got ${describe(v)}`;
  }
  return null;
}

/**
 * Strings come out quoted, which tells "5" from number 5 in a refusal. Objects and arrays are only
 * named, so a cyclic one cannot make the message throw.
 */
function describe(v: unknown): string {
  if (typeof v === 'string') return JSON.stringify(v);
  // Must come before the typeof test, since typeof null is 'object'.
  if (v === null) return 'null';
  return typeof v === 'object' ? 'an object' : `${typeof v} ${String(v)}`;
}
