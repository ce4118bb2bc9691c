// A native side for the glue's tests: records every call, answers consent when told to.
import type { Admob, AdmobConsent, AppBridge, ConsentResult, NativeConfirm, NativeGame } from '../glue/appBridge';

export interface FakeApp {
  bridge: AppBridge;
  calls: string[];
  ready(): void;
  /** Answers the oldest open consent call with an answer text, or fails it. */
  answer(consent: string | 'fail'): void;
  pendingConsent(): number;
  /**
   * Read afresh at every isLoggedIn call, so a test can change it midway. The login call is only
   * recorded and does not set it.
   */
  loggedIn: boolean;
  /** The answer the next confirm dialog gets (button number). */
  confirmAnswer: number;
  /**
   * Dialogs are recorded here and not in calls.
   */
  confirms: { message: string; title: string; buttons: string[] }[];
}

/**
 * Both parts are present by default. With setConsent false the admob object lacks that method, and
 * with consent false admobConsent gives undefined.
 */
export function fakeApp(opts: { setConsent?: boolean; consent?: boolean } = {}): FakeApp {
  const calls: string[] = [];
  const ready: (() => void)[] = [];
  const open: { ok: (r: ConsentResult) => void; fail: () => void }[] = [];
  const format = (name: string) => ({
    config: (r: Record<string, unknown>) => void calls.push(`${name}.config ${JSON.stringify(r)}`),
    prepare: () => void calls.push(`${name}.prepare`),
  });
  const admob: Admob = { interstitial: format('interstitial'), rewardvideo: format('rewardvideo'), banner: format('banner') };
  if (opts.setConsent !== false) admob.setConsent = (flag) => void calls.push(`setConsent ${flag}`);
  const consent: AdmobConsent = {
    // Records the call and leaves it open: neither callback runs until the test calls answer.
    verifyConsent: (ids, url, a, b, ok, fail) => {
      calls.push(`verifyConsent ${JSON.stringify([ids, url, a, b])}`);
      open.push({ ok, fail });
    },
    changeConsentDecision: (url, a, ok, fail) => {
      calls.push(`changeConsentDecision ${JSON.stringify([url, a])}`);
      open.push({ ok, fail });
    },
  };
  const app: FakeApp = {
    calls,
    loggedIn: false,
    confirmAnswer: 1,
    confirms: [],
    // Handlers stay in the list, so a second ready call runs them all again.
    ready: () => ready.forEach((h) => h()),
    answer(answer) {
      // The call leaves the queue before its callback runs, so a consent call made inside that
      // callback queues up as a new one.
      const call = open.shift();
      if (!call) throw new Error('no consent call is open');
      if (answer === 'fail') call.fail();
      else call.ok({ consent: answer, hasShownDialog: true });
    },
    pendingConsent: () => open.length,
    bridge: {
      onDeviceReady: (h) => void ready.push(h),
      admob: () => admob,
      admobConsent: () => (opts.consent === false ? undefined : consent),
      game: (): NativeGame => ({
        isLoggedIn: () => app.loggedIn,
        setUp: () => void calls.push('game.setUp'),
        login: () => void calls.push('game.login'),
      }),
      notifications: () => ({ schedule: (n) => void calls.push(`notify ${JSON.stringify(n)}`) }),
      // The answer comes at once, before the confirm call returns, so confirmAnswer must be set
      // beforehand.
      confirm: (): NativeConfirm => (message, onAnswer, title, buttons) => {
        app.confirms.push({ message, title, buttons });
        onAnswer(app.confirmAnswer);
      },
    },
  };
  return app;
}
