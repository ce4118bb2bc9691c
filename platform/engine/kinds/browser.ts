// Browser object: web addresses (http and https only, new windows without a way back to this
// page), full screen, the online and visibility tests, the language and window resizes. The page
// hands in the browser (`setBrowserHost`); without one the requests are only recorded.
import { doOnce, once, trigger, type Registry } from '../registry';
import type { Engine } from '../runtime';
import { toNumber, toText, type Value } from '../values';
import { runScript } from './scriptBridge';
import { APP_SHELL, appShellBackend } from './appShell';
import { raise } from './services';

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
  /** The address the game's relative addresses are read against. */
  base: string;
}

/** A host that only records, for the headless engine. */
export class RecordingBrowser implements BrowserHost {
  readonly opened: { url: string; target: string | null }[] = [];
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
}

const KEY = 'browser';

export function browserOf(e: Engine): BrowserHost {
  let b = e.services.get(KEY) as BrowserHost | undefined;
  if (!b) e.services.set(KEY, (b = new RecordingBrowser()));
  return b;
}

export function setBrowserHost(e: Engine, host: BrowserHost): void {
  e.services.set(KEY, host);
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

/** Window targets that would name this page or its frames open a new window instead. */
const windowTarget = (t: string) => (/^_(self|parent|top)$/i.test(t) || t === '' ? '_blank' : t);

export function registerBrowser(reg: Registry): void {
  // The phone's back button; a project with an app shell object hears it through that kind instead.
  reg.kind(BROWSER, {
    create: (e) => {
      if (!e.world.types.some((t) => t.kind === APP_SHELL)) appShellBackend(e).onBackButton(() => raise(e, BROWSER, 'OnBackButton'));
    },
  });
  reg
    .condition(BROWSER, 'OnBackButton', trigger())
    .condition(BROWSER, 'IsOnline', once((r) => browserOf(r.engine).online()))
    .condition(BROWSER, 'IsPageVisible', once((r) => browserOf(r.engine).visible()))
    .condition(BROWSER, 'IsFullscreen', once((r) => browserOf(r.engine).isFullscreen()))
    .condition(BROWSER, 'OnResize', trigger())
    .action(
      BROWSER,
      'GoToURL',
      doOnce((r, a) => {
        const url = checkedUrl(r.engine, toText(a[0]));
        if (url) browserOf(r.engine).open(url, null);
      }),
    )
    .action(
      BROWSER,
      'GoToURLWindow',
      doOnce((r, a) => {
        const url = checkedUrl(r.engine, toText(a[0]));
        if (url) browserOf(r.engine).open(url, windowTarget(toText(a[1] ?? '')));
      }),
    )
    .action(BROWSER, 'RequestFullScreen', doOnce((r, a) => void (toNumber(a[0]) >= 0 && browserOf(r.engine).fullscreen(true))))
    .action(BROWSER, 'CancelFullScreen', doOnce((r) => browserOf(r.engine).fullscreen(false)))
    // A page cannot close a window it did not open; the game goes on.
    // Inside the app, closing the page closes the app.
    .action(
      BROWSER,
      'Close',
      doOnce((r) => {
        const shell = appShellBackend(r.engine);
        if (shell.isWrapped()) shell.exitApp();
        else r.engine.debugOnce('engine: the page stays open (a browser closes only windows that scripts opened)');
      }),
    )
    .action(BROWSER, 'Alert', doOnce((r, a) => browserOf(r.engine).alert(toText(a[0]))))
    .expression(BROWSER, 'Language', (r) => browserOf(r.engine).language())
    .expression(BROWSER, 'Referrer', (r) => browserOf(r.engine).referrer?.() ?? '')
    // The page fires this when it is shown again after being hidden.
    .condition(BROWSER, 'OnPageVisible', trigger())
    .expression(BROWSER, 'DevicePixelRatio', (r) => {
      const v = browserOf(r.engine).pixelRatio?.() ?? 1;
      return Number.isFinite(v) && v > 0 ? v : 1;
    })
    // Script texts go through the same page runner as the script bridge's; the result is kept apart.
    .action(BROWSER, 'RunScript', doOnce((r, a) => void r.engine.services.set(`${BROWSER}:script`, runScript(r.engine, toText(a[0])))))
    .expression(BROWSER, 'ScriptResult', (r) => (r.engine.services.get(`${BROWSER}:script`) as Value | undefined) ?? '')
    // 0 portrait, 1 landscape, by the window's shape.
    .condition(BROWSER, 'IsPortraitLandscape', once((r, a) => (r.engine.window.width >= r.engine.window.height ? 1 : 0) === toNumber(a[0])))
    // 0 log, 1 warning, 2 error: development messages to the console only.
    .action(
      BROWSER,
      'ConsoleLog',
      doOnce((_r, a) => {
        const kind = toNumber(a[0]);
        const text = toText(a[1]);
        if (kind === 2) console.error(text);
        else if (kind === 1) console.warn(text);
        else console.log(text);
      }),
    );
}
