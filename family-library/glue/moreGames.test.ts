/*
 * Checks how device language tags become family codes and how the confirm dialog gets in front of
 * showMG. setup() starts the glue on a page that has no showMG yet, so a case has to call
 * defineShowMG() and advance the fake clock by 100 ms before show() goes through the dialog. The
 * fake app records the dialogs in confirms and answers them with confirmAnswer, while calls that
 * reach the page's own function land in opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApp } from '../testing/fakeApp';
import { isoLang, familyCode } from './isoLang';
import { MORE_GAMES_TEXTS, moreGameBoxCheck } from './moreGameBoxCheck';

// The glue starts its interval inside setup(), so the fake clock has to be in place before the
// case runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('family language codes', () => {
  it.each([
    ['de-DE', 'deu'], ['en', 'eng'], ['pt_BR', 'por'], ['zh-CN', 'zho'], ['zh-Hans', 'zho'], ['zh-TW', 'zh2'], ['zh-Hant-HK', 'zh2'],
    ['in-ID', 'ind'], ['id', 'ind'], ['vi', 'vie'], ['ms-MY', 'msa'], ['sv-SE', 'sv'],
  ])('%s is %s', (tag, code) => expect(familyCode(tag)).toBe(code));

  it('picks the first device language the list has, else English, else the list\'s first', () => {
    const lang = isoLang(() => ['sv-SE', 'fr-FR', 'de']);
    expect(lang.getFirstLanguage()).toBe('sv');
    // The device's order decides, not the list's: sv is not offered, so the second tag, fr-FR,
    // gives fra although eng stands first in the list.
    expect(lang.getGoodLanguage(['eng', 'deu', 'fra'])).toBe('fra');
    // None of sv, fra and deu is offered here, which leaves English.
    expect(lang.getGoodLanguage(['jpn', 'eng'])).toBe('eng');
    expect(lang.getGoodLanguage(['jpn', 'kor'])).toBe('jpn');
    // A bare string in place of a list also ends in eng.
    expect(lang.getGoodLanguage('eng')).toBe('eng');
    expect(isoLang(() => []).getFirstLanguage()).toBe('eng');
  });
});

/**
 * By default there is no getGameInfo, the device is English and the dialog is answered with 1,
 * "yes".
 */
function setup(opts: { info?: unknown; device?: string[]; answer?: number } = {}) {
  const app = fakeApp();
  app.confirmAnswer = opts.answer ?? 1;
  const opened: unknown[][] = [];
  // Starts at 3 so that the reset to 0 can be seen.
  const page: Record<string, unknown> = { saveAdNb: 3 };
  const infoCalls: number[] = [];
  moreGameBoxCheck({
    page,
    bridge: app.bridge,
    // 0 is what the glue reads as a missing function, so leaving out info plays a game without
    // getGameInfo.
    callFunction: (name) => (name === 'getGameInfo' ? (infoCalls.push(1), opts.info ?? 0) : 0),
    lang: isoLang(() => opts.device ?? ['en-US']),
  });
  const defineShowMG = () => void (page.showMG = (...args: unknown[]) => void opened.push(args));
  // show looks up page.showMG at each call, so it reaches the wrapper once that is installed.
  return { app, page, opened, defineShowMG, infoCalls, show: (...a: unknown[]) => (page.showMG as (...a: unknown[]) => void)(...a) };
}

describe('more-games confirmation', () => {
  it('has the question and both buttons in all twenty languages', () => {
    expect(Object.keys(MORE_GAMES_TEXTS)).toHaveLength(20);
    for (const t of Object.values(MORE_GAMES_TEXTS)) expect([t.play_more_vantorel_games, t.yes, t.no].every((s) => s.length > 0)).toBe(true);
  });

  it('wraps a showMG the app defines late; "yes" opens the view with the same arguments', () => {
    const s = setup();
    // Ten polls find nothing to wrap and must leave the page as it was.
    vi.advanceTimersByTime(1000);
    expect(s.page.showMG).toBeUndefined();
    s.defineShowMG();
    vi.advanceTimersByTime(100);
    s.show('fra');
    // 'fra' was passed, but without getGameInfo the device's en-US decides, hence the English
    // texts.
    expect(s.app.confirms).toEqual([{ message: 'Play more Vantorel games ?', title: '', buttons: ['YES', 'NO'] }]);
    // One call with the single argument 'fra', and saveAdNb down from 3.
    expect([s.opened, s.page.saveAdNb]).toEqual([[['fra']], 0]);
    // No timer left means the polling stopped once the wrapper was in.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([2, 0, 3])('answer %i sets saveAdNb to 0 and opens nothing', (answer) => {
    const s = setup({ answer });
    s.defineShowMG();
    vi.advanceTimersByTime(100);
    s.show();
    expect([s.opened, s.page.saveAdNb]).toEqual([[], 0]);
  });

  // The third case passes spa, which is neither in the game's list nor the device's language, and
  // still gets it: a passed code goes first once there is game info.
  it.each([
    ['no getGameInfo, device in German', { device: ['de-AT'] }, [], 'deu'],
    ['no getGameInfo, device language outside the table', { device: ['sv-SE'] }, [], 'eng'],
    ['getGameInfo, the language passed', { info: '{"supportedLanguages":["eng","ita"]}', device: ['it'] }, ['spa'], 'spa'],
    ['getGameInfo, best of its languages', { info: '{"supportedLanguages":["eng","ita"]}', device: ['it'] }, [], 'ita'],
    ['getGameInfo text that is not JSON', { info: 'languages: eng', device: ['jpn', 'ja'] }, [], 'jpn'],
    ['getGameInfo without a list', { info: '{"name":"x"}', device: ['ru'] }, [], 'rus'],
  ])('%s: the dialog is in %s', (_w, opts, args, code) => {
    const s = setup(opts);
    s.defineShowMG();
    vi.advanceTimersByTime(100);
    s.show(...args);
    expect(s.app.confirms[0].message).toBe(MORE_GAMES_TEXTS[code].play_more_vantorel_games);
    expect(s.app.confirms[0].buttons).toEqual([MORE_GAMES_TEXTS[code].yes, MORE_GAMES_TEXTS[code].no]);
  });

  it('keeps an app function already kept in oldShowMG', () => {
    const s = setup();
    const first = vi.fn();
    // Set before the first poll, so the install at 100 ms finds the slot taken.
    s.page.oldShowMG = first;
    s.defineShowMG();
    vi.advanceTimersByTime(100);
    s.show();
    expect(first).toHaveBeenCalledTimes(1);
    // The showMG defined late was replaced by the wrapper without being kept, so "yes" calls only
    // first.
    expect(s.opened).toEqual([]);
  });
});
