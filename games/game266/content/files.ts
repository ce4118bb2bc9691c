// Every content file as array-file text, by its name in the game folder: one row per x, one
// column per y, depth 1.
import { arrayFileText, writeJson, type Cell } from '@project-model/index';
import { GAMETEXT, PHRASES, TEAMCOLOURS } from './texts';
import { HEADLINES, HEADLINES_AFTER } from './headlines';
import { NAME_FILES, TEAM_FILES, TROPHY_ROOM } from './teams';

function table(rows: readonly (readonly Cell[])[]): string {
  const height = rows[0].length;
  return arrayFileText({ width: rows.length, height, depth: 1, data: rows.map((r) => r.map((c) => [c])) });
}
const column = (cells: readonly Cell[]) => table(cells.map((c) => [c]));

export function contentFiles(): Record<string, string> {
  const files: Record<string, string> = {
    'gametext.json': table(GAMETEXT),
    'headlines.json': column(HEADLINES),
    'headlinesaftermatch.json': column(HEADLINES_AFTER),
    // The round names keep the two-value size they have always had.
    'phrases.json': writeJson({ ddarray: true, size: [PHRASES.length, 1], data: PHRASES.map((p) => [[p]]) }),
    'teamcolours.json': table(TEAMCOLOURS),
    'trophy_room.json': column([TROPHY_ROOM]),
  };
  for (const [name, rows] of Object.entries(NAME_FILES)) files[`${name}.json`] = column(rows);
  for (const [name, rows] of Object.entries(TEAM_FILES)) files[`${name}.json`] = table(rows);
  return files;
}
