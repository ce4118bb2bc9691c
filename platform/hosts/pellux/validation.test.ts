import { describe, expect, it } from 'vitest';
import { checkEvent, checkScreen } from './validation';

describe('trackScreen table', () => {
  // SCREEN_OTHER is the one screen here that needs a title, and it must be non-empty text.
  // Elsewhere the title may be absent, but one that is not text is refused, as the 7 with
  // SCREEN_HOME shows. Names are case-sensitive.
  it.each([
    ['SCREEN_SPLASH', undefined, true],
    ['SCREEN_HOME', undefined, true],
    ['SCREEN_LEVELSELECT', 'SCREEN_LEVELSELECT_ONEPLAYER', true],
    ['SCREEN_LEVELSELECT', undefined, true],
    ['SCREEN_LEVEL', undefined, true],
    ['SCREEN_PAUSE', undefined, true],
    ['SCREEN_SETTINGS', undefined, true],
    ['SCREEN_LEVELRESULT', undefined, true],
    ['SCREEN_GAMERESULT', undefined, true],
    ['SCREEN_CREDITS', undefined, true],
    ['SCREEN_SHOP', undefined, true],
    ['SCREEN_LEVELINTRO', undefined, true],
    ['SCREEN_TUTORIAL', undefined, true],
    ['SCREEN_OTHER', 'SCREEN_SAVELOAD', true],
    ['SCREEN_OTHER', undefined, false],
    ['SCREEN_OTHER', '', false],
    ['SCREEN_OTHER', 5, false],
    ['SCREEN_MENU', undefined, false],
    ['screen_home', undefined, false],
    [undefined, undefined, false],
    ['SCREEN_HOME', 7, false],
  ])('%s with title %s accepted: %s', (screen, title, ok) => {
    const why = checkScreen(screen, title);
    // Only the type of the reason is checked, so its wording can change without breaking the
    // table.
    if (ok) expect(why).toBeNull();
    else expect(typeof why).toBe('string');
  });
});

describe('trackEvent table', () => {
  // Scores and volumes must be real numbers: 12 passes, while '12' and NaN do not, and 0 passes,
  // so a check for truthiness would be wrong. A level failure needs both a level name and one of
  // the five listed reasons in exactly that spelling, so 'DEAD' is refused. A screen name is no
  // event.
  it.each([
    ['EVENT_LEVELSTART', { levelName: 'LEVEL_3' }, true],
    ['EVENT_LIVESCORE', { liveScore: 12 }, true],
    ['EVENT_LIVESCORE', { liveScore: '12' }, false],
    ['EVENT_TOTALSCORE', { totalScore: 0 }, true],
    ['EVENT_TOTALSCORE', {}, false],
    ['EVENT_LEVELSTART', {}, false],
    ['EVENT_LEVELSTART', { levelName: 3 }, false],
    ['EVENT_LEVELSTART', undefined, false],
    ['EVENT_LEVELSUCCESS', { levelName: 'LEVEL_2PLAYERS' }, true],
    ['EVENT_LEVELSUCCESS', { level: 'LEVEL_1' }, false],
    ...['timeout', 'dead', 'wrong_answer', 'quit', 'draw'].map((reason) => ['EVENT_LEVELFAIL', { levelName: 'LEVEL_1', reason }, true] as const),
    ['EVENT_LEVELFAIL', { levelName: 'LEVEL_1' }, false],
    ['EVENT_LEVELFAIL', { levelName: 'LEVEL_1', reason: 'lost' }, false],
    ['EVENT_LEVELFAIL', { levelName: 'LEVEL_1', reason: 'DEAD' }, false],
    ['EVENT_LEVELFAIL', { reason: 'dead' }, false],
    ['EVENT_CUSTOM', { event: 'EVENT_SAVEGAME' }, true],
    ['EVENT_CUSTOM', { event: null }, false],
    ['EVENT_CUSTOM', {}, false],
    ['EVENT_VOLUMECHANGE', { bgmVolume: 0, sfxVolume: 0 }, true],
    ['EVENT_VOLUMECHANGE', { bgmVolume: 1, sfxVolume: 1 }, true],
    ['EVENT_VOLUMECHANGE', { bgmVolume: '1', sfxVolume: 1 }, false],
    ['EVENT_VOLUMECHANGE', { bgmVolume: 1 }, false],
    ['EVENT_VOLUMECHANGE', { bgmVolume: NaN, sfxVolume: 1 }, false],
    ['EVENT_LEVELRESTART', { levelName: '4' }, true],
    ['EVENT_LEVELRESTART', {}, false],
    ['EVENT_LEVELSCORE', { levelName: '4', levelScore: 373 }, true],
    ['EVENT_LEVELSCORE', { levelName: '4', levelScore: '373' }, false],
    ['EVENT_TOTALSCORE', { totalScore: 99999 }, true],
    ['EVENT_TOTALSCORE', {}, false],
    ['EVENT_LEVELEND', { levelName: 'x' }, false],
    ['SCREEN_HOME', undefined, false],
  ] as Array<[string, unknown, boolean]>)('%s %j accepted: %s', (name, params, ok) => {
    const why = checkEvent(name, params);
    if (ok) expect(why).toBeNull();
    else expect(typeof why).toBe('string');
  });
});
