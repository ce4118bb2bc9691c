// Project model figures: reading, validating and generating the object reference table of a
// project of 28 types, 3 layouts and 3 sheets (the builder's one-tap flyer), in Node.
// Run: npx tsx bench/project-model.ts
import { flyerProject } from '@project-model/fixtures/flyerProject.fixture';
import { orderByFirstUse, parseProject, parseTable, validateProject, writeTable } from '@project-model';

const built = flyerProject().build();
const { projectText, tableText } = built;
const p = built.project;
/**
 * Walks sub-events recursively, so an event holding two plain sub-events counts as 3. An entry of
 * another kind adds 0 and is not descended into.
 */
const events = (list: unknown[]): number =>
  list.reduce<number>((n, e) => n + ((e as { entry: string }).entry === 'event' ? 1 + events((e as { subEvents?: unknown[] }).subEvents ?? []) : 0), 0);
console.log(
  `project: ${p.types.length} types, ${p.layouts.length} layouts, ${p.sheets.length} sheets, ` +
    `${p.sheets.reduce((n, s) => n + events(s.entries), 0)} events, ${(projectText.length / 1024).toFixed(1)} KiB; table ${built.table.length} entries`,
);

/**
 * Times each call of `f` separately after 20 untimed ones, then sorts the samples by number so
 * that the middle and last give median and worst. With 200 runs, `t[100]` is the upper of the two
 * middle samples.
 */
function time(label: string, runs: number, f: () => void) {
  for (let i = 0; i < 20; i++) f(); // warm up
  const t: number[] = [];
  for (let i = 0; i < runs; i++) {
    const s = performance.now();
    f();
    t.push(performance.now() - s);
  }
  t.sort((a, b) => a - b);
  const mean = t.reduce((a, b) => a + b, 0) / t.length;
  console.log(`${label.padEnd(44)} median ${t[t.length >> 1].toFixed(3)} ms  mean ${mean.toFixed(3)} ms  worst ${t[t.length - 1].toFixed(3)} ms`);
}

// A cold first pass, as a page's start meets it.
{
  // Has to stay ahead of the `time` calls, whose repeated runs would warm the same functions. The
  // block keeps its `project` and `table` apart from the constants of the same names below.
  const s = performance.now();
  const project = parseProject(projectText);
  const table = parseTable(tableText);
  validateProject(project, table);
  orderByFirstUse(project, table);
  console.log(`${'first read + validate + generate (cold)'.padEnd(44)} ${(performance.now() - s).toFixed(3)} ms`);
}
time('read project file', 200, () => void parseProject(projectText));
time('read table file', 200, () => void parseTable(tableText));
/**
 * Parsed once outside the timers, so the next two figures leave out reading; their runs all share
 * these two objects.
 */
const project = parseProject(projectText);
const table = parseTable(tableText);
time('validate against the table', 200, () => void validateProject(project, table));
time('generate the table (first-use walk)', 200, () => void writeTable(orderByFirstUse(project, table).table));
// Parses afresh in every run, but stops at the ordering and does not write the table out as text.
time('all: read, validate, generate', 200, () => {
  const pr = parseProject(projectText);
  const tb = parseTable(tableText);
  validateProject(pr, tb);
  orderByFirstUse(pr, tb);
});
