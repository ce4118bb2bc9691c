// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CMain, s } from '@casual-shell';
import { variant287 } from '../variant';
import { makeWordlist } from '../words/CLangWordlist';
import { sortSolution } from './round';
import { CGame } from './CGame';
import type { CInterface } from '../screens/CInterface';

type ShellSound = (typeof s.s_aSounds)[string];

// The pools s t r / e a o make every draw the same six letters, which spell these 23 words.
const SPELLED = ['ate', 'ear', 'eat', 'era', 'oar', 'ore', 'rat', 'roe', 'rot', 'sat', 'sea', 'set', 'tar', 'tea', 'toe', 'art', 'oats', 'rate', 'rose', 'sore', 'star', 'tear', 'tore'];
/**
 * In solution order the sixteen three-letter words take indexes 0 to 15 ("tea" is 14) and the
 * seven four-letter ones 16 to 22. The last four, the only candidates for the bonus, are "sore",
 * "star", "tear" and "tore".
 */
const SOLUTION = sortSolution(SPELLED);

function fixedList() {
  // "zoo" and "quiz" are in the list but cannot be spelled from the six letters, so they must not
  // reach the solution. Only the words come from the real list object; its weighted letter pools
  // are replaced so that the draw is certain.
  const real = makeWordlist(0, [...SPELLED, 'zoo', 'quiz'].sort());
  return { getWordList: () => real.getWordList(), getConsonants: () => ['s', 't', 'r'], getVowel: () => ['e', 'a', 'o'] };
}

/** Sounds that only note what plays. */
function fakeSounds(played: string[]): Record<string, ShellSound> {
  const names = ['bonus_word', 'click', 'countdown', 'gameover', 'press_letter', 'right', 'shuffle', 'wrong', 'soundtrack'];
  return Object.fromEntries(
    names.map((n) => {
      // A play is logged under the sound's name and a stop as "stop:name", both in one array, so a
      // test can check order as well as count. Playing returns the sound itself, as a caller may
      // keep what it gets.
      const snd = { play: () => (played.push(n), snd), stop: () => played.push(`stop:${n}`), volume: () => undefined, mute: () => undefined, playing: () => false };
      return [n, snd as unknown as ShellSound];
    }),
  );
}

/** Draws s t r e a o from the pools above, then the bonus pick at `bonus`; each round takes seven numbers. */
function drawsThen(bonus: number): () => number {
  // With pools of three letters, 0, 0.4 and 0.7 give the indexes 0, 1 and 2 (0.4 * 3 = 1.2, 0.7 *
  // 3 = 2.1). The seventh number picks the bonus among four words: 0.5 gives 19 + 2 = 21, "tear".
  const v = [0, 0.4, 0.7, 0, 0.4, 0.7, bonus];
  let i = 0;
  return () => v[i++ % v.length]!;
}

/**
 * Builds a whole running game on a fake clock and hands back the handles the tests use. The
 * options in config override the defaults of 10 points a letter, a doubled bonus and 60 seconds.
 */
