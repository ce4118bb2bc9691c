// The browser as the engine reaches it: the page hands in its own (`setBrowserHost`); headless, a
// host that only records. The browser object and the app shell both open addresses through it.
import type { Engine, StateKey } from './runtime';

export const BROWSER = 'browser object';

export interface BrowserHost {
  /** Opens an address already checked: in this page (`target` null) or in a new window. */
  open(url: string, target: string | null): void;
  fullscreen(on: boolean): void;
  isFullscreen(): boolean;
  online(): boolean;
  visible(): boolean;
  language(): string;
  alert(text: string): void;
  /** The address of the page that opened this one, "" when none. */
  referrer?(): string;
  /** Device pixels per CSS pixel; 1 when unknown. */
  pixelRatio?(): number;
  /** Closes the page, where the browser lets a script close it. */
  close?(): void;
  /** The address the game's relative addresses are read against. */
  base: string;
}

/** A host that only records, for the headless engine. */
export class RecordingBrowser implements BrowserHost {
  readonly opened: { url: string; target: string | null }[] = [];
  closed = 0;
  full = false;
  base = 'http://localhost/';
  open(url: string, target: string | null): void {
    this.opened.push({ url, target });
  }
  fullscreen(on: boolean): void {
    this.full = on;
  }
  isFullscreen(): boolean {
    return this.full;
  }
  online(): boolean {
    return true;
  }
  visible(): boolean {
    return true;
  }
  language(): string {
    return 'en';
  }
  alert(): void {}
  close(): void {
    this.closed++;
  }
}

const BROWSER_HOST: StateKey<{ host: BrowserHost }> = { name: 'browser host', initial: () => ({ host: new RecordingBrowser() }) };

export function browserOf(e: Engine): BrowserHost {
  return e.state(BROWSER_HOST).host;
}

export function setBrowserHost(e: Engine, host: BrowserHost): void {
  e.state(BROWSER_HOST).host = host;
}

/** The address as an absolute http or https address, or null (with a warning) for anything else. */
export function checkedUrl(e: Engine, text: string): string | null {
  let u: URL | null = null;
  try {
    u = new URL(text.trim(), browserOf(e).base);
  } catch {
    u = null;
  }
  if (!u || (u.protocol !== 'http:' && u.protocol !== 'https:')) {
    e.log.warn(`engine: refused to open "${text}": only http and https addresses are opened`);
    return null;
  }
  return u.href;
}

