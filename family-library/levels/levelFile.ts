// Hand-made runner levels: lists of placed rectangles ("TiledBG") and objects ("Brick_" and a kind number).
import { topObject } from '../data/jsonMember';

export const BACKGROUND_GROUP = 'TiledBG';
export const BRICK_PREFIX = 'Brick_';

export interface Placement {
  /** "rect" for a "TiledBG" entry, else the object's kind number. */
  kind: 'rect' | number;
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  animationName?: string;
  frame?: number;
  angle?: number;
}

export interface LevelRead {
  placements: Placement[];
  /** Entries and groups left out, with why. */
  errors: string[];
}

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Reads a level file's text; an entry with a missing or non-number field is left out and named in `errors`. */
export function readLevelFile(text: string): LevelRead {
  const placements: Placement[] = [];
  const errors: string[] = [];
  const top = topObject(text, 'Level', 'level file');
  if ('error' in top) return { placements, errors: [top.error] };
  for (const [group, entries] of Object.entries(top.value)) {
    const kind = group === BACKGROUND_GROUP ? 'rect' : group.startsWith(BRICK_PREFIX) ? Number(group.slice(BRICK_PREFIX.length)) : NaN;
    if (kind !== 'rect' && !Number.isInteger(kind)) {
      errors.push(`unknown group "${group}"`);
      continue;
    }
    if (!entries || typeof entries !== 'object') {
      errors.push(`group "${group}" holds no entries`);
      continue;
    }
    const keys = Object.keys(entries).sort((a, b) => Number(a) - Number(b));
    for (const key of keys) {
      const e = (entries as Record<string, unknown>)[key] as Record<string, unknown> | null;
      const p = e && typeof e === 'object' ? readEntry(kind, key, e) : null;
      if (p) placements.push(p);
      else errors.push(`entry "${key}" of "${group}" is unreadable`);
    }
  }
  return { placements, errors };
}

function readEntry(kind: 'rect' | number, key: string, e: Record<string, unknown>): Placement | null {
  const rect = kind === 'rect';
  const [x, y, width, height] = rect ? [e.X, e.Y, e.Width, e.Height] : [e.X, e.Y, e.width, e.height];
  if (!num(x) || !num(y) || !num(width) || !num(height)) return null;
  const p: Placement = { kind, key, x, y, width, height };
  if (!rect) {
    if (typeof e.animationName === 'string') p.animationName = e.animationName;
    if (num(e.frame)) p.frame = e.frame;
    if (num(e.angle)) p.angle = e.angle;
  }
  return p;
}
