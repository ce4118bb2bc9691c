// The stacking puzzle's standing checks: instant and double presses act once, a hidden page holds
// the game and its clock, a portal that never answers strands nobody, and saved records that are
// corrupt or out of range read as none.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames } from './harness';
import { census, COUNT_LISTENERS, expectFlat } from './lifecycle';
import { pelluxEvents, pelluxRecord } from './pellux';
import { HOME_READY, STATE, Stacker } from './stacking';

/**
 * Kept as text, not as an object: it is pasted into expressions that run inside the page, where
 * the test's own variables do not exist.
 */
const GAME = 'window.__game131';
/**
 * JSON.stringify turns the text into a quoted script literal, so even broken JSON such as a lone
 * brace is stored exactly as given.
 */
const saveScript = (text: string) => `localStorage.setItem('save_2', ${JSON.stringify(text)});`;
/**
 * Stringified twice in all: here into the record, then in saveScript into a literal. Step 4 is
 * what a finished tutorial leaves saved, so these tests start in free play.
 */
const DONE = saveScript(JSON.stringify({ best: 0, muted: false, tutorial: 4 }));

describeBrowser('game131 checks', () => {
  afterAll(closeBrowser);

  it('acts once on an instant press and once on a double press during a transition', async () => {
    await Stacker.with({ width: 480, height: 800, initScript: DONE }, async (p) => {
      await p.pressAt(await p.centreOf(`${STATE}._loseDialog._playButton`));
      await p.wait(`${STATE}._gameActive`);
      await p.press(`${STATE}._settingsButton`);
      await p.wait(`${STATE}._menuButton.alpha === 1`);
      // A press that acted twice would have left two level starts here.
      expect((await pelluxEvents(p.page, 'EVENT_LEVELSTART')).length).toBe(1);
      expect((await pelluxRecord(p.page)).filter((e) => e.args[0] === 'SCREEN_SETTINGS')).toHaveLength(1);

      // The quit waits for the portal's answer; a second press meanwhile starts no second quit.
      const menu = await p.centreOf(`${STATE}._menuButton`);
      await p.pressAt(menu);
      await p.pressAt(menu);
      // The record is read only after the exit has ended and the menu has closed; a second quit
      // would show as a second level fail.
      await p.wait(`${HOME_READY} && !${STATE}.isExiting && !${STATE}.isMenuOpened`);
      expect((await pelluxEvents(p.page, 'EVENT_LEVELFAIL')).map((e) => e.args[1])).toEqual([{ levelName: '', reason: 'quit' }]);

      // The first press fades the home screen out; a second one meanwhile starts no second game.
      const play = await p.centreOf(`${STATE}._loseDialog._playButton`);
      await p.pressAt(play);
      await p.pressAt(play);
      await p.wait(`${STATE}._gameActive && !${STATE}._loseDialog.visible`);
      // One start from the first game and one from this double press make 2.
      expect((await pelluxEvents(p.page, 'EVENT_LEVELSTART')).length).toBe(2);
      const screens = (await pelluxRecord(p.page)).filter((e) => e.call === 'trackScreen').map((e) => e.args[0]);
      // Home was shown at boot and again after the quit; the double press on play must not add a
      // third.
      expect(screens.filter((s) => s === 'SCREEN_HOME')).toHaveLength(2);
    });
  });

  it('keeps display objects, listeners, tweens, timers and signal connections flat over games', async () => {
    await Stacker.with({ width: 480, height: 800, initScript: COUNT_LISTENERS + DONE }, async (p) => {
      // One round goes from home through a game with a single drop and back to home. It ends where
      // it began, so counts taken after different rounds can be compared.
      const round = async (): Promise<void> => {
        await p.press(`${STATE}._loseDialog._playButton`);
        await p.wait(`${STATE}._gameActive && !${STATE}._loseDialog.visible`);
        await p.drop(...(await p.moves())[0]!);
        await p.press(`${STATE}._settingsButton`);
        await p.wait(`${STATE}._menuButton.alpha === 1`);
        await p.press(`${STATE}._menuButton`);
        await p.wait(`${HOME_READY} && !${STATE}._menuButton.visible`);
        // Gives closing tweens and timers time to finish, or the census would count them as left
        // over.
        await frames(p.page, 40);
      };
      // Builds one sum of the binding counts of four signals, so a handler added again in each
      // game raises the total.
      const connections = ['_loseDialog.playSignal', '_restartDialog.playSignal', '_board.matchSignal', '_board.shakeSignal']
        .map((s) => `${STATE}.${s}.bindings.length`)
        .join(' + ');
      await expectFlat(5, round, () =>
        census(p.page, { stage: `${GAME}.stage`, tweens: `${GAME}.tweens.count`, other: `${GAME}.time.events.pending.length + ${connections}` }),
      );
    });
  });

  it('holds the game, its clock and its sound while the page is hidden', async () => {
    await Stacker.with({ width: 480, height: 800, initScript: DONE }, async (p) => {
      await p.press(`${STATE}._loseDialog._playButton`);
      await p.wait(`${STATE}._gameActive`);
      const [paused, held, soundHeld] = await expectHeldWhileHidden(p.page, () => p.value<[boolean, number, boolean]>(`[${GAME}.paused, ${GAME}.time.now, ${GAME}.sound.held]`), 24);
      expect([paused, soundHeld]).toEqual([true, true]);
      // A cleared pause flag alone would not show that time runs again. With the clock held at
      // 3000, this waits until it has passed 3500.
      await p.wait(`${GAME}.time.now > ${held + 500}`);
      expect(await p.value(`[${GAME}.paused, ${GAME}.sound.held]`)).toEqual([false, false]);
    });
  });

  it('strands nobody when the portal never answers: a quit and a loss both go on', async () => {
    await Stacker.with({ width: 480, height: 800, initScript: DONE }, async (p) => {
      // Both report calls now return promises that never settle, so the waits below pass only if
      // the game goes on without an answer.
      await p.page.evaluate(() => {
        const never = () => new Promise(() => undefined);
        Object.assign((window as unknown as { pellux_analytics: object }).pellux_analytics, { trackScreen: never, trackEvent: never });
      });
      await p.press(`${STATE}._loseDialog._playButton`);
      await p.wait(`${STATE}._gameActive && !${STATE}._loseDialog.visible`);
      await p.press(`${STATE}._settingsButton`);
      await p.wait(`${STATE}._menuButton.alpha === 1`);
      await p.press(`${STATE}._menuButton`);
      // The 8 seconds leave room for the time the game itself waits before it goes on.
      await p.wait(`${HOME_READY} && !${STATE}._gameActive`, 8000);

      // A second game on the same page shows that the unanswered quit left it playable, and this
      // one takes the path through a loss.
      await p.press(`${STATE}._loseDialog._playButton`);
      await p.playToLoss();
      await p.wait(`${STATE}._restartDialog._restartButton.visible`, 8000);
      await p.press(`${STATE}._restartDialog._restartButton`);
      await p.wait(`${STATE}._loseDialog.visible && !${STATE}._restartDialog.visible`);
    });
  });

  // The first text fails to parse, the next three parse to something other than a record, and the
  // rest have bad fields. In the last, 1e999 parses to Infinity, and 2.5 lies within the range of
  // steps but is not whole.
  it.each([
    ['not JSON', '{'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"best"'],
    ['fields of the wrong kinds', '{"best":"x","muted":"yes","tutorial":"2"}'],
    ['fields out of range', '{"best":-5,"muted":1,"tutorial":99}'],
    ['a fractional tutorial step', '{"best":1e999,"tutorial":2.5}'],
  ])('reads a saved record of %s as none', async (_name, text) => {
    await Stacker.with({ width: 480, height: 800, initScript: saveScript(text) }, async (p) => {
      // Both "yes" and 1 are truthy, so a loose check of the muted field would start the game
      // silent.
      expect(await p.value(`[${STATE}._loseDialog._bestPointsContainer.text.text, ${STATE}._soundButton.frameName, ${GAME}.sound.mute]`)).toEqual(['0', 'sound_on', false]);
      await p.press(`${STATE}._loseDialog._playButton`);
      // The tutorial starts from its first step.
      await p.wait(`${STATE}._gameActive && ${STATE}._arrows.length === 1`);
    });
  });

  it('reads a sound record back on the app page, and plays on where the portal storage fails', async () => {
    // The counterpart to the corrupt records: none of these values is a default, so they can only
    // come from the saved record.
    await Stacker.with({ page: 'game131/index_app.html', width: 480, height: 800, initScript: saveScript('{"best":25,"muted":true,"tutorial":4}') }, async (good) => {
      expect(await good.value(`[${STATE}._loseDialog._bestPointsContainer.text.text, ${STATE}._soundButton.frameName, ${GAME}.sound.mute]`)).toEqual(['25', 'sound_off', true]);
    });
    // No record is seeded here, so the game opens with the tutorial, which must play through
    // although storage fails.
    await Stacker.with({ width: 480, height: 800, query: 'speed=8&pellux_storage=failing' }, async (failing) => {
      await failing.press(`${STATE}._loseDialog._playButton`);
      await failing.tutorial();
    });
  });
});
