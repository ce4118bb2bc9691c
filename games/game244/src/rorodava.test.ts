// The native side's value reaches the sheets' variable as given, on the engine that marked the
// canvas; before the engine, without the variable, or with a value the sheets cannot hold, nothing changes.
import { describe, expect, it } from 'vitest';
import { headless } from '@platform/engine';
import { ploskar } from '../project/project';
import { BRIDGE_NAME, installBridge, setBridgeVariable } from './rorodava';

/**
 * Builds the least of a window that the bridge needs: a document that knows the one id 'ddcanvas'.
 * With marked undefined the canvas exists but has no ddRuntime, as before the engine starts.
 */
function page(marked: unknown) {
  const canvas = marked === undefined ? {} : { ddRuntime: marked };
  const doc = { getElementById: (id: string) => (id === 'ddcanvas' ? canvas : null) } as unknown as Document;
  const win = { document: doc } as unknown as Window & { rorodava_facebook_data?: (v: unknown) => void };
  installBridge(win);
  return win;
}

describe('rorodava_facebook_data', () => {
  it('stores a text as text and a number as a number, a second call replacing the first', () => {
    const h = headless(ploskar(), undefined, { log: { debug() {}, warn() {} } as never });
    const win = page(h);
    win.rorodava_facebook_data!('Mira');
    expect(h.engine.globals.get(BRIDGE_NAME)).toBe('Mira');
    win.rorodava_facebook_data!(42);
    expect(h.engine.globals.get(BRIDGE_NAME)).toBe(42);
    // A boolean comes out as the number 1, not as true.
    win.rorodava_facebook_data!(true);
    expect(h.engine.globals.get(BRIDGE_NAME)).toBe(1);
  });

  it.each([[{ a: 1 }], [null], [undefined], [NaN], [() => 1]])('keeps the previous value when given %s', (v) => {
    const h = headless(ploskar(), undefined, { log: { debug() {}, warn() {} } as never });
    const win = page(h);
    // Storing a text first makes the check meaningful: a refused value has to leave 'kept' in
    // place, which an untouched variable could not show.
    win.rorodava_facebook_data!('kept');
    win.rorodava_facebook_data!(v);
    expect(h.engine.globals.get(BRIDGE_NAME)).toBe('kept');
  });

  it('changes nothing before the engine has marked the canvas, nor in a project without the variable', () => {
    expect(() => page(undefined).rorodava_facebook_data!('x')).not.toThrow();
    // Renaming the variable throughout the project text gives a running engine that has no global
    // under BRIDGE_NAME.
    const h = headless({ projectText: ploskar().projectText.replace(/rorodava_facebook_data/g, 'other_name'), tableText: ploskar().tableText }, undefined, { log: { debug() {}, warn() {} } as never });
    // This document returns the marked canvas for any id, so the false below comes from the absent
    // variable and not from a canvas that was not found. The last check makes sure the refused
    // call did not create the variable.
    const doc = { getElementById: () => ({ ddRuntime: h }) } as unknown as Document;
    expect(setBridgeVariable(doc, 'x')).toBe(false);
    expect(h.engine.globals.has(BRIDGE_NAME)).toBe(false);
  });
});
