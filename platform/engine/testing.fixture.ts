// Small projects for the engine's tests: a builder with a box sprite type ready, and a headless
// run that records the engine's messages.
import { animation, frame, kinds, ProjectBuilder, type TypeHandle, type TypeOptions } from '@project-model/builder';
import type { Project } from '@project-model/index';
import { headless, type Headless, type HeadlessOptions } from './headless';

export interface Messages {
  debug: string[];
  warn: string[];
}

export function builder(name = 'fixture'): ProjectBuilder {
  return new ProjectBuilder({ name, firstLayout: 'one', viewWidth: 200, viewHeight: 100 });
}

/** A sprite type of 10 by 10 pixels with its origin in the middle. */
export function boxType(b: ProjectBuilder, o: { variables?: string[]; polygon?: number[]; behaviors?: TypeOptions['behaviors']; global?: boolean } = {}): TypeHandle {
  return b.type(kinds.sprite, {
    variables: o.variables,
    behaviors: o.behaviors,
    global: o.global,
    animations: [animation('Default', [frame('images/box-sheet0.png', 100, [0, 0, 10, 10], { polygon: o.polygon })])],
  });
}

/** Runs a project headless; `patch` may change the built project first (faults the builder refuses). */
export function play(b: ProjectBuilder, o: HeadlessOptions = {}, patch?: (p: Project) => void): Headless & { messages: Messages } {
  const messages: Messages = { debug: [], warn: [] };
  const built = b.build();
  patch?.(built.project);
  const h = headless(built.project, built.table, { log: { debug: (m) => messages.debug.push(m), warn: (m) => messages.warn.push(m) }, ...o });
  return Object.assign(h, { messages });
}

/** Replaces every text node of `marker` in the project's sheets with another expression node. */
export function replaceText(p: Project, marker: string, node: unknown): void {
  const visit = (v: unknown): void => {
    if (!v || typeof v !== 'object') return;
    for (const [k, x] of Object.entries(v)) {
      if (x && typeof x === 'object' && (x as { node?: string; value?: unknown }).node === 'text' && (x as { value: unknown }).value === marker) {
        (v as Record<string, unknown>)[k] = node;
      } else visit(x);
    }
  };
  visit(p.sheets);
}
