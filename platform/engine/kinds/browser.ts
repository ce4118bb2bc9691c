// Browser object: web addresses (http and https only, new windows without a way back to this
// page), full screen, the online and visibility tests, the language and window resizes. The page
// hands in the browser (`setBrowserHost` in browserHost.ts); without one the requests are only recorded.
import { doOnce, once, trigger, type Registry } from '../registry';
import type { StateKey } from '../runtime';
import { toNumber, toText, type Value } from '../values';
import { BROWSER, browserOf, checkedUrl } from '../browserHost';
import { runScript } from './scriptBridge';
import { APP_SHELL, appShellBackend } from './appShell';
import { raise } from './services';

export { BROWSER };

/** What the last `RunScript` gave. */
const SCRIPT_RESULT: StateKey<{ value: Value }> = { name: 'browser script result', initial: () => ({ value: '' }) };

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
    // The pages are served whole, with no offline copy that could be updating in the background.
    .condition(BROWSER, 'IsDownloadingUpdate', once(() => false))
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
    // Inside the app, closing the page closes the app. In a plain browser the page asks to close:
    // a browser lets a script close only a window a script opened, otherwise the game goes on.
    .action(
      BROWSER,
      'Close',
      doOnce((r) => {
        const shell = appShellBackend(r.engine);
        if (shell.isWrapped()) shell.exitApp();
        else browserOf(r.engine).close?.();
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
    .action(BROWSER, 'RunScript', doOnce((r, a) => void (r.engine.state(SCRIPT_RESULT).value = runScript(r.engine, toText(a[0])))))
    .expression(BROWSER, 'ScriptResult', (r) => r.engine.state(SCRIPT_RESULT).value)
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
