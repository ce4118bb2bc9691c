// Builds the six word lists from Debian's word-list packages (wamerican, wspanish, wfrench,
// wngerman, witalian, wportuguese) into game287/data/. Run by hand where those are installed:
//   npx tsx game287/build/wordlists.ts
// The lists are committed; the page build only copies them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { encodeWordList } from '../src/words/wordlistFormat';
import { LANG_CODES, LIST_FILES } from '../src/words/languages';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const DICT = '/usr/share/dict';

/** The dictionary file of each list, and whether its capitalised entries are words (German nouns). */
export const SOURCES: Record<string, { file: string; keepCapitalised: boolean }> = {
  EN: { file: 'american-english', keepCapitalised: false },
  SPA: { file: 'spanish', keepCapitalised: false },
  FRA: { file: 'french', keepCapitalised: false },
  DE: { file: 'ngerman', keepCapitalised: true },
  IT: { file: 'italian', keepCapitalised: false },
  POR: { file: 'portuguese', keepCapitalised: false },
};

/** One dictionary entry as a game word (marks dropped, lower case), or null when it is none. */
export function toGameWord(entry: string, keepCapitalised: boolean): string | null {
  const w = entry.trim();
  if (!w) return null;
  // Abbreviations ("ABC") and, outside German, names ("Paris") are not words of the game.
  if (w.length > 1 && w === w.toUpperCase()) return null;
  if (!keepCapitalised && w[0] !== w[0]!.toLowerCase()) return null;
  const plain = w.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
  return /^[a-z]{3,6}$/.test(plain) ? plain : null;
}

/** Sorted by character codes, without duplicates. */
export function buildList(entries: Iterable<string>, keepCapitalised: boolean): string[] {
  const set = new Set<string>();
  for (const e of entries) {
    const w = toGameWord(e, keepCapitalised);
    if (w) set.add(w);
  }
  return [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

function main(): void {
  const out = path.join(HERE, '..', 'data');
  fs.mkdirSync(out, { recursive: true });
  LIST_FILES.forEach((file, i) => {
    const code = LANG_CODES[i]!;
    const src = SOURCES[code]!;
    const words = buildList(fs.readFileSync(path.join(DICT, src.file), 'utf8').split('\n'), src.keepCapitalised);
    fs.writeFileSync(path.join(out, path.basename(file)), encodeWordList(words));
    console.log(`${code}: ${words.length} words -> ${file}`);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
