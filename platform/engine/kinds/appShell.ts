// App shell kind: the wrapper app around the page. Outside addresses are checked like the browser
// object's (http and https only) and open in a new window without a way back to this page.
import { doOnce, once, trigger, type Registry } from '../registry';
import type { Engine } from '../runtime';
import { toNumber, toText } from '../values';
import { BROWSER, browserOf, checkedUrl } from '../browserHost';
import { backendKey, backendOf, raise } from './services';

export const APP_SHELL = 'app shell';

export interface ConfirmTexts {
  title: string;
  message: string;
  yes: string;
  no: string;
}

export interface AppShellBackend {
  isWrapped(): boolean;
  exitApp(): void;
  /** Opens a checked address in the app's outside browser; false leaves it to the page. */
  openUrl(url: string): boolean;
  confirmDialog(texts: ConfirmTexts, answer: (yes: boolean) => void): void;
  closeWebDialog(): void;
  lockOrientation(index: number): void;
  /** The phone's back button. */
  onBackButton(f: () => void): void;
}

/** A plain browser: not wrapped, no dialog, no back button; addresses open through the page. */
export const noAppShell = (): AppShellBackend => ({
  isWrapped: () => false,
  exitApp() {},
  openUrl: () => false,
  confirmDialog() {},
  closeWebDialog() {},
  lockOrientation() {},
  onBackButton() {},
});

export const APP_SHELL_BACKEND = backendKey(APP_SHELL, noAppShell);
export const appShellBackend = (e: Engine): AppShellBackend => backendOf(e, APP_SHELL_BACKEND);

export function registerAppShell(reg: Registry): void {
  const b = appShellBackend;
  reg
    .kind(APP_SHELL, {
      // The phone's back button reaches the sheets through both the shell and the browser object.
      create: (e) =>
        b(e).onBackButton(() => {
          raise(e, APP_SHELL, 'onBackButton');
          raise(e, BROWSER, 'OnBackButton');
        }),
    })
    .condition(APP_SHELL, 'isWrapped', once((r) => b(r.engine).isWrapped()))
    .condition(APP_SHELL, 'onConfirmSuccess', trigger())
    .condition(APP_SHELL, 'onConfirmCancel', trigger())
    .condition(APP_SHELL, 'onBackButton', trigger())
    .action(APP_SHELL, 'exitApp', doOnce((r) => b(r.engine).exitApp()))
    // The browser object's orientation lock is the shell's.
    .action(BROWSER, 'LockOrientation', doOnce((r, a) => b(r.engine).lockOrientation(toNumber(a[0]))))
    .action(
      APP_SHELL,
      'openUrl',
      doOnce((r, a) => {
        const url = checkedUrl(r.engine, toText(a[0]));
        if (url && !b(r.engine).openUrl(url)) browserOf(r.engine).open(url, '_blank');
      }),
    )
    .action(
      APP_SHELL,
      'confirmDialog',
      doOnce((r, a) => {
        const [title, message, yes, no] = [0, 1, 2, 3].map((i) => toText(a[i] ?? ''));
        let answered = false;
        b(r.engine).confirmDialog({ title, message, yes, no }, (ok) => {
          // One answer per dialog.
          if (answered) return;
          answered = true;
          raise(r.engine, APP_SHELL, ok ? 'onConfirmSuccess' : 'onConfirmCancel');
        });
      }),
    )
    .action(APP_SHELL, 'closeWebDialog', doOnce((r) => b(r.engine).closeWebDialog()))
    .action(APP_SHELL, 'lockOrientation', doOnce((r, a) => b(r.engine).lockOrientation(Math.max(0, Math.trunc(toNumber(a[0]))))));
}
