import { parseJson, type Json } from './json';

/** A project, table or file refused; each problem names the record's path. */
export class ProjectError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.length === 1 ? problems[0] : `${problems.length} problems:\n${problems.join('\n')}`);
    this.name = 'ProjectError';
  }
}

/** Parses a file's text as JSON, refusing it as a whole when it is not. */
export function parseFileText(text: string): Json {
  try {
    return parseJson(text);
  } catch (e) {
    throw new ProjectError([`file: not JSON (${(e as Error).message})`]);
  }
}
