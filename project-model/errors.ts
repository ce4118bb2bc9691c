/** A project, table or file refused; each problem names the record's path. */
export class ProjectError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.length === 1 ? problems[0] : `${problems.length} problems:\n${problems.join('\n')}`);
    this.name = 'ProjectError';
  }
}
