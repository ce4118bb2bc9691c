import fs from 'node:fs';
import path from 'node:path';

/** The system's Chromium: the path in CHROMIUM, else the first of the usual names on PATH. */
export function findChromium(): string | null {
  const set = process.env.CHROMIUM;
  if (set) return fs.existsSync(set) ? set : null;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of dirs) {
      const full = path.join(dir, name);
      try {
        fs.accessSync(full, fs.constants.X_OK);
        return full;
      } catch {
        /* keep looking */
      }
    }
  }
  return null;
}
