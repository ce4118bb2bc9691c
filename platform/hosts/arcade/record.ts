// The arcade host stand-in's checks and record, apart from the page so that tests reach them.

export interface SaveScoreCall {
  score: number;
}

export interface ShareCall {
  img: string;
  title: string;
  msg: string;
  msg_share: string;
}

export interface ArcadeRecord {
  saveScore: SaveScoreCall[];
  share: ShareCall[];
  events: Array<{ name: string; value?: unknown }>;
  pauses: number;
  resumes: number;
  rejected: number;
}

export function emptyRecord(): ArcadeRecord {
  return { saveScore: [], share: [], events: [], pauses: 0, resumes: 0, rejected: 0 };
}

const MAX_TEXT = 2000;

/** A save-score request: a record whose score is a finite number; anything else is refused. */
export function checkSaveScore(arg: unknown): SaveScoreCall | null {
  if (!arg || typeof arg !== 'object') return null;
  const score = (arg as Record<string, unknown>)['score'];
  return typeof score === 'number' && Number.isFinite(score) ? { score } : null;
}

/** A share request: four texts of bounded length; anything else is refused. */
export function checkShare(arg: unknown): ShareCall | null {
  if (!arg || typeof arg !== 'object') return null;
  const rec = arg as Record<string, unknown>;
  const out: Partial<ShareCall> = {};
  for (const k of ['img', 'title', 'msg', 'msg_share'] as const) {
    const v = rec[k];
    if (typeof v !== 'string' || v.length > MAX_TEXT) return null;
    out[k] = v;
  }
  return out as ShareCall;
}

/**
 * Which game page the host embeds: only a game folder name, never a path or address. A test
 * speed of one or two digits is passed on to the game.
 */
export function gamePath(search: string, fallback = 'game261'): string {
  const q = new URLSearchParams(search);
  const asked = q.get('game') ?? '';
  const game = /^game\d{1,4}$/.test(asked) ? asked : fallback;
  const speed = q.get('speed') ?? '';
  return `../../${game}/${game}.html?kbx-arcade=true${/^\d{1,2}$/.test(speed) ? `&speed=${speed}` : ''}`;
}

/** The share message without its markup, for showing as plain text. */
export function plainText(markup: string): string {
  return markup
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\n{3,}/g, '\n\n');
}
