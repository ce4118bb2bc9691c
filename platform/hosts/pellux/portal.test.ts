import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { makeStorage, readSettings } from './portal';

const win = (search: string, given?: object) => ({ location: { search }, __pelluxSettings: given, localStorage: new MemoryStorage() }) as unknown as Window;

describe('stand-in switches', () => {
  it.each([
    ['', { storage: 'ok', adMs: 300, moreGames: true }],
    ['?pellux_storage=missing&pellux_ad=50', { storage: 'missing', adMs: 50 }],
    ['?pellux_storage=failing&pellux_moregames=none', { storage: 'failing', moreGames: false }],
    // Bad values get the defaults.
    ['?pellux_storage=%3Cscript%3E&pellux_ad=-5', { storage: 'ok', adMs: 300 }],
    ['?pellux_ad=1e9', { adMs: 300 }],
  ])('query %s', (search, want) => {
    // Only the keys named in a row are compared. An advert length of -5 lies below the accepted
    // range and 1e9 above it, so both leave 300.
    expect(readSettings(win(search))).toMatchObject(want);
  });

  it('a window setting read before boot wins over the query', () => {
    // The zero also shows that a given 0 counts as a value and does not fall through to the query
    // or the default.
    expect(readSettings(win('?pellux_storage=failing', { storage: 'missing', adMs: 0 }))).toMatchObject({ storage: 'missing', adMs: 0 });
  });

  it('storage modes: over the browser storage, none, or throwing on every access', () => {
    const w = win('');
    const log: string[] = [];
    const ok = makeStorage(w, 'ok', (c) => log.push(c))!;
    ok.setItem('k', 'v');
    expect(ok.getItem('k')).toBe('v');
    expect(w.localStorage.getItem('k')).toBe('v');
    expect(log).toEqual(['localStorage.setItem', 'localStorage.getItem']);
    expect(makeStorage(w, 'missing', () => undefined)).toBeUndefined();
    const failing = makeStorage(w, 'failing', () => undefined)!;
    expect(() => failing.getItem('')).toThrow();
    expect(() => failing.setItem('k', 'v')).toThrow();
  });
});
