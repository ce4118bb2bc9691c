// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootShellGame } from './boot';
import { resetGlobals } from './globals';
import { onOrientationChange } from './kbx_utils';
import type { ShellVariant } from './variant';
import { variant261 } from '../games/game261/src/variant';
import { variant292 } from '../games/game292/src/variant';

// The main object would start loading the game's files; the hooks are all this test looks at.
vi.mock('./CMain', () => ({
  CMain: class {
    setPageHidden(): void {}
    isUpdating(): boolean {
      return false;
    }
    /**
     * Needed during the boot itself: bindArcadeForwarding registers its two listeners on the main
     * object. The other two methods are called when the page's visibility changes.
     */
    addEventListener(): void {}
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  resetGlobals();
});

describe('bootShellGame', () => {
  // An orientationHook that is set decides alone; without one, a non-null orientation turns the
  // hook on. The last row's false therefore wins over whatever orientation it copies.
  it.each<[string, ShellVariant, boolean]>([
    ['tic-tac-toe (portrait)', variant261, true],
    ['game292 (no orientation message)', variant292, true],
    ['a copy that turns the hook off', { ...variant261, orientationHook: false }, false],
  ])('registers the orientation hook: %s', (_name, v, expected) => {
    // The spy must be in place first, as a document that has finished loading boots inside the
    // call.
    const add = vi.spyOn(window, 'addEventListener');
    bootShellGame({}, v, { menu: () => ({}) });
    const hooked = add.mock.calls.some(([type, fn]) => type === 'orientationchange' && fn === onOrientationChange);
    expect(hooked).toBe(expected);
  });
});
