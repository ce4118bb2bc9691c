import { expect, it } from 'vitest';
import { dataRegistry } from './registerAll';

// Kind files are written side by side; an operation registered twice silently takes the later meaning.
it('registers every operation once', () => {
  expect(dataRegistry().registeredTwice).toEqual([]);
});
