// The data files the template's start-up reads beside the page: the settings file, the languages
// the game offers (an array file, English first: the fallback) and the game's CSV table.
import { arrayFileText } from '@project-model';
import { FAMILY_LANGUAGES } from '../glue/isoLang';
import { externalSettings, type FamilyGame } from './familyPage';
import { LANGUAGES_PATH, SETTINGS_PATH } from './templateSheets.build';

export function languagesFile(codes: readonly string[] = FAMILY_LANGUAGES): string {
  const list = [...new Set(['eng', ...codes].filter((c) => codes.includes(c)))];
  return arrayFileText({ width: list.length, height: 1, depth: 1, data: list.map((c) => [[c]]) });
}

export const settingsText = (game: FamilyGame): string => JSON.stringify(externalSettings(game), null, 2);

/** The files the template's start-up reads, for a headless run of a game's project. */
export function familyTemplateFiles(game: FamilyGame, o: { csv?: Record<string, string>; languages?: readonly string[] } = {}): Record<string, string> {
  return {
    [SETTINGS_PATH]: settingsText(game),
    [LANGUAGES_PATH]: languagesFile(o.languages),
    ...(o.csv ?? {}),
  };
}
