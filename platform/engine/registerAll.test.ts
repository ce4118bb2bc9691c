import { describe, expect, it } from 'vitest';
import { behaviors, kinds, systemVocabulary, type Vocabulary } from '@project-model/builder';
import { SYSTEM } from '@project-model/index';
import { dataRegistry } from './registerAll';

// Operations the builder accepts that the engine deliberately leaves without a handler, each with
// its reason, as "owner part name". A sheet using one gets the logged stand-in that does nothing.
const DELIBERATE_GAPS: Record<string, string> = {};

/** Every operation of a vocabulary that finds no handler, as "owner part name". */
function unhandled(owner: string, v: Vocabulary, objectKind: boolean): string[] {
  const reg = dataRegistry();
  return [
    ...Object.keys(v.conditions).filter((n) => !reg.findCondition(owner, n, objectKind)).map((n) => `${owner} condition ${n}`),
    ...Object.keys(v.actions).filter((n) => !reg.findAction(owner, n, objectKind)).map((n) => `${owner} action ${n}`),
    ...Object.keys(v.expressions).filter((n) => !reg.findExpression(owner, n, objectKind)).map((n) => `${owner} expression ${n}`),
  ];
}

describe('the registry', () => {
  // Kind files are written side by side; an operation registered twice silently takes the later meaning.
  it('registers every operation once', () => {
    expect(dataRegistry().registeredTwice).toEqual([]);
  });

  it('runs every operation the project builder accepts, on every kind and behavior', () => {
    const missing = [
      ...unhandled(SYSTEM, systemVocabulary, false),
      ...Object.values(kinds).flatMap((k) => unhandled(k.name, k.ops, true)),
      ...Object.values(behaviors).flatMap((b) => unhandled(b.name, b.ops, false)),
    ];
    expect(missing.filter((m) => !(m in DELIBERATE_GAPS))).toEqual([]);
    // A gap that has been filled leaves the list.
    expect(Object.keys(DELIBERATE_GAPS).filter((m) => !missing.includes(m))).toEqual([]);
  });
});
