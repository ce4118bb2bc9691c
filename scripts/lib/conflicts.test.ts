/*
 * Checks the marker finder on made-up text, then on the repository's own files.
 */
import { describe, expect, it } from 'vitest';
import { ROOT } from './aliases';
import { conflictLines, conflictsIn, trackedFiles } from './conflicts';

/**
 * Built by repetition, since the last test would report a marker line written out here.
 */
const open = '<'.repeat(7);
const mid = '='.repeat(7);
const close = '>'.repeat(7);
const base = '|'.repeat(7);

describe('conflict markers', () => {
  it('are found on their own lines, and nothing else is', () => {
    const text = ['keep', `${open} HEAD`, 'ours', `${base} merged common ancestors`, 'base', mid, 'theirs', `${close} f44`, 'after'].join('\n');
    expect(conflictLines(text)).toEqual([2, 4, 6, 8]);
    // Near misses: no space after the marker, eight signs, an indent, a marker in mid-line.
    expect(conflictLines([`${open}x`, `${mid}=`, ` ${mid}`, '## heading', `a ${close} b`, '---'].join('\n'))).toEqual([]);
    expect(conflictLines(`${close}\r\n${open}\r\n`)).toEqual([1, 2]);
  });

  it('are in no tracked text file of the collection', () => {
    const files = trackedFiles(ROOT);
    // Keeps an empty listing from passing.
    expect(files.length).toBeGreaterThan(100);
    expect(conflictsIn(ROOT, files)).toEqual([]);
  });
});
