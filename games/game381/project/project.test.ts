// The generated table against what the game states of it: the family's shared entries and the
// runners' block, the kinds and behaviors in table order, the game's own operations, 374 in all.
import { describe, expect, it } from 'vitest';
import { checkTable, SYSTEM } from '@project-model/index';
import { missingFamilyEntries, SHARED_OPERATIONS } from '@family-library';
import { obrenza } from './project';
import { BEHAVIOR_LIST, KIND_LIST, OWN_OPERATIONS, TOTAL } from './expectedEntries';

const built = obrenza().builder.build();
type Ops = { conditions?: string[]; actions?: string[]; expressions?: string[] };

/** Shared and own lists merged by owner, each in the table's order. */
function statement(): Record<string, Ops> {
  const all: Record<string, Ops> = {};
  for (const src of [SHARED_OPERATIONS, OWN_OPERATIONS] as Record<string, Ops>[]) {
    for (const [owner, ops] of Object.entries(src)) {
      const o = (all[owner] ??= {});
      for (const f of ['conditions', 'actions', 'expressions'] as const) o[f] = [...new Set([...(o[f] ?? []), ...(ops[f] ?? [])])];
    }
  }
  // Each list is held as a set here: the stated lists follow no order of use.
  const order = (owner: string, part: string) => built.table.filter((e) => e.entry === 'operation' && e.owner === owner && e.part === part).map((e) => (e as { name: string }).name);
  for (const [owner, o] of Object.entries(all)) {
    for (const [f, part] of [['conditions', 'condition'], ['actions', 'action'], ['expressions', 'expression']] as const) {
      const seen = order(owner, part);
      o[f] = [...o[f]!].sort((a, b) => (seen.indexOf(a) + 1 || 1e9) - (seen.indexOf(b) + 1 || 1e9));
    }
  }
  return all;
}

describe('the table', () => {
  it('holds every family entry and the runners\' block', () => {
    expect(missingFamilyEntries(built.table, 381)).toEqual([]);
  });

  it('holds 374 entries: the kinds and behaviors in order, the operations by owner', () => {
    expect(checkTable(built.table, { total: TOTAL, kinds: KIND_LIST, behaviors: BEHAVIOR_LIST, operations: statement() })).toEqual([]);
    expect(Object.keys(statement())).toContain(SYSTEM);
  });
});