function setup(config: Record<string, unknown> = {}, rand = drawsThen(0.5)) {
  let now = 1000;
  const host = document.createElement('div');
  document.body.append(host);
  const events: Array<[string, unknown]> = [];
  const played: string[] = [];
  const main = new CMain(
    { point_per_char: 10, multiplier_bonus_word: 2, time_level: 60, ...config },
    { ...variant287, sounds: [], dataFiles: [] },
    { menu: () => ({}), game: (c, _a, m) => new CGame(c, m, { wordlist: fixedList, rand }) },
    { host, now: () => now, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' },
  );
  // The listeners are in place before the game starts, so no event of the round is missed, and
  // they keep the order in which events fire.
  for (const name of ['start_session', 'end_session', 'save_score', 'share_event', 'show_interlevel_ad']) main.addEventListener(name, (v) => events.push([name, v]));
  // The loader fills the sounds in once it is ready; these stay in place of them.
  const sounds = fakeSounds(played);
  // The accessor has a setter that ignores its value: a plain assignment would be overwritten
  // later, and a getter alone would make that write throw in module code. It is configurable
  // because each test's setup defines it again on the same shared object.
  Object.defineProperty(s, 's_aSounds', { configurable: true, get: () => sounds, set: () => undefined });
  // Choosing the language brings up the game, so s_oGame and s_oInterface can be read only after
  // this call.
  main.selectLanguage(0);
  const game = s.s_oGame as unknown as CGame;
  const ui = s.s_oInterface as unknown as CInterface;
  // Tween chains start on a microtask, so time moves on only after one.
  const advance = async (ms: number): Promise<void> => {
    // Time moves in frames of 100 ms, so 50500 means 505 frames. The clock value and the ticker
    // advance together; moving just one would let the two disagree.
    for (let t = 0; t < ms; t += 100) {
      await Promise.resolve();
      now += 100;
      main.ticker.step(100);
    }
  };
  const type = (word: string): void => {
    // Key codes of letter keys are those of the capitals (T is 84), hence the upper case. Code 13
    // is Enter, which submits the word.
    for (const ch of word.toUpperCase()) ui.onKeyDown({ keyCode: ch.charCodeAt(0), preventDefault: () => undefined } as KeyboardEvent);
    ui.onKeyDown({ keyCode: 13, preventDefault: () => undefined } as KeyboardEvent);
  };
  return { main, game, ui, events, played, advance, type, names: () => events.map((e) => e[0]) };
}

// Each setup appends its own host element to the body, so the earlier ones are removed first.
beforeEach(() => document.body.replaceChildren());

describe('a round', () => {
  it('holds the six letters, the sorted solution and a bonus among its last four; letters stay consonants then vowels', () => {
    const { game, ui } = setup();
    expect(game._aAvailableLetters).toEqual(['s', 't', 'r', 'e', 'a', 'o']);
    expect(ui.getLetters()).toEqual(['S', 'T', 'R', 'E', 'A', 'O']);
    expect(game._aWordsToGuess).toEqual(SOLUTION);
    // With 23 words the last four start at index 19. State 2, checked below, is how the panel
    // marks the bonus word's cells.
    expect(game._iIndexBonusWord).toBeGreaterThanOrEqual(SOLUTION.length - 4);
    expect(game._oSolutionPanel.getWords()[game._iIndexBonusWord]!.getState()).toBe(2);
  });

  it('scores points per letter, twice for the bonus word, once per word; wrong words change nothing', () => {
    const { game, ui, played, type } = setup();
    // The bonus here is "tear": the three letters of "tea" give 30, then 4 * 10 * 2 adds 80, for
    // 110 in all. A second "tea" is treated like a wrong word and adds nothing.
    const bonus = SOLUTION[game._iIndexBonusWord]!;
    type('tea');
    expect(game._iScore).toBe(30);
    expect(played.at(-1)).toBe('right');
    type(bonus);
    expect(game._iScore).toBe(30 + 10 * bonus.length * 2);
    expect(played.at(-1)).toBe('bonus_word');
    type('tea');
    expect(played.at(-1)).toBe('wrong');
    type('zoo');
    expect(game._iScore).toBe(30 + 10 * bonus.length * 2);
    expect(game._aGuessedWords).toEqual(['tea', bonus]);
    expect(ui.getWord()).toBe('');
    // Two letters are cleared without a check.
    type('te');
    expect(played.at(-1)).not.toBe('wrong');
    expect(ui.getWord()).toBe('');
  });

  // A multiplier of 0 means a round without a bonus word, so "tea" is played for its plain 30.
  // With 1 there is still a bonus, "sore" at index 19: it earns 40, as any four-letter word would,
  // but plays the bonus sound.
  it.each([
    { mult: 0, bonusIndex: -1, points: 30, sound: 'right' },
    { mult: 1, bonusIndex: 19, points: 30, sound: 'bonus_word' },
  ])('multiplier $mult: bonus $bonusIndex', ({ mult, bonusIndex, points, sound }) => {
    // rand 0 puts the bonus on the first of the last four: index 19 of 23.
    const { game, played } = setup({ multiplier_bonus_word: mult }, drawsThen(0));
    expect(game._iIndexBonusWord).toBe(bonusIndex);
    expect(game._oSolutionPanel.getWords().some((w) => w.getState() === 2)).toBe(mult > 0);
    const word = mult > 0 ? SOLUTION[bonusIndex]! : 'tea';
    game.verifyWord(word);
    expect(game._iScore).toBe(mult > 0 ? 10 * word.length : points);
    expect(played.at(-1)).toBe(sound);
  });

  it('after the last word the letters stay composed and the clock runs on', async () => {
    const { game, ui, type, advance } = setup();
    // All but one of the 23 words are typed first. Finding a word normally puts the letters back,
    // but the last one leaves them in place, and finding everything does not end the round.
    for (const w of SOLUTION.slice(0, -1)) type(w);
    const last = SOLUTION.at(-1)!;
    type(last);
    expect(ui.getWord()).toBe(last);
    expect(ui.getCellTexts().join('')).toBe(last.toUpperCase());
    expect(game.isRoundOver()).toBe(false);
    await advance(1000);
    expect(game._iTimeElaps).toBeLessThan(60000);
  });
});

describe('the clock and the end of a round', () => {
  it('counts down, turns red with the alarm under ten seconds, and ends with the end panel three seconds later', async () => {
    const { game, ui, played, advance, events, names } = setup();
    game.verifyWord('tea');
    // A found word shows at once, but keeps its plain cells and blue letters until the end.
    const tea = game._oSolutionPanel.getWords()[SOLUTION.indexOf('tea')]!;
    expect([tea.isGuessed(), tea.getState(), tea.getTextColor()]).toEqual([true, 0, '#007eff']);
    // After 50.5 of 60 seconds about 9.5 are left, shown as 00:09. The alarm must have started
    // once, not again with every frame under ten seconds.
    await advance(50500);
    expect(ui.getClock()).toMatchObject({ text: '00:09', color: '#d60000', pulsing: true });
    expect(played.filter((p) => p === 'countdown')).toHaveLength(1);
    await advance(10000);
    expect(game.isRoundOver()).toBe(true);
    expect(played).toContain('stop:countdown');
    expect(ui.isBlocked()).toBe(true);
    // At the end every word is revealed, found or not. State 1 and white letters then set apart
    // the ones the player found.
    expect(game._oSolutionPanel.getWords().filter((w) => w.isGuessed())).toHaveLength(SOLUTION.length);
    const found = game._oSolutionPanel.getWords()[SOLUTION.indexOf('tea')]!;
    expect([found.getState(), found.getTextColor()]).toEqual([1, '#fff']);
    // Nothing is reported when the clock runs out; the score goes out together with the end panel.
    expect(names()).toEqual([]);
    await advance(3000);
    expect(ui.getEndPanel().isShown()).toBe(true);
    expect(events).toEqual([
      ['save_score', 30],
      ['share_event', 30],
    ]);
  });

  it('a refused exit after the clock ran out keeps the round ended and ends it once', async () => {
    const { game, ui, played, advance, names } = setup();
    // The clock ends the round just after 60 seconds, so the exit dialog opens during the
    // three-second wait for the end panel.
    await advance(61000);
    expect(game.isRoundOver()).toBe(true);
    ui._onExit();
    ui._onExitNo();
    // Refusing an exit normally resumes the clock and frees the controls. Here it must do neither,
    // or the round would run out a second time and report its score twice.
    expect(game._bUpdate).toBe(false);
    expect(ui.isBlocked()).toBe(true);
    const left = game._iTimeElaps;
    await advance(5000);
    expect(game._iTimeElaps).toBe(left);
    expect(played.filter((p) => p === 'gameover')).toHaveLength(1);
    expect(played.filter((p) => p === 'countdown')).toHaveLength(1);
    expect(names()).toEqual(['save_score', 'share_event']);
  });

  it('leaving before the end panel shows stops it: nothing acts on the unloaded screen', async () => {
    const { main, ui, advance, names } = setup();
    // This is still inside the wait for the end panel. Leaving drops that pending step, so the
    // five seconds that follow bring no save_score or share_event.
    await advance(61000);
    ui._onExit();
    ui._onExitYes();
    expect(s.s_oGame).toBeNull();
    expect(s.s_oInterface).toBeNull();
    expect(main.getState()).toBe(1);
    await advance(5000);
    expect(names()).toEqual(['end_session', 'show_interlevel_ad']);
  });

  it('a refused exit or restart mid-round keeps the word and loses no time; a restart near the end gives a fresh round', async () => {
    const { game, ui, advance, type } = setup();
    type('ta'); // two letters: cleared
    // No Enter follows, so "tea" stays composed and the test can see whether the dialog keeps it.
    for (const ch of 'TEA') ui.onKeyDown({ keyCode: ch.charCodeAt(0), preventDefault: () => undefined } as KeyboardEvent);
    await advance(2000);
    const left = game._iTimeElaps;
    ui._onExit();
    await advance(3000);
    expect(game._iTimeElaps).toBe(left);
    ui._onExitNo();
    expect(ui.getWord()).toBe('tea');
    // About 58 seconds were left before the dialog, so 52 more bring the clock to about 6, inside
    // the alarm range that the restart has to clear.
    await advance(52000);
    expect(ui.getClock().pulsing).toBe(true);
    ui._onRestartRelease();
    ui._onRestartYes();
    expect(game._iTimeElaps).toBe(60000);
    expect(game._iScore).toBe(0);
    expect(ui.getClock()).toMatchObject({ color: '#fff', pulsing: false });
    expect(ui.getWord()).toBe('');
    expect(ui.isBlocked()).toBe(false);
  });

  it('restart from the end panel plays a new round whose end drops the panel in again', async () => {
    const { game, ui, advance, events } = setup();
    game.verifyWord('tea');
    // 64 seconds cover the whole round and the three seconds before the panel.
    await advance(64000);
    (ui.getEndPanel() as unknown as { _onReleaseRestart(): void })._onReleaseRestart();
    const words = game._oSolutionPanel.getWords();
    expect(words).toHaveLength(SOLUTION.length);
    expect(words.some((w) => w.isGuessed() || w.getState() === 1)).toBe(false);
    expect(game._iScore).toBe(0);
    expect(ui.getEndPanel().isShown()).toBe(false);
    expect(ui.isBlocked()).toBe(false);
    await advance(64000);
    expect(ui.getEndPanel().isShown()).toBe(true);
    // The first round's score is reported once and the restart asks for an ad. The second round
    // reports 0, which shows that the score was cleared.
    expect(events).toEqual([
      ['save_score', 30],
      ['share_event', 30],
      ['show_interlevel_ad', undefined],
      ['save_score', 0],
      ['share_event', 0],
    ]);
  });

  it('shuffle blocks input for its move, then frees it unless something else blocked it meanwhile', async () => {
    const { ui, advance } = setup();
    const before = ui.getLetterPositions();
    ui._onShuffle();
    expect(ui.isBlocked()).toBe(true);
    await advance(1100);
    expect(ui.isBlocked()).toBe(false);
    // A shuffle only swaps places, so the sorted x positions must be the same set as before.
    expect(ui.getLetterPositions().map((p) => p.x).sort()).toEqual(before.map((p) => p.x).sort());
    ui._onShuffle();
    // The exit dialog opens while the letters are still moving. When the move ends it must not
    // lift the block, which now belongs to the dialog.
    ui._onExit();
    await advance(1100);
    expect(ui.isBlocked()).toBe(true);
  });
});
