/*
 * Checks `pageRunner` against a small fake page: listed calls run and give sheet values, while
 * other texts are refused with one warning and an empty text. Every test makes its own page,
 * runner and logs.
 */
import { describe, expect, it } from 'vitest';
import { pageRunner } from './pageRunner';

function page() {
  const warnings: unknown[][] = [];
  const calls: unknown[][] = [];
  const p: Record<string, unknown> = {
    autoGet: (k: string, d: string) => (k === 'best' ? '12' : d),
    ddLayoutChange: (...a: unknown[]) => void calls.push(a),
    isoLang: { getFirstLanguage: () => 'fra' },
    secret: () => 'never',
  };
  // Warnings and errors share one list, so a count covers refusals and thrown errors alike.
  const run = pageRunner(p, { warn: (...a) => void warnings.push(a), error: (...a) => void warnings.push(a) });
  return { p, run, warnings, calls };
}

describe('the page runner of script texts', () => {
  it('runs the listed page calls with JSON arguments and gives their results as sheet values', () => {
    const { run, calls } = page();
    expect([run('autoGet("best", "0")'), run('autoGet("none", "0");'), run('isoLang.getFirstLanguage()'), run('ddLayoutChange("out", "Splash")')]).toEqual(['12', '0', 'fra', '']);
    expect(calls).toEqual([['out', 'Splash']]);
  });

  // `secret` exists on the page, so only the list keeps it out. In the second row the pattern
  // reads one call named `alert`, which is not listed.
  it.each([
    ['a page function off the list', 'secret()'],
    ['code rather than a call', 'alert(1); autoGet("best", "0")'],
    ['arguments that are not JSON', 'autoGet(document.cookie)'],
    ['a library call on a page without the library', 'vantorel.timeNotifier.get("a")'],
    ['no text', 42],
  ])('refuses %s', (_what, text) => {
    const { run, warnings } = page();
    expect(run(text)).toBe('');
    expect(warnings).toHaveLength(1);
  });

  it('a listed call the page lacks, or one that throws, gives "" and the game goes on', () => {
    const { p, run, warnings } = page();
    // Added after the runner was made; it still counts, as functions are looked up at each call.
    p.autoSet = () => {
      throw new Error('full');
    };
    expect([run('showMG()'), run('autoSet("a", "b")')]).toEqual(['', '']);
    // The one entry is from the throw; a listed function the page lacks is passed over silently.
    expect(warnings).toHaveLength(1);
  });
});
