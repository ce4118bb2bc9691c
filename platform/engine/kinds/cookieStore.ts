// Cookie store: `GetCookie` reads one cookie into `value`, `SetCookie` writes one for some days,
// `DelCookie` removes it. Names and values are encoded, so no text can add cookie attributes; a page
// without cookies reads "" and keeps nothing.
import { doOnce, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toNumber, toText } from '../values';

export const COOKIE_STORE = 'cookie store';

export interface CookieJar {
  get(name: string): string | null;
  set(name: string, value: string, days: number): void;
  remove(name: string): void;
}

export class MemoryJar implements CookieJar {
  readonly cookies = new Map<string, string>();
  get(name: string): string | null {
    return this.cookies.get(name) ?? null;
  }
  set(name: string, value: string): void {
    this.cookies.set(name, value);
  }
  remove(name: string): void {
    this.cookies.delete(name);
  }
}

/** The page's cookies; any failure (cookies off, a sandboxed frame) reads as none. */
export function documentJar(doc: Document): CookieJar {
  const write = (text: string) => {
    try {
      doc.cookie = text;
    } catch {
      /* cookies are off: nothing is kept */
    }
  };
  return {
    get(name) {
      let all = '';
      try {
        all = doc.cookie;
      } catch {
        return null;
      }
      const key = `${encodeURIComponent(name)}=`;
      const found = all.split(/;\s*/).find((c) => c.startsWith(key));
      if (found === undefined) return null;
      try {
        return decodeURIComponent(found.slice(key.length));
      } catch {
        return found.slice(key.length);
      }
    },
    set(name, value, days) {
      const expires = days > 0 ? `; expires=${new Date(Date.now() + days * 86400000).toUTCString()}` : '';
      write(`${encodeURIComponent(name)}=${encodeURIComponent(value)}${expires}; path=/; SameSite=Lax`);
    },
    remove(name) {
      write(`${encodeURIComponent(name)}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/; SameSite=Lax`);
    },
  };
}

/** The jar, and the value the last `GetCookie` read. */
const COOKIES: StateKey<{ jar: CookieJar; value: string }> = {
  name: 'cookie jar',
  initial: () => ({ jar: typeof document !== 'undefined' ? documentJar(document) : new MemoryJar(), value: '' }),
};

export function setCookieJar(e: Engine, jar: CookieJar): void {
  e.state(COOKIES).jar = jar;
}

function jarOf(e: Engine): CookieJar {
  return e.state(COOKIES).jar;
}

export function registerCookieStore(reg: Registry): void {
  reg
    .action(COOKIE_STORE, 'GetCookie', doOnce((r, a) => void (r.engine.state(COOKIES).value = jarOf(r.engine).get(toText(a[0])) ?? '')))
    .action(
      COOKIE_STORE,
      'SetCookie',
      doOnce((r, a) => {
        const name = toText(a[0]);
        if (name !== '') jarOf(r.engine).set(name, toText(a[1]), Math.max(0, toNumber(a[2] ?? 0)));
      }),
    )
    .action(COOKIE_STORE, 'DelCookie', doOnce((r, a) => jarOf(r.engine).remove(toText(a[0]))))
    // One cookie read at once, without the two steps of GetCookie and value.
    .expression(COOKIE_STORE, 'GetCookie', (r, _i, a) => jarOf(r.engine).get(toText(a[0] ?? '')) ?? '')
    .expression(COOKIE_STORE, 'value', (r) => r.engine.state(COOKIES).value);
}
